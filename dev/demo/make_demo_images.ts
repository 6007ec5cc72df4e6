// Writes the demo page's pictures (small PNG files under asset/demo/).
// Run with `npx tsx dev/demo/make_demo_images.ts` after changing them.

import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { png } from '../png_writer.ts';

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
