// The toolkit's record of an error it caught itself (during build, layout,
// paint or input handling), and the one hook such errors are reported to.

export class ErrorDetails {
  readonly exception: unknown;
  /** The stack given; when none is given at all, the exception's own. An explicit null stays: the details then have no stack. */
  readonly stack: string | null;
  /** Which part of the toolkit caught it ("widgets library", "rendering library", ...). */
  readonly library: string;
  /** What the toolkit was doing ("building MyPage"). */
  readonly context: string | null;
  /** True for errors that are expected in normal operation (not shown by default). */
  readonly silent: boolean;

  constructor(options: { exception: unknown; stack?: string | null; library?: string; context?: string | null; silent?: boolean }) {
    this.exception = options.exception;
    this.stack = options.stack === undefined ? stackOf(options.exception) : options.stack;
    this.library = options.library ?? 'divuze toolkit';
    this.context = options.context ?? null;
    this.silent = options.silent ?? false;
  }

  /** The exception as text: an Error's message with its name, else its text form. */
  exceptionAsString(): string {
    const e = this.exception;
    if (e instanceof Error) return e.message ? `${e.name}: ${e.message}` : e.name;
    return String(e);
  }

  toString(): string {
    const where = this.context === null ? '' : ` while ${this.context}`;
    return `Exception caught by ${this.library}${where}: ${this.exceptionAsString()}`;
  }
}

export function stackOf(error: unknown): string | null {
  return error instanceof Error && typeof error.stack === 'string' ? error.stack : null;
}

export type ErrorHandler = (details: ErrorDetails) => void;

/** Default handling: print the error once. */
export function presentError(details: ErrorDetails): void {
  if (details.silent) return;
  console.error(details.toString());
}

/**
 * The caught-error hook. The toolkit calls `UIError.reportError` exactly once
 * for each error it catches; applications replace `onError` to take over.
 */
export const UIError: { onError: ErrorHandler | null; reportError(details: ErrorDetails): void; presentError: ErrorHandler } = {
  onError: presentError,
  reportError(details: ErrorDetails): void {
    const handler = UIError.onError;
    if (handler === null) return;
    try {
      handler(details);
    } catch (failure) {
      // A failing handler must not turn one error into a crash loop.
      console.error('The error handler failed:', failure, 'while handling', details.toString());
    }
  },
  presentError,
};

/** Reports `error` through the hook with the place that caught it. */
export function reportCaught(error: unknown, library: string, context: string): ErrorDetails {
  const details = new ErrorDetails({ exception: error, library, context });
  UIError.reportError(details);
  return details;
}

/** Error thrown for a misuse of the toolkit's API; its message says what to do instead. */
export class ToolkitStateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ToolkitStateError';
  }
}
