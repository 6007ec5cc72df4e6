import { VoleCompleter, VoleFuture } from '../../vole/index.ts';
import type { SchedulerBinding } from './binding.ts';

/** What a ticker future reports through `orCancel` when its ticker was cancelled rather than stopped. */
export class TickerCanceled extends Error {
  constructor(readonly ticker: Ticker | null = null) {
    super(ticker === null ? 'The ticker was canceled' : 'This ticker was canceled');
    this.name = 'TickerCanceled';
  }
}

/**
 * The future a ticker's `start` gives: it completes (with null) when the
 * ticker is stopped, and never when it is cancelled. `orCancel` fails with
 * `TickerCanceled` on a cancel instead; `whenCompleteOrCancel` runs on either.
 */
export class TickerFuture extends VoleFuture<null> {
  readonly #primary = new VoleCompleter<null>(undefined, false, this);
  #secondary: VoleCompleter<null> | null = null;
  /** null while the ticker runs; then whether it was stopped (true) or cancelled (false). */
  #outcome: boolean | null = null;
  #canceledBy: Ticker | null = null;

  /** A future of a ticker that has already stopped. */
  static complete(): TickerFuture {
    const future = new TickerFuture();
    future.complete();
    return future;
  }

  /** The ticker stopped: the future completes. */
  complete(): void {
    if (this.#outcome !== null) return;
    this.#outcome = true;
    this.#primary.complete(null);
    this.#secondary?.complete(null);
  }

  /** The ticker was cancelled: only `orCancel` hears of it. */
  cancel(ticker: Ticker): void {
    if (this.#outcome !== null) return;
    this.#outcome = false;
    this.#canceledBy = ticker;
    this.#secondary?.completeError(new TickerCanceled(ticker), null);
  }

  get orCancel(): VoleFuture<null> {
    if (this.#secondary === null) {
      this.#secondary = new VoleCompleter<null>();
      if (this.#outcome === true) this.#secondary.complete(null);
      else if (this.#outcome === false) this.#secondary.completeError(new TickerCanceled(this.#canceledBy), null);
    }
    return this.#secondary.future;
  }

  whenCompleteOrCancel(callback: () => void): void {
    this.orCancel.then(() => callback(), () => callback());
  }
}

/** Calls its callback once per frame while active, with the time since start (microseconds). */
export class Ticker {
  private startTime: number | null = null;
  private callbackId: number | null = null;
  private future: TickerFuture | null = null;

  constructor(
    private readonly scheduler: SchedulerBinding,
    private readonly onTick: (elapsedMicros: number) => void,
  ) {}

  get isActive(): boolean {
    return this.future !== null;
  }

  /** Starts ticking; the future completes when `stop` is called. Starting an active ticker gives its running future. */
  start(): TickerFuture {
    if (this.future !== null) return this.future;
    this.future = new TickerFuture();
    this.startTime = null;
    this.scheduleTick();
    return this.future;
  }

  /** Stops ticking: the running future completes, or, with `canceled`, is cancelled. */
  stop(options: { canceled?: boolean } = {}): void {
    const future = this.future;
    if (future === null) return;
    this.future = null;
    if (this.callbackId !== null) this.scheduler.cancelFrameCallbackWithId(this.callbackId);
    this.callbackId = null;
    if (options.canceled === true) future.cancel(this);
    else future.complete();
  }

  dispose(): void {
    this.stop({ canceled: true });
  }

  private scheduleTick(): void {
    this.callbackId = this.scheduler.scheduleFrameCallback((vsync) => {
      this.callbackId = null;
      if (this.future === null) return;
      this.startTime ??= vsync;
      this.scheduleTick();
      this.onTick(vsync - this.startTime);
    });
  }
}

/** What hands out tickers: a state that animates, say. */
export interface TickerProvider {
  createTicker(onTick: (elapsedMicros: number) => void): Ticker;
}
