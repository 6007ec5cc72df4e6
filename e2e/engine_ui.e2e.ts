// A module program's engine UI values in Chromium: boxes whose colours and
// sizes it made through the tables, drawn on the browser surface, and a
// paragraph in its engine text style measured by the browser.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { openLabPage } from './support/chromium.ts';
import type { LabPage } from './support/chromium.ts';
import type { EngineUiLabWindow } from '../dev/pages/engine_ui_lab.ts';
import { ENGINE_UI_BOXES } from '../tests/support/engine_ui_program.ts';

describe('engine UI values of a module program in Chromium', () => {
  let opened: LabPage;
  let page: Page;
  let pageErrors: string[];

  beforeAll(async () => {
    opened = await openLabPage(new URL('engine_ui_lab.html', inject('devHostUrl')).href, 'engineUiLab');
    ({ page, pageErrors } = opened);
  });
  afterAll(async () => opened?.browser.close());

  it('draws each box in the colour and at the size the program made', async () => {
    // Turns an ARGB integer into the text that computed styles use: 0xff2060c0 gives `rgb(32, 96,
    // 192)`. Alpha is dropped, so a box must be opaque to be found; the browser reports a
    // translucent colour as `rgba(...)`.
    const hex = (argb: number) => `rgb(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff})`;
    for (const { width, height, color } of ENGINE_UI_BOXES) {
      // Returning null keeps the wait polling until a box of this colour is drawn. The first match
      // in document order is measured, so each box needs a colour that no earlier element on the
      // surface has.
      const drawn = await page.waitForFunction((background) => {
        const found = [...document.querySelectorAll<HTMLElement>('#surface *')].find((e) => getComputedStyle(e).backgroundColor === background);
        if (found === undefined) return null;
        const rect = found.getBoundingClientRect();
        return [rect.width, rect.height];
      }, hex(color));
      expect(await drawn.jsonValue()).toEqual([width, height]);
    }
    expect(pageErrors).toEqual([]);
  });

  it('measures a paragraph in the program\'s engine text style with the browser\'s text measuring', async () => {
    // Both measurements are taken in one evaluation, in the same state of the page, so they can be
    // compared exactly.
    const [[width, height], measured] = await page.evaluate(() => {
      const lab = (window as unknown as EngineUiLabWindow).engineUiLab;
      return [lab.measure('Engine text'), lab.measuredWidth('Engine text')] as const;
    });
    expect(width).toBe(measured);
    // The lower bounds rule out an empty measurement, which the equality above would accept if
    // both widths were zero.
    expect(width).toBeGreaterThan(50);
    expect(height).toBeGreaterThan(15);
  });
});
