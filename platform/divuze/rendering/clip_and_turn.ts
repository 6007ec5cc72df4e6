// A clip to any outline, a physical shape, the leader and follower pair that
// links two places of the tree, a box that turns its child by quarter turns,
// and the base of the boxes that align their child.

import { Alignment, type AlignmentGeometry } from '../painting/alignment.ts';
import { TextDirection } from '../painting/basic_types.ts';
import { BasicColors, Color } from '../painting/color.ts';
import { Offset, Size } from '../painting/geometry.ts';
import { AffineTransform } from '../painting/transform.ts';
import { BoxHitTestResult, RenderBox, RenderProxyBox } from './box.ts';
import type { PaintingContext, RenderObject } from './object.ts';
import { RenderShiftedBox } from './shifted_box.ts';

/** An outline a clip follows, answered for the box's current size. */
export interface ClipOutline {
  contains(point: Offset, size: Size): boolean;
}

/** Clips its child to an outline: hits outside it miss. The surface clips the drawing to the box. */
export class RenderClipPath extends RenderProxyBox {
  constructor(
    public clipper: ClipOutline | null = null,
    child: RenderBox | null = null,
  ) {
    super(child);
  }
  override hitTest(result: BoxHitTestResult, position: Offset): boolean {
    if (!this.size.contains(position)) return false;
    if (this.clipper !== null && !this.clipper.contains(position, this.size)) return false;
    return super.hitTest(result, position);
  }
  override paint(context: PaintingContext, offset: Offset): void {
    const child = this.child;
    if (child === null) return;
    context.pushNode(this, 0, { kind: 'group', rect: this.surfaceRectAt(offset), clip: { shape: 'rect' } }, (inner) => inner.paintChild(child, Offset.zero));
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
  ) {
    super(clipper, child);
  }
}

/** Where a leader stands, for the followers linked to it. */
export class LayerLink {
  /** The leader's top left corner in root coordinates at its last paint; null while no leader paints. */
  leaderOrigin: Offset | null = null;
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
  ) {
    super(child);
  }
  /** Where the child is drawn, relative to this box. */
  followerShift(): Offset | null {
    const leader = this.link.leaderOrigin;
    if (leader === null) return this.showWhenUnlinked ? Offset.zero : null;
    return leader.plus(this.offset).minus(this.localToGlobal(Offset.zero));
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
