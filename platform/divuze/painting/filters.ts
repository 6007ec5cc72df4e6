// What a filter or mask applies to pixels: colour filters, image filters and
// shaders. The surfaces cannot apply them yet; the boxes that carry them keep
// them for the environment.

import type { Color } from './color.ts';
import { BlendMode, TileMode } from './engine_enums.ts';
import type { Gradient } from './decoration.ts';
import type { Rect } from './geometry.ts';

/** Changes every colour drawn through it: blended with one colour, or by a 5 x 4 matrix. */
export class ColorFilter {
  private constructor(
    readonly color: Color | null,
    readonly blendMode: BlendMode | null,
    readonly matrixValues: readonly number[] | null,
  ) {}
  static mode(color: Color, blendMode: BlendMode): ColorFilter {
    return new ColorFilter(color, blendMode, null);
  }
  static matrix(values: readonly number[]): ColorFilter {
    if (values.length !== 20) throw new RangeError(`A colour matrix has 20 entries, not ${values.length}.`);
    return new ColorFilter(null, null, [...values]);
  }
}

/** Filters an image as a whole: a blur by two standard deviations. */
export class ImageFilter {
  private constructor(
    readonly sigmaX: number,
    readonly sigmaY: number,
    readonly tileMode: TileMode,
  ) {}
  static blur(options: { sigmaX?: number; sigmaY?: number; tileMode?: TileMode } = {}): ImageFilter {
    return new ImageFilter(options.sigmaX ?? 0, options.sigmaY ?? 0, options.tileMode ?? TileMode.clamp);
  }
}

/** Colours for every point of an area. */
export abstract class Shader {}

/** A gradient's colours laid over one rectangle. */
export class GradientShader extends Shader {
  constructor(
    readonly gradient: Gradient,
    readonly rect: Rect,
  ) {
    super();
  }
}

