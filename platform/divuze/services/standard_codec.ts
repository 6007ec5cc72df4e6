// The standard binary codec: the value kinds every host understands (none,
// booleans, 64-bit integers, doubles, texts, byte and number lists, lists and
// maps). Integers are the language's `bigint`, doubles JavaScript numbers, so
// the kind of a number survives the trip both ways.

import { ArgumentError } from '../../vole/errors.ts';
import { MessageCorruptedError, ReadBuffer, WriteBuffer } from './byte_buffers.ts';
import type { EncodedMessage, MessageCodec, MethodCodec } from './message_codec.ts';
import { MethodCall, PlatformException } from './message_codec.ts';

/**
 * The numbers are the wire format: each value starts with one of these bytes, and the reader picks
 * its branch from it, so changing one breaks the exchange with a host that keeps the old number.
 * There is no entry for 5; a message carrying it ends in "unknown value tag 5".
 */
const tag = {
  null: 0,
  true: 1,
  false: 2,
  int32: 3,
  int64: 4,
  float64: 6,
  string: 7,
  uint8List: 8,
  int32List: 9,
  int64List: 10,
  float64List: 11,
  list: 12,
  map: 13,
  float32List: 14,
} as const;

/**
 * The one constructor form the reader needs, a view over a whole ArrayBuffer, plus the element
 * width that turns a count into bytes.
 */
type TypedListConstructor = {
  new (buffer: ArrayBuffer): ArrayBufferView & { BYTES_PER_ELEMENT: number; length: number };
  BYTES_PER_ELEMENT: number;
};

/** Typed lists carried as they are, one tag each. */
const typedLists: ReadonlyArray<{ tag: number; type: TypedListConstructor }> = [
  { tag: tag.uint8List, type: Uint8Array },
  { tag: tag.int32List, type: Int32Array },
  { tag: tag.int64List, type: BigInt64Array as unknown as TypedListConstructor },
  { tag: tag.float64List, type: Float64Array },
  { tag: tag.float32List, type: Float32Array },
];

/**
 * Both ends of each range are included. The bounds are bigints because 2 ** 63 - 1 has no exact
 * JavaScript number.
 */
const int32Min = -(2n ** 31n);
const int32Max = 2n ** 31n - 1n;
const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;

const textEncoder = new TextEncoder();
/**
 * With `fatal`, malformed bytes throw instead of turning silently into replacement characters;
 * readString relies on that.
 */
const textDecoder = new TextDecoder('utf-8', { fatal: true });

/** A value outside the standard kinds: the language's argument error, carrying the value. */
function unsupported(value: unknown): ArgumentError {
  return ArgumentError.value(value, null, 'Unsupported value');
}

export class StandardMessageCodec implements MessageCodec<unknown> {
  encodeMessage(message: unknown): EncodedMessage {
    // Only a top-level null becomes "no message". A null inside a list, a map or an envelope is
    // written as a tag byte, so it keeps its place.
    if (message === null) return null;
    const buffer = new WriteBuffer();
    this.writeValue(buffer, message);
    return buffer.done();
  }

  decodeMessage(message: EncodedMessage): unknown {
    if (message === null) return null;
    const buffer = new ReadBuffer(message);
    const value = this.readValue(buffer);
    // A message holds exactly one value, so leftover bytes mean that the two sides disagree about
    // the format.
    if (buffer.hasRemaining) throw new MessageCorruptedError('bytes left after the value');
    return value;
  }

  /**
   * Appends one tagged value and calls itself for list elements and map entries. The method codec
   * calls it several times on one buffer, so it must not finish the buffer.
   */
  writeValue(buffer: WriteBuffer, value: unknown): void {
    if (value === null) buffer.putUint8(tag.null);
    else if (typeof value === 'boolean') buffer.putUint8(value ? tag.true : tag.false);
    else if (typeof value === 'bigint') this.writeInt(buffer, value);
    else if (typeof value === 'number') {
      // Every JavaScript number goes out as a double, even a whole one: 3 is written as float64,
      // while 3n is written as int32.
      buffer.putUint8(tag.float64);
      buffer.putFloat64(value);
    } else if (typeof value === 'string') {
      buffer.putUint8(tag.string);
      const bytes = textEncoder.encode(value);
      // The size counts UTF-8 bytes, not characters: "é" has length 1 but writes size 2.
      this.writeSize(buffer, bytes.length);
      buffer.putBytes(bytes);
    } else if (Array.isArray(value)) {
      buffer.putUint8(tag.list);
      this.writeSize(buffer, value.length);
      for (const element of value) this.writeValue(buffer, element);
    } else if (value instanceof Map) {
      buffer.putUint8(tag.map);
      this.writeSize(buffer, value.size);
      for (const [key, entry] of value) {
        this.writeValue(buffer, key);
        this.writeValue(buffer, entry);
      }
    } else {
      const kind = typedLists.find((candidate) => value instanceof candidate.type);
      // Whatever matched no kind ends here, including `undefined`, plain objects and DataView.
      if (!kind) throw unsupported(value);
      const list = value as ArrayBufferView & { BYTES_PER_ELEMENT: number; length: number };
      buffer.putUint8(kind.tag);
      // This size counts elements, not bytes: a Float64Array of three writes 3, not 24. The reader
      // multiplies by the width that belongs to the tag.
      this.writeSize(buffer, list.length);
      buffer.putTypedList(list);
    }
  }

  private writeInt(buffer: WriteBuffer, value: bigint): void {
    // Takes the narrowest form that fits: 2147483647n goes out as int32, 2147483648n as int64.
    // Within the int32 range the conversion to a number is exact.
    if (value >= int32Min && value <= int32Max) {
      buffer.putUint8(tag.int32);
      buffer.putInt32(Number(value));
    } else if (value >= int64Min && value <= int64Max) {
      buffer.putUint8(tag.int64);
      buffer.putInt64(value);
    } else {
      throw unsupported(value);
    }
  }

  readValue(buffer: ReadBuffer): unknown {
    if (!buffer.hasRemaining) throw new MessageCorruptedError('no value');
    return this.readValueOfType(buffer.getUint8(), buffer);
  }

  /**
   * Expects the tag byte to be consumed already, with the buffer standing at the value's content.
   */
  readValueOfType(type: number, buffer: ReadBuffer): unknown {
    switch (type) {
      case tag.null:
        return null;
      case tag.true:
        return true;
      case tag.false:
        return false;
      case tag.int32:
        // Widened to bigint so that the caller can't tell which integer width was sent.
        return BigInt(buffer.getInt32());
      case tag.int64:
        return buffer.getInt64();
      case tag.float64:
        return buffer.getFloat64();
      case tag.string:
        return this.readString(buffer);
      case tag.list: {
        const length = this.readSize(buffer);
        const list: unknown[] = [];
        for (let i = 0; i < length; i++) list.push(this.readValue(buffer));
        return list;
      }
      case tag.map: {
        const size = this.readSize(buffer);
        const map = new Map<unknown, unknown>();
        for (let i = 0; i < size; i++) {
          // The key must be read before its value, in the order writeValue put them. If a key
          // repeats, the later value replaces the earlier one.
          const key = this.readValue(buffer);
          map.set(key, this.readValue(buffer));
        }
        return map;
      }
      default: {
        const kind = typedLists.find((candidate) => candidate.tag === type);
        if (!kind) throw new MessageCorruptedError(`unknown value tag ${type}`);
        const length = this.readSize(buffer);
        return new kind.type(buffer.getAlignedBytes(length, kind.type.BYTES_PER_ELEMENT));
      }
    }
  }

  private readString(buffer: ReadBuffer): string {
    // The size is read first, which moves the buffer on to the text's first byte.
    const bytes = buffer.getBytes(this.readSize(buffer));
    try {
      return textDecoder.decode(bytes);
    } catch {
      // Turns the decoder's TypeError into the same error as other malformed input.
      throw new MessageCorruptedError('text is not UTF-8');
    }
  }

  /** Sizes take one byte below 254, else a marker and two or four bytes. */
  writeSize(buffer: WriteBuffer, size: number): void {
    // 253 takes one byte; 254 takes the marker 254 and two bytes; 65536 takes the marker 255 and
    // four bytes. A first byte of 254 or 255 is therefore never a size itself.
    if (size < 254) buffer.putUint8(size);
    else if (size <= 0xffff) {
      buffer.putUint8(254);
      buffer.putUint16(size);
    } else {
      buffer.putUint8(255);
      buffer.putUint32(size);
    }
  }

  readSize(buffer: ReadBuffer): number {
    const first = buffer.getUint8();
    if (first < 254) return first;
    return first === 254 ? buffer.getUint16() : buffer.getUint32();
  }
}

/**
 * The first byte of an answer, apart from the value tags: 0 here means success, not null.
 */
const envelope = { success: 0, error: 1 } as const;

/** Method calls as [name, argument]; answers as a success or an error envelope. */
export class StandardMethodCodec implements MethodCodec {
  constructor(readonly messageCodec: StandardMessageCodec = new StandardMessageCodec()) {}

  encodeMethodCall(call: MethodCall): Uint8Array {
    const buffer = new WriteBuffer();
    this.messageCodec.writeValue(buffer, call.method);
    // A call without an argument still writes a null tag, so the decoder can count on two values.
    this.messageCodec.writeValue(buffer, call.arguments);
    return buffer.done();
  }

  decodeMethodCall(message: EncodedMessage): MethodCall {
    if (message === null) throw new MessageCorruptedError('no method call');
    const buffer = new ReadBuffer(message);
    const method = this.messageCodec.readValue(buffer);
    const args = this.messageCodec.readValue(buffer);
    if (typeof method !== 'string' || buffer.hasRemaining) throw new MessageCorruptedError('invalid method call');
    return new MethodCall(method, args);
  }

  /**
   * A null result still yields bytes, 0 for success and 0 for the null tag, which keeps it
   * distinct from the null reply that means no handler.
   */
  encodeSuccessEnvelope(result: unknown): Uint8Array {
    const buffer = new WriteBuffer();
    buffer.putUint8(envelope.success);
    this.messageCodec.writeValue(buffer, result);
    return buffer.done();
  }

  encodeErrorEnvelope(code: string, message: string | null = null, details: unknown = null, stacktrace: string | null = null): Uint8Array {
    const buffer = new WriteBuffer();
    buffer.putUint8(envelope.error);
    // The decoder reads these by position, so the order is fixed and absent parts are written as
    // nulls.
    for (const part of [code, message, details, stacktrace]) this.messageCodec.writeValue(buffer, part);
    return buffer.done();
  }

  /**
   * Returns only for success; an error envelope leaves by throwing, which is how a host error
   * rejects the caller's future.
   */
  decodeEnvelope(message: Uint8Array): unknown {
    if (message.length === 0) throw new MessageCorruptedError('empty envelope');
    const buffer = new ReadBuffer(message);
    const kind = buffer.getUint8();
    if (kind === envelope.success) {
      const result = this.messageCodec.readValue(buffer);
      if (buffer.hasRemaining) throw new MessageCorruptedError('bytes left after the result');
      return result;
    }
    if (kind !== envelope.error) throw new MessageCorruptedError(`unknown envelope ${kind}`);
    const code = this.messageCodec.readValue(buffer);
    const errorMessage = this.messageCodec.readValue(buffer);
    const details = this.messageCodec.readValue(buffer);
    // An error envelope may end after the details; the stack trace then counts as null.
    const stacktrace = buffer.hasRemaining ? this.messageCodec.readValue(buffer) : null;
    // Details may be any value, so only the other three parts are checked.
    if (typeof code !== 'string' || (errorMessage !== null && typeof errorMessage !== 'string') || (stacktrace !== null && typeof stacktrace !== 'string') || buffer.hasRemaining) {
      throw new MessageCorruptedError('invalid error envelope');
    }
    throw new PlatformException({ code, message: errorMessage, details, stacktrace });
  }
}
