// The nested scroll view: header slivers in an outer scroll view over a body
// that holds an inner one, scrolled as one. A drag that moves the content on
// first scrolls the outer view until the headers are gone, then the inner
// one; a drag back first brings the inner one to its start, then the
// headers. The inner scroll views find the inner controller as their primary
// scroll controller.
import type { Key } from '../foundation/keys.ts';
import { DragStartBehavior } from '../gestures/recognizers.ts';
import { Axis, AxisDirection, Clip } from '../painting/basic_types.ts';
import { RenderNestedScrollBody, RenderNestedScrollViewViewport, RenderSliverOverlapAbsorber, RenderSliverOverlapInjector, SliverOverlapAbsorberHandle } from '../rendering/nested_scroll.ts';
import type { ViewportOffset } from '../rendering/viewport.ts';
import { type BuildContext, InheritedWidget, MultiChildRenderObjectWidget, SingleChildRenderObjectWidget, State, StatefulWidget, type Widget } from './framework.ts';
import { PrimaryScrollController } from './primary_scroll_controller.ts';
import { Scrollable } from './scrollable.ts';
import type { ScrollBehavior } from './scroll_configuration.ts';
import { ScrollController, type ScrollPhysics, type ScrollPosition, ScrollPositionWithSingleContext } from './scroll_position.ts';

export { SliverOverlapAbsorberHandle, RenderSliverOverlapAbsorber, RenderSliverOverlapInjector, RenderNestedScrollViewViewport } from '../rendering/nested_scroll.ts';

/** Shares one user scroll between the outer position and the inner ones. */
class NestedScrollCoordinator {
  outer: NestedScrollPosition | null = null;
  readonly inners: NestedScrollPosition[] = [];
  /** The inner position the user last scrolled, which takes what the outer one leaves. */
  private activeInner: NestedScrollPosition | null = null;

  private inner(from: NestedScrollPosition): NestedScrollPosition | null {
    if (!from.isOuter) this.activeInner = from;
    if (this.activeInner !== null && this.inners.includes(this.activeInner)) return this.activeInner;
    return this.inners.find((p) => p.haveDimensions) ?? null;
  }

  /** Moves the content by `delta` (positive: back towards the start); answers what neither position could take. */
  applyUserOffset(from: NestedScrollPosition, delta: number): number {
    const outer = this.outer;
    const inner = this.inner(from);
    const first = delta < 0 ? outer : inner;
    const second = delta < 0 ? inner : outer;
    let rest = delta;
    if (first !== null) rest = first.moveBy(rest);
    if (second !== null && rest !== 0) rest = second.moveBy(rest);
    return rest;
  }
}

class NestedScrollPosition extends ScrollPositionWithSingleContext {
  constructor(
    axis: Axis,
    physics: ScrollPhysics,
    initialPixels: number,
    readonly coordinator: NestedScrollCoordinator,
    readonly isOuter: boolean,
  ) {
    super(axis, physics, initialPixels);
  }
  override applyUserOffset(delta: number): number {
    if (!this.physics.allowUserScrolling) return 0;
    return this.coordinator.applyUserOffset(this, delta);
  }
  /** Moves this position alone by `delta` within its extents; answers what it could not take. */
  moveBy(delta: number): number {
    const wanted = this.pixels - delta;
    this.jumpTo(wanted);
    return this.pixels - wanted;
  }
}

/** Makes the positions of one side of a nested scroll view; the outer side also shows them to the view's own controller. */
class NestedScrollController extends ScrollController {
  mirror: ScrollController | null = null;
  constructor(
    readonly coordinator: NestedScrollCoordinator,
    readonly isOuter: boolean,
    initialScrollOffset = 0,
  ) {
    super(initialScrollOffset);
  }
  override createScrollPosition(axis: Axis, physics: ScrollPhysics): ScrollPosition {
    return new NestedScrollPosition(axis, physics, this.initialScrollOffset, this.coordinator, this.isOuter);
  }
  override attach(position: ScrollPosition): void {
    super.attach(position);
    const nested = position as NestedScrollPosition;
    if (this.isOuter) this.coordinator.outer = nested;
    else this.coordinator.inners.push(nested);
    this.mirror?.attach(position);
  }
  override detach(position: ScrollPosition): void {
    super.detach(position);
    if (this.isOuter && this.coordinator.outer === position) this.coordinator.outer = null;
    const at = this.coordinator.inners.indexOf(position as NestedScrollPosition);
    if (at >= 0) this.coordinator.inners.splice(at, 1);
    this.mirror?.detach(position);
  }
}

export type NestedScrollViewHeaderSliversBuilder = (context: BuildContext, innerBoxIsScrolled: boolean) => readonly Widget[];

export interface NestedScrollViewOptions {
  key?: Key | null;
  controller?: ScrollController | null;
  scrollDirection?: Axis | null;
  reverse?: boolean;
  physics?: ScrollPhysics | null;
  headerSliverBuilder: NestedScrollViewHeaderSliversBuilder;
  body: Widget;
  dragStartBehavior?: DragStartBehavior | null;
  floatHeaderSlivers?: boolean;
  clipBehavior?: Clip | null;
  restorationId?: string | null;
  scrollBehavior?: ScrollBehavior | null;
}

/** Tells the elements below their nested scroll view's handle. */
class NestedScrollViewScope extends InheritedWidget {
  constructor(
    readonly handle: SliverOverlapAbsorberHandle,
    child: Widget,
  ) {
    super(child);
  }
  updateShouldNotify(old: NestedScrollViewScope): boolean {
    return old.handle !== this.handle;
  }
}

export class NestedScrollView extends StatefulWidget {
  readonly controller: ScrollController | null;
  readonly scrollDirection: Axis;
  readonly reverse: boolean;
  readonly physics: ScrollPhysics | null;
  readonly headerSliverBuilder: NestedScrollViewHeaderSliversBuilder;
  readonly body: Widget;
  readonly dragStartBehavior: DragStartBehavior;
  readonly floatHeaderSlivers: boolean;
  readonly clipBehavior: Clip;
  readonly restorationId: string | null;
  readonly scrollBehavior: ScrollBehavior | null;
  constructor(options: NestedScrollViewOptions) {
    super(options.key ?? null);
    this.controller = options.controller ?? null;
    this.scrollDirection = options.scrollDirection ?? Axis.vertical;
    this.reverse = options.reverse ?? false;
    this.physics = options.physics ?? null;
    this.headerSliverBuilder = options.headerSliverBuilder;
    this.body = options.body;
    this.dragStartBehavior = options.dragStartBehavior ?? DragStartBehavior.start;
    this.floatHeaderSlivers = options.floatHeaderSlivers ?? false;
    this.clipBehavior = options.clipBehavior ?? Clip.hardEdge;
    this.restorationId = options.restorationId ?? null;
    this.scrollBehavior = options.scrollBehavior ?? null;
  }
  createState(): State {
    return new NestedScrollViewState();
  }
  /** The handle the absorbers and injectors under the nearest nested scroll view share. */
  static sliverOverlapAbsorberHandleFor(context: BuildContext): SliverOverlapAbsorberHandle {
    const scope = context.dependOnInheritedWidgetOfExactType(NestedScrollViewScope);
    if (scope === null) throw new Error('NestedScrollView.sliverOverlapAbsorberHandleFor() was called with a context that does not contain a NestedScrollView.');
    return scope.handle;
  }
}

export class NestedScrollViewState extends State<NestedScrollView> {
  private readonly coordinator = new NestedScrollCoordinator();
  private outerController: NestedScrollController | null = null;
  private readonly innerController = new NestedScrollController(this.coordinator, false);
  readonly handle = new SliverOverlapAbsorberHandle();
  private innerScrolled = false;

  /** The controllers of the outer and the inner scroll views. */
  get outer(): ScrollController {
    return this.outerController!;
  }
  get inner(): ScrollController {
    return this.innerController;
  }

  /** The headers are built anew when the body comes to be scrolled from its start, or back to it. */
  private readonly innerMoved = () => {
    const scrolled = this.coordinator.inners.some((p) => p.haveDimensions && p.pixels > p.minScrollExtent);
    if (scrolled !== this.innerScrolled && this.mounted) {
      this.innerScrolled = scrolled;
      this.setState();
    }
  };

  override initState(): void {
    super.initState();
    const controller = new NestedScrollController(this.coordinator, true, this.widget.controller?.initialScrollOffset ?? 0);
    controller.mirror = this.widget.controller;
    this.outerController = controller;
    this.innerController.addListener(this.innerMoved);
  }
  override didUpdateWidget(old: NestedScrollView): void {
    super.didUpdateWidget(old);
    if (old.controller === this.widget.controller) return;
    const outer = this.coordinator.outer;
    if (outer !== null) {
      old.controller?.detach(outer);
      this.widget.controller?.attach(outer);
    }
    this.outerController!.mirror = this.widget.controller;
  }
  override dispose(): void {
    this.innerController.removeListener(this.innerMoved);
    this.handle.dispose();
    super.dispose();
  }

  build(context: BuildContext): Widget {
    const w = this.widget;
    const headers = w.headerSliverBuilder(context, this.innerScrolled);
    const body = new NestedScrollBody(new PrimaryScrollController({ controller: this.innerController, child: w.body }));
    return new NestedScrollViewScope(this.handle, new Scrollable({
      axis: w.scrollDirection,
      controller: this.outerController,
      physics: w.physics,
      dragStartBehavior: w.dragStartBehavior,
      restorationId: w.restorationId,
      scrollBehavior: w.scrollBehavior,
      viewportBuilder: (_context, position) => new NestedScrollViewViewport({ offset: position, handle: this.handle, clipBehavior: w.clipBehavior, slivers: [...headers, body] }),
    }));
  }
}

/** The body's sliver: the viewport's length, so the outer view scrolls exactly as far as the headers reach. */
class NestedScrollBody extends SingleChildRenderObjectWidget {
  createRenderObject(): RenderNestedScrollBody {
    return new RenderNestedScrollBody();
  }
}

export interface NestedScrollViewViewportOptions {
  key?: Key | null;
  axisDirection?: AxisDirection | null;
  crossAxisDirection?: AxisDirection | null;
  anchor?: number;
  offset: ViewportOffset;
  center?: Key | null;
  slivers?: readonly Widget[] | null;
  handle: SliverOverlapAbsorberHandle;
  clipBehavior?: Clip | null;
}

/** The outer viewport of a nested scroll view: its slivers down the axis, the first at the zero offset. */
export class NestedScrollViewViewport extends MultiChildRenderObjectWidget {
  readonly axisDirection: AxisDirection;
  readonly crossAxisDirection: AxisDirection | null;
  readonly anchor: number;
  readonly offset: ViewportOffset;
  readonly center: Key | null;
  readonly handle: SliverOverlapAbsorberHandle;
  readonly clipBehavior: Clip;
  constructor(options: NestedScrollViewViewportOptions) {
    super(options.slivers ?? [], options.key ?? null);
    this.axisDirection = options.axisDirection ?? AxisDirection.down;
    this.crossAxisDirection = options.crossAxisDirection ?? null;
    this.anchor = options.anchor ?? 0;
    this.offset = options.offset;
    this.center = options.center ?? null;
    this.handle = options.handle;
    this.clipBehavior = options.clipBehavior ?? Clip.hardEdge;
  }
  createRenderObject(_context: BuildContext): RenderNestedScrollViewViewport {
    return new RenderNestedScrollViewViewport(this.offset, this.handle, this.anchor, this.clipBehavior);
  }
  override updateRenderObject(_context: BuildContext, render: RenderNestedScrollViewViewport): void {
    render.offset = this.offset;
    render.handle = this.handle;
    render.anchor = this.anchor;
    render.clipBehavior = this.clipBehavior;
    render.markNeedsLayout();
  }
}

/** Measures how far its header sliver paints over what follows, for the injector in the body. */
export class SliverOverlapAbsorber extends SingleChildRenderObjectWidget {
  readonly handle: SliverOverlapAbsorberHandle;
  constructor(options: { key?: Key | null; handle: SliverOverlapAbsorberHandle; sliver?: Widget | null }) {
    super(options.sliver ?? null, options.key ?? null);
    this.handle = options.handle;
  }
  createRenderObject(): RenderSliverOverlapAbsorber {
    return new RenderSliverOverlapAbsorber(this.handle);
  }
  override updateRenderObject(_context: BuildContext, render: RenderSliverOverlapAbsorber): void {
    render.handle = this.handle;
    render.markNeedsLayout();
  }
}

/** Room at the start of an inner scroll view for what the absorbed header paints over it. */
export class SliverOverlapInjector extends SingleChildRenderObjectWidget {
  readonly handle: SliverOverlapAbsorberHandle;
  constructor(options: { key?: Key | null; handle: SliverOverlapAbsorberHandle; sliver?: Widget | null }) {
    super(options.sliver ?? null, options.key ?? null);
    this.handle = options.handle;
  }
  createRenderObject(): RenderSliverOverlapInjector {
    return new RenderSliverOverlapInjector(this.handle);
  }
  override updateRenderObject(_context: BuildContext, render: RenderSliverOverlapInjector): void {
    render.handle = this.handle;
  }
}
