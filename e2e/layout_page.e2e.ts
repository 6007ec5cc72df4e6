// A module program's stateful page made through the layout tables, in
// Chromium: its row and stack placed by the toolkit's layout, a click that
// switches its indexed stack, a mouse that enters and leaves its region, its
// semantics button as the browser's accessibility tree sees it, and a swipe
// that dismisses its row; with a screenshot of the page.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { openLabPage } from './support/chromium.ts';
import type { LabPage } from './support/chromium.ts';
import { artifactPath } from './support/host_page.ts';
import { boxesOf } from './support/surface_queries.ts';
import type { LayoutLabWindow } from '../dev/pages/layout_lab.ts';
import { LAYOUT_PAGE as P } from '../tests/support/layout_page_program.ts';

const logged = (page: Page) => page.evaluate(() => (window as unknown as LayoutLabWindow).layoutLab.logged());
const textCentre = (page: Page, text: string) => page.evaluate((wanted) => {
  const label = [...document.querySelectorAll<HTMLElement>('#surface *')].find((e) => e.childElementCount === 0 && e.textContent === wanted)!;
  const r = label.getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
}, text);

describe('a stateful page made through the layout tables in Chromium', () => {
  let opened: LabPage;
  let page: Page;
  let pageErrors: string[];

  beforeAll(async () => {
    opened = await openLabPage(new URL('layout_lab.html', inject('devHostUrl')).href, 'layoutLab');
    ({ page, pageErrors } = opened);
    await page.waitForFunction(() => [...document.querySelectorAll('#surface *')].some((e) => e.textContent === 'zero'));
  });
  afterAll(async () => opened?.browser.close());

  it('places the row\'s expanded box and the stack\'s positioned box where the layout puts them, and keeps a screenshot', async () => {
    // The surface is 360 wide: 310 left after the fixed 50, so the expanded box of flex 2 in 4 is 155 wide.
    expect(await boxesOf(page, 'rgb(0, 0, 255)')).toEqual([{ x: 50, y: 0, width: 155, height: P.rowHeight }]);
    expect(await boxesOf(page, 'rgb(255, 0, 0)')).toEqual([{ x: 10, y: P.rowHeight + 20, width: 30, height: 40 }]);
    await page.locator('#surface').screenshot({ path: artifactPath('layout-page.png') });
    expect(pageErrors).toEqual([]);
  });

  it('switches the indexed stack on a click, and names the semantics button for assistive technology', async () => {
    const at = await textCentre(page, 'zero');
    await page.mouse.click(at.x, at.y);
    await page.waitForFunction(() => [...document.querySelectorAll('#surface *')].some((e) => e.childElementCount === 0 && e.textContent === 'one'));
    expect(await page.getByRole('button', { name: P.button.label }).count()).toBe(1);
  });

  it('tells the mouse region when the mouse enters and leaves, and dismisses the row swiped to the end', async () => {
    const before = (await logged(page)).length;
    // The region and the swiped row, found by their sizes, in page coordinates.
    const surface = await page.evaluate(() => { const r = document.getElementById('surface')!.getBoundingClientRect(); return { x: r.left, y: r.top }; });
    const boxAt = async (width: number, height: number) => {
      const at = (await page.evaluate(([w, h]) => (window as unknown as LayoutLabWindow).layoutLab.boxOf(w!, h!), [width, height] as const))!;
      return { x: surface.x + at.x, y: surface.y + at.y };
    };
    const regionBox = await boxAt(P.region.width, P.region.height);
    await page.mouse.move(regionBox.x + 300, regionBox.y + 5);
    await page.mouse.move(regionBox.x + 5, regionBox.y + 5);
    await page.mouse.move(regionBox.x + 300, regionBox.y + 5);
    await page.waitForFunction((n) => (window as unknown as LayoutLabWindow).layoutLab.logged().length >= n + 2, before);
    const crossings = (await logged(page)).slice(before).filter((t) => t === 'enter' || t === 'exit');
    expect(crossings).toEqual(['enter', 'exit']);

    const swiped = await boxAt(P.swipeWidth, P.swipeHeight);
    await page.mouse.move(swiped.x + 20, swiped.y + 10);
    await page.mouse.down();
    for (let i = 1; i <= 10; i += 1) await page.mouse.move(swiped.x + 20 + 25 * i, swiped.y + 10);
    await page.mouse.up();
    await page.waitForFunction(() => (window as unknown as LayoutLabWindow).layoutLab.logged().some((t) => String(t).startsWith('dismissed')), null, { timeout: 5000 });
    expect((await logged(page)).filter((t) => String(t).startsWith('dismissed'))).toEqual(['dismissed 3']);
    await page.locator('#surface').screenshot({ path: artifactPath('layout-page-dismissed.png') });
    expect(pageErrors).toEqual([]);
  });
});
