// One line for each failure the common services absorb instead of letting it
// become an uncaught error (a failed upload, a host call that failed). It is a
// diagnostic of its own, not the language's print, so the guarded run's
// silence does not swallow it.

export type FailureSink = (line: string) => void;

let sink: FailureSink = (line) => console.warn(line);

export function logFailure(what: string, error: unknown): void {
  const reason = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  sink(`divuze_core: ${what} failed: ${reason}`);
}

/** Replaces where the lines go (tests collect them); returns the previous sink. */
export function setFailureSink(next: FailureSink): FailureSink {
  const previous = sink;
  sink = next;
  return previous;
}
