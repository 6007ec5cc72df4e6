// A module's material application in Chromium: the module's route generator
// opens it, its catalogue's collapsing app bar shrinks to its toolbar under
// the mouse wheel, a click on the bottom navigation bar hands the module the
// tab's index and shows the tab it chose, and a click on the basic ink button
// counts in the module's state; with screenshots of both tabs.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { openLabPage } from './support/chromium.ts';
import type { LabPage } from './support/chromium.ts';
import { artifactPath } from './support/host_page.ts';
import { clickText, shown } from './support/surface_queries.ts';
import type { MaterialAppLabWindow } from '../dev/pages/material_app_lab.ts';
import { MATERIAL_APP as P } from '../tests/support/material_app_program.ts';

const logged = (page: Page) => page.evaluate(() => (window as unknown as MaterialAppLabWindow).materialAppLab.logged());
/** Polls until what `read` answers meets the expectation; the page answers within frames, but a loaded machine may be slow. */
const settled = <T>(read: () => Promise<T>) => expect.poll(read, { timeout: 20_000 });

/** The box of the surface's leaf that shows `text`, relative to the page. */
function boxOf(page: Page, text: string) {
  return page.evaluate((wanted) => {
    const r = [...document.querySelectorAll<HTMLElement>('#surface *')].find((e) => e.childElementCount === 0 && e.textContent === wanted)?.getBoundingClientRect();
    return r === undefined ? null : { x: r.left, y: r.top, width: r.width, height: r.height };
  }, text);
}

describe('a module\'s material application in Chromium', () => {
  let opened: LabPage;
  let page: Page;
  let pageErrors: string[];

  beforeAll(async () => {
    opened = await openLabPage(new URL('material_app_lab.html', inject('devHostUrl')).href, 'materialAppLab');
    ({ page, pageErrors } = opened);
    await shown(page, 'Item 0');
  });
  afterAll(async () => opened?.browser.close());

  it('opens at the route the module\'s generator made, and collapses the catalogue\'s app bar to its toolbar under the wheel', async () => {
    expect(await logged(page)).toEqual([['route', '/']]);
    await page.locator('#surface').screenshot({ path: artifactPath('material-app-catalogue.png') });
    const before = (await boxOf(page, 'Item 0'))!;
    const item = (await boxOf(page, 'Item 3'))!;
    await page.mouse.move(item.x + 10, item.y + 5);
    await page.mouse.wheel(0, 400);
    await settled(async () => (await boxOf(page, 'Item 0'))?.y ?? -Infinity).toBeLessThan(before.y - 300);
    // The pinned toolbar keeps its title at the top, over the cards.
    expect((await boxOf(page, 'Catalogue'))!.y).toBeLessThan(56);
    await page.locator('#surface').screenshot({ path: artifactPath('material-app-collapsed.png') });
    expect(pageErrors).toEqual([]);
  });

  it('hands the module the tapped tab\'s index, shows the tab it chose, and counts the basic ink button\'s clicks', async () => {
    await clickText(page, P.tabs[1]);
    await shown(page, 'Signed in');
    await settled(() => logged(page)).toEqual([['route', '/'], ['tab', 1], 'banner shown']);
    await clickText(page, 'Pressed 0');
    await shown(page, 'Pressed 1');
    expect((await logged(page)).at(-1)).toEqual(['pressed', 1]);
    await page.locator('#surface').screenshot({ path: artifactPath('material-app-account.png') });
    expect(pageErrors).toEqual([]);
  });
});
