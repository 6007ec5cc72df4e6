// Two rules of calls that a careless evaluator breaks: a default value is
// evaluated for each call that needs it, so a list literal default is a new
// list every time; and "?." shorts the whole rest of a member chain when its
// receiver is null, not only its own step, also when the chain goes on from
// a null-aware call's result (ints past 2^53 kept exact, failures unchanged).

import { describe, expect, it } from 'vitest';
import { b } from '../support/ast_builder.ts';
import type { Json } from '../support/ast_builder.ts';
import { engineOf, programScopeOf } from './support/engine.ts';
import { FILE_FORMS } from './support/programs.ts';
import { AstException } from '../../src/divuze_dynamic/runtime/vek_ast_exception.ts';
import { thrownBy } from '../vole/thrown.ts';
import type { FileForm } from './support/programs.ts';

const id = b.id;

/** Runs `main` with `statements` beside `declarations`, in one file form. */
function run(form: FileForm, statements: Json[], declarations: Json[]): unknown {
  // Each run builds its own engine, so a list or object changed by one case cannot reach the next.
  const engine = engineOf(form(b.program('p', [b.functionDecl('main', b.fn([], b.block(statements))), ...declarations], [b.importDirective('vole:core')])));
  return programScopeOf(engine, 'p').findFunctionInstance('main')!.call([], null);
}

/** `name([items = [0]]) { items[0] = items[0] + 1; return items; }`, the parameter positional or named. */
const grower = (name: string, isNamed: boolean) =>
  b.functionDecl(name, b.fn([b.optional(b.param('items'), b.list([b.int(0)]), { isNamed })], b.block([
    b.expr(b.assign(b.index(id('items'), b.int(0)), b.binary(b.index(id('items'), b.int(0)), '+', b.int(1)))),
    b.ret(id('items')),
  ])));

/**
 * Both methods return the object itself, so a chain can go on after them. The method put stores k
 * + 2 in bar first, which makes its effect visible at the end of the chain.
 */
const nodeClass = b.classDecl('Node', { members: [
  b.field(b.vars([['bar', b.int(7)]])),
  b.method('foo', { body: b.block([b.ret(b.thisExpr())]) }),
  b.method('put', { params: [b.param('k')], body: b.block([b.expr(b.assign(id('bar'), b.binary(id('k'), '+', b.int(2)))), b.ret(b.thisExpr())]) }),
] });
/**
 * This is 2^53 - 1. Adding 2 in put gives 9007199254740993, which a double cannot hold and would
 * round to 9007199254740992, so the exact result shows that the value stayed an int all the way.
 */
const edge = b.int(9007199254740991n);

describe.each(FILE_FORMS)('calls (%s)', (_form, form) => {
  it.each([['positional', false], ['named', true]] as const)('a %s parameter whose default is a list literal gets a new list on each call', (_kind, isNamed) => {
    // Both calls finish before any element is read. With a new list per call each one goes from 0
    // to 1 and the two lists differ, giving [1, 1, false]; a shared default would be increased
    // twice and give [2, 2, true].
    const result = run(form, [
      b.vars([['first', b.call('grow')], ['second', b.call('grow')]]),
      b.ret(b.list([b.index(id('first'), b.int(0)), b.index(id('second'), b.int(0)), b.binary(id('first'), '==', id('second'))])),
    ], [grower('grow', isNamed)]);
    expect(result).toEqual([1n, 1n, false]);
  });

  // In these rows n is null and m is a Node. The steps after "?." use a plain ".", so on a null n
  // they would fail if the chain were not cut as a whole. Rows that map over both receivers build
  // the same expression twice, to show that shorting on null does not disturb the normal path.
  it.each<[string, Json, unknown]>([
    ['n?.foo().bar on a null n is null', b.prop(b.call('foo', [], { target: id('n'), operator: '?.' }), 'bar'), null],
    ['n?.bar.isEven on a null n is null', b.prop(b.prop(id('n'), 'bar', { operator: '?.' }), 'isEven'), null],
    ['n?.foo().bar on a node is its bar', b.prop(b.call('foo', [], { target: id('m'), operator: '?.' }), 'bar'), 7n],
    ['n?.foo().foo() on a null n is null', b.call('foo', [], { target: b.call('foo', [], { target: id('n'), operator: '?.' }) }), null],
    ['n?.foo().foo().bar on a null n is null, on a node its bar', b.list([id('n'), id('m')].map((target) =>
      b.prop(b.call('foo', [], { target: b.call('foo', [], { target, operator: '?.' }) }), 'bar'))), [null, 7n]],
    ['n?.put(k).bar past 2^53 is exact on a node, null on a null n', b.list([id('m'), id('n')].map((target) =>
      b.prop(b.call('put', [edge], { target, operator: '?.' }), 'bar'))), [9007199254740993n, null]],
    ['m.foo()?.put(k).foo().bar is exact through a later step', b.prop(b.call('foo', [], { target: b.call('put', [edge],
      { target: b.call('foo', [], { target: id('m') }), operator: '?.' }) }), 'bar'), 9007199254740993n],
  ])('%s', (_case, expression, expected) => {
    const result = run(form, [b.vars([['n', b.nullLit()], ['m', b.newObject('Node')]]), b.ret(expression)], [nodeClass]);
    expect(result).toEqual(expected);
  });

  // In the first row n is null, yet the unknown argument name still decides the outcome: the
  // expected failure comes from evaluating the argument. In the second row the receiver is a real
  // Node, so the missing method is reported.
  it.each<[string, Json, string]>([
    ['an argument naming nobody', b.prop(b.call('foo', [id('missing')], { target: id('n'), operator: '?.' }), 'bar'), '未发现对象missing\n  \n stack:\n '],
    ['a method the object lacks', b.prop(b.call('nothing', [], { target: id('m'), operator: '?.' }), 'bar'),
      'ConstructorDeclarationNode apply未找到method:nothing\n  \n stack:\n '],
  ])('a chain through a null-aware call fails as its evaluation failed: %s', (_case, expression, message) => {
    // Despite its name this constant holds a class. The chain runs inside a method of a Runner
    // object, so there would be a method and a class to list, and the empty scopeLines expected
    // below is a real check.
    const method = b.classDecl('Runner', { members: [b.method('go', { body: b.block([
      b.vars([['n', b.nullLit()], ['m', b.newObject('Node')]]), b.ret(expression)]) })] });
    const failure = thrownBy(() => run(form, [b.ret(b.call('go', [], { target: b.newObject('Runner') }))], [nodeClass, method]));
    expect(failure).toBeInstanceOf(AstException);
    expect([(failure as AstException).message, (failure as AstException).scopeLines]).toEqual([message, []]);
  });
});
