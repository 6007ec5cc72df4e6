// Filters everything its child paints as one picture (a blur, say), unlike a
// backdrop filter, which filters what lies behind.

import type { Key } from '../foundation/keys.ts';
import type { ImageFilter } from '../painting/filters.ts';
import { RenderImageFiltered } from '../rendering/image_filtered.ts';
import { SingleChildRenderObjectWidget, type BuildContext, type Widget } from './framework.ts';

export class ImageFiltered extends SingleChildRenderObjectWidget {
  readonly imageFilter: ImageFilter;
  constructor(options: { key?: Key | null; imageFilter: ImageFilter; child?: Widget | null }) {
    super(options.child ?? null, options.key ?? null);
    this.imageFilter = options.imageFilter;
  }
  createRenderObject(): RenderImageFiltered {
    return new RenderImageFiltered(this.imageFilter);
  }
  override updateRenderObject(_context: BuildContext, render: RenderImageFiltered): void {
    render.imageFilter = this.imageFilter;
    render.markNeedsPaint();
  }
}
