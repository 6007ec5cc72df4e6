// Icons drawn as glyphs of the text font: each icon is a character whose
// shape reads as the symbol, so no icon font has to be shipped.

import { IconData } from '../widgets/icon_data.ts';

export { Icon } from '../widgets/icon.ts';
export { IconData } from '../widgets/icon_data.ts';
export { IconTheme } from '../widgets/icon_theme.ts';
export { IconThemeData } from '../widgets/icon_theme_data.ts';

const glyphs = {
  arrow_back: 0x2190,
  arrow_forward: 0x2192,
  arrow_back_ios: 0x2039,
  arrow_forward_ios: 0x203a,
  chevron_left: 0x2039,
  chevron_right: 0x203a,
  close: 0x2715,
  check: 0x2713,
  add: 0x002b,
  remove: 0x2212,
  menu: 0x2630,
  more_vert: 0x22ee,
  phone: 0x260e,
  email: 0x2709,
  home: 0x2302,
  star: 0x2605,
  star_border: 0x2606,
  favorite: 0x2665,
  info: 0x24d8,
  error: 0x26a0,
  refresh: 0x21bb,
  search: 0x2315,
  location_on: 0x2316,
  build: 0x1f527,
  code: 0x2328,
  expand: 0x2195,
  height: 0x2b0d,
  image: 0x1f5bc,
  light: 0x1f4a1,
  list: 0x2261,
  map: 0x1f5fa,
  margin: 0x2b1a,
  padding: 0x25a3,
  start: 0x25b6,
  style: 0x1f58c,
  title: 0x24c9,
  expand_more: 0x2304,
  arrow_drop_down: 0x25be,
  calendar_today: 0x1f4c5,
  edit: 0x270e,
  cancel: 0x2297,
  arrow_upward: 0x2191,
  arrow_downward: 0x2193,
} as const;

export const Icons = Object.fromEntries(Object.entries(glyphs).map(([name, codePoint]) => [name, new IconData(codePoint)])) as {
  readonly [K in keyof typeof glyphs]: IconData;
};
