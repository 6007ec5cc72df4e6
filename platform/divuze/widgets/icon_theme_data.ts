// The size, colour, opacity and shadows of the icons below an icon theme.

import { Color } from '../painting/color.ts';
import type { Shadow } from '../painting/engine_values.ts';

interface IconThemeFields {
  readonly size?: number | null;
  readonly color?: Color | null;
  readonly opacity?: number | null;
  readonly shadows?: readonly Shadow[] | null;
}

export class IconThemeData {
  readonly size: number | null;
  readonly color: Color | null;
  readonly shadows: readonly Shadow[] | null;
  readonly #opacity: number | null;
  constructor(fields: IconThemeFields = {}) {
    this.size = fields.size ?? null;
    this.color = fields.color ?? null;
    this.#opacity = fields.opacity ?? null;
    this.shadows = fields.shadows ?? null;
  }
  /** The theme in force where no icon theme says otherwise: black, opaque, 24 pixels. */
  static fallback(): IconThemeData {
    return new IconThemeData({ color: new Color(0xff000000), opacity: 1, size: 24 });
  }
  /** Between 0 and 1; null when not set. */
  get opacity(): number | null {
    return this.#opacity === null ? null : Math.min(1, Math.max(0, this.#opacity));
  }
  /** Whether every field is set, as a theme that stands alone must be. */
  get isConcrete(): boolean {
    return this.size !== null && this.color !== null && this.opacity !== null;
  }
  copyWith(fields: IconThemeFields = {}): IconThemeData {
    return new IconThemeData({
      size: fields.size ?? this.size, color: fields.color ?? this.color, opacity: fields.opacity ?? this.#opacity, shadows: fields.shadows ?? this.shadows,
    });
  }
  /** This theme with the fields `other` sets taken from it. */
  merge(other: IconThemeData | null): IconThemeData {
    if (other === null) return this;
    return this.copyWith({ size: other.size, color: other.color, opacity: other.#opacity, shadows: other.shadows });
  }
  equals(other: unknown): boolean {
    return other instanceof IconThemeData && other.size === this.size && other.opacity === this.opacity && other.shadows === this.shadows
      && (other.color === this.color || (other.color !== null && this.color !== null && other.color.value === this.color.value));
  }
}
