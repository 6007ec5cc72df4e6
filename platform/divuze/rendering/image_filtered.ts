// Lays out as its child and draws all the child paints through its filter,
// in one node of its own.
import type { ImageFilter } from '../painting/filters.ts';
import { Offset } from '../painting/geometry.ts';
import { RenderProxyBox, type RenderBox } from './box.ts';
import type { PaintingContext } from './object.ts';

export class RenderImageFiltered extends RenderProxyBox {
  constructor(
    public imageFilter: ImageFilter,
    child: RenderBox | null = null,
  ) {
    super(child);
  }

  override paint(context: PaintingContext, offset: Offset): void {
    const child = this.child;
    if (child === null) return;
    const { sigmaX, sigmaY } = this.imageFilter;
    if (sigmaX <= 0 && sigmaY <= 0) {
      context.paintChild(child, offset);
      return;
    }
    context.pushNode(this, 0, { kind: 'group', rect: this.surfaceRectAt(offset), blur: { sigmaX, sigmaY } }, (inner) => inner.paintChild(child, Offset.zero));
  }
}
