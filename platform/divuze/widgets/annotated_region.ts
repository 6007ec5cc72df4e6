// A value that covers the area of its child, for whoever reads the painted
// regions (the system bars' style over a page's top, for instance).
import type { Key } from '../foundation/keys.ts';
import { RenderAnnotatedRegion } from '../rendering/marker_boxes.ts';
import { type BuildContext, SingleChildRenderObjectWidget, type Widget } from './framework.ts';

export class AnnotatedRegion<T = unknown> extends SingleChildRenderObjectWidget {
  readonly value: T;
  /** Whether the region is the child's size (or the whole of what is painted below it otherwise). */
  readonly sized: boolean;
  constructor(options: { key?: Key | null; child: Widget; value?: T; sized?: boolean }) {
    super(options.child, options.key ?? null);
    if (options.value === null || options.value === undefined) throw new TypeError('An annotated region needs a value.');
    this.value = options.value as T;
    this.sized = options.sized ?? true;
  }
  createRenderObject(): RenderAnnotatedRegion<T> {
    return new RenderAnnotatedRegion(this.value, this.sized);
  }
  override updateRenderObject(_context: BuildContext, render: RenderAnnotatedRegion<T>): void {
    render.value = this.value;
    render.sized = this.sized;
  }
}
