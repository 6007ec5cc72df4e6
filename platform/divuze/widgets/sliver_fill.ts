// Slivers that fill the viewport: items each a fraction of it, or one box
// that takes the room the slivers before it left.
import type { Key } from '../foundation/keys.ts';
import { RenderSliverFillRemaining, RenderSliverFillRemainingAndOverscroll, RenderSliverFillRemainingWithScrollable, type RenderSliverSingleBoxAdapter } from '../rendering/sliver_boxes.ts';
import { RenderSliverLazyFillViewport } from '../rendering/sliver_lazy.ts';
import { type BuildContext, SingleChildRenderObjectWidget, type Widget } from './framework.ts';
import { type SliverChildDelegate, SliverMultiBoxAdaptorWidget } from './sliver.ts';

export class SliverFillViewport extends SliverMultiBoxAdaptorWidget {
  readonly viewportFraction: number;
  readonly padEnds: boolean;
  constructor(options: { key?: Key | null; delegate: SliverChildDelegate; viewportFraction?: number; padEnds?: boolean }) {
    super(options.delegate, options.key ?? null);
    this.viewportFraction = options.viewportFraction ?? 1;
    this.padEnds = options.padEnds ?? true;
    if (!(this.viewportFraction > 0)) throw new RangeError(`A viewport fraction must be positive, not ${this.viewportFraction}.`);
  }
  createRenderObject(): RenderSliverLazyFillViewport {
    return new RenderSliverLazyFillViewport(this.viewportFraction, this.padEnds);
  }
  override updateRenderObject(_context: BuildContext, render: RenderSliverLazyFillViewport): void {
    render.viewportFraction = this.viewportFraction;
    render.padEnds = this.padEnds;
    render.markNeedsLayout();
  }
}

/**
 * One box in the room the viewport has left. With a scroll body the box is
 * exactly that room (it scrolls itself); without, it is at least as long as
 * it wants; with fill-overscroll it also grows into an overscroll.
 */
export class SliverFillRemaining extends SingleChildRenderObjectWidget {
  readonly hasScrollBody: boolean;
  readonly fillOverscroll: boolean;
  constructor(options: { key?: Key | null; child?: Widget | null; hasScrollBody?: boolean; fillOverscroll?: boolean } = {}) {
    super(options.child ?? null, options.key ?? null);
    this.hasScrollBody = options.hasScrollBody ?? true;
    this.fillOverscroll = options.fillOverscroll ?? false;
  }
  createRenderObject(): RenderSliverSingleBoxAdapter {
    if (this.hasScrollBody) return new RenderSliverFillRemainingWithScrollable();
    return this.fillOverscroll ? new RenderSliverFillRemainingAndOverscroll() : new RenderSliverFillRemaining();
  }
}
