// The iOS-style icons, drawn as glyphs of the text font like the material ones.

import { IconData } from '../widgets/icon_data.ts';

const glyphs = {
  back: 0x2039,
  forward: 0x203a,
  left_chevron: 0x2039,
  right_chevron: 0x203a,
  clear_thick_circled: 0x2297,
  search: 0x2315,
  time: 0x23f2,
  brightness: 0x2600,
  map: 0x1f5fa,
  check_mark: 0x2713,
  home: 0x2302,
  settings: 0x2699,
  person: 0x263a,
  add: 0x002b,
  delete: 0x2715,
  info: 0x24d8,
} as const;

export const CupertinoIcons = Object.fromEntries(Object.entries(glyphs).map(([name, codePoint]) => [name, new IconData(codePoint)])) as {
  readonly [K in keyof typeof glyphs]: IconData;
};
