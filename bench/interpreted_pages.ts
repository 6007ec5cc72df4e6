// Interpreted pages run by the toolkit through their proxies.
// Run: npm run bench -- interpreted_pages
//
// 1. An interpreted stateful page opened and closed 1,000 times in one app:
//    the scopes left in the tree and the heap after it, against the baseline
//    taken after a warm-up of 1,000 cycles (the heap grows by about a
//    megabyte over the first thousands of cycles as code and caches warm up,
//    then stays flat). Closing disposes the state (which
//    collects its scopes) and the page host collects the page object. The
//    same run without the page host's collection shows what it releases.
// 2. One re-draw request in an interpreted page of N items (each item its own
//    interpreted state): elements rebuilt and render objects laid out, and the
//    time of that frame, at 1,000 items against 100 (the reference). The
//    counts must not grow with the page (ratio 1.0).

import { SizedBox } from '../platform/divuze/widgets/basic.ts';
import { StatefulElement, type Widget } from '../platform/divuze/widgets/framework.ts';
import { SingleChildScrollView } from '../platform/divuze/widgets/scroll_view.ts';
import { AppHarness } from '../platform/node/harness.ts';
import type { Scope } from '../src/divuze_dynamic/runtime/vek_ast_scope.ts';
import type { AstStatefulWidget } from '../src/divuze_dynamic/widget/ast_base_widget.ts';
import type { AstState } from '../src/divuze_dynamic/widget/ast_state.ts';
import { newCounterPage, PAGES_PACKAGE, startPagesEngine } from '../tests/support/interpreted_pages.ts';
import { quietly } from './support/runtime.ts';

const collect = (globalThis as { gc?: () => void }).gc;
if (collect === undefined) throw new Error('run with node --expose-gc (npm run bench does)');

function heapMb(): number {
  collect!();
  collect!();
  return process.memoryUsage().heapUsed / 1e6;
}

function scopesUnder(scope: Scope): number {
  return scope.children.reduce((n, child) => n + 1 + scopesUnder(child), 0);
}

function openAndClose(cycles: number, pageHostCollects: boolean): void {
  const engine = quietly(startPagesEngine);
  const app = AppHarness.mount(new SizedBox());
  const root = engine.runTimeProgram.stack;
  const cycle = () => {
    const page = newCounterPage(engine, 'page', () => {}, 3) as AstStatefulWidget;
    app.update(page);
    app.update(new SizedBox());
    if (pageHostCollects) engine.dynamicGC.gc(page.classScope);
    // The in-memory surface keeps every frame for tests; that is not what is measured.
    app.surface.frames.length = 0;
  };
  for (let i = 0; i < 1000; i++) cycle();
  const baseline = { scopes: scopesUnder(root), heap: heapMb() };
  for (let i = 0; i < cycles; i++) cycle();
  const after = { scopes: scopesUnder(root), heap: heapMb() };
  console.log(`  ${pageHostCollects ? 'state and page collected' : 'state collected only   '}  scopes ${String(baseline.scopes).padStart(5)} -> ${String(after.scopes).padStart(5)}   heap ${baseline.heap.toFixed(2)} MB -> ${after.heap.toFixed(2)} MB (${(after.heap - baseline.heap >= 0 ? '+' : '')}${(after.heap - baseline.heap).toFixed(2)} MB)`);
}

console.log('1. open and close an interpreted stateful page 1,000 times (after 1,000 to warm up)');
openAndClose(1000, true);
openAndClose(1000, false);

interface RedrawResult {
  rebuilt: number;
  laidOut: number;
  frameMs: number;
}

function redrawOne(items: number): RedrawResult {
  const engine = quietly(startPagesEngine);
  const list = engine.newClass(PAGES_PACKAGE, 'ListPage', new Map([['items', BigInt(items)]])) as Widget;
  const app = AppHarness.mount(new SingleChildScrollView({ child: list }));
  const states = app.elements().filter((e): e is StatefulElement => e instanceof StatefulElement && e.widget.constructor.name === 'ItemPage');
  const state = states[Math.floor(states.length / 2)]!.state as AstState;
  const frames: RedrawResult[] = [];
  for (let i = 0; i < 15; i++) {
    const rebuiltBefore = app.binding.buildOwner.rebuildCount;
    const laidOutBefore = app.binding.pipelineOwner.layoutCount;
    state.interpretedInstance.callMethod('tap');
    const start = performance.now();
    app.pump();
    frames.push({
      rebuilt: app.binding.buildOwner.rebuildCount - rebuiltBefore,
      laidOut: app.binding.pipelineOwner.layoutCount - laidOutBefore,
      frameMs: performance.now() - start,
    });
    app.surface.frames.length = 0;
  }
  const last = frames.slice(5).sort((a, b) => a.frameMs - b.frameMs);
  return last[Math.floor(last.length / 2)]!;
}

console.log('2. one re-draw request in an interpreted page of N items');
const reference = redrawOne(100);
for (const [label, result] of [['100 items (reference)', reference], ['1,000 items', redrawOne(1000)]] as const) {
  console.log(`  ${label.padEnd(22)} rebuilt ${String(result.rebuilt).padStart(3)} (${(result.rebuilt / reference.rebuilt).toFixed(2)}x)   laid out ${String(result.laidOut).padStart(3)} (${(result.laidOut / reference.laidOut).toFixed(2)}x)   frame ${result.frameMs.toFixed(3)} ms (${(result.frameMs / reference.frameMs).toFixed(2)}x)`);
}
