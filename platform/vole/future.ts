// Futures with the language's timing: a future's computation runs on a later
// turn of the event loop; a future completes inside a microtask or timer
// callback, never during the caller's own code, and its callbacks run right
// there, or in a microtask of their own when they were added after it
// completed. An error that completes a future nobody listens to reaches the
// uncaught-error hook instead of vanishing.

import { eventLoop, reportUncaughtError, runGuarded, stackTraceOf } from './event-loop.ts';
import { RUNTIME_TYPE } from './runtime-type.ts';
import { dynamicType, futureImplClass, listClass, type VoleType } from './types.ts';
import { newList } from './collections.ts';
import { StateError } from './errors.ts';

const enum State { Pending, Value, Error }

type Listener = () => void;

/** Called with the error and its stack trace text; extra parameters are ignored. */
export type ErrorCallback = (error: unknown, stackTrace: string | null) => unknown;

// Completing after the current microtask is what both Future.value and a
// Completer do; the class hands these two out so the completer can use them.
let completeLater: (future: VoleFuture<any>, value: unknown) => void;
let failLater: (future: VoleFuture<any>, error: unknown, stackTrace: string | null) => void;
// A synchronous completer (and the streams' terminal futures) complete right away.
let completeNow: (future: VoleFuture<any>, value: unknown) => void;
let failNow: (future: VoleFuture<any>, error: unknown, stackTrace: string | null) => void;

export class VoleFuture<T = unknown> implements PromiseLike<T> {
  static {
    completeLater = (future, value) => eventLoop().scheduleMicrotask(() => future.#resolve(value));
    failLater = (future, error, stackTrace) =>
      eventLoop().scheduleMicrotask(() => future.#settle(State.Error, error, stackTrace));
    completeNow = (future, value) => future.#resolve(value);
    failNow = (future, error, stackTrace) => future.#settle(State.Error, error, stackTrace);
  }

  #state = State.Pending;
  #result: unknown = null;
  #stackTrace: string | null = null;
  #listeners: Listener[] = [];
  #resolving = false;
  #observed = false;
  /** The T of this Future<T>. */
  readonly typeArgument: VoleType;

  constructor(typeArgument: VoleType = dynamicType) {
    this.typeArgument = typeArgument;
  }

  get [RUNTIME_TYPE](): VoleType {
    return futureImplClass.of(this.typeArgument);
  }

  /** `Future(computation)`: runs it on a later turn and completes with its outcome. */
  static computation<T>(computation: () => T | PromiseLike<T>, typeArgument?: VoleType): VoleFuture<T> {
    const future = new VoleFuture<T>(typeArgument);
    eventLoop().startTimer(0, () => future.#completeWith(computation));
    return future;
  }

  /** `Future.microtask(computation)`: the same, but in a microtask. */
  static microtask<T>(computation: () => T | PromiseLike<T>, typeArgument?: VoleType): VoleFuture<T> {
    const future = new VoleFuture<T>(typeArgument);
    eventLoop().scheduleMicrotask(() => future.#completeWith(computation));
    return future;
  }

  /** `Future.value(value)`: completes after the current microtask; a future value is waited for. */
  static value<T>(value: T | PromiseLike<T> | null = null, typeArgument?: VoleType): VoleFuture<T> {
    const future = new VoleFuture<T>(typeArgument);
    completeLater(future, value);
    return future;
  }

  /** `Future.error(error)`: fails after the current microtask. */
  static error<T = never>(error: unknown, stackTrace: string | null = stackTraceOf(error)): VoleFuture<T> {
    const future = new VoleFuture<T>();
    failLater(future, error, stackTrace);
    return future;
  }

  /** `Future.delayed(duration, computation)`: after `ms` milliseconds; null without a computation. */
  static delayed<T>(ms: number, computation: (() => T | PromiseLike<T>) | null = null, typeArgument?: VoleType): VoleFuture<T | null> {
    const future = new VoleFuture<T | null>(typeArgument);
    eventLoop().startTimer(ms, () => future.#completeWith(computation ?? (() => null)));
    return future;
  }

  /** `Future.wait(futures)`: the list of all values in order, or the first error once all are done. */
  static wait<T>(futures: readonly VoleFuture<T>[], typeArgument: VoleType = dynamicType): VoleFuture<T[]> {
    const result = new VoleFuture<T[]>(listClass.of(typeArgument));
    const values = newList(new Array<T>(futures.length).fill(null as T), typeArgument);
    let remaining = futures.length;
    let firstError: { error: unknown; stackTrace: string | null } | null = null;
    if (remaining === 0) completeLater(result, values);
    futures.forEach((future, i) => {
      future.#listen(() => {
        if (future.#state === State.Value) values[i] = future.#result as T;
        else firstError ??= { error: future.#result, stackTrace: future.#stackTrace };
        if (--remaining > 0) return;
        if (firstError === null) result.#resolve(values);
        else result.#settle(State.Error, firstError.error, firstError.stackTrace);
      });
    });
    return result;
  }

  /** A future that completes as a promise settles; the border to the ports, which return promises. */
  static fromPromise<T>(promise: PromiseLike<T>, typeArgument?: VoleType): VoleFuture<T> {
    const future = new VoleFuture<T>(typeArgument);
    future.#resolve(promise);
    return future;
  }

  /**
   * `then(onValue, onError)`. The shape also makes a future awaitable from
   * TypeScript: `await future` gives its value or throws its error.
   */
  then<R1 = T, R2 = never>(
    onValue?: ((value: T) => R1 | PromiseLike<R1>) | null,
    onError?: ErrorCallback | ((reason: any) => R2 | PromiseLike<R2>) | null,
  ): VoleFuture<R1 | R2> {
    const derived = new VoleFuture<R1 | R2>();
    this.#listen(() => {
      if (this.#state === State.Value) {
        if (onValue == null) derived.#resolve(this.#result as R1);
        else derived.#completeWith(() => onValue(this.#result as T));
      } else if (onError == null) {
        derived.#settle(State.Error, this.#result, this.#stackTrace);
      } else {
        derived.#completeWith(() => (onError as ErrorCallback)(this.#result, this.#stackTrace) as R2);
      }
    });
    return derived;
  }

  /** `catchError(onError, test)`: handles the errors that `test` accepts (all without one). */
  catchError(onError: ErrorCallback, test: ((error: unknown) => boolean) | null = null): VoleFuture<unknown> {
    const derived = new VoleFuture<unknown>(this.typeArgument);
    this.#listen(() => {
      if (this.#state === State.Value) return derived.#resolve(this.#result);
      let handles: boolean;
      try {
        handles = test === null || test(this.#result);
      } catch (error) {
        return derived.#settle(State.Error, error, stackTraceOf(error));
      }
      if (!handles) return derived.#settle(State.Error, this.#result, this.#stackTrace);
      derived.#completeWith(() => onError(this.#result, this.#stackTrace));
    });
    return derived;
  }

  /** `whenComplete(action)`: runs the action, waits for its future if it returns one, then passes this outcome on. */
  whenComplete(action: () => unknown): VoleFuture<T> {
    const derived = new VoleFuture<T>(this.typeArgument);
    const passOn = () => derived.#settle(this.#state, this.#result, this.#stackTrace);
    this.#listen(() => {
      let outcome: unknown;
      try {
        outcome = action();
      } catch (error) {
        return derived.#settle(State.Error, error, stackTraceOf(error));
      }
      if (!isThenable(outcome)) return passOn();
      const wait = outcome instanceof VoleFuture ? outcome : VoleFuture.fromPromise(outcome);
      wait.#listen(() => (wait.#state === State.Error ? derived.#settle(State.Error, wait.#result, wait.#stackTrace) : passOn()));
    });
    return derived;
  }

  /** A promise of this future's outcome, for TypeScript code of the ports. */
  asPromise(): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.#listen(() => (this.#state === State.Value ? resolve(this.#result as T) : reject(this.#result)));
    });
  }

  /** Runs a callback and completes with what it returns or throws. */
  #completeWith(callback: () => unknown): void {
    let outcome: unknown;
    try {
      outcome = callback();
    } catch (error) {
      this.#settle(State.Error, error, stackTraceOf(error));
      return;
    }
    this.#resolve(outcome);
  }

  /** Completes with a value, or with the outcome of a future or promise given as the value. */
  #resolve(value: unknown): void {
    if (this.#state !== State.Pending || this.#resolving) return;
    if (value instanceof VoleFuture) {
      this.#resolving = true;
      value.#listen(() => this.#settleFrom(value));
    } else if (isThenable(value)) {
      this.#resolving = true;
      value.then(
        (v) => this.#settleResolved(State.Value, v ?? null, null),
        (e) => this.#settleResolved(State.Error, e, stackTraceOf(e)),
      );
    } else {
      this.#settle(State.Value, value ?? null, null);
    }
  }

  #settleFrom(source: VoleFuture<unknown>): void {
    this.#settleResolved(source.#state, source.#result, source.#stackTrace);
  }

  #settleResolved(state: State, result: unknown, stackTrace: string | null): void {
    this.#resolving = false;
    if (state === State.Value) this.#resolve(result);
    else this.#settle(state, result, stackTrace);
  }

  #settle(state: State, result: unknown, stackTrace: string | null): void {
    if (this.#state !== State.Pending) return;
    this.#state = state;
    this.#result = result;
    this.#stackTrace = stackTrace;
    const listeners = this.#listeners;
    this.#listeners = [];
    for (const listener of listeners) runGuarded(listener);
    if (state === State.Error && !this.#observed) {
      // One microtask of grace lets `await future` from TypeScript attach its
      // listener, which the engine does a job later than a direct call would.
      eventLoop().scheduleMicrotask(() => {
        if (!this.#observed) reportUncaughtError(result, stackTrace);
      });
    }
  }

  /** Registers a callback for the completion; once completed, it runs in a microtask of its own. */
  #listen(listener: Listener): void {
    this.#observed = true;
    if (this.#state === State.Pending) this.#listeners.push(listener);
    else eventLoop().scheduleMicrotask(listener);
  }
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (typeof value === 'object' || typeof value === 'function') && value !== null
    && typeof (value as { then?: unknown }).then === 'function';
}

/** `Completer`: a future completed by hand. */
export class VoleCompleter<T = unknown> {
  readonly future: VoleFuture<T>;
  #completed = false;
  /** `Completer.sync()`: completing runs the future's callbacks at once, inside the caller. */
  readonly #sync: boolean;

  /** `future`: a pending future of a subclass (a ticker's, say) that this completer is to complete. */
  constructor(typeArgument?: VoleType, sync = false, future: VoleFuture<T> = new VoleFuture<T>(typeArgument)) {
    this.future = future;
    this.#sync = sync;
  }

  static sync<T = unknown>(typeArgument?: VoleType): VoleCompleter<T> {
    return new VoleCompleter<T>(typeArgument, true);
  }

  get isCompleted(): boolean {
    return this.#completed;
  }

  /** Completes the future after the current microtask. Completing twice is a state error. */
  complete(value: T | PromiseLike<T> | null = null): void {
    this.#claim();
    (this.#sync ? completeNow : completeLater)(this.future, value);
  }

  completeError(error: unknown, stackTrace: string | null = stackTraceOf(error)): void {
    this.#claim();
    (this.#sync ? failNow : failLater)(this.future, error, stackTrace);
  }

  #claim(): void {
    if (this.#completed) throw new StateError('Future already completed');
    this.#completed = true;
  }
}
