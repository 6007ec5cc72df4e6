// A sheet along the bottom of the screen that shows what its builder makes
// and can be dragged down to close. A release below half its height, or a
// downward fling, closes it: the drag-end callback hears whether it closes,
// then the sheet calls its closing callback (whoever shows it takes it
// away). Any other release brings it back up. With an animation controller
// the drag moves the controller; without one the sheet follows the finger.

import type { Key } from '../foundation/keys.ts';
import { Alignment } from '../painting/alignment.ts';
import { Clip } from '../painting/basic_types.ts';
import type { Color } from '../painting/color.ts';
import { Offset } from '../painting/geometry.ts';
import type { ShapeBorder } from '../painting/shape_borders.ts';
import type { BoxConstraints } from '../rendering/box_constraints.ts';
import type { RenderBox } from '../rendering/box.ts';
import { Align, ConstrainedBox, Transform } from '../widgets/basic.ts';
import { GlobalKey, State, StatefulWidget } from '../widgets/framework.ts';
import type { BuildContext, Widget } from '../widgets/framework.ts';
import type { DragEndDetails, DragStartDetails, DragUpdateDetails } from '../gestures/details.ts';
import { GestureDetector } from '../widgets/gesture_detector.ts';
import type { AnimationController } from '../widgets/navigation/animation_controller.ts';
import { Material } from './material.ts';

/** Past this downward speed (logical pixels per second) a release closes the sheet whatever the distance. */
const minFlingVelocity = 700;
/** A release with less than this fraction of the sheet still shown closes it. */
const closeProgressThreshold = 0.5;

export interface BottomSheetOptions {
  key?: Key | null;
  animationController?: AnimationController | null;
  enableDrag?: boolean;
  onDragStart?: ((details: DragStartDetails) => void) | null;
  onDragEnd?: ((details: DragEndDetails, named: { isClosing: boolean }) => void) | null;
  backgroundColor?: Color | null;
  elevation?: number | null;
  shape?: ShapeBorder | null;
  clipBehavior?: Clip | null;
  constraints?: BoxConstraints | null;
  onClosing: () => void;
  builder: (context: BuildContext) => Widget;
}

export class BottomSheet extends StatefulWidget {
  constructor(readonly options: BottomSheetOptions) {
    super(options.key ?? null);
    if (options.elevation != null && options.elevation < 0) throw new RangeError('BottomSheet: the elevation must not be negative.');
  }
  get enableDrag(): boolean {
    return this.options.enableDrag ?? true;
  }
  get builder(): (context: BuildContext) => Widget {
    return this.options.builder;
  }
  createState(): BottomSheetState {
    return new BottomSheetState();
  }
}

export class BottomSheetState extends State<BottomSheet> {
  private readonly sheetKey = new GlobalKey('bottom sheet');
  /** How far the sheet has been dragged down, where no controller moves it. */
  private dragOffset = 0;

  private get sheetHeight(): number {
    const box = this.sheetKey.currentContext?.findRenderObject() as RenderBox | null | undefined;
    return box?.hasSize ? box.size.height : 0;
  }

  private readonly dragStart = (details: DragStartDetails): void => {
    this.widget.options.onDragStart?.(details);
  };

  private readonly dragUpdate = (details: DragUpdateDetails): void => {
    const delta = details.primaryDelta ?? details.delta.dy;
    const controller = this.widget.options.animationController ?? null;
    const height = this.sheetHeight;
    if (controller !== null) {
      if (height > 0) controller.value = Math.min(1, Math.max(0, controller.value - delta / height));
      return;
    }
    this.setState(() => (this.dragOffset = Math.min(height, Math.max(0, this.dragOffset + delta))));
  };

  private readonly dragEnd = (details: DragEndDetails): void => {
    const o = this.widget.options;
    const controller = o.animationController ?? null;
    const height = this.sheetHeight;
    const velocity = details.primaryVelocity ?? details.velocity.dy;
    const shown = controller !== null ? controller.value : height > 0 ? 1 - this.dragOffset / height : 1;
    const isClosing = velocity > minFlingVelocity || shown < closeProgressThreshold;
    if (controller !== null) void (isClosing ? controller.reverse() : controller.forward());
    else if (!isClosing && this.dragOffset !== 0) this.setState(() => (this.dragOffset = 0));
    o.onDragEnd?.(details, { isClosing });
    if (isClosing) o.onClosing();
  };

  build(context: BuildContext): Widget {
    const o = this.widget.options;
    let sheet: Widget = new Material({
      key: this.sheetKey,
      color: o.backgroundColor ?? null,
      elevation: o.elevation ?? 0,
      shape: o.shape ?? null,
      clipBehavior: o.clipBehavior ?? Clip.none,
      child: this.widget.builder(context),
    });
    if (o.constraints != null) sheet = new Align({ alignment: Alignment.bottomCenter, heightFactor: 1, child: new ConstrainedBox({ constraints: o.constraints, child: sheet }) });
    if (this.dragOffset !== 0) sheet = Transform.translate({ offset: new Offset(0, this.dragOffset), child: sheet });
    if (!this.widget.enableDrag) return sheet;
    return new GestureDetector({ onVerticalDragStart: this.dragStart, onVerticalDragUpdate: this.dragUpdate, onVerticalDragEnd: this.dragEnd, excludeFromSemantics: true, child: sheet });
  }
}
