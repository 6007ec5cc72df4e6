// 100 implicit animations running at once: a page of 100 animated containers
// whose widths change together, built by module code through the widgets
// tables, against the same page built in TypeScript.
// Run: npm run bench -- interpreted_implicit_animations
//
// Two frame costs, each the median over 20 runs back and forth (and over three
// rounds of the two pages in turn):
// 1. the frame that starts the runs: the page is built again (in module code,
//    100 adapter calls with their checks and wrappers) and every animation
//    takes its new end;
// 2. a frame of a run: every animation moves one step and its container is
//    laid out again; module code runs only in the frame where the runs end,
//    which calls the 100 end callbacks (one frame of the twenty of a run).

import { EdgeInsets } from '../platform/divuze/painting/edge_insets.ts';
import { Column } from '../platform/divuze/widgets/basic.ts';
import type { Widget } from '../platform/divuze/widgets/framework.ts';
import { AnimatedContainer } from '../platform/divuze/widgets/implicit_animations.ts';
import { SingleChildScrollView } from '../platform/divuze/widgets/scroll_view.ts';
import { Text } from '../platform/divuze/widgets/text.ts';
import { AppHarness } from '../platform/node/harness.ts';
import { VekRunTime } from '../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installVarnelRegistry } from '../src/varnel/custom_varnel_binding.ts';
import { b } from '../tests/support/ast_builder.ts';
import { viaText } from '../tests/support/read_tree.ts';

installVarnelRegistry();

const COUNT = 100;
const RUN_MS = 300;
const FRAME_MS = 16;
const { id, int, named } = b;

/** The module's page: `page(width, ends)`, 100 containers of `width + i`, each adding to `ends` at its end. */
function interpretedPage(): (width: bigint, ends: unknown[]) => Widget {
  const containers = b.forElement(b.forParts(b.vars([['i', int(0)]]), b.binary(id('i'), '<', int(COUNT)), [b.postfix(id('i'), '++')]), b.call('AnimatedContainer', [
    named('duration', b.call('Duration', [named('milliseconds', int(RUN_MS))])),
    named('width', b.binary(id('width'), '+', id('i'))),
    named('height', int(4)),
    named('margin', b.call('all', [int(1)], { target: id('EdgeInsets') })),
    named('onEnd', b.fn([], b.arrow(b.call('add', [id('i')], { target: id('ends') })))),
    named('child', b.call('Text', [b.str('x')])),
  ]));
  const program = b.program('bench/animations', [
    b.functionDecl('main', b.fn([], b.block([]))),
    b.functionDecl('page', b.fn([b.param('width'), b.param('ends')], b.arrow(b.call('SingleChildScrollView', [
      named('child', b.call('Column', [named('children', b.list([containers]))])),
    ])))),
  ], ['package:divuze/widgets.vole', 'vole:ui'].map((uri) => b.importDirective(uri)));
  const log = console.log;
  console.log = () => {};
  let engine: VekRunTime;
  try {
    engine = VekRunTime.init([viaText(program)]);
  } finally {
    console.log = log;
  }
  const page = engine.runTimeProgram.stack.findSpecialProgramStack('bench/animations')!.findFunctionInstance('page')!;
  return (width, ends) => page.call([width, ends], null) as Widget;
}

/** The same page in TypeScript. */
function typeScriptPage(width: bigint, ends: unknown[]): Widget {
  const children: Widget[] = [];
  for (let i = 0; i < COUNT; i++) {
    children.push(new AnimatedContainer({ duration: RUN_MS, width: Number(width) + i, height: 4, margin: EdgeInsets.all(1), onEnd: () => ends.push(i), child: new Text('x') }));
  }
  return new SingleChildScrollView({ child: new Column({ children }) });
}

interface FrameCosts {
  start: number;
  running: number;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

function measure(page: (width: bigint, ends: unknown[]) => Widget): FrameCosts {
  const ends: unknown[] = [];
  const app = AppHarness.mount(page(10n, ends), { metrics: { width: 400, height: 800 } });
  app.pump();
  const starts: number[] = [];
  const running: number[] = [];
  for (let run = 0; run < 24; run++) {
    const width = run % 2 === 0 ? 200n : 10n;
    let t = performance.now();
    app.update(page(width, ends));
    app.pump();
    starts.push(performance.now() - t);
    for (let elapsed = 0; elapsed < RUN_MS + 2 * FRAME_MS; elapsed += FRAME_MS) {
      t = performance.now();
      app.pump(FRAME_MS);
      running.push(performance.now() - t);
    }
    // The in-memory surface keeps every frame for tests; that is not what is measured.
    app.surface.frames.length = 0;
  }
  if (ends.length !== 24 * COUNT) throw new Error(`expected ${24 * COUNT} end callbacks, got ${ends.length}`);
  // The first runs warm the code up.
  return { start: median(starts.slice(4)), running: median(running.slice(4 * 20)) };
}

// Three rounds, the two pages in turn, so that neither runs on code the other warmed alone; each figure is the median of its rounds.
const modulePage = interpretedPage();
const rounds = Array.from({ length: 3 }, () => ({ reference: measure(typeScriptPage), interpreted: measure(modulePage) }));
const middle = (pick: (costs: FrameCosts) => number, side: 'reference' | 'interpreted') => median(rounds.map((r) => pick(r[side])));
const reference: FrameCosts = { start: middle((c) => c.start, 'reference'), running: middle((c) => c.running, 'reference') };
const interpreted: FrameCosts = { start: middle((c) => c.start, 'interpreted'), running: middle((c) => c.running, 'interpreted') };
console.log(`${COUNT} implicit animations running at once (median frame)`);
for (const [label, key] of [['frame that starts the runs', 'start'], ['frame of a run', 'running']] as const) {
  console.log(`  ${label.padEnd(28)} TypeScript ${reference[key].toFixed(3)} ms   interpreted ${interpreted[key].toFixed(3)} ms   (${(interpreted[key] / reference[key]).toFixed(2)}x)`);
}
