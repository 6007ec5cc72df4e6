// The material minimum tap target: a control smaller than 48 × 48 takes that
// much room, drawn centred in it, and a tap anywhere in the room reaches it.
import { Offset, Size } from '../painting/geometry.ts';
import { BoxHitTestResult, BoxParentData, RenderBoxWithChild, type RenderBox } from '../rendering/box.ts';
import { SingleChildRenderObjectWidget, type BuildContext, type Widget } from '../widgets/framework.ts';

/** The smallest tap target of the design system, in logical pixels. */
export const kMinInteractiveDimension = 48;

/**
 * Keeps a box at least `minSize` around its child. Layout records the centring offset in the
 * child's parent data, and the hit test redirects taps that miss the child to its centre.
 */
class RenderInputPadding extends RenderBoxWithChild {
  constructor(
    public minSize: Size,
    child: RenderBox | null = null,
  ) {
    super(child);
  }
  performLayout(): void {
    const child = this.child;
    if (child === null) {
      this.size = this.constraints.smallest;
      return;
    }
    // The child's size is read below, so a later change of it must lay this box out again too.
    child.layout(this.constraints, { parentUsesSize: true });
    // The incoming constraints win over `minSize`: with a maximum width of 40, a minimum of 48
    // still gives 40.
    this.size = this.constraints.constrain(new Size(Math.max(child.size.width, this.minSize.width), Math.max(child.size.height, this.minSize.height)));
    // Half the spare room goes on each side: a 20 × 30 child in a 48 × 48 box sits at (14, 9).
    (child.parentData as BoxParentData).offset = new Offset((this.size.width - child.size.width) / 2, (this.size.height - child.size.height) / 2);
  }
  protected override computeMinIntrinsicWidth(height: number): number {
    return Math.max(this.child?.getMinIntrinsicWidth(height) ?? 0, this.minSize.width);
  }
  protected override computeMaxIntrinsicWidth(height: number): number {
    return Math.max(this.child?.getMaxIntrinsicWidth(height) ?? 0, this.minSize.width);
  }
  protected override computeMinIntrinsicHeight(width: number): number {
    return Math.max(this.child?.getMinIntrinsicHeight(width) ?? 0, this.minSize.height);
  }
  protected override computeMaxIntrinsicHeight(width: number): number {
    return Math.max(this.child?.getMaxIntrinsicHeight(width) ?? 0, this.minSize.height);
  }
  override hitTest(result: BoxHitTestResult, position: Offset): boolean {
    // The ordinary test goes first, so a tap on the child itself keeps its real position.
    if (super.hitTest(result, position)) return true;
    const child = this.child;
    if (child === null || !this.hasSize || !this.size.contains(position)) return false;
    // A tap in the room around the control counts as a tap at the control's centre.
    const centre = new Offset(child.size.width / 2, child.size.height / 2);
    const offset = this.childOffset();
    // The centre is shifted into this box's coordinates: for that 20 × 30 child, (10, 15) becomes
    // (24, 24), wherever in the room the tap fell.
    return result.addWithPaintOffset(offset, centre.plus(offset), (r, p) => child.hitTest(r, p));
  }
}

export class InputPadding extends SingleChildRenderObjectWidget {
  constructor(
    child: Widget,
    readonly minSize: Size = new Size(kMinInteractiveDimension, kMinInteractiveDimension),
  ) {
    super(child, null);
  }
  createRenderObject(): RenderInputPadding {
    return new RenderInputPadding(this.minSize);
  }
  override updateRenderObject(_context: BuildContext, render: RenderInputPadding): void {
    // Compared by value, because the default argument builds a new `Size` for each widget and
    // comparing identities would force a layout on every rebuild.
    if (!render.minSize.equals(this.minSize)) {
      render.minSize = this.minSize;
      render.markNeedsLayout();
    }
  }
}
