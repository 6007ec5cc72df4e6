// Bytes the interpreter allocates per interpreted call and per loop pass,
// from the heap's growth over a run too short for the young generation to be
// collected in between (goal: a fib call at most 150 bytes, an int loop pass
// none). Needs the collector exposed: npm run bench -- runtime_allocation
// (the runner passes --expose-gc).

import { b, type Json } from '../tests/support/ast_builder.ts';
import { viaText } from '../tests/support/read_tree.ts';
import { VekRunTime } from '../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { bin, countTo, v } from './support/program_builders.ts';
import { quietly } from './support/runtime.ts';

const collect = (globalThis as { gc?: () => void }).gc;
if (collect === undefined) throw new Error('run with --expose-gc');

const { id, int } = b;
const main = (params: readonly string[], statements: readonly Json[]): Json =>
  b.functionDecl('main', b.fn(params.map((p) => b.param(p)), b.block(statements)));

interface Measured {
  readonly name: string;
  readonly declarations: readonly Json[];
  readonly argument: bigint;
  /** How many calls or passes one run makes. */
  readonly units: number;
  readonly unit: string;
  readonly goal: number;
}

const fibCalls = (n: number): number => (n < 2 ? 1 : 1 + fibCalls(n - 1) + fibCalls(n - 2));

const measured: Measured[] = [
  {
    name: 'recursive calls: fib(16)',
    declarations: [b.functionDecl('main', b.fn([b.param('n')], b.arrow(b.conditional(bin(id('n'), '<', int(2)), id('n'),
      bin(b.call('main', [bin(id('n'), '-', int(1))]), '+', b.call('main', [bin(id('n'), '-', int(2))]))))))],
    argument: 16n,
    units: fibCalls(16),
    unit: 'call',
    goal: 150,
  },
  {
    // A method runs in interpreted frames: no function of ints alone is made for it.
    name: 'recursive method calls: fib(16)',
    declarations: [b.classDecl('Fib', { members: [b.method('of', { params: [b.param('n')], body: b.arrow(b.conditional(bin(id('n'), '<', int(2)), id('n'),
      bin(b.call('of', [bin(id('n'), '-', int(1))]), '+', b.call('of', [bin(id('n'), '-', int(2))])))) })] }),
    main(['n'], [b.ret(b.call('of', [id('n')], { target: b.newObject('Fib') }))])],
    argument: 16n,
    units: fibCalls(16),
    unit: 'call',
    goal: 150,
  },
  {
    name: 'nested int loops: 200 x 200, xor sum',
    declarations: [main(['n'], [v('s', int(0)),
      countTo('i', id('n'), b.block([countTo('j', id('n'), b.block([b.expr(b.assign(id('s'), bin(id('i'), '^', id('j')), '+='))]))])),
      b.ret(id('s'))])],
    argument: 200n,
    units: 200 * 200,
    unit: 'pass',
    goal: 0,
  },
];

console.log('bytes allocated per interpreted call or loop pass (median of 9 runs)');
for (const program of measured) {
  const engine = quietly(() => VekRunTime.init([viaText(b.program('bench', [...program.declarations]))]));
  const entry = engine.runTimeProgram.stack.findSpecialProgramStack('bench')!.findFunctionInstance('main')!;
  for (let i = 0; i < 20; i++) entry.call([program.argument], null);
  // Collected once: a full collection between runs would drop optimised code
  // that holds objects weakly, and the runs after it would measure the
  // unoptimised tiers instead. A run during which the young generation was
  // collected shows a shrinking heap and is run again.
  collect();
  const perUnit: number[] = [];
  while (perUnit.length < 9) {
    const before = process.memoryUsage().heapUsed;
    entry.call([program.argument], null);
    const grown = process.memoryUsage().heapUsed - before;
    if (grown >= 0) perUnit.push(grown / program.units);
  }
  perUnit.sort((x, y) => x - y);
  const median = perUnit[4]!;
  console.log(`  ${program.name.padEnd(40)} ${median.toFixed(1).padStart(8)} bytes per ${program.unit}   (goal: at most ${program.goal})`);
}
