// A module program's stateful drag page in Chromium: a card dragged with the
// mouse into the basket, its feedback following the pointer in the overlay
// while the card's place shows what stands in for it; a card long-pressed and
// then dragged; the basket counting both in its state; and the page's sheet
// raised by dragging its rows. With screenshots of the page.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { openLabPage } from './support/chromium.ts';
import type { LabPage } from './support/chromium.ts';
import { artifactPath } from './support/host_page.ts';
import type { DragLabWindow } from '../dev/pages/drag_lab.ts';

describe('an interpreted stateful drag page in Chromium', () => {
  let opened: LabPage;
  let page: Page;
  let pageErrors: string[];

  beforeAll(async () => {
    opened = await openLabPage(new URL('drag_lab.html', inject('devHostUrl')).href, 'dragLab');
    ({ page, pageErrors } = opened);
    await page.getByText('basket 0: none', { exact: true }).waitFor();
  });
  afterAll(async () => opened?.browser.close());

  const centreOf = async (text: string) => (await page.evaluate((t) => (window as unknown as DragLabWindow).dragLab.centreOf(t), text))!;
  const texts = () => page.evaluate(() => [...document.querySelectorAll<HTMLElement>('#surface *')].filter((e) => e.childElementCount === 0).map((e) => e.textContent));

  it('drags the apple into the basket: the feedback follows the mouse and the basket counts the drop', async () => {
    await page.locator('#surface').screenshot({ path: artifactPath('drag-page.png') });
    const from = await centreOf('apple');
    const to = await centreOf('basket 0: none');
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move((from.x + to.x) / 2, (from.y + to.y) / 2, { steps: 6 });
    await page.mouse.move(to.x, to.y, { steps: 6 });
    // Mid-drag: the card's place shows its stand-in, the feedback stands under the mouse.
    await page.getByText('…', { exact: true }).waitFor();
    const feedback = await centreOf('apple');
    expect(Math.abs(feedback.x - to.x)).toBeLessThan(2);
    expect(Math.abs(feedback.y - to.y)).toBeLessThan(2);
    await page.locator('#surface').screenshot({ path: artifactPath('drag-page-dragging.png') });
    await page.mouse.up();
    await page.getByText('basket 1: apple', { exact: true }).waitFor();
    expect(await texts()).not.toContain('…');
  });

  it('long-presses the pear before dragging it in, and refuses the fruit dropped last', async () => {
    const longPressDrag = async (to: { x: number; y: number }) => {
      const from = await centreOf('pear');
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.waitForTimeout(700);
      await page.mouse.move(to.x, to.y, { steps: 10 });
      await page.mouse.up();
    };
    await longPressDrag(await centreOf('basket 1: apple'));
    await page.getByText('basket 2: pear', { exact: true }).waitFor();
    await longPressDrag(await centreOf('basket 2: pear'));
    await page.waitForTimeout(200);
    expect(await texts()).toContain('basket 2: pear');
  });

  it('raises the sheet as its rows are dragged up', async () => {
    const before = await centreOf('sheet row 0');
    await page.mouse.move(before.x, before.y + 40);
    await page.mouse.down();
    await page.mouse.move(before.x, before.y - 160, { steps: 10 });
    await page.waitForTimeout(300);
    await page.mouse.up();
    await page.waitForTimeout(300);
    const after = await centreOf('sheet row 0');
    expect(before.y - after.y).toBeGreaterThan(150);
    await page.locator('#surface').screenshot({ path: artifactPath('drag-page-sheet.png') });
    expect(pageErrors).toEqual([]);
  });
});
