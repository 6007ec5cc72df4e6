// A module program's stateful page made through the media and animation
// tables, in Chromium: its navigation toolbar laid out by the toolkit, a
// click that grows its animated container to its end callback, a mouse wheel
// that turns its list wheel to a new selected item, a drag that pans its
// interactive viewer, and its layout builder's width; with screenshots.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { openLabPage } from './support/chromium.ts';
import type { LabPage } from './support/chromium.ts';
import { artifactPath } from './support/host_page.ts';
import { boxesOf } from './support/surface_queries.ts';
import type { MediaLabWindow } from '../dev/pages/media_lab.ts';
import { MEDIA_PAGE as P } from '../tests/support/media_page_program.ts';

/**
 * Returns the lab's whole log as it stands, since nothing here clears it between tests.
 */
const logged = (page: Page) => page.evaluate(() => (window as unknown as MediaLabWindow).mediaLab.logged());
/** The bounds, relative to the surface, of the text element showing `text`. */
const textBox = (page: Page, text: string) => page.evaluate((wanted) => {
  // Positions x and y count from the surface's corner, for comparing with the layout, while pageX
  // and pageY are the label's centre in viewport coordinates, which the mouse calls take.
  const surface = document.getElementById('surface')!.getBoundingClientRect();
  // Only leaves count, because an ancestor's textContent would match too. The text has to be on
  // the surface already: with no match the evaluation throws instead of waiting.
  const label = [...document.querySelectorAll<HTMLElement>('#surface *')].find((e) => e.childElementCount === 0 && e.textContent === wanted)!;
  const r = label.getBoundingClientRect();
  return { x: r.left - surface.left, y: r.top - surface.top, width: r.width, height: r.height, pageX: r.left + r.width / 2, pageY: r.top + r.height / 2 };
}, text);

describe('a stateful page made through the media and animation tables in Chromium', () => {
  // One page serves every test, so its state and log carry over: the tests must run in the order
  // written, and the last one expects the entries of the two before it.
  let opened: LabPage;
  let page: Page;
  let pageErrors: string[];

  beforeAll(async () => {
    opened = await openLabPage(new URL('media_lab.html', inject('devHostUrl')).href, 'mediaLab');
    ({ page, pageErrors } = opened);
    await page.waitForFunction(() => [...document.querySelectorAll('#surface *')].some((e) => e.textContent === 'Media'));
  });
  afterAll(async () => opened?.browser.close());

  it('lays the toolbar out with the title centred and the layout builder\'s width shown, and keeps a screenshot', async () => {
    expect((await textBox(page, 'Back')).x).toBe(0);
    expect((await textBox(page, 'Done')).x).toBe(P.toolbar.width - P.toolbar.trailing);
    const title = await textBox(page, 'Media');
    // Centres are compared with a tolerance of under one pixel, as the measured text width may be
    // fractional.
    expect(Math.abs(title.x + title.width / 2 - P.toolbar.width / 2)).toBeLessThan(1);
    expect((await textBox(page, `width ${P.toolbar.width}.0`)).width).toBeGreaterThan(0);
    // The box is found by its colour, and the one-element array also requires that no second box
    // has it. Its y is the toolbar's height, so it starts right below the toolbar.
    expect(await boxesOf(page, 'rgb(51, 102, 204)')).toEqual([{ x: 0, y: P.toolbar.height, width: P.grow.narrow, height: P.grow.height }]);
    await page.locator('#surface').screenshot({ path: artifactPath('media-page.png') });
    expect(pageErrors).toEqual([]);
  });

  it('grows the container on a click over its duration and calls the end callback at its end', async () => {
    const grow = await textBox(page, 'grow');
    await page.mouse.click(grow.pageX, grow.pageY);
    // The null fills the page function's argument slot, so that the timeout is read as options.
    // The wide box is measured only after the end callback has logged.
    await page.waitForFunction(() => (window as unknown as MediaLabWindow).mediaLab.logged().includes('wide'), null, { timeout: 5000 });
    expect(await boxesOf(page, 'rgb(51, 102, 204)')).toEqual([{ x: 0, y: P.toolbar.height, width: P.grow.wide, height: P.grow.height }]);
    expect(await logged(page)).toEqual(['wide']);
  });

  it('pans the interactive viewer\'s box with a mouse drag, no further than its boundary margin', async () => {
    const [before] = await boxesOf(page, 'rgb(51, 170, 85)');
    const surface = await page.evaluate(() => { const r = document.getElementById('surface')!.getBoundingClientRect(); return { x: r.left, y: r.top }; });
    // boxesOf answers relative to the surface, so the surface's own offset is added before the
    // mouse uses the point.
    const start = { x: surface.x + before!.x + 150, y: surface.y + before!.y + 50 };
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    // Fifteen moves of 20 pixels take the pointer 300 to the left at an unchanged height.
    for (let i = 1; i <= 15; i += 1) await page.mouse.move(start.x - 20 * i, start.y);
    await page.mouse.up();
    await page.waitForFunction(() => (window as unknown as MediaLabWindow).mediaLab.logged().includes('panned'), null, { timeout: 5000 });
    // The position is read a second after the log entry, to leave time for movement that goes on
    // after the release.
    await page.waitForTimeout(1000);
    const [after] = await boxesOf(page, 'rgb(51, 170, 85)');
    // The box is expected to shift by the margin, not by the 300 pixels dragged; precision 0
    // accepts a difference under half a pixel.
    expect(after!.x).toBeCloseTo(before!.x - P.viewer.margin, 0);
    expect(after!.y).toBe(before!.y);
  });

  it('turns the list wheel with the mouse wheel and tells the item that reaches the middle', async () => {
    const middle = await textBox(page, 'item 0');
    await page.mouse.move(middle.pageX, middle.pageY);
    // Three item extents from item 0 should bring item 3 to the middle.
    await page.mouse.wheel(0, 3 * P.wheel.itemExtent);
    await page.waitForFunction(() => (window as unknown as MediaLabWindow).mediaLab.logged().some((t) => t === 'item 3'), null, { timeout: 5000 });
    // Items 1 and 2 pass by on the way, yet the log must hold the final item alone.
    expect((await logged(page)).filter((t) => String(t).startsWith('item'))).toEqual(['item 3']);
    expect(await logged(page)).toEqual(['wide', 'panned', 'item 3']);
    await page.locator('#surface').screenshot({ path: artifactPath('media-page-turned.png') });
    expect(pageErrors).toEqual([]);
  });
});
