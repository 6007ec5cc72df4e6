/*
 * Checks the run-time type system: which type a value reports, when one type is a subtype of
 * another, and how `convertTo`, `castList` and `castMap` bring a value to a declared type. A list
 * made by `newList` carries its element type, and an untyped literal counts as dynamic. Conversion
 * therefore returns a value that already fits, widens an int to a double, or wraps a list or map
 * in a view. Such a view shares storage with its source and checks each element when it is read or
 * written, so a wrong element fails late, while a set is checked at once.
 */
import { describe, expect, it } from 'vitest';
import {
  boolType, castList, castMap, comparableClass, convertTo, doubleType, dynamicType, errorType, functionType, futureClass,
  futureOrClass, IndexError, intType, isInstanceOf, isSubtype, iterableClass, jsonDecode, listClass, mapClass,
  newList, newMap, newSet, nullableOf, nullType, numType, objectType, runtimeTypeOf, setClass, StateError,
  stringType, typeToString, VoleFuture, VoleTimer, VoleTypeError, type VoleType, neverType,
} from '../../platform/vole/index.ts';

const listOf = (t: VoleType) => listClass.of(t);

describe('run-time types', () => {
  // A bare literal reports dynamic arguments even when its elements are all ints, because nothing
  // is inferred from contents. Passing false as the third argument of `newList` makes a
  // fixed-length list, which has a different type name. `VoleFuture.wait` takes the type of one
  // element, so its future holds a list of that type.
  it.each<[string, unknown, string]>([
    ['int', 1n, 'int'],
    ['double', 1.0, 'double'],
    ['text', '', 'String'],
    ['bool', false, 'bool'],
    ['null', null, 'Null'],
    ['list literal', [1n], '_GrowableList<dynamic>'],
    ['typed list', newList([1n], intType), '_GrowableList<int>'],
    ['fixed-length list', newList([1n], intType, false), '_List<int>'],
    ['map literal', new Map(), '_Map<dynamic, dynamic>'],
    ['typed map', newMap(stringType, intType), '_Map<String, int>'],
    ['decoded JSON object', jsonDecode('{}'), '_Map<String, dynamic>'],
    ['set', newSet(stringType), '_Set<String>'],
    ['function', () => null, 'Function'],
    ['language error', new StateError('x'), 'StateError'],
    ['future', new VoleFuture(intType), '_Future<int>'],
    ['future of all values', VoleFuture.wait([], intType), '_Future<List<int>>'],
    ['timer', VoleTimer.create(0, () => {}), '_Timer'],
    ['type', intType, 'Type'],
  ])('%s', (_, value, text) => {
    expect(typeToString(runtimeTypeOf(value))).toBe(text);
  });
});

describe('subtype test', () => {
  // Type arguments are covariant: a list of ints is a list of nums, but not the reverse. Null fits
  // only nullable types and dynamic here, not the object type. A future-or of num takes either a
  // num or a future of one, so int and a future of int both pass and text does not. An int is
  // comparable to num, and that does not make it comparable to int, since num is no subtype of
  // int.
  it.each<[VoleType, VoleType, boolean]>([
    [intType, numType, true],
    [doubleType, numType, true],
    [intType, doubleType, false],
    [numType, intType, false],
    [listOf(intType), listOf(numType), true],
    [listOf(numType), listOf(intType), false],
    [listOf(intType), iterableClass.of(numType), true],
    [listOf(intType), listOf(dynamicType), true],
    [listOf(dynamicType), listOf(intType), false],
    [mapClass.of(stringType, listOf(intType)), mapClass.of(stringType, listOf(numType)), true],
    [mapClass.of(stringType, intType), mapClass.of(intType, intType), false],
    [setClass.of(intType), listOf(intType), false],
    [nullType, nullableOf(intType), true],
    [nullType, intType, false],
    [nullType, objectType, false],
    [nullType, dynamicType, true],
    [nullableOf(intType), intType, false],
    [nullableOf(intType), nullableOf(numType), true],
    [intType, nullableOf(intType), true],
    [intType, objectType, true],
    [neverType, intType, true],
    [intType, futureOrClass.of(numType), true],
    [futureClass.of(intType), futureOrClass.of(numType), true],
    [stringType, futureOrClass.of(numType), false],
    [errorType('IndexError'), errorType('RangeError'), true],
    [errorType('FormatException'), errorType('Error'), false],
    [functionType, objectType, true],
    [boolType, intType, false],
    [intType, comparableClass.of(numType), true],
    [intType, comparableClass.of(intType), false],
    [stringType, comparableClass.of(stringType), true],
    [stringType, comparableClass.of(numType), false],
  ])('%s <: %s is %s', (s, t, result) => {
    expect(isSubtype(s, t)).toBe(result);
  });

  it('gives one descriptor object per instantiation, frozen', () => {
    // `toBe` compares identity, so equal instantiations can be compared with `===`. Because one
    // descriptor is shared by everything that uses it, it has to be frozen: a change made through
    // one holder would show up for the others.
    expect(listOf(intType)).toBe(listOf(intType));
    expect(Object.isFrozen(listOf(intType))).toBe(true);
    expect(listOf(intType).supertypes).toEqual([iterableClass.of(intType)]);
  });

  it('tests values: a list carries its element type, covariantly', () => {
    const ints = newList([1n, 2n], intType);
    expect(isInstanceOf(ints, listOf(numType))).toBe(true);
    expect(isInstanceOf(ints, listOf(stringType))).toBe(false);
    // The literal holds only an int, yet it carries no element type and counts as a list of
    // dynamic. The test looks at the carried type, not at the elements.
    expect(isInstanceOf([1n], listOf(intType))).toBe(false);
    // Mapping over an outer array hands back the same inner list object, so its type travels with
    // it.
    const passedAround = [ints].map((l) => l)[0]!;
    expect(isInstanceOf(passedAround, listOf(intType))).toBe(true);
  });

  it('keeps the carried type out of enumeration and copies', () => {
    const ints = newList([1n], intType);
    // The carried type must not appear as a key, or code that enumerates the list would take it
    // for an element. Spreading builds a new plain array, which starts again as dynamic.
    expect(Object.keys(ints)).toEqual(['0']);
    expect(typeToString(runtimeTypeOf([...ints]))).toBe('_GrowableList<dynamic>');
  });
});

describe('conversion by declared type', () => {
  // An int is widened only where a double is declared: 2n becomes 2.0 for double but stays 2n for
  // num, which already admits ints. `toBe` tells the two apart, since 2n and 2 are not the same
  // value.
  it.each<[string, unknown, VoleType, unknown]>([
    ['int widened for a double', 2n, doubleType, 2.0],
    ['int widened for a nullable double', 2n, nullableOf(doubleType), 2.0],
    ['double kept for a double', 2.5, doubleType, 2.5],
    ['int kept for a num', 2n, numType, 2n],
    ['null for a nullable int', null, nullableOf(intType), null],
    ['undefined becomes null', undefined, dynamicType, null],
    ['text for dynamic', 'a', dynamicType, 'a'],
  ])('%s', (_, value, type, result) => {
    expect(convertTo(value, type)).toBe(result);
  });

  // There is no narrowing in the other direction: 2.0 is refused for an int although it is whole.
  // The third argument of `convertTo` is appended to the message to say where the value came from.
  it.each<[string, unknown, VoleType, string]>([
    ['double refused for an int', 2.5, intType, "type 'double' is not a subtype of type 'int' of 'x'"],
    ['whole double refused for an int', 2.0, intType, "type 'double' is not a subtype of type 'int' of 'x'"],
    ['null refused for an int', null, intType, "type 'Null' is not a subtype of type 'int' of 'x'"],
    ['text refused for a list', 'a', listOf(intType), "type 'String' is not a subtype of type 'List<int>' of 'x'"],
  ])('%s', (_, value, type, text) => {
    expect(() => convertTo(value, type, "of 'x'")).toThrow(VoleTypeError);
    expect(() => convertTo(value, type, "of 'x'")).toThrow(text);
  });
});

describe('re-typed list view', () => {
  // Builds a new array for each call, since a later test writes through its view into the source.
  // The text at index 1 is the one element that does not fit a list of ints.
  const source = (): unknown[] => [1n, 'two', 3n];

  // Each read here steers clear of index 1, which shows that making the view does not check the
  // elements. `slice(2)` touches index 2 only, and an index past the end gives undefined instead
  // of a type failure.
  it.each<[string, (view: unknown[]) => unknown, unknown]>([
    ['length', (v) => v.length, 3],
    ['a right element', (v) => v[0], 1n],
    ['the last right element', (v) => v[2], 3n],
    ['a slice of right elements', (v) => v.slice(2), [3n]],
    ['an index past the end', (v) => v[7], undefined],
  ])('reads %s without failing', (_, read, result) => {
    expect(read(castList(source(), intType))).toEqual(result);
  });

  // Each of these reads reaches index 1: `slice(0, 2)` covers indexes 0 and 1, and mapping or
  // iterating runs over the whole list.
  it.each<[string, (view: unknown[]) => unknown]>([
    ['the wrong element', (v) => v[1]],
    ['every element', (v) => v.map((x) => x)],
    ['by iteration', (v) => [...v]],
    ['a slice over the wrong element', (v) => v.slice(0, 2)],
  ])('fails when %s is read', (_, read) => {
    expect(() => read(castList(source(), intType))).toThrow("type 'String' is not a subtype of type 'int' in type cast");
  });

  it('shares storage with its source and checks writes', () => {
    const list = source();
    const view = castList(list, intType);
    // The write goes straight to the shared array and replaces 'two', so the source becomes 1, 2,
    // 3.
    view[1] = 2n;
    expect(list).toEqual([1n, 2n, 3n]);
    expect(() => {
      // The value is checked before it is stored, which is why the source still holds 1n after the
      // failure.
      view[0] = 'x';
    }).toThrow(VoleTypeError);
    expect(list[0]).toBe(1n);
  });

  it('keeps the type of the storage beneath it when writing', () => {
    const ints = newList([1n], intType);
    // Two types apply to a write here. 2.5 fits the view's double but not the int storage beneath
    // it, so it is refused and the list keeps its only int. Without the second check, a list typed
    // as ints could end up holding a double. Reading widens the stored 1n to 1.0.
    const asDoubles = castList(ints, doubleType);
    expect(asDoubles[0]).toBe(1.0);
    expect(() => {
      asDoubles[0] = 2.5;
    }).toThrow("type 'double' is not a subtype of type 'int' in type cast");
    expect(ints).toEqual([1n]);
  });

  it('widens ints read through a view of doubles, and re-types nested lists', () => {
    const doubles = castList([1n, 2.5], doubleType);
    expect([doubles[0], doubles[1]]).toEqual([1.0, 2.5]);
    // Reading `nested[1]` succeeds although it holds text, because the inner list comes back as a
    // view of its own. The failure waits until an element of that inner view is read.
    const nested = castList([[1n], ['x']], listOf(intType));
    expect(nested[0]![0 as never]).toBe(1n);
    const inner = nested[1] as unknown[];
    expect(() => inner[0]).toThrow(VoleTypeError);
  });

  it('is a list of its new type and returns the list itself when no view is needed', () => {
    const view = castList([1n], intType);
    expect(Array.isArray(view)).toBe(true);
    // The view's type names the source's element type first and the new one second.
    expect(typeToString(runtimeTypeOf(view))).toBe('CastList<dynamic, int>');
    expect(isInstanceOf(view, listOf(numType))).toBe(true);
    const ints = newList([1n], intType);
    // A list of ints already is a list of nums, so no view is made and callers get the same object
    // back. Code must not count on `castList` returning a new list.
    expect(castList(ints, numType)).toBe(ints);
  });
});

describe('re-typed map view', () => {
  // Under text keys and int values, 'b' has a wrong value and 3n is a wrong key, while 'a' fits on
  // both sides.
  const source = () => new Map<unknown, unknown>([['a', 1n], ['b', 'x'], [3n, 2n]]);

  it('fails only when a wrong key or value is read', () => {
    const view = castMap(source(), stringType, intType);
    // Counting entries reads no key or value, so the size is available even with wrong entries
    // inside. A missing key gives undefined and is not treated as a wrong value.
    expect(view.size).toBe(3);
    expect(view.get('a')).toBe(1n);
    expect(view.get('missing')).toBeUndefined();
    expect(() => view.get('b')).toThrow("type 'String' is not a subtype of type 'int' in type cast");
    expect(() => [...view.keys()]).toThrow("type 'int' is not a subtype of type 'String' in type cast");
  });

  it('writes through to its source and is a map of its new type', () => {
    const map = source();
    const view = castMap(map, dynamicType, doubleType);
    // The view converts on the way in: the int 4n is widened to the double 4.0, and that is what
    // the source map then holds.
    view.set('c', 4n);
    expect(map.get('c')).toBe(4.0);
    expect(view instanceof Map).toBe(true);
    expect(isInstanceOf(view, mapClass.of(dynamicType, numType))).toBe(true);
    expect(() => view.set('d', 'no')).toThrow(VoleTypeError);
  });

  it('is what conversion to a declared map type gives', () => {
    // `convertTo` succeeds on a map with wrong entries and leaves the failure to the read of 'b'.
    // A successful conversion therefore does not prove that the entries fit.
    const converted = convertTo(source(), mapClass.of(stringType, intType)) as Map<unknown, unknown>;
    expect(converted.get('a')).toBe(1n);
    expect(() => converted.get('b')).toThrow(VoleTypeError);
  });
});

describe('conversion of collections by declared type', () => {
  it('re-types a list literal given for an iterable parameter', () => {
    // A literal is dynamic and does not yet fit an iterable of ints, so it gets a checking view.
    // As with `castList`, the wrong element fails only when index 1 is read.
    const converted = convertTo([1n, 'x'], iterableClass.of(intType)) as unknown[];
    expect(isInstanceOf(converted, iterableClass.of(intType))).toBe(true);
    expect(converted[0]).toBe(1n);
    expect(() => converted[1]).toThrow(VoleTypeError);
  });

  it('takes a set whose elements fit and refuses one with a wrong element', () => {
    const fits = new Set([1n, 2n]);
    // A set is checked whole at conversion and returned as the same object when its elements fit.
    // A wrong element thus fails right away, with the caller's context in the message.
    expect(convertTo(fits, setClass.of(numType))).toBe(fits);
    expect(() => convertTo(new Set([1n, 'x']), setClass.of(intType), "of 'states'")).toThrow(
      "type 'String' is not a subtype of type 'int' of 'states'",
    );
  });
});

describe('fixed-length lists', () => {
  it('replace elements but do not grow', () => {
    const list = newList([1n, 2n], intType, false);
    // Assigning to an existing index is allowed. Only a change of length is refused, and the
    // length is still 2 after the failed push.
    list[0] = 5n;
    expect(list).toEqual([5n, 2n]);
    expect(() => list.push(3n)).toThrow();
    expect(list).toHaveLength(2);
  });
});
