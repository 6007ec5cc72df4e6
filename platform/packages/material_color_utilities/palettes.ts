// Palettes and schemes derived from one colour: a tonal palette is one hue
// and chroma at every tone; a core palette the five a scheme draws from; a
// light scheme the colour roles at the tones a light theme uses.

import { Cam16, Hct } from './hct.ts';

/** One hue and chroma, at any tone from 0 (black) to 100 (white). */
export class TonalPalette {
  private readonly tones = new Map<number, number>();
  private constructor(readonly hue: number, readonly chroma: number) {}

  static of(hue: number, chroma: number): TonalPalette {
    return new TonalPalette(hue, chroma);
  }

  /** The colour at `tone`, as a 32-bit ARGB value. */
  tone(tone: number): number {
    let argb = this.tones.get(tone);
    if (argb === undefined) {
      argb = Hct.from(this.hue, this.chroma, tone).toInt();
      this.tones.set(tone, argb);
    }
    return argb;
  }
}

/** The primary, secondary, tertiary and two neutral palettes of one source colour, and the error palette. */
export class CorePalette {
  /** How many palettes a core palette holds beside the error palette. */
  static readonly size = 5;

  private constructor(
    readonly primary: TonalPalette,
    readonly secondary: TonalPalette,
    readonly tertiary: TonalPalette,
    readonly neutral: TonalPalette,
    readonly neutralVariant: TonalPalette,
    readonly error: TonalPalette,
  ) {}

  static of(argb: number): CorePalette {
    const { hue, chroma } = Cam16.fromInt(argb);
    return new CorePalette(
      TonalPalette.of(hue, Math.max(48, chroma)),
      TonalPalette.of(hue, 16),
      TonalPalette.of(hue + 60, 24),
      TonalPalette.of(hue, 4),
      TonalPalette.of(hue, 8),
      TonalPalette.of(25, 84),
    );
  }
}

const roles = [
  'primary', 'onPrimary', 'primaryContainer', 'onPrimaryContainer',
  'secondary', 'onSecondary', 'secondaryContainer', 'onSecondaryContainer',
  'tertiary', 'onTertiary', 'tertiaryContainer', 'onTertiaryContainer',
  'error', 'onError', 'errorContainer', 'onErrorContainer',
  'background', 'onBackground', 'surface', 'onSurface', 'surfaceVariant', 'onSurfaceVariant',
  'outline', 'shadow', 'inverseSurface', 'inverseOnSurface', 'inversePrimary',
] as const;
export type SchemeRole = (typeof roles)[number];

/** The colour roles of a theme, each a 32-bit ARGB value. */
export class Scheme {
  private constructor(private readonly colors: Readonly<Record<SchemeRole, number>>) {}

  /** The light scheme whose palettes come from `argb`. */
  static light(argb: number): Scheme {
    const p = CorePalette.of(argb);
    const accent = (palette: TonalPalette) => [palette.tone(40), palette.tone(100), palette.tone(90), palette.tone(10)];
    const tones = [
      ...accent(p.primary), ...accent(p.secondary), ...accent(p.tertiary), ...accent(p.error),
      p.neutral.tone(99), p.neutral.tone(10), p.neutral.tone(99), p.neutral.tone(10), p.neutralVariant.tone(90), p.neutralVariant.tone(30),
      p.neutralVariant.tone(50), p.neutral.tone(0), p.neutral.tone(20), p.neutral.tone(95), p.primary.tone(80),
    ];
    return new Scheme(Object.fromEntries(roles.map((role, i) => [role, tones[i]!])) as Record<SchemeRole, number>);
  }

  get primary(): number { return this.colors.primary; }
  get onPrimary(): number { return this.colors.onPrimary; }
  get primaryContainer(): number { return this.colors.primaryContainer; }
  get secondary(): number { return this.colors.secondary; }
  get tertiary(): number { return this.colors.tertiary; }
  get error(): number { return this.colors.error; }
  get background(): number { return this.colors.background; }
  get surface(): number { return this.colors.surface; }
  get outline(): number { return this.colors.outline; }

  /** Every role by name, in the order a scheme lists them. */
  toMap(): Map<SchemeRole, number> {
    return new Map(roles.map((role) => [role, this.colors[role]]));
  }
}
