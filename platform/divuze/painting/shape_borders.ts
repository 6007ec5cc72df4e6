import type { SurfaceClip } from '../ports.ts';
import { BorderRadius, BorderSide } from './borders.ts';
import { Canvas, Paint, PaintingStyle, surfaceRadii } from './canvas.ts';
import { EdgeInsets } from './edge_insets.ts';
import { Radius, Rect, RRect } from './geometry.ts';

/** The outline of a shape (for clipping and for shaped decorations and buttons). */
export abstract class ShapeBorder {
  abstract readonly side: BorderSide;
  get dimensions(): EdgeInsets {
    return EdgeInsets.all(this.side.effectiveWidth);
  }
  /** The corner radii of the outline of `rect`, clockwise from the top left. */
  abstract radiiFor(rect: Rect): [Radius, Radius, Radius, Radius] | 'oval';
  toClip(rect: Rect): SurfaceClip {
    const radii = this.radiiFor(rect);
    return radii === 'oval' ? { shape: 'oval' } : { shape: 'rrect', radii: surfaceRadii(radii) };
  }
  /** Draws the outline's side (nothing for a side of width 0). */
  paint(canvas: Canvas, rect: Rect): void {
    if (this.side.effectiveWidth === 0) return;
    const paint = new Paint();
    paint.color = this.side.color;
    paint.style = PaintingStyle.stroke;
    paint.strokeWidth = this.side.effectiveWidth;
    const inner = rect.deflate(this.side.effectiveWidth / 2);
    const radii = this.radiiFor(inner);
    if (radii === 'oval') canvas.drawOval(inner, paint);
    else canvas.drawRRect(new RRect(inner, ...radii), paint);
  }
}

/** A shape border whose outline is drawn by one side. */
export abstract class OutlinedBorder extends ShapeBorder {
  readonly side: BorderSide;
  constructor(options: { side?: BorderSide } = {}) {
    super();
    this.side = options.side ?? BorderSide.none;
  }
}

/** An outlined border whose four corners follow a border radius. */
export abstract class RadiusCornerBorder extends OutlinedBorder {
  readonly borderRadius: BorderRadius;
  constructor(options: { side?: BorderSide; borderRadius?: BorderRadius } = {}) {
    super(options);
    this.borderRadius = options.borderRadius ?? BorderRadius.zero;
  }
  radiiFor(): [Radius, Radius, Radius, Radius] {
    return this.borderRadius.clockwise;
  }
}

export class RoundedRectangleBorder extends RadiusCornerBorder {}

/** A box whose short ends are half circles. */
export class StadiumBorder extends OutlinedBorder {
  constructor(options: { side?: BorderSide } = {}) {
    super(options);
  }
  radiiFor(rect: Rect): [Radius, Radius, Radius, Radius] {
    const r = Radius.circular(rect.shortestSide / 2);
    return [r, r, r, r];
  }
}

export class CircleBorder extends OutlinedBorder {
  constructor(options: { side?: BorderSide } = {}) {
    super(options);
  }
  radiiFor(): 'oval' {
    return 'oval';
  }
}

/** A rectangle whose corners are cut off straight, the radii telling how far. */
export class BeveledRectangleBorder extends RadiusCornerBorder {}

/** A rectangle whose corners ease into the sides; drawn here as rounded corners of the given radii. */
export class ContinuousRectangleBorder extends RadiusCornerBorder {}
