// Single-child boxes that keep their child's size and change how it is
// constrained, drawn or hit.
import { PointerCancelEvent, PointerDownEvent, type PointerEvent, PointerHoverEvent, PointerMoveEvent, PointerScrollEvent, PointerUpEvent } from '../gestures/events.ts';
import type { ClipOutline } from './clip_and_turn.ts';
import type { HitTestEntry } from '../gestures/hit_test.ts';
import type { AlignmentGeometry } from '../painting/alignment.ts';
import { Clip, TextDirection } from '../painting/basic_types.ts';
import { BorderRadius } from '../painting/borders.ts';
import { surfaceRadii } from '../painting/canvas.ts';
import { type Decoration, BoxDecoration } from '../painting/decoration.ts';
import { Offset, Rect, Size } from '../painting/geometry.ts';
import { AffineTransform } from '../painting/transform.ts';
import { BoxHitTestResult, RenderBox, RenderProxyBox } from './box.ts';
import { BoxConstraints } from './box_constraints.ts';
import type { NodeProps, PaintingContext, RenderObject } from './object.ts';

/** Imposes extra constraints on its child (sized and constrained boxes). */
export class RenderConstrainedBox extends RenderProxyBox {
  constructor(
    private additional: BoxConstraints,
    child: RenderBox | null = null,
  ) {
    super(child);
  }
  get additionalConstraints(): BoxConstraints {
    return this.additional;
  }
  set additionalConstraints(value: BoxConstraints) {
    // Equal limits cannot change the result, so a rebuild with the same values costs no layout.
    if (value.equals(this.additional)) return;
    this.additional = value;
    this.markNeedsLayout();
  }
  override performLayout(): void {
    // The box's own limits are fitted into the parent's before use. The child's size is then taken
    // over without another constrain, so this step is what has to keep the box within what the
    // parent allows.
    const constraints = this.additional.enforce(this.constraints);
    const child = this.child;
    if (child !== null) {
      child.layout(constraints, { parentUsesSize: true });
      this.size = child.size;
    } else {
      // Without a child the box shrinks to the least size the combined limits permit, so a fixed
      // width and height still take their room.
      this.size = constraints.constrain(Size.zero);
    }
  }
  // Along a fixed dimension the box is that dimension; otherwise the child's wish, kept within the limits.
  protected override computeMinIntrinsicWidth(height: number): number {
    return this.intrinsicWidth(super.computeMinIntrinsicWidth(height));
  }
  protected override computeMaxIntrinsicWidth(height: number): number {
    return this.intrinsicWidth(super.computeMaxIntrinsicWidth(height));
  }
  protected override computeMinIntrinsicHeight(width: number): number {
    return this.intrinsicHeight(super.computeMinIntrinsicHeight(width));
  }
  protected override computeMaxIntrinsicHeight(width: number): number {
    return this.intrinsicHeight(super.computeMaxIntrinsicHeight(width));
  }
  private intrinsicWidth(childWidth: number): number {
    const limits = this.additional;
    // With both limits at 50 the answer is 50 whatever the child wants; with limits of 50 to 100,
    // a child wanting 30 gives 50. A width forced to infinity is tight but not bounded, so it does
    // not return here.
    if (limits.hasTightWidth && limits.hasBoundedWidth) return limits.minWidth;
    return limits.constrainWidth(childWidth);
  }
  private intrinsicHeight(childHeight: number): number {
    const limits = this.additional;
    // The same rule as for the width, applied to the height limits.
    if (limits.hasTightHeight && limits.hasBoundedHeight) return limits.minHeight;
    return limits.constrainHeight(childHeight);
  }
}

/** Limits an unbounded axis to a maximum; bounded axes pass through. */
export class RenderLimitedBox extends RenderProxyBox {
  constructor(
    public maxWidth = Infinity,
    public maxHeight = Infinity,
    child: RenderBox | null = null,
  ) {
    super(child);
  }
  /**
   * Replaces only infinite maximums. The replacement goes through constrainWidth or
   * constrainHeight so that it cannot fall below the minimum: a minimum width of 150 with a limit
   * of 100 gives a maximum of 150, not an impossible range.
   */
  private limited(constraints: BoxConstraints): BoxConstraints {
    return new BoxConstraints({
      minWidth: constraints.minWidth,
      maxWidth: constraints.hasBoundedWidth ? constraints.maxWidth : constraints.constrainWidth(this.maxWidth),
      minHeight: constraints.minHeight,
      maxHeight: constraints.hasBoundedHeight ? constraints.maxHeight : constraints.constrainHeight(this.maxHeight),
    });
  }
  override performLayout(): void {
    const limited = this.limited(this.constraints);
    const child = this.child;
    if (child !== null) {
      child.layout(limited, { parentUsesSize: true });
      // Constrained by the parent's original limits, not the reduced ones, since those are what
      // the box has to answer to.
      this.size = this.constraints.constrain(child.size);
    } else {
      this.size = limited.constrain(Size.zero);
    }
  }
}

/** Sizes itself to a width / height ratio within the constraints. */
export class RenderAspectRatio extends RenderProxyBox {
  constructor(
    private ratio: number,
    child: RenderBox | null = null,
  ) {
    super(child);
    // Written as a negated comparison so that NaN is refused along with zero and negative numbers.
    if (!(ratio > 0) || !Number.isFinite(ratio)) throw new RangeError(`An aspect ratio must be a positive finite number, got ${ratio}.`);
  }
  get aspectRatio(): number {
    return this.ratio;
  }
  set aspectRatio(value: number) {
    if (value === this.ratio) return;
    this.ratio = value;
    this.markNeedsLayout();
  }
  /**
   * Starts from the largest width, derives the height, then corrects one limit at a time,
   * recomputing the other side after each correction to keep the ratio. With a ratio of 2 and
   * maximums of 300 by 100, width 300 asks for height 150, which is cut to 100, and the width
   * becomes 200.
   */
  private applyAspectRatio(constraints: BoxConstraints): Size {
    // Tight constraints leave a single possible size, so the ratio has no say.
    if (constraints.isTight) return constraints.smallest;
    let width = constraints.maxWidth;
    let height: number;
    if (Number.isFinite(width)) height = width / this.ratio;
    else {
      // With no width limit the height leads instead: a maximum height of 100 at ratio 2 starts
      // from a width of 200.
      height = constraints.maxHeight;
      width = height * this.ratio;
    }
    if (width > constraints.maxWidth) {
      width = constraints.maxWidth;
      height = width / this.ratio;
    }
    if (height > constraints.maxHeight) {
      height = constraints.maxHeight;
      width = height * this.ratio;
    }
    // The minimums come after the maximums, so a correction here can push the other side past its
    // maximum again; the final constrain settles that.
    if (width < constraints.minWidth) {
      width = constraints.minWidth;
      height = width / this.ratio;
    }
    if (height < constraints.minHeight) {
      height = constraints.minHeight;
      width = height * this.ratio;
    }
    // When no size fits both the limits and the ratio, the limits win. At ratio 2 with a minimum
    // width of 250 and maximums of 300 by 100, the steps end at 250 by 125 and the result is 250
    // by 100.
    return constraints.constrain(new Size(width, height));
  }
  override performLayout(): void {
    this.size = this.applyAspectRatio(this.constraints);
    // The size is already settled and the child is forced to it, so the child's own size is not
    // read back and parentUsesSize is not passed.
    this.child?.layout(BoxConstraints.tight(this.size));
  }
  // Given the other extent, the ratio decides; without one, the child does.
  protected override computeMinIntrinsicWidth(height: number): number {
    // At ratio 2 a height of 50 gives a width of 100 without asking the child. An infinite height
    // would give an infinite width, so that case falls back to the child.
    return Number.isFinite(height) ? height * this.ratio : super.computeMinIntrinsicWidth(height);
  }
  protected override computeMaxIntrinsicWidth(height: number): number {
    return Number.isFinite(height) ? height * this.ratio : super.computeMaxIntrinsicWidth(height);
  }
  protected override computeMinIntrinsicHeight(width: number): number {
    // The inverse of the width rule: at ratio 2 a width of 100 gives a height of 50.
    return Number.isFinite(width) ? width / this.ratio : super.computeMinIntrinsicHeight(width);
  }
  protected override computeMaxIntrinsicHeight(width: number): number {
    return Number.isFinite(width) ? width / this.ratio : super.computeMaxIntrinsicHeight(width);
  }
}

/**
 * Fades its child as one group. The opacity affects painting only: no hit test is overridden here,
 * so an opacity of 0 hides the child without by itself shutting out pointers.
 */
export class RenderOpacity extends RenderProxyBox {
  constructor(
    private alpha: number,
    child: RenderBox | null = null,
  ) {
    super(child);
  }
  get opacity(): number {
    return this.alpha;
  }
  set opacity(value: number) {
    if (value === this.alpha) return;
    this.alpha = value;
    // The size does not depend on the opacity, so a repaint is enough.
    this.markNeedsPaint();
  }
  override paint(context: PaintingContext, offset: Offset): void {
    const child = this.child;
    // Nothing is drawn at 0, and at 1 the child is painted straight into the parent's context;
    // only values in between need a group node.
    if (child === null || this.alpha === 0) return;
    if (this.alpha === 1) {
      context.paintChild(child, offset);
      return;
    }
    // The group's rect already carries the offset, so the child is painted at zero inside it;
    // passing the offset on would shift the child twice. The other group nodes below follow the
    // same rule.
    context.pushNode(this, 0, { kind: 'group', rect: this.surfaceRectAt(offset), opacity: this.alpha }, (inner) => inner.paintChild(child, Offset.zero));
  }
}

/**
 * Draws its child through a transform and, unless told otherwise, hit-tests it the same way. There
 * is no layout override, so scaling or turning the child does not change the room it takes.
 */
export class RenderTransform extends RenderProxyBox {
  constructor(
    public transform: AffineTransform,
    public options: { origin?: Offset | null; alignment?: AlignmentGeometry | null; textDirection?: TextDirection | null; transformHitTests?: boolean } = {},
    child: RenderBox | null = null,
  ) {
    super(child);
  }
  /** The child-to-parent transform including the origin and alignment. */
  get effectiveTransform(): AffineTransform {
    const origin = this.options.origin ?? null;
    const alignment = this.options.alignment?.resolve(this.options.textDirection ?? TextDirection.ltr) ?? null;
    // The origin and the alignment point add up when both are given. The alignment is worked out
    // from the box's size, so with an alignment this can be read only after layout.
    let pivot = Offset.zero;
    if (origin !== null) pivot = pivot.plus(origin);
    if (alignment !== null) pivot = pivot.plus(alignment.alongSize(this.size));
    if (pivot.dx === 0 && pivot.dy === 0) return this.transform;
    // Read from right to left: move the pivot to zero, transform, move back. Scaling by 2 around
    // (50, 25) leaves that point in place and sends (0, 0) to (-50, -25).
    return AffineTransform.translation(pivot.dx, pivot.dy).multiply(this.transform).multiply(AffineTransform.translation(-pivot.dx, -pivot.dy));
  }
  override childPaintTransform(_child: RenderObject): AffineTransform {
    return this.effectiveTransform;
  }
  /**
   * Skips any check against the box's own bounds, because the transformed child may be drawn
   * outside them and must still be reachable there.
   */
  override hitTest(result: BoxHitTestResult, position: Offset): boolean {
    return this.hitTestChildren(result, position);
  }
  override hitTestChildren(result: BoxHitTestResult, position: Offset): boolean {
    const child = this.child;
    if (child === null) return false;
    // With transformHitTests false the position goes on unchanged, so the child is hit where it
    // would lie without the transform. Otherwise the position is converted through the same
    // transform that paint uses.
    if (this.options.transformHitTests === false) return child.hitTest(result, position);
    return result.addWithPaintTransform(this.effectiveTransform, position, (r, p) => child.hitTest(r, p));
  }
  override paint(context: PaintingContext, offset: Offset): void {
    const child = this.child;
    if (child === null) return;
    const transform = this.effectiveTransform;
    // An identity transform needs no group node, so the child is painted directly.
    if (transform.isIdentity) {
      context.paintChild(child, offset);
      return;
    }
    context.pushNode(this, 0, { kind: 'group', rect: this.surfaceRectAt(offset), transform: transform.toArray() }, (inner) => inner.paintChild(child, Offset.zero));
  }
}

type ClipShape = NonNullable<NodeProps['clip']>;

/** Base of the clips: paints its child inside a node that clips to a shape. */
abstract class RenderClipBox extends RenderProxyBox {
  /** A custom clipper decides hits in place of the box's own shape. */
  clipper: ClipOutline | null = null;
  constructor(
    public clipBehavior: Clip,
    child: RenderBox | null,
  ) {
    super(child);
  }
  /**
   * The outline handed to the surface; paint asks for it only when clipping is on.
   */
  protected abstract clipShape(): ClipShape;
  /** Whether a local point is inside the clip (hit tests outside it miss). */
  protected abstract containsLocal(position: Offset): boolean;
  override hitTest(result: BoxHitTestResult, position: Offset): boolean {
    const inside = this.clipper === null ? this.containsLocal(position) : this.clipper.contains(position, this.size);
    // With Clip.none the child is drawn unclipped, so the shape does not reject hits either.
    // Otherwise a point outside misses the whole subtree, matching what can be seen.
    if (this.clipBehavior !== Clip.none && !inside) return false;
    return super.hitTest(result, position);
  }
  override paint(context: PaintingContext, offset: Offset): void {
    const child = this.child;
    if (child === null) return;
    if (this.clipBehavior === Clip.none) {
      context.paintChild(child, offset);
      return;
    }
    context.pushNode(this, 0, { kind: 'group', rect: this.surfaceRectAt(offset), clip: this.clipShape() }, (inner) => inner.paintChild(child, Offset.zero));
  }
}

export class RenderClipRect extends RenderClipBox {
  constructor(clipBehavior: Clip = Clip.hardEdge, child: RenderBox | null = null) {
    super(clipBehavior, child);
  }
  protected clipShape(): ClipShape {
    return { shape: 'rect' };
  }
  protected containsLocal(position: Offset): boolean {
    return this.size.contains(position);
  }
}

export class RenderClipRRect extends RenderClipBox {
  constructor(
    public borderRadius: BorderRadius = BorderRadius.zero,
    clipBehavior: Clip = Clip.antiAlias,
    child: RenderBox | null = null,
  ) {
    super(clipBehavior, child);
  }
  protected clipShape(): ClipShape {
    return { shape: 'rrect', radii: surfaceRadii(this.borderRadius.clockwise) };
  }
  protected containsLocal(position: Offset): boolean {
    return this.size.contains(position);
  }
}

export class RenderClipOval extends RenderClipBox {
  constructor(clipBehavior: Clip = Clip.antiAlias, child: RenderBox | null = null) {
    super(clipBehavior, child);
  }
  protected clipShape(): ClipShape {
    return { shape: 'oval' };
  }
  /**
   * Scales the point so that the ellipse becomes a unit circle. In a box of 100 by 50, the point
   * (75, 30) gives 0.5 and 0.2, a sum of squares of 0.29, and is inside; (95, 45) gives 0.9 and
   * 0.8, a sum of 1.45, and is outside.
   */
  protected containsLocal(position: Offset): boolean {
    const rx = this.size.width / 2;
    const ry = this.size.height / 2;
    // An empty box contains no point, and returning here avoids dividing by a zero radius.
    if (rx <= 0 || ry <= 0) return false;
    const x = (position.dx - rx) / rx;
    const y = (position.dy - ry) / ry;
    return x * x + y * y <= 1;
  }
}

export enum DecorationPosition {
  background,
  foreground,
}

export class RenderDecoratedBox extends RenderProxyBox {
  constructor(
    private currentDecoration: Decoration,
    public position: DecorationPosition = DecorationPosition.background,
    public textDirection: TextDirection | null = TextDirection.ltr,
    child: RenderBox | null = null,
  ) {
    super(child);
  }
  get decoration(): Decoration {
    return this.currentDecoration;
  }
  set decoration(value: Decoration) {
    // Compared by identity, so a new decoration with equal contents still causes a repaint.
    if (value === this.currentDecoration) return;
    this.currentDecoration = value;
    this.markNeedsPaint();
  }
  override hitTestSelf(): boolean {
    // The box itself counts as hit only where it has a fill, a colour or a gradient. With nothing
    // but a border, a hit depends on the child.
    return this.currentDecoration instanceof BoxDecoration && (this.currentDecoration.color !== null || this.currentDecoration.gradient !== null);
  }
  private paintDecoration(context: PaintingContext, offset: Offset): void {
    const decoration = this.currentDecoration;
    // Decorations of other classes draw nothing here.
    if (!(decoration instanceof BoxDecoration)) return;
    const size = this.size;
    // The border is worked out in local coordinates starting at zero, because the node's rect
    // places it. A null result means the plain box style is enough; otherwise the node becomes a
    // canvas that carries the drawing commands along with the same box style.
    const custom = decoration.paintCustomBorder(Rect.fromLTWH(0, 0, size.width, size.height), this.textDirection);
    context.addNode(this, 0, {
      kind: custom === null ? 'box' : 'canvas',
      rect: this.surfaceRectAt(offset),
      box: decoration.toSurfaceStyle(this.textDirection),
      ...(custom !== null ? { commands: custom.commands } : {}),
    });
  }
  override paint(context: PaintingContext, offset: Offset): void {
    // Painting order is stacking order: the background goes in before the child and the foreground
    // after it. Both use the same method, and only one of the two calls runs.
    if (this.position === DecorationPosition.background) this.paintDecoration(context, offset);
    super.paint(context, offset);
    if (this.position === DecorationPosition.foreground) this.paintDecoration(context, offset);
  }
}

/** Lays its child out but, when offstage, takes no space, paints nothing and is not hit. */
export class RenderOffstage extends RenderProxyBox {
  constructor(
    private isOffstage = true,
    child: RenderBox | null = null,
  ) {
    super(child);
  }
  get offstage(): boolean {
    return this.isOffstage;
  }
  set offstage(value: boolean) {
    if (value === this.isOffstage) return;
    this.isOffstage = value;
    // Going on or off stage changes the size, so a repaint alone would not do.
    this.markNeedsLayout();
  }
  /**
   * While offstage the size has to follow from the constraints alone, which is why the offstage
   * branch of performLayout sets no size. Both must switch on the same flag.
   */
  override get sizedByParent(): boolean {
    return this.isOffstage;
  }
  override performLayout(): void {
    // The child is still laid out, so it has a valid layout while hidden, but its size is not used
    // here and parentUsesSize is left out.
    if (this.isOffstage) this.child?.layout(this.constraints);
    else super.performLayout();
  }
  override hitTest(result: BoxHitTestResult, position: Offset): boolean {
    return !this.isOffstage && super.hitTest(result, position);
  }
  override paint(context: PaintingContext, offset: Offset): void {
    if (!this.isOffstage) super.paint(context, offset);
  }
  protected override computeDistanceToActualBaseline(): number | null {
    return null;
  }
  // Offstage, it takes no room.
  protected override computeMinIntrinsicWidth(height: number): number {
    return this.isOffstage ? 0 : super.computeMinIntrinsicWidth(height);
  }
  protected override computeMaxIntrinsicWidth(height: number): number {
    return this.isOffstage ? 0 : super.computeMaxIntrinsicWidth(height);
  }
  protected override computeMinIntrinsicHeight(width: number): number {
    return this.isOffstage ? 0 : super.computeMinIntrinsicHeight(width);
  }
  protected override computeMaxIntrinsicHeight(width: number): number {
    return this.isOffstage ? 0 : super.computeMaxIntrinsicHeight(width);
  }
}

export enum HitTestBehavior {
  /** Hit only where a child is hit. */
  deferToChild,
  /** Hit anywhere inside; children behind are not hit. */
  opaque,
  /** Hit anywhere inside; children are still hit too. */
  translucent,
}

export type PointerHandler = (event: PointerEvent) => void;

/**
 * Each handler may be absent or null, in which case events of its kind are dropped silently.
 * onPointerSignal receives scroll events.
 */
export interface PointerHandlers {
  onPointerDown?: PointerHandler | null;
  onPointerMove?: PointerHandler | null;
  onPointerUp?: PointerHandler | null;
  onPointerHover?: PointerHandler | null;
  onPointerCancel?: PointerHandler | null;
  onPointerSignal?: PointerHandler | null;
}

/** Calls its handlers with each pointer event that hits it. */
export class RenderPointerListener extends RenderProxyBox {
  constructor(
    public handlers: PointerHandlers,
    public behavior: HitTestBehavior = HitTestBehavior.deferToChild,
    child: RenderBox | null = null,
  ) {
    super(child);
  }
  protected override computeSizeForNoChild(constraints: BoxConstraints): Size {
    // Fills the space only when both maximums are finite. If either is infinite, both axes fall
    // back to the minimum: limits of 0 to 300 by 0 to infinity give 0 by 0, not a width of 300.
    return constraints.biggest.width < Infinity && constraints.biggest.height < Infinity ? constraints.biggest : constraints.smallest;
  }
  override hitTest(result: BoxHitTestResult, position: Offset): boolean {
    // The size can be read only after a layout, so a box not laid out yet simply misses.
    if (!this.hasSize || !this.size.contains(position)) return false;
    // The child is tested first, so its targets enter the result ahead of this listener.
    const hitChild = this.hitTestChildren(result, position);
    const hit = hitChild || this.behavior !== HitTestBehavior.deferToChild;
    if (hit) result.addTarget(this);
    // Being a target and stopping the search are separate answers. When no child is hit,
    // deferToChild does neither, opaque does both, and translucent adds the listener yet returns
    // false, so the caller goes on to test what lies behind.
    return hitChild || this.behavior === HitTestBehavior.opaque;
  }
  override handleEvent(event: PointerEvent, entry: HitTestEntry): void {
    // Handlers receive the event in this box's own coordinates, through the transform kept in the
    // hit entry.
    dispatchPointer(this.handlers, event.transformed(entry.transform));
  }
}

/**
 * Picks the handler by the event's class; an event of a class not listed here is ignored.
 */
function dispatchPointer(handlers: PointerHandlers, event: PointerEvent): void {
  if (event instanceof PointerDownEvent) handlers.onPointerDown?.(event);
  else if (event instanceof PointerMoveEvent) handlers.onPointerMove?.(event);
  else if (event instanceof PointerUpEvent) handlers.onPointerUp?.(event);
  else if (event instanceof PointerHoverEvent) handlers.onPointerHover?.(event);
  else if (event instanceof PointerCancelEvent) handlers.onPointerCancel?.(event);
  else if (event instanceof PointerScrollEvent) handlers.onPointerSignal?.(event);
}

/** Makes its subtree invisible to hit tests while `ignoring`. */
export class RenderIgnorePointer extends RenderProxyBox {
  constructor(
    public ignoring = true,
    child: RenderBox | null = null,
  ) {
    super(child);
  }
  override hitTest(result: BoxHitTestResult, position: Offset): boolean {
    // While ignoring, the result is left untouched and the answer is a miss, so boxes behind can
    // still be hit. Layout and painting are unaffected.
    return !this.ignoring && super.hitTest(result, position);
  }
}

/** Sizes its child to the child's own preferred extent along one axis. */
abstract class RenderIntrinsicExtent extends RenderProxyBox {
  /** The constraints tightened to the child's preferred extent (unchanged when already tight). */
  protected abstract tightenToChild(constraints: BoxConstraints, child: RenderBox): BoxConstraints;
  /**
   * Works in two steps: the subclass measures the child's preferred extent and tightens the
   * constraints to it, then the child is laid out under them. The child's size becomes the box's
   * size as it is, so the tightened constraints must stay within the parent's.
   */
  override performLayout(): void {
    const child = this.child;
    if (child === null) {
      this.size = this.constraints.smallest;
      return;
    }
    child.layout(this.tightenToChild(this.constraints, child), { parentUsesSize: true });
    this.size = child.size;
  }
}

/** For rows whose children should all be as high as the tallest one wants. */
export class RenderIntrinsicHeight extends RenderIntrinsicExtent {
  protected tightenToChild(constraints: BoxConstraints, child: RenderBox): BoxConstraints {
    // With a height range of 0 to 400 and a child that prefers 120, the child is laid out at
    // exactly 120. A height already fixed by the parent is kept, which also saves measuring the
    // child.
    return constraints.hasTightHeight ? constraints : constraints.tighten({ height: child.getMaxIntrinsicHeight(constraints.maxWidth) });
  }
  /** It always takes the height the child would like most, so that is its least height too. */
  protected override computeMinIntrinsicHeight(width: number): number {
    return this.computeMaxIntrinsicHeight(width);
  }
}

/** For columns whose children should all be as wide as the widest one wants. */
/** `extent` rounded up to a whole number of steps; unchanged without a step. */
function stepped(extent: number, step: number | null): number {
  // An extent of 130 with a step of 50 gives 150, while 100 stays 100. A step of 0 is treated as
  // no step, because dividing by it would end in NaN.
  return step === null || step === 0 ? extent : Math.ceil(extent / step) * step;
}

export class RenderIntrinsicWidth extends RenderIntrinsicExtent {
  constructor(
    /** The width, and the height, rounded up to whole multiples of these where given. */
    public stepWidth: number | null = null,
    public stepHeight: number | null = null,
    child: RenderBox | null = null,
  ) {
    super(child);
  }
  protected tightenToChild(constraints: BoxConstraints, child: RenderBox): BoxConstraints {
    // The width is settled first because the height is then measured at the new maximum width.
    // With a step of 50 and a child that prefers 130 in a range of 0 to 300, the width becomes 150
    // and the height is asked for at 150.
    let inner = constraints;
    if (!inner.hasTightWidth) inner = inner.tighten({ width: stepped(child.getMaxIntrinsicWidth(inner.maxHeight), this.stepWidth) });
    // Unlike the width, the height is tightened only when a step is given; with null it keeps the
    // parent's range and the child chooses within it.
    if (this.stepHeight !== null && !inner.hasTightHeight) inner = inner.tighten({ height: stepped(child.getMaxIntrinsicHeight(inner.maxWidth), this.stepHeight) });
    return inner;
  }
  /** It always takes the width the child would like most, so that is its least width too. */
  protected override computeMinIntrinsicWidth(height: number): number {
    return this.computeMaxIntrinsicWidth(height);
  }
}
