/*
 * Checks the history section of the about page and the time line drawn beside its entries. Entries
 * are served as JSON to a mounted shell, and the height the page computes is compared with a
 * separate calculation here, then with the box laid out. The drawing is read from the commands
 * recorded by a canvas, first with the borders found on the page and then with borders built by
 * hand.
 */
import { describe, expect, it } from 'vitest';
import { NewAboutUsState } from '../../src/page/nativ/about_us_page.ts';
import { BorderTimeLine } from '../../src/utils/timeline.ts';
import { Canvas } from '../../platform/divuze/painting/canvas.ts';
import { Rect } from '../../platform/divuze/painting/geometry.ts';
import { Container } from '../../platform/divuze/widgets/basic.ts';
import { BoxDecoration } from '../../platform/divuze/painting/decoration.ts';
import { mountShell } from './support.ts';

// On 375 × 667 both scale factors are 0.5. The fixed measurer makes a wide
// character as wide as the font size and a line 1.2 × the font size high, so
// a title (font 14, width 260) takes 18 characters a line, an abstract
// (font 12) 21, and "我们的历程" (18, bold, one line) is 21.6 high.
const line = (fontSize: number) => 1.2 * fontSize;
/**
 * Spreading counts code points, not UTF-16 units. An empty text still takes one line, and 400
 * characters at 18 a line would need 23 but are held to 10.
 */
const lines = (text: string, perLine: number) => Math.min(10, Math.max(1, Math.ceil([...text].length / perLine)));
/**
 * For the two wrapping entries the titles take 2 + 3 lines (84) and the abstracts 1 + 2 (43.2);
 * with one gap of 50, the heading's 21.6 and the fixed 215 that makes 413.8.
 */
function expectedHeight(entries: Array<{ title: string; textAbstract: string }>): number {
  let height = 0;
  for (const entry of entries) height += lines(entry.title, 18) * line(14) + lines(entry.textAbstract, 21) * line(12);
  // With no entries the gap term is -50, leaving 215 - 50 = 165 beside the heading, which is
  // fit(330) at scale 0.5.
  return height + 50 * (entries.length - 1) + line(18) + 215;
}

/**
 * Dates are numbered from the entry's position, so they stay distinct only for short lists. The
 * spread comes last, so an entry's own fields would win.
 */
const answer = (entries: Array<{ title: string; textAbstract: string }>) =>
  JSON.stringify({ course: { list: entries.map((e, i) => ({ arriveTimeStr: `2020.0${i + 1}`, ...e })) }, store: { list: [{ name: '店', address: '址' }] } });

const 字 = (n: number) => '字'.repeat(n);

describe('the about page time line', () => {
  // Lengths sit on the wrapping limits: 19 is one past a full title line, 37 one past two, 21 just
  // fills an abstract line and 22 spills over.
  it.each([
    ['no entries: the measured title plus fit(330)', []],
    ['one short entry', [{ title: 'A', textAbstract: '' }]],
    ['titles that wrap onto two and three lines', [{ title: 字(19), textAbstract: 字(21) }, { title: 字(37), textAbstract: 字(22) }]],
    ['a title longer than ten lines is measured as ten', [{ title: 字(400), textAbstract: 字(3) }]],
    ['three entries', [{ title: '公司成立', textAbstract: '在北京' }, { title: '全国服务', textAbstract: 字(30) }, { title: '门店', textAbstract: '' }]],
  ])('%s', async (_label, entries) => {
    const shell = await mountShell({ getData: () => answer(entries) });
    await shell.open('about_us');
    const state = shell.app.stateOf(NewAboutUsState);
    // The sums are floating point, so they are compared to six decimals, not exactly.
    expect(state.historyHeight).toBeCloseTo(expectedHeight(entries), 6);
    // The section is a box of exactly that height.
    const box = shell.app.findWhere((w) => w instanceof Container && w.options.height === state.historyHeight)[0]!;
    expect(shell.app.rectOf(box).height).toBeCloseTo(state.historyHeight, 6);
  });

  it('draws the first line from its dot down, the middle one through, the last one down to its dot', async () => {
    const entries = [{ title: 'a', textAbstract: '' }, { title: 'b', textAbstract: '' }, { title: 'c', textAbstract: '' }];
    const shell = await mountShell({ getData: () => answer(entries) });
    await shell.open('about_us');
    // Picks out the entries by their border class, so other decorated containers on the page are
    // left out.
    const items = shell.app.findWhere((w) => w instanceof Container && w.options.decoration instanceof BoxDecoration && w.options.decoration.border instanceof BorderTimeLine);
    expect(items).toHaveLength(3);
    const segments = items.map((element) => {
      const border = ((element.widget as Container).options.decoration as BoxDecoration).border as BorderTimeLine;
      const { height } = shell.app.rectOf(element);
      const canvas = new Canvas();
      // Paints each border again at its laid-out height on an empty canvas, so the first
      // `drawLine` found belongs to that entry alone. An end equal to the height is reported as
      // 'bottom', which keeps the expectation free of text heights.
      border.paint(canvas, Rect.fromLTWH(0, 0, 300, height));
      const drawn = canvas.commands.find((c) => c.op === 'drawLine') as { y1: number; y2: number; x1: number };
      return [drawn.x1, drawn.y1, drawn.y2 === height ? 'bottom' : drawn.y2];
    });
    // marginLeft fit(140) = 70, marginTop fit(10) = 5.
    expect(segments).toEqual([[70, 5, 'bottom'], [70, 0, 'bottom'], [70, 0, 5]]);
  });
});

describe('BorderTimeLine', () => {
  // The first row is both index 0 and last: the rule for the first wins, so the line runs from 5
  // to the bottom at 100 and does not stop at the dot.
  it.each([
    ['first and last at once draws the first one\'s line', 0, true, [5, 100]],
    ['a middle one', 1, false, [0, 100]],
    ['the last one', 2, true, [0, 5]],
  ])('%s', (_label, index, isLast, [from, to]) => {
    const canvas = new Canvas();
    // The rectangle starts at x = 10, so the line must fall at 10 + 70 = 80; a border ignoring the
    // rectangle's left edge would draw at 70.
    new BorderTimeLine({ width: 15, height: 15, handle: null }, index, { isLast, marginLeft: 70, marginTop: 5 }).paint(canvas, Rect.fromLTWH(10, 0, 300, 100));
    const [lineCommand, dot] = canvas.commands as unknown as Array<Record<string, unknown>>;
    expect(lineCommand).toMatchObject({ op: 'drawLine', x1: 80, y1: from, x2: 80, y2: to, paint: { color: 0xffdddddd, style: 'stroke', strokeWidth: 1 } });
    // A 15 px dot is centred on the line by a floating-point halving: left edge at 10 + 62.5.
    expect(dot).toMatchObject({ op: 'drawImage', x: 72.5, y: 5, paint: { color: 0xffffffff, style: 'fill' } });
  });

  it('adds no insets to the box it decorates', () => {
    expect(new BoxDecoration({ border: new BorderTimeLine(null, 0) }).padding.horizontal).toBe(0);
  });
});
