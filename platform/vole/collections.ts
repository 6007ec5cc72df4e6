// Lists, maps and sets that carry their type arguments. They are plain
// JavaScript arrays, Maps and Sets; a collection without a carried type is
// untyped (List<dynamic>, Map<dynamic, dynamic>, Set<dynamic>), so untyped
// collections cost nothing extra.

import { UnsupportedError } from './errors.ts';
import { RUNTIME_TYPE, runtimeTypeOf, setClassRuntimeType, withRuntimeType } from './runtime-type.ts';
import {
  asInstanceOf, dynamicType, fixedLengthListClass, growableListClass, linkedMapClass, linkedSetClass,
  stringType, type VoleType,
} from './types.ts';

/**
 * Makes `elements` (taken over, not copied) a list with element type
 * `elementType`. A list that cannot grow is sealed: its elements can be
 * replaced but none added or removed.
 */
export function newList<T>(elements: T[], elementType: VoleType = dynamicType, growable = true): T[] {
  if (!growable) return Object.seal(withRuntimeType(elements, fixedLengthListClass.of(elementType)));
  if (elementType === dynamicType) return elements;
  return withRuntimeType(elements, growableListClass.of(elementType));
}

/** A new insertion-ordered map with the given key and value types. */
export function newMap<K, V>(
  keyType: VoleType = dynamicType,
  valueType: VoleType = dynamicType,
  entries: Iterable<readonly [K, V]> | null = null,
): Map<K, V> {
  const map = new Map<K, V>(entries);
  if (keyType === dynamicType && valueType === dynamicType) return map;
  return withRuntimeType(map, linkedMapClass.of(keyType, valueType));
}

/** A new insertion-ordered set with the given element type. */
export function newSet<T>(elementType: VoleType = dynamicType, items: Iterable<T> | null = null): Set<T> {
  const set = new Set<T>(items);
  if (elementType === dynamicType) return set;
  return withRuntimeType(set, linkedSetClass.of(elementType));
}

/** The map class of decoded JSON objects: every instance is a Map<String, dynamic>. */
export class JsonMap extends Map<string, unknown> {}
setClassRuntimeType(JsonMap, linkedMapClass.of(stringType, dynamicType));

/** The element type a list carries (dynamic when it carries none). */
export function listElementType(list: readonly unknown[]): VoleType {
  return typeArgumentsAs(list, 'List')[0] ?? dynamicType;
}

/** The key and value types a map carries. */
export function mapTypeArguments(map: Map<unknown, unknown>): readonly [VoleType, VoleType] {
  const [key = dynamicType, value = dynamicType] = typeArgumentsAs(map, 'Map');
  return [key, value];
}

/** The element type a set carries. */
export function setElementType(set: Set<unknown>): VoleType {
  return typeArgumentsAs(set, 'Set')[0] ?? dynamicType;
}

/** Type arguments by run-time type and public name: every write into a typed or fixed-length list asks. */
const typeArgumentsByType = new WeakMap<VoleType, Map<string, readonly VoleType[]>>();

function typeArgumentsAs(value: object, publicName: string): readonly VoleType[] {
  const carried = (value as { [RUNTIME_TYPE]?: VoleType })[RUNTIME_TYPE];
  if (carried === undefined) return [];
  let byName = typeArgumentsByType.get(carried);
  if (byName === undefined) {
    byName = new Map();
    typeArgumentsByType.set(carried, byName);
  }
  let found = byName.get(publicName);
  if (found === undefined) {
    found = asInstanceOf(runtimeTypeOf(value), publicName)?.typeArguments ?? [];
    byName.set(publicName, found);
  }
  return found;
}

/** Whether a list may change its length. */
export function isGrowable(list: readonly unknown[]): boolean {
  return !Object.isSealed(list) && !Object.isFrozen(list);
}

/** Fails the way the language does when a fixed-length list is asked to grow or shrink. */
export function checkGrowable(list: readonly unknown[], operation: string): void {
  if (!isGrowable(list)) throw new UnsupportedError(`Cannot ${operation} a fixed-length list`);
}
