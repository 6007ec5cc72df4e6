// The border that draws one step of the about page's time line: a light grey
// vertical line and the step's dot on it. It has no sides of its own, so it
// takes no room inside the box it decorates.

import { BorderDirectional } from '../../platform/divuze/painting/borders.ts';
import type { BorderPaintOptions } from '../../platform/divuze/painting/borders.ts';
import type { Canvas } from '../../platform/divuze/painting/canvas.ts';
import { Paint, PaintingStyle } from '../../platform/divuze/painting/canvas.ts';
import { Color } from '../../platform/divuze/painting/color.ts';
import { Offset } from '../../platform/divuze/painting/geometry.ts';
import type { Rect } from '../../platform/divuze/painting/geometry.ts';
import type { DecodedImage } from '../../platform/divuze/ports.ts';

export const timeLineGrey = Color.fromARGB(0xff, 0xdd, 0xdd, 0xdd);
const white = Color.fromARGB(0xff, 0xff, 0xff, 0xff);

export class BorderTimeLine extends BorderDirectional {
  readonly index: number;
  oval: DecodedImage | null;
  marginTop: number;
  marginLeft: number;
  isLast: boolean;
  private readonly linePaint: Paint;

  constructor(oval: DecodedImage | null, index: number, { isLast = false, marginLeft = 0, marginTop = 0 }: { isLast?: boolean; marginLeft?: number; marginTop?: number } = {}) {
    super();
    this.index = index;
    this.oval = oval;
    this.marginTop = marginTop;
    this.marginLeft = marginLeft;
    this.isLast = isLast;
    this.linePaint = new Paint();
    this.linePaint.color = timeLineGrey;
    this.linePaint.strokeWidth = 1.0;
  }

  /** The one paint, set up for the line. */
  private get _strokePaint(): Paint {
    this.linePaint.color = timeLineGrey;
    this.linePaint.style = PaintingStyle.stroke;
    return this.linePaint;
  }

  /** The same paint, set up for the dot. */
  private get _fillPaint(): Paint {
    this.linePaint.color = white;
    this.linePaint.style = PaintingStyle.fill;
    return this.linePaint;
  }

  override paint(canvas: Canvas, rect: Rect, _options: BorderPaintOptions = {}): void {
    const x = rect.left + this.marginLeft;
    const top = rect.top;
    const bottom = rect.bottom;
    // The first step's line starts at its dot, the last one's ends there; a step that is both counts as the first.
    if (this.index === 0) canvas.drawLine(new Offset(x, top + this.marginTop), new Offset(x, bottom), this._strokePaint);
    else if (this.isLast) canvas.drawLine(new Offset(x, top), new Offset(x, top + this.marginTop), this._strokePaint);
    else canvas.drawLine(new Offset(x, top), new Offset(x, bottom), this._strokePaint);
    // Until the dot has been decoded only the line is drawn.
    if (this.oval !== null) canvas.drawImage(this.oval, new Offset(x - this.oval.width / 2, top + this.marginTop), this._fillPaint);
  }
}
