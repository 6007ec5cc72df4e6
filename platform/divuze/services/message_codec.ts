// The contracts of the message and method codecs, and the two error answers a
// method call can end with. Codecs turn values into bytes so that what crosses
// to the host is a copy in a fixed set of kinds, whatever the host is.

/** One encoded message; `null` stands for "no message" (and, as a reply, "no handler"). */
export type EncodedMessage = Uint8Array | null;

export interface MessageCodec<T> {
  encodeMessage(message: T): EncodedMessage;
  decodeMessage(message: EncodedMessage): T;
}

/** A method invocation: its name and one argument value. */
export class MethodCall {
  readonly method: string;
  readonly arguments: unknown;

  constructor(method: string, args: unknown = null) {
    this.method = method;
    this.arguments = args;
  }

  toString(): string {
    return `MethodCall(${this.method}, ${String(this.arguments)})`;
  }
}

export interface MethodCodec {
  encodeMethodCall(call: MethodCall): Uint8Array;
  decodeMethodCall(message: EncodedMessage): MethodCall;
  encodeSuccessEnvelope(result: unknown): Uint8Array;
  encodeErrorEnvelope(code: string, message?: string | null, details?: unknown, stacktrace?: string | null): Uint8Array;
  /** The result of a success envelope; an error envelope throws its `PlatformException`. */
  decodeEnvelope(envelope: Uint8Array): unknown;
}

/** The host answered a method call with an error. */
export class PlatformException extends Error {
  readonly code: string;
  readonly details: unknown;
  readonly stacktrace: string | null;
  /** The host's message, or null; `Error.message` holds the full text form. */
  readonly hostMessage: string | null;

  constructor(options: { code: string; message?: string | null; details?: unknown; stacktrace?: string | null }) {
    const hostMessage = options.message ?? null;
    const details = options.details ?? null;
    const stacktrace = options.stacktrace ?? null;
    super(`PlatformException(${options.code}, ${hostMessage}, ${String(details)}, ${stacktrace})`);
    this.name = 'PlatformException';
    this.code = options.code;
    this.hostMessage = hostMessage;
    this.details = details;
    this.stacktrace = stacktrace;
  }

  override toString(): string {
    return this.message;
  }
}

/** Nothing on the host side handles the channel (or the method) that was called. */
export class MissingPluginException extends Error {
  readonly detail: string | null;

  constructor(detail: string | null = null) {
    super(`MissingPluginException(${detail})`);
    this.name = 'MissingPluginException';
    this.detail = detail;
  }

  override toString(): string {
    return this.message;
  }
}
