// Boxes the toolkit draws little or nothing of itself: a box that follows its
// child's size, layouts left to a delegate, a wheel of equally tall children,
// the boxes that stand for a host's own views and overlays, and the effects
// whose drawing the surface leaves to the environment (shader masks, backdrop
// filters). Their layout is real; what they would draw is kept for the host.

import { BlendMode } from '../painting/engine_enums.ts';
import { Offset, Size } from '../painting/geometry.ts';
import type { ShapeBorder } from '../painting/shape_borders.ts';
import { TextDirection } from '../painting/basic_types.ts';
import { BoxParentData, RenderBox, RenderBoxContainer, RenderProxyBox } from './box.ts';
import { BoxConstraints } from './box_constraints.ts';
import { PlatformViewHitTestBehavior, RenderAnimatedSizeState } from './enumerations.ts';
import type { PaintingContext } from './object.ts';
import { ListWheelParentData } from './value_records.ts';

/** As big as the constraints allow where they are bounded, as small as they allow where not. */
export function fillOrShrink(constraints: BoxConstraints): Size {
  return constraints.constrain(new Size(constraints.hasBoundedWidth ? constraints.maxWidth : 0, constraints.hasBoundedHeight ? constraints.maxHeight : 0));
}

/** Follows its child's size; the state tells whether the size is settled or changing. */
export class RenderAnimatedSize extends RenderProxyBox {
  state = RenderAnimatedSizeState.start;
  constructor(
    public duration: number = 0,
    child: RenderBox | null = null,
  ) {
    super(child);
  }
  override performLayout(): void {
    const before = this.hasSize ? this.size : null;
    super.performLayout();
    if (before !== null && !before.equals(this.size)) this.state = RenderAnimatedSizeState.changed;
    else if (before !== null) this.state = RenderAnimatedSizeState.stable;
  }
}

/** Decides the size of a custom multi-child layout and where each child goes. */
export interface MultiChildLayout {
  getSize(constraints: BoxConstraints): Size;
  performLayout(size: Size, children: readonly RenderBox[]): void;
}

/** Lays its children out by a delegate; without one, each loosely at the origin in the biggest size. */
export class RenderCustomMultiChildLayoutBox extends RenderBoxContainer {
  constructor(
    public delegate: MultiChildLayout | null = null,
    children: readonly RenderBox[] = [],
  ) {
    super();
    this.addAll(children);
  }
  performLayout(): void {
    const constraints = this.constraints;
    const delegate = this.delegate;
    this.size = constraints.constrain(delegate === null ? fillOrShrink(constraints) : delegate.getSize(constraints));
    if (delegate !== null) {
      delegate.performLayout(this.size, this.children);
      return;
    }
    for (const child of this.children) {
      child.layout(constraints.loosen(), { parentUsesSize: true });
      (child.parentData as BoxParentData).offset = Offset.zero;
    }
  }
}

/** What a flow delegate sees while it paints: the flow's size and how many children it has. */
export class FlowPaintingContext {
  constructor(
    readonly size: Size,
    readonly childCount: number,
  ) {}
}

/** Places each child where a delegate says at paint time; laid out loosely, the flow as big as allowed. */
export class RenderFlow extends RenderBoxContainer {
  constructor(
    /** Child offsets the delegate chose for the current size (in child order; missing ones stay at the origin). */
    public paintOffsets: ((context: FlowPaintingContext) => readonly Offset[]) | null = null,
    children: readonly RenderBox[] = [],
  ) {
    super();
    this.addAll(children);
  }
  performLayout(): void {
    const constraints = this.constraints;
    this.size = fillOrShrink(constraints);
    for (const child of this.children) child.layout(constraints.loosen(), { parentUsesSize: true });
    const offsets = this.paintOffsets?.(new FlowPaintingContext(this.size, this.childCount)) ?? [];
    this.children.forEach((child, i) => ((child.parentData as BoxParentData).offset = offsets[i] ?? Offset.zero));
  }
}

/** Children of one extent stacked along the wheel, the scrolled-to item centred in the viewport. */
export class RenderListWheelViewport extends RenderBoxContainer {
  constructor(
    public itemExtent: number,
    /** How far the wheel is turned, in pixels along it (item i is centred at i × itemExtent). */
    public scrollOffset = 0,
    children: readonly RenderBox[] = [],
  ) {
    super();
    if (!(itemExtent > 0)) throw new RangeError(`A list wheel needs a positive item extent, not ${itemExtent}.`);
    this.addAll(children);
  }
  override setupParentData(child: RenderBox): void {
    if (!(child.parentData instanceof ListWheelParentData)) child.parentData = new ListWheelParentData();
  }
  performLayout(): void {
    const constraints = this.constraints;
    this.size = fillOrShrink(constraints);
    const inner = BoxConstraints.tightFor({ width: this.size.width, height: this.itemExtent });
    const top = (this.size.height - this.itemExtent) / 2 - this.scrollOffset;
    this.children.forEach((child, i) => {
      child.layout(inner, { parentUsesSize: true });
      const data = child.parentData as ListWheelParentData;
      data.index = i;
      data.offset = new Offset(0, top + i * this.itemExtent);
    });
  }
}

/** The host's frame-statistics overlay: as wide as allowed, one fixed-height row per statistic shown. */
export class RenderPerformanceOverlay extends RenderBox {
  static readonly rowHeight = 80;
  constructor(public optionsMask = 0) {
    super();
  }
  private rows(): number {
    let rows = 0;
    for (let mask = this.optionsMask; mask !== 0; mask &= mask - 1) rows++;
    return rows;
  }
  performLayout(): void {
    const constraints = this.constraints;
    this.size = constraints.constrain(new Size(constraints.hasBoundedWidth ? constraints.maxWidth : 0, this.rows() * RenderPerformanceOverlay.rowHeight));
  }
  paint(_context: PaintingContext, _offset: Offset): void {}
}

/** A view the host draws itself, filling what the constraints allow. */
export class PlatformViewRenderBox extends RenderBox {
  constructor(
    public viewId: number,
    public hitTestBehavior: PlatformViewHitTestBehavior = PlatformViewHitTestBehavior.opaque,
  ) {
    super();
  }
  performLayout(): void {
    this.size = fillOrShrink(this.constraints);
  }
  override hitTestSelf(_position: Offset): boolean {
    return this.hitTestBehavior !== PlatformViewHitTestBehavior.transparent;
  }
  paint(_context: PaintingContext, _offset: Offset): void {}
}
export class RenderAndroidView extends PlatformViewRenderBox {}
export class RenderUiKitView extends PlatformViewRenderBox {}

/** Masks its child with a shader the environment applies; lays out as its child. */
export class RenderShaderMask extends RenderProxyBox {
  constructor(
    public shaderCallback: ((bounds: Size) => unknown) | null = null,
    public blendMode: BlendMode = BlendMode.modulate,
    child: RenderBox | null = null,
  ) {
    super(child);
  }
}

/** Filters what lies behind its child, as the environment can; lays out as its child. */
export class RenderBackdropFilter extends RenderProxyBox {
  constructor(
    public filter: unknown = null,
    public blendMode: BlendMode = BlendMode.srcOver,
    child: RenderBox | null = null,
  ) {
    super(child);
  }
}

/** Clips to the outline of a shape border. */
export class ShapeBorderClipper {
  constructor(
    public shape: ShapeBorder,
    public textDirection: TextDirection | null = null,
  ) {}
}
