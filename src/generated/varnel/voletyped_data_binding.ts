// Generated from src/varnel/tables/voletyped_data_binding.bind by tools/generate_varnel.ts: edit the description, then run npm run generate:varnel.

import { boolType, intType, listClass } from '../../../platform/vole/index.ts';
import type { VoleType } from '../../../platform/vole/index.ts';
import type { HostFunction, LibraryEntry } from '../../divuze_dynamic/runtime/binding_registry.ts';
import { lazyAdapter, param, poolEntry } from '../../varnel/table_support.ts';
import type { BindingDescription } from '../../varnel/table_support.ts';
import { byteBufferType, typedDataType, byteDataType, newByteData, Int32x4, int32x4Type, float32x4Type, float64x2Type, endianType, Float32x4List, Int32x4List, Float64x2List, UnmodifiableByteBufferView, UnmodifiableByteDataView, UnmodifiableTypedListView, unmodifiableByteBufferViewType, unmodifiableByteDataViewType, unmodifiableViewType, int8ListType, uint8ListType, uint8ClampedListType, int16ListType, uint16ListType, int32ListType, uint32ListType, int64ListType, uint64ListType, float32ListType, float64ListType, float32x4ListType, int32x4ListType, float64x2ListType } from '../../../platform/vole/index.ts';

/**
 * Binds the vole:typed_data library: buffers, byte data, fourteen typed lists, their unmodifiable
 * views and three vector types. The constants either alias platform types or hold the result of
 * unmodifiableViewType, and all of them exist once the module has loaded. build then uses the same
 * constants twice, as keys of the per-type member tables and as values under the library names, so
 * both maps must refer to one object per type. Nearly all members come from shared pool entries;
 * two adapters are written out here, the ByteData constructor and Int32x4.bool.
 */
export const ByteBufferType = byteBufferType;
export const TypedDataType = typedDataType;
/**
 * Its table holds the ByteData constructor followed by one pool entry. The length is declared
 * intType, so the callback receives a bigint and passes it to newByteData unconverted. The names
 * map lists this type twice, as 'ByteData' and as '_ByteDataView', so both names lead to the same
 * member table.
 */
export const ByteDataType = byteDataType;
/**
 * Known by name but without a table in apis, like Float32x4 and Float64x2. Adding members for it
 * means adding a table to build and raising the types count.
 */
export const EndianType = endianType;
/**
 * The first of fourteen list types whose tables hold the same eight pool entries in the same
 * order. The element type makes no difference to the table, so a change to one of those entries
 * reaches all fourteen lists. In names, each is paired with listClass.bound, its own type first.
 */
export const Int8ListType = int8ListType;
/**
 * voleui_binding.ts imports this constant as the declared type of the list argument of
 * instantiateImageCodec. It has to stay exported and remain the type that byte lists carry.
 */
export const Uint8ListType = uint8ListType;
export const Uint8ClampedListType = uint8ClampedListType;
export const Int16ListType = int16ListType;
export const Uint16ListType = uint16ListType;
export const Int32ListType = int32ListType;
export const Uint32ListType = uint32ListType;
export const Int64ListType = int64ListType;
export const Uint64ListType = uint64ListType;
export const Float32ListType = float32ListType;
export const Float64ListType = float64ListType;
/**
 * The three lists of vector values, this one and the two after it, take the same eight pool
 * entries as the plain number lists and are paired with listClass.bound in the same way.
 */
export const Float32x4ListType = float32x4ListType;
export const Int32x4ListType = int32x4ListType;
export const Float64x2ListType = float64x2ListType;
/**
 * The one vector type with a member table. Its single entry is the named constructor '.bool',
 * keyed with a leading dot, which takes four boolean positions and hands x, y, z and w to
 * Int32x4.bool in that order. The callback parameters are matched by position, so the descriptor's
 * parameter list and the callback's must be reordered together.
 */
export const Int32x4Type = int32x4Type;
export const Float32x4Type = float32x4Type;
export const Float64x2Type = float64x2Type;
/**
 * Its table holds poolEntry(33), the same entry as ByteBufferType, so the view and the buffer
 * share one implementation of that member. The type itself is separate, which keeps the two
 * distinct as map keys.
 */
export const UnmodifiableByteBufferViewType = unmodifiableByteBufferViewType;
/**
 * Shares poolEntry(32) with ByteDataType but has no constructor entry, since the adapter for
 * newByteData is registered under ByteDataType alone.
 */
export const UnmodifiableByteDataViewType = unmodifiableByteDataViewType;
/**
 * The first of fourteen view types obtained by a call. The argument is the name of the underlying
 * list, 'Int8List', not the name of the view. The result is kept in a constant so that apis and
 * names are certain to use the same object; map lookup goes by identity, and a second call in
 * build would rely on getting that object back. Each view's table has ten pool entries: the eight
 * of the plain lists, in another order, plus entries 11 and 12.
 */
export const UnmodifiableInt8ListViewType = unmodifiableViewType('Int8List');
export const UnmodifiableUint8ListViewType = unmodifiableViewType('Uint8List');
/**
 * The argument must name the clamped list. Passing 'Uint8List' would still compile as a string but
 * would ask for the view type used on the line above.
 */
export const UnmodifiableUint8ClampedListViewType = unmodifiableViewType('Uint8ClampedList');
export const UnmodifiableInt16ListViewType = unmodifiableViewType('Int16List');
export const UnmodifiableUint16ListViewType = unmodifiableViewType('Uint16List');
export const UnmodifiableInt32ListViewType = unmodifiableViewType('Int32List');
export const UnmodifiableUint32ListViewType = unmodifiableViewType('Uint32List');
export const UnmodifiableInt64ListViewType = unmodifiableViewType('Int64List');
export const UnmodifiableUint64ListViewType = unmodifiableViewType('Uint64List');
export const UnmodifiableFloat32ListViewType = unmodifiableViewType('Float32List');
export const UnmodifiableFloat64ListViewType = unmodifiableViewType('Float64List');
/**
 * The views of vector lists follow the pattern of the number lists: the same ten pool entries, and
 * the same pairing with listClass.bound in names.
 */
export const UnmodifiableFloat32x4ListViewType = unmodifiableViewType('Float32x4List');
export const UnmodifiableInt32x4ListViewType = unmodifiableViewType('Int32x4List');
export const UnmodifiableFloat64x2ListViewType = unmodifiableViewType('Float64x2List');

/**
 * The counts follow from build. The pool total is 3 for ByteBuffer, TypedData and ByteData, 14 × 8
 * = 112 for the lists, 2 for the two byte views and 14 × 10 = 140 for the list views, which makes
 * 257. The 34 tables are 3 + 14 + 1 + 2 + 14, where the 1 is Int32x4. There are 39 names, more
 * than there are tables, because three types have a name only and two have a second, underscored
 * name.
 */
export const Voletyped_dataBinding: BindingDescription = {
  name: 'Voletyped_dataBinding',
  libraryKey: 'vole:typed_data',
  reexports: [],
  counts: { types: 34, own: 2, top: 0, pool: 257, names: 39, initnames: 0 },
  // Makes new maps on each call. A poolEntry call stands where the Map constructor expects a key
  // and value pair, so the pool supplies the member's name as well as its function, and the name
  // is not visible here. If two entries of one table had the same name, the later would replace
  // the earlier, as Map does with repeated keys. In names, the typed lists and their views hold
  // two types, the list's own and then listClass.bound, while buffers, byte data, Endian and the
  // vector types hold one.
  build: () => ({
    apis: new Map<VoleType, Map<string, HostFunction>>([
      [ByteBufferType, new Map<string, HostFunction>([
        poolEntry(33),
      ])],
      [TypedDataType, new Map<string, HostFunction>([
        poolEntry(32),
      ])],
      [ByteDataType, new Map<string, HostFunction>([
        ['ByteData', lazyAdapter(() => [{ label: 'ByteData', params: [param.pos('length', intType)] }, (length: bigint) => newByteData(length)])],
        poolEntry(32),
      ])],
      [Int8ListType, new Map<string, HostFunction>([
        poolEntry(4),
        poolEntry(13),
        poolEntry(6),
        poolEntry(7),
        poolEntry(2),
        poolEntry(8),
        poolEntry(5),
        poolEntry(32),
      ])],
      [Uint8ListType, new Map<string, HostFunction>([
        poolEntry(4),
        poolEntry(13),
        poolEntry(6),
        poolEntry(7),
        poolEntry(2),
        poolEntry(8),
        poolEntry(5),
        poolEntry(32),
      ])],
      [Uint8ClampedListType, new Map<string, HostFunction>([
        poolEntry(4),
        poolEntry(13),
        poolEntry(6),
        poolEntry(7),
        poolEntry(2),
        poolEntry(8),
        poolEntry(5),
        poolEntry(32),
      ])],
      [Int16ListType, new Map<string, HostFunction>([
        poolEntry(4),
        poolEntry(13),
        poolEntry(6),
        poolEntry(7),
        poolEntry(2),
        poolEntry(8),
        poolEntry(5),
        poolEntry(32),
      ])],
      [Uint16ListType, new Map<string, HostFunction>([
        poolEntry(4),
        poolEntry(13),
        poolEntry(6),
        poolEntry(7),
        poolEntry(2),
        poolEntry(8),
        poolEntry(5),
        poolEntry(32),
      ])],
      [Int32ListType, new Map<string, HostFunction>([
        poolEntry(4),
        poolEntry(13),
        poolEntry(6),
        poolEntry(7),
        poolEntry(2),
        poolEntry(8),
        poolEntry(5),
        poolEntry(32),
      ])],
      [Uint32ListType, new Map<string, HostFunction>([
        poolEntry(4),
        poolEntry(13),
        poolEntry(6),
        poolEntry(7),
        poolEntry(2),
        poolEntry(8),
        poolEntry(5),
        poolEntry(32),
      ])],
      [Int64ListType, new Map<string, HostFunction>([
        poolEntry(4),
        poolEntry(13),
        poolEntry(6),
        poolEntry(7),
        poolEntry(2),
        poolEntry(8),
        poolEntry(5),
        poolEntry(32),
      ])],
      [Uint64ListType, new Map<string, HostFunction>([
        poolEntry(4),
        poolEntry(13),
        poolEntry(6),
        poolEntry(7),
        poolEntry(2),
        poolEntry(8),
        poolEntry(5),
        poolEntry(32),
      ])],
      [Float32ListType, new Map<string, HostFunction>([
        poolEntry(4),
        poolEntry(13),
        poolEntry(6),
        poolEntry(7),
        poolEntry(2),
        poolEntry(8),
        poolEntry(5),
        poolEntry(32),
      ])],
      [Float64ListType, new Map<string, HostFunction>([
        poolEntry(4),
        poolEntry(13),
        poolEntry(6),
        poolEntry(7),
        poolEntry(2),
        poolEntry(8),
        poolEntry(5),
        poolEntry(32),
      ])],
      [Float32x4ListType, new Map<string, HostFunction>([
        poolEntry(4),
        poolEntry(13),
        poolEntry(6),
        poolEntry(7),
        poolEntry(2),
        poolEntry(8),
        poolEntry(5),
        poolEntry(32),
      ])],
      [Int32x4ListType, new Map<string, HostFunction>([
        poolEntry(4),
        poolEntry(13),
        poolEntry(6),
        poolEntry(7),
        poolEntry(2),
        poolEntry(8),
        poolEntry(5),
        poolEntry(32),
      ])],
      [Float64x2ListType, new Map<string, HostFunction>([
        poolEntry(4),
        poolEntry(13),
        poolEntry(6),
        poolEntry(7),
        poolEntry(2),
        poolEntry(8),
        poolEntry(5),
        poolEntry(32),
      ])],
      [Int32x4Type, new Map<string, HostFunction>([
        ['.bool', lazyAdapter(() => [{ label: 'Int32x4.bool', params: [param.pos('x', boolType), param.pos('y', boolType), param.pos('z', boolType), param.pos('w', boolType)] }, (x: boolean, y: boolean, z: boolean, w: boolean) => Int32x4.bool(x, y, z, w)])],
      ])],
      [UnmodifiableByteBufferViewType, new Map<string, HostFunction>([
        poolEntry(33),
      ])],
      [UnmodifiableByteDataViewType, new Map<string, HostFunction>([
        poolEntry(32),
      ])],
      [UnmodifiableInt8ListViewType, new Map<string, HostFunction>([
        poolEntry(2),
        poolEntry(11),
        poolEntry(12),
        poolEntry(8),
        poolEntry(5),
        poolEntry(4),
        poolEntry(13),
        poolEntry(6),
        poolEntry(7),
        poolEntry(32),
      ])],
      [UnmodifiableUint8ListViewType, new Map<string, HostFunction>([
        poolEntry(2),
        poolEntry(11),
        poolEntry(12),
        poolEntry(8),
        poolEntry(5),
        poolEntry(4),
        poolEntry(13),
        poolEntry(6),
        poolEntry(7),
        poolEntry(32),
      ])],
      [UnmodifiableUint8ClampedListViewType, new Map<string, HostFunction>([
        poolEntry(2),
        poolEntry(11),
        poolEntry(12),
        poolEntry(8),
        poolEntry(5),
        poolEntry(4),
        poolEntry(13),
        poolEntry(6),
        poolEntry(7),
        poolEntry(32),
      ])],
      [UnmodifiableInt16ListViewType, new Map<string, HostFunction>([
        poolEntry(2),
        poolEntry(11),
        poolEntry(12),
        poolEntry(8),
        poolEntry(5),
        poolEntry(4),
        poolEntry(13),
        poolEntry(6),
        poolEntry(7),
        poolEntry(32),
      ])],
      [UnmodifiableUint16ListViewType, new Map<string, HostFunction>([
        poolEntry(2),
        poolEntry(11),
        poolEntry(12),
        poolEntry(8),
        poolEntry(5),
        poolEntry(4),
        poolEntry(13),
        poolEntry(6),
        poolEntry(7),
        poolEntry(32),
      ])],
      [UnmodifiableInt32ListViewType, new Map<string, HostFunction>([
        poolEntry(2),
        poolEntry(11),
        poolEntry(12),
        poolEntry(8),
        poolEntry(5),
        poolEntry(4),
        poolEntry(13),
        poolEntry(6),
        poolEntry(7),
        poolEntry(32),
      ])],
      [UnmodifiableUint32ListViewType, new Map<string, HostFunction>([
        poolEntry(2),
        poolEntry(11),
        poolEntry(12),
        poolEntry(8),
        poolEntry(5),
        poolEntry(4),
        poolEntry(13),
        poolEntry(6),
        poolEntry(7),
        poolEntry(32),
      ])],
      [UnmodifiableInt64ListViewType, new Map<string, HostFunction>([
        poolEntry(2),
        poolEntry(11),
        poolEntry(12),
        poolEntry(8),
        poolEntry(5),
        poolEntry(4),
        poolEntry(13),
        poolEntry(6),
        poolEntry(7),
        poolEntry(32),
      ])],
      [UnmodifiableUint64ListViewType, new Map<string, HostFunction>([
        poolEntry(2),
        poolEntry(11),
        poolEntry(12),
        poolEntry(8),
        poolEntry(5),
        poolEntry(4),
        poolEntry(13),
        poolEntry(6),
        poolEntry(7),
        poolEntry(32),
      ])],
      [UnmodifiableFloat32ListViewType, new Map<string, HostFunction>([
        poolEntry(2),
        poolEntry(11),
        poolEntry(12),
        poolEntry(8),
        poolEntry(5),
        poolEntry(4),
        poolEntry(13),
        poolEntry(6),
        poolEntry(7),
        poolEntry(32),
      ])],
      [UnmodifiableFloat64ListViewType, new Map<string, HostFunction>([
        poolEntry(2),
        poolEntry(11),
        poolEntry(12),
        poolEntry(8),
        poolEntry(5),
        poolEntry(4),
        poolEntry(13),
        poolEntry(6),
        poolEntry(7),
        poolEntry(32),
      ])],
      [UnmodifiableFloat32x4ListViewType, new Map<string, HostFunction>([
        poolEntry(2),
        poolEntry(11),
        poolEntry(12),
        poolEntry(8),
        poolEntry(5),
        poolEntry(4),
        poolEntry(13),
        poolEntry(6),
        poolEntry(7),
        poolEntry(32),
      ])],
      [UnmodifiableInt32x4ListViewType, new Map<string, HostFunction>([
        poolEntry(2),
        poolEntry(11),
        poolEntry(12),
        poolEntry(8),
        poolEntry(5),
        poolEntry(4),
        poolEntry(13),
        poolEntry(6),
        poolEntry(7),
        poolEntry(32),
      ])],
      [UnmodifiableFloat64x2ListViewType, new Map<string, HostFunction>([
        poolEntry(2),
        poolEntry(11),
        poolEntry(12),
        poolEntry(8),
        poolEntry(5),
        poolEntry(4),
        poolEntry(13),
        poolEntry(6),
        poolEntry(7),
        poolEntry(32),
      ])],
    ]),
    names: new Map<string, LibraryEntry>([
      ['ByteBuffer', [ByteBufferType]],
      ['TypedData', [TypedDataType]],
      ['ByteData', [ByteDataType]],
      ['Endian', [EndianType]],
      ['Int8List', [Int8ListType, listClass.bound]],
      ['Uint8List', [Uint8ListType, listClass.bound]],
      ['Uint8ClampedList', [Uint8ClampedListType, listClass.bound]],
      ['Int16List', [Int16ListType, listClass.bound]],
      ['Uint16List', [Uint16ListType, listClass.bound]],
      ['Int32List', [Int32ListType, listClass.bound]],
      ['Uint32List', [Uint32ListType, listClass.bound]],
      ['Int64List', [Int64ListType, listClass.bound]],
      ['Uint64List', [Uint64ListType, listClass.bound]],
      ['Float32List', [Float32ListType, listClass.bound]],
      ['Float64List', [Float64ListType, listClass.bound]],
      ['Float32x4List', [Float32x4ListType, listClass.bound]],
      ['Int32x4List', [Int32x4ListType, listClass.bound]],
      ['Float64x2List', [Float64x2ListType, listClass.bound]],
      ['Int32x4', [Int32x4Type]],
      ['Float32x4', [Float32x4Type]],
      ['Float64x2', [Float64x2Type]],
      ['UnmodifiableByteBufferView', [UnmodifiableByteBufferViewType]],
      ['UnmodifiableByteDataView', [UnmodifiableByteDataViewType]],
      ['UnmodifiableInt8ListView', [UnmodifiableInt8ListViewType, listClass.bound]],
      ['UnmodifiableUint8ListView', [UnmodifiableUint8ListViewType, listClass.bound]],
      ['UnmodifiableUint8ClampedListView', [UnmodifiableUint8ClampedListViewType, listClass.bound]],
      ['UnmodifiableInt16ListView', [UnmodifiableInt16ListViewType, listClass.bound]],
      ['UnmodifiableUint16ListView', [UnmodifiableUint16ListViewType, listClass.bound]],
      ['UnmodifiableInt32ListView', [UnmodifiableInt32ListViewType, listClass.bound]],
      ['UnmodifiableUint32ListView', [UnmodifiableUint32ListViewType, listClass.bound]],
      ['UnmodifiableInt64ListView', [UnmodifiableInt64ListViewType, listClass.bound]],
      ['UnmodifiableUint64ListView', [UnmodifiableUint64ListViewType, listClass.bound]],
      ['UnmodifiableFloat32ListView', [UnmodifiableFloat32ListViewType, listClass.bound]],
      ['UnmodifiableFloat64ListView', [UnmodifiableFloat64ListViewType, listClass.bound]],
      ['UnmodifiableFloat32x4ListView', [UnmodifiableFloat32x4ListViewType, listClass.bound]],
      ['UnmodifiableInt32x4ListView', [UnmodifiableInt32x4ListViewType, listClass.bound]],
      ['UnmodifiableFloat64x2ListView', [UnmodifiableFloat64x2ListViewType, listClass.bound]],
      ['_ByteBuffer', [ByteBufferType]],
      ['_ByteDataView', [ByteDataType]],
    ]),
  }),
  // Gives a new empty list on each call, matching initnames: 0.
  initNames: (): [string, LibraryEntry][] => [],
};
