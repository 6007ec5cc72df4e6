// The event loop that futures and timers run on, and the one hook through
// which every uncaught asynchronous error is reported. The real loop uses the
// engine's microtasks and timers; tests swap in a FakeEventLoop and drive it
// by hand.

/** A started timer, as the loop that runs it identifies it. */
export interface TimerHandle {
  readonly id: number;
}

export interface EventLoop {
  /** Runs `task` after the current task and before any timer. */
  scheduleMicrotask(task: () => void): void;
  /** Runs `task` on a later turn, no sooner than `ms` milliseconds from now. */
  startTimer(ms: number, task: () => void): TimerHandle;
  cancelTimer(handle: TimerHandle): void;
  /** Milliseconds on this loop's clock. */
  now(): number;
}

/** A started timer, waiting in a loop's queue. */
interface DueTimer {
  readonly id: number;
  readonly due: number;
  readonly task: () => void;
}

/**
 * Puts a timer into a queue ordered by due time, after those due at the same
 * time, so that they fire in the order they were started.
 */
function enqueueByDue<T extends DueTimer>(queue: T[], timer: T): void {
  const at = queue.findIndex((t) => t.due > timer.due);
  queue.splice(at < 0 ? queue.length : at, 0, timer);
}

/** A started timer of the real loop. */
interface QueuedTimer extends DueTimer {
  /** The engine timeout this timer owns; it may run another timer that is due first. */
  ticket: Ticket;
}

interface Ticket {
  handle: ReturnType<typeof setTimeout> | null;
  owner: QueuedTimer | null;
}

/**
 * The engine's loop, with timers in the language's order. Engines round and
 * clamp timeouts (0 ms becomes 1 ms in Node, nested ones 4 ms in browsers), so
 * a timeout may fire before one that is due earlier. Each timer therefore
 * owns one engine timeout, and whichever fires runs the timer due first,
 * handing its owner the timeout of the timer it ran.
 */
class RealEventLoop implements EventLoop {
  #nextId = 0;
  /** Started timers by due time, those due together in start order. */
  readonly #queue: QueuedTimer[] = [];

  scheduleMicrotask(task: () => void): void {
    queueMicrotask(task);
  }

  startTimer(ms: number, task: () => void): TimerHandle {
    const delay = Math.max(0, ms);
    const ticket: Ticket = { handle: null, owner: null };
    const timer: QueuedTimer = { id: this.#nextId++, due: this.now() + delay, task, ticket };
    ticket.owner = timer;
    enqueueByDue(this.#queue, timer);
    this.#arm(ticket, delay);
    return { id: timer.id };
  }

  cancelTimer(handle: TimerHandle): void {
    const at = this.#queue.findIndex((t) => t.id === handle.id);
    if (at < 0) return;
    const [timer] = this.#queue.splice(at, 1);
    clearTimeout(timer!.ticket.handle ?? undefined);
  }

  now(): number {
    return performance.now();
  }

  #arm(ticket: Ticket, ms: number): void {
    ticket.handle = setTimeout(() => this.#fire(ticket), ms);
  }

  #fire(ticket: Ticket): void {
    const owner = ticket.owner!;
    const first = this.#queue[0]!;
    const wait = first.due - this.now();
    if (wait > 0) return this.#arm(ticket, Math.ceil(wait));
    this.#queue.shift();
    if (first !== owner) {
      // The owner waits on: it takes over the timeout of the timer that ran.
      first.ticket.owner = owner;
      owner.ticket = first.ticket;
    }
    first.task();
  }
}

/**
 * A hand-driven loop: nothing runs until the test flushes microtasks or lets
 * time pass. Timers fire in order of due time, those due at the same time in
 * the order they were started, each followed by every microtask it queued.
 */
export class FakeEventLoop implements EventLoop {
  #now = 0;
  #nextId = 0;
  readonly #microtasks: Array<() => void> = [];
  #timers: DueTimer[] = [];

  scheduleMicrotask(task: () => void): void {
    this.#microtasks.push(task);
  }

  startTimer(ms: number, task: () => void): TimerHandle {
    const timer = { id: this.#nextId++, due: this.#now + Math.max(0, ms), task };
    enqueueByDue(this.#timers, timer);
    return { id: timer.id };
  }

  cancelTimer(handle: TimerHandle): void {
    this.#timers = this.#timers.filter((t) => t.id !== handle.id);
  }

  now(): number {
    return this.#now;
  }

  /** Runs queued microtasks, and those they queue, until none is left. */
  flushMicrotasks(): void {
    for (let task = this.#microtasks.shift(); task !== undefined; task = this.#microtasks.shift()) task();
  }

  /** Lets `ms` milliseconds pass, running every timer that falls due on the way. */
  elapse(ms: number): void {
    const until = this.#now + ms;
    this.flushMicrotasks();
    for (let next = this.#timers[0]; next !== undefined && next.due <= until; next = this.#timers[0]) {
      this.#timers.shift();
      this.#now = next.due;
      next.task();
      this.flushMicrotasks();
    }
    this.#now = until;
  }

  /** Runs everything, moving the clock to each timer in turn, until nothing is pending. */
  runUntilIdle(maxTimers = 10_000): void {
    this.flushMicrotasks();
    for (let n = 0; this.#timers.length > 0; n++) {
      if (n >= maxTimers) throw new Error(`FakeEventLoop: still busy after ${maxTimers} timers`);
      this.elapse(this.#timers[0]!.due - this.#now);
    }
  }

  get pendingTimers(): number {
    return this.#timers.length;
  }
}

let current: EventLoop = new RealEventLoop();

export function eventLoop(): EventLoop {
  return current;
}

/** Makes `loop` the loop of every future and timer from now on; returns a function that restores the previous one. */
export function useEventLoop(loop: EventLoop): () => void {
  const previous = current;
  current = loop;
  return () => {
    current = previous;
  };
}

/** Receives an uncaught asynchronous error and the stack trace text, when there is one. */
export type UncaughtErrorHandler = (error: unknown, stackTrace: string | null) => void;

const printUncaught: UncaughtErrorHandler = (error, stackTrace) => {
  console.error(`Uncaught asynchronous error: ${String(error)}${stackTrace === null ? '' : `\n${stackTrace}`}`);
};

let uncaughtHandler: UncaughtErrorHandler = printUncaught;

/** Installs the hook for uncaught asynchronous errors; returns the one it replaces. */
export function setUncaughtErrorHandler(handler: UncaughtErrorHandler | null): UncaughtErrorHandler {
  const previous = uncaughtHandler;
  uncaughtHandler = handler ?? printUncaught;
  return previous;
}

/** Hands an error that nothing caught to the hook. A failing hook must not lose the error. */
export function reportUncaughtError(error: unknown, stackTrace: string | null = stackTraceOf(error)): void {
  try {
    uncaughtHandler(error, stackTrace);
  } catch (hookFailure) {
    printUncaught(error, stackTrace);
    printUncaught(hookFailure, stackTraceOf(hookFailure));
  }
}

export function stackTraceOf(error: unknown): string | null {
  return error instanceof Error && typeof error.stack === 'string' ? error.stack : null;
}

/** The language's `scheduleMicrotask`: an error the task throws is reported, not lost. */
export function scheduleMicrotask(task: () => void): void {
  current.scheduleMicrotask(() => runGuarded(task));
}

/** Runs a callback of the event loop; what it throws goes to the uncaught-error hook. */
export function runGuarded(task: () => void): void {
  try {
    task();
  } catch (error) {
    reportUncaughtError(error);
  }
}
