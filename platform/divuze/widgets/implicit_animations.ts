// Widgets that move to a new configuration over a duration instead of jumping
// to it: the first build shows the configuration as it is, each later change
// runs from what is shown at that moment to the new one.

import type { Key } from '../foundation/keys.ts';
import { TextDirection } from '../painting/basic_types.ts';
import { EdgeInsets } from '../painting/edge_insets.ts';
import type { EdgeInsetsGeometry } from '../painting/edge_insets.ts';
import { valuesEqual } from '../foundation/keys.ts';
import { Padding } from './basic.ts';
import { State, StatefulWidget } from './framework.ts';
import type { BuildContext, Widget } from './framework.ts';
import { Directionality } from './inherited.ts';
import { AnimationController, AnimationStatus, Curves } from './navigation/animation_controller.ts';
import type { Curve } from './navigation/animation_controller.ts';

export class AnimatedPadding extends StatefulWidget {
  readonly padding: EdgeInsetsGeometry;
  /** Milliseconds of a change. */
  readonly duration: number;
  readonly curve: Curve;
  readonly child: Widget | null;
  /** Called each time a change has run to its end. */
  readonly onEnd: (() => void) | null;

  constructor(options: { key?: Key | null; padding: EdgeInsetsGeometry; duration: number; curve?: Curve; child?: Widget | null; onEnd?: (() => void) | null }) {
    super(options.key ?? null);
    this.padding = options.padding;
    this.duration = options.duration;
    this.curve = options.curve ?? Curves.linear;
    this.child = options.child ?? null;
    this.onEnd = options.onEnd ?? null;
  }

  createState(): State {
    return new AnimatedPaddingState();
  }
}

class AnimatedPaddingState extends State<AnimatedPadding> {
  private controller: AnimationController | null = null;
  private from: EdgeInsets | null = null;
  private shown: EdgeInsets | null = null;
  private readonly moved = (): void => this.setState();

  override initState(): void {
    this.controller = new AnimationController({ duration: this.widget.duration, value: 1 });
    this.controller.addListener(this.moved);
    this.controller.addStatusListener((status) => {
      if (status === AnimationStatus.completed) this.widget.onEnd?.();
    });
  }

  override didUpdateWidget(oldWidget: AnimatedPadding): void {
    const controller = this.controller!;
    controller.duration = this.widget.duration;
    if (valuesEqual(oldWidget.padding, this.widget.padding)) return;
    this.from = this.shown;
    controller.value = 0;
    void controller.forward();
  }

  override dispose(): void {
    this.controller?.dispose();
  }

  build(context: BuildContext): Widget {
    const target = this.widget.padding.resolve(Directionality.maybeOf(context) ?? TextDirection.ltr);
    const progress = this.widget.curve(this.controller!.value);
    this.shown = this.from === null || progress >= 1 ? target : EdgeInsets.lerp(this.from, target, progress);
    return new Padding({ padding: this.shown, child: this.widget.child });
  }
}
