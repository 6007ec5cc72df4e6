// Run on its own (`node --import tsx cold_programs.ts FORM`): deep
// interpreted recursion in a fresh process on Node's default stack, the
// first interpreted code of the process being the deepest call, so nothing
// the engine learnt from earlier runs makes the frames smaller. Prints one
// JSON line: what each run returned, or the kind and text of what it raised.

import { b, type Json } from '../../support/ast_builder.ts';
import { FILE_FORMS, runProgram } from './programs.ts';

const { id, int } = b;
const bin = (left: Json, operator: string, right: Json): Json => b.binary(left, operator, right);
const less = (n: string): Json => bin(id(n), '-', int(1));

/** A method recursing once a level, in a block body (`if (n == 0) return 0; return down(n - 1) + 1;`). */
const walker = b.classDecl('Walker', { members: [b.method('down', { params: [b.param('n')], body: b.block([
  b.ifStmt(bin(id('n'), '==', int(0)), b.ret(int(0))),
  b.ret(bin(b.call('down', [less('n')]), '+', int(1))),
]) })] });
const walk = (depth: bigint): Json => b.functionDecl('main', b.fn([], b.block([
  b.ret(b.call('down', [int(depth)], { target: b.newObject('Walker') }))])));
/** The same walk in module code that catches the language's stack overflow by its type. */
const caughtWalk = (depth: bigint): Json => b.functionDecl('main', b.fn([], b.block([b.tryStmt(
  b.block([b.ret(b.call('down', [int(depth)], { target: b.newObject('Walker') }))]),
  [b.catchClause(b.block([b.ret(b.interpolation(["'caught ", id('e'), "'"]))]), { on: 'StackOverflowError', exception: 'e' })],
)])));
/** A top-level function and a closure recursing through their returned expressions. */
const sumDown = b.functionDecl('sumDown', b.fn([b.param('n')], b.arrow(b.conditional(bin(id('n'), '==', int(0)), int(0),
  bin(b.call('sumDown', [less('n')]), '+', id('n'))))));
const closureDown = (depth: bigint): Json => b.functionDecl('main', b.fn([], b.block([
  b.vars([['f', b.nullLit()]]),
  b.expr(b.assign(id('f'), b.fn([b.param('n')], b.arrow(b.conditional(bin(id('n'), '==', int(0)), int(0),
    bin(b.invoke(id('f'), [less('n')]), '+', int(1))))))),
  b.ret(b.invoke(id('f'), [int(depth)])),
])));

const form = FILE_FORMS.find(([name]) => name === process.argv[2])![1];

function outcome(declarations: readonly Json[]): unknown {
  try {
    const value = runProgram(declarations, form);
    return typeof value === 'bigint' ? `${value}` : value;
  } catch (failure) {
    return { raised: (failure as Error).constructor.name, text: String(failure).split('\n')[0] };
  }
}

const print = console.log;
console.log = () => {};
const results = {
  coldMethod: outcome([walker, walk(3000n)]),
  function: outcome([sumDown, b.functionDecl('main', b.fn([], b.block([b.ret(b.call('sumDown', [int(3000)]))])))]),
  closure: outcome([closureDown(3000n)]),
  caught: outcome([walker, caughtWalk(1_000_000n)]),
  uncaught: outcome([walker, walk(1_000_000n)]),
  // The engine runs on after an overflow, uncaught or caught.
  after: outcome([walker, walk(1000n)]),
};
console.log = print;
process.stdout.write(`${JSON.stringify(results)}\n`);
