// Children of one extent on the face of a turning wheel: the item the scroll
// offset reaches stands in the middle of the viewport, and the items before
// and after it turn away over the top and the bottom, shown smaller and
// foreshortened, until they pass behind the wheel. Only the items on the
// visible half of the wheel are built; a wheel without an item count turns
// without end in both directions.

import { Clip } from '../painting/basic_types.ts';
import { Offset, Size } from '../painting/geometry.ts';
import { AffineTransform } from '../painting/transform.ts';
import { type BoxHitTestResult, RenderBox } from './box.ts';
import { BoxConstraints } from './box_constraints.ts';
import type { PaintingContext, RenderObject } from './object.ts';
import { ListWheelParentData } from './value_records.ts';
import { FollowsScrollOffset, type LazyListChildManager, type ViewportOffset } from './viewport.ts';

export interface ListWheelConfig {
  itemExtent: number;
  /** The wheel's diameter against the viewport's height. */
  diameterRatio: number;
  /** How strongly items further round the wheel shrink with distance. */
  perspective: number;
  offAxisFraction: number;
  useMagnifier: boolean;
  /** The scale of the item in the middle, where the magnifier is used. */
  magnification: number;
  /** The opacity of the items outside the middle band. */
  overAndUnderCenterOpacity: number;
  /** How many more items stand on the wheel's face than its flat extent would hold. */
  squeeze: number;
  renderChildrenOutsideViewport: boolean;
  clipBehavior: Clip;
}

/** An offset that positions a wheel by whole items: it learns the item extent from the wheel that lays it out. */
export interface ItemExtentOffset extends ViewportOffset {
  applyItemExtent(itemExtent: number): void;
}

const hasItemExtent = (offset: ViewportOffset): offset is ItemExtentOffset => typeof (offset as Partial<ItemExtentOffset>).applyItemExtent === 'function';

export class RenderListWheelScrollViewport extends FollowsScrollOffset(RenderBox) {
  private readonly built = new Map<number, RenderBox>();
  /** How each built child is drawn: from its own coordinates to the viewport's; absent for a child behind the wheel. */
  private readonly placed = new Map<RenderBox, { transform: AffineTransform; opacity: number; distance: number }>();
  childManager: LazyListChildManager | null = null;

  constructor(
    public config: ListWheelConfig,
    offset: ViewportOffset,
  ) {
    super();
    if (!(config.itemExtent > 0)) throw new RangeError(`A list wheel needs a positive item extent, not ${config.itemExtent}.`);
    this.followOffset(offset);
  }

  protected onScroll(): void {
    this.markNeedsLayout();
  }

  update(config: ListWheelConfig): void {
    this.config = config;
    this.markNeedsLayout();
  }

  override setupParentData(child: RenderObject): void {
    if (!(child.parentData instanceof ListWheelParentData)) child.parentData = new ListWheelParentData();
  }
  override visitChildren(visitor: (child: RenderObject) => void): void {
    for (const index of this.indices()) visitor(this.built.get(index)!);
  }
  private indices(): number[] {
    return [...this.built.keys()].sort((a, b) => a - b);
  }

  insertChild(child: RenderBox, index: number): void {
    this.adoptChild(child);
    (child.parentData as ListWheelParentData).index = index;
    this.built.set(index, child);
  }
  removeChildBox(child: RenderBox): void {
    const index = (child.parentData as ListWheelParentData).index;
    if (index !== null && this.built.get(index) === child) this.built.delete(index);
    this.placed.delete(child);
    this.dropChild(child);
  }
  /** A wheel keeps no item alive once it turned out of sight. */
  keepChildAlive(child: RenderBox): void {
    this.removeChildBox(child);
  }
  hasChildAt(index: number): boolean {
    return this.built.has(index);
  }

  /** The item index nearest the middle for the offset's pixels, within the items there are. */
  get centeredIndex(): number {
    const raw = Math.round(this.offset.pixels / this.config.itemExtent);
    const count = this.childManager?.childCount ?? null;
    return count === null ? raw : Math.min(Math.max(raw, 0), Math.max(0, count - 1));
  }

  private get radius(): number {
    return (this.size.height * this.config.diameterRatio) / 2;
  }

  performLayout(): void {
    const constraints = this.constraints;
    const c = this.config;
    this.size = constraints.constrain(new Size(constraints.hasBoundedWidth ? constraints.maxWidth : 0, constraints.hasBoundedHeight ? constraints.maxHeight : c.itemExtent));
    const offset = this.offset;
    if (hasItemExtent(offset)) offset.applyItemExtent(c.itemExtent);
    const count = this.childManager?.childCount ?? null;
    offset.applyViewportDimension(this.size.height);
    offset.applyContentDimensions(count === null ? -Infinity : 0, count === null ? Infinity : Math.max(0, (count - 1) * c.itemExtent));
    const pixels = offset.pixels;
    // The items on the visible half of the wheel, and one more at each end.
    const reach = Math.min(this.radius, this.size.height / 2) * c.squeeze + c.itemExtent;
    let first = Math.floor((pixels - reach) / c.itemExtent);
    let last = Math.ceil((pixels + reach) / c.itemExtent);
    if (count !== null) {
      first = Math.max(first, 0);
      last = Math.min(last, count - 1);
    }
    const manager = this.childManager;
    for (const index of this.indices()) {
      if (index < first || index > last) this.invokeLayoutCallback(() => manager?.removeChild(index));
    }
    this.placed.clear();
    const childConstraints = new BoxConstraints({ maxWidth: this.size.width, minHeight: c.itemExtent, maxHeight: c.itemExtent });
    for (let index = first; index <= last && manager !== null; index++) {
      if (!this.built.has(index)) {
        let created = false;
        this.invokeLayoutCallback(() => {
          created = manager.createChild(index);
        });
        if (!created) continue;
      }
      const child = this.built.get(index);
      if (child === undefined) continue;
      child.layout(childConstraints, { parentUsesSize: true });
      const placement = this.placement(index * c.itemExtent - pixels, child.size);
      if (placement !== null) this.placed.set(child, placement);
    }
  }

  /** Where the child whose middle stands `distance` pixels along the wheel from the viewport's middle is drawn. */
  private placement(distance: number, childSize: Size): { transform: AffineTransform; opacity: number; distance: number } | null {
    const c = this.config;
    const radius = this.radius;
    const along = distance / c.squeeze;
    const angle = radius > 0 ? along / radius : 0;
    if (Math.abs(angle) > Math.PI / 2) return null;
    const depth = radius * (1 - Math.cos(angle));
    const shrink = 1 / (1 + c.perspective * depth);
    const inMiddle = Math.abs(along) < c.itemExtent / 2;
    const magnified = c.useMagnifier && inMiddle ? c.magnification : 1;
    const sx = shrink * magnified;
    const sy = shrink * Math.cos(angle) * magnified;
    const middle = new Offset(this.size.width / 2 + c.offAxisFraction * this.size.width * (1 - Math.cos(angle)), this.size.height / 2 + radius * Math.sin(angle) * shrink);
    const transform = new AffineTransform(sx, 0, 0, sy, middle.dx - (sx * childSize.width) / 2, middle.dy - (sy * childSize.height) / 2);
    const opacity = inMiddle ? 1 : c.overAndUnderCenterOpacity;
    if (!c.renderChildrenOutsideViewport) {
      const top = transform.f;
      const bottom = top + sy * childSize.height;
      if (bottom <= 0 || top >= this.size.height) return null;
    }
    return { transform, opacity, distance: Math.abs(along) };
  }

  /** The drawn children, the furthest round the wheel first, so the middle one lies on top. */
  private drawn(): RenderBox[] {
    return [...this.placed.entries()].sort((a, b) => b[1].distance - a[1].distance).map(([child]) => child);
  }

  override childPaintTransform(child: RenderObject): AffineTransform {
    return this.placed.get(child as RenderBox)?.transform ?? AffineTransform.identity;
  }

  override hitTestChildren(result: BoxHitTestResult, position: Offset): boolean {
    const drawn = this.drawn();
    for (let i = drawn.length - 1; i >= 0; i--) {
      const child = drawn[i]!;
      if (result.addWithPaintTransform(this.placed.get(child)!.transform, position, (r, p) => child.hitTest(r, p))) return true;
    }
    return false;
  }

  paint(context: PaintingContext, offset: Offset): void {
    const paintChildren = (inner: PaintingContext, origin: Offset) => {
      this.drawn().forEach((child, i) => {
        const { transform, opacity } = this.placed.get(child)!;
        const rect = { x: origin.dx, y: origin.dy, width: this.size.width, height: this.size.height };
        inner.pushNode(this, i + 1, { kind: 'group', rect, transform: transform.toArray(), ...(opacity < 1 ? { opacity } : {}) }, (node) => node.paintChild(child, Offset.zero));
      });
    };
    if (this.config.clipBehavior === Clip.none) paintChildren(context, offset);
    else this.paintClipped(context, offset, (inner) => paintChildren(inner, Offset.zero));
  }
}
