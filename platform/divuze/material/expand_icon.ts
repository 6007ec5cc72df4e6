// The chevron that shows whether something below it is open: it points down
// while closed and turns half round, over 200 ms, when `isExpanded` changes.
// A press reports the flag it was built with; the owner decides the change.

import type { Key } from '../foundation/keys.ts';
import type { Color } from '../painting/color.ts';
import { EdgeInsets, type EdgeInsetsGeometry } from '../painting/edge_insets.ts';
import { CircleBorder } from '../painting/shape_borders.ts';
import { Brightness } from '../painting/basic_types.ts';
import { Center, Padding } from '../widgets/basic.ts';
import { Directionality } from '../widgets/inherited.ts';
import { State, StatefulWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { Curves, AnimationController } from '../widgets/navigation/animation_controller.ts';
import { CurvedAnimation } from '../widgets/navigation/animations.ts';
import { Tween } from '../widgets/navigation/tween.ts';
import { RotationTransition } from '../widgets/transitions.ts';
import { FlatButton } from './buttons.ts';
import { Colors } from './colors.ts';
import { Icon, Icons } from './icons.ts';
import { kMinInteractiveDimension } from './input_padding.ts';
import { Theme } from './theme.ts';

/** Milliseconds of the half turn. */
export const expandIconTurnDuration = 200;

export interface ExpandIconOptions {
  /** Settings of the library's full parameter list that this component keeps without acting on yet. */
  readonly [setting: string]: unknown;
  key?: Key | null;
  isExpanded?: boolean;
  size?: number;
  /** Called with the flag the icon was built with; none shows the icon disabled. */
  onPressed: ((isExpanded: boolean) => void) | null;
  padding?: EdgeInsetsGeometry;
  color?: Color | null;
  disabledColor?: Color | null;
  expandedColor?: Color | null;
}

export class ExpandIcon extends StatefulWidget {
  constructor(readonly options: ExpandIconOptions) {
    super(options.key ?? null);
  }
  get isExpanded(): boolean {
    return this.options.isExpanded ?? false;
  }
  get size(): number {
    return this.options.size ?? 24;
  }
  get padding(): EdgeInsetsGeometry {
    return this.options.padding ?? EdgeInsets.all(8);
  }
  createState(): State {
    return new ExpandIconState();
  }
}

export class ExpandIconState extends State<ExpandIcon> {
  private readonly controller = new AnimationController({ duration: expandIconTurnDuration });
  /** Half a turn at most: the chevron points up when open. */
  private readonly turns = new Tween(0, 0.5).animate(new CurvedAnimation({ parent: this.controller, curve: Curves.fastOutSlowIn }));

  override initState(): void {
    if (this.widget.isExpanded) this.controller.value = 1;
  }
  override didUpdateWidget(oldWidget: ExpandIcon): void {
    if (oldWidget.isExpanded === this.widget.isExpanded) return;
    void (this.widget.isExpanded ? this.controller.forward() : this.controller.reverse());
  }
  override dispose(): void {
    this.controller.dispose();
    super.dispose();
  }

  /** The angle the chevron stands at now, in turns. */
  get turnsNow(): number {
    return this.turns.value;
  }

  private colorIn(context: BuildContext): Color {
    const o = this.widget.options;
    const theme = Theme.of(context);
    if (o.onPressed === null) return o.disabledColor ?? theme.disabledColor;
    if (this.widget.isExpanded && o.expandedColor != null) return o.expandedColor;
    return o.color ?? (theme.brightness === Brightness.dark ? Colors.white54 : Colors.black54);
  }

  build(context: BuildContext): Widget {
    const o = this.widget.options;
    const size = this.widget.size;
    const padding = this.widget.padding;
    const onPressed = o.onPressed;
    const color = this.colorIn(context);
    const chevron = new RotationTransition({ turns: this.turns, child: new Icon(Icons.expand_more, { size, color }) });
    const insets = padding.resolve(Directionality.maybeOf(context));
    const side = (axis: 'horizontal' | 'vertical') => Math.max(kMinInteractiveDimension, size + insets[axis]);
    // Centred at its own size, so that a parent that stretches it keeps its ink a circle.
    const button = new FlatButton({
      onPressed: onPressed === null ? null : () => onPressed(this.widget.isExpanded),
      padding: EdgeInsets.zero,
      minWidth: side('horizontal'),
      height: side('vertical'),
      shape: new CircleBorder(),
      textColor: color,
      child: new Padding({ padding, child: chevron }),
    });
    return new Center({ widthFactor: 1, heightFactor: 1, child: button });
  }
}
