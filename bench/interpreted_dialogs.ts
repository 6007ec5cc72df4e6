// An alert dialog and a date picker, each opened and closed 100 times: built
// by module code through the material tables, against the same dialogs built
// in TypeScript.
// Run: npm run bench -- interpreted_dialogs
//
// One cycle opens the dialog over a page (its builder runs module code, or
// TypeScript), runs its entrance frames, taps its confirming button (module
// code pops the alert with its value; the picker pops with its day), runs
// its exit frames and checks the result. Figures, each the median of three
// rounds with the two sides in turn:
// - frame cost: the median milliseconds of a frame of a cycle (its build,
//   layout and paint, the tap's frame among them), and the median of a
//   whole cycle's frames together (the one that builds the dialog, where
//   module code runs, among them);
// - retained heap: the heap after 100 more cycles against the heap after a
//   warm-up of 100 (both after a full collection), which shows whether a
//   closed dialog leaves anything behind.

import { AlertDialog, MaterialApp, showDialog, TextButton } from '../platform/divuze/material/index.ts';
import { DatePickerDialog } from '../platform/divuze/material/date_picker.ts';
import { Offset } from '../platform/divuze/painting/geometry.ts';
import { Builder, Center } from '../platform/divuze/widgets/basic.ts';
import type { BuildContext, Widget } from '../platform/divuze/widgets/framework.ts';
import { Navigator } from '../platform/divuze/widgets/navigation/navigator.ts';
import { Text } from '../platform/divuze/widgets/text.ts';
import { AppHarness } from '../platform/node/harness.ts';
import { VoleDateTime } from '../platform/vole/date_time.ts';
import { VekRunTime } from '../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installVarnelRegistry } from '../src/varnel/custom_varnel_binding.ts';
import { b } from '../tests/support/ast_builder.ts';
import { viaText } from '../tests/support/read_tree.ts';
import { heapMb, quietly, scopesUnder } from './support/runtime.ts';

installVarnelRegistry();

const CYCLES = 100;
const FRAME_MS = 16;
/** Frames enough for a dialog's 150 ms entrance or exit. */
const TRANSITION_FRAMES = 12;
const first = new VoleDateTime(2024, 1, 1);
const initial = new VoleDateTime(2024, 3, 15);
const last = new VoleDateTime(2024, 12, 31);

type DialogBuilders = { alert: (context: BuildContext) => Widget; picker: (context: BuildContext) => Widget; scopes?: () => number };

function interpretedDialogs(): DialogBuilders {
  const { id, named, str } = b;
  const alert = b.call('AlertDialog', [
    named('title', b.call('Text', [str('Delete the draft?')])),
    named('content', b.call('Text', [str('It cannot be brought back.')])),
    named('actions', b.list([
      b.call('TextButton', [named('onPressed', b.fn([], b.block([b.expr(b.call('pop', [id('context'), str('cancel')], { target: id('Navigator') }))]))), named('child', b.call('Text', [str('CANCEL')]))]),
      b.call('TextButton', [named('onPressed', b.fn([], b.block([b.expr(b.call('pop', [id('context'), str('ok')], { target: id('Navigator') }))]))), named('child', b.call('Text', [str('OK')]))]),
    ])),
  ]);
  const picker = b.call('DatePickerDialog', [named('initialDate', id('initial')), named('firstDate', id('first')), named('lastDate', id('last')), named('currentDate', id('initial'))]);
  const program = b.program('bench/dialogs', [
    b.functionDecl('main', b.fn([], b.block([]))),
    b.functionDecl('alert', b.fn([b.param('context')], b.arrow(alert))),
    b.functionDecl('picker', b.fn(['context', 'first', 'initial', 'last'].map((p) => b.param(p)), b.arrow(picker))),
  ], ['package:divuze/material.vole', 'vole:ui'].map((uri) => b.importDirective(uri)));
  const engine = quietly(() => VekRunTime.init([viaText(program)]));
  const scope = engine.runTimeProgram.stack.findSpecialProgramStack('bench/dialogs')!;
  const [alertFn, pickerFn] = [scope.findFunctionInstance('alert')!, scope.findFunctionInstance('picker')!];
  return {
    scopes: () => scopesUnder(engine.runTimeProgram.stack),
    alert: (context) => alertFn.call([context], null) as Widget,
    picker: (context) => pickerFn.call([context, first, initial, last], null) as Widget,
  };
}

const typeScriptDialogs: DialogBuilders = {
  alert: (context) => new AlertDialog({
    title: new Text('Delete the draft?'),
    content: new Text('It cannot be brought back.'),
    actions: [
      new TextButton({ onPressed: () => Navigator.pop(context, 'cancel'), child: new Text('CANCEL') }),
      new TextButton({ onPressed: () => Navigator.pop(context, 'ok'), child: new Text('OK') }),
    ],
  }),
  picker: () => new DatePickerDialog({ initialDate: initial, firstDate: first, lastDate: last, currentDate: initial }),
};

const median = (values: number[]) => [...values].sort((x, y) => x - y)[Math.floor(values.length / 2)]!;

interface Costs {
  frameMs: number;
  /** The median milliseconds of a cycle's frames together: the frame that builds the dialog among them. */
  cycleMs: number;
  retainedMb: number;
  /** Scopes the interpreter's scope tree gained over the measured cycles. */
  retainedScopes: number;
}

async function measure(builder: (context: BuildContext) => Widget, expected: (result: unknown) => boolean, scopes: () => number = () => 0): Promise<Costs> {
  let page: BuildContext | null = null;
  const app = AppHarness.mount(new MaterialApp({ home: new Builder({ builder: (context) => ((page = context), new Center({ child: new Text('page') })) }) }));
  app.pump();
  const frames: number[] = [];
  const timed = (run: () => void) => {
    const start = performance.now();
    run();
    frames.push(performance.now() - start);
  };
  const cycles: number[] = [];
  const cycle = async () => {
    const before = frames.length;
    const closed = showDialog({ context: page!, builder });
    for (let i = 0; i < TRANSITION_FRAMES; i++) timed(() => app.pump(FRAME_MS));
    const [ok] = app.surface.findText('OK');
    const rect = app.surface.absoluteRect(ok!.id);
    const at = new Offset(rect.x + rect.width / 2, rect.y + rect.height / 2);
    const pointer = app.down(at);
    timed(() => app.pump(FRAME_MS));
    app.up(pointer, at);
    for (let i = 0; i < TRANSITION_FRAMES; i++) timed(() => app.pump(FRAME_MS));
    const result = await closed.asPromise();
    if (!expected(result)) throw new Error(`the dialog closed with ${String(result)}`);
    cycles.push(frames.slice(before).reduce((sum, ms) => sum + ms, 0));
    // The in-memory surface keeps every frame for tests: that is not what is measured.
    app.surface.frames.length = 0;
  };
  for (let i = 0; i < CYCLES; i++) await cycle();
  const baseline = { heap: heapMb(), scopes: scopes() };
  frames.length = 0;
  cycles.length = 0;
  for (let i = 0; i < CYCLES; i++) await cycle();
  return { frameMs: median(frames), cycleMs: median(cycles), retainedMb: heapMb() - baseline.heap, retainedScopes: scopes() - baseline.scopes };
}

const interpreted = interpretedDialogs();
const dialogs: ReadonlyArray<[string, 'alert' | 'picker', (result: unknown) => boolean]> = [
  ['alert dialog', 'alert', (result) => result === 'ok'],
  ['date picker', 'picker', (result) => result instanceof VoleDateTime && result.equals(initial)],
];
console.log(`open and close a dialog ${CYCLES} times (after ${CYCLES} to warm up): median frame, heap retained`);
for (const [label, kind, expected] of dialogs) {
  const rounds: { reference: Costs; module: Costs }[] = [];
  for (let round = 0; round < 3; round++) {
    rounds.push({ reference: await measure(typeScriptDialogs[kind], expected), module: await measure(interpreted[kind], expected, interpreted.scopes) });
  }
  const mid = (pick: (costs: Costs) => number, side: 'reference' | 'module') => median(rounds.map((r) => pick(r[side])));
  const [tsFrame, moduleFrame] = [mid((c) => c.frameMs, 'reference'), mid((c) => c.frameMs, 'module')];
  const [tsCycle, moduleCycle] = [mid((c) => c.cycleMs, 'reference'), mid((c) => c.cycleMs, 'module')];
  const [tsHeap, moduleHeap] = [mid((c) => c.retainedMb, 'reference'), mid((c) => c.retainedMb, 'module')];
  const signed = (mb: number) => `${mb >= 0 ? '+' : ''}${mb.toFixed(2)} MB`;
  console.log(`  ${label.padEnd(13)} frame: TypeScript ${tsFrame.toFixed(3)} ms   interpreted ${moduleFrame.toFixed(3)} ms   (${(moduleFrame / tsFrame).toFixed(2)}x)`);
  console.log(`  ${''.padEnd(13)} cycle: TypeScript ${tsCycle.toFixed(3)} ms   interpreted ${moduleCycle.toFixed(3)} ms   (${(moduleCycle / tsCycle).toFixed(2)}x)`);
  console.log(`  ${''.padEnd(13)} heap:  TypeScript ${signed(tsHeap)}   interpreted ${signed(moduleHeap)}, its scope tree ${mid((c) => c.retainedScopes, 'module') >= 0 ? '+' : ''}${mid((c) => c.retainedScopes, 'module')} scopes`);
}
