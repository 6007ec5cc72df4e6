// The scaffold messenger: shows the snack bars of the pages below it one at a
// time along its bottom edge, each for its duration, and queues the rest.

import type { Key } from '../foundation/keys.ts';
import { ToolkitStateError } from '../foundation/errors.ts';
import { StackFit } from '../rendering/stack.ts';
import { VoleCompleter, type VoleFuture } from '../../vole/future.ts';
import { Positioned, Stack } from '../widgets/basic.ts';
import { WidgetsBinding } from '../widgets/binding.ts';
import { State, StatefulWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { SnackBarClosedReason } from './enums.ts';
import type { SnackBar } from './snack_bar.ts';

/** One snack bar handed to the messenger: `closed` completes with why it went. */
export class SnackBarFeatureController {
  private readonly completer = new VoleCompleter<SnackBarClosedReason>();
  constructor(
    readonly snackBar: SnackBar,
    private readonly messenger: ScaffoldMessengerState,
  ) {}
  get closed(): VoleFuture<SnackBarClosedReason> {
    return this.completer.future;
  }
  /** Takes this snack bar away, shown or queued. */
  close(): void {
    this.messenger.remove(this, SnackBarClosedReason.remove);
  }
  finish(reason: SnackBarClosedReason): void {
    this.completer.complete(reason);
  }
}

export class ScaffoldMessenger extends StatefulWidget {
  constructor(readonly options: { key?: Key | null; child: Widget }) {
    super(options.key ?? null);
  }
  get child(): Widget {
    return this.options.child;
  }
  createState(): ScaffoldMessengerState {
    return new ScaffoldMessengerState();
  }
  static maybeOf(context: BuildContext): ScaffoldMessengerState | null {
    return context.findAncestorStateOfType(ScaffoldMessengerState);
  }
  /** The state of the nearest messenger above `context`; a context outside every one fails. */
  static of(context: BuildContext): ScaffoldMessengerState {
    const state = ScaffoldMessenger.maybeOf(context);
    if (state === null) throw new ToolkitStateError('ScaffoldMessenger.of() called with a context that does not contain a ScaffoldMessenger.');
    return state;
  }
}

export class ScaffoldMessengerState extends State<ScaffoldMessenger> {
  /** The snack bar shown first, then those waiting their turn. */
  private readonly queue: SnackBarFeatureController[] = [];
  private cancelTimeout: (() => void) | null = null;

  /** The snack bar shown now, if any. */
  get currentSnackBar(): SnackBar | null {
    return this.queue[0]?.snackBar ?? null;
  }

  /** Shows `snackBar` now, or after those already shown and queued. */
  showSnackBar(snackBar: SnackBar): SnackBarFeatureController {
    const controller = new SnackBarFeatureController(snackBar, this);
    this.setState(() => {
      this.queue.push(controller);
    });
    if (this.queue.length === 1) this.started();
    return controller;
  }

  /** Hides the snack bar shown now; the next one in the queue takes its place. */
  hideCurrentSnackBar(options: { reason?: SnackBarClosedReason } = {}): void {
    const current = this.queue[0];
    if (current !== undefined) this.remove(current, options.reason ?? SnackBarClosedReason.hide);
  }

  /** Removes the snack bar shown now at once. */
  removeCurrentSnackBar(options: { reason?: SnackBarClosedReason } = {}): void {
    const current = this.queue[0];
    if (current !== undefined) this.remove(current, options.reason ?? SnackBarClosedReason.remove);
  }

  /** Removes the shown snack bar and all those queued. */
  clearSnackBars(): void {
    while (this.queue.length > 0) this.remove(this.queue[this.queue.length - 1]!, SnackBarClosedReason.remove);
  }

  remove(controller: SnackBarFeatureController, reason: SnackBarClosedReason): void {
    const index = this.queue.indexOf(controller);
    if (index < 0) return;
    if (index === 0) this.stopTimeout();
    this.setState(() => {
      this.queue.splice(index, 1);
    });
    controller.finish(reason);
    if (index === 0 && this.queue.length > 0) this.started();
  }

  /** The first snack bar of the queue has just come up: its time runs from now, and it is told once it is on screen. */
  private started(): void {
    const current = this.queue[0]!;
    const frames = WidgetsBinding.instance.frames;
    this.cancelTimeout = frames.setTimer(current.snackBar.durationMs, () => {
      this.cancelTimeout = null;
      this.remove(current, SnackBarClosedReason.timeout);
    });
    const onVisible = current.snackBar.onVisible;
    if (onVisible !== null) {
      WidgetsBinding.instance.addPostFrameCallback(() => {
        if (this.mounted && this.queue[0] === current) onVisible();
      });
    }
  }

  private stopTimeout(): void {
    this.cancelTimeout?.();
    this.cancelTimeout = null;
  }

  override dispose(): void {
    this.stopTimeout();
    super.dispose();
  }

  build(): Widget {
    const current = this.currentSnackBar;
    // The child keeps its place first in the stack, so showing a bar never rebuilds the page beneath it.
    return new Stack({
      fit: StackFit.passthrough,
      children: current === null ? [this.widget.child] : [this.widget.child, new Positioned({ left: 0, right: 0, bottom: 0, child: current })],
    });
  }
}
