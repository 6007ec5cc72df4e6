// Layout widgets beside the flex and stack ones: a child placed on a
// baseline, children laid one after another (the list body), the stack's
// child positioned by start and end, and the two slivers that hold a box or
// pad a sliver inside a scroll view.

import type { Key } from '../foundation/keys.ts';
import { Axis, TextDirection } from '../painting/basic_types.ts';
import type { EdgeInsetsGeometry } from '../painting/edge_insets.ts';
import { TextBaseline } from '../rendering/box.ts';
import { RenderListBody } from '../rendering/list_body.ts';
import { type FlowDelegate, RenderFlow } from '../rendering/special_boxes.ts';
import { Clip } from '../painting/basic_types.ts';
import { RenderBaseline } from '../rendering/shifted_box.ts';
import { RenderSliverPadding, RenderSliverToBoxAdapter } from '../rendering/sliver_boxes.ts';
import { type BuildContext, MultiChildRenderObjectWidget, SingleChildRenderObjectWidget, StatelessWidget, type Widget } from './framework.ts';
import { Positioned } from './basic.ts';
import { RepaintBoundary } from './basic_markers.ts';
import { Directionality } from './inherited.ts';

interface WithChild {
  key?: Key | null;
  child?: Widget | null;
}

/** Shifts its child so that the child's baseline lies `baseline` below its own top. */
export class Baseline extends SingleChildRenderObjectWidget {
  readonly baseline: number;
  readonly baselineType: TextBaseline;
  constructor(options: WithChild & { baseline: number; baselineType: TextBaseline }) {
    super(options.child ?? null, options.key ?? null);
    this.baseline = options.baseline;
    this.baselineType = options.baselineType;
  }
  createRenderObject(): RenderBaseline {
    return new RenderBaseline(this.baseline, this.baselineType);
  }
  override updateRenderObject(_context: BuildContext, render: RenderBaseline): void {
    render.baseline = this.baseline;
    render.baselineType = this.baselineType;
    render.markNeedsLayout();
  }
}

/** Its children one after another along the main axis, each as wide (or high) as the list body. */
export class ListBody extends MultiChildRenderObjectWidget {
  readonly mainAxis: Axis;
  readonly reverse: boolean;
  constructor(options: { key?: Key | null; mainAxis?: Axis; reverse?: boolean; children?: readonly Widget[] } = {}) {
    const reverse = options.reverse ?? false;
    super(options.children ?? [], options.key ?? null);
    this.mainAxis = options.mainAxis ?? Axis.vertical;
    this.reverse = reverse;
  }
  createRenderObject(): RenderListBody {
    return new RenderListBody(this.mainAxis, [], this.reverse);
  }
  override updateRenderObject(_context: BuildContext, render: RenderListBody): void {
    render.mainAxis = this.mainAxis;
    render.reverse = this.reverse;
    render.markNeedsLayout();
  }
}

type DirectionalEdges = { start?: number | null; top?: number | null; end?: number | null; bottom?: number | null; width?: number | null; height?: number | null };

/** The stack's child placed by start and end, which follow the ambient text direction. */
export class PositionedDirectional extends StatelessWidget {
  readonly start: number | null;
  readonly top: number | null;
  readonly end: number | null;
  readonly bottom: number | null;
  readonly width: number | null;
  readonly height: number | null;
  readonly child: Widget;
  constructor(options: { key?: Key | null; child: Widget } & DirectionalEdges) {
    super(options.key ?? null);
    this.start = options.start ?? null;
    this.top = options.top ?? null;
    this.end = options.end ?? null;
    this.bottom = options.bottom ?? null;
    this.width = options.width ?? null;
    this.height = options.height ?? null;
    this.child = options.child;
  }
  build(context: BuildContext): Widget {
    const { start, top, end, bottom, width, height, child } = this;
    const textDirection = Directionality.maybeOf(context) ?? TextDirection.ltr;
    return Positioned.directional({ textDirection, start, top, end, bottom, width, height, child });
  }
}

/** A sliver holding one box, as long along the scroll as the box wants. */
export class SliverToBoxAdapter extends SingleChildRenderObjectWidget {
  constructor(options: WithChild = {}) {
    super(options.child ?? null, options.key ?? null);
  }
  createRenderObject(): RenderSliverToBoxAdapter {
    return new RenderSliverToBoxAdapter();
  }
}

/** A sliver inset by `padding` around its inner sliver. */
export class SliverPadding extends SingleChildRenderObjectWidget {
  readonly padding: EdgeInsetsGeometry;
  constructor(options: { key?: Key | null; padding: EdgeInsetsGeometry; sliver?: Widget | null }) {
    super(options.sliver ?? null, options.key ?? null);
    this.padding = options.padding;
  }
  createRenderObject(context: BuildContext): RenderSliverPadding {
    return new RenderSliverPadding(this.padding, Directionality.maybeOf(context) ?? TextDirection.ltr);
  }
  override updateRenderObject(context: BuildContext, render: RenderSliverPadding): void {
    render.padding = this.padding;
    render.textDirection = Directionality.maybeOf(context) ?? TextDirection.ltr;
  }
}

/**
 * Children placed where a delegate paints them (one it does not paint is not
 * shown). Each child is kept in a repaint boundary of its own, as the flow
 * repaints them at new places; `Flow.unwrapped` leaves them as given.
 */
export class Flow extends MultiChildRenderObjectWidget {
  readonly delegate: FlowDelegate;
  readonly clipBehavior: Clip;
  constructor(options: { key?: Key | null; delegate: FlowDelegate; children?: readonly Widget[]; clipBehavior?: Clip }, wrap = true) {
    const children = options.children ?? [];
    super(wrap ? children.map((child, i) => RepaintBoundary.wrap(child, i)) : children, options.key ?? null);
    this.delegate = options.delegate;
    this.clipBehavior = options.clipBehavior ?? Clip.hardEdge;
  }
  static unwrapped(options: { key?: Key | null; delegate: FlowDelegate; children?: readonly Widget[]; clipBehavior?: Clip }): Flow {
    return new Flow(options, false);
  }
  createRenderObject(): RenderFlow {
    return new RenderFlow(this.delegate, [], this.clipBehavior);
  }
  override updateRenderObject(_context: BuildContext, render: RenderFlow): void {
    render.delegate = this.delegate;
    render.clipBehavior = this.clipBehavior;
    render.markNeedsLayout();
  }
}
