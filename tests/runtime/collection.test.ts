// Scope collection when a page closes: what nothing reaches any more is
// released and emptied; what other open pages, static storage or top-level
// variables still reach, directly or through collections and objects, keeps
// working.

import { describe, expect, it } from 'vitest';
import { b } from '../support/ast_builder.ts';
import type { ClassInstance } from '../../src/divuze_dynamic/runtime/class_instance.ts';
import type { FunctionClosure } from '../../src/divuze_dynamic/runtime/function_instance.ts';
import { pushStatic } from '../../src/divuze_dynamic/runtime/static_storage.ts';
import { ClassDeclarationScope } from '../../src/divuze_dynamic/runtime/vek_ast_scope.ts';
import { engineOf, programScopeOf } from './support/engine.ts';

/**
 * The target is a bare name, so one helper writes the call-local `n`, the field `counter` and the
 * top-level `shelf`; the scope the statement runs in decides which.
 */
const assignField = (name: string, value: ReturnType<typeof b.id>) => b.expr(b.assign(b.id(name), value));

/**
 * makeCounter: a top-level function whose closure counts in its own call
 * scope. Page: opens a counter, makes items (recorded as what its calls
 * returned) and puts them where the case wants them held.
 */
function collectionProgram() {
  // The `make...` methods differ in where the new Item ends up: `makeFree` drops it, `makeListed`
  // puts it in a list in `Holder.items`, `makeShelved` in a map in `shelf`, `makeShared` in the
  // `kept` field of the page passed in. `label` starts as 'item', the value the cases look for
  // afterwards. `capture` returns a closure over its parameter, so `v` has to outlive the call.
  return b.program('c', [
    b.functionDecl('makeCounter', b.fn([], b.block([
      b.vars([['n', b.int(0)]]),
      b.ret(b.fn([], b.block([assignField('n', b.binary(b.id('n'), '+', b.int(1))), b.ret(b.id('n'))]))),
    ]))),
    b.topLevel(b.vars(['shelf'])),
    b.classDecl('Item', { members: [b.field(b.vars([['label', b.str('item')]]))] }),
    b.classDecl('Holder', { members: [b.field(b.vars(['items']), true)] }),
    b.classDecl('Page', { members: [
      b.field(b.vars(['counter', 'kept'])),
      b.method('open', { body: b.block([assignField('counter', b.call('makeCounter'))]) }),
      b.method('tick', { body: b.arrow(b.call('counter')) }),
      b.method('make', { body: b.arrow(b.call('Item')) }),
      b.method('makeFree', { body: b.block([b.expr(b.call('make'))]) }),
      b.method('makeListed', { body: b.block([b.expr(b.assign(b.prefixed('Holder', 'items'), b.list([b.call('make')])))]) }),
      b.method('makeShelved', { body: b.block([assignField('shelf', b.setOrMap([b.entry(b.str('a'), b.call('make'))]))]) }),
      b.method('makeShared', { params: [b.param('other')], body: b.block([b.expr(b.assign(b.prop(b.id('other'), 'kept'), b.call('make')))]) }),
      b.method('capture', { params: [b.param('v')], body: b.block([b.ret(b.fn([], b.arrow(b.id('v'))))]) }),
    ] }),
  ]);
}

/**
 * Each call builds its own engine, so the scopes a test counts under the program come from that
 * test's pages.
 */
function setUp() {
  const engine = engineOf(collectionProgram());
  const page = () => engine.newClass('c', 'Page') as ClassInstance;
  const programScope = programScopeOf(engine, 'c');
  const items = () => programScope.children.filter((s): s is ClassDeclarationScope => s instanceof ClassDeclarationScope && s.classDeclaration.name === 'Item');
  return { engine, page, programScope, items };
}

describe('collection of a closed page', () => {
  it('detaches the scopes of top-level calls without emptying them: another open page\'s closure keeps counting', () => {
    const { engine, page, programScope } = setUp();
    const [closing, open] = [page(), page()];
    closing.callMethod('open');
    open.callMethod('open');
    // Brings `n` to 1 before the collection; the 2n afterwards then proves the count was carried
    // on, not restarted or lost.
    expect(open.callMethod('tick')).toBe(1n);
    engine.dynamicGC.gc(closing.classScope);
    // Both pages' `makeCounter` calls are gone from the program's children, the open page's too,
    // and its closure still has to find `n`.
    expect(programScope.children.some((s) => !(s instanceof ClassDeclarationScope))).toBe(false);
    expect(open.callMethod('tick')).toBe(2n);
  });

  it.each([
    ['nothing else holds it', 'makeFree', false],
    ['a static field holds it in a list', 'makeListed', true],
    ['a top-level variable holds it in a map', 'makeShelved', true],
    ['another open page holds it in a field', 'makeShared', true],
  ])('an object the page made, when %s, is kept with its fields: %s', (_case, method, kept) => {
    const { engine, page, items } = setUp();
    const [closing, other] = [page(), page()];
    closing.callMethod(method, method === 'makeShared' ? [other] : null);
    // Taken before the collection: a released item loses its parent, and the checks below need the
    // scope object itself.
    const [item] = items();
    engine.dynamicGC.gc(closing.classScope);
    expect(closing.classScope.parent).toBeNull();
    expect(closing.classScope.indirectClassScopes.size).toBe(0);
    // A released item has no parent and no `label`; `?? null` turns the absent entry into null, so
    // one comparison covers both outcomes.
    expect([item!.parent !== null, item!.variables.get('label') ?? null]).toEqual(kept ? [true, 'item'] : [false, null]);
    if (method === 'makeShared') expect((other.getField('kept') as ClassInstance).getField('label')).toBe('item');
  });
});

describe('collection of the whole module', () => {
  it('lets go of the calls of a held page without emptying them: its closures still work', () => {
    const { engine, page, programScope } = setUp();
    const held = page();
    // Static storage is what holds the page through `gcRoot`, so the entry goes in before the
    // collection.
    pushStatic('items', 'Holder', 'c', held);
    const closure = held.callMethod('capture', ['still here']) as FunctionClosure;
    engine.dynamicGC.gcRoot();
    // The scope of the `capture` call is detached from the page here, yet its `v` must stay filled
    // for the closure called below.
    expect(held.classScope.children).toEqual([]);
    expect(programScope.children.every((s) => s instanceof ClassDeclarationScope)).toBe(true);
    expect(closure.call(null, null)).toBe('still here');
    // `pushStatic` takes no engine, so the entry is not tied to this test's one and is set back to
    // null here.
    pushStatic('items', 'Holder', 'c', null);
  });
});
