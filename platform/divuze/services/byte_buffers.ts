// Growable little-endian byte writer and a bounds-checked reader: the two
// halves the binary codecs share. Multi-byte typed lists are aligned to their
// element size so that a host can view them in place.

import { FormatException } from '../../vole/errors.ts';

const initialCapacity = 64;

export class WriteBuffer {
  private bytes = new Uint8Array(initialCapacity);
  private view = new DataView(this.bytes.buffer);
  private length = 0;

  private reserve(count: number): number {
    const start = this.length;
    const needed = start + count;
    if (needed > this.bytes.length) {
      let capacity = this.bytes.length * 2;
      while (capacity < needed) capacity *= 2;
      const grown = new Uint8Array(capacity);
      grown.set(this.bytes.subarray(0, start));
      this.bytes = grown;
      this.view = new DataView(grown.buffer);
    }
    this.length = needed;
    return start;
  }

  putUint8(value: number): void {
    const start = this.reserve(1);
    this.view.setUint8(start, value);
  }

  putUint16(value: number): void {
    const start = this.reserve(2);
    this.view.setUint16(start, value, true);
  }

  putUint32(value: number): void {
    const start = this.reserve(4);
    this.view.setUint32(start, value, true);
  }

  putInt32(value: number): void {
    const start = this.reserve(4);
    this.view.setInt32(start, value, true);
  }

  putInt64(value: bigint): void {
    const start = this.reserve(8);
    this.view.setBigInt64(start, value, true);
  }

  putFloat64(value: number): void {
    this.alignTo(8);
    const start = this.reserve(8);
    this.view.setFloat64(start, value, true);
  }

  putBytes(bytes: Uint8Array): void {
    const start = this.reserve(bytes.length);
    this.bytes.set(bytes, start);
  }

  /** Writes the raw bytes of a typed list after padding to its element size. */
  putTypedList(list: ArrayBufferView & { BYTES_PER_ELEMENT: number }): void {
    this.alignTo(list.BYTES_PER_ELEMENT);
    this.putBytes(new Uint8Array(list.buffer, list.byteOffset, list.byteLength));
  }

  alignTo(alignment: number): void {
    const padding = (alignment - (this.length % alignment)) % alignment;
    this.reserve(padding);
  }

  /** The bytes written so far, as a copy of exactly that length. */
  done(): Uint8Array {
    return this.bytes.slice(0, this.length);
  }
}

/** A message that does not decode: the language's format error, so module code can catch it as such. */
export class MessageCorruptedError extends FormatException {
  constructor(detail: string) {
    super(`Message corrupted: ${detail}`);
  }
}

export class ReadBuffer {
  private readonly view: DataView;
  private position = 0;

  constructor(private readonly bytes: Uint8Array) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  /** The bytes read from, as given. */
  get data(): Uint8Array {
    return this.bytes;
  }

  get hasRemaining(): boolean {
    return this.position < this.bytes.length;
  }

  private take(count: number): number {
    const start = this.position;
    if (count < 0 || start + count > this.bytes.length) {
      throw new MessageCorruptedError(`needs ${count} bytes at offset ${start} of ${this.bytes.length}`);
    }
    this.position = start + count;
    return start;
  }

  getUint8(): number {
    return this.view.getUint8(this.take(1));
  }

  getUint16(): number {
    return this.view.getUint16(this.take(2), true);
  }

  getUint32(): number {
    return this.view.getUint32(this.take(4), true);
  }

  getInt32(): number {
    return this.view.getInt32(this.take(4), true);
  }

  getInt64(): bigint {
    return this.view.getBigInt64(this.take(8), true);
  }

  getFloat64(): number {
    this.alignTo(8);
    return this.view.getFloat64(this.take(8), true);
  }

  /** A copy of the next `count` bytes, so that decoded values never alias the message. */
  getBytes(count: number): Uint8Array {
    const start = this.take(count);
    return this.bytes.slice(start, start + count);
  }

  /** The next `count` elements of `elementSize` bytes each, after the padding the writer put. */
  getAlignedBytes(count: number, elementSize: number): ArrayBuffer {
    this.alignTo(elementSize);
    return this.getBytes(count * elementSize).buffer as ArrayBuffer;
  }

  alignTo(alignment: number): void {
    const padding = (alignment - (this.position % alignment)) % alignment;
    this.take(padding);
  }
}
