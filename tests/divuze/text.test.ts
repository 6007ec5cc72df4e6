/*
 * Checks line breaking, alignment, rich runs, style merging and height measurement of text. Most
 * cases mount a Text through AppHarness and read the lines, rectangle and runs of the resulting
 * text node; the last one drives TextPainter directly with a FixedTextMeasurer. Because glyph
 * widths are fixed multiples of the font size, the expected positions and sizes can be worked out
 * by hand and do not depend on installed fonts.
 */
import { describe, expect, it } from 'vitest';
import { TextDirection } from '../../platform/divuze/painting/basic_types.ts';
import { Color } from '../../platform/divuze/painting/color.ts';
import { FontWeight, TextAlign, TextOverflow, TextSpan, TextStyle } from '../../platform/divuze/painting/text_style.ts';
import { TextPainter } from '../../platform/divuze/painting/text_painter.ts';
import { Align, SizedBox } from '../../platform/divuze/widgets/basic.ts';
import { Alignment } from '../../platform/divuze/painting/alignment.ts';
import { DefaultTextStyle } from '../../platform/divuze/widgets/inherited.ts';
import { Text, type TextOptions } from '../../platform/divuze/widgets/text.ts';
import { FixedTextMeasurer } from '../../platform/node/fixed_text_measurer.ts';
import { AppHarness } from './support.ts';

const size10 = new TextStyle({ fontSize: 10 });

/** Lays out a text of font size 10 in a box of `width` at the top left; answers its drawn lines and size. */
function layout(text: string, width: number, options: TextOptions = {}) {
  // Align loosens the screen's constraints, so the SizedBox can take the requested width. The
  // options are spread after the style, which means a case could also override the style.
  const app = AppHarness.mount(new Align({ alignment: Alignment.topLeft, child: new SizedBox({ width, child: new Text(text, { style: size10, ...options }) }) }));
  const [node] = app.surface.nodes().filter((n) => n.kind === 'text');
  return { lines: app.surface.textOf(node!).split('\n'), rect: node!.rect, clipped: node!.clip !== undefined, runs: node!.text!.runs };
}

describe('paragraph layout with the fixed measurer (glyph = fontSize / 2, wide glyph = fontSize, line = 1.2 x fontSize)', () => {
  it.each([
    ['fits on one line', 'hello world', 100, {}, ['hello world'], 12],
    ['wraps at spaces', 'hello world', 40, {}, ['hello', 'world'], 24],
    ['breaks a word wider than the line between characters', 'abcdefghij', 30, {}, ['abcdef', 'ghij'], 24],
    ['breaks wide (CJK) text between characters', '你好世界', 25, {}, ['你好', '世界'], 24],
    ['keeps hard line breaks', 'a\nb', 100, {}, ['a', 'b'], 24],
    ['without soft wrap stays on one line', 'hello world', 40, { softWrap: false }, ['hello world'], 12],
    ['limits the lines', 'aa bb cc dd', 20, { maxLines: 2 }, ['aa', 'bb'], 24],
    ['ends the last line with an ellipsis that fits', 'hello world', 40, { maxLines: 1, overflow: TextOverflow.ellipsis }, ['hello w\u2026'], 12],
    ['shortens a single unwrapped line with an ellipsis', 'hello world', 30, { softWrap: false, overflow: TextOverflow.ellipsis }, ['hello\u2026'], 12],
    ['ends a single line cut at a hard break with an ellipsis', 'ab\ncd', 100, { maxLines: 1, overflow: TextOverflow.ellipsis }, ['ab\u2026'], 12],
    ['puts no ellipsis on text that fits', 'hi', 40, { maxLines: 1, overflow: TextOverflow.ellipsis }, ['hi'], 12],
  ] as const)('%s', (_name, text, width, options, lines, height) => {
    // The table is declared as const, so its options are readonly literal types and need the cast
    // to TextOptions.
    const result = layout(text, width, options as TextOptions);
    expect(result.lines).toEqual(lines);
    expect(result.rect.height).toBe(height);
  });

  it('clips text cut by maxLines, and not text that fits', () => {
    // 'aa bb' is 25 wide and fills the line, which leaves 'cc' for a second line that maxLines
    // forbids. Lost text is what turns the clip on; the same limit on a text that fits must not.
    expect(layout('aa bb cc', 25, { maxLines: 1 }).clipped).toBe(true);
    expect(layout('aa', 25, { maxLines: 1 }).clipped).toBe(false);
  });

  // 'ab' is 10 wide in a box of 100, leaving 90 free: 0 at the left, 45 centred, 90 at the right.
  // Start and end swap sides in right-to-left text, so start gives 90 there.
  it.each([
    [TextAlign.left, TextDirection.ltr, 0],
    [TextAlign.center, TextDirection.ltr, 45],
    [TextAlign.right, TextDirection.ltr, 90],
    [TextAlign.start, TextDirection.rtl, 90],
    [TextAlign.end, TextDirection.rtl, 0],
  ])('aligns a line with %s in %s text at x = %d', (textAlign, textDirection, x) => {
    const { runs } = layout('ab', 100, { textAlign, textDirection });
    expect(runs[0]!.x).toBe(x);
  });

  it('draws rich spans as runs of their own style on a line as high as its largest font', () => {
    // 'ab ' is three glyphs of 5, so 'CD' begins at x = 15 and adds two glyphs of 10, for a total
    // width of 35. The larger font sets the line height to 1.2 x 20 = 24, and both runs report
    // that height and the same baseline, which keeps small and large letters aligned.
    const span = new TextSpan({ text: 'ab ', children: [new TextSpan({ text: 'CD', style: new TextStyle({ fontSize: 20, fontWeight: FontWeight.bold, color: new Color(0xffff0000) }) })] });
    const app = AppHarness.mount(new Align({ alignment: Alignment.topLeft, child: Text.rich(span, { style: size10 }) }));
    const [node] = app.surface.nodes().filter((n) => n.kind === 'text');
    const runs = node!.text!.runs.map((r) => [r.text, r.x, r.fontSize, r.fontWeight, r.color, r.lineHeight, r.baseline]);
    expect(runs).toEqual([
      ['ab ', 0, 10, 400, 0xff000000, 24, 20],
      ['CD', 15, 20, 700, 0xffff0000, 24, 20],
    ]);
    expect(node!.rect).toEqual({ x: 0, y: 0, width: 35, height: 24 });
  });

  it('merges the style over the default text style and scales it by the text scale factor', () => {
    // Size and colour come from the default style and the weight from the text's own. The scale
    // factor doubles size 10 to 20, so two glyphs of 10 make the run 20 wide.
    const app = AppHarness.mount(
      new DefaultTextStyle({ style: new TextStyle({ fontSize: 10, color: new Color(0xff00ff00) }), child: new Align({ alignment: Alignment.topLeft, child: new Text('ab', { style: new TextStyle({ fontWeight: FontWeight.w500 }) }) }) }),
      { metrics: { textScaleFactor: 2 } },
    );
    const [run] = app.surface.nodes().find((n) => n.kind === 'text')!.text!.runs;
    expect([run!.fontSize, run!.fontWeight, run!.color, run!.width]).toEqual([20, 500, 0xff00ff00, 20]);
  });

  it('measures heights the way a text-height utility needs (fixed width, line limit, weight)', () => {
    const measure = (text: string, maxLines: number) => {
      const painter = new TextPainter(new FixedTextMeasurer(), { text: new TextSpan({ text, style: new TextStyle({ fontSize: 10, fontWeight: FontWeight.normal }) }), maxLines });
      // Equal minimum and maximum pin the width at 50, even though the longest line, 'aaaa bbbb',
      // is just 45 wide.
      painter.layout({ minWidth: 50, maxWidth: 50 });
      return [painter.height, painter.width, painter.didExceedMaxLines];
    };
    // Two words fit per line, so four words need two lines of 12. With a limit of one line the
    // height drops to 12 and the painter reports that text was left out.
    expect(measure('aaaa bbbb cccc dddd', 10)).toEqual([24, 50, false]);
    expect(measure('aaaa bbbb cccc dddd', 1)).toEqual([12, 50, true]);
  });
});
