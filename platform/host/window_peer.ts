// Channel messages between two windows (the module's frame and the page that
// embeds it) over postMessage. Each side accepts messages only from the one
// window and origin it was told about, and sends only to that origin.

import type { EncodedMessage } from '../divuze/services/message_codec.ts';
import type { ChannelDispatcher } from './bridge.ts';

export const wireProtocol = 'divuze-bridge/1';

/**
 * The `id` pairs a reply with its send. Each side counts its own sends from 1, so both windows can
 * have a call 1 open at once; `kind` tells the two apart.
 */
type WireMessage =
  | { protocol: typeof wireProtocol; kind: 'send'; id: number; channel: string; message: EncodedMessage }
  | { protocol: typeof wireProtocol; kind: 'reply'; id: number; message: EncodedMessage; failure?: string };

export interface PostTarget {
  postMessage(message: unknown, targetOrigin: string): void;
}

export interface MessageEventLike {
  readonly data: unknown;
  readonly origin: string;
  readonly source: unknown;
}

export interface MessageReceiver {
  addEventListener(type: 'message', listener: (event: MessageEventLike) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEventLike) => void): void;
}

export interface WindowPeerOptions {
  /** The other window. */
  readonly target: PostTarget;
  /** Its origin: messages go only there, and only messages from there are read. */
  readonly targetOrigin: string;
  /** This side's window, where the other side's messages arrive. */
  readonly receiver: MessageReceiver;
  /** Answers the other side's messages. */
  readonly dispatch: ChannelDispatcher;
}

interface Pending {
  resolve(message: EncodedMessage): void;
  reject(error: Error): void;
}

export class WindowPeer {
  private nextId = 1;
  /**
   * Calls sent and not yet answered, by id. An entry leaves on its reply or when the peer is
   * disposed.
   */
  private readonly pending = new Map<number, Pending>();
  private disposed = false;
  /**
   * Kept in a field because `removeEventListener` needs the same function object that was added; a
   * fresh arrow function in `dispose` would remove nothing.
   */
  private readonly listener = (event: MessageEventLike): void => this.receive(event);

  constructor(private readonly options: WindowPeerOptions) {
    // With '*' the browser would deliver to whatever origin the window shows, and no event's
    // `origin` would ever equal it. The check runs before the listener is added, so a refused peer
    // leaves nothing registered.
    if (options.targetOrigin === '*' || options.targetOrigin === '') {
      throw new Error('The bridge needs the exact origin of the other window');
    }
    options.receiver.addEventListener('message', this.listener);
  }

  send(channel: string, message: EncodedMessage): Promise<EncodedMessage> {
    if (this.disposed) return Promise.reject(new Error('The host bridge was disposed'));
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      // The entry is stored before the message goes out, so a reply always finds its call.
      this.pending.set(id, { resolve, reject });
      this.post({ protocol: wireProtocol, kind: 'send', id, channel, message });
    });
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.options.receiver.removeEventListener('message', this.listener);
    // The waiting calls are copied out before the map is cleared, so that each can still be
    // rejected and no caller is left hanging.
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const call of waiting) call.reject(new Error('The host bridge was disposed'));
  }

  private post(message: WireMessage): void {
    this.options.target.postMessage(message, this.options.targetOrigin);
  }

  private receive(event: MessageEventLike): void {
    // Both checks count: a window keeps its identity when it navigates to another origin, and
    // other windows may share the origin.
    if (event.source !== this.options.target || event.origin !== this.options.targetOrigin) return;
    const message = readWireMessage(event.data);
    if (message === null) return;
    if (message.kind === 'reply') this.settle(message);
    else void this.answer(message);
  }

  private settle(reply: Extract<WireMessage, { kind: 'reply' }>): void {
    const call = this.pending.get(reply.id);
    if (call === undefined) return;
    // Deleting the entry first makes a second reply with the same id fall out at the check above.
    this.pending.delete(reply.id);
    // The presence of `failure` decides the outcome, not its text; the null message beside it is
    // never read.
    if (reply.failure !== undefined) call.reject(new Error(reply.failure));
    else call.resolve(reply.message);
  }

  private async answer(request: Extract<WireMessage, { kind: 'send' }>): Promise<void> {
    let reply: WireMessage;
    try {
      // Awaiting inside the `try` turns both a synchronous throw and a rejected promise into a
      // failure reply, so the other side's call still settles.
      const message = await this.options.dispatch(request.channel, request.message);
      reply = { protocol: wireProtocol, kind: 'reply', id: request.id, message };
    } catch (error) {
      reply = { protocol: wireProtocol, kind: 'reply', id: request.id, message: null, failure: String(error) };
    }
    // The dispatch may finish after `dispose`, so the flag is read here, after the await, and a
    // late answer is dropped.
    if (!this.disposed) this.post(reply);
  }
}

/** Checks the shape of what arrived; anything else on the window is not ours and is ignored. */
function readWireMessage(data: unknown): WireMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const message = data as Record<string, unknown>;
  if (message.protocol !== wireProtocol || typeof message.id !== 'number') return null;
  const body = message.message;
  // Structured cloning rebuilds a byte array in the receiving window's realm, so `instanceof`
  // holds across windows.
  if (body !== null && !(body instanceof Uint8Array)) return null;
  if (message.kind === 'send' && typeof message.channel === 'string') return message as WireMessage;
  if (message.kind === 'reply' && (message.failure === undefined || typeof message.failure === 'string')) return message as WireMessage;
  return null;
}
