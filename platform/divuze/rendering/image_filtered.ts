// Lays out as its child and holds the filter applied to all the child paints.
import type { ImageFilter } from '../painting/filters.ts';
import { RenderProxyBox, type RenderBox } from './box.ts';

export class RenderImageFiltered extends RenderProxyBox {
  constructor(
    public imageFilter: ImageFilter,
    child: RenderBox | null = null,
  ) {
    super(child);
  }
}
