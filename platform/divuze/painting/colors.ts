// Colour values beyond the plain 32-bit colour: hue-based colours, swatches
// of shades, and the diagnostics property that shows a colour.

import { DiagnosticsProperty } from '../foundation/diagnostics.ts';
import type { DiagnosticsNodeOptions } from '../foundation/diagnostics.ts';
import { Color } from './color.ts';

function checkedUnit(kind: string, name: string, value: number): number {
  if (!(value >= 0 && value <= 1)) throw new RangeError(`The ${name} of a ${kind} lies between 0.0 and 1.0, got ${value}.`);
  return value;
}

function checkedHue(kind: string, hue: number): number {
  if (!(hue >= 0 && hue <= 360)) throw new RangeError(`The hue of a ${kind} lies between 0.0 and 360.0, got ${hue}.`);
  return hue;
}

/** The colour that hue, chroma and the smallest channel give, as the two hue models share it. */
function colorOf(alpha: number, hue: number, chroma: number, match: number): Color {
  const h = (hue % 360) / 60;
  const x = chroma * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] = h < 1 ? [chroma, x, 0] : h < 2 ? [x, chroma, 0] : h < 3 ? [0, chroma, x] : h < 4 ? [0, x, chroma] : h < 5 ? [x, 0, chroma] : [chroma, 0, x];
  const channel = (c: number) => Math.round((c + match) * 255);
  return Color.fromARGB(Math.round(alpha * 255), channel(r), channel(g), channel(b));
}

/** A colour told by hue (degrees), saturation and value, with its opacity. */
export class HSVColor {
  constructor(
    readonly alpha: number,
    readonly hue: number,
    readonly saturation: number,
    readonly value: number,
  ) {
    checkedUnit('HSVColor', 'alpha', alpha);
    checkedHue('HSVColor', hue);
    checkedUnit('HSVColor', 'saturation', saturation);
    checkedUnit('HSVColor', 'value', value);
  }
  static fromAHSV(alpha: number, hue: number, saturation: number, value: number): HSVColor {
    return new HSVColor(alpha, hue, saturation, value);
  }
  toColor(): Color {
    const chroma = this.saturation * this.value;
    return colorOf(this.alpha, this.hue, chroma, this.value - chroma);
  }
}

/** A colour told by hue (degrees), saturation and lightness, with its opacity. */
export class HSLColor {
  constructor(
    readonly alpha: number,
    readonly hue: number,
    readonly saturation: number,
    readonly lightness: number,
  ) {
    checkedUnit('HSLColor', 'alpha', alpha);
    checkedHue('HSLColor', hue);
    checkedUnit('HSLColor', 'saturation', saturation);
    checkedUnit('HSLColor', 'lightness', lightness);
  }
  toColor(): Color {
    const chroma = (1 - Math.abs(2 * this.lightness - 1)) * this.saturation;
    return colorOf(this.alpha, this.hue, chroma, this.lightness - chroma / 2);
  }
}

/** A colour with named shades of itself; the colour is its primary shade. */
export class ColorSwatch<T> extends Color {
  readonly #swatch: ReadonlyMap<T, Color>;
  constructor(primary: number, swatch: ReadonlyMap<T, Color>) {
    super(primary);
    this.#swatch = swatch;
  }
  /** The shade, or null when the swatch has none of that name. */
  shade(index: T): Color | null {
    return this.#swatch.get(index) ?? null;
  }
  get keys(): Iterable<T> {
    return this.#swatch.keys();
  }
}

/** Shows a colour in diagnostics. */
export class ColorProperty extends DiagnosticsProperty<Color | null> {
  constructor(name: string | null, value: Color | null, options: DiagnosticsNodeOptions & { ifNull?: string | null } = {}) {
    super(name, value, options);
  }
}
