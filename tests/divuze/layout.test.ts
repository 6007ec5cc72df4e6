/*
 * Mounts small widget trees in the test harness and compares where their sized boxes land on the
 * surface with rectangles worked out by hand. The table cases share one helper, which puts a tree
 * into a fixed 200 x 100 frame and returns the rectangles of the sized boxes below it in tree
 * order. A SizedBox is therefore the probe: it shows the room and the position its parent gave it.
 * Cases about scaling, rebuilding or measured text mount their own tree and read the app directly.
 * Each case mounts its own app, so the cases don't depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { Alignment, AlignmentDirectional } from '../../platform/divuze/painting/alignment.ts';
import { TextDirection } from '../../platform/divuze/painting/basic_types.ts';
import { BoxFit } from '../../platform/divuze/painting/box_fit.ts';
import { EdgeInsets, EdgeInsetsDirectional } from '../../platform/divuze/painting/edge_insets.ts';
import { StackFit } from '../../platform/divuze/rendering/stack.ts';
import { Align, AspectRatio, Center, ConstrainedBox, Container, Expanded, FittedBox, IntrinsicHeight, IntrinsicWidth, LimitedBox, Offstage, Padding, Positioned, Row, SizedBox, Stack, Transform, Wrap, Column } from '../../platform/divuze/widgets/basic.ts';
import { Offset } from '../../platform/divuze/painting/geometry.ts';
import { CrossAxisAlignment as Cross, MainAxisAlignment } from '../../platform/divuze/rendering/flex.ts';
import { Border } from '../../platform/divuze/painting/borders.ts';
import { Color } from '../../platform/divuze/painting/color.ts';
import { BoxDecoration } from '../../platform/divuze/painting/decoration.ts';
import { LayoutBuilder } from '../../platform/divuze/widgets/layout_builder.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { TextStyle } from '../../platform/divuze/painting/text_style.ts';
import { BoxConstraints } from '../../platform/divuze/rendering/box_constraints.ts';
import type { Widget } from '../../platform/divuze/widgets/framework.ts';
import { Directionality } from '../../platform/divuze/widgets/inherited.ts';
import { AppHarness, rectsOf } from './support.ts';

/**
 * The size is only a wish: tight constraints from the parent override it, as when an expanding
 * stack turns a 40 x 40 box into 200 x 100.
 */
const box = (width: number, height: number) => new SizedBox({ width, height });

/** Rects of the sized boxes, placed inside a 200 x 100 box at the top left of the screen. */
function inFrame(child: Widget, options: { rtl?: boolean } = {}): number[][] {
  // The outer Align loosens the screen's constraints, so the frame can be smaller than the screen.
  // The frame then passes tight 200 x 100 constraints to the child, which is why a case whose
  // widget must choose its own size wraps it in one more top-left Align.
  const frame = new Align({ alignment: Alignment.topLeft, child: new SizedBox({ width: 200, height: 100, child }) });
  // The direction is set above the frame so that the child inherits it. The frame stays at the
  // left either way, because its alignment is not a directional one, and x values keep counting
  // from 0.
  const app = AppHarness.mount(options.rtl ? new Directionality({ textDirection: TextDirection.rtl, child: frame }) : frame);
  // The frame is itself a SizedBox and comes first in tree order, so it is cut off. Any other
  // SizedBox a case adds as scaffolding stays in the list.
  return rectsOf(app, SizedBox).slice(1);
}

describe('stack and positioned', () => {
  it('places unpositioned children by the alignment and positioned ones by their edges', () => {
    const rects = inFrame(
      new Stack({
        alignment: Alignment.center,
        children: [
          box(50, 50),
          new Positioned({ left: 10, top: 20, width: 30, height: 30, child: new SizedBox() }),
          new Positioned({ right: 10, bottom: 10, child: box(20, 20) }),
          new Positioned({ left: 10, right: 10, top: 0, height: 5, child: new SizedBox() }),
          new Positioned({ top: 60, child: box(20, 20) }),
        ],
      }),
    );
    // The centred box starts at (200 - 50) / 2 = 75 and (100 - 50) / 2 = 25. Right and bottom
    // edges count back from the far side: 200 - 10 - 20 = 170 and 100 - 10 - 20 = 70. Left and
    // right together fix the width at 200 - 10 - 10 = 180. The last child has no horizontal edge,
    // so x falls back to the stack's alignment, (200 - 20) / 2 = 90, while its top of 60 stands.
    expect(rects).toEqual([
      [75, 25, 50, 50],
      [10, 20, 30, 30],
      [170, 70, 20, 20],
      [10, 0, 180, 5],
      [90, 60, 20, 20],
    ]);
  });

  it.each([
    [StackFit.loose, [0, 0, 40, 40]],
    [StackFit.expand, [0, 0, 200, 100]],
  ])('with fit %s sizes an unpositioned child to %j', (fit, rect) => {
    expect(inFrame(new Stack({ fit, children: [box(40, 40)] }))[0]).toEqual(rect);
  });

  it('resolves start and end by the text direction', () => {
    // Start is the right side here, so the box begins at 200 - 40 = 160.
    expect(inFrame(new Stack({ alignment: AlignmentDirectional.topStart, children: [box(40, 40)] }), { rtl: true })[0]).toEqual([160, 0, 40, 40]);
    // This tree has no right-to-left ancestor: the direction handed to the constructor alone turns
    // start into the right edge, giving 200 - 10 - 20 = 170.
    expect(inFrame(new Stack({ children: [Positioned.directional({ textDirection: TextDirection.rtl, start: 10, top: 0, child: box(20, 20) })] }))[0]).toEqual([170, 0, 20, 20]);
  });
});

describe('padding, align and the sized boxes', () => {
  // Some of the sums: padding leaves 200 - 10 - 30 = 160 by 100 - 20 - 40 = 40. The inner Align
  // with factors is 2 x 20 = 40 wide and 3 x 20 = 60 high, and centres its child at (10, 20). The
  // constrained box widens 10 to 50 and cuts 60 to 30. The aspect ratio gives 200 / 4 = 50. A
  // Column leaves only the height unbounded, so maxHeight 30 applies while maxWidth 10 is ignored
  // and the width stays 200.
  it.each<[string, Widget, number[]]>([
    ['padding insets its child', new Padding({ padding: EdgeInsets.fromLTRB(10, 20, 30, 40), child: new SizedBox() }), [10, 20, 160, 40]],
    ['directional padding follows the text direction', new Directionality({ textDirection: TextDirection.rtl, child: new Padding({ padding: EdgeInsetsDirectional.only({ start: 30 }), child: new SizedBox() }) }), [0, 0, 170, 100]],
    ['align puts a child at its corner', new Align({ alignment: Alignment.bottomRight, child: box(20, 20) }), [180, 80, 20, 20]],
    ['align with factors sizes itself by the child', new Align({ alignment: Alignment.topLeft, child: new Align({ widthFactor: 2, heightFactor: 3, child: box(20, 20) }) }), [10, 20, 20, 20]],
    ['center centres', new Center({ child: box(20, 20) }), [90, 40, 20, 20]],
    ['constrained box keeps its child within limits', new Center({ child: new ConstrainedBox({ constraints: new BoxConstraints({ minWidth: 50, maxHeight: 30 }), child: box(10, 60) }) }), [75, 35, 50, 30]],
    ['aspect ratio takes the width and derives the height', new Align({ alignment: Alignment.topLeft, child: new AspectRatio({ aspectRatio: 4, child: new SizedBox() }) }), [0, 0, 200, 50]],
    ['limited box limits only an unbounded axis', new Column({ children: [new LimitedBox({ maxHeight: 30, maxWidth: 10, child: new SizedBox({ width: Infinity, height: Infinity }) })] }), [0, 0, 200, 30]],
  ])('%s', (_name, widget, expected) => {
    const rects = inFrame(widget);
    // The probe is the innermost sized box, hence the last in tree order; rectangles of outer
    // boxes are not compared.
    expect(rects[rects.length - 1]).toEqual(expected);
  });

  it('fitted box scales its child to fit and reports the child at its natural size', () => {
    const app = AppHarness.mount(new Align({ alignment: Alignment.topLeft, child: new SizedBox({ width: 200, height: 100, child: new FittedBox({ fit: BoxFit.contain, child: box(50, 50) }) }) }));
    const group = app.surface.nodes().find((n) => n.transform !== undefined)!;
    // The scale is the smaller of 200 / 50 = 4 and 100 / 50 = 2. At scale 2 the child is drawn 100
    // wide, and half of the 100 px left over moves it right by 50. The height is filled exactly,
    // so the vertical shift is 0.
    expect(group.transform).toEqual([2, 0, 0, 2, 50, 0]);
    expect(group.rect).toEqual({ x: 0, y: 0, width: 50, height: 50 });
    // The scaling belongs to the group alone: its rectangle keeps the child's unscaled size, while
    // its parent node covers the whole fitted box.
    expect(app.surface.absoluteRect(group.parent!)).toEqual({ x: 0, y: 0, width: 200, height: 100 });
  });

  it('offstage children take no space and paint nothing', () => {
    const app = AppHarness.mount(new Column({ children: [new Offstage({ child: box(30, 30) }), box(10, 10)] }));
    // The offstage box still has an element, so it is found as well. The second zero is the one
    // that counts: the visible box would start at 30 if the hidden one took room.
    expect(rectsOf(app, SizedBox).map((r) => r[1])).toEqual([0, 0]);
    expect(app.renderBoxOf(app.find(Offstage)[0]!).size.height).toBe(0);
  });

  it('wrap starts a new run when a child does not fit', () => {
    const rects = inFrame(new Wrap({ spacing: 10, runSpacing: 5, children: [box(80, 20), box(80, 30), box(80, 20)] }));
    // Two boxes and the gap need 80 + 10 + 80 = 170 of 200 px; a third would need 260, so it
    // starts a new run. That run begins below the tallest box of the first one, at 30 + 5 = 35.
    expect(rects.map((r) => [r[0], r[1]])).toEqual([
      [0, 0],
      [90, 0],
      [0, 35],
    ]);
  });
});

describe('layout-time building and intrinsic sizes', () => {
  it('a layout builder builds from its constraints and again when they change', () => {
    const seen: number[] = [];
    const tree = (width: number) =>
      new Align({
        alignment: Alignment.topLeft,
        child: new SizedBox({
          width,
          height: 10,
          child: new LayoutBuilder({
            builder: (_context, constraints) => {
              seen.push(constraints.maxWidth);
              return new Text(`${constraints.maxWidth} wide`);
            },
          }),
        }),
      });
    const app = AppHarness.mount(tree(120));
    // A frame with unchanged constraints must not run the builder again; if it did, 120 would
    // appear twice in the list below.
    app.pump(16);
    app.update(tree(80));
    expect(seen).toEqual([120, 80]);
    expect(app.surface.texts()).toEqual(['80 wide']);
  });

  it('an intrinsic height makes a stretched row as high as its tallest child wants', () => {
    const app = AppHarness.mount(
      new Align({
        alignment: Alignment.topLeft,
        child: new IntrinsicHeight({
          child: new Row({ crossAxisAlignment: Cross.stretch, children: [new Text('two\nlines', { style: new TextStyle({ fontSize: 10 }) }), new SizedBox({ width: 5 })] }),
        }),
      }),
    );
    // The longest line, five characters at 5 px each, puts the box at x = 25. Two lines of 12 px
    // make the row 24 high, and the box, which has no height of its own, is stretched to that.
    expect(rectsOf(app, SizedBox)).toEqual([[25, 0, 5, 24]]);
  });
});

describe('container', () => {
  // Margin moves the 50 x 30 area without shrinking it. Padding and border shrink what the child
  // gets on both sides: 50 - 2 x 5 = 40 for the padding, 50 - 2 x 3 = 44 for the border. With an
  // alignment the child keeps its own size and lands at 50 - 10 = 40, 30 - 10 = 20.
  it.each<[string, Widget, number[]]>([
    ['width and height size it; margin goes around', new Container({ width: 50, height: 30, margin: EdgeInsets.all(5), child: new SizedBox() }), [5, 5, 50, 30]],
    ['padding goes inside', new Container({ width: 50, height: 30, padding: EdgeInsets.all(5), child: new SizedBox() }), [5, 5, 40, 20]],
    ['alignment places the child inside', new Container({ width: 50, height: 30, alignment: Alignment.bottomRight, child: box(10, 10) }), [40, 20, 10, 10]],
    ['a border takes room like padding', new Container({ width: 50, height: 30, decoration: new BoxDecoration({ border: Border.all({ width: 3 }) }), child: new SizedBox() }), [3, 3, 44, 24]],
  ])('%s', (_name, container, expected) => {
    // Without this Align the frame's tight constraints would force the container to 200 x 100 and
    // its own width and height would have no effect.
    const rects = inFrame(new Align({ alignment: Alignment.topLeft, child: container }));
    expect(rects[rects.length - 1]).toEqual(expected);
  });

  it('refuses a colour together with a decoration', () => {
    expect(() => new Container({ color: new Color(0xff000000), decoration: new BoxDecoration() })).toThrow(/both a color and a decoration/);
  });
});

// Intrinsic sizes are asked for before layout, then imposed. For the flex case the needs per unit
// are 50 / 1 = 50 and 50 / 2 = 25; the larger one times 3 units makes the row 150 wide, shared as
// 50 and 100. The wrap asks for 30 + 10 + 40 = 80, and the aspect ratio for 60 / 2 = 30, which
// beats the neighbour's 5.
describe('box-model rules', () => {
  // Every sized box inside the 200 x 100 frame, as [x, y, width, height] on the surface.
  it.each<[string, Widget, number[][]]>([
    [
      'three expanded children share 100 px in thirds, unrounded',
      new Align({ alignment: Alignment.topLeft, child: new SizedBox({ width: 100, height: 10, child: new Row({ children: [1, 2, 3].map(() => new Expanded({ child: new SizedBox({ height: 10 }) })) }) }) }),
      [
        [0, 0, 100, 10],
        [0, 0, 33.333, 10],
        [33.333, 0, 33.333, 10],
        [66.667, 0, 33.333, 10],
      ],
    ],
    ['space between with one child puts it at the start', new Row({ mainAxisAlignment: MainAxisAlignment.spaceBetween, children: [box(20, 20)] }), [[0, 40, 20, 20]]],
    ['a loosened constraint keeps its maximum height: an endless box under Center fills it', new Center({ child: new SizedBox({ width: 20, height: Infinity }) }), [[90, 0, 20, 100]]],
    ['a child positioned by top and bottom is as high as what they leave', new Stack({ children: [new Positioned({ top: 10, bottom: 20, left: 5, child: new SizedBox({ width: 30 }) })] }), [[5, 10, 30, 70]]],
    [
      'a stretched row of sized boxes under an intrinsic height is as high as the tallest box',
      new Align({ alignment: Alignment.topLeft, child: new IntrinsicHeight({ child: new Row({ crossAxisAlignment: Cross.stretch, children: [box(10, 30), box(10, 50)] }) }) }),
      [
        [0, 0, 10, 50],
        [10, 0, 10, 50],
      ],
    ],
    [
      'a column of sized boxes under an intrinsic width is as wide as the widest box',
      new Align({ alignment: Alignment.topLeft, child: new IntrinsicWidth({ child: new Column({ crossAxisAlignment: Cross.stretch, children: [box(30, 10), box(60, 10)] }) }) }),
      [
        [0, 0, 60, 10],
        [0, 10, 60, 10],
      ],
    ],
    [
      'expanded children under an intrinsic width get shares of the largest need per unit of flex',
      new Align({ alignment: Alignment.topLeft, child: new IntrinsicWidth({ child: new Row({ children: [new Expanded({ child: box(50, 10) }), new Expanded({ flex: 2, child: box(50, 10) })] }) }) }),
      [
        [0, 0, 50, 10],
        [50, 0, 100, 10],
      ],
    ],
    [
      // The text gets the 50 px the box leaves: two lines of 12 px, not the one line it would need across the whole row.
      'an intrinsic height measures an expanded child at its share of the row',
      new Align({ alignment: Alignment.topLeft, child: new IntrinsicHeight({ child: new Row({ crossAxisAlignment: Cross.stretch, children: [new SizedBox({ width: 150 }), new Expanded({ child: new Text('aa bb cc dd', { style: new TextStyle({ fontSize: 10 }) }) })] }) }) }),
      [[0, 0, 150, 24]],
    ],
    [
      'positioned children take no part in a stack\'s intrinsic width',
      new Align({
        alignment: Alignment.topLeft,
        child: new IntrinsicWidth({ child: new Column({ crossAxisAlignment: Cross.stretch, children: [new Stack({ children: [box(40, 10), new Positioned({ left: 0, top: 0, child: box(120, 5) })] }), new SizedBox({ height: 10 })] }) }),
      }),
      [
        [0, 0, 40, 10],
        [0, 0, 120, 5],
        [0, 10, 40, 10],
      ],
    ],
    [
      'an aspect ratio gives its intrinsic height from the width it is given',
      new Align({ alignment: Alignment.topLeft, child: new IntrinsicHeight({ child: new Row({ crossAxisAlignment: Cross.stretch, children: [new SizedBox({ width: 60, child: new AspectRatio({ aspectRatio: 2 }) }), box(10, 5)] }) }) }),
      [
        [0, 0, 60, 30],
        [60, 0, 10, 30],
      ],
    ],
    [
      'a wrap is at most as wide as all its children in one run',
      new Align({ alignment: Alignment.topLeft, child: new IntrinsicWidth({ child: new Column({ crossAxisAlignment: Cross.stretch, children: [new Wrap({ spacing: 10, children: [box(30, 10), box(40, 10)] }), new SizedBox({ height: 5 })] }) }) }),
      [
        [0, 0, 30, 10],
        [40, 0, 40, 10],
        [0, 10, 80, 5],
      ],
    ],
    ['a child of a scaling fitted box is where it is drawn, at its drawn size', new FittedBox({ fit: BoxFit.contain, child: box(50, 50) }), [[50, 0, 100, 100]]],
    ['a translated child is where it is drawn', new Align({ alignment: Alignment.topLeft, child: Transform.translate({ offset: new Offset(30, 10), child: box(20, 20) }) }), [[30, 10, 20, 20]]],
  ])('%s', (_name, widget, expected) => {
    // The whole list is compared, so a stray or missing sized box fails the case too. Rectangles
    // are rounded to three decimals, which is why a third of 100 reads 33.333.
    expect(inFrame(widget)).toEqual(expected);
  });
});
