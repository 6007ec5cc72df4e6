// What a scroll position tells about itself: where it is within which extents.
import { Axis, AxisDirection } from '../painting/basic_types.ts';

/**
 * Describes where a scroll position stands within its extents. The copy reads the five values
 * once, in its constructor, and its getters compute from those alone, so whoever keeps it still
 * sees that moment after the position moves on. Pixels may lie outside the extents; the distances
 * before and after then stop at zero.
 */
export interface ScrollMetrics {
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  readonly pixels: number;
  readonly viewportDimension: number;
  readonly axisDirection: AxisDirection;
}

export function axisOfDirection(direction: AxisDirection): Axis {
  return direction === AxisDirection.up || direction === AxisDirection.down ? Axis.vertical : Axis.horizontal;
}

/** A copy of a position's metrics at one moment, kept by the notifications that report it. */
export class FixedScrollMetrics implements ScrollMetrics {
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  readonly pixels: number;
  readonly viewportDimension: number;
  readonly axisDirection: AxisDirection;
  constructor(m: ScrollMetrics) {
    this.minScrollExtent = m.minScrollExtent;
    this.maxScrollExtent = m.maxScrollExtent;
    this.pixels = m.pixels;
    this.viewportDimension = m.viewportDimension;
    this.axisDirection = m.axisDirection;
  }
  get axis(): Axis {
    return axisOfDirection(this.axisDirection);
  }
  get extentBefore(): number {
    return Math.max(0, this.pixels - this.minScrollExtent);
  }
  get extentInside(): number {
    // Overscroll takes away from the visible content: with extents 0 to 500 and a viewport of 300,
    // pixels 530 give 300 - 0 - 30 = 270.
    return this.viewportDimension - Math.max(0, this.minScrollExtent - this.pixels) - Math.max(0, this.pixels - this.maxScrollExtent);
  }
  get extentAfter(): number {
    return Math.max(0, this.maxScrollExtent - this.pixels);
  }
  get atEdge(): boolean {
    return this.pixels <= this.minScrollExtent || this.pixels >= this.maxScrollExtent;
  }
}
