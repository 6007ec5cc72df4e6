// Elements that rebuild from an asynchronous computation: a future's outcome
// or a stream's events, each seen as a snapshot of how far it has got. A
// new future or stream replaces the old one; what the old one still delivers
// is dropped.
import type { Key } from '../foundation/keys.ts';
import type { VoleFuture } from '../../vole/future.ts';
import type { VoleStream, VoleSubscription } from '../../vole/stream.ts';
import { type BuildContext, State, StatefulWidget, type Widget } from './framework.ts';
import { ConnectionState } from './input_and_navigation_enums.ts';

/** An immutable view of the latest interaction with a future or a stream. */
export class AsyncSnapshot<T = unknown> {
  private constructor(
    readonly connectionState: ConnectionState,
    readonly data: T | null,
    readonly error: unknown,
    readonly stackTrace: string | null,
  ) {}
  /** No computation, no data, no error. */
  static nothing<T>(): AsyncSnapshot<T> {
    return new AsyncSnapshot<T>(ConnectionState.none, null, null, null);
  }
  /** Connected, and nothing has arrived yet. */
  static waiting<T>(): AsyncSnapshot<T> {
    return new AsyncSnapshot<T>(ConnectionState.waiting, null, null, null);
  }
  static withData<T>(state: ConnectionState, data: T): AsyncSnapshot<T> {
    return new AsyncSnapshot<T>(state, data, null, null);
  }
  static withError<T>(state: ConnectionState, error: unknown, stackTrace: string | null = null): AsyncSnapshot<T> {
    return new AsyncSnapshot<T>(state, null, error, stackTrace);
  }
  /** The same data or error in another connection state. */
  inState(state: ConnectionState): AsyncSnapshot<T> {
    return new AsyncSnapshot<T>(state, this.data, this.error, this.stackTrace);
  }
  get hasData(): boolean {
    return this.data !== null && this.data !== undefined;
  }
  get hasError(): boolean {
    return this.error !== null && this.error !== undefined;
  }
  /** The data, or a failure with the error or with the lack of data. */
  get requireData(): T {
    if (this.hasData) return this.data as T;
    if (this.hasError) throw this.error;
    throw new Error('Snapshot has neither data nor error');
  }
  toString(): string {
    return `AsyncSnapshot(${ConnectionState[this.connectionState]}, ${String(this.data)}, ${String(this.error)}, ${String(this.stackTrace)})`;
  }
}

export type AsyncWidgetBuilder<T> = (context: BuildContext, snapshot: AsyncSnapshot<T>) => Widget;

/**
 * A stateful element that folds a stream's events into a summary and builds
 * from it; each step of the fold is one of its methods.
 */
export abstract class StreamBuilderBase<T = unknown, S = unknown> extends StatefulWidget {
  constructor(
    readonly stream: VoleStream<T> | null,
    key: Key | null = null,
  ) {
    super(key);
  }
  abstract initial(): S;
  afterConnected(current: S): S {
    return current;
  }
  abstract afterData(current: S, data: T): S;
  afterError(current: S, _error: unknown, _stackTrace: string | null): S {
    return current;
  }
  afterDone(current: S): S {
    return current;
  }
  afterDisconnected(current: S): S {
    return current;
  }
  abstract build(context: BuildContext, currentSummary: S): Widget;
  createState(): State {
    return new StreamBuilderBaseState<T, S>();
  }
}

class StreamBuilderBaseState<T, S> extends State<StreamBuilderBase<T, S>> {
  private subscription: VoleSubscription<T> | null = null;
  private summary!: S;

  override initState(): void {
    this.summary = this.widget.initial();
    this.subscribe();
  }
  override didUpdateWidget(oldWidget: StreamBuilderBase<T, S>): void {
    if (oldWidget.stream === this.widget.stream) return;
    if (this.subscription !== null) {
      this.unsubscribe();
      this.summary = this.widget.afterDisconnected(this.summary);
    }
    this.subscribe();
  }
  override dispose(): void {
    this.unsubscribe();
  }
  build(context: BuildContext): Widget {
    return this.widget.build(context, this.summary);
  }
  private subscribe(): void {
    const stream = this.widget.stream;
    if (stream === null) return;
    this.subscription = stream.listen(
      (data) => this.setState(() => void (this.summary = this.widget.afterData(this.summary, data as T))),
      {
        onError: (error, stackTrace) => this.setState(() => void (this.summary = this.widget.afterError(this.summary, error, stackTrace))),
        onDone: () => this.setState(() => void (this.summary = this.widget.afterDone(this.summary))),
      },
    );
    this.summary = this.widget.afterConnected(this.summary);
  }
  private unsubscribe(): void {
    const subscription = this.subscription;
    this.subscription = null;
    if (subscription !== null) void subscription.cancel();
  }
}

/** Builds from the latest snapshot of a stream: waiting, then active with each event, then done. */
export class StreamBuilder<T = unknown> extends StreamBuilderBase<T, AsyncSnapshot<T>> {
  readonly builder: AsyncWidgetBuilder<T>;
  readonly initialData: T | null;
  constructor(options: { key?: Key | null; initialData?: T | null; stream?: VoleStream<T> | null; builder: AsyncWidgetBuilder<T> }) {
    super(options.stream ?? null, options.key ?? null);
    this.builder = options.builder;
    this.initialData = options.initialData ?? null;
  }
  initial(): AsyncSnapshot<T> {
    return this.initialData === null ? AsyncSnapshot.nothing<T>() : AsyncSnapshot.withData(ConnectionState.none, this.initialData);
  }
  override afterConnected(current: AsyncSnapshot<T>): AsyncSnapshot<T> {
    return current.inState(ConnectionState.waiting);
  }
  afterData(_current: AsyncSnapshot<T>, data: T): AsyncSnapshot<T> {
    return AsyncSnapshot.withData(ConnectionState.active, data);
  }
  override afterError(_current: AsyncSnapshot<T>, error: unknown, stackTrace: string | null): AsyncSnapshot<T> {
    return AsyncSnapshot.withError(ConnectionState.active, error, stackTrace);
  }
  override afterDone(current: AsyncSnapshot<T>): AsyncSnapshot<T> {
    return current.inState(ConnectionState.done);
  }
  override afterDisconnected(current: AsyncSnapshot<T>): AsyncSnapshot<T> {
    return current.inState(ConnectionState.none);
  }
  build(context: BuildContext, currentSummary: AsyncSnapshot<T>): Widget {
    return this.builder(context, currentSummary);
  }
}

/** Builds from the snapshot of a future: waiting until it completes, then done with its value or its error. */
export class FutureBuilder<T = unknown> extends StatefulWidget {
  readonly future: VoleFuture<T> | null;
  readonly builder: AsyncWidgetBuilder<T>;
  readonly initialData: T | null;
  constructor(options: { key?: Key | null; future?: VoleFuture<T> | null; initialData?: T | null; builder: AsyncWidgetBuilder<T> }) {
    super(options.key ?? null);
    this.future = options.future ?? null;
    this.builder = options.builder;
    this.initialData = options.initialData ?? null;
  }
  createState(): State {
    return new FutureBuilderState<T>();
  }
}

class FutureBuilderState<T> extends State<FutureBuilder<T>> {
  /** Stands for the future listened to now; an outcome of an earlier one finds another token and is dropped. */
  private listening: object | null = null;
  private snapshot!: AsyncSnapshot<T>;

  override initState(): void {
    const initial = this.widget.initialData;
    this.snapshot = initial === null ? AsyncSnapshot.nothing<T>() : AsyncSnapshot.withData(ConnectionState.none, initial);
    this.subscribe();
  }
  override didUpdateWidget(oldWidget: FutureBuilder<T>): void {
    if (oldWidget.future === this.widget.future) return;
    if (this.listening !== null) {
      this.listening = null;
      this.snapshot = this.snapshot.inState(ConnectionState.none);
    }
    this.subscribe();
  }
  override dispose(): void {
    this.listening = null;
  }
  build(context: BuildContext): Widget {
    return this.widget.builder(context, this.snapshot);
  }
  private subscribe(): void {
    const future = this.widget.future;
    if (future === null) return;
    const token = {};
    this.listening = token;
    future.then(
      (data) => {
        if (this.listening === token) this.setState(() => void (this.snapshot = AsyncSnapshot.withData(ConnectionState.done, data as T)));
        return null;
      },
      (error, stackTrace) => {
        if (this.listening === token) this.setState(() => void (this.snapshot = AsyncSnapshot.withError(ConnectionState.done, error, stackTrace)));
        return null;
      },
    );
    this.snapshot = this.snapshot.inState(ConnectionState.waiting);
  }
}
