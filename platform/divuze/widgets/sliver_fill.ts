// Slivers that fill the viewport: items each a fraction of it, or one box
// that takes the room the slivers before it left.
import type { Key } from '../foundation/keys.ts';
import { RenderSliverFillRemaining, RenderSliverFillRemainingAndOverscroll, RenderSliverFillRemainingWithScrollable, type RenderSliverSingleBoxAdapter } from '../rendering/sliver_boxes.ts';
import { RenderSliverLazyFillViewport } from '../rendering/sliver_lazy.ts';
import { type BuildContext, SingleChildRenderObjectWidget, StatelessWidget, type Widget } from './framework.ts';
import { type SliverChildDelegate, SliverMultiBoxAdaptorWidget } from './sliver.ts';

/** Items each a fraction of the viewport's extent, centred on their pages when the ends are padded. */
export class SliverFillViewport extends StatelessWidget {
  readonly delegate: SliverChildDelegate;
  readonly viewportFraction: number;
  readonly padEnds: boolean;
  constructor(options: { key?: Key | null; delegate: SliverChildDelegate; viewportFraction?: number; padEnds?: boolean }) {
    super(options.key ?? null);
    this.delegate = options.delegate;
    this.viewportFraction = options.viewportFraction ?? 1;
    this.padEnds = options.padEnds ?? true;
    if (!(this.viewportFraction > 0)) throw new RangeError(`A viewport fraction must be positive, not ${this.viewportFraction}.`);
  }
  build(_context: BuildContext): Widget {
    return new SliverFillViewportBody(this.delegate, this.viewportFraction, this.padEnds, null);
  }
}

/** The lazily built list a fill-viewport sliver shows. */
export class SliverFillViewportBody extends SliverMultiBoxAdaptorWidget {
  constructor(delegate: SliverChildDelegate, readonly viewportFraction: number, readonly padEnds: boolean, key: Key | null) {
    super(delegate, key);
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
export class SliverFillRemaining extends StatelessWidget {
  readonly child: Widget | null;
  readonly hasScrollBody: boolean;
  readonly fillOverscroll: boolean;
  constructor(options: { key?: Key | null; child?: Widget | null; hasScrollBody?: boolean; fillOverscroll?: boolean } = {}) {
    super(options.key ?? null);
    this.child = options.child ?? null;
    this.hasScrollBody = options.hasScrollBody ?? true;
    this.fillOverscroll = options.fillOverscroll ?? false;
  }
  build(_context: BuildContext): Widget {
    return new SliverFillRemainingBody(this.child, this.hasScrollBody, this.fillOverscroll);
  }
}

/** The one-box sliver a fill-remaining sliver shows, of the kind its flags ask for. */
export class SliverFillRemainingBody extends SingleChildRenderObjectWidget {
  constructor(child: Widget | null, readonly hasScrollBody: boolean, readonly fillOverscroll: boolean) {
    super(child, null);
  }
  createRenderObject(): RenderSliverSingleBoxAdapter {
    if (this.hasScrollBody) return new RenderSliverFillRemainingWithScrollable();
    return this.fillOverscroll ? new RenderSliverFillRemainingAndOverscroll() : new RenderSliverFillRemaining();
  }
}
