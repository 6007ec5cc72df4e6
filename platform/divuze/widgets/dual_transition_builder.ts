// One animation driving two transitions: the forward builder shows the
// animation while it runs forward, the reverse builder the reversed animation
// while it runs back, and each holds the other at its resting end meanwhile.
// A run that turns round keeps the builder it started with until it rests.

import type { Key } from '../foundation/keys.ts';
import { type BuildContext, State, StatefulWidget, type Widget } from './framework.ts';
import { type Animation, AnimationStatus, DerivedAnimation, ProxyAnimation } from './navigation/animation_controller.ts';
import { ReverseAnimation } from './navigation/animations.ts';

/** Builds a transition of `child` driven by `animation`. */
export type AnimatedTransitionBuilder = (context: BuildContext, animation: Animation, child: Widget | null) => Widget;

/** An animation that stands still at one end. */
class RestingAnimation extends DerivedAnimation<number> {
  constructor(readonly value: number) {
    super();
  }
  get status(): AnimationStatus {
    return this.value === 0 ? AnimationStatus.dismissed : AnimationStatus.completed;
  }
}

const alwaysDismissed = new RestingAnimation(0);
const alwaysComplete = new RestingAnimation(1);

export class DualTransitionBuilder extends StatefulWidget {
  readonly animation: Animation;
  readonly forwardBuilder: AnimatedTransitionBuilder;
  readonly reverseBuilder: AnimatedTransitionBuilder;
  readonly child: Widget | null;
  constructor(options: { key?: Key | null; animation: Animation; forwardBuilder: AnimatedTransitionBuilder; reverseBuilder: AnimatedTransitionBuilder; child?: Widget | null }) {
    super(options.key ?? null);
    this.animation = options.animation;
    this.forwardBuilder = options.forwardBuilder;
    this.reverseBuilder = options.reverseBuilder;
    this.child = options.child ?? null;
  }
  createState(): State {
    return new DualTransitionBuilderState();
  }
}

/** The direction a run keeps: one that turns round mid-way goes on counting as the way it started. */
function effectiveStatus(last: AnimationStatus | null, current: AnimationStatus): AnimationStatus {
  if (current === AnimationStatus.dismissed || current === AnimationStatus.completed) return current;
  if (current === AnimationStatus.forward) return last === AnimationStatus.reverse ? AnimationStatus.reverse : AnimationStatus.forward;
  return last === AnimationStatus.forward ? AnimationStatus.forward : AnimationStatus.reverse;
}

class DualTransitionBuilderState extends State<DualTransitionBuilder> {
  private readonly forwardAnimation = new ProxyAnimation();
  private readonly reverseAnimation = new ProxyAnimation();
  private reversed: ReverseAnimation | null = null;
  private status: AnimationStatus | null = null;
  private readonly statusChanged = (status: AnimationStatus): void => {
    const before = this.status;
    this.status = effectiveStatus(before, status);
    if (before !== this.status) this.setState(() => this.updateAnimations());
  };

  override initState(): void {
    this.follow(this.widget.animation);
  }

  override didUpdateWidget(oldWidget: DualTransitionBuilder): void {
    if (oldWidget.animation === this.widget.animation) return;
    oldWidget.animation.removeStatusListener(this.statusChanged);
    this.follow(this.widget.animation);
  }

  override dispose(): void {
    this.widget.animation.removeStatusListener(this.statusChanged);
  }

  private follow(animation: Animation): void {
    animation.addStatusListener(this.statusChanged);
    this.reversed = new ReverseAnimation(animation);
    this.status = animation.status;
    this.updateAnimations();
  }

  private updateAnimations(): void {
    const running = this.status === AnimationStatus.dismissed || this.status === AnimationStatus.forward;
    this.forwardAnimation.parent = running ? this.widget.animation : alwaysComplete;
    this.reverseAnimation.parent = running ? alwaysDismissed : this.reversed;
  }

  build(context: BuildContext): Widget {
    const w = this.widget;
    return w.forwardBuilder(context, this.forwardAnimation, w.reverseBuilder(context, this.reverseAnimation, w.child));
  }
}
