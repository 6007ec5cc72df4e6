/*
 * Pins down when two values count as equal and how that equality carries into hash codes, indexed
 * reads and writes, and native Map and Set objects. Ints are bigints and doubles are numbers,
 * which JavaScript keeps apart as keys, so lookups first go through a search for the equal key
 * already held. Typed lists and maps add a second rule: a write must fit the declared element, key
 * or value type, or it is refused.
 */
import { describe, expect, it } from 'vitest';
import {
  hashCodeOf, identical, IndexError, indexGet, indexSet, intType, mapKey, mapPut, newList, newMap, NoSuchMethodError, setAdd, stringType,
  valuesEqual, VoleTypeError, doubleType,
} from '../../platform/vole/index.ts';
import { failureText, thrownBy } from './thrown.ts';

class Point {
  constructor(readonly x: number) {}
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x;
  }
  /**
   * The result is fractional on purpose of the product: x = 1 gives 31.5, so hashCodeOf has to
   * cope with a hash code that is no whole number and still return the same int for equal points.
   */
  get hashCode(): number {
    return this.x * 31.5;
  }
}

describe('equality across int and double', () => {
  // One shared instance is needed for the "same list" row, because two lists with equal contents
  // count as different.
  const list = [1n];
  // Mixed comparisons must be exact instead of converting the int to a double: 9007199254740993n
  // is 2^53 + 1 and would round to 9007199254740992, making two different values look equal.
  it.each<[string, unknown, unknown, boolean]>([
    ['int and equal double', 1n, 1.0, true],
    ['double and equal int', 1.0, 1n, true],
    ['int and other double', 1n, 1.5, false],
    ['large int and nearest double', 9007199254740993n, 9007199254740992, false],
    ['large int and exact double', 9007199254740992n, 9007199254740992, true],
    ['zero and negative zero', 0.0, -0, true],
    ['int zero and negative zero', 0n, -0, true],
    ['NaN and NaN', NaN, NaN, false],
    ['equal texts', 'ab', 'ab', true],
    ['text and int', '1', 1n, false],
    ['null and undefined', null, undefined, true],
    ['equal lists', [1n], [1n], false],
    ['the same list', list, list, true],
    ['value types by their own equality', new Point(1), new Point(1), true],
    ['value types that differ', new Point(1), new Point(2), false],
  ])('%s: %s', (_, a, b, equal) => {
    expect(valuesEqual(a, b)).toBe(equal);
    // Equal values must share a hash code, so 1n and 1.0 have to hash alike, as do 0n and -0.
    // Nothing is asked of unequal pairs, since they may collide.
    if (equal) expect(hashCodeOf(a)).toBe(hashCodeOf(b));
  });

  it.each<[string, unknown, unknown, boolean]>([
    ['int and equal double', 1n, 1.0, false],
    ['NaN and NaN', NaN, NaN, true],
    ['zero and negative zero', 0.0, -0, false],
    ['equal ints', 5n, 5n, true],
  ])('identical: %s', (_, a, b, same) => {
    // The expected answers match those of Object.is: number kind matters, NaN is itself, and the
    // two zeros differ, the reverse of what valuesEqual gives for the same pairs.
    expect(identical(a, b)).toBe(same);
  });

  it('gives non-negative 30-bit hash codes, stable per object', () => {
    const object = {};
    // The samples include a negative int and 2^62, whose own values lie outside the range from 0
    // to 2^30 - 1, so they cannot serve as hash codes unreduced.
    for (const value of [-1n, 1n << 62n, -2.5, 'text', '', object, true, null]) {
      const hash = hashCodeOf(value);
      expect(hash >= 0n && hash < 1n << 30n).toBe(true);
    }
    expect(hashCodeOf(object)).toBe(hashCodeOf(object));
    expect(hashCodeOf({})).not.toBe(hashCodeOf(object));
  });
});

describe('bounds-checked indexing', () => {
  // A hole in a list and an absent map key both read as null, not undefined; toBe tells these
  // apart, just as it tells 2.0 from 2n.
  it.each<[string, unknown, unknown, unknown]>([
    ['list element', [1n, 2.0], 1n, 2.0],
    ['list hole', [, 1n], 0n, null],
    ['text code unit', 'abc', 2n, 'c'],
    ['map value', new Map([['a', 1n]]), 'a', 1n],
    ['missing map key', new Map(), 'a', null],
    ['map key of the other number kind', new Map([[1n, 'one']]), 1.0, 'one'],
    ['double map key by int', new Map([[2.0, 'two']]), 2n, 'two'],
    ['"__proto__" is an ordinary key', new Map([['__proto__', 1n]]), '__proto__', 1n],
  ])('reads %s', (_, receiver, index, value) => {
    expect(indexGet(receiver, index)).toBe(value);
  });

  it.each<[string, unknown, unknown, abstract new (...a: never[]) => Error, string]>([
    ['past the end', [1n], 1n, IndexError, 'RangeError (index): Index out of range: index should be less than 1: 1'],
    ['negative', [1n], -1n, IndexError, 'RangeError (index): Index out of range: index must not be negative: -1'],
    ['text past the end', 'ab', 2n, IndexError, 'RangeError (index): Index out of range: index should be less than 2: 2'],
    ['with a double index', [1n], 0.0, VoleTypeError, "type 'double' is not a subtype of type 'int' of 'index'"],
    ['on null', null, 0n, NoSuchMethodError, "NoSuchMethodError: The method '[]' was called on null."],
  ])('fails %s', (_, receiver, index, errorClass, text) => {
    expect(thrownBy(() => indexGet(receiver, index))).toBeInstanceOf(errorClass);
    expect(failureText(() => indexGet(receiver, index))).toBe(text);
  });

  it('writes inside the bounds only, and by the element type', () => {
    const list = newList([1n, 2n], intType);
    indexSet(list, 0n, 5n);
    expect(list).toEqual([5n, 2n]);
    expect(() => indexSet(list, 2n, 1n)).toThrow(IndexError);
    expect(() => indexSet(list, 0n, 'x')).toThrow(VoleTypeError);
    const doubles = newList([0.5], doubleType);
    // The int is converted on the way in: the slot must hold the number 3, and toBe would fail if
    // the bigint 3n had been stored.
    indexSet(doubles, 0n, 3n);
    expect(doubles[0]).toBe(3.0);
  });

  it.each<[string, unknown[], unknown, unknown]>([
    ['an int finds the double held', [2.0], 2n, 2.0],
    ['a double finds the int held', [2n], 2.0, 2n],
    ['a whole number not held stays', [2.5], 3n, 3n],
    ['a fraction stays', [2n], 2.5, 2.5],
  ])('finds set members by the language equality: %s', (_, members, key, found) => {
    const set = new Set(members);
    expect(mapKey(set, key)).toBe(found);
    // mapKey returns the held member when one is equal and otherwise the key it was given, so its
    // result can go straight to the native has, get or set. For [2.0] and 2n it gives 2.0, which
    // the set contains; for [2.5] and 3n it gives 3n, which is absent.
    expect(set.has(mapKey(set, key))).toBe(members.includes(found));
  });

  it('builds sets and maps by the language equality, keeping the first key and its place', () => {
    const point = (x: number) => ({ x, equals: (o: unknown) => (o as { x?: number }).x === x, hashCode: x });
    const first = point(1);
    const set = new Set<unknown>();
    // Five items leave three members: 1.0 equals the 1n already there, and the second point equals
    // the first through its own equals method.
    for (const item of [1n, 1.0, first, point(1), 2n]) setAdd(set, item);
    expect([...set]).toEqual([1n, first, 2n]);
    expect([...set][1]).toBe(first);
    const map = new Map<unknown, unknown>();
    // A repeated key changes the value but neither the key nor its place, so 1.0 turns the entry
    // of 1n into 'b' while it stays ahead of 'k'.
    for (const [key, value] of [[1n, 'a'], ['k', 'x'], [1.0, 'b'], [first, 'p'], [point(1), 'q']] as const) mapPut(map, key, value);
    expect([...map]).toEqual([[1n, 'b'], ['k', 'x'], [first, 'q']]);
  });

  it('writes map entries under the key the map already holds', () => {
    const untyped = new Map<unknown, unknown>([[1n, 'a']]);
    indexSet(untyped, 1.0, 'b');
    expect([...untyped]).toEqual([[1n, 'b']]);
    const typed = newMap<unknown, unknown>(intType, stringType, [[1n, 'a']]);
    // The declared key type is checked even though 1.0 equals the held key 1n; the untyped map
    // above accepts the same write. After both refusals the map must be unchanged.
    expect(() => indexSet(typed, 1.0, 'b')).toThrow(VoleTypeError);
    expect(() => indexSet(typed, 2n, 3n)).toThrow(VoleTypeError);
    expect([...typed]).toEqual([[1n, 'a']]);
  });
});
