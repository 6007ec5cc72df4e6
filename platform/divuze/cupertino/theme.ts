// The iOS-style theme: brightness, the primary colour and its contrasting
// colour, the bars' and the pages' backgrounds and the text styles. Its
// colours may be dynamic; `CupertinoTheme.of` gives them resolved for the
// appearance at the context.

import type { Key } from '../foundation/keys.ts';
import { Brightness } from '../painting/basic_types.ts';
import type { Color } from '../painting/color.ts';
import { FontWeight, TextStyle } from '../painting/text_style.ts';
import { Builder } from '../widgets/basic.ts';
import { StatelessWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { IconTheme } from '../widgets/icon_theme.ts';
import { IconThemeData } from '../widgets/icon_theme_data.ts';
import { MediaQuery } from '../widgets/inherited.ts';
import { appearanceOf, CupertinoColors, CupertinoDynamicColor, type ColorAppearance } from './colors.ts';
import { InheritedCupertinoTheme } from './theme_scope.ts';

const resolved = (color: Color, appearance: ColorAppearance): Color => (color instanceof CupertinoDynamicColor ? color.resolveFor(appearance) : color);

/** The text styles of the iOS-style components, in the label colour of the appearance. */
export class CupertinoTextThemeData {
  constructor(readonly primaryColor: Color = CupertinoColors.systemBlue, readonly labelColor: Color = CupertinoColors.label) {}

  get textStyle(): TextStyle {
    return new TextStyle({ fontSize: 17, letterSpacing: -0.41, color: this.labelColor });
  }
  get actionTextStyle(): TextStyle {
    return this.textStyle.copyWith({ color: this.primaryColor });
  }
  get navTitleTextStyle(): TextStyle {
    return new TextStyle({ fontSize: 17, fontWeight: FontWeight.w600, letterSpacing: -0.41, color: this.labelColor });
  }
  get navLargeTitleTextStyle(): TextStyle {
    return new TextStyle({ fontSize: 34, fontWeight: FontWeight.w700, letterSpacing: 0.41, color: this.labelColor });
  }
  get navActionTextStyle(): TextStyle {
    return this.actionTextStyle;
  }
  get tabLabelTextStyle(): TextStyle {
    return new TextStyle({ fontSize: 10, letterSpacing: -0.24, color: CupertinoColors.inactiveGray });
  }
  get pickerTextStyle(): TextStyle {
    return new TextStyle({ fontSize: 21, letterSpacing: -0.6, color: this.labelColor });
  }
  get dateTimePickerTextStyle(): TextStyle {
    return this.pickerTextStyle;
  }

  resolveFor(appearance: ColorAppearance): CupertinoTextThemeData {
    return new CupertinoTextThemeData(resolved(this.primaryColor, appearance), resolved(this.labelColor, appearance));
  }
}

export interface CupertinoThemeFields {
  brightness?: Brightness | null;
  primaryColor?: Color | null;
  primaryContrastingColor?: Color | null;
  textTheme?: CupertinoTextThemeData | null;
  barBackgroundColor?: Color | null;
  scaffoldBackgroundColor?: Color | null;
}

/** A theme whose unset fields stay unset: the brightness and colours a subtree overrides. */
export class NoDefaultCupertinoThemeData {
  readonly brightness: Brightness | null;
  readonly primaryColor: Color | null;
  readonly primaryContrastingColor: Color | null;
  readonly textTheme: CupertinoTextThemeData | null;
  readonly barBackgroundColor: Color | null;
  readonly scaffoldBackgroundColor: Color | null;
  constructor(fields: CupertinoThemeFields = {}) {
    this.brightness = fields.brightness ?? null;
    this.primaryColor = fields.primaryColor ?? null;
    this.primaryContrastingColor = fields.primaryContrastingColor ?? null;
    this.textTheme = fields.textTheme ?? null;
    this.barBackgroundColor = fields.barBackgroundColor ?? null;
    this.scaffoldBackgroundColor = fields.scaffoldBackgroundColor ?? null;
  }
}

/** The bars' translucent background. */
export const barBackgroundColor = new CupertinoDynamicColor({ color: 0xf0f9f9f9, darkColor: 0xf01d1d1d });

/** A whole theme: every colour it leaves unset takes the library's default. */
export class CupertinoThemeData extends NoDefaultCupertinoThemeData {
  constructor(fields: CupertinoThemeFields = {}) {
    super(fields);
  }

  get resolvedPrimaryColor(): Color {
    return this.primaryColor ?? CupertinoColors.systemBlue;
  }
  get resolvedPrimaryContrastingColor(): Color {
    return this.primaryContrastingColor ?? CupertinoColors.white;
  }
  get resolvedBarBackgroundColor(): Color {
    return this.barBackgroundColor ?? barBackgroundColor;
  }
  get resolvedScaffoldBackgroundColor(): Color {
    return this.scaffoldBackgroundColor ?? CupertinoColors.systemBackground;
  }
  get resolvedTextTheme(): CupertinoTextThemeData {
    return this.textTheme ?? new CupertinoTextThemeData(this.resolvedPrimaryColor);
  }

  /** The theme with its brightness settled and every dynamic colour resolved for that appearance. */
  resolveFor(appearance: ColorAppearance): CupertinoThemeData {
    return new CupertinoThemeData({
      brightness: appearance.brightness,
      primaryColor: resolved(this.resolvedPrimaryColor, appearance),
      primaryContrastingColor: resolved(this.resolvedPrimaryContrastingColor, appearance),
      textTheme: this.resolvedTextTheme.resolveFor(appearance),
      barBackgroundColor: resolved(this.resolvedBarBackgroundColor, appearance),
      scaffoldBackgroundColor: resolved(this.resolvedScaffoldBackgroundColor, appearance),
    });
  }

  copyWith(fields: CupertinoThemeFields): CupertinoThemeData {
    return new CupertinoThemeData({
      brightness: fields.brightness === undefined ? this.brightness : fields.brightness,
      primaryColor: fields.primaryColor ?? this.primaryColor,
      primaryContrastingColor: fields.primaryContrastingColor ?? this.primaryContrastingColor,
      textTheme: fields.textTheme ?? this.textTheme,
      barBackgroundColor: fields.barBackgroundColor ?? this.barBackgroundColor,
      scaffoldBackgroundColor: fields.scaffoldBackgroundColor ?? this.scaffoldBackgroundColor,
    });
  }
}

const defaultTheme = new CupertinoThemeData();

export class CupertinoTheme extends StatelessWidget {
  readonly data: CupertinoThemeData;
  readonly child: Widget;
  constructor(options: { key?: Key | null; data: CupertinoThemeData; child: Widget }) {
    super(options.key ?? null);
    this.data = options.data;
    this.child = options.child;
  }

  /** The theme in effect at the context, its brightness settled (the platform's where the theme sets none) and its colours resolved. */
  static of(context: BuildContext): CupertinoThemeData {
    const scoped = InheritedCupertinoTheme.maybeOf(context);
    const data = scoped instanceof CupertinoThemeData ? scoped : defaultTheme;
    return data.resolveFor(appearanceOf(context));
  }

  /** The brightness the theme sets, or null where it leaves it to the platform. */
  static maybeBrightnessOf(context: BuildContext): Brightness | null {
    return InheritedCupertinoTheme.maybeOf(context)?.brightness ?? null;
  }

  static brightnessOf(context: BuildContext): Brightness {
    return CupertinoTheme.maybeBrightnessOf(context) ?? MediaQuery.maybeOf(context)?.platformBrightness ?? Brightness.light;
  }

  build(context: BuildContext): Widget {
    // The icons take the primary colour as resolved inside this theme.
    return new InheritedCupertinoTheme(this.data, new Builder({
      builder: (inner) => new IconTheme({ data: new CupertinoIconThemeData({ color: CupertinoTheme.of(inner).primaryColor }), child: this.child }),
    }));
  }
}

/** The icon theme of the iOS-style components: its colour may be dynamic, resolved where an icon is drawn. */
export class CupertinoIconThemeData extends IconThemeData {}
