// The interpreted material page of selection components in Chromium: a click
// on the filter chip selects it, a click on an input chip's delete icon
// removes that chip, clicks on the tristate checkbox cycle it through its
// three states, the expand icon opens, and the autocomplete field, typed
// into, offers its options and takes the one clicked; with screenshots of
// the page and of the open options.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { openLabPage } from './support/chromium.ts';
import type { LabPage } from './support/chromium.ts';
import { artifactPath } from './support/host_page.ts';
import { clickText, shown } from './support/surface_queries.ts';
import type { MaterialSelectionWindow } from '../dev/pages/material_selection_lab.ts';

const lab = (page: Page) => ({
  logged: () => page.evaluate(() => (window as unknown as MaterialSelectionWindow).materialSelection.logged()),
  rectOf: (part: 'checkbox' | 'expand') => page.evaluate((p) => (window as unknown as MaterialSelectionWindow).materialSelection.rectOf(p), part),
});
const settled = <T>(read: () => Promise<T>) => expect.poll(read, { timeout: 20_000 });
/** Clicks the middle of a part of the surface, as a user's pointer would. */
const clickAt = async (page: Page, rect: { x: number; y: number; width: number; height: number }) => {
  const surface = (await page.locator('#surface').boundingBox())!;
  await page.mouse.click(surface.x + rect.x + rect.width / 2, surface.y + rect.y + rect.height / 2);
};

describe('the interpreted material page of selection components in Chromium', () => {
  let opened: LabPage;
  let page: Page;
  let pageErrors: string[];

  beforeAll(async () => {
    opened = await openLabPage(new URL('material_selection_lab.html', inject('devHostUrl')).href, 'materialSelection');
    ({ page, pageErrors } = opened);
    await shown(page, 'vegan false, tags Ann Bob, box false, open false');
  });
  afterAll(async () => opened?.browser.close());

  it('selects its filter chip, deletes an input chip, cycles its checkbox and opens its expand icon', async () => {
    const { logged, rectOf } = lab(page);
    await clickText(page, 'Vegan');
    await shown(page, 'vegan true, tags Ann Bob, box false, open false');
    // The delete icons are the cancel glyphs after the chips' labels: the first is Ann's.
    await clickText(page, '\u2297');
    await shown(page, 'vegan true, tags Bob, box false, open false');
    for (const state of ['true', 'null']) {
      await clickAt(page, await rectOf('checkbox'));
      await shown(page, `vegan true, tags Bob, box ${state}, open false`);
    }
    await clickAt(page, await rectOf('expand'));
    await shown(page, 'vegan true, tags Bob, box null, open true');
    expect(await logged()).toEqual(['vegan true', 'deleted Ann', 'box true', 'box null', 'expand false']);
    await page.locator('#surface').screenshot({ path: artifactPath('material-selection.png') });
    expect(pageErrors).toEqual([]);
  });

  it('offers the autocomplete field\'s options once typed into, and takes the one clicked', async () => {
    const { logged } = lab(page);
    const field = page.locator('#surface input').first();
    await field.click();
    await page.keyboard.type('ch');
    await shown(page, 'cherry');
    await page.locator('#surface').screenshot({ path: artifactPath('material-autocomplete.png') });
    await clickText(page, 'cherry');
    await settled(() => logged()).toContain('chose cherry');
    await settled(() => field.inputValue()).toBe('cherry');
    expect(pageErrors).toEqual([]);
  });
});
