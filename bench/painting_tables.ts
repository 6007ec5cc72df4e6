// The painting tables at work.
// Run: npm run bench -- painting_tables
//
// 1. A text style made with five named arguments, 1,000 times: by an
//    interpreted module program through the painting table's constructor
//    row, against the direct toolkit call (the reference).
// 2. The chain's start-up with the painting tables filled (every builder,
//    the init chains and both providers), against reading a page module of
//    about 200 KB from its file text (the reference of the start-up goal).

import { Color } from '../platform/divuze/painting/color.ts';
import { TextStyle } from '../platform/divuze/painting/text_style.ts';
import { VekRunTime } from '../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { FunctionCall } from '../src/divuze_dynamic/runtime/vek_ast_static_call.ts';
import { installVarnelRegistry } from '../src/varnel/custom_varnel_binding.ts';
import { b } from '../tests/support/ast_builder.ts';
import { viaText } from '../tests/support/read_tree.ts';
import { interleavedMedians } from './support/timing.ts';
import { measureStartup } from './support/varnel_startup_work.ts';

const COUNT = 1000;
installVarnelRegistry();
FunctionCall.instance.init();

const { id, int } = b;
const style = b.call('TextStyle', [
  b.named('color', id('c')), b.named('fontSize', int(14)), b.named('height', b.double(1.5)),
  b.named('letterSpacing', b.double(0.5)), b.named('fontFamily', b.str('Serif')),
]);
const root = b.program('bench/styles', [
  b.functionDecl('make', b.fn([b.param('c')], b.block([
    b.forStmt(b.forParts(b.vars([['i', int(0)]]), b.binary(id('i'), '<', int(COUNT)), [b.postfix(id('i'), '++')]),
      b.block([b.expr(b.assign(id('last'), style))])),
    b.ret(id('last')),
  ]))),
  b.topLevel(b.vars([['last', b.nullLit()]])),
], [b.importDirective('package:divuze/painting.vole')]);
const scope = VekRunTime.init([viaText(root)]).runTimeProgram.stack.findSpecialProgramStack('bench/styles')!;
const make = scope.findFunctionInstance('make')!;
const colour = new Color(0xff336699);

let sink: unknown = null;
const direct = () => {
  for (let i = 0; i < COUNT; i++) sink = new TextStyle({ color: colour, fontSize: 14, height: 1.5, letterSpacing: 0.5, fontFamily: 'Serif' });
};
const interpreted = () => {
  sink = make.call([colour], null);
};
if (!((make.call([colour], null) as TextStyle).fontSize === 14)) throw new Error('the interpreted style is not the one asked for');
for (let i = 0; i < 50; i++) {
  direct();
  interpreted();
}
const [directMs, interpretedMs] = interleavedMedians([direct, interpreted], 101);
console.log(`text style with five named arguments, ${COUNT} times`);
console.log(`  direct toolkit call                 ${directMs!.toFixed(3).padStart(9)} ms   1.00x`);
console.log(`  interpreted, through the table      ${interpretedMs!.toFixed(3).padStart(9)} ms   ${(interpretedMs! / directMs!).toFixed(1)}x`);

const startup = measureStartup();
console.log('chain start-up with the painting tables filled');
console.log(`  reading a ${startup.moduleKb.toFixed(0)} KB page module        ${startup.readMs.toFixed(2).padStart(9)} ms   1.00x`);
console.log(`  the chain as it stands              ${startup.emptyMs.toFixed(2).padStart(9)} ms   ${(startup.emptyMs / startup.readMs).toFixed(2)}x`);
void sink;
