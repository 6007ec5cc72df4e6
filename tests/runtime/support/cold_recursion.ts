// Run in a process of its own, so that nothing of the interpreter has run
// before: a method calling itself `depth` levels deep (the first argument),
// once, on the host's default stack. Prints what it returned or raised.

import { b } from '../../support/ast_builder.ts';
import { installFakeRegistry } from './fake_registry.ts';
import { viaText } from '../../support/read_tree.ts';
import type { ClassInstance } from '../../../src/divuze_dynamic/runtime/class_instance.ts';
import { VekRunTime } from '../../../src/divuze_dynamic/runtime/vek_ast_runtime.ts';

const { id, int } = b;
const depth = BigInt(process.argv[2] ?? '3000');
installFakeRegistry();
const walker = b.classDecl('Walker', { members: [b.method('down', { params: [b.param('n')], body: b.block([
  b.ifStmt(b.binary(id('n'), '==', int(0)), b.ret(int(0))),
  b.ret(b.binary(b.call('down', [b.binary(id('n'), '-', int(1))]), '+', int(1))),
]) })] });
const log = console.log;
console.log = () => {};
const engine = VekRunTime.init([viaText(b.program('deep', [walker]))]);
console.log = log;
try {
  const result = (engine.newClass('deep', 'Walker') as ClassInstance).callMethod('down', [depth]);
  console.log(`returned ${String(result)}`);
} catch (failure) {
  console.log(`raised ${(failure as Error).constructor.name}`);
}
