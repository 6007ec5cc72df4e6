// Functions of ints alone (arithmetic, conditions, calls of functions like
// them) run as JavaScript made for them when a call site gives them ints.
// Whatever they give must be what the language gives: results and
// arguments past 2^53 and the 64-bit wrap, doubles, a remainder by zero, a
// path that returns nothing, recursion too deep for the host's stack, and
// functions whose calls reach something else.

import { afterEach, describe, expect, it } from 'vitest';
import { b, type Json } from '../support/ast_builder.ts';
import { bin, v } from '../../bench/support/program_builders.ts';
import { thrownBy } from '../vole/thrown.ts';
import { FILE_FORMS, runProgram } from './support/programs.ts';

const { id, int } = b;
const MAX = 2n ** 53n - 1n;
/**
 * Keeps the low 64 bits, read as signed: `wrap(2n ** 63n)` is -2^63, and 2^64 would give 0.
 */
const wrap = (x: bigint): bigint => BigInt.asIntN(64, x);
const arrowFn = (name: string, params: readonly string[], body: Json): Json =>
  b.functionDecl(name, b.fn(params.map((p) => b.param(p)), b.arrow(body)));
const blockFn = (name: string, params: readonly string[], statements: readonly Json[]): Json =>
  b.functionDecl(name, b.fn(params.map((p) => b.param(p)), b.block(statements)));
const main = (result: Json, statements: readonly Json[] = []): Json => blockFn('main', [], [...statements, b.ret(result)]);
const call = (name: string, ...args: Json[]): Json => b.call(name, args);

/**
 * Two calls of itself in one expression, so the first result has to outlive the second call.
 */
const fib = arrowFn('fib', ['n'], b.conditional(bin(id('n'), '<', int(2)), id('n'),
  bin(call('fib', bin(id('n'), '-', int(1))), '+', call('fib', bin(id('n'), '-', int(2))))));
/**
 * The multiplication follows the inner call, so the product grows on the way back up: `pow2(53)`
 * is the first past MAX, `pow2(63)` wraps to -2^63 and `pow2(64)` to 0.
 */
const pow2 = arrowFn('pow2', ['n'], b.conditional(bin(id('n'), '==', int(0)), int(1), bin(call('pow2', bin(id('n'), '-', int(1))), '*', int(2))));
/**
 * `gcd(-12, 18)` goes to `gcd(18, 6)`, since -12 % 18 is 6 in the language, and then to `gcd(6,
 * 0)`, which gives 6.
 */
const gcd = arrowFn('gcd', ['a', 'b'], b.conditional(bin(id('b'), '==', int(0)), id('a'), call('gcd', id('b'), bin(id('a'), '%', id('b')))));
const inc = arrowFn('inc', ['a'], bin(id('a'), '+', int(1)));
// Written with `if` statements, `&&`, `||` and `!` over int comparisons, calling another function like it.
const classify = blockFn('classify', ['n'], [
  b.ifStmt(bin(bin(id('n'), '<', int(0)), '||', bin(id('n'), '>', int(100))), b.ret(int(-1))),
  b.ifStmt(bin(b.prefix('!', b.paren(bin(id('n'), '!=', int(0)))), '&&', b.bool(true)), b.block([b.ret(int(0))])),
  b.ret(b.conditional(bin(bin(id('n'), '%', int(2)), '==', int(0)), call('half', id('n')), bin(bin(id('n'), '&', int(7)), '^', b.prefix('~', int(0))))),
]);
/**
 * Gives 2n: `n - -n` doubles and `| 0` leaves the value as it is, so 8 gives 16. `classifyOf`
 * counts on that.
 */
const half = arrowFn('half', ['n'], bin(bin(id('n'), '-', b.prefix('-', id('n'))), '|', int(0)));
// Mutual recursion over a sum that crosses 2^53 on the way back up.
const upA = arrowFn('upA', ['n', 'step'], b.conditional(bin(id('n'), '<=', int(0)), int(0), bin(call('upB', bin(id('n'), '-', int(1)), id('step')), '+', id('step'))));
/**
 * Takes turns with `upA` down to 0. With a step of `MAX / 20n`, twenty additions stay within MAX
 * and the twenty-first passes it.
 */
const upB = arrowFn('upB', ['n', 'step'], b.conditional(bin(id('n'), '<=', int(0)), int(0), bin(call('upA', bin(id('n'), '-', int(1)), id('step')), '+', id('step'))));
/**
 * The addition waits for the inner call, so the calls pile up as deep as `n`; the result is `n`
 * itself.
 */
const down = arrowFn('down', ['n'], b.conditional(bin(id('n'), '==', int(0)), int(0), bin(call('down', bin(id('n'), '-', int(1))), '+', int(1))));

/**
 * What `classify` and `half` give together, worked out apart from the engine; a change to either
 * has to be made here too.
 */
function classifyOf(n: bigint): bigint {
  if (n < 0n || n > 100n) return -1n;
  if (n === 0n) return 0n;
  // For 7, `7 & 7` is 7 and `7 ^ -1` is -8; for 8 the even branch gives 16.
  return n % 2n === 0n ? 2n * n : (n & 7n) ^ -1n;
}

/**
 * Each row holds a title, the program's declarations and what `main` returns: a `bigint` for an
 * int, a number for a double, `null` for no value. The last `describe` runs the same rows with
 * `Function` replaced, so an expected value must not depend on how a function is run.
 */
const cases: ReadonlyArray<readonly [string, readonly Json[], unknown]> = [
  ['a recursion on its own results', [fib, main(call('fib', int(20)))], 6765n],
  ['products past 2^53 and past 64 bits', [pow2, main(b.list([call('pow2', int(52)), call('pow2', int(60)), call('pow2', int(63)), call('pow2', int(64))]))],
    [2n ** 52n, 2n ** 60n, wrap(2n ** 63n), 0n]],
  ['the remainder that is never negative, on negative operands', [gcd, main(b.list([call('gcd', int(-12), int(18)), call('gcd', int(18), int(-12)), call('gcd', int(7), int(0))]))],
    [6n, 6n, 7n]],
  ['conditions of every kind and a call of another such function', [classify, half,
    main(b.list([-5n, 0n, 7n, 8n, 100n, 101n].map((n) => call('classify', int(n)))))], [-5n, 0n, 7n, 8n, 100n, 101n].map(classifyOf)],
  ['mutual recursion whose sum crosses 2^53 on the way back', [upA, upB, main(call('upA', int(40), int(MAX / 20n)))], 40n * (MAX / 20n)],
  ['arguments past 2^53 and a double', [inc, main(b.list([call('inc', int(MAX)), call('inc', int(MAX + 5n)), call('inc', b.double(2.5)), call('inc', int(-1))]))],
    [MAX + 1n, MAX + 6n, 3.5, 0n]],
  ['an argument computed past 2^53 by the caller', [inc, blockFn('main', [], [v('x', int(MAX)), b.ret(call('inc', bin(id('x'), '+', id('x'))))])], 2n * MAX + 1n],
  ['a path that returns nothing gives null', [blockFn('sign', ['n'], [b.ifStmt(bin(id('n'), '>', int(0)), b.ret(int(1)))]),
    main(b.list([call('sign', int(3)), call('sign', int(-3))]))], [1n, null]],
  ['a recursion 3,000 deep', [down, main(call('down', int(3000)))], 3000n],
  ['a function literal of ints held in a variable', [blockFn('main', [], [v('step', b.fn([b.param('a')], b.arrow(bin(bin(id('a'), '*', int(3)), '-', int(1))))),
    b.ret(b.list([b.invoke(id('step'), [int(5)]), b.invoke(id('step'), [int(MAX)]), b.invoke(id('step'), [b.double(0.5)])]))])],
    [14n, wrap(MAX * 3n - 1n), 0.5]],
];

describe.each(FILE_FORMS)('functions of ints alone, %s', (_form, form) => {
  it.each(cases)('%s', (_name, declarations, expected) => {
    expect(runProgram(declarations, form)).toEqual(expected);
  });

  it('fail as the language fails: a remainder by zero gives the error a frame gives', () => {
    const rem = arrowFn('rem', ['a', 'b'], bin(id('a'), '%', id('b')));
    // The same remainder in a body that declares a name runs in frames only.
    const framed = blockFn('rem', ['a', 'b'], [v('r', bin(id('a'), '%', id('b'))), b.ret(id('r'))]);
    const made = thrownBy(() => runProgram([rem, main(call('rem', int(5), int(0)))], form));
    const framedFailure = thrownBy(() => runProgram([framed, main(call('rem', int(5), int(0)))], form));
    expect((made as object).constructor.name).toBe('IntegerDivisionByZeroException');
    // Class and text together show that both ways of running raise the same error; the name check
    // before it rules out that both fail alike for some other reason.
    expect([(made as object).constructor, String(made)]).toEqual([(framedFailure as object).constructor, String(framedFailure)]);
  });

  it('raise the language\'s stack overflow, which module code catches, past the host\'s stack', () => {
    // The handler takes only `StackOverflowError` and returns text built from the exception, so
    // the result shows both that it was caught and what it says.
    const caught = blockFn('main', [], [b.tryStmt(b.block([b.ret(call('down', int(1_000_000)))]),
      [b.catchClause(b.block([b.ret(b.interpolation(["'caught ", id('e'), "'"]))]), { on: 'StackOverflowError', exception: 'e' })])]);
    expect(runProgram([down, caught], form)).toBe('caught Stack Overflow');
    // Made code runs again afterwards.
    expect(runProgram([down, main(call('down', int(3000)))], form)).toBe(3000n);
  });

  it('see what the program changes where their calls reach a function of another kind', () => {
    // `plus` reads a top-level variable, so `twice` cannot be made either.
    const program = [
      b.topLevel(b.vars([['bias', int(1)]])),
      arrowFn('plus', ['n'], bin(id('n'), '+', id('bias'))),
      arrowFn('twice', ['n'], bin(call('plus', id('n')), '*', int(2))),
      blockFn('main', [], [v('first', call('twice', int(3))), b.expr(b.assign(id('bias'), int(10))), b.ret(b.list([id('first'), call('twice', int(3))]))]),
    ];
    // `(3 + 1) * 2` is 8; once `main` has set `bias` to 10, `(3 + 10) * 2` is 26. A `bias` kept
    // from the first call would give 8 twice.
    expect(runProgram(program, form)).toEqual([8n, 26n]);
  });
});

describe('where the engine refuses to make functions from text (a content security policy)', () => {
  // Taken before a test replaces the global, so that `afterEach` has the real constructor to put
  // back.
  const made = globalThis.Function;
  // Runs after a failing test too; otherwise the refusing constructor would stay in place for the
  // tests after it.
  afterEach(() => {
    globalThis.Function = made;
  });

  it.each(cases)('%s gives the same', (_name, declarations, expected) => {
    // A plain function, not an arrow, so that `new Function(...)` throws this `EvalError` just as
    // a bare call does; `new` on an arrow would throw a `TypeError` instead.
    globalThis.Function = function refused() {
      throw new EvalError('refused by the page\'s content security policy');
    } as unknown as FunctionConstructor;
    expect(runProgram(declarations)).toEqual(expected);
  });
});
