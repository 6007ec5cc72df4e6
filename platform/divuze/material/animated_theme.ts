// A theme scope that moves to a new theme over a duration instead of jumping
// to it: colours and text blend from the theme shown at the moment of the
// change to the new one, on the frame clock.

import type { Key } from '../foundation/keys.ts';
import { milliseconds, type Duration } from '../widgets/dismissible.ts';
import { State, StatefulWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { AnimationController, AnimationStatus, Curves, type Curve } from '../widgets/navigation/animation_controller.ts';
import { Theme, ThemeData } from './theme.ts';

/**
 * A curve given where the bindings name curves by a type of their own (no
 * TypeScript type): a curve function, else none.
 */
export function curveOf(value: unknown): Curve | null {
  return typeof value === 'function' ? (value as Curve) : null;
}

/** Milliseconds of a change when none is given. */
export const animatedThemeDuration = 200;

export interface AnimatedThemeOptions {
  key?: Key | null;
  data: ThemeData;
  /** The pace of a change (linear): a curve function. */
  curve?: Curve | unknown;
  /** How long a change takes (200 ms). */
  duration?: Duration | null;
  /** Called each time a change has reached its end. */
  onEnd?: (() => void) | null;
  child: Widget;
}

export class AnimatedTheme extends StatefulWidget {
  readonly data: ThemeData;
  readonly curve: Curve;
  /** Milliseconds of one change. */
  readonly duration: number;
  readonly onEnd: (() => void) | null;
  readonly child: Widget;

  constructor(options: AnimatedThemeOptions) {
    super(options.key ?? null);
    this.data = options.data;
    this.curve = curveOf(options.curve) ?? Curves.linear;
    this.duration = options.duration == null ? animatedThemeDuration : milliseconds(options.duration);
    this.onEnd = options.onEnd ?? null;
    this.child = options.child;
  }

  createState(): State {
    return new AnimatedThemeState();
  }
}

class AnimatedThemeState extends State<AnimatedTheme> {
  private controller: AnimationController | null = null;
  /** What the change under way runs from and to; at rest both are the theme shown. */
  private from: ThemeData | null = null;
  private to: ThemeData | null = null;
  private readonly moved = (): void => this.setState();
  private readonly settled = (status: AnimationStatus): void => {
    if (status === AnimationStatus.completed) this.widget.onEnd?.();
  };

  override initState(): void {
    this.from = this.to = this.widget.data;
    this.controller = new AnimationController({ duration: this.widget.duration, value: 1 });
    this.controller.addListener(this.moved);
    this.controller.addStatusListener(this.settled);
  }

  override didUpdateWidget(): void {
    const controller = this.controller!;
    controller.duration = this.widget.duration;
    if (this.widget.data.equals(this.to)) return;
    // The new change starts from what is shown now, so a change in mid-run never jumps.
    this.from = this.shown();
    this.to = this.widget.data;
    controller.value = 0;
    void controller.forward();
  }

  override dispose(): void {
    this.controller?.dispose();
    this.controller = null;
  }

  /** The theme shown now: the end at rest, else the blend the curve gives for the run's progress. */
  private shown(): ThemeData {
    const t = this.controller!.value;
    return t >= 1 ? this.to! : ThemeData.lerp(this.from!, this.to!, this.widget.curve(t));
  }

  build(_context: BuildContext): Widget {
    return new Theme({ data: this.shown(), child: this.widget.child });
  }
}
