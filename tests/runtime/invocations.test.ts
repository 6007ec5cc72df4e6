// Calls, cascades, instance creation, this, and the order in which a call's
// parts are evaluated, in whole programs of both file forms.

import { describe, expect, it } from 'vitest';
import { b } from '../support/ast_builder.ts';
import type { Json } from '../support/ast_builder.ts';
import { engineOf, failureOf, programScopeOf } from './support/engine.ts';
import { FILE_FORMS } from './support/programs.ts';
import type { FileForm } from './support/programs.ts';

const id = b.id;
const ret = (e: Json) => b.ret(e);
/**
 * Failures are compared by their first line, so whatever the engine puts after the first newline
 * does not affect these tests.
 */
const head = (message: string) => message.split('\n')[0];
/**
 * Leaving out the operator gives a plain assignment; the cascade cases pass '+=' to get a compound
 * one that reads the member before writing it.
 */
const assign = (target: Json, value: Json, operator = '=') => b.assign(target, value, operator);
/** `note(t)` appends t to the top-level `log` and gives t back, so evaluation order shows in `log`. */
const note = (text: string, value: Json = b.str(text)) => b.call('note', [b.str(text), value]);

/**
 * `Box` turns calls into numbers that can be checked. Its `[]` gives the index back and adds one
 * to `reads`, so a single index read leaves 1 there. The `named` constructor sets `reads` to 100
 * over the field's own 0, which tells it apart from the unnamed one.
 */
const declarations: Json[] = [
  b.topLevel(b.vars([['log', b.str('')]])),
  b.functionDecl('note', b.fn([b.param('t'), b.param('v')], b.block([
    b.expr(assign(id('log'), b.binary(id('log'), '+', id('t')))), ret(id('v')),
  ]))),
  b.classDecl('Box', { members: [
    // `items` keeps the added digits in order: adding 1 then 2 gives 12.
    b.field(b.vars([['items', b.int(0)], ['inner', b.nullLit()], ['reads', b.int(0)]])),
    b.method('add', { params: [b.param('x')], body: b.block([
      b.expr(assign(id('items'), b.binary(b.binary(id('items'), '*', b.int(10)), '+', id('x')))),
    ]) }),
    b.method('[]', { params: [b.param('i')], body: b.block([
      b.expr(assign(id('reads'), b.binary(id('reads'), '+', b.int(1)))), ret(id('i')),
    ]) }),
    b.method('whoAmI', { isStatic: true, body: b.block([ret(b.thisExpr())]) }),
    b.method('self', { body: b.block([ret(b.thisExpr())]) }),
    b.constructorDecl({ name: 'named', initializers: [b.fieldInit('reads', b.int(100))] }),
    b.constructorDecl(),
  ] }),
];

/**
 * Links `lib` and `p`, calls `main` with the given statements as its body and gives back what it
 * returns. Integers come back as bigint, so expectations are written 12n and not 12. `extra` holds
 * declarations that just some of the tests need.
 */
function run(statements: Json[], form: FileForm = (root) => root, extra: Json[] = []): unknown {
  // The label shows which constructor ran: 'plain' survives the unnamed one, while `called`
  // overwrites it with its argument.
  const lib = b.program('lib', [b.classDecl('Tag', { members: [
    b.field(b.vars([['label', b.str('plain')]])),
    b.constructorDecl({ name: 'called', params: [b.fieldParam('label')] }),
    b.constructorDecl(),
  ] })]);
  // Both programs pass through `form`, so the import is tested in the same file form as the code
  // that uses it. The prefix `l` is what makes `l.Tag` resolve in the creation cases.
  const engine = engineOf(form(lib), form(b.program('p', [
    b.functionDecl('main', b.fn([], b.block(statements))), ...declarations, ...extra,
  ], [b.importDirective('lib', 'l'), b.importDirective('vole:core')])));
  // `main` declares no parameters, hence the empty list and the null.
  return programScopeOf(engine, 'p').findFunctionInstance('main')!.call([], null);
}

describe.each(FILE_FORMS)('cascades (%s)', (_form, form) => {
  // In the first case `items` goes 0, 1, 12 with `reads` set to 5 in between. In the compound case
  // `reads` is 5 + 2 = 7, and `inner` starts as null, so it must be assigned before the section
  // that adds 3 through it. With `i` at 1, `i++` passes 1 and leaves 2, then `i * 2` passes 4,
  // giving 14. If nested cascades shared one object, the digits 3 and 4 would end up in the same
  // `items`.
  it.each<[string, Json[], unknown]>([
    ['method and assignment sections run on the object, in order, and the cascade gives the object', [
      b.vars([['box', b.cascade(b.newObject('Box'), [
        b.call('add', [b.int(1)], { isCascaded: true }),
        assign(b.prop(undefined, 'reads', { isCascaded: true }), b.int(5)),
        b.call('add', [b.int(2)], { isCascaded: true }),
      ])]]),
      ret(b.list([b.prop(id('box'), 'items'), b.prop(id('box'), 'reads')])),
    ], [12n, 5n]],
    ['a section reaches through a member of the object', [
      b.vars([['outer', b.newObject('Box')]]),
      b.expr(assign(b.prop(id('outer'), 'inner'), b.newObject('Box'))),
      b.expr(b.cascade(id('outer'), [assign(b.prop(b.prop(undefined, 'inner', { isCascaded: true }), 'reads'), b.int(9))])),
      ret(b.prop(b.prop(id('outer'), 'inner'), 'reads')),
    ], 9n],
    ['an index section reads through the class\'s own []', [
      b.vars([['box', b.newObject('Box')]]),
      b.expr(b.call('add', [b.int(7)], { target: id('box') })),
      b.expr(b.cascade(id('box'), [b.index(undefined as unknown as Json, b.int(0))])),
      ret(b.prop(id('box'), 'reads')),
    ], 1n],
    ['assignment sections set and compound a member, and one through a member of the object', [
      b.vars([['box', b.cascade(b.newObject('Box'), [
        assign(b.prop(undefined, 'reads', { isCascaded: true }), b.int(5)),
        assign(b.prop(undefined, 'reads', { isCascaded: true }), b.int(2), '+='),
        assign(b.prop(undefined, 'inner', { isCascaded: true }), b.newObject('Box')),
        assign(b.prop(b.prop(undefined, 'inner', { isCascaded: true }), 'reads'), b.int(3), '+='),
      ])]]),
      ret(b.list([b.prop(id('box'), 'reads'), b.prop(b.prop(id('box'), 'inner'), 'reads')])),
    ], [7n, 3n]],
    ['section arguments run once each, in order, and write the function\'s variables', [
      b.vars([['i', b.int(1)]]),
      b.vars([['box', b.cascade(b.newObject('Box'), [
        b.call('add', [b.postfix(id('i'), '++')], { isCascaded: true }),
        b.call('add', [b.binary(id('i'), '*', b.int(2))], { isCascaded: true }),
      ])]]),
      ret(b.list([b.prop(id('box'), 'items'), id('i')])),
    ], [14n, 2n]],
    ['nested cascades each keep their own object', [
      b.vars([['box', b.cascade(b.newObject('Box'), [
        assign(b.prop(undefined, 'inner', { isCascaded: true }), b.cascade(b.newObject('Box'), [b.call('add', [b.int(3)], { isCascaded: true })])),
        b.call('add', [b.int(4)], { isCascaded: true }),
      ])]]),
      ret(b.list([b.prop(id('box'), 'items'), b.prop(b.prop(id('box'), 'inner'), 'items')])),
    ], [4n, 3n]],
  ])('%s', (_case, statements, expected) => {
    expect(run(statements, form)).toEqual(expected);
  });

  // An integer literal has no place where the cascade's object could be put in, unlike the three
  // accepted kinds of section.
  it('refuses a section that is neither a call, an assignment nor a member', () => {
    // The message joins the kind of the outer expression with the node type of the section it
    // could not run.
    expect(head(failureOf(() => run([b.expr(b.cascade(b.newObject('Box'), [b.int(1)]))], form))))
      .toBe('CascadeExpression未实现NumericLiteral');
  });
});

describe.each(FILE_FORMS)('calls and creation (%s)', (_form, form) => {
  // In the first case `r` is logged before `a`, then `x` before the named argument's `y`, giving
  // 'raxy'. The literal called with 5 and 2 gives 3, where swapped arguments would give -3.
  // `self() == box` checks identity of the receiver, since `Box` declares no `==` of its own.
  it.each<[string, Json[], unknown]>([
    ['the receiver is evaluated before the arguments, and these in order', [
      b.expr(b.call('add', [note('a', b.int(1))], { target: note('r', b.newObject('Box')) })),
      b.expr(b.call('pick', [note('x', b.int(1)), b.named('v', note('y', b.int(2)))])),
      ret(id('log')),
    ], 'raxy'],
    ['a named constructor through an import prefix', [ret(b.prop(b.newObject(b.type('l.Tag'), [b.str('x')], 'called'), 'label'))], 'x'],
    ['the unnamed constructor through an import prefix', [ret(b.prop(b.newObject(b.type('l.Tag')), 'label'))], 'plain'],
    ['a named constructor of a class of the program', [ret(b.prop(b.newObject('Box', [], 'named'), 'reads'))], 100n],
    ['a function value taken from a list element is called', [
      b.vars([['fs', b.list([b.fn([b.param('x')], b.arrow(b.binary(id('x'), '*', b.int(3))))])]]),
      ret(b.invoke(b.index(id('fs'), b.int(0)), [b.int(4)])),
    ], 12n],
    ['a literal invoked at once receives its arguments', [ret(b.invoke(b.paren(b.fn([b.param('a'), b.param('b')], b.arrow(b.binary(id('a'), '-', id('b'))))), [b.int(5), b.int(2)]))], 3n],
    ['"this" in a method is the object; in a static method null', [
      b.vars([['box', b.newObject('Box')]]),
      ret(b.list([b.binary(b.call('self', [], { target: id('box') }), '==', id('box')), b.call('whoAmI', [], { target: id('Box') })])),
    ], [true, null]],
    ['two named arguments of one label: the later wins', [
      ret(b.call('pick', [b.named('v', b.int(1)), b.named('v', b.int(2))])),
    ], 2n],
  ])('%s', (_case, statements, expected) => {
    // `p` is an optional positional parameter and `v` an optional named one, so `pick` accepts
    // both the call with a leading positional argument and the calls that pass `v` alone.
    // Returning `v` shows which of two equal labels was kept.
    const pick = b.functionDecl('pick', b.fn([b.optional(b.param('p'), undefined, { isNamed: false }), b.optional(b.param('v'))], b.block([ret(id('v'))])));
    expect(run(statements, form, [pick])).toEqual(expected);
  });

  it('a value that is not a function cannot be invoked', () => {
    // Here the message ends in 3, whereas a refused cascade section is reported by its node type.
    expect(head(failureOf(() => run([ret(b.invoke(b.paren(b.int(3))))], form)))).toBe('FunctionExpressionInvocation未实现3');
  });
});
