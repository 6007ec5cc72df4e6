/*
 * Sends pointer events and frames to mounted widgets and checks which callbacks run, in which
 * order and with which values. The gesture tests mostly use nested, which puts one detector inside
 * another so that both can compete for a pointer, and collect callback names in an array. Time
 * passes through pump, which makes press and double-tap timeouts exact. The last group leaves
 * gestures aside and drives a counter widget to check frame timings, tickers and post-frame
 * callbacks.
 */
import { describe, expect, it } from 'vitest';
import { Offset, Size } from '../../platform/divuze/painting/geometry.ts';
import { Alignment } from '../../platform/divuze/painting/alignment.ts';
import type { FrameTiming } from '../../platform/divuze/scheduler/frame_timing.ts';
import { Ticker } from '../../platform/divuze/scheduler/ticker.ts';
import { Align, ColoredBox, Column, CustomPaint, FittedBox, Padding, Positioned, SizedBox, Stack, Transform } from '../../platform/divuze/widgets/basic.ts';
import { ListView, SingleChildScrollView } from '../../platform/divuze/widgets/scroll_view.ts';
import { Color } from '../../platform/divuze/painting/color.ts';
import { HitTestBehavior } from '../../platform/divuze/rendering/proxy_box.ts';
import { EdgeInsets } from '../../platform/divuze/painting/edge_insets.ts';
import { GestureDetector, type GestureCallbacks } from '../../platform/divuze/widgets/gesture_detector.ts';
import { State, StatefulWidget, type Widget } from '../../platform/divuze/widgets/framework.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { AppHarness, captureErrors } from './support.ts';
import { CustomPainter } from '../../platform/divuze/rendering/custom_paint.ts';

/** Paints nothing; answers hit tests with a fixed verdict (null leaves it to the box). */
class HitPainter extends CustomPainter {
  /**
   * True accepts the point, false refuses it, and null leaves the decision open; the outcome of
   * null depends on whether the painter is in the background or the foreground.
   */
  constructor(private readonly verdict: boolean | null) {
    super();
  }
  paint(): void {}
  shouldRepaint(): boolean {
    return false;
  }
  override hitTest(): boolean | null {
    return this.verdict;
  }
}

/** An outer detector (200 x 200 at the top left) around an inner one (its centre 100 x 100). */
function nested(outer: GestureCallbacks, inner: GestureCallbacks): Widget {
  return new Align({
    alignment: Alignment.topLeft,
    child: new GestureDetector({
      ...outer,
      behavior: HitTestBehavior.opaque,
      child: new SizedBox({ width: 200, height: 200, child: new Padding({ padding: EdgeInsets.all(50), child: new GestureDetector({ ...inner, child: new ColoredBox({ color: new Color(0xff0000ff) }) }) }) }),
    }),
  });
}

/**
 * Local position 50, 50 in the inner detector.
 */
const inside = new Offset(100, 100);
/**
 * Within the padding of the outer detector, before the inner one begins.
 */
const outsideInner = new Offset(20, 20);

describe('taps', () => {
  // The third point lies beyond the 200 x 200 outer box, where neither detector is.
  it.each([
    ['inside the inner detector goes to the inner one only', inside, ['inner']],
    ['outside the inner detector goes to the outer one', outsideInner, ['outer']],
    ['outside both goes nowhere', new Offset(300, 300), []],
  ])('a tap %s', (_name, at, expected) => {
    const taps: string[] = [];
    const app = AppHarness.mount(nested({ onTap: () => taps.push('outer') }, { onTap: () => taps.push('inner') }));
    app.tapAt(at);
    expect(taps).toEqual(expected);
  });

  it('reports down and up with local positions before the tap, and a moved pointer cancels', () => {
    const events: string[] = [];
    const app = AppHarness.mount(
      nested({}, { onTapDown: (d) => events.push(`down ${d.localPosition.dx},${d.localPosition.dy}`), onTapUp: () => events.push('up'), onTap: () => events.push('tap'), onTapCancel: () => events.push('cancel') }),
    );
    app.tapAt(new Offset(60, 70));
    const pointer = app.down(inside);
    app.pump(150);
    // The move of 40 ends at x = 140, still within the inner detector, which reaches to 150. The
    // cancel is thus due to the distance moved and not to leaving the box.
    app.moveTo(pointer, inside.translate(40, 0));
    app.up(pointer, inside.translate(40, 0));
    // The first tap at 60, 70 is reported as 10, 20 after subtracting the padding. The second
    // press gives a cancel in place of up and tap.
    expect(events).toEqual(['down 10,20', 'up', 'tap', 'down 50,50', 'cancel']);
  });

  it('a double tap wins over a single tap; a lone tap still arrives after the double-tap timeout', () => {
    const events: string[] = [];
    const app = AppHarness.mount(nested({}, { onTap: () => events.push('tap'), onDoubleTap: () => events.push('double') }));
    app.tapAt(inside);
    app.pump(100);
    app.tapAt(inside);
    // The two taps are 100 ms apart and count as one double tap; no single tap is reported for
    // either of them.
    expect(events).toEqual(['double']);
    app.tapAt(inside);
    // The third tap is held back, because a fourth could still turn it into a double tap. It is
    // delivered once the timeout has run out without one.
    expect(events).toEqual(['double']);
    app.pump(400);
    expect(events).toEqual(['double', 'tap']);
  });

  // An undecided painter means opposite things in the two positions: in the background it counts
  // as hit, in the foreground it does not. There is no child, so nothing else could take the tap.
  it.each<[string, { painter?: CustomPainter; foregroundPainter?: CustomPainter }, string[]]>([
    ['a background painter that does not decide takes the tap', { painter: new HitPainter(null) }, ['painted']],
    ['a background painter that refuses the point lets it through', { painter: new HitPainter(false) }, []],
    ['a foreground painter that does not decide lets it through', { foregroundPainter: new HitPainter(null) }, []],
    ['a foreground painter that accepts the point takes the tap', { foregroundPainter: new HitPainter(true) }, ['painted']],
  ])('custom painting without a child: %s', (_name, painters, expected) => {
    const taps: string[] = [];
    const app = AppHarness.mount(
      new Align({ alignment: Alignment.topLeft, child: new GestureDetector({ onTap: () => taps.push('painted'), child: new CustomPaint({ ...painters, size: new Size(100, 100) }) }) }),
    );
    app.tapAt(new Offset(50, 50));
    expect(taps).toEqual(expected);
  });
});

describe('taps against drags and transforms', () => {
  // Forty rows of 50 make 2000, well over the height of the view, so the page really can scroll.
  const page = () => new Column({ children: [...Array(40).keys()].map((i) => new SizedBox({ height: 50, child: new Text(`row ${i}`) })) });
  // Each inner widget listens for drags and so competes with the outer tap for the same pointer.
  // Without movement the drag must not win, or the tap would be lost.
  it.each<[string, Widget]>([
    ['a list view', new ListView({ children: [...Array(40).keys()].map((i) => new SizedBox({ height: 50, child: new Text(`row ${i}`) })) })],
    ['a single-child scroll view', new SingleChildScrollView({ child: page() })],
    ['an inner pan', new GestureDetector({ onPanUpdate: () => {}, behavior: HitTestBehavior.opaque, child: new SizedBox({ width: 375, height: 667 }) })],
  ])('a still tap on %s inside a tap detector fires the tap', (_name, inner) => {
    const taps: string[] = [];
    const app = AppHarness.mount(new GestureDetector({ onTap: () => taps.push('tap'), child: inner }));
    app.tapAt(new Offset(100, 120));
    expect(taps).toEqual(['tap']);
  });

  it('a detector with tap and pan reports a drag in small steps as start, moves and end, and no tap', () => {
    const events: string[] = [];
    const app = AppHarness.mount(
      nested({}, { onTap: () => events.push('tap'), onPanStart: () => events.push('start'), onPanUpdate: (d) => events.push(`move ${d.delta.dx}`), onPanEnd: () => events.push('end') }),
    );
    // The second offset is the distance to travel, not the end point: 60 in 12 steps gives the
    // moves of 5.
    app.dragFrom(new Offset(60, 60), new Offset(60, 0), { steps: 12, ms: 240 });
    // The tap gives up past its 18 px slop (the fourth step); the pan wins then and reports that step and the eight after it.
    expect(events).toEqual(['start', ...Array(9).fill('move 5'), 'end']);
  });

  it('of two overlapping full-size detectors only the top one gets the tap', () => {
    const taps: string[] = [];
    // Pinned to all four edges, so each layer covers the whole stack. The detector has no child
    // that could be hit, which is why it must be opaque.
    const layer = (name: string) => new Positioned({ left: 0, top: 0, right: 0, bottom: 0, child: new GestureDetector({ onTap: () => taps.push(name), behavior: HitTestBehavior.opaque }) });
    const app = AppHarness.mount(new Stack({ children: [layer('bottom'), layer('top')] }));
    // Later children of a stack lie on top, so the tap belongs to the second layer; the opaque
    // detector keeps it from the one underneath.
    app.tapAt(new Offset(50, 50));
    expect(taps).toEqual(['top']);
  });

  // The translated box is drawn from x = 100 to 150, so 140 hits it and 20, its place in the
  // layout, does not. The fitted box enlarges 50 to 200, a factor of 4, so the point 180, 180 maps
  // back to 45, 45 within the box.
  it.each<[string, (child: Widget) => Widget, Offset, string[]]>([
    ['a translated box is hit where it is drawn', (child) => Transform.translate({ offset: new Offset(100, 0), child }), new Offset(140, 20), ['box']],
    ['a translated box is not hit where it was laid out', (child) => Transform.translate({ offset: new Offset(100, 0), child }), new Offset(20, 20), []],
    ['a box scaled up by a fitted box is hit across its drawn size', (child) => new SizedBox({ width: 200, height: 200, child: new FittedBox({ child }) }), new Offset(180, 180), ['box']],
  ])('%s', (_name, wrap, at, expected) => {
    const taps: string[] = [];
    const box = new GestureDetector({ onTap: () => taps.push('box'), child: new ColoredBox({ color: new Color(0xff00ff00), child: new SizedBox({ width: 50, height: 50 }) }) });
    const app = AppHarness.mount(new Align({ alignment: Alignment.topLeft, child: wrap(box) }));
    app.tapAt(at);
    expect(taps).toEqual(expected);
  });
});

describe('long press and pan', () => {
  it('a press held for the long-press time is a long press, not a tap', () => {
    const events: string[] = [];
    const app = AppHarness.mount(
      nested({}, { onTap: () => events.push('tap'), onLongPressStart: (d) => events.push(`start ${d.localPosition.dx}`), onLongPress: () => events.push('long'), onLongPressEnd: () => events.push('end') }),
    );
    const pointer = app.down(inside);
    // One millisecond short of the limit nothing may be reported; the next pump completes the 500
    // ms.
    app.pump(499);
    expect(events).toEqual([]);
    app.pump(1);
    expect(events).toEqual(['start 50', 'long']);
    app.up(pointer, inside);
    // Letting go afterwards ends the long press and gives no tap, although the pointer never
    // moved.
    expect(events).toEqual(['start 50', 'long', 'end']);
  });

  // The second column is how long the pointer is held, in milliseconds. 500 just reaches the
  // long-press time, 300 does not.
  it.each([
    ['held to the long-press time, it is a long press', 500, ['down', 'start', 'long', 'end']],
    ['let go before it, it is cancelled, never started', 300, ['down', 'cancel']],
  ])('alone in the arena, a long press still waits for its time: %s', (_name, held, expected) => {
    // With no other recognizer the arena gives it the pointer at once; winning is not yet pressing long.
    const events: string[] = [];
    const app = AppHarness.mount(nested({}, {
      onLongPressDown: () => events.push('down'), onLongPressStart: () => events.push('start'), onLongPress: () => events.push('long'),
      onLongPressEnd: () => events.push('end'), onLongPressCancel: () => events.push('cancel'),
    }));
    const pointer = app.down(inside);
    // Stopping a millisecond early shows that for 500 the start comes from the last millisecond,
    // and that for 300 nothing but the down has been reported yet.
    app.pump(held - 1);
    expect(events).toEqual(['down']);
    app.pump(1);
    app.up(pointer, inside);
    // One more frame after the release, so that a late start or a second cancel would still be
    // caught.
    app.pump();
    expect(events).toEqual(expected);
  });

  // The pointer moves 20 per step. Alone, the pan starts at the point of the press, 60 - 50 = 10,
  // and reports four moves. Contested, it starts after two steps, at 10 + 40 = 50, and the
  // distance covered before that is not reported as a move, so two are left. Either way the speed
  // is 80 pixels in 80 ms, or 1000 per second.
  it.each([
    ['alone, it wins at once and reports every movement', false, ['start 10', 'move 20,0', 'move 20,0', 'move 20,0', 'move 20,0', 'end 1000']],
    ['against an outer vertical drag, it starts once it moved past its slop', true, ['start 50', 'move 20,0', 'move 20,0', 'end 1000']],
  ])('a pan %s', (_name, contested, expected) => {
    const events: string[] = [];
    const app = AppHarness.mount(
      nested(
        contested ? { onVerticalDragUpdate: () => events.push('vertical') } : {},
        {
          onPanStart: (d) => events.push(`start ${d.localPosition.dx}`),
          onPanUpdate: (d) => events.push(`move ${d.delta.dx},${d.delta.dy}`),
          onPanEnd: (d) => events.push(`end ${Math.round(d.velocity.dx)}`),
        },
      ),
    );
    app.dragFrom(new Offset(60, 60), new Offset(80, 0), { steps: 4, ms: 80 });
    expect(events).toEqual(expected);
  });

  it('a failing gesture callback is reported and does not stop the event', () => {
    const errors = captureErrors();
    try {
      const app = AppHarness.mount(
        nested(
          {},
          {
            onTap: () => {
              throw new Error('tap failed');
            },
          },
        ),
      );
      // The tap returns normally although the callback throws; an error passed on to the caller
      // would fail the test here.
      app.tapAt(inside);
      expect(errors.details.map((d) => [d.library, d.exceptionAsString()])).toEqual([['gesture library', 'Error: tap failed']]);
    } finally {
      errors.restore();
    }
  });
});

describe('frames', () => {
  // Shared by the tests of this group; its state shows the count as text, which makes the last
  // drawn frame readable from the surface.
  class Counter extends StatefulWidget {
    createState(): State {
      return new CounterState();
    }
  }
  class CounterState extends State<Counter> {
    count = 0;
    build(): Widget {
      return new Text(`${this.count}`);
    }
  }

  it('reports one timing per drawn frame with vsync, build and raster times in order', () => {
    const reports: FrameTiming[][] = [];
    const app = AppHarness.mount(new Counter(), { costPerNowMicros: 100 });
    // Added after mounting, so the list starts with the first frame drawn from here on.
    app.binding.addTimingsCallback((timings) => reports.push(timings));
    const state = app.stateOf(CounterState);
    for (let i = 0; i < 3; i++) {
      // Two changes before a single pump must be merged into one frame. Over three rounds that
      // makes six increments but three reports.
      state.setState(() => state.count++);
      state.setState(() => state.count++);
      app.pump(16);
    }
    // Nothing has changed since the last frame, so this pump must not add a fourth report.
    app.pump(16);
    expect(reports.map((r) => r.length)).toEqual([1, 1, 1]);
    for (const [timing] of reports) {
      expect(timing!.vsyncStart).toBeLessThanOrEqual(timing!.buildStart);
      // Strictly less, so the clock has to advance between the start and the end of the build; the
      // same holds for the raster times. Between the phases equal times are accepted.
      expect(timing!.buildStart).toBeLessThan(timing!.buildFinish);
      expect(timing!.buildFinish).toBeLessThanOrEqual(timing!.rasterStart);
      expect(timing!.rasterStart).toBeLessThan(timing!.rasterFinish);
    }
    expect(app.surface.texts()).toEqual(['6']);
  });

  it('a ticker ticks once per frame with the time since its first frame, until stopped', () => {
    const app = AppHarness.mount(new Counter());
    const ticks: number[] = [];
    // Dividing by 1000 turns the elapsed microseconds into milliseconds.
    const ticker = new Ticker(app.binding, (elapsed) => ticks.push(elapsed / 1000));
    ticker.start();
    for (let i = 0; i < 3; i++) app.pump(16);
    ticker.stop();
    app.pump(16);
    // The first tick is 0 even though 16 ms were pumped, because time counts from the ticker's
    // first frame and not from start. The pump after stop adds nothing.
    expect(ticks).toEqual([0, 16, 32]);
    // A stopped ticker must not leave a frame request behind, or frames would go on without any
    // work to do.
    expect(app.clock.hasRequestedFrame).toBe(false);
  });

  it('runs post-frame callbacks once, after the frame', () => {
    const app = AppHarness.mount(new Counter());
    const calls: string[] = [];
    // The callback reads the text when it runs, so it shows whether the frame had been drawn by
    // then: before the frame it would still see 0.
    app.binding.addPostFrameCallback(() => calls.push(`after frame, text ${app.surface.texts()[0]}`));
    const state = app.stateOf(CounterState);
    state.setState(() => (state.count = 5));
    app.pump();
    state.setState(() => (state.count = 6));
    app.pump();
    // The second frame draws 6, but the callback was used up by the first and does not run again.
    expect(calls).toEqual(['after frame, text 5']);
  });
});
