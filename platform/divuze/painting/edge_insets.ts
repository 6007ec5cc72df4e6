/*
 * Holds distances from the four sides of a box, either fixed to left and right or told by start
 * and end. Directional insets become fixed ones through `resolve`, and fixed ones resolve to
 * themselves, so a caller can treat both alike. The arithmetic works on fixed insets only, and
 * gives new objects because the values are immutable.
 */
import { TextDirection } from './basic_types.ts';
import { Offset, Rect, Size } from './geometry.ts';

/** Insets that may depend on the text direction; `resolve` gives the concrete ones. */
export abstract class EdgeInsetsGeometry {
  abstract resolve(direction: TextDirection | null): EdgeInsets;
  /** Insets with every side infinite: the bound that no real insets reach. */
  static get infinity(): EdgeInsets {
    // Read through a getter at call time, because the subclass that makes this value is not yet
    // defined while this class is being set up.
    return infiniteInsets;
  }
}

export class EdgeInsets extends EdgeInsetsGeometry {
  private constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {
    super();
  }
  static readonly zero = new EdgeInsets(0, 0, 0, 0);
  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }
  static fromLTRB(left: number, top: number, right: number, bottom: number): EdgeInsets {
    return new EdgeInsets(left, top, right, bottom);
  }
  static only(sides: { left?: number; top?: number; right?: number; bottom?: number } = {}): EdgeInsets {
    return new EdgeInsets(sides.left ?? 0, sides.top ?? 0, sides.right ?? 0, sides.bottom ?? 0);
  }
  static symmetric(sides: { vertical?: number; horizontal?: number } = {}): EdgeInsets {
    const h = sides.horizontal ?? 0;
    const v = sides.vertical ?? 0;
    // The order is left, top, right, bottom: horizontal 8 and vertical 4 give 8, 4, 8, 4.
    return new EdgeInsets(h, v, h, v);
  }
  /**
   * Needs no direction, so it also works where the caller has only null to pass.
   */
  resolve(): EdgeInsets {
    return this;
  }
  get horizontal(): number {
    return this.left + this.right;
  }
  get vertical(): number {
    return this.top + this.bottom;
  }
  get topLeft(): Offset {
    return new Offset(this.left, this.top);
  }
  add(other: EdgeInsets): EdgeInsets {
    return new EdgeInsets(this.left + other.left, this.top + other.top, this.right + other.right, this.bottom + other.bottom);
  }
  /**
   * Moves each edge inwards without a limit, unlike deflateSize: a width of 10 from 0 with 8 on
   * both sides gives left 8 and right 2.
   */
  deflateRect(rect: Rect): Rect {
    return Rect.fromLTRB(rect.left + this.left, rect.top + this.top, rect.right - this.right, rect.bottom - this.bottom);
  }
  inflateRect(rect: Rect): Rect {
    return Rect.fromLTRB(rect.left - this.left, rect.top - this.top, rect.right + this.right, rect.bottom + this.bottom);
  }
  deflateSize(size: Size): Size {
    // Stops at zero, so a width of 10 less 16 gives 0 and not -6.
    return new Size(Math.max(0, size.width - this.horizontal), Math.max(0, size.height - this.vertical));
  }
  copyWith(sides: { left?: number; top?: number; right?: number; bottom?: number }): EdgeInsets {
    // Only missing sides keep their value; an explicit 0 is taken as given.
    return new EdgeInsets(sides.left ?? this.left, sides.top ?? this.top, sides.right ?? this.right, sides.bottom ?? this.bottom);
  }
  /** The insets a fraction `t` of the way from `a` to `b`. */
  static lerp(a: EdgeInsets, b: EdgeInsets, t: number): EdgeInsets {
    // The fraction is not clamped: from 10 to 20, 0.25 gives 12.5 and 1.5 gives 25.
    const at = (from: number, to: number) => from + (to - from) * t;
    return new EdgeInsets(at(a.left, b.left), at(a.top, b.top), at(a.right, b.right), at(a.bottom, b.bottom));
  }
  equals(other: unknown): boolean {
    return other instanceof EdgeInsets && other.left === this.left && other.top === this.top && other.right === this.right && other.bottom === this.bottom;
  }
  override toString(): string {
    return `EdgeInsets(${this.left}, ${this.top}, ${this.right}, ${this.bottom})`;
  }
}

/** Insets by start and end: start is left in left-to-right text, right in right-to-left. */
export class EdgeInsetsDirectional extends EdgeInsetsGeometry {
  private constructor(
    readonly start: number,
    readonly top: number,
    readonly end: number,
    readonly bottom: number,
  ) {
    super();
  }
  static readonly zero = new EdgeInsetsDirectional(0, 0, 0, 0);
  static all(value: number): EdgeInsetsDirectional {
    return new EdgeInsetsDirectional(value, value, value, value);
  }
  static fromSTEB(start: number, top: number, end: number, bottom: number): EdgeInsetsDirectional {
    return new EdgeInsetsDirectional(start, top, end, bottom);
  }
  static only(sides: { start?: number; top?: number; end?: number; bottom?: number } = {}): EdgeInsetsDirectional {
    return new EdgeInsetsDirectional(sides.start ?? 0, sides.top ?? 0, sides.end ?? 0, sides.bottom ?? 0);
  }
  resolve(direction: TextDirection | null): EdgeInsets {
    // Throws even when start and end are equal, so a missing direction shows up at once and not
    // only with uneven insets.
    if (direction === null) throw new Error('EdgeInsetsDirectional needs a text direction to resolve; none was found.');
    // With start 16 and end 4, right-to-left text gives left 4 and right 16.
    return direction === TextDirection.rtl
      ? EdgeInsets.fromLTRB(this.end, this.top, this.start, this.bottom)
      : EdgeInsets.fromLTRB(this.start, this.top, this.end, this.bottom);
  }
  /**
   * Compares unresolved sides, so directional insets never equal fixed ones, not even when both
   * are zero.
   */
  equals(other: unknown): boolean {
    return other instanceof EdgeInsetsDirectional && other.start === this.start && other.top === this.top && other.end === this.end && other.bottom === this.bottom;
  }
}

/**
 * Has to come after the class, whose factory it calls as the module loads. Reading `infinity`
 * before this line has run would throw.
 */
const infiniteInsets = EdgeInsets.all(Infinity);
