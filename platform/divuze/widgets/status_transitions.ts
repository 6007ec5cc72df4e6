// A widget that rebuilds when its animation's status changes (starts,
// completes, turns round), not on every tick.
import type { Key } from '../foundation/keys.ts';
import { type BuildContext, State, StatefulWidget, type Widget } from './framework.ts';
import type { Animation } from './navigation/animation_controller.ts';

/**
 * Lets a subclass write its build on the widget itself while a private state listens to the
 * animation's status. Each status change calls setState, and the state's build hands its context
 * back to the widget's build. The listener moves along when an update brings another animation and
 * is removed on dispose.
 */
export abstract class StatusTransitionWidget extends StatefulWidget {
  constructor(
    readonly animation: Animation<number>,
    key: Key | null = null,
  ) {
    super(key);
  }
  abstract build(context: BuildContext): Widget;
  createState(): State {
    return new StatusTransitionState();
  }
}

class StatusTransitionState extends State<StatusTransitionWidget> {
  /**
   * Kept as one function for the life of the state, since removal must be given the very function
   * that was added.
   */
  private readonly changed = (): void => this.setState();
  override initState(): void {
    this.widget.animation.addStatusListener(this.changed);
  }
  override didUpdateWidget(oldWidget: StatusTransitionWidget): void {
    if (oldWidget.animation === this.widget.animation) return;
    oldWidget.animation.removeStatusListener(this.changed);
    this.widget.animation.addStatusListener(this.changed);
  }
  override dispose(): void {
    this.widget.animation.removeStatusListener(this.changed);
  }
  build(context: BuildContext): Widget {
    return this.widget.build(context);
  }
}
