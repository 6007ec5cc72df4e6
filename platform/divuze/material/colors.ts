// The design system's colour palette.

import { BasicColors, Color } from '../painting/color.ts';
import { ColorSwatch } from '../painting/colors.ts';

/** A colour with its lighter and darker shades (50 to 900); the colour itself is shade 500. */
export class MaterialColor extends ColorSwatch<number> {
  /**
   * The main colour is passed apart from the shades and not compared with them, so a caller must
   * give the same value for it and for shade 500.
   */
  constructor(primary: number, swatch: Readonly<Record<number, number>>) {
    // Object.entries turns the numeric keys into strings; Number turns them back, since a Map
    // holding '500' would not find 500.
    super(primary, new Map(Object.entries(swatch).map(([shade, value]) => [Number(shade), new Color(value)])));
  }
}

/**
 * The order pairs each shade with a value by position, so 500 at index 5 takes the sixth value of
 * a list.
 */
const shades = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;

/**
 * Needs ten values, lightest first; extra holds shades outside the usual ten, such as grey's 350
 * and 850.
 */
function swatch(values: readonly number[], extra: Readonly<Record<number, number>> = {}): MaterialColor {
  // Copied so that filling the table leaves the caller's object unchanged; a usual shade also
  // given in extra is overwritten below.
  const table: Record<number, number> = { ...extra };
  // The `!` checks nothing at run time: a list that is too short would leave undefined for its
  // last shades. For blue, i = 5 stores 0xff2196f3 under 500.
  shades.forEach((shade, i) => (table[shade] = values[i]!));
  return new MaterialColor(table[500]!, table);
}

/**
 * The top byte is the opacity: black54 has 0x8a, 138 of 255, about 54%. The entries from pink to
 * blueGrey hold shade 500 alone, and blueAccent is a plain colour without shades.
 */
export const Colors = {
  transparent: new Color(0x00000000),
  black: new Color(0xff000000),
  black87: new Color(0xdd000000),
  black54: new Color(0x8a000000),
  black45: new Color(0x73000000),
  black38: new Color(0x61000000),
  black26: new Color(0x42000000),
  black12: new Color(0x1f000000),
  white: BasicColors.white,
  white70: new Color(0xb3ffffff),
  white60: new Color(0x99ffffff),
  white54: new Color(0x8affffff),
  white38: new Color(0x62ffffff),
  white30: new Color(0x4dffffff),
  white24: new Color(0x3dffffff),
  white12: new Color(0x1fffffff),
  white10: new Color(0x1affffff),
  grey: swatch(
    [0xfffafafa, 0xfff5f5f5, 0xffeeeeee, 0xffe0e0e0, 0xffbdbdbd, 0xff9e9e9e, 0xff757575, 0xff616161, 0xff424242, 0xff212121],
    { 350: 0xffd6d6d6, 850: 0xff303030 },
  ),
  blue: swatch([0xffe3f2fd, 0xffbbdefb, 0xff90caf9, 0xff64b5f6, 0xff42a5f5, 0xff2196f3, 0xff1e88e5, 0xff1976d2, 0xff1565c0, 0xff0d47a1]),
  red: swatch([0xffffebee, 0xffffcdd2, 0xffef9a9a, 0xffe57373, 0xffef5350, 0xfff44336, 0xffe53935, 0xffd32f2f, 0xffc62828, 0xffb71c1c]),
  green: swatch([0xffe8f5e9, 0xffc8e6c9, 0xffa5d6a7, 0xff81c784, 0xff66bb6a, 0xff4caf50, 0xff43a047, 0xff388e3c, 0xff2e7d32, 0xff1b5e20]),
  orange: swatch([0xfffff3e0, 0xffffe0b2, 0xffffcc80, 0xffffb74d, 0xffffa726, 0xffff9800, 0xfffb8c00, 0xfff57c00, 0xffef6c00, 0xffe65100]),
  pink: new MaterialColor(0xffe91e63, { 500: 0xffe91e63 }),
  purple: new MaterialColor(0xff9c27b0, { 500: 0xff9c27b0 }),
  deepPurple: new MaterialColor(0xff673ab7, { 500: 0xff673ab7 }),
  indigo: new MaterialColor(0xff3f51b5, { 500: 0xff3f51b5 }),
  lightBlue: new MaterialColor(0xff03a9f4, { 500: 0xff03a9f4 }),
  cyan: new MaterialColor(0xff00bcd4, { 500: 0xff00bcd4 }),
  teal: new MaterialColor(0xff009688, { 500: 0xff009688 }),
  lightGreen: new MaterialColor(0xff8bc34a, { 500: 0xff8bc34a }),
  lime: new MaterialColor(0xffcddc39, { 500: 0xffcddc39 }),
  yellow: new MaterialColor(0xffffeb3b, { 500: 0xffffeb3b }),
  amber: new MaterialColor(0xffffc107, { 500: 0xffffc107 }),
  deepOrange: new MaterialColor(0xffff5722, { 500: 0xffff5722 }),
  brown: new MaterialColor(0xff795548, { 500: 0xff795548 }),
  blueGrey: new MaterialColor(0xff607d8b, { 500: 0xff607d8b }),
  blueAccent: new Color(0xff448aff),
} as const;
