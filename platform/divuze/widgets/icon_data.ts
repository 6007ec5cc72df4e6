// An icon's description: a code point of an icon font (our icons are glyphs
// of the text font, so the family may be left out).

import { DiagnosticsProperty } from '../foundation/diagnostics.ts';

export class IconData {
  readonly fontFamily: string | null;
  readonly fontPackage: string | null;
  /** Whether the icon is mirrored in right-to-left text. */
  readonly matchTextDirection: boolean;
  constructor(
    readonly codePoint: number,
    options: { fontFamily?: string | null; fontPackage?: string | null; matchTextDirection?: boolean } | string | null = {},
  ) {
    const o = typeof options === 'string' || options === null ? { fontFamily: options } : options;
    this.fontFamily = o.fontFamily ?? null;
    this.fontPackage = o.fontPackage ?? null;
    this.matchTextDirection = o.matchTextDirection ?? false;
  }
  equals(other: unknown): boolean {
    return other instanceof IconData && other.codePoint === this.codePoint && other.fontFamily === this.fontFamily
      && other.fontPackage === this.fontPackage && other.matchTextDirection === this.matchTextDirection;
  }
  toString(): string {
    return `IconData(U+${this.codePoint.toString(16).toUpperCase().padStart(5, '0')})`;
  }
}

/** A diagnostics property whose value is an icon (a widget's description of its icon). */
export class IconDataProperty extends DiagnosticsProperty<IconData | null> {}
