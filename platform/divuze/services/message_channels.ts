// The two channel kinds beside method channels: a basic channel carries one
// value each way in its codec; an event channel asks the host to start and
// stop a stream of events that arrive as messages on the channel's name.

import { defaultBinaryMessenger } from './binary_messenger.ts';
import type { BinaryMessenger } from './binary_messenger.ts';
import { MethodCall, MissingPluginException } from './message_codec.ts';
import type { MessageCodec, MethodCodec } from './message_codec.ts';
import { StandardMethodCodec } from './standard_codec.ts';
import { VoleFuture } from '../../vole/future.ts';

export class BasicMessageChannel<T> {
  constructor(
    readonly name: string,
    readonly codec: MessageCodec<T | null>,
    private readonly ownMessenger: BinaryMessenger | null = null,
  ) {
    if (typeof name !== 'string') throw new TypeError(`A channel name must be a text, not ${String(name)}`);
  }

  get binaryMessenger(): BinaryMessenger {
    return this.ownMessenger ?? defaultBinaryMessenger();
  }

  /** The future of the host's reply; none when the host does not handle the channel. */
  send(message: T | null): VoleFuture<T | null> {
    return VoleFuture.fromPromise(
      this.binaryMessenger.send(this.name, this.codec.encodeMessage(message)).then((reply) => this.codec.decodeMessage(reply)),
    );
  }

  /** Answers the host's messages on this channel; `null` removes the handler. */
  setMessageHandler(handler: ((message: T | null) => T | null | Promise<T | null>) | null): void {
    this.binaryMessenger.setMessageHandler(
      this.name,
      handler === null ? null : async (message) => this.codec.encodeMessage(await handler(this.codec.decodeMessage(message))),
    );
  }

  toString(): string {
    return `BasicMessageChannel(${this.name})`;
  }
}

/** What an event listener is told: each event, a host error, and the end of the stream. */
export interface EventSink {
  onEvent(event: unknown): void;
  onError(error: unknown): void;
  onDone(): void;
}

export class EventChannel {
  constructor(
    readonly name: string,
    readonly codec: MethodCodec = new StandardMethodCodec(),
    private readonly ownMessenger: BinaryMessenger | null = null,
  ) {
    if (typeof name !== 'string') throw new TypeError(`A channel name must be a text, not ${String(name)}`);
  }

  get binaryMessenger(): BinaryMessenger {
    return this.ownMessenger ?? defaultBinaryMessenger();
  }

  /**
   * Starts the host's stream ("listen") and forwards its events to `sink`
   * until the host ends it or the returned cancel is called ("cancel").
   * Events are success envelopes, errors error envelopes, and an empty
   * message ends the stream.
   */
  listen(args: unknown, sink: EventSink): { cancel(): VoleFuture<void> } {
    const messenger = this.binaryMessenger;
    let open = true;
    const stop = () => {
      open = false;
      messenger.setMessageHandler(this.name, null);
    };
    messenger.setMessageHandler(this.name, async (message) => {
      if (!open) return null;
      if (message === null) {
        stop();
        sink.onDone();
        return null;
      }
      try {
        sink.onEvent(this.codec.decodeEnvelope(message));
      } catch (error) {
        sink.onError(error);
      }
      return null;
    });
    const started = this.call('listen', args).catch((error: unknown) => {
      stop();
      sink.onError(error);
    });
    return {
      cancel: () => {
        if (!open) return VoleFuture.value(undefined);
        stop();
        return VoleFuture.fromPromise(started.then(() => this.call('cancel', args)).then(() => undefined, () => undefined));
      },
    };
  }

  private async call(method: string, args: unknown): Promise<unknown> {
    const reply = await this.binaryMessenger.send(this.name, this.codec.encodeMethodCall(new MethodCall(method, args)));
    if (reply === null) throw new MissingPluginException(`No implementation found for method ${method} on channel ${this.name}`);
    return this.codec.decodeEnvelope(reply);
  }

  toString(): string {
    return `EventChannel(${this.name})`;
  }
}
