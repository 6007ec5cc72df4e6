// A stateful widget of which at most one instance is in the tree at a time:
// its global key finds its one state.
import type { GlobalKey, State } from './framework.ts';
import { StatefulWidget } from './framework.ts';

export abstract class UniqueWidget<T extends State = State> extends StatefulWidget {
  private readonly uniqueKey: GlobalKey<T>;

  constructor(options: { key: GlobalKey<T> }) {
    super(options.key);
    this.uniqueKey = options.key;
  }

  /** The state of the one mounted instance, or null while none is mounted. */
  get currentState(): T | null {
    return this.uniqueKey.currentState;
  }
}
