/*
 * Mounts small widget trees in an AppHarness and checks what reaches the drawing surface: which
 * nodes a frame creates, updates or removes, and what each node holds. A test usually changes a
 * state or a notifier, pumps one frame, then reads the last entry of app.surface.frames or looks
 * nodes up by kind. The image tests also wait for settle, since decoding is asynchronous. The last
 * group mounts nothing and compares the name tables with the merged exports of the toolkit
 * modules.
 */
import { describe, expect, it } from 'vitest';
import * as toolkit from '../../platform/divuze/index.ts';
import * as services from '../../platform/divuze/services/index.ts';
import * as navigation from '../../platform/divuze/widgets/navigation/index.ts';
import * as material from '../../platform/divuze/material/index.ts';
import * as cupertino from '../../platform/divuze/cupertino/index.ts';
import * as screenUtil from '../../platform/packages/screen_util.ts';
import * as imageCodec from '../../platform/vole/ui_image_codec.ts';
import { libraryClassNames, libraryEnumNames, libraryValueNames } from '../../platform/divuze/names.ts';
import { ValueNotifier } from '../../platform/divuze/foundation/change_notifier.ts';
import { Alignment } from '../../platform/divuze/painting/alignment.ts';
import { Border, BorderDirectional, BorderRadius, BorderSide, BoxBorder } from '../../platform/divuze/painting/borders.ts';
import { BoxFit } from '../../platform/divuze/painting/box_fit.ts';
import { Canvas, Paint, PaintingStyle } from '../../platform/divuze/painting/canvas.ts';
import { Color } from '../../platform/divuze/painting/color.ts';
import { BoxDecoration, BoxShadow } from '../../platform/divuze/painting/decoration.ts';
import { EdgeInsets } from '../../platform/divuze/painting/edge_insets.ts';
import { Offset, Rect, Size } from '../../platform/divuze/painting/geometry.ts';
import { CustomPainter } from '../../platform/divuze/rendering/custom_paint.ts';
import { Align, ClipOval, Column, Container, CustomPaint, Opacity } from '../../platform/divuze/widgets/basic.ts';
import { State, StatefulWidget, type Widget } from '../../platform/divuze/widgets/framework.ts';
import { Image } from '../../platform/divuze/widgets/image.ts';
import { Text } from '../../platform/divuze/widgets/text.ts';
import { pngHeader } from '../../platform/node/memory_images.ts';
import { AppHarness, captureErrors } from './support.ts';

/**
 * Gives the frame tests a column of texts whose labels can be swapped at run time. The widget
 * supplies just the starting list; afterwards the tests reach the state through stateOf and
 * replace its list inside setState.
 */
class Labels extends StatefulWidget {
  constructor(readonly initial: string[]) {
    super();
  }
  createState(): State {
    return new LabelsState();
  }
}
class LabelsState extends State<Labels> {
  labels: string[] = [];
  override initState(): void {
    // Read once, when the state is created. The tests later assign a new array instead of changing
    // this one, so the widget's own list stays as it was passed.
    this.labels = this.widget.initial;
  }
  build(): Widget {
    return new Column({ children: this.labels.map((l) => new Text(l)) });
  }
}

describe('surface frames', () => {
  it('creates nodes parents first, then patches only what changed', () => {
    const app = AppHarness.mount(new Labels(['a', 'b', 'c']));
    const [first] = app.surface.frames;
    // Starts with null because the root node has no parent. Each created node must name a parent
    // already in the set, so a surface can attach nodes in one forward pass.
    const seen = new Set<number | null>([null]);
    for (const node of first!.created) {
      expect(seen.has(node.parent)).toBe(true);
      seen.add(node.id);
    }
    const state = app.stateOf(LabelsState);
    // The list keeps its length and just the middle label differs, so the frame must hold one
    // update and no creations or removals.
    state.setState(() => (state.labels = ['a', 'B', 'c']));
    app.pump();
    const change = app.surface.frames.at(-1)!;
    expect(change.created).toEqual([]);
    expect(change.removed).toEqual([]);
    expect(change.updated.map((n) => app.surface.textOf(n))).toEqual(['B']);
    state.setState(() => (state.labels = ['a']));
    app.pump();
    // Going from three labels to one drops two text nodes, while 'a' stays in place.
    expect(app.surface.frames.at(-1)!.removed).toHaveLength(2);
    expect(app.surface.texts()).toEqual(['a']);
  });

  it('moves what comes after a box that grew, reusing the rest as it was', () => {
    const app = AppHarness.mount(new Labels(['a', 'b', 'c']));
    const state = app.stateOf(LabelsState);
    state.setState(() => (state.labels = ['a\nA', 'b', 'c']));
    app.pump();
    const change = app.surface.frames.at(-1)!;
    // One line is 16.8 high, so the two-line first text takes 33.6 and pushes 'b' to 33.6 and 'c'
    // to 33.6 + 16.8 = 50.4. 'b' and 'c' count as updated because their position changed, although
    // their text did not. Rounding to three decimals hides floating-point noise in the sums.
    expect(change.updated.map((n) => [app.surface.textOf(n), Math.round(n.rect.y * 1000) / 1000])).toEqual([
      ['a\nA', 0],
      ['b', 33.6],
      ['c', 50.4],
    ]);
    expect(app.surface.texts()).toEqual(['a\nA', 'b', 'c']);
  });

  it('describes the drawn tree as indented lines', () => {
    const app = AppHarness.mount(new Labels(['a']));
    // The single glyph is 7 wide and the column centres it in 375, which gives x = (375 - 7) / 2 =
    // 184.
    expect(app.surface.describe()).toBe(['group (0, 0, 375 x 667) RenderView', '  text (184, 0, 7 x 16.8) "a"'].join('\n'));
  });

  it('applies no frame when nothing changed', () => {
    const app = AppHarness.mount(new Labels(['a']));
    const count = app.surface.frames.length;
    const state = app.stateOf(LabelsState);
    // Marks the state for a rebuild without changing the labels. The rebuilt tree draws the same,
    // so the surface must not receive even an empty frame.
    state.setState();
    app.pump();
    expect(app.surface.frames.length).toBe(count);
  });

  it('draws decorations natively, and a border that paints itself as canvas commands', () => {
    // Reports empty sides and zero dimensions, so its paint method is the sole source of what is
    // drawn. Such a border cannot be expressed as box properties and has to arrive as canvas
    // commands.
    class DotBorder extends BoxBorder {
      get top() {
        return BorderSide.none;
      }
      get bottom() {
        return BorderSide.none;
      }
      get dimensions() {
        return EdgeInsets.zero;
      }
      paint(canvas: Canvas, rect: Rect): void {
        const paint = new Paint();
        paint.color = new Color(0xffdddddd);
        paint.style = PaintingStyle.stroke;
        paint.strokeWidth = 1;
        canvas.drawLine(new Offset(rect.left + 10, rect.top), new Offset(rect.left + 10, rect.bottom), paint);
      }
    }
    const app = AppHarness.mount(
      new Column({
        children: [
          new Container({
            width: 50,
            height: 20,
            decoration: new BoxDecoration({ color: new Color(0xff112233), border: Border.all({ width: 2 }), borderRadius: BorderRadius.circular(4), boxShadow: [new BoxShadow({ blurRadius: 3 })] }),
          }),
          new Container({ width: 50, height: 30, decoration: new BoxDecoration({ border: new DotBorder() }) }),
        ],
      }),
    );
    const [plain, custom] = app.surface.nodes().filter((n) => n.kind === 'box' || n.kind === 'canvas');
    expect(plain!.kind).toBe('box');
    // The border was given a width but no colour, so the expected 0xff000000 is the default of a
    // side. The single circular radius of 4 is spread over four corners.
    expect(plain!.box).toMatchObject({ color: 0xff112233, shape: 'rect', border: { top: { width: 2, color: 0xff000000 } }, radii: [{ x: 4, y: 4 }, { x: 4, y: 4 }, { x: 4, y: 4 }, { x: 4, y: 4 }] });
    expect(plain!.box!.shadows).toHaveLength(1);
    expect(custom!.kind).toBe('canvas');
    // Coordinates are relative to the node: the container sits below a 20-high sibling, yet the
    // line runs from y = 0 to its own height of 30, and x is 10 with no centring offset added.
    expect(custom!.commands).toEqual([{ op: 'drawLine', x1: 10, y1: 0, x2: 10, y2: 30, paint: { color: 0xffdddddd, style: 'stroke', strokeWidth: 1, strokeCap: 'butt', antiAlias: true } }]);
  });

  it('a directional border with empty sides that paints itself is drawn from its own paint, with the box rect', () => {
    class TimeLineBorder extends BorderDirectional {
      override paint(canvas: Canvas, rect: Rect): void {
        canvas.drawLine(new Offset(rect.left + 70, rect.top + 5), new Offset(rect.left + 70, rect.bottom), new Paint());
      }
    }
    // No width is given, so the container fills the 200 of the metrics. The line then runs at x =
    // 0 + 70 from y = 0 + 5 down to the box height of 40.
    const app = AppHarness.mount(new Column({ children: [new Container({ height: 40, decoration: new BoxDecoration({ border: new TimeLineBorder() }) })] }), { metrics: { width: 200 } });
    const node = app.surface.nodes().find((n) => n.kind === 'canvas')!;
    expect(node.rect).toEqual({ x: 0, y: 0, width: 200, height: 40 });
    expect(node.commands).toMatchObject([{ op: 'drawLine', x1: 70, y1: 5, x2: 70, y2: 40 }]);
    // The same border must not also be handed over as a native one beside the commands.
    expect(node.box?.border).toBeUndefined();
  });

  it('repaints a custom painter when its repaint listenable notifies, without a rebuild', () => {
    const progress = new ValueNotifier(0);
    class Arc extends CustomPainter {
      paint(canvas: Canvas, size: Size): void {
        // Reads the notifier while painting, so a repaint picks up the current value without a new
        // painter object.
        canvas.drawArc(Rect.fromLTWH(0, 0, size.width, size.height), 0, progress.value, false, new Paint());
      }
      shouldRepaint(): boolean {
        // Refuses repaints on painter replacement, which leaves the listenable passed to the
        // constructor as the trigger under test.
        return false;
      }
    }
    const app = AppHarness.mount(new Align({ alignment: Alignment.topLeft, child: new CustomPaint({ painter: new Arc(progress), size: new Size(18, 18) }) }));
    // Taken after mounting and before the change, so an equal count at the end shows that the new
    // sweep came from painting alone.
    const rebuilds = app.binding.buildOwner.rebuildCount;
    progress.value = 1.5;
    app.pump();
    const arc = app.surface.nodes().find((n) => n.kind === 'canvas')!;
    expect(arc.rect).toEqual({ x: 0, y: 0, width: 18, height: 18 });
    expect(arc.commands![0]).toMatchObject({ op: 'drawArc', sweepAngle: 1.5 });
    expect(app.binding.buildOwner.rebuildCount).toBe(rebuilds);
  });

  it('groups opacity and clips around their children', () => {
    const app = AppHarness.mount(new Opacity({ opacity: 0.5, child: new ClipOval({ child: new Text('x') }) }));
    const text = app.surface.findText('x')[0]!;
    // Walks upwards from the text: its parent carries the clip and the clip's parent carries the
    // opacity, the same nesting as the widgets.
    const clip = app.surface.node(text.parent!);
    const fade = app.surface.node(clip.parent!);
    expect([clip.clip, fade.opacity]).toEqual([{ shape: 'oval' }, 0.5]);
  });
});

describe('images', () => {
  it('decodes an asset through the port and draws it with a cover fit, clipped to its box', async () => {
    const app = AppHarness.mount(new Align({ alignment: Alignment.topLeft, child: Image.asset('asset/images/pic.png', { width: 60, height: 60, fit: BoxFit.cover }) }), {
      assets: [['asset/images/pic.png', pngHeader(100, 50)]],
    });
    // Decoding has not finished right after mounting, so there is no image node until settle has
    // run.
    expect(app.surface.nodes().some((n) => n.kind === 'image')).toBe(false);
    await app.settle();
    const image = app.surface.nodes().find((n) => n.kind === 'image')!;
    expect(image.rect).toEqual({ x: 0, y: 0, width: 60, height: 60 });
    // Cover takes the larger of the scales 60 / 100 and 60 / 50, which is 1.2. The 100 x 50 image
    // becomes 120 x 60, and the 60 of surplus width is split evenly, hence x = -30.
    expect(image.image!.dest).toEqual({ x: -30, y: 0, width: 120, height: 60 });
    expect(image.image!.image).toMatchObject({ width: 100, height: 50 });
    // The destination is wider than the node, so without this clip the image would spill 30 past
    // each side.
    expect(image.clip).toEqual({ shape: 'rect' });
  });

  it('reports a missing asset once and draws nothing', async () => {
    // Capturing starts before the mount so that an early error is caught too; the finally block
    // gives the handler back even when an expectation throws.
    const errors = captureErrors();
    try {
      const app = AppHarness.mount(Image.asset('asset/images/none.png', { width: 10, height: 10 }));
      await app.settle();
      // One more frame after the failure, to show that drawing again does not report the same
      // asset a second time.
      app.pump(16);
      expect(errors.details.map((d) => d.library)).toEqual(['image resource service']);
      expect(errors.details[0]!.exceptionAsString()).toContain('asset/images/none.png');
      expect(app.surface.nodes().some((n) => n.kind === 'image')).toBe(false);
    } finally {
      errors.restore();
    }
  });
});

describe('naming table', () => {
  // Merges the modules into one lookup by name. Where two of them export the same name, the later
  // spread wins. The cast permits indexing by arbitrary strings.
  const exported = { ...toolkit, ...services, ...navigation, ...material, ...cupertino, ...screenUtil, ...imageCodec } as unknown as Record<string, unknown>;
  it('names only classes that the toolkit exports', () => {
    // A class is a function at run time, so a name that is absent or bound to a plain object ends
    // up in the list. Comparing a list with [] makes a failure print the offending names.
    const missing = Object.values(libraryClassNames)
      .flat()
      .filter((name) => typeof exported[name] !== 'function');
    expect(missing).toEqual([]);
  });
  it('names only enumerations that the toolkit exports', () => {
    // Enumerations are expected to be objects. The separate null check is needed because typeof
    // null is also 'object'.
    const missing = Object.values(libraryEnumNames)
      .flat()
      .filter((name) => typeof exported[name] !== 'object' || exported[name] === null);
    expect(missing).toEqual([]);
  });
  it('names only values that the toolkit exports', () => {
    // Tests for undefined and not for falsiness, so exported values such as 0, false or null still
    // count as present.
    const missing = Object.values(libraryValueNames)
      .flat()
      .filter((name) => exported[name] === undefined);
    expect(missing).toEqual([]);
  });
});
