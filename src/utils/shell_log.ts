// One diagnostic line for each fault the application shell absorbs (a host
// answer it cannot read, a decision that timed out). It is not the language's
// print, so the guarded run's silence does not swallow it.

export type ShellLogSink = (line: string) => void;

let sink: ShellLogSink = (line) => console.warn(line);

export function logShell(what: string, error: unknown = null): void {
  const reason = error === null ? '' : `: ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`;
  sink(`shell: ${what}${reason}`);
}

/** Replaces where the lines go (tests collect them); returns the previous sink. */
export function setShellLogSink(next: ShellLogSink): ShellLogSink {
  const previous = sink;
  sink = next;
  return previous;
}
