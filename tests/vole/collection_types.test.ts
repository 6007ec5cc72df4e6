/*
 * Fills the ordered tree map, the tree set and the double-ended queue, changes them and compares
 * their printed text or spread entries. Ints are written as bigints and doubles as numbers, so 2n
 * and 2.0 are different JavaScript values that a tree must still match as one key. Failures go
 * through the helpers from thrown.ts, so that error class and message can be checked separately.
 */
import { describe, expect, it } from 'vitest';
import {
  indexGet, indexSet, StateError, textOf, VoleListQueue, VoleSplayTreeMap, VoleSplayTreeSet, VoleTypeError,
} from '../../platform/vole/index.ts';
import { failureText, thrownBy } from './thrown.ts';

/**
 * The result is a bigint because a comparator must give an int; 'ab' against 'cd' gives 0n, which
 * makes them one key.
 */
const byLength = (a: unknown, b: unknown) => BigInt((a as string).length - (b as string).length);

describe('sorted trees', () => {
  it('keep keys in natural or comparator order, whatever the insertion order', () => {
    const natural = VoleSplayTreeMap.of(new Map<unknown, unknown>([['b', 1n], ['c', 2n], ['a', 3n]]));
    expect(textOf(natural)).toBe('{a: 3, b: 1, c: 2}');
    // Number() is needed because JavaScript throws when a bigint and a number are subtracted
    // directly.
    const descending = VoleSplayTreeSet.of([3n, 1n, 2.5], (a, b) => (Number(b) - Number(a) > 0 ? 1n : -1n));
    expect(textOf(descending)).toBe('{3, 2.5, 1}');
    expect([natural.firstKey(), natural.lastKey()]).toEqual(['a', 'c']);
  });

  it('find, replace and remove keys by the comparator, keeping the first key', () => {
    const map = new VoleSplayTreeMap(byLength);
    indexSet(map, 'ab', 1n);
    indexSet(map, 'cd', 2n);
    // 'cd' compares equal to 'ab', so the second write replaces 1n with 2n under the old key.
    expect([...map]).toEqual([['ab', 2n]]);
    expect(indexGet(map, 'xy')).toBe(2n);
    const ints = VoleSplayTreeSet.of([2n, 1n]);
    expect(ints.has(2.0)).toBe(true);
    expect(ints.delete(1.0)).toBe(true);
    expect([...ints]).toEqual([2n]);
  });

  it('ask the key test before looking a key up', () => {
    const map = VoleSplayTreeMap.of(new Map([[1n, 'one']]), null, (k) => typeof k === 'bigint');
    // The text '1' fails the key test, so the lookup answers undefined instead of comparing it.
    expect(map.get('1')).toBeUndefined();
    expect(map.has(1n)).toBe(true);
  });

  it('fail when a comparator gives no int, or a key cannot be compared', () => {
    expect(thrownBy(() => VoleSplayTreeSet.of([1n, 2n], () => 'x'))).toBeInstanceOf(VoleTypeError);
    expect(failureText(() => VoleSplayTreeSet.of([1n, 2n], () => 0.5))).toBe("type 'double' is not a subtype of type 'int' in the result of compare");
    expect(thrownBy(() => VoleSplayTreeSet.of([{}]))).toBeInstanceOf(VoleTypeError);
  });
});

describe('queues', () => {
  it('add and remove at both ends and print like sets', () => {
    const queue = VoleListQueue.of([1n, 2n]);
    queue.addFirst(0n);
    queue.addLast(3n);
    expect([queue.removeFirst(), queue.removeLast()]).toEqual([0n, 3n]);
    expect([textOf(queue), queue.length]).toEqual(['{1, 2}', 2n]);
    queue.clear();
    const error = thrownBy(() => queue.removeFirst());
    expect(error).toBeInstanceOf(StateError);
    expect(String(error)).toBe('Bad state: No element');
  });
});
