// The index operators `[]` and `[]=` of lists, texts and maps, with the
// language's checks: list and text indices must be ints inside the bounds,
// and a map finds a key by the language's equality of numbers (1 finds 1.0).

import { listElementType, mapTypeArguments } from './collections.ts';
import { storable } from './conversion.ts';
import { IndexError, VoleTypeError } from './errors.ts';
import { hasValueEquality, valuesEqual } from './equality.ts';
import { callOperatorMethod } from './operators.ts';
import { runtimeTypeOf } from './runtime-type.ts';
import { typeToString } from './types.ts';
import { nativeElementAt, setNativeElement } from './typed_lists.ts';

/** What a failed check of a stored value names in its text. */
const VALUE = "of 'value'";

/** `receiver[index]`. Never returns undefined. */
export function indexGet(receiver: unknown, index: unknown): unknown {
  if (Array.isArray(receiver)) return receiver[checkedIndex(receiver, index)] ?? null;
  if (typeof receiver === 'string') return receiver[checkedIndex(receiver, index)]!;
  if (receiver instanceof Map) return receiver.get(mapKey(receiver, index)) ?? null;
  const element = nativeElementAt(receiver, index);
  if (element !== undefined) return element;
  return callOperatorMethod(receiver, '[]', [index]);
}

/** `receiver[index] = value`; returns the value. */
export function indexSet(receiver: unknown, index: unknown, value: unknown): unknown {
  if (Array.isArray(receiver)) {
    const at = checkedIndex(receiver, index);
    receiver[at] = storable(value, listElementType(receiver), VALUE);
    return value;
  }
  if (receiver instanceof Map) {
    const [keyType, valueType] = mapTypeArguments(receiver);
    receiver.set(mapKey(receiver, storable(index, keyType, VALUE)), storable(value, valueType, VALUE));
    return value;
  }
  if (setNativeElement(receiver, index, value)) return value;
  callOperatorMethod(receiver, '[]=', [index, value]);
  return value;
}

/** The position for an int index inside 0..length-1, or the language's failure. */
export function checkedIndex(indexable: { readonly length: number }, index: unknown): number {
  if (typeof index !== 'bigint') {
    throw VoleTypeError.notSubtype(typeToString(runtimeTypeOf(index)), 'int', "of 'index'");
  }
  const length = indexable.length;
  if (index < 0n || index >= BigInt(length)) throw new IndexError(index, indexable, 'index');
  return Number(index);
}

/** A map or set, as far as finding a key by the language's equality goes. */
export interface KeyedCollection {
  has(key: unknown): boolean;
  keys(): IterableIterator<unknown>;
}

/**
 * The key under which the map (or set) holds `key`. JavaScript Maps and Sets
 * tell 1 and 1.0 apart, and value types that are equal but not the same
 * object; the language does not, so an equal key the collection already
 * holds is used instead.
 */
export function mapKey(map: KeyedCollection, key: unknown): unknown {
  if (typeof key === 'number') {
    if (Number.isInteger(key) && !map.has(key)) {
      const asInt = BigInt(key);
      if (map.has(asInt)) return asInt;
    }
    return key;
  }
  if (typeof key === 'bigint' && !map.has(key)) {
    const asDouble = Number(key);
    if (BigInt(asDouble) === key && map.has(asDouble)) return asDouble;
  }
  if (hasValueEquality(key) && !map.has(key)) {
    for (const held of map.keys()) if (valuesEqual(key, held)) return held;
  }
  return key;
}

/** Adds an item to a set unless an equal one is there already (which keeps its place). */
export function setAdd(set: Set<unknown>, item: unknown): void {
  const key = mapKey(set, item);
  if (!set.has(key)) set.add(key);
}

/** Puts an entry into a map; an equal key already there keeps its place and takes the value. */
export function mapPut(map: Map<unknown, unknown>, key: unknown, value: unknown): void {
  map.set(mapKey(map, key), value);
}
