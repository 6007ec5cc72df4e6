// A module program's page of a form, an editable text and focus parts in
// Chromium: typing into the interpreted text field over the browser's input,
// a selection made with the keyboard, an input method's composition, Enter
// submitting, the form validated and saved, and the focus moved by Tab; with
// a screenshot of the page.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { openLabPage } from './support/chromium.ts';
import type { LabPage } from './support/chromium.ts';
import { artifactPath } from './support/host_page.ts';
import type { FormsLabWindow } from '../dev/pages/forms_lab.ts';
import { FORMS_PAGE } from '../tests/support/forms_focus_page_program.ts';

const lab = (page: Page) => ({
  logged: () => page.evaluate(() => (window as unknown as FormsLabWindow).formsLab.logged()),
  controller: () => page.evaluate(() => (window as unknown as FormsLabWindow).formsLab.controller()),
  fieldFocused: () => page.evaluate(() => (window as unknown as FormsLabWindow).formsLab.fieldFocused()),
  validateAndSave: () => page.evaluate(() => (window as unknown as FormsLabWindow).formsLab.validateAndSave()),
});
/** Polls until what `read` answers meets the expectation; the page answers within frames, but a loaded machine may be slow. */
const settled = <T>(read: () => Promise<T>) => expect.poll(read, { timeout: 20_000 });
const inputFocused = (page: Page) => page.evaluate(() => document.activeElement?.tagName === 'INPUT');

describe('an interpreted page of a form, an editable text and focus in Chromium', () => {
  let opened: LabPage;
  let page: Page;
  let pageErrors: string[];

  beforeAll(async () => {
    opened = await openLabPage(new URL('forms_lab.html', inject('devHostUrl')).href, 'formsLab');
    ({ page, pageErrors } = opened);
    await page.waitForSelector('#surface input');
  });
  afterAll(async () => opened?.browser.close());

  it('refuses to save the empty form, then types, selects, composes and submits into the field, the controller holding each state', async () => {
    const { logged, controller, validateAndSave } = lab(page);
    expect(await validateAndSave()).toBe(false);
    const field = page.locator('#surface input');
    expect((await field.boundingBox())!.width).toBe(FORMS_PAGE.field.width);
    // The keyboard is asked for a name without corrections, and the caret takes the field's cursor colour.
    const asked = await field.evaluate((input) => ({
      mode: input.getAttribute('inputmode'), capitals: input.getAttribute('autocapitalize'), spellcheck: input.getAttribute('spellcheck'),
      caret: getComputedStyle(input).caretColor,
    }));
    expect(asked).toEqual({ mode: 'text', capitals: 'off', spellcheck: 'false', caret: 'rgb(32, 96, 192)' });
    await field.click();
    await page.keyboard.type('Ada');
    await settled(() => controller()).toEqual({ text: 'Ada', selection: [3, 3], composing: [-1, -1] });
    await page.keyboard.press('Shift+ArrowLeft');
    await page.keyboard.press('Shift+ArrowLeft');
    await settled(() => controller()).toMatchObject({ selection: [1, 3] });
    await page.keyboard.press('End');
    // The composition must start from the collapsed caret, not from the selection End replaced.
    await settled(() => controller()).toMatchObject({ selection: [3, 3] });
    // An input method composing "ni" after the text, then committing it as one character.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.imeSetComposition', { text: 'ni', selectionStart: 2, selectionEnd: 2 });
    await settled(() => controller()).toEqual({ text: 'Adani', selection: [5, 5], composing: [3, 5] });
    await cdp.send('Input.insertText', { text: '你' });
    await settled(() => controller()).toEqual({ text: 'Ada你', selection: [4, 4], composing: [-1, -1] });
    await page.keyboard.press('Enter');
    await settled(() => logged()).toContain('submitted Ada你');
    expect(await validateAndSave()).toBe(true);
    expect((await logged()).filter((t) => t.startsWith('changed ') || t.startsWith('saved '))).toEqual([
      'changed A', 'changed Ad', 'changed Ada', 'changed Adani', 'changed Ada你', 'saved Ada你',
    ]);
    expect(await field.inputValue()).toBe('Ada你');
    await page.locator('#surface').screenshot({ path: artifactPath('forms-page.png') });
    expect(pageErrors).toEqual([]);
  });

  it('moves the focus by Tab from the field to the focusable box past the one left out, and back by Shift+Tab', async () => {
    const { logged, fieldFocused } = lab(page);
    expect(await fieldFocused()).toBe(true);
    await page.keyboard.press('Tab');
    await settled(() => logged()).toContain('note focus true');
    // The browser's input gives up its focus a frame after the toolkit's focus moves on.
    await settled(async () => [await fieldFocused(), await inputFocused(page)]).toEqual([false, false]);
    await page.keyboard.press('Shift+Tab');
    await settled(() => fieldFocused()).toBe(true);
    await settled(() => inputFocused(page)).toBe(true);
    expect((await logged()).filter((t) => t.startsWith('note focus'))).toEqual(['note focus true', 'note focus false']);
    expect(pageErrors).toEqual([]);
  });
});
