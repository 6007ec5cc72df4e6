// Single-child boxes that place their child somewhere inside themselves.
import { Alignment, type AlignmentGeometry } from '../painting/alignment.ts';
import { Axis, Clip, TextDirection } from '../painting/basic_types.ts';
import { applyBoxFit, BoxFit } from '../painting/box_fit.ts';
import type { EdgeInsetsGeometry } from '../painting/edge_insets.ts';
import { Offset, Rect, Size } from '../painting/geometry.ts';
import { AffineTransform } from '../painting/transform.ts';
import { BoxHitTestResult, BoxParentData, RenderBox, RenderBoxWithChild, TextBaseline } from './box.ts';
import { BoxConstraints } from './box_constraints.ts';
import type { PaintingContext, RenderObject } from './object.ts';

/**
 * Lays a single child out under constraints derived from the box's own, picks a size, and records
 * where the child goes. Most of the boxes share the same state for this: the offset kept in the
 * child's parentData, which performLayout writes through setChildOffset or alignChild. The fitted
 * box instead keeps a transform that painting and hit testing both read. Order matters inside
 * performLayout: the child's size exists only after child.layout, and aligning needs this.size as
 * well, so aligned boxes place the child last. The free space may be negative, which is how an
 * overflowing child ends up starting before the box's own edge.
 */
export abstract class RenderShiftedBox extends RenderBoxWithChild {
  /**
   * The offset lives on the child, not on this box, so it must be written again in each layout
   * that could move the child. The cast relies on the child having been given a BoxParentData when
   * it was adopted. Without a child this does nothing.
   */
  protected setChildOffset(offset: Offset): void {
    const child = this.child;
    if (child !== null) (child.parentData as BoxParentData).offset = offset;
  }
  /** Places the laid-out child in this box's size by an alignment. */
  protected alignChild(alignment: Alignment, child: RenderBox): void {
    // Needs both sizes to be final. The difference is negative on an axis where the child is
    // larger: a box 100 wide with a child 140 wide leaves -40, and centring puts the child at -20,
    // overflowing by 20 on each side.
    this.setChildOffset(alignment.alongOffset(new Offset(this.size.width - child.size.width, this.size.height - child.size.height)));
  }
  protected override computeDistanceToActualBaseline(baseline: TextBaseline): number | null {
    return this.childBaseline(baseline);
  }
}

export class RenderPadding extends RenderShiftedBox {
  constructor(
    private insets: EdgeInsetsGeometry,
    public textDirection: TextDirection | null = TextDirection.ltr,
    child: RenderBox | null = null,
  ) {
    super(child);
  }
  get padding(): EdgeInsetsGeometry {
    return this.insets;
  }
  /**
   * New insets change the child's constraints as well as its position, so a repaint alone would
   * not do.
   */
  set padding(value: EdgeInsetsGeometry) {
    this.insets = value;
    this.markNeedsLayout();
  }
  performLayout(): void {
    // Resolved once per layout, because insets given as start and end become left and right only
    // with a text direction.
    const padding = this.insets.resolve(this.textDirection);
    const constraints = this.constraints;
    const child = this.child;
    if (child === null) {
      // Without a child the padding itself still takes room, as far as the constraints allow.
      this.size = constraints.constrain(new Size(padding.horizontal, padding.vertical));
      return;
    }
    child.layout(constraints.deflate(padding), { parentUsesSize: true });
    this.setChildOffset(new Offset(padding.left, padding.top));
    // With insets of 10 left and 6 right and a child 50 wide, the box asks for 66. Constraining
    // comes last because the incoming minimum may be larger than that sum, and the maximum smaller
    // when the padding alone exceeds it.
    this.size = constraints.constrain(new Size(padding.horizontal + child.size.width, padding.vertical + child.size.height));
  }
  private horizontalPadding(): number {
    return this.insets.resolve(this.textDirection).horizontal;
  }
  private verticalPadding(): number {
    return this.insets.resolve(this.textDirection).vertical;
  }
  protected override computeMinIntrinsicWidth(height: number): number {
    // The child sees only the height inside the padding, never below 0: a height of 10 with 16 of
    // vertical padding asks the child about 0, not -6. An infinite height stays infinite. The
    // horizontal padding is then added back, and it is the whole answer when there is no child.
    return this.horizontalPadding() + (this.child?.getMinIntrinsicWidth(Math.max(0, height - this.verticalPadding())) ?? 0);
  }
  protected override computeMaxIntrinsicWidth(height: number): number {
    return this.horizontalPadding() + (this.child?.getMaxIntrinsicWidth(Math.max(0, height - this.verticalPadding())) ?? 0);
  }
  protected override computeMinIntrinsicHeight(width: number): number {
    // The mirror of the width case: the width is reduced by the horizontal padding before the
    // child is asked, so that wrapping content is measured at the width it will really get.
    return this.verticalPadding() + (this.child?.getMinIntrinsicHeight(Math.max(0, width - this.horizontalPadding())) ?? 0);
  }
  protected override computeMaxIntrinsicHeight(width: number): number {
    return this.verticalPadding() + (this.child?.getMaxIntrinsicHeight(Math.max(0, width - this.horizontalPadding())) ?? 0);
  }
}

/** Align and Center: places the child by an alignment, sized by factors of the child or as big as allowed. */
export class RenderPositionedBox extends RenderShiftedBox {
  constructor(
    public alignment: AlignmentGeometry = Alignment.center,
    public widthFactor: number | null = null,
    public heightFactor: number | null = null,
    public textDirection: TextDirection | null = TextDirection.ltr,
    child: RenderBox | null = null,
  ) {
    super(child);
  }
  performLayout(): void {
    const constraints = this.constraints;
    // An axis follows the child when a factor is given, and also when the maximum is unbounded,
    // since there is then no finite extent to fill.
    const shrinkWrapWidth = this.widthFactor !== null || !constraints.hasBoundedWidth;
    const shrinkWrapHeight = this.heightFactor !== null || !constraints.hasBoundedHeight;
    const child = this.child;
    if (child === null) {
      // Infinity stands for as big as allowed: constrain cuts it to the maximum, which is finite
      // here because an unbounded axis shrink-wraps and asks for 0.
      this.size = constraints.constrain(new Size(shrinkWrapWidth ? 0 : Infinity, shrinkWrapHeight ? 0 : Infinity));
      return;
    }
    // Loosened so that the child may be smaller than this box's minimum; under a tight minimum
    // there would be no free space to align it in.
    child.layout(constraints.loosen(), { parentUsesSize: true });
    // A child 40 wide with a widthFactor of 1.5 asks for 60, leaving 20 free, so a centred child
    // sits at 10. A factor of 0.5 asks for 20, and the child overflows from -10. A missing factor
    // counts as 1 on an axis that shrink-wraps.
    this.size = constraints.constrain(
      new Size(shrinkWrapWidth ? child.size.width * (this.widthFactor ?? 1) : Infinity, shrinkWrapHeight ? child.size.height * (this.heightFactor ?? 1) : Infinity),
    );
    const free = new Offset(this.size.width - child.size.width, this.size.height - child.size.height);
    this.setChildOffset(this.alignment.resolve(this.textDirection).alongOffset(free));
  }
  protected override computeMinIntrinsicWidth(height: number): number {
    // The factor scales the answer just as it scales the size in performLayout, so a parent that
    // asks beforehand reserves the same room. Without a child the answer is 0.
    return (this.child?.getMinIntrinsicWidth(height) ?? 0) * (this.widthFactor ?? 1);
  }
  protected override computeMaxIntrinsicWidth(height: number): number {
    return (this.child?.getMaxIntrinsicWidth(height) ?? 0) * (this.widthFactor ?? 1);
  }
  protected override computeMinIntrinsicHeight(width: number): number {
    return (this.child?.getMinIntrinsicHeight(width) ?? 0) * (this.heightFactor ?? 1);
  }
  protected override computeMaxIntrinsicHeight(width: number): number {
    return (this.child?.getMaxIntrinsicHeight(width) ?? 0) * (this.heightFactor ?? 1);
  }
}

/** Scales and positions its child (laid out at its natural size) by a box fit. */
export class RenderFittedBox extends RenderBoxWithChild {
  constructor(
    public fit: BoxFit = BoxFit.contain,
    public alignment: AlignmentGeometry = Alignment.center,
    public textDirection: TextDirection | null = TextDirection.ltr,
    public clipBehavior: Clip = Clip.none,
    child: RenderBox | null = null,
  ) {
    super(child);
  }
  /**
   * Maps the child's natural coordinates to this box's. It is computed in performLayout and read
   * by painting, hit testing and childPaintTransform, so the three agree on where the child is.
   */
  private childTransform: AffineTransform = AffineTransform.identity;
  /**
   * True when the fit shows only part of the child; painting combines it with clipBehavior.
   */
  private clips = false;

  performLayout(): void {
    const child = this.child;
    const constraints = this.constraints;
    if (child === null) {
      this.size = constraints.smallest;
      return;
    }
    // Empty constraints set no limits, so the child takes its natural size and the fit alone
    // decides how large it appears.
    child.layout(new BoxConstraints(), { parentUsesSize: true });
    const childSize = child.size;
    // An empty child has no aspect ratio to preserve, so the box takes its smallest size instead.
    this.size = childSize.isEmpty ? constraints.smallest : constraints.constrainSizeAndAttemptToPreserveAspectRatio(childSize);
    this.updateTransform(childSize);
  }

  private updateTransform(childSize: Size): void {
    // Leaving here keeps the scales below from dividing by a zero width or height. The clips flag
    // keeps its earlier value, which has no effect because paint returns early for the same empty
    // sizes.
    if (childSize.isEmpty || this.size.isEmpty) {
      this.childTransform = AffineTransform.scaling(0);
      return;
    }
    // The fit yields two sizes: how much of the child is shown, and how large that part becomes in
    // the box. Covering a 100 by 100 box with a 200 by 100 child shows a 100 by 100 part at scale
    // 1; containing it shows the whole child at 100 by 50.
    const sizes = applyBoxFit(this.fit, childSize, this.size);
    const alignment = this.alignment.resolve(this.textDirection);
    const scaleX = sizes.destination.width / sizes.source.width;
    const scaleY = sizes.destination.height / sizes.source.height;
    // The same alignment picks the visible part of the child and its place in the box. In the
    // covering case, centred, the source starts at x 50; in the containing case the destination
    // starts at y 25.
    const sourceRect = alignment.inscribe(sizes.source, Rect.fromLTWH(0, 0, childSize.width, childSize.height));
    const destRect = alignment.inscribe(sizes.destination, Rect.fromLTWH(0, 0, this.size.width, this.size.height));
    this.clips = sourceRect.width < childSize.width || sourceRect.height < childSize.height;
    // Applied from right to left: move the visible part's corner to the origin, scale it, then
    // move it to its place in the box. In the containing case the child's corner (200, 100) scales
    // by 0.5 to (100, 50) and lands at (100, 75). Another order would scale the offsets too.
    this.childTransform = AffineTransform.translation(destRect.left, destRect.top)
      .multiply(AffineTransform.scaling(scaleX, scaleY))
      .multiply(AffineTransform.translation(-sourceRect.left, -sourceRect.top));
  }

  override childPaintTransform(_child: RenderObject): AffineTransform {
    return this.childTransform;
  }

  override hitTestChildren(result: BoxHitTestResult, position: Offset): boolean {
    const child = this.child;
    if (child === null) return false;
    // Uses the transform that painting uses, so a tap reaches the part of the child drawn under
    // it.
    return result.addWithPaintTransform(this.childTransform, position, (r, p) => child.hitTest(r, p));
  }

  override paint(context: PaintingContext, offset: Offset): void {
    const child = this.child;
    if (child === null || this.size.isEmpty || child.size.isEmpty) return;
    const rect = this.surfaceRectAt(offset);
    const clip = this.clips && this.clipBehavior !== Clip.none ? { clip: { shape: 'rect' as const } } : {};
    // Two groups are needed because the clip belongs to the box's unscaled rectangle while the
    // transform applies to the child's content alone. The outer group already carries the offset,
    // so the inner one starts at 0, 0 in the child's natural size.
    context.pushNode(this, 0, { kind: 'group', rect, ...clip }, (outer) =>
      outer.pushNode(this, 1, { kind: 'group', rect: { x: 0, y: 0, width: child.size.width, height: child.size.height }, transform: this.childTransform.toArray() }, (inner) =>
        inner.paintChild(child, Offset.zero),
      ),
    );
  }
}

/** Gives its child a fraction of the space it is given (FractionallySizedBox). */
export class RenderFractionallySizedBox extends RenderShiftedBox {
  constructor(
    public widthFactor: number | null = null,
    public heightFactor: number | null = null,
    public alignment: AlignmentGeometry = Alignment.center,
    public textDirection: TextDirection | null = TextDirection.ltr,
    child: RenderBox | null = null,
  ) {
    super(child);
  }
  /**
   * A factor makes its axis tight at that share of the maximum: 0.5 of 200 gives exactly 100.
   * Without a factor, or where the maximum is unbounded and has no share to take, the incoming
   * limits pass through. A factor above 1 is allowed and makes the child overflow.
   */
  private childConstraints(constraints: BoxConstraints): BoxConstraints {
    const width = this.widthFactor === null || !constraints.hasBoundedWidth ? null : constraints.maxWidth * this.widthFactor;
    const height = this.heightFactor === null || !constraints.hasBoundedHeight ? null : constraints.maxHeight * this.heightFactor;
    return new BoxConstraints({
      minWidth: width ?? constraints.minWidth,
      maxWidth: width ?? constraints.maxWidth,
      minHeight: height ?? constraints.minHeight,
      maxHeight: height ?? constraints.maxHeight,
    });
  }
  performLayout(): void {
    const constraints = this.constraints;
    const child = this.child;
    if (child === null) {
      // Constraining a zero size by the child's limits gives the extent a child would have been
      // forced to, so an empty box still takes its fraction.
      this.size = constraints.constrain(this.childConstraints(constraints).constrain(Size.zero));
      return;
    }
    child.layout(this.childConstraints(constraints), { parentUsesSize: true });
    // The child may lie outside the incoming limits. With a tight width of 200 and a factor of 0.5
    // the child is 100, the box 200 and a centred child sits at 50; with a factor of 1.5 the child
    // is 300 and starts at -50.
    this.size = constraints.constrain(child.size);
    const free = new Offset(this.size.width - child.size.width, this.size.height - child.size.height);
    this.setChildOffset(this.alignment.resolve(this.textDirection).alongOffset(free));
  }
  // The child fills the fraction, so the box needs the child's extent divided by it.
  protected override computeMinIntrinsicWidth(height: number): number {
    // The child is asked about the share of the height it would get, and its answer is scaled back
    // up: a child that needs 50 at a widthFactor of 0.5 needs a box of 100.
    return this.scaled(super.computeMinIntrinsicWidth(height * (this.heightFactor ?? 1)), this.widthFactor);
  }
  protected override computeMaxIntrinsicWidth(height: number): number {
    return this.scaled(super.computeMaxIntrinsicWidth(height * (this.heightFactor ?? 1)), this.widthFactor);
  }
  protected override computeMinIntrinsicHeight(width: number): number {
    return this.scaled(super.computeMinIntrinsicHeight(width * (this.widthFactor ?? 1)), this.heightFactor);
  }
  protected override computeMaxIntrinsicHeight(width: number): number {
    return this.scaled(super.computeMaxIntrinsicHeight(width * (this.widthFactor ?? 1)), this.heightFactor);
  }
  private scaled(childExtent: number, factor: number | null): number {
    // A factor of 0 or less cannot be divided by meaningfully, so the child's own extent is
    // returned.
    return factor === null || factor <= 0 ? childExtent : childExtent / factor;
  }
}

/**
 * Lays its child out under its own limits where they are given (the
 * incoming constraints elsewhere), so the child may overflow; the box itself
 * is as big as allowed and aligns the child in it.
 */
export class RenderConstrainedOverflowBox extends RenderShiftedBox {
  constructor(
    public minWidth: number | null = null,
    public maxWidth: number | null = null,
    public minHeight: number | null = null,
    public maxHeight: number | null = null,
    public alignment: Alignment = Alignment.center,
    child: RenderBox | null = null,
  ) {
    super(child);
  }
  /**
   * Each limit is replaced on its own, and only null means not given, so a limit of 0 counts. A
   * minimum given alone is paired with the incoming maximum, so the two have to fit together.
   */
  private childConstraints(constraints: BoxConstraints): BoxConstraints {
    return new BoxConstraints({
      minWidth: this.minWidth ?? constraints.minWidth,
      maxWidth: this.maxWidth ?? constraints.maxWidth,
      minHeight: this.minHeight ?? constraints.minHeight,
      maxHeight: this.maxHeight ?? constraints.maxHeight,
    });
  }
  performLayout(): void {
    const constraints = this.constraints;
    // The size does not depend on the child, so it is set first and holds without one too. With a
    // maxWidth of 300 in a box 200 wide, a child that takes it all is centred at -50.
    this.size = constraints.biggest;
    const child = this.child;
    if (child === null) return;
    child.layout(this.childConstraints(constraints), { parentUsesSize: true });
    this.alignChild(this.alignment, child);
  }
}

/**
 * Lays its child out without the incoming limits along the unconstrained
 * axes (both by default), sizes itself to the child within the incoming
 * constraints and aligns the child in it; the child may overflow.
 */
export class RenderUnconstrainedBox extends RenderShiftedBox {
  constructor(
    public constrainedAxis: Axis | null = null,
    public alignment: Alignment = Alignment.center,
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
    // The named axis is the one that keeps its limits; the other gets the defaults, which are no
    // limits.
    const inner = this.constrainedAxis === Axis.horizontal
      ? new BoxConstraints({ minWidth: constraints.minWidth, maxWidth: constraints.maxWidth })
      : this.constrainedAxis === Axis.vertical
        ? new BoxConstraints({ minHeight: constraints.minHeight, maxHeight: constraints.maxHeight })
        : new BoxConstraints();
    child.layout(inner, { parentUsesSize: true });
    // The child may be larger than this result: 300 wide under a maximum of 200 gives a box of
    // 200, and alignChild then centres the child at -50.
    this.size = constraints.constrain(child.size);
    this.alignChild(this.alignment, child);
  }
}

/** Takes the size it asks for (within the incoming constraints) and lays its child out under the incoming constraints, aligned. */
export class RenderSizedOverflowBox extends RenderShiftedBox {
  constructor(
    public requestedSize: Size,
    public alignment: Alignment = Alignment.center,
    child: RenderBox | null = null,
  ) {
    super(child);
  }
  performLayout(): void {
    this.size = this.constraints.constrain(this.requestedSize);
    const child = this.child;
    if (child === null) return;
    // The child gets the incoming constraints, not the requested size, so it can outgrow the box:
    // with 50 requested and a child 120 wide, the centred child starts at -35.
    child.layout(this.constraints, { parentUsesSize: true });
    this.alignChild(this.alignment, child);
  }
}

/** Places its child so that the child's baseline lies `baseline` below its own top. */
export class RenderBaseline extends RenderShiftedBox {
  constructor(
    public baseline: number,
    public baselineType: TextBaseline = TextBaseline.alphabetic,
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
    // A child that reports no baseline is treated as if it stood on its bottom edge. This can be
    // asked only after the child's layout.
    const childBaseline = child.getDistanceToBaseline(this.baselineType) ?? child.size.height;
    // For a baseline of 40 and a child 36 high whose own baseline is at 28, the child moves down
    // 12 and the box asks for a height of 48. A child baseline deeper than the wanted one gives a
    // negative top, and the child starts above the box.
    const top = this.baseline - childBaseline;
    this.setChildOffset(new Offset(0, top));
    this.size = constraints.constrain(new Size(child.size.width, top + child.size.height));
  }
}

/** Lays its child out under constraints it derives from the incoming ones, sizes itself to the child within them, and aligns the child. */
export class RenderConstraintsTransformBox extends RenderShiftedBox {
  constructor(
    public constraintsTransform: (constraints: BoxConstraints) => BoxConstraints,
    public alignment: Alignment = Alignment.center,
    child: RenderBox | null = null,
    /** With a clip, a child that overflows the box is cut at its edges. */
    public clipBehavior: Clip = Clip.none,
  ) {
    super(child);
  }
  /**
   * Compares the child's placed rectangle with the box, so it holds only after layout. A child
   * that just touches an edge does not count as overflowing.
   */
  private get overflows(): boolean {
    const child = this.child;
    if (child === null) return false;
    const at = (child.parentData as BoxParentData).offset;
    return at.dx < 0 || at.dy < 0 || at.dx + child.size.width > this.size.width || at.dy + child.size.height > this.size.height;
  }
  override paint(context: PaintingContext, offset: Offset): void {
    if (this.clipBehavior === Clip.none || !this.overflows) {
      super.paint(context, offset);
      return;
    }
    // The group's rectangle already carries the offset, so the child is painted from zero inside
    // it; passing the offset again would shift it twice.
    context.pushNode(this, 0, { kind: 'group', rect: this.surfaceRectAt(offset), clip: { shape: 'rect' } }, (inner) => super.paint(inner, Offset.zero));
  }
  performLayout(): void {
    const constraints = this.constraints;
    const child = this.child;
    if (child === null) {
      this.size = constraints.smallest;
      return;
    }
    // The derived constraints may be wider than the incoming ones, which is what lets the child
    // overflow; only the box's own size is held to the incoming ones.
    child.layout(this.constraintsTransform(constraints), { parentUsesSize: true });
    this.size = constraints.constrain(child.size);
    this.alignChild(this.alignment, child);
  }
}

/** Decides a single child's constraints, the box's size and the child's position. */
export abstract class SingleChildLayoutDelegate {
  /**
   * Asked before the child is laid out, so the size can depend on the constraints but not on the
   * child.
   */
  getSize(constraints: BoxConstraints): Size {
    return constraints.biggest;
  }
  getConstraintsForChild(constraints: BoxConstraints): BoxConstraints {
    return constraints;
  }
  /**
   * Receives the box's final size, after constraining, which may differ from what getSize
   * returned. By default the child stays at the top left.
   */
  getPositionForChild(size: Size, childSize: Size): Offset {
    void size;
    void childSize;
    return Offset.zero;
  }
  /**
   * Called on the new delegate with the one it replaces, and only when both have the same
   * constructor, so an implementation may compare its own fields.
   */
  abstract shouldRelayout(oldDelegate: SingleChildLayoutDelegate): boolean;
}

export class RenderCustomSingleChildLayoutBox extends RenderShiftedBox {
  constructor(
    private layoutDelegate: SingleChildLayoutDelegate,
    child: RenderBox | null = null,
  ) {
    super(child);
  }
  get delegate(): SingleChildLayoutDelegate {
    return this.layoutDelegate;
  }
  set delegate(value: SingleChildLayoutDelegate) {
    // Decided before the field is overwritten, since the comparison needs the old delegate. The
    // same object never causes a layout, even if its fields have changed, and a delegate of
    // another class does so without being asked.
    const relayout = value !== this.layoutDelegate && (value.constructor !== this.layoutDelegate.constructor || value.shouldRelayout(this.layoutDelegate));
    // Stored even when no layout follows, so that the next layout and the next comparison use the
    // newest delegate.
    this.layoutDelegate = value;
    if (relayout) this.markNeedsLayout();
  }
  performLayout(): void {
    const constraints = this.constraints;
    // The delegate proposes, but the incoming constraints win: an answer of 500 under a maximum of
    // 300 gives 300.
    this.size = constraints.constrain(this.layoutDelegate.getSize(constraints));
    const child = this.child;
    if (child === null) return;
    child.layout(this.layoutDelegate.getConstraintsForChild(constraints), { parentUsesSize: true });
    this.setChildOffset(this.layoutDelegate.getPositionForChild(this.size, child.size));
  }
}
