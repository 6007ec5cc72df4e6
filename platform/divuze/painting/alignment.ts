import { TextDirection } from './basic_types.ts';
import { Offset, Rect, Size } from './geometry.ts';

export abstract class AlignmentGeometry {
  abstract resolve(direction: TextDirection | null): Alignment;
}

/** A point in a rectangle: (-1, -1) is its top left, (0, 0) its centre, (1, 1) its bottom right. */
export class Alignment extends AlignmentGeometry {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    super();
  }
  static readonly topLeft = new Alignment(-1, -1);
  static readonly topCenter = new Alignment(0, -1);
  static readonly topRight = new Alignment(1, -1);
  static readonly centerLeft = new Alignment(-1, 0);
  static readonly center = new Alignment(0, 0);
  static readonly centerRight = new Alignment(1, 0);
  static readonly bottomLeft = new Alignment(-1, 1);
  static readonly bottomCenter = new Alignment(0, 1);
  static readonly bottomRight = new Alignment(1, 1);
  resolve(): Alignment {
    return this;
  }
  /** Where a child of `size` goes inside a parent, given the free space `size`. */
  alongOffset(other: Offset): Offset {
    const cx = other.dx / 2;
    const cy = other.dy / 2;
    return new Offset(cx + this.x * cx, cy + this.y * cy);
  }
  alongSize(size: Size): Offset {
    return this.alongOffset(new Offset(size.width, size.height));
  }
  /** The rect of `size` placed at this alignment inside `rect`. */
  inscribe(size: Size, rect: Rect): Rect {
    const free = new Offset(rect.width - size.width, rect.height - size.height);
    const at = this.alongOffset(free);
    return Rect.fromLTWH(rect.left + at.dx, rect.top + at.dy, size.width, size.height);
  }
  equals(other: unknown): boolean {
    return other instanceof Alignment && other.x === this.x && other.y === this.y;
  }
  override toString(): string {
    return `Alignment(${this.x}, ${this.y})`;
  }
}

/** Like Alignment, with x measured from the start side (-1) to the end side (1). */
export class AlignmentDirectional extends AlignmentGeometry {
  constructor(
    readonly start: number,
    readonly y: number,
  ) {
    super();
  }
  static readonly topStart = new AlignmentDirectional(-1, -1);
  static readonly topCenter = new AlignmentDirectional(0, -1);
  static readonly topEnd = new AlignmentDirectional(1, -1);
  static readonly centerStart = new AlignmentDirectional(-1, 0);
  static readonly center = new AlignmentDirectional(0, 0);
  static readonly centerEnd = new AlignmentDirectional(1, 0);
  static readonly bottomStart = new AlignmentDirectional(-1, 1);
  static readonly bottomCenter = new AlignmentDirectional(0, 1);
  static readonly bottomEnd = new AlignmentDirectional(1, 1);
  resolve(direction: TextDirection | null): Alignment {
    if (direction === null) throw new Error('AlignmentDirectional needs a text direction to resolve; none was found.');
    return new Alignment(direction === TextDirection.rtl ? -this.start : this.start, this.y);
  }
  equals(other: unknown): boolean {
    return other instanceof AlignmentDirectional && other.start === this.start && other.y === this.y;
  }
}

/** Where text sits vertically in a field taller than its line: -1 at the top, 1 at the bottom. */
export class TextAlignVertical {
  constructor(readonly y: number) {
    if (y < -1 || y > 1) throw new RangeError(`A vertical text alignment lies between -1.0 and 1.0, got ${y}.`);
  }
  static readonly top = new TextAlignVertical(-1);
  static readonly center = new TextAlignVertical(0);
  static readonly bottom = new TextAlignVertical(1);
}

/** An alignment told in fractions of the box: (0, 0) its top left, (1, 1) its bottom right. */
export class FractionalOffset extends Alignment {
  constructor(
    readonly dx: number,
    readonly dy: number,
  ) {
    super(dx * 2 - 1, dy * 2 - 1);
  }
  static override readonly center = new FractionalOffset(0.5, 0.5);
}
