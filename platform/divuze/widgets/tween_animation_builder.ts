// Builds from a tween's value as it runs: the first build runs from the
// tween's begin to its end, and a new end later runs on from the value shown
// at that moment, over the widget's duration and curve.
import type { Key } from '../foundation/keys.ts';
import { valuesEqual } from '../foundation/keys.ts';
import { type BuildContext, State, StatefulWidget, type Widget } from './framework.ts';
import { AnimationController, AnimationStatus, type Curve, Curves } from './navigation/animation_controller.ts';
import type { Tween } from './navigation/tween.ts';

export interface TweenAnimationBuilderOptions<T> {
  key?: Key | null;
  tween: Tween<T>;
  /** Milliseconds of one run. */
  duration: number;
  curve?: Curve;
  builder: (context: BuildContext, value: T, child: Widget | null) => Widget;
  onEnd?: (() => void) | null;
  child?: Widget | null;
}

export class TweenAnimationBuilder<T = unknown> extends StatefulWidget {
  readonly tween: Tween<T>;
  readonly duration: number;
  readonly curve: Curve;
  readonly builder: (context: BuildContext, value: T, child: Widget | null) => Widget;
  readonly onEnd: (() => void) | null;
  readonly child: Widget | null;
  constructor(options: TweenAnimationBuilderOptions<T>) {
    super(options.key ?? null);
    this.tween = options.tween;
    this.duration = options.duration;
    this.curve = options.curve ?? Curves.linear;
    this.builder = options.builder;
    this.onEnd = options.onEnd ?? null;
    this.child = options.child ?? null;
  }
  createState(): State {
    return new TweenAnimationBuilderState<T>();
  }
}

class TweenAnimationBuilderState<T> extends State<TweenAnimationBuilder<T>> {
  private controller: AnimationController | null = null;
  /** The tween this state runs: the widget's ends, begun where the last run stood when a new end came. */
  private running: Tween<T> | null = null;
  private readonly moved = (): void => this.setState();
  private readonly settled = (status: AnimationStatus): void => {
    if (status === AnimationStatus.completed) this.widget.onEnd?.();
  };

  override initState(): void {
    const controller = new AnimationController({ duration: this.widget.duration });
    controller.addListener(this.moved);
    controller.addStatusListener(this.settled);
    this.controller = controller;
    const tween = this.widget.tween;
    this.running = tween;
    tween.begin ??= tween.end;
    if (!valuesEqual(tween.begin, tween.end)) void controller.forward();
  }

  override didUpdateWidget(): void {
    const controller = this.controller!;
    controller.duration = this.widget.duration;
    const next = this.widget.tween;
    // Only a new end restarts the run; it starts from the value shown now.
    if (valuesEqual(next.end, this.running!.end)) return;
    next.begin = this.current();
    this.running = next;
    controller.value = 0;
    void controller.forward();
  }

  override dispose(): void {
    this.controller?.dispose();
  }

  private current(): T {
    return this.running!.transform(this.widget.curve(this.controller!.value));
  }

  build(context: BuildContext): Widget {
    return this.widget.builder(context, this.current(), this.widget.child);
  }
}
