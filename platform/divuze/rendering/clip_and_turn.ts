// A clip to any outline, a physical shape, the leader and follower pair that
// links two places of the tree, a box that turns its child by quarter turns,
// and the base of the boxes that align their child.

import { Alignment, type AlignmentGeometry } from '../painting/alignment.ts';
import { Clip, TextDirection } from '../painting/basic_types.ts';
import { BasicColors, Color } from '../painting/color.ts';
import { Offset, Radius, Rect, Size } from '../painting/geometry.ts';
import { AffineTransform } from '../painting/transform.ts';
import type { Listenable } from '../foundation/change_notifier.ts';
import type { SurfaceClip } from '../ports.ts';
import { BoxHitTestResult, RenderBox, RenderProxyBox } from './box.ts';
import type { PaintingContext, RenderObject } from './object.ts';
import { RenderShiftedBox } from './shifted_box.ts';
import { elevationShadow } from './effect_boxes.ts';
import { BoxDecoration } from '../painting/decoration.ts';

/** An outline a clip follows, answered for the box's current size. */
export interface ClipOutline {
  contains(point: Offset, size: Size): boolean;
}

/**
 * Decides the clip of a clipping box for its size. A clipper answers hits
 * through `contains`: by default inside the rectangle its clip covers.
 */
export abstract class CustomClipper<T = unknown> implements ClipOutline {
  constructor(readonly reclip: Listenable | null = null) {}
  abstract getClip(size: Size): T;
  /** Whether a new clipper of the same kind clips otherwise than `oldClipper`. */
  abstract shouldReclip(oldClipper: CustomClipper<T>): boolean;
  getApproximateClipRect(size: Size): Rect {
    const clip = this.getClip(size);
    return clip instanceof Rect ? clip : Rect.fromLTWH(0, 0, size.width, size.height);
  }
  contains(point: Offset, size: Size): boolean {
    return this.getApproximateClipRect(size).contains(point);
  }
  /** The clip the surface draws: the box's rectangle unless a clipper knows its shape. */
  surfaceClip(_size: Size): SurfaceClip {
    return { shape: 'rect' };
  }
}

/** Whether `point` lies inside `rect` with these corner radii (clockwise from the top left), or inside its inscribed oval. */
export function insideOutline(rect: Rect, radii: readonly [Radius, Radius, Radius, Radius] | 'oval', point: Offset): boolean {
  if (!rect.contains(point)) return false;
  if (radii === 'oval') {
    const rx = rect.width / 2;
    const ry = rect.height / 2;
    const dx = (point.dx - rect.left - rx) / rx;
    const dy = (point.dy - rect.top - ry) / ry;
    return dx * dx + dy * dy <= 1;
  }
  const corners: readonly [Radius, number, number][] = [
    [radii[0], rect.left, rect.top], [radii[1], rect.right, rect.top], [radii[2], rect.right, rect.bottom], [radii[3], rect.left, rect.bottom],
  ];
  for (const [radius, x, y] of corners) {
    if (radius.x <= 0 || radius.y <= 0) continue;
    const cx = x === rect.left ? x + radius.x : x - radius.x;
    const cy = y === rect.top ? y + radius.y : y - radius.y;
    const beyondX = x === rect.left ? point.dx < cx : point.dx > cx;
    const beyondY = y === rect.top ? point.dy < cy : point.dy > cy;
    if (!beyondX || !beyondY) continue;
    const dx = (point.dx - cx) / radius.x;
    const dy = (point.dy - cy) / radius.y;
    if (dx * dx + dy * dy > 1) return false;
  }
  return true;
}

/** Clips its child to an outline: hits outside it miss. The surface clips the drawing to the outline where its clipper knows the shape, else to the box. */
export class RenderClipPath extends RenderProxyBox {
  constructor(
    public clipper: ClipOutline | null = null,
    child: RenderBox | null = null,
    /** With no clipping the child is drawn whole, though hits outside the outline still miss. */
    public clipBehavior: Clip = Clip.antiAlias,
  ) {
    super(child);
  }
  protected surfaceClip(): SurfaceClip {
    const clipper = this.clipper;
    return clipper instanceof CustomClipper ? clipper.surfaceClip(this.size) : { shape: 'rect' };
  }
  override hitTest(result: BoxHitTestResult, position: Offset): boolean {
    if (!this.size.contains(position)) return false;
    if (this.clipper !== null && !this.clipper.contains(position, this.size)) return false;
    return super.hitTest(result, position);
  }
  override paint(context: PaintingContext, offset: Offset): void {
    const child = this.child;
    if (child === null) return;
    if (this.clipBehavior === Clip.none) {
      context.paintChild(child, offset);
      return;
    }
    context.pushNode(this, 0, { kind: 'group', rect: this.surfaceRectAt(offset), clip: this.surfaceClip() }, (inner) => inner.paintChild(child, Offset.zero));
  }
}

/** A shape raised by an elevation in a colour; its outline decides hits as a clip path's does. */
export class RenderPhysicalShape extends RenderClipPath {
  constructor(
    clipper: ClipOutline | null = null,
    public elevation: number = 0,
    public color: Color = BasicColors.black,
    public shadowColor: Color = new Color(0xff000000),
    child: RenderBox | null = null,
    clipBehavior: Clip = Clip.none,
  ) {
    super(clipper, child, clipBehavior);
  }
  // The shape's colour and shadow below the child, in the clipper's outline where the surface can draw it.
  override paint(context: PaintingContext, offset: Offset): void {
    const outline = this.surfaceClip();
    const style = new BoxDecoration({ color: this.color, boxShadow: elevationShadow(this.elevation, this.shadowColor) }).toSurfaceStyle(null);
    const shape = outline.shape === 'oval' ? { shape: 'oval' as const } : { shape: 'rect' as const, ...(outline.radii === undefined ? {} : { radii: outline.radii }) };
    context.addNode(this, 1, { kind: 'box', rect: this.surfaceRectAt(offset), box: { ...style, ...shape } });
    super.paint(context, offset);
  }
}

/** Where a leader stands, for the followers linked to it. */
export class LayerLink {
  /** The leader's top left corner in root coordinates at its last paint; null while no leader paints. */
  leaderOrigin: Offset | null = null;
  /** The leader's size at its last paint. */
  leaderSize: Size | null = null;
}

/** Marks where its link's followers go: each paint records its place. */
export class RenderLeaderLayer extends RenderProxyBox {
  constructor(
    public link: LayerLink,
    child: RenderBox | null = null,
  ) {
    super(child);
  }
  override paint(context: PaintingContext, offset: Offset): void {
    this.link.leaderOrigin = this.localToGlobal(Offset.zero);
    this.link.leaderSize = this.size;
    super.paint(context, offset);
  }
}

/** Lays out as its child; its child is drawn at the linked leader plus an offset, or here while unlinked. */
export class RenderFollowerLayer extends RenderProxyBox {
  constructor(
    public link: LayerLink,
    public offset: Offset = Offset.zero,
    public showWhenUnlinked = true,
    child: RenderBox | null = null,
    /** The point of the leader that the follower's anchor goes to. */
    public targetAnchor: Alignment = Alignment.topLeft,
    /** The point of the follower put at the leader's anchor. */
    public followerAnchor: Alignment = Alignment.topLeft,
  ) {
    super(child);
  }
  /** Where the child is drawn, relative to this box. */
  followerShift(): Offset | null {
    const leader = this.link.leaderOrigin;
    if (leader === null) return this.showWhenUnlinked ? Offset.zero : null;
    const target = this.targetAnchor.alongSize(this.link.leaderSize ?? Size.zero);
    const anchor = this.followerAnchor.alongSize(this.size);
    return leader.plus(target).minus(anchor).plus(this.offset).minus(this.localToGlobal(Offset.zero));
  }
  override childPaintTransform(_child: RenderObject): AffineTransform {
    const shift = this.followerShift() ?? Offset.zero;
    return AffineTransform.translation(shift.dx, shift.dy);
  }
  // Hits land on the child where it is drawn, outside this box too; a hidden child is not hit.
  override hitTest(result: BoxHitTestResult, position: Offset): boolean {
    return this.hitTestChildren(result, position);
  }
  override hitTestChildren(result: BoxHitTestResult, position: Offset): boolean {
    const child = this.child;
    const shift = this.followerShift();
    if (child === null || shift === null) return false;
    return result.addWithPaintOffset(shift, position, (r, p) => child.hitTest(r, p));
  }
  override paint(context: PaintingContext, offset: Offset): void {
    const child = this.child;
    const shift = this.followerShift();
    if (child !== null && shift !== null) context.paintChild(child, offset.plus(shift));
  }
}

/** Turns its child by whole quarter turns clockwise; on an odd count width and height trade places. */
export class RenderRotatedBox extends RenderProxyBox {
  constructor(
    private turns: number,
    child: RenderBox | null = null,
  ) {
    super(child);
    if (!Number.isInteger(turns)) throw new RangeError(`A rotated box turns by whole quarter turns, not ${turns}.`);
  }
  get quarterTurns(): number {
    return this.turns;
  }
  set quarterTurns(value: number) {
    if (!Number.isInteger(value)) throw new RangeError(`A rotated box turns by whole quarter turns, not ${value}.`);
    if (value === this.turns) return;
    this.turns = value;
    this.markNeedsLayout();
  }
  private get odd(): boolean {
    return ((this.turns % 2) + 2) % 2 === 1;
  }
  override performLayout(): void {
    const child = this.child;
    const constraints = this.constraints;
    if (child === null) {
      this.size = constraints.smallest;
      return;
    }
    child.layout(this.odd ? constraints.flipped : constraints, { parentUsesSize: true });
    this.size = this.odd ? new Size(child.size.height, child.size.width) : child.size;
  }
  /** Child to this box: about the centres, by the quarter turns. */
  get paintTransform(): AffineTransform {
    const child = this.child;
    if (child === null) return AffineTransform.identity;
    const turns = ((this.turns % 4) + 4) % 4;
    const [cos, sin] = [[1, 0], [0, 1], [-1, 0], [0, -1]][turns]!;
    const rotation = new AffineTransform(cos!, sin!, -sin!, cos!, 0, 0);
    return AffineTransform.translation(this.size.width / 2, this.size.height / 2)
      .multiply(rotation)
      .multiply(AffineTransform.translation(-child.size.width / 2, -child.size.height / 2));
  }
  override childPaintTransform(_child: RenderObject): AffineTransform {
    return this.paintTransform;
  }
  override hitTestChildren(result: BoxHitTestResult, position: Offset): boolean {
    const child = this.child;
    if (child === null) return false;
    return result.addWithPaintTransform(this.paintTransform, position, (r, p) => child.hitTest(r, p));
  }
  override paint(context: PaintingContext, offset: Offset): void {
    const child = this.child;
    if (child === null) return;
    context.pushNode(this, 0, { kind: 'group', rect: this.surfaceRectAt(offset), transform: this.paintTransform.toArray() }, (inner) => inner.paintChild(child, Offset.zero));
  }
  protected override computeMinIntrinsicWidth(height: number): number {
    return this.odd ? (this.child?.getMinIntrinsicHeight(height) ?? 0) : super.computeMinIntrinsicWidth(height);
  }
  protected override computeMaxIntrinsicWidth(height: number): number {
    return this.odd ? (this.child?.getMaxIntrinsicHeight(height) ?? 0) : super.computeMaxIntrinsicWidth(height);
  }
  protected override computeMinIntrinsicHeight(width: number): number {
    return this.odd ? (this.child?.getMinIntrinsicWidth(width) ?? 0) : super.computeMinIntrinsicHeight(width);
  }
  protected override computeMaxIntrinsicHeight(width: number): number {
    return this.odd ? (this.child?.getMaxIntrinsicWidth(width) ?? 0) : super.computeMaxIntrinsicHeight(width);
  }
}

/** A shifted box that places its laid-out child by an alignment; laid out loosely, as big as its child. */
export class RenderAligningShiftedBox extends RenderShiftedBox {
  constructor(
    public alignment: AlignmentGeometry = Alignment.center,
    public textDirection: TextDirection | null = TextDirection.ltr,
    child: RenderBox | null = null,
  ) {
    super(child);
  }
  performLayout(): void {
    const constraints = this.constraints;
    const child = this.child;
    if (child === null) {
      this.size = constraints.smallest;
      return;
    }
    child.layout(constraints.loosen(), { parentUsesSize: true });
    this.size = constraints.constrain(child.size);
    this.alignChild(this.alignment.resolve(this.textDirection), child);
  }
}
