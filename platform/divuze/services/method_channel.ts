// Named method channels to the host: a call is a method name and one argument
// in the standard value kinds; the answer is a value, an error answer
// (`PlatformException`) or, when the host has no handler, `MissingPluginException`.

import { defaultBinaryMessenger } from './binary_messenger.ts';
import type { BinaryMessenger } from './binary_messenger.ts';
import { MethodCall, MissingPluginException, PlatformException } from './message_codec.ts';
import type { MethodCodec } from './message_codec.ts';
import { StandardMethodCodec } from './standard_codec.ts';
import { VoleFuture } from '../../vole/future.ts';

/** Handles the host's calls into the module; a result of `notImplemented` tells the host nobody handles it. */
export type MethodCallHandler = (call: MethodCall) => unknown;

export const notImplemented: unique symbol = Symbol('notImplemented');

export class MethodChannel {
  readonly name: string;
  readonly codec: MethodCodec;
  private readonly ownMessenger: BinaryMessenger | null;

  constructor(name: string, codec: MethodCodec = new StandardMethodCodec(), messenger: BinaryMessenger | null = null) {
    if (typeof name !== 'string') throw new TypeError(`A channel name must be a text, not ${String(name)}`);
    if (codec === null || codec === undefined) throw new TypeError('A method channel needs a codec');
    this.name = name;
    this.codec = codec;
    this.ownMessenger = messenger;
  }

  /** The messenger given to the constructor, or the toolkit's default one at the time of use. */
  get binaryMessenger(): BinaryMessenger {
    return this.ownMessenger ?? defaultBinaryMessenger();
  }

  /**
   * The future of the host's answer; an error answer fails it with
   * `PlatformException`, a missing handler with `MissingPluginException`.
   * It is the language's future, so a failure nobody waits for reaches the
   * uncaught-error hook.
   */
  invokeMethod<T = unknown>(method: string, args: unknown = null): VoleFuture<T | null> {
    return VoleFuture.fromPromise(this.invoke(method, args, true) as Promise<T | null>);
  }

  protected async invoke(method: string, args: unknown, missingIsError: boolean): Promise<unknown> {
    const message = this.codec.encodeMethodCall(new MethodCall(method, args));
    const reply = await this.binaryMessenger.send(this.name, message);
    if (reply === null) {
      if (missingIsError) throw new MissingPluginException(`No implementation found for method ${method} on channel ${this.name}`);
      return null;
    }
    return this.codec.decodeEnvelope(reply);
  }

  /** Answers the host's calls on this channel; a thrown `PlatformException` becomes an error answer. */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    const messenger = this.binaryMessenger;
    if (handler === null) {
      messenger.setMessageHandler(this.name, null);
      return;
    }
    messenger.setMessageHandler(this.name, async (message) => answerCall(this.codec, handler, message));
  }

  toString(): string {
    return `MethodChannel(${this.name})`;
  }
}

/** A channel whose missing handler answers none instead of failing. */
export class OptionalMethodChannel extends MethodChannel {
  override invokeMethod<T = unknown>(method: string, args: unknown = null): VoleFuture<T | null> {
    return VoleFuture.fromPromise(this.invoke(method, args, false) as Promise<T | null>);
  }

  override toString(): string {
    return `OptionalMethodChannel(${this.name})`;
  }
}

/** Decodes one call, runs the handler and encodes its answer; shared by every side that answers calls. */
export async function answerCall(codec: MethodCodec, handler: MethodCallHandler, message: Uint8Array | null): Promise<Uint8Array | null> {
  const call = codec.decodeMethodCall(message);
  try {
    const result = await handler(call);
    if (result === notImplemented) return null;
    return codec.encodeSuccessEnvelope(result ?? null);
  } catch (error) {
    if (error instanceof PlatformException) {
      return codec.encodeErrorEnvelope(error.code, error.hostMessage, error.details, error.stacktrace);
    }
    if (error instanceof MissingPluginException) return null;
    return codec.encodeErrorEnvelope('error', error instanceof Error ? error.message : String(error), null, error instanceof Error ? error.stack ?? null : null);
  }
}
