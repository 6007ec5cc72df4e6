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

import { MaterialApp, showDialog } from '../platform/divuze/material/index.ts';
import { Offset } from '../platform/divuze/painting/geometry.ts';
import { Builder, Center } from '../platform/divuze/widgets/basic.ts';
import type { BuildContext, Widget } from '../platform/divuze/widgets/framework.ts';
import { Text } from '../platform/divuze/widgets/text.ts';
import { AppHarness } from '../platform/node/harness.ts';
import { VekRunTime } from '../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installVarnelRegistry } from '../src/varnel/custom_varnel_binding.ts';
import { confirmedWith, DIALOG_BENCH, dialogBenchProgram, type DialogKind, interpretedDialogs, typeScriptDialogs } from '../tests/support/dialog_bench_program.ts';
import { viaText } from '../tests/support/read_tree.ts';
import { heapMb, quietly, scopesUnder } from './support/runtime.ts';

installVarnelRegistry();

const CYCLES = 100;
const FRAME_MS = 16;
/** Frames enough for a dialog's 150 ms entrance or exit. */
const TRANSITION_FRAMES = 12;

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
    const [ok] = app.surface.findText(DIALOG_BENCH.confirm);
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

const engine = quietly(() => VekRunTime.init([viaText(dialogBenchProgram())]));
const interpreted = interpretedDialogs(engine);
const scopes = () => scopesUnder(engine.runTimeProgram.stack);
const dialogs: ReadonlyArray<[string, DialogKind]> = [['alert dialog', 'alert'], ['date picker', 'picker']];
console.log(`open and close a dialog ${CYCLES} times (after ${CYCLES} to warm up): median frame, heap retained`);
for (const [label, kind] of dialogs) {
  const expected = (result: unknown) => confirmedWith(kind, result);
  const rounds: { reference: Costs; module: Costs }[] = [];
  for (let round = 0; round < 3; round++) {
    rounds.push({ reference: await measure(typeScriptDialogs[kind], expected), module: await measure(interpreted[kind], expected, scopes) });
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
