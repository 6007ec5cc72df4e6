import type { SurfaceBoxStyle, SurfaceGradient } from '../ports.ts';
import { Alignment } from './alignment.ts';
import { TextDirection } from './basic_types.ts';
import { BorderRadius, BoxBorder, BoxShape } from './borders.ts';
import { Canvas, surfaceRadii } from './canvas.ts';
import { BasicColors, type Color } from './color.ts';
import { EdgeInsets } from './edge_insets.ts';
import { Offset, Rect } from './geometry.ts';

export class BoxShadow {
  readonly color: Color;
  readonly offset: Offset;
  readonly blurRadius: number;
  readonly spreadRadius: number;
  constructor(options: { color?: Color; offset?: Offset; blurRadius?: number; spreadRadius?: number } = {}) {
    this.color = options.color ?? BasicColors.black;
    this.offset = options.offset ?? Offset.zero;
    this.blurRadius = options.blurRadius ?? 0;
    this.spreadRadius = options.spreadRadius ?? 0;
  }
}

export abstract class Gradient {
  abstract toSurface(): SurfaceGradient;
}

export class LinearGradient extends Gradient {
  readonly begin: Alignment;
  readonly end: Alignment;
  readonly colors: readonly Color[];
  readonly stops: readonly number[] | null;
  constructor(options: { begin?: Alignment; end?: Alignment; colors: readonly Color[]; stops?: readonly number[] | null }) {
    super();
    this.begin = options.begin ?? Alignment.centerLeft;
    this.end = options.end ?? Alignment.centerRight;
    this.colors = options.colors;
    this.stops = options.stops ?? null;
    if (this.colors.length < 2) throw new RangeError('A LinearGradient needs at least two colours.');
    if (this.stops !== null && this.stops.length !== this.colors.length) {
      throw new RangeError(`A LinearGradient has ${this.colors.length} colours but ${this.stops.length} stops; give one stop per colour.`);
    }
  }
  toSurface(): SurfaceGradient {
    const fraction = (a: Alignment) => ({ x: (a.x + 1) / 2, y: (a.y + 1) / 2 });
    const base = { kind: 'linear' as const, begin: fraction(this.begin), end: fraction(this.end), colors: this.colors.map((c) => c.value) };
    return this.stops === null ? base : { ...base, stops: this.stops };
  }
}

export abstract class Decoration {
  /** The space the decoration takes inside the box (its border). */
  abstract get padding(): EdgeInsets;
}

export class BoxDecoration extends Decoration {
  readonly color: Color | null;
  readonly border: BoxBorder | null;
  readonly borderRadius: BorderRadius | null;
  readonly boxShadow: readonly BoxShadow[] | null;
  readonly gradient: Gradient | null;
  readonly shape: BoxShape;
  constructor(
    options: {
      color?: Color | null;
      border?: BoxBorder | null;
      borderRadius?: BorderRadius | null;
      boxShadow?: readonly BoxShadow[] | null;
      gradient?: Gradient | null;
      shape?: BoxShape;
    } = {},
  ) {
    super();
    this.color = options.color ?? null;
    this.border = options.border ?? null;
    this.borderRadius = options.borderRadius ?? null;
    this.boxShadow = options.boxShadow ?? null;
    this.gradient = options.gradient ?? null;
    this.shape = options.shape ?? BoxShape.rectangle;
    if (this.shape === BoxShape.circle && this.borderRadius !== null) {
      throw new Error('A BoxDecoration with a circle shape cannot have a border radius; the circle is already round.');
    }
  }

  get padding(): EdgeInsets {
    return this.border === null ? EdgeInsets.zero : this.border.dimensions.resolve(TextDirection.ltr);
  }

  copyWith(options: { color?: Color | null; border?: BoxBorder | null; borderRadius?: BorderRadius | null }): BoxDecoration {
    return new BoxDecoration({
      color: options.color === undefined ? this.color : options.color,
      border: options.border === undefined ? this.border : options.border,
      borderRadius: options.borderRadius === undefined ? this.borderRadius : options.borderRadius,
      boxShadow: this.boxShadow,
      gradient: this.gradient,
      shape: this.shape,
    });
  }

  /** The box style the surface draws natively; a self-painting border is left out of it. */
  toSurfaceStyle(direction: TextDirection | null): SurfaceBoxStyle {
    const sides = this.border?.resolvedSides(direction) ?? null;
    return {
      shape: this.shape === BoxShape.circle ? 'oval' : 'rect',
      ...(this.color !== null ? { color: this.color.value } : {}),
      ...(this.gradient !== null ? { gradient: this.gradient.toSurface() } : {}),
      ...(this.borderRadius !== null && !this.borderRadius.isZero ? { radii: surfaceRadii(this.borderRadius.clockwise) } : {}),
      ...(sides !== null
        ? { border: { top: sides.top.toSurface(), right: sides.right.toSurface(), bottom: sides.bottom.toSurface(), left: sides.left.toSurface() } }
        : {}),
      ...(this.boxShadow !== null && this.boxShadow.length > 0
        ? {
            shadows: this.boxShadow.map((s) => ({ color: s.color.value, dx: s.offset.dx, dy: s.offset.dy, blurRadius: s.blurRadius, spreadRadius: s.spreadRadius })),
          }
        : {}),
    };
  }

  /** Paint commands of a border that paints itself (null when there is none). */
  paintCustomBorder(rect: Rect, direction: TextDirection | null): Canvas | null {
    const border = this.border;
    if (border === null || border.resolvedSides(direction) !== null) return null;
    const canvas = new Canvas();
    border.paint(canvas, rect, { textDirection: direction, shape: this.shape, borderRadius: this.borderRadius });
    return canvas;
  }
}
