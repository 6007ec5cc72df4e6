// An interpreted application of the navigation tables in Chromium: the page
// the host opens by name comes from the module's route generator, slides in,
// and a click on its choice pops it through the navigator class with that
// choice as the push's result, and the page answers the first back press
// itself; with a screenshot of the opened page.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { openLabPage } from './support/chromium.ts';
import type { LabPage } from './support/chromium.ts';
import { artifactPath } from './support/host_page.ts';
import { clickText, shown } from './support/surface_queries.ts';
import type { NavigationLabWindow } from '../dev/pages/navigation_lab.ts';
import { NAVIGATION_PAGE as P } from '../tests/support/navigation_page_program.ts';

const lab = (page: Page) => ({
  open: () => page.evaluate(() => (window as unknown as NavigationLabWindow).navigationLab.open()),
  results: () => page.evaluate(() => (window as unknown as NavigationLabWindow).navigationLab.results()),
});

/** Once a page's entrance is over, the home page below it is no longer drawn. */
const entranceOver = (page: Page) => page.waitForFunction((home) =>
  ![...document.querySelectorAll('#surface *')].some((e) => e.childElementCount === 0 && e.textContent === home), P.home);

describe('an interpreted application with a navigator in Chromium', () => {
  let opened: LabPage;
  let page: Page;
  let pageErrors: string[];

  beforeAll(async () => {
    opened = await openLabPage(new URL('navigation_lab.html', inject('devHostUrl')).href, 'navigationLab');
    ({ page, pageErrors } = opened);
    await shown(page, P.home);
  });
  afterAll(async () => opened?.browser.close());

  it('opens the detail page by name through the module\'s generator, under the navigator\'s restoration scope, and keeps a screenshot', async () => {
    await lab(page).open();
    await shown(page, P.restored);
    await shown(page, P.choose('1'));
    await entranceOver(page);
    await page.locator('#surface').screenshot({ path: artifactPath('navigation-page-detail.png') });
    expect(pageErrors).toEqual([]);
  });

  it('pops the page with its choice on a click, which completes the push', async () => {
    await clickText(page, P.choose('1'));
    await shown(page, P.home);
    await page.waitForFunction(() => (window as unknown as NavigationLabWindow).navigationLab.results().length === 1);
    expect(await lab(page).results()).toEqual([1]);
    // The second page pops through the navigator's state, without a result.
    await lab(page).open();
    await entranceOver(page);
    await clickText(page, P.cancel);
    await page.waitForFunction(() => (window as unknown as NavigationLabWindow).navigationLab.results().length === 2);
    expect(await lab(page).results()).toEqual([1, null]);
    expect(pageErrors).toEqual([]);
  });

  it('answers the first back press on the page itself, and lets the second pop it', async () => {
    await lab(page).open();
    await entranceOver(page);
    expect(await page.evaluate(() => (window as unknown as NavigationLabWindow).navigationLab.back())).toBe(true);
    await shown(page, P.detail);
    expect(await lab(page).results()).toEqual([1, null]);
    expect(await page.evaluate(() => (window as unknown as NavigationLabWindow).navigationLab.back())).toBe(true);
    await shown(page, P.home);
    await page.waitForFunction(() => (window as unknown as NavigationLabWindow).navigationLab.results().length === 3);
    expect(await lab(page).results()).toEqual([1, null, null]);
    expect(pageErrors).toEqual([]);
  });
});
