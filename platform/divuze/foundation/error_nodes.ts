// The parts an error report is written in: a description of what went wrong,
// the one-line summary, a hint at a fix, the blank line between parts, and
// the stack trace. Each is a diagnostics node without a name whose value is
// its text (for the stack, the trace's lines).

import { DiagnosticLevel, DiagnosticsNode, DiagnosticsTreeStyle } from './diagnostics.ts';

abstract class ErrorTextNode extends DiagnosticsNode {
  readonly #text: string;
  protected constructor(text: string, level: DiagnosticLevel, style: DiagnosticsTreeStyle = DiagnosticsTreeStyle.flat) {
    super('', { level, style, showName: false });
    this.#text = text;
  }
  get value(): string {
    return this.#text;
  }
}

export class ErrorDescription extends ErrorTextNode {
  constructor(message: string) {
    super(message, DiagnosticLevel.info);
  }
}

export class ErrorSummary extends ErrorTextNode {
  constructor(message: string) {
    super(message, DiagnosticLevel.summary);
  }
}

export class ErrorHint extends ErrorTextNode {
  constructor(message: string) {
    super(message, DiagnosticLevel.hint);
  }
}

export class ErrorSpacer extends ErrorTextNode {
  constructor() {
    super('', DiagnosticLevel.info, DiagnosticsTreeStyle.flat);
  }
}

/** A stack trace under a heading, its value the lines of the trace (null without one). */
export class DiagnosticsStackTrace extends DiagnosticsNode {
  readonly #lines: readonly string[] | null;
  constructor(name: string, stack: string | null) {
    super(name, { style: DiagnosticsTreeStyle.flat, level: DiagnosticLevel.info });
    this.#lines = stack === null ? null : stack.split('\n').filter((line) => line.trim() !== '');
  }
  get value(): readonly string[] | null {
    return this.#lines;
  }
  override valueToString(): string {
    return this.#lines === null ? '' : this.#lines.join('\n');
  }
}
