// Scrolling viewports: one child moved by a scroll offset, and a list whose
// children are built on demand for the visible range plus a cache extent.
import type { Listenable } from '../foundation/change_notifier.ts';
import { Axis, Clip, extentAlong } from '../painting/basic_types.ts';
import { EdgeInsets } from '../painting/edge_insets.ts';
import { Offset, Size } from '../painting/geometry.ts';
import { BoxHitTestResult, BoxParentData, RenderBox, RenderBoxWithChild } from './box.ts';
import { BoxConstraints } from './box_constraints.ts';
import { AffineTransform } from '../painting/transform.ts';
import type { PaintingContext, PipelineOwner, RenderObject } from './object.ts';

/** What a viewport needs of its scroll position. */
export interface ViewportOffset extends Listenable {
  readonly pixels: number;
  /** Tells the position how big the viewport is; answers whether that was accepted as is. */
  applyViewportDimension(dimension: number): void;
  applyContentDimensions(minScrollExtent: number, maxScrollExtent: number): void;
  /** Moves the position without notifying (a layout-time correction). */
  correctBy(delta: number): void;
}

/**
 * Paints a viewport's scrolled content inside one layer node placed at the
 * scroll offset (`layerOrigin`). The content paints relative to the layer, so a
 * scroll moves only the layer: the surface sees one changed node, plus the
 * children that enter or leave.
 */
export function paintScrollLayer(viewport: RenderBox, context: PaintingContext, layerOrigin: Offset, layerSize: Size, paintContents: (layer: PaintingContext) => void): void {
  context.pushNode(viewport, 1, { kind: 'group', layer: 'scroll', rect: { x: layerOrigin.dx, y: layerOrigin.dy, width: layerSize.width, height: layerSize.height } }, paintContents);
}

/** Default extent built beyond each edge of a lazy list's viewport. */
export const defaultCacheExtent = 250;

function mainOffset(axis: Axis, main: number, cross = 0): Offset {
  return axis === Axis.vertical ? new Offset(cross, main) : new Offset(main, cross);
}

type AbstractBox = abstract new (...args: any[]) => RenderBox;

/** Adds a scroll offset that the viewport follows while attached; `onScroll` says what a scroll changes. */
export function FollowsScrollOffset<TBase extends AbstractBox>(Base: TBase) {
  abstract class Follower extends Base {
    private subscription: OffsetSubscription | null = null;
    protected abstract onScroll(): void;
    /** Called once by the constructor of the viewport. */
    protected followOffset(offset: ViewportOffset): void {
      this.subscription = new OffsetSubscription(offset, () => this.onScroll());
    }
    get offset(): ViewportOffset {
      return this.subscription!.offset;
    }
    set offset(value: ViewportOffset) {
      if (this.subscription!.replace(value)) this.markNeedsLayout();
    }
    override attach(owner: PipelineOwner): void {
      super.attach(owner);
      this.subscription!.attach();
    }
    override detach(): void {
      this.subscription!.detach();
      super.detach();
    }
  }
  return Follower;
}

/** Follows a viewport's scroll offset while the viewport is attached. */
class OffsetSubscription {
  private attached = false;
  constructor(
    private current: ViewportOffset,
    private readonly onScroll: () => void,
  ) {}
  get offset(): ViewportOffset {
    return this.current;
  }
  /** Switches to `next`; answers whether it is another offset. */
  replace(next: ViewportOffset): boolean {
    if (next === this.current) return false;
    if (this.attached) {
      this.current.removeListener(this.onScroll);
      next.addListener(this.onScroll);
    }
    this.current = next;
    return true;
  }
  attach(): void {
    this.attached = true;
    this.current.addListener(this.onScroll);
  }
  detach(): void {
    this.attached = false;
    this.current.removeListener(this.onScroll);
  }
}

/** SingleChildScrollView's viewport: the child is as long as it likes along the axis and moves by the offset. */
export class RenderSingleChildViewport extends FollowsScrollOffset(RenderBoxWithChild) {
  constructor(
    public axis: Axis,
    offset: ViewportOffset,
    public clipBehavior: Clip = Clip.hardEdge,
    child: RenderBox | null = null,
  ) {
    super(child);
    this.followOffset(offset);
  }
  /** A scroll changes only where the child is drawn. */
  protected onScroll(): void {
    this.markNeedsPaint();
  }

  private innerConstraints(constraints: BoxConstraints): BoxConstraints {
    return this.axis === Axis.vertical
      ? new BoxConstraints({ minWidth: constraints.minWidth, maxWidth: constraints.maxWidth })
      : new BoxConstraints({ minHeight: constraints.minHeight, maxHeight: constraints.maxHeight });
  }

  performLayout(): void {
    const constraints = this.constraints;
    const child = this.child;
    if (child === null) {
      this.size = constraints.smallest;
    } else {
      child.layout(this.innerConstraints(constraints), { parentUsesSize: true });
      this.size = constraints.constrain(child.size);
    }
    const viewport = extentAlong(this.axis, this.size);
    const content = child === null ? 0 : extentAlong(this.axis, child.size);
    this.offset.applyViewportDimension(viewport);
    this.offset.applyContentDimensions(0, Math.max(0, content - viewport));
  }

  protected override childOffset(): Offset {
    return mainOffset(this.axis, -this.offset.pixels);
  }

  override childPaintTransform(_child: RenderObject): AffineTransform {
    const offset = this.childOffset();
    return AffineTransform.translation(offset.dx, offset.dy);
  }

  override paint(context: PaintingContext, offset: Offset): void {
    const child = this.child;
    if (child === null) return;
    const scrolled = (outer: PaintingContext, origin: Offset) => paintScrollLayer(this, outer, origin.plus(this.childOffset()), child.size, (layer) => layer.paintChild(child, Offset.zero));
    if (this.clipBehavior === Clip.none) scrolled(context, offset);
    else this.paintClipped(context, offset, (inner) => scrolled(inner, Offset.zero));
  }
}

/** Builds and removes the children of a lazy list on the list's request, during its layout. */
export interface LazyListChildManager {
  /** Number of items, or null when the list is endless. */
  readonly childCount: number | null;
  /** Builds the item at `index` and inserts its box; false when there is no such item. */
  createChild(index: number): boolean;
  /** Removes the item's box (or keeps it alive, when it asks to be kept). */
  removeChild(index: number): void;
}

export class ListParentData extends BoxParentData {
  index = 0;
  /** Main-axis position of the child's leading edge in the scrolled content. */
  layoutOffset = 0;
  keepAlive = false;
  /** The child is kept alive while out of range: laid out no more, painted no more. */
  keptAlive = false;
}

/**
 * The boxes of a lazy list by item index: those built now, and those kept
 * alive while out of range (laid out and painted no more). The list owns the
 * boxes; this keeps its books, adopting and dropping through the list.
 */
export class BuiltChildren<P extends ListParentData = ListParentData> {
  private readonly active = new Map<number, RenderBox>();
  private readonly kept = new Map<number, RenderBox>();
  constructor(
    private readonly adopt: (child: RenderBox) => void,
    private readonly drop: (child: RenderBox) => void,
  ) {}

  /** The built boxes in index order. */
  sorted(): RenderBox[] {
    return [...this.active.entries()].sort((a, b) => a[0] - b[0]).map(([, child]) => child);
  }
  get indices(): number[] {
    return [...this.active.keys()].sort((a, b) => a - b);
  }
  get keptAlive(): ReadonlyMap<number, RenderBox> {
    return this.kept;
  }
  visit(visitor: (child: RenderObject) => void): void {
    for (const child of this.sorted()) visitor(child);
    for (const child of this.kept.values()) visitor(child);
  }
  has(index: number): boolean {
    return this.active.has(index);
  }
  get(index: number): RenderBox | null {
    return this.active.get(index) ?? null;
  }
  /** The box of item `index`, which `manager` builds (inside `inLayout`) when there is none yet; null past the last item. */
  obtain(index: number, manager: LazyListChildManager | null, inLayout: (callback: () => void) => void): RenderBox | null {
    if (manager === null) return null;
    const count = manager.childCount;
    if (index < 0 || (count !== null && index >= count)) return null;
    if (!this.active.has(index)) {
      let created = false;
      inLayout(() => {
        created = manager.createChild(index);
      });
      if (!created) return null;
    }
    return this.active.get(index) ?? null;
  }
  /** Takes the box of item `index`: one kept alive comes back, a new one is adopted. */
  insert(child: RenderBox, index: number): void {
    if (this.kept.get(index) === child) {
      this.kept.delete(index);
      (child.parentData as P).keptAlive = false;
      this.active.set(index, child);
      return;
    }
    this.adopt(child);
    (child.parentData as P).index = index;
    this.active.set(index, child);
  }
  remove(child: RenderBox): void {
    const index = (child.parentData as P).index;
    if (this.active.get(index) === child) this.active.delete(index);
    if (this.kept.get(index) === child) this.kept.delete(index);
    this.drop(child);
  }
  keepAlive(child: RenderBox): void {
    const data = child.parentData as P;
    this.active.delete(data.index);
    data.keptAlive = true;
    this.kept.set(data.index, child);
  }
}

export interface LazyListConfig {
  axis: Axis;
  itemExtent: number | null;
  cacheExtent: number;
  padding: EdgeInsets;
  shrinkWrap: boolean;
  clipBehavior: Clip;
}

export class RenderLazyListViewport extends FollowsScrollOffset(RenderBox) {
  private readonly built = new BuiltChildren((child) => this.adoptChild(child), (child) => this.dropChild(child));
  config: LazyListConfig;
  childManager: LazyListChildManager | null = null;

  constructor(config: LazyListConfig, offset: ViewportOffset) {
    super();
    this.config = config;
    this.followOffset(offset);
  }

  /** A scroll that reaches past the built children needs new ones: that is a layout. */
  protected onScroll(): void {
    this.markNeedsLayout();
  }

  update(config: LazyListConfig): void {
    this.config = config;
    this.markNeedsLayout();
  }

  override setupParentData(child: RenderObject): void {
    if (!(child.parentData instanceof ListParentData)) child.parentData = new ListParentData();
  }

  override visitChildren(visitor: (child: RenderObject) => void): void {
    this.built.visit(visitor);
  }

  private sortedActive(): RenderBox[] {
    return this.built.sorted();
  }

  /** Called by the child manager when it inserts the box of item `index`. */
  insertChild(child: RenderBox, index: number): void {
    this.built.insert(child, index);
  }

  /** Called by the child manager when an item's box goes away. */
  removeChildBox(child: RenderBox): void {
    this.built.remove(child);
  }

  /** Moves a box that is not needed now, but wants to live, out of layout and paint. */
  keepChildAlive(child: RenderBox): void {
    this.built.keepAlive(child);
  }

  hasChildAt(index: number): boolean {
    return this.built.has(index);
  }
  get keptAliveCount(): number {
    return this.built.keptAlive.size;
  }

  private get horizontal(): boolean {
    return this.config.axis === Axis.horizontal;
  }
  private leadingPadding(): number {
    return this.horizontal ? this.config.padding.left : this.config.padding.top;
  }
  private trailingPadding(): number {
    return this.horizontal ? this.config.padding.right : this.config.padding.bottom;
  }
  private crossPadding(): [number, number] {
    const p = this.config.padding;
    return this.horizontal ? [p.top, p.bottom] : [p.left, p.right];
  }

  private childConstraints(crossExtent: number): BoxConstraints {
    const [before, after] = this.crossPadding();
    const cross = Math.max(0, crossExtent - before - after);
    const extent = this.config.itemExtent;
    return this.horizontal
      ? new BoxConstraints({ minHeight: cross, maxHeight: cross, minWidth: extent ?? 0, maxWidth: extent ?? Infinity })
      : new BoxConstraints({ minWidth: cross, maxWidth: cross, minHeight: extent ?? 0, maxHeight: extent ?? Infinity });
  }

  private extentOf(child: RenderBox): number {
    return extentAlong(this.config.axis, child.size);
  }

  private build(index: number): RenderBox | null {
    return this.built.obtain(index, this.childManager, (callback) => this.invokeLayoutCallback(callback));
  }

  private release(index: number): void {
    const manager = this.childManager;
    if (manager === null) return;
    this.invokeLayoutCallback(() => manager.removeChild(index));
  }

  performLayout(): void {
    // A position that corrects itself on learning its extents (a page view's, a shrunk list's) is laid out at where it went.
    for (let pass = 0; pass < 3; pass++) {
      const pixels = this.offset.pixels;
      this.layoutAtOffset();
      if (this.offset.pixels === pixels) return;
    }
  }

  private layoutAtOffset(): void {
    const constraints = this.constraints;
    const crossExtent = this.horizontal ? constraints.maxHeight : constraints.maxWidth;
    const maxMain = this.horizontal ? constraints.maxWidth : constraints.maxHeight;
    const shrinkWrap = this.config.shrinkWrap || !Number.isFinite(maxMain);
    const childConstraints = this.childConstraints(Number.isFinite(crossExtent) ? crossExtent : 0);
    this.releaseUnwantedKeptAlive();

    const pixels = shrinkWrap ? 0 : this.offset.pixels;
    const viewport = shrinkWrap ? Infinity : maxMain;
    const cache = this.config.cacheExtent;
    const leading = this.leadingPadding();
    const targetStart = shrinkWrap ? 0 : Math.max(0, pixels - cache);
    const targetEnd = shrinkWrap ? Infinity : pixels + viewport + cache;

    const placed = this.layoutRange(childConstraints, leading, targetStart, targetEnd);
    const count = this.childManager?.childCount ?? null;
    const last = placed.lastIndex;
    const reachedEnd = placed.exhausted || (count !== null && last === count - 1);
    const contentEnd = placed.endOffset + (reachedEnd ? this.trailingPadding() : 0);
    let contentExtent: number;
    if (reachedEnd) contentExtent = contentEnd;
    else if (count === null) contentExtent = Infinity;
    else contentExtent = leading + placed.averageExtent * count + this.trailingPadding();

    if (shrinkWrap) {
      const main = this.horizontal ? constraints.constrainWidth(contentEnd) : constraints.constrainHeight(contentEnd);
      this.size = this.horizontal ? new Size(main, constraints.constrainHeight(crossExtent)) : new Size(constraints.constrainWidth(crossExtent), main);
    } else {
      this.size = constraints.biggest;
    }
    const viewportExtent = extentAlong(this.config.axis, this.size);
    this.offset.applyViewportDimension(viewportExtent);
    this.offset.applyContentDimensions(0, Math.max(0, contentExtent - viewportExtent));
  }

  private releaseUnwantedKeptAlive(): void {
    for (const [index, child] of [...this.built.keptAlive]) {
      if (!(child.parentData as ListParentData).keepAlive) this.release(index);
    }
  }

  /** Lays out the children that cover [targetStart, targetEnd), building and releasing as needed. */
  private layoutRange(childConstraints: BoxConstraints, leading: number, targetStart: number, targetEnd: number): { lastIndex: number; endOffset: number; averageExtent: number; exhausted: boolean } {
    const itemExtent = this.config.itemExtent;
    let existing = this.sortedActive();
    let firstIndex: number;
    let firstOffset: number;
    const first = existing[0];
    const lastExisting = existing[existing.length - 1];
    const overlaps =
      first !== undefined &&
      lastExisting !== undefined &&
      (first.parentData as ListParentData).layoutOffset <= targetEnd &&
      (lastExisting.parentData as ListParentData).layoutOffset + this.extentOf(lastExisting) >= targetStart;
    if (itemExtent !== null && itemExtent > 0) {
      firstIndex = Math.max(0, Math.floor((targetStart - leading) / itemExtent));
      firstOffset = leading + firstIndex * itemExtent;
    } else if (overlaps) {
      firstIndex = (first!.parentData as ListParentData).index;
      firstOffset = (first!.parentData as ListParentData).layoutOffset;
    } else if (first !== undefined) {
      // Jumped past the built children: estimate where to start from their average extent.
      const average = this.averageExtent(existing);
      firstIndex = average > 0 ? Math.max(0, Math.floor((targetStart - leading) / average)) : 0;
      const count = this.childManager?.childCount ?? null;
      if (count !== null) firstIndex = Math.min(firstIndex, Math.max(0, count - 1));
      firstOffset = leading + firstIndex * average;
    } else {
      firstIndex = 0;
      firstOffset = leading;
    }
    // Release children before the new first one and those no longer in range.
    for (const child of existing) {
      const index = (child.parentData as ListParentData).index;
      if (index < firstIndex) this.release(index);
    }
    // Walk backwards while the first child starts after the target start.
    let offset = firstOffset;
    let index = firstIndex;
    while (offset > targetStart && index > 0) {
      const child = this.build(index - 1);
      if (child === null) break;
      child.layout(childConstraints, { parentUsesSize: true });
      index--;
      offset -= this.extentOf(child);
      this.place(child, index, offset);
    }
    if (index === 0 && Math.abs(offset - leading) > 1e-9) {
      // Estimated extents were wrong: item 0 must start at the leading padding; scroll along.
      const correction = leading - offset;
      this.offset.correctBy(correction);
      firstOffset += correction;
      offset = leading;
    }
    firstIndex = index;
    firstOffset = offset;
    // Walk forwards from the first child.
    let cursor = firstOffset;
    let lastIndex = firstIndex - 1;
    let exhausted = false;
    for (let i = firstIndex; ; i++) {
      if (cursor >= targetEnd && i > firstIndex) break;
      const child = this.build(i);
      if (child === null) {
        exhausted = true;
        break;
      }
      child.layout(childConstraints, { parentUsesSize: true });
      this.place(child, i, cursor);
      cursor += this.extentOf(child);
      lastIndex = i;
    }
    existing = this.sortedActive();
    for (const child of existing) {
      const data = child.parentData as ListParentData;
      const before = data.layoutOffset + this.extentOf(child) <= targetStart && data.index < lastIndex;
      if (data.index > lastIndex || data.index < firstIndex || before) this.release(data.index);
    }
    return { lastIndex, endOffset: cursor, averageExtent: this.averageExtent(this.sortedActive()), exhausted };
  }

  private averageExtent(children: readonly RenderBox[]): number {
    if (this.config.itemExtent !== null) return this.config.itemExtent;
    const measured = children.filter((c) => c.hasSize);
    if (measured.length === 0) return 0;
    return measured.reduce((sum, c) => sum + this.extentOf(c), 0) / measured.length;
  }

  private place(child: RenderBox, index: number, layoutOffset: number): void {
    const data = child.parentData as ListParentData;
    data.index = index;
    data.layoutOffset = layoutOffset;
  }

  private paintOffsetOf(child: RenderBox): Offset {
    const data = child.parentData as ListParentData;
    const pixels = this.config.shrinkWrap ? 0 : this.offset.pixels;
    return mainOffset(this.config.axis, data.layoutOffset - pixels, this.crossPadding()[0]);
  }

  override childPaintTransform(child: RenderObject): AffineTransform {
    if (!(child instanceof RenderBox)) return AffineTransform.identity;
    const offset = this.paintOffsetOf(child);
    return AffineTransform.translation(offset.dx, offset.dy);
  }

  override hitTestChildren(result: BoxHitTestResult, position: Offset): boolean {
    const children = this.sortedActive();
    for (let i = children.length - 1; i >= 0; i--) {
      const child = children[i]!;
      if (result.addWithPaintOffset(this.paintOffsetOf(child), position, (r, p) => child.hitTest(r, p))) return true;
    }
    return false;
  }

  paint(context: PaintingContext, offset: Offset): void {
    const children = this.sortedActive();
    if (children.length === 0) return;
    const scroll = mainOffset(this.config.axis, this.config.shrinkWrap ? 0 : -this.offset.pixels);
    const scrolled = (outer: PaintingContext, origin: Offset) =>
      paintScrollLayer(this, outer, origin.plus(scroll), this.size, (layer) => {
        // Inside the layer each row stays where it was laid out, whatever the offset, and keeps its item index
        // as its place among the layer's nodes, so rows that come or go leave the others' records unchanged.
        for (const child of children) {
          const at = this.paintOffsetOf(child).minus(scroll);
          layer.paintChildInGroup(child, (child.parentData as ListParentData).index, { x: at.dx, y: at.dy, width: child.size.width, height: child.size.height });
        }
      });
    if (this.config.clipBehavior === Clip.none) scrolled(context, offset);
    else this.paintClipped(context, offset, (inner) => scrolled(inner, Offset.zero));
  }
}

