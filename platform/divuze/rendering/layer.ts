// What a render object hands its compositor besides painted nodes: a
// physical model (its elevation and colour give the shadow the surface draws
// under it) and an annotated region (a value that covers part of the screen,
// as the system-bar style over the page's top).

import type { Color } from '../painting/color.ts';
import { Offset, Size } from '../painting/geometry.ts';

export abstract class Layer {
  parent: Layer | null = null;
}

export class PhysicalModelLayer extends Layer {
  constructor(
    public elevation: number | null = 0,
    public color: Color | null = null,
    public shadowColor: Color | null = null,
  ) {
    super();
  }
}

export class AnnotatedRegionLayer<T> extends Layer {
  constructor(
    readonly value: T,
    /** The covered area from `offset`; null covers everything under the layer. */
    readonly size: Size | null = null,
    readonly offset: Offset = Offset.zero,
  ) {
    super();
  }

  /** The value where `position` lies in the region, or null outside it. */
  find(position: Offset): T | null {
    const size = this.size;
    if (size === null) return this.value;
    const dx = position.dx - this.offset.dx;
    const dy = position.dy - this.offset.dy;
    return dx >= 0 && dy >= 0 && dx < size.width && dy < size.height ? this.value : null;
  }
}
