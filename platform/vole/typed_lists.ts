// The language's fixed-length typed lists. Eleven of them are the engine's
// own typed arrays, which module code receives as they are; what the
// language sees of them differs only in the elements: a whole-number element
// crosses as an int (a bigint, wrapped to its width on the way in), a real
// one as a double. The three vector lists, the vector values and the
// unmodifiable views are classes of ours over the same arrays.

import { listClass, defineClass, doubleType, intType, objectType, typeToString } from './types.ts';
import type { VoleType } from './types.ts';
import { setClassRuntimeType, RUNTIME_TYPE, runtimeTypeOf } from './runtime-type.ts';
import { IndexError, UnsupportedError, VoleTypeError } from './errors.ts';
import { expectInt, expectNum } from './num_members.ts';
import { asUint8List, byteBufferType, typedDataType, uint8ListType } from './typed_data.ts';
import { newList } from './collections.ts';
import { LazyIterable } from './collection_members.ts';
import { textOf } from './text.ts';

/** The engine's arrays that stand for typed lists of numbers directly. */
export type NativeTypedArray =
  | Int8Array | Uint8Array | Uint8ClampedArray | Int16Array | Uint16Array | Int32Array | Uint32Array
  | BigInt64Array | BigUint64Array | Float32Array | Float64Array;

export const float32x4Type = defineClass('Float32x4', [objectType]);
export const int32x4Type = defineClass('Int32x4', [objectType]);
export const float64x2Type = defineClass('Float64x2', [objectType]);

/** How one kind of native array stores the language's element values. */
interface ElementKind {
  readonly type: VoleType;
  /** The stored element as a language value. */
  readonly read: (raw: number | bigint) => unknown;
  /** A language value as the array stores it (wrapped or clamped to the element's width). */
  readonly write: (value: unknown) => number | bigint;
}

const intElements = (bits: number, signed: boolean): Pick<ElementKind, 'read' | 'write'> => ({
  read: (raw) => BigInt(raw),
  write: (value) => {
    const int = expectInt(value, 'value');
    // The array wraps a safe whole number to its width itself; a larger one is wrapped exactly first.
    const near = Number(int);
    if (Number.isSafeInteger(near)) return near;
    return Number(signed ? BigInt.asIntN(bits, int) : BigInt.asUintN(bits, int));
  },
});
const bigElements = (signed: boolean): Pick<ElementKind, 'read' | 'write'> => ({
  // The language's ints have 64 bits with a sign: an unsigned 64-bit element above that reads wrapped.
  read: (raw) => BigInt.asIntN(64, raw as bigint),
  write: (value) => (signed ? BigInt.asIntN(64, expectInt(value, 'value')) : BigInt.asUintN(64, expectInt(value, 'value'))),
});
const realElements: Pick<ElementKind, 'read' | 'write'> = {
  read: (raw) => raw,
  write: (value) => Number(expectNum(value, 'value')),
};

function listType(name: string, element: VoleType): VoleType {
  return defineClass(name, [typedDataType, listClass.of(element)]);
}

export const int8ListType = listType('Int8List', intType);
export const uint8ClampedListType = listType('Uint8ClampedList', intType);
export const int16ListType = listType('Int16List', intType);
export const uint16ListType = listType('Uint16List', intType);
export const int32ListType = listType('Int32List', intType);
export const uint32ListType = listType('Uint32List', intType);
export const int64ListType = listType('Int64List', intType);
export const uint64ListType = listType('Uint64List', intType);
export const float32ListType = listType('Float32List', doubleType);
export const float64ListType = listType('Float64List', doubleType);
export const float32x4ListType = listType('Float32x4List', float32x4Type);
export const int32x4ListType = listType('Int32x4List', int32x4Type);
export const float64x2ListType = listType('Float64x2List', float64x2Type);

const NATIVE: [{ prototype: object; name: string }, ElementKind][] = [
  [Int8Array, { type: int8ListType, ...intElements(8, true) }],
  [Uint8Array, { type: uint8ListType, ...intElements(8, false) }],
  [Uint8ClampedArray, {
    type: uint8ClampedListType,
    read: (raw) => BigInt(raw),
    write: (value) => {
      const v = expectInt(value, 'value');
      return v < 0n ? 0 : v > 255n ? 255 : Number(v);
    },
  }],
  [Int16Array, { type: int16ListType, ...intElements(16, true) }],
  [Uint16Array, { type: uint16ListType, ...intElements(16, false) }],
  [Int32Array, { type: int32ListType, ...intElements(32, true) }],
  [Uint32Array, { type: uint32ListType, ...intElements(32, false) }],
  [BigInt64Array, { type: int64ListType, ...bigElements(true) }],
  [BigUint64Array, { type: uint64ListType, ...bigElements(false) }],
  [Float32Array, { type: float32ListType, ...realElements }],
  [Float64Array, { type: float64ListType, ...realElements }],
];

const KIND = new Map<object, ElementKind>();
for (const [constructor, kind] of NATIVE) {
  KIND.set(constructor.prototype, kind);
  setClassRuntimeType(constructor, kind.type);
}

function kindOf(array: NativeTypedArray): ElementKind {
  return KIND.get(Object.getPrototypeOf(array) as object)!;
}

/** Whether a value is one of the engine's typed arrays standing for a typed list (byte data is not). */
export function isNativeTypedList(value: unknown): value is NativeTypedArray {
  return typeof value === 'object' && value !== null && KIND.has(Object.getPrototypeOf(value) as object);
}

function checkedPosition(length: number, index: unknown, list: unknown): number {
  // A bigint compares with a number directly, so the common case allocates nothing.
  if (typeof index === 'bigint' && index >= 0n && index < length) return Number(index);
  const at = expectInt(index, 'index');
  throw new IndexError(at, list, 'index');
}

/** `list[index]` of a native typed list; undefined when the receiver is not one. */
export function nativeElementAt(list: unknown, index: unknown): unknown {
  const kind = typeof list === 'object' && list !== null ? KIND.get(Object.getPrototypeOf(list) as object) : undefined;
  if (kind === undefined) return undefined;
  const array = list as NativeTypedArray;
  return kind.read(array[checkedPosition(array.length, index, array)]!);
}

/** `list[index] = value` of a native typed list; false when the receiver is not one. */
export function setNativeElement(list: unknown, index: unknown, value: unknown): boolean {
  const kind = typeof list === 'object' && list !== null ? KIND.get(Object.getPrototypeOf(list) as object) : undefined;
  if (kind === undefined) return false;
  const array = list as unknown as (number | bigint)[] & { length: number };
  array[checkedPosition(array.length, index, array)] = kind.write(value);
  return true;
}

/** The elements of a native typed list as the language sees them. */
export function* nativeElements(list: NativeTypedArray): Generator<unknown> {
  const { read } = kindOf(list);
  for (let i = 0; i < list.length; i++) yield read(list[i]!);
}

/**
 * The elements of any iterable as the language walks them: a native typed
 * list gives its elements converted, anything else is itself.
 */
export function languageElements(items: Iterable<unknown>): Iterable<unknown> {
  return isNativeTypedList(items) ? { [Symbol.iterator]: () => nativeElements(items) } : items;
}

/** The element type of a typed list: int, double or a vector type. */
export function typedElementType(list: NativeTypedArray): VoleType {
  const type = kindOf(list).type;
  return type === float32ListType || type === float64ListType ? doubleType : intType;
}

function fixedLength(): never {
  throw new UnsupportedError('Cannot change the length of a fixed-length list');
}

/**
 * The members every typed list and view answers in the tables, written once
 * over any list of the language's elements.
 */
export const typedListMembers = {
  length: (list: { readonly length: number | bigint }): bigint => BigInt(list.length),
  setLength: (): never => fixedLength(),
  isNotEmpty: (list: { readonly length: number | bigint }): boolean => BigInt(list.length) > 0n,
  map: (items: Iterable<unknown>, f: (e: unknown) => unknown): LazyIterable => new LazyIterable(function* () {
    for (const e of languageElements(items)) yield f(e);
  }),
  expand: (items: Iterable<unknown>, f: (e: unknown) => unknown): LazyIterable => new LazyIterable(function* () {
    for (const e of languageElements(items)) yield* languageElements(f(e) as Iterable<unknown>);
  }),
  forEach: (items: Iterable<unknown>, f: (e: unknown) => unknown): null => {
    for (const e of languageElements(items)) f(e);
    return null;
  },
  toList: (items: Iterable<unknown>, element: VoleType, growable: unknown = true): unknown[] => {
    if (typeof growable !== 'boolean') throw VoleTypeError.notSubtype(typeToString(runtimeTypeOf(growable)), 'bool', "of 'growable'");
    return newList([...languageElements(items)], element, growable);
  },
};

// ---- vector values ----

const f32 = (value: unknown, name: string): number => Math.fround(Number(expectNum(value, name)));
const i32 = (value: unknown, name: string): number => Number(BigInt.asIntN(32, expectInt(value, name)));

/** Four lanes of 32-bit floats. */
export class Float32x4 {
  readonly x: number;
  readonly y: number;
  readonly z: number;
  readonly w: number;
  constructor(x: unknown, y: unknown, z: unknown, w: unknown) {
    this.x = f32(x, 'x');
    this.y = f32(y, 'y');
    this.z = f32(z, 'z');
    this.w = f32(w, 'w');
  }
  toString(): string {
    return `[${[this.x, this.y, this.z, this.w].map((v) => v.toFixed(6)).join(', ')}]`;
  }
}
setClassRuntimeType(Float32x4, float32x4Type);

/** Four lanes of 32-bit ints, read as the language's ints. */
export class Int32x4 {
  readonly #lanes: Int32Array;
  constructor(x: unknown, y: unknown, z: unknown, w: unknown) {
    this.#lanes = Int32Array.of(i32(x, 'x'), i32(y, 'y'), i32(z, 'z'), i32(w, 'w'));
  }
  /** Lanes of all bits set for true and none for false, in argument order. */
  static bool(x: boolean, y: boolean, z: boolean, w: boolean): Int32x4 {
    const lane = (flag: boolean): bigint => (flag ? -1n : 0n);
    return new Int32x4(lane(x), lane(y), lane(z), lane(w));
  }
  get x(): bigint { return BigInt(this.#lanes[0]!); }
  get y(): bigint { return BigInt(this.#lanes[1]!); }
  get z(): bigint { return BigInt(this.#lanes[2]!); }
  get w(): bigint { return BigInt(this.#lanes[3]!); }
  get flagX(): boolean { return this.#lanes[0] !== 0; }
  get flagY(): boolean { return this.#lanes[1] !== 0; }
  get flagZ(): boolean { return this.#lanes[2] !== 0; }
  get flagW(): boolean { return this.#lanes[3] !== 0; }
  toString(): string {
    const hex = (v: number): string => (v >>> 0).toString(16).padStart(8, '0');
    return `[${[...this.#lanes].map(hex).join(', ')}]`;
  }
}
setClassRuntimeType(Int32x4, int32x4Type);

/** Two lanes of 64-bit floats. */
export class Float64x2 {
  readonly x: number;
  readonly y: number;
  constructor(x: unknown, y: unknown) {
    this.x = Number(expectNum(x, 'x'));
    this.y = Number(expectNum(y, 'y'));
  }
  toString(): string {
    return `[${this.x.toFixed(6)}, ${this.y.toFixed(6)}]`;
  }
}
setClassRuntimeType(Float64x2, float64x2Type);

// ---- lists of vectors ----

/** A fixed-length list whose elements are vectors of `lanes` lanes stored side by side in one typed array. */
/** What the lists of our own classes answer: a fixed length and the members of the tables. */
abstract class FixedLengthList implements Iterable<unknown> {
  abstract [Symbol.iterator](): Iterator<unknown>;
  protected abstract get count(): number;
  abstract get elementType(): VoleType;

  get length(): bigint {
    return BigInt(this.count);
  }
  set length(_: unknown) {
    fixedLength();
  }
  get isNotEmpty(): boolean {
    return this.count > 0;
  }
  map(f: (e: unknown) => unknown): LazyIterable {
    return typedListMembers.map(this, f);
  }
  expand(f: (e: unknown) => unknown): LazyIterable {
    return typedListMembers.expand(this, f);
  }
  forEach(f: (e: unknown) => unknown): null {
    return typedListMembers.forEach(this, f);
  }
  toList(options: { growable?: boolean } = {}): unknown[] {
    return typedListMembers.toList(this, this.elementType, options.growable ?? true);
  }
  toString(): string {
    return `[${[...this].map(textOf).join(', ')}]`;
  }
}

abstract class VectorList<V, A extends Float32Array | Int32Array | Float64Array> extends FixedLengthList implements Iterable<V> {
  constructor(readonly lanesArray: A, private readonly lanes: number) {
    super();
  }
  protected get count(): number {
    return this.lanesArray.length / this.lanes;
  }
  protected abstract make(at: number): V;
  protected abstract store(at: number, value: V): void;
  protected abstract readonly vectorClass: abstract new (...args: never[]) => V;
  get buffer(): ArrayBuffer {
    return this.lanesArray.buffer as ArrayBuffer;
  }
  '[]'(index: unknown): V {
    return this.make(checkedPosition(this.lanesArray.length / this.lanes, index, this) * this.lanes);
  }
  '[]='(index: unknown, value: unknown): void {
    const at = checkedPosition(this.lanesArray.length / this.lanes, index, this) * this.lanes;
    if (!(value instanceof this.vectorClass)) throw new UnsupportedError(`Not a ${this.vectorClass.name}`);
    this.store(at, value as V);
  }
  *[Symbol.iterator](): Iterator<V> {
    for (let at = 0; at < this.lanesArray.length; at += this.lanes) yield this.make(at);
  }
}

export class Float32x4List extends VectorList<Float32x4, Float32Array> {
  protected readonly vectorClass = Float32x4;
  get elementType(): VoleType {
    return float32x4Type;
  }
  constructor(length: number) {
    super(new Float32Array(length * 4), 4);
  }
  protected make(at: number): Float32x4 {
    const a = this.lanesArray;
    return new Float32x4(a[at]!, a[at + 1]!, a[at + 2]!, a[at + 3]!);
  }
  protected store(at: number, v: Float32x4): void {
    this.lanesArray.set([v.x, v.y, v.z, v.w], at);
  }
}
setClassRuntimeType(Float32x4List, float32x4ListType);

export class Int32x4List extends VectorList<Int32x4, Int32Array> {
  protected readonly vectorClass = Int32x4;
  get elementType(): VoleType {
    return int32x4Type;
  }
  constructor(length: number) {
    super(new Int32Array(length * 4), 4);
  }
  protected make(at: number): Int32x4 {
    const a = this.lanesArray;
    return new Int32x4(BigInt(a[at]!), BigInt(a[at + 1]!), BigInt(a[at + 2]!), BigInt(a[at + 3]!));
  }
  protected store(at: number, v: Int32x4): void {
    this.lanesArray.set([v.x, v.y, v.z, v.w].map(Number), at);
  }
}
setClassRuntimeType(Int32x4List, int32x4ListType);

export class Float64x2List extends VectorList<Float64x2, Float64Array> {
  protected readonly vectorClass = Float64x2;
  get elementType(): VoleType {
    return float64x2Type;
  }
  constructor(length: number) {
    super(new Float64Array(length * 2), 2);
  }
  protected make(at: number): Float64x2 {
    return new Float64x2(this.lanesArray[at]!, this.lanesArray[at + 1]!);
  }
  protected store(at: number, v: Float64x2): void {
    this.lanesArray.set([v.x, v.y], at);
  }
}
setClassRuntimeType(Float64x2List, float64x2ListType);

export type TypedList = NativeTypedArray | Float32x4List | Int32x4List | Float64x2List;

// ---- unmodifiable views ----

function unmodifiable(): never {
  throw new UnsupportedError('Cannot modify an unmodifiable list');
}

/** A buffer that hands out only unmodifiable views of its bytes. */
export class UnmodifiableByteBufferView {
  constructor(readonly source: ArrayBuffer) {}
  get lengthInBytes(): bigint {
    return BigInt(this.source.byteLength);
  }
  asUint8List(offset: unknown = 0n, length: unknown = null): UnmodifiableTypedListView {
    return new UnmodifiableTypedListView(asUint8List(this.source, offset, length));
  }
}

/** Byte data whose bytes can be read but not written. */
export class UnmodifiableByteDataView {
  constructor(readonly source: DataView) {}
  get buffer(): UnmodifiableByteBufferView {
    return new UnmodifiableByteBufferView(this.source.buffer as ArrayBuffer);
  }
  get lengthInBytes(): bigint {
    return BigInt(this.source.byteLength);
  }
  getUint8(offset: unknown): bigint {
    return BigInt(this.source.getUint8(Number(expectInt(offset, 'byteOffset'))));
  }
}

/** The read-only face of a typed list: every read as the list's, every change refused. */
export class UnmodifiableTypedListView extends FixedLengthList {
  constructor(readonly source: TypedList) {
    super();
  }
  protected get count(): number {
    return Number(this.source.length);
  }
  get elementType(): VoleType {
    return isNativeTypedList(this.source) ? typedElementType(this.source) : this.source.elementType;
  }
  get buffer(): UnmodifiableByteBufferView {
    return new UnmodifiableByteBufferView(this.source.buffer as ArrayBuffer);
  }
  '[]'(index: unknown): unknown {
    return isNativeTypedList(this.source) ? nativeElementAt(this.source, index) : this.source['[]'](index);
  }
  '[]='(): never {
    return unmodifiable();
  }
  [Symbol.iterator](): Iterator<unknown> {
    return languageElements(this.source)[Symbol.iterator]();
  }
  get [RUNTIME_TYPE](): VoleType {
    return viewTypeOf(this.source);
  }
}

const viewType = (list: VoleType): VoleType => defineClass(`Unmodifiable${list.name}View`, [list]);

export const unmodifiableByteBufferViewType = defineClass('UnmodifiableByteBufferView', [byteBufferType]);
export const unmodifiableByteDataViewType = defineClass('UnmodifiableByteDataView', [typedDataType]);
setClassRuntimeType(UnmodifiableByteBufferView, unmodifiableByteBufferViewType);
setClassRuntimeType(UnmodifiableByteDataView, unmodifiableByteDataViewType);

/** Every typed-list type in the library's order, with the type of its unmodifiable view. */
export const TYPED_LIST_TYPES: readonly (readonly [VoleType, VoleType])[] = [
  int8ListType, uint8ListType, uint8ClampedListType, int16ListType, uint16ListType, int32ListType, uint32ListType,
  int64ListType, uint64ListType, float32ListType, float64ListType, float32x4ListType, int32x4ListType, float64x2ListType,
].map((type) => [type, viewType(type)] as const);

const VIEW_OF = new Map(TYPED_LIST_TYPES);

function viewTypeOf(list: TypedList): VoleType {
  return VIEW_OF.get(runtimeTypeOf(list))!;
}

/** The view type of a typed-list type, by the list type's name. */
export function unmodifiableViewType(listTypeName: string): VoleType {
  return TYPED_LIST_TYPES.find(([list]) => list.name === listTypeName)![1];
}
