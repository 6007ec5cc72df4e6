// The colour roles of the design: each main role with the colour of what is
// drawn on it. A role given no colour of its own reads as the role it
// derives from (a container as its main colour, an outline as the text on
// the background), so a scheme made from the eleven main roles is whole.

import { Brightness } from '../painting/basic_types.ts';
import { Color } from '../painting/color.ts';

/** The roles a scheme cannot do without. */
interface MainRoles {
  brightness: Brightness;
  primary: Color;
  onPrimary: Color;
  secondary: Color;
  onSecondary: Color;
  error: Color;
  onError: Color;
  background: Color;
  onBackground: Color;
  surface: Color;
  onSurface: Color;
}

/** The roles that fall back to another one while they have no colour of their own. */
const derivedRoles = [
  'primaryContainer', 'onPrimaryContainer', 'secondaryContainer', 'onSecondaryContainer', 'tertiary', 'onTertiary',
  'tertiaryContainer', 'onTertiaryContainer', 'errorContainer', 'onErrorContainer', 'surfaceVariant', 'onSurfaceVariant',
  'outline', 'shadow', 'inverseSurface', 'onInverseSurface', 'inversePrimary', 'surfaceTint', 'primaryVariant', 'secondaryVariant',
] as const;
type DerivedRole = (typeof derivedRoles)[number];

export type ColorSchemeOptions = MainRoles & { [K in DerivedRole]?: Color | null };

export class ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly background: Color;
  readonly onBackground: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  /** The derived roles given a colour of their own; the others are null here. */
  readonly own: Readonly<Record<DerivedRole, Color | null>>;

  constructor(options: ColorSchemeOptions) {
    this.brightness = options.brightness;
    this.primary = options.primary;
    this.onPrimary = options.onPrimary;
    this.secondary = options.secondary;
    this.onSecondary = options.onSecondary;
    this.error = options.error;
    this.onError = options.onError;
    this.background = options.background;
    this.onBackground = options.onBackground;
    this.surface = options.surface;
    this.onSurface = options.onSurface;
    this.own = Object.fromEntries(derivedRoles.map((role) => [role, options[role] ?? null])) as Record<DerivedRole, Color | null>;
  }

  /** The light baseline scheme; each role given replaces its default, and the derived roles stay unset unless given. */
  static light(options: Partial<ColorSchemeOptions> = {}): ColorScheme {
    const white = new Color(0xffffffff);
    const black = new Color(0xff000000);
    return new ColorScheme({
      ...options,
      brightness: options.brightness ?? Brightness.light,
      primary: options.primary ?? new Color(0xff6200ee),
      onPrimary: options.onPrimary ?? white,
      secondary: options.secondary ?? new Color(0xff03dac6),
      onSecondary: options.onSecondary ?? black,
      error: options.error ?? new Color(0xffb00020),
      onError: options.onError ?? white,
      background: options.background ?? white,
      onBackground: options.onBackground ?? black,
      surface: options.surface ?? white,
      onSurface: options.onSurface ?? black,
      primaryVariant: options.primaryVariant === undefined ? new Color(0xff3700b3) : options.primaryVariant,
      secondaryVariant: options.secondaryVariant === undefined ? new Color(0xff018786) : options.secondaryVariant,
    });
  }

  get primaryContainer(): Color { return this.own.primaryContainer ?? this.primary; }
  get onPrimaryContainer(): Color { return this.own.onPrimaryContainer ?? this.onPrimary; }
  get secondaryContainer(): Color { return this.own.secondaryContainer ?? this.secondary; }
  get onSecondaryContainer(): Color { return this.own.onSecondaryContainer ?? this.onSecondary; }
  get tertiary(): Color { return this.own.tertiary ?? this.secondary; }
  get onTertiary(): Color { return this.own.onTertiary ?? this.onSecondary; }
  get tertiaryContainer(): Color { return this.own.tertiaryContainer ?? this.tertiary; }
  get onTertiaryContainer(): Color { return this.own.onTertiaryContainer ?? this.onTertiary; }
  get errorContainer(): Color { return this.own.errorContainer ?? this.error; }
  get onErrorContainer(): Color { return this.own.onErrorContainer ?? this.onError; }
  get surfaceVariant(): Color { return this.own.surfaceVariant ?? this.surface; }
  get onSurfaceVariant(): Color { return this.own.onSurfaceVariant ?? this.onSurface; }
  get outline(): Color { return this.own.outline ?? this.onBackground; }
  get shadow(): Color { return this.own.shadow ?? new Color(0xff000000); }
  get inverseSurface(): Color { return this.own.inverseSurface ?? this.onSurface; }
  get onInverseSurface(): Color { return this.own.onInverseSurface ?? this.surface; }
  get inversePrimary(): Color { return this.own.inversePrimary ?? this.onPrimary; }
  get surfaceTint(): Color { return this.own.surfaceTint ?? this.primary; }
  get primaryVariant(): Color { return this.own.primaryVariant ?? this.primary; }
  get secondaryVariant(): Color { return this.own.secondaryVariant ?? this.secondary; }
}
