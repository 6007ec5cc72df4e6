/*
 * Computes which size of a source to show and how large to draw it for each way of fitting it into
 * an output box. Only sizes come back, so placing them is left to the caller.
 */
import { Size } from './geometry.ts';

export enum BoxFit {
  fill,
  contain,
  cover,
  fitWidth,
  fitHeight,
  none,
  scaleDown,
}

export interface FittedSizes {
  /** The part of the source that is shown. */
  readonly source: Size;
  /** The size it is drawn at. */
  readonly destination: Size;
}

export function applyBoxFit(fit: BoxFit, input: Size, output: Size): FittedSizes {
  // Empty or negative sizes give zero for both results, which also keeps the ratios below from
  // dividing by zero.
  if (input.height <= 0 || input.width <= 0 || output.height <= 0 || output.width <= 0) {
    return { source: Size.zero, destination: Size.zero };
  }
  const inRatio = input.width / input.height;
  const outRatio = output.width / output.height;
  switch (fit) {
    case BoxFit.fill:
      return { source: input, destination: output };
    case BoxFit.contain:
      // The tighter dimension sets the scale. A 200 by 100 input in a 100 by 100 output is drawn
      // at 100 by 50.
      return { source: input, destination: outRatio > inRatio ? new Size(input.width * output.height / input.height, output.height) : new Size(output.width, input.height * output.width / input.width) };
    case BoxFit.cover: {
      // Crops the source to the output's ratio: 200 by 100 into 100 by 100 shows a 100 by 100
      // part.
      const source = outRatio > inRatio ? new Size(input.width, input.width / outRatio) : new Size(input.height * outRatio, input.height);
      return { source, destination: output };
    }
    case BoxFit.fitWidth: {
      const source = outRatio > inRatio ? new Size(input.width, input.width / outRatio) : input;
      return { source, destination: new Size(output.width, source.height * output.width / source.width) };
    }
    case BoxFit.fitHeight: {
      const source = outRatio > inRatio ? input : new Size(input.height * outRatio, input.height);
      return { source, destination: new Size(source.width * output.height / source.height, output.height) };
    }
    case BoxFit.none: {
      const source = new Size(Math.min(input.width, output.width), Math.min(input.height, output.height));
      return { source, destination: source };
    }
    case BoxFit.scaleDown: {
      // Contain, but never enlarged: a 50 by 50 input in a 100 by 100 output stays 50 by 50.
      const contained = applyBoxFit(BoxFit.contain, input, output).destination;
      const destination = contained.width > input.width || contained.height > input.height ? input : contained;
      return { source: input, destination };
    }
  }
}
