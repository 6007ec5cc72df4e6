// A build context handed to an object that may outlive its state (an image
// provider resolving later): it answers the state's context only while the
// state is mounted and the handle has not been disposed.
import type { BuildContext, State } from './framework.ts';

export class DisposableBuildContext<T extends State = State> {
  private state: T | null;

  constructor(state: T) {
    this.state = state;
  }

  /** The state's context, or null once the state left the tree or this handle was disposed. */
  get context(): BuildContext | null {
    const state = this.state;
    return state !== null && state.mounted ? state.context : null;
  }

  /** Lets go of the state; the context is null from now on. */
  dispose(): void {
    this.state = null;
  }
}
