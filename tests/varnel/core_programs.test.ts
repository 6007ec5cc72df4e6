// Whole module programs that use only the core libraries, run through the
// generated core and async tables, against the same algorithms in TypeScript.

import { describe, expect, it } from 'vitest';
import { b } from '../support/ast_builder.ts';
import { runMain } from '../runtime/support/programs.ts';
import { failureOf } from '../runtime/support/engine.ts';
import { VolecoreBinding } from '../../src/generated/varnel/volecore_binding.ts';
import { VoleasyncBinding } from '../../src/generated/varnel/voleasync_binding.ts';
import { installLinks } from '../support/install_links.ts';
import { textOf } from '../../platform/vole/index.ts';

// Runs while the module loads, so both tables are in place before a test body calls runMain.
installLinks([VoleasyncBinding, VolecoreBinding]);

/**
 * Only builds a syntax node; nothing runs until runMain gets the finished program. Passing one m
 * as the target of another chains the calls, so the split node inside the join node is evaluated
 * first.
 */
const m = (target: unknown, name: string, args: unknown[] = []) => b.call(name, args as never, { target: target as never });
const ret = (e: unknown) => b.ret(e as never);

describe('core programs', () => {
  it('numbers and their text forms', () => {
    // One list carries all ten results out of a single run, so its order must stay in step with
    // the expected text below.
    const result = runMain([ret(b.list([
      m(b.double(2.5), 'round'), m(b.double(-2.5), 'round'), m(b.double(1.005), 'toStringAsFixed', [b.int(2)]),
      m(b.int(255), 'toRadixString', [b.int(16)]), m(b.int(-7), 'remainder', [b.int(3)]),
      m(b.id('int'), 'parse', [b.str(' 255 ')]), m(b.double(1), 'toString'), m(b.int(5), 'clamp', [b.int(0), b.int(3)]),
      // The lower-case class name num names its class like int and double.
      m(b.id('num'), 'parse', [b.str('3')]), m(b.id('num'), 'parse', [b.str('3.0')]),
    ]))]);
    // Halves round away from zero, so -2.5 gives -3 where JavaScript's Math.round gives -2. The
    // double nearest to 1.005 lies just under it, hence 1.00, and the remainder of -7 by 3 keeps
    // the sign of -7. Parsing '3' and '3.0' with num must keep the whole and the real number
    // apart.
    expect(textOf(result)).toBe('[3, -3, 1.00, ff, -1, 255, 1.0, 3, 3, 3.0]');
  });

  it('sorts with an interpreted comparator and joins', () => {
    // The comparator answers c - a, the second argument minus the first, so larger numbers come
    // first. The sort works in place: its own result is dropped, and the join reads the same
    // variable afterwards.
    const result = runMain([
      b.vars([['xs', b.list([b.int(3), b.int(1), b.int(2)])]]),
      b.expr(m(b.id('xs'), 'sort', [b.fn([b.param('a'), b.param('c')], b.arrow(b.binary(b.id('c'), '-', b.id('a'))))])),
      ret(m(b.id('xs'), 'join', [b.str(',')])),
    ]);
    expect(result).toBe('3,2,1');
  });
});

describe('texts, lists, maps and sets', () => {
  // A function, so that a row using the list more than once gets a new node for each use.
  const xs = () => b.list([b.int(5), b.int(2), b.int(8), b.int(1)]);
  const fn1 = (body: unknown) => b.fn([b.param('x')], b.arrow(body as never));
  // The fold row runs 5, 2, 8, 1 through the filter to 5, 2, 8, doubles them to 10, 4, 16 and sums
  // to 30. In the set row 3.0 equals 3, and the result shows the receiver's own element, printed
  // as 3.
  it.each<[string, unknown, string]>([
    ['split and join', m(m(b.str('a,b,,c'), 'split', [b.str(',')]), 'join', [b.str('|')]), 'a|b||c'],
    ['substring, padLeft and replaceAll', b.list([m(b.str('hello'), 'substring', [b.int(1), b.int(3)]), m(b.str('7'), 'padLeft', [b.int(3), b.str('0')]),
      m(b.str('a-b-c'), 'replaceAll', [b.str('-'), b.str('+')])]), '[el, 007, a+b+c]'],
    ['case, trim and search', b.list([m(m(b.str('  Ab '), 'trim'), 'toUpperCase'), m(b.str('banana'), 'indexOf', [b.str('an'), b.int(2)]),
      m(b.str('banana'), 'contains', [b.str('nan')])]), '[AB, 3, true]'],
    ['where, map and fold', m(m(m(xs(), 'where', [fn1(b.binary(b.id('x'), '>', b.int(1)))]), 'map', [fn1(b.binary(b.id('x'), '*', b.int(2)))]), 'fold',
      [b.int(0), b.fn([b.param('a'), b.param('x')], b.arrow(b.binary(b.id('a'), '+', b.id('x'))))]), '30'],
    ['a lazy map prints in parentheses', m(xs(), 'map', [fn1(b.binary(b.id('x'), '/', b.int(2)))]), '(2.5, 1.0, 4.0, 0.5)'],
    ['sublist, reversed and indexOf', b.list([m(xs(), 'sublist', [b.int(1), b.int(3)]), m(b.prop(xs(), 'reversed'), 'toList'), m(xs(), 'indexOf', [b.int(8)])]),
      '[[2, 8], [1, 8, 2, 5], 2]'],
    ['map entries, keys and values', b.list([b.prop(b.setOrMap([b.entry(b.str('a'), b.int(1)), b.entry(b.str('b'), b.double(2))]), 'values'),
      m(b.setOrMap([b.entry(b.str('a'), b.int(1))]), 'containsValue', [b.double(1)])]), '[(1, 2.0), true]'],
    ['set algebra', b.list([m(b.setOrMap([b.int(1), b.int(2), b.int(3)]), 'intersection', [b.setOrMap([b.int(2), b.double(3), b.int(4)])]),
      m(b.setOrMap([b.int(1), b.int(2)]), 'union', [b.setOrMap([b.int(3)])])]), '[{2, 3}, {1, 2, 3}]'],
  ])('%s', (_, expression, text) => {
    // Comparing printed text keeps 1 and 1.0 apart, which a comparison of JavaScript numbers could
    // not do.
    expect(textOf(runMain([ret(expression)]))).toBe(text);
  });
});

describe('wrong argument kinds', () => {
  it('fail with the adapters own texts, never a JavaScript TypeError', () => {
    // The failure may run over several lines; the first one is compared whole, with the
    // parameter's name.
    const failure = failureOf(() => runMain([ret(m(b.str('abc'), 'substring', [b.str('x')]))]));
    expect(failure.split('\n')[0]).toBe("type 'String' is not a subtype of type 'int' of 'start'");
  });
});

describe('a failure of a library call caught by its type', () => {
  const parse = (text: string) => b.expr(m(b.id('int'), 'parse', [b.str(text)]));
  // Since 'x' is no integer, the return of 'parsed' is not reached. The handler answers the
  // runtime type of e, which shows what was really bound.
  const guarded = (on: string) => b.tryStmt(b.block([parse('x'), ret(b.str('parsed'))]), [
    b.catchClause(b.block([ret(b.interpolation(['caught ', b.prop(b.id('e'), 'runtimeType')]))]), { on, exception: 'e' }),
  ]);
  // The second row catches through a supertype, yet the bound value still reports its own type.
  it.each<[string, string]>([
    ['FormatException', 'caught FormatException'],
    ['Exception', 'caught FormatException'],
  ])('on %s catches what the call raised, bound as itself', (on, text) => {
    expect(runMain([guarded(on)])).toBe(text);
  });

  it('a clause of another type lets it pass on', () => {
    // With no matching clause the exception leaves runMain, where failureOf picks up its text.
    expect(failureOf(() => runMain([guarded('RangeError')])).split('\n')[0]).toContain('FormatException');
  });
});
