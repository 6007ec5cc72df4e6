// Immutable geometric values in logical pixels.

export class Offset {
  constructor(
    readonly dx: number,
    readonly dy: number,
  ) {}
  static readonly zero = new Offset(0, 0);
  /**
   * Infinite parts survive adding and scaling by positive numbers, but subtracting this from
   * itself gives NaN in both parts, and such a result equals nothing.
   */
  static readonly infinite = new Offset(Infinity, Infinity);
  get distance(): number {
    return Math.hypot(this.dx, this.dy);
  }
  /**
   * Saves the square root when distances are only compared: (3, 4) gives 25 here and 5 from
   * `distance`, so a limit must be squared too.
   */
  get distanceSquared(): number {
    return this.dx * this.dx + this.dy * this.dy;
  }
  translate(dx: number, dy: number): Offset {
    return new Offset(this.dx + dx, this.dy + dy);
  }
  plus(other: Offset): Offset {
    return new Offset(this.dx + other.dx, this.dy + other.dy);
  }
  minus(other: Offset): Offset {
    return new Offset(this.dx - other.dx, this.dy - other.dy);
  }
  /**
   * One argument scales both axes alike: (2, 3) scaled by 2 is (4, 6), while scaling by 2 and 1
   * gives (4, 3).
   */
  scale(sx: number, sy: number = sx): Offset {
    return new Offset(this.dx * sx, this.dy * sy);
  }
  negate(): Offset {
    return new Offset(-this.dx, -this.dy);
  }
  /**
   * Compares exactly, without a tolerance, so sums that differ by a rounding error are unequal.
   * Zero and minus zero are equal, which keeps a negated zero offset equal to `zero`.
   */
  equals(other: unknown): boolean {
    return other instanceof Offset && other.dx === this.dx && other.dy === this.dy;
  }
  toString(): string {
    return `Offset(${this.dx.toFixed(1)}, ${this.dy.toFixed(1)})`;
  }
}

export class Size {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}
  static readonly zero = new Size(0, 0);
  static readonly infinite = new Size(Infinity, Infinity);
  static square(dimension: number): Size {
    return new Size(dimension, dimension);
  }
  /**
   * The height is left unbounded, as Infinity, not zero.
   */
  static fromWidth(width: number): Size {
    return new Size(width, Infinity);
  }
  static fromHeight(height: number): Size {
    return new Size(Infinity, height);
  }
  /**
   * A negative side counts as empty too, not only a zero one.
   */
  get isEmpty(): boolean {
    return this.width <= 0 || this.height <= 0;
  }
  /**
   * Zero height is handled apart so that 0 / 0 never yields NaN: with height 0, a width of 5 gives
   * Infinity, -5 gives -Infinity and 0 gives 0.
   */
  get aspectRatio(): number {
    return this.height !== 0 ? this.width / this.height : this.width > 0 ? Infinity : this.width < 0 ? -Infinity : 0;
  }
  get shortestSide(): number {
    return Math.min(Math.abs(this.width), Math.abs(this.height));
  }
  get longestSide(): number {
    return Math.max(Math.abs(this.width), Math.abs(this.height));
  }
  /**
   * The point is measured from this size's own top left corner. The far edges are excluded: a 10
   * by 10 size contains (0, 0) but not (10, 5).
   */
  contains(point: Offset): boolean {
    return point.dx >= 0 && point.dx < this.width && point.dy >= 0 && point.dy < this.height;
  }
  /**
   * `origin` is where the top left corner lies: 100 by 40 at (10, 20) has its centre at (60, 40).
   */
  center(origin: Offset): Offset {
    return new Offset(origin.dx + this.width / 2, origin.dy + this.height / 2);
  }
  equals(other: unknown): boolean {
    return other instanceof Size && other.width === this.width && other.height === this.height;
  }
  toString(): string {
    return `Size(${this.width.toFixed(1)}, ${this.height.toFixed(1)})`;
  }
}

/**
 * Stores four edges and derives width and height from them. Edges are kept as given, so right may
 * lie left of left; the width is then negative and `isEmpty` is true.
 */
export class Rect {
  private constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}
  static readonly zero = new Rect(0, 0, 0, 0);
  static fromLTRB(left: number, top: number, right: number, bottom: number): Rect {
    return new Rect(left, top, right, bottom);
  }
  static fromLTWH(left: number, top: number, width: number, height: number): Rect {
    return new Rect(left, top, left + width, top + height);
  }
  static fromCircle(center: Offset, radius: number): Rect {
    return Rect.fromCenter(center, radius * 2, radius * 2);
  }
  static fromCenter(center: Offset, width: number, height: number): Rect {
    return new Rect(center.dx - width / 2, center.dy - height / 2, center.dx + width / 2, center.dy + height / 2);
  }
  /**
   * Takes two opposite corners in any order: (8, 1) and (2, 5) give left 2, top 1, right 8, bottom
   * 5.
   */
  static fromPoints(a: Offset, b: Offset): Rect {
    return new Rect(Math.min(a.dx, b.dx), Math.min(a.dy, b.dy), Math.max(a.dx, b.dx), Math.max(a.dy, b.dy));
  }
  static fromOffsetSize(offset: Offset, size: Size): Rect {
    return Rect.fromLTWH(offset.dx, offset.dy, size.width, size.height);
  }
  get width(): number {
    return this.right - this.left;
  }
  get height(): number {
    return this.bottom - this.top;
  }
  get size(): Size {
    return new Size(this.width, this.height);
  }
  get isEmpty(): boolean {
    return this.left >= this.right || this.top >= this.bottom;
  }
  get topLeft(): Offset {
    return new Offset(this.left, this.top);
  }
  get topRight(): Offset {
    return new Offset(this.right, this.top);
  }
  get bottomLeft(): Offset {
    return new Offset(this.left, this.bottom);
  }
  get bottomRight(): Offset {
    return new Offset(this.right, this.bottom);
  }
  get center(): Offset {
    return new Offset(this.left + this.width / 2, this.top + this.height / 2);
  }
  get shortestSide(): number {
    return Math.min(Math.abs(this.width), Math.abs(this.height));
  }
  shift(offset: Offset): Rect {
    return new Rect(this.left + offset.dx, this.top + offset.dy, this.right + offset.dx, this.bottom + offset.dy);
  }
  translate(dx: number, dy: number): Rect {
    return this.shift(new Offset(dx, dy));
  }
  /**
   * Every edge moves by `delta`, so width and height grow by twice that. A negative delta is not
   * clamped: a width of 10 deflated by 6 becomes -2.
   */
  inflate(delta: number): Rect {
    return new Rect(this.left - delta, this.top - delta, this.right + delta, this.bottom + delta);
  }
  deflate(delta: number): Rect {
    return this.inflate(-delta);
  }
  /**
   * Rectangles that do not meet give an inverted result rather than `zero`: spans 0 to 10 and 20
   * to 30 give left 20 and right 10. Test `isEmpty` before using its size.
   */
  intersect(other: Rect): Rect {
    return new Rect(Math.max(this.left, other.left), Math.max(this.top, other.top), Math.min(this.right, other.right), Math.min(this.bottom, other.bottom));
  }
  /**
   * Empty rectangles count as well: including `zero` in 10, 10, 20, 20 stretches it to 0, 0, 20,
   * 20.
   */
  expandToInclude(other: Rect): Rect {
    return new Rect(Math.min(this.left, other.left), Math.min(this.top, other.top), Math.max(this.right, other.right), Math.max(this.bottom, other.bottom));
  }
  /**
   * The comparisons are strict, so rectangles that merely share an edge do not overlap.
   */
  overlaps(other: Rect): boolean {
    return this.right > other.left && other.right > this.left && this.bottom > other.top && other.bottom > this.top;
  }
  /**
   * Left and top edges belong to the rectangle, right and bottom do not, so a point on the border
   * between two neighbours falls in just one.
   */
  contains(point: Offset): boolean {
    return point.dx >= this.left && point.dx < this.right && point.dy >= this.top && point.dy < this.bottom;
  }
  equals(other: unknown): boolean {
    return other instanceof Rect && other.left === this.left && other.top === this.top && other.right === this.right && other.bottom === this.bottom;
  }
  toString(): string {
    return `Rect.fromLTRB(${this.left.toFixed(1)}, ${this.top.toFixed(1)}, ${this.right.toFixed(1)}, ${this.bottom.toFixed(1)})`;
  }
}

export class Radius {
  private constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  static readonly zero = new Radius(0, 0);
  static circular(radius: number): Radius {
    return new Radius(radius, radius);
  }
  static elliptical(x: number, y: number): Radius {
    return new Radius(x, y);
  }
  equals(other: unknown): boolean {
    return other instanceof Radius && other.x === this.x && other.y === this.y;
  }
}

/** A rectangle with rounded corners. */
export class RRect {
  /**
   * The radii run clockwise from the top left and are stored as given, not limited to the size of
   * `rect`.
   */
  constructor(
    readonly rect: Rect,
    readonly topLeft: Radius,
    readonly topRight: Radius,
    readonly bottomRight: Radius,
    readonly bottomLeft: Radius,
  ) {}
  static fromRectAndRadius(rect: Rect, radius: Radius): RRect {
    return new RRect(rect, radius, radius, radius, radius);
  }
  static fromRectXY(rect: Rect, x: number, y: number): RRect {
    return RRect.fromRectAndRadius(rect, Radius.elliptical(x, y));
  }
  get left(): number {
    return this.rect.left;
  }
  get top(): number {
    return this.rect.top;
  }
  get width(): number {
    return this.rect.width;
  }
  get height(): number {
    return this.rect.height;
  }
  get right(): number {
    return this.rect.right;
  }
  get bottom(): number {
    return this.rect.bottom;
  }
  get center(): Offset {
    return this.rect.center;
  }
  /**
   * Same order as the constructor's corner parameters, so the result can be spread after a
   * rectangle to build another RRect.
   */
  get radii(): [Radius, Radius, Radius, Radius] {
    return [this.topLeft, this.topRight, this.bottomRight, this.bottomLeft];
  }
  /**
   * Radii shrink along with the edges, stopping at 0: a radius of 8 deflated by 3 becomes 5, and
   * by 10 becomes 0. The rectangle itself has no such stop. A negative delta grows both, which
   * rounds corners that were square.
   */
  deflate(delta: number): RRect {
    const shrink = (r: Radius) => Radius.elliptical(Math.max(0, r.x - delta), Math.max(0, r.y - delta));
    return new RRect(this.rect.deflate(delta), shrink(this.topLeft), shrink(this.topRight), shrink(this.bottomRight), shrink(this.bottomLeft));
  }
}
