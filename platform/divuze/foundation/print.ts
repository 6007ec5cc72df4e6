// The toolkit's debug printing: one replaceable function, so that an app can
// route or silence the toolkit's diagnostics.

/** Prints a message; `wrapWidth` asks for lines of at most that many characters. */
export type DebugPrintCallback = (message: string | null, wrapWidth?: number | null) => void;

function printToConsole(message: string | null, wrapWidth: number | null = null): void {
  const text = message ?? 'null';
  if (wrapWidth === null || wrapWidth <= 0) {
    console.log(text);
    return;
  }
  for (const line of text.split('\n')) {
    for (let at = 0; at < Math.max(line.length, 1); at += wrapWidth) console.log(line.slice(at, at + wrapWidth));
  }
}

let current: DebugPrintCallback = printToConsole;

/** Prints through the current debug-print function. */
export function debugPrint(message: string | null, wrapWidth: number | null = null): void {
  current(message, wrapWidth);
}

/** Replaces the debug-print function; returns the one it replaced. */
export function setDebugPrint(print: DebugPrintCallback): DebugPrintCallback {
  const previous = current;
  current = print;
  return previous;
}
