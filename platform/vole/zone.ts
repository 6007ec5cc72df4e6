// The guarded run of an application: every error that nothing catches, in the
// body or in anything it schedules later, goes to one handler, and the
// language's plain `print` can be switched off. JavaScript has no execution
// contexts that follow asynchronous work, so the guard is process-wide: it is
// entered once, before the first frame, and everything runs inside it after.

import { setUncaughtErrorHandler, stackTraceOf } from './event-loop.ts';
import type { UncaughtErrorHandler } from './event-loop.ts';
import { textOf } from './text.ts';

export type Printer = (line: string) => void;

const consolePrinter: Printer = (line) => console.log(line);
let printer: Printer = consolePrinter;
const silentPrinter: Printer = () => {};

/** The language's `print`: the text form of `value` on a line, unless a guarded run switched printing off. */
export function print(value: unknown): void {
  printer(textOf(value));
}

/** Replaces where `print` writes outside a guarded run (null: nowhere); returns the one it replaced. */
export function setPrinter(next: Printer | null): Printer {
  const previous = printer;
  printer = next ?? silentPrinter;
  return previous;
}

export interface GuardedRunOptions {
  /** Replaces `print` inside the run; null switches printing off. The default keeps it. */
  readonly print?: Printer | null;
  /**
   * Also takes errors the engine itself reports as uncaught (a rejected
   * promise nobody handled, an exception thrown by a timer or an event
   * handler). Default true; tests in a runner that watches for those turn it off.
   */
  readonly engineErrors?: boolean;
}

export interface GuardedRun<T> {
  /** The body's result, or null when it threw. */
  readonly result: T | null;
  /** Ends the guard (for tests: an application never leaves it). */
  leave(): void;
}

/**
 * Runs `body` guarded: what it throws and every uncaught asynchronous error
 * afterwards go to `onError`, each once.
 */
export function runInGuardedZone<T>(body: () => T, onError: UncaughtErrorHandler, options: GuardedRunOptions = {}): GuardedRun<T> {
  const previousHandler = setUncaughtErrorHandler(onError);
  const previousPrinter = printer;
  if (options.print !== undefined) printer = options.print ?? silentPrinter;
  const releaseEngine = options.engineErrors === false ? () => {} : catchEngineErrors(onError);
  let result: T | null = null;
  try {
    result = body();
  } catch (error) {
    onError(error, stackTraceOf(error));
  }
  return {
    result,
    leave() {
      setUncaughtErrorHandler(previousHandler);
      printer = previousPrinter;
      releaseEngine();
    },
  };
}

/** Listens for the engine's own uncaught errors; returns what removes the listeners. */
function catchEngineErrors(onError: UncaughtErrorHandler): () => void {
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    const onEvent = (event: ErrorEvent) => {
      event.preventDefault();
      onError(event.error ?? event.message, stackTraceOf(event.error));
    };
    const onRejection = (event: PromiseRejectionEvent) => {
      event.preventDefault();
      onError(event.reason, stackTraceOf(event.reason));
    };
    window.addEventListener('error', onEvent);
    window.addEventListener('unhandledrejection', onRejection);
    return () => {
      window.removeEventListener('error', onEvent);
      window.removeEventListener('unhandledrejection', onRejection);
    };
  }
  if (typeof process !== 'undefined' && typeof process.on === 'function') {
    const onException = (error: unknown) => onError(error, stackTraceOf(error));
    process.on('uncaughtException', onException);
    process.on('unhandledRejection', onException);
    return () => {
      process.off('uncaughtException', onException);
      process.off('unhandledRejection', onException);
    };
  }
  return () => {};
}
