// Statements and loops, switch and try, as whole programs: each case is the
// body of a top-level `main`, run in both file forms, and judged by what the
// module language gives for the same source.

import { describe, expect, it } from 'vitest';
import { b, type Json } from '../support/ast_builder.ts';
import { VoleTypeError } from '../../platform/vole/index.ts';
import { AstException } from '../../src/divuze_dynamic/runtime/vek_ast_exception.ts';
import { thrownBy } from '../vole/thrown.ts';
import { FILE_FORMS, runMain, runProgram } from './support/programs.ts';

/**
 * Taken out of the builder as bare names because nearly every case below uses them.
 */
const { id, int, str, bool } = b;
const v = (name: string, init: Json): Json => b.vars([[name, init]]);
/**
 * The operator defaults to plain assignment. Passing += gives a compound assignment, which the
 * cases use both for sums and for joining text.
 */
const set = (name: string, value: Json, operator = '='): Json => b.expr(b.assign(id(name), value, operator));
/**
 * This yields a statement. Where a loop takes updaters, as in countTo, the bare postfix expression
 * is passed instead, without the statement wrapper.
 */
const inc = (name: string): Json => b.expr(b.postfix(id(name), '++'));
const lt = (name: string, limit: number): Json => b.binary(id(name), '<', int(limit));
const eq = (left: Json, right: Json): Json => b.binary(left, '==', right);
/** `for (var name = 0; name < limit; name++) body` */
const countTo = (name: string, limit: number, body: Json): Json =>
  b.forStmt(b.forParts(v(name, int(0)), lt(name, limit), [b.postfix(id(name), '++')]), body);
/** A text that records the order things ran in: `log += piece`. */
const log = (piece: string): Json => set('log', str(piece), '+=');

/**
 * A title, the statements of main, and the expected result. Integers of the interpreted language
 * come back as bigint, hence 3n. An expected object of the form { ast: text } means the run must
 * fail with an AstException whose message starts with that text.
 */
type Case = readonly [string, readonly Json[], unknown];

/**
 * Results are chosen so that a wrong path gives a different value. The continue case sums 1 + 3 +
 * 5 = 9. The labelled break counts three inner passes for i = 0 and none for i = 1. Loop variables
 * are fresh in each pass but start from the last value: with an extra increment in the body, the
 * first closure sees 0 become 1, the updater makes 2 for the next pass, and the second closure
 * sees 3. A single shared variable would give 4 to both. The same carrying over gives 024 when the
 * body adds one to i.
 */
const statementCases: Case[] = [
  ['if takes the then branch on true', [v('r', str('-')), b.ifStmt(b.binary(int(1), '<', int(2)), set('r', str('then')), set('r', str('else'))), b.ret(id('r'))], 'then'],
  ['if without else on false does nothing', [v('r', str('-')), b.ifStmt(bool(false), set('r', str('then'))), b.ret(id('r'))], '-'],
  ['while on a bare boolean variable', [v('go', bool(true)), v('n', int(0)),
    b.whileStmt(id('go'), b.block([inc('n'), b.ifStmt(eq(id('n'), int(3)), set('go', bool(false)))])), b.ret(id('n'))], 3n],
  ['do runs its body once before the test', [v('n', int(0)), b.doStmt(b.block([inc('n')]), bool(false)), b.ret(id('n'))], 1n],
  ['do on a bare boolean variable', [v('n', int(0)), v('more', bool(true)),
    b.doStmt(b.block([inc('n'), set('more', lt('n', 4))]), id('more')), b.ret(id('n'))], 4n],
  ['a return inside while returns from the function', [b.whileStmt(bool(true), b.block([b.ret(str('out'))])), b.ret(str('after'))], 'out'],
  ['a loop without a condition runs until break', [v('n', int(0)),
    b.forStmt(b.forParts(undefined, undefined), b.block([inc('n'), b.ifStmt(eq(id('n'), int(5)), b.breakStmt())])), b.ret(id('n'))], 5n],
  ['a loop whose condition is a bare variable, body without braces', [v('ok', bool(true)), v('n', int(0)),
    b.forStmt(b.forParts(undefined, id('ok'), [b.assign(id('ok'), lt('n', 2))]), inc('n')), b.ret(id('n'))], 2n],
  ['a break skips the updaters', [v('u', int(0)),
    b.forStmt(b.forParts(v('i', int(0)), lt('i', 9), [b.postfix(id('u'), '++')]), b.block([b.breakStmt()])), b.ret(id('u'))], 0n],
  ['a continue runs the updaters and goes on', [v('s', int(0)),
    countTo('i', 6, b.block([b.ifStmt(eq(b.binary(id('i'), '%', int(2)), int(0)), b.continueStmt()), set('s', id('i'), '+=')])), b.ret(id('s'))], 9n],
  ['a labelled continue starts the labelled loop\'s next pass', [v('n', int(0)),
    b.labeled(['outer'], countTo('i', 3, b.block([countTo('j', 3, b.block([
      b.ifStmt(eq(id('j'), int(1)), b.continueStmt('outer')), inc('n')]))]))), b.ret(id('n'))], 3n],
  ['a labelled break ends every loop up to its label', [v('n', int(0)),
    b.labeled(['outer'], countTo('i', 3, b.block([countTo('j', 3, b.block([
      b.ifStmt(eq(id('i'), int(1)), b.breakStmt('outer')), inc('n')]))]))), b.ret(id('n'))], 3n],
  ['a statement with two labels answers to both', [v('n', int(0)),
    b.labeled(['a', 'b'], countTo('i', 4, b.block([inc('n'), b.ifStmt(eq(id('i'), int(1)), b.breakStmt('b'))]))), b.ret(id('n'))], 2n],
  ['a labelled block is left by a break naming it', [v('r', str('start')),
    b.labeled(['done'], b.block([b.breakStmt('done'), set('r', str('not reached'))])), b.ret(id('r'))], 'start'],
  ['for-in walks a list', [v('s', int(0)), b.forStmt(b.forEachParts('x', b.list([int(1), int(2), int(3)])), b.block([set('s', id('x'), '+=')])), b.ret(id('s'))], 6n],
  ['for-in walks a set in insertion order', [v('s', str('')),
    b.forStmt(b.forEachParts('x', b.setOrMap([str('b'), str('a')])), b.block([set('s', id('x'), '+=')])), b.ret(id('s'))], 'ba'],
  ['for-in over null does nothing', [v('n', int(0)), b.forStmt(b.forEachParts('x', b.nullLit()), b.block([inc('n')])), b.ret(id('n'))], 0n],
  ['for-in over a map does nothing (a map is not iterable)', [v('n', int(0)),
    b.forStmt(b.forEachParts('x', b.setOrMap([b.entry(int(1), int(2))])), b.block([inc('n')])), b.ret(id('n'))], 0n],
  ['a closure made in each pass keeps that pass\'s variable', [v('fs', b.list([b.nullLit(), b.nullLit(), b.nullLit()])),
    countTo('i', 3, b.block([b.expr(b.assign(b.index(id('fs'), id('i')), b.fn([], b.arrow(id('i')))))])),
    b.ret(b.list([0, 1, 2].map((k) => b.invoke(b.index(id('fs'), int(k))))))], [0n, 1n, 2n]],
  ['a closure made in each for-in pass keeps that element', [v('fs', b.list([])), v('k', int(0)),
    set('fs', b.list([b.nullLit(), b.nullLit()])),
    b.forStmt(b.forEachParts('x', b.list([str('p'), str('q')])), b.block([
      b.expr(b.assign(b.index(id('fs'), id('k')), b.fn([], b.arrow(id('x'))))), inc('k')])),
    b.ret(b.list([b.invoke(b.index(id('fs'), int(0))), b.invoke(b.index(id('fs'), int(1)))]))], ['p', 'q']],
  ['a closure sees what its own pass did to the variable, not what later passes do', [v('fs', b.list([b.nullLit(), b.nullLit()])), v('k', int(0)),
    countTo('i', 4, b.block([b.expr(b.assign(b.index(id('fs'), id('k')), b.fn([], b.arrow(id('i'))))), inc('k'), inc('i')])),
    b.ret(b.list([b.invoke(b.index(id('fs'), int(0))), b.invoke(b.index(id('fs'), int(1)))]))], [1n, 3n]],
  ['a change made in the body is seen by the updater and the next pass', [v('seen', str('')),
    countTo('i', 6, b.block([set('seen', b.interpolation(["'", id('i'), "'"]), '+='), b.expr(b.assign(id('i'), int(1), '+='))])), b.ret(id('seen'))], '024'],
  ['a name declared in a block ends with it', [b.block([v('inner', int(1))]), b.ret(id('inner'))], { ast: '未发现对象inner' }],
  ['an assert checks nothing', [b.assertStmt(bool(false), str('never')), b.ret(str('ran'))], 'ran'],
];

/**
 * The function around the table keeps its two builders local to the switch cases.
 */
const switchCases: Case[] = (() => {
  // Each body that runs appends its piece to log, which starts empty, so the returned text shows
  // which bodies ran and in what order.
  const pick = (value: Json, members: readonly Json[]): Json[] => [v('log', str('')), b.switchStmt(value, members), b.ret(id('log'))];
  // The body of case 2 is the variable part. None of the other bodies ends in a break, so falling
  // through from case 2 would give 23d instead of 2. An empty body for case 2 is the exception:
  // the value 2 then runs the body of case 3 and gives 3.
  const cases123 = (second: readonly Json[]) => [
    b.switchCase(int(1), [log('1')]), b.switchCase(int(2), second), b.switchCase(int(3), [log('3')]), b.switchDefault([log('d')]),
  ];
  // The x after a break or return would show up if the case did not stop there. A continue inside
  // a switch belongs to the loop around it: i = 0 logs 0, i = 1 skips the log, and i = 2 logs 2,
  // giving 02. The labelled break fires at i = 2, before the increment, so n has counted the
  // passes for 0 and 1 and stays 2.
  return [
    ['a case that runs to its end ends the switch', pick(int(2), cases123([log('2')])), '2'],
    ['a break ends the case', pick(int(2), cases123([log('2'), b.breakStmt(), log('x')])), '2'],
    ['an empty case shares the next body', pick(int(2), cases123([])), '3'],
    ['the default runs when no case matches', pick(int(9), cases123([log('2')])), 'd'],
    ['cases compare by the language\'s equality (2 == 2.0)', pick(b.num(2), cases123([log('2')])), '2'],
    ['texts match by value', pick(str('b'), [b.switchCase(str('a'), [log('a')]), b.switchCase(str('b'), [log('b')])]), 'b'],
    ['a return in a case returns from the function', [b.switchStmt(int(1), [
      b.switchCase(int(1), [b.ret(str('returned')), log('x')])]), b.ret(str('after'))], 'returned'],
    ['a continue in a switch goes on with the loop', [v('log', str('')), countTo('i', 3, b.block([
      b.switchStmt(id('i'), [b.switchCase(int(1), [b.continueStmt()])]), set('log', b.interpolation(["'", id('i'), "'"]), '+=')])),
    b.ret(id('log'))], '02'],
    ['a labelled break in a switch leaves the labelled loop', [v('n', int(0)), b.labeled(['loop'], countTo('i', 5, b.block([
      b.switchStmt(id('i'), [b.switchCase(int(2), [b.breakStmt('loop')])]), inc('n')]))), b.ret(id('n'))], 2n],
  ] as Case[];
})();

/**
 * These cases fix how try, typed clauses and finally pass on values, errors and jumps; as above,
 * log records the order of the steps.
 */
const tryCases: Case[] = (() => {
  // No type is given, so the clause matches whatever was thrown and binds it to e.
  const catchAll = (body: readonly Json[]) => b.catchClause(b.block(body), { exception: 'e' });
  // In the nested case first is caught inside, the clause throws second, finally logs f, and the
  // outer clause adds the new error: fsecond. A finally without its own return leaves a pending
  // return alone, but one that returns replaces it. Clauses are tried in order, and one whose type
  // does not fit is passed over: a thrown text skips int and takes String, and NotFound skips
  // Other and matches its superclass AppError. In the loop case finally runs for i = 0 and again
  // on the break at i = 1, so log is ff and i = 2 is never reached.
  return [
    ['finally runs after a normal end', [v('log', str('')), b.tryStmt(b.block([log('t')]), [], b.block([log('f')])), log('-'), b.ret(id('log'))], 'tf-'],
    ['a thrown value reaches the clause, then finally', [v('log', str('')),
      b.tryStmt(b.block([b.expr(b.throwExpr(str('x'))), log('no')]), [catchAll([set('log', id('e'), '+=')])], b.block([log('f')])), b.ret(id('log'))], 'xf'],
    ['a return in the body runs finally and keeps its value', [v('log', str('')),
      b.tryStmt(b.block([b.ret(str('body'))]), [], b.block([log('f')]))], 'body'],
    ['a return in finally replaces the clause\'s return', [
      b.tryStmt(b.block([b.expr(b.throwExpr(int(1)))]), [catchAll([b.ret(str('catch'))])], b.block([b.ret(str('finally'))]))], 'finally'],
    ['an error raised in a clause still runs finally, then travels on', [v('log', str('')),
      b.tryStmt(b.block([b.tryStmt(b.block([b.expr(b.throwExpr(str('first')))]), [catchAll([b.expr(b.throwExpr(str('second')))])], b.block([log('f')]))]),
        [catchAll([set('log', id('e'), '+=')])]), b.ret(id('log'))], 'fsecond'],
    ['an error of a called function is caught', [b.tryStmt(b.block([b.expr(b.call('fail'))]), [catchAll([b.ret(id('e'))])])], 'failed'],
    ['a clause typed by the exact run-time type matches', [b.tryStmt(b.block([b.expr(b.throwExpr(str('x')))]),
      [b.catchClause(b.block([b.ret(str('int'))]), { on: 'int' }), b.catchClause(b.block([b.ret(str('String'))]), { on: 'String' })])], 'String'],
    ['an unmatched value travels on to the outer try', [b.tryStmt(b.block([
      b.tryStmt(b.block([b.expr(b.throwExpr(int(7)))]), [b.catchClause(b.block([b.ret(str('inner'))]), { on: 'String' })])]),
    [catchAll([b.ret(b.interpolation(["'outer ", id('e'), "'"]))])])], 'outer 7'],
    ['"Error" catches the language\'s errors', [b.tryStmt(b.block([b.expr(b.index(b.list([int(1)]), int(5)))]),
      [b.catchClause(b.block([b.ret(str('caught'))]), { on: 'Error' })])], 'caught'],
    ['a clause typed by a supertype of the language\'s error matches', [b.tryStmt(b.block([b.expr(b.binary(int(1), '~/', int(0)))]),
      [b.catchClause(b.block([b.ret(str('format'))]), { on: 'FormatException' }), b.catchClause(b.block([b.ret(str('unsupported'))]), { on: 'UnsupportedError' })])], 'unsupported'],
    ['an interpreted object matches its class and superclass', [b.tryStmt(b.block([b.expr(b.throwExpr(b.newObject('NotFound')))]),
      [b.catchClause(b.block([b.ret(str('other'))]), { on: 'Other' }), b.catchClause(b.block([b.ret(str('base'))]), { on: 'AppError' })])], 'base'],
    ['a break in the body leaves the loop after finally', [v('log', str('')), countTo('i', 3, b.block([
      b.tryStmt(b.block([b.ifStmt(eq(id('i'), int(1)), b.breakStmt())]), [], b.block([log('f')]))])), b.ret(id('log'))], 'ff'],
  ] as Case[];
})();

/** Declarations beside `main` that some cases use. */
const helpers: Json[] = [
  b.functionDecl('fail', b.fn([], b.block([b.expr(b.throwExpr(str('failed')))]))),
  b.classDecl('AppError'),
  b.classDecl('NotFound', { superClause: 'AppError' }),
  b.classDecl('Other'),
];

// The whole table runs once per file form, so a case passes only if each form gives the same
// result.
describe.each(FILE_FORMS)('statements, %s', (_form, form) => {
  it.each([...statementCases, ...switchCases, ...tryCases])('%s', (_case, statements, expected) => {
    // Kept as a function so that the failing case can hand it to thrownBy instead of throwing
    // here.
    const run = () => runMain(statements, form, helpers);
    // The null and object tests must come first, because the in operator throws on texts and
    // bigints. Expected lists such as [0n, 1n, 2n] are objects as well, but have no ast member and
    // so go on to the plain comparison.
    if (expected !== null && typeof expected === 'object' && 'ast' in expected) {
      const error = thrownBy(run);
      expect(error).toBeInstanceOf(AstException);
      // Just the first line is compared, so whatever the message adds after a line break does not
      // matter to the test.
      expect((error as Error).message.split('\n')[0]).toBe((expected as { ast: string }).ast);
    } else {
      // toEqual compares by content, which the cases returning lists need.
      expect(run()).toEqual(expected);
    }
  });
});

describe('conditions must be booleans', () => {
  // The values cover a number, a text and null, some truthy and some falsy in JavaScript, so
  // neither kind may slip through as a condition. The while and for bodies break at once: if the
  // condition were wrongly taken as true, the test would fail instead of looping forever.
  it.each<[string, Json]>([
    ['if', b.ifStmt(int(1), b.block())],
    ['while', b.whileStmt(str('yes'), b.block([b.breakStmt()]))],
    ['do', b.doStmt(b.block(), b.nullLit())],
    ['for', b.forStmt(b.forParts(undefined, int(0)), b.block([b.breakStmt()]))],
  ])('%s on a non-boolean fails with the language\'s type error', (_kind, statement) => {
    // The expected error is the language's own type error and not the engine's AstException, so a
    // catch clause in a program could treat it like other language errors.
    expect(thrownBy(() => runMain([statement]))).toBeInstanceOf(VoleTypeError);
  });
});

describe('loops and recursion', () => {
  it('a function calling itself from its own loop keeps each run\'s loop apart', () => {
    // f(d) counts its own passes plus those of the calls it makes: f(0) = 3, f(1) = 3 * (1 + 3).
    const f = b.functionDecl('f', b.fn([b.param('d')], b.block([
      v('n', int(0)),
      countTo('i', 3, b.block([inc('n'), b.ifStmt(b.binary(id('d'), '>', int(0)),
        set('n', b.call('f', [b.binary(id('d'), '-', int(1))]), '+='))])),
      b.ret(id('n')),
    ])));
    // One level deep, each of the three passes adds 1 for itself and 3 from f(0), which makes 12.
    // If the runs shared one loop variable, the inner loop would leave it at 3 and the outer loop
    // would stop after its first pass with 4.
    expect(runProgram([f], undefined, 'f', [1n])).toBe(12n);
    // The next level builds on that result: 3 * (1 + 12) = 39.
    expect(runProgram([f], undefined, 'f', [2n])).toBe(39n);
  });
});
