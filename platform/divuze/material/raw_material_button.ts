// The basic ink button the library's older buttons rest on: a sheet of the
// given fill and shape at its resting elevation, raised to its highlight
// elevation while pressed and lowered to its disabled one without a press
// callback, with ink on taps, at least its constraints' size, and room for
// the 48-pixel tap target unless asked to shrink-wrap.

import type { Key } from '../foundation/keys.ts';
import { Clip } from '../painting/basic_types.ts';
import { BorderRadius, BorderSide } from '../painting/borders.ts';
import type { Color } from '../painting/color.ts';
import { EdgeInsets, type EdgeInsetsGeometry } from '../painting/edge_insets.ts';
import { RoundedRectangleBorder, type ShapeBorder } from '../painting/shape_borders.ts';
import type { TextStyle } from '../painting/text_style.ts';
import { BoxConstraints } from '../rendering/box_constraints.ts';
import { Center, ConstrainedBox, Padding } from '../widgets/basic.ts';
import type { FocusNode } from '../widgets/focus_manager.ts';
import { State, StatefulWidget } from '../widgets/framework.ts';
import type { BuildContext, Widget } from '../widgets/framework.ts';
import { Semantics } from '../widgets/semantics.ts';
import { milliseconds, type Duration } from '../widgets/dismissible.ts';
import { MaterialTapTargetSize } from './enums.ts';
import { IconTheme, IconThemeData } from './icons.ts';
import { InkWell } from './ink_well.ts';
import { InputPadding } from './input_padding.ts';
import { Material, MaterialType } from './material.ts';

/**
 * An elevation, padding, shape or constraints left undefined falls back to the default in the
 * matching getter of RawMaterialButton, so code that needs the value in force should ask the
 * widget, not these options.
 */
export interface RawMaterialButtonOptions {
  /** Settings of the library's full parameter list that this component keeps without acting on yet (hover and focus colours, density, feedback). */
  readonly [setting: string]: unknown;
  key?: Key | null;
  /**
   * Must be given, though it may be null; null alone does not disable the button when onLongPress
   * is set.
   */
  onPressed: (() => void) | null;
  onLongPress?: (() => void) | null;
  onHighlightChanged?: ((highlighted: boolean) => void) | null;
  textStyle?: TextStyle | null;
  fillColor?: Color | null;
  highlightColor?: Color | null;
  splashColor?: Color | null;
  elevation?: number;
  focusElevation?: number;
  hoverElevation?: number;
  highlightElevation?: number;
  disabledElevation?: number;
  padding?: EdgeInsetsGeometry;
  constraints?: BoxConstraints;
  shape?: ShapeBorder;
  /** Kept: the elevation changes at once. */
  animationDuration?: Duration;
  clipBehavior?: Clip;
  focusNode?: FocusNode | null;
  autofocus?: boolean;
  materialTapTargetSize?: MaterialTapTargetSize | null;
  child?: Widget | null;
}

/**
 * Buttons that name no shape or constraints share these two instances.
 */
const defaultShape = new RoundedRectangleBorder({ side: BorderSide.none, borderRadius: BorderRadius.zero });
const defaultConstraints = new BoxConstraints({ minWidth: 88, minHeight: 36 });

export class RawMaterialButton extends StatefulWidget {
  constructor(readonly options: RawMaterialButtonOptions) {
    super(options.key ?? null);
    // Checks the options as given, before any default applies: undefined is skipped and 0 passes.
    // Writing the test as !(value >= 0) rather than value < 0 makes NaN throw too, since every
    // comparison with NaN is false.
    for (const name of ['elevation', 'focusElevation', 'hoverElevation', 'highlightElevation', 'disabledElevation'] as const) {
      const value = options[name];
      if (value !== undefined && !(value >= 0)) throw new RangeError(`RawMaterialButton: ${name} must not be negative, not ${value}.`);
    }
  }

  get onPressed(): (() => void) | null { return this.options.onPressed; }
  get fillColor(): Color | null { return this.options.fillColor ?? null; }
  get elevation(): number { return this.options.elevation ?? 2; }
  get focusElevation(): number { return this.options.focusElevation ?? 4; }
  get hoverElevation(): number { return this.options.hoverElevation ?? 4; }
  get highlightElevation(): number { return this.options.highlightElevation ?? 8; }
  get disabledElevation(): number { return this.options.disabledElevation ?? 0; }
  get padding(): EdgeInsetsGeometry { return this.options.padding ?? EdgeInsets.zero; }
  get constraints(): BoxConstraints { return this.options.constraints ?? defaultConstraints; }
  get shape(): ShapeBorder { return this.options.shape ?? defaultShape; }
  get child(): Widget | null { return this.options.child ?? null; }
  /** A size left out, or given as null, is the padded one. */
  get materialTapTargetSize(): MaterialTapTargetSize { return this.options.materialTapTargetSize ?? MaterialTapTargetSize.padded; }
  get animationDurationMs(): number { return milliseconds(this.options.animationDuration ?? 200); }
  /**
   * A long-press callback is enough: with onPressed null and onLongPress set, the button counts as
   * enabled and rests at its normal elevation, 2 by default, instead of 0.
   */
  get enabled(): boolean { return this.options.onPressed !== null || (this.options.onLongPress ?? null) !== null; }

  createState(): State {
    return new RawMaterialButtonState();
  }
}

class RawMaterialButtonState extends State<RawMaterialButton> {
  /**
   * Lives in the state, so it outlasts a rebuild of the widget with new options in the middle of a
   * press.
   */
  private highlighted = false;

  /**
   * An arrow function held in a field keeps `this` bound when the ink well calls it, and hands
   * over the same function at each build.
   */
  private readonly highlightChanged = (highlighted: boolean): void => {
    // A report that arrives after the state has left the tree is dropped whole: no rebuild, and
    // the owner is not told.
    if (!this.mounted) return;
    // Rebuilds just on a real change, while the owner's callback below runs for repeated reports
    // as well, and after the state has been updated.
    if (this.highlighted !== highlighted) this.setState(() => (this.highlighted = highlighted));
    this.widget.options.onHighlightChanged?.(highlighted);
  };

  build(_context: BuildContext): Widget {
    const button = this.widget;
    const o = button.options;
    const enabled = button.enabled;
    // Disabled is tested first, so a button that loses its callbacks while pressed drops at once
    // even if `highlighted` is still true. With the defaults this gives 0 when disabled, 8 when
    // pressed and 2 at rest.
    const elevation = !enabled ? button.disabledElevation : this.highlighted ? button.highlightElevation : button.elevation;
    const foreground = o.textStyle?.color ?? null;
    // Factors of 1 size the Center to its child; without them it would spread over all the room a
    // bounded parent offers.
    let content: Widget = new Padding({ padding: button.padding, child: new Center({ widthFactor: 1, heightFactor: 1, child: button.child }) });
    // The text style's colour reaches icons through this theme; without a colour no theme is
    // added, and icons keep the one they inherit.
    if (foreground !== null) content = new IconTheme({ data: new IconThemeData({ color: foreground }), child: content });
    const surface = new Material({
      type: o.fillColor == null ? MaterialType.transparency : MaterialType.button,
      color: o.fillColor ?? null,
      elevation,
      textStyle: o.textStyle ?? null,
      shape: button.shape,
      // The ink stays within the button's shape, as ink painted on the sheet itself would.
      clipBehavior: o.clipBehavior === undefined || o.clipBehavior === Clip.none ? Clip.antiAlias : o.clipBehavior,
      child: new InkWell({
        onTap: o.onPressed,
        onLongPress: o.onLongPress ?? null,
        onHighlightChanged: this.highlightChanged,
        highlightColor: o.highlightColor ?? null,
        splashColor: o.splashColor ?? null,
        focusNode: o.focusNode ?? null,
        autofocus: o.autofocus ?? false,
        child: content,
      }),
    });
    // The constraints sit around the surface, so the sheet itself grows to the minimum: a small
    // label still gets a sheet of 88 by 36 by default.
    const sized = new Semantics({ button: true, enabled, child: new ConstrainedBox({ constraints: button.constraints, child: surface }) });
    // The input padding goes outermost, so room added for the tap target lies outside the sheet
    // and does not enlarge what is painted.
    return button.materialTapTargetSize === MaterialTapTargetSize.padded ? new InputPadding(sized) : sized;
  }
}
