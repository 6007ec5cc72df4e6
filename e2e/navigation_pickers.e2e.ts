// The interpreted page of destinations and pickers in Chromium: clicks on the
// navigation bar and the rail change the page's section, the tab page
// selector's filled dot follows the tabs, the stepper's date field refuses a
// date out of range and saves a good one, a step's header and the continue
// control reach the module, the host's time picker dialog returns the time
// clicked on its dial, or null when cancelled, and the drawer's account
// header turns its arrow over on a press of its details; with screenshots of
// the page, the dialog and the drawer.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { openLabPage } from './support/chromium.ts';
import type { LabPage } from './support/chromium.ts';
import { artifactPath } from './support/host_page.ts';
import { boxesOf, clickText, opaque, shown } from './support/surface_queries.ts';
import type { NavigationPickersWindow } from '../dev/pages/navigation_pickers_lab.ts';
import { NAVIGATION_PICKERS as P } from '../tests/support/navigation_pickers_program.ts';

const lab = (page: Page) => ({
  logged: () => page.evaluate(() => (window as unknown as NavigationPickersWindow).navigationPickers.logged()),
  validateAndSave: () => page.evaluate(() => (window as unknown as NavigationPickersWindow).navigationPickers.validateAndSave()),
  openTimePicker: () => page.evaluate(() => (window as unknown as NavigationPickersWindow).navigationPickers.openTimePicker()),
  picked: () => page.evaluate(() => (window as unknown as NavigationPickersWindow).navigationPickers.picked()),
});
const settled = <T>(read: () => Promise<T>) => expect.poll(read, { timeout: 20_000 });

/** The centre, in the page, of the last leaf of the surface that shows `text` (a dialog's stands after the page's). */
const lastLeaf = (page: Page, text: string) => page.evaluate((wanted) => {
  const leaves = [...document.querySelectorAll<HTMLElement>('#surface *')].filter((e) => e.childElementCount === 0 && e.textContent === wanted);
  const r = leaves[leaves.length - 1]!.getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
}, text);


/**
 * Waits until a dialog shown on the surface takes the pointer: its route's
 * content takes none until the route has finished coming in, a frame or two
 * after its text is drawn opaque, and a click there meanwhile lands on the barrier.
 */
const dialogReady = async (page: Page, text: string) => {
  await opaque(page, text);
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(() => done())))));
};

/** Waits until no leaf of the surface shows `text`. */
const gone = (page: Page, text: string) => page.waitForFunction((wanted) => ![...document.querySelectorAll('#surface *')].some((e) => e.childElementCount === 0 && e.textContent === wanted), text);

/** The theme's accent, in which the chosen tab's dot is filled. */
const ACCENT = 'rgb(33, 150, 243)';
/** Where the filled dot of the tab page selector stands: the accent's only box 12 wide. */
const filledDot = async (page: Page) => (await boxesOf(page, ACCENT)).filter((box) => Math.round(box.width) === 12).map((box) => Math.round(box.x));

describe('the interpreted page of destinations and pickers in Chromium', () => {
  let opened: LabPage;
  let page: Page;
  let pageErrors: string[];

  beforeAll(async () => {
    opened = await openLabPage(new URL('navigation_pickers_lab.html', inject('devHostUrl')).href, 'navigationPickers');
    ({ page, pageErrors } = opened);
    await shown(page, 'Section 0');
  });
  afterAll(async () => opened?.browser.close());

  it('changes its section by the bar and the rail, and the selector\'s filled dot follows the tabs', async () => {
    const { logged } = lab(page);
    await clickText(page, P.sections[2]);
    await shown(page, 'Section 2');
    await clickText(page, P.railSections[1]);
    await shown(page, 'Section 1');
    await settled(() => logged()).toEqual(['bar 2', 'rail 1']);
    const [first] = await filledDot(page);
    await clickText(page, P.tabs[2]);
    // Three dots of 12 with 4 on each side: the third stands 40 further on.
    await settled(() => filledDot(page)).toEqual([first! + 40]);
    await page.locator('#surface').screenshot({ path: artifactPath('navigation-destinations.png') });
    expect(pageErrors).toEqual([]);
  });

  it('refuses a date out of range in the stepper\'s field, saves a good one, and tells a tapped step and the continue control', async () => {
    const { logged, validateAndSave } = lab(page);
    const field = page.locator('#surface input').first();
    await field.click();
    await page.keyboard.type('01/01/2030');
    await settled(() => validateAndSave()).toBe(false);
    await shown(page, P.dateOutOfRange);
    await field.fill('');
    await page.keyboard.type('03/05/2024');
    await settled(() => validateAndSave()).toBe(true);
    await settled(() => logged()).toContain('saved 2024-03-05 00:00:00.000');
    await page.locator('#surface').screenshot({ path: artifactPath('navigation-stepper.png') });
    await clickText(page, P.steps[1]);
    await shown(page, 'Pick a time from the host.');
    await clickText(page, 'Continue');
    await settled(async () => (await logged()).slice(-2)).toEqual(['step 1', 'continue']);
    expect(pageErrors).toEqual([]);
  });

  it('returns the time clicked on the time picker\'s dial when confirmed, and null when cancelled', async () => {
    const { openTimePicker, picked } = lab(page);
    await openTimePicker();
    await shown(page, 'Select time');
    await dialogReady(page, 'OK');
    // The label 12 stands at the top of the dial, one label radius above its centre.
    const twelve = await lastLeaf(page, '12');

    const centre = { x: twelve.x, y: twelve.y + 100 };
    await page.mouse.click(centre.x + 100, centre.y);
    await shown(page, '55');
    await page.mouse.click(centre.x, centre.y + 100);
    const pm = await lastLeaf(page, 'PM');
    await page.mouse.click(pm.x, pm.y);
    await page.locator('#surface').screenshot({ path: artifactPath('navigation-time-picker.png') });
    const ok = await lastLeaf(page, 'OK');
    await page.mouse.click(ok.x, ok.y);
    await settled(() => picked()).toBe('TimeOfDay(15:30)');
    await gone(page, 'Select time');
    await openTimePicker();
    await dialogReady(page, 'OK');
    const cancel = await lastLeaf(page, 'Cancel');
    await page.mouse.click(cancel.x, cancel.y);
    await settled(() => picked()).toBe('null');
    // Until the dialog has gone its barrier takes the page's pointers.
    await gone(page, 'Select time');
    expect(pageErrors).toEqual([]);
  });

  it('opens the drawer from the app bar\'s menu button, and turns the account header\'s arrow over on a press of its details', async () => {
    const { logged } = lab(page);
    await clickText(page, '\u2630');
    await shown(page, P.account.email);
    await opaque(page, P.account.email);
    await shown(page, '\u25be');
    await clickText(page, P.account.name);
    await settled(() => logged()).toContain('details');
    await shown(page, '\u25b4');
    await page.locator('#surface').screenshot({ path: artifactPath('navigation-drawer.png') });
    expect(pageErrors).toEqual([]);
  });
});
