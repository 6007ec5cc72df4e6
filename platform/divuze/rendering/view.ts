import { Offset, Size } from '../painting/geometry.ts';
import type { SurfaceNode } from '../ports.ts';
import { BoxHitTestResult, RenderBox, RenderBoxWithChild } from './box.ts';
import { BoxConstraints } from './box_constraints.ts';
import { FrameRecorder, PaintingContext } from './object.ts';

/** The root of the render tree: as big as the view, its child tightly fills it. */
export class RenderView extends RenderBoxWithChild {
  private viewSize: Size;
  constructor(size: Size, child: RenderBox | null = null) {
    super(child);
    this.viewSize = size;
  }
  get configuration(): Size {
    return this.viewSize;
  }
  set configuration(size: Size) {
    if (size.equals(this.viewSize)) return;
    this.viewSize = size;
    this.markNeedsLayout();
  }

  /** Makes the first frame lay this tree out. */
  prepareInitialFrame(): void {
    this.owner?.scheduleLayout(this);
  }

  override layoutFromBoundary(): void {
    this.layout(BoxConstraints.tight(this.viewSize));
  }

  performLayout(): void {
    this.size = this.viewSize;
    this.child?.layout(BoxConstraints.tight(this.viewSize));
  }

  /** Hit tests at a surface position; the view itself is always the last entry. */
  hitTestAt(position: Offset): BoxHitTestResult {
    const result = new BoxHitTestResult();
    this.child?.hitTest(result, position);
    result.addTarget(this);
    return result;
  }

  /** Paints the whole tree into surface nodes, in tree order. */
  compose(): SurfaceNode[] {
    const recorder = new FrameRecorder();
    const root = new PaintingContext(recorder, null);
    root.pushNode(this, 0, { kind: 'group', rect: this.surfaceRectAt(Offset.zero) }, (inner) => {
      if (this.child !== null) inner.paintChild(this.child, Offset.zero);
    });
    return recorder.nodes;
  }
}
