// The language's typed data over the engine's own: a byte buffer is an
// `ArrayBuffer`, byte data a `DataView`, a list of unsigned 8-bit integers a
// `Uint8Array`. They carry the language's types, under the implementation
// names the host reports for buffers and byte data, so type tests and member
// lookups by run-time type find the public types through those names.

import { VoleRangeError } from './errors.ts';
import { expectInt } from './num_members.ts';
import { setClassRuntimeType } from './runtime-type.ts';
import { defineClass, intType, listClass, objectType } from './types.ts';

export const byteBufferType = defineClass('ByteBuffer', [objectType]);
export const typedDataType = defineClass('TypedData', [objectType]);
export const byteDataType = defineClass('ByteData', [typedDataType]);
export const uint8ListType = defineClass('Uint8List', [typedDataType, listClass.of(intType)]);
/** The byte order; named for type tests, with no members bound. */
export const endianType = defineClass('Endian', [objectType]);

/** The names under which the host reports its buffers and byte data. */
export const byteBufferImplementationName = '_ByteBuffer';
export const byteDataImplementationName = '_ByteDataView';
const byteBufferImplementationType = defineClass(byteBufferImplementationName, [byteBufferType]);
const byteDataImplementationType = defineClass(byteDataImplementationName, [byteDataType]);

setClassRuntimeType(ArrayBuffer, byteBufferImplementationType);
setClassRuntimeType(DataView, byteDataImplementationType);
setClassRuntimeType(Uint8Array, uint8ListType);

/** `ByteData(length)`: that many zero bytes; the length must be a whole number. */
export function newByteData(length: unknown): DataView {
  const size = expectInt(length, 'length');
  if (size < 0n) throw VoleRangeError.value(size, 'length', 'Invalid value: a byte length is not negative');
  return new DataView(new ArrayBuffer(Number(size)));
}

/** The buffer behind byte data or a typed list (the whole buffer, whatever part the view covers). */
export function bufferOf(data: ArrayBufferView): ArrayBuffer {
  return data.buffer as ArrayBuffer;
}

/** `buffer.asUint8List([offset = 0, length])`: a view of the buffer's bytes from `offset`, up to the end unless `length` is given. */
export function asUint8List(buffer: ArrayBuffer, offset: unknown = 0n, length: unknown = null): Uint8Array {
  const start = Number(expectInt(offset, 'offsetInBytes'));
  const count = length === null ? buffer.byteLength - start : Number(expectInt(length, 'length'));
  if (start < 0 || start > buffer.byteLength || count < 0 || start + count > buffer.byteLength) {
    throw new VoleRangeError(`Invalid view of ${buffer.byteLength} bytes: offset ${start}, length ${count}`);
  }
  return new Uint8Array(buffer, start, count);
}
