/*
 * Checks scrolling from three sides: which items a lazy list builds, where the scroll offset may
 * go, and how many surface nodes a scroll touches. The usual path is to mount a list with a
 * ScrollController, move it by a jump, a drag, a wheel or an animation, draw a frame, and then
 * read the offset, the built indices or the drawn positions. A jump is followed by a pump before
 * anything drawn is read. The expected numbers rest on the shared 50 px items and the 375 x 600
 * screen, so changing either shifts nearly every case.
 */
import { describe, expect, it } from 'vitest';
import { ValueKey } from '../../platform/divuze/foundation/keys.ts';
import { EdgeInsets } from '../../platform/divuze/painting/edge_insets.ts';
import { Axis } from '../../platform/divuze/painting/basic_types.ts';
import { Offset } from '../../platform/divuze/painting/geometry.ts';
import { RenderLazyListViewport } from '../../platform/divuze/rendering/viewport.ts';
import { Column, SizedBox } from '../../platform/divuze/widgets/basic.ts';
import { type BuildContext, State, StatefulWidget, type Widget } from '../../platform/divuze/widgets/framework.ts';
import { AutomaticKeepAliveClientMixin } from '../../platform/divuze/widgets/keep_alive.ts';
import { ListView, LazyListElement, SingleChildScrollView } from '../../platform/divuze/widgets/scroll_view.ts';
import { NeverScrollableScrollPhysics, ScrollController } from '../../platform/divuze/widgets/scroll_position.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { AppHarness } from './support.ts';

/** Items 50 high on a 375 x 600 screen: 12 are visible, 5 more fit into the 250 cache extent below. */
const item = (_context: BuildContext, index: number): Widget => new SizedBox({ height: 50, child: new Text(`item ${index}`) });
const screen = { metrics: { width: 375, height: 600 } };

function built(app: AppHarness): number[] {
  // The built items are tracked by the lazy element below the ListView, not by the ListView's own
  // element, so the search runs over all elements and takes the first match.
  return (app.find(ListView).length ? app.elements().find((e) => e instanceof LazyListElement) as LazyListElement : null)!.builtIndices;
}

describe('lazy lists', () => {
  it.each([
    ['with an item extent', { itemExtent: 50 }],
    ['measuring each item', {}],
  ])('of 100,000 items %s build only the visible ones and the cache extent', (_name, options) => {
    const app = AppHarness.mount(ListView.builder({ itemBuilder: item, itemCount: 100_000, ...options }), screen);
    // The view and cache extent end at 600 + 250 = 850, and 850 / 50 = 17 items, indices 0 to 16.
    // Nothing is cached above at offset 0.
    expect(built(app)).toEqual([...Array(17).keys()]);
    const list = app.renderBoxOf(app.elements().find((e) => e instanceof LazyListElement)!) as RenderLazyListViewport;
    expect(list.size.height).toBe(600);
  });

  // The horizontal list covers 375 + 250 = 625 px, so a seventh item is partly inside. Leading
  // padding uses up 300 of the 850 px, which leaves room for 550 / 50 = 11 items. The endless list
  // has no itemCount and still stops at 17.
  it.each([
    ['an endless vertical list', ListView.builder({ itemBuilder: item }), [...Array(17).keys()]],
    ['a horizontal list of items 100 wide', ListView.builder({ scrollDirection: Axis.horizontal, itemExtent: 100, itemCount: 50, itemBuilder: item }), [...Array(7).keys()]],
    ['a list with leading padding', ListView.builder({ padding: EdgeInsets.only({ top: 300 }), itemCount: 50, itemBuilder: item }), [...Array(11).keys()]],
  ])('%s builds what the view and cache extent cover', (_name, list, expected) => {
    expect(built(AppHarness.mount(list, screen))).toEqual(expected);
  });

  it('builds and drops items as it scrolls, and draws them where they are', () => {
    const controller = new ScrollController();
    const app = AppHarness.mount(ListView.builder({ controller, itemBuilder: item, itemCount: 1000 }), screen);
    controller.jumpTo(1000);
    app.pump();
    // Range [750, 1850): items 15 to 36.
    expect(built(app)).toEqual([...Array(22).keys()].map((i) => i + 15));
    const [node] = app.surface.findText('item 20');
    // Item 20 starts at 20 x 50 = 1000, exactly the offset, so it sits at the top edge.
    expect(app.surface.absoluteRect(node!.id).y).toBe(0);
    controller.jumpTo(1_000_000);
    app.pump();
    // A jump past the end is cut back to the content height less the view: 50,000 - 600 = 49,400.
    expect(controller.offset).toBe(50 * 1000 - 600);
    expect(built(app).at(-1)).toBe(999);
  });

  it('scrolls by a vertical drag and stays within its extent', () => {
    const controller = new ScrollController();
    const app = AppHarness.mount(ListView.builder({ controller, itemBuilder: item, itemCount: 20 }), screen);
    app.dragFrom(new Offset(100, 500), new Offset(0, -200), { steps: 10, ms: 1000 });
    // Dragging up by 200 px raises the offset. The bounds accept up to 50 px less than the finger
    // travelled, but no more than it travelled.
    expect(controller.offset).toBeGreaterThan(150);
    expect(controller.offset).toBeLessThanOrEqual(200);
    // Far more than the way back, so only the lower limit can stop it at 0.
    app.dragFrom(new Offset(100, 100), new Offset(0, 2000), { steps: 10, ms: 1000 });
    expect(controller.offset).toBe(0);
  });

  it('moves the offset back within range when the content shrinks under it', () => {
    const controller = new ScrollController();
    const list = (count: number) => ListView.builder({ controller, itemBuilder: item, itemCount: count });
    const app = AppHarness.mount(list(100), screen);
    controller.jumpTo(4000);
    app.pump();
    app.update(list(20));
    // The old offset of 4000 lies beyond the new maximum of 1000 - 600 = 400. The update alone
    // must correct it, with no pump after it. Item 19 starts at 950 and is drawn at 950 - 400 =
    // 550, flush with the bottom.
    expect(controller.offset).toBe(20 * 50 - 600);
    expect(app.surface.absoluteRect(app.surface.findText('item 19')[0]!.id).y).toBe(550);
  });

  it('animates to an offset over frames and resolves when there', async () => {
    const controller = new ScrollController();
    const app = AppHarness.mount(ListView.builder({ controller, itemBuilder: item, itemCount: 100 }), screen);
    let done = false;
    void controller.animateTo(400, { durationMs: 100 }).then(() => (done = true));
    // The first frame only starts the animation's clock; its 16 ms do not count. The next 50 ms
    // are then half of the 100 ms duration, which gives 200 of 400.
    app.pump(16);
    app.pump(50);
    expect(controller.offset).toBe(200);
    app.pump(50);
    // The promise's callback runs asynchronously, so the test has to wait before it reads the
    // flag.
    await app.settle();
    expect([controller.offset, done]).toEqual([400, true]);
  });

  it('does not scroll with never-scrollable physics', () => {
    const controller = new ScrollController();
    const app = AppHarness.mount(ListView.builder({ controller, physics: new NeverScrollableScrollPhysics(), itemBuilder: item, itemCount: 20 }), screen);
    app.dragFrom(new Offset(100, 500), new Offset(0, -200));
    expect(controller.offset).toBe(0);
  });

  it.each([
    ['a list with never-scrollable physics', { physics: new NeverScrollableScrollPhysics(), itemCount: 20 }, 0],
    ['a list shorter than its view', { itemCount: 5 }, 0],
    ['a list taller than its view (the control case)', { itemCount: 20 }, 100],
  ])('under a mouse wheel, %s stays within what it may scroll', (_name, options, expected) => {
    const controller = new ScrollController();
    const app = AppHarness.mount(ListView.builder({ controller, itemBuilder: item, ...options }), screen);
    app.wheelAt(new Offset(100, 100), new Offset(0, 300));
    app.wheelAt(new Offset(100, 100), new Offset(0, 300));
    // The step back tells a clamped offset from an unclamped one. With 20 items the maximum is
    // 400, so the offset goes 300, 400, 100; if the excess were remembered it would end at 300.
    // Five items are 250 px high, less than the view, so that list stays at 0.
    app.wheelAt(new Offset(100, 100), new Offset(0, -300));
    expect(controller.offset).toBe(expected);
    // Drawn where the offset says: a wheel that moved the content without the offset would show here.
    expect(app.surface.absoluteRect(app.surface.findText('item 0')[0]!.id).y + expected).toBe(0);
  });

  it('separated lists put a separator between each two items', () => {
    const app = AppHarness.mount(ListView.separated({ itemCount: 3, itemBuilder: (_c, i) => new Text(`item ${i}`), separatorBuilder: (_c, i) => new Text(`sep ${i}`) }), screen);
    // Three items have two separators, each built with the index of the item before it; none
    // follows the last item.
    expect(app.surface.texts()).toEqual(['item 0', 'sep 0', 'item 1', 'sep 1', 'item 2']);
  });

  it('shrink-wrapping lists are as high as their items, with padding', () => {
    const app = AppHarness.mount(new Column({ children: [new ListView({ shrinkWrap: true, padding: EdgeInsets.symmetric({ vertical: 10 }), children: [new SizedBox({ height: 30 }), new SizedBox({ height: 40 })] })] }), screen);
    const list = app.renderBoxOf(app.elements().find((e) => e instanceof LazyListElement)!);
    // The items add up to 30 + 40 = 70, and the vertical padding adds 10 at each end.
    expect(list.size.height).toBe(90);
  });
});

/**
 * A list item whose state reports its own disposal and asks to be kept alive only if its widget
 * says so.
 */
class Remembering extends StatefulWidget {
  constructor(
    readonly index: number,
    readonly keep: boolean,
  ) {
    super(new ValueKey(index));
  }
  createState(): State {
    return new RememberingState();
  }
}
class RememberingState extends AutomaticKeepAliveClientMixin(State<Remembering>) {
  /**
   * Shared by every instance and never cleared by the class, so a test must reset it before
   * mounting.
   */
  static disposed: number[] = [];
  get wantKeepAlive(): boolean {
    return this.widget.keep;
  }
  override dispose(): void {
    RememberingState.disposed.push(this.widget.index);
    super.dispose();
  }
  override build(context: BuildContext): Widget {
    // Gives the mixin its part in each build; what it returns is dropped and the real content is
    // built below.
    super.build(context);
    return new SizedBox({ height: 50, child: new Text(`item ${this.widget.index}`) });
  }
}

describe('keep-alive', () => {
  it('keeps the states that want it while scrolled away, and drops the others', () => {
    RememberingState.disposed = [];
    const controller = new ScrollController();
    const app = AppHarness.mount(ListView.builder({ controller, itemCount: 200, itemBuilder: (_c, i) => new Remembering(i, i === 1) }), screen);
    const stateOf = (index: number) =>
      (app.elements().find((e) => e.widget instanceof Remembering && (e.widget as Remembering).index === index) as unknown as { state: RememberingState }).state;
    // Taken before the scroll, so the check at the end is about this very state object and not one
    // created on the way back.
    const kept = stateOf(1);
    controller.jumpTo(5000);
    app.pump();
    // At offset 5000 the covered range is [4750, 5850), items 95 to 116, so items 0 and 1 are both
    // far outside. Only the second one asked to stay.
    expect(RememberingState.disposed).toContain(0);
    expect(RememberingState.disposed).not.toContain(1);
    const list = app.renderBoxOf(app.elements().find((e) => e instanceof LazyListElement)!) as RenderLazyListViewport;
    expect(list.keptAliveCount).toBe(1);
    // Kept alive does not mean drawn. Items such as 100 are on the surface now, so the empty
    // result also relies on the search matching whole texts.
    expect(app.surface.findText('item 1')).toEqual([]);
    controller.jumpTo(0);
    app.pump();
    // Item 0 was disposed and must be built afresh, once. Item 1 must return as the kept state,
    // drawn once and not beside a second copy.
    expect(app.elements().filter((e) => e.widget instanceof Remembering && (e.widget as Remembering).index === 0).length).toBe(1);
    expect(kept.mounted).toBe(true);
    expect(app.surface.findText('item 1')).toHaveLength(1);
  });
});

describe('what a scroll costs the surface', () => {
  const rows = [...Array(200).keys()].map((i) => new SizedBox({ height: 50, child: new Text(`row ${i}`) }));
  it.each<[string, (controller: ScrollController) => Widget, number, { updated: number; created: number; removed: number }]>([
    ['a single-child scroll view moved by 20 px', (controller) => new SingleChildScrollView({ controller, child: new Column({ children: rows }) }), 20, { updated: 1, created: 0, removed: 0 }],
    // Each row is a group node with its text node: item 17 enters the cache extent below.
    ['a lazy list moved by 20 px', (controller) => ListView.builder({ controller, itemBuilder: item, itemCount: 1000 }), 20, { updated: 1, created: 2, removed: 0 }],
    // Items 17 to 22 enter below, item 0 leaves the cache extent above; the rows between keep their records.
    ['a lazy list moved by 300 px', (controller) => ListView.builder({ controller, itemBuilder: item, itemCount: 1000 }), 300, { updated: 1, created: 12, removed: 2 }],
  ])('%s changes the scrolled layer and only the rows that enter or leave', (_name, view, by, expected) => {
    const controller = new ScrollController();
    const app = AppHarness.mount(view(controller), screen);
    controller.jumpTo(by);
    app.pump();
    // The last frame holds just the changes caused by the jump; the nodes created at mount belong
    // to earlier frames. For 300 px, six new rows of two nodes make 12 created, and one leaving
    // row makes 2 removed.
    const frame = app.surface.frames.at(-1)!;
    expect({ updated: frame.updated.length, created: frame.created.length, removed: frame.removed.length }).toEqual(expected);
  });
});

describe('single-child scroll view', () => {
  it('lays its child out unbounded along the scroll axis and moves it by the offset', () => {
    const controller = new ScrollController();
    const app = AppHarness.mount(new SingleChildScrollView({ controller, child: new Column({ children: [...Array(30).keys()].map((i) => new SizedBox({ height: 100, child: new Text(`row ${i}`) })) }) }), screen);
    expect(controller.position.maxScrollExtent).toBe(3000 - 600);
    controller.jumpTo(450);
    app.pump();
    // Row 5 starts at 500, so an offset of 450 puts it at 50.
    expect(app.surface.absoluteRect(app.surface.findText('row 5')[0]!.id).y).toBe(50);
    app.surface.dispatch({ type: 'scroll', x: 10, y: 10, dx: 0, dy: 100, timeStamp: 0 });
    app.pump();
    expect(controller.offset).toBe(550);
  });
});
