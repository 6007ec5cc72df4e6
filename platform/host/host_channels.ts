// The host's side of the method channels: handlers per channel and method,
// and a log of every call with its outcome (the development host page shows
// it, tests read it). Used by the in-process fake host and the host page.

import { answerCall, notImplemented } from '../divuze/services/method_channel.ts';
import type { MethodCallHandler } from '../divuze/services/method_channel.ts';
import { MissingPluginException, PlatformException } from '../divuze/services/message_codec.ts';
import type { EncodedMessage, MethodCall, MethodCodec } from '../divuze/services/message_codec.ts';
import { StandardMethodCodec } from '../divuze/services/standard_codec.ts';

/** A host method: gets the call's argument, returns the answer or throws `PlatformException`. */
export type HostMethod = (args: unknown, call: MethodCall) => unknown;

export type CallOutcome =
  | { kind: 'success'; result: unknown }
  | { kind: 'error'; code: string; message: string | null; details: unknown }
  | { kind: 'missing' };

export interface CallRecord {
  readonly channel: string;
  readonly method: string;
  readonly arguments: unknown;
  outcome: CallOutcome | null;
}

export class HostChannels {
  private readonly methods = new Map<string, Map<string, HostMethod>>();
  private readonly listeners = new Set<(record: CallRecord) => void>();
  readonly calls: CallRecord[] = [];

  constructor(private readonly codec: MethodCodec = new StandardMethodCodec()) {}

  /** Handles `method` on `channel`; `null` removes it, so the module sees a missing handler. */
  handle(channel: string, method: string, handler: HostMethod | null): this {
    let table = this.methods.get(channel);
    if (handler === null) {
      table?.delete(method);
      return this;
    }
    if (table === undefined) {
      table = new Map();
      this.methods.set(channel, table);
    }
    table.set(method, handler);
    return this;
  }

  /** Called with each call once its outcome is known. */
  onCall(listener: (record: CallRecord) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Answers one message from the module. */
  readonly dispatch = async (channel: string, message: EncodedMessage): Promise<EncodedMessage> => {
    const table = this.methods.get(channel);
    const seen: { record?: CallRecord } = {};
    const handler: MethodCallHandler = async (call) => {
      const record: CallRecord = { channel, method: call.method, arguments: call.arguments, outcome: null };
      seen.record = record;
      this.calls.push(record);
      const method = table?.get(call.method);
      if (method === undefined) return notImplemented;
      return method(call.arguments, call);
    };
    const reply = await answerCall(this.codec, handler, message);
    if (seen.record !== undefined) this.finish(seen.record, reply);
    return reply;
  };

  private finish(record: CallRecord, reply: EncodedMessage): void {
    record.outcome = describeReply(this.codec, reply);
    for (const listener of this.listeners) listener(record);
  }

  /** The calls made on `channel` (and `method`, when given), oldest first. */
  callsOn(channel: string, method?: string): CallRecord[] {
    return this.calls.filter((call) => call.channel === channel && (method === undefined || call.method === method));
  }
}

function describeReply(codec: MethodCodec, reply: EncodedMessage): CallOutcome {
  if (reply === null) return { kind: 'missing' };
  try {
    return { kind: 'success', result: codec.decodeEnvelope(reply) };
  } catch (error) {
    if (error instanceof PlatformException) {
      return { kind: 'error', code: error.code, message: error.hostMessage, details: error.details };
    }
    if (error instanceof MissingPluginException) return { kind: 'missing' };
    throw error;
  }
}
