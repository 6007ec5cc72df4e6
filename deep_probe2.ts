/*
 * Builds an interpreted method that calls itself `n` times and prints the largest depth that still
 * returns in this one process; the bare import installs the fake registry before the engine
 * starts.
 */
import './bench/support/runtime.ts';
import { b } from './tests/support/ast_builder.ts';
import { viaText } from './tests/support/read_tree.ts';
import { VekRunTime } from './src/divuze_dynamic/runtime/vek_ast_runtime.ts';
const { id, int } = b;
const bin = (l: any, o: string, r: any) => b.binary(l, o, r);
const prog = b.program('deep', [b.classDecl('R', { members: [b.method('down', { params: [b.param('n')], body: b.block([
  b.ifStmt(bin(id('n'), '==', int(0)), b.ret(b.call('trace', []))),
  b.ret(b.call('down', [bin(id('n'), '-', int(1))])),
]) }), b.method('trace', { body: b.block([b.ret(int(0))]) })] })]);
const engine = VekRunTime.init([viaText(prog)]);
const r = engine.newClass('deep', 'R') as any;
Error.stackTraceLimit = 200;
const orig = (globalThis as any);
// find max depth
let lo = 100, hi = 100000;
// Rounding the middle up lets the search end: at 5 and 6 it tries 6, where rounding down would
// retry 5 forever.
while (lo < hi) { const mid = Math.floor((lo + hi + 1) / 2); try { r.callMethod('down', [BigInt(mid)]); lo = mid; } catch { hi = mid - 1; } }
console.log('max depth (after first calls):', lo);
