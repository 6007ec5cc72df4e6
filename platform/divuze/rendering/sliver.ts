// The sliver layout protocol: a sliver is laid out by how far the viewport
// has scrolled into it and how much room is left, and answers how much it
// scrolls and how much it paints. The slivers here hold one child at most.

import { Offset } from '../painting/geometry.ts';
import { GrowthDirection } from './enumerations.ts';
import type { BoxHitTestResult } from './box.ts';
import { RenderObject, type Constraints, type PaintingContext } from './object.ts';
import type { ValueListenable } from '../foundation/change_notifier.ts';
import { FollowsOpacity, unitOpacity } from './following_opacity.ts';

export class SliverConstraints implements Constraints {
  readonly growthDirection: GrowthDirection;
  readonly scrollOffset: number;
  readonly remainingPaintExtent: number;
  readonly crossAxisExtent: number;
  readonly viewportMainAxisExtent: number;
  constructor(c: { growthDirection?: GrowthDirection; scrollOffset?: number; remainingPaintExtent: number; crossAxisExtent: number; viewportMainAxisExtent: number }) {
    this.growthDirection = c.growthDirection ?? GrowthDirection.forward;
    this.scrollOffset = c.scrollOffset ?? 0;
    this.remainingPaintExtent = c.remainingPaintExtent;
    this.crossAxisExtent = c.crossAxisExtent;
    this.viewportMainAxisExtent = c.viewportMainAxisExtent;
  }
  get isTight(): boolean {
    return false;
  }
  equals(other: unknown): boolean {
    return (
      other instanceof SliverConstraints &&
      other.growthDirection === this.growthDirection &&
      other.scrollOffset === this.scrollOffset &&
      other.remainingPaintExtent === this.remainingPaintExtent &&
      other.crossAxisExtent === this.crossAxisExtent &&
      other.viewportMainAxisExtent === this.viewportMainAxisExtent
    );
  }
}

export class SliverGeometry {
  static readonly zero = new SliverGeometry(0, 0);
  /** Where the next sliver starts, from where this one starts painting: less than the paint extent for a pinned header that overlaps what follows. */
  readonly layoutExtent: number;
  constructor(
    readonly scrollExtent: number,
    readonly paintExtent: number,
    layoutExtent: number | null = null,
  ) {
    this.layoutExtent = layoutExtent ?? paintExtent;
  }
}

export abstract class RenderSliver extends RenderObject {
  geometry: SliverGeometry | null = null;
  override get constraints(): SliverConstraints {
    return super.constraints as SliverConstraints;
  }
  /** Hit tests the boxes this sliver shows at `position`, relative to its painted origin; a sliver without boxes is not hit. */
  hitTestBoxChildren(_result: BoxHitTestResult, _position: Offset): boolean {
    return false;
  }
}

/** A sliver with one child slot, of a box or of a sliver. */
export abstract class RenderSliverWithChild<C extends RenderObject> extends RenderSliver {
  private slot: C | null = null;
  constructor(child: C | null = null) {
    super();
    this.child = child;
  }
  get child(): C | null {
    return this.slot;
  }
  set child(value: C | null) {
    this.slot = this.replaceChild(this.slot, value);
  }
  override visitChildren(visitor: (child: RenderObject) => void): void {
    if (this.slot !== null) visitor(this.slot);
  }
}

/** A sliver that lays out and paints as its one sliver child (nothing without one). */
export class RenderProxySliver extends RenderSliverWithChild<RenderSliver> {
  performLayout(): void {
    const child = this.child;
    if (child === null) {
      this.geometry = SliverGeometry.zero;
      return;
    }
    child.layout(this.constraints, { parentUsesSize: true });
    this.geometry = child.geometry;
  }
  paint(context: PaintingContext, offset: Offset): void {
    if (this.child !== null) context.paintChild(this.child, offset);
  }
  override hitTestBoxChildren(result: BoxHitTestResult, position: Offset): boolean {
    return this.child?.hitTestBoxChildren(result, position) ?? false;
  }
}

/** Paints its child at an opacity; an opacity of 0 paints nothing. */
export class RenderSliverOpacity extends RenderProxySliver {
  constructor(
    public opacity = 1,
    child: RenderSliver | null = null,
  ) {
    super(child);
  }
  override paint(context: PaintingContext, offset: Offset): void {
    const child = this.child;
    if (child === null || this.opacity === 0) return;
    if (this.opacity === 1) {
      context.paintChild(child, offset);
      return;
    }
    context.pushNode(this, 0, { kind: 'group', rect: { x: offset.dx, y: offset.dy, width: this.constraints.crossAxisExtent, height: this.geometry?.paintExtent ?? 0 }, opacity: this.opacity }, (inner) => inner.paintChild(child, Offset.zero));
  }
}

/** Lays out and paints as its child; while ignoring, pointers pass through it. */
export class RenderSliverIgnorePointer extends RenderProxySliver {
  constructor(
    public ignoring = true,
    child: RenderSliver | null = null,
  ) {
    super(child);
  }
  override hitTestBoxChildren(result: BoxHitTestResult, position: Offset): boolean {
    return !this.ignoring && super.hitTestBoxChildren(result, position);
  }
}

/** While offstage, takes no room and paints nothing; its child is still laid out. */
export class RenderSliverOffstage extends RenderProxySliver {
  constructor(
    public offstage = true,
    child: RenderSliver | null = null,
  ) {
    super(child);
  }
  override performLayout(): void {
    super.performLayout();
    if (this.offstage) this.geometry = SliverGeometry.zero;
  }
  override paint(context: PaintingContext, offset: Offset): void {
    if (!this.offstage) super.paint(context, offset);
  }
  override hitTestBoxChildren(result: BoxHitTestResult, position: Offset): boolean {
    return !this.offstage && super.hitTestBoxChildren(result, position);
  }
}

/** An opacity sliver that follows an animated value. */
export class RenderSliverAnimatedOpacity extends FollowsOpacity(RenderSliverOpacity) {
  constructor(animation: ValueListenable<number>, child: RenderSliver | null = null) {
    super(unitOpacity(animation.value), child);
    this.animation = animation;
  }
}
