// A snack bar: a short message along the bottom of the page, with at most one
// action, shown by the scaffold messenger for its duration.

import type { Key } from '../foundation/keys.ts';
import { Clip } from '../painting/basic_types.ts';
import { BorderRadius } from '../painting/borders.ts';
import { Color } from '../painting/color.ts';
import { EdgeInsets, type EdgeInsetsGeometry } from '../painting/edge_insets.ts';
import { RoundedRectangleBorder, type ShapeBorder } from '../painting/shape_borders.ts';
import { TextStyle } from '../painting/text_style.ts';
import { Center, Expanded, Padding, Row, SizedBox } from '../widgets/basic.ts';
import { milliseconds, type Duration } from '../widgets/dismissible.ts';
import { State, StatefulWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { DefaultTextStyle } from '../widgets/inherited.ts';
import { Text } from '../widgets/text.ts';
import { TextButton } from './buttons.ts';
import { SnackBarBehavior, SnackBarClosedReason } from './enums.ts';
import { Material } from './material.ts';
import { ScaffoldMessenger } from './scaffold_messenger.ts';

/**
 * Builds the message surface from its options and turns a press of the action into one owner call
 * and one request to hide. The widgets hold only what the owner gave them; the one thing that
 * changes here is the action's pressed flag, kept in its state. The bar's getters give the
 * messenger and the build method the same view of the options, some with a default filled in,
 * others as null for the build to settle.
 */
const defaultDurationMs = 4000;
const defaultBackground = new Color(0xff323232);
const defaultActionColor = new Color(0xff90caf9);

export class SnackBarAction extends StatefulWidget {
  constructor(
    readonly options: { key?: Key | null; textColor?: Color | null; disabledTextColor?: Color | null; label: string; onPressed: () => void },
  ) {
    super(options.key ?? null);
  }
  get onPressed(): () => void {
    return this.options.onPressed;
  }
  createState(): SnackBarActionState {
    return new SnackBarActionState();
  }
}

/** An action is pressed at most once: the press hides its snack bar. */
export class SnackBarActionState extends State<SnackBarAction> {
  /**
   * Nothing sets this back to false, so the action stays disabled for the life of this state
   * object.
   */
  private pressed = false;

  private press(): void {
    // Catches a second tap that arrives through the old callback before the rebuild has disabled
    // the button.
    if (this.pressed) return;
    this.setState(() => {
      this.pressed = true;
    });
    // The flag is already set here, so a callback that throws or presses again cannot run twice;
    // if it throws, the hide below is not reached.
    this.widget.onPressed();
    // Without a messenger above it the action still runs the owner's callback and hides nothing.
    ScaffoldMessenger.maybeOf(this.context)?.hideCurrentSnackBar({ reason: SnackBarClosedReason.action });
  }

  build(): Widget {
    const o = this.widget.options;
    const color = this.pressed ? o.disabledTextColor ?? new Color(0x61ffffff) : o.textColor ?? defaultActionColor;
    return new TextButton({
      onPressed: this.pressed ? null : () => this.press(),
      style: { foregroundColor: color },
      child: new Text(o.label),
    });
  }
}

export interface SnackBarOptions {
  key?: Key | null;
  content: Widget;
  backgroundColor?: Color | null;
  elevation?: number | null;
  /**
   * Read only for a floating bar, as is the width.
   */
  margin?: EdgeInsetsGeometry | null;
  /**
   * Replaces the default padding whole, including its narrower end beside an action.
   */
  padding?: EdgeInsetsGeometry | null;
  width?: number | null;
  shape?: ShapeBorder | null;
  behavior?: SnackBarBehavior | null;
  action?: SnackBarAction | null;
  /** How long the messenger shows it before hiding it (4 s). */
  duration?: Duration;
  animation?: unknown;
  /** Called once the messenger has shown it. */
  onVisible?: (() => void) | null;
  dismissDirection?: unknown;
  clipBehavior?: Clip;
}

export class SnackBar extends StatefulWidget {
  constructor(readonly options: SnackBarOptions) {
    super(options.key ?? null);
  }
  get content(): Widget {
    return this.options.content;
  }
  get backgroundColor(): Color | null {
    return this.options.backgroundColor ?? null;
  }
  get elevation(): number | null {
    return this.options.elevation ?? null;
  }
  get margin(): EdgeInsetsGeometry | null {
    return this.options.margin ?? null;
  }
  get padding(): EdgeInsetsGeometry | null {
    return this.options.padding ?? null;
  }
  get width(): number | null {
    return this.options.width ?? null;
  }
  get shape(): ShapeBorder | null {
    return this.options.shape ?? null;
  }
  get behavior(): SnackBarBehavior {
    return this.options.behavior ?? SnackBarBehavior.fixed;
  }
  get action(): SnackBarAction | null {
    return this.options.action ?? null;
  }
  /**
   * A plain number counts as milliseconds: with no duration given this is 4000.
   */
  get durationMs(): number {
    return milliseconds(this.options.duration ?? defaultDurationMs);
  }
  get onVisible(): (() => void) | null {
    return this.options.onVisible ?? null;
  }
  createState(): SnackBarState {
    return new SnackBarState();
  }
}

export class SnackBarState extends State<SnackBar> {
  build(_context: BuildContext): Widget {
    const bar = this.widget;
    const floating = bar.behavior === SnackBarBehavior.floating;
    const action = bar.action;
    // With an action the end padding is the action button's own.
    const padding = bar.padding ?? EdgeInsets.fromLTRB(16, 0, action === null ? 16 : 8, 0);
    // The message takes the width the action leaves, so a long text wraps instead of pushing the
    // action out. The vertical padding belongs to the message alone.
    const row = new Row({
      children: [
        new Expanded({
          child: new Padding({
            padding: EdgeInsets.symmetric({ vertical: 14 }),
            child: new DefaultTextStyle({ style: new TextStyle({ color: new Color(0xffffffff), fontSize: 14 }), child: bar.content }),
          }),
        }),
        ...(action === null ? [] : [action]),
      ],
    });
    const surface = new Material({
      color: bar.backgroundColor ?? defaultBackground,
      elevation: bar.elevation ?? 6,
      shape: bar.shape ?? (floating ? new RoundedRectangleBorder({ borderRadius: BorderRadius.circular(4) }) : null),
      clipBehavior: bar.options.clipBehavior ?? Clip.hardEdge,
      child: new Padding({ padding, child: row }),
    });
    // A fixed bar ends here, so its margin and width have no effect.
    if (!floating) return surface;
    const margin = bar.margin ?? EdgeInsets.fromLTRB(15, 5, 15, 10);
    // The height factor of 1 keeps the centring box as high as the bar; without it the box would
    // fill the height it is offered. With a width of 300 on a 400 wide page, the default margin
    // leaves 370, so the bar stands 15 + 35 = 50 from each side.
    const sized = bar.width === null ? surface : new Center({ heightFactor: 1, child: new SizedBox({ width: bar.width, child: surface }) });
    return new Padding({ padding: margin, child: sized });
  }
}
