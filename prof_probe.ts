/*
 * Builds a syntax tree of nested counting loops, starts one engine on it, then calls its `main`
 * repeatedly, discarding every result.
 */
import './bench/support/runtime.ts';
import { b } from './tests/support/ast_builder.ts';
import { viaText } from './tests/support/read_tree.ts';
import { VekRunTime } from './src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { bin, countTo, v } from './bench/support/program_builders.ts';
const { id, int } = b;
const add = (name: string, value: any) => b.expr(b.assign(id(name), value, '+='));
const main = (params: readonly string[], statements: any[]) => b.functionDecl('main', b.fn(params.map((p) => b.param(p)), b.block(statements)));
const decl = [main(['n'], [v('s', int(0)),
      countTo('i', id('n'), b.block([countTo('j', id('n'), b.block([add('s', bin(id('i'), '^', id('j')))]))])),
      b.ret(id('s'))])];
const engine = VekRunTime.init([viaText(b.program('bench', decl))]);
/**
 * Both names must match those given to `b.program` and `b.functionDecl` above.
 */
const entry = engine.runTimeProgram.stack.findSpecialProgramStack('bench')!.findFunctionInstance('main')!;
// `n` bounds both loops, so 200 means roughly 200 × 200 = 40,000 inner steps per call.
for (let i = 0; i < 300; i++) entry.call([200n], null);
