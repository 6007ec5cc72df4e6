// The interpreted list page of the scrolling tables in Chromium: its rows as
// the browser draws them, a mouse drag that scrolls them under the raw
// scrollbar's thumb, a click on a row after the scroll that the page's state
// counts, and a screenshot of the scrolled page.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { openLabPage } from './support/chromium.ts';
import type { LabPage } from './support/chromium.ts';
import { artifactPath } from './support/host_page.ts';

/** The drawn text nodes of the surface, with their boxes. */
const texts = (page: Page) => page.evaluate(() => [...document.querySelectorAll<HTMLElement>('#surface *')]
  .filter((e) => e.childElementCount === 0 && (e.textContent ?? '') !== '')
  .map((e) => {
    const r = e.getBoundingClientRect();
    return { text: e.textContent!, x: r.left, y: r.top, height: r.height };
  }));

describe('an interpreted list page of the scrolling tables in Chromium', () => {
  let opened: LabPage;
  let page: Page;

  beforeAll(async () => {
    opened = await openLabPage(new URL('scrolling_lab.html', inject('devHostUrl')).href, 'scrollingLab');
    ({ page } = opened);
  });
  afterAll(async () => opened?.browser.close());

  it('draws the first rows 50 apart, scrolls them by a drag, counts a click on a row and keeps a screenshot', async () => {
    await page.waitForFunction(() => [...document.querySelectorAll('#surface *')].some((e) => e.textContent === 'row 1'));
    const before = await texts(page);
    const row = (all: typeof before, text: string) => all.find((t) => t.text === text);
    expect(row(before, 'row 1')!.y - row(before, 'row 0')!.y).toBe(50);

    await page.mouse.move(100, 500);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(100, 500 - i * 30);
    // Held still before the release, so the drag ends without a fling however slowly its moves arrived.
    await page.waitForTimeout(250);
    await page.mouse.up();
    await page.waitForFunction(() => ![...document.querySelectorAll('#surface *')].some((e) => e.textContent === 'row 0'));
    const after = await texts(page);
    // A 300 px drag moves the rows up by 300, give or take what the drag recogniser takes as its slop.
    const moved = row(before, 'row 10')!.y - row(after, 'row 10')!.y;
    expect(moved).toBeGreaterThan(250);
    expect(moved).toBeLessThanOrEqual(300);

    const target = row(after, 'row 12')!;
    await page.mouse.click(target.x + 5, target.y + target.height / 2);
    await page.waitForFunction(() => [...document.querySelectorAll('#surface *')].some((e) => e.textContent === 'taps 1 last 12'));
    await page.locator('#surface').screenshot({ path: artifactPath('scrolling-list-page.png') });
    expect(opened.pageErrors).toEqual([]);
  });
});
