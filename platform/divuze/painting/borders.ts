/*
 * Models box borders and corner radii, and turns borders into either plain sides or filled
 * rectangles on a canvas. The directional variants keep start and end values and map them to left
 * and right only when a text direction is supplied, so one object serves both reading directions.
 * `resolvedSides` yields four concrete sides while the standard painting applies; `paint` draws
 * those same sides through one shared helper. Fields are readonly, which lets several edges or
 * corners share a single side or radius object.
 */
import type { SurfaceBorderSide } from '../ports.ts';
import { TextDirection } from './basic_types.ts';
import { Canvas, Paint, PaintingStyle } from './canvas.ts';
import { BasicColors, type Color } from './color.ts';
import { EdgeInsets, EdgeInsetsDirectional, type EdgeInsetsGeometry } from './edge_insets.ts';
import { Radius, Rect, RRect } from './geometry.ts';

export enum BorderStyle {
  none,
  solid,
}
export enum BoxShape {
  rectangle,
  circle,
}

/**
 * A solid side of width 0 and `none` both take no space, yet `equals` tells them apart because it
 * compares style as well as width.
 */
export class BorderSide {
  readonly color: Color;
  readonly width: number;
  readonly style: BorderStyle;
  constructor(options: { color?: Color; width?: number; style?: BorderStyle } = {}) {
    this.color = options.color ?? BasicColors.black;
    this.width = options.width ?? 1;
    this.style = options.style ?? BorderStyle.solid;
    // `copyWith` builds its result through this constructor, so the check covers copies too.
    if (this.width < 0) throw new RangeError(`BorderSide width must not be negative, got ${this.width}.`);
  }
  /**
   * Stands in for every side a border leaves out. Both options are needed, since the constructor's
   * defaults would give a solid black side of width 1.
   */
  static readonly none = new BorderSide({ width: 0, style: BorderStyle.none });
  /** The width that the side takes from the box (0 for a side that draws nothing). */
  get effectiveWidth(): number {
    return this.style === BorderStyle.none ? 0 : this.width;
  }
  /**
   * An explicit width of 0 is kept, because `??` falls back only on null or undefined.
   */
  copyWith(options: { color?: Color; width?: number; style?: BorderStyle }): BorderSide {
    return new BorderSide({ color: options.color ?? this.color, width: options.width ?? this.width, style: options.style ?? this.style });
  }
  /**
   * A side without a style is sent as colour 0 and width 0, whatever colour and width it stores. A
   * solid side of colour 0xffff0000 and width 2 is sent with both unchanged.
   */
  toSurface(): SurfaceBorderSide {
    return { color: this.style === BorderStyle.none ? 0 : this.color.value, width: this.effectiveWidth };
  }
  equals(other: unknown): boolean {
    return other instanceof BorderSide && other.width === this.width && other.style === this.style && other.color.equals(this.color);
  }
}

/** Corner radii that may depend on the text direction; `resolve` gives the concrete ones. */
export abstract class BorderRadiusGeometry {
  abstract resolve(direction: TextDirection | null): BorderRadius;
}

export class BorderRadius extends BorderRadiusGeometry {
  /**
   * The order is row by row, with bottom left before bottom right. All four arguments have the
   * same type, so the compiler does not notice two swapped corners.
   */
  constructor(
    readonly topLeft: Radius,
    readonly topRight: Radius,
    readonly bottomLeft: Radius,
    readonly bottomRight: Radius,
  ) {
    super();
  }
  static readonly zero = BorderRadius.all(Radius.zero);
  static all(radius: Radius): BorderRadius {
    return new BorderRadius(radius, radius, radius, radius);
  }
  static circular(radius: number): BorderRadius {
    return BorderRadius.all(Radius.circular(radius));
  }
  static only(corners: { topLeft?: Radius; topRight?: Radius; bottomLeft?: Radius; bottomRight?: Radius } = {}): BorderRadius {
    return new BorderRadius(corners.topLeft ?? Radius.zero, corners.topRight ?? Radius.zero, corners.bottomLeft ?? Radius.zero, corners.bottomRight ?? Radius.zero);
  }
  /**
   * A top radius of 8 alone gives corners 8, 8, 0, 0 in constructor order.
   */
  static vertical(sides: { top?: Radius; bottom?: Radius } = {}): BorderRadius {
    const top = sides.top ?? Radius.zero;
    const bottom = sides.bottom ?? Radius.zero;
    return new BorderRadius(top, top, bottom, bottom);
  }
  static horizontal(sides: { left?: Radius; right?: Radius } = {}): BorderRadius {
    const left = sides.left ?? Radius.zero;
    const right = sides.right ?? Radius.zero;
    // Left and right alternate because the constructor takes the top pair first and then the
    // bottom pair.
    return new BorderRadius(left, right, left, right);
  }
  /**
   * The corners are already physical, so no direction is needed and this never throws, unlike the
   * directional class.
   */
  resolve(): BorderRadius {
    return this;
  }
  /**
   * The bottom corners swap places compared with this class's own constructor, giving the same
   * order as `clockwise`.
   */
  toRRect(rect: Rect): RRect {
    return new RRect(rect, this.topLeft, this.topRight, this.bottomRight, this.bottomLeft);
  }
  /** Clockwise from the top left, the order the surface uses. */
  get clockwise(): [Radius, Radius, Radius, Radius] {
    return [this.topLeft, this.topRight, this.bottomRight, this.bottomLeft];
  }
  /**
   * Both radii of a corner must be 0; an elliptical corner with x 0 and y 4 makes the result
   * false.
   */
  get isZero(): boolean {
    return this.clockwise.every((r) => r.x === 0 && r.y === 0);
  }
  equals(other: unknown): boolean {
    return (
      other instanceof BorderRadius &&
      other.topLeft.equals(this.topLeft) &&
      other.topRight.equals(this.topRight) &&
      other.bottomLeft.equals(this.bottomLeft) &&
      other.bottomRight.equals(this.bottomRight)
    );
  }
}

/** Like BorderRadius, with the corners named by the start and end sides. */
export class BorderRadiusDirectional extends BorderRadiusGeometry {
  constructor(
    readonly topStart: Radius,
    readonly topEnd: Radius,
    readonly bottomStart: Radius,
    readonly bottomEnd: Radius,
  ) {
    super();
  }
  static all(radius: Radius): BorderRadiusDirectional {
    return new BorderRadiusDirectional(radius, radius, radius, radius);
  }
  static only(corners: { topStart?: Radius; topEnd?: Radius; bottomStart?: Radius; bottomEnd?: Radius } = {}): BorderRadiusDirectional {
    return new BorderRadiusDirectional(corners.topStart ?? Radius.zero, corners.topEnd ?? Radius.zero, corners.bottomStart ?? Radius.zero, corners.bottomEnd ?? Radius.zero);
  }
  /**
   * For right-to-left text the start side is the right one. With `topStart` 8 and the other
   * corners 0, rtl gives `topRight` 8 and ltr gives `topLeft` 8. A null direction throws here,
   * whereas `BorderDirectional` treats null as left to right.
   */
  resolve(direction: TextDirection | null): BorderRadius {
    if (direction === null) throw new Error('BorderRadiusDirectional needs a text direction to resolve; none was found.');
    return direction === TextDirection.rtl
      ? new BorderRadius(this.topEnd, this.topStart, this.bottomEnd, this.bottomStart)
      : new BorderRadius(this.topStart, this.topEnd, this.bottomStart, this.bottomEnd);
  }
}

export interface BorderPaintOptions {
  textDirection?: TextDirection | null;
  shape?: BoxShape;
  borderRadius?: BorderRadius | null;
}

/** Four concrete sides after resolving the text direction. */
export interface ResolvedSides {
  readonly top: BorderSide;
  readonly right: BorderSide;
  readonly bottom: BorderSide;
  readonly left: BorderSide;
}

/**
 * A border of a box. Subclasses may override `paint` to draw anything on the
 * canvas; the two standard borders below also describe themselves as plain
 * sides (`resolvedSides`), which the surface draws natively.
 */
export abstract class BoxBorder {
  abstract get top(): BorderSide;
  abstract get bottom(): BorderSide;
  /** The space the border takes inside the box. */
  abstract get dimensions(): EdgeInsetsGeometry;
  /** The plain sides when the standard painting applies, null for a border that paints itself. */
  resolvedSides(_direction: TextDirection | null): ResolvedSides | null {
    return null;
  }
  abstract paint(canvas: Canvas, rect: Rect, options?: BorderPaintOptions): void;
}

/**
 * Fills one rectangle per side, inside `rect`. The rectangles overlap at the corners, so the order
 * decides which colour shows there: right covers top, bottom covers right, and left covers both
 * left corners. For a rect from (0, 0) to (100, 50) with sides 2 wide, the right side fills x 98
 * to 100 over the full height, including the end of the top side.
 */
function paintSides(canvas: Canvas, rect: Rect, sides: ResolvedSides): void {
  // One Paint serves all the sides. This works because `drawRect` records a snapshot, so changing
  // the colour for the next side leaves earlier commands alone.
  const paint = new Paint();
  paint.style = PaintingStyle.fill;
  const edges: [BorderSide, Rect][] = [
    [sides.top, Rect.fromLTRB(rect.left, rect.top, rect.right, rect.top + sides.top.effectiveWidth)],
    [sides.right, Rect.fromLTRB(rect.right - sides.right.effectiveWidth, rect.top, rect.right, rect.bottom)],
    [sides.bottom, Rect.fromLTRB(rect.left, rect.bottom - sides.bottom.effectiveWidth, rect.right, rect.bottom)],
    [sides.left, Rect.fromLTRB(rect.left, rect.top, rect.left + sides.left.effectiveWidth, rect.bottom)],
  ];
  for (const [side, area] of edges) {
    // Covers both a side of style none and a solid side of width 0, so no empty rectangles are
    // recorded.
    if (side.effectiveWidth === 0) continue;
    paint.color = side.color;
    canvas.drawRect(area, paint);
  }
}

export class Border extends BoxBorder {
  readonly top: BorderSide;
  readonly right: BorderSide;
  readonly bottom: BorderSide;
  readonly left: BorderSide;
  constructor(sides: { top?: BorderSide; right?: BorderSide; bottom?: BorderSide; left?: BorderSide } = {}) {
    super();
    this.top = sides.top ?? BorderSide.none;
    this.right = sides.right ?? BorderSide.none;
    this.bottom = sides.bottom ?? BorderSide.none;
    this.left = sides.left ?? BorderSide.none;
  }
  /**
   * Without options this gives four solid black sides of width 1, while `new Border()` gives no
   * visible side.
   */
  static all(options: { color?: Color; width?: number; style?: BorderStyle } = {}): Border {
    return Border.fromBorderSide(new BorderSide(options));
  }
  static fromBorderSide(side: BorderSide): Border {
    return new Border({ top: side, right: side, bottom: side, left: side });
  }
  /**
   * `vertical` names the edges that run up and down, left and right; `horizontal` names the top
   * and bottom edges.
   */
  static symmetric(sides: { vertical?: BorderSide; horizontal?: BorderSide } = {}): Border {
    const v = sides.vertical ?? BorderSide.none;
    const h = sides.horizontal ?? BorderSide.none;
    return new Border({ left: v, right: v, top: h, bottom: h });
  }
  get dimensions(): EdgeInsets {
    return EdgeInsets.fromLTRB(this.left.effectiveWidth, this.top.effectiveWidth, this.right.effectiveWidth, this.bottom.effectiveWidth);
  }
  /**
   * The test compares the method itself, so a subclass that overrides `paint` gets null without
   * overriding this too. The border can return itself because it already has the four fields of
   * `ResolvedSides`.
   */
  override resolvedSides(): ResolvedSides | null {
    // A subclass that paints itself is drawn on a canvas, not as plain sides.
    return this.paint === Border.prototype.paint ? this : null;
  }
  paint(canvas: Canvas, rect: Rect): void {
    paintSides(canvas, rect, this);
  }
}

export class BorderDirectional extends BoxBorder {
  readonly top: BorderSide;
  readonly start: BorderSide;
  readonly end: BorderSide;
  readonly bottom: BorderSide;
  constructor(sides: { top?: BorderSide; start?: BorderSide; end?: BorderSide; bottom?: BorderSide } = {}) {
    super();
    this.top = sides.top ?? BorderSide.none;
    this.start = sides.start ?? BorderSide.none;
    this.end = sides.end ?? BorderSide.none;
    this.bottom = sides.bottom ?? BorderSide.none;
  }
  /**
   * Stays in start and end terms, so whoever uses these insets has to resolve them with the same
   * direction as the sides.
   */
  get dimensions(): EdgeInsetsDirectional {
    return EdgeInsetsDirectional.fromSTEB(this.start.effectiveWidth, this.top.effectiveWidth, this.end.effectiveWidth, this.bottom.effectiveWidth);
  }
  /**
   * An overridden `paint` gives null, as in `Border`, but here the sides have to be built for the
   * direction.
   */
  override resolvedSides(direction: TextDirection | null): ResolvedSides | null {
    if (this.paint !== BorderDirectional.prototype.paint) return null;
    return this.sidesFor(direction);
  }
  private sidesFor(direction: TextDirection | null): ResolvedSides {
    // Only rtl swaps the sides; null counts as left to right. With start 3 wide and end 1 wide,
    // rtl gives left 1 and right 3.
    const rtl = direction === TextDirection.rtl;
    return { top: this.top, bottom: this.bottom, left: rtl ? this.end : this.start, right: rtl ? this.start : this.end };
  }
  paint(canvas: Canvas, rect: Rect, options: BorderPaintOptions = {}): void {
    paintSides(canvas, rect, this.sidesFor(options.textDirection ?? TextDirection.ltr));
  }
}
