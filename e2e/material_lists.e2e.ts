// The interpreted reorderable list under an always-shown scrollbar in
// Chromium: a drag of the thumb scrolls the list by its share of the scroll
// range, and a long press and a drag move a tile, the module told the old
// index and the index before removal and its page rebuilt in the new order;
// with a screenshot of the moved list.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { openLabPage } from './support/chromium.ts';
import type { LabPage } from './support/chromium.ts';
import { artifactPath } from './support/host_page.ts';
import { shown } from './support/surface_queries.ts';
import type { MaterialListsWindow } from '../dev/pages/material_lists_lab.ts';

const lab = (page: Page) => ({
  logged: () => page.evaluate(() => (window as unknown as MaterialListsWindow).materialLists.logged()),
  thumb: () => page.evaluate(() => (window as unknown as MaterialListsWindow).materialLists.thumb()),
  scrolled: () => page.evaluate(() => (window as unknown as MaterialListsWindow).materialLists.scrolled()),
});
const settled = <T>(read: () => Promise<T>) => expect.poll(read, { timeout: 20_000 });
const onPage = async (page: Page, x: number, y: number) => {
  const surface = (await page.locator('#surface').boundingBox())!;
  return { x: surface.x + x, y: surface.y + y };
};
/** The tiles' names from the top of the surface down, as the browser draws them. */
const order = (page: Page) => page.evaluate(() => [...document.querySelectorAll<HTMLElement>('#surface *')]
  .filter((e) => e.childElementCount === 0 && /^chore \d+$/.test(e.textContent ?? ''))
  .map((e) => ({ name: e.textContent!, y: e.getBoundingClientRect().top }))
  .sort((a, b) => a.y - b.y).map((e) => e.name));
/** Presses at `from`, holds for `holdMs`, moves by `dy` in steps, and lets go. */
async function drag(page: Page, from: { x: number; y: number }, dy: number, holdMs: number): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  if (holdMs > 0) await page.waitForTimeout(holdMs);
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(from.x, from.y + (dy * i) / 10);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

describe('the interpreted reorderable list and scrollbar in Chromium', () => {
  let opened: LabPage;
  let page: Page;
  let pageErrors: string[];

  beforeAll(async () => {
    opened = await openLabPage(new URL('material_lists_lab.html', inject('devHostUrl')).href, 'materialLists');
    ({ page, pageErrors } = opened);
    await shown(page, 'chore 0');
  });
  afterAll(async () => opened?.browser.close());

  it('scrolls the list by a drag of the scrollbar\'s thumb, by the thumb\'s share of the scroll range', async () => {
    const { thumb, scrolled } = lab(page);
    const before = await thumb();
    const { max, viewport } = await scrolled();
    expect(before.y).toBe(0);
    expect(before.height).toBeCloseTo((viewport * viewport) / (viewport + max), 6);
    await drag(page, await onPage(page, before.x + before.width / 2, before.y + before.height / 2), 100, 0);
    const travel = viewport - before.height;
    await settled(async () => Math.round((await scrolled()).pixels)).toBe(Math.round((100 * max) / travel));
    expect((await thumb()).y).toBeCloseTo(100, 6);
    expect(pageErrors).toEqual([]);
  });

  it('moves a tile by a long press and a drag, and shows the page rebuilt in the new order', async () => {
    const { logged, scrolled, thumb } = lab(page);
    // Back to the top by the thumb.
    const at = await thumb();
    await drag(page, await onPage(page, at.x + at.width / 2, at.y + at.height / 2), -at.y, 0);
    await settled(async () => (await scrolled()).pixels).toBe(0);
    const first = await order(page);
    expect(first.slice(0, 4)).toEqual(['chore 0', 'chore 1', 'chore 2', 'chore 3']);
    // Tiles are 56 high: held on the first and dragged 2.2 tiles down, it lands after the third.
    await drag(page, await onPage(page, 150, 28), 56 * 2.2, 700);
    await settled(() => logged()).toEqual(['reorder 0 3']);
    await settled(async () => (await order(page)).slice(0, 4)).toEqual(['chore 1', 'chore 2', 'chore 0', 'chore 3']);
    await page.locator('#surface').screenshot({ path: artifactPath('material-reordered-list.png') });
    expect(pageErrors).toEqual([]);
  });
});
