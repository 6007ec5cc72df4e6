// Compiled frames where the scope model stays observable, in both file
// forms: the scope lines a failure names from wherever in a frame it happens
// (loop passes, a closure's own frame, a pass frame a closure captured, a
// top-level function, a static method, another object's method), and the
// collector emptying the frames closures captured, pass by pass, when the
// object that made them is collected, while a closure something still holds
// keeps its frames and its values.

import { describe, expect, it } from 'vitest';
import { b, type Json } from '../support/ast_builder.ts';
import { bin, countTo, v } from '../../bench/support/program_builders.ts';
import type { ClassInstance } from '../../src/divuze_dynamic/runtime/class_instance.ts';
import type { FunctionClosure } from '../../src/divuze_dynamic/runtime/function_instance.ts';
import type { Scope } from '../../src/divuze_dynamic/runtime/scope.ts';
import { AstException } from '../../src/divuze_dynamic/runtime/vek_ast_exception.ts';
import { thrownBy } from '../vole/thrown.ts';
import { engineOf, programScopeOf } from './support/engine.ts';
import { FILE_FORMS } from './support/programs.ts';

const { id, int } = b;
/**
 * Assigning to a name declared nowhere is the failure used throughout: it can stand in any frame,
 * and its message names `missing`.
 */
const fail = b.expr(b.assign(id('missing'), int(1)));
/**
 * Lists are filled to their full length first, so that `setAt` writes to an index that exists.
 */
const nulls = (n: number): Json => b.list(Array.from({ length: n }, () => b.nullLit()));
const setAt = (list: string, at: Json, value: Json): Json => b.expr(b.assign(b.index(id(list), at), value));

/**
 * Each method reaches the failing assignment from another kind of frame, often after a clean run
 * of the same code. `inLoop` passes with i at 0 and 1 and fails at 2; `inClosure` calls its
 * closure with 0, then fails with 1; `inCapturedPass` stores a closure over the pass before it
 * fails in the pass where k is 1.
 */
const home = b.classDecl('Home', { members: [
  b.method('inLoop', { body: b.block([countTo('i', int(3), b.block([v('x', id('i')), b.ifStmt(bin(id('x'), '==', int(2)), fail)]))]) }),
  b.method('inClosure', { body: b.block([v('f', b.fn([b.param('a')], b.block([b.ifStmt(bin(id('a'), '>', int(0)), fail)]))),
    b.expr(b.invoke(id('f'), [int(0)])), b.expr(b.invoke(id('f'), [int(1)]))]) }),
  b.method('inCapturedPass', { body: b.block([v('fs', nulls(2)), countTo('k', int(2), b.block([
    setAt('fs', id('k'), b.fn([], b.arrow(id('k')))), b.ifStmt(bin(id('k'), '==', int(1)), fail)]))]) }),
  b.method('viaFunction', { body: b.arrow(b.call('top', [int(3)])) }),
  b.method('viaStatic', { body: b.arrow(b.call('shared', [], { target: id('Home') })) }),
  b.method('shared', { isStatic: true, body: b.block([countTo('j', int(1), b.block([fail]))]) }),
  b.method('viaOther', { body: b.arrow(b.call('work', [int(2)], { target: b.newObject('Other') })) }),
] });
/**
 * work(2) calls work(1), which calls work(0), where the assignment fails three calls deep. The
 * expected lines still name the method once, since they follow the nesting of scopes and not the
 * calls.
 */
const other = b.classDecl('Other', { members: [b.method('work', { params: [b.param('n')], body: b.block([
  b.ifStmt(bin(id('n'), '==', int(0)), fail), b.ret(b.call('work', [bin(id('n'), '-', int(1))]))]) })] });
const top = b.functionDecl('top', b.fn([b.param('n')], b.block([
  b.ifStmt(bin(id('n'), '==', int(0)), fail), b.ret(b.call('top', [bin(id('n'), '-', int(1))]))])));

const lines = (method: string, className: string): string[] => [`---methodName ${method}`, `--ClassName ${className}`, '-rootName p'];
/**
 * The callers leave no trace in the lines. `viaFunction` is a method of Home, yet a failure in
 * `top` gives the program line alone, because the function is declared directly in the program. In
 * the same way `viaOther` yields `work` and Other, and `viaStatic` yields `shared`.
 */
const failures: ReadonlyArray<readonly [string, string, readonly string[]]> = [
  ['in a loop pass of a method', 'inLoop', lines('inLoop', 'Home')],
  ['in a closure\'s frame, named by the method that made it', 'inClosure', lines('inClosure', 'Home')],
  ['in a pass frame a closure captured', 'inCapturedPass', lines('inCapturedPass', 'Home')],
  ['in a top-level function, recursing', 'viaFunction', ['-rootName p']],
  ['in a static method', 'viaStatic', lines('shared', 'Home')],
  ['in another object\'s method, recursing', 'viaOther', lines('work', 'Other')],
];

describe.each(FILE_FORMS)('compiled frames, %s', (_form, form) => {
  it.each(failures)('a failure %s keeps its scope lines', (_name, method, expected) => {
    const engine = engineOf(form(b.program('p', [home, other, top])));
    const failure = thrownBy(() => (engine.newClass('p', 'Home') as ClassInstance).callMethod(method));
    expect(failure).toBeInstanceOf(AstException);
    expect((failure as AstException).scopeLines).toEqual(expected);
    // The lines stand between the message and the stack part, in the same order as `scopeLines`.
    // What follows the stack heading is left open.
    expect((failure as AstException).message.startsWith(`赋值失败，未找到missing\n ${expected.join('\n')} \n stack:\n `)).toBe(true);
  });

  // `make` captures each pass's counter and a local of its frame; `shelve`
  // hands one closure to a top-level variable, which keeps what it reaches.
  const page = b.classDecl('Page', { members: [
    b.method('make', { params: [b.param('n')], body: b.block([v('base', b.str('b')), v('fs', nulls(3)),
      countTo('i', id('n'), b.block([v('twice', bin(id('i'), '*', int(2))),
        setAt('fs', id('i'), b.fn([], b.arrow(b.interpolation(["'", id('base'), id('i'), ':', id('twice'), "'"]))))])),
      b.ret(id('fs'))]) }),
    b.method('shelve', { body: b.block([b.expr(b.assign(id('shelf'), b.index(b.call('make', [int(2)]), int(1))))]) }),
  ] });
  const program = b.program('g', [page, b.topLevel(b.vars(['shelf']))]);
  const frameOf = (closure: unknown): Scope => (closure as FunctionClosure).definitionScope;
  // Runs from the given scope to the root, both included, with the innermost first.
  const chainOf = (scope: Scope): Scope[] => (scope.parent === null ? [scope] : [scope, ...chainOf(scope.parent)]);

  it('closures made in loop passes each keep their pass; collecting the object that made them empties every frame they captured', () => {
    const engine = engineOf(form(program));
    const instance = engine.newClass('g', 'Page') as ClassInstance;
    // Pass i stores a closure over `base`, `i` and `twice`, so the pass with i = 2 gives 'b2:4'.
    // Had the passes shared one frame, the three texts could not differ.
    const closures = instance.callMethod('make', [3n]) as unknown[];
    expect(closures.map((f) => (f as FunctionClosure).call(null, null))).toEqual(['b0:0', 'b1:2', 'b2:4']);
    const passes = closures.map(frameOf);
    expect(new Set(passes).size).toBe(3);
    // The pass frames show their ints as the language's ints, and lead up to the object's scope.
    expect(passes.map((frame) => [...frame.variables])).toEqual([0n, 1n, 2n].map((i) => [['twice', 2n * i]]));
    // The chain is cut just before the object's class scope, which leaves the frames made by
    // `make`. The set drops the outer frames that the three passes share. More than three must
    // remain, as `base` and the counter are not among the variables of the pass frames.
    const captured = [...new Set(passes.flatMap((frame) => chainOf(frame).slice(0, chainOf(frame).indexOf(instance.classScope))))];
    expect(captured.length).toBeGreaterThan(3);
    engine.dynamicGC.gc(instance.classScope);
    // An emptied frame has no variables and no parent, so a closure that outlives the object no
    // longer leads back to the object's scope.
    expect(captured.map((frame) => [frame.variables.size, frame.parent])).toEqual(captured.map(() => [0, null]));
    expect(instance.classScope.children).toEqual([]);
  });

  it('a closure a top-level variable holds keeps its frames and values when the object that made it is collected', () => {
    const engine = engineOf(form(program));
    const instance = engine.newClass('g', 'Page') as ClassInstance;
    // `shelve` builds two closures through `make` and assigns the one at index 1 to `shelf`. That
    // closure reads i = 1 and twice = 2, hence 'b1:2'.
    instance.callMethod('shelve');
    // The function is looked up before the collection and again after it: the first reference
    // shows that its frames survived, the second that the top-level variable still holds it.
    const shelved = programScopeOf(engine, 'g').findFunctionInstance('shelf');
    engine.dynamicGC.gc(instance.classScope);
    expect(shelved!.call(null, null)).toBe('b1:2');
    expect(programScopeOf(engine, 'g').findFunctionInstance('shelf')!.call(null, null)).toBe('b1:2');
  });
});
