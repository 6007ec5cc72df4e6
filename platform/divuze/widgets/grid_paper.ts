// Grid paper: a guide grid over its child, for lining things up. Every
// interval has a major line; each interval is cut into divisions and each
// division into subdivisions, with thinner lines for each step down.

import type { Key } from '../foundation/keys.ts';
import { Canvas, Paint } from '../painting/canvas.ts';
import { Color } from '../painting/color.ts';
import { Offset, type Size } from '../painting/geometry.ts';
import { CustomPainter } from '../rendering/custom_paint.ts';
import { CustomPaint } from './basic.ts';
import { type BuildContext, StatelessWidget, type Widget } from './framework.ts';

export interface GridPaperOptions {
  key?: Key | null;
  /** The lines' colour: a light translucent blue unless given. */
  color?: Color;
  /** The distance between major lines, in logical pixels. */
  interval?: number;
  divisions?: number;
  subdivisions?: number;
  child?: Widget | null;
}

export class GridPaper extends StatelessWidget {
  /** A light translucent blue. */
  static readonly defaultColor = new Color(0x7fc3e8f3);
  readonly color: Color;
  readonly interval: number;
  readonly divisions: number;
  readonly subdivisions: number;
  readonly child: Widget | null;
  constructor(options: GridPaperOptions = {}) {
    super(options.key ?? null);
    this.color = options.color ?? GridPaper.defaultColor;
    this.interval = options.interval ?? 100;
    this.divisions = options.divisions ?? 2;
    this.subdivisions = options.subdivisions ?? 5;
    this.child = options.child ?? null;
    if (!(this.interval > 0)) throw new RangeError(`The interval of a grid paper must be positive, not ${this.interval}.`);
    if (!(this.divisions > 0) || !(this.subdivisions > 0)) {
      throw new RangeError(`A grid paper needs at least one division and subdivision, not ${this.divisions} and ${this.subdivisions}.`);
    }
  }
  build(_context: BuildContext): Widget {
    return new CustomPaint({ foregroundPainter: new GridPaperPainter(this.color, this.interval, this.divisions, this.subdivisions), child: this.child });
  }
}

class GridPaperPainter extends CustomPainter {
  constructor(
    readonly color: Color,
    readonly interval: number,
    readonly divisions: number,
    readonly subdivisions: number,
  ) {
    super();
  }
  paint(canvas: Canvas, size: Size): void {
    const paint = new Paint();
    paint.color = this.color;
    const step = this.interval / (this.divisions * this.subdivisions);
    const lines = (extent: number, line: (at: number) => void) => {
      for (let i = 0, at = 0; at <= extent; i++, at = i * step) {
        paint.strokeWidth = i % (this.divisions * this.subdivisions) === 0 ? 1 : i % this.subdivisions === 0 ? 0.5 : 0.25;
        line(at);
      }
    };
    lines(size.width, (x) => canvas.drawLine(new Offset(x, 0), new Offset(x, size.height), paint));
    lines(size.height, (y) => canvas.drawLine(new Offset(0, y), new Offset(size.width, y), paint));
  }
  shouldRepaint(old: GridPaperPainter): boolean {
    return old.color.value !== this.color.value || old.interval !== this.interval || old.divisions !== this.divisions || old.subdivisions !== this.subdivisions;
  }
}
