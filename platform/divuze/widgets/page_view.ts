// Page views: a scroll view whose children are each one viewport (or a
// fraction of it) long, moved page by page. The page controller tells and
// moves the page; the page physics settle a drag on the nearest page, or the
// next one in the drag's direction when it ends fast enough.
import type { Key } from '../foundation/keys.ts';
import { DragStartBehavior } from '../gestures/recognizers.ts';
import { Axis, Clip, extentAlong } from '../painting/basic_types.ts';
import { EdgeInsets } from '../painting/edge_insets.ts';
import { type BuildContext, State, StatefulWidget, type Widget } from './framework.ts';
import { LayoutBuilder } from './layout_builder.ts';
import { NotificationListener } from './notification_listener.ts';
import type { ScrollBehavior } from './scroll_configuration.ts';
import { ScrollNotification, ScrollUpdateNotification } from './scroll_notification.ts';
import { ScrollController, ScrollPhysics, ScrollPosition, ScrollPositionWithSingleContext } from './scroll_position.ts';
import { ListView } from './scroll_view.ts';
import { SliverChildBuilderDelegate, type SliverChildDelegate, SliverChildListDelegate } from './sliver.ts';

/** The position of a page view: it knows the page length and keeps its page when the viewport changes size. */
export class PagePosition extends ScrollPositionWithSingleContext {
  /** The page to move to once the viewport's size is (newly) known. */
  private heldPage: number | null;
  constructor(
    axis: Axis,
    physics: ScrollPhysics,
    initialPage: number,
    readonly viewportFraction: number,
  ) {
    super(axis, physics, 0);
    this.heldPage = initialPage;
  }
  /** How far one page moves the position. */
  get pageExtent(): number {
    return this.viewportDimension * this.viewportFraction;
  }
  /** The page shown, fractional between pages; null before the first layout. */
  get page(): number | null {
    if (!this.haveDimensions || this.pageExtent <= 0) return null;
    return this.pixels / this.pageExtent;
  }
  pixelsOfPage(page: number): number {
    return page * this.pageExtent;
  }
  override applyViewportDimension(dimension: number): void {
    if (this.haveDimensions && dimension !== this.viewportDimension) this.heldPage = this.page;
    super.applyViewportDimension(dimension);
  }
  /** With page physics a released drag moves to the page they choose instead of flinging. */
  override settleRelease(velocity: number, done: () => void): boolean {
    if (!(this.physics instanceof PageScrollPhysics)) return false;
    const target = this.physics.pageTarget(this, -velocity);
    if (target === this.pixels) done();
    else void this.animateTo(target, { durationMs: settleMs, curve: settleCurve }).then(done);
    return true;
  }
  override applyContentDimensions(minScrollExtent: number, maxScrollExtent: number): void {
    super.applyContentDimensions(minScrollExtent, maxScrollExtent);
    if (this.heldPage === null) return;
    const target = Math.min(Math.max(this.pixelsOfPage(this.heldPage), minScrollExtent), Math.max(minScrollExtent, maxScrollExtent));
    this.heldPage = null;
    // The viewport lays out again when its offset moved under it.
    this.correctBy(target - this.pixels);
  }
}

export class PageController extends ScrollController {
  readonly initialPage: number;
  readonly keepPage: boolean;
  readonly viewportFraction: number;
  constructor(options: { initialPage?: number; keepPage?: boolean; viewportFraction?: number } = {}) {
    const fraction = options.viewportFraction ?? 1;
    if (!(fraction > 0)) throw new RangeError(`A viewport fraction must be positive, not ${fraction}.`);
    super(0);
    this.initialPage = options.initialPage ?? 0;
    this.keepPage = options.keepPage ?? true;
    this.viewportFraction = fraction;
  }
  override createScrollPosition(axis: Axis, physics: ScrollPhysics): ScrollPosition {
    return new PagePosition(axis, physics, this.initialPage, this.viewportFraction);
  }
  private get pagePosition(): PagePosition {
    return this.position as PagePosition;
  }
  /** The page shown (fractional while between pages); fails without exactly one page view attached. */
  get page(): number | null {
    return this.pagePosition.page;
  }
  jumpToPage(page: number): void {
    this.pagePosition.jumpTo(this.pagePosition.pixelsOfPage(page));
  }
  animateToPage(page: number, options: { durationMs: number; curve?: (t: number) => number }): Promise<void> {
    return this.pagePosition.animateTo(this.pagePosition.pixelsOfPage(page), options);
  }
  nextPage(options: { durationMs: number; curve?: (t: number) => number }): Promise<void> {
    return this.animateToPage(Math.round(this.page ?? 0) + 1, options);
  }
  previousPage(options: { durationMs: number; curve?: (t: number) => number }): Promise<void> {
    return this.animateToPage(Math.round(this.page ?? 0) - 1, options);
  }
}

/** The page, its length and the viewport, as a page view's position tells them. */
export class PageMetrics {
  constructor(
    readonly pixels: number,
    readonly viewportDimension: number,
    readonly viewportFraction: number,
  ) {}
  get page(): number {
    return this.pixels / (this.viewportDimension * this.viewportFraction);
  }
}

/** Speeds (px/s) from which a drag's end turns to the next page in its direction. */
const pageFlingSpeed = 50;
/** How long the move to a page takes, and how it slows into place. */
const settleMs = 300;
const settleCurve = (t: number) => 1 - (1 - t) ** 3;

/** Settles every drag on a page, over the physics it is applied to (which decide whether the user may scroll). */
export class PageScrollPhysics extends ScrollPhysics {
  readonly parent: ScrollPhysics | null;
  constructor(options: { parent?: ScrollPhysics | null } = {}) {
    super();
    this.parent = options.parent ?? null;
  }
  override get allowUserScrolling(): boolean {
    return this.parent?.allowUserScrolling ?? true;
  }
  override get friction(): number {
    return this.parent?.friction ?? super.friction;
  }
  /** The offset of the page a drag released at `velocity` (pixels per second, towards larger offsets) settles on. */
  pageTarget(position: PagePosition, velocity: number): number {
    const extent = position.pageExtent;
    if (!(extent > 0)) return position.pixels;
    let page = position.pixels / extent;
    if (velocity <= -pageFlingSpeed) page -= 0.5;
    else if (velocity >= pageFlingSpeed) page += 0.5;
    const target = Math.round(page) * extent;
    return Math.min(Math.max(target, position.minScrollExtent), Math.max(position.minScrollExtent, position.maxScrollExtent));
  }
}

export interface PageViewOptions {
  key?: Key | null;
  scrollDirection?: Axis | null;
  reverse?: boolean | null;
  controller?: PageController | null;
  physics?: ScrollPhysics | null;
  pageSnapping?: boolean | null;
  onPageChanged?: ((page: number) => void) | null;
  dragStartBehavior?: DragStartBehavior | null;
  allowImplicitScrolling?: boolean | null;
  restorationId?: string | null;
  clipBehavior?: Clip | null;
  scrollBehavior?: ScrollBehavior | null;
  padEnds?: boolean | null;
}

type ItemBuilder = (context: BuildContext, index: number) => Widget | null;

export class PageView extends StatefulWidget {
  readonly scrollDirection: Axis;
  readonly reverse: boolean;
  readonly controller: PageController | null;
  /** The physics given; page snapping applies the page physics over them. */
  readonly physics: ScrollPhysics | null;
  readonly pageSnapping: boolean;
  readonly onPageChanged: ((page: number) => void) | null;
  readonly childrenDelegate: SliverChildDelegate;
  readonly dragStartBehavior: DragStartBehavior;
  readonly allowImplicitScrolling: boolean;
  readonly restorationId: string | null;
  readonly clipBehavior: Clip;
  readonly scrollBehavior: ScrollBehavior | null;
  readonly padEnds: boolean;
  constructor(options: PageViewOptions & { children?: readonly Widget[] | null } = {}, delegate?: SliverChildDelegate) {
    super(options.key ?? null);
    this.scrollDirection = options.scrollDirection ?? Axis.horizontal;
    this.reverse = options.reverse ?? false;
    this.controller = options.controller ?? null;
    this.physics = options.physics ?? null;
    this.pageSnapping = options.pageSnapping ?? true;
    this.onPageChanged = options.onPageChanged ?? null;
    this.childrenDelegate = delegate ?? new SliverChildListDelegate(options.children ?? []);
    this.dragStartBehavior = options.dragStartBehavior ?? DragStartBehavior.start;
    this.allowImplicitScrolling = options.allowImplicitScrolling ?? false;
    this.restorationId = options.restorationId ?? null;
    this.clipBehavior = options.clipBehavior ?? Clip.hardEdge;
    this.scrollBehavior = options.scrollBehavior ?? null;
    this.padEnds = options.padEnds ?? true;
  }
  /** Pages made by `itemBuilder` as they come into view; only `itemCount` (when given) bounds them. */
  static builder(options: PageViewOptions & { itemBuilder: ItemBuilder; findChildIndexCallback?: ((key: Key) => number | null) | null; itemCount?: number | null }): PageView {
    const delegate = new SliverChildBuilderDelegate(options.itemBuilder, options.itemCount ?? null, { findChildIndexCallback: options.findChildIndexCallback ?? null });
    return new PageView(options, delegate);
  }
  static custom(options: PageViewOptions & { childrenDelegate: SliverChildDelegate }): PageView {
    return new PageView(options, options.childrenDelegate);
  }
  createState(): State {
    return new PageViewState();
  }
}

export class PageViewState extends State<PageView> {
  private ownController: PageController | null = null;
  private lastReportedPage = 0;

  get controller(): PageController {
    return this.widget.controller ?? (this.ownController ??= new PageController());
  }
  override initState(): void {
    super.initState();
    this.lastReportedPage = this.controller.initialPage;
  }
  override dispose(): void {
    this.ownController?.dispose();
    super.dispose();
  }

  private readonly onNotification = (notification: ScrollNotification): boolean => {
    const onPageChanged = this.widget.onPageChanged;
    if (notification.depth !== 0 || !(notification instanceof ScrollUpdateNotification) || onPageChanged === null) return false;
    const page = this.controller.page;
    if (page === null) return false;
    const current = Math.round(page);
    if (current !== this.lastReportedPage) {
      this.lastReportedPage = current;
      onPageChanged(current);
    }
    return false;
  };

  build(_context: BuildContext): Widget {
    const w = this.widget;
    const physics = w.pageSnapping ? new PageScrollPhysics({ parent: w.physics }) : w.physics;
    const fraction = this.controller.viewportFraction;
    return new NotificationListener<ScrollNotification>({
      type: ScrollNotification,
      onNotification: this.onNotification,
      child: new LayoutBuilder({
        builder: (_inner, constraints) => {
          const extent = extentAlong(w.scrollDirection, constraints.biggest);
          const pageExtent = Number.isFinite(extent) ? extent * fraction : null;
          // Padded ends centre the first and the last page when a page is shorter than the viewport.
          const pad = w.padEnds && pageExtent !== null ? (extent - pageExtent) / 2 : 0;
          const padding = w.scrollDirection === Axis.horizontal ? EdgeInsets.symmetric({ horizontal: pad }) : EdgeInsets.symmetric({ vertical: pad });
          return ListView.custom({
            scrollDirection: w.scrollDirection,
            reverse: w.reverse,
            controller: this.controller,
            primary: false,
            physics,
            itemExtent: pageExtent,
            padding,
            childrenDelegate: w.childrenDelegate,
            dragStartBehavior: w.dragStartBehavior,
            restorationId: w.restorationId,
            clipBehavior: w.clipBehavior,
          });
        },
      }),
    });
  }
}
