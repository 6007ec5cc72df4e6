// The design system's buttons. One pressable surface serves them all; each
// kind only brings its defaults (colours, elevation, padding, size, shape).

import type { Key } from '../foundation/keys.ts';
import { Clip } from '../painting/basic_types.ts';
import { BorderRadius, BorderSide } from '../painting/borders.ts';
import type { Color } from '../painting/color.ts';
import { EdgeInsets } from '../painting/edge_insets.ts';
import type { EdgeInsetsGeometry } from '../painting/edge_insets.ts';
import { Size } from '../painting/geometry.ts';
import { RoundedRectangleBorder } from '../painting/shape_borders.ts';
import type { ShapeBorder } from '../painting/shape_borders.ts';
import { FontWeight, TextStyle } from '../painting/text_style.ts';
import { BoxConstraints } from '../rendering/box_constraints.ts';
import { Center, ConstrainedBox, Flexible, Padding, Row, SizedBox } from '../widgets/basic.ts';
import { MainAxisSize } from '../rendering/flex.ts';
import { Semantics } from '../widgets/semantics.ts';
import { FocusNode } from '../widgets/focus_manager.ts';
import { AnimatedBuilder } from '../widgets/listenable_builders.ts';
import { InkWell } from './ink_well.ts';
import { InputPadding } from './input_padding.ts';
import { State, StatefulWidget, StatelessWidget } from '../widgets/framework.ts';
import type { BuildContext, Widget } from '../widgets/framework.ts';
import { DefaultTextStyle } from '../widgets/inherited.ts';
import { Colors } from './colors.ts';
import { Material, MaterialType } from './material.ts';
import { Theme, ThemeData } from './theme.ts';
import { ElevatedButtonTheme, OutlinedButtonTheme, TextButtonTheme } from './theme_scopes.ts';
import { ButtonTheme } from './button_theme.ts';

/** How a button looks; unset fields take the button kind's defaults. */
export interface ButtonStyle {
  backgroundColor?: Color | null;
  foregroundColor?: Color | null;
  /** Laid over the background while the button is pressed. */
  overlayColor?: Color | null;
  elevation?: number | null;
  padding?: EdgeInsetsGeometry | null;
  minimumSize?: Size | null;
  shape?: ShapeBorder | null;
  textStyle?: TextStyle | null;
}

export const labelStyle = new TextStyle({ fontSize: 14, fontWeight: FontWeight.w500 });
const roundedCorners = new RoundedRectangleBorder({ borderRadius: BorderRadius.circular(4) });

const outlinedCorners = new RoundedRectangleBorder({ borderRadius: BorderRadius.circular(4), side: new BorderSide({ color: Colors.black12, width: 1 }) });

/** The defaults of a button without a fill of its own (the text and outlined buttons): the label in the accent colour. */
function unfilled(horizontalPadding: number, shape: ShapeBorder): Defaults {
  return (theme, enabled) => ({
    backgroundColor: Colors.transparent,
    foregroundColor: enabled ? theme.primaryColor : theme.disabledColor,
    overlayColor: theme.primaryColor.withOpacity(0.12),
    elevation: 0,
    padding: EdgeInsets.symmetric({ horizontal: horizontalPadding }),
    minimumSize: new Size(64, 36),
    shape,
    textStyle: labelStyle,
  });
}

/** A button takes taps, and looks enabled, when it has a press or a long-press callback. */
export function isEnabled(onPressed: (() => void) | null, onLongPress: (() => void) | null | undefined): boolean {
  return onPressed !== null || (onLongPress ?? null) !== null;
}

type Defaults = (theme: ThemeData, enabled: boolean) => ButtonSurfaceStyle;

/** A button's style with every field settled. */
export type ButtonSurfaceStyle = Required<{ [K in keyof ButtonStyle]: NonNullable<ButtonStyle[K]> }>;

/** What a button kind adds to its style: how high it rises while pressed, and the label read out for it. */
export interface SurfaceExtras {
  readonly pressedElevation: number | null;
  readonly semanticLabel: string | null;
  /** How high it stands while disabled (0 when not told). */
  readonly disabledElevation?: number;
  /** Told true when a press starts and false when it ends. */
  readonly onHighlightChanged?: ((highlighted: boolean) => void) | null;
  /** The ink spreading from a touch (the overlay colour when not told). */
  readonly splashColor?: Color;
}

/**
 * A pressable surface: ink and a highlight while pressed (a raised button also
 * rises), a call of `onPressed` on a tap or on Enter or Space while focused,
 * and at least the material minimum tap target of room.
 */
export class ButtonSurface extends StatefulWidget {
  constructor(
    readonly style: ButtonSurfaceStyle,
    readonly onPressed: (() => void) | null,
    readonly onLongPress: (() => void) | null,
    readonly child: Widget,
    readonly extras: SurfaceExtras,
    key: Key | null,
  ) {
    super(key);
  }
  createState(): State {
    return new ButtonSurfaceState();
  }
}

class ButtonSurfaceState extends State<ButtonSurface> {
  private pressed = false;
  /** The button's focus, told to assistive technology on the button's own node together with its role. */
  private readonly focusNode = new FocusNode({ debugLabel: 'button' });

  override dispose(): void {
    this.focusNode.dispose();
    super.dispose();
  }

  private readonly setPressed = (pressed: boolean): void => {
    if (this.pressed !== pressed && this.mounted) this.setState(() => (this.pressed = pressed));
    this.widget.extras.onHighlightChanged?.(pressed);
  };

  build(context: BuildContext): Widget {
    const { style, onPressed, onLongPress, child, extras } = this.widget;
    const enabled = isEnabled(onPressed, onLongPress);
    const content = new ConstrainedBox({
      constraints: new BoxConstraints({ minWidth: style.minimumSize.width, minHeight: style.minimumSize.height }),
      child: new Padding({ padding: style.padding, child: new Center({ widthFactor: 1, heightFactor: 1, child }) }),
    });
    const label = DefaultTextStyle.merge({ context, style: style.textStyle.copyWith({ color: style.foregroundColor }), child: content });
    const elevation = !enabled ? extras.disabledElevation ?? 0 : this.pressed && extras.pressedElevation !== null ? extras.pressedElevation : style.elevation;
    const surface = new Material({
      type: MaterialType.button,
      color: style.backgroundColor,
      elevation,
      shape: style.shape,
      clipBehavior: Clip.antiAlias,
      child: new InkWell({ onTap: onPressed, onLongPress, onHighlightChanged: this.setPressed, highlightColor: style.overlayColor, splashColor: extras.splashColor ?? style.overlayColor, focusNode: this.focusNode, includeFocusSemantics: false, child: label }),
    });
    const node = this.focusNode;
    const described = new AnimatedBuilder({
      animation: node,
      child: surface,
      builder: (_context, child) => new Semantics({ button: true, enabled, label: extras.semanticLabel, focusable: enabled, focused: node.hasPrimaryFocus, child }),
    });
    return new InputPadding(described);
  }
}

function resolve(defaults: ButtonSurfaceStyle, style: ButtonStyle | null): ButtonSurfaceStyle {
  if (style === null) return defaults;
  const merged = { ...defaults };
  for (const [name, value] of Object.entries(style)) if (value != null) (merged as Record<string, unknown>)[name] = value;
  return merged;
}

export interface ButtonOptions {
  /** Settings of the library's full parameter list that this component keeps without acting on yet. */
  readonly [setting: string]: unknown;
  key?: Key | null;
  onPressed: (() => void) | null;
  onLongPress?: (() => void) | null;
  style?: ButtonStyle | null;
  /** The content; none leaves the button empty at its minimum size. */
  child: Widget | null;
}

/** What an icon form of a button takes in place of its child: the icon, and the label after it. */
export interface IconButtonOptions {
  /** Settings of the library's full parameter list that this component keeps without acting on yet. */
  readonly [setting: string]: unknown;
  key?: Key | null;
  onPressed: (() => void) | null;
  onLongPress?: (() => void) | null;
  style?: ButtonStyle | null;
  icon: Widget;
  label: Widget;
}

/** The settings of a button's icon form: its child is the icon, a gap of 8 and the label, as narrow as they are. */
export function iconForm<O extends { icon: Widget; label: Widget; onPressed: (() => void) | null }>(options: O): Omit<O, 'icon' | 'label'> & { child: Widget; onPressed: (() => void) | null } {
  const { icon, label, ...rest } = options;
  const child = new Row({ mainAxisSize: MainAxisSize.min, children: [icon, new SizedBox({ width: 8 }), new Flexible({ child: label })] });
  return { ...rest, onPressed: options.onPressed, child };
}

abstract class StyledButton extends StatelessWidget {
  constructor(readonly options: ButtonOptions) {
    super(options.key ?? null);
  }
  protected abstract defaults: Defaults;
  build(context: BuildContext): Widget {
    const o = this.options;
    const enabled = isEnabled(o.onPressed, o.onLongPress);
    // The button's own style, then its kind's theme style, then the kind's defaults.
    const style = resolve(resolve(this.defaults(Theme.of(context), enabled), this.themeStyle(context)), o.style ?? null);
    return new ButtonSurface(style, o.onPressed, o.onLongPress ?? null, o.child ?? SizedBox.shrink(), { pressedElevation: this.pressedElevation, semanticLabel: null }, null);
  }
  /** The elevation while pressed; null keeps the resting one. */
  protected pressedElevation: number | null = null;
  /** The style the theme of this kind of button gives at `context`, if any. */
  protected themeStyle(_context: BuildContext): ButtonStyle | null {
    return null;
  }
}

/** A label without a surface of its own: the text takes the accent colour. */
export class TextButton extends StyledButton {
  /** The button with an icon before its label. */
  static icon(options: IconButtonOptions): TextButton {
    return new TextButton(iconForm(options));
  }
  static styleFrom(style: ButtonStyle): ButtonStyle {
    return style;
  }
  protected defaults = unfilled(8, roundedCorners);
  protected override themeStyle(context: BuildContext): ButtonStyle | null {
    return TextButtonTheme.of(context).style;
  }
}

/** A filled, raised button: it rises further while pressed. */
export class ElevatedButton extends StyledButton {
  protected override pressedElevation = 8;
  /** The button with an icon before its label. */
  static icon(options: IconButtonOptions): ElevatedButton {
    return new ElevatedButton(iconForm(options));
  }
  static styleFrom(style: ButtonStyle): ButtonStyle {
    return style;
  }
  protected override themeStyle(context: BuildContext): ButtonStyle | null {
    return ElevatedButtonTheme.of(context).style;
  }
  protected defaults: Defaults = (theme, enabled) => ({
    backgroundColor: enabled ? theme.primaryColor : Colors.black12,
    foregroundColor: enabled ? ThemeData.foregroundOn(theme.primaryColor) : theme.disabledColor,
    overlayColor: Colors.white24,
    elevation: 2,
    padding: EdgeInsets.symmetric({ horizontal: 16 }),
    minimumSize: new Size(64, 36),
    shape: roundedCorners,
    textStyle: labelStyle,
  });
}

/** A label in a thin outline: no fill, the text in the accent colour. */
export class OutlinedButton extends StyledButton {
  /** The button with an icon before its label. */
  static icon(options: IconButtonOptions): OutlinedButton {
    return new OutlinedButton(iconForm(options));
  }
  protected defaults = unfilled(16, outlinedCorners);
  protected override themeStyle(context: BuildContext): ButtonStyle | null {
    return OutlinedButtonTheme.of(context).style;
  }
}

export interface FlatButtonOptions {
  /** Settings of the library's full parameter list that this component keeps without acting on yet. */
  readonly [setting: string]: unknown;
  key?: Key | null;
  onPressed: (() => void) | null;
  onLongPress?: (() => void) | null;
  onHighlightChanged?: ((highlighted: boolean) => void) | null;
  color?: Color | null;
  textColor?: Color | null;
  highlightColor?: Color | null;
  padding?: EdgeInsetsGeometry | null;
  shape?: ShapeBorder | null;
  minWidth?: number | null;
  height?: number | null;
  /** Read out in place of the content (an icon button's tooltip). */
  semanticLabel?: string | null;
  child: Widget;
}

/**
 * The flat button: no elevation, an optional fill colour, and a shape that
 * is often given rounded corners.
 */
export class FlatButton extends StatelessWidget {
  constructor(readonly options: FlatButtonOptions) {
    super(options.key ?? null);
  }
  /** The flat button with an icon before its label. */
  static icon(options: { readonly [setting: string]: unknown; onPressed: (() => void) | null; icon: Widget; label: Widget }): FlatButton {
    return new FlatButton(iconForm(options));
  }
  build(context: BuildContext): Widget {
    const o = this.options;
    const theme = Theme.of(context);
    // The older buttons take the sizes, padding and shape they do not set from the button theme in effect.
    const buttonTheme = ButtonTheme.of(context);
    const enabled = isEnabled(o.onPressed, o.onLongPress);
    const background = o.color ?? Colors.transparent;
    const foreground = !enabled ? theme.disabledColor : o.textColor ?? (o.color != null ? ThemeData.foregroundOn(o.color) : theme.textStyle.color ?? Colors.black87);
    const style: ButtonSurfaceStyle = {
      backgroundColor: background,
      foregroundColor: foreground,
      overlayColor: o.highlightColor ?? Colors.black12,
      elevation: 0,
      padding: o.padding ?? buttonTheme.padding ?? EdgeInsets.symmetric({ horizontal: 16 }),
      minimumSize: new Size(o.minWidth ?? buttonTheme.minWidth, o.height ?? buttonTheme.height),
      shape: o.shape ?? buttonTheme.shape ?? new RoundedRectangleBorder({ borderRadius: BorderRadius.circular(2) }),
      textStyle: labelStyle,
    };
    return new ButtonSurface(style, o.onPressed, o.onLongPress ?? null, o.child ?? SizedBox.shrink(), { pressedElevation: null, semanticLabel: o.semanticLabel ?? null, onHighlightChanged: o.onHighlightChanged ?? null }, null);
  }
}
