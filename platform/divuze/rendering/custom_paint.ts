/*
 * Draws up to two painters around a child, one below it and one above. Each paint lets a painter
 * record commands on a fresh canvas and hands them to the context as a node. The box listens to
 * its painters' `repaint` only while attached, so attaching, detaching and replacing a painter
 * must keep that listening in step. Without a child, the preferred size decides the box's size and
 * intrinsic sizes.
 */
import type { Listenable } from '../foundation/change_notifier.ts';
import { Canvas } from '../painting/canvas.ts';
import { Offset, Size } from '../painting/geometry.ts';
import { RenderProxyBox, type RenderBox } from './box.ts';
import type { PaintingContext, PipelineOwner } from './object.ts';

/** Paints on a canvas; repaints when its `repaint` listenable notifies or `shouldRepaint` says so. */
export abstract class CustomPainter {
  constructor(readonly repaint: Listenable | null = null) {}
  abstract paint(canvas: Canvas, size: Size): void;
  /**
   * `RenderCustomPaint` asks this of the new painter only when both share a constructor, so an
   * implementation may read `oldDelegate` as its own class.
   */
  abstract shouldRepaint(oldDelegate: CustomPainter): boolean;
  /** Whether a point (local) hits the painting; null lets the box decide. */
  hitTest(_position: Offset): boolean | null {
    return null;
  }
}

/**
 * Keeps intrinsic sizes finite: a preferred width of Infinity is reported as 0, though layout
 * still clamps the infinite value to the maximum.
 */
function finiteOrZero(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

export class RenderCustomPaint extends RenderProxyBox {
  private painterValue: CustomPainter | null;
  private foregroundValue: CustomPainter | null;
  /**
   * One function kept for the box's life, so that removing a listener passes the same reference
   * that was added.
   */
  private readonly onRepaint = () => this.markNeedsPaint();

  constructor(
    options: { painter?: CustomPainter | null; foregroundPainter?: CustomPainter | null; preferredSize?: Size } = {},
    child: RenderBox | null = null,
  ) {
    super(child);
    this.painterValue = options.painter ?? null;
    this.foregroundValue = options.foregroundPainter ?? null;
    this.preferredSize = options.preferredSize ?? Size.zero;
  }
  preferredSize: Size;

  get painter(): CustomPainter | null {
    return this.painterValue;
  }
  set painter(value: CustomPainter | null) {
    this.painterValue = this.swap(this.painterValue, value);
  }
  get foregroundPainter(): CustomPainter | null {
    return this.foregroundValue;
  }
  set foregroundPainter(value: CustomPainter | null) {
    this.foregroundValue = this.swap(this.foregroundValue, value);
  }

  /**
   * Returns the painter to store, and runs before the setter changes its field. The same instance
   * changes nothing, so a painter altered in place has to notify through `repaint`.
   */
  private swap(old: CustomPainter | null, next: CustomPainter | null): CustomPainter | null {
    if (old === next) return next;
    // While detached there is nothing to move: `attach` will subscribe whichever painters are
    // stored by then.
    if (this.attached) {
      old?.repaint?.removeListener(this.onRepaint);
      next?.repaint?.addListener(this.onRepaint);
    }
    // The order matters: `shouldRepaint` is reached only with two painters of the same class; a
    // painter added, removed or of another class repaints without asking.
    if (next === null || old === null || next.constructor !== old.constructor || next.shouldRepaint(old)) this.markNeedsPaint();
    return next;
  }

  override attach(owner: PipelineOwner): void {
    super.attach(owner);
    this.painterValue?.repaint?.addListener(this.onRepaint);
    this.foregroundValue?.repaint?.addListener(this.onRepaint);
  }
  override detach(): void {
    this.painterValue?.repaint?.removeListener(this.onRepaint);
    this.foregroundValue?.repaint?.removeListener(this.onRepaint);
    super.detach();
  }

  protected override computeSizeForNoChild(): Size {
    return this.constraints.constrain(this.preferredSize);
  }
  // Without a child the painting's preferred size is its natural one.
  protected override computeMinIntrinsicWidth(height: number): number {
    return this.child === null ? finiteOrZero(this.preferredSize.width) : super.computeMinIntrinsicWidth(height);
  }
  protected override computeMaxIntrinsicWidth(height: number): number {
    return this.child === null ? finiteOrZero(this.preferredSize.width) : super.computeMaxIntrinsicWidth(height);
  }
  protected override computeMinIntrinsicHeight(width: number): number {
    return this.child === null ? finiteOrZero(this.preferredSize.height) : super.computeMinIntrinsicHeight(width);
  }
  protected override computeMaxIntrinsicHeight(width: number): number {
    return this.child === null ? finiteOrZero(this.preferredSize.height) : super.computeMaxIntrinsicHeight(width);
  }

  /**
   * A foreground painter is hit only where it says so; a background painter that does not
   * decide is hit everywhere, so a painted area without a child still takes taps.
   */
  override hitTestSelf(position: Offset): boolean {
    if (this.foregroundValue?.hitTest(position) === true) return true;
    // Null from the background painter becomes a hit, while an explicit false stays a miss; for
    // the foreground painter above, both count as no hit.
    return this.painterValue !== null && (this.painterValue.hitTest(position) ?? true);
  }

  /**
   * The painter gets only the size and draws in the box's own coordinates; the offset goes into
   * the node's rectangle. The slot tells this box's two nodes apart.
   */
  private paintWith(painter: CustomPainter, slot: number, context: PaintingContext, offset: Offset): void {
    const canvas = new Canvas();
    painter.paint(canvas, this.size);
    context.addNode(this, slot, { kind: 'canvas', rect: this.surfaceRectAt(offset), commands: canvas.commands });
  }

  /**
   * The call order is the stacking order: background, child, foreground.
   */
  override paint(context: PaintingContext, offset: Offset): void {
    if (this.painterValue !== null) this.paintWith(this.painterValue, 0, context, offset);
    super.paint(context, offset);
    if (this.foregroundValue !== null) this.paintWith(this.foregroundValue, 1, context, offset);
  }
}
