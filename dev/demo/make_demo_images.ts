// Writes the demo page's pictures (small PNG files under asset/demo/).
// Run with `npx tsx dev/demo/make_demo_images.ts` after changing them.

import { deflateSync } from 'node:zlib';
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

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

/** An RGBA PNG whose pixel (x, y) is `pixel(x, y)` = [r, g, b, a]. */
function png(width: number, height: number, pixel: (x: number, y: number) => [number, number, number, number]): Buffer {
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

const folder = fileURLToPath(new URL('./asset/demo/', import.meta.url));
// A car-coloured tile: blue sky over a grey road, with a red body and two wheels.
writeFileSync(`${folder}car.png`, png(64, 64, (x, y) => {
  const wheel = [[18, 44], [46, 44]].some(([cx, cy]) => (x - cx!) ** 2 + (y - cy!) ** 2 <= 36);
  if (wheel) return [33, 33, 33, 255];
  if (y >= 28 && y <= 42 && x >= 8 && x <= 56) return [229, 57, 53, 255];
  if (y >= 20 && y < 28 && x >= 18 && x <= 44) return [239, 154, 154, 255];
  return y > 48 ? [117, 117, 117, 255] : [144, 202, 249, 255];
}));
// A round badge with a soft edge.
writeFileSync(`${folder}badge.png`, png(48, 48, (x, y) => {
  const d = Math.hypot(x - 23.5, y - 23.5);
  return d > 23 ? [0, 0, 0, 0] : d > 19 ? [255, 193, 7, 255] : [255, 236, 179, 255];
}));
