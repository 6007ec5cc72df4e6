// An interpreted list builder of 10,000 rows scrolled by a drag, frame by
// frame: `npm run bench -- interpreted_list_scrolling`.
//
// The page is the scrolling program's list page (a header text over a raw
// scrollbar over `ListView.builder` of 50-high rows, each a tap target with a
// text), read from its module file; the reference is the same page written in
// TypeScript, measured in the same run. For every frame of the drag it counts
// the rows that entered the built range, the rows the page's item builder
// built, and the surface writes (nodes created, updated and removed). The
// builds must equal the rows that enter, and the writes must stay a constant
// plus a bound per row that enters or leaves, as in TypeScript.
import { Offset } from '../platform/divuze/painting/geometry.ts';
import { Column, Expanded } from '../platform/divuze/widgets/basic.ts';
import type { Widget } from '../platform/divuze/widgets/framework.ts';
import { GestureDetector } from '../platform/divuze/widgets/gesture_detector.ts';
import { RawScrollbar } from '../platform/divuze/widgets/scrollbar.ts';
import { LazyListElement, ListView } from '../platform/divuze/widgets/scroll_view.ts';
import { Text } from '../platform/divuze/widgets/text.ts';
import { AppHarness } from '../platform/node/harness.ts';
import { VekRunTime } from '../src/divuze_dynamic/runtime/vek_ast_runtime.ts';
import { installAstProxies } from '../src/divuze_dynamic/widget/ast_register.ts';
import { installVarnelRegistry } from '../src/varnel/custom_varnel_binding.ts';
import { viaText } from '../tests/support/read_tree.ts';
import { SCROLL_PAGE, SCROLLING_PACKAGE, scrollingProgram } from '../tests/support/scrolling_pages_program.ts';

const ROWS = 10_000;
const FRAMES = 400;
const STEP = 37;

installVarnelRegistry();
installAstProxies();
const engine = VekRunTime.init([viaText(scrollingProgram())]);
const interpretedPage = () => engine.newClass(SCROLLING_PACKAGE, 'ScrollPage', new Map([['rows', BigInt(ROWS)]])) as Widget;

const typescriptPage = (): Widget => new Column({
  children: [
    new Text(`${SCROLL_PAGE.headerText} 0 last -1`),
    new Expanded({ child: new RawScrollbar({ child: ListView.builder({ itemCount: ROWS, itemExtent: SCROLL_PAGE.rowExtent, itemBuilder: (_c, i) => new GestureDetector({ onTap: () => {}, child: new Text(`row ${i}`) }) }) }) }),
  ],
});

interface Run {
  frameMs: number[];
  entered: number[];
  left: number[];
  builds: number[];
  writes: number[];
}

function scroll(page: () => Widget): Run {
  const app = AppHarness.mount(page());
  const list = app.elements().find((e) => e instanceof LazyListElement) as LazyListElement;
  const run: Run = { frameMs: [], entered: [], left: [], builds: [], writes: [] };
  let built = new Set(list.builtIndices);
  let builds = 0;
  // Every build of a row goes through the list's child manager.
  const createChild = list.createChild.bind(list);
  list.createChild = (index: number) => {
    builds++;
    return createChild(index);
  };
  let pointer = app.down(new Offset(100, 600));
  let y = 600;
  for (let frame = 0; frame < FRAMES; frame++) {
    y -= STEP;
    if (y < 100) {
      // The finger lifts and comes down again lower: strokes of one drag each, without a fling between them.
      app.up(pointer, new Offset(100, y + STEP));
      app.pump(16);
      y = 600 - STEP;
      pointer = app.down(new Offset(100, 600));
      app.pump(16);
      built = new Set(list.builtIndices);
    }
    builds = 0;
    const frames = app.surface.frames.length;
    const start = performance.now();
    app.moveTo(pointer, new Offset(100, y));
    app.pump(16);
    run.frameMs.push(performance.now() - start);
    const now = new Set(list.builtIndices);
    run.entered.push([...now].filter((i) => !built.has(i)).length);
    run.left.push([...built].filter((i) => !now.has(i)).length);
    run.builds.push(builds);
    run.writes.push(app.surface.frames.slice(frames).reduce((sum, f) => sum + f.created.length + f.updated.length + f.removed.length, 0));
    built = now;
  }
  return run;
}

const sum = (values: readonly number[]) => values.reduce((a, b) => a + b, 0);
const max = (values: readonly number[]) => Math.max(...values);
const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

scroll(typescriptPage); // warm-up
scroll(interpretedPage);
const reference = scroll(typescriptPage);
const interpreted = scroll(interpretedPage);

console.log(`interpreted list builder of ${ROWS.toLocaleString('en')} rows, dragged ${STEP} px per frame for ${interpreted.frameMs.length} frames`);
console.log('page        | rows entered | rows built | builds beyond entered | surface writes | most writes in a frame | writes per entering or leaving row | median frame ms');
for (const [name, r] of [['TypeScript', reference], ['interpreted', interpreted]] as const) {
  const moved = sum(r.entered) + sum(r.left);
  const beyond = max(r.builds.map((b, i) => b - r.entered[i]!));
  console.log(`${name.padEnd(11)} | ${String(sum(r.entered)).padStart(12)} | ${String(sum(r.builds)).padStart(10)} | ${String(beyond).padStart(21)} | ${String(sum(r.writes)).padStart(14)} | ${String(max(r.writes)).padStart(22)} | ${(sum(r.writes) / Math.max(1, moved)).toFixed(2).padStart(34)} | ${median(r.frameMs).toFixed(3).padStart(15)}`);
}
console.log(`ratio interpreted / TypeScript: writes ${(sum(interpreted.writes) / sum(reference.writes)).toFixed(2)}x, builds ${(sum(interpreted.builds) / sum(reference.builds)).toFixed(2)}x, median frame ${(median(interpreted.frameMs) / median(reference.frameMs)).toFixed(2)}x`);
