// The outlines a decorated field draws around its input: a line under it, or
// a rounded box around it. The decorator picks one per state (enabled,
// focused, in error, disabled) and recolours the plain one to the state.
import { Border, BorderRadius, BorderSide } from '../painting/borders.ts';
import { BoxDecoration } from '../painting/decoration.ts';
import type { Color } from '../painting/color.ts';
import { Radius } from '../painting/geometry.ts';
import { ShapeBorder } from '../painting/shape_borders.ts';

export abstract class InputBorder extends ShapeBorder {
  readonly borderSide: BorderSide;
  constructor(borderSide: BorderSide | undefined) {
    super();
    this.borderSide = borderSide ?? new BorderSide();
  }
  /** No outline at all: the field shows only its content. */
  static get none(): InputBorder {
    return noBorder;
  }
  get side(): BorderSide {
    return this.borderSide;
  }
  /** Whether the border surrounds the input (and the decorator pads it on every side). */
  abstract get isOutline(): boolean;
  abstract copyWith(options: { borderSide?: BorderSide }): InputBorder;
  /** The box decoration that draws this border, filled with `fill` where given. */
  abstract decoration(fill: Color | null): BoxDecoration;
}

export class UnderlineInputBorder extends InputBorder {
  readonly borderRadius: BorderRadius;
  constructor(options: { borderSide?: BorderSide; borderRadius?: BorderRadius } = {}) {
    super(options.borderSide);
    this.borderRadius = options.borderRadius ?? BorderRadius.only({ topLeft: Radius.circular(4), topRight: Radius.circular(4) });
  }
  get isOutline(): boolean {
    return false;
  }
  radiiFor(): [Radius, Radius, Radius, Radius] {
    return this.borderRadius.clockwise;
  }
  copyWith(options: { borderSide?: BorderSide }): UnderlineInputBorder {
    return new UnderlineInputBorder({ borderSide: options.borderSide ?? this.borderSide, borderRadius: this.borderRadius });
  }
  decoration(fill: Color | null): BoxDecoration {
    return new BoxDecoration({ color: fill, border: new Border({ bottom: this.borderSide }), borderRadius: fill === null ? null : this.borderRadius });
  }
}

export class OutlineInputBorder extends InputBorder {
  readonly borderRadius: BorderRadius;
  /** The room left on each side of a floating label where it breaks the top line. */
  readonly gapPadding: number;
  constructor(options: { borderSide?: BorderSide; borderRadius?: BorderRadius; gapPadding?: number } = {}) {
    super(options.borderSide);
    this.borderRadius = options.borderRadius ?? BorderRadius.circular(4);
    this.gapPadding = options.gapPadding ?? 4;
    if (this.gapPadding < 0) throw new RangeError(`gapPadding must not be negative, got ${this.gapPadding}.`);
  }
  get isOutline(): boolean {
    return true;
  }
  radiiFor(): [Radius, Radius, Radius, Radius] {
    return this.borderRadius.clockwise;
  }
  copyWith(options: { borderSide?: BorderSide }): OutlineInputBorder {
    return new OutlineInputBorder({ borderSide: options.borderSide ?? this.borderSide, borderRadius: this.borderRadius, gapPadding: this.gapPadding });
  }
  decoration(fill: Color | null): BoxDecoration {
    return new BoxDecoration({ color: fill, border: Border.fromBorderSide(this.borderSide), borderRadius: this.borderRadius });
  }
}

class NoInputBorder extends InputBorder {
  constructor() {
    super(BorderSide.none);
  }
  get isOutline(): boolean {
    return false;
  }
  radiiFor(): [Radius, Radius, Radius, Radius] {
    return BorderRadius.zero.clockwise;
  }
  copyWith(): NoInputBorder {
    return this;
  }
  decoration(fill: Color | null): BoxDecoration {
    return new BoxDecoration({ color: fill });
  }
}

const noBorder = new NoInputBorder();
