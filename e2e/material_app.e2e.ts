// A module's material application in Chromium: the module's route generator
// opens it, its catalogue's collapsing app bar shrinks to its toolbar under
// the mouse wheel, a click on the bottom navigation bar hands the module the
// tab's index and shows the tab it chose, and a click on the basic ink button
// counts in the module's state; the drawer opens from the app bar's menu
// button and opens an alert dialog and a date picker that close with what
// was clicked; a fruit is completed by typing and a size chosen from a
// dropdown; with screenshots of each.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { openLabPage } from './support/chromium.ts';
import type { LabPage } from './support/chromium.ts';
import { artifactPath } from './support/host_page.ts';
import { clickText, opaque, shown } from './support/surface_queries.ts';
import type { MaterialAppLabWindow } from '../dev/pages/material_app_lab.ts';
import { MATERIAL_APP as P } from '../tests/support/material_app_program.ts';

const logged = (page: Page) => page.evaluate(() => (window as unknown as MaterialAppLabWindow).materialAppLab.logged());
const results = (page: Page) => page.evaluate(() => (window as unknown as MaterialAppLabWindow).materialAppLab.results());
/** The drawer's menu button shows the menu icon's glyph. */
const menuGlyph = String.fromCodePoint(0x2630);
/** Polls until what `read` answers meets the expectation; the page answers within frames, but a loaded machine may be slow. */
const settled = <T>(read: () => Promise<T>) => expect.poll(read, { timeout: 20_000 });

/** The box of the surface's first (or last) leaf that shows `text`, relative to the page. */
function boxOf(page: Page, text: string, which: 'first' | 'last' = 'first') {
  return page.evaluate(([wanted, end]) => {
    const leaves = [...document.querySelectorAll<HTMLElement>('#surface *')].filter((e) => e.childElementCount === 0 && e.textContent === wanted);
    const r = (end === 'last' ? leaves.at(-1) : leaves[0])?.getBoundingClientRect();
    return r === undefined ? null : { x: r.left, y: r.top, width: r.width, height: r.height };
  }, [text, which] as const);
}

/** Waits until the surface shows `text` standing still: a route or drawer coming in has come all the way. */
async function steady(page: Page, text: string): Promise<void> {
  await shown(page, text);
  let last = JSON.stringify(await boxOf(page, text));
  await settled(async () => {
    await page.waitForTimeout(150);
    const now = JSON.stringify(await boxOf(page, text));
    const still = now === last;
    last = now;
    return still;
  }).toBe(true);
}

/** Opens the drawer from the app bar's menu button and waits until it has slid all the way in. */
async function openDrawer(page: Page): Promise<void> {
  await clickText(page, menuGlyph);
  await steady(page, P.drawer.header);
}

/** Waits until no leaf of the surface shows `text`. */
const gone = (page: Page, text: string) => page.waitForFunction((wanted) =>
  ![...document.querySelectorAll('#surface *')].some((e) => e.childElementCount === 0 && e.textContent === wanted), text);

/** Closes the open drawer with a click on the scrim beside it, and waits until it has slid out. */
async function closeDrawer(page: Page): Promise<void> {
  await page.mouse.click(390, 350);
  await settled(async () => (await boxOf(page, P.drawer.header))?.x ?? -Infinity).toBeLessThan(-200);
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


  it('opens the drawer from the app bar\'s menu button, and from it an alert dialog that closes with the action clicked', async () => {
    await openDrawer(page);
    await page.locator('#surface').screenshot({ path: artifactPath('material-app-drawer.png') });
    await clickText(page, P.drawer.alert);
    await steady(page, P.alert.title);
    await page.locator('#surface').screenshot({ path: artifactPath('material-app-alert.png') });
    await clickText(page, P.alert.clear);
    await settled(() => results(page)).toEqual(['clear']);
    // The dialog closed over the drawer, which stays open until its scrim is clicked.
    await gone(page, P.alert.title);
    await closeDrawer(page);
    expect(pageErrors).toEqual([]);
  });

  it('picks a delivery day in the date picker the drawer opens', async () => {
    await openDrawer(page);
    await clickText(page, P.drawer.pick);
    await steady(page, 'Tue, Dec 15');
    await clickText(page, '24');
    await shown(page, 'Thu, Dec 24');
    await page.locator('#surface').screenshot({ path: artifactPath('material-app-date-picker.png') });
    await clickText(page, 'OK');
    await settled(() => results(page)).toEqual(['clear', '2026-12-24 00:00:00.000']);
    await gone(page, 'OK');
    await closeDrawer(page);
    expect(pageErrors).toEqual([]);
  });

  it('completes a fruit typed into the field from the options the module gives', async () => {
    await page.locator('#surface input').click();
    await page.keyboard.type('ba');
    await shown(page, 'banana');
    await page.locator('#surface').screenshot({ path: artifactPath('material-app-autocomplete.png') });
    await clickText(page, 'banana');
    await settled(async () => (await logged(page)).at(-1)).toEqual(['fruit', 'banana']);
    await settled(() => page.locator('#surface input').inputValue()).toBe('banana');
    expect(pageErrors).toEqual([]);
  });

  it('chooses a size from the dropdown', async () => {
    await clickText(page, P.sizes[0]);
    await steady(page, P.sizes[2]);
    // The menu takes a click once its route has come all the way in (a click before lands on its barrier and closes it);
    // the button keeps every item's label under it, so the menu's is the last.
    await opaque(page, P.sizes[2]);
    await page.waitForTimeout(1000);
    const item = (await boxOf(page, P.sizes[2], 'last'))!;
    await page.mouse.click(item.x + item.width / 2, item.y + item.height / 2);
    await settled(async () => (await logged(page)).at(-1)).toEqual(['size', P.sizes[2]]);
    await page.locator('#surface').screenshot({ path: artifactPath('material-app-dropdown.png') });
    expect(pageErrors).toEqual([]);
  });
});
