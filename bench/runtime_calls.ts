// Calls and member access in interpreted code against the same algorithms in
// plain TypeScript: method calls on an object, field reads and writes through
// a member, closure calls (of an int-arithmetic literal, which a counting
// loop runs in place of the call, and of one reading a variable of the frame
// it was made in, which goes through its call site), and recursive method
// calls.
// Run: npm run bench -- runtime_calls

import { b, type Json } from '../tests/support/ast_builder.ts';
import { viaText } from '../tests/support/read_tree.ts';
import type { ClassInstance } from '../src/divuze_dynamic/runtime/class_instance.ts';
import { VekRunTime } from '../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { quietly } from './support/runtime.ts';
import { medianMs, report } from './support/timing.ts';

/**
 * The plain loops count to this as a number, the interpreted ones receive it as BigInt(N), and the
 * per-operation figures at the end divide by it, so every loop must make exactly N passes.
 */
const N = 20_000;
const id = b.id;
const ret = (e: Json) => b.ret(e);
/**
 * The limit is the name `n`, looked up when the loop runs, so a method using this builder must
 * declare a parameter `n`. No loop body reads the counter `i`.
 */
const loop = (body: Json[]) => b.forStmt(
  b.forParts(b.vars([['i', b.int(0)]]), b.binary(id('i'), '<', id('n')), [b.postfix(id('i'), '++')]), b.block(body),
);
const method = (name: string, params: string[], body: Json[]) => b.method(name, { params: params.map((p) => b.param(p)), body: b.block(body) });

/**
 * The field `p` has no initialiser: `run` fills it before each call, and `calls` and `fields`
 * reach their object through it. Bench declares `inc` and `count` too, but `calls` names `p` as
 * the target and returns `p.count`.
 */
const bench = b.classDecl('Bench', { members: [
  b.field(b.vars([['count', b.int(0)]])),
  method('inc', [], [b.expr(b.assign(id('count'), b.binary(id('count'), '+', b.int(1))))]),
  method('calls', ['n'], [loop([b.expr(b.call('inc', [], { target: id('p') }))]), ret(b.prop(id('p'), 'count'))]),
  method('fields', ['n'], [
    loop([b.expr(b.assign(b.prop(id('p'), 'x'), b.binary(b.prop(id('p'), 'x'), '+', b.prop(id('p'), 'y'))))]),
    ret(b.prop(id('p'), 'x')),
  ]),
  method('closures', ['n'], [
    b.vars([['f', b.fn([b.param('a')], b.arrow(b.binary(id('a'), '+', b.int(1))))], ['s', b.int(0)]]),
    loop([b.expr(b.assign(id('s'), b.invoke(id('f'), [id('s')])))]),
    ret(id('s')),
  ]),
  method('capturing', ['n'], [
    b.vars([['one', b.int(1)], ['s', b.int(0)]]),
    b.vars([['f', b.fn([b.param('a')], b.arrow(b.binary(id('a'), '+', id('one'))))]]),
    loop([b.expr(b.assign(id('s'), b.invoke(id('f'), [id('s')])))]),
    ret(id('s')),
  ]),
  method('fib', ['k'], [ret(b.conditional(
    b.binary(id('k'), '<', b.int(2)), id('k'),
    b.binary(b.call('fib', [b.binary(id('k'), '-', b.int(1))]), '+', b.call('fib', [b.binary(id('k'), '-', b.int(2))])),
  ))]),
  b.field(b.vars(['p'])),
] });
/**
 * With `x` at 0 and `y` at 1, each pass of `fields` adds 1, so its answer equals the number of
 * passes, as it does for `calls`.
 */
const point = b.classDecl('Point', { members: [b.field(b.vars([['x', b.int(0)], ['y', b.int(1)]])), method('inc', [], [
  b.expr(b.assign(id('count'), b.binary(id('count'), '+', b.int(1)))),
]), b.field(b.vars([['count', b.int(0)]]))] });

const engine = quietly(() => VekRunTime.init([viaText(b.program('bench.vole', [bench, point]))]));
const instance = engine.newClass('bench.vole', 'Bench') as ClassInstance;
/**
 * The thunk makes a new Point on every run because `calls` and `fields` add to what the object
 * already holds: on a reused one, a second run of `calls` would give 40,000 instead of 20,000.
 * That set-up falls inside the timed run, for `fib` as well.
 */
const run = (name: string, arg: bigint) => () => {
  instance.classScope.push('p', engine.newClass('bench.vole', 'Point'));
  return instance.callMethod(name, [arg]);
};

class Point {
  x = 0n;
  y = 1n;
  count = 0n;
  inc(): void {
    // The wrap keeps the sum a signed 64-bit value, so 9223372036854775807 + 1 would become
    // -9223372036854775808. The counts here stay far below that, but the cost of wrapping is part
    // of the plain time.
    this.count = BigInt.asIntN(64, this.count + 1n);
  }
}

function plainCalls(n: number): bigint {
  const p = new Point();
  for (let i = 0; i < n; i++) p.inc();
  return p.count;
}

function plainFields(n: number): bigint {
  const p = new Point();
  for (let i = 0; i < n; i++) p.x = BigInt.asIntN(64, p.x + p.y);
  return p.x;
}

function plainClosures(n: number): bigint {
  const f = (a: bigint) => BigInt.asIntN(64, a + 1n);
  let s = 0n;
  for (let i = 0; i < n; i++) s = f(s);
  return s;
}

function plainCapturing(n: number): bigint {
  const one = 1n;
  const f = (a: bigint) => BigInt.asIntN(64, a + one);
  let s = 0n;
  for (let i = 0; i < n; i++) s = f(s);
  return s;
}

function plainFib(k: bigint): bigint {
  // Without memoising, fib(18) = 2584 takes 8,361 calls, counting the outermost.
  return k < 2n ? k : BigInt.asIntN(64, plainFib(k - 1n) + plainFib(k - 2n));
}

const FIB = 18n;
/**
 * Building this list runs each pair once, ahead of any timing. The four loops should give 20000n
 * and fib 2584n.
 */
const checks: [unknown, unknown][] = [
  [run('calls', BigInt(N))(), plainCalls(N)],
  [run('fields', BigInt(N))(), plainFields(N)],
  [run('closures', BigInt(N))(), plainClosures(N)],
  [run('capturing', BigInt(N))(), plainCapturing(N)],
  [run('fib', FIB)(), plainFib(FIB)],
];
for (const [interpreted, plain] of checks) {
  // The comparison is strict on type as well as value: a number 20000 from the interpreter would
  // not equal the bigint 20000n. A mismatch ends the bench before any figure is printed.
  if (interpreted !== plain) throw new Error(`interpreted ${String(interpreted)} differs from plain ${String(plain)}`);
}

/**
 * Each report lists the plain version first and the interpreted one second; the summary below
 * reads index 1 of every result, so this order must hold.
 */
const ratios = [
  report(`${N} method calls on an object (median of 9)`, [
    ['plain TypeScript (reference)', () => plainCalls(N)], ['interpreted', run('calls', BigInt(N))],
  ], 9),
  report(`${N} field reads and writes through a member (median of 9)`, [
    ['plain TypeScript (reference)', () => plainFields(N)], ['interpreted', run('fields', BigInt(N))],
  ], 9),
  report(`${N} closure calls (median of 9)`, [
    ['plain TypeScript (reference)', () => plainClosures(N)], ['interpreted', run('closures', BigInt(N))],
  ], 9),
  report(`${N} calls of a closure reading its frame (median of 9)`, [
    ['plain TypeScript (reference)', () => plainCapturing(N)], ['interpreted', run('capturing', BigInt(N))],
  ], 9),
  report(`recursive method fib(${FIB}) (median of 9)`, [
    ['plain TypeScript (reference)', () => plainFib(FIB)], ['interpreted', run('fib', FIB)],
  ], 9),
];
console.log(`interpreted / plain: ${ratios.map((r) => `${r[1]!.toFixed(1)}x`).join(', ')} (goal: within 30x)`);

// Nanoseconds per interpreted operation: each loop pass above is one call, one field read and write, or one closure call.
const perOperation = (run: () => unknown, operations: number): number => (medianMs(run, 9) * 1e6) / operations;
// These are fresh timings, not the ones reported above. For example, a median of 2 ms is 2,000,000
// ns over 20,000 passes, or 100 ns each. `fib` is left out, as it has no loop whose passes could
// be the divisor.
console.log([
  `method call ${perOperation(run('calls', BigInt(N)), N).toFixed(0)} ns`,
  `field read and write ${perOperation(run('fields', BigInt(N)), N).toFixed(0)} ns`,
  `closure call ${perOperation(run('closures', BigInt(N)), N).toFixed(0)} ns`,
  `call of a closure reading its frame ${perOperation(run('capturing', BigInt(N)), N).toFixed(0)} ns`,
].join(', ') + ' per operation (loop pass included)');
