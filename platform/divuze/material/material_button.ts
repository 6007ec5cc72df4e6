// The older buttons of the design system, configured by colours and
// elevations rather than by a style: the plain material button and the raised
// button with its icon form. Both are the pressable surface of the newer
// buttons with defaults of their own.

import type { Key } from '../foundation/keys.ts';
import { BorderRadius } from '../painting/borders.ts';
import type { Color } from '../painting/color.ts';
import { EdgeInsets, EdgeInsetsDirectional, type EdgeInsetsGeometry } from '../painting/edge_insets.ts';
import { Size } from '../painting/geometry.ts';
import { RoundedRectangleBorder, type ShapeBorder } from '../painting/shape_borders.ts';
import { SizedBox } from '../widgets/basic.ts';
import { Brightness } from '../widgets/inherited.ts';
import { StatelessWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { ButtonSurface, type ButtonSurfaceStyle, iconForm, isEnabled, labelStyle } from './buttons.ts';
import { Colors } from './colors.ts';
import { ButtonTextTheme } from './enums.ts';
import { Theme, ThemeData } from './theme.ts';

export interface MaterialButtonOptions {
  /** Settings of the library's full parameter list that this component keeps without acting on yet. */
  readonly [setting: string]: unknown;
  key?: Key | null;
  /** None disables the button (unless it has a long-press callback). */
  onPressed: (() => void) | null;
  onLongPress?: (() => void) | null;
  /** Told true when a press starts and false when it ends. */
  onHighlightChanged?: ((highlighted: boolean) => void) | null;
  /** How the label's colour is chosen when no text colour is given. */
  textTheme?: ButtonTextTheme | null;
  textColor?: Color | null;
  disabledTextColor?: Color | null;
  /** The fill; none leaves the surface transparent. */
  color?: Color | null;
  disabledColor?: Color | null;
  highlightColor?: Color | null;
  splashColor?: Color | null;
  /** The brightness the label's default colour is chosen for (the theme's when none is given). */
  colorBrightness?: Brightness | null;
  elevation?: number | null;
  highlightElevation?: number | null;
  disabledElevation?: number | null;
  padding?: EdgeInsetsGeometry | null;
  shape?: ShapeBorder | null;
  minWidth?: number | null;
  height?: number | null;
  child?: Widget | null;
}

/** The elevations of the plain and raised buttons at rest and while pressed (0 while disabled). */
const restingElevation = 2;
const pressedElevation = 8;

/** The plain material button: a surface with ink over its child, at least 88 × 36, raised only when it has a fill. */
export class MaterialButton extends StatelessWidget {
  constructor(readonly options: MaterialButtonOptions) {
    super(options.key ?? null);
  }

  get onPressed(): (() => void) | null {
    return this.options.onPressed;
  }
  get enabled(): boolean {
    return isEnabled(this.options.onPressed, this.options.onLongPress);
  }

  /** The fill while enabled or disabled, or null for a transparent surface. */
  protected fillColor(_theme: ThemeData, enabled: boolean): Color | null {
    return (enabled ? this.options.color : this.options.disabledColor) ?? null;
  }

  /** The padding around the child when none is given. */
  protected get defaultPadding(): EdgeInsetsGeometry {
    return EdgeInsets.symmetric({ horizontal: this.options.textTheme === ButtonTextTheme.primary ? 24 : 16 });
  }

  private textColor(theme: ThemeData, enabled: boolean, fill: Color | null): Color {
    const o = this.options;
    const dark = (o.colorBrightness ?? theme.brightness) === Brightness.dark;
    if (!enabled) return o.disabledTextColor ?? (dark ? Colors.white30 : theme.disabledColor);
    if (o.textColor != null) return o.textColor;
    switch (o.textTheme ?? ButtonTextTheme.normal) {
      case ButtonTextTheme.accent:
        return theme.accentColor;
      case ButtonTextTheme.primary:
        return (fill === null ? dark : ThemeData.estimateBrightnessForColor(fill) === Brightness.dark) ? Colors.white : Colors.black;
      default:
        return dark ? Colors.white : Colors.black87;
    }
  }

  build(context: BuildContext): Widget {
    const o = this.options;
    const theme = Theme.of(context);
    const enabled = this.enabled;
    const fill = this.fillColor(theme, enabled);
    // A transparent surface casts no shadow, however high it stands.
    const raised = (value: number) => (fill === null ? 0 : value);
    const style: ButtonSurfaceStyle = {
      backgroundColor: fill ?? Colors.transparent,
      foregroundColor: this.textColor(theme, enabled, fill),
      overlayColor: o.highlightColor ?? theme.highlightColor,
      elevation: raised(o.elevation ?? restingElevation),
      padding: o.padding ?? this.defaultPadding,
      minimumSize: new Size(o.minWidth ?? 88, o.height ?? 36),
      shape: o.shape ?? new RoundedRectangleBorder({ borderRadius: BorderRadius.circular(2) }),
      textStyle: labelStyle,
    };
    return new ButtonSurface(style, o.onPressed, o.onLongPress ?? null, o.child ?? SizedBox.shrink(), {
      pressedElevation: raised(o.highlightElevation ?? pressedElevation),
      disabledElevation: raised(o.disabledElevation ?? 0),
      semanticLabel: null,
      onHighlightChanged: o.onHighlightChanged ?? null,
      splashColor: o.splashColor ?? theme.splashColor,
    }, null);
  }
}

/** What the raised button's icon form takes in place of a child: the icon, and the label after it. */
export interface RaisedButtonIconOptions extends MaterialButtonOptions {
  icon: Widget;
  label: Widget;
}

/** The filled, raised button of the older design: grey unless given a colour, rising further while pressed. */
export class RaisedButton extends MaterialButton {
  /** The button with an icon, a gap of 8 and its label, padded 12 before and 16 after. */
  static icon(options: RaisedButtonIconOptions): RaisedButton {
    const { icon, label, ...rest } = options;
    const { child } = iconForm({ onPressed: options.onPressed, icon, label });
    return new RaisedButton({ ...rest, padding: options.padding ?? EdgeInsetsDirectional.only({ start: 12, end: 16 }), child });
  }

  protected override fillColor(theme: ThemeData, enabled: boolean): Color {
    const o = this.options;
    if (enabled) return o.color ?? (theme.brightness === Brightness.dark ? Colors.blue.shade(600)! : Colors.grey.shade(300)!);
    return o.disabledColor ?? (theme.brightness === Brightness.dark ? Colors.white12 : Colors.black12);
  }
}
