/*
 * Feeds hand-made frames to the browser surface and checks the DOM, the drawn sizes and the input
 * events that come out. Tests describe a frame with the small builders below, send it through
 * page.evaluate to the lab page's surfaceLab, then read the result with locators or from its
 * inputs list. A frame carries changes, not the whole scene: nodes absent from it stay as they
 * were. The browser page is shared, so a test calls freshLab first, which lets node ids start from
 * 1 again.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import type { SurfaceFrame, SurfaceNode, SurfaceTextRun } from '../platform/divuze/ports.ts';
import { launchChromium } from './support/chromium.ts';
import type { LaunchedBrowser } from './support/chromium.ts';
import { report } from './support/report.ts';
import type { SurfaceLabWindow } from '../dev/pages/surface_lab.ts';

const black = 0xff000000;

/**
 * The width of 100 is the same whatever the text, so the test about real widths measures the drawn
 * span instead.
 */
function run(text: string, y = 0): SurfaceTextRun {
  return { text, x: 0, y, width: 100, lineHeight: 20, baseline: 15, color: black, fontFamily: null, fontSize: 14, fontWeight: 400, italic: false, letterSpacing: 0 };
}

/**
 * extra is spread last and so can replace the defaults, including rect; without it, siblings stack
 * in rows of 20 px, index 3 at y = 60.
 */
function node(id: number, parent: number | null, index: number, extra: Partial<SurfaceNode> = {}): SurfaceNode {
  return { id, parent, index, kind: 'group', rect: { x: 0, y: index * 20, width: 360, height: 20 }, ...extra };
}

const textNode = (id: number, parent: number, index: number, text: string) => node(id, parent, index, { kind: 'text', text: { runs: [run(text)] } });
/**
 * A frame holds all three lists, so the ones a test leaves out become empty.
 */
const frame = (part: Partial<SurfaceFrame>): SurfaceFrame => ({ created: [], updated: [], removed: [], ...part });

describe('browser surface', () => {
  let browser: LaunchedBrowser;
  let page: Page;

  beforeAll(async () => {
    browser = await launchChromium();
    page = await browser.context.newPage();
  });
  afterAll(async () => browser?.close());

  async function freshLab(): Promise<void> {
    await page.goto(new URL('surface_lab.html', inject('devHostUrl')).href);
    await page.waitForFunction(() => 'surfaceLab' in window);
  }

  const apply = (f: SurfaceFrame) => page.evaluate((x) => (window as unknown as SurfaceLabWindow).surfaceLab.apply(x), f);
  const applyCounting = (f: SurfaceFrame) => page.evaluate((x) => (window as unknown as SurfaceLabWindow).surfaceLab.applyCounting(x), f);

  it('touches O(1) DOM nodes when one text of a page of 1,000 items changes', async () => {
    await freshLab();
    // Ids start at 2 because 1 is the parent, so item 500 is node 502.
    const items = Array.from({ length: 1000 }, (_, i) => textNode(i + 2, 1, i, `item ${i}`));
    const created = await applyCounting(frame({ created: [node(1, null, 0, { rect: { x: 0, y: 0, width: 360, height: 20_000 } }), ...items] }));
    const changed = await applyCounting(frame({ updated: [textNode(502, 1, 500, 'item 500, changed')] }));
    report('DOM mutations per update (1,000 items, one text changed)', { records: changed.records, nodesTouched: changed.nodesTouched, recordsForFirstFrame: created.records });
    expect(changed.nodesTouched).toBeLessThanOrEqual(2);
    expect(await page.locator('[data-node="502"] span').textContent()).toBe('item 500, changed');
    // Text, index and y (500 * 20 = 10,000) stay the same and x goes from 0 to 5: a pure move must
    // touch a single node.
    const moved = await applyCounting(frame({ updated: [{ ...textNode(502, 1, 500, 'item 500, changed'), rect: { x: 5, y: 10_000, width: 360, height: 20 } }] }));
    expect(moved.nodesTouched).toBe(1);
  });

  it('keeps siblings in paint order whatever order they arrive in, and drops removed subtrees', async () => {
    await freshLab();
    // The nodes arrive as c, a, b, with indexes 2, 0, 1; the order on the page has to follow the
    // index.
    await apply(frame({ created: [node(1, null, 0), textNode(4, 1, 2, 'c'), textNode(2, 1, 0, 'a'), textNode(3, 1, 1, 'b')] }));
    const order = () => page.locator('[data-node="1"] > [data-node]').evaluateAll((nodes) => nodes.map((n) => n.textContent));
    expect(await order()).toEqual(['a', 'b', 'c']);
    // Only a's index changes, from 0 to 3, which leaves b at 1 and c at 2; the gap at 0 is
    // allowed.
    await apply(frame({ updated: [textNode(2, 1, 3, 'a')] }));
    expect(await order()).toEqual(['b', 'c', 'a']);
    await apply(frame({ created: [node(5, 3, 0), textNode(6, 5, 0, 'deep')], removed: [] }));
    // Nodes 5 and 6 hang below 3, and the frame names the whole subtree, not just its top.
    await apply(frame({ removed: [3, 5, 6] }));
    expect(await order()).toEqual(['c', 'a']);
    expect(await page.locator('[data-node="6"]').count()).toBe(0);
  });

  it('draws text where the browser measures it', async () => {
    await freshLab();
    const text = 'Measured 加载中 width';
    // The size passed here has to equal run's fontSize of 14, or the two widths couldn't be
    // compared.
    const measured = await page.evaluate((t) => (window as unknown as SurfaceLabWindow).surfaceLab.measureWidth(t, 14), text);
    await apply(frame({ created: [node(1, null, 0), textNode(2, 1, 0, text)] }));
    const drawn = await page.locator('[data-node="2"] span').evaluate((span) => span.getBoundingClientRect().width);
    expect(Math.abs(drawn - measured)).toBeLessThan(0.5);
  });

  it('paints boxes, clips and canvas commands, and reports pointers in surface coordinates', async () => {
    await freshLab();
    const paint = { color: 0xffff0000, style: 'fill', strokeWidth: 0, strokeCap: 'butt', antiAlias: true } as const;
    await apply(frame({
      created: [
        node(1, null, 0, { rect: { x: 0, y: 0, width: 360, height: 640 } }),
        node(2, 1, 0, { kind: 'box', rect: { x: 10, y: 20, width: 100, height: 50 }, box: { color: 0xff2196f3, shape: 'rect', radii: [{ x: 8, y: 8 }, { x: 8, y: 8 }, { x: 8, y: 8 }, { x: 8, y: 8 }] }, clip: { shape: 'rect' } }),
        node(3, 1, 1, { kind: 'canvas', rect: { x: 0, y: 100, width: 40, height: 40 }, commands: [{ op: 'drawCircle', cx: 20, cy: 20, radius: 30, paint }] }),
      ],
    }));
    const box = page.locator('[data-node="2"] [data-layer="box"]');
    // The colour's bytes 0x21, 0x96 and 0xf3 are 33, 150 and 243.
    expect(await box.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(33, 150, 243)');
    expect(await box.evaluate((e) => getComputedStyle(e).borderTopLeftRadius)).toBe('8px');
    // The circle reaches 10 px beyond its 40 px box, so the canvas grows to hold it.
    const canvas = await page.locator('[data-node="3"] canvas').evaluate((c) => ({ left: c.style.left, width: c.style.width }));
    // The circle runs from 20 - 30 = -10 to 20 + 30 = 50, which is 60 px; the expected canvas has
    // one more pixel on each side, hence -11 and 62.
    expect(canvas).toEqual({ left: '-11px', width: '62px' });
    // The point lies inside the box at (10, 20), where it would be (20, 25) in the box's own
    // coordinates; the events must carry (30, 45).
    await page.mouse.click(30, 45);
    const inputs = await page.evaluate(() => (window as unknown as SurfaceLabWindow).surfaceLab.inputs.filter((e) => e.type === 'pointer'));
    expect(inputs).toEqual([
      expect.objectContaining({ type: 'pointer', phase: 'down', x: 30, y: 45 }),
      expect.objectContaining({ type: 'pointer', phase: 'up', x: 30, y: 45 }),
    ]);
  });

  it('shows a text field as a real input element and reports what is typed', async () => {
    await freshLab();
    const style = { fontFamily: null, fontSize: 16, fontWeight: 400, italic: false, letterSpacing: 0, color: black };
    const field = (value: string) => node(2, 1, 0, { kind: 'input', rect: { x: 10, y: 10, width: 200, height: 30 }, input: { value, placeholder: 'Name', obscure: false, multiline: false, style } });
    await apply(frame({ created: [node(1, null, 0, { rect: { x: 0, y: 0, width: 360, height: 640 } }), field('')] }));
    const input = page.locator('[data-node="2"] input');
    expect(await input.getAttribute('placeholder')).toBe('Name');
    await input.click();
    await page.keyboard.type('ab');
    // Each key press gives one event with the whole value so far and the caret behind it, not just
    // the new character.
    const typed = await page.evaluate(() => (window as unknown as SurfaceLabWindow).surfaceLab.inputs.filter((e) => e.type === 'textInput'));
    expect(typed).toEqual([
      { type: 'textInput', node: 2, value: 'a', selectionStart: 1, selectionEnd: 1 },
      { type: 'textInput', node: 2, value: 'ab', selectionStart: 2, selectionEnd: 2 },
    ]);
    // The toolkit echoing the value back leaves the field (and its caret) alone.
    const echoed = await applyCounting(frame({ updated: [field('ab')] }));
    expect(echoed.records).toBe(0);
  });
});
