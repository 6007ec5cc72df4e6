/*
 * Covers the JSON decoder and encoder, whose shared rule is that ints and doubles stay
 * distinguishable in both directions. Text decodes to Maps, lists, bigints and numbers, and the
 * encoder writes a whole double with a fraction or an exponent so that decoding it again gives a
 * double. The remaining cases stress what a simple recursive version would get wrong: deep
 * nesting, repeated strings, unusual keys, cycles, and values that need a hook or their own
 * toJson.
 */
import { describe, expect, it } from 'vitest';
import {
  dynamicType, FormatException, intType, isInstanceOf, JsonCyclicError, jsonDecode, jsonEncode,
  JsonUnsupportedObjectError, mapClass, newList, stringType, textOf,
} from '../../platform/vole/index.ts';
import { failureText, thrownBy } from './thrown.ts';

describe('JSON decoding keeps number kinds', () => {
  // A fraction or an exponent makes a number a double, even when its value is whole, as in '2e0'.
  // Other numbers become bigints as long as they fit 64 signed bits; 9223372036854775808 is one
  // past the largest and falls back to a double.
  it.each<[string, unknown]>([
    ['2', 2n],
    ['-2', -2n],
    ['0', 0n],
    ['2.0', 2.0],
    ['2e0', 2.0],
    ['2E+1', 20.0],
    ['-0.5e-1', -0.05],
    ['123456789012345678', 123456789012345678n],
    // Past the doubles' exact integers: 2^53 + 1 and its 17-digit neighbours stay exact.
    ['9007199254740993', 9007199254740993n],
    ['-9007199254740993', -9007199254740993n],
    ['12345678901234567', 12345678901234567n],
    ['9223372036854775807', 9223372036854775807n],
    ['-9223372036854775808', -9223372036854775808n],
    ['9223372036854775808', 9223372036854775808],
    ['"a\\"b\\\\c\\/\\n\\u00e9\\ud83d\\ude00"', 'a"b\\c/\né😀'],
    ['true', true],
    [' null ', null],
  ])('%s', (text, value) => {
    // Strict equality is what separates 2n from 2 here, so a row fails if the kind is lost even
    // though the amount is right.
    expect(jsonDecode(text)).toStrictEqual(value);
  });

  it('gives Maps in insertion order and lists, never plain objects', () => {
    const decoded = jsonDecode('{"b":[1,2.5,{"__proto__":1,"constructor":null}],"a":{}}') as Map<string, unknown>;
    expect(decoded).toBeInstanceOf(Map);
    expect([...decoded.keys()]).toEqual(['b', 'a']);
    const inner = (decoded.get('b') as unknown[])[2] as Map<string, unknown>;
    expect([...inner]).toEqual([['__proto__', 1n], ['constructor', null]]);
    // The decoded object must also carry its type arguments, since it is tested as a map from
    // strings to dynamic values.
    expect(isInstanceOf(decoded, mapClass.of(stringType, dynamicType))).toBe(true);
  });

  it.each([[300, 'a small'], [30_000, 'a large']])(
    'decodes each of %i keys and values to its own text in %s document, however often they repeat',
    (count) => {
      // Strings of one length differing in one character, every length up to
      // past the longest shared one, escapes and characters beyond Latin-1.
      const strings = Array.from({ length: count }, (_, i) => {
        // For i = 37 this gives one x, the letter l and no extras, then the digit 1, so the string
        // is 'xl1'. Lengths, letters and digits recur every 468 items, which makes the large
        // document repeat many strings. The '\\n' is a backslash followed by n, so it reaches the
        // document as an escaped backslash.
        const body = `${'x'.repeat(i % 36)}${String.fromCharCode(97 + (i % 26))}${i % 7 === 0 ? '\\n' : ''}${i % 11 === 0 ? 'é😀' : ''}`;
        return `${body}${Math.floor(i / 26) % 3}`;
      });
      strings.push('', '__proto__', 'constructor');
      // Both lengths, 303 and 30003, share no factor with 7, so the step of 7 uses each position
      // once as a value. The computed key makes '__proto__' an ordinary own property instead of
      // setting the prototype.
      const text = JSON.stringify(strings.map((key, i) => ({ [key]: strings[(i * 7) % strings.length], type: key })));
      // JSON.parse can serve as the reference because the values are strings, where number kinds
      // play no part. Every generated key contains a letter, so none is index-like and
      // Object.entries keeps document order.
      const plain = (JSON.parse(text) as Record<string, unknown>[]).map((object) => Object.entries(object));
      const decoded = (jsonDecode(text) as Map<string, unknown>[]).map((map) => [...map]);
      expect(decoded).toEqual(plain);
    },
  );

  it('lets a later duplicate key win at the first position', () => {
    // The key a keeps the place of its first appearance and takes the value of its last, as
    // setting an existing key in a Map does.
    expect([...(jsonDecode('{"a":1,"b":2,"a":3}') as Map<string, unknown>)]).toEqual([['a', 3n], ['b', 2n]]);
  });

  it.each([1_000, 100_000])('decodes documents nested %i deep without overflowing the stack', (depth) => {
    // Each repetition opens an object and a list, so a depth of 100,000 means 200,000 open
    // containers, too many for one call frame each on a usual stack.
    const objects = jsonDecode(`${'{"a":['.repeat(depth)}2.0${']}'.repeat(depth)}`);
    let node: unknown = objects;
    // Walking down in a loop keeps the test itself from recursing; each step undoes one object and
    // one list.
    for (let i = 0; i < depth; i++) node = ((node as Map<string, unknown>).get('a') as unknown[])[0];
    expect(node).toBe(2.0);
  });

  it('decodes deep parts like shallow ones', () => {
    const part = '{"k":[1,-2.5,"s",null,true,{},[]],"n":{"m":[{"x":3}]}}';
    const deep = `${'['.repeat(600)}${part},${part}${']'.repeat(600)}`;
    let node = jsonDecode(deep) as unknown[];
    // The first list is already in hand, so 599 steps reach the 600th, which holds both copies of
    // the part.
    for (let i = 0; i < 599; i++) node = node[0] as unknown[];
    expect(node.map(textOf)).toEqual([textOf(jsonDecode(part)), textOf(jsonDecode(part))]);
    // A trailing comma must be refused at depth 600 just as it is near the top, and so must input
    // that ends with the lists still open.
    expect(failureText(() => jsonDecode(`${'['.repeat(600)}1,]${']'.repeat(599)}`))).toContain('Unexpected character');
    expect(thrownBy(() => jsonDecode('['.repeat(600)))).toBeInstanceOf(FormatException);
  });

  it.each<[string, string]>([
    ['{"a":1,}', 'Unexpected character (at character 8)'],
    ['[1 2]', 'Unexpected character (at character 4)'],
    ['01', 'Unexpected character (at character 2)'],
    ['1.', 'Unexpected end of input'],
    ['1.e3', 'Missing expected digit'],
    ['-', 'Unexpected end of input'],
    ['"abc', 'Unexpected end of input'],
    ['"a\tb"', 'Control character in string'],
    ['"\\x"', 'Unrecognized string escape'],
    ['"\\u12"', 'Invalid unicode escape'],
    ['{a:1}', 'Unexpected character'],
    ['nul', 'Unexpected character'],
    ['', 'Unexpected end of input'],
    ['[] []', 'Unexpected character (at character 4)'],
  ])('refuses %j', (text, message) => {
    expect(thrownBy(() => jsonDecode(text))).toBeInstanceOf(FormatException);
    // Positions count characters from 1: in '[1 2]' the unexpected 2 is character 4. The call is
    // repeated because one helper yields the error and the other its text.
    expect(failureText(() => jsonDecode(text))).toContain(message);
  });
});

describe('JSON encoding keeps number kinds', () => {
  // A whole double needs the added '.0' to be read back as a double, while 1e+21 needs none
  // because its exponent already marks it.
  it.each<[string, unknown, string]>([
    ['a whole double', 2.0, '2.0'],
    ['an int', 2n, '2'],
    ['a negative zero', -0, '-0.0'],
    ['a large double', 1e21, '1e+21'],
    ['texts with escapes', 'a"\n\u0001é', '"a\\"\\n\\u0001é"'],
    ['a list of kinds', [1n, 2.0, null, true], '[1,2.0,null,true]'],
    ['a map in order', new Map<string, unknown>([['b', 1n], ['a', [0.5]]]), '{"b":1,"a":[0.5]}'],
    ['an undefined list hole as null', [undefined], '[null]'],
  ])('%s', (_, value, text) => {
    expect(jsonEncode(value)).toBe(text);
  });

  it.each([
    '{"a":[1,2.0,-3,4.5e-7,"x",null,false,{}],"b":{"c":[]}}',
    '[9223372036854775807,-9223372036854775808,1e+21,0.1]',
  ])('round-trips %s with kinds kept', (text) => {
    const once = jsonDecode(text);
    // This exact comparison works because the samples are already spelled the way the encoder
    // writes them, without spaces and with exponents such as 1e+21.
    expect(jsonEncode(once)).toBe(text);
    expect(textOf(jsonDecode(jsonEncode(once)))).toBe(textOf(once));
  });

  it.each<[string, unknown, string]>([
    ['NaN', NaN, 'Converting object to an encodable object failed: NaN'],
    ['infinity', Infinity, 'Converting object to an encodable object failed: Infinity'],
    ['a map with an int key', new Map([[1n, 'a']]), "Converting object to an encodable object failed: Instance of '_Map<dynamic, dynamic>'"],
    ['a function', () => 1, "Converting object to an encodable object failed: Instance of 'Function'"],
  ])('refuses %s', (_, value, text) => {
    expect(thrownBy(() => jsonEncode(value))).toBeInstanceOf(JsonUnsupportedObjectError);
    expect(failureText(() => jsonEncode(value))).toBe(text);
  });

  it('refuses cycles instead of overflowing the stack', () => {
    const list: unknown[] = [];
    list.push(list);
    expect(() => jsonEncode(list)).toThrow(JsonCyclicError);
  });

  it('encodes other objects through the encodable hook', () => {
    class Point {
      constructor(readonly x: bigint) {}
    }
    // The hook's result is encoded in turn, so a point becomes the list [3]. A value handed back
    // unchanged, such as the Set below, is still not encodable and gives a different message from
    // a hook that throws.
    const hook = (value: unknown) => (value instanceof Point ? newList([value.x], intType) : value);
    expect(jsonEncode([new Point(3n)], hook)).toBe('[[3]]');
    expect(failureText(() => jsonEncode([new Set([1n])], hook))).toBe(
      "Converting object did not return an encodable object: Instance of '_Set<dynamic>'",
    );
    const failingHook = () => {
      throw new Error('no form');
    };
    // The message names the Set and not 2.5, which shows that the hook was not asked about the
    // number. The hook's own error is kept as the cause.
    const failed = thrownBy(() => jsonEncode([2.5, new Set()], failingHook)) as JsonUnsupportedObjectError;
    expect(String(failed)).toBe("Converting object to an encodable object failed: Instance of '_Set<dynamic>'");
    expect(String(failed.cause)).toContain('no form');
  });

  it('asks an object without a converter for its toJson, and refuses one without it', () => {
    class Point {
      constructor(readonly x: bigint, readonly y: number) {}
      toJson() {
        return new Map<string, unknown>([['x', this.x], ['y', this.y]]);
      }
    }
    // The field y holds the number 1, a double, so it is written as 1.0, while the bigint x is
    // written as 3.
    expect(jsonEncode([new Point(3n, 1)])).toBe('[{"x":3,"y":1.0}]');
    expect(thrownBy(() => jsonEncode([new Set()]))).toBeInstanceOf(JsonUnsupportedObjectError);
  });

  it('encodes re-used values that are not cycles', () => {
    const shared = [1n];
    // Cycle detection must look at the containers currently being written, not at all those seen
    // so far, or the second use of the shared list would be refused.
    expect(jsonEncode([shared, shared])).toBe('[[1],[1]]');
  });
});
