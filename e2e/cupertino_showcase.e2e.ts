// The interpreted iOS-style page of two tabs in Chromium, in light and dark
// appearance: the form's text fields are refused empty, typed into and
// saved, the segmented control and the filled button take clicks, the tab
// bar changes tab, the wheel picker is dragged to rest on another item and
// the action sheet's actions take clicks; with a screenshot of each tab in
// each appearance.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { openLabPage } from './support/chromium.ts';
import type { LabPage } from './support/chromium.ts';
import { artifactPath } from './support/host_page.ts';
import { boxesOf, clickText, shown, typeIntoInputs } from './support/surface_queries.ts';
import type { CupertinoShowcaseWindow } from '../dev/pages/cupertino_showcase_lab.ts';
import { CUPERTINO_SHOWCASE as P } from '../tests/support/cupertino_showcase_program.ts';

const lab = (page: Page) => ({
  logged: () => page.evaluate(() => (window as unknown as CupertinoShowcaseWindow).cupertinoShowcase.logged()),
  validateAndSave: () => page.evaluate(() => (window as unknown as CupertinoShowcaseWindow).cupertinoShowcase.validateAndSave()),
  pickerRect: () => page.evaluate(() => (window as unknown as CupertinoShowcaseWindow).cupertinoShowcase.pickerRect()),
});
const settled = <T>(read: () => Promise<T>) => expect.poll(read, { timeout: 20_000 });

describe.each([
  ['light', 'rgb(255, 255, 255)'],
  ['dark', 'rgb(0, 0, 0)'],
])('the interpreted iOS-style page in Chromium, in %s appearance', (brightness, ground) => {
  let opened: LabPage;
  let page: Page;
  let pageErrors: string[];

  beforeAll(async () => {
    opened = await openLabPage(new URL(`cupertino_showcase_lab.html?brightness=${brightness}`, inject('devHostUrl')).href, 'cupertinoShowcase');
    ({ page, pageErrors } = opened);
    await shown(page, 'segment day');
  });
  afterAll(async () => opened?.browser.close());

  it('refuses the empty form, saves what was typed, and follows its segmented control and button', async () => {
    const { logged, validateAndSave } = lab(page);
    // The page's ground spans the surface in the appearance's colour.
    expect((await boxesOf(page, ground)).some((box) => box.width === 360 && box.height > 500)).toBe(true);
    expect(await validateAndSave()).toBe(false);
    await shown(page, P.nameRequired);
    await shown(page, P.emailInvalid);
    await typeIntoInputs(page, ['Ada', 'ada@example.org']);
    await settled(() => validateAndSave()).toBe(true);
    // The errors go in the next frame, and the rows below move up with them: click once they have.
    await page.waitForFunction((texts) => ![...document.querySelectorAll('#surface *')].some((e) => e.childElementCount === 0 && texts.includes(e.textContent ?? '')), [P.nameRequired, P.emailInvalid] as string[]);
    await clickText(page, 'Week');
    await shown(page, 'segment week');
    await clickText(page, 'Send');
    await settled(() => logged()).toContain('send');
    expect((await logged()).filter((t) => t.startsWith('saved ') || t.startsWith('segment'))).toEqual(['saved name Ada', 'saved email ada@example.org', 'segment week']);
    expect((await logged()).filter((t) => t.startsWith('name '))).toEqual(['name A', 'name Ad', 'name Ada']);
    await page.locator('#surface').screenshot({ path: artifactPath(`cupertino-profile-${brightness}.png`) });
    expect(pageErrors).toEqual([]);
  });

  it('changes tab by its bar, turns the picker to rest on another fruit and takes the action sheet\'s clicks', async () => {
    const { logged, pickerRect } = lab(page);
    await clickText(page, 'Choose');
    await shown(page, 'fruit 0');
    await settled(() => logged()).toContain('tab 1');
    const wheel = await pickerRect();
    const surface = (await page.locator('#surface').boundingBox())!;
    const x = surface.x + wheel.x + wheel.width / 2;
    const y = surface.y + wheel.y + wheel.height / 2;
    // A slow drag of two and a half items, which does not fling: the wheel rests two items on.
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let i = 1; i <= 20; i++) {
      await page.mouse.move(x, y - (i * 2.5 * P.itemExtent) / 20);
      await page.waitForTimeout(30);
    }
    await page.waitForTimeout(200);
    await page.mouse.up();
    await shown(page, 'fruit 2');
    for (const label of ['Copy', 'Delete', 'Cancel']) await clickText(page, label);
    await settled(async () => (await logged()).filter((t) => t.startsWith('sheet '))).toEqual(['sheet Copy', 'sheet Delete', 'sheet Cancel']);
    await page.locator('#surface').screenshot({ path: artifactPath(`cupertino-choose-${brightness}.png`) });
    expect(pageErrors).toEqual([]);
  });
});
