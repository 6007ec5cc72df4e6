// Conversion of a value to a declared type, as adapters do at the border to
// compiled code: a whole number is widened for a double parameter, a double
// is refused for an int one, and lists and maps are re-typed into checking
// views over the same storage, which test each element only when it is read.

import { listElementType, mapTypeArguments } from './collections.ts';
import { VoleTypeError } from './errors.ts';
import { isInstanceOf, RUNTIME_TYPE, runtimeTypeOf } from './runtime-type.ts';
import { textOf } from './text.ts';
import {
  admitsNull, castListClass, castMapClass, doubleType, dynamicType, isSubtype, iterableClass, listClass, mapClass,
  nonNullable, typeToString, type VoleType,
} from './types.ts';

/**
 * The value as a value of `type`, or a type failure. `context` says what is
 * being converted ("of 'width'", "in type cast") for the failure's text.
 */
export function convertTo(value: unknown, type: VoleType, context?: string): unknown {
  if (value === null || value === undefined) {
    if (admitsNull(type)) return null;
    throw VoleTypeError.notSubtype('Null', typeToString(type), context);
  }
  const target = nonNullable(type);
  if (target === doubleType && typeof value === 'bigint') return Number(value);
  const [first, second] = target.typeArguments;
  // A list stands for a list or iterable parameter through a view of it.
  if ((target.name === 'List' || target.name === 'Iterable') && Array.isArray(value)) {
    return castList(value, first!, context);
  }
  if (target.name === 'Iterable' && isIterableValue(value)) return castIterable(value, first!, context);
  if (target.name === 'Map' && value instanceof Map) return castMap(value, first!, second!, context);
  if (target.name === 'Set' && value instanceof Set) return checkedSet(value, first!, context);
  if (isInstanceOf(value, target)) return value;
  throw notOfType(value, type, context);
}

function notOfType(value: unknown, type: VoleType, context: string | undefined): VoleTypeError {
  return VoleTypeError.notSubtype(typeToString(runtimeTypeOf(value)), typeToString(type), context);
}

/**
 * A set for a `Set<elementType>` parameter. Sets are small where the
 * language's libraries take them, so their elements are tested at once and
 * the set is passed on as it is.
 */
function checkedSet(set: Set<unknown>, elementType: VoleType, context: string | undefined): Set<unknown> {
  for (const element of set) {
    if (!isInstanceOf(element, elementType)) throw notOfType(element, elementType, context ?? 'in type cast');
  }
  return set;
}

/**
 * The list as a `List<elementType>`: the list itself when it already is one,
 * otherwise a view over the same storage that converts each element when it
 * is read and each value when it is written, failing at that moment.
 */
export function castList(source: unknown[], elementType: VoleType, context?: string, options: { widenInts?: boolean } = {}): unknown[] {
  if (isSubtype(runtimeTypeOf(source), listClass.of(elementType))) return source;
  const sourceElementType = listElementType(source);
  const viewType = castListClass.of(sourceElementType, elementType);
  const what = context ?? 'in type cast';
  // A view that only checks (as the compiled adapters re-type their list arguments) refuses a whole number for a double.
  const checksOnly = options.widenInts === false && nonNullable(elementType) === doubleType;
  const read = (element: unknown): unknown => {
    if (checksOnly && typeof element === 'bigint') throw notOfType(element, elementType, what);
    return convertTo(element, elementType, what);
  };
  return new Proxy(source, {
    get(target, key, receiver) {
      if (typeof key === 'string' && isIndexKey(key)) {
        const element = (target as unknown[])[key as unknown as number];
        return element === undefined && !(key in target) ? undefined : read(element);
      }
      if (key === RUNTIME_TYPE) return viewType;
      return Reflect.get(target, key, receiver);
    },
    set(target, key, value, receiver) {
      if (typeof key === 'string' && isIndexKey(key)) value = storableInBoth(value, elementType, sourceElementType, what);
      return Reflect.set(target, key, value, receiver);
    },
  });
}

/**
 * A value stored into a typed collection: converted when that widens a
 * number, but a list or map is stored as it is, since reading it back through
 * a typed view re-types it anyway.
 */
export function storable(value: unknown, type: VoleType, context: string): unknown {
  if (type === dynamicType) return value; // what every untyped collection holds, at no cost
  const converted = convertTo(value, type, context);
  return typeof converted === 'object' ? value : converted;
}

/** A value written through a view: of the view's type, and of the type of the storage beneath it. */
function storableInBoth(value: unknown, viewType: VoleType, sourceType: VoleType, context: string): unknown {
  return storable(storable(value, viewType, context), sourceType, context);
}

function isIterableValue(value: unknown): value is Iterable<unknown> {
  return typeof value === 'object' && value !== null && Symbol.iterator in value && isInstanceOf(value, iterableClass.bound);
}

/**
 * The iterable as an `Iterable<elementType>`: itself when it already is one,
 * otherwise a view that converts each element as the iteration reaches it,
 * so a lazy result (a mapped or filtered iterable) stays lazy.
 */
export function castIterable(source: Iterable<unknown>, elementType: VoleType, context?: string): Iterable<unknown> {
  const type = iterableClass.of(elementType);
  if (isSubtype(runtimeTypeOf(source), type)) return source;
  return new CastIterable(source, type, elementType, context ?? 'in type cast');
}

class CastIterable implements Iterable<unknown> {
  constructor(
    private readonly source: Iterable<unknown>,
    private readonly type: VoleType,
    private readonly elementType: VoleType,
    private readonly context: string,
  ) {}
  get [RUNTIME_TYPE](): VoleType {
    return this.type;
  }
  *[Symbol.iterator](): Iterator<unknown> {
    for (const element of this.source) yield convertTo(element, this.elementType, this.context);
  }
  toString(): string {
    return `(${Array.from(this, textOf).join(', ')})`;
  }
}

/** Canonical array-index property names ("0", "17"), told apart cheaply. */
function isIndexKey(key: string): boolean {
  const first = key.charCodeAt(0);
  return first >= 48 && first <= 57;
}

/**
 * The map as a `Map<keyType, valueType>`: the map itself when it already is
 * one, otherwise a view over the same storage that checks keys and converts
 * values when they are read or written.
 */
export function castMap(
  source: Map<unknown, unknown>,
  keyType: VoleType,
  valueType: VoleType,
  context?: string,
): Map<unknown, unknown> {
  if (isSubtype(runtimeTypeOf(source), mapClass.of(keyType, valueType))) return source;
  const what = context ?? 'in type cast';
  const [sourceKeyType, sourceValueType] = mapTypeArguments(source);
  return new ConvertingMap(source, {
    readKey: (key) => convertTo(key, keyType, what),
    readValue: (value) => convertTo(value, valueType, what),
    writeKey: (key) => storableInBoth(key, keyType, sourceKeyType, what),
    writeValue: (value) => storableInBoth(value, valueType, sourceValueType, what),
  }, castMapClass.of(sourceKeyType, sourceValueType, keyType, valueType));
}

/** How a map view converts what passes through it: keys and values as they are read, and as they are written. */
export interface MapViewConversions {
  readonly readKey: (key: unknown) => unknown;
  readonly readValue: (value: unknown) => unknown;
  readonly writeKey: (key: unknown) => unknown;
  readonly writeValue: (value: unknown) => unknown;
}

/** A view over another map that converts its keys and values; it holds no entries of its own. */
export class ConvertingMap extends Map<unknown, unknown> {
  readonly #source: Map<unknown, unknown>;
  readonly #convert: MapViewConversions;

  constructor(source: Map<unknown, unknown>, convert: MapViewConversions, runtimeType?: VoleType) {
    super();
    this.#source = source;
    this.#convert = convert;
    if (runtimeType !== undefined) Object.defineProperty(this, RUNTIME_TYPE, { value: runtimeType, enumerable: false });
  }

  override get size(): number {
    return this.#source.size;
  }
  override has(key: unknown): boolean {
    return this.#source.has(key);
  }
  override get(key: unknown): unknown {
    const value = this.#source.get(key);
    return value === undefined && !this.#source.has(key) ? undefined : this.#convert.readValue(value);
  }
  override set(key: unknown, value: unknown): this {
    this.#source.set(this.#convert.writeKey(key), this.#convert.writeValue(value));
    return this;
  }
  override delete(key: unknown): boolean {
    return this.#source.delete(key);
  }
  override clear(): void {
    this.#source.clear();
  }
  override *keys(): MapIterator<unknown> {
    for (const key of this.#source.keys()) yield this.#convert.readKey(key);
  }
  override *values(): MapIterator<unknown> {
    for (const value of this.#source.values()) yield this.#convert.readValue(value);
  }
  override *entries(): MapIterator<[unknown, unknown]> {
    for (const [key, value] of this.#source) yield [this.#convert.readKey(key), this.#convert.readValue(value)];
  }
  override [Symbol.iterator](): MapIterator<[unknown, unknown]> {
    return this.entries();
  }
  override forEach(callback: (value: unknown, key: unknown, map: Map<unknown, unknown>) => void, thisArg?: unknown): void {
    for (const [key, value] of this.entries()) callback.call(thisArg, value, key, this);
  }
}
