// A future whose value is there already: its callbacks run at once, inside
// the call that registers them, so code that has a value at hand can offer
// it where a future is expected without waiting for a later turn.

import { VoleCompleter, VoleFuture } from '../../vole/index.ts';
import type { ErrorCallback } from '../../vole/index.ts';

export class SynchronousFuture<T> extends VoleFuture<T> {
  readonly #value: T;

  constructor(value: T) {
    super();
    this.#value = value;
    // Completed from the start, so that awaiting it and the value layer's own members see the value.
    new VoleCompleter<T>(undefined, true, this).complete(value);
  }

  /**
   * Runs `onValue` now. Its result is returned as it is when it is a future,
   * else as a new synchronous future; an error it throws reaches the caller.
   */
  override then<R1 = T, R2 = never>(
    onValue?: ((value: T) => R1 | PromiseLike<R1>) | null,
    _onError?: ErrorCallback | ((reason: any) => R2 | PromiseLike<R2>) | null,
  ): VoleFuture<R1 | R2> {
    if (onValue == null) return this as unknown as VoleFuture<R1 | R2>;
    const result = onValue(this.#value);
    if (result instanceof VoleFuture) return result as VoleFuture<R1 | R2>;
    return new SynchronousFuture(result as R1);
  }

  /** Never fails, so there is nothing to catch. */
  override catchError(): VoleFuture<unknown> {
    return this;
  }

  /** Runs `action` now; waits for it only when it gives a future. */
  override whenComplete(action: () => unknown): VoleFuture<T> {
    const result = action();
    if (result instanceof VoleFuture) return result.then(() => this.#value) as VoleFuture<T>;
    return this;
  }
}
