// The typed-data tables as the interpreter applies them, and module programs
// over them: typed lists over the engine's typed arrays whose whole elements
// cross as ints, fixed lengths, the byte-data constructor and the vector
// lanes, the views that refuse every change, and the implementation names.

import { beforeEach, describe, expect, it } from 'vitest';
import { installLinks } from '../support/install_links.ts';
import { VolecoreBinding } from '../../src/generated/varnel/volecore_binding.ts';
import { b, type Json } from '../support/ast_builder.ts';
import { engineOf, programScopeOf } from '../runtime/support/engine.ts';
import type { VoleType } from '../../platform/vole/index.ts';
import { indexGet, indexSet, textOf } from '../../platform/vole/index.ts';
import {
  Float32x4List, Float64x2List, Int32x4, Int32x4List, UnmodifiableTypedListView,
} from '../../platform/vole/typed_lists.ts';
import { CustomVarnelBinding } from '../../src/varnel/custom_varnel_binding.ts';
import {
  ByteDataType, Int32x4Type, Uint8ListType, Voletyped_dataBinding,
} from '../../src/generated/varnel/voletyped_data_binding.ts';
import { tableCaller } from './support/table_call.ts';

/**
 * Tests the same adapters from two sides: first by taking them out of the registry's tables and
 * calling them directly, then by running interpreted programs that reach them by name. The
 * registry, its table map and this library's name map are read once at load and shared by the
 * direct tests, so none of them may change these maps. Names lead to type objects, and type
 * objects are the keys of the member tables. Direct calls use the engine's calling form, with ints
 * as bigints, reals as numbers and a receiver first in the positional list.
 */
const registry = CustomVarnelBinding.ensureInitialized();
const apis = registry.getApis();
const names = registry.getTypes().get('vole:typed_data')!;
const call = tableCaller(apis);
/**
 * An entry can hold several types, and the member table belongs to the first: 'Uint8List' gives
 * Uint8List and then List. A type without a table yields undefined in spite of the assertion, so
 * names such as 'Endian' must not go through here.
 */
const tableOf = (name: string) => apis.get((names.get(name) as VoleType[])[0]!)!;

/** One of every typed list and view, each of three elements. */
function everyList(): [string, unknown][] {
  // Eleven native array classes and three vector lists make 14 lists, and one view of each brings
  // the cases to 28.
  const native = [Int8Array, Uint8Array, Uint8ClampedArray, Int16Array, Uint16Array, Int32Array, Uint32Array, BigInt64Array, BigUint64Array, Float32Array, Float64Array];
  const lists: unknown[] = [...native.map((A) => new A(3)), new Float32x4List(3), new Int32x4List(3), new Float64x2List(3)];
  // Each view wraps the very list object that is also a case by itself, so the two share storage.
  // The label carries the JavaScript constructor name, which the "length=" test translates back
  // into a library name.
  return [...lists.map((l) => [(l as object).constructor.name, l] as [string, unknown]),
    ...lists.map((l) => [`view of ${(l as object).constructor.name}`, new UnmodifiableTypedListView(l as never)] as [string, unknown])];
}

describe('the typed-data tables', () => {
  // Built straight from the binding, not read from the registry, so the sizes below count this one
  // result and nothing that other bindings add.
  const own = Voletyped_dataBinding.build();

  it('hold the library\'s counts: 34 tables with 231 entries, 39 names', () => {
    expect(own.apis.size).toBe(34);
    expect([...own.apis.values()].reduce((n, table) => n + table.size, 0)).toBe(231);
    expect(own.names.size).toBe(39);
    // Entries with two types are names like 'Uint8List', which also stand for List.
    const twoTypes = [...own.names.values()].filter((entry) => Array.isArray(entry) && entry.length === 2);
    expect(twoTypes).toHaveLength(28);
    expect(Voletyped_dataBinding.counts).toEqual({ types: 34, own: 2, top: 0, pool: 257, names: 39, initnames: 0 });
  });

  it('give every typed list and every view the same eight members', () => {
    // "View" counts only directly after "List", so 'UnmodifiableInt8ListView' matches and
    // '_ByteDataView' does not.
    const lists = [...names.keys()].filter((n) => /List(View)?$/.test(n));
    expect(lists).toHaveLength(28);
    for (const name of lists) {
      expect([...tableOf(name).keys()].sort()).toEqual(['buffer', 'expand', 'forEach', 'isNotEmpty', 'length', 'length=', 'map', 'toList']);
    }
  });

  it('resolve the implementation names to the public types, and name three types without a table', () => {
    // The cast only satisfies the type checker; at run time this is plain index 0. The
    // implementation name must give a list of exactly one type, the first type of the public name.
    expect(names.get('_ByteBuffer')).toEqual([names.get('ByteBuffer')![0 as never]]);
    expect(names.get('_ByteDataView')).toEqual([ByteDataType]);
    expect((names.get('Uint8List') as VoleType[]).map((t) => t.name)).toEqual(['Uint8List', 'List']);
    // Asks the table map directly, because tableOf would hide a missing table behind its
    // assertion.
    for (const name of ['Endian', 'Float32x4', 'Float64x2']) expect(apis.has((names.get(name) as VoleType[])[0]!)).toBe(false);
  });

  it('stay the same objects when the init chain runs again', () => {
    // Copies are needed as the point of comparison: a second run that changed the maps in place
    // would otherwise be compared with itself. The name map must also stay the same object, since
    // the constant read at load would go stale if a new one were built.
    const before = new Map(apis);
    const namesBefore = new Map(names);
    registry.getApis();
    registry.getTypes();
    expect(new Map(apis)).toEqual(before);
    expect(registry.getTypes().get('vole:typed_data')).toBe(names);
    expect(new Map(names)).toEqual(namesBefore);
  });
});

describe('typed-data adapters', () => {
  // A getter adapter receives its object as the only positional argument.
  const bufferOf = (data: unknown) => tableOf('ByteData').get('buffer')!([data], null);
  // Further arguments follow the receiver, so asBytes(buffer, 4n) starts at offset 4 and leaves 6
  // of 10 bytes.
  const asBytes = (buffer: unknown, ...args: unknown[]) => tableOf('ByteBuffer').get('asUint8List')!([buffer, ...args], null);

  // Each row holds a function, so the adapter runs inside its own test and a throw fails that case
  // alone. In the ".bool" row a true lane has all 32 bits set, which reads as the signed int -1.
  it.each<[string, () => unknown, unknown]>([
    ['byte data of 16 bytes reads as 16 zero bytes', () => textOf(asBytes(bufferOf(call(ByteDataType, 'ByteData', [16n])))), `[${new Array(16).fill(0).join(', ')}]`],
    ['a byte list from an offset covers the rest', () => textOf(tableOf('Uint8List').get('length')!([asBytes(new ArrayBuffer(10), 4n)], null)), '6'],
    ['".bool" sets all bits for true', () => { const v = call(Int32x4Type, '.bool', [true, false, false, true]) as Int32x4; return [v.x, v.y, v.z, v.w]; }, [-1n, 0n, 0n, -1n]],
    ['"toList" is growable by default', () => { const l = tableOf('Int16List').get('toList')!([Int16Array.of(1, -2)], null) as unknown[]; l.push(3n); return textOf(l); }, '[1, -2, 3]'],
  ])('%s', (_case, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it('gives a fixed-length list with "growable" false', () => {
    // The named argument is what makes the difference: the "toList" row above passes null for the
    // map and gets a list that accepts a push.
    const list = tableOf('Uint8List').get('toList')!([Uint8Array.of(7)], new Map([['growable', false]])) as unknown[];
    expect(textOf(list)).toBe('[7]');
    expect(() => list.push(1n)).toThrow();
  });

  // What makes 16.0 a real here is that it is a JavaScript number, not its fraction; the accepted
  // call above passes the bigint 16n.
  it.each<[string, () => unknown, RegExp]>([
    ['byte data of a real length', () => call(ByteDataType, 'ByteData', [16.0]), /'double' is not a subtype of type 'int'/],
    ['byte data of a negative length', () => call(ByteDataType, 'ByteData', [-1n]), /Invalid value/],
    ['".bool" with null', () => call(Int32x4Type, '.bool', [true, null, false, true]), /'Null' is not a subtype of type 'bool'/],
    ['".bool" with an int', () => call(Int32x4Type, '.bool', [true, 1n, false, true]), /'int' is not a subtype of type 'bool'/],
  ])('refuses %s', (_case, run, message) => {
    expect(run).toThrow(message);
  });

  it.each(everyList())('refuses "length=" on %s and keeps the length', (name, list) => {
    // For example 'view of Int8Array' loses its first 8 characters, becomes 'Int8List' and ends as
    // 'UnmodifiableInt8ListView'.
    const type = name.startsWith('view of ') ? `Unmodifiable${typeName(name.slice(8))}View` : typeName(name);
    const table = tableOf(type);
    expect(() => table.get('length=')!([list, 5n], null)).toThrow(/Cannot change the length of a fixed-length list/);
    expect(table.get('length')!([list], null)).toBe(3n);
  });
});

describe('typed-list elements', () => {
  // Wrapping keeps the low bits: 200 - 256 = -56, and 511 keeps 255. For 2^60 + 5 the low 32 bits
  // are 5, which would be lost if the int first became a double. The unsigned 64-bit array holds
  // 2^64 - 1 after storing -1n, and the read turns it back into -1n.
  it.each<[string, unknown, unknown, unknown]>([
    ['a signed byte wraps', new Int8Array(1), 200n, -56n],
    ['an unsigned byte keeps its low 8 bits', new Uint8Array(1), 0x1ffn, 255n],
    ['a 32-bit element keeps the low bits of an int past 2^53', new Int32Array(1), (1n << 60n) + 5n, 5n],
    ['a clamped byte clamps', new Uint8ClampedArray(1), 300n, 255n],
    ['a clamped byte clamps below', new Uint8ClampedArray(1), -5n, 0n],
    ['an unsigned 64-bit element reads as the language\'s signed int', new BigUint64Array(1), -1n, -1n],
    ['a 32-bit float rounds to its precision', new Float32Array(1), 0.1, Math.fround(0.1)],
    ['a real element takes a whole number as a double', new Float64Array(1), 2n, 2],
  ])('%s', (_case, list, stored, read) => {
    indexSet(list, 0n, stored);
    // The strict comparison tells 2 from 2n, so it also checks whether an element comes back as a
    // real or an int.
    expect(indexGet(list, 0n)).toBe(read);
  });

  // Index 2 is the first one outside a list of two. The array under the view could itself be
  // written; the refusal comes from the view.
  it.each<[string, () => unknown, RegExp]>([
    ['a real into an int list', () => indexSet(new Int16Array(1), 0n, 1.5), /'double' is not a subtype of type 'int'/],
    ['an index past the end', () => indexGet(new Int32Array(2), 2n), /RangeError|Index out of range/],
    ['a change through a view', () => indexSet(new UnmodifiableTypedListView(new Int8Array(1)), 0n, 1n), /Cannot modify an unmodifiable list/],
  ])('refuses %s', (_case, run, message) => {
    expect(run).toThrow(message);
  });

  it('reads through a view and a vector list as the lists themselves give their elements', () => {
    const list = Int8Array.of(-1, 2);
    const view = new UnmodifiableTypedListView(list);
    expect([indexGet(view, 1n), textOf(view), textOf(tableOf('UnmodifiableInt8ListView').get('toList')!([view], null))]).toEqual([2n, '[-1, 2]', '[-1, 2]']);
    const vectors = new Int32x4List(2);
    // Lanes are given in the order x, y, z, w, so z is the third flag, true, and reads as -1n.
    indexSet(vectors, 1n, Int32x4.bool(true, false, true, false));
    expect((indexGet(vectors, 1n) as Int32x4).z).toBe(-1n);
    expect(() => indexSet(vectors, 0n, 1n)).toThrow(/Not a Int32x4/);
  });
});

/**
 * Only the native arrays need translating; vector lists already carry their library name and fall
 * through unchanged. A native class added to everyList needs a row here, or tableOf is asked for a
 * name that does not exist.
 */
function typeName(constructorName: string): string {
  return ({ Int8Array: 'Int8List', Uint8Array: 'Uint8List', Uint8ClampedArray: 'Uint8ClampedList', Int16Array: 'Int16List', Uint16Array: 'Uint16List', Int32Array: 'Int32List', Uint32Array: 'Uint32List', BigInt64Array: 'Int64List', BigUint64Array: 'Uint64List', Float32Array: 'Float32List', Float64Array: 'Float64List' } as Record<string, string>)[constructorName] ?? constructorName;
}

const { id, int } = b;
const m = (target: Json, name: string, args: Json[] = []) => b.call(name, args, { target });

/** Runs `main` of a program importing the typed-data library. */
function run(statements: Json[]): unknown {
  // The name 'p' must match the one looked up below.
  const program = b.program('p', [b.functionDecl('main', b.fn([], b.block(statements)))], [b.importDirective('vole:typed_data')]);
  return programScopeOf(engineOf(program), 'p').findFunctionInstance('main')!.call([], null);
}

describe('module programs over typed data', () => {
  beforeEach(() => installLinks([VolecoreBinding, Voletyped_dataBinding]));
  // var bytes = ByteData(n).buffer.asUint8List(); the statements; then the return.
  const withBytes = (n: number, statements: Json[], result: Json) => run([
    b.vars([['bytes', m(b.prop(b.call('ByteData', [int(n)]), 'buffer'), 'asUint8List')]]),
    ...statements,
    b.ret(result),
  ]);
  const at = (i: Json) => b.index(id('bytes'), i);
  // Builds "for (var i = 0; i < n; i++) bytes[i] = value(i)". The value function runs once while
  // the tree is built, receiving the node for i and returning an expression node; it does not run
  // per iteration.
  const fill = (n: number, value: (i: Json) => Json) =>
    b.forStmt(b.forParts(b.vars([['i', int(0)]]), b.binary(id('i'), '<', int(n)), [b.postfix(id('i'), '++')]), b.block([b.expr(b.assign(at(id('i')), value(id('i'))))]));

  it('stores whole elements wrapped to a byte and reads them back as ints, as the same steps in TypeScript', () => {
    // The native array does the wrapping for the expected side: 0, 100, 200, 44, 144, 244, 88,
    // 188, with the sum 1008.
    const expected = Uint8Array.from({ length: 8 }, (_, i) => i * 100);
    const sum = [...expected].reduce((s, v) => s + BigInt(v), 0n);
    const result = withBytes(8, [
      fill(8, (i) => b.binary(i, '*', int(100))),
      b.vars([['sum', int(0)]]),
      b.forStmt(b.forEachParts('v', id('bytes')), b.block([b.expr(b.assign(id('sum'), b.binary(id('sum'), '+', id('v'))))])),
    ], b.list([id('sum'), m(id('bytes'), 'toList'), b.is(at(int(7)), 'int')]));
    expect(textOf(result)).toBe(`[${sum}, [${[...expected].join(', ')}], true]`);
  });

  it('maps the elements lazily through an interpreted function', () => {
    const result = withBytes(3, [fill(3, (i) => b.binary(i, '+', int(1)))],
      m(m(id('bytes'), 'map', [b.fn([b.param('v')], b.arrow(b.binary(id('v'), '*', int(2))))]), 'toList'));
    expect(textOf(result)).toBe('[2, 4, 6]');
  });

  it('finds the byte buffer\'s table through its implementation name and passes type tests for the public types', () => {
    // The last element asks for two bytes from offset 1 of a four-byte buffer. Without the length
    // argument the rest would be three bytes, so the 2 shows that both arguments arrive.
    const result = run([
      b.vars([['data', b.call('ByteData', [int(4)])]]),
      b.ret(b.list([
        b.is(b.prop(id('data'), 'buffer'), 'ByteBuffer'),
        b.is(id('data'), 'ByteData'),
        b.is(m(b.prop(id('data'), 'buffer'), 'asUint8List'), 'List'),
        b.prop(m(b.prop(id('data'), 'buffer'), 'asUint8List', [int(1), int(2)]), 'length'),
      ])),
    ]);
    expect(textOf(result)).toBe('[true, true, true, 2]');
  });

  it('fails an index outside the list, and a real stored into a byte list', () => {
    // Building the bytes succeeds in both programs; what fails is the read at index 2 in the first
    // and the store of 1.5 in the second, which is refused, not truncated.
    expect(() => withBytes(2, [], at(int(2)))).toThrow(/RangeError|not in inclusive range|Index out of range/);
    expect(() => withBytes(2, [b.expr(b.assign(at(int(0)), b.double(1.5)))], at(int(0)))).toThrow(/'double' is not a subtype of type 'int'/);
  });
});
