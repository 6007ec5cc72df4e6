// Slivers whose boxes are built on demand, during layout, for the part of the
// sliver the viewport shows plus a cache extent on either side; and the
// viewport that lays slivers out along a scroll offset it follows.

import { Clip } from '../painting/basic_types.ts';
import { Offset, Size } from '../painting/geometry.ts';
import { AffineTransform } from '../painting/transform.ts';
import { BoxHitTestResult, RenderBox } from './box.ts';
import { BoxConstraints } from './box_constraints.ts';
import type { PaintingContext, RenderObject } from './object.ts';
import { RenderSliver, SliverConstraints, SliverGeometry } from './sliver.ts';
import { paintedExtent } from './sliver_boxes.ts';
import type { SliverGridDelegate } from './sliver_grid.ts';
import { BuiltChildren, defaultCacheExtent, FollowsScrollOffset, ListParentData, paintScrollLayer, type LazyListChildManager, type ViewportOffset } from './viewport.ts';

export class SliverLazyParentData extends ListParentData {
  crossAxisOffset = 0;
}

/** Where a box child sits in a sliver, as seen from the sliver's painted origin. */
function childOffsetIn(sliver: RenderSliver, data: SliverLazyParentData): Offset {
  return new Offset(data.crossAxisOffset, data.layoutOffset - sliver.constraints.scrollOffset);
}

/**
 * Boxes by index, built by a child manager when layout reaches them and
 * released when they leave the built range (unless kept alive).
 */
export abstract class RenderSliverBoxChildAdaptor extends RenderSliver {
  private readonly built = new BuiltChildren<SliverLazyParentData>((child) => this.adoptChild(child), (child) => this.dropChild(child));
  childManager: LazyListChildManager | null = null;
  cacheExtent = defaultCacheExtent;

  override setupParentData(child: RenderObject): void {
    if (!(child.parentData instanceof SliverLazyParentData)) child.parentData = new SliverLazyParentData();
  }
  override visitChildren(visitor: (child: RenderObject) => void): void {
    this.built.visit(visitor);
  }
  protected sortedActive(): RenderBox[] {
    return this.built.sorted();
  }
  /** The built (not kept-alive) indices, in order. */
  get builtIndices(): number[] {
    return this.built.indices;
  }

  insertChild(child: RenderBox, index: number): void {
    this.built.insert(child, index);
  }
  removeChildBox(child: RenderBox): void {
    this.built.remove(child);
  }
  keepChildAlive(child: RenderBox): void {
    this.built.keepAlive(child);
  }
  hasChildAt(index: number): boolean {
    return this.built.has(index);
  }

  /** Number of items; null for an endless list, 0 before the element has set itself as the manager. */
  protected get childCount(): number | null {
    const manager = this.childManager;
    return manager === null ? 0 : manager.childCount;
  }

  /** The box of item `index`, built if needed; null past the last item. */
  protected obtain(index: number): RenderBox | null {
    return this.built.obtain(index, this.childManager, (callback) => this.invokeLayoutCallback(callback));
  }

  /** Releases every built item outside [first, last], and the kept-alive ones that no longer ask to be kept. */
  protected releaseOutside(first: number, last: number): void {
    const manager = this.childManager;
    if (manager === null) return;
    for (const index of this.built.indices) {
      if (index < first || index > last) this.invokeLayoutCallback(() => manager.removeChild(index));
    }
    for (const [index, child] of [...this.built.keptAlive]) {
      if (!(child.parentData as SliverLazyParentData).keepAlive) this.invokeLayoutCallback(() => manager.removeChild(index));
    }
  }

  protected place(child: RenderBox, index: number, layoutOffset: number, crossAxisOffset = 0): void {
    const data = child.parentData as SliverLazyParentData;
    data.index = index;
    data.layoutOffset = layoutOffset;
    data.crossAxisOffset = crossAxisOffset;
  }

  /** The main-axis range to build: what shows plus the cache extent on either side. */
  protected targetRange(): [number, number] {
    const c = this.constraints;
    return [Math.max(0, c.scrollOffset - this.cacheExtent), c.scrollOffset + c.remainingPaintExtent + this.cacheExtent];
  }

  override childPaintTransform(child: RenderObject): AffineTransform {
    if (!(child.parentData instanceof SliverLazyParentData) || !this.hasConstraints) return AffineTransform.identity;
    const at = childOffsetIn(this, child.parentData);
    return AffineTransform.translation(at.dx, at.dy);
  }

  paint(context: PaintingContext, offset: Offset): void {
    const visible = this.geometry?.paintExtent ?? 0;
    for (const child of this.sortedActive()) {
      const at = childOffsetIn(this, child.parentData as SliverLazyParentData);
      if (at.dy + child.size.height > 0 && at.dy < visible) context.paintChild(child, offset.plus(at));
    }
  }

  /** Hit tests the shown children at `position`, relative to the sliver's painted origin. */
  override hitTestBoxChildren(result: BoxHitTestResult, position: Offset): boolean {
    const children = this.sortedActive();
    for (let i = children.length - 1; i >= 0; i--) {
      const child = children[i]!;
      if (result.addWithPaintOffset(childOffsetIn(this, child.parentData as SliverLazyParentData), position, (r, p) => child.hitTest(r, p))) return true;
    }
    return false;
  }
}

/** Items as long as they want, one after another; items scrolled past keep their measured extents. */
export class RenderSliverLazyList extends RenderSliverBoxChildAdaptor {
  private readonly extents = new Map<number, number>();

  performLayout(): void {
    const [start, end] = this.targetRange();
    const inner = BoxConstraints.tightFor({ width: this.constraints.crossAxisExtent });
    const count = this.childCount;
    let offset = 0;
    let index = 0;
    let first = -1;
    let exhausted = false;
    // An item ends before the range when its end is short of the start; an empty item right at the start
    // (one growing in, say) stays built, so that it is measured again as it grows.
    const endsBefore = (at: number, extent: number) => at + extent < start || (extent > 0 && at + extent === start);
    for (; count === null || index < count; index++) {
      if (offset >= end) break;
      const known = this.extents.get(index);
      if (known !== undefined && endsBefore(offset, known) && !this.hasChildAt(index)) {
        offset += known;
        continue;
      }
      const child = this.obtain(index);
      if (child === null) {
        exhausted = true;
        break;
      }
      child.layout(inner, { parentUsesSize: true });
      const extent = child.size.height;
      this.extents.set(index, extent);
      this.place(child, index, offset);
      if (!endsBefore(offset, extent) && first < 0) first = index;
      offset += extent;
    }
    if (count !== null && index >= count) exhausted = true;
    this.releaseOutside(first < 0 ? index : first, index - 1);
    let scrollExtent = offset;
    if (!exhausted) {
      const measured = [...this.extents.values()];
      const average = measured.length === 0 ? 0 : measured.reduce((a, b) => a + b, 0) / measured.length;
      scrollExtent = count === null ? Infinity : offset + average * (count - index);
    }
    this.geometry = new SliverGeometry(scrollExtent, paintedExtent(this.constraints, scrollExtent));
  }
}

/** Items all of one extent, so the built range follows from the scroll offset alone. */
export abstract class RenderSliverFixedExtentLazyList extends RenderSliverBoxChildAdaptor {
  protected abstract itemExtent(): number;
  /** Room before the first item and after the last (the fill-viewport's padded ends). */
  protected endPadding(): number {
    return 0;
  }
  performLayout(): void {
    const item = this.itemExtent();
    const pad = this.endPadding();
    const [start, end] = this.targetRange();
    const count = this.childCount;
    const inner = BoxConstraints.tightFor({ width: this.constraints.crossAxisExtent, height: item });
    let first = item > 0 ? Math.max(0, Math.floor((start - pad) / item)) : 0;
    let last = item > 0 ? Math.max(first, Math.ceil((end - pad) / item) - 1) : first;
    if (count !== null) last = Math.min(last, count - 1);
    if (count !== null && first > last) first = last + 1;
    let built = first - 1;
    for (let index = first; index <= last; index++) {
      const child = this.obtain(index);
      if (child === null) break;
      child.layout(inner, { parentUsesSize: true });
      this.place(child, index, pad + index * item);
      built = index;
    }
    this.releaseOutside(first, built);
    const known = count ?? (built < last ? built + 1 : null);
    const scrollExtent = known === null ? Infinity : pad * 2 + known * item;
    this.geometry = new SliverGeometry(scrollExtent, paintedExtent(this.constraints, scrollExtent));
  }
}

export class RenderSliverLazyFixedExtentList extends RenderSliverFixedExtentLazyList {
  constructor(public extent: number) {
    super();
  }
  protected itemExtent(): number {
    return this.extent;
  }
}

/** Each item as long as a fraction of the viewport; with padded ends the first and last can stand in its middle. */
export class RenderSliverLazyFillViewport extends RenderSliverFixedExtentLazyList {
  constructor(
    public viewportFraction = 1,
    public padEnds = true,
  ) {
    super();
    if (!(viewportFraction > 0)) throw new RangeError(`A viewport fraction must be positive, not ${viewportFraction}.`);
  }
  protected itemExtent(): number {
    return this.constraints.viewportMainAxisExtent * this.viewportFraction;
  }
  protected override endPadding(): number {
    return this.padEnds ? Math.max(0, (this.constraints.viewportMainAxisExtent - this.itemExtent()) / 2) : 0;
  }
}

/** Tiles placed by a grid delegate, row by row. */
export class RenderSliverLazyGrid extends RenderSliverBoxChildAdaptor {
  constructor(public gridDelegate: SliverGridDelegate) {
    super();
  }
  performLayout(): void {
    const layout = this.gridDelegate.getLayout(this.constraints);
    const [start, end] = this.targetRange();
    const count = this.childCount;
    const stride = layout.mainAxisStride;
    const firstRow = stride > 0 ? Math.floor(start / stride) : 0;
    const lastRow = stride > 0 ? Math.max(firstRow, Math.ceil(end / stride) - 1) : firstRow;
    const first = firstRow * layout.crossAxisCount;
    let last = (lastRow + 1) * layout.crossAxisCount - 1;
    if (count !== null) last = Math.min(last, count - 1);
    const tile = BoxConstraints.tightFor({ width: layout.childCrossAxisExtent, height: layout.childMainAxisExtent });
    let built = first - 1;
    for (let index = first; index <= last; index++) {
      const child = this.obtain(index);
      if (child === null) break;
      child.layout(tile, { parentUsesSize: true });
      this.place(child, index, layout.mainAxisOffsetOf(index), layout.crossAxisOffsetOf(index));
      built = index;
    }
    this.releaseOutside(first, built);
    const known = count ?? (built < last ? built + 1 : null);
    const scrollExtent = known === null ? Infinity : layout.maxScrollExtent(known);
    this.geometry = new SliverGeometry(scrollExtent, paintedExtent(this.constraints, scrollExtent));
  }
}

/**
 * Lays slivers out one after another down the main axis, scrolled by the
 * offset it follows, and tells the offset how far the slivers scroll.
 * `anchor` places the zero scroll offset that fraction of the way down.
 */
export class RenderSliverViewport extends FollowsScrollOffset(RenderBox) {
  private readonly sliverList: RenderSliver[] = [];
  private readonly paintOffsets = new Map<RenderSliver, number>();
  constructor(
    offset: ViewportOffset,
    public anchor = 0,
    public shrinkWrap = false,
    public clipBehavior: Clip = Clip.hardEdge,
  ) {
    super();
    this.followOffset(offset);
  }
  protected onScroll(): void {
    this.markNeedsLayout();
  }
  get slivers(): readonly RenderSliver[] {
    return this.sliverList;
  }
  insert(child: RenderSliver, after: RenderSliver | null = null): void {
    this.adoptChild(child);
    const index = after === null ? 0 : this.sliverList.indexOf(after) + 1;
    this.sliverList.splice(index, 0, child);
  }
  move(child: RenderSliver, after: RenderSliver | null): void {
    const from = this.sliverList.indexOf(child);
    if (from < 0) return;
    this.sliverList.splice(from, 1);
    const index = after === null ? 0 : this.sliverList.indexOf(after) + 1;
    this.sliverList.splice(index, 0, child);
    this.markNeedsLayout();
  }
  remove(child: RenderSliver): void {
    const index = this.sliverList.indexOf(child);
    if (index < 0) return;
    this.sliverList.splice(index, 1);
    this.paintOffsets.delete(child);
    this.dropChild(child);
  }
  override visitChildren(visitor: (child: RenderObject) => void): void {
    for (const sliver of this.sliverList) visitor(sliver);
  }

  private layoutSlivers(extent: number, pixels: number): number {
    const width = this.constraints.hasBoundedWidth ? this.constraints.maxWidth : 0;
    const lead = this.shrinkWrap ? 0 : extent * this.anchor;
    let start = 0;
    // Where the next sliver's painted area begins, from the viewport's leading edge.
    let painted = Math.max(0, lead - pixels);
    for (const sliver of this.sliverList) {
      const scrollOffset = Math.max(0, pixels - lead - start);
      sliver.layout(new SliverConstraints({ scrollOffset, remainingPaintExtent: Math.max(0, extent - painted), crossAxisExtent: width, viewportMainAxisExtent: extent }), { parentUsesSize: true });
      const geometry = sliver.geometry ?? SliverGeometry.zero;
      this.paintOffsets.set(sliver, painted);
      painted += geometry.layoutExtent;
      start += geometry.scrollExtent;
    }
    return start;
  }

  performLayout(): void {
    const c = this.constraints;
    if (this.shrinkWrap || !c.hasBoundedHeight) {
      const total = this.layoutSlivers(c.maxHeight, this.offset.pixels);
      this.size = c.constrain(new Size(c.hasBoundedWidth ? c.maxWidth : 0, total));
    } else {
      this.size = c.biggest;
      this.layoutSlivers(this.size.height, this.offset.pixels);
    }
    const total = this.sliverList.reduce((sum, s) => sum + (s.geometry?.scrollExtent ?? 0), 0);
    const extent = this.size.height;
    const lead = this.shrinkWrap ? 0 : extent * this.anchor;
    this.offset.applyViewportDimension(extent);
    this.offset.applyContentDimensions(0, Math.max(0, total - (extent - lead)));
  }

  /** Where `sliver`'s painted area begins, from the viewport's top. */
  paintOffsetOf(sliver: RenderSliver): number {
    return this.paintOffsets.get(sliver) ?? 0;
  }

  override childPaintTransform(child: RenderObject): AffineTransform {
    return child instanceof RenderSliver ? AffineTransform.translation(0, this.paintOffsetOf(child)) : AffineTransform.identity;
  }

  override hitTestChildren(result: BoxHitTestResult, position: Offset): boolean {
    // The first slivers are painted last, on top (a pinned header over the list under it), so they are hit first.
    for (const sliver of this.sliverList) {
      const top = this.paintOffsetOf(sliver);
      const extent = sliver.geometry?.paintExtent ?? 0;
      if (position.dy < top || position.dy >= top + extent) continue;
      if (result.addWithPaintOffset(new Offset(0, top), position, (r, p) => sliver.hitTestBoxChildren(r, p))) return true;
    }
    return false;
  }

  paint(context: PaintingContext, offset: Offset): void {
    const contents = (layer: PaintingContext) => {
      for (let i = this.sliverList.length - 1; i >= 0; i--) {
        const sliver = this.sliverList[i]!;
        if ((sliver.geometry?.paintExtent ?? 0) > 0) layer.paintChild(sliver, new Offset(0, this.paintOffsetOf(sliver)));
      }
    };
    const scrolled = (outer: PaintingContext, origin: Offset) => paintScrollLayer(this, outer, origin, this.size, contents);
    if (this.clipBehavior === Clip.none) scrolled(context, offset);
    else this.paintClipped(context, offset, (inner) => scrolled(inner, Offset.zero));
  }
}
