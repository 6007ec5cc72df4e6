import type { FontStyle, FontWeight } from './text_style.ts';

/** The minimum line box every line of a paragraph keeps, whatever its runs' own fonts. */
export class StrutStyle {
  readonly fontFamily: string | null;
  readonly fontFamilyFallback: readonly string[] | null;
  readonly fontSize: number | null;
  /** Line height as a multiple of the font size. */
  readonly height: number | null;
  /** Extra space between lines, as a multiple of the font size. */
  readonly leading: number | null;
  readonly fontWeight: FontWeight | null;
  readonly fontStyle: FontStyle | null;
  /** Whether the strut's line height overrides taller runs instead of being a minimum. */
  readonly forceStrutHeight: boolean | null;
  readonly debugLabel: string | null;
  constructor(
    options: {
      fontFamily?: string | null;
      fontFamilyFallback?: readonly string[] | null;
      fontSize?: number | null;
      height?: number | null;
      leading?: number | null;
      fontWeight?: FontWeight | null;
      fontStyle?: FontStyle | null;
      forceStrutHeight?: boolean | null;
      debugLabel?: string | null;
      package?: string | null;
    } = {},
  ) {
    const family = options.fontFamily ?? null;
    const pkg = options.package ?? null;
    // Fonts of a package are registered under its prefix, as for text styles.
    this.fontFamily = pkg === null ? family : `packages/${pkg}/${family}`;
    this.fontFamilyFallback = options.fontFamilyFallback ?? null;
    this.fontSize = options.fontSize ?? null;
    this.height = options.height ?? null;
    this.leading = options.leading ?? null;
    this.fontWeight = options.fontWeight ?? null;
    this.fontStyle = options.fontStyle ?? null;
    this.forceStrutHeight = options.forceStrutHeight ?? null;
    this.debugLabel = options.debugLabel ?? null;
    if (this.fontSize !== null && this.fontSize < 0) throw new RangeError(`A strut's font size must not be negative, got ${this.fontSize}.`);
  }
  static readonly disabled = new StrutStyle({ height: 0, leading: 0 });
}
