// Collection and string literals as whole programs, in both file forms,
// judged by what the module language builds for the same source.

import { describe, expect, it } from 'vitest';
import { b, type Json } from '../support/ast_builder.ts';
import { textOf, VoleTypeError } from '../../platform/vole/index.ts';
import { AstException } from '../../src/divuze_dynamic/runtime/vek_ast_exception.ts';
import { thrownBy } from '../vole/thrown.ts';
import { FILE_FORMS, mainOf, runMain, runProgram } from './support/programs.ts';

/**
 * Each table row pairs a syntax tree for one literal with what running it must give. The first
 * block returns the literal from main and checks its kind and text against the row. The second
 * puts the same tree in a top-level initializer and in main and compares the two results, so there
 * the table supplies only the input. The failing rows are also used twice, once for equal messages
 * and once for the exact failure. Rows refer to the free names n and m, so each harness has to
 * declare those its rows use before the expression runs.
 */
const { id, int, str, bool } = b;
/**
 * One helper serves three places: a local statement in main, the first part of a three-part for,
 * and, wrapped by b.topLevel, a program variable.
 */
const v = (name: string, init: Json): Json => b.vars([[name, init]]);
const ints = (...values: number[]): Json[] => values.map((n) => int(n));
/**
 * The element may itself be an if, a spread, an entry or another collection, which is how the rows
 * nest one collection element in another.
 */
const forIn = (name: string, iterable: Json, element: Json): Json => b.forElement(b.forEachParts(name, iterable), element);
/** An interpolated literal as the tree holds it: the delimiters stay in the first and last piece. */
const quoted = (...parts: (string | Json)[]): Json => b.interpolation(parts);

/**
 * Named declares a toString but no equality, so two instances stay separate in a set and print as
 * {a Named, a Named}. The function fresh has a list literal as its body's result, so calling it
 * twice evaluates one literal twice.
 */
const declarations: Json[] = [
  b.classDecl('Named', { members: [b.method('toString', { body: b.arrow(str('a Named')) })] }),
  b.functionDecl('fresh', b.fn([], b.block([b.ret(b.list([]))]))),
];

/** [case, expression, kind of collection, its text form]. */
const collectionCases: ReadonlyArray<readonly [string, Json, 'List' | 'Set' | 'Map' | 'String', string]> = [
  ['a list with an if element whose condition is false', b.list([int(1), b.ifElement(bool(false), int(2)), int(3)]), 'List', '[1, 3]'],
  ['an if element with else', b.list([b.ifElement(bool(false), int(1), int(2))]), 'List', '[2]'],
  ['an if element choosing a variable', b.list([b.ifElement(bool(true), id('n'))]), 'List', '[5]'],
  ['a spread of a set keeps its order', b.list([int(0), b.spread(b.setOrMap(ints(3, 1, 2)))]), 'List', '[0, 3, 1, 2]'],
  ['a spread of null adds nothing (the null-aware form)', b.list([int(1), b.spread(b.nullLit(), true)]), 'List', '[1]'],
  ['a for element over three items', b.list([forIn('x', b.list(ints(1, 2, 3)), b.binary(id('x'), '*', int(10)))]), 'List', '[10, 20, 30]'],
  ['a for element with an if element inside', b.list([forIn('x', b.list(ints(1, 2, 3, 4)),
    b.ifElement(b.binary(b.binary(id('x'), '%', int(2)), '==', int(0)), id('x')))]), 'List', '[2, 4]'],
  ['a for element spreading each item', b.list([forIn('x', b.list([b.list(ints(1, 2)), b.list(ints(3))]), b.spread(id('x')))]), 'List', '[1, 2, 3]'],
  ['a three-part for element', b.list([b.forElement(b.forParts(v('i', int(0)), b.binary(id('i'), '<', int(3)), [b.postfix(id('i'), '++')]), id('i'))]), 'List', '[0, 1, 2]'],
  ['an empty literal without type arguments is a map', b.setOrMap([]), 'Map', '{}'],
  ['an empty literal with one type argument is a set', b.setOrMap([], ['int']), 'Set', '{}'],
  ['an empty literal with two type arguments is a map', b.setOrMap([], ['String', 'int']), 'Map', '{}'],
  ['a set keeps one of 1 and 1.0', b.setOrMap([int(1), b.double(1), int(2)]), 'Set', '{1, 2}'],
  ['a map keeps the first key of 1 and 1.0 with the last value', b.setOrMap([b.entry(int(1), str('a')), b.entry(b.double(1), str('b'))]), 'Map', '{1: b}'],
  ['a map with an entry and a false if element', b.setOrMap([b.entry(str('a'), int(1)), b.ifElement(bool(false), b.entry(str('b'), int(2)))]), 'Map', '{a: 1}'],
  ['a map made only of an if element', b.setOrMap([b.ifElement(bool(true), b.entry(str('k'), int(1)))]), 'Map', '{k: 1}'],
  ['a literal of spreads of a map is a map', b.setOrMap([b.spread(id('m')), b.spread(id('m'))]), 'Map', '{a: 1}'],
  ['a literal of spreads of a list is a set', b.setOrMap([b.spread(b.list(ints(2, 2, 1)))]), 'Set', '{2, 1}'],
  ['a spread map after entries replaces values in place', b.setOrMap([b.entry(str('a'), int(0)), b.entry(str('z'), int(9)), b.spread(id('m'))]), 'Map', '{a: 1, z: 9}'],
  ['a map for element', b.setOrMap([forIn('k', b.list([str('x'), str('y')]), b.entry(id('k'), b.interpolation(["'", id('k'), id('k'), "'"])))]), 'Map', '{x: xx, y: yy}'],
  ['a set of interpreted objects by their equality', b.setOrMap([b.newObject('Named'), b.newObject('Named')]), 'Set', '{a Named, a Named}'],
  ['a three-part for element spreading, choosing and nesting', b.list([b.forElement(b.forParts(v('i', int(0)), b.binary(id('i'), '<', int(3)), [b.postfix(id('i'), '++')]),
    b.ifElement(b.binary(id('i'), '==', int(1)), b.spread(b.list([id('i'), id('i')])), b.list([id('i')])))]), 'List', '[[0], 1, 1, [2]]'],
  ['an if element choosing a three-part for element', b.list([int(9), b.ifElement(b.binary(id('n'), '>', int(1)),
    b.forElement(b.forParts(v('i', int(0)), b.binary(id('i'), '<', int(2)), [b.postfix(id('i'), '++')]), id('i')))]), 'List', '[9, 0, 1]'],
  ['an entry in a list is a map of that entry', b.list([b.entry(str('k'), id('n')), b.ifElement(bool(true), b.entry(str('j'), int(1)))]), 'List', '[{k: 5}, {j: 1}]'],
  ['a set with an if element spreading and a three-part for element', b.setOrMap([int(1), b.ifElement(bool(true), b.spread(b.list(ints(1, 2)))),
    b.forElement(b.forParts(v('i', int(2)), b.binary(id('i'), '<', int(4)), [b.postfix(id('i'), '++')]), id('i'))]), 'Set', '{1, 2, 3}'],
  ['a map of entries, a spread, and a three-part for element of entries', b.setOrMap([b.entry(str('z'), int(0)), b.spread(id('m')),
    b.forElement(b.forParts(v('i', int(0)), b.binary(id('i'), '<', int(2)), [b.postfix(id('i'), '++')]),
      b.entry(b.interpolation(["'k", id('i'), "'"]), id('i'))), b.entry(str('z'), int(1))]), 'Map', '{z: 1, a: 1, k0: 0, k1: 1}'],
  ['an entry in a literal with one type argument is a map in a set', b.setOrMap([b.entry(int(1), int(2))], ['Object']), 'Set', '{{1: 2}}'],
  ['interpolation of a text, a number and a double', quoted("'a", int(5), 'b', b.double(2), "'"), 'String', 'a5b2.0'],
  ['interpolation of null', quoted("'[", b.nullLit(), "]'"), 'String', '[null]'],
  ['interpolation of an object with its own toString', quoted('"', b.newObject('Named'), '"'), 'String', 'a Named'],
  ['escapes of the literal pieces are translated', quoted("'tab\\t", int(1), "\\n\\u0041\\x42\\$\\\\'"), 'String', 'tab\t1\nAB$\\'],
  ['an interpolated value is not translated', quoted("'", str('a\\nb'), "'"), 'String', 'a\\nb'],
  ['a raw literal keeps its backslashes', quoted("r'\\n", int(1), "'"), 'String', '\\n1'],
  ['a multi-line literal drops its blank first line', quoted("'''\n", int(1), "\nend'''"), 'String', '1\nend'],
  ['adjacent strings, one of them interpolated', b.adjacent([str('a'), quoted("'", int(1), "'"), str('c')]), 'String', 'a1c'],
];

/**
 * The third item selects the check: a string is the exact first line of an AstException message, a
 * constructor is matched by instanceof. These rows use m but not n, so a row added here that reads
 * n would need n declared in the harnesses below.
 */
const failingLiterals: ReadonlyArray<readonly [string, Json, string | (new (...args: never[]) => Error)]> = [
  ['a spread of a number', b.list([b.spread(int(3))]), 'SpreadElementNumericLiteral未实现3'],
  ['a spread of a map into a list', b.list([b.spread(id('m'))]), VoleTypeError],
  ['a map literal merging a spread of a number', b.setOrMap([b.entry(int(1), int(1)), b.spread(b.list([int(2)]))]), VoleTypeError],
  ['a non-boolean if-element condition', b.list([b.ifElement(int(1), int(2))]), VoleTypeError],
  ['a set literal spreading a map', b.setOrMap([int(1), b.spread(id('m'))]), VoleTypeError],
];

/**
 * Arrays, maps and sets all have typeof 'object', so they are told apart before the typeof
 * fallback. Any other non-string value yields its typeof name, such as 'bigint', which matches no
 * kind in the table and makes the case fail.
 */
function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'List';
  if (value instanceof Map) return 'Map';
  if (value instanceof Set) return 'Set';
  return typeof value === 'string' ? 'String' : typeof value;
}

describe.each(FILE_FORMS)('literals, %s', (_form, form) => {
  it.each(collectionCases)('%s', (_case, expression, kind, text) => {
    // Here n is 5 and m is {a: 1}, both locals of main declared ahead of the return. The expected
    // texts depend on these values: [5] for the list choosing n, {a: 1, z: 9} for the map that
    // spreads m over a: 0.
    const result = runMain([v('n', int(5)), v('m', b.setOrMap([b.entry(str('a'), int(1))])), b.ret(expression)], form, declarations);
    // The kind needs its own check because an empty set and an empty map both print as {}.
    expect(kindOf(result)).toBe(kind);
    expect(textOf(result)).toBe(text);
  });
});

// A top-level variable's initializer is evaluated, a function body compiled:
// the same literal in both builds the same collection and fails alike.
describe.each(FILE_FORMS)('literals compiled in a function as evaluated at the top level, %s', (_form, form) => {
  const top = (name: string, init: Json): Json => b.topLevel(v(name, init));
  const m = top('m', b.setOrMap([b.entry(str('a'), int(1))]));
  // The one expression tree becomes the initializer of top and the second item of main's returned
  // list, so a single run yields the pair [evaluated, compiled]. Both n and m are program
  // variables here, visible from either place.
  const inBoth = (expression: Json): unknown => runProgram([...declarations, top('n', int(5)), m,
    top('top', expression), mainOf([b.ret(b.list([id('top'), expression]))])], form);
  // Rows of kind String are left out, since this block compares collections only.
  it.each(collectionCases.filter(([, , kind]) => kind !== 'String'))('%s', (_case, expression) => {
    const [evaluated, compiled] = inBoth(expression) as unknown[];
    // The two results are compared with each other and not with the row's text; the block above
    // already ties the compiled form to the table.
    expect([kindOf(compiled), textOf(compiled)]).toEqual([kindOf(evaluated), textOf(evaluated)]);
  });

  it.each(failingLiterals)('%s fails alike', (_case, expression) => {
    // Only the first line of the message is compared, so whatever follows it may differ between
    // the two ways of running. The cast relies on thrownBy handing back an Error.
    const firstLine = (run: () => unknown): string => (thrownBy(run) as Error).message.split('\n')[0]!;
    // main returns top, so the failing initializer's value is asked for even if nothing else in
    // the program reads it.
    const evaluated = firstLine(() => runProgram([...declarations, m, top('top', expression), mainOf([b.ret(id('top'))])], form));
    const compiled = firstLine(() => runMain([v('m', b.setOrMap([b.entry(str('a'), int(1))])), b.ret(expression)], form, declarations));
    expect(compiled).toBe(evaluated);
  });
});

describe('literal edge cases', () => {
  // The form argument is passed as undefined only to reach the third parameter, the shared
  // declarations.
  const run = (statements: readonly Json[]) => runMain(statements, undefined, declarations);

  it('each evaluation of a literal builds a new collection', () => {
    const [first, second] = run([b.ret(b.list([b.call('fresh'), b.call('fresh')]))]) as unknown[][];
    expect(first).toEqual([]);
    // Equality alone would also hold if both calls returned one shared list; the identity check is
    // what proves two evaluations.
    expect(first).not.toBe(second);
  });

  it('1 and 1.0 keep their kinds: a set holds the int first written', () => {
    const set = run([b.ret(b.setOrMap([int(1), b.double(1)]))]) as Set<unknown>;
    // A plain JavaScript Set treats 1n and the number 1 as different values, so a single 1n shows
    // that the literal applied the module language's equality and kept the earlier element.
    expect([...set]).toEqual([1n]);
  });

  it('a closure made in each pass of a for element keeps that pass\'s variable', () => {
    const closures = b.list([b.forElement(b.forParts(v('i', int(0)), b.binary(id('i'), '<', int(3)), [b.postfix(id('i'), '++')]),
      b.fn([], b.arrow(id('i'))))]);
    // The closures run after the loop has ended. If the passes shared one variable, each call
    // would see its final value and the result would be [3n, 3n, 3n].
    expect(run([v('fs', closures), b.ret(b.list([0, 1, 2].map((k) => b.invoke(b.index(id('fs'), int(k))))))])).toEqual([0n, 1n, 2n]);
  });

  it('a for element\'s variable ends with the literal', () => {
    // The literal is evaluated first and uses x successfully; the failure comes from the return
    // that follows, where x is no longer in scope.
    const error = thrownBy(() => run([v('xs', b.list([forIn('x', b.list(ints(1)), id('x'))])), b.ret(id('x'))]));
    expect((error as Error).message.split('\n')[0]).toBe('未发现对象x');
  });

  it.each(failingLiterals)('%s fails', (_case, expression, failure) => {
    const error = thrownBy(() => run([v('m', b.setOrMap([b.entry(str('a'), int(1))])), b.ret(expression)]));
    // A string row must match both the exception class and the text, while a constructor row
    // leaves the message unchecked.
    if (typeof failure === 'string') {
      expect(error).toBeInstanceOf(AstException);
      expect((error as Error).message.split('\n')[0]).toBe(failure);
    } else {
      expect(error).toBeInstanceOf(failure);
    }
  });
});
