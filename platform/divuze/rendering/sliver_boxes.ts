// The slivers of a scrolling view, laid out along a vertical main axis: one
// box, the room that remains, lists and grids of boxes, padding, persistent
// headers, and the viewports that lay slivers out one after another.

import { TextDirection } from '../painting/basic_types.ts';
import type { EdgeInsets, EdgeInsetsGeometry } from '../painting/edge_insets.ts';
import { Offset, Size } from '../painting/geometry.ts';
import { BoxHitTestResult, BoxParentData, RenderBox } from './box.ts';
import { AffineTransform } from '../painting/transform.ts';
import { BoxConstraints } from './box_constraints.ts';
import type { PaintingContext, PipelineOwner, RenderObject } from './object.ts';
import type { ViewportOffset } from './viewport.ts';
import { RenderSliver, RenderSliverWithChild, SliverConstraints, SliverGeometry } from './sliver.ts';
import { fillOrShrink } from './special_boxes.ts';

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/** How much of an extent that starts at 0 shows, the viewport scrolled `constraints.scrollOffset` into it. */
export function paintedExtent(constraints: SliverConstraints, extent: number): number {
  return clamp(extent - constraints.scrollOffset, 0, constraints.remainingPaintExtent);
}

/** A sliver with one box child, drawn moved up by how far it is scrolled. */
export abstract class RenderSliverSingleBoxAdapter extends RenderSliverWithChild<RenderBox> {
  /** Lays the child out across the cross axis with the main-axis limits given; gives its extent (0 without a child). */
  protected layoutChild(minExtent: number, maxExtent: number): number {
    const child = this.child;
    if (child === null) return 0;
    const width = this.constraints.crossAxisExtent;
    child.layout(new BoxConstraints({ minWidth: width, maxWidth: width, minHeight: minExtent, maxHeight: maxExtent }), { parentUsesSize: true });
    (child.parentData as BoxParentData).offset = new Offset(0, -this.constraints.scrollOffset);
    return child.size.height;
  }
  paint(context: PaintingContext, offset: Offset): void {
    const child = this.child;
    if (child !== null && this.geometry !== null && this.geometry.paintExtent > 0) context.paintChild(child, offset.plus((child.parentData as BoxParentData).offset));
  }
  override childPaintTransform(child: RenderObject): AffineTransform {
    const at = (child.parentData as BoxParentData | null)?.offset ?? Offset.zero;
    return AffineTransform.translation(at.dx, at.dy);
  }
  /** Hit tests the child at `position`, relative to the sliver's painted origin. */
  override hitTestBoxChildren(result: BoxHitTestResult, position: Offset): boolean {
    const child = this.child;
    if (child === null || (this.geometry?.paintExtent ?? 0) <= 0) return false;
    return result.addWithPaintOffset((child.parentData as BoxParentData).offset, position, (r, p) => child.hitTest(r, p));
  }
}

/** One box as a sliver, as long as the box wants. */
export class RenderSliverToBoxAdapter extends RenderSliverSingleBoxAdapter {
  performLayout(): void {
    const extent = this.layoutChild(0, Infinity);
    this.geometry = new SliverGeometry(extent, paintedExtent(this.constraints, extent));
  }
}

/** A box that fills the room the viewport has left, or is as long as it wants where that is more. */
export class RenderSliverFillRemaining extends RenderSliverSingleBoxAdapter {
  performLayout(): void {
    const room = this.constraints.remainingPaintExtent;
    const wants = this.child?.getMaxIntrinsicHeight(this.constraints.crossAxisExtent) ?? 0;
    const extent = Math.max(room, wants);
    this.layoutChild(extent, extent);
    this.geometry = new SliverGeometry(extent, paintedExtent(this.constraints, extent));
  }
}
/** Fills the remaining room with a child that scrolls itself: exactly the room, never more. */
export class RenderSliverFillRemainingWithScrollable extends RenderSliverSingleBoxAdapter {
  performLayout(): void {
    const extent = this.constraints.remainingPaintExtent;
    this.layoutChild(extent, extent);
    this.geometry = new SliverGeometry(extent, paintedExtent(this.constraints, extent));
  }
}
/** Fills the remaining room and grows with overscroll. */
export class RenderSliverFillRemainingAndOverscroll extends RenderSliverFillRemaining {}

export class SliverMultiBoxAdaptorParentData extends BoxParentData {
  /** The child's index in its sliver; null until the sliver places it. */
  index: number | null = null;
}
export class SliverGridParentData extends SliverMultiBoxAdaptorParentData {
  crossAxisOffset: number | null = null;
}

/** A sliver of boxes one after another; each child's place is decided by the subclass. */
export abstract class RenderSliverMultiBoxAdaptor extends RenderSliver {
  private readonly childList: RenderBox[] = [];
  constructor(children: readonly RenderBox[] = []) {
    super();
    for (const child of children) this.add(child);
  }
  get children(): readonly RenderBox[] {
    return this.childList;
  }
  add(child: RenderBox): void {
    this.adoptChild(child);
    this.childList.push(child);
  }
  override setupParentData(child: RenderObject): void {
    if (!(child.parentData instanceof SliverMultiBoxAdaptorParentData)) child.parentData = new SliverMultiBoxAdaptorParentData();
  }
  override visitChildren(visitor: (child: RenderObject) => void): void {
    for (const child of this.childList) visitor(child);
  }
  /** Lays out child `index` with these constraints and places it at this main-axis position (before scrolling). */
  protected place(child: RenderBox, index: number, constraints: BoxConstraints, mainAxis: number, crossAxis = 0): void {
    child.layout(constraints, { parentUsesSize: true });
    const data = child.parentData as SliverMultiBoxAdaptorParentData;
    data.index = index;
    data.offset = new Offset(crossAxis, mainAxis - this.constraints.scrollOffset);
  }
  paint(context: PaintingContext, offset: Offset): void {
    const visible = this.geometry?.paintExtent ?? 0;
    for (const child of this.childList) {
      const at = (child.parentData as BoxParentData).offset;
      if (at.dy + child.size.height > 0 && at.dy < visible) context.paintChild(child, offset.plus(at));
    }
  }
}

/** Children as long as they want, one after another. */
export class RenderSliverList extends RenderSliverMultiBoxAdaptor {
  performLayout(): void {
    const inner = BoxConstraints.tightFor({ width: this.constraints.crossAxisExtent });
    let extent = 0;
    this.children.forEach((child, i) => {
      this.place(child, i, inner, extent);
      extent += child.size.height;
    });
    this.geometry = new SliverGeometry(extent, paintedExtent(this.constraints, extent));
  }
}

/** Children all of one main-axis extent. */
export abstract class RenderSliverFixedExtentBoxAdaptor extends RenderSliverMultiBoxAdaptor {
  protected abstract itemExtent(): number;
  performLayout(): void {
    const item = this.itemExtent();
    const inner = BoxConstraints.tightFor({ width: this.constraints.crossAxisExtent, height: item });
    this.children.forEach((child, i) => this.place(child, i, inner, i * item));
    const extent = this.children.length * item;
    this.geometry = new SliverGeometry(extent, paintedExtent(this.constraints, extent));
  }
}
export class RenderSliverFixedExtentList extends RenderSliverFixedExtentBoxAdaptor {
  constructor(
    public extent: number,
    children: readonly RenderBox[] = [],
  ) {
    super(children);
  }
  protected itemExtent(): number {
    return this.extent;
  }
}
/** Each child as long as a fraction of the viewport. */
export class RenderSliverFillViewport extends RenderSliverFixedExtentBoxAdaptor {
  constructor(
    public viewportFraction = 1,
    children: readonly RenderBox[] = [],
  ) {
    super(children);
    if (!(viewportFraction > 0)) throw new RangeError(`A viewport fraction must be positive, not ${viewportFraction}.`);
  }
  protected itemExtent(): number {
    return this.constraints.viewportMainAxisExtent * this.viewportFraction;
  }
}

/** Children in rows of a fixed count, each tile as wide as its share and `childAspectRatio` times as wide as high. */
export class RenderSliverGrid extends RenderSliverMultiBoxAdaptor {
  constructor(
    public crossAxisCount: number,
    public childAspectRatio = 1,
    children: readonly RenderBox[] = [],
  ) {
    super(children);
    if (!Number.isInteger(crossAxisCount) || crossAxisCount < 1) throw new RangeError(`A grid needs a whole positive count across, not ${crossAxisCount}.`);
    if (!(childAspectRatio > 0)) throw new RangeError(`A grid's tiles need a positive aspect ratio, not ${childAspectRatio}.`);
  }
  override setupParentData(child: RenderObject): void {
    if (!(child.parentData instanceof SliverGridParentData)) child.parentData = new SliverGridParentData();
  }
  performLayout(): void {
    const width = this.constraints.crossAxisExtent / this.crossAxisCount;
    const height = width / this.childAspectRatio;
    const tile = BoxConstraints.tightFor({ width, height });
    this.children.forEach((child, i) => {
      const column = i % this.crossAxisCount;
      this.place(child, i, tile, Math.floor(i / this.crossAxisCount) * height, column * width);
      (child.parentData as SliverGridParentData).crossAxisOffset = column * width;
    });
    const extent = Math.ceil(this.children.length / this.crossAxisCount) * height;
    this.geometry = new SliverGeometry(extent, paintedExtent(this.constraints, extent));
  }
}

/** Insets its sliver child: the child scrolls within the padding, the padding scrolls with it. */
export abstract class RenderSliverEdgeInsetsPadding extends RenderSliverWithChild<RenderSliver> {
  private childShift = 0;
  protected abstract resolvedPadding(): EdgeInsets;
  performLayout(): void {
    const c = this.constraints;
    const padding = this.resolvedPadding();
    const child = this.child;
    const before = padding.top;
    const beforeShown = paintedExtent(c, before);
    let childScroll = 0;
    if (child !== null) {
      child.layout(
        new SliverConstraints({
          growthDirection: c.growthDirection,
          scrollOffset: Math.max(0, c.scrollOffset - before),
          remainingPaintExtent: Math.max(0, c.remainingPaintExtent - beforeShown),
          crossAxisExtent: Math.max(0, c.crossAxisExtent - padding.horizontal),
          viewportMainAxisExtent: c.viewportMainAxisExtent,
        }),
        { parentUsesSize: true },
      );
      childScroll = child.geometry?.scrollExtent ?? 0;
    }
    this.childShift = beforeShown;
    const extent = before + childScroll + padding.bottom;
    this.geometry = new SliverGeometry(extent, paintedExtent(c, extent));
  }
  paint(context: PaintingContext, offset: Offset): void {
    if (this.child !== null) context.paintChild(this.child, offset.plus(new Offset(this.resolvedPadding().left, this.childShift)));
  }
  override childPaintTransform(_child: RenderObject): AffineTransform {
    return AffineTransform.translation(this.resolvedPadding().left, this.childShift);
  }
  /** Hit tests the boxes of the sliver child, moved in by the padding. */
  override hitTestBoxChildren(result: BoxHitTestResult, position: Offset): boolean {
    const child = this.child;
    if (child === null) return false;
    return result.addWithPaintOffset(new Offset(this.resolvedPadding().left, this.childShift), position, (r, p) => child.hitTestBoxChildren(r, p));
  }
}
export class RenderSliverPadding extends RenderSliverEdgeInsetsPadding {
  constructor(
    private insets: EdgeInsetsGeometry,
    public textDirection: TextDirection | null = TextDirection.ltr,
    child: RenderSliver | null = null,
  ) {
    super(child);
  }
  get padding(): EdgeInsetsGeometry {
    return this.insets;
  }
  set padding(value: EdgeInsetsGeometry) {
    this.insets = value;
    this.markNeedsLayout();
  }
  protected resolvedPadding(): EdgeInsets {
    return this.insets.resolve(this.textDirection);
  }
}

/** A header between a least and a greatest extent; the scrolling form scrolls away whole. */
export abstract class RenderSliverPersistentHeader extends RenderSliverSingleBoxAdapter {
  constructor(
    public minExtent: number,
    public maxExtent: number,
    child: RenderBox | null = null,
  ) {
    super(child);
    if (!(minExtent >= 0 && maxExtent >= minExtent)) throw new RangeError(`A header's extents must satisfy 0 ≤ least ≤ greatest, not ${minExtent} and ${maxExtent}.`);
  }
  /** Builds the header for this layout's scroll offset before it is laid out; set by a header built by a delegate. */
  layoutCallback: (() => void) | null = null;
  /** The extent shown for this scroll offset. */
  protected abstract shownExtent(): number;
  performLayout(): void {
    const callback = this.layoutCallback;
    if (callback !== null) this.invokeLayoutCallback(callback);
    const shown = this.shownExtent();
    this.layoutChild(shown, shown);
    const child = this.child;
    if (child !== null) (child.parentData as BoxParentData).offset = Offset.zero;
    const paint = Math.min(shown, this.constraints.remainingPaintExtent);
    // A pinned header shown beyond where it has scrolled to lies over the slivers after it.
    this.geometry = new SliverGeometry(this.maxExtent, paint, clamp(this.maxExtent - this.constraints.scrollOffset, 0, paint));
  }
}
export class RenderSliverScrollingPersistentHeader extends RenderSliverPersistentHeader {
  protected shownExtent(): number {
    return clamp(this.maxExtent - this.constraints.scrollOffset, 0, this.maxExtent);
  }
}
/** Shrinks to its least extent and stays there, pinned at the top. */
export class RenderSliverPinnedPersistentHeader extends RenderSliverPersistentHeader {
  protected shownExtent(): number {
    return clamp(this.maxExtent - this.constraints.scrollOffset, this.minExtent, this.maxExtent);
  }
}
/** Scrolls away as the scrolling header does (it comes back on the next scroll towards the start). */
export class RenderSliverFloatingPersistentHeader extends RenderSliverScrollingPersistentHeader {}
export class RenderSliverFloatingPinnedPersistentHeader extends RenderSliverPinnedPersistentHeader {}

/** A texture the host fills, as big as allowed. */
export class TextureBox extends RenderBox {
  constructor(public textureId: number) {
    super();
  }
  performLayout(): void {
    this.size = fillOrShrink(this.constraints);
  }
  paint(_context: PaintingContext, _offset: Offset): void {}
}

/** Lays slivers out one after another down its main axis, scrolled by `scrollOffset`. */
export abstract class RenderViewportBase extends RenderBox {
  private readonly sliverList: RenderSliver[] = [];
  private readonly sliverOffsets = new Map<RenderSliver, number>();
  constructor(
    public scrollOffset = 0,
    slivers: readonly RenderSliver[] = [],
  ) {
    super();
    for (const sliver of slivers) this.add(sliver);
  }
  get slivers(): readonly RenderSliver[] {
    return this.sliverList;
  }
  add(sliver: RenderSliver): void {
    this.adoptChild(sliver);
    this.sliverList.push(sliver);
  }
  /** Inserts `sliver` after `after` (first when null), as a multi-child element places its children. */
  insert(sliver: RenderSliver, after: RenderSliver | null = null): void {
    this.adoptChild(sliver);
    this.sliverList.splice(after === null ? 0 : this.sliverList.indexOf(after) + 1, 0, sliver);
  }
  move(sliver: RenderSliver, after: RenderSliver | null): void {
    const from = this.sliverList.indexOf(sliver);
    if (from < 0) return;
    this.sliverList.splice(from, 1);
    this.sliverList.splice(after === null ? 0 : this.sliverList.indexOf(after) + 1, 0, sliver);
    this.markNeedsLayout();
  }
  remove(sliver: RenderSliver): void {
    const index = this.sliverList.indexOf(sliver);
    if (index < 0) return;
    this.sliverList.splice(index, 1);
    this.sliverOffsets.delete(sliver);
    this.dropChild(sliver);
  }
  /**
   * Follows a scroll position: the viewport scrolls to its pixels, and tells it
   * its own extent and how far its slivers scroll after each layout.
   */
  get offset(): ViewportOffset | null {
    return this.followed;
  }
  set offset(value: ViewportOffset | null) {
    if (value === this.followed) return;
    if (this.attached) this.followed?.removeListener(this.scrolled);
    this.followed = value;
    if (this.attached) value?.addListener(this.scrolled);
    this.markNeedsLayout();
  }
  private followed: ViewportOffset | null = null;
  private readonly scrolled = (): void => this.markNeedsLayout();
  override attach(owner: PipelineOwner): void {
    super.attach(owner);
    this.followed?.addListener(this.scrolled);
  }
  override detach(): void {
    this.followed?.removeListener(this.scrolled);
    super.detach();
  }
  /** Lays the slivers out at the followed position's pixels; gives how far they scroll in all. */
  protected layoutFollowing(extent: number): number {
    if (this.followed !== null) this.scrollOffset = this.followed.pixels;
    return this.layoutSlivers(extent);
  }
  /** Tells the followed position the viewport's own extent and how far its slivers scroll. */
  protected reportExtents(dimension: number, total: number): void {
    this.followed?.applyViewportDimension(dimension);
    this.followed?.applyContentDimensions(0, Math.max(0, total - dimension));
  }
  override visitChildren(visitor: (child: RenderObject) => void): void {
    for (const sliver of this.sliverList) visitor(sliver);
  }
  /** Lays the slivers out in `extent`; gives how far they scroll in all. */
  protected layoutSlivers(extent: number): number {
    const width = this.constraints.hasBoundedWidth ? this.constraints.maxWidth : 0;
    let start = 0;
    let painted = 0;
    for (const sliver of this.sliverList) {
      sliver.layout(
        new SliverConstraints({ scrollOffset: Math.max(0, this.scrollOffset - start), remainingPaintExtent: Math.max(0, extent - painted), crossAxisExtent: width, viewportMainAxisExtent: extent }),
        { parentUsesSize: true },
      );
      const geometry = sliver.geometry ?? SliverGeometry.zero;
      this.sliverOffsets.set(sliver, painted);
      painted += geometry.paintExtent;
      start += geometry.scrollExtent;
    }
    return start;
  }
  paint(context: PaintingContext, offset: Offset): void {
    for (const sliver of this.sliverList) {
      if ((sliver.geometry?.paintExtent ?? 0) > 0) context.paintChild(sliver, offset.plus(new Offset(0, this.sliverOffsets.get(sliver) ?? 0)));
    }
  }
}

/** As big as allowed; the slivers scroll within it from the first. The centre sliver is kept for the host; scrolling does not start from it yet. */
export class RenderViewport extends RenderViewportBase {
  center: RenderSliver | null = null;
  performLayout(): void {
    if (!this.constraints.hasBoundedHeight) throw new Error('A viewport needs a bounded height; a shrink-wrapping viewport takes unbounded ones.');
    this.size = fillOrShrink(this.constraints);
    this.reportExtents(this.size.height, this.layoutFollowing(this.size.height));
  }
}

/** As long as its slivers together, within the constraints. */
export class RenderShrinkWrappingViewport extends RenderViewportBase {
  performLayout(): void {
    const constraints = this.constraints;
    const total = this.layoutFollowing(constraints.maxHeight);
    this.size = constraints.constrain(new Size(constraints.hasBoundedWidth ? constraints.maxWidth : 0, total));
    this.reportExtents(this.size.height, total);
  }
}
