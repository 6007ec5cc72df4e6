// Members of Iterable, List, Set and Map with the language's results and
// failures. `map`, `where`, `take`, `keys`... give lazy iterables that run
// their callback each time they are iterated, as the language's do; sets and
// maps find elements and keys by the language's equality (1 and 1.0 are one
// key); typed lists, sets and maps check what is stored into them.

import { checkGrowable, listElementType, mapTypeArguments, newList, newMap, newSet, setElementType } from './collections.ts';
import { storable } from './conversion.ts';
import { IndexError, StateError, UnsupportedError, VoleRangeError, VoleTypeError, ArgumentError } from './errors.ts';
import { valuesEqual } from './equality.ts';
import { checkedIndex, mapKey, mapPut, setAdd } from './indexing.ts';
import { expectInt, numCompare } from './num_members.ts';
import { isNum } from './numbers.ts';
import { RUNTIME_TYPE, runtimeTypeOf } from './runtime-type.ts';
import { stringCompareTo } from './string_members.ts';
import { textOf } from './text.ts';
import { languageElements } from './typed_lists.ts';
import {
  defineGenericClass, dynamicType, iterableClass, mapEntryClass, typeToString, type VoleType,
} from './types.ts';

/**
 * The ending of type error messages about a value being stored, shared by lists, sets and maps.
 */
const VALUE = "of 'value'";

// The lazy iterables' implementation classes, as the run time reports them.
export const mappedIterableClass = defineGenericClass('MappedListIterable', 2, ([, t]) => [iterableClass.of(t!)]);
/**
 * The single type argument is the element type. MappedListIterable above takes two, and its
 * elements have the second; elementTypeOf relies on the element type being the last one.
 */
export const whereIterableClass = defineGenericClass('WhereIterable', 1, ([t]) => [iterableClass.of(t!)]);
export const compactIterableClass = defineGenericClass('_CompactIterable', 1, ([t]) => [iterableClass.of(t!)]);

/** A lazy iterable: each iteration runs its source anew. */
export class LazyIterable<T = unknown> implements Iterable<T> {
  readonly #runtimeType: VoleType;
  /**
   * The source is a function that makes an iterator, not an iterator, which would be used up after
   * one pass. Callers that give no type report the class's bound form.
   */
  constructor(private readonly source: () => Iterator<T>, runtimeType: VoleType = compactIterableClass.bound) {
    this.#runtimeType = runtimeType;
  }
  get [RUNTIME_TYPE](): VoleType {
    return this.#runtimeType;
  }
  [Symbol.iterator](): Iterator<T> {
    return this.source();
  }
  /**
   * Making the text runs a full iteration, with the callbacks behind it.
   */
  toString(): string {
    return iterableText(this);
  }
}

/** The language's text of a non-list iterable: "(1, 2, 3)". */
export function iterableText(items: Iterable<unknown>): string {
  const parts: string[] = [];
  for (const item of items) parts.push(textOf(item));
  return `(${parts.join(', ')})`;
}

/** `MapEntry(key, value)`. */
export class VoleMapEntry {
  constructor(readonly key: unknown, readonly value: unknown) {}
  get [RUNTIME_TYPE](): VoleType {
    // An entry reports the general entry type, whatever its own key and value are.
    return mapEntryClass.bound;
  }
  toString(): string {
    return `MapEntry(${textOf(this.key)}: ${textOf(this.value)})`;
  }
}

/**
 * A native Map can be iterated in JavaScript, but maps are not iterables in the language, so they
 * are excluded by name. Strings fail the test for an object.
 */
export function isIterableValue(value: unknown): value is Iterable<unknown> {
  if (typeof value !== 'object' || value === null || value instanceof Map) return false;
  return typeof (value as { [Symbol.iterator]?: unknown })[Symbol.iterator] === 'function';
}

/**
 * Callers must iterate the result and not their argument, since languageElements decides what is
 * handed back for the value.
 */
export function expectIterable(value: unknown, name: string): Iterable<unknown> {
  if (isIterableValue(value)) return languageElements(value);
  throw VoleTypeError.notSubtype(typeToString(runtimeTypeOf(value)), 'Iterable<dynamic>', `of '${name}'`);
}

export function expectMap(value: unknown, name: string): Map<unknown, unknown> {
  if (value instanceof Map) return value;
  throw VoleTypeError.notSubtype(typeToString(runtimeTypeOf(value)), 'Map<dynamic, dynamic>', `of '${name}'`);
}

function noElement(): StateError {
  return new StateError('No element');
}

// Iterable members; lists, sets and lazy iterables all take these.

export function iterLength(items: Iterable<unknown>): bigint {
  if (Array.isArray(items)) return BigInt(items.length);
  if (items instanceof Set) return BigInt(items.size);
  let n = 0;
  for (const _ of items) n++;
  return BigInt(n);
}

export function iterIsEmpty(items: Iterable<unknown>): boolean {
  if (Array.isArray(items)) return items.length === 0;
  if (items instanceof Set) return items.size === 0;
  // Only one element is asked for, so a filtered iterable runs its test just until the first
  // match.
  return items[Symbol.iterator]().next().done === true;
}

export function iterFirst(items: Iterable<unknown>): unknown {
  if (Array.isArray(items)) {
    if (items.length === 0) throw noElement();
    return items[0];
  }
  // Returning from the loop ends the iteration after one element; the throw below is reached only
  // when there was none.
  for (const item of items) return item;
  throw noElement();
}

export function iterLast(items: Iterable<unknown>): unknown {
  if (Array.isArray(items)) {
    if (items.length === 0) throw noElement();
    return items[items.length - 1];
  }
  // The flag is needed because null can be an element: a last value of null does not mean that the
  // iterable was empty.
  let seen = false;
  let last: unknown = null;
  for (const item of items) {
    seen = true;
    last = item;
  }
  if (!seen) throw noElement();
  return last;
}

/**
 * Asks for two elements at most, which is enough to tell none, one and several apart without
 * running a long source to its end.
 */
export function iterSingle(items: Iterable<unknown>): unknown {
  const it = items[Symbol.iterator]();
  const first = it.next();
  if (first.done === true) throw noElement();
  if (it.next().done !== true) throw new StateError('Too many elements');
  return first.value;
}

export function iterElementAt(items: Iterable<unknown>, index: unknown): unknown {
  const at = expectInt(index, 'index');
  if (Array.isArray(items)) return items[checkedIndex(items, at)];
  if (at < 0n) throw VoleRangeError.range(at, 0n, null, 'index');
  let i = 0n;
  // i counts the elements passed, so after a loop that finds nothing it is the length, which the
  // error below reports. With three elements and index 5, i ends at 3.
  for (const item of items) if (i++ === at) return item;
  throw new IndexError(at, items, 'index', null, i);
}

export function iterContains(items: Iterable<unknown>, element: unknown): boolean {
  // A set is searched by key lookup. Everything else is compared element by element with the
  // language's equality, since === would tell 1 and 1.0 apart.
  if (items instanceof Set) return items.has(mapKey(items, element));
  for (const item of items) if (valuesEqual(item, element)) return true;
  return false;
}

/**
 * Nothing is converted here: convert runs for each element on each iteration. The source's element
 * type is reported as dynamic, and only the result type comes from the caller.
 */
export function iterMap(items: Iterable<unknown>, convert: (item: unknown) => unknown, typeArgument: VoleType = dynamicType): LazyIterable {
  return new LazyIterable(function* () {
    for (const item of items) yield convert(item);
  }, mappedIterableClass.of(dynamicType, typeArgument));
}

/**
 * The element type is read at the call, while the test waits for the iteration. Filtering does not
 * change the type, so the source's is passed on.
 */
export function iterWhere(items: Iterable<unknown>, test: (item: unknown) => boolean): LazyIterable {
  return new LazyIterable(function* () {
    for (const item of items) if (test(item)) yield item;
  }, whereIterableClass.of(elementTypeOf(items)));
}

/**
 * The result has the requested type as its element type, not the source's. The type test itself is
 * supplied by the caller.
 */
export function iterWhereType(items: Iterable<unknown>, type: VoleType, isInstance: (v: unknown, t: VoleType) => boolean): LazyIterable {
  return new LazyIterable(function* () {
    for (const item of items) if (isInstance(item, type)) yield item;
  }, compactIterableClass.of(type));
}

export function iterExpand(items: Iterable<unknown>, convert: (item: unknown) => unknown): LazyIterable {
  return new LazyIterable(function* () {
    // What convert returns is checked during the iteration, so a result that is not iterable fails
    // when its element is reached, not when iterExpand is called.
    for (const item of items) yield* expectIterable(convert(item), 'result');
  });
}

export function iterTake(items: Iterable<unknown>, count: unknown): LazyIterable {
  const n = expectInt(count, 'count');
  // A bad count fails at the call, not later at the first iteration.
  if (n < 0n) throw VoleRangeError.range(n, 0n, null, 'count');
  return new LazyIterable(function* () {
    // For zero the source is not touched at all; without this line the loop would yield one
    // element before it looked at the count.
    if (n === 0n) return;
    let i = 0n;
    for (const item of items) {
      yield item;
      // Stopping right after the nth element keeps the source from computing one more. With n = 2,
      // the callbacks behind a third element do not run.
      if (++i >= n) return;
    }
  }, compactIterableClass.of(elementTypeOf(items)));
}

export function iterSkip(items: Iterable<unknown>, count: unknown): LazyIterable {
  const n = expectInt(count, 'count');
  if (n < 0n) throw VoleRangeError.range(n, 0n, null, 'count');
  return new LazyIterable(function* () {
    let i = 0n;
    // Skipped elements are still produced by the source and then dropped. With n = 2, the elements
    // at 0 and 1 are passed over and the one at 2 is the first to be yielded.
    for (const item of items) if (i++ >= n) yield item;
  }, compactIterableClass.of(elementTypeOf(items)));
}

export function iterTakeWhile(items: Iterable<unknown>, test: (item: unknown) => boolean): LazyIterable {
  return new LazyIterable(function* () {
    for (const item of items) {
      // The first failure ends the iteration, even if later elements would pass: "below 3" on 1,
      // 2, 5, 1 gives 1, 2.
      if (!test(item)) return;
      yield item;
    }
  }, compactIterableClass.of(elementTypeOf(items)));
}

export function iterSkipWhile(items: Iterable<unknown>, test: (item: unknown) => boolean): LazyIterable {
  return new LazyIterable(function* () {
    let skipping = true;
    for (const item of items) {
      // Once an element has failed the test, the test is not called again: "below 3" on 1, 2, 5, 1
      // gives 5, 1, with the last 1 kept.
      if (skipping && test(item)) continue;
      skipping = false;
      yield item;
    }
  }, compactIterableClass.of(elementTypeOf(items)));
}

export function iterFollowedBy(items: Iterable<unknown>, other: unknown): LazyIterable {
  // The second iterable is checked at the call, but neither of the two is read before iteration.
  const more = expectIterable(other, 'other');
  return new LazyIterable(function* () {
    yield* items;
    yield* more;
  });
}

/**
 * Stops at the first match and is false for an empty iterable; iterEvery stops at the first
 * failure and is true for an empty one.
 */
export function iterAny(items: Iterable<unknown>, test: (item: unknown) => boolean): boolean {
  for (const item of items) if (test(item)) return true;
  return false;
}

export function iterEvery(items: Iterable<unknown>, test: (item: unknown) => boolean): boolean {
  for (const item of items) if (!test(item)) return false;
  return true;
}

export function iterFold(items: Iterable<unknown>, initial: unknown, combine: (acc: unknown, item: unknown) => unknown): unknown {
  let acc = initial;
  for (const item of items) acc = combine(acc, item);
  return acc;
}

/**
 * The first element is the starting value, so combine runs once less than there are elements: for
 * 1, 2, 3 and a sum, acc goes 1, 3, 6. A single element is returned without calling combine, and
 * an empty iterable throws, where iterFold would return its initial value.
 */
export function iterReduce(items: Iterable<unknown>, combine: (acc: unknown, item: unknown) => unknown): unknown {
  const it = items[Symbol.iterator]();
  const first = it.next();
  if (first.done === true) throw noElement();
  let acc = first.value;
  for (let next = it.next(); next.done !== true; next = it.next()) acc = combine(acc, next.value);
  return acc;
}

export function iterForEach(items: Iterable<unknown>, action: (item: unknown) => unknown): null {
  for (const item of items) action(item);
  return null;
}

export function iterJoin(items: Iterable<unknown>, separator: unknown = ''): string {
  // The separator is checked before the iteration, so a wrong one fails without running any
  // callback.
  if (typeof separator !== 'string') {
    throw VoleTypeError.notSubtype(typeToString(runtimeTypeOf(separator)), 'String', "of 'separator'");
  }
  const parts: string[] = [];
  for (const item of items) parts.push(textOf(item));
  return parts.join(separator);
}

export function iterFirstWhere(items: Iterable<unknown>, test: (item: unknown) => boolean, orElse: (() => unknown) | null = null): unknown {
  for (const item of items) if (test(item)) return item;
  // orElse is called only when nothing matched; a matching element that is null has already been
  // returned above.
  if (orElse !== null) return orElse();
  throw noElement();
}

/**
 * Goes through all the elements from the front, so the test runs for each of them even after a
 * match.
 */
export function iterLastWhere(items: Iterable<unknown>, test: (item: unknown) => boolean, orElse: (() => unknown) | null = null): unknown {
  let found = false;
  let last: unknown = null;
  for (const item of items) {
    if (test(item)) {
      found = true;
      last = item;
    }
  }
  if (found) return last;
  if (orElse !== null) return orElse();
  throw noElement();
}

export function iterSingleWhere(items: Iterable<unknown>, test: (item: unknown) => boolean, orElse: (() => unknown) | null = null): unknown {
  let found = false;
  let only: unknown = null;
  for (const item of items) {
    if (!test(item)) continue;
    // The second match fails at once, without reading on. orElse covers only the case of no match,
    // never that of too many.
    if (found) throw new StateError('Too many elements');
    found = true;
    only = item;
  }
  if (found) return only;
  if (orElse !== null) return orElse();
  throw noElement();
}

/**
 * Lists and sets have their element type recorded. Other iterables are asked for the last type
 * argument of their run-time type, which is the result type for a mapped iterable and the only
 * argument for the others here. Without type arguments it is dynamic.
 */
function elementTypeOf(items: Iterable<unknown>): VoleType {
  if (Array.isArray(items)) return listElementType(items);
  if (items instanceof Set) return setElementType(items);
  const type = runtimeTypeOf(items);
  return type.typeArguments[type.typeArguments.length - 1] ?? dynamicType;
}

export function iterToList(items: Iterable<unknown>, growable: unknown = true): unknown[] {
  if (typeof growable !== 'boolean') throw VoleTypeError.notSubtype(typeToString(runtimeTypeOf(growable)), 'bool', "of 'growable'");
  return newList([...items], elementTypeOf(items), growable);
}

/**
 * Elements go in through setAdd and not the native add, so that duplicates are found by the
 * language's equality. The order of first appearance is kept.
 */
export function iterToSet(items: Iterable<unknown>): Set<unknown> {
  const set = newSet<unknown>(elementTypeOf(items));
  for (const item of items) setAdd(set, item);
  return set;
}

// List members.

function checkModifiable(list: unknown[], operation: string): void {
  if (Object.isFrozen(list)) throw new UnsupportedError(`Cannot ${operation} an unmodifiable list`);
  checkGrowable(list, operation);
}

/**
 * Checks a value against the list's element type. Callers must store what this returns, not the
 * value they passed in.
 */
function stored(list: unknown[], value: unknown): unknown {
  return storable(value, listElementType(list), VALUE);
}

export function listAdd(list: unknown[], value: unknown): null {
  checkModifiable(list, 'add to');
  list.push(stored(list, value));
  return null;
}

export function listAddAll(list: unknown[], items: unknown): null {
  checkModifiable(list, 'add to');
  // All values are collected and checked before the first is added, so a wrong type among them
  // leaves the list as it was. The copy also lets a list be added to itself, as the loop does not
  // read what it appends.
  const values = [...expectIterable(items, 'iterable')].map((v) => stored(list, v));
  for (const value of values) list.push(value);
  return null;
}

export function listInsert(list: unknown[], index: unknown, value: unknown): null {
  checkModifiable(list, 'add to');
  const at = expectInt(index, 'index');
  // An index equal to the length is allowed and appends; in a list of three, 3 is accepted and 4
  // is not.
  if (at < 0n || at > BigInt(list.length)) throw VoleRangeError.range(at, 0n, BigInt(list.length), 'index');
  list.splice(Number(at), 0, stored(list, value));
  return null;
}

export function listInsertAll(list: unknown[], index: unknown, items: unknown): null {
  checkModifiable(list, 'add to');
  const at = expectInt(index, 'index');
  if (at < 0n || at > BigInt(list.length)) throw VoleRangeError.range(at, 0n, BigInt(list.length), 'index');
  // As in listAddAll, every value passes its check before the list changes.
  const values = [...expectIterable(items, 'iterable')].map((v) => stored(list, v));
  list.splice(Number(at), 0, ...values);
  return null;
}

export function listRemoveAt(list: unknown[], index: unknown): unknown {
  checkModifiable(list, 'remove from');
  const at = checkedIndex(list, expectInt(index, 'index'));
  return list.splice(at, 1)[0] ?? null;
}

export function listRemove(list: unknown[], value: unknown): boolean {
  checkModifiable(list, 'remove from');
  // Only the first equal element is removed, which is why returning right after the splice is
  // enough.
  for (let i = 0; i < list.length; i++) {
    if (valuesEqual(list[i], value)) {
      list.splice(i, 1);
      return true;
    }
  }
  return false;
}

export function listRemoveLast(list: unknown[]): unknown {
  checkModifiable(list, 'remove from');
  if (list.length === 0) throw new IndexError(-1n, list, 'index');
  return list.pop() ?? null;
}

/**
 * One method for both directions: with keep false the matching elements go, with keep true they
 * are the ones that stay. For 1, 2, 3, 4 and a test for even numbers, that leaves 1, 3 or 2, 4.
 */
export function listRemoveWhere(list: unknown[], test: (item: unknown) => boolean, keep = false): null {
  checkModifiable(list, 'remove from');
  // The tests all run before the list is touched, so one that throws leaves it unchanged. The same
  // array is then emptied and refilled, because other references to it must see the result.
  const kept = list.filter((item) => test(item) === keep);
  list.length = 0;
  list.push(...kept);
  return null;
}

export function listRemoveRange(list: unknown[], start: unknown, end: unknown): null {
  checkModifiable(list, 'remove from');
  const from = expectInt(start, 'start');
  const to = checkRange(from, expectInt(end, 'end'), list.length);
  // The end is exclusive and splice takes a count: 1 to 3 removes the two elements at 1 and 2.
  list.splice(Number(from), to - Number(from));
  return null;
}

export function listClear(list: unknown[]): null {
  checkModifiable(list, 'clear');
  list.length = 0;
  return null;
}

export function listSetLength(list: unknown[], length: unknown): unknown {
  checkModifiable(list, 'change the length of');
  const n = expectInt(length, 'newLength');
  if (n < 0n) throw VoleRangeError.range(n, 0n, null, 'newLength');
  const old = list.length;
  list.length = Number(n);
  // Growing a JavaScript array leaves holes that read as undefined, so the new places are filled
  // with null. Going from 2 to 4 fills the places 2 and 3.
  if (list.length > old) list.fill(null, old);
  return length;
}

export function listIndexOf(list: unknown[], element: unknown, start: unknown = 0n): bigint {
  let from = Number(expectInt(start, 'start'));
  // A negative start means the beginning; one past the end makes the loop empty and gives -1.
  if (from < 0) from = 0;
  for (let i = from; i < list.length; i++) if (valuesEqual(list[i], element)) return BigInt(i);
  return -1n;
}

export function listLastIndexOf(list: unknown[], element: unknown, start: unknown = null): bigint {
  // Searches backwards from start, or from the end when start is null. A start beyond the end is
  // pulled back to the last element, and a negative one finds nothing.
  let from = start === null ? list.length - 1 : Number(expectInt(start, 'start'));
  if (from >= list.length) from = list.length - 1;
  for (let i = from; i >= 0; i--) if (valuesEqual(list[i], element)) return BigInt(i);
  return -1n;
}

export function listIndexWhere(list: unknown[], test: (item: unknown) => boolean, start: unknown = 0n): bigint {
  for (let i = Math.max(0, Number(expectInt(start, 'start'))); i < list.length; i++) if (test(list[i])) return BigInt(i);
  return -1n;
}

/** The language's `Comparable.compare`, for sorting without a comparator. */
export function compareValues(a: unknown, b: unknown): bigint {
  if (isNum(a)) return numCompare(a, b);
  if (typeof a === 'string') return stringCompareTo(a, b);
  // An object takes part in sorting through its own compareTo, whose result must be an int. The
  // optional access lets null fall through to the language's type error.
  const compareTo = (a as { compareTo?: unknown } | null)?.compareTo;
  if (typeof compareTo === 'function') return expectInt((compareTo as (o: unknown) => unknown).call(a, b), 'result');
  throw VoleTypeError.notSubtype(typeToString(runtimeTypeOf(a)), 'Comparable<dynamic>');
}

/**
 * The native sort needs a number, while the language's comparators return bigints. Only the sign
 * matters, so it is reduced to -1, 0 or 1; any other type of result is an error.
 */
function comparisonSign(result: unknown): number {
  if (typeof result === 'bigint') return result < 0n ? -1 : result > 0n ? 1 : 0;
  throw VoleTypeError.notSubtype(typeToString(runtimeTypeOf(result)), 'int');
}

export function listSort(list: unknown[], compare: ((a: unknown, b: unknown) => unknown) | null = null): null {
  // Sorting keeps the length, so only frozen lists are refused here and checkGrowable is not
  // asked.
  if (Object.isFrozen(list)) throw new UnsupportedError('Cannot modify an unmodifiable list');
  const by = compare ?? compareValues;
  list.sort((a, b) => comparisonSign(by(a, b)));
  return null;
}

/** Shuffles in place with `next(n)`, a random whole number in 0..n-1. */
export function listShuffle(list: unknown[], next: (n: number) => number): null {
  // Each round picks one of the first i elements and swaps it into place i - 1, which later rounds
  // do not touch. For four elements next is called with 4, 3 and 2. It may pick i - 1 itself, and
  // then the element stays where it is.
  for (let i = list.length; i > 1; i--) {
    const j = next(i);
    [list[i - 1], list[j]] = [list[j], list[i - 1]];
  }
  return null;
}

/**
 * Requires 0 <= start <= end <= length and returns the end as a number, with null meaning the
 * length. The comparison is done on bigints, so large values are not rounded first. An empty range
 * is allowed, even at the very end; start 2 with end 1 in a list of three reports that end must
 * lie in 2 to 3.
 */
function checkRange(start: bigint, end: bigint | null, length: number): number {
  const size = BigInt(length);
  if (start < 0n || start > size) throw VoleRangeError.range(start, 0n, size, 'start');
  if (end === null) return length;
  if (end < start || end > size) throw VoleRangeError.range(end, start, size, 'end');
  return Number(end);
}

export function listSublist(list: unknown[], start: unknown, end: unknown = null): unknown[] {
  const from = expectInt(start, 'start');
  const to = checkRange(from, end === null ? null : expectInt(end, 'end'), list.length);
  // The result is a separate list with the same element type; listGetRange gives a view instead.
  return newList(list.slice(Number(from), to), listElementType(list));
}

export function listGetRange(list: unknown[], start: unknown, end: unknown): LazyIterable {
  const from = expectInt(start, 'start');
  const to = checkRange(from, expectInt(end, 'end'), list.length);
  return new LazyIterable(function* () {
    // The bounds are fixed at the call, but the elements are read during the iteration, so values
    // replaced in the meantime show up.
    for (let i = Number(from); i < to; i++) yield list[i];
  }, compactIterableClass.of(listElementType(list)));
}

export function listFillRange(list: unknown[], start: unknown, end: unknown, value: unknown = null): null {
  const from = expectInt(start, 'start');
  const to = checkRange(from, expectInt(end, 'end'), list.length);
  // The fill value is checked once, before the first write, and also when the range is empty. The
  // default null has to fit the element type like any other value.
  const fill = stored(list, value);
  for (let i = Number(from); i < to; i++) list[i] = fill;
  return null;
}

export function listSetAll(list: unknown[], index: unknown, items: unknown): null {
  // The items are copied first, so a source that reads from this same list is not affected by the
  // writes below.
  const values = [...expectIterable(items, 'iterable')];
  const at = expectInt(index, 'index');
  // The values must fit in the existing length, as this method does not grow the list: in a list
  // of three, two values at index 2 would end at 4 and fail before anything is written.
  checkRange(at, at + BigInt(values.length), list.length);
  values.forEach((v, i) => { list[Number(at) + i] = stored(list, v); });
  return null;
}

export function listReversed(list: unknown[]): LazyIterable {
  return new LazyIterable(function* () {
    // The length is read when an iteration starts, so elements added after the call are included.
    for (let i = list.length - 1; i >= 0; i--) yield list[i];
  }, compactIterableClass.of(listElementType(list)));
}

export function listAsMap(list: unknown[]): Map<unknown, unknown> {
  // The map is a snapshot with bigint indices as keys; later changes to the list do not reach it.
  return newMap(undefined, undefined, list.map((v, i) => [BigInt(i), v] as const));
}

export function listSetFirst(list: unknown[], value: unknown): unknown {
  if (list.length === 0) throw new IndexError(0n, list, 'index');
  list[0] = stored(list, value);
  // Returns the value as given and not as stored, so that an assignment used as an expression has
  // the assigned value. The other setters here do the same.
  return value;
}

export function listSetLast(list: unknown[], value: unknown): unknown {
  if (list.length === 0) throw new IndexError(0n, list, 'index');
  list[list.length - 1] = stored(list, value);
  return value;
}

// Set members.

export function setAddChecked(set: Set<unknown>, value: unknown): boolean {
  const item = storable(value, setElementType(set), VALUE);
  const key = mapKey(set, item);
  if (set.has(key)) return false;
  set.add(key);
  return true;
}

export function setAddAll(set: Set<unknown>, items: unknown): null {
  // Elements are added one by one as they are read, unlike in listAddAll, so those before a
  // failing one remain in the set.
  for (const item of expectIterable(items, 'elements')) setAddChecked(set, item);
  return null;
}

export function setRemove(set: Set<unknown>, value: unknown): boolean {
  return set.delete(mapKey(set, value));
}

/**
 * Returns the element found under the matching key, or null when there is none; null is therefore
 * also the answer for a null that the set holds.
 */
export function setLookup(set: Set<unknown>, value: unknown): unknown {
  const key = mapKey(set, value);
  return set.has(key) ? key : null;
}

export function setContainsAll(set: Set<unknown>, other: unknown): boolean {
  for (const item of expectIterable(other, 'other')) if (!set.has(mapKey(set, item))) return false;
  return true;
}

export function setUnion(set: Set<unknown>, other: unknown): Set<unknown> {
  // Starts from a copy, so the receiver is unchanged, its elements come first and the result has
  // its element type.
  const result = newSet<unknown>(setElementType(set), set);
  for (const item of expectIterable(other, 'other')) setAdd(result, item);
  return result;
}

export function setIntersection(set: Set<unknown>, other: unknown): Set<unknown> {
  const others = expectIterable(other, 'other');
  // Anything but a set is turned into one, so a lazy source runs only once and each test is a
  // lookup, not a search.
  const lookIn = others instanceof Set ? others : iterToSet(others);
  const result = newSet<unknown>(setElementType(set));
  // The key is made for lookIn, the set being searched, while the element added is the receiver's
  // own. Order and element type come from the receiver too. The native add is enough, because the
  // receiver's elements are already distinct.
  for (const item of set) if (lookIn.has(mapKey(lookIn, item))) result.add(item);
  return result;
}

export function setDifference(set: Set<unknown>, other: unknown): Set<unknown> {
  const others = expectIterable(other, 'other');
  const lookIn = others instanceof Set ? others : iterToSet(others);
  const result = newSet<unknown>(setElementType(set));
  // The reverse test of setIntersection: 1, 2, 3 without 2 gives 1, 3.
  for (const item of set) if (!lookIn.has(mapKey(lookIn, item))) result.add(item);
  return result;
}

export function setRemoveAll(set: Set<unknown>, items: unknown): null {
  for (const item of expectIterable(items, 'elements')) set.delete(mapKey(set, item));
  return null;
}

export function setRemoveWhere(set: Set<unknown>, test: (item: unknown) => boolean, keep = false): null {
  // Works on a copy, so a test that changes the set does not disturb the loop. Elements whose
  // result differs from keep are deleted: with keep false those that match, with keep true those
  // that do not. They come from the set itself and need no mapKey.
  for (const item of [...set]) if (test(item) !== keep) set.delete(item);
  return null;
}

// Map members.

function storedKey(map: Map<unknown, unknown>, key: unknown): unknown {
  return storable(key, mapTypeArguments(map)[0], "of 'key'");
}

function storedValue(map: Map<unknown, unknown>, value: unknown): unknown {
  return storable(value, mapTypeArguments(map)[1], VALUE);
}

export function mapContainsKey(map: Map<unknown, unknown>, key: unknown): boolean {
  return map.has(mapKey(map, key));
}

export function mapContainsValue(map: Map<unknown, unknown>, value: unknown): boolean {
  // Values have no index, so this compares them one after another.
  for (const held of map.values()) if (valuesEqual(held, value)) return true;
  return false;
}

export function mapGet(map: Map<unknown, unknown>, key: unknown): unknown {
  // A missing key and a key that holds null both give null; mapContainsKey tells them apart.
  return map.get(mapKey(map, key)) ?? null;
}

export function mapPutIfAbsent(map: Map<unknown, unknown>, key: unknown, ifAbsent: () => unknown): unknown {
  const at = mapKey(map, key);
  // Presence is decided by the key and not the value, so an entry holding null is kept and
  // ifAbsent is not called.
  if (map.has(at)) return map.get(at) ?? null;
  // The key is checked before ifAbsent runs, so a key of the wrong type fails without side effects
  // from the callback.
  const k = storedKey(map, key);
  const value = storedValue(map, ifAbsent());
  mapPut(map, k, value);
  return value;
}

export function mapUpdate(
  map: Map<unknown, unknown>, key: unknown, update: (value: unknown) => unknown, ifAbsent: (() => unknown) | null = null,
): unknown {
  const at = mapKey(map, key);
  if (map.has(at)) {
    // The new value is checked before it is written, so a wrong type leaves the old one. Writing
    // under the key already found keeps the entry's place in the order.
    const value = storedValue(map, update(map.get(at) ?? null));
    map.set(at, value);
    return value;
  }
  // Without ifAbsent a missing key is an error, not a silent insertion.
  if (ifAbsent === null) throw ArgumentError.value(key, 'key', 'Key not in map.');
  const value = storedValue(map, ifAbsent());
  mapPut(map, storedKey(map, key), value);
  return value;
}

export function mapUpdateAll(map: Map<unknown, unknown>, update: (key: unknown, value: unknown) => unknown): null {
  // Iterates over a copy, so that an update function which changes the map does not affect which
  // entries are visited. Each call gets the value as it was at the start.
  for (const [key, value] of [...map]) map.set(key, storedValue(map, update(key, value)));
  return null;
}

export function mapRemove(map: Map<unknown, unknown>, key: unknown): unknown {
  const at = mapKey(map, key);
  // The value is read before the entry is deleted, since the native delete only reports whether
  // something was there.
  const value = map.get(at);
  map.delete(at);
  return value ?? null;
}

export function mapRemoveWhere(map: Map<unknown, unknown>, test: (key: unknown, value: unknown) => boolean): null {
  for (const [key, value] of [...map]) if (test(key, value)) map.delete(key);
  return null;
}

export function mapAddAll(map: Map<unknown, unknown>, other: unknown): null {
  // Each entry is checked against the types of the receiving map, not those of the map it comes
  // from.
  for (const [key, value] of expectMap(other, 'other')) mapPut(map, storedKey(map, key), storedValue(map, value));
  return null;
}

export function mapAddEntries(map: Map<unknown, unknown>, entries: unknown): null {
  for (const entry of expectIterable(entries, 'newEntries')) {
    // Only the language's own entry objects are accepted; entries before a wrong one have already
    // been added.
    if (!(entry instanceof VoleMapEntry)) {
      throw VoleTypeError.notSubtype(typeToString(runtimeTypeOf(entry)), 'MapEntry<dynamic, dynamic>');
    }
    mapPut(map, storedKey(map, entry.key), storedValue(map, entry.value));
  }
  return null;
}

export function mapSet(map: Map<unknown, unknown>, key: unknown, value: unknown): unknown {
  mapPut(map, storedKey(map, key), storedValue(map, value));
  return value;
}

export function mapClear(map: Map<unknown, unknown>): null {
  map.clear();
  return null;
}

export function mapKeys(map: Map<unknown, unknown>): LazyIterable {
  // map.keys() is called for each iteration, so the result is a view: it can be iterated
  // repeatedly and shows keys added or removed since. mapValues works the same way.
  return new LazyIterable(() => map.keys(), compactIterableClass.of(mapTypeArguments(map)[0]));
}

export function mapValues(map: Map<unknown, unknown>): LazyIterable {
  return new LazyIterable(() => map.values(), compactIterableClass.of(mapTypeArguments(map)[1]));
}

export function mapEntries(map: Map<unknown, unknown>): LazyIterable {
  return new LazyIterable(function* () {
    // The entry objects are made during the iteration, so two passes give different objects for
    // the same key.
    for (const [key, value] of map) yield new VoleMapEntry(key, value);
  }, compactIterableClass.of(mapEntryClass.of(...mapTypeArguments(map))));
}

export function mapForEach(map: Map<unknown, unknown>, action: (key: unknown, value: unknown) => unknown): null {
  // This runs on the map itself and not on a copy: entries that the action adds are visited too,
  // and ones it deletes before their turn are not.
  for (const [key, value] of map) action(key, value);
  return null;
}

/** `map.map((k, v) => MapEntry(...))`: a new map of the entries the function gives. */
export function mapMap(map: Map<unknown, unknown>, convert: (key: unknown, value: unknown) => unknown): Map<unknown, unknown> {
  const result = newMap<unknown, unknown>();
  for (const [key, value] of map) {
    const entry = convert(key, value);
    if (!(entry instanceof VoleMapEntry)) {
      throw VoleTypeError.notSubtype(typeToString(runtimeTypeOf(entry)), 'MapEntry<dynamic, dynamic>');
    }
    // The new map is created without type arguments, and its keys meet the language's equality in
    // mapPut: if convert gives the same key twice, one entry remains.
    mapPut(result, entry.key, entry.value);
  }
  return result;
}

/** A map of the entries, later keys replacing earlier ones, by the language's key equality. */
export function mapOf(entries: Iterable<readonly [unknown, unknown]>, keyType?: VoleType, valueType?: VoleType): Map<unknown, unknown> {
  const map = newMap<unknown, unknown>(keyType, valueType);
  for (const [key, value] of entries) mapPut(map, key, value);
  return map;
}

/**
 * Builds a set with a given element type, where iterToSet takes the type from its source; equal
 * items are reduced to one by setAdd.
 */
export function setOf(items: Iterable<unknown>, elementType?: VoleType): Set<unknown> {
  const set = newSet<unknown>(elementType);
  for (const item of items) setAdd(set, item);
  return set;
}
