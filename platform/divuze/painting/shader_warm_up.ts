import { Canvas } from './canvas.ts';
import { Size } from './geometry.ts';

/**
 * Draws a few shapes once before the first frame, so that the drawing paths a
 * page needs are ready when it comes; `warmUpOnCanvas` is the drawing.
 */
export abstract class ShaderWarmUp {
  /** The size of the picture drawn. */
  get size(): Size {
    return new Size(100, 100);
  }
  abstract warmUpOnCanvas(canvas: Canvas): void;
  /** Draws the warm-up picture and gives its commands. */
  execute(): Canvas {
    const canvas = new Canvas();
    this.warmUpOnCanvas(canvas);
    return canvas;
  }
}
