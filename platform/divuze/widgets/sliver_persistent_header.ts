// A header sliver that shrinks from its greatest to its least extent as it
// scrolls, built by its delegate for each shrink offset; pinned, it stays.
import type { Key } from '../foundation/keys.ts';
import type { RenderObject } from '../rendering/object.ts';
import { RenderSliverFloatingPersistentHeader, RenderSliverFloatingPinnedPersistentHeader, type RenderSliverPersistentHeader, RenderSliverPinnedPersistentHeader, RenderSliverScrollingPersistentHeader } from '../rendering/sliver_boxes.ts';
import { type BuildContext, StatelessWidget, type Widget } from './framework.ts';
import { LayoutCallbackWidget } from './sliver_layout_builder.ts';

export abstract class SliverPersistentHeaderDelegate {
  /** The header for `shrinkOffset` pixels scrolled into it; `overlapsContent` when slivers scroll under it. */
  abstract build(context: BuildContext, shrinkOffset: number, overlapsContent: boolean): Widget;
  abstract get minExtent(): number;
  abstract get maxExtent(): number;
  /** Whether a header built by `oldDelegate` must be built again for this one. */
  shouldRebuild(_oldDelegate: SliverPersistentHeaderDelegate): boolean {
    return true;
  }
}

const headerClasses = {
  scrolling: RenderSliverScrollingPersistentHeader,
  pinned: RenderSliverPinnedPersistentHeader,
  floating: RenderSliverFloatingPersistentHeader,
  floatingPinned: RenderSliverFloatingPinnedPersistentHeader,
};

export class SliverPersistentHeader extends StatelessWidget {
  readonly delegate: SliverPersistentHeaderDelegate;
  readonly pinned: boolean;
  readonly floating: boolean;
  constructor(options: { key?: Key | null; delegate: SliverPersistentHeaderDelegate; pinned?: boolean; floating?: boolean }) {
    super(options.key ?? null);
    this.delegate = options.delegate;
    this.pinned = options.pinned ?? false;
    this.floating = options.floating ?? false;
  }
  build(_context: BuildContext): Widget {
    return new SliverPersistentHeaderBody(this.delegate, this.pinned, this.floating);
  }
}

/** The header sliver itself: its render object asks the delegate for the header as layout reaches it. */
export class SliverPersistentHeaderBody extends LayoutCallbackWidget {
  constructor(readonly delegate: SliverPersistentHeaderDelegate, readonly pinned: boolean, readonly floating: boolean) {
    super(null);
  }
  createRenderObject(): RenderObject {
    const form = this.pinned ? (this.floating ? 'floatingPinned' : 'pinned') : this.floating ? 'floating' : 'scrolling';
    return new headerClasses[form](this.delegate.minExtent, this.delegate.maxExtent);
  }
  override updateRenderObject(_context: BuildContext, render: RenderSliverPersistentHeader): void {
    render.minExtent = this.delegate.minExtent;
    render.maxExtent = this.delegate.maxExtent;
    render.markNeedsLayout();
  }
  buildChild(context: BuildContext, host: RenderObject): Widget {
    const header = host as RenderSliverPersistentHeader;
    const shrinkOffset = Math.min(header.constraints.scrollOffset, this.delegate.maxExtent);
    return this.delegate.build(context, shrinkOffset, shrinkOffset > 0);
  }
}
