// Streams with the language's delivery order. A subscription keeps its own
// queue of pending events and delivers one event per microtask, scheduling the
// next after it; so events of two streams interleave with each other and with
// other microtasks as they do in the language. Streams derived by `map`,
// `where` and the like forward each event synchronously, inside the delivery
// of the source's event. Terminal operations (`toList`, `forEach`, `first`...)
// complete their future right at the event that decides it.

import { eventLoop, reportUncaughtError, runGuarded, stackTraceOf } from './event-loop.ts';
import { StateError, VoleRangeError } from './errors.ts';
import { VoleCompleter, VoleFuture } from './future.ts';
import { newList, newSet } from './collections.ts';
import { setAdd } from './indexing.ts';
import { valuesEqual } from './equality.ts';
import { textOf } from './text.ts';
import { RUNTIME_TYPE } from './runtime-type.ts';
import { defineClass, defineGenericClass, dynamicType, objectType, type VoleType } from './types.ts';

/**
 * The function given to defineGenericClass lists a class's supertypes from its type arguments.
 * Passing `t` on keeps the element type, so a StreamView of int counts as a Stream of int and not
 * just as some Stream.
 */
export const streamClass = defineGenericClass('Stream', 1, () => [objectType]);
export const streamViewClass = defineGenericClass('StreamView', 1, ([t]) => [streamClass.of(t!)]);
export const streamSubscriptionClass = defineGenericClass('StreamSubscription', 1, () => [objectType]);
export const streamSinkClass = defineGenericClass('StreamSink', 1, () => [objectType]);
export const streamControllerClass = defineGenericClass('StreamController', 1, ([t]) => [streamSinkClass.of(t!)]);
// Implementation classes, as the run time reports them.
export const controllerStreamClass = defineGenericClass('_ControllerStream', 1, ([t]) => [streamClass.of(t!)]);
export const broadcastStreamClass = defineGenericClass('_BroadcastStream', 1, ([t]) => [streamClass.of(t!)]);
export const forwardingStreamClass = defineGenericClass('_ForwardingStream', 1, ([t]) => [streamClass.of(t!)]);
export const mapStreamClass = defineGenericClass('_MapStream', 1, ([t]) => [streamClass.of(t!)]);
export const asBroadcastStreamClass = defineGenericClass('_AsBroadcastStream', 1, ([t]) => [streamClass.of(t!)]);
export const generatedStreamClass = defineGenericClass('_GeneratedStreamImpl', 1, ([t]) => [streamClass.of(t!)]);
export const controllerSubscriptionClass = defineGenericClass('_ControllerSubscription', 1, ([t]) => [streamSubscriptionClass.of(t!)]);
export const broadcastSubscriptionClass = defineGenericClass('_BroadcastSubscription', 1, ([t]) => [streamSubscriptionClass.of(t!)]);
export const streamControllerImplClass = defineGenericClass('_AsyncStreamController', 1, ([t]) => [streamControllerClass.of(t!)]);
export const multiStreamControllerType = defineClass('MultiStreamController', [objectType]);

export type DataHandler = (data: unknown) => void;
/** Called with the error and its stack trace text. */
export type StreamErrorHandler = (error: unknown, stackTrace: string | null) => void;
export type DoneHandler = () => void;

/**
 * A listener may leave out any of these. Without onError an error event goes to
 * reportUncaughtError, and a missing or null cancelOnError counts as false.
 */
export interface ListenOptions {
  readonly onError?: StreamErrorHandler | null;
  readonly onDone?: DoneHandler | null;
  readonly cancelOnError?: boolean | null;
}

/**
 * The one form in which events are queued and delivered. `kind` selects the case in `#perform`, so
 * a new kind needs a branch there.
 */
type StreamEvent =
  | { readonly kind: 'data'; readonly value: unknown }
  | { readonly kind: 'error'; readonly error: unknown; readonly stackTrace: string | null }
  | { readonly kind: 'done' };

/**
 * Done carries no data, so one frozen object serves all streams.
 */
const DONE: StreamEvent = Object.freeze({ kind: 'done' });

/** What a subscription tells the source it listens to. */
interface SourceHooks {
  onPause?(): void;
  onResume?(): void;
  /** May return a future the cancel waits for. */
  onCancel?(): unknown;
}

const doneFuture = (): VoleFuture<null> => VoleFuture.value(null);

/**
 * One listener's end of a stream. Sources push events in through addPending or sendNow, and the
 * listener steers it with pause, resume and cancel. After a cancel or a done event it ignores
 * whatever else arrives.
 */
export class VoleSubscription<T = unknown> {
  #onData: DataHandler | null;
  #onError: StreamErrorHandler | null;
  #onDone: DoneHandler | null;
  readonly #cancelOnError: boolean;
  /**
   * Events not yet delivered, oldest first. They wait here while the subscription is paused, and
   * both cancel and done empty the queue.
   */
  readonly #pending: StreamEvent[] = [];
  /**
   * True while a microtask that will deliver the next event is outstanding. It keeps two of them
   * from running for one subscription, which would break the rule of one event per microtask.
   */
  #scheduled = false;
  /**
   * Pauses nest: after two pauses and one resume the count is 1 and delivery still stands.
   */
  #pauseCount = 0;
  /**
   * Set by cancel and also by delivery of the done event, so it means that the subscription has
   * ended, whichever way that came about.
   */
  #canceled = false;
  /**
   * Kept so that a second cancel returns the same future as the first instead of running the
   * source's onCancel again.
   */
  #cancelFuture: VoleFuture<unknown> | null = null;
  /**
   * Empty until the source calls setHooks. Sources that merely fill the queue, such as
   * GeneratedStream, leave it so, and pausing then just holds the queue.
   */
  #hooks: SourceHooks = {};
  readonly typeArgument: VoleType;
  readonly #runtimeType: VoleType;

  constructor(onData: DataHandler | null, options: ListenOptions, typeArgument: VoleType, runtimeClass = controllerSubscriptionClass) {
    this.#onData = onData;
    this.#onError = options.onError ?? null;
    this.#onDone = options.onDone ?? null;
    this.#cancelOnError = options.cancelOnError ?? false;
    this.typeArgument = typeArgument;
    this.#runtimeType = runtimeClass.of(typeArgument);
  }

  get [RUNTIME_TYPE](): VoleType {
    return this.#runtimeType;
  }

  /** Set by the source once it knows how to pause and cancel what it feeds in. */
  setHooks(hooks: SourceHooks): void {
    this.#hooks = hooks;
  }

  /**
   * Handlers are read at the moment of delivery, so a replacement also applies to events that are
   * already queued.
   */
  onData(handler: DataHandler | null): void {
    this.#onData = handler;
  }
  onError(handler: StreamErrorHandler | null): void {
    this.#onError = handler;
  }
  onDone(handler: DoneHandler | null): void {
    this.#onDone = handler;
  }

  get isPaused(): boolean {
    return this.#pauseCount > 0;
  }

  get isCanceled(): boolean {
    return this.#canceled;
  }

  /** Pauses until `resume` (or until `resumeSignal` completes). */
  pause(resumeSignal: VoleFuture<unknown> | null = null): void {
    // Pausing an ended subscription does nothing, and its resumeSignal is then not listened to
    // either.
    if (this.#canceled) return;
    this.#pauseCount++;
    // The source hears of the first pause alone; nested ones change nothing for it.
    if (this.#pauseCount === 1) this.#hooks.onPause?.();
    if (resumeSignal !== null) resumeSignal.whenComplete(() => this.resume());
  }

  resume(): void {
    // A resume without a matching pause is ignored, which keeps the count from going below zero.
    if (this.#canceled || this.#pauseCount === 0) return;
    this.#pauseCount--;
    if (this.#pauseCount > 0) return;
    // The source is resumed before the own queue is scheduled. Order still holds if it sends at
    // once, because sendNow queues behind events that are already waiting.
    this.#hooks.onResume?.();
    this.#schedule();
  }

  /** Stops delivery; the future completes once the source has let go. */
  cancel(): VoleFuture<unknown> {
    // The stored future is still null when the subscription ended through done, or when the
    // onCancel hook itself calls cancel; both get a completed future.
    if (this.#canceled) return this.#cancelFuture ?? doneFuture();
    // Set before the hook runs, so events that the source sends while it shuts down are dropped.
    this.#canceled = true;
    this.#pending.length = 0;
    let outcome: unknown = null;
    try {
      outcome = this.#hooks.onCancel?.() ?? null;
    } catch (error) {
      // A hook that throws does not throw out of cancel; the error comes back through the returned
      // future, and later calls get the same one.
      this.#cancelFuture = VoleFuture.error(error);
      return this.#cancelFuture;
    }
    // Just a VoleFuture is waited for. Any other result of the hook is dropped and the cancel
    // counts as complete.
    this.#cancelFuture = outcome instanceof VoleFuture ? outcome : doneFuture();
    return this.#cancelFuture;
  }

  /** A future of the done event (with `value`), or of the first error. */
  asFuture(value: unknown = null): VoleFuture<unknown> {
    // A sync completer settles the future inside the delivery of the deciding event, not a
    // microtask later.
    const completer = VoleCompleter.sync<unknown>();
    // The three handlers given to listen are replaced here, so data events pass by unseen from now
    // on.
    this.#onData = null;
    this.#onDone = () => completer.complete(value);
    this.#onError = (error, stackTrace) => {
      // The first error ends the subscription, so neither a later error nor done can settle the
      // completer a second time.
      void this.cancel();
      completer.completeError(error, stackTrace);
    };
    return completer.future;
  }

  /** Queues an event for delivery in a later microtask. */
  addPending(event: StreamEvent): void {
    if (this.#canceled) return;
    this.#pending.push(event);
    this.#schedule();
  }

  /** Delivers now when nothing waits before the event (forwarded streams); otherwise queues it. */
  sendNow(event: StreamEvent): void {
    if (this.#canceled) return;
    // Delivering at once while older events wait would overtake them, so the event joins the
    // queue. An example is a listener that pauses in the middle of an `expand`: the remaining
    // items wait here and come one per microtask after the resume.
    if (this.#pending.length > 0 || this.isPaused) this.addPending(event);
    else this.#perform(event);
  }

  #schedule(): void {
    // Safe to call at any time: it does nothing when a microtask is outstanding, when paused, or
    // when the queue is empty.
    if (this.#scheduled || this.isPaused || this.#pending.length === 0) return;
    this.#scheduled = true;
    eventLoop().scheduleMicrotask(() => {
      // Cleared before the checks, so that a pause which makes this microtask return early leaves
      // the following resume free to schedule a new one.
      this.#scheduled = false;
      // A pause or cancel may have come between scheduling and running. A paused event stays in
      // the queue, since it is shifted out further down.
      if (this.#canceled || this.isPaused) return;
      const event = this.#pending.shift();
      if (event === undefined) return;
      this.#perform(event);
      // The next event is scheduled after the handler has run, so a handler that pauses or cancels
      // stops delivery right there.
      this.#schedule();
    });
  }

  #perform(event: StreamEvent): void {
    switch (event.kind) {
      case 'data': {
        const onData = this.#onData;
        if (onData !== null) runGuarded(() => onData(event.value));
        return;
      }
      case 'error': {
        // Read before the cancel below, so the listener still hears of the error that ends its
        // subscription.
        const onError = this.#onError;
        if (this.#cancelOnError) void this.cancel();
        if (onError === null) reportUncaughtError(event.error, event.stackTrace);
        else runGuarded(() => onError(event.error, event.stackTrace));
        return;
      }
      case 'done': {
        // With the flag set before the handler runs, a cancel from inside onDone returns at once
        // and does not call the source's onCancel.
        const onDone = this.#onDone;
        // A finished subscription lets its source go, as a cancel would.
        this.#canceled = true;
        this.#pending.length = 0;
        if (onDone !== null) runGuarded(onDone);
      }
    }
  }
}

/** The sending side that a source feeds a subscription through. */
function dataEvent(value: unknown): StreamEvent {
  return { kind: 'data', value };
}
function errorEvent(error: unknown, stackTrace: string | null): StreamEvent {
  // An error given without a stack trace takes the one stackTraceOf finds for it, so the handler
  // gets a trace wherever one can be had.
  return { kind: 'error', error, stackTrace: stackTrace ?? stackTraceOf(error) };
}

/**
 * Base of the streams here. A subclass supplies listen and runtimeClass; the derived streams and
 * terminal operations below are built on listen alone. Deriving a stream does not listen to the
 * source, while a terminal operation does so at once.
 */
export abstract class VoleStream<T = unknown> {
  readonly typeArgument: VoleType;

  constructor(typeArgument: VoleType = dynamicType) {
    this.typeArgument = typeArgument;
  }

  /** The implementation class this stream reports as its run-time type. */
  protected abstract get runtimeClass(): { of(...t: VoleType[]): VoleType };

  /**
   * Worked out at each read from the subclass's runtimeClass, which is a getter and may depend on
   * fields that are set after this constructor has run.
   */
  get [RUNTIME_TYPE](): VoleType {
    return this.runtimeClass.of(this.typeArgument);
  }

  get isBroadcast(): boolean {
    return false;
  }

  abstract listen(onData: DataHandler | null, options?: ListenOptions): VoleSubscription<T>;

  // The language's factories.

  /** `Stream.value(value)`: the value once, then done. */
  static value<T>(value: T, typeArgument?: VoleType): VoleStream<T> {
    return new GeneratedStream<T>([dataEvent(value), DONE], typeArgument);
  }

  /** `Stream.error(error)`: the error once, then done. */
  static error<T = never>(error: unknown, stackTrace: string | null = null, typeArgument?: VoleType): VoleStream<T> {
    return new GeneratedStream<T>([errorEvent(error, stackTrace), DONE], typeArgument);
  }

  /** `Stream.empty()`: done at once. */
  static empty<T = never>(typeArgument?: VoleType): VoleStream<T> {
    return new GeneratedStream<T>([DONE], typeArgument);
  }

  /** `Stream.fromIterable(elements)`: each element in its own microtask, then done. */
  static fromIterable<T>(elements: Iterable<T>, typeArgument?: VoleType): VoleStream<T> {
    // Passed as a function, so the iterable is not read before someone listens. It is then read to
    // its end before the first delivery, so it has to be finite.
    return new GeneratedStream<T>(() => {
      const events: StreamEvent[] = [];
      for (const element of elements) events.push(dataEvent(element));
      events.push(DONE);
      return events;
    }, typeArgument);
  }

  /** `Stream.fromFuture(future)`: its value or error, then done. */
  static fromFuture<T>(future: VoleFuture<T>, typeArgument?: VoleType): VoleStream<T> {
    // The sync controller passes the result on within the future's own callback. If nobody listens
    // yet, the controller's buffer keeps the value and done for the first listener.
    const controller = new VoleStreamController<T>({ typeArgument, sync: true });
    future.then(
      (value) => { controller.add(value); void controller.close(); },
      (error: unknown, stackTrace: string | null) => { controller.addError(error, stackTrace); void controller.close(); },
    );
    return controller.stream;
  }

  /** `Stream.fromFutures(futures)`: each value as its future completes, done after the last. */
  static fromFutures<T>(futures: Iterable<VoleFuture<T>>, typeArgument?: VoleType): VoleStream<T> {
    const controller = new VoleStreamController<T>({ typeArgument, sync: true });
    // Counts the futures still open. Errors count as completions too, so one failed future does
    // not keep the stream from closing.
    let remaining = 0;
    const oneDone = () => {
      if (--remaining === 0) void controller.close();
    };
    for (const future of futures) {
      remaining++;
      future.then(
        (value) => { controller.add(value); oneDone(); },
        (error: unknown, stackTrace: string | null) => { controller.addError(error, stackTrace); oneDone(); },
      );
    }
    // With no futures at all, oneDone is not called, so the empty stream is closed here.
    if (remaining === 0) void controller.close();
    return controller.stream;
  }

  /** `Stream.periodic(period, computation)`: the computation's value of each tick count, every `ms` milliseconds. */
  static periodic<T>(ms: number, computation: ((count: bigint) => T) | null = null, typeArgument?: VoleType): VoleStream<T> {
    // Null while nobody listens or the listener has paused; otherwise it cancels whichever timer
    // is due next.
    let timer: { cancel(): void } | null = null;
    let count = 0n;
    const controller: VoleStreamController<T> = new VoleStreamController<T>({
      typeArgument,
      sync: true,
      // Ticking starts with the listener and not with the call to periodic, so no ticks pile up in
      // the buffer beforehand.
      onListen: () => start(),
      onPause: () => { timer?.cancel(); timer = null; },
      // A resume starts a full new period, and `count` goes on where it stood: after ticks 0 and
      // 1, a pause and a resume, the next tick is 2.
      onResume: () => start(),
      onCancel: () => { timer?.cancel(); timer = null; return null; },
    });
    const start = (): void => {
      const loop = eventLoop();
      const tick = (): void => {
        // The next timer is started before the value is sent. The listener runs inside add, and if
        // it pauses or cancels there, the timer to stop must already be the one in `handle`.
        handle = loop.startTimer(ms, tick);
        const n = count++;
        try {
          controller.add((computation === null ? null : computation(n)) as T);
        } catch (error) {
          // A computation that throws sends an error for its tick and the ticking goes on. The
          // count has already moved, so the failed number is not repeated.
          controller.addError(error, stackTraceOf(error));
        }
      };
      let handle = loop.startTimer(ms, tick);
      // The closure reads `handle` when it is called, so it stops the latest timer even after many
      // ticks have replaced the first one.
      timer = { cancel: () => loop.cancelTimer(handle) };
    };
    return controller.stream;
  }

  // Derived streams.

  map<R>(convert: (value: T) => R, typeArgument: VoleType = dynamicType): VoleStream<R> {
    // A convert that throws sends an error event in place of the value, through the catch in
    // ForwardingStream.listen, and later values still come.
    return new ForwardingStream<R>(this, (value, sink) => sink.data(convert(value as T)), typeArgument, mapStreamClass);
  }

  where(test: (value: T) => boolean): VoleStream<T> {
    return new ForwardingStream<T>(this, (value, sink) => { if (test(value as T)) sink.data(value); }, this.typeArgument);
  }

  expand<R>(convert: (value: T) => Iterable<R>, typeArgument: VoleType = dynamicType): VoleStream<R> {
    // All items of one source value go out within the same delivery. If the iterable throws
    // partway, the items already sent stand and an error follows them.
    return new ForwardingStream<R>(this, (value, sink) => { for (const item of convert(value as T)) sink.data(item); }, typeArgument);
  }

  take(count: bigint): VoleStream<T> {
    return new ForwardingStream<T>(this, (value, sink, state) => {
      // With a count of 2 the first value makes n 1 and passes; the second makes n 2, passes, and
      // then ends the stream. Done comes right with the last value, without waiting for a third.
      state.n = (state.n ?? 0n) + 1n;
      sink.data(value);
      if (state.n >= count) sink.done();
    }, this.typeArgument, forwardingStreamClass, count <= 0n);
  }

  skip(count: bigint): VoleStream<T> {
    return new ForwardingStream<T>(this, (value, sink, state) => {
      state.n = (state.n ?? 0n) + 1n;
      // With a count of 2 the values numbered 1 and 2 are dropped and the third is the first to
      // pass. Zero or a negative count passes everything.
      if (state.n > count) sink.data(value);
    }, this.typeArgument);
  }

  takeWhile(test: (value: T) => boolean): VoleStream<T> {
    return new ForwardingStream<T>(this, (value, sink) => {
      // The first value that fails the test is itself dropped, and done then cancels the source.
      if (test(value as T)) sink.data(value);
      else sink.done();
    }, this.typeArgument);
  }

  skipWhile(test: (value: T) => boolean): VoleStream<T> {
    return new ForwardingStream<T>(this, (value, sink, state) => {
      // The test is no longer called once a value has failed it. That value is passed on, and so
      // are later ones that would meet the test again.
      if (state.passing === undefined && !test(value as T)) state.passing = true;
      if (state.passing === true) sink.data(value);
    }, this.typeArgument);
  }

  distinct(equals: ((a: T, b: T) => boolean) | null = null): VoleStream<T> {
    const same = equals ?? ((a: T, b: T) => valuesEqual(a, b));
    return new ForwardingStream<T>(this, (value, sink, state) => {
      // Compares with the last value passed on, not with all earlier ones: 1, 1, 2, 1 gives 1, 2,
      // 1. The separate `has` flag lets a first value of null through.
      if (state.has === true && same(state.previous as T, value as T)) return;
      state.has = true;
      state.previous = value;
      sink.data(value);
    }, this.typeArgument);
  }

  /** Passes errors that `test` accepts (all without one) to `onError` instead of on. */
  handleError(onError: StreamErrorHandler, test: ((error: unknown) => boolean) | null = null): VoleStream<T> {
    return new ForwardingStream<T>(this, (value, sink) => sink.data(value), this.typeArgument, forwardingStreamClass, false,
      (error, stackTrace, sink) => {
        // An error the test refuses goes on unchanged. If the test or onError throws, the thrown
        // error is sent on in place of the original.
        if (test !== null && !test(error)) return sink.error(error, stackTrace);
        onError(error, stackTrace);
      });
  }

  /** A broadcast stream over this one, listened to on its first listener. */
  asBroadcastStream(): VoleStream<T> {
    if (this.isBroadcast) return this;
    // Shared by all listeners of the result, so the source is listened to once however many come.
    let subscription: VoleSubscription<T> | null = null;
    const controller = new VoleStreamController<T>({
      broadcast: true,
      sync: true,
      typeArgument: this.typeArgument,
      onListen: () => {
        // onListen runs again when a listener comes after all others have left, and `??=` then
        // keeps the existing subscription instead of listening a second time. The controller has
        // no onCancel, so the source keeps running without listeners and its events are dropped
        // meanwhile.
        subscription ??= this.listen((value) => controller.add(value as T), {
          onError: (error, stackTrace) => controller.addError(error, stackTrace),
          onDone: () => void controller.close(),
        });
      },
    });
    return new AsBroadcastStream<T>(controller.stream, this.typeArgument);
  }

  // Terminal operations.

  /** Listens and settles the completer: `onValue` sees each value and may finish early. */
  #drainInto<R>(
    completer: VoleCompleter<R>,
    onValue: (value: T, finish: (result: R) => void, fail: (error: unknown) => void) => void,
    onDone: (finish: (result: R) => void, fail: (error: unknown) => void) => void,
  ): VoleFuture<R> {
    // Still null while listen runs, which is why finish and fail use `?.` and why there is a check
    // after the listen call.
    let subscription: VoleSubscription<T> | null = null;
    // The first outcome wins. Later calls of finish or fail return early, so the completer is
    // settled once.
    let settled = false;
    const finish = (result: R): void => {
      if (settled) return;
      settled = true;
      // The cancel is requested before completing, since the sync completer may run the waiting
      // code at once. The result does not wait for the future of the cancel.
      void subscription?.cancel();
      completer.complete(result);
    };
    const fail = (error: unknown, stackTrace: string | null = stackTraceOf(error)): void => {
      if (settled) return;
      settled = true;
      void subscription?.cancel();
      completer.completeError(error, stackTrace);
    };
    // A callback that throws, such as a failing test or combine function, fails the future and
    // ends the listening, unlike in derived streams, where the source goes on.
    subscription = this.listen((value) => {
      try {
        onValue(value as T, finish, fail);
      } catch (error) {
        fail(error);
      }
    }, {
      onError: (error, stackTrace) => fail(error, stackTrace),
      onDone: () => {
        try {
          onDone(finish, fail);
        } catch (error) {
          fail(error);
        }
      },
      cancelOnError: true,
    });
    // An event delivered during listen itself may have settled the future before there was a
    // subscription to cancel, so it is cancelled now.
    if (settled) void subscription.cancel();
    return completer.future;
  }

  /**
   * The result of the action is ignored: a future it returns is not waited for, and the next event
   * comes regardless.
   */
  forEach(action: (value: T) => unknown): VoleFuture<null> {
    return this.#drainInto(VoleCompleter.sync<null>(), (value) => { action(value); }, (finish) => finish(null));
  }

  toList(): VoleFuture<T[]> {
    const list = newList<T>([], this.typeArgument);
    return this.#drainInto(VoleCompleter.sync<T[]>(), (value) => { list.push(value); }, (finish) => finish(list));
  }

  toSet(): VoleFuture<Set<T>> {
    const set = newSet<T>(this.typeArgument);
    return this.#drainInto(VoleCompleter.sync<Set<T>>(), (value) => setAdd(set as Set<unknown>, value), (finish) => finish(set));
  }

  /**
   * Reading this getter listens to the stream, as the other getters below do, so it uses up a
   * single-subscription stream.
   */
  get length(): VoleFuture<bigint> {
    let count = 0n;
    return this.#drainInto(VoleCompleter.sync<bigint>(), () => { count++; }, (finish) => finish(count));
  }

  /**
   * The first value settles it with false and cancels the source; reaching done without one gives
   * true.
   */
  get isEmpty(): VoleFuture<boolean> {
    return this.#drainInto(VoleCompleter.sync<boolean>(), (_, finish) => finish(false), (finish) => finish(true));
  }

  get first(): VoleFuture<T> {
    return this.#drainInto(VoleCompleter.sync<T>(), (value, finish) => finish(value), (_, fail) => fail(new StateError('No element')));
  }

  get last(): VoleFuture<T> {
    // The flag tells an empty stream from one whose last value is null.
    let seen = false;
    let last: T | null = null;
    return this.#drainInto(VoleCompleter.sync<T>(), (value) => { seen = true; last = value; },
      (finish, fail) => (seen ? finish(last as T) : fail(new StateError('No element'))));
  }

  get single(): VoleFuture<T> {
    let seen = false;
    let only: T | null = null;
    return this.#drainInto(VoleCompleter.sync<T>(), (value, _, fail) => {
      // Fails at the second value without waiting for the end; success can be known only at done.
      if (seen) return fail(new StateError('Too many elements'));
      seen = true;
      only = value;
    }, (finish, fail) => (seen ? finish(only as T) : fail(new StateError('No element'))));
  }

  elementAt(index: bigint): VoleFuture<T> {
    let at = 0n;
    return this.#drainInto(VoleCompleter.sync<T>(), (value, finish) => {
      // `at` counts the values seen, starting at 0. After three values it is 3, so an index of 5
      // fails at done with the valid range 0 to 2. A negative index matches nothing and fails the
      // same way.
      if (at++ === index) finish(value);
    }, (_, fail) => fail(new VoleRangeError('Index out of range', 'index', index, 0n, at - 1n)));
  }

  fold<R>(initial: R, combine: (previous: R, value: T) => R): VoleFuture<R> {
    let result = initial;
    return this.#drainInto(VoleCompleter.sync<R>(), (value) => { result = combine(result, value); }, (finish) => finish(result));
  }

  reduce(combine: (previous: T, value: T) => T): VoleFuture<T> {
    let seen = false;
    let result: T | null = null;
    return this.#drainInto(VoleCompleter.sync<T>(), (value) => {
      // The first value becomes the result without a call of combine, so a stream of one element
      // gives that element as it is.
      result = seen ? combine(result as T, value) : value;
      seen = true;
    }, (finish, fail) => (seen ? finish(result as T) : fail(new StateError('No element'))));
  }

  join(separator = ''): VoleFuture<string> {
    const parts: string[] = [];
    return this.#drainInto(VoleCompleter.sync<string>(), (value) => { parts.push(textOf(value)); }, (finish) => finish(parts.join(separator)));
  }

  contains(needle: unknown): VoleFuture<boolean> {
    return this.#drainInto(VoleCompleter.sync<boolean>(), (value, finish) => {
      // Stops at the first match; false is known only at done.
      if (valuesEqual(value, needle)) finish(true);
    }, (finish) => finish(false));
  }

  any(test: (value: T) => boolean): VoleFuture<boolean> {
    return this.#drainInto(VoleCompleter.sync<boolean>(), (value, finish) => { if (test(value)) finish(true); }, (finish) => finish(false));
  }

  every(test: (value: T) => boolean): VoleFuture<boolean> {
    // One failing value settles it with false, and an empty stream gives true.
    return this.#drainInto(VoleCompleter.sync<boolean>(), (value, finish) => { if (!test(value)) finish(false); }, (finish) => finish(true));
  }

  firstWhere(test: (value: T) => boolean, orElse: (() => T) | null = null): VoleFuture<T> {
    return this.#drainInto(VoleCompleter.sync<T>(), (value, finish) => { if (test(value)) finish(value); },
      (finish, fail) => (orElse === null ? fail(new StateError('No element')) : finish(orElse())));
  }

  /** Listens to the end, dropping the values; completes with `value`. */
  drain(value: unknown = null): VoleFuture<unknown> {
    return this.#drainInto(VoleCompleter.sync<unknown>(), () => {}, (finish) => finish(value));
  }
}

/** A stream of events known when it is listened to: one event per microtask. */
class GeneratedStream<T> extends VoleStream<T> {
  /**
   * The flag is set on the first listen and not cleared, so a second listen throws even after the
   * first subscription was cancelled.
   */
  #listened = false;
  constructor(private readonly events: StreamEvent[] | (() => StreamEvent[]), typeArgument?: VoleType) {
    super(typeArgument);
  }

  protected get runtimeClass() {
    return generatedStreamClass;
  }

  listen(onData: DataHandler | null, options: ListenOptions = {}): VoleSubscription<T> {
    if (this.#listened) throw new StateError('Stream has already been listened to.');
    this.#listened = true;
    const subscription = new VoleSubscription<T>(onData, options, this.typeArgument);
    let events: StreamEvent[];
    try {
      events = typeof this.events === 'function' ? this.events() : this.events;
    } catch (error) {
      // A failure while the events are being built reaches the listener as an error event and then
      // done, instead of being thrown out of listen.
      events = [errorEvent(error, stackTraceOf(error)), DONE];
    }
    // The events are queued before listen returns but delivered in later microtasks, so the caller
    // can still replace handlers on the subscription.
    for (const event of events) subscription.addPending(event);
    return subscription;
  }
}

/** How a forwarding step passes events on. */
interface ForwardSink {
  data(value: unknown): void;
  error(error: unknown, stackTrace: string | null): void;
  done(): void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ForwardStep = (value: unknown, sink: ForwardSink, state: Record<string, any>) => void;
/**
 * Stands in for plain forwarding of errors when given. It decides itself whether anything goes to
 * the sink; sending nothing swallows the error.
 */
type ForwardErrorStep = (error: unknown, stackTrace: string | null, sink: ForwardSink) => void;

/** A stream that transforms another's events as they arrive, in the same microtask. */
class ForwardingStream<T> extends VoleStream<T> {
  constructor(
    private readonly source: VoleStream<unknown>,
    private readonly step: ForwardStep,
    typeArgument: VoleType,
    private readonly kind: { of(...t: VoleType[]): VoleType } = forwardingStreamClass,
    /** Done as soon as listened to (`take(0)`). */
    private readonly doneAtOnce = false,
    private readonly errorStep: ForwardErrorStep | null = null,
  ) {
    super(typeArgument);
  }

  protected get runtimeClass() {
    return this.kind;
  }

  /**
   * Each listen on this stream listens to the source anew, so whether several listeners are
   * allowed depends on the source.
   */
  override get isBroadcast(): boolean {
    return this.source.isBroadcast;
  }

  listen(onData: DataHandler | null, options: ListenOptions = {}): VoleSubscription<T> {
    const subscription = new VoleSubscription<T>(onData, options, this.typeArgument);
    // Made anew for each listener, so two listeners of `take(2)` on a broadcast stream each count
    // their own values.
    const state: Record<string, unknown> = {};
    let finished = false;
    let upstream: VoleSubscription<unknown> | null = null;
    const sink: ForwardSink = {
      // Once finished, nothing more is passed on, even if the source or the rest of the current
      // step still sends.
      data: (value) => { if (!finished) subscription.sendNow(dataEvent(value)); },
      error: (error, stackTrace) => { if (!finished) subscription.sendNow(errorEvent(error, stackTrace)); },
      done: () => {
        if (finished) return;
        // Set before the cancel, so that events the source sends while it is being cancelled are
        // dropped and done goes out once.
        finished = true;
        void upstream?.cancel();
        subscription.sendNow(DONE);
      },
    };
    if (this.doneAtOnce) {
      finished = true;
      // Queued rather than sent at once, so the listener does not get done before listen has
      // returned its subscription.
      subscription.addPending(DONE);
      return subscription;
    }
    upstream = this.source.listen((value) => {
      try {
        this.step(value, sink, state);
      } catch (error) {
        // A step that throws costs its one event: the error takes its place and the source stays
        // listened to, unless the listener asked for cancelOnError.
        sink.error(error, stackTraceOf(error));
      }
    }, {
      onError: (error, stackTrace) => {
        if (this.errorStep === null) return sink.error(error, stackTrace);
        try {
          this.errorStep(error, stackTrace, sink);
        } catch (thrown) {
          sink.error(thrown, stackTraceOf(thrown));
        }
      },
      // The source has already ended here, so the cancel inside `sink.done` returns early and just
      // the done event is passed on.
      onDone: () => sink.done(),
    });
    // A constant that is known not to be null, for the closures below; `upstream` itself keeps its
    // nullable type inside them.
    const source = upstream;
    // Pause, resume and cancel travel up a chain of derived streams one step at a time until they
    // reach the real source, which can then stop producing.
    subscription.setHooks({
      onPause: () => source.pause(),
      onResume: () => source.resume(),
      onCancel: () => source.cancel(),
    });
    return subscription;
  }
}

/** The broadcast stream of `asBroadcastStream`, reporting its own implementation class. */
class AsBroadcastStream<T> extends VoleStream<T> {
  constructor(private readonly inner: VoleStream<T>, typeArgument: VoleType) {
    super(typeArgument);
  }
  protected get runtimeClass() {
    return asBroadcastStreamClass;
  }
  /**
   * The source may allow a single listener, but the controller behind `inner` is a broadcast one.
   */
  override get isBroadcast(): boolean {
    return true;
  }
  listen(onData: DataHandler | null, options?: ListenOptions): VoleSubscription<T> {
    return this.inner.listen(onData, options);
  }
}

export interface ControllerOptions {
  readonly onListen?: (() => void) | null;
  readonly onPause?: (() => void) | null;
  readonly onResume?: (() => void) | null;
  /** May return a future that cancelling waits for. */
  readonly onCancel?: (() => unknown) | null;
  /** Delivers each event inside `add` instead of in a later microtask. */
  readonly sync?: boolean;
  readonly broadcast?: boolean;
  readonly typeArgument?: VoleType;
}

/**
 * `StreamController` and `StreamController.broadcast`. A single-subscription
 * controller keeps what is added before its listener comes; a broadcast one
 * drops it, and gives each listener the events added while it listens.
 */
export class VoleStreamController<T = unknown> {
  readonly stream: VoleStream<T>;
  readonly typeArgument: VoleType;
  /**
   * The four callbacks can be changed after construction. They are read when they are due, so a
   * new one also applies to a listener that is already there.
   */
  onListen: (() => void) | null;
  onPause: (() => void) | null;
  onResume: (() => void) | null;
  onCancel: (() => unknown) | null;
  readonly #sync: boolean;
  readonly #broadcast: boolean;
  #closed = false;
  /**
   * Holds events of a single-subscription controller until its listener comes; null from then on
   * marks direct sending. A broadcast controller leaves it empty and unread.
   */
  #buffer: StreamEvent[] | null = [];
  #listened = false;
  /**
   * Listeners in the order they came: at most one without broadcast, any number with it.
   */
  readonly #subscriptions: VoleSubscription<T>[] = [];
  readonly #done = VoleCompleter.sync<null>();

  constructor(options: ControllerOptions = {}) {
    this.typeArgument = options.typeArgument ?? dynamicType;
    this.onListen = options.onListen ?? null;
    this.onPause = options.onPause ?? null;
    this.onResume = options.onResume ?? null;
    this.onCancel = options.onCancel ?? null;
    this.#sync = options.sync ?? false;
    this.#broadcast = options.broadcast ?? false;
    this.stream = new ControllerStream<T>(this, this.typeArgument, this.#broadcast);
  }

  get [RUNTIME_TYPE](): VoleType {
    return streamControllerImplClass.of(this.typeArgument);
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  get hasListener(): boolean {
    return this.#subscriptions.length > 0;
  }

  get isPaused(): boolean {
    if (this.#broadcast) return false;
    const subscription = this.#subscriptions[0];
    // Without a current listener an open controller counts as paused, which tells a producer to
    // hold back; a closed one does not.
    return subscription === undefined ? !this.#closed : subscription.isPaused;
  }

  get sink(): VoleStreamController<T> {
    return this;
  }

  /** Completes when the done event has reached the listener. */
  get done(): VoleFuture<null> {
    return this.#done.future;
  }

  add(value: T): void {
    this.#checkOpen();
    this.#send(dataEvent(value));
  }

  addError(error: unknown, stackTrace: string | null = null): void {
    this.#checkOpen();
    this.#send(errorEvent(error, stackTrace));
  }

  close(): VoleFuture<null> {
    // Closing twice is allowed and returns the same future, while add after close throws.
    if (this.#closed) return this.#done.future;
    this.#closed = true;
    // A broadcast controller without listeners has nobody to deliver done to, so its future
    // completes right away.
    if (this.#broadcast && this.#subscriptions.length === 0) {
      if (!this.#done.isCompleted) this.#done.complete(null);
    } else {
      // Goes straight to `#send`, as `#checkOpen` would already refuse it. Before the first
      // listener it lands in the buffer behind the data.
      this.#send(DONE);
    }
    return this.#done.future;
  }

  #checkOpen(): void {
    if (this.#closed) throw new StateError('Cannot add event after closing');
  }

  #send(event: StreamEvent): void {
    if (!this.#broadcast && this.#buffer !== null) {
      this.#buffer.push(event);
      return;
    }
    // Iterates over a copy, because a handler may cancel or listen during a sync delivery. If the
    // first of two listeners cancelled in the live array, the second would move to index 0 and be
    // skipped. A listener added meanwhile does not get the current event.
    for (const subscription of [...this.#subscriptions]) {
      if (this.#sync) subscription.sendNow(event);
      else subscription.addPending(event);
    }
  }

  /** The stream's listen: called by the controller's stream. */
  subscribe(onData: DataHandler | null, options: ListenOptions): VoleSubscription<T> {
    // The flag stays set after a cancel, so a single-subscription stream cannot be listened to
    // again.
    if (!this.#broadcast && this.#listened) throw new StateError('Stream has already been listened to.');
    this.#listened = true;
    const userDone = options.onDone ?? null;
    const subscription = new VoleSubscription<T>(onData, {
      ...options,
      onDone: () => {
        // Removed before the listener's own onDone runs, so hasListener no longer counts this
        // subscription there.
        this.#remove(subscription);
        if (userDone !== null) userDone();
        // With several broadcast listeners the future completes after the last of them has handled
        // done.
        if (!this.#done.isCompleted && this.#subscriptions.length === 0) this.#done.complete(null);
      },
    }, this.typeArgument, this.#broadcast ? broadcastSubscriptionClass : controllerSubscriptionClass);
    // A listener that comes after the close gets done alone. It is not entered in the list, and
    // onListen is not run for it.
    if (this.#broadcast && this.#closed) {
      subscription.addPending(DONE);
      return subscription;
    }
    this.#subscriptions.push(subscription);
    subscription.setHooks({
      // One broadcast listener pausing must not halt the producer for the others; its events wait
      // in its own queue instead.
      onPause: () => { if (!this.#broadcast) this.onPause?.(); },
      onResume: () => { if (!this.#broadcast) this.onResume?.(); },
      onCancel: () => {
        this.#remove(subscription);
        // For a broadcast controller the user's onCancel runs when the last listener leaves, not
        // for those before.
        if (this.#broadcast && this.#subscriptions.length > 0) return null;
        return this.onCancel?.() ?? null;
      },
    });
    const buffered = this.#buffer;
    if (!this.#broadcast) {
      // From here on events go straight to the subscription. The buffered ones are queued first,
      // so even a sync add from now on lines up behind them.
      this.#buffer = null;
      for (const event of buffered ?? []) subscription.addPending(event);
    }
    // Run after the buffer is handed over, so events added inside onListen reach this listener. A
    // broadcast controller runs it each time its listeners go from none to one, which can happen
    // more than once.
    if (!this.#broadcast || this.#subscriptions.length === 1) {
      const onListen = this.onListen;
      if (onListen !== null) runGuarded(onListen);
    }
    return subscription;
  }

  #remove(subscription: VoleSubscription<T>): void {
    const at = this.#subscriptions.indexOf(subscription);
    // A subscription that is not in the list is ignored; without the check, an index of -1 would
    // make splice remove the last listener.
    if (at >= 0) this.#subscriptions.splice(at, 1);
  }
}

/**
 * The receiving side of a controller. It keeps no state of events or listeners itself and leaves
 * listening, with its single-listener rule, to subscribe.
 */
class ControllerStream<T> extends VoleStream<T> {
  constructor(private readonly controller: VoleStreamController<T>, typeArgument: VoleType, private readonly broadcast: boolean) {
    super(typeArgument);
  }
  protected get runtimeClass() {
    return this.broadcast ? broadcastStreamClass : controllerStreamClass;
  }
  override get isBroadcast(): boolean {
    return this.broadcast;
  }
  listen(onData: DataHandler | null, options: ListenOptions = {}): VoleSubscription<T> {
    return this.controller.subscribe(onData, options);
  }
}
