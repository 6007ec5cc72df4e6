// The design system's theme: colours and text defaults that its components
// read from the nearest Theme, or from the light default without one.

import { TargetPlatform } from '../foundation/platform.ts';
import type { Key } from '../foundation/keys.ts';
import { Color } from '../painting/color.ts';
import { TextStyle } from '../painting/text_style.ts';
import { SystemUiOverlayStyle } from '../services/system_chrome.ts';
import { InheritedWidget, StatelessWidget } from '../widgets/framework.ts';
import type { BuildContext, Widget } from '../widgets/framework.ts';
import { Brightness } from '../widgets/inherited.ts';
import { Colors } from './colors.ts';
import { componentThemes, type ComponentThemes } from './theme_records.ts';
import { ColorScheme } from './color_scheme.ts';
import type { ShapeBorder } from '../painting/shape_borders.ts';
import { valuesEqual } from '../foundation/keys.ts';

/**
 * App bar settings in which null means "not set", so whatever reads the record has to supply its
 * own value for a null field. The theme data holds one of these and hands it down whole.
 */
export class AppBarTheme {
  readonly backgroundColor: Color | null;
  readonly foregroundColor: Color | null;
  readonly elevation: number | null;
  readonly centerTitle: boolean | null;
  readonly systemOverlayStyle: SystemUiOverlayStyle | null;
  readonly toolbarHeight: number | null;
  readonly titleTextStyle: TextStyle | null;
  readonly shape: ShapeBorder | null;

  /**
   * The options are typed as this class's own fields without equals, so an existing AppBarTheme
   * can be passed as well as a literal. An omitted, undefined or null option is stored as null,
   * while false and 0 are kept because the fallback is ?? and not ||.
   */
  constructor(options: Partial<Omit<AppBarTheme, 'equals'>> = {}) {
    this.backgroundColor = options.backgroundColor ?? null;
    this.foregroundColor = options.foregroundColor ?? null;
    this.elevation = options.elevation ?? null;
    this.centerTitle = options.centerTitle ?? null;
    this.systemOverlayStyle = options.systemOverlayStyle ?? null;
    this.toolbarHeight = options.toolbarHeight ?? null;
    this.titleTextStyle = options.titleTextStyle ?? null;
    this.shape = options.shape ?? null;
  }

  /** The app-bar theme of the theme in effect at `context`. */
  static of(context: BuildContext): AppBarTheme {
    // Goes through Theme.of, so the caller comes to depend on the whole theme, and a new theme
    // reaches it even when its app bar record is the same.
    return Theme.of(context).appBarTheme;
  }

  equals(other: unknown): boolean {
    return other instanceof AppBarTheme && appBarThemeFields.every((name) => valuesEqual(this[name], other[name]));
  }
}

/**
 * The fields that equals compares. A field added to the class must be added here too, or two
 * records that differ only in it would count as equal.
 */
const appBarThemeFields = ['backgroundColor', 'foregroundColor', 'elevation', 'centerTitle', 'systemOverlayStyle', 'toolbarHeight', 'titleTextStyle', 'shape'] as const;

/**
 * What a caller may set; the ThemeData constructor fills in the rest. Left-out colours depend on
 * the brightness, and left-out component records become empty ones.
 */
export interface ThemeDataOptions extends Partial<ComponentThemes> {
  brightness?: Brightness;
  primaryColor?: Color;
  /** The colour of accents (buttons, spinners, selection). */
  accentColor?: Color;
  scaffoldBackgroundColor?: Color;
  canvasColor?: Color;
  cardColor?: Color;
  dialogBackgroundColor?: Color;
  dividerColor?: Color;
  disabledColor?: Color;
  /** Ink spreading from a touch, and laid over a pressed area. */
  splashColor?: Color;
  highlightColor?: Color;
  appBarTheme?: AppBarTheme;
  /** The colour roles; by default the light scheme over the primary and accent colours (a dark theme's over its own). */
  colorScheme?: ColorScheme;
  /** The default style of text in the app. */
  textStyle?: TextStyle;
  fontFamily?: string | null;
}

/**
 * A fully resolved theme: the constructor settles every default once, so readers find no unset
 * colour here. Fields are read-only, and a change is made by building another instance through
 * copyWith or withBlendable.
 */
export class ThemeData implements ComponentThemes {
  readonly brightness: Brightness;
  readonly primaryColor: Color;
  readonly accentColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly canvasColor: Color;
  readonly cardColor: Color;
  readonly dialogBackgroundColor: Color;
  readonly dividerColor: Color;
  readonly disabledColor: Color;
  readonly splashColor: Color;
  readonly highlightColor: Color;
  readonly appBarTheme: AppBarTheme;
  readonly textStyle: TextStyle;
  /**
   * From here to buttonBarTheme the fields carry "!" because the constructor fills them through
   * Object.assign, which the compiler cannot follow. A new kind of component theme needs a field
   * here as well as an entry in ComponentThemes and in the componentThemes function.
   */
  readonly tooltipTheme!: ComponentThemes['tooltipTheme'];
  readonly toggleButtonsTheme!: ComponentThemes['toggleButtonsTheme'];
  readonly timePickerTheme!: ComponentThemes['timePickerTheme'];
  readonly textSelectionTheme!: ComponentThemes['textSelectionTheme'];
  readonly textButtonTheme!: ComponentThemes['textButtonTheme'];
  readonly switchTheme!: ComponentThemes['switchTheme'];
  readonly sliderTheme!: ComponentThemes['sliderTheme'];
  readonly scrollbarTheme!: ComponentThemes['scrollbarTheme'];
  readonly radioTheme!: ComponentThemes['radioTheme'];
  readonly progressIndicatorTheme!: ComponentThemes['progressIndicatorTheme'];
  readonly popupMenuTheme!: ComponentThemes['popupMenuTheme'];
  readonly outlinedButtonTheme!: ComponentThemes['outlinedButtonTheme'];
  readonly navigationRailTheme!: ComponentThemes['navigationRailTheme'];
  readonly navigationBarTheme!: ComponentThemes['navigationBarTheme'];
  readonly listTileTheme!: ComponentThemes['listTileTheme'];
  readonly tabBarTheme!: ComponentThemes['tabBarTheme'];
  readonly expansionTileTheme!: ComponentThemes['expansionTileTheme'];
  readonly drawerTheme!: ComponentThemes['drawerTheme'];
  readonly dividerTheme!: ComponentThemes['dividerTheme'];
  readonly dialogTheme!: ComponentThemes['dialogTheme'];
  readonly elevatedButtonTheme!: ComponentThemes['elevatedButtonTheme'];
  readonly dataTableTheme!: ComponentThemes['dataTableTheme'];
  readonly checkboxTheme!: ComponentThemes['checkboxTheme'];
  readonly chipTheme!: ComponentThemes['chipTheme'];
  readonly cardTheme!: ComponentThemes['cardTheme'];
  readonly bottomAppBarTheme!: ComponentThemes['bottomAppBarTheme'];
  readonly bottomNavigationBarTheme!: ComponentThemes['bottomNavigationBarTheme'];
  readonly bannerTheme!: ComponentThemes['bannerTheme'];
  readonly buttonTheme!: ComponentThemes['buttonTheme'];
  readonly buttonBarTheme!: ComponentThemes['buttonBarTheme'];
  readonly colorScheme: ColorScheme;

  /** The platform whose conventions the components follow: the toolkit draws the same on every platform. */
  get platform(): TargetPlatform {
    return TargetPlatform.android;
  }

  /** The background of surfaces that contrast with the primary colour: the canvas. */
  get backgroundColor(): Color {
    return this.canvasColor;
  }

  constructor(options: ThemeDataOptions = {}) {
    // Only an explicit dark brightness selects the dark defaults; a missing one counts as light.
    const dark = options.brightness === Brightness.dark;
    // Shared default of the scaffold and the canvas. Each can still be set alone: giving only
    // canvasColor leaves the scaffold on this grey.
    const surface = dark ? Colors.grey.shade(850)! : Colors.grey.shade(50)!;
    this.brightness = options.brightness ?? Brightness.light;
    this.primaryColor = options.primaryColor ?? (dark ? Colors.grey.shade(900)! : Colors.blue);
    this.accentColor = options.accentColor ?? (dark ? Colors.blue.shade(200)! : Colors.blue);
    this.scaffoldBackgroundColor = options.scaffoldBackgroundColor ?? surface;
    this.canvasColor = options.canvasColor ?? surface;
    this.cardColor = options.cardColor ?? (dark ? Colors.grey.shade(800)! : Colors.white);
    this.dialogBackgroundColor = options.dialogBackgroundColor ?? (dark ? Colors.grey.shade(800)! : Colors.white);
    this.dividerColor = options.dividerColor ?? (dark ? Colors.white12 : Colors.black12);
    this.disabledColor = options.disabledColor ?? (dark ? Colors.white38 : Colors.black38);
    this.splashColor = options.splashColor ?? (dark ? new Color(0x40cccccc) : new Color(0x66c8c8c8));
    this.highlightColor = options.highlightColor ?? (dark ? new Color(0x40cccccc) : new Color(0x66bcbcbc));
    this.appBarTheme = options.appBarTheme ?? new AppBarTheme();
    // Must come after the colours above, since it reads the resolved primary, accent, canvas and
    // card colours from this. With only primaryColor given, the scheme's primary is that colour
    // and its secondary is the default accent. The dark branch adds white for content on
    // background and surface, where the light scheme's own choices would otherwise stand.
    this.colorScheme = options.colorScheme ?? ColorScheme.light({
      brightness: this.brightness, primary: this.primaryColor, secondary: this.accentColor, background: this.canvasColor, surface: this.cardColor,
      ...(dark ? { onBackground: Colors.white, onSurface: Colors.white } : {}),
    });
    // The base carries the size, the colour for the brightness and the font family. A given text
    // style is merged over it, so a style that sets only a weight still has size 14 and a readable
    // colour.
    const base = new TextStyle({ fontSize: 14, color: dark ? Colors.white : Colors.black87, fontFamily: options.fontFamily ?? null });
    this.textStyle = options.textStyle === undefined ? base : base.merge(options.textStyle);
    // The function returns nothing but the component records, so this assignment cannot overwrite
    // the colours set above.
    Object.assign(this, componentThemes(options));
  }

  /** The component theme records this theme holds. */
  get componentThemes(): ComponentThemes {
    // Every record is already present on this theme, so the function passes the same instances
    // along in a new object. The bare name is the imported function, not this getter.
    return componentThemes(this);
  }

  static light(): ThemeData {
    return new ThemeData();
  }

  static dark(): ThemeData {
    return new ThemeData({ brightness: Brightness.dark });
  }

  /** The theme of components that find no Theme above them. */
  static readonly fallback: ThemeData = new ThemeData();

  /** The brightness of a colour, for choosing text and icon colours on it. */
  static estimateBrightnessForColor(color: Color): Brightness {
    const luminance = color.computeLuminance();
    // The cut lies at a luminance of about 0.337, as the square root of 0.15 is about 0.387, less
    // 0.05. White (1) gives 1.1025 and is light; black (0) gives 0.0025 and is dark; a mid grey of
    // about 0.216 gives 0.071 and is dark too.
    return (luminance + 0.05) ** 2 > 0.15 ? Brightness.light : Brightness.dark;
  }

  /** Text and icons that read on `background`. */
  static foregroundOn(background: Color): Color {
    return ThemeData.estimateBrightnessForColor(background) === Brightness.dark ? Colors.white : Colors.black87;
  }

  /** The system bar style that keeps the icons readable on `background`. */
  static overlayStyleOn(background: Color): SystemUiOverlayStyle {
    // The overlay styles are named for their icons, not for the bar behind them, so a dark
    // background takes the light style.
    return ThemeData.estimateBrightnessForColor(background) === Brightness.dark ? SystemUiOverlayStyle.light : SystemUiOverlayStyle.dark;
  }

  /**
   * Spreads the given options over the resolved values and runs the constructor again. Colours are
   * passed on explicitly, so changing the brightness alone does not switch them to the other set
   * of defaults. A key present with the value undefined still replaces the stored one, and the
   * constructor then falls back to its default.
   */
  copyWith(options: ThemeDataOptions): ThemeData {
    return new ThemeData({
      brightness: this.brightness,
      primaryColor: this.primaryColor,
      accentColor: this.accentColor,
      scaffoldBackgroundColor: this.scaffoldBackgroundColor,
      canvasColor: this.canvasColor,
      cardColor: this.cardColor,
      dialogBackgroundColor: this.dialogBackgroundColor,
      dividerColor: this.dividerColor,
      disabledColor: this.disabledColor,
      splashColor: this.splashColor,
      highlightColor: this.highlightColor,
      appBarTheme: this.appBarTheme,
      textStyle: this.textStyle,
      ...this.componentThemes,
      ...options,
    });
  }

  /** The same brightness, colours, text style and component themes. */
  equals(other: unknown): boolean {
    if (!(other instanceof ThemeData)) return false;
    if (other === this) return true;
    // Read once, because the getter builds a new object at each call.
    const theirs = other.blendable;
    return this.brightness === other.brightness && valuesEqual(this.appBarTheme, other.appBarTheme)
      && Object.entries(this.blendable).every(([name, value]) => valuesEqual(value, theirs[name]))
      && Object.entries(this.componentThemes).every(([name, value]) => valuesEqual(value, (other.componentThemes as unknown as Record<string, unknown>)[name]));
  }

  /** The properties that blend when one theme runs into another, by name: the colours and the text style. */
  get blendable(): Readonly<Record<string, Color | TextStyle>> {
    // These names must match those of ThemeDataOptions, since withBlendable feeds them back
    // through copyWith. The comparison in equals walks this list too, so a colour left out would
    // be neither blended nor compared.
    return {
      primaryColor: this.primaryColor, accentColor: this.accentColor, scaffoldBackgroundColor: this.scaffoldBackgroundColor,
      canvasColor: this.canvasColor, cardColor: this.cardColor, dialogBackgroundColor: this.dialogBackgroundColor,
      dividerColor: this.dividerColor, disabledColor: this.disabledColor, splashColor: this.splashColor,
      highlightColor: this.highlightColor, textStyle: this.textStyle,
    };
  }

  /** This theme with these blended properties, or this theme itself where they are its own. */
  withBlendable(values: Readonly<Record<string, unknown>>): ThemeData {
    // Expects a value for each blendable name: a missing one reaches copyWith as undefined and
    // ends up as the default. Names outside the list are ignored, and the brightness and component
    // records stay those of this theme.
    const names = Object.keys(this.blendable) as (keyof ThemeData['blendable'])[];
    // Returning the same instance matters because InheritedTheme compares by identity: an
    // unchanged blend then notifies no dependants.
    if (names.every((name) => valuesEqual(this.blendable[name], values[name]))) return this;
    return this.copyWith(Object.fromEntries(names.map((name) => [name, values[name]])) as ThemeDataOptions);
  }
}

/**
 * The widget that lookups really find. It is kept inside this module, so themes are placed with
 * Theme and read with Theme.of.
 */
class InheritedTheme extends InheritedWidget {
  constructor(
    readonly data: ThemeData,
    child: Widget,
  ) {
    super(child);
  }
  updateShouldNotify(oldWidget: InheritedTheme): boolean {
    // Identity, not equals: the check is cheap, but an equal theme built anew at each rebuild
    // still notifies the dependants. Holding on to one ThemeData avoids that.
    return oldWidget.data !== this.data;
  }
}

/** Gives its subtree a theme. */
export class Theme extends StatelessWidget {
  readonly data: ThemeData;
  readonly child: Widget;

  constructor(options: { key?: Key | null; data: ThemeData; child: Widget }) {
    super(options.key ?? null);
    this.data = options.data;
    this.child = options.child;
  }

  /** The nearest theme, or the light default without one. */
  static of(context: BuildContext): ThemeData {
    // Registers the context as a dependant, so it rebuilds when the theme above it is replaced.
    // The search goes upwards, so the context must lie below the Theme; the one that creates the
    // Theme gets the outer theme or the fallback.
    return context.dependOnInheritedWidgetOfExactType(InheritedTheme)?.data ?? ThemeData.fallback;
  }

  build(): Widget {
    return new InheritedTheme(this.data, this.child);
  }
}
