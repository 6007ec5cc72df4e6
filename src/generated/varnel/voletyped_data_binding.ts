// Generated from src/varnel/tables/voletyped_data_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { intType, nullableOf } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import { lazyAdapter, param } from '../../varnel/table_support.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';
import { asUint8List, bufferOf, byteBufferType, byteDataType, newByteData, uint8ListType } from '../../../platform/vole/typed_data.ts';

export const ByteBufferType = byteBufferType;
export const ByteDataType = byteDataType;
export const Uint8ListType = uint8ListType;

export const Voletyped_dataBinding: BindingDescription = {
  name: 'Voletyped_dataBinding',
  libraryKey: 'vole:typed_data',
  reexports: [],
  counts: { types: 3, own: 4, top: 0, pool: 0, names: 5, initnames: 0 },
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([
      [ByteBufferType, new Map<string, HostFunction>([
        ['asUint8List', lazyAdapter(() => [{ label: 'ByteBuffer.asUint8List', receiver: true, params: [param.opt('offsetInBytes', intType, 0n), param.opt('length', nullableOf(intType))] }, (self: unknown, offsetInBytes: bigint, length: bigint | null) => asUint8List(self as ArrayBuffer, offsetInBytes, length)])],
      ])],
      [ByteDataType, new Map<string, HostFunction>([
        ['ByteData', lazyAdapter(() => [{ label: 'ByteData', params: [param.pos('length', intType)] }, (length: bigint) => newByteData(length)])],
        ['buffer', lazyAdapter(() => [{ label: 'ByteData.buffer', receiver: true }, (self: unknown) => bufferOf(self as DataView)])],
      ])],
      [Uint8ListType, new Map<string, HostFunction>([
        ['buffer', lazyAdapter(() => [{ label: 'Uint8List.buffer', receiver: true }, (self: unknown) => bufferOf(self as Uint8Array)])],
      ])],
    ]),
    names: new Map<string, LibraryEntry>([
      ['ByteBuffer', [ByteBufferType]],
      ['ByteData', [ByteDataType]],
      ['Uint8List', [Uint8ListType]],
      ['_ByteBuffer', [ByteBufferType]],
      ['_ByteDataView', [ByteDataType]],
    ]),
  }),
  initNames: (): [string, LibraryEntry][] => [],
};
