// The render objects of nested scrolling: the outer viewport of a nested
// scroll view, the body sliver that is one viewport long whatever the
// scroll, and the overlap absorber and injector that carry the part of a
// pinned header which paints over the body into the inner scroll view, as
// room at its start.
import { ChangeNotifier } from '../foundation/change_notifier.ts';
import { Clip } from '../painting/basic_types.ts';
import { RenderProxySliver, type RenderSliver, SliverGeometry } from './sliver.ts';
import { paintedExtent, RenderSliverSingleBoxAdapter } from './sliver_boxes.ts';
import { RenderSliverViewport } from './sliver_lazy.ts';
import type { ViewportOffset } from './viewport.ts';

/**
 * What an absorber measured of its header and an injector makes room for:
 * the extent the header paints over what follows (its overlap) and its
 * scroll extent. Listeners hear of a change once the layout that made it is over.
 */
export class SliverOverlapAbsorberHandle extends ChangeNotifier {
  private layout: number | null = null;
  private scroll: number | null = null;
  private notifying = false;
  get layoutExtent(): number | null {
    return this.layout;
  }
  get scrollExtent(): number | null {
    return this.scroll;
  }
  setExtents(layoutExtent: number, scrollExtent: number): void {
    if (layoutExtent === this.layout && scrollExtent === this.scroll) return;
    this.layout = layoutExtent;
    this.scroll = scrollExtent;
    // Telling now would mark render objects of the layout in progress.
    if (this.notifying) return;
    this.notifying = true;
    queueMicrotask(() => {
      this.notifying = false;
      this.notifyListeners();
    });
  }
}

/** Lays out as its header sliver, and records in the handle how far the header paints over what follows it. */
export class RenderSliverOverlapAbsorber extends RenderProxySliver {
  constructor(
    public handle: SliverOverlapAbsorberHandle,
    child: RenderSliver | null = null,
  ) {
    super(child);
  }
  override performLayout(): void {
    super.performLayout();
    const geometry = this.geometry ?? SliverGeometry.zero;
    this.handle.setExtents(Math.max(0, geometry.paintExtent - geometry.layoutExtent), geometry.scrollExtent);
  }
}

/** Empty room at the start of an inner scroll view, as long as the overlap its handle last recorded. */
export class RenderSliverOverlapInjector extends RenderProxySliver {
  private handleValue: SliverOverlapAbsorberHandle;
  private readonly relayout = () => this.markNeedsLayout();
  constructor(handle: SliverOverlapAbsorberHandle) {
    super(null);
    this.handleValue = handle;
    handle.addListener(this.relayout);
  }
  get handle(): SliverOverlapAbsorberHandle {
    return this.handleValue;
  }
  set handle(next: SliverOverlapAbsorberHandle) {
    if (next === this.handleValue) return;
    this.handleValue.removeListener(this.relayout);
    this.handleValue = next;
    next.addListener(this.relayout);
    this.markNeedsLayout();
  }
  override performLayout(): void {
    const extent = this.handleValue.layoutExtent ?? 0;
    this.geometry = new SliverGeometry(extent, paintedExtent(this.constraints, extent));
  }
  // The room is empty: a sliver given to the injector is kept, never shown.
  override paint(): void {}
  override hitTestBoxChildren(): boolean {
    return false;
  }
  override detach(): void {
    this.handleValue.removeListener(this.relayout);
    super.detach();
  }
  override attach(owner: Parameters<RenderProxySliver['attach']>[0]): void {
    super.attach(owner);
    this.handleValue.removeListener(this.relayout);
    this.handleValue.addListener(this.relayout);
  }
}

/** The body of a nested scroll view: one viewport long, so the outer view scrolls exactly as far as its headers reach. */
export class RenderNestedScrollBody extends RenderSliverSingleBoxAdapter {
  performLayout(): void {
    const extent = this.constraints.viewportMainAxisExtent;
    this.layoutChild(extent, extent);
    this.geometry = new SliverGeometry(extent, paintedExtent(this.constraints, extent));
  }
}

/** The outer viewport of a nested scroll view: the sliver viewport, with the handle its absorbers share. */
export class RenderNestedScrollViewViewport extends RenderSliverViewport {
  /** The sliver at the zero scroll offset: the first one in this viewport. */
  center: RenderSliver | null = null;
  constructor(
    offset: ViewportOffset,
    public handle: SliverOverlapAbsorberHandle,
    anchor = 0,
    clipBehavior: Clip = Clip.hardEdge,
  ) {
    super(offset, anchor, false, clipBehavior);
  }
}
