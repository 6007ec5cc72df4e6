// The host bridge port: the module's byte pipe to the host that embeds it.
// Each environment has one implementation (the embedding page in a browser,
// an in-process fake host in Node); the toolkit only sees a BinaryMessenger.

import type { BinaryMessenger, MessageHandler } from '../divuze/services/binary_messenger.ts';
import { setDefaultBinaryMessenger } from '../divuze/services/binary_messenger.ts';
import type { EncodedMessage } from '../divuze/services/message_codec.ts';

export interface HostBridge extends BinaryMessenger {
  /** Stops the bridge; calls still waiting for an answer fail. */
  dispose(): void;
}

/** Answers one message that arrived on a channel; `null` means nobody handles it. */
export type ChannelDispatcher = (channel: string, message: EncodedMessage) => Promise<EncodedMessage>;

/** The handlers one side has set per channel; a channel without one answers `null`. */
export class ChannelHandlers {
  private readonly handlers = new Map<string, MessageHandler>();

  set(channel: string, handler: MessageHandler | null): void {
    if (handler === null) this.handlers.delete(channel);
    else this.handlers.set(channel, handler);
  }

  readonly dispatch: ChannelDispatcher = async (channel, message) => {
    const handler = this.handlers.get(channel);
    return handler === undefined ? null : handler(message);
  };
}

/** Makes `bridge` the toolkit's way to the host, for every channel without a messenger of its own. */
export function connectToHost(bridge: HostBridge): HostBridge {
  setDefaultBinaryMessenger(bridge);
  return bridge;
}
