// The collection library's own collections: sorted trees that order their
// keys by a comparator (the natural order without one), queues, and the
// linked-list entry. The trees are JavaScript Maps and Sets to everything
// that reads them (indexing, text forms, the members of maps and sets), but
// keep their keys in comparator order and find them by the comparator, not
// by the language's equality, as the language's sorted trees do.

import { compareValues } from './collection_members.ts';
import { StateError, VoleTypeError } from './errors.ts';
import { runtimeTypeOf } from './runtime-type.ts';
import { textOf } from './text.ts';
import { typeToString } from './types.ts';

export type Comparator = (a: unknown, b: unknown) => unknown;
export type KeyTest = (key: unknown) => unknown;

/** The sign of a comparator's result, which must be an int. */
function sign(result: unknown): number {
  if (typeof result !== 'bigint') throw VoleTypeError.notSubtype(typeToString(runtimeTypeOf(result)), 'int', 'in the result of compare');
  return result < 0n ? -1 : result > 0n ? 1 : 0;
}

function keyTestPasses(test: KeyTest | null, key: unknown): boolean {
  if (test === null) return true;
  const passed = test(key);
  if (typeof passed !== 'boolean') throw VoleTypeError.notSubtype(typeToString(runtimeTypeOf(passed)), 'bool', 'in the result of isValidKey');
  return passed;
}

/** Keys in comparator order, found by binary search. */
class SortedKeys {
  readonly keys: unknown[] = [];
  constructor(readonly compare: Comparator, readonly isValidKey: KeyTest | null) {}

  /** The position of `key`, or -(insertion point) - 1 when it is not held. */
  search(key: unknown): number {
    let low = 0;
    let high = this.keys.length - 1;
    while (low <= high) {
      const mid = (low + high) >>> 1;
      const order = sign(this.compare(this.keys[mid], key));
      if (order === 0) return mid;
      if (order < 0) low = mid + 1;
      else high = mid - 1;
    }
    return -low - 1;
  }

  /** The position of a key that a lookup (not an insertion) asks for; -1 for none or an invalid key. */
  find(key: unknown): number {
    if (!keyTestPasses(this.isValidKey, key)) return -1;
    const at = this.search(key);
    return at < 0 ? -1 : at;
  }
}

/** `SplayTreeMap`: a map whose keys stay in comparator order. */
export class VoleSplayTreeMap extends Map<unknown, unknown> {
  readonly #sorted: SortedKeys;
  readonly #values: unknown[] = [];

  constructor(compare: Comparator | null = null, isValidKey: KeyTest | null = null) {
    super();
    this.#sorted = new SortedKeys(compare ?? compareValues, isValidKey);
  }

  static of(source: Map<unknown, unknown>, compare: Comparator | null = null, isValidKey: KeyTest | null = null): VoleSplayTreeMap {
    const map = new VoleSplayTreeMap(compare, isValidKey);
    for (const [key, value] of source) map.set(key, value);
    return map;
  }

  override get size(): number {
    return this.#sorted.keys.length;
  }
  override has(key: unknown): boolean {
    return this.#sorted.find(key) >= 0;
  }
  override get(key: unknown): unknown {
    const at = this.#sorted.find(key);
    return at < 0 ? undefined : this.#values[at];
  }
  override set(key: unknown, value: unknown): this {
    // A new key is compared with itself first, so an incomparable key fails even in an empty tree.
    if (this.size === 0) sign(this.#sorted.compare(key, key));
    const at = this.#sorted.search(key);
    if (at >= 0) {
      this.#values[at] = value;
    } else {
      this.#sorted.keys.splice(-at - 1, 0, key);
      this.#values.splice(-at - 1, 0, value);
    }
    return this;
  }
  override delete(key: unknown): boolean {
    const at = this.#sorted.find(key);
    if (at < 0) return false;
    this.#sorted.keys.splice(at, 1);
    this.#values.splice(at, 1);
    return true;
  }
  override clear(): void {
    this.#sorted.keys.length = 0;
    this.#values.length = 0;
  }
  override *keys(): MapIterator<unknown> {
    yield* [...this.#sorted.keys];
  }
  override *values(): MapIterator<unknown> {
    yield* [...this.#values];
  }
  override *entries(): MapIterator<[unknown, unknown]> {
    const keys = [...this.#sorted.keys];
    const values = [...this.#values];
    for (let i = 0; i < keys.length; i++) yield [keys[i], values[i]];
  }
  override [Symbol.iterator](): MapIterator<[unknown, unknown]> {
    return this.entries();
  }
  override forEach(action: (value: unknown, key: unknown, map: Map<unknown, unknown>) => void): void {
    for (const [key, value] of this.entries()) action(value, key, this);
  }
  firstKey(): unknown {
    return this.#sorted.keys[0] ?? null;
  }
  lastKey(): unknown {
    return this.#sorted.keys[this.#sorted.keys.length - 1] ?? null;
  }
}

/** `SplayTreeSet`: a set whose elements stay in comparator order. */
export class VoleSplayTreeSet extends Set<unknown> {
  readonly #sorted: SortedKeys;

  constructor(compare: Comparator | null = null, isValidKey: KeyTest | null = null) {
    super();
    this.#sorted = new SortedKeys(compare ?? compareValues, isValidKey);
  }

  static of(elements: Iterable<unknown>, compare: Comparator | null = null, isValidKey: KeyTest | null = null): VoleSplayTreeSet {
    const set = new VoleSplayTreeSet(compare, isValidKey);
    for (const element of elements) set.add(element);
    return set;
  }

  override get size(): number {
    return this.#sorted.keys.length;
  }
  override has(element: unknown): boolean {
    return this.#sorted.find(element) >= 0;
  }
  override add(element: unknown): this {
    if (this.size === 0) sign(this.#sorted.compare(element, element));
    const at = this.#sorted.search(element);
    if (at < 0) this.#sorted.keys.splice(-at - 1, 0, element);
    return this;
  }
  override delete(element: unknown): boolean {
    const at = this.#sorted.find(element);
    if (at < 0) return false;
    this.#sorted.keys.splice(at, 1);
    return true;
  }
  override clear(): void {
    this.#sorted.keys.length = 0;
  }
  override *values(): SetIterator<unknown> {
    yield* [...this.#sorted.keys];
  }
  override keys(): SetIterator<unknown> {
    return this.values();
  }
  override *entries(): SetIterator<[unknown, unknown]> {
    for (const element of this.values()) yield [element, element];
  }
  override [Symbol.iterator](): SetIterator<unknown> {
    return this.values();
  }
  override forEach(action: (value: unknown, key: unknown, set: Set<unknown>) => void): void {
    for (const element of this.values()) action(element, element, this);
  }
}

/**
 * A queue: elements added and removed at both ends. `ListQueue` and
 * `DoubleLinkedQueue` behave alike and differ only in the class they report.
 */
export class VoleQueue implements Iterable<unknown> {
  readonly #elements: unknown[] = [];

  static of<Q extends VoleQueue>(this: new () => Q, elements: Iterable<unknown>): Q {
    const queue = new this();
    for (const element of elements) queue.addLast(element);
    return queue;
  }

  [Symbol.iterator](): Iterator<unknown> {
    return this.#elements[Symbol.iterator]();
  }
  get length(): bigint {
    return BigInt(this.#elements.length);
  }
  add(element: unknown): void {
    this.#elements.push(element);
  }
  addLast(element: unknown): void {
    this.#elements.push(element);
  }
  addFirst(element: unknown): void {
    this.#elements.unshift(element);
  }
  addAll(elements: Iterable<unknown>): void {
    for (const element of elements) this.#elements.push(element);
  }
  removeFirst(): unknown {
    if (this.#elements.length === 0) throw new StateError('No element');
    return this.#elements.shift();
  }
  removeLast(): unknown {
    if (this.#elements.length === 0) throw new StateError('No element');
    return this.#elements.pop();
  }
  remove(element: unknown, equal: (a: unknown, b: unknown) => boolean): boolean {
    const at = this.#elements.findIndex((held) => equal(held, element));
    if (at < 0) return false;
    this.#elements.splice(at, 1);
    return true;
  }
  clear(): void {
    this.#elements.length = 0;
  }
  toString(): string {
    return `{${this.#elements.map(textOf).join(', ')}}`;
  }
}

export class VoleListQueue extends VoleQueue {}
export class VoleDoubleLinkedQueue extends VoleQueue {}
