// The byte pipe between the module and its host. Channels are named; a reply
// of `null` means nobody on the other side handles the channel.

import type { EncodedMessage } from './message_codec.ts';

export type MessageHandler = (message: EncodedMessage) => Promise<EncodedMessage>;

export interface BinaryMessenger {
  /** Sends a message to the host; resolves with its reply, `null` when it has no handler. */
  send(channel: string, message: EncodedMessage): Promise<EncodedMessage>;
  /** Handles messages the host sends on `channel`; `null` removes the handler. */
  setMessageHandler(channel: string, handler: MessageHandler | null): void;
}

let defaultMessenger: BinaryMessenger | null = null;

/** Start-up connects the toolkit to its host bridge here, once per process (tests may swap it). */
export function setDefaultBinaryMessenger(messenger: BinaryMessenger | null): void {
  defaultMessenger = messenger;
}

export function hasDefaultBinaryMessenger(): boolean {
  return defaultMessenger !== null;
}

export function defaultBinaryMessenger(): BinaryMessenger {
  if (defaultMessenger === null) {
    throw new Error('No host bridge is connected: call setDefaultBinaryMessenger at start-up before using a channel');
  }
  return defaultMessenger;
}
