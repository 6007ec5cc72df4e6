// Compiled frames: the same answers as scopes of named maps, at the edges
// where slots could differ from them (a name read before its declaration,
// closures that write their frame, loop variables per pass, a callable field
// that shadows a method a call site already found, ints past 2^53, failure
// lines, collection), and recursion deeper than the host stack would take
// through plain evaluation.

import { describe, expect, it } from 'vitest';
import { b, type Json, withMembers } from '../support/ast_builder.ts';
import { StackOverflowError } from '../../platform/vole/errors.ts';
import type { ClassInstance } from '../../src/divuze_dynamic/runtime/class_instance.ts';
import type { FunctionClosure } from '../../src/divuze_dynamic/runtime/function_instance.ts';
import type { Scope } from '../../src/divuze_dynamic/runtime/scope.ts';
import { AstException } from '../../src/divuze_dynamic/runtime/vek_ast_exception.ts';
import { thrownBy } from '../vole/thrown.ts';
import { engineOf, programScopeOf } from './support/engine.ts';
import { FILE_FORMS, mainOf, runMain, runProgram } from './support/programs.ts';
// After the engine, which loads the value operations in its own order.
import { binaryOperatorFunction } from '../../src/divuze_dynamic/runtime/value_operations.ts';

const { id, int, str } = b;
const v = (name: string, init: Json): Json => b.vars([[name, init]]);
/**
 * Wraps the assignment as a statement, so its value is dropped; cases that need the value of an
 * assignment build it with `b.assign` directly. The operator may also be a compound one such as
 * '+=' or '??='.
 */
const set = (target: Json, value: Json, operator = '='): Json => b.expr(b.assign(target, value, operator));
const bin = (left: Json, operator: string, right: Json): Json => b.binary(left, operator, right);
/** `for (var name = 0; name < limit; name++) body` */
const countTo = (name: string, limit: Json, body: Json): Json =>
  b.forStmt(b.forParts(v(name, int(0)), bin(id(name), '<', limit), [b.postfix(id(name), '++')]), body);
/** The parts' texts joined by spaces. */
const says = (parts: readonly Json[]): Json => b.interpolation(["'", ...parts.flatMap((part, i) => (i === 0 ? [part] : [' ', part])), "'"]);
/**
 * The lists have their full length from the start because the cases store closures by index, and a
 * write at an index past the end fails.
 */
const nulls = (n: number): Json => b.list(Array.from({ length: n }, () => b.nullLit()));

/**
 * The largest integer up to which a double holds every integer exactly. One step further, doubles
 * skip the odd values, so a slot that keeps an int as a number has to change its representation
 * around here.
 */
const MAX_SAFE = 2n ** 53n - 1n;
/**
 * Gives the expected value of arithmetic that overflows: the low 64 bits, read as a signed int.
 * For example, 2^63 becomes -2^63.
 */
const wrap = (x: bigint): bigint => BigInt.asIntN(64, x);

/**
 * A title, the statements that form the body of `main`, and what `main` returns. An int is
 * expected as a bigint, and a text as a string.
 */
type Case = readonly [string, readonly Json[], unknown];

/**
 * The rows pick programs whose answer changes if a frame is shared, copied or reused wrongly. In
 * the row giving '10,11,20', two closures each add 10 to their pass's `i`: the first gives 10, the
 * second 11, and the first called again gives 20. In the row on ints past 2^53, `p` starts at
 * 94906267, whose square is odd and just above 2^53, where doubles hold only even integers, so a
 * product computed in doubles would be off.
 */
const cases: Case[] = [
  ['a name read in a block before the block declares it is the one outside', [v('x', str('outer')),
    b.block([v('r', id('x')), v('x', str('inner')), b.ret(bin(id('r'), '+', id('x')))])], 'outerinner'],
  ['a closure reads and writes a variable of the frame it was made in', [v('n', int(0)),
    v('f', b.fn([], b.block([set(id('n'), bin(id('n'), '+', int(1)))]))),
    b.expr(b.invoke(id('f'))), b.expr(b.invoke(id('f'))), b.ret(id('n'))], 2n],
  ['closures made in passes of a while body keep each pass\'s variable', [v('fs', nulls(3)), v('i', int(0)),
    b.whileStmt(bin(id('i'), '<', int(3)), b.block([v('k', bin(id('i'), '*', int(10))),
      set(b.index(id('fs'), id('i')), b.fn([], b.arrow(id('k')))), b.expr(b.postfix(id('i'), '++'))])),
    b.ret(bin(bin(b.invoke(b.index(id('fs'), int(0))), '+', b.invoke(b.index(id('fs'), int(1)))), '+', b.invoke(b.index(id('fs'), int(2)))))], 30n],
  ['a closure that changes its pass\'s loop variable changes only that pass\'s copy', [v('fs', nulls(2)), v('seen', str('')),
    countTo('i', int(2), b.block([set(b.index(id('fs'), id('i')), b.fn([], b.arrow(b.assign(id('i'), int(10), '+='))))])),
    set(id('seen'), b.interpolation(["'", b.invoke(b.index(id('fs'), int(0))), ',', b.invoke(b.index(id('fs'), int(1))), ',', b.invoke(b.index(id('fs'), int(0))), "'"])),
    b.ret(id('seen'))], '10,11,20'],
  ['ints past 2^53: sums, products and shifts as 64-bit ints', [v('x', int(MAX_SAFE)), v('y', int(-MAX_SAFE)), v('p', int(94906267n)),
    v('s', int(1)), v('out', str('')),
    set(id('x'), int(1), '+='), set(id('y'), int(2), '-='), set(id('p'), id('p'), '*='),
    countTo('k', int(62), b.block([set(id('s'), bin(id('s'), '<<', int(1)))])),
    set(id('out'), b.interpolation(["'", id('x'), ' ', bin(id('x'), '+', id('x')), ' ', id('y'), ' ', id('p'), ' ', bin(id('p'), '*', id('p')), ' ',
      id('s'), ' ', bin(id('s'), '+', id('s')), ' ', bin(bin(id('s'), '>>', int(61)), '^', int(7)), ' ', bin(b.prefix('-', id('x')), '~/', int(3)), "'"])),
    b.ret(id('out'))],
  [MAX_SAFE + 1n, 2n * (MAX_SAFE + 1n), -MAX_SAFE - 2n, 94906267n ** 2n, wrap((94906267n ** 2n) ** 2n),
    2n ** 62n, wrap(2n ** 63n), (2n ** 62n >> 61n) ^ 7n, -(MAX_SAFE + 1n) / 3n].join(' ')],
  ['a for-in loop over a name declared before it declares the name in each pass, leaving the one outside as it was', [v('x', str('before')),
    v('seen', str('')), v('fs', nulls(2)), v('k', int(0)),
    b.forStmt(withMembers(b.forEachParts('x', b.list([int(1), int(2)])), { declaration: id('x') }),
      b.block([set(id('seen'), says([id('seen'), id('x')])), set(b.index(id('fs'), id('k')), b.fn([], b.arrow(id('x')))), b.expr(b.postfix(id('k'), '++'))])),
    b.ret(says([id('seen'), id('x'), b.invoke(b.index(id('fs'), int(0))), b.invoke(b.index(id('fs'), int(1)))]))], ' 1 2 before 1 2'],
  ['a do loop runs its body before its condition, with continue, break and closures over its frame', [v('n', int(0)), v('s', str('')), v('f', b.nullLit()),
    b.doStmt(b.block([b.expr(b.postfix(id('n'), '++')), b.ifStmt(bin(id('n'), '==', int(2)), b.continueStmt()),
      set(id('s'), b.interpolation(["'", id('s'), id('n'), "'"])), set(id('f'), b.fn([], b.arrow(id('n')))),
      b.ifStmt(bin(id('n'), '==', int(4)), b.breakStmt())]), bin(id('n'), '<', int(10))),
    b.doStmt(b.block([set(id('s'), b.interpolation(["'", id('s'), 'x', "'"]))]), b.bool(false)),
    b.ret(b.interpolation(["'", id('s'), ' ', b.invoke(id('f')), "'"]))], '134x 4'],
  ['comparisons of int slots with each other and with literals, on both sides of 2^53', [v('k', int(MAX_SAFE - 2n)), v('m', int(MAX_SAFE + 1n)),
    v('out', str('')), b.whileStmt(bin(id('k'), '<=', id('m')), b.block([
      set(id('out'), b.interpolation(["'", id('out'), b.conditional(bin(id('k'), '<', int(MAX_SAFE)), str('<'), str('')),
        b.conditional(bin(id('k'), '==', id('m')), str('='), str('')), b.conditional(bin(id('k'), '>', int(MAX_SAFE + 1n)), str('!'), str('')),
        b.conditional(bin(id('k'), '!=', int(5)), str('.'), str('')), "'"])),
      b.expr(b.postfix(id('k'), '++'))])), b.ret(id('out'))], '<.<..=.'],
  ['an int counter crossing 2^53 in a loop keeps counting exactly', [v('n', int(MAX_SAFE - 2n)),
    countTo('i', int(5), b.block([b.expr(b.postfix(id('n'), '++'))])), b.ret(id('n'))], MAX_SAFE + 3n],
  ['a counting loop whose counter crosses 2^53 towards a bound past it runs each pass once', [v('m', int(MAX_SAFE + 2n)), v('out', str('')),
    b.forStmt(b.forParts(v('i', int(MAX_SAFE - 2n)), bin(id('i'), '<', id('m')), [b.postfix(id('i'), '++')]),
      b.block([set(id('out'), b.interpolation(["'", id('out'), bin(id('i'), '-', int(MAX_SAFE)), ",'"]))])),
    b.ret(id('out'))], '-2,-1,0,1,'],
  ['a counting loop whose body moves its counter, continues, breaks and returns', [v('out', str('')),
    countTo('i', int(10), b.block([b.ifStmt(bin(id('i'), '==', int(1)), b.continueStmt()),
      b.ifStmt(bin(id('i'), '==', int(3)), set(id('i'), int(4), '+=')), b.ifStmt(bin(id('i'), '==', int(9)), b.breakStmt()),
      set(id('out'), b.interpolation(["'", id('out'), id('i'), ",'"]))])),
    countTo('k', int(100), b.block([b.ifStmt(bin(bin(id('k'), '*', id('k')), '>', int(50)), b.ret(b.interpolation(["'", id('out'), id('k'), "'"])))])),
    b.ret(str('none'))], '0,2,7,8,8'],
  ['a list literal\'s for elements give one element a pass, and closures made in them keep each pass\'s variable', [
    v('fs', b.list([b.forElement(b.forParts(v('i', int(0)), bin(id('i'), '<', int(3)), [b.postfix(id('i'), '++')]), b.fn([], b.arrow(id('i'))))])),
    v('xs', b.list([int(0), b.forElement(b.forParts(v('k', int(1)), bin(id('k'), '<', int(4)), [b.postfix(id('k'), '++')]), bin(id('k'), '*', id('k'))), int(99)])),
    b.ret(says([b.invoke(b.index(id('fs'), int(0))), b.invoke(b.index(id('fs'), int(2))), id('xs')]))], '0 2 [0, 1, 4, 9, 99]'],
  ['a return in a try keeps its value while the finally block runs calls, and a return in a finally block replaces it', [
    // `note` returns from inside an if, which hands its value over as any return inside a statement does.
    v('log', str('')), v('note', b.fn([b.param('t')], b.block([set(id('log'), b.interpolation(["'", id('log'), id('t'), "'"])),
      b.ifStmt(b.bool(true), b.ret(id('t'))), b.ret(str('never'))]))),
    v('kept', b.invoke(b.fn([], b.block([b.tryStmt(b.block([b.ret(str('body'))]), [], b.block([b.expr(b.invoke(id('note'), [str('f')]))]))])))),
    v('replaced', b.invoke(b.fn([], b.block([b.tryStmt(b.block([b.ret(str('body'))]), [], b.block([b.ret(str('finally'))]))])))),
    b.ret(says([id('kept'), id('replaced'), id('log')]))], 'body finally f'],
  ['catch clauses by type bind the value, a throw from a clause runs the finally block first, break and continue leave a try in a loop', [
    v('log', str('')), v('n', int(0)),
    countTo('i', int(4), b.block([b.tryStmt(b.block([
      b.ifStmt(bin(id('i'), '==', int(1)), b.continueStmt()), b.ifStmt(bin(id('i'), '==', int(3)), b.breakStmt()),
      b.expr(b.throwExpr(b.conditional(bin(id('i'), '==', int(0)), int(7), str('text'))))]),
    [b.catchClause(b.block([set(id('log'), b.interpolation(["'", id('log'), 'int', id('e'), ",'"])), set(id('n'), id('e'), '+=')]), { on: 'int', exception: 'e' }),
      b.catchClause(b.block([set(id('log'), b.interpolation(["'", id('log'), 'other', id('e'), ",'"]))]), { exception: 'e' })],
    b.block([set(id('log'), b.interpolation(["'", id('log'), 'f', id('i'), ",'"]))]))])),
    b.tryStmt(b.block([b.tryStmt(b.block([b.expr(b.throwExpr(str('inner')))]),
      [b.catchClause(b.block([b.expr(b.throwExpr(b.interpolation(["'", id('e'), "!'"])))]), { exception: 'e' })],
      b.block([set(id('log'), b.interpolation(["'", id('log'), 'g,'])) ]))]),
    [b.catchClause(b.block([set(id('log'), b.interpolation(["'", id('log'), id('e'), "'"]))]), { exception: 'e' })]),
    b.ret(says([id('log'), id('n')]))], 'int7,f0,f1,othertext,f2,f3,g,inner! 7'],
  ['case values are compared in order until one is equal, and a labelled for-in loop answers a continue naming it', [
    v('log', str('')), v('probe', b.fn([b.param('x')], b.block([set(id('log'), b.interpolation(["'", id('log'), id('x'), "'"])), b.ret(id('x'))]))),
    b.switchStmt(int(2), [2, 1, 3].map((k) => b.switchCase(b.invoke(id('probe'), [int(BigInt(k))]), [set(id('log'), str(`c${k}`), '+=')]))),
    b.labeled(['outer'], b.forStmt(b.forEachParts('x', b.list([int(1), int(2)])), b.block([
      b.forStmt(b.forEachParts('y', b.list([int(1), int(2)])), b.block([
        b.ifStmt(bin(id('y'), '==', int(2)), b.continueStmt('outer')), set(id('log'), b.interpolation(["',", id('x'), id('y'), "'"]), '+=')]))]))),
    b.ret(id('log'))], '2c2,11,21'],
  ['for-in passes keep their own variable for closures, a loop over its own name walks the outer one, a map runs no pass', [
    v('x', b.list([int(1), int(2), int(3)])), v('fs', nulls(3)), v('at', int(0)), v('n', int(0)),
    b.forStmt(b.forEachParts('x', id('x')), b.block([set(b.index(id('fs'), id('at')), b.fn([], b.arrow(bin(id('x'), '*', int(10))))),
      b.expr(b.postfix(id('at'), '++')), b.ifStmt(bin(id('x'), '==', int(2)), b.breakStmt())])),
    b.forStmt(b.forEachParts('k', b.setOrMap([b.entry(str('a'), int(1))])), b.block([set(id('n'), int(1), '+=')])),
    b.ret(says([b.invoke(b.index(id('fs'), int(0))), b.invoke(b.index(id('fs'), int(1))), id('at'), id('n')]))], '10 20 2 0'],
];

describe.each(FILE_FORMS)('compiled frames, %s', (_form, form) => {
  // The row giving '0,2,7,8,8' shows control flow in a counting loop: pass 1 continues, pass 3
  // moves the counter to 7, pass 8 is written, and pass 9 breaks. The last 8 comes from the second
  // loop, where 8 * 8 is the first square above 50 and the return leaves `main`. The counter must
  // therefore be read again after the body, because the body may have changed it.
  it.each(cases)('%s', (_name, statements, expected) => {
    // In the row with typed catch clauses, pass 0 throws 7 and the int clause takes it, passes 1
    // and 3 leave by continue and break, and pass 2 throws a text for the untyped clause. The
    // finally block still logs f0 to f3, one per pass. Then 'g,' is logged before 'inner!',
    // because the inner finally block runs before the outer clause receives the value thrown by
    // the inner one.
    expect(runMain(statements, form)).toBe(expected);
  });

  it('an int index past either end of a list fails, read or written, as an index that is no int slot does', () => {
    // The second form assigns `i` a text once, so it is no int slot and its index takes the general path.
    const failure = (at: bigint, access: Json, general: boolean): string => {
      // The failure is returned as text so that two runs can be compared. A run that does not fail
      // yields 'no failure', which cannot match the RangeError pattern below.
      try {
        // The added assignment stands under a false condition and never runs. It changes what the
        // code says about `i`, not what the program does, so both forms must behave alike.
        runMain([v('xs', b.list([int(1), int(2)])), v('i', int(0)), ...(general ? [b.ifStmt(b.bool(false), set(id('i'), str('x')))] : []),
          set(id('i'), int(at)), v('r', access), b.ret(str('no failure'))], form);
      } catch (error) {
        return String(error);
      }
      return 'no failure';
    };
    // A read, a plain write and a compound write, which has to read the element before it can
    // write it.
    const accesses = [b.index(id('xs'), id('i')), b.assign(b.index(id('xs'), id('i')), int(5)), b.assign(b.index(id('xs'), id('i')), int(5), '+=')];
    // For a list of two elements, 2 is the first index past the end and -1 the last one before the
    // start.
    for (const at of [2n, -1n]) {
      for (const access of accesses) {
        const held = failure(at, access, false);
        expect(held).toMatch(/RangeError/);
        // Comparing the whole text, not just the kind of error, keeps the two paths from drifting
        // apart in their message or scope lines.
        expect(held).toBe(failure(at, access, true));
      }
    }
  });

  it('compound assignments to members: fields, a getter and setter pair, a static field, null-aware on null', () => {
    // `twice` has no storage of its own: the getter returns n * 2 and the setter stores half of
    // what it is given in `n`. A compound assignment to it must therefore call both, the getter
    // first.
    const box = b.classDecl('Box', { members: [
      b.field(b.vars([['n', int(1)], 's'])), b.field(b.vars([['total', int(0)]]), true),
      b.method('twice', { propertyKeyword: 'get', body: b.arrow(bin(id('n'), '*', int(2))) }),
      b.method('twice', { propertyKeyword: 'set', params: [b.param('v')], body: b.block([set(id('n'), bin(id('v'), '~/', int(2)))]) }),
    ] });
    // `n` goes from 1 to 3. `s` starts as null and takes 'a'; the second '??=' finds it set and
    // leaves it. For `twice` the getter gives 6, adding 4 makes 10, and the setter stores 5 in
    // `n`. The static `total` becomes 3. As `q` is null, the null-aware assignment does nothing
    // and the read gives null.
    const main = b.functionDecl('main', b.fn([], b.block([v('p', b.newObject('Box')), v('q', b.nullLit()),
      set(b.prop(id('p'), 'n'), int(2), '+='), set(b.prefixed('p', 's'), str('a'), '??='), set(b.prop(id('p'), 's'), str('b'), '??='),
      set(b.prop(id('p'), 'twice'), int(4), '+='), set(b.prefixed('Box', 'total'), int(3), '+='), set(b.prop(id('q'), 'n', { operator: '?.' }), int(1), '+='),
      b.ret(says([b.prop(id('p'), 'n'), b.prop(id('p'), 's'), b.prefixed('Box', 'total'), b.prop(id('q'), 'n', { operator: '?.' })]))])));
    expect(runProgram([box, main], form)).toBe('5 a 3 null');
  });

  it('members reached through members: read, written, compounded and called, through fields, a static field and a call\'s result', () => {
    const leaf = b.classDecl('Leaf', { members: [b.field(b.vars([['n', int(1)]])), b.method('twice', { body: b.arrow(bin(id('n'), '*', int(2))) })] });
    // The object's `leaf` and the class's `shared` are two separate Leaf objects, so a write that
    // reached the wrong one would show in the numbers.
    const tree = b.classDecl('Tree', { members: [b.field(b.vars([['leaf', b.newObject('Leaf')]])), b.field(b.vars([['shared', b.newObject('Leaf')]]), true),
      b.method('self', { body: b.arrow(b.thisExpr()) })] });
    // The object's leaf is set to 5, raised to 7, then lowered to 6 through the object that
    // `self()` returns, so its `twice` gives 12. The static leaf goes from 1 to 3, and its `twice`
    // gives 6. The targets use both `b.prop` and `b.prefixed`, two ways of building a member
    // access.
    const main = b.functionDecl('main', b.fn([], b.block([v('t', b.newObject('Tree')),
      set(b.prop(b.prop(id('t'), 'leaf'), 'n'), int(5)), set(b.prop(b.prefixed('t', 'leaf'), 'n'), int(2), '+='),
      set(b.prop(b.prefixed('Tree', 'shared'), 'n'), int(3), '*='), set(b.prop(b.prop(b.call('self', [], { target: id('t') }), 'leaf'), 'n'), int(1), '-='),
      b.ret(says([b.prop(b.prop(id('t'), 'leaf'), 'n'), b.call('twice', [], { target: b.prop(id('t'), 'leaf') }),
        b.prop(b.prefixed('Tree', 'shared'), 'n'), b.call('twice', [], { target: b.prefixed('Tree', 'shared') })]))])));
    expect(runProgram([leaf, tree, main], form)).toBe('6 12 3 6');
  });

  it('calls with type arguments, unqualified and on an object, run the callee with its arguments once each', () => {
    const pick = b.functionDecl('pick', b.fn([b.param('x')], b.arrow(id('x')), ['T']));
    const box = b.classDecl('Box', { typeParameters: ['E'], members: [
      b.field(b.vars([['calls', int(0)]])),
      b.method('same', { params: [b.param('x')], typeParameters: ['T'], body: b.block([b.expr(b.postfix(id('calls'), '++')), b.ret(id('x'))]) }),
      b.method('forward', { params: [b.param('x')], body: b.arrow(b.call('pick', [id('x')], { typeArguments: ['E'] })) }),
    ] });
    // The two counts at the end guard against double evaluation. `i` is read after `pick(i++)` and
    // must be 1, and `calls` is raised in the body of `same` and must be 1 as well. The `forward`
    // call passes the class's own type parameter on as a type argument.
    const main = b.functionDecl('main', b.fn([], b.block([v('box', b.newObject(b.type('Box', ['String']))), v('i', int(0)),
      b.ret(says([b.call('pick', [b.postfix(id('i'), '++')], { typeArguments: ['int'] }),
        b.call('same', [str('s')], { target: id('box'), typeArguments: ['String'] }), b.call('forward', [str('f')], { target: id('box') }),
        id('i'), b.prop(id('box'), 'calls')]))])));
    expect(runProgram([pick, box, main], form)).toBe('0 s f 1 1');
  });

  it('a callable stored in a field wins over the method a call site found before', () => {
    // `pick` is both a field, null at first, and a method. The unqualified call in `ask` is one
    // call site that runs twice, before and after `store` puts a closure into the field.
    const holder = b.classDecl('Holder', { members: [
      b.field(b.vars(['pick'])),
      b.method('ask', { body: b.arrow(b.call('pick')) }),
      b.method('pick', { body: b.arrow(str('method')) }),
      b.method('store', { body: b.block([set(id('pick'), b.fn([], b.arrow(str('field'))))]) }),
    ] });
    // The first `ask` finds the field null and calls the method; the second must look at the field
    // again instead of reusing the method it found. The joined text 'methodfield' shows both
    // answers in order.
    const main = b.functionDecl('main', b.fn([], b.block([v('h', b.newObject('Holder')), v('first', b.call('ask', [], { target: id('h') })),
      b.expr(b.call('store', [], { target: id('h') })), b.ret(bin(id('first'), '+', b.call('ask', [], { target: id('h') })))])));
    expect(runProgram([holder, main], form)).toBe('methodfield');
  });
});

describe.each(FILE_FORMS)('ints held in slots near the edges, %s', (_form, form) => {
  // The values lie on both sides of the limits where number arithmetic changes: 2^53 for exact
  // integers, and 32 bits for the host's bitwise operators. -7 brings in the sign rules of
  // remainder and truncating division. Zero is left out, so '%' and '~/' get no zero divisor.
  const edges = [MAX_SAFE, -MAX_SAFE, MAX_SAFE - 1n, 2n ** 31n - 1n, -(2n ** 31n), 2n ** 32n + 5n, -7n, 3n, 1n];
  const operators = ['+', '-', '*', '%', '~/', '&', '|', '^', '<<', '>>'];
  // The oracle is the value layer's own operator on bigints.
  const bigintResult = (operator: string, a: bigint, b: bigint): bigint => binaryOperatorFunction(operator)!(a, b) as bigint;
  it.each(operators)('%s gives what the operator gives on bigints, and stays exact when used again', (operator) => {
    // All 81 ordered pairs are used. For shifts, the right side becomes an amount from 0 to 63: -7
    // gives 7, and 2^32 + 5 gives 5.
    const pairs = edges.flatMap((x) => edges.map((y) => [x, operator === '<<' || operator === '>>' ? (y < 0n ? -y : y) % 64n : y] as const));
    // The names are numbered because all pairs run in one `main`. Adding `a` to the result in a
    // second step shows whether the stored result is still exact; a rounded one could look right
    // when only printed.
    const statements = pairs.flatMap(([x, y], i) => [
      v(`a${i}`, int(x)), v(`b${i}`, int(y)), v(`r${i}`, bin(id(`a${i}`), operator, id(`b${i}`))),
      set(id(`r${i}`), id(`a${i}`), '+='),
      set(id('out'), b.interpolation(["'", id('out'), id(`r${i}`), ",'"])),
    ]);
    // Both steps go through the value layer's operators, so overflow is treated alike on the two
    // sides. For '+' with 3 and -7, the first step gives -4 and the second -1.
    const expected = pairs.map(([x, y]) => `${bigintResult('+', bigintResult(operator, x, y), x)},`).join('');
    expect(runMain([v('out', str('')), ...statements, b.ret(id('out'))], form)).toBe(expected);
  });
});

// `new A(...)` in compiled code finds the class as the ordinary call does:
// after its arguments, unless a local or top-level callable has the name.
describe.each(FILE_FORMS)('instance creation in compiled code, %s', (_form, form) => {
  // `tag` starts as 'b' and the constructor appends its argument, so the final text reveals
  // whether the initializer ran before the body.
  const base = b.classDecl('Base', { members: [b.field(b.vars([['tag', str('b')]])),
    b.constructorDecl({ params: [b.param('t')], body: b.block([set(id('tag'), bin(id('tag'), '+', id('t')))]) })] });
  // Leaves `y` to its initializer, takes `x` straight from the argument and passes 'p' to the
  // superclass, which turns `tag` into 'bp'.
  const point = b.classDecl('Point', { superClause: 'Base', members: [
    b.field(b.vars(['x', ['y', int(7)]])),
    b.constructorDecl({ params: [b.fieldParam('x')], initializers: [b.superCall([str('p')])] }),
    b.method('show', { body: b.arrow(says([id('x'), id('y'), id('tag')])) }),
  ] });
  const refuses = b.classDecl('Refuses', { members: [b.constructorDecl({ params: [b.param('n')],
    body: b.block([b.ifStmt(bin(id('n'), '>', int(1)), b.expr(b.throwExpr(says([str('refused'), id('n')]))))]) })] });

  it('runs field initializers, the initializer list, the superclass constructor and the body, in a loop', () => {
    // The passes create points with x = 0, 2 and 4. `y` is 7 and `tag` is 'bp' in each, so nothing
    // may carry over from one creation to the next through the same code.
    const main = mainOf([v('out', str('')), countTo('i', int(3), b.block([
      set(id('out'), b.interpolation(["'", id('out'), b.call('show', [], { target: b.newObject('Point', [bin(id('i'), '*', int(2))]) }), ",'"]))])),
    b.ret(id('out'))]);
    expect(runProgram([main, base, point], form)).toBe('0 7 bp,2 7 bp,4 7 bp,');
  });

  it('a throw in the constructor leaves the creation with the thrown value, and a local callable of the class\'s name is called instead', () => {
    // Creations with 0 and 1 succeed, and the one with 2 throws. The caller receives the thrown
    // text itself, not an exception wrapped around it.
    const main = mainOf([v('out', str('')), countTo('i', int(3), b.block([v('made', b.newObject('Refuses', [id('i')]))])), b.ret(id('out'))]);
    expect(thrownBy(() => runProgram([main, refuses], form))).toBe('refused 2');
    // The class Point is still part of the program here. The closure in the local variable takes
    // the call, and its single argument gives 'local 1'.
    const shadowed = mainOf([v('Point', b.fn([b.param('a')], b.arrow(says([str('local'), id('a')])))), b.ret(b.newObject('Point', [int(1)]))]);
    expect(runProgram([shadowed, base, point], form)).toBe('local 1');
  });
});

// Parameters the body only ever sets to ints hold them as numbers when a call
// passes ints; any other argument runs the same function as it always ran.
const fn = (name: string, params: readonly string[], body: Json): Json => b.functionDecl(name, b.fn(params.map((p) => b.param(p)), body));
/**
 * A title, the declarations placed beside `main`, the statements of `main`, and the value it
 * returns. The later tables use the same shape.
 */
type ParameterCase = readonly [string, readonly Json[], readonly Json[], unknown];
/**
 * In the first row a single call site passes 3 and 4, then 1.5 and 2, then two strings, then 4 and
 * 0.5, so a choice made for ints must not stick. In the second, `sum` adds 3, 2 and 1 to MAX_SAFE
 * - 2 and crosses 2^53 on the way. In the last, the two `i++` around a null must give 0 and 1 and
 * leave `i` at 2; evaluating the arguments again after meeting the null would raise it further.
 */
const parameterCases: ParameterCase[] = [
  ['ints, then a double, a string and a mix through one call site', [fn('add', ['a', 'b'], b.arrow(bin(id('a'), '+', id('b'))))], [
    v('xs', b.list([int(3), b.num(1.5), str('x'), int(4)])), v('ys', b.list([int(4), int(2), str('y'), b.num(0.5)])), v('out', str('')),
    countTo('i', int(4), b.block([set(id('out'), b.interpolation(["'", id('out'), b.call('add', [b.index(id('xs'), id('i')), b.index(id('ys'), id('i'))]), ",'"]))])),
    b.ret(id('out'))], '7,3.5,xy,4.5,'],
  ['an int argument past 2^53 and a recursion that crosses it stay exact', [
    fn('twice', ['n'], b.arrow(bin(id('n'), '+', id('n')))),
    fn('sum', ['n', 'acc'], b.arrow(b.conditional(bin(id('n'), '==', int(0)), id('acc'), b.call('sum', [bin(id('n'), '-', int(1)), bin(id('acc'), '+', id('n'))])))),
  ], [v('big', int(MAX_SAFE)), b.ret(says([b.call('twice', [id('big')]), b.call('sum', [int(3), bin(id('big'), '-', int(2))])]))],
  `${2n * MAX_SAFE} ${MAX_SAFE - 2n + 6n}`],
  ['a parameter the body sets to a string, and one a closure reads and one it writes', [
    fn('label', ['n'], b.block([set(id('n'), b.interpolation(["'", 'x', id('n'), "'"])), b.ret(id('n'))])),
    fn('next', ['n'], b.block([v('f', b.fn([], b.arrow(bin(id('n'), '+', int(1))))), b.ret(b.invoke(id('f')))])),
    fn('lose', ['n'], b.block([v('f', b.fn([], b.block([set(id('n'), str('w'))]))), b.expr(b.invoke(id('f'))), b.ret(id('n'))])),
  ], [b.ret(says([b.call('label', [int(5)]), b.call('next', [int(41)]), b.call('lose', [int(1)])]))], 'x5 42 w'],
  ['arguments after one that is not an int are evaluated once each, in order', [fn('show', ['a', 'b', 'c'], b.arrow(says([id('a'), id('b'), id('c')])))], [
    v('i', int(0)), b.ret(bin(b.call('show', [b.postfix(id('i'), '++'), b.nullLit(), b.postfix(id('i'), '++')]), '+', says([str(''), id('i')])))], '0 null 1 2'],
];

// A callee that only returns arithmetic on its int parameters runs in a frame
// of its own that no scope holds; what it gives must not tell.
const arithmetic = b.fn([b.param('a'), b.param('b')], b.arrow(bin(bin(id('a'), '*', id('b')), '+', id('a'))));
/**
 * The method variant of an arithmetic callee: it returns n * 3 and touches no field.
 */
const counter = b.classDecl('Counter', { members: [b.method('scaled', { params: [b.param('n')], body: b.arrow(bin(id('n'), '*', int(3))) })] });
/**
 * The nested row needs a separate pair of arguments for each call still being prepared: f(1, 2) is
 * 3, f(4, 5) is 24, f(3, 24) is 75, and the outer f(3, 75) is 228. If calls shared one frame too
 * early, an inner call would overwrite the 3 already computed for the outer one. The last row adds
 * 6 * k for k from 0 to 1999, which makes 11994000.
 */
const leafCases: ParameterCase[] = [
  ['a closure over 64-bit ints: past 2^53, wrapping products, negatives', [], [v('f', arithmetic),
    b.ret(says([b.invoke(id('f'), [int(MAX_SAFE), int(1)]), b.invoke(id('f'), [int(MAX_SAFE), int(MAX_SAFE)]),
      b.invoke(id('f'), [int(-MAX_SAFE), int(2)]), b.invoke(id('f'), [int(3), int(4)])]))],
  [2n * MAX_SAFE, wrap(MAX_SAFE * MAX_SAFE + MAX_SAFE), -3n * MAX_SAFE, 15n].join(' ')],
  ['calls of one closure inside its own arguments keep each call\'s arguments apart', [], [v('f', arithmetic),
    b.ret(b.invoke(id('f'), [b.invoke(id('f'), [int(1), int(2)]), b.invoke(id('f'), [int(3), b.invoke(id('f'), [int(4), int(5)])])]))],
  3n * (3n * 24n + 3n) + 3n],
  ['a double, a string and null after an int through one site: each argument evaluated once, in order', [], [v('f', b.fn([b.param('a'), b.param('b')],
    b.arrow(bin(id('a'), '+', id('b'))))), v('xs', b.list([int(2), b.num(0.5), str('y'), int(7)])), v('i', int(0)), v('out', str('')),
    countTo('k', int(4), b.block([set(id('out'), b.interpolation(["'", id('out'), b.invoke(id('f'), [b.index(id('xs'), id('k')),
      b.index(id('xs'), b.postfix(id('i'), '++'))]), ",'"]))])),
    b.ret(says([id('out'), id('i')]))], '4,1.0,yy,14, 4'],
  ['a method of that shape, and a local function', [counter, fn('twice', ['n'], b.arrow(bin(id('n'), '+', id('n'))))],
    [v('c', b.newObject('Counter')), v('s', int(0)),
      countTo('k', int(2000), b.block([set(id('s'), b.call('scaled', [b.call('twice', [id('k')])], { target: id('c') }), '+=')])), b.ret(id('s'))],
  6n * 1999n * 2000n / 2n],
];

describe.each(FILE_FORMS)('callees that only do arithmetic on their int parameters, %s', (_form, form) => {
  it.each(leafCases)('%s', (_name, declarations, statements, expected) => {
    expect(runMain(statements, form, declarations)).toBe(expected);
  });

  it('an argument that is no int fails as in a callee of any other shape, and the next calls run as before', () => {
    // `add` returns its sum directly, while `addLater` stores it in a local first and so has
    // another shape. `run` makes a call with plain ints before the one under test, so the same
    // callee has already worked once when the odd argument arrives.
    const engine = engineOf(form(b.program('p', [fn('add', ['a', 'b'], b.arrow(bin(id('a'), '+', id('b')))),
      fn('addLater', ['a', 'b'], b.block([v('c', bin(id('a'), '+', id('b'))), b.ret(id('c'))])),
      fn('run', ['x'], b.block([b.expr(b.call('add', [int(1), int(2)])), b.ret(b.call('add', [int(1), id('x')]))])),
      fn('runLater', ['x'], b.block([b.ret(b.call('addLater', [int(1), id('x')]))]))])));
    const program = programScopeOf(engine, 'p');
    // Calls the function from the host with one argument; ints go in and come out as bigints.
    const call = (name: string, argument: unknown): unknown => program.findFunctionInstance(name)!.call([argument], null);
    expect(call('run', 5n)).toBe(6n);
    const failure = thrownBy(() => call('run', null));
    const other = thrownBy(() => call('runLater', null));
    expect(failure).toBeInstanceOf(Error);
    // The two callees differ in shape and name, yet the failure must read the same, so the text
    // cannot depend on which kind of frame ran the sum.
    expect(String(failure)).toBe(String(other));
    // Runs after the failed call, to show that nothing of it is left behind. 2^60 + 1 also needs
    // the exact path, as a double would round it back to 2^60.
    expect(call('run', 2n ** 60n)).toBe(2n ** 60n + 1n);
    // Neither the successful calls nor the failed one may leave a frame registered under the
    // program.
    expect(program.children).toEqual([]);
  });
});

// A returned expression of calls and int operators keeps an int result as a
// number while it stays one; a result of another kind takes the value path.
const wrapPower = (base: bigint, times: number): bigint => Array.from({ length: times }).reduce<bigint>((x) => wrap(x * x), base);
/**
 * Computes the expected value on the host, independently of the engine; fibOf(20) is 6765.
 */
const fibOf = (n: number): bigint => (n < 2 ? BigInt(n) : fibOf(n - 1) + fibOf(n - 2));
/**
 * sum(4) adds 1 to 4 to MAX_SAFE - 3 and ends at MAX_SAFE + 7. power(7) squares 3 seven times: the
 * fifth squaring gives 3^32, which is still below 2^53, and the sixth gives 3^64, which no longer
 * fits in 64 bits and wraps. In the second row the kind of result is known only at the bottom:
 * half(3) starts from 0.5 and adds 1 three times, so callers waiting to add must accept what comes
 * back.
 */
const intResultCases: ParameterCase[] = [
  ['a recursion whose sums cross 2^53 and whose products wrap at 64 bits', [
    fn('sum', ['n'], b.arrow(b.conditional(bin(id('n'), '==', int(0)), int(MAX_SAFE - 3n), bin(b.call('sum', [bin(id('n'), '-', int(1))]), '+', id('n'))))),
    fn('power', ['k'], b.arrow(b.conditional(bin(id('k'), '==', int(0)), int(3), bin(b.call('power', [bin(id('k'), '-', int(1))]), '*', b.call('power', [bin(id('k'), '-', int(1))]))))),
    fn('down', ['n'], b.arrow(b.conditional(bin(id('n'), '==', int(0)), int(-MAX_SAFE), bin(b.call('down', [bin(id('n'), '-', int(1))]), '-', int(2))))),
  ], [b.ret(says([b.call('sum', [int(4)]), b.call('power', [int(7)]), b.call('down', [int(3)])]))],
  [MAX_SAFE - 3n + 10n, wrapPower(3n, 7), -MAX_SAFE - 6n].join(' ')],
  ['results that are a double, a string or null at the bottom of the recursion', [
    fn('half', ['n'], b.arrow(b.conditional(bin(id('n'), '==', int(0)), b.num(0.5), bin(b.call('half', [bin(id('n'), '-', int(1))]), '+', int(1))))),
    fn('text', ['n'], b.arrow(b.conditional(bin(id('n'), '==', int(0)), str('a'), bin(b.call('text', [bin(id('n'), '-', int(1))]), '+', str('b'))))),
    fn('maybe', ['n'], b.arrow(b.conditional(bin(id('n'), '==', int(0)), b.nullLit(), b.call('maybe', [bin(id('n'), '-', int(1))])))),
  ], [b.ret(says([b.call('half', [int(3)]), b.call('text', [int(2)]), b.call('maybe', [int(2)])]))], '3.5 abb null'],
  ['a closure and a method recursing through their results', [b.classDecl('Fib', { members: [
    b.method('of', { params: [b.param('n')], body: b.arrow(b.conditional(bin(id('n'), '<', int(2)), id('n'),
      bin(b.call('of', [bin(id('n'), '-', int(1))]), '+', b.call('of', [bin(id('n'), '-', int(2))])))) }),
  ] })], [v('f', b.nullLit()),
    set(id('f'), b.fn([b.param('n')], b.arrow(b.conditional(bin(id('n'), '<', int(2)), id('n'),
      bin(b.invoke(id('f'), [bin(id('n'), '-', int(1))]), '+', b.invoke(id('f'), [bin(id('n'), '-', int(2))])))))),
    b.ret(says([b.invoke(id('f'), [int(20)]), b.call('of', [int(20)], { target: b.newObject('Fib') })]))], `${fibOf(20)} ${fibOf(20)}`],
];

describe.each(FILE_FORMS)('int results of calls kept as numbers, %s', (_form, form) => {
  it.each(intResultCases)('%s', (_name, declarations, statements, expected) => {
    expect(runMain(statements, form, declarations)).toBe(expected);
  });

  it('a failure inside the recursion keeps its scope lines, as in a body of another shape', () => {
    // The failing assignment sits in the branch for n = 0, inside a returned expression that still
    // has additions waiting. Called with 3, it fails in the fourth call.
    const failing = b.conditional(bin(id('n'), '==', int(0)), b.assign(id('missing'), id('n')), bin(b.call('deep', [bin(id('n'), '-', int(1))]), '+', int(1)));
    // Runs the given body as method `deep` of a new engine and returns the scope lines. It also
    // checks the type of the failure, so another kind of error cannot slip through.
    const lines = (body: Json): unknown => {
      const home = b.classDecl('Home', { members: [b.method('deep', { params: [b.param('n')], body })] });
      const failure = thrownBy(() => (engineOf(form(b.program('p', [home]))).newClass('p', 'Home') as ClassInstance).callMethod('deep', [3n]));
      expect(failure).toBeInstanceOf(AstException);
      return (failure as AstException).scopeLines;
    };
    const kept = lines(b.arrow(failing));
    expect(kept).toEqual(['---methodName deep', '--ClassName Home', '-rootName p']);
    // Storing the value in a local before returning it gives the same computation in another
    // shape, and the lines must not change with it.
    expect(kept).toEqual(lines(b.block([v('r', failing), b.ret(id('r'))])));
  });
});

describe.each(FILE_FORMS)('parameters held as ints, %s', (_form, form) => {
  it.each(parameterCases)('%s', (_name, declarations, statements, expected) => {
    expect(runMain(statements, form, declarations)).toBe(expected);
  });

  it('an int parameter leaves the call as the language\'s int', () => {
    const result = runMain([b.ret(b.call('same', [bin(int(2), '+', int(3))]))], form, [fn('same', ['n'], b.arrow(id('n')))]);
    // `toBe` tells 5n from the number 5, so this fails if the internal number form leaks out to
    // the host.
    expect(result).toBe(5n);
  });
});

// A frame nothing but its own code reached is taken again by the next run of
// that code; these are the runs where taking it again would show.
const retakenCases: ReadonlyArray<readonly [string, readonly Json[], readonly Json[], unknown]> = [
  ['function values that name the frames of two calls stay apart', [fn('wrap', ['c'], b.block([v('g', id('c')), b.ret(id('g'))]))],
    [v('fs', b.list([b.fn([], b.arrow(int(1)))])),
      b.ret(bin(b.call('wrap', [b.index(id('fs'), int(0))]), '==', b.call('wrap', [b.index(id('fs'), int(0))])))], false],
  ['a recursion through a loop runs the loop again while an outer run of it goes on', [fn('count', ['n'], b.block([v('t', int(1)),
    countTo('i', id('n'), b.block([set(id('t'), b.call('count', [id('i')]), '+=')])), b.ret(id('t'))]))],
  [b.ret(b.call('count', [int(6)]))], 64n],
  ['a closure made in a later run of a loop keeps that run\'s pass', [fn('make', ['n'], b.block([v('f', b.nullLit()),
    countTo('i', id('n'), b.block([b.ifStmt(bin(id('i'), '==', int(1)), set(id('f'), b.fn([], b.arrow(id('i')))))])), b.ret(id('f'))]))],
  [b.expr(b.call('make', [int(0)])), v('g', b.call('make', [int(3)])), v('h', b.call('make', [int(2)])),
    b.ret(says([b.invoke(id('g')), b.invoke(id('h'))]))], '1 1'],
  ['a call that failed, caught, leaves the next calls their own frames', [fn('half', ['n'], b.block([v('k', bin(id('n'), '~/', int(2))),
    b.ifStmt(bin(id('k'), '==', int(2)), b.expr(b.throwExpr(id('k')))), b.ret(id('k'))]))],
  [v('out', str('')), countTo('i', int(6), b.block([b.tryStmt(b.block([set(id('out'), says([id('out'), b.call('half', [id('i')])]))]),
    [b.catchClause(b.block([set(id('out'), says([id('out'), str('caught'), id('e')]))]), { exception: 'e' })])])), b.ret(id('out'))],
  ' 0 0 1 1 caught 2 caught 2'],
];

describe.each(FILE_FORMS)('frames taken again by later runs of their code, %s', (_form, form) => {
  // count(n) is 1 plus count(i) for all i below n, which doubles with each step and gives 64 for
  // 6. The inner calls run the same loop while the outer one is in the middle of it, so its frame
  // cannot be taken again yet. In the row with `make`, the first call runs no pass, and both later
  // closures must keep i = 1 although the loop went on or ran again. In the row with `half`, 4 and
  // 5 both give 2 and throw, and the catch clause reports each.
  it.each(retakenCases)('%s', (_name, declarations, statements, expected) => {
    expect(runMain(statements, form, declarations)).toBe(expected);
  });

  it('a finished run leaves no frame in the tree, and the next run\'s frames are registered as new ones were', () => {
    // `depth` finishes a loop before it calls on, so the frames of that loop should be gone from
    // the tree at the innermost point. `lines` makes its call from inside a loop pass, so the
    // frame of that pass should still be there.
    const engine = engineOf(form(b.program('p', [fn('depth', ['n'], b.block([countTo('i', int(2), b.block([v('x', id('i'))])),
      b.ret(b.conditional(bin(id('n'), '==', int(0)), b.call('lines'), b.call('depth', [bin(id('n'), '-', int(1))])))])),
    fn('lines', [], b.block([countTo('j', int(1), b.block([b.ret(b.call('scopeLines'))]))])),
    ])));
    const program = programScopeOf(engine, 'p');
    // The tree under the program at the innermost call: each scope's kind, slots and children (reading no scope's names, which would keep its frame).
    const shape = (scope: Scope): unknown => [scope.contextKind, scope.slots === null ? null : [...scope.slots], scope.children.map(shape)];
    const lines: unknown[] = [];
    // Registers a host function under a name the program can call. It records the tree while all
    // the calls are still active.
    program.push('scopeLines', () => {
      lines.push(shape(program));
      return null;
    });
    // The first run has to make its frames, and the following two can take them again. Comparing
    // the three recordings shows whether that makes a difference.
    for (let run = 0; run < 3; run++) program.findFunctionInstance('depth')!.call([2n], null);
    // The three calls of depth and the one of lines, each under the program where its function is declared, with what it holds so far (int slots as numbers).
    expect(lines[0]).toEqual(['program', null, [['block', [2], []], ['block', [1], []], ['block', [0], []], ['block', [], [['block', [0], []]]]]]);
    expect(lines[1]).toEqual(lines[0]);
    expect(lines[2]).toEqual(lines[0]);
    // After the last run the tree under the program is empty again, so the frames seen in the
    // recordings were registered for the time of the calls only.
    expect(program.children).toEqual([]);
  });
});

describe('failures inside compiled frames', () => {
  it('keep the scope lines of the method, its class and program, through blocks and loops', () => {
    // `build` calls `inner`, and the failure happens in a loop body of `inner`. The caller must
    // not appear in the lines, as the scopes of `inner` lead to the class and not to `build`.
    const home = b.classDecl('Home', { members: [
      b.method('build', { body: b.arrow(b.call('inner')) }),
      b.method('inner', { body: b.block([countTo('i', int(1), b.block([v('x', int(1)), set(id('missing'), id('x'))]))]) }),
    ] });
    // The tree goes to the engine directly here, not through one of the file forms.
    const engine = engineOf(b.program('p', [home]));
    const failure = thrownBy(() => (engine.newClass('p', 'Home') as ClassInstance).callMethod('build'));
    expect(failure).toBeInstanceOf(AstException);
    expect((failure as AstException).scopeLines).toEqual(['---methodName inner', '--ClassName Home', '-rootName p']);
  });
});

describe('collection of a closure\'s frames', () => {
  it('empties the frames a closure captured when the object that made it is collected', () => {
    // The closure reads `local`, which was set from the parameter. Returning the closure lets its
    // frame outlive the call of `capture`.
    const page = b.classDecl('Page', { members: [
      b.method('capture', { params: [b.param('given')], body: b.block([v('local', id('given')), b.ret(b.fn([], b.arrow(id('local'))))]) }),
    ] });
    const engine = engineOf(b.program('g', [page]));
    const instance = engine.newClass('g', 'Page') as ClassInstance;
    const closure = instance.callMethod('capture', ['kept']) as FunctionClosure;
    // The frame is taken from the closure before the collection, so it can still be examined once
    // it is detached.
    const frame = closure.definitionScope;
    // Calling the closure first proves that the value was there, so the empty frame found later is
    // the work of the collection.
    expect(closure.call(null, null)).toBe('kept');
    expect([...frame.variables]).toEqual([['local', 'kept']]);
    engine.dynamicGC.gc(instance.classScope);
    // Size and entries are checked separately, since the variables of a compiled frame are a view
    // of its slots and both ways of reading must report it empty. The parent link has to go too.
    expect([frame.variables.size, [...frame.variables], frame.parent]).toEqual([0, [], null]);
    expect(instance.classScope.children).toEqual([]);
  });
});

describe('deep recursion', () => {
  // Builds the class and a `main` that starts the recursion at `limit`. The addition after the
  // inner call keeps each level waiting until the deeper one returns, and the result counts the
  // levels: down(3) gives 0 + 1 + 1 + 1 = 3.
  const down = (limit: Json) => [b.classDecl('Walker', { members: [
    b.method('down', { params: [b.param('n')], body: b.block([
      b.ifStmt(bin(id('n'), '==', int(0)), b.ret(int(0))),
      b.ret(bin(b.call('down', [bin(id('n'), '-', int(1))]), '+', int(1))),
    ]) }),
  ] }), b.functionDecl('main', b.fn([], b.block([b.ret(b.call('down', [limit], { target: b.newObject('Walker') }))])))];

  it('returns from 3,000 levels of a method calling itself', () => {
    // The result equals the depth only if all 3,000 pending additions were carried out on the way
    // back.
    expect(runProgram(down(int(3000)))).toBe(3000n);
  });


  it('raises the language\'s stack overflow past the host stack, which module code catches by its type', () => {
    // Just the class is taken from the helper; the `main` that comes with it is dropped, so the
    // limit 0 has no effect.
    const [walker] = down(int(0));
    // The return in the try block would hand back a number if the recursion ever came to its end.
    // The clause names the type of the error, so the 'caught' text proves that the type matched as
    // well.
    const main = b.functionDecl('main', b.fn([], b.block([b.tryStmt(
      b.block([b.ret(b.call('down', [int(1_000_000)], { target: b.newObject('Walker') }))]),
      [b.catchClause(b.block([b.ret(b.interpolation(["'caught ", id('e'), "'"]))]), { on: 'StackOverflowError', exception: 'e' })],
    )])));
    expect(runProgram([walker!, main])).toBe('caught Stack Overflow');
  });

  it('an uncaught one leaves the engine as the language\'s error, never as the host\'s RangeError', () => {
    // The host reports its own exhausted stack as a RangeError, so the engine has to turn that
    // condition into the language's error before anything leaves it.
    const failure = thrownBy(() => runProgram(down(int(1_000_000))));
    expect(failure).not.toBeInstanceOf(RangeError);
    // Two forms are accepted: the language's error itself, or an AstException whose message begins
    // with its text, as happens when the error is wrapped with scope lines on the way out.
    expect(failure instanceof StackOverflowError || (failure instanceof AstException && failure.message.startsWith('Stack Overflow'))).toBe(true);
  });
});
