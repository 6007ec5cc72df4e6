// A canvas that records its calls as paint commands for the surface.
import type { DecodedImage, PaintCommand, PathVerb, SurfacePaint, SurfaceRadius, SurfaceRect, SurfaceText } from '../ports.ts';
import { BasicColors, type Color } from './color.ts';
import { Offset, Rect, RRect, type Radius } from './geometry.ts';

export enum PaintingStyle {
  fill,
  stroke,
}
/**
 * The order of the members matters: `Paint.snapshot` uses their numeric values as indexes into its
 * list of names.
 */
export enum StrokeCap {
  butt,
  round,
  square,
}

/**
 * Mutable and reusable between draw calls, since each call that takes a paint stores a snapshot of
 * it rather than the object.
 */
export class Paint {
  color: Color = BasicColors.black;
  style: PaintingStyle = PaintingStyle.fill;
  strokeWidth = 0;
  strokeCap: StrokeCap = StrokeCap.butt;
  isAntiAlias = true;

  /** The paint's state now, detached from later changes of this object. */
  snapshot(): SurfacePaint {
    return {
      color: this.color.value,
      style: this.style === PaintingStyle.stroke ? 'stroke' : 'fill',
      strokeWidth: this.strokeWidth,
      strokeCap: (['butt', 'round', 'square'] as const)[this.strokeCap],
      antiAlias: this.isAntiAlias,
    };
  }
}

/**
 * Collects verbs in call order without checking or transforming the coordinates.
 */
export class Path {
  private readonly verbs: PathVerb[] = [];
  moveTo(x: number, y: number): void {
    this.verbs.push({ verb: 'moveTo', x, y });
  }
  lineTo(x: number, y: number): void {
    this.verbs.push({ verb: 'lineTo', x, y });
  }
  quadraticBezierTo(x1: number, y1: number, x: number, y: number): void {
    this.verbs.push({ verb: 'quadTo', x1, y1, x, y });
  }
  cubicTo(x1: number, y1: number, x2: number, y2: number, x: number, y: number): void {
    this.verbs.push({ verb: 'cubicTo', x1, y1, x2, y2, x, y });
  }
  close(): void {
    this.verbs.push({ verb: 'close' });
  }
  /**
   * Adds a closed outline of its own, running from the top left through the top right, bottom
   * right and bottom left.
   */
  addRect(rect: Rect): void {
    this.moveTo(rect.left, rect.top);
    this.lineTo(rect.right, rect.top);
    this.lineTo(rect.right, rect.bottom);
    this.lineTo(rect.left, rect.bottom);
    this.close();
  }
  /**
   * Returns a copy, so a path can be extended after `drawPath` without changing the command
   * already recorded.
   */
  get commands(): readonly PathVerb[] {
    return this.verbs.slice();
  }
}

/**
 * Converts edges to an origin and extent: left 10, top 20, right 110, bottom 70 becomes x 10, y
 * 20, width 100, height 50.
 */
export function surfaceRect(rect: Rect): SurfaceRect {
  return { x: rect.left, y: rect.top, width: rect.width, height: rect.height };
}

/**
 * Needs at least four radii and keeps their order; a shorter list throws when the missing entry is
 * read.
 */
export function surfaceRadii(radii: readonly Radius[]): [SurfaceRadius, SurfaceRadius, SurfaceRadius, SurfaceRadius] {
  const r = (i: number): SurfaceRadius => ({ x: radii[i]!.x, y: radii[i]!.y });
  return [r(0), r(1), r(2), r(3)];
}

/**
 * Nothing is drawn here. Transforms, clips, saves and restores are recorded in the same list as
 * the drawing calls, so the order of calls is part of the result and must be kept when the
 * commands are replayed.
 */
export class Canvas {
  private readonly recorded: PaintCommand[] = [];

  /**
   * This is the live list, not a copy as in `Path`, so commands recorded later appear in an array
   * obtained earlier.
   */
  get commands(): readonly PaintCommand[] {
    return this.recorded;
  }
  /**
   * Any command counts, so a lone `save` or `translate` already makes this false.
   */
  get isEmpty(): boolean {
    return this.recorded.length === 0;
  }

  drawLine(p1: Offset, p2: Offset, paint: Paint): void {
    this.recorded.push({ op: 'drawLine', x1: p1.dx, y1: p1.dy, x2: p2.dx, y2: p2.dy, paint: paint.snapshot() });
  }
  drawRect(rect: Rect, paint: Paint): void {
    this.recorded.push({ op: 'drawRect', rect: surfaceRect(rect), paint: paint.snapshot() });
  }
  drawRRect(rrect: RRect, paint: Paint): void {
    this.recorded.push({ op: 'drawRRect', rect: surfaceRect(rrect.rect), radii: surfaceRadii(rrect.radii), paint: paint.snapshot() });
  }
  drawOval(rect: Rect, paint: Paint): void {
    this.recorded.push({ op: 'drawOval', rect: surfaceRect(rect), paint: paint.snapshot() });
  }
  drawCircle(center: Offset, radius: number, paint: Paint): void {
    this.recorded.push({ op: 'drawCircle', cx: center.dx, cy: center.dy, radius, paint: paint.snapshot() });
  }
  drawArc(rect: Rect, startAngle: number, sweepAngle: number, useCenter: boolean, paint: Paint): void {
    this.recorded.push({ op: 'drawArc', rect: surfaceRect(rect), startAngle, sweepAngle, useCenter, paint: paint.snapshot() });
  }
  drawPath(path: Path, paint: Paint): void {
    this.recorded.push({ op: 'drawPath', path: path.commands, paint: paint.snapshot() });
  }
  /**
   * The image is stored by reference; only the paint is copied.
   */
  drawImage(image: DecodedImage, offset: Offset, paint: Paint): void {
    this.recorded.push({ op: 'drawImage', image, x: offset.dx, y: offset.dy, paint: paint.snapshot() });
  }
  /**
   * Takes no paint, so any styling has to come with the text object, which is stored by reference.
   */
  drawText(text: SurfaceText, offset: Offset): void {
    this.recorded.push({ op: 'drawText', text, x: offset.dx, y: offset.dy });
  }
  /**
   * Pairs are not counted here; the caller has to match each `save` with a `restore`.
   */
  save(): void {
    this.recorded.push({ op: 'save' });
  }
  restore(): void {
    this.recorded.push({ op: 'restore' });
  }
  translate(dx: number, dy: number): void {
    this.recorded.push({ op: 'translate', dx, dy });
  }
  /**
   * With one argument the scale is uniform: `scale(2)` records 2 for both axes.
   */
  scale(sx: number, sy: number = sx): void {
    this.recorded.push({ op: 'scale', sx, sy });
  }
  rotate(radians: number): void {
    this.recorded.push({ op: 'rotate', radians });
  }
  clipRect(rect: Rect): void {
    this.recorded.push({ op: 'clipRect', rect: surfaceRect(rect) });
  }
}
