// Writes the application's pictures (small PNG files under asset/images/),
// which the built-in pages show. Run with `npx tsx dev/make_app_images.ts`
// after changing them.

import { deflateSync } from 'node:zlib';
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

type Pixel = [number, number, number, number];

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), 8 + data.length);
  return out;
}

/** An RGBA PNG whose pixel (x, y) is `pixel(x, y)`. */
function png(width: number, height: number, pixel: (x: number, y: number) => Pixel): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const rows = Buffer.alloc(height * (1 + width * 4));
  for (let y = 0; y < height; y++) {
    const row = y * (1 + width * 4);
    for (let x = 0; x < width; x++) rows.set(pixel(x, y), row + 1 + x * 4);
  }
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', new Uint8Array())]);
}

const orange: Pixel = [255, 112, 39, 255];
const clear: Pixel = [0, 0, 0, 0];
const folder = fileURLToPath(new URL('../asset/images/', import.meta.url));

// The time line's dot: 15 pixels across, an orange ring around a white centre.
writeFileSync(`${folder}oval.png`, png(15, 15, (x, y) => {
  const d = Math.hypot(x - 7, y - 7);
  return d > 7.2 ? clear : d > 4 ? orange : [255, 255, 255, 255];
}));

// The back arrow of the app bars: a dark chevron pointing left on 24 × 24.
writeFileSync(`${folder}navigator_back_icon.png`, png(24, 24, (x, y) => {
  const onStroke = Math.abs(x - 8 - Math.abs(y - 12)) <= 1.2 && y >= 4 && y <= 20;
  return onStroke ? [51, 51, 51, 255] : clear;
}));

// The time line's background: faint orange rings in the top right corner.
writeFileSync(`${folder}aboutus_pic_bg.png`, png(180, 120, (x, y) => {
  const d = Math.hypot(x - 150, y - 30);
  const ring = Math.abs((d % 30) - 15) < 2 && d < 140;
  return ring ? [255, 112, 39, 40] : clear;
}));

// The two pictures of the introduction: a shop front and a car on the inspection line.
writeFileSync(`${folder}aboutus_pic_shops.png`, png(360, 240, (x, y) => {
  if (y > 200) return [120, 120, 120, 255];
  if (y > 60 && y < 200 && x > 40 && x < 320) {
    const window = (x - 40) % 70 > 10 && y > 90 && y < 170;
    return window ? [178, 223, 252, 255] : [255, 243, 224, 255];
  }
  if (y >= 40 && y <= 60 && x > 30 && x < 330) return orange;
  return [207, 232, 252, 255];
}));
writeFileSync(`${folder}aboutus_pic_examination.png`, png(360, 240, (x, y) => {
  const wheel = [[120, 180], [250, 180]].some(([cx, cy]) => (x - cx!) ** 2 + (y - cy!) ** 2 <= 400);
  if (wheel) return [33, 33, 33, 255];
  if (y >= 120 && y <= 175 && x >= 80 && x <= 290) return [229, 57, 53, 255];
  if (y >= 90 && y < 120 && x >= 130 && x <= 250) return [239, 154, 154, 255];
  if (y > 200) return [158, 158, 158, 255];
  return [236, 239, 241, 255];
}));
