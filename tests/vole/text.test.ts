/*
 * Checks the text that `textOf` gives for values and for the platform's error objects, with a
 * table of inputs and exact expected strings for each group. In these tables a JavaScript bigint
 * plays the language's int and a JavaScript number its double, so `2n` and `2.0` must print
 * differently. Two further tests cover what a table row cannot show: collections that contain
 * themselves, and error messages built from a value whose own `toString` throws.
 */
import { describe, expect, it } from 'vitest';
import {
  ArgumentError, FormatException, IndexError, intType, listClass, mapClass, newList, NoSuchMethodError,
  nullableOf, StateError, stringType, textOf, UnsupportedError, VoleException, VoleRangeError, VoleTypeError,
} from '../../platform/vole/index.ts';

describe('text form of values', () => {
  // JavaScript holds 2.0 and 2 as the same number and prints both as "2", so the ".0" has to be
  // added for whole doubles. The sign of -0 is also lost by plain `String`. JavaScript switches to
  // exponent form at 1e21, which is why 1e20 gets all its digits plus ".0" while 1e21 stays
  // "1e+21" with nothing added.
  it.each<[string, unknown, string]>([
    ['whole double', 2.0, '2.0'],
    ['negative zero', -0, '-0.0'],
    ['large double', 1e21, '1e+21'],
    ['large whole double below 1e21', 1e20, '100000000000000000000.0'],
    ['small double', 1e-7, '1e-7'],
    ['fraction', 0.1 + 0.2, '0.30000000000000004'],
    ['NaN', NaN, 'NaN'],
    ['infinity', Infinity, 'Infinity'],
    ['negative infinity', -Infinity, '-Infinity'],
    ['int', 2n, '2'],
    ['largest int', 9223372036854775807n, '9223372036854775807'],
    ['null', null, 'null'],
    ['undefined at a border', undefined, 'null'],
    ['booleans', true, 'true'],
    ['text', 'a b', 'a b'],
    ['list of kinds', [1n, 2.0], '[1, 2.0]'],
    ['empty list', [], '[]'],
    ['nested list with null and text', [[1n], null, 'x'], '[[1], null, x]'],
    ['map', new Map([['a', 1n]]), '{a: 1}'],
    ['map of nested values', new Map<unknown, unknown>([[1n, [2.5]], ['b', new Map()]]), '{1: [2.5], b: {}}'],
    ['set', new Set([1n, 'a']), '{1, a}'],
    ['type', mapClass.of(stringType, listClass.of(nullableOf(intType))), 'Map<String, List<int?>>'],
    ['typed list', newList([1n], intType), '[1]'],
    ['object with its own text', { toString: () => 'mine' }, 'mine'],
    ['plain object', {}, "Instance of 'Object'"],
  ])('%s', (_, value, text) => {
    expect(textOf(value)).toBe(text);
  });

  it('prints a collection that contains itself without recursing forever', () => {
    // The list becomes its own second element. Printing it writes 1, then meets the list that is
    // still being printed and writes "[...]" in its place. The map does the same with "{...}".
    const list: unknown[] = [1n];
    list.push(list);
    const map = new Map<string, unknown>();
    map.set('self', map);
    expect(textOf(list)).toBe('[1, [...]]');
    expect(textOf(map)).toBe('{self: {...}}');
  });
});

describe('text form of errors', () => {
  // Some rows fix an order of checks: index -1 on an empty list reports the negative index, not
  // "no indices are valid". Long source lines are cut to a window around the offset. For offset 90
  // of 100 characters the last 75 are shown after "...", so the caret stands at 3 + (90 - 25) =
  // 68. For offset 100 of 200 the window runs from 64 to 136, and the caret stands at 3 + 36 = 39.
  it.each<[string, unknown, string]>([
    ['argument error', new ArgumentError('bad'), 'Invalid argument(s): bad'],
    ['argument error without message', new ArgumentError(), 'Invalid argument(s)'],
    ['argument error with value', ArgumentError.value('x', 'name', 'no'), 'Invalid argument (name): no: "x"'],
    ['not-null argument error', ArgumentError.notNull('p'), 'Invalid argument(s) (p): Must not be null'],
    ['range error by value', VoleRangeError.value(5n), 'RangeError: Value not in range: 5'],
    ['range error by range', VoleRangeError.range(5n, 0n, 3n, 'i'), 'RangeError (i): Invalid value: Not in inclusive range 0..3: 5'],
    ['index error without a name', new IndexError(5n, [1n, 2n, 3n]), 'RangeError: Index out of range: index should be less than 3: 5'],
    ['index error on empty', new IndexError(0n, [], 'index'), 'RangeError (index): Index out of range: no indices are valid: 0'],
    ['negative index', new IndexError(-1n, [], 'index'), 'RangeError (index): Index out of range: index must not be negative: -1'],
    ['index error with given length and name', new IndexError(4n, null, 'i', null, 2n), 'RangeError (i): Index out of range: index should be less than 2: 4'],
    ['range error with double bounds', VoleRangeError.range(2.5, 0.0, 1.0), 'RangeError: Invalid value: Not in inclusive range 0.0..1.0: 2.5'],
    ['argument error with a message that is no text', new ArgumentError([1n, 2.0]), 'Invalid argument(s): [1, 2.0]'],
    ['state error', new StateError('done'), 'Bad state: done'],
    ['format exception', new FormatException('Bad'), 'FormatException: Bad'],
    ['format exception pointing into source', new FormatException('Bad', 'ab\ncd', 4), 'FormatException: Bad (at line 2, character 2)\ncd\n ^\n'],
    ['format exception after "\\r\\n" and "\\r" line ends', new FormatException('Bad', 'a\r\nb\rc', 5), 'FormatException: Bad (at line 3, character 1)\nc\n^\n'],
    ['format exception early in a long line', new FormatException('Bad', 'x'.repeat(100), 10), `FormatException: Bad (at character 11)\n${'x'.repeat(75)}...\n${' '.repeat(10)}^\n`],
    ['format exception late in a long line', new FormatException('Bad', 'x'.repeat(100), 90), `FormatException: Bad (at character 91)\n...${'x'.repeat(75)}\n${' '.repeat(68)}^\n`],
    ['format exception amid a long line', new FormatException('Bad', 'x'.repeat(200), 100), `FormatException: Bad (at character 101)\n...${'x'.repeat(72)}...\n${' '.repeat(39)}^\n`],
    ['unsupported', new UnsupportedError('Cannot add'), 'Unsupported operation: Cannot add'],
    ['type failure', VoleTypeError.notSubtype('String', 'int', 'in type cast'), "type 'String' is not a subtype of type 'int' in type cast"],
    ['no such method', new NoSuchMethodError(2.5, 'foo', 'double', 'method', ['a', 1n]), "NoSuchMethodError: Class 'double' has no instance method 'foo'.\nReceiver: 2.5\nTried calling: foo(\"a\", 1)"],
    ['no such getter', new NoSuchMethodError('s', 'foo', 'String', 'getter'), "NoSuchMethodError: Class 'String' has no instance getter 'foo'.\nReceiver: \"s\"\nTried calling: foo"],
    ['no such setter', new NoSuchMethodError(1n, 'foo', 'int', 'setter', [2.0]), "NoSuchMethodError: Class 'int' has no instance setter 'foo='.\nReceiver: 1\nTried calling: foo=2.0"],
    ['no such method on null', new NoSuchMethodError(null, '+', 'Null', 'method', [1n]), "NoSuchMethodError: The method '+' was called on null.\nReceiver: null\nTried calling: +(1)"],
    ['exception', new VoleException('oops'), 'Exception: oops'],
    ['error inside a list', [new StateError('x')], '[Bad state: x]'],
  ])('%s', (_, error, text) => {
    // The errors go through the same `textOf` as plain values, which is why the last row can nest
    // an error in a list.
    expect(textOf(error)).toBe(text);
  });

  it('does not run code of the offending value when describing it', () => {
    // If building or printing the error called this method, the exception "ran" would escape and
    // fail the test. The value is therefore described by its type alone, unlike in `textOf`, where
    // an object's own `toString` is used.
    const hostile = { toString: () => { throw new Error('ran'); } };
    expect(String(ArgumentError.value(hostile))).toBe("Invalid argument: Instance of 'Object'");
    // A list is described by its run-time type as well, not as "[1]", since printing its elements
    // could run their code. With a null name the parentheses after "Invalid argument" drop out and
    // only the message "list" remains.
    expect(String(ArgumentError.value([1n], null, 'list'))).toBe("Invalid argument: list: Instance of '_GrowableList<dynamic>'");
  });
});
