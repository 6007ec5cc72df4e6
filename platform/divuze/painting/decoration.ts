/*
 * Describes how a box is decorated, as immutable values for shadows, gradients, images and whole
 * decorations, and turns gradients and box decorations into the plain records the drawing surface
 * takes. Constructors fill in defaults and reject contradictory options. A box decoration reaches
 * the surface by two routes: a style record with gradient, radii, sides and shadows flattened to
 * numbers, and canvas commands for a border that cannot be told as four sides. Both routes put the
 * same question to the border, so they must be given the same text direction for it to be drawn
 * exactly once.
 */
import type { SurfaceBoxStyle, SurfaceGradient } from '../ports.ts';
import { Alignment } from './alignment.ts';
import { TextDirection } from './basic_types.ts';
import { BorderRadiusGeometry, BoxBorder, BoxShape } from './borders.ts';
import { BoxFit } from './box_fit.ts';
import type { BlendMode } from './engine_enums.ts';
import type { ImageProvider } from './image_provider.ts';
import { ShapeBorder } from './shape_borders.ts';
import { Canvas, surfaceRadii } from './canvas.ts';
import { BasicColors, type Color } from './color.ts';
import { EdgeInsets } from './edge_insets.ts';
import { Offset, Rect } from './geometry.ts';
import { GradientShader, type Shader } from './filters.ts';

/**
 * A shadow cast by a box. With no options it is black, unshifted, unblurred and not enlarged. The
 * offset stays an object here and is split into dx and dy only when a box decoration builds its
 * surface style.
 */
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

/**
 * Base of the linear, radial and sweep gradients. Each gives its positions as fractions of the box
 * and not as lengths, so one gradient object can serve boxes of different sizes; a rectangle comes
 * in only through createShader.
 */
export abstract class Gradient {
  abstract toSurface(): SurfaceGradient;
  /** This gradient's colours over `rect`, for a shader mask. */
  createShader(rect: Rect): Shader {
    return new GradientShader(this, rect);
  }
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
    // The caller's list is kept, not copied, and toSurface reads it anew on each call, so it must
    // not be changed after it is handed over.
    this.colors = options.colors;
    this.stops = options.stops ?? null;
    if (this.colors.length < 2) throw new RangeError('A LinearGradient needs at least two colours.');
    // Null stops are valid and leave the spacing of the colours to the surface. A given list must
    // pair up with the colours: three colours with two stops throw here.
    if (this.stops !== null && this.stops.length !== this.colors.length) {
      throw new RangeError(`A LinearGradient has ${this.colors.length} colours but ${this.stops.length} stops; give one stop per colour.`);
    }
  }
  toSurface(): SurfaceGradient {
    // Alignments run from -1 to 1 across the box, the surface wants 0 to 1. An x of -1 becomes 0,
    // 0 becomes 0.5 and 1 becomes 1.
    const fraction = (a: Alignment) => ({ x: (a.x + 1) / 2, y: (a.y + 1) / 2 });
    const base = { kind: 'linear' as const, begin: fraction(this.begin), end: fraction(this.end), colors: this.colors.map((c) => c.value) };
    // Without stops the key is absent from the record, not present with a null value.
    return this.stops === null ? base : { ...base, stops: this.stops };
  }
}

/** A gradient around a centre: the colours run from it out to the radius (a fraction of the shorter side). */
export class RadialGradient extends Gradient {
  readonly center: Alignment;
  readonly radius: number;
  readonly colors: readonly Color[];
  readonly stops: readonly number[] | null;
  constructor(options: { center?: Alignment; radius?: number; colors: readonly Color[]; stops?: readonly number[] | null }) {
    super();
    this.center = options.center ?? Alignment.center;
    // The default of 0.5 makes the circle span the whole shorter side: on a box of 200 by 100 the
    // radius is 50.
    this.radius = options.radius ?? 0.5;
    this.colors = options.colors;
    // This call also checks the number of colours, so it has to stay even for gradients that are
    // given no stops.
    this.stops = checkedStops('RadialGradient', this.colors, options.stops ?? null);
  }
  toSurface(): SurfaceGradient {
    const base = { kind: 'radial' as const, center: fractionOf(this.center), radius: this.radius, colors: this.colors.map((c) => c.value) };
    return this.stops === null ? base : { ...base, stops: this.stops };
  }
}

/** A gradient that turns around a centre from the start angle to the end angle (radians, clockwise from the right). */
export class SweepGradient extends Gradient {
  readonly center: Alignment;
  readonly startAngle: number;
  readonly endAngle: number;
  readonly colors: readonly Color[];
  readonly stops: readonly number[] | null;
  constructor(options: { center?: Alignment; startAngle?: number; endAngle?: number; colors: readonly Color[]; stops?: readonly number[] | null }) {
    super();
    this.center = options.center ?? Alignment.center;
    this.startAngle = options.startAngle ?? 0;
    // The default pair of angles makes one full turn, starting and ending at the right; an end of
    // Math.PI would stop at the left after passing the bottom.
    this.endAngle = options.endAngle ?? Math.PI * 2;
    this.colors = options.colors;
    this.stops = checkedStops('SweepGradient', this.colors, options.stops ?? null);
  }
  toSurface(): SurfaceGradient {
    const base = { kind: 'sweep' as const, center: fractionOf(this.center), startAngle: this.startAngle, endAngle: this.endAngle, colors: this.colors.map((c) => c.value) };
    return this.stops === null ? base : { ...base, stops: this.stops };
  }
}

/**
 * Maps an alignment to a fraction of the box, as the linear gradient does for its two ends.
 * Nothing is clamped: an x of 2 gives 1.5, a point half a width beyond the right edge.
 */
function fractionOf(a: Alignment): { x: number; y: number } {
  return { x: (a.x + 1) / 2, y: (a.y + 1) / 2 };
}

/**
 * Shared by the radial and sweep gradients. It throws for fewer than two colours or for a stop
 * count that differs from the colour count, and otherwise returns the stops untouched, null
 * included.
 */
function checkedStops(kind: string, colors: readonly Color[], stops: readonly number[] | null): readonly number[] | null {
  if (colors.length < 2) throw new RangeError(`A ${kind} needs at least two colours.`);
  if (stops !== null && stops.length !== colors.length) throw new RangeError(`A ${kind} has ${colors.length} colours but ${stops.length} stops; give one stop per colour.`);
  return stops;
}

export enum ImageRepeat {
  repeat,
  repeatX,
  repeatY,
  noRepeat,
}

/** An image that a decoration paints behind its content. */
export class DecorationImage {
  readonly image: ImageProvider;
  readonly fit: BoxFit | null;
  readonly alignment: Alignment;
  readonly repeat: ImageRepeat;
  constructor(options: { image: ImageProvider; fit?: BoxFit | null; alignment?: Alignment; repeat?: ImageRepeat }) {
    this.image = options.image;
    this.fit = options.fit ?? null;
    this.alignment = options.alignment ?? Alignment.center;
    // The member `repeat` has the number 0, so the default must come through ??; with || an
    // explicit request to repeat would turn into noRepeat.
    this.repeat = options.repeat ?? ImageRepeat.noRepeat;
  }
}

export abstract class Decoration {
  /** The space the decoration takes inside the box (its border). */
  abstract get padding(): EdgeInsets;
}

export class BoxDecoration extends Decoration {
  readonly color: Color | null;
  readonly border: BoxBorder | null;
  readonly borderRadius: BorderRadiusGeometry | null;
  readonly boxShadow: readonly BoxShadow[] | null;
  readonly gradient: Gradient | null;
  readonly image: DecorationImage | null;
  readonly backgroundBlendMode: BlendMode | null;
  readonly shape: BoxShape;
  constructor(
    options: {
      color?: Color | null;
      image?: DecorationImage | null;
      border?: BoxBorder | null;
      borderRadius?: BorderRadiusGeometry | null;
      boxShadow?: readonly BoxShadow[] | null;
      gradient?: Gradient | null;
      backgroundBlendMode?: BlendMode | null;
      shape?: BoxShape;
    } = {},
  ) {
    super();
    this.color = options.color ?? null;
    this.image = options.image ?? null;
    this.backgroundBlendMode = options.backgroundBlendMode ?? null;
    this.border = options.border ?? null;
    this.borderRadius = options.borderRadius ?? null;
    this.boxShadow = options.boxShadow ?? null;
    this.gradient = options.gradient ?? null;
    this.shape = options.shape ?? BoxShape.rectangle;
    // copyWith builds through this constructor too, so giving a radius to an existing circle
    // throws here as well.
    if (this.shape === BoxShape.circle && this.borderRadius !== null) {
      throw new Error('A BoxDecoration with a circle shape cannot have a border radius; the circle is already round.');
    }
  }

  get padding(): EdgeInsets {
    return this.border === null ? EdgeInsets.zero : this.border.dimensions.resolve(TextDirection.ltr);
  }

  /**
   * Undefined keeps the current value while null clears it: copyWith({ color: null }) drops the
   * colour but keeps the border. Using ?? here would make clearing impossible. The fields that are
   * not options are carried over unchanged.
   */
  copyWith(options: { color?: Color | null; border?: BoxBorder | null; borderRadius?: BorderRadiusGeometry | null }): BoxDecoration {
    return new BoxDecoration({
      color: options.color === undefined ? this.color : options.color,
      border: options.border === undefined ? this.border : options.border,
      borderRadius: options.borderRadius === undefined ? this.borderRadius : options.borderRadius,
      boxShadow: this.boxShadow,
      gradient: this.gradient,
      image: this.image,
      backgroundBlendMode: this.backgroundBlendMode,
      shape: this.shape,
    });
  }

  /** The box style the surface draws natively; a self-painting border is left out of it. */
  toSurfaceStyle(direction: TextDirection | null): SurfaceBoxStyle {
    // Null both when there is no border and when the border paints itself; in either case the
    // record gets no border key.
    const sides = this.border?.resolvedSides(direction) ?? null;
    // A missing direction counts as left-to-right for the corners, whereas the border above
    // receives the null itself.
    const radius = this.borderRadius?.resolve(direction ?? TextDirection.ltr) ?? null;
    // Optional parts are spread in only when they hold something, so a reader tests for the key. A
    // radius of zero and an empty shadow list are left out just like null ones.
    return {
      shape: this.shape === BoxShape.circle ? 'oval' : 'rect',
      ...(this.color !== null ? { color: this.color.value } : {}),
      ...(this.gradient !== null ? { gradient: this.gradient.toSurface() } : {}),
      ...(radius !== null && !radius.isZero ? { radii: surfaceRadii(radius.clockwise) } : {}),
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
    // Resolved sides mean that toSurfaceStyle already carries this border; painting it here too
    // would draw it twice.
    if (border === null || border.resolvedSides(direction) !== null) return null;
    const canvas = new Canvas();
    // The border gets the box's shape and its resolved corners, since it has only the rectangle
    // otherwise to tell the outline from.
    border.paint(canvas, rect, { textDirection: direction, shape: this.shape, borderRadius: this.borderRadius?.resolve(direction ?? TextDirection.ltr) ?? null });
    return canvas;
  }
}

/** A decoration drawn as a shape border filled with a colour or gradient. */
export class ShapeDecoration extends Decoration {
  readonly color: Color | null;
  readonly image: DecorationImage | null;
  readonly gradient: Gradient | null;
  readonly shadows: readonly BoxShadow[] | null;
  readonly shape: ShapeBorder;
  constructor(options: { color?: Color | null; image?: DecorationImage | null; gradient?: Gradient | null; shadows?: readonly BoxShadow[] | null; shape: ShapeBorder }) {
    super();
    this.color = options.color ?? null;
    this.image = options.image ?? null;
    this.gradient = options.gradient ?? null;
    this.shadows = options.shadows ?? null;
    this.shape = options.shape;
    // Stricter than BoxDecoration, whose constructor accepts a colour together with a gradient.
    if (this.color !== null && this.gradient !== null) throw new Error('A ShapeDecoration takes a colour or a gradient, not both.');
  }
  get padding(): EdgeInsets {
    // The space taken is whatever the shape reports; colour, gradient and shadows add nothing to
    // it.
    return this.shape.dimensions;
  }
}

export enum DivuzeLogoStyle {
  markOnly,
  horizontal,
  stacked,
}

/** The toolkit's logo as a decoration: a style and the margin around the mark. */
export class DivuzeLogoDecoration extends Decoration {
  readonly textColor: Color;
  readonly style: DivuzeLogoStyle;
  readonly margin: EdgeInsets;
  constructor(options: { textColor?: Color; style?: DivuzeLogoStyle; margin?: EdgeInsets } = {}) {
    super();
    this.textColor = options.textColor ?? BasicColors.black;
    this.style = options.style ?? DivuzeLogoStyle.markOnly;
    this.margin = options.margin ?? EdgeInsets.zero;
  }
  get padding(): EdgeInsets {
    return this.margin;
  }
}
