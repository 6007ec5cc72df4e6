// Boxes the toolkit draws little or nothing of itself: a box that follows its
// child's size, layouts left to a delegate, a wheel of equally tall children,
// the boxes that stand for a host's own views and overlays, and the effects
// whose drawing the surface leaves to the environment (shader masks, backdrop
// filters). Their layout is real; what they would draw is kept for the host.

import { Alignment, type AlignmentGeometry } from '../painting/alignment.ts';
import { BlendMode } from '../painting/engine_enums.ts';
import type { Ticker, TickerProvider } from '../scheduler/ticker.ts';
import { Path } from '../painting/canvas.ts';
import type { ColorFilter, ImageFilter, Shader } from '../painting/filters.ts';
import { Offset, Rect, Size } from '../painting/geometry.ts';
import type { Listenable } from '../foundation/change_notifier.ts';
import type { SurfaceClip } from '../ports.ts';
import { CustomClipper, insideOutline } from './clip_and_turn.ts';
import type { ShapeBorder } from '../painting/shape_borders.ts';
import { Clip, TextDirection } from '../painting/basic_types.ts';
import { type BoxHitTestResult, BoxParentData, ContainerBoxParentData, RenderBox, RenderBoxContainer, RenderProxyBox } from './box.ts';
import { BoxConstraints } from './box_constraints.ts';
import { PlatformViewHitTestBehavior, RenderAnimatedSizeState } from './enumerations.ts';
import type { PaintingContext, PipelineOwner, RenderObject } from './object.ts';
import { ListWheelParentData } from './value_records.ts';

/** As big as the constraints allow where they are bounded, as small as they allow where not. */
export function fillOrShrink(constraints: BoxConstraints): Size {
  return constraints.constrain(new Size(constraints.hasBoundedWidth ? constraints.maxWidth : 0, constraints.hasBoundedHeight ? constraints.maxHeight : 0));
}

/** What an animated-size box needs beyond its duration; every field has a default. */
export interface RenderAnimatedSizeOptions {
  /** Milliseconds a shrinking run takes (the duration without one). */
  reverseDuration?: number | null;
  /** Where the child stands in the box while the box is not its size. */
  alignment?: AlignmentGeometry;
  textDirection?: TextDirection | null;
  /** The progress of a run (0..1) to the share of the way from the old size to the new. */
  curve?: (t: number) => number;
  clipBehavior?: Clip;
  /** Hands out the ticker that drives the runs; without one the box takes each new size at once. */
  vsync?: TickerProvider | null;
  /** Told when a run ends. */
  onEnd?: (() => void) | null;
}

/**
 * Follows its child's size over time: when the child's size changes, the box
 * runs from the size it shows to the new one over the duration (or the reverse
 * duration when it shrinks), with the child placed by the alignment and
 * clipped while the box is smaller. The state tells whether the size is
 * settled or changing.
 */
export class RenderAnimatedSize extends RenderProxyBox {
  state = RenderAnimatedSizeState.start;
  reverseDuration: number | null;
  alignment: AlignmentGeometry;
  textDirection: TextDirection | null;
  curve: (t: number) => number;
  clipBehavior: Clip;
  onEnd: (() => void) | null;
  private vsyncProvider: TickerProvider | null;
  private ticker: Ticker | null = null;
  private from: Size | null = null;
  private to: Size | null = null;
  /** Linear progress of the current run, 0..1. */
  private progress = 1;
  private runMillis = 0;
  constructor(
    public duration: number = 0,
    child: RenderBox | null = null,
    options: RenderAnimatedSizeOptions = {},
  ) {
    super(child);
    this.reverseDuration = options.reverseDuration ?? null;
    this.alignment = options.alignment ?? Alignment.center;
    this.textDirection = options.textDirection ?? TextDirection.ltr;
    this.curve = options.curve ?? ((t) => t);
    this.clipBehavior = options.clipBehavior ?? Clip.hardEdge;
    this.onEnd = options.onEnd ?? null;
    this.vsyncProvider = options.vsync ?? null;
  }
  get vsync(): TickerProvider | null {
    return this.vsyncProvider;
  }
  set vsync(value: TickerProvider | null) {
    if (value === this.vsyncProvider) return;
    this.vsyncProvider = value;
    const running = this.ticker?.isActive ?? false;
    this.ticker?.dispose();
    this.ticker = null;
    if (running) this.startRun();
  }
  /** Whether a run is under way. */
  get isAnimating(): boolean {
    return this.ticker?.isActive ?? false;
  }
  override detach(): void {
    this.ticker?.stop();
    super.detach();
  }
  /** A run that a detach broke off goes on from the size shown when the box is back in the tree. */
  override attach(owner: PipelineOwner): void {
    super.attach(owner);
    if (this.progress < 1 && this.from !== null && this.vsyncProvider !== null) this.restartFrom(this.shownSize(), this.to!, RenderAnimatedSizeState.unstable);
  }
  /** Stops for good: a running run ends where it stands. */
  disposeTicker(): void {
    this.ticker?.dispose();
    this.ticker = null;
  }
  override performLayout(): void {
    const child = this.child;
    const constraints = this.constraints;
    if (child === null || constraints.isTight) {
      this.ticker?.stop();
      this.from = this.to = null;
      this.state = RenderAnimatedSizeState.start;
      if (child !== null) child.layout(constraints, { parentUsesSize: true });
      this.size = child === null ? constraints.smallest : constraints.constrain(child.size);
      this.placeChild();
      return;
    }
    child.layout(constraints, { parentUsesSize: true });
    const target = child.size;
    switch (this.state) {
      case RenderAnimatedSizeState.start:
        this.from = this.to = target;
        this.progress = 1;
        this.state = RenderAnimatedSizeState.stable;
        break;
      case RenderAnimatedSizeState.stable:
        if (!this.to!.equals(target)) this.restartFrom(this.to!, target, RenderAnimatedSizeState.changed);
        break;
      case RenderAnimatedSizeState.changed:
      case RenderAnimatedSizeState.unstable:
        // A child that keeps changing size mid-run: the run goes on from what is shown now.
        if (!this.to!.equals(target)) this.restartFrom(this.shownSize(), target, RenderAnimatedSizeState.unstable);
        break;
    }
    this.size = constraints.constrain(this.shownSize());
    this.placeChild();
  }
  override paint(context: PaintingContext, offset: Offset): void {
    const child = this.child;
    if (child === null) return;
    const overflows = child.size.width > this.size.width || child.size.height > this.size.height;
    if (this.clipBehavior === Clip.none || !overflows) {
      context.paintChild(child, offset.plus(this.childOffset()));
      return;
    }
    this.paintClipped(context, offset, (inner) => inner.paintChild(child, this.childOffset()));
  }
  private shownSize(): Size {
    const from = this.from!;
    const to = this.to!;
    if (this.progress >= 1) return to;
    const t = this.curve(this.progress);
    return new Size(from.width + (to.width - from.width) * t, from.height + (to.height - from.height) * t);
  }
  private restartFrom(from: Size, to: Size, state: RenderAnimatedSizeState): void {
    this.from = from;
    this.to = to;
    this.state = state;
    const shrinking = to.width * to.height < from.width * from.height;
    this.runMillis = shrinking && this.reverseDuration !== null ? this.reverseDuration : this.duration;
    if (this.runMillis <= 0 || this.vsyncProvider === null) {
      this.progress = 1;
      this.state = RenderAnimatedSizeState.stable;
      return;
    }
    this.progress = 0;
    this.startRun();
  }
  private startRun(): void {
    this.ticker?.stop();
    this.ticker ??= this.vsyncProvider!.createTicker((elapsedMicros) => this.tick(elapsedMicros));
    this.ticker.start();
  }
  private tick(elapsedMicros: number): void {
    this.progress = Math.min(1, elapsedMicros / (this.runMillis * 1000));
    this.markNeedsLayout();
    if (this.progress < 1) return;
    this.ticker?.stop();
    this.state = RenderAnimatedSizeState.stable;
    this.onEnd?.();
  }
  private placeChild(): void {
    const child = this.child;
    if (child === null) return;
    const alignment = this.alignment.resolve(this.textDirection);
    (child.parentData as BoxParentData).offset = alignment.alongOffset(new Offset(this.size.width - child.size.width, this.size.height - child.size.height));
  }
}

/** Decides the size of a custom multi-child layout and where each child goes. */
export interface MultiChildLayout {
  getSize(constraints: BoxConstraints): Size;
  performLayout(size: Size, children: readonly RenderBox[]): void;
}

/** The id a child of a custom multi-child layout is known by (null without a layout id). */
export class MultiChildLayoutParentData extends ContainerBoxParentData {
  id: unknown = null;
}

/**
 * Lays out the children of a custom multi-child layout by their ids: during
 * `layoutChildren` it lays out each child it names once and places it.
 */
export abstract class MultiChildLayoutDelegate implements MultiChildLayout {
  private byId: Map<unknown, RenderBox> | null = null;
  private laidOut = new Set<unknown>();
  constructor(readonly relayout: Listenable | null = null) {}
  getSize(constraints: BoxConstraints): Size {
    return constraints.biggest;
  }
  performLayout(size: Size, children: readonly RenderBox[]): void {
    const byId = new Map<unknown, RenderBox>();
    for (const child of children) {
      const id = (child.parentData as MultiChildLayoutParentData).id;
      if (id === null || id === undefined) throw new Error('Every child of a custom multi-child layout needs a layout id.');
      if (byId.has(id)) throw new Error(`Two children of a custom multi-child layout have the id ${String(id)}.`);
      byId.set(id, child);
    }
    this.byId = byId;
    this.laidOut = new Set();
    try {
      this.layoutChildren(size);
    } finally {
      this.byId = null;
    }
  }
  /** Lays out and places the children, through `layoutChild` and `positionChild`. */
  abstract layoutChildren(size: Size): void;
  abstract shouldRelayout(oldDelegate: MultiChildLayoutDelegate): boolean;
  hasChild(id: unknown): boolean {
    return this.childOf(id, false) !== null;
  }
  layoutChild(id: unknown, constraints: BoxConstraints): Size {
    const child = this.childOf(id, true)!;
    if (this.laidOut.has(id)) throw new Error(`The child ${String(id)} of a custom multi-child layout was laid out twice.`);
    this.laidOut.add(id);
    child.layout(constraints, { parentUsesSize: true });
    return child.size;
  }
  positionChild(id: unknown, offset: Offset): void {
    (this.childOf(id, true)!.parentData as BoxParentData).offset = offset;
  }
  private childOf(id: unknown, required: boolean): RenderBox | null {
    if (this.byId === null) throw new Error('A multi-child layout delegate reaches its children only while it lays them out.');
    const child = this.byId.get(id) ?? null;
    if (child === null && required) throw new Error(`The custom multi-child layout has no child with the id ${String(id)}.`);
    return child;
  }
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
  override setupParentData(child: RenderObject): void {
    if (!(child.parentData instanceof MultiChildLayoutParentData)) child.parentData = new MultiChildLayoutParentData();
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

/**
 * What a flow delegate sees while it places the children: the flow's size,
 * each child's size, and the children it paints, in the order it paints them.
 */
export class FlowPaintingContext {
  readonly painted: { readonly index: number; readonly offset: Offset }[] = [];
  constructor(
    readonly size: Size,
    private readonly childSizes: readonly Size[],
  ) {}
  get childCount(): number {
    return this.childSizes.length;
  }
  getChildSize(index: number): Size | null {
    return this.childSizes[index] ?? null;
  }
  /** Paints child `index` at `offset`; a child the delegate does not paint is not shown. */
  paintChild(index: number, options: { offset?: Offset } = {}): void {
    if (index < 0 || index >= this.childCount) throw new RangeError(`The flow has no child ${index}.`);
    if (this.painted.some((p) => p.index === index)) throw new Error(`The flow delegate painted child ${index} twice.`);
    this.painted.push({ index, offset: options.offset ?? Offset.zero });
  }
}

/** Sizes a flow, gives each child its constraints and says where the children are painted. */
export abstract class FlowDelegate {
  constructor(readonly repaint: Listenable | null = null) {}
  /** The flow's size: as big as the constraints allow (as small as they allow on an unbounded axis). */
  getSize(constraints: BoxConstraints): Size {
    return fillOrShrink(constraints);
  }
  getConstraintsForChild(_index: number, constraints: BoxConstraints): BoxConstraints {
    return constraints;
  }
  abstract paintChildren(context: FlowPaintingContext): void;
}

/** Places each child where its delegate paints it; the delegate chooses the flow's size and the children's constraints. */
export class RenderFlow extends RenderBoxContainer {
  private painted: readonly { readonly index: number; readonly offset: Offset }[] = [];
  constructor(
    public delegate: FlowDelegate | null = null,
    children: readonly RenderBox[] = [],
    public clipBehavior: Clip = Clip.hardEdge,
  ) {
    super();
    this.addAll(children);
  }
  performLayout(): void {
    const constraints = this.constraints;
    const delegate = this.delegate;
    this.size = constraints.constrain(delegate?.getSize(constraints) ?? fillOrShrink(constraints));
    this.children.forEach((child, i) => child.layout(delegate?.getConstraintsForChild(i, constraints) ?? constraints.loosen(), { parentUsesSize: true }));
    // The places are chosen here rather than at paint, so hit testing finds the children where they are drawn.
    const context = new FlowPaintingContext(this.size, this.children.map((child) => child.size));
    delegate?.paintChildren(context);
    this.painted = context.painted;
    const children = this.children;
    for (const child of children) (child.parentData as BoxParentData).offset = Offset.zero;
    for (const { index, offset } of this.painted) (children[index]!.parentData as BoxParentData).offset = offset;
  }
  protected override paintChildren(context: PaintingContext, offset: Offset): void {
    const children = this.children;
    for (const { index, offset: at } of this.painted) context.paintChild(children[index]!, offset.plus(at));
  }
  override paint(context: PaintingContext, offset: Offset): void {
    if (this.clipBehavior === Clip.none) this.paintChildren(context, offset);
    else this.paintClipped(context, offset, (inner) => this.paintChildren(inner, Offset.zero));
  }
  protected override hitTestChildrenInReverse(result: BoxHitTestResult, position: Offset): boolean {
    const children = this.children;
    for (let i = this.painted.length - 1; i >= 0; i--) {
      const { index, offset } = this.painted[i]!;
      if (result.addWithPaintOffset(offset, position, (r, p) => children[index]!.hitTest(r, p))) return true;
    }
    return false;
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
  /** The shader the callback gave at the last paint, for the environment to apply. */
  shader: Shader | null = null;
  constructor(
    public shaderCallback: ((bounds: Rect) => Shader) | null = null,
    public blendMode: BlendMode = BlendMode.modulate,
    child: RenderBox | null = null,
  ) {
    super(child);
  }
  // The shader is asked for each paint, over the box's own bounds.
  override paint(context: PaintingContext, offset: Offset): void {
    if (this.child !== null && this.shaderCallback !== null) this.shader = this.shaderCallback(Rect.fromLTWH(0, 0, this.size.width, this.size.height));
    super.paint(context, offset);
  }
}

/** Filters what lies behind its child, as the environment can; lays out as its child. */
export class RenderBackdropFilter extends RenderProxyBox {
  constructor(
    public filter: ImageFilter | null = null,
    public blendMode: BlendMode = BlendMode.srcOver,
    child: RenderBox | null = null,
  ) {
    super(child);
  }
}

/** Filters the colours its child draws, as the environment can; lays out as its child. */
export class RenderColorFilter extends RenderProxyBox {
  constructor(
    public colorFilter: ColorFilter,
    child: RenderBox | null = null,
  ) {
    super(child);
  }
}

/** Clips to the outline of a shape border, resolved in a text direction. */
export class ShapeBorderClipper extends CustomClipper<Path> {
  constructor(
    public shape: ShapeBorder,
    public textDirection: TextDirection | null = null,
  ) {
    super();
  }
  getClip(size: Size): Path {
    const path = new Path();
    path.addRect(Rect.fromLTWH(0, 0, size.width, size.height));
    return path;
  }
  shouldReclip(oldClipper: CustomClipper<Path>): boolean {
    return !(oldClipper instanceof ShapeBorderClipper) || oldClipper.shape !== this.shape || oldClipper.textDirection !== this.textDirection;
  }
  override contains(point: Offset, size: Size): boolean {
    const rect = Rect.fromLTWH(0, 0, size.width, size.height);
    return insideOutline(rect, this.shape.radiiFor(rect), point);
  }
  override surfaceClip(size: Size): SurfaceClip {
    return this.shape.toClip(Rect.fromLTWH(0, 0, size.width, size.height));
  }
}
