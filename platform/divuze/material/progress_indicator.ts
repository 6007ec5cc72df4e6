// The circular progress indicator: an arc that shows a fraction, or, with no
// value, spins and breathes while the work goes on.

import type { Key } from '../foundation/keys.ts';
import type { Color } from '../painting/color.ts';
import { Paint, PaintingStyle, StrokeCap } from '../painting/canvas.ts';
import type { Canvas } from '../painting/canvas.ts';
import { Rect, Size } from '../painting/geometry.ts';
import { CustomPainter } from '../rendering/custom_paint.ts';
import { BoxConstraints } from '../rendering/box_constraints.ts';
import { Center, ConstrainedBox, CustomPaint, SizedBox } from '../widgets/basic.ts';
import { State, StatefulWidget } from '../widgets/framework.ts';
import type { BuildContext, Widget } from '../widgets/framework.ts';
import { AnimationController, AnimationStatus } from '../widgets/navigation/animation_controller.ts';
import type { Animation } from '../widgets/navigation/animation_controller.ts';
import { Material, MaterialType } from './material.ts';
import { Theme } from './theme.ts';
import { ProgressIndicatorTheme } from './theme_scopes.ts';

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

/** What every progress indicator takes. */
interface ProgressIndicatorOptions {
  /** Settings of the library's full parameter list that this component keeps without acting on yet. */
  readonly [setting: string]: unknown;
  key?: Key | null;
  /** 0..1 for a known fraction; none shows work of unknown length going on. */
  value?: number | null;
  color?: Color | null;
  /** The colour as an animation that stays on one value (the toolkit's older way to give it). */
  valueColor?: { readonly value: Color } | null;
  backgroundColor?: Color | null;
}

export interface CircularProgressIndicatorOptions extends ProgressIndicatorOptions {
  strokeWidth?: number;
}

export class CircularProgressIndicator extends StatefulWidget {
  constructor(
    readonly options: CircularProgressIndicatorOptions = {},
    /** Built as the form that follows the platform (on this toolkit's platform, this very indicator). */
    readonly adaptive = false,
  ) {
    super(options.key ?? null);
  }
  /** The indicator of the platform's own look; it takes no colour of its own. */
  static adaptive(options: Omit<CircularProgressIndicatorOptions, 'color'> = {}): CircularProgressIndicator {
    return new CircularProgressIndicator(options, true);
  }
  createState(): State {
    return new CircularProgressIndicatorState();
  }
}

/** The sides of the raised circle a refresh indicator spins on, and of the arc inside it. */
export const refreshIndicatorSizes = { circle: 40, arc: 20 } as const;

/** The circular indicator on a small raised circle: what pull-to-refresh shows while pulled and while refreshing. */
export class RefreshProgressIndicator extends CircularProgressIndicator {
  constructor(options: CircularProgressIndicatorOptions = {}) {
    super({ ...options, strokeWidth: options.strokeWidth ?? 2.5 });
  }
  override createState(): State {
    return new RefreshProgressIndicatorState();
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

/**
 * An indicator's state that runs a repeating clock while it has no value (the work's share is not
 * known) and stops it once a value comes.
 */
abstract class IndeterminateState<W extends StatefulWidget & { readonly options: { value?: number | null } }> extends State<W> {
  protected controller: AnimationController | null = null;

  /** Milliseconds of one cycle of the indeterminate motion. */
  protected abstract readonly cycle: number;

  override initState(): void {
    this.syncRunning();
  }

  override didUpdateWidget(): void {
    this.syncRunning();
  }

  override dispose(): void {
    this.controller?.dispose();
    this.controller = null;
  }

  private syncRunning(): void {
    const running = this.widget.options.value == null;
    if (running && this.controller === null) {
      this.controller = new AnimationController({ duration: this.cycle });
      this.controller.addListener(() => this.setState());
      this.controller.repeat();
    } else if (!running && this.controller !== null) {
      this.controller.dispose();
      this.controller = null;
    }
  }
}

class CircularProgressIndicatorState extends IndeterminateState<CircularProgressIndicator> {
  protected readonly cycle = turnDuration;

  build(context: BuildContext): Widget {
    return this.arc(context, this.widget.options.backgroundColor ?? ProgressIndicatorTheme.of(context).circularTrackColor ?? null);
  }

  /** The arc, with a full circle of `backgroundColor` under it when one is given. */
  protected arc(context: BuildContext, backgroundColor: Color | null): Widget {
    const o = this.widget.options;
    const themed = ProgressIndicatorTheme.of(context);
    const color = o.valueColor?.value ?? o.color ?? themed.color ?? Theme.of(context).accentColor;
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
      child: new CustomPaint({ painter: new ArcPainter(color, backgroundColor, strokeWidth, start, sweep) }),
    });
  }
}

class RefreshProgressIndicatorState extends CircularProgressIndicatorState {
  override build(context: BuildContext): Widget {
    const { circle, arc } = refreshIndicatorSizes;
    return new Material({
      type: MaterialType.circle,
      elevation: 2,
      // The arc stands on the circle; the circle takes the background colour.
      color: this.widget.options.backgroundColor ?? ProgressIndicatorTheme.of(context).refreshBackgroundColor ?? null,
      child: new SizedBox({ width: circle, height: circle, child: new Center({ child: new SizedBox({ width: arc, height: arc, child: this.arc(context, null) }) }) }),
    });
  }
}

/** Milliseconds of one pass of the indeterminate linear indicator's two bars. */
export const linearCycleDuration = 1800;

class BarPainter extends CustomPainter {
  constructor(
    readonly color: Color,
    readonly backgroundColor: Color,
    /** Spans of the track to fill, as fractions of its width. */
    readonly spans: readonly (readonly [number, number])[],
  ) {
    super();
  }

  paint(canvas: Canvas, size: Size): void {
    const paint = new Paint();
    paint.color = this.backgroundColor;
    canvas.drawRect(Rect.fromLTWH(0, 0, size.width, size.height), paint);
    paint.color = this.color;
    for (const [from, to] of this.spans) {
      const left = Math.max(0, Math.min(1, from)) * size.width;
      const right = Math.max(0, Math.min(1, to)) * size.width;
      if (right > left) canvas.drawRect(Rect.fromLTWH(left, 0, right - left, size.height), paint);
    }
  }

  shouldRepaint(old: BarPainter): boolean {
    return old.spans.flat().join() !== this.spans.flat().join() || !old.color.equals(this.color) || !old.backgroundColor.equals(this.backgroundColor);
  }
}

export interface LinearProgressIndicatorOptions extends ProgressIndicatorOptions {
  /** The bar's height; 4 when none is given. */
  minHeight?: number | null;
}

export class LinearProgressIndicator extends StatefulWidget {
  constructor(readonly options: LinearProgressIndicatorOptions = {}) {
    super(options.key ?? null);
  }
  get value(): number | null {
    return this.options.value ?? null;
  }
  get backgroundColor(): Color | null {
    return this.options.backgroundColor ?? null;
  }
  get color(): Color | null {
    return this.options.color ?? null;
  }
  createState(): State {
    return new LinearProgressIndicatorState();
  }
}

/** Where a bar runs at a point of the cycle: its head and its tail each move on their own stretch of it. */
function barSpan(t: number, head: readonly [number, number], tail: readonly [number, number]): [number, number] {
  const along = (range: readonly [number, number]) => (t <= range[0] ? 0 : t >= range[1] ? 1 : (t - range[0]) / (range[1] - range[0]));
  // An eased pass, so each bar speeds up through the track's middle.
  const ease = (x: number) => x * x * (3 - 2 * x);
  return [ease(along(tail)) * 1.4 - 0.2, ease(along(head)) * 1.4 - 0.2];
}

class LinearProgressIndicatorState extends IndeterminateState<LinearProgressIndicator> {
  protected readonly cycle = linearCycleDuration;

  /** The filled spans: one from the start for a known value, two moving bars otherwise. */
  get spans(): [number, number][] {
    const value = this.widget.options.value;
    if (value != null) return [[0, Math.max(0, Math.min(1, value))]];
    const t = this.controller?.value ?? 0;
    return [barSpan(t, [0, 0.4], [0.2, 0.6]), barSpan(t, [0.6, 0.9], [0.7, 1])];
  }

  build(context: BuildContext): Widget {
    const o = this.widget.options;
    const theme = Theme.of(context);
    const themed = ProgressIndicatorTheme.of(context);
    const color = o.valueColor?.value ?? o.color ?? themed.color ?? theme.accentColor;
    const background = o.backgroundColor ?? themed.linearTrackColor ?? color.withOpacity(0.24);
    return new ConstrainedBox({
      constraints: new BoxConstraints({ minWidth: Infinity, minHeight: o.minHeight ?? themed.linearMinHeight ?? 4 }),
      child: new CustomPaint({ painter: new BarPainter(color, background, this.spans) }),
    });
  }
}
