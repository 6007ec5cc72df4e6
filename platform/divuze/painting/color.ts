// A 32-bit colour in ARGB order.

export class Color {
  /** The 32 bits 0xAARRGGBB, unsigned. */
  readonly value: number;
  constructor(value: number) {
    // The shift by 0 turns a negative 32-bit result into its unsigned form, so -1 becomes
    // 0xffffffff. `equals` and `toString` rely on this single form.
    this.value = value >>> 0;
  }
  static fromARGB(a: number, r: number, g: number, b: number): Color {
    // Masking wraps rather than clamps, so 256 becomes 0. An alpha of 128 or more sets the sign
    // bit, which the final shift makes unsigned.
    return new Color((((a & 0xff) << 24) | ((r & 0xff) << 16) | ((g & 0xff) << 8) | (b & 0xff)) >>> 0);
  }
  /** `opacity` from 0.0 to 1.0. */
  static fromRGBO(r: number, g: number, b: number, opacity: number): Color {
    return Color.fromARGB(Math.round(opacity * 255), r, g, b);
  }
  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }
  get red(): number {
    return (this.value >>> 16) & 0xff;
  }
  get green(): number {
    return (this.value >>> 8) & 0xff;
  }
  get blue(): number {
    return this.value & 0xff;
  }
  get opacity(): number {
    return this.alpha / 255;
  }
  withAlpha(a: number): Color {
    return Color.fromARGB(a, this.red, this.green, this.blue);
  }
  withOpacity(opacity: number): Color {
    // Clamps before scaling, because the mask in `fromARGB` would wrap: 1.5 would round to 383 and
    // end up as 127.
    return this.withAlpha(Math.round(Math.min(1, Math.max(0, opacity)) * 255));
  }
  withRed(r: number): Color {
    return Color.fromARGB(this.alpha, r, this.green, this.blue);
  }
  withGreen(g: number): Color {
    return Color.fromARGB(this.alpha, this.red, g, this.blue);
  }
  withBlue(b: number): Color {
    return Color.fromARGB(this.alpha, this.red, this.green, b);
  }
  /** Relative luminance, 0 for black to 1 for white. */
  computeLuminance(): number {
    // Undoes the sRGB gamma curve to get linear light. The weights below add up to 1, so white
    // gives 1.
    const channel = (c: number) => {
      const v = c / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(this.red) + 0.7152 * channel(this.green) + 0.0722 * channel(this.blue);
  }
  equals(other: unknown): boolean {
    return other instanceof Color && other.value === this.value;
  }
  get hashCode(): number {
    return this.value;
  }
  toString(): string {
    // Padding keeps leading zeros, so transparent prints as Color(0x00000000).
    return `Color(0x${this.value.toString(16).padStart(8, '0')})`;
  }
}

/** Colours the toolkit itself needs; the design systems have their own palettes. */
export const BasicColors = {
  transparent: new Color(0x00000000),
  black: new Color(0xff000000),
  white: new Color(0xffffffff),
} as const;
