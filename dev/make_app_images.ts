// Writes the application's pictures (small PNG files under asset/images/),
// which the built-in pages show. Run with `npx tsx dev/make_app_images.ts`
// after changing them.

import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { png } from './png_writer.ts';
import type { Pixel } from './png_writer.ts';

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
