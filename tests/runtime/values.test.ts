/*
 * Checks how the interpreter turns a node, or a result already at hand, into a plain value, and
 * what the objects wrapped round values report. One engine with a single empty class and one scope
 * are built when the module loads, and the cases share them. Expected values are mostly compared
 * by identity, so a copy or a re-wrapped object would fail.
 */
import { describe, expect, it } from 'vitest';
import { b } from '../support/ast_builder.ts';
import { viaText } from '../support/read_tree.ts';
import { IndexError, nullType, stringType } from '../../platform/vole/index.ts';
import { AstFactory, ReadingContext } from '../../src/divuze_dynamic/ast/vek_ast_node.ts';
import type { BaseNode } from '../../src/divuze_dynamic/ast/vek_ast_node.ts';
import { ClassObject, IgnoreObject, ValueObject } from '../../src/divuze_dynamic/runtime/call_objects.ts';
import { ClassInstance } from '../../src/divuze_dynamic/runtime/class_instance.ts';
import { _getApplyRealValue } from '../../src/divuze_dynamic/runtime/real_value.ts';
import {
  BreakObject, CatchResult, ContinueObject, ExceptionValue, IgnoreIf, IndexValue, ReturnValue, SpreadValue,
} from '../../src/divuze_dynamic/runtime/signals.ts';
import { Scope } from '../../src/divuze_dynamic/runtime/vek_ast_scope.ts';
import { thrownBy } from '../vole/thrown.ts';
import { engineOf, failureOf, programScopeOf } from './support/engine.ts';

const engine = engineOf(b.program('p', [b.classDecl('Thing')]));
const scope = new Scope(programScopeOf(engine, 'p'));
// Bound on purpose to null: the lookup has to tell a name holding null from a name that is absent,
// such as `nowhere` below.
scope.push('bound', null);
scope.push('count', 3n);
const thing = engine.newClass('p', 'Thing') as ClassInstance;
/**
 * Sends the tree through module-file text before building the node, with a new reading context per
 * call so that no reading state carries over between cases. The `!` holds only for trees that
 * yield a node.
 */
const read = (tree: Map<string, unknown>): BaseNode => AstFactory.fromAst(viaText(tree), new ReadingContext()).node!;

describe('the plain-value rule', () => {
  const list = [1n, 2n];
  const signals = [new BreakObject('outer'), new ContinueObject(), new IgnoreIf(), new SpreadValue([1n]), new CatchResult(true)];

  // Each row gives a label, the node, the result at hand and the expected value. The node counts
  // only while the result is null: node 4 with null gives 4n, but node 4 with 9n gives 9n. Signals
  // come back as themselves, so control flow is not lost while a value is being read.
  it.each<[string, BaseNode | null, unknown, unknown]>([
    ['a null node without a result', null, null, null],
    ['a null result counts as not given: the node is evaluated', read(b.int(4)), null, 4n],
    ['an identifier bound to null', read(b.id('bound')), null, null],
    ['an identifier', read(b.id('count')), null, 3n],
    ['a given result is not evaluated again', read(b.int(4)), 9n, 9n],
    ['a return value carrying a list gives the list', null, new ReturnValue(list), list],
    ['an index place on a list gives the element', null, new IndexValue(list, 1n), 2n],
    ['a value object gives its value', null, ValueObject.first('t', thing), thing],
    ['an ignore object gives null', null, new IgnoreObject(), null],
    ...signals.map((signal): [string, BaseNode | null, unknown, unknown] => [`${signal.constructor.name} passes unchanged`, null, signal, signal]),
  ])('%s', (_case, node, result, expected) => {
    // `toBe` compares lists and signals by identity, yet bigints by value, so a freshly evaluated
    // 4n still matches.
    expect(_getApplyRealValue(scope, node, result)).toBe(expected);
  });

  it('an unbound identifier fails in the lookup', () => {
    // Compares the whole message, including its spaces and line breaks, so a change to the layout
    // of the stack text fails here too.
    expect(failureOf(() => _getApplyRealValue(scope, read(b.id('nowhere'))))).toBe('未发现对象nowhere\n  \n stack:\n ');
  });

  // Each row is wrapped in its own array because `it.each` spreads a row into arguments. An object
  // and a bare string show that the thrown value need not be an Error and is not wrapped in one.
  it.each<[unknown]>([[{ reason: 'bad' }], ['text']])('an exception value throws the thrown value itself (%o)', (thrown) => {
    expect(thrownBy(() => _getApplyRealValue(scope, null, new ExceptionValue(thrown)))).toBe(thrown);
  });

  it('an index place fails for an index outside the list', () => {
    expect(() => new IndexValue([1n], 5n).value).toThrow(IndexError);
  });
});

describe('call objects', () => {
  it.each<[string, ValueObject, unknown, boolean]>([
    ['a null value has the type of null', ValueObject.first('x', null), nullType, false],
    ['a text has its run-time type', ValueObject.next('s', 'hi', null), stringType, false],
    ['an interpreted object is dynamic', ValueObject.first('t', thing), undefined, true],
  ])('%s', (_case, object, type, isDynamic) => {
    // The row for the interpreted object expects no type, so its type goes unchecked and only the
    // dynamic flag is tested.
    if (type !== undefined) expect(object.type).toBe(type);
    expect(object.isDynamic).toBe(isDynamic);
  });

  it('keeps the receiver it was reached through and the import of a prefixed class', () => {
    const receiver = ValueObject.first('list', [1n]);
    expect(ValueObject.next('length', 1n, receiver).parent).toBe(receiver);
    expect(new ClassObject('Text', stringType, null, 'package:x').importUrl).toBe('package:x');
  });
});
