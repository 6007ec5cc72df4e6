// The circular progress indicator: an arc that shows a fraction, or, with no
// value, spins and breathes while the work goes on.

import type { Key } from '../foundation/keys.ts';
import type { Color } from '../painting/color.ts';
import { Paint, PaintingStyle, StrokeCap } from '../painting/canvas.ts';
import type { Canvas } from '../painting/canvas.ts';
import { Rect, Size } from '../painting/geometry.ts';
import { CustomPainter } from '../rendering/custom_paint.ts';
import { BoxConstraints } from '../rendering/box_constraints.ts';
import { ConstrainedBox, CustomPaint } from '../widgets/basic.ts';
import { State, StatefulWidget } from '../widgets/framework.ts';
import type { BuildContext, Widget } from '../widgets/framework.ts';
import { AnimationController, AnimationStatus } from '../widgets/navigation/animation_controller.ts';
import type { Animation } from '../widgets/navigation/animation_controller.ts';
import { Theme } from './theme.ts';

/** Milliseconds of one turn of the spinning indicator. */
const turnDuration = 1333;
const minimumSize = 36;

class ArcPainter extends CustomPainter {
  constructor(
    readonly color: Color,
    readonly backgroundColor: Color | null,
    readonly strokeWidth: number,
    /** Radians, clockwise from the top. */
    readonly start: number,
    readonly sweep: number,
  ) {
    super();
  }

  paint(canvas: Canvas, size: Size): void {
    const inset = this.strokeWidth / 2;
    const rect = Rect.fromLTWH(inset, inset, size.width - this.strokeWidth, size.height - this.strokeWidth);
    const paint = new Paint();
    paint.style = PaintingStyle.stroke;
    paint.strokeWidth = this.strokeWidth;
    if (this.backgroundColor !== null) {
      paint.color = this.backgroundColor;
      canvas.drawArc(rect, 0, Math.PI * 2, false, paint);
    }
    paint.color = this.color;
    paint.strokeCap = StrokeCap.square;
    canvas.drawArc(rect, this.start - Math.PI / 2, this.sweep, false, paint);
  }

  shouldRepaint(old: ArcPainter): boolean {
    return old.start !== this.start || old.sweep !== this.sweep || !old.color.equals(this.color) || old.strokeWidth !== this.strokeWidth;
  }
}

export interface CircularProgressIndicatorOptions {
  /** Settings of the library's full parameter list that this component keeps without acting on yet. */
  readonly [setting: string]: unknown;
  key?: Key | null;
  /** 0..1 for a known fraction; none spins. */
  value?: number | null;
  color?: Color | null;
  /** The colour as an animation that stays on one value (the toolkit's older way to give it). */
  valueColor?: { readonly value: Color } | null;
  backgroundColor?: Color | null;
  strokeWidth?: number;
}

export class CircularProgressIndicator extends StatefulWidget {
  constructor(readonly options: CircularProgressIndicatorOptions = {}) {
    super(options.key ?? null);
  }
  createState(): State {
    return new CircularProgressIndicatorState();
  }
}

/** A colour that never changes, where an animated colour is expected. */
/** An animation that stands still at one value: it never changes, so its listeners are never called. */
export class AlwaysStoppedAnimation<T> implements Animation<T> {
  constructor(readonly value: T) {}
  get status(): AnimationStatus {
    return AnimationStatus.forward;
  }
  addListener(): void {}
  removeListener(): void {}
  addStatusListener(): void {}
  removeStatusListener(): void {}
}

class CircularProgressIndicatorState extends State<CircularProgressIndicator> {
  private controller: AnimationController | null = null;

  override initState(): void {
    this.syncSpinning();
  }

  override didUpdateWidget(): void {
    this.syncSpinning();
  }

  override dispose(): void {
    this.controller?.dispose();
    this.controller = null;
  }

  private syncSpinning(): void {
    const spinning = this.widget.options.value == null;
    if (spinning && this.controller === null) {
      this.controller = new AnimationController({ duration: turnDuration });
      this.controller.addListener(() => this.setState());
      this.controller.repeat();
    } else if (!spinning && this.controller !== null) {
      this.controller.dispose();
      this.controller = null;
    }
  }

  build(context: BuildContext): Widget {
    const o = this.widget.options;
    const color = o.valueColor?.value ?? o.color ?? Theme.of(context).accentColor;
    const strokeWidth = o.strokeWidth ?? 4;
    let start = 0;
    let sweep: number;
    if (o.value != null) {
      sweep = Math.max(0, Math.min(1, o.value)) * Math.PI * 2;
    } else {
      // One turn: the arc's head runs ahead while its tail catches up, so the arc grows and shrinks.
      const t = this.controller?.value ?? 0;
      const breathing = 0.1 + 0.65 * Math.sin(Math.PI * t);
      start = t * Math.PI * 2 * 1.5;
      sweep = breathing * Math.PI * 2 * 0.75;
    }
    return new ConstrainedBox({
      constraints: new BoxConstraints({ minWidth: minimumSize, minHeight: minimumSize }),
      child: new CustomPaint({ painter: new ArcPainter(color, o.backgroundColor ?? null, strokeWidth, start, sweep) }),
    });
  }
}
