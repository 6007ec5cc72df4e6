import { HitTestEntry, HitTestResult } from '../gestures/hit_test.ts';
import type { SurfaceRect } from '../ports.ts';
import { Offset, Rect, Size } from '../painting/geometry.ts';
import { AffineTransform } from '../painting/transform.ts';
import { BoxConstraints } from './box_constraints.ts';
import { ParentData, RenderObject, type PaintingContext } from './object.ts';

// The baselines are the engine's; layout names them from here too.
import { TextBaseline } from '../painting/engine_enums.ts';
export { TextBaseline };

export class BoxParentData extends ParentData {
  offset: Offset = Offset.zero;
}

/** Hit test result that tracks the transform from global to local coordinates. */
export class BoxHitTestResult extends HitTestResult {
  private readonly transforms: AffineTransform[] = [AffineTransform.identity];

  get currentTransform(): AffineTransform {
    return this.transforms[this.transforms.length - 1]!;
  }

  addTarget(target: RenderBox): void {
    const transform = this.currentTransform;
    this.add(new HitTestEntry(target, transform.isIdentity ? null : transform));
  }

  /** Hit tests a child painted at `offset`: `position` is in the parent's coordinates. */
  addWithPaintOffset(offset: Offset | null, position: Offset, hitTest: (result: BoxHitTestResult, transformed: Offset) => boolean): boolean {
    if (offset === null || (offset.dx === 0 && offset.dy === 0)) return hitTest(this, position);
    return this.withTransform(AffineTransform.translation(-offset.dx, -offset.dy), () => hitTest(this, position.minus(offset)));
  }

  /** Hit tests a child painted through `paintTransform` (child to parent). */
  addWithPaintTransform(paintTransform: AffineTransform, position: Offset, hitTest: (result: BoxHitTestResult, transformed: Offset) => boolean): boolean {
    const inverse = paintTransform.invert();
    if (inverse === null) return false;
    return this.withTransform(inverse, () => hitTest(this, inverse.transformPoint(position)));
  }

  private withTransform(parentToChild: AffineTransform, body: () => boolean): boolean {
    this.transforms.push(parentToChild.multiply(this.currentTransform));
    try {
      return body();
    } finally {
      this.transforms.pop();
    }
  }
}

export abstract class RenderBox extends RenderObject {
  private boxSize: Size | null = null;

  get size(): Size {
    if (this.boxSize === null) throw new Error(`${this.constructor.name} has no size yet: it has not been laid out.`);
    return this.boxSize;
  }
  set size(value: Size) {
    this.boxSize = value;
  }
  get hasSize(): boolean {
    return this.boxSize !== null;
  }
  override get constraints(): BoxConstraints {
    return super.constraints as BoxConstraints;
  }

  override setupParentData(child: RenderObject): void {
    if (!(child.parentData instanceof BoxParentData)) child.parentData = new BoxParentData();
  }

  protected override recoverFromLayoutError(): void {
    if (this.hasConstraints) this.boxSize = this.constraints.smallest;
    else this.boxSize ??= Size.zero;
  }

  override performResize(): void {
    this.size = this.constraints.smallest;
  }

  // Intrinsic sizes: a box's natural extent along one axis for a given extent along the other.
  getMinIntrinsicWidth(height: number): number {
    return this.computeMinIntrinsicWidth(height);
  }
  getMaxIntrinsicWidth(height: number): number {
    return this.computeMaxIntrinsicWidth(height);
  }
  getMinIntrinsicHeight(width: number): number {
    return this.computeMinIntrinsicHeight(width);
  }
  getMaxIntrinsicHeight(width: number): number {
    return this.computeMaxIntrinsicHeight(width);
  }
  protected computeMinIntrinsicWidth(_height: number): number {
    return 0;
  }
  protected computeMaxIntrinsicWidth(_height: number): number {
    return 0;
  }
  protected computeMinIntrinsicHeight(_width: number): number {
    return 0;
  }
  protected computeMaxIntrinsicHeight(_width: number): number {
    return 0;
  }

  /** Distance from the top of the box to its first baseline, or null when it has none. */
  getDistanceToBaseline(baseline: TextBaseline): number | null {
    return this.computeDistanceToActualBaseline(baseline);
  }
  protected computeDistanceToActualBaseline(_baseline: TextBaseline): number | null {
    return null;
  }

  /** Adds this box to `result` when `position` (local) is inside it and it or a child is hit. */
  hitTest(result: BoxHitTestResult, position: Offset): boolean {
    if (!this.hasSize || !this.size.contains(position)) return false;
    if (this.hitTestChildren(result, position) || this.hitTestSelf(position)) {
      result.addTarget(this);
      return true;
    }
    return false;
  }
  hitTestSelf(_position: Offset): boolean {
    return false;
  }
  hitTestChildren(_result: BoxHitTestResult, _position: Offset): boolean {
    return false;
  }

  get paintBounds(): Rect {
    return Rect.fromLTWH(0, 0, this.size.width, this.size.height);
  }

  /** The rectangle of a surface node that covers this box, painted at `offset` in its parent node. */
  surfaceRectAt(offset: Offset): SurfaceRect {
    return { x: offset.dx, y: offset.dy, width: this.size.width, height: this.size.height };
  }

  /** Paints `paintContents` inside a node that covers this box and clips to its bounds. */
  protected paintClipped(context: PaintingContext, offset: Offset, paintContents: (inner: PaintingContext) => void): void {
    context.pushNode(this, 0, { kind: 'group', rect: this.surfaceRectAt(offset), clip: { shape: 'rect' } }, paintContents);
  }

  /** Maps a point of this box into the root's coordinates, through every ancestor's offset and paint transform. */
  localToGlobal(point: Offset): Offset {
    return this.transformToRoot().transformPoint(point);
  }

  /** Maps a point in the root's coordinates into this box's, or null when a transform on the way collapses the plane. */
  globalToLocal(point: Offset): Offset | null {
    return this.transformToRoot().invert()?.transformPoint(point) ?? null;
  }

  /** The transform from this box's coordinates to the root's. */
  transformToRoot(): AffineTransform {
    let transform = AffineTransform.identity;
    let node: RenderObject = this;
    while (node.parent !== null) {
      const parent = node.parent;
      transform = parent.childPaintTransform(node).multiply(transform);
      node = parent;
    }
    return transform;
  }

  /** Maps a point of `child` into this box's coordinates. */
  childToParent(child: RenderObject, point: Offset): Offset {
    return this.childPaintTransform(child).transformPoint(point);
  }

  /** How `child` is painted in this box: its offset, and any scaling or rotation on the way (child to parent). */
  override childPaintTransform(child: RenderObject): AffineTransform {
    const data = child.parentData;
    return data instanceof BoxParentData ? AffineTransform.translation(data.offset.dx, data.offset.dy) : AffineTransform.identity;
  }
}

/** A box with at most one child. */
export abstract class RenderBoxWithChild extends RenderBox {
  private childBox: RenderBox | null = null;

  constructor(child: RenderBox | null = null) {
    super();
    this.child = child;
  }

  get child(): RenderBox | null {
    return this.childBox;
  }
  set child(value: RenderBox | null) {
    this.childBox = this.replaceChild(this.childBox, value);
  }
  override visitChildren(visitor: (child: RenderObject) => void): void {
    if (this.childBox !== null) visitor(this.childBox);
  }
  protected childOffset(): Offset {
    const data = this.childBox?.parentData;
    return data instanceof BoxParentData ? data.offset : Offset.zero;
  }
  /** The child's first baseline in this box's coordinates (null without a child or a baseline). */
  protected childBaseline(baseline: TextBaseline): number | null {
    const child = this.childBox;
    if (child === null) return null;
    const distance = child.getDistanceToBaseline(baseline);
    return distance === null ? null : distance + this.childOffset().dy;
  }
  // Unless a box says otherwise, its natural extent is its child's (none without one).
  protected override computeMinIntrinsicWidth(height: number): number {
    return this.childBox?.getMinIntrinsicWidth(height) ?? 0;
  }
  protected override computeMaxIntrinsicWidth(height: number): number {
    return this.childBox?.getMaxIntrinsicWidth(height) ?? 0;
  }
  protected override computeMinIntrinsicHeight(width: number): number {
    return this.childBox?.getMinIntrinsicHeight(width) ?? 0;
  }
  protected override computeMaxIntrinsicHeight(width: number): number {
    return this.childBox?.getMaxIntrinsicHeight(width) ?? 0;
  }
  override hitTestChildren(result: BoxHitTestResult, position: Offset): boolean {
    const child = this.childBox;
    if (child === null) return false;
    return result.addWithPaintOffset(this.childOffset(), position, (r, p) => child.hitTest(r, p));
  }
  paint(context: PaintingContext, offset: Offset): void {
    if (this.childBox !== null) context.paintChild(this.childBox, offset.plus(this.childOffset()));
  }
}

/** A box that takes its child's size (or the smallest size without a child). */
export class RenderProxyBox extends RenderBoxWithChild {
  performLayout(): void {
    const child = this.child;
    if (child !== null) {
      child.layout(this.constraints, { parentUsesSize: true });
      this.size = child.size;
    } else {
      this.size = this.computeSizeForNoChild(this.constraints);
    }
  }
  protected computeSizeForNoChild(constraints: BoxConstraints): Size {
    return constraints.smallest;
  }
  protected override computeDistanceToActualBaseline(baseline: TextBaseline): number | null {
    return this.childBaseline(baseline);
  }
}

export class ContainerBoxParentData extends BoxParentData {}

/** A box with an ordered list of children. */
export abstract class RenderBoxContainer extends RenderBox {
  private readonly childList: RenderBox[] = [];

  get children(): readonly RenderBox[] {
    return this.childList;
  }
  get childCount(): number {
    return this.childList.length;
  }

  /** Inserts `child` after `after` (at the start when null). */
  insert(child: RenderBox, after: RenderBox | null = null): void {
    this.adoptChild(child);
    const index = after === null ? 0 : this.childList.indexOf(after) + 1;
    this.childList.splice(index, 0, child);
  }
  add(child: RenderBox): void {
    this.insert(child, this.childList[this.childList.length - 1] ?? null);
  }
  addAll(children: readonly RenderBox[]): void {
    for (const child of children) this.add(child);
  }
  remove(child: RenderBox): void {
    const index = this.childList.indexOf(child);
    if (index < 0) return;
    this.childList.splice(index, 1);
    this.dropChild(child);
  }
  removeAll(): void {
    for (const child of this.childList.slice()) this.remove(child);
  }
  /** Moves an existing child to just after `after`. */
  move(child: RenderBox, after: RenderBox | null): void {
    const from = this.childList.indexOf(child);
    if (from < 0) return;
    this.childList.splice(from, 1);
    const index = after === null ? 0 : this.childList.indexOf(after) + 1;
    this.childList.splice(index, 0, child);
    this.markNeedsLayout();
  }
  override visitChildren(visitor: (child: RenderObject) => void): void {
    for (const child of this.childList) visitor(child);
  }
  override setupParentData(child: RenderObject): void {
    if (!(child.parentData instanceof ContainerBoxParentData)) child.parentData = new ContainerBoxParentData();
  }
  protected offsetOf(child: RenderBox): Offset {
    return (child.parentData as BoxParentData).offset;
  }
  /** Paints children in order (the last on top). */
  protected paintChildren(context: PaintingContext, offset: Offset): void {
    for (const child of this.childList) context.paintChild(child, offset.plus(this.offsetOf(child)));
  }
  /** Hit tests children from the top one down. */
  protected hitTestChildrenInReverse(result: BoxHitTestResult, position: Offset): boolean {
    for (let i = this.childList.length - 1; i >= 0; i--) {
      const child = this.childList[i]!;
      if (result.addWithPaintOffset(this.offsetOf(child), position, (r, p) => child.hitTest(r, p))) return true;
    }
    return false;
  }
  override hitTestChildren(result: BoxHitTestResult, position: Offset): boolean {
    return this.hitTestChildrenInReverse(result, position);
  }
  paint(context: PaintingContext, offset: Offset): void {
    this.paintChildren(context, offset);
  }
}
