// Toolkit benchmarks: run with `npm run bench -- divuze_toolkit`.
//
// 1. A page of N list items (padding + text, each item with its own state) in a
//    scroll view: time of the first frame (build + layout + paint), and after a
//    setState on one item the number of elements rebuilt and of render objects
//    laid out again. The reference is the same page with 100 items, measured in
//    the same run: the counts must not grow with the page (ratio 1.0).
// 2. A lazily built list of 100,000 items: how many items are built.
import { EdgeInsets } from '../platform/divuze/painting/edge_insets.ts';
import { Column, Padding } from '../platform/divuze/widgets/basic.ts';
import { type BuildContext, State, StatefulWidget, type Widget } from '../platform/divuze/widgets/framework.ts';
import { LazyListElement, ListView, SingleChildScrollView } from '../platform/divuze/widgets/scroll_view.ts';
import { Text } from '../platform/divuze/widgets/text.ts';
import { AppHarness } from '../platform/node/harness.ts';
import { ValueKey } from '../platform/divuze/foundation/keys.ts';

class Item extends StatefulWidget {
  constructor(readonly index: number) {
    super(new ValueKey(index));
  }
  createState(): State {
    return new ItemState();
  }
}
class ItemState extends State<Item> {
  taps = 0;
  build(_context: BuildContext): Widget {
    return new Padding({ padding: EdgeInsets.symmetric({ horizontal: 16, vertical: 8 }), child: new Text(`Item ${this.widget.index}: tapped ${this.taps} times`) });
  }
}

function page(count: number): Widget {
  return new SingleChildScrollView({ child: new Column({ children: Array.from({ length: count }, (_, i) => new Item(i)) }) });
}

interface PageResult {
  firstFrameMs: number;
  updateFrameMs: number;
  rebuilt: number;
  laidOut: number;
}

function measurePage(count: number): PageResult {
  const start = performance.now();
  const app = AppHarness.mount(page(count));
  const firstFrameMs = performance.now() - start;
  const state = app.statesOf<ItemState>(Item)[Math.floor(count / 2)]!;
  const owner = app.binding.buildOwner;
  const pipeline = app.binding.pipelineOwner;
  const rebuiltBefore = owner.rebuildCount;
  const laidOutBefore = pipeline.layoutCount;
  const updateStart = performance.now();
  state.setState(() => state.taps++);
  app.pump();
  const updateFrameMs = performance.now() - updateStart;
  return { firstFrameMs, updateFrameMs, rebuilt: owner.rebuildCount - rebuiltBefore, laidOut: pipeline.layoutCount - laidOutBefore };
}

function best(count: number, runs: number): PageResult {
  const results = Array.from({ length: runs }, () => measurePage(count));
  const min = (pick: (r: PageResult) => number) => Math.min(...results.map(pick));
  return { firstFrameMs: min((r) => r.firstFrameMs), updateFrameMs: min((r) => r.updateFrameMs), rebuilt: results[0]!.rebuilt, laidOut: results[0]!.laidOut };
}

measurePage(200); // warm-up
const small = best(100, 5);
const large = best(1000, 5);
const fmt = (n: number) => n.toFixed(2);
console.log('page of list items (padding + text), best of 5 runs');
console.log('items | first frame ms | setState frame ms | elements rebuilt | render objects laid out');
for (const [count, r] of [
  [100, small],
  [1000, large],
] as const) {
  console.log(`${String(count).padStart(5)} | ${fmt(r.firstFrameMs).padStart(14)} | ${fmt(r.updateFrameMs).padStart(17)} | ${String(r.rebuilt).padStart(16)} | ${String(r.laidOut).padStart(23)}`);
}
console.log(`ratio 1000 / 100: first frame ${fmt(large.firstFrameMs / small.firstFrameMs)}x, setState frame ${fmt(large.updateFrameMs / small.updateFrameMs)}x, rebuilt ${fmt(large.rebuilt / small.rebuilt)}x, laid out ${fmt(large.laidOut / small.laidOut)}x`);

const lazy = AppHarness.mount(ListView.builder({ itemCount: 100_000, itemBuilder: (_c, i) => new Padding({ padding: EdgeInsets.all(8), child: new Text(`Item ${i}`) }) }));
const element = lazy.elements().find((e) => e instanceof LazyListElement) as LazyListElement;
const builtItems = element.builtIndices.length;
console.log(`lazy list of 100,000 items on a 375 x 667 view (item height 32.8, cache extent 250): ${builtItems} items built (indices ${element.builtIndices[0]} to ${element.builtIndices.at(-1)})`);
