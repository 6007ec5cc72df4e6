/*
 * Lays out rows and columns of boxes with fixed sizes and compares the resulting rectangles with
 * numbers that can be worked out by hand. Most tests pass a widget to innerRects, which mounts it
 * on a 300 x 100 screen and returns the rectangles of its sized boxes as x, y, width and height.
 * The alignment tables share twoBoxes and vary one option at a time. The remaining tests cover
 * flexible children, overflow, unbounded space and baselines, where the row itself or the reported
 * errors matter too.
 */
import { describe, expect, it } from 'vitest';
import { Axis } from '../../platform/divuze/painting/basic_types.ts';
import { CrossAxisAlignment, MainAxisAlignment, MainAxisSize, RenderFlex } from '../../platform/divuze/rendering/flex.ts';
import { Expanded, Flex, Flexible, Row, SizedBox } from '../../platform/divuze/widgets/basic.ts';
import type { Widget } from '../../platform/divuze/widgets/framework.ts';
import { Align, Center } from '../../platform/divuze/widgets/basic.ts';
import { Alignment } from '../../platform/divuze/painting/alignment.ts';
import { TextStyle } from '../../platform/divuze/painting/text_style.ts';
import { TextBaseline } from '../../platform/divuze/rendering/box.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { AppHarness, captureErrors, rectsOf } from './support.ts';

/** A flex of two boxes (50 x 20 and 100 x 40) inside a 300 x 100 box, centred on the screen's top left. */
function twoBoxes(options: { main?: MainAxisAlignment; cross?: CrossAxisAlignment; direction?: Axis }): Widget {
  // As a row, the boxes use 150 of the 300 wide box and leave 150 free; as a column, they use 60
  // of its 100 height and leave 40.
  return new SizedBox({
    width: 300,
    height: 100,
    child: new Flex({
      direction: options.direction ?? Axis.horizontal,
      mainAxisAlignment: options.main ?? MainAxisAlignment.start,
      crossAxisAlignment: options.cross ?? CrossAxisAlignment.start,
      children: [new SizedBox({ width: 50, height: 20 }), new SizedBox({ width: 100, height: 40 })],
    }),
  });
}

/** Rects of the sized boxes on a 300 x 100 screen, without the first `skip` of them (an outer box). */
function innerRects(widget: Widget, skip = 1): number[][] {
  // Center lets the widget be smaller than the screen. A 300 x 100 box fills it exactly and stays
  // at 0, 0, so the inner positions can be read as offsets within that box.
  const app = AppHarness.mount(new Center({ child: widget }), { metrics: { width: 300, height: 100 } });
  // The outer box of twoBoxes is a SizedBox too and comes first, hence the default skip of 1.
  // Widgets without such a box pass 0.
  return rectsOf(app, SizedBox).slice(skip);
}

describe('flex main-axis alignment', () => {
  // The free width is 150. spaceBetween puts it all in the single gap: 50 + 150 = 200. spaceAround
  // gives each box 75, half on either side: 37.5, then 37.5 + 50 + 75 = 162.5. spaceEvenly makes
  // three gaps of 50: 50, then 50 + 50 + 50 = 150.
  it.each([
    [MainAxisAlignment.start, [0, 50]],
    [MainAxisAlignment.end, [150, 200]],
    [MainAxisAlignment.center, [75, 125]],
    [MainAxisAlignment.spaceBetween, [0, 200]],
    [MainAxisAlignment.spaceAround, [37.5, 162.5]],
    [MainAxisAlignment.spaceEvenly, [50, 150]],
  ])('row with %s puts the boxes at x = %j', (main, xs) => {
    expect(innerRects(twoBoxes({ main })).map((r) => r[0])).toEqual(xs);
  });

  // The free height is 40, so end starts at 40 and spaceBetween puts the second box at 20 + 40 =
  // 60.
  it.each([
    [MainAxisAlignment.start, [0, 20]],
    [MainAxisAlignment.end, [40, 60]],
    [MainAxisAlignment.spaceBetween, [0, 60]],
  ])('column with %s puts the boxes at y = %j', (main, ys) => {
    expect(innerRects(twoBoxes({ main, direction: Axis.vertical })).map((r) => r[1])).toEqual(ys);
  });
});

describe('flex cross-axis alignment', () => {
  // The row is 100 high. For end the tops are 100 - 20 = 80 and 100 - 40 = 60, and center halves
  // them. stretch overrides the heights of 20 and 40 with the full 100.
  it.each([
    [CrossAxisAlignment.start, [0, 0], [20, 40]],
    [CrossAxisAlignment.end, [80, 60], [20, 40]],
    [CrossAxisAlignment.center, [40, 30], [20, 40]],
    [CrossAxisAlignment.stretch, [0, 0], [100, 100]],
  ])('row with %s: y = %j, heights %j', (cross, ys, heights) => {
    const rects = innerRects(twoBoxes({ cross }));
    expect(rects.map((r) => r[1])).toEqual(ys);
    expect(rects.map((r) => r[3])).toEqual(heights);
  });
});

describe('flexible children', () => {
  it('expanded children share the free space by flex factor, the last one taking the rest', () => {
    const rects = innerRects(
      new Row({
        children: [new SizedBox({ width: 60, height: 10 }), new Expanded({ child: new SizedBox({ height: 10 }) }), new Expanded({ flex: 2, child: new SizedBox({ height: 10 }) })],
      }),
      0,
    );
    // The fixed box leaves 300 - 60 = 240. Split 1 to 2, that is 80 and 160, so the last box
    // starts at 60 + 80 = 140.
    expect(rects.map((r) => [r[0], r[2]])).toEqual([
      [0, 60],
      [60, 80],
      [140, 160],
    ]);
  });

  it('a loose flexible child keeps its own width; what it leaves stays free instead of passing to the next flexible child', () => {
    const rects = innerRects(
      new Row({
        children: [new Flexible({ child: new SizedBox({ width: 30, height: 10 }) }), new Flexible({ child: new SizedBox({ width: 400, height: 10 }) })],
      }),
      0,
    );
    // Each child may use up to 150. The first takes 30 and the second, asking for 400, is held to
    // 150; it is not offered the 120 left over. It starts right behind the first, at 30.
    expect(rects.map((r) => [r[0], r[2]])).toEqual([
      [0, 30],
      [30, 150],
    ]);
  });

  it('a row with mainAxisSize.min is as wide as its children', () => {
    const app = AppHarness.mount(new Center({ child: new Row({ mainAxisSize: MainAxisSize.min, children: [new SizedBox({ width: 40, height: 10 }), new SizedBox({ width: 60, height: 30 })] }) }), {
      metrics: { width: 300, height: 100 },
    });
    // The width is 40 + 60 and the height is that of the taller box. Centred on the screen, the
    // row lies at (300 - 100) / 2 = 100 and (100 - 30) / 2 = 35.
    expect(rectsOf(app, Row)).toEqual([[100, 35, 100, 30]]);
  });

  it('children wider than the row overflow: they keep their size and the overflow is measured', () => {
    const app = AppHarness.mount(new Center({ child: new SizedBox({ width: 100, height: 20, child: new Row({ children: [new SizedBox({ width: 80, height: 10 }), new SizedBox({ width: 80, height: 10 })] }) }) }));
    const row = app.renderBoxOf(app.find(Row)[0]!) as RenderFlex;
    // Two boxes of 80 need 160 in a row of 100, which leaves 60 outside.
    expect(row.overflow).toBe(60);
    expect(rectsOf(app, SizedBox).slice(1).map((r) => r[2])).toEqual([80, 80]);
  });

  it('an expanded child in an unbounded row is reported once and laid out at its own size', () => {
    const errors = captureErrors();
    try {
      // The outer row does not limit the width of its inflexible child, so the inner row has no
      // finite free space for the expanded child to fill.
      const nested = (width: number) => new Row({ children: [new Row({ children: [new Expanded({ child: new SizedBox({ width, height: 5 }) })] })] });
      const app = AppHarness.mount(nested(5));
      // The changed width forces another layout, which meets the same problem again. The single
      // report shows that the repeat is not reported, and the width of 7 that the layout was
      // really redone.
      app.update(nested(7));
      expect(errors.details).toHaveLength(1);
      expect(errors.details[0]!.exceptionAsString()).toContain('unbounded');
      expect(rectsOf(app, SizedBox).map((r) => r[2])).toEqual([7]);
    } finally {
      // In the finally block so that a failed expectation does not leave the capture installed for
      // later tests.
      errors.restore();
    }
  });
});

describe('baseline alignment', () => {
  it('lines texts of different sizes up on their baselines', () => {
    const text = (size: number) => new Text('x', { style: new TextStyle({ fontSize: size }) });
    const app = AppHarness.mount(
      new Align({ alignment: Alignment.topLeft, child: new Row({ crossAxisAlignment: CrossAxisAlignment.baseline, textBaseline: TextBaseline.alphabetic, children: [text(10), text(20)] }) }),
    );
    const rows = app.surface.nodes().filter((n) => n.kind === 'text').map((n) => app.surface.absoluteRect(n.id).y);
    // The larger text sets the baseline and stays at the top; the smaller one is moved down by 10
    // so that the baselines meet. Aligned by their tops, both would be at 0.
    expect(rows).toEqual([10, 0]);
    expect(rectsOf(app, Row)).toEqual([[0, 0, 375, 24]]);
  });
});
