/*
 * Immutable 2-D affine matrices that map points between coordinate spaces, and a diagnostics
 * property that carries one. The factories build simple transforms, `multiply` chains them, and
 * `invert` gives the way back for `transformPoint`. No method changes its instance, so one such as
 * `identity` can be shared freely.
 */
import { DiagnosticsProperty } from '../foundation/diagnostics.ts';
import type { DiagnosticsNodeOptions } from '../foundation/diagnostics.ts';
import { Offset } from './geometry.ts';

/**
 * A 2-D affine transform: x' = a*x + c*y + e, y' = b*x + d*y + f
 * (the order of the CSS matrix() function).
 */
export class AffineTransform {
  constructor(
    readonly a: number,
    readonly b: number,
    readonly c: number,
    readonly d: number,
    readonly e: number,
    readonly f: number,
  ) {}
  static readonly identity = new AffineTransform(1, 0, 0, 1, 0, 0);
  static translation(dx: number, dy: number): AffineTransform {
    return new AffineTransform(1, 0, 0, 1, dx, dy);
  }
  static scaling(sx: number, sy: number = sx): AffineTransform {
    return new AffineTransform(sx, 0, 0, sy, 0, 0);
  }
  /** Clockwise rotation by `radians` (y grows downwards). */
  static rotation(radians: number): AffineTransform {
    const cos = Math.cos(radians);
    const sin = Math.sin(radians);
    // A quarter turn gives cos ≈ 0 and sin = 1, so (1, 0) maps to about (0, 1), which is
    // downwards.
    return new AffineTransform(cos, sin, -sin, cos, 0, 0);
  }
  /** This transform applied after `other` (first `other`, then this). */
  multiply(other: AffineTransform): AffineTransform {
    // Order matters: translation(10, 0).multiply(scaling(2)) takes x = 3 to 16, while
    // scaling(2).multiply(translation(10, 0)) takes it to 26.
    return new AffineTransform(
      this.a * other.a + this.c * other.b,
      this.b * other.a + this.d * other.b,
      this.a * other.c + this.c * other.d,
      this.b * other.c + this.d * other.d,
      this.a * other.e + this.c * other.f + this.e,
      this.b * other.e + this.d * other.f + this.f,
    );
  }
  get determinant(): number {
    return this.a * this.d - this.b * this.c;
  }
  /** The inverse, or null when the transform collapses the plane. */
  invert(): AffineTransform | null {
    const det = this.determinant;
    // Every term below divides by the determinant; scaling(0, 1), for one, has 0. A NaN or
    // infinite determinant also gives null, so callers must handle it.
    if (det === 0 || !Number.isFinite(det)) return null;
    return new AffineTransform(this.d / det, -this.b / det, -this.c / det, this.a / det, (this.c * this.f - this.d * this.e) / det, (this.b * this.e - this.a * this.f) / det);
  }
  transformPoint(point: Offset): Offset {
    return new Offset(this.a * point.dx + this.c * point.dy + this.e, this.b * point.dx + this.d * point.dy + this.f);
  }
  get isIdentity(): boolean {
    // Exact comparison: a transform that rounding left slightly off identity does not count.
    return this.a === 1 && this.b === 0 && this.c === 0 && this.d === 1 && this.e === 0 && this.f === 0;
  }
  toArray(): [number, number, number, number, number, number] {
    return [this.a, this.b, this.c, this.d, this.e, this.f];
  }
  equals(other: unknown): boolean {
    // Components compare by ===, so a transform holding NaN does not equal even itself.
    return other instanceof AffineTransform && this.toArray().every((v, i) => v === other.toArray()[i]);
  }
}

/** Shows a transform in diagnostics. */
export class TransformProperty extends DiagnosticsProperty<AffineTransform | null> {
  constructor(name: string | null, value: AffineTransform | null, options: DiagnosticsNodeOptions & { ifNull?: string | null } = {}) {
    super(name, value, options);
  }
}
