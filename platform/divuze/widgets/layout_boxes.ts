// Single-child boxes that change the constraints their child is laid out
// under (overflowing, unconstrained or transformed), that move or turn their
// child, and the layouts left to a delegate, with the id that names a child
// of a multi-child one.
import { ValueKey, type Key } from '../foundation/keys.ts';
import { Alignment, type AlignmentGeometry } from '../painting/alignment.ts';
import { Axis, Clip, TextDirection } from '../painting/basic_types.ts';
import type { Offset, Size } from '../painting/geometry.ts';
import { BoxConstraints } from '../rendering/box_constraints.ts';
import { RenderRotatedBox } from '../rendering/clip_and_turn.ts';
import { RenderFractionalTranslation } from '../rendering/effect_boxes.ts';
import type { RenderObject } from '../rendering/object.ts';
import {
  RenderConstrainedOverflowBox,
  RenderConstraintsTransformBox,
  RenderCustomSingleChildLayoutBox,
  RenderSizedOverflowBox,
  type SingleChildLayoutDelegate,
} from '../rendering/shifted_box.ts';
import { MultiChildLayoutParentData, RenderCustomMultiChildLayoutBox, type MultiChildLayoutDelegate } from '../rendering/special_boxes.ts';
import {
  type BuildContext,
  MultiChildRenderObjectWidget,
  ParentDataWidget,
  SingleChildRenderObjectWidget,
  StatelessWidget,
  type Widget,
} from './framework.ts';
import { Directionality } from './inherited.ts';

interface WithChild {
  key?: Key | null;
  child?: Widget | null;
}

/** An alignment resolved in the ambient text direction (left to right outside any). */
function resolved(alignment: AlignmentGeometry, context: BuildContext, textDirection: TextDirection | null = null): Alignment {
  return alignment.resolve(textDirection ?? Directionality.maybeOf(context) ?? TextDirection.ltr);
}

/** Lays its child out under its own limits where given, the incoming ones elsewhere; as big as allowed. */
export class OverflowBox extends SingleChildRenderObjectWidget {
  readonly alignment: AlignmentGeometry;
  readonly minWidth: number | null;
  readonly maxWidth: number | null;
  readonly minHeight: number | null;
  readonly maxHeight: number | null;
  constructor(options: WithChild & { alignment?: AlignmentGeometry; minWidth?: number | null; maxWidth?: number | null; minHeight?: number | null; maxHeight?: number | null } = {}) {
    super(options.child ?? null, options.key ?? null);
    this.alignment = options.alignment ?? Alignment.center;
    this.minWidth = options.minWidth ?? null;
    this.maxWidth = options.maxWidth ?? null;
    this.minHeight = options.minHeight ?? null;
    this.maxHeight = options.maxHeight ?? null;
  }
  createRenderObject(context: BuildContext): RenderConstrainedOverflowBox {
    return new RenderConstrainedOverflowBox(this.minWidth, this.maxWidth, this.minHeight, this.maxHeight, resolved(this.alignment, context));
  }
  override updateRenderObject(context: BuildContext, render: RenderConstrainedOverflowBox): void {
    Object.assign(render, { minWidth: this.minWidth, maxWidth: this.maxWidth, minHeight: this.minHeight, maxHeight: this.maxHeight, alignment: resolved(this.alignment, context) });
    render.markNeedsLayout();
  }
}

/** Takes the size it asks for and lays its child out under the incoming constraints, aligned. */
export class SizedOverflowBox extends SingleChildRenderObjectWidget {
  readonly size: Size;
  readonly alignment: AlignmentGeometry;
  constructor(options: WithChild & { size: Size; alignment?: AlignmentGeometry }) {
    super(options.child ?? null, options.key ?? null);
    this.size = options.size;
    this.alignment = options.alignment ?? Alignment.center;
  }
  createRenderObject(context: BuildContext): RenderSizedOverflowBox {
    return new RenderSizedOverflowBox(this.size, resolved(this.alignment, context));
  }
  override updateRenderObject(context: BuildContext, render: RenderSizedOverflowBox): void {
    render.requestedSize = this.size;
    render.alignment = resolved(this.alignment, context);
    render.markNeedsLayout();
  }
}

export type BoxConstraintsTransform = (constraints: BoxConstraints) => BoxConstraints;

/** Lays its child out under constraints derived from the incoming ones, sizes itself to the child within them. */
export class ConstraintsTransformBox extends SingleChildRenderObjectWidget {
  readonly textDirection: TextDirection | null;
  readonly alignment: AlignmentGeometry;
  readonly constraintsTransform: BoxConstraintsTransform;
  readonly clipBehavior: Clip;
  constructor(options: WithChild & {
    textDirection?: TextDirection | null;
    alignment?: AlignmentGeometry;
    constraintsTransform: BoxConstraintsTransform;
    clipBehavior?: Clip;
    /** A label for debugging output only; it changes nothing. */
    debugTransformType?: string;
  }) {
    super(options.child ?? null, options.key ?? null);
    this.textDirection = options.textDirection ?? null;
    this.alignment = options.alignment ?? Alignment.center;
    this.constraintsTransform = options.constraintsTransform;
    this.clipBehavior = options.clipBehavior ?? Clip.none;
  }
  static unmodified: BoxConstraintsTransform = (constraints) => constraints;
  static unconstrained: BoxConstraintsTransform = () => new BoxConstraints();
  static widthUnconstrained: BoxConstraintsTransform = (c) => new BoxConstraints({ minHeight: c.minHeight, maxHeight: c.maxHeight });
  static heightUnconstrained: BoxConstraintsTransform = (c) => new BoxConstraints({ minWidth: c.minWidth, maxWidth: c.maxWidth });
  static maxHeightUnconstrained: BoxConstraintsTransform = (c) => c.copyWith({ maxHeight: Infinity });
  static maxWidthUnconstrained: BoxConstraintsTransform = (c) => c.copyWith({ maxWidth: Infinity });
  static maxUnconstrained: BoxConstraintsTransform = (c) => c.copyWith({ maxWidth: Infinity, maxHeight: Infinity });
  createRenderObject(context: BuildContext): RenderConstraintsTransformBox {
    return new RenderConstraintsTransformBox(this.constraintsTransform, resolved(this.alignment, context, this.textDirection), null, this.clipBehavior);
  }
  override updateRenderObject(context: BuildContext, render: RenderConstraintsTransformBox): void {
    render.constraintsTransform = this.constraintsTransform;
    render.alignment = resolved(this.alignment, context, this.textDirection);
    render.clipBehavior = this.clipBehavior;
    render.markNeedsLayout();
  }
}

/** Lets its child be as big as it likes along the unconstrained axes (both unless one is kept), aligned within itself. */
export class UnconstrainedBox extends StatelessWidget {
  readonly child: Widget | null;
  readonly textDirection: TextDirection | null;
  readonly alignment: AlignmentGeometry;
  readonly constrainedAxis: Axis | null;
  readonly clipBehavior: Clip;
  constructor(options: WithChild & { textDirection?: TextDirection | null; alignment?: AlignmentGeometry; constrainedAxis?: Axis | null; clipBehavior?: Clip } = {}) {
    super(options.key ?? null);
    this.child = options.child ?? null;
    this.textDirection = options.textDirection ?? null;
    this.alignment = options.alignment ?? Alignment.center;
    this.constrainedAxis = options.constrainedAxis ?? null;
    this.clipBehavior = options.clipBehavior ?? Clip.none;
  }
  private get transform(): BoxConstraintsTransform {
    if (this.constrainedAxis === Axis.horizontal) return ConstraintsTransformBox.heightUnconstrained;
    if (this.constrainedAxis === Axis.vertical) return ConstraintsTransformBox.widthUnconstrained;
    return ConstraintsTransformBox.unconstrained;
  }
  build(): Widget {
    return new ConstraintsTransformBox({
      textDirection: this.textDirection, alignment: this.alignment, constraintsTransform: this.transform, clipBehavior: this.clipBehavior, child: this.child,
    });
  }
}

/** Paints (and by default hit tests) its child moved by a fraction of its own size. */
export class FractionalTranslation extends SingleChildRenderObjectWidget {
  readonly translation: Offset;
  readonly transformHitTests: boolean;
  constructor(options: WithChild & { translation: Offset; transformHitTests?: boolean }) {
    super(options.child ?? null, options.key ?? null);
    this.translation = options.translation;
    this.transformHitTests = options.transformHitTests ?? true;
  }
  createRenderObject(): RenderFractionalTranslation {
    return new RenderFractionalTranslation(this.translation, this.transformHitTests);
  }
  override updateRenderObject(_context: BuildContext, render: RenderFractionalTranslation): void {
    render.translation = this.translation;
    render.transformHitTests = this.transformHitTests;
    render.markNeedsPaint();
  }
}

/** Turns its child by whole quarter turns clockwise, trading width and height on odd counts. */
export class RotatedBox extends SingleChildRenderObjectWidget {
  readonly quarterTurns: number;
  constructor(options: WithChild & { quarterTurns: number }) {
    super(options.child ?? null, options.key ?? null);
    this.quarterTurns = options.quarterTurns;
  }
  createRenderObject(): RenderRotatedBox {
    return new RenderRotatedBox(this.quarterTurns);
  }
  override updateRenderObject(_context: BuildContext, render: RenderRotatedBox): void {
    render.quarterTurns = this.quarterTurns;
  }
}

/** Leaves its size and its child's constraints and place to a delegate. */
export class CustomSingleChildLayout extends SingleChildRenderObjectWidget {
  readonly delegate: SingleChildLayoutDelegate;
  constructor(options: WithChild & { delegate: SingleChildLayoutDelegate }) {
    super(options.child ?? null, options.key ?? null);
    this.delegate = options.delegate;
  }
  createRenderObject(): RenderCustomSingleChildLayoutBox {
    return new RenderCustomSingleChildLayoutBox(this.delegate);
  }
  override updateRenderObject(_context: BuildContext, render: RenderCustomSingleChildLayoutBox): void {
    render.delegate = this.delegate;
  }
}

/** Names a child of a custom multi-child layout; without a key of its own it is keyed by its id. */
export class LayoutId extends ParentDataWidget {
  readonly id: unknown;
  constructor(options: { key?: Key | null; id?: unknown; child: Widget }) {
    if (options.id === null || options.id === undefined) throw new TypeError('A layout id needs an id.');
    super(options.child, options.key ?? new ValueKey(options.id));
    this.id = options.id;
  }
  applyParentData(render: RenderObject): void {
    const data = render.parentData;
    if (!(data instanceof MultiChildLayoutParentData)) throw new Error('A LayoutId must be placed directly inside a CustomMultiChildLayout.');
    data.id = this.id;
  }
}

/** Lays its children out by a delegate, which finds each by its layout id. */
export class CustomMultiChildLayout extends MultiChildRenderObjectWidget {
  readonly delegate: MultiChildLayoutDelegate;
  constructor(options: { key?: Key | null; delegate: MultiChildLayoutDelegate; children?: readonly Widget[] }) {
    super(options.children ?? [], options.key ?? null);
    this.delegate = options.delegate;
  }
  createRenderObject(): RenderCustomMultiChildLayoutBox {
    return new RenderCustomMultiChildLayoutBox(this.delegate);
  }
  override updateRenderObject(_context: BuildContext, render: RenderCustomMultiChildLayoutBox): void {
    const old = render.delegate;
    render.delegate = this.delegate;
    if (old !== this.delegate && (!(old instanceof this.delegate.constructor) || this.delegate.shouldRelayout(old as MultiChildLayoutDelegate))) render.markNeedsLayout();
  }
}
