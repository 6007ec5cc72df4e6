// Reading and assigning plain names: an identifier goes straight to the
// scope where its name was found last time, and must still give what the
// scope chain's own lookup gives when the chain it is evaluated in differs.

import { describe, expect, it } from 'vitest';
import { b } from '../support/ast_builder.ts';
import { SimpleIdentifier } from '../../src/divuze_dynamic/ast/vek_ast_node.ts';
import { assignIdentifier, valueOfIdentifier } from '../../src/divuze_dynamic/runtime/name_access.ts';
import { Scope } from '../../src/divuze_dynamic/runtime/vek_ast_scope.ts';
import { engineOf, failureOf, programScopeOf } from './support/engine.ts';

describe('names read and assigned from remembered depths', () => {
  const programScope = programScopeOf(engineOf(b.program('p', [b.topLevel(b.vars([['x', b.str('top')]]))])), 'p');
  // Three chains above the same identifier: x one step up, x two steps up, x only in the program.
  const near = new Scope(new Scope(programScope));
  near.parent!.push('x', 'near');
  const far = new Scope(new Scope(new Scope(programScope)));
  far.parent!.parent!.push('x', 'far');
  const none = new Scope(new Scope(programScope));

  it('gives what the chain\'s own lookup gives, whichever chain came first', () => {
    const x = new SimpleIdentifier('x');
    const order = [near, far, none, far, near, none, near];
    expect(order.map((scope) => valueOfIdentifier(scope, x))).toEqual(order.map((scope) => scope.findCallObject('x').value));
  });

  it('assigns where the chain\'s own assignment would, and fails as it fails', () => {
    const x = new SimpleIdentifier('x');
    valueOfIdentifier(far, x);
    assignIdentifier(near, x, 'near 2');
    assignIdentifier(far, x, 'far 2');
    assignIdentifier(none, x, 'top 2');
    expect([near, far, none].map((scope) => scope.findCallObject('x').value)).toEqual(['near 2', 'far 2', 'top 2']);
    expect(failureOf(() => assignIdentifier(near, new SimpleIdentifier('undeclared'), 1n)).split('\n')[0]).toBe('赋值失败，未找到undeclared');
  });
});
