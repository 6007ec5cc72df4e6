// A stand-in for an element still to come: a box with its outline and both
// diagonals drawn, as big as it is allowed, or its fallback size where the
// constraints leave an axis unbounded.
import type { Key } from '../foundation/keys.ts';
import { type Canvas, Paint, PaintingStyle } from '../painting/canvas.ts';
import { Color } from '../painting/color.ts';
import { Offset, Rect, Size } from '../painting/geometry.ts';
import { CustomPainter } from '../rendering/custom_paint.ts';
import { CustomPaint, LimitedBox } from './basic.ts';
import { type BuildContext, StatelessWidget, type Widget } from './framework.ts';

export interface PlaceholderOptions {
  key?: Key | null;
  color?: Color;
  strokeWidth?: number;
  fallbackWidth?: number;
  fallbackHeight?: number;
  child?: Widget | null;
}

export class Placeholder extends StatelessWidget {
  /** An opaque blue-grey. */
  static readonly defaultColor = new Color(0xff455a64);
  readonly color: Color;
  readonly strokeWidth: number;
  readonly fallbackWidth: number;
  readonly fallbackHeight: number;
  readonly child: Widget | null;
  constructor(options: PlaceholderOptions = {}) {
    super(options.key ?? null);
    this.color = options.color ?? Placeholder.defaultColor;
    this.strokeWidth = options.strokeWidth ?? 2;
    this.fallbackWidth = options.fallbackWidth ?? 400;
    this.fallbackHeight = options.fallbackHeight ?? 400;
    this.child = options.child ?? null;
  }
  build(_context: BuildContext): Widget {
    // The limited box gives the fallback size only along an unbounded axis; the painter wants all the room it gets.
    return new LimitedBox({
      maxWidth: this.fallbackWidth,
      maxHeight: this.fallbackHeight,
      child: new CustomPaint({ size: Size.infinite, painter: new PlaceholderPainter(this.color, this.strokeWidth), child: this.child }),
    });
  }
}

/** The box's outline and its two diagonals, under the child (if any). */
export class PlaceholderPainter extends CustomPainter {
  constructor(
    readonly color: Color,
    readonly strokeWidth: number,
  ) {
    super();
  }
  paint(canvas: Canvas, size: Size): void {
    const paint = new Paint();
    paint.color = this.color;
    paint.style = PaintingStyle.stroke;
    paint.strokeWidth = this.strokeWidth;
    const rect = Rect.fromLTWH(0, 0, size.width, size.height);
    canvas.drawRect(rect, paint);
    canvas.drawLine(new Offset(rect.left, rect.top), new Offset(rect.right, rect.bottom), paint);
    canvas.drawLine(new Offset(rect.left, rect.bottom), new Offset(rect.right, rect.top), paint);
  }
  shouldRepaint(old: PlaceholderPainter): boolean {
    return old.color.value !== this.color.value || old.strokeWidth !== this.strokeWidth;
  }
}
