// Viewports over slivers: the slivers lie one after another along the main
// axis and scroll by the viewport's offset (a scroll position, mostly). The
// plain viewport is as big as it is allowed; the shrink-wrapping one as long
// as its slivers.
import type { Key } from '../foundation/keys.ts';
import { AxisDirection, Clip } from '../painting/basic_types.ts';
import { CacheExtentStyle } from '../rendering/enumerations.ts';
import { RenderShrinkWrappingViewport, RenderViewport, type RenderViewportBase } from '../rendering/sliver_boxes.ts';
import type { ViewportOffset } from '../rendering/viewport.ts';
import { type BuildContext, MultiChildRenderObjectWidget, type Widget } from './framework.ts';

interface ViewportOptions {
  key?: Key | null;
  axisDirection?: AxisDirection;
  crossAxisDirection?: AxisDirection | null;
  offset: ViewportOffset;
  clipBehavior?: Clip;
  slivers?: readonly Widget[];
}

abstract class ViewportWidget extends MultiChildRenderObjectWidget {
  readonly axisDirection: AxisDirection;
  readonly crossAxisDirection: AxisDirection | null;
  readonly offset: ViewportOffset;
  readonly clipBehavior: Clip;
  constructor(options: ViewportOptions) {
    super(options.slivers ?? [], options.key ?? null);
    this.axisDirection = options.axisDirection ?? AxisDirection.down;
    this.crossAxisDirection = options.crossAxisDirection ?? null;
    this.offset = options.offset;
    this.clipBehavior = options.clipBehavior ?? Clip.hardEdge;
  }
  override updateRenderObject(_context: BuildContext, render: RenderViewportBase): void {
    render.offset = this.offset;
  }
}

export class Viewport extends ViewportWidget {
  readonly anchor: number;
  /** The key of the sliver that scroll offset zero starts from. */
  readonly center: Key | null;
  readonly cacheExtent: number | null;
  readonly cacheExtentStyle: CacheExtentStyle;
  constructor(options: ViewportOptions & { anchor?: number; center?: Key | null; cacheExtent?: number | null; cacheExtentStyle?: CacheExtentStyle }) {
    super(options);
    this.anchor = options.anchor ?? 0;
    this.center = options.center ?? null;
    this.cacheExtent = options.cacheExtent ?? null;
    this.cacheExtentStyle = options.cacheExtentStyle ?? CacheExtentStyle.pixel;
    if (this.center !== null && !this.children.some((sliver) => sliver.key !== null && sliver.key.equals(this.center))) {
      throw new Error('Viewport: the center key names none of the slivers.');
    }
  }
  createRenderObject(): RenderViewport {
    const render = new RenderViewport();
    render.offset = this.offset;
    return render;
  }
}

export class ShrinkWrappingViewport extends ViewportWidget {
  createRenderObject(): RenderShrinkWrappingViewport {
    const render = new RenderShrinkWrappingViewport();
    render.offset = this.offset;
    return render;
  }
}
