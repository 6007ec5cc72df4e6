// CPU-bound module programs run by the interpreter, each against the same
// algorithm in plain TypeScript measured in the same run; the goal is within
// 30x. Run: npm run bench -- runtime_programs
//
// Each program is one top-level function of one module file, loaded once;
// a run calls it and checks its answer against the plain version's.

import { b, type Json } from '../tests/support/ast_builder.ts';
import { bin, countTo, plainSieveCount, v } from './support/program_builders.ts';
import { fileURLToPath } from 'node:url';
import { reportEachAlone, reportPrograms } from './support/program_runs.ts';
import type { MeasuredProgram } from './support/program_runs.ts';

const { id, int, str } = b;
const add = (name: string, value: Json): Json => b.expr(b.assign(id(name), value, '+='));
/**
 * The function must be called `main`, since that is the name `reportPrograms` looks up in the
 * loaded module.
 */
const main = (params: readonly string[], statements: readonly Json[]): Json =>
  b.functionDecl('main', b.fn(params.map((p) => b.param(p)), b.block(statements)));

/**
 * `argument` goes to the interpreter as a bigint and to `plain` as a number, and the answers are
 * compared as text, so 2584n matches 2584. Names must be unique, because `reportEachAlone` selects
 * a program by its name.
 */
const programs: MeasuredProgram[] = [
  {
    name: 'recursive calls: fib(18)',
    declarations: [b.functionDecl('main', b.fn([b.param('n')], b.arrow(b.conditional(bin(id('n'), '<', int(2)), id('n'),
      bin(b.call('main', [bin(id('n'), '-', int(1))]), '+', b.call('main', [bin(id('n'), '-', int(2))]))))))],
    argument: 18n,
    // A named function expression, because the property name `plain` is not in scope inside the
    // body and the recursion needs a name to call.
    plain: function fib(n: number): number {
      return n < 2 ? n : fib(n - 1) + fib(n - 2);
    },
    runs: 15,
  },
  {
    name: 'nested int loops: 200 x 200, xor sum',
    declarations: [main(['n'], [v('s', int(0)),
      countTo('i', id('n'), b.block([countTo('j', id('n'), b.block([add('s', bin(id('i'), '^', id('j')))]))])),
      b.ret(id('s'))])],
    argument: 200n,
    plain: (n) => {
      let s = 0;
      // Both operands are below 200, so each xor is at most 255 and the 40,000 terms stay under
      // 10.2 million, which a number holds exactly.
      for (let i = 0; i < n; i++) for (let j = 0; j < n; j++) s += i ^ j;
      return s;
    },
    runs: 15,
  },
  {
    name: 'sieve over a list: primes below 20,000',
    declarations: [main(['n'], [
      v('flags', b.list([b.forElement(b.forParts(v('k', int(0)), bin(id('k'), '<', id('n')), [b.postfix(id('k'), '++')]), b.bool(true))])),
      v('count', int(0)),
      countTo('i', id('n'), b.block([b.ifStmt(b.index(id('flags'), id('i')), b.block([
        b.expr(b.postfix(id('count'), '++')),
        countTo('j', id('n'), b.block([b.expr(b.assign(b.index(id('flags'), id('j')), b.bool(false)))]),
          bin(id('i'), '*', id('i')), b.assign(id('j'), id('i'), '+=')),
      ]))]), int(2)),
      b.ret(id('count'))])],
    argument: 20_000n,
    // Flags 0 and 1 stay true but are not counted, since both sieves start at 2. Crossing out
    // starts at i * i, as smaller multiples have a smaller prime factor: 3 starts at 9. From 142
    // on the square passes 20,000 and the inner loop does nothing.
    plain: (n) => {
      const flags: boolean[] = [];
      for (let k = 0; k < n; k++) flags.push(true);
      return plainSieveCount(flags);
    },
    runs: 15,
  },
  {
    name: 'string building by interpolation: 2,000 pieces',
    declarations: [main(['n'], [v('s', str('')),
      countTo('i', id('n'), b.block([b.expr(b.assign(id('s'), b.interpolation(["'", id('s'), id('i'), ",'"])))])),
      b.ret(id('s'))])],
    argument: 2_000n,
    plain: (n) => {
      let s = '';
      // Every pass makes a new string from the whole previous one: '0,' then '0,1,' and so on.
      for (let i = 0; i < n; i++) s = `${s}${i},`;
      return s;
    },
    runs: 15,
  },
  {
    name: 'object allocation with a method call: 5,000',
    declarations: [
      b.classDecl('Point', { members: [
        b.field(b.vars(['x'])),
        b.constructorDecl({ params: [b.fieldParam('x')] }),
        b.method('twice', { body: b.arrow(bin(id('x'), '*', int(2))) }),
      ] }),
      main(['n'], [v('s', int(0)),
        countTo('i', id('n'), b.block([add('s', b.call('twice', [], { target: b.newObject('Point', [id('i')]) }))])),
        b.ret(id('s'))]),
    ],
    argument: 5_000n,
    plain: (n) => {
      // The class is declared inside the function, so each plain call also creates the class
      // itself, once before its loop. The answer is 5,000 * 4,999 = 24,995,000.
      class Point {
        constructor(readonly x: number) {}
        twice(): number {
          return this.x * 2;
        }
      }
      let s = 0;
      for (let i = 0; i < n; i++) s += new Point(i).twice();
      return s;
    },
    runs: 15,
  },
  {
    name: 'closure calls: 20,000',
    declarations: [main(['n'], [v('step', b.fn([b.param('a')], b.arrow(bin(id('a'), '+', int(1))))), v('s', int(0)),
      countTo('i', id('n'), b.block([b.expr(b.assign(id('s'), b.invoke(id('step'), [id('s')])))])),
      b.ret(id('s'))])],
    argument: 20_000n,
    plain: (n) => {
      const step = (a: number) => a + 1;
      let s = 0;
      for (let i = 0; i < n; i++) s = step(s);
      return s;
    },
    references: [['a callee the engine cannot inline', (n) => {
      // Eight functions of their own code called from one site: the call stays a call.
      let s = 0;
      // The mask cycles through indices 0 to 7, so pass 9 calls steps[1]. Reading `steps` ahead of
      // its declaration works because this body first runs from `reportPrograms`, after the
      // constant is set.
      for (let i = 0; i < n; i++) s = steps[i & 7]!(s);
      return s;
    }]],
    runs: 15,
  },
];

/**
 * `new Function` compiles a separate function each time; an arrow literal here would give eight
 * closures sharing one piece of code. This must stay above the report calls, which use it.
 */
const steps = Array.from({ length: 8 }, () => new Function('a', 'return a + 1') as (a: number) => number);

// Plain calls are timed in batches of 200 and divided back to one call; 48 is the width of the
// name column.
reportPrograms('interpreted program / the same in plain TypeScript (goal: within 30x)', programs, 200, 48);
// Starts this same script once per program with BENCH_PROGRAM set. The child then prints only that
// program in the report above, and its own call here returns at once, which stops further
// processes. The first line of the child's output is dropped as the title, so nothing may be
// printed before that report.
reportEachAlone(fileURLToPath(import.meta.url), programs);
