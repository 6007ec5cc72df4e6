// The interpreted material page of three tabs in Chromium: the drawer opened
// by the app bar's button and closed on its scrim, a destination chosen on the
// bar below, a click on the
// switch tile, a radio tile and the slider's track changes the page's own
// state, the buttons without a press callback take no click, the form's text
// fields are typed into, refused and then saved, the pop-up menu opens and a
// choice closes it, and the ink area shows its splash while pressed; with a
// screenshot of each tab, the open drawer and the open menu.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { openLabPage } from './support/chromium.ts';
import type { LabPage } from './support/chromium.ts';
import { artifactPath } from './support/host_page.ts';
import { clickText, opaque, shown, typeIntoInputs, visibleInputs } from './support/surface_queries.ts';
import type { MaterialShowcaseWindow } from '../dev/pages/material_showcase_lab.ts';
import { MATERIAL_SHOWCASE as P } from '../tests/support/material_showcase_program.ts';

const lab = (page: Page) => ({
  logged: () => page.evaluate(() => (window as unknown as MaterialShowcaseWindow).materialShowcase.logged()),
  validateAndSave: () => page.evaluate(() => (window as unknown as MaterialShowcaseWindow).materialShowcase.validateAndSave()),
  rectOf: (part: 'slider' | 'ink' | 'drawer button') => page.evaluate((p) => (window as unknown as MaterialShowcaseWindow).materialShowcase.rectOf(p), part),
});
const settled = <T>(read: () => Promise<T>) => expect.poll(read, { timeout: 20_000 });
/** The page's point at (x, y) of the surface, for the mouse. */
const onPage = async (page: Page, x: number, y: number) => {
  const surface = (await page.locator('#surface').boundingBox())!;
  return { x: surface.x + x, y: surface.y + y };
};


/** Waits until the drawer has slid in: its header stands still at the start edge. */
const opaqueSettled = (page: Page) => page.waitForFunction(() => {
  const header = [...document.querySelectorAll<HTMLElement>('#surface *')].find((e) => e.childElementCount === 0 && e.textContent === 'Showcase drawer');
  const surface = document.getElementById('surface')!.getBoundingClientRect();
  return header !== undefined && header.getBoundingClientRect().left - surface.left < 40;
});

describe('the interpreted material page of three tabs in Chromium', () => {
  let opened: LabPage;
  let page: Page;
  let pageErrors: string[];

  beforeAll(async () => {
    opened = await openLabPage(new URL('material_showcase_lab.html', inject('devHostUrl')).href, 'materialShowcase');
    ({ page, pageErrors } = opened);
    await shown(page, 'wifi false, small, volume 0.2');
  });
  afterAll(async () => opened?.browser.close());

  it('changes its state by the switch tile, a radio tile and the slider, and its disabled buttons take no click', async () => {
    const { logged, rectOf } = lab(page);
    await clickText(page, 'Wifi');
    await clickText(page, 'large');
    const slider = await rectOf('slider');
    const end = await onPage(page, slider.x + slider.width - 2, slider.y + slider.height / 2);
    await page.mouse.click(end.x, end.y);
    await settled(() => logged()).toEqual(['wifi true', 'size large', 'volume 1.0']);
    await shown(page, 'wifi true, large, volume 1.0');
    for (const label of ['Disabled', 'Off', 'Enabled']) await clickText(page, label);
    await settled(() => logged()).toContain('pressed');
    expect((await logged()).filter((t) => t === 'pressed')).toEqual(['pressed']);
    await page.locator('#surface').screenshot({ path: artifactPath('material-controls.png') });
    expect(pageErrors).toEqual([]);
  });

  it('opens the drawer from the app bar\'s button, takes an entry\'s tap, closes on the scrim, and moves the chosen destination', async () => {
    const { logged, rectOf } = lab(page);
    const button = await rectOf('drawer button');
    const at = await onPage(page, button.x + button.width / 2, button.y + button.height / 2);
    await page.mouse.click(at.x, at.y);
    await shown(page, 'Settings');
    await opaqueSettled(page);
    await page.locator('#surface').screenshot({ path: artifactPath('material-drawer.png') });
    await clickText(page, 'Settings');
    await settled(() => logged()).toContain('drawer settings');
    const scrim = await onPage(page, 340, 300);
    await page.mouse.click(scrim.x, scrim.y);
    await page.waitForFunction(() => ![...document.querySelectorAll('#surface *')].some((e) => e.childElementCount === 0 && e.textContent === 'Profile'));
    await clickText(page, 'Saved');
    await settled(() => logged()).toContain('destination 2');
    expect(pageErrors).toEqual([]);
  });

  it('refuses the empty form with its validators\' texts, and saves what was typed into its fields', async () => {
    const { logged, validateAndSave } = lab(page);
    await clickText(page, 'Form');
    await settled(async () => (await visibleInputs(page)).length).toBe(2);
    expect(await validateAndSave()).toBe(false);
    await shown(page, P.nameRequired);
    await shown(page, P.emailInvalid);
    await typeIntoInputs(page, ['Ada', 'ada@example.org']);
    await settled(() => validateAndSave()).toBe(true);
    expect((await logged()).filter((t) => t.startsWith('saved '))).toEqual(['saved name Ada', 'saved email ada@example.org']);
    await page.locator('#surface').screenshot({ path: artifactPath('material-form.png') });
    expect(pageErrors).toEqual([]);
  });

  it('opens its pop-up menu, closes it by a choice, and shows the ink\'s splash while pressed', async () => {
    const { logged, rectOf } = lab(page);
    await clickText(page, 'Menu');
    await shown(page, 'Open menu');
    await clickText(page, 'Open menu');
    for (const item of P.menu) await shown(page, item);
    // The menu fades in: its items take a click once it has opened.
    await opaque(page, 'Paste');
    await page.locator('#surface').screenshot({ path: artifactPath('material-menu.png') });
    await clickText(page, 'Paste');
    await settled(() => logged()).toContain('chose paste');
    await shown(page, 'chosen paste');
    await page.waitForFunction((items) => ![...document.querySelectorAll('#surface *')].some((e) => e.childElementCount === 0 && items.includes(e.textContent ?? '')), [...P.menu] as string[]);
    const ink = await rectOf('ink');
    const at = await onPage(page, ink.x + 20, ink.y + 20);
    const corner = await onPage(page, ink.x, ink.y);
    const area = () => page.screenshot({ clip: { x: corner.x, y: corner.y, width: ink.width, height: ink.height } }).then((shot) => shot.toString('base64'));
    const before = await area();
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    // The splash spreads over the area while the press lasts.
    await settled(() => area().then((now) => now !== before)).toBe(true);
    await page.locator('#surface').screenshot({ path: artifactPath('material-ink.png') });
    await page.mouse.up();
    await settled(() => logged()).toContain('ink tapped');
    expect(pageErrors).toEqual([]);
  });
});
