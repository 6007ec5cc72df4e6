// Ints held as JavaScript numbers must never show: wherever a value crosses
// ±(2^53−1) or wraps at 64 bits, interpreted code gives what 64-bit int
// arithmetic on bigints gives. Each program below is written once as a small
// int language that both builds the module code and runs on bigints here, so
// the two cannot drift. The programs run in the shapes that hold ints as
// numbers: counting loops (the ones made into functions of their own and the
// ones recorded pass by pass), while loops, recursion on int parameters,
// int results of calls kept as numbers, and closures doing arithmetic on
// their parameters.

import { describe, expect, it } from 'vitest';
import { b, type Json } from '../support/ast_builder.ts';
import { bin, countTo, v } from '../../bench/support/program_builders.ts';
import { engineOf, programScopeOf } from './support/engine.ts';
import { FILE_FORMS, runMain } from './support/programs.ts';

const { id, int } = b;

const MAX = 2n ** 53n - 1n;
/**
 * One more than TOP wraps to BOTTOM, and the negation of BOTTOM wraps to BOTTOM itself.
 */
const TOP = 2n ** 63n - 1n;
const BOTTOM = -(2n ** 63n);

// The language's int rules on bigints, written here on their own.
const int64 = (x: bigint): bigint => BigInt.asIntN(64, x);
/**
 * A `bigint` shift by a negative count would silently shift the other way, so such a count throws
 * here instead; the cases below keep their counts at zero and up.
 */
const shiftCount = (count: bigint): bigint => {
  if (count < 0n) throw new RangeError('negative shift count');
  return count;
};
/**
 * Operands are taken to be within 64 bits already. `&`, `|` and `^` cannot leave that range, so
 * they need no `int64`; sums, products and left shifts can. `execute` looks compound operators up
 * here without their `=`, and `ALL_OPERATORS` takes its order from these keys, so adding or moving
 * one changes the programs drawn below.
 */
const RULES: Readonly<Record<string, (a: bigint, b: bigint) => bigint>> = {
  '+': (a, b) => int64(a + b),
  '-': (a, b) => int64(a - b),
  '*': (a, b) => int64(a * b),
  '&': (a, b) => a & b,
  '|': (a, b) => a | b,
  '^': (a, b) => a ^ b,
  // Never negative, whatever the signs.
  '%': (a, b) => {
    // `%` on bigints takes the sign of the left operand, so a negative `r` is lifted by the size
    // of `b`: for -10 and -7 it is -3 first, then 4.
    const r = a % b;
    return r < 0n ? r + (b < 0n ? -b : b) : r;
  },
  // Truncates towards zero; the one overflow (BOTTOM ~/ -1) wraps.
  '~/': (a, b) => int64(a / b),
  '<<': (a, b) => (shiftCount(b) >= 64n ? 0n : int64(a << b)),
  '>>': (a, b) => a >> (shiftCount(b) >= 64n ? 63n : b),
  '>>>': (a, b) => (shiftCount(b) >= 64n ? 0n : int64(BigInt.asUintN(64, a) >> b)),
};

/** An int expression: a name, a literal, `[left, operator, right]`, or `['-' | '~', operand]`. */
type IntExpr = string | bigint | readonly [IntExpr, string, IntExpr] | readonly ['-' | '~', IntExpr];
/** An int statement: `[name, '=' or a compound operator, value]`, or `[name, '++' | '--']`. */
type IntStatement = readonly [string, string, IntExpr] | readonly [string, '++' | '--'];

/** The node of an expression; an operand that is itself an operation is in parentheses, as its source would have it. */
function toNode(e: IntExpr): Json {
  if (typeof e === 'string') return id(e);
  if (typeof e === 'bigint') return int(e);
  // Of the forms an `IntExpr` takes, only an operation is an array and so an `object`; names and
  // literals go in bare.
  const operand = (o: IntExpr): Json => (typeof o === 'object' ? b.paren(toNode(o)) : toNode(o));
  // The length alone tells a unary operation (2) from a binary one (3); `evaluate` and `withCall`
  // rely on the same.
  if (e.length === 2) return b.prefix(e[0], operand(e[1]));
  return bin(operand(e[0]), e[1], operand(e[2]));
}

function toStatement(s: IntStatement): Json {
  if (s.length === 2) return b.expr(b.postfix(id(s[0]), s[1]));
  return b.expr(b.assign(id(s[0]), toNode(s[2]), s[1]));
}

type Env = Map<string, bigint>;

/**
 * Walks the tree that `toNode` turns into code, but on bigints; each name it reads must already be
 * in `env`.
 */
function evaluate(e: IntExpr, env: Env): bigint {
  if (typeof e === 'string') return env.get(e)!;
  if (typeof e === 'bigint') return e;
  // Negation can leave the range (`-BOTTOM` is 2^63), so it goes through `int64`; `~` maps the
  // 64-bit range onto itself.
  if (e.length === 2) return e[0] === '-' ? int64(-evaluate(e[1], env)) : ~evaluate(e[1], env);
  return RULES[e[1]]!(evaluate(e[0], env), evaluate(e[2], env));
}

/**
 * Reads and writes one `env`, so a later statement sees what an earlier one stored, as in the
 * program. A compound operator loses its last character to find its rule: `>>>=` becomes `>>>`.
 */
function execute(s: IntStatement, env: Env): void {
  if (s.length === 2) env.set(s[0], RULES[s[1] === '++' ? '+' : '-']!(env.get(s[0])!, 1n));
  else env.set(s[0], s[1] === '=' ? evaluate(s[2], env) : RULES[s[1].slice(0, -1)]!(env.get(s[0])!, evaluate(s[2], env)));
}

interface LoopCase {
  readonly name: string;
  /** The int slots and their first values; the loop counter `i` is readable too. */
  readonly slots: ReadonlyArray<readonly [string, bigint]>;
  readonly passes: number;
  /**
   * Run in order on each pass. No statement may assign `i`: `expectedPasses` sets it afresh every
   * time, so the expected values would miss the change.
   */
  readonly body: readonly IntStatement[];
  /** Where the counter starts (0 unless said). */
  readonly from: bigint;
}

// Bodies of only `+ - * & | ^`, unary minus, literals within ±(2^53−1) and
// assignments of int slots are the ones a counting loop runs as a function of
// its own; the others run through the compiled statements' int slots.
type LoopRow = readonly [string, LoopCase['slots'], number, readonly IntStatement[], bigint?];
/**
 * The first values decide on which pass an edge is crossed. In the first row x passes MAX on pass
 * 4, while z comes back down to MAX on pass 2; 94906265 squared is below 2^53 and 94906266 squared
 * above it. In the row that doubles `p`, `p` leaves the number range on pass 53, after `a` was
 * already stored, so a pass taken over from its start would count `a` twice. A row without a fifth
 * entry starts its counter at 0.
 */
const loopCases: LoopCase[] = ([
  ['sums and differences crossing ±(2^53−1) both ways', [['x', MAX - 3n], ['y', -MAX + 3n], ['z', MAX + 2n]], 7,
    [['x', '=', ['x', '+', 1n]], ['y', '=', ['y', '-', 1n]], ['z', '-=', 1n]]],
  ['a sum of the counter\'s square that crosses 2^53 part way', [['s', MAX - 40n]], 9, [['s', '=', ['s', '+', ['i', '*', 'i']]]]],
  ['sums and differences of two slots crossing ±(2^53−1)', [['a', MAX - 5n], ['n', -MAX + 5n], ['k', 0n], ['c', 0n], ['d', 0n]], 8,
    [['k', '++'], ['c', '=', ['a', '+', 'k']], ['d', '=', ['n', '-', 'k']]]],
  ['a counter running from below 2^53 past it, read by the body', [['s', 0n], ['t', 1n]], 6,
    [['s', '=', ['i', '-', 't']], ['t', '=', ['t', '+', 'i']]], MAX - 3n],
  ['sums wrapping past the 64-bit ends', [['x', TOP - 3n], ['y', BOTTOM + 2n]], 6, [['x', '+=', 1n], ['y', '=', ['y', '-', 1n]]]],
  ['products growing past 2^53 and wrapping at 64 bits, of either sign', [['p', 3n], ['q', -7n]], 45,
    [['p', '=', ['p', '*', 3n]], ['q', '*=', -7n]]],
  ['the square of a slot stepping over √2^53', [['a', 94906264n], ['r', 0n]], 4, [['a', '++'], ['r', '=', ['a', '*', 'a']]]],
  ['a body mixing sums, products and bitwise ops whose second statement crosses first', [['a', 0n], ['p', 1n], ['d', 0n], ['c', 0n]], 70,
    [['a', '=', ['a', '+', 1n]], ['p', '=', ['p', '*', 2n]], ['d', '=', ['p', '-', 'a']], ['c', '=', [['d', '^', 'a'], '&', ['p', '|', 'a']]]]],
  ['bitwise operands crossing 32 bits and 2^53', [['x', 2n ** 31n - 3n], ['m', 2n ** 52n - 2n], ['y', 0n], ['z', 0n]], 6,
    [['x', '++'], ['m', '+=', 2n ** 52n - 1n], ['y', '=', [['x', '^', -1n], '|', 'm']], ['z', '=', [['m', '&', ['-', 'x']], '^', 'y']]]],
  ['bitwise ops on operands past 32 bits within the safe range, in every pass', [['h', 2n ** 40n + 3n], ['r', 1n], ['a', 0n]], 20,
    [['a', '=', ['a', '+', 1n]], ['r', '=', [[['r', '*', 3n], '^', 'h'], '&', 2n ** 45n - 1n]], ['a', '=', ['a', '|', ['r', '&', 2n ** 33n]]]]],
  ['remainders of negatives on both sides of −(2^53−1)', [['s', -MAX + 2n], ['r', 0n], ['t', 0n]], 5,
    [['s', '-=', 1n], ['r', '=', ['s', '%', 10n]], ['t', '=', [['s', '+', 'i'], '%', -7n]]]],
  ['negations of the edges, zero included', [['n', MAX], ['k', 0n], ['t', BOTTOM + 1n]], 4,
    [['n', '=', [['-', 'n'], '-', 1n]], ['k', '=', ['-', ['k', '*', -5n]]], ['t', '=', ['-', 't']]]],
  ['left shifts by one through 2^53, the sign bit and out of the word', [['s', 1n], ['t', -1n]], 66,
    [['s', '=', ['s', '<<', 1n]], ['t', '<<=', 3n]]],
  ['right shifts, signed and unsigned, from both ends', [['u', BOTTOM], ['w', -1n], ['m', MAX + 1n]], 66,
    [['u', '=', ['u', '>>', 1n]], ['w', '>>>=', 1n], ['m', '=', ['m', '>>>', 1n]]]],
  ['shifts by the counter, past the word\'s width', [['l', 0n], ['r', 0n], ['q', 0n]], 70,
    [['l', '=', [[1n, '<<', 'i'], '-', 1n]], ['r', '=', [TOP, '>>', 'i']], ['q', '=', [-5n, '>>>', 'i']]]],
  ['truncating division and remainders of negatives past 2^53', [['a', -(2n ** 53n) - 7n], ['q', 0n], ['m', 0n], ['k', 0n]], 6,
    [['a', '-=', 3n], ['q', '=', ['a', '~/', 7n]], ['m', '=', ['a', '%', -7n]], ['k', '=', [['-', 'a'], '%', 1000000007n]]]],
  ['divisions and remainders in compound assignments, and the one division that wraps', [['x', TOP], ['y', MAX + 10n], ['z', BOTTOM]], 5,
    [['x', '~/=', 3n], ['y', '%=', ['i', '+', 2n]], ['z', '=', ['z', '~/', -1n]]]],
  ['increments and decrements through ±(2^53−1) and the 64-bit ends', [['c', MAX - 2n], ['d', -MAX + 2n], ['e', TOP - 1n], ['f', BOTTOM + 1n]], 5,
    [['c', '++'], ['d', '--'], ['e', '++'], ['f', '--']]],
  ['complements around zero, 2^31 and 2^53', [['x', 2n ** 31n - 2n], ['y', MAX - 1n], ['z', 0n]], 4,
    [['x', '++'], ['y', '++'], ['z', '=', [['~', 'x'], '+', ['~', 'y']]]]],
  ['every compound assignment in one body', [['x', MAX - 1n], ['y', 3n]], 8,
    [['x', '+=', 'y'], ['x', '-=', 1n], ['x', '*=', 2n], ['x', '^=', 'y'], ['x', '|=', 1n], ['x', '&=', -2n], ['x', '<<=', 1n], ['x', '>>=', 2n],
      ['x', '~/=', 1n], ['x', '%=', TOP], ['y', '=', ['x', '>>>', 60n]]]],
] satisfies LoopRow[]).map(([name, slots, passes, body, from = 0n]: LoopRow) => ({ name, slots, passes, body, from }));

/** Each slot's value after each pass, as the program records them: `a b ...,` a pass. */
function expectedPasses(c: LoopCase): { trace: string; last: bigint[] } {
  // A new map for each call: `execute` changes it, while the case's `slots` are shared by the
  // shapes and forms.
  const env: Env = new Map(c.slots);
  let trace = '';
  for (let k = 0n; k < BigInt(c.passes); k++) {
    // Not wrapped, so `from` plus `passes` has to stay within 64 bits.
    env.set('i', c.from + k);
    for (const s of c.body) execute(s, env);
    // Must match `record` character for character: two slots holding 1 and 2 add `1 2,`.
    trace += `${c.slots.map(([name]) => String(env.get(name))).join(' ')},`;
  }
  return { trace, last: c.slots.map(([name]) => env.get(name)!) };
}

/**
 * The end is exclusive: from `MAX - 3n` with 6 passes the bound is `MAX + 3n` and the last `i` is
 * `MAX + 2n`, so both the counter and its bound get past the edge.
 */
const bound = (c: LoopCase): Json => int(c.from + BigInt(c.passes));
const declarations = (c: LoopCase): Json[] => c.slots.map(([name, value]) => v(name, int(value)));
const slotList = (c: LoopCase): Json => b.list(c.slots.map(([name]) => id(name)));
/** `out = '$out$a $b ...,'` */
const record = (c: LoopCase): Json => b.expr(b.assign(id('out'),
  b.interpolation(["'", id('out'), ...c.slots.flatMap(([name], k) => (k === 0 ? [id(name)] : [' ', id(name)])), ",'"])));

/**
 * Each shape pairs a program with the result to expect. The first keeps strings out of the body
 * and so compares final values only; the other two append to `out` on each pass, which also
 * catches a wrong value that a later pass would overwrite. In the while loop the step comes after
 * `record`, so body and record see the counter of the current pass. Slot names must not be `i`,
 * `out` or `end`, which the shapes declare themselves.
 */
const loopShapes: ReadonlyArray<readonly [string, (c: LoopCase) => Json[], (c: LoopCase) => unknown]> = [
  ['a counting loop of int assignments alone', (c) => [...declarations(c),
    countTo('i', bound(c), b.block(c.body.map(toStatement)), int(c.from)), b.ret(slotList(c))], (c) => expectedPasses(c).last],
  ['a counting loop that records each pass, its bound in a slot', (c) => [...declarations(c), v('out', b.str('')), v('end', bound(c)),
    countTo('i', id('end'), b.block([...c.body.map(toStatement), record(c)]), int(c.from)), b.ret(id('out'))], (c) => expectedPasses(c).trace],
  ['a while loop over a counter in a slot', (c) => [...declarations(c), v('out', b.str('')), v('i', int(c.from)),
    b.whileStmt(bin(id('i'), '<', bound(c)), b.block([...c.body.map(toStatement), record(c), b.expr(b.postfix(id('i'), '++'))])),
    b.ret(id('out'))], (c) => expectedPasses(c).trace],
];

describe.each(FILE_FORMS)('int slots crossing ±(2^53−1) and 64 bits in loops, %s', (_form, form) => {
  describe.each(loopShapes)('%s', (_shape, program, expected) => {
    it.each(loopCases.map((c) => [c.name, c] as const))('%s', (_name, c) => {
      expect(runMain(program(c), form)).toEqual(expected(c));
    });
  });
});

// Calls: int results of calls kept as numbers through a recursion, int
// parameters passed down, and closures whose bodies only do arithmetic on
// their parameters (these run in frames of their own). Each case gives the
// program's declarations and main body, and the same computation on bigints.
const fn = (name: string, params: readonly string[], body: Json): Json => b.functionDecl(name, b.fn(params.map((p) => b.param(p)), b.arrow(body)));
const call = (name: string, ...args: IntExpr[]): Json => b.call(name, args.map(toNode));
const downFrom = (n: string): Json => bin(id(n), '-', int(1));
const R = RULES;

/** f(k) for k = 0..n on bigints, each from the ones before. */
function series(n: number, next: (k: bigint, before: bigint[]) => bigint): bigint[] {
  // `next` gets the array as filled so far: at `k` it can read indexes 0 to `k - 1`, and at 0 it
  // must give the base by itself. Going upwards, a function with two calls in its body costs one
  // step for each `k`.
  const out: bigint[] = [];
  for (let k = 0; k <= n; k++) out.push(next(BigInt(k), out));
  return out;
}

/**
 * Title, declarations, statements of `main`, and the expected value as a function, called when its
 * test runs.
 */
type CallCase = readonly [string, readonly Json[], readonly Json[], () => unknown];
const callCases: CallCase[] = [
  ['a recursion whose results cross 2^53 as sums and wrap as products', [
    fn('sumTo', ['n'], b.conditional(bin(id('n'), '==', int(0)), int(MAX - 20n), bin(b.call('sumTo', [downFrom('n')]), '+', id('n')))),
    fn('powerOf', ['n'], b.conditional(bin(id('n'), '==', int(0)), int(1), bin(b.call('powerOf', [downFrom('n')]), '*', int(7)))),
  ], [b.ret(b.list([6n, 7n, 40n].map((n) => call('sumTo', n)).concat([20n, 23n, 30n].map((n) => call('powerOf', n)))))],
  () => {
    // Adding 1 to 5 gives `MAX - 5n`; the 6 makes `sumTo(6)` equal `MAX + 1n`, the first result
    // past the edge.
    const sums = series(40, (k, before) => (k === 0n ? MAX - 20n : R['+']!(before[before.length - 1]!, k)));
    // 7^18 is the last power below 2^53 and 7^22 the last below 2^63, so the result for 20 is past
    // the first edge only and the one for 23 has wrapped.
    const powers = series(30, (k, before) => (k === 0n ? 1n : R['*']!(before[before.length - 1]!, 7n)));
    return [sums[6], sums[7], sums[40], powers[20], powers[23], powers[30]];
  }],
  ['two calls in one returned expression (`f(n - 1) + f(n - 2)`), from bases near the edge', [
    fn('grow', ['n'], b.conditional(bin(id('n'), '<', int(2)), bin(int(2n ** 48n), '+', id('n')),
      bin(b.call('grow', [downFrom('n')]), '+', b.call('grow', [bin(id('n'), '-', int(2))])))),
    fn('swing', ['n'], b.conditional(bin(id('n'), '<', int(2)), bin(int(-MAX), '+', id('n')),
      bin(b.call('swing', [downFrom('n')]), '-', bin(b.call('swing', [bin(id('n'), '-', int(2))]), '*', int(3))))),
  ], [b.ret(b.list([...[8n, 9n, 14n, 20n].map((n) => call('grow', n)), ...[3n, 4n, 12n].map((n) => call('swing', n))]))],
  () => {
    // `grow(7)` is 21 · 2^48 + 13, still under 2^53 (32 · 2^48); `grow(8)` is 34 · 2^48 + 21, the
    // first above it.
    const grow = series(20, (k, f) => (k < 2n ? 2n ** 48n + k : R['+']!(f[Number(k) - 1]!, f[Number(k) - 2]!)));
    // Passes both edges: `swing(2)` is 2 · MAX + 1, `swing(3)` is 5 · MAX - 2 and `swing(4)` is
    // -MAX - 5, the difference of two operands that are themselves past MAX.
    const swing = series(12, (k, f) => (k < 2n ? -MAX + k : R['-']!(f[Number(k) - 1]!, R['*']!(f[Number(k) - 2]!, 3n))));
    return [grow[8], grow[9], grow[14], grow[20], swing[3], swing[4], swing[12]];
  }],
  ['shifts and remainders of call results', [
    fn('doubled', ['n'], b.conditional(bin(id('n'), '==', int(0)), int(1), bin(b.call('doubled', [downFrom('n')]), '<<', int(1)))),
    fn('halved', ['n'], b.conditional(bin(id('n'), '==', int(0)), int(BOTTOM), bin(b.call('halved', [downFrom('n')]), '>>>', int(1)))),
    fn('folded', ['n'], b.conditional(bin(id('n'), '==', int(0)), int(MAX), bin(bin(b.call('folded', [downFrom('n')]), '*', int(1000003)), '%', int(TOP)))),
  ], [b.ret(b.list([...[52n, 53n, 63n, 64n].map((n) => call('doubled', n)), ...[1n, 10n, 63n].map((n) => call('halved', n)),
    ...[1n, 5n].map((n) => call('folded', n))]))],
  () => {
    // 2^52 and 2^53, then BOTTOM at 63, where the single bit reaches the sign, and 0 at 64, where
    // it is shifted out.
    const doubled = series(64, (k, f) => (k === 0n ? 1n : R['<<']!(f[Number(k) - 1]!, 1n)));
    // The first unsigned shift turns BOTTOM into 2^62; `halved(10)` is 2^53 and `halved(63)` is 1.
    const halved = series(63, (k, f) => (k === 0n ? BOTTOM : R['>>>']!(f[Number(k) - 1]!, 1n)));
    // The product wraps before the remainder is taken: MAX · 1000003 is about 9 · 10^21, far past
    // 64 bits.
    const folded = series(5, (k, f) => (k === 0n ? MAX : R['%']!(R['*']!(f[Number(k) - 1]!, 1000003n), TOP)));
    return [doubled[52], doubled[53], doubled[63], doubled[64], halved[1], halved[10], halved[63], folded[1], folded[5]];
  }],
  ['bitwise ops past 32 bits, complements and remainders of negatives in functions of ints alone', [
    fn('scramble', ['n'], b.conditional(bin(id('n'), '==', int(0)), int(2n ** 40n + 5n),
      bin(bin(bin(b.call('scramble', [downFrom('n')]), '*', int(3)), '^', int(1234567890123n)), '&', int(2n ** 45n - 1n)))),
    fn('flip', ['n'], b.conditional(bin(id('n'), '==', int(0)), int(2n ** 40n), bin(b.prefix('~', b.call('flip', [downFrom('n')])), '|', int(1)))),
    fn('wind', ['n'], b.conditional(bin(id('n'), '==', int(0)), int(-17), bin(bin(b.call('wind', [downFrom('n')]), '%', int(5)), '-', id('n')))),
    fn('unwind', ['n', 'm'], bin(bin(id('n'), '-', bin(id('m'), '*', int(3))), '%', int(-7))),
  ], [b.ret(b.list([call('scramble', 12n), call('flip', 5n), call('wind', 6n), call('unwind', 2n, 9n), call('unwind', -(2n ** 40n), 1n)]))],
  () => {
    // The mask keeps each result within 45 bits, so the values stay in the number range while the
    // operands of `^` and `&` go past 32 bits.
    const scramble = (n: bigint): bigint => (n === 0n ? 2n ** 40n + 5n : R['&']!(R['^']!(R['*']!(scramble(n - 1n), 3n), 1234567890123n), 2n ** 45n - 1n));
    const flip = (n: bigint): bigint => (n === 0n ? 2n ** 40n : R['|']!(~flip(n - 1n), 1n));
    // Feeds negatives to `%`: -17 % 5 is 3, so `wind(1n)` is 2; then come 0, -3, -2, -2 and, for
    // `wind(6n)`, -3.
    const wind = (n: bigint): bigint => (n === 0n ? -17n : R['-']!(R['%']!(wind(n - 1n), 5n), n));
    const unwind = (n: bigint, m: bigint): bigint => R['%']!(R['-']!(n, R['*']!(m, 3n)), -7n);
    return [scramble(12n), flip(5n), wind(6n), unwind(2n, 9n), unwind(-(2n ** 40n), 1n)];
  }],
  ['int parameters carried down a recursion across the edges', [
    fn('carry', ['n', 'acc'], b.conditional(bin(id('n'), '==', int(0)), id('acc'),
      b.call('carry', [downFrom('n'), bin(bin(id('acc'), '*', int(3)), '+', id('n'))]))),
    fn('count', ['n', 'acc'], b.conditional(bin(id('n'), '==', int(0)), id('acc'), b.call('count', [downFrom('n'), bin(id('acc'), '+', int(1))]))),
  ], [b.ret(b.list([call('carry', 30n, 1n), call('carry', 50n, -5n), call('count', 6n, MAX - 3n), call('count', 4n, TOP - 1n)]))],
  () => {
    // The value is built in the argument on the way down, not in the result on the way up.
    // `carry(30n, 1n)` ends near 3.2 · 10^15, below 2^53; `carry(50n, -5n)` passes it and then
    // wraps.
    const carry = (n: bigint, acc: bigint): bigint => (n === 0n ? acc : carry(n - 1n, R['+']!(R['*']!(acc, 3n), n)));
    // `count(6n, MAX - 3n)` ends at `MAX + 3n`; `count(4n, TOP - 1n)` goes over the end to `BOTTOM
    // + 2n`.
    const count = (n: bigint, acc: bigint): bigint => (n === 0n ? acc : count(n - 1n, R['+']!(acc, 1n)));
    return [carry(30n, 1n), carry(50n, -5n), count(6n, MAX - 3n), count(4n, TOP - 1n)];
  }],
  ['closures of arithmetic on their parameters, called in a loop, their results fed back', [], [
    v('inc', b.fn([b.param('a')], b.arrow(bin(id('a'), '+', int(1))))),
    v('mix', b.fn([b.param('a'), b.param('b')], b.arrow(bin(bin(id('a'), '*', id('b')), '+', id('a'))))),
    v('x', int(MAX - 3n)), v('y', int(2)), v('z', int(TOP - 2n)), v('out', b.str('')),
    countTo('i', int(6), b.block([
      b.expr(b.assign(id('x'), b.invoke(id('inc'), [id('x')]))),
      b.expr(b.assign(id('y'), b.invoke(id('mix'), [id('y'), int(3)]))),
      b.expr(b.assign(id('z'), b.invoke(id('inc'), [id('z')]))),
      b.expr(b.assign(id('out'), b.interpolation(["'", id('out'), id('x'), ' ', id('y'), ' ', id('z'), ' ', b.invoke(id('mix'), [id('x'), id('x')]), ",'"]))),
    ])),
    countTo('k', int(40), b.block([b.expr(b.assign(id('y'), b.invoke(id('mix'), [id('y'), int(5)])))])),
    b.ret(b.interpolation(["'", id('out'), id('y'), "'"]))],
  () => {
    const inc = (a: bigint) => R['+']!(a, 1n);
    const mix = (a: bigint, c: bigint) => R['+']!(R['*']!(a, c), a);
    let [x, y, z, out] = [MAX - 3n, 2n, TOP - 2n, ''];
    // `x` passes MAX on the fourth pass and `z` wraps to BOTTOM on the third, while `y`, four
    // times as large after each pass, only reaches 8192.
    for (let i = 0; i < 6; i++) {
      x = inc(x);
      y = mix(y, 3n);
      z = inc(z);
      out += `${x} ${y} ${z} ${mix(x, x)},`;
    }
    // `mix(y, 5n)` is 6 · y, so from 8192 `y` is past 2^53 on the sixteenth pass and wraps later.
    for (let k = 0; k < 40; k++) y = mix(y, 5n);
    return `${out}${y}`;
  }],
];

describe.each(FILE_FORMS)('int results and parameters of calls crossing ±(2^53−1) and 64 bits, %s', (_form, form) => {
  it.each(callCases)('%s', (_name, declared, statements, expected) => {
    expect(runMain(statements, form, declared)).toEqual(expected());
  });
});

// Whatever leaves int code is the language's int again, a `bigint`, on
// either side of 2^53: handed to a host function, stored in a field, a list
// or a map, captured, or returned.
describe.each(FILE_FORMS)('ints leaving int slots, %s', (_form, form) => {
  it('reach host functions, fields, collections, closures and the caller as bigints', () => {
    const box = b.classDecl('Box', { members: [b.field(b.vars([['held', int(0)]]))] });
    const kept = (x: Json) => b.expr(b.invoke(id('keep'), [x]));
    const main = b.functionDecl('main', b.fn([], b.block([
      v('o', b.newObject('Box')), v('xs', b.list([])), v('last', b.nullLit()), v('out', b.list([])),
      countTo('i', int(4), b.block([
        v('x', bin(int(MAX - 2n), '+', id('i'))), v('y', bin(id('i'), '*', int(3))),
        kept(id('x')), kept(bin(id('y'), '+', int(1))), kept(b.call('twice', [id('y')])),
        b.expr(b.assign(b.prop(id('o'), 'held'), id('x'))), kept(b.prop(id('o'), 'held')),
        b.expr(b.assign(id('last'), b.fn([], b.arrow(id('y'))))),
      ])),
      kept(b.invoke(id('last'))), kept(b.index(b.list([int(5), bin(int(MAX), '+', int(1))]), int(1))),
      kept(b.index(b.setOrMap([b.entry(b.str('k'), bin(int(7), '-', int(2)))]), b.str('k'))),
      b.ret(b.call('twice', [int(MAX)])),
    ])));
    const engine = engineOf(form(b.program('p', [box, main, fn('twice', ['n'], bin(id('n'), '+', id('n')))])));
    const program = programScopeOf(engine, 'p');
    const seen: unknown[] = [];
    // Has to come before `main` is called: the program calls `keep` without declaring it. `seen`
    // then holds the values in the order they left.
    program.push('keep', (positional: unknown[]) => {
      seen.push(positional[0]);
      return null;
    });
    const result = program.findFunctionInstance('main')!.call([], null);
    expect(result).toBe(2n * MAX);
    // Four values a pass: `x`, `y + 1`, `twice(y)` and the field, which repeats `x`; on the last
    // pass `x` is `MAX + 1n`. After the loop come 9 from the closure, which holds the `y` of the
    // last pass, then the list's `MAX + 1n` and the map's 7 - 2.
    const expected = [0n, 1n, 2n, 3n].flatMap((i) => [MAX - 2n + i, 3n * i + 1n, 6n * i, MAX - 2n + i]).concat([9n, MAX + 1n, 5n]);
    expect(seen).toEqual(expected);
    expect(seen.every((value) => typeof value === 'bigint')).toBe(true);
  });
});

// Beyond the cases above: programs drawn from a fixed seed, with operands at
// the edges, in the same shapes, each against the same rules on bigints.
function seeded(seed: number): <T>(choices: readonly T[]) => T {
  let state = seed;
  return (choices) => {
    // The sequence depends on the seed alone, so a failing program comes back the same on the next
    // run; the remainder keeps `state` below 2^31.
    state = (state * 1103515245 + 12345) % 2147483648;
    // The quotient is below 1, so the index stays inside `choices`, which must not be empty.
    return choices[Math.floor((state / 2147483648) * choices.length)]!;
  };
}
// Within the number range but near its end too, where the made code and the kernels run and then cross it.
const EDGE_VALUES = [0n, 1n, -1n, 2n, 3n, -7n, MAX, -MAX, MAX - 1n, MAX + 1n, -MAX - 1n, TOP, BOTTOM, 2n ** 31n - 1n, -(2n ** 31n), 2n ** 32n,
  94906265n, 1000003n, 2n ** 52n, -(2n ** 52n) + 1n, 2n ** 26n + 3n, 3037000499n];
/**
 * No zero, so that a drawn program never ends in a division error; -1 is here for BOTTOM, whose
 * quotient by it wraps.
 */
const DIVISORS = [3n, -7n, 10n, 1000003n, MAX, -1n, TOP];
const SHIFT_COUNTS = [0n, 1n, 7n, 31n, 32n, 52n, 53n, 63n, 64n, 70n];

function randomExpression(pick: ReturnType<typeof seeded>, depth: number, names: readonly string[], operators: readonly string[]): IntExpr {
  // 0 to 2 end in a leaf, 3 is a unary operation and 4 to 9 are binary ones. At depth 0 all ten
  // give a leaf, half of them names.
  const shape = pick([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  if (depth <= 0 || shape < 3) return shape % 2 === 0 ? pick(names) : pick(EDGE_VALUES);
  if (shape === 3) return [pick(['-', '~'] as const), randomExpression(pick, depth - 1, names, operators)];
  const operator = pick(operators);
  const left = randomExpression(pick, depth - 1, names, operators);
  // The right operand comes from a fixed list, since a drawn subexpression could be zero; the
  // shifts below avoid a negative count in the same way.
  if (operator === '%' || operator === '~/') return [left, operator, pick(DIVISORS)];
  if (operator === '<<' || operator === '>>' || operator === '>>>') return [left, operator, pick(SHIFT_COUNTS)];
  return [left, operator, randomExpression(pick, depth - 1, names, operators)];
}

const ALL_OPERATORS = Object.keys(RULES);
/**
 * One generator for all the loops, drawn from once as the module loads, so each form and shape
 * runs the same 120 programs. One more or one fewer draw changes the programs after it.
 */
const pickLoop = seeded(21);
const randomLoops: LoopCase[] = Array.from({ length: 120 }, (_, k) => {
  const names = ['a', 'b', 'c'];
  const body = Array.from({ length: pickLoop([1, 2, 3, 4]) }, (): IntStatement => {
    const target = pickLoop(names);
    const kind = pickLoop([0, 1, 2, 3, 4]);
    if (kind === 0) return [target, pickLoop(['++', '--'] as const)];
    // Only these six operators: the value is a drawn expression and may be zero or negative, which
    // a division, a remainder or a shift could not take.
    if (kind === 1) return [target, `${pickLoop(['+', '-', '*', '&', '|', '^'])}=`, randomExpression(pickLoop, 1, [...names, 'i'], ALL_OPERATORS)];
    return [target, '=', randomExpression(pickLoop, 2, [...names, 'i'], ALL_OPERATORS)];
  });
  // 0 is listed twice to be drawn more often; from `MAX - 5n`, 17 passes carry the counter past
  // MAX.
  return { name: `program ${k}`, slots: names.map((n) => [n, pickLoop(EDGE_VALUES)] as const), passes: pickLoop([1, 2, 5, 17, 40]), body,
    from: pickLoop([0n, 0n, -3n, MAX - 5n]) };
});

describe.each(FILE_FORMS)('seeded int programs, %s', (_form, form) => {
  it.each(loopShapes)('%s', (_shape, program, expected) => {
    // One test runs all the programs, so the name goes into both sides to tell which one failed.
    for (const c of randomLoops) expect([c.name, runMain(program(c), form)]).toEqual([c.name, expected(c)]);
  });

  // `g(n, m) => n > 0 && ... ? step(g(n - 1, arg), m, n) : base(m)`; of `+ - * % & | ^` alone, such a function runs as made code.
  it.each([['of the operators made code takes', ['+', '-', '*', '%', '&', '|', '^']], ['of every int operator', ALL_OPERATORS]] as const)(
    'recursive functions %s', (_name, operators) => {
      // Made inside the test, so each form draws the same functions; the lengths of the two lists,
      // 7 and 11, serve as different seeds.
      const pick = seeded(operators.length);
      for (let k = 0; k < 40; k++) {
        // Reads `m` alone, because the oracle evaluates the base without an `n`.
        const base = randomExpression(pick, 2, ['m'], operators);
        const argument = randomExpression(pick, 2, ['m', 'n'], operators);
        const step = randomExpression(pick, 2, ['r', 'm', 'n'], operators);
        const [n0, m0] = [BigInt(pick([0, 1, 3, 12, 30])), pick(EDGE_VALUES)];
        // Works out the inner result once per level, however often `r` occurs, while the program
        // makes a call for each `r`; the functions change nothing outside themselves, so both must
        // agree. A step that names `r` twice doubles the program's calls at each level, which
        // matters when `n0` or the seed is changed.
        const oracle = (n: bigint, m: bigint): bigint => (n <= 0n ? evaluate(base, new Map([['m', m]]))
          : evaluate(step, new Map([['r', oracle(n - 1n, evaluate(argument, new Map([['m', m], ['n', n]])))], ['m', m], ['n', n]])));
        // `r` in the step stands for the recursive call.
        const withCall = (e: IntExpr): Json => (e === 'r' ? b.call('g', [downFrom('n'), toNode(argument)])
          : typeof e !== 'object' ? toNode(e) : e.length === 2 ? b.prefix(e[0], b.paren(withCall(e[1])))
            : bin(b.paren(withCall(e[0])), e[1], b.paren(withCall(e[2]))));
        // `n > 0` chooses the step here, as `n <= 0n` chooses the base in the oracle; the two
        // conditions have to change together.
        const g = fn('g', ['n', 'm'], b.conditional(bin(id('n'), '>', int(0)), withCall(step), toNode(base)));
        expect([k, runMain([b.ret(call('g', n0, m0))], form, [g])]).toEqual([k, oracle(n0, m0)]);
      }
    });
});
