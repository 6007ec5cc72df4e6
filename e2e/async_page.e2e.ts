// An interpreted stateful page made through the tables of asynchronous
// builders, the animated switcher and the animated list, in Chromium: its
// future and stream builders show what the test delivers, a click swaps the
// switcher's text for a coloured box, and the list grows an inserted item in
// and lets a removed one run out; with screenshots of the page.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { openLabPage } from './support/chromium.ts';
import type { LabPage } from './support/chromium.ts';
import { artifactPath } from './support/host_page.ts';
import type { AsyncLabWindow } from '../dev/pages/async_lab.ts';
import { ASYNC_PAGE as P } from '../tests/support/async_page_program.ts';

/**
 * The alpha byte is dropped, so the result matches a computed style just for opaque colours:
 * 0xff2196f3 gives rgb(33, 150, 243), the form getComputedStyle reports.
 */
const rgb = (argb: number) => `rgb(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff})`;
/**
 * Values go in as evaluate's second argument because the callback runs in the browser and can't
 * see the test's variables.
 */
const lab = (page: Page) => ({
  complete: (value: string) => page.evaluate((v) => (window as unknown as AsyncLabWindow).asyncLab.complete(v), value),
  add: (value: string) => page.evaluate((v) => (window as unknown as AsyncLabWindow).asyncLab.add(v), value),
  insert: (index: number) => page.evaluate((i) => (window as unknown as AsyncLabWindow).asyncLab.insert(i), index),
  remove: (index: number) => page.evaluate((i) => (window as unknown as AsyncLabWindow).asyncLab.remove(i), index),
});
/** The texts of the list's items, top to bottom, as the browser lays them out. */
const itemTexts = (page: Page) => page.evaluate(() => [...document.querySelectorAll<HTMLElement>('#surface *')]
  .filter((e) => e.childElementCount === 0 && /^item \d+$/.test(e.textContent ?? ''))
  .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
  .map((e) => e.textContent));

describe('an interpreted page of asynchronous builders, a switcher and an animated list in Chromium', () => {
  let opened: LabPage;
  let page: Page;
  let pageErrors: string[];

  // One page serves the three tests, and they build on each other: the switcher must still show
  // its first text for the click, and the list must still hold two items for the insert.
  beforeAll(async () => {
    opened = await openLabPage(new URL('async_lab.html', inject('devHostUrl')).href, 'asyncLab');
    ({ page, pageErrors } = opened);
    await page.getByText(P.first, { exact: true }).waitFor();
  });
  afterAll(async () => opened?.browser.close());

  it('shows the future\'s and the stream\'s snapshots as they arrive, and keeps a screenshot', async () => {
    // The starting snapshots are awaited before anything is delivered, since the events below
    // replace them.
    await page.getByText('future null', { exact: true }).waitFor();
    await page.getByText('stream 0', { exact: true }).waitFor();
    await lab(page).add('first event');
    await page.getByText('stream first event', { exact: true }).waitFor();
    await lab(page).complete('done');
    await page.getByText('future done', { exact: true }).waitFor();
    expect(await itemTexts(page)).toEqual(['item 0', 'item 1']);
    await page.locator('#surface').screenshot({ path: artifactPath('async-page.png') });
  });

  it('swaps the switcher\'s text for the box on a click, the text fading out', async () => {
    // boundingBox and mouse.click both use viewport coordinates, so the centre of the text can be
    // clicked directly.
    const box = (await page.getByText(P.swap, { exact: true }).boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction((colour) => [...document.querySelectorAll<HTMLElement>('#surface *')].some((e) => getComputedStyle(e).backgroundColor === colour), rgb(P.boxColor));
    // During the fade the box and the old text can both be in the page, so the box's arrival alone
    // doesn't show that the text has gone.
    await page.getByText(P.first, { exact: true }).waitFor({ state: 'detached' });
    const shown = await page.evaluate((colour) => {
      const e = [...document.querySelectorAll<HTMLElement>('#surface *')].find((n) => getComputedStyle(n).backgroundColor === colour)!;
      const r = e.getBoundingClientRect();
      return { width: r.width, height: r.height };
    }, rgb(P.boxColor));
    expect(shown).toEqual({ width: P.boxWidth, height: P.boxHeight });
  });

  it('grows an inserted item in and lets a removed one run out', async () => {
    await lab(page).insert(0);
    // The predicate runs in the page and can't call itemTexts, so it repeats the leaf test;
    // without childElementCount === 0, a wrapper around a single item would match too and raise
    // the count above three.
    await page.waitForFunction(() => [...document.querySelectorAll('#surface *')].filter((e) => e.childElementCount === 0 && /^item \d+$/.test(e.textContent ?? '')).length === 3);
    expect(await itemTexts(page)).toEqual(['item 0', 'item 1', 'item 2']);
    await lab(page).remove(2);
    // The departing item has to be seen first: a wait for 'detached' is met at once by text that
    // has not appeared yet.
    await page.getByText('leaving', { exact: true }).waitFor();
    await page.getByText('leaving', { exact: true }).waitFor({ state: 'detached' });
    expect(await itemTexts(page)).toEqual(['item 0', 'item 1']);
    await page.locator('#surface').screenshot({ path: artifactPath('async-page-list.png') });
    // No test empties pageErrors, so errors gathered during the earlier two count here as well.
    expect(pageErrors).toEqual([]);
  });
});
