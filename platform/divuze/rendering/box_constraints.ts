/*
 * Holds the range of widths and heights a box may take and fits proposed sizes into it. Instances
 * don't change: the factories and the deriving methods all build a new object through the one
 * constructor, while the sizing methods come down to `clamp` on each axis. The constructor stores
 * limits as given, so code that needs them in order asks `isNormalized`. An infinite maximum
 * stands for an axis without a limit.
 */
import { EdgeInsets } from '../painting/edge_insets.ts';
import { Size } from '../painting/geometry.ts';

/**
 * The upper bound is applied last, so it wins when the bounds cross: clamp(5, 10, 3) goes to 10,
 * then 3.
 */
function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/** The sizes a parent allows a child: minWidth <= width <= maxWidth, likewise for height. */
export class BoxConstraints {
  readonly minWidth: number;
  readonly maxWidth: number;
  readonly minHeight: number;
  readonly maxHeight: number;

  constructor(limits: { minWidth?: number; maxWidth?: number; minHeight?: number; maxHeight?: number } = {}) {
    this.minWidth = limits.minWidth ?? 0;
    this.maxWidth = limits.maxWidth ?? Infinity;
    this.minHeight = limits.minHeight ?? 0;
    this.maxHeight = limits.maxHeight ?? Infinity;
  }

  static tight(size: Size): BoxConstraints {
    return new BoxConstraints({ minWidth: size.width, maxWidth: size.width, minHeight: size.height, maxHeight: size.height });
  }
  /**
   * An axis left out or null stays free: a width of 50 alone gives widths 50 to 50 and heights 0
   * to Infinity.
   */
  static tightFor(sizes: { width?: number | null; height?: number | null } = {}): BoxConstraints {
    const w = sizes.width ?? null;
    const h = sizes.height ?? null;
    return new BoxConstraints({ minWidth: w ?? 0, maxWidth: w ?? Infinity, minHeight: h ?? 0, maxHeight: h ?? Infinity });
  }
  static loose(size: Size): BoxConstraints {
    return new BoxConstraints({ maxWidth: size.width, maxHeight: size.height });
  }
  /**
   * An axis left out gets Infinity as its minimum too, so it yields a finite size only after
   * `enforce`: within 0 to 300 both ends become 300.
   */
  static expand(sizes: { width?: number | null; height?: number | null } = {}): BoxConstraints {
    const w = sizes.width ?? Infinity;
    const h = sizes.height ?? Infinity;
    return new BoxConstraints({ minWidth: w, maxWidth: w, minHeight: h, maxHeight: h });
  }

  /**
   * Crossed limits count as tight too, since `clamp` then answers the maximum for every width.
   */
  get hasTightWidth(): boolean {
    return this.minWidth >= this.maxWidth;
  }
  get hasTightHeight(): boolean {
    return this.minHeight >= this.maxHeight;
  }
  get isTight(): boolean {
    return this.hasTightWidth && this.hasTightHeight;
  }
  get hasBoundedWidth(): boolean {
    return this.maxWidth < Infinity;
  }
  get hasBoundedHeight(): boolean {
    return this.maxHeight < Infinity;
  }
  /** The same limits with width and height trading places. */
  get flipped(): BoxConstraints {
    return new BoxConstraints({ minWidth: this.minHeight, maxWidth: this.maxHeight, minHeight: this.minWidth, maxHeight: this.maxWidth });
  }
  /**
   * Relies on the default argument Infinity being clamped down to each maximum; an unbounded axis
   * therefore comes out infinite.
   */
  get biggest(): Size {
    return new Size(this.constrainWidth(), this.constrainHeight());
  }
  get smallest(): Size {
    return new Size(this.constrainWidth(0), this.constrainHeight(0));
  }

  constrainWidth(width = Infinity): number {
    return clamp(width, this.minWidth, this.maxWidth);
  }
  constrainHeight(height = Infinity): number {
    return clamp(height, this.minHeight, this.maxHeight);
  }
  constrain(size: Size): Size {
    return new Size(this.constrainWidth(size.width), this.constrainHeight(size.height));
  }
  /** The biggest size of the given aspect ratio within these constraints, starting from `size`. */
  constrainSizeAndAttemptToPreserveAspectRatio(size: Size): Size {
    // Tight limits admit one size only, so the ratio has no say.
    if (this.isTight) return this.smallest;
    let width = size.width;
    let height = size.height;
    // Taken once from the original size, so each later step restores the same proportion.
    const ratio = width / height;
    // Maxima come first, each cut rescaling the other side. 400 by 200 within 300 by 100 has ratio
    // 2: the width cut gives 300 by 150, the height cut then 200 by 100.
    if (width > this.maxWidth) {
      width = this.maxWidth;
      height = width / ratio;
    }
    if (height > this.maxHeight) {
      height = this.maxHeight;
      width = height * ratio;
    }
    if (width < this.minWidth) {
      width = this.minWidth;
      height = width / ratio;
    }
    if (height < this.minHeight) {
      height = this.minHeight;
      width = height * ratio;
    }
    // Growing to a minimum can push the other side past its maximum; here the limits win over the
    // ratio. With minHeight 50 and maxWidth 200, 100 by 10 grows to 500 by 50 and ends as 200 by
    // 50.
    return new Size(this.constrainWidth(width), this.constrainHeight(height));
  }
  /** Same maxima, no minima. */
  loosen(): BoxConstraints {
    return new BoxConstraints({ maxWidth: this.maxWidth, maxHeight: this.maxHeight });
  }
  /** These constraints kept within `other`. */
  enforce(other: BoxConstraints): BoxConstraints {
    // Both ends move into the other range, so ranges that don't meet collapse onto its nearest
    // edge: 0 to 50 enforced by 100 to 200 becomes 100 to 100.
    return new BoxConstraints({
      minWidth: clamp(this.minWidth, other.minWidth, other.maxWidth),
      maxWidth: clamp(this.maxWidth, other.minWidth, other.maxWidth),
      minHeight: clamp(this.minHeight, other.minHeight, other.maxHeight),
      maxHeight: clamp(this.maxHeight, other.minHeight, other.maxHeight),
    });
  }
  /** Tightened to the given sizes where they fit. */
  tighten(sizes: { width?: number | null; height?: number | null } = {}): BoxConstraints {
    const w = sizes.width ?? null;
    const h = sizes.height ?? null;
    // A given size becomes both ends after clamping, so 500 in a range of 100 to 300 gives 300 to
    // 300; a null one keeps the range of its axis.
    return new BoxConstraints({
      minWidth: w === null ? this.minWidth : clamp(w, this.minWidth, this.maxWidth),
      maxWidth: w === null ? this.maxWidth : clamp(w, this.minWidth, this.maxWidth),
      minHeight: h === null ? this.minHeight : clamp(h, this.minHeight, this.maxHeight),
      maxHeight: h === null ? this.maxHeight : clamp(h, this.minHeight, this.maxHeight),
    });
  }
  deflate(insets: EdgeInsets): BoxConstraints {
    const h = insets.horizontal;
    const v = insets.vertical;
    const minWidth = Math.max(0, this.minWidth - h);
    const minHeight = Math.max(0, this.minHeight - v);
    // Each maximum is held at or above its new minimum, so insets larger than the space leave zero
    // rather than a negative range: 20 to 30 less 50 gives 0 to 0. An infinite maximum stays
    // infinite under finite insets.
    return new BoxConstraints({
      minWidth,
      maxWidth: Math.max(minWidth, this.maxWidth - h),
      minHeight,
      maxHeight: Math.max(minHeight, this.maxHeight - v),
    });
  }
  copyWith(limits: { minWidth?: number; maxWidth?: number; minHeight?: number; maxHeight?: number }): BoxConstraints {
    return new BoxConstraints({
      minWidth: limits.minWidth ?? this.minWidth,
      maxWidth: limits.maxWidth ?? this.maxWidth,
      minHeight: limits.minHeight ?? this.minHeight,
      maxHeight: limits.maxHeight ?? this.maxHeight,
    });
  }
  /**
   * A NaN limit fails these comparisons, so it also counts as not normalized.
   */
  get isNormalized(): boolean {
    return this.minWidth >= 0 && this.minWidth <= this.maxWidth && this.minHeight >= 0 && this.minHeight <= this.maxHeight;
  }
  equals(other: unknown): boolean {
    return (
      other instanceof BoxConstraints &&
      other.minWidth === this.minWidth &&
      other.maxWidth === this.maxWidth &&
      other.minHeight === this.minHeight &&
      other.maxHeight === this.maxHeight
    );
  }
  toString(): string {
    const range = (min: number, max: number) => (min === max ? `${min}` : `${min}<=..<=${max}`);
    return `BoxConstraints(w=${range(this.minWidth, this.maxWidth)}, h=${range(this.minHeight, this.maxHeight)})`;
  }
}
