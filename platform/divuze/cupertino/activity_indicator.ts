// The iOS-style activity indicator: eight ticks round a centre, the
// brightest one stepping round once a second while it animates. The
// partially revealed form shows as many ticks as its progress reaches and
// does not animate.

import type { Key } from '../foundation/keys.ts';
import { Canvas, Paint, StrokeCap, PaintingStyle } from '../painting/canvas.ts';
import { Color } from '../painting/color.ts';
import { Offset, type Size } from '../painting/geometry.ts';
import { CustomPainter } from '../rendering/custom_paint.ts';
import { CustomPaint, SizedBox } from '../widgets/basic.ts';
import { State, StatefulWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { AnimationController } from '../widgets/navigation/animation_controller.ts';
import { CupertinoDynamicColor } from './colors.ts';

/**
 * The index signature lets further settings pass through untyped. The code below acts on the key,
 * color, animating, radius and progress, and each has a default when left out.
 */
export interface CupertinoActivityIndicatorOptions {
  readonly [setting: string]: unknown;
  key?: Key | null;
  color?: Color | null;
  animating?: boolean;
  radius?: number;
  /** The share of the ticks shown, 0 to 1; the partially revealed form only. */
  progress?: number;
}

/**
 * Holds a light and a dark tone; build picks between them against its context, so this constant
 * can be shared by every indicator.
 */
export const activityIndicatorColor = new CupertinoDynamicColor({ color: 0xff3c3c44, darkColor: 0xffebebf5 });
/** Milliseconds of one turn of the brightest tick. */
export const activityIndicatorTurn = 1000;
const TICKS = 8;

/**
 * The widget only holds settings; its state owns the clock. While animating, the controller's
 * value becomes a head index in build, and a fresh painter turns that index into tick opacities.
 */
export class CupertinoActivityIndicator extends StatefulWidget {
  constructor(readonly options: CupertinoActivityIndicatorOptions = {}, readonly partiallyRevealed = false) {
    super(options.key ?? null);
    const progress = options.progress ?? 1;
    // Checked for both forms, although only the partially revealed one reads progress later. The
    // ends 0 and 1 are allowed.
    if (progress < 0 || progress > 1) throw new RangeError(`The indicator's progress ${progress} is not within 0..1.`);
  }
  static partiallyRevealed(options: CupertinoActivityIndicatorOptions = {}): CupertinoActivityIndicator {
    return new CupertinoActivityIndicator(options, true);
  }
  get radius(): number {
    return this.options.radius ?? 10;
  }
  /**
   * The partially revealed form wins over the option, so animating: true has no effect there.
   */
  get animating(): boolean {
    return !this.partiallyRevealed && (this.options.animating ?? true);
  }
  createState(): State {
    return new CupertinoActivityIndicatorState();
  }
}

/**
 * Keeps one rule: a controller exists exactly while the widget animates.
 */
class CupertinoActivityIndicatorState extends State<CupertinoActivityIndicator> {
  private controller: AnimationController | null = null;

  override initState(): void {
    this.sync();
  }
  override didUpdateWidget(): void {
    this.sync();
  }
  /**
   * Stops the controller with the state, since its listener calls setState.
   */
  override dispose(): void {
    this.controller?.dispose();
    this.controller = null;
  }

  /**
   * Runs on creation and after each widget update. It acts only when the wanted and actual states
   * differ, so a new colour or radius does not restart the turn.
   */
  private sync(): void {
    if (this.widget.animating && this.controller === null) {
      this.controller = new AnimationController({ duration: activityIndicatorTurn });
      this.controller.addListener(() => this.setState());
      this.controller.repeat();
    } else if (!this.widget.animating && this.controller !== null) {
      this.controller.dispose();
      this.controller = null;
    }
  }

  build(context: BuildContext): Widget {
    const w = this.widget;
    const color = CupertinoDynamicColor.resolve(w.options.color ?? activityIndicatorColor, context);
    // Rounds to whole ticks: progress 0.3 gives 2.4, so 2 ticks; below 0.0625 none are shown.
    const shown = w.partiallyRevealed ? Math.round((w.options.progress ?? 1) * TICKS) : TICKS;
    // A value of 0.3 gives head 2. The remainder turns a value of exactly 1 from 8 back to 0, and
    // without a controller the head stays at 0.
    const head = Math.floor((this.controller?.value ?? 0) * TICKS) % TICKS;
    return new SizedBox({
      width: w.radius * 2,
      height: w.radius * 2,
      child: new CustomPaint({ painter: new TicksPainter(color, w.radius, shown, head) }),
    });
  }
}

class TicksPainter extends CustomPainter {
  constructor(readonly color: Color, readonly radius: number, readonly shown: number, readonly head: number) {
    super();
  }

  /**
   * Draws ticks from half the radius out to the full radius; radius 10 gives lines from 5 to 10
   * with a stroke of 2.
   */
  paint(canvas: Canvas, size: Size): void {
    const paint = new Paint();
    paint.style = PaintingStyle.stroke;
    paint.strokeCap = StrokeCap.round;
    paint.strokeWidth = this.radius / 5;
    const centre = new Offset(size.width / 2, size.height / 2);
    for (let i = 0; i < this.shown; i++) {
      // The tick at the head is whole; the others fade behind it.
      const age = (this.head - i + TICKS) % TICKS;
      // With head 2, tick 2 has age 0 and alpha 1, tick 1 has age 1 and about 0.92, and tick 3 has
      // age 7 and about 0.43. Adding TICKS before the remainder keeps the age from going negative.
      const alpha = 0.35 + 0.65 * (1 - age / TICKS);
      // Multiplying by the colour's own opacity keeps a translucent colour translucent at the head
      // too.
      paint.color = this.color.withOpacity(this.color.opacity * alpha);
      // Tick 0 points straight up; each next one is 45 degrees further, so tick 2 lies at angle 0.
      const angle = -Math.PI / 2 + (i * 2 * Math.PI) / TICKS;
      const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
      canvas.drawLine(centre.plus(new Offset(cos * this.radius * 0.5, sin * this.radius * 0.5)), centre.plus(new Offset(cos * this.radius, sin * this.radius)), paint);
    }
  }

  /**
   * The controller rebuilds far more often than the head moves, so comparing these fields limits
   * repaints to about one per 125 ms. Colours are compared by value because resolving may yield
   * another object.
   */
  shouldRepaint(old: TicksPainter): boolean {
    return old.color.value !== this.color.value || old.shown !== this.shown || old.head !== this.head || old.radius !== this.radius;
  }
}
