// A module program's page made through the painting tables, in Chromium: its
// boxes' colours, border, corner radius, gradient and insets as the browser
// lays them out, its text in its style, and a tap that reaches the handler
// the program set on a recogniser.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { openLabPage } from './support/chromium.ts';
import type { LabPage } from './support/chromium.ts';
import type { PaintingLabWindow } from '../dev/pages/painting_lab.ts';
import { PAINTING_PAGE as P } from '../tests/support/painting_page_program.ts';

/**
 * Turns a packed ARGB number into the text the browser computes for an opaque colour: 0xFF2196F3
 * gives 33, 150 and 243, so "rgb(33, 150, 243)". Alpha is dropped, so a translucent colour, which
 * computes to an rgba form, would not match.
 */
const rgb = (argb: number) => `rgb(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff})`;

describe('a page made through the painting tables in Chromium', () => {
  let opened: LabPage;
  let page: Page;
  let pageErrors: string[];

  beforeAll(async () => {
    opened = await openLabPage(new URL('painting_lab.html', inject('devHostUrl')).href, 'paintingLab');
    ({ page, pageErrors } = opened);
  });
  afterAll(async () => opened?.browser.close());

  it('draws the boxes, border, radius, gradient, insets and text the program made', async () => {
    // This function runs in the browser and cannot see the test's variables, so the colour and the
    // text are passed in as its argument.
    const drawn = await page.waitForFunction(({ outer, text }) => {
      const all = [...document.querySelectorAll<HTMLElement>('#surface *')];
      const box = all.find((e) => getComputedStyle(e).backgroundColor === outer);
      const gradient = all.find((e) => getComputedStyle(e).backgroundImage.startsWith('radial-gradient'));
      const label = all.find((e) => e.childElementCount === 0 && e.textContent === text);
      // Null keeps the wait going until the box, the gradient and the label are all present, so
      // the measurements come from one complete drawing.
      if (box === undefined || gradient === undefined || label === undefined) return null;
      const style = getComputedStyle(box);
      const a = box.getBoundingClientRect();
      const b = gradient.getBoundingClientRect();
      return {
        border: [style.borderTopWidth, style.borderTopColor, style.borderTopLeftRadius],
        inset: [b.left - a.left, b.top - a.top],
        font: [getComputedStyle(label).fontSize, getComputedStyle(label).color],
      };
    }, { outer: rgb(P.outerColor), text: P.text });
    // The gradient's left offset adds border, padding and start margin, while its top offset has
    // no margin. With a border of 2, padding of 8 and margin of 4, that would be 14 and 10.
    expect(await drawn.jsonValue()).toEqual({
      border: [`${P.borderWidth}px`, rgb(P.borderColor), `${P.radius}px`],
      inset: [P.borderWidth + P.padding + P.startMargin, P.borderWidth + P.padding],
      font: [`${P.fontSize}px`, rgb(P.textColor)],
    });
    expect(pageErrors).toEqual([]);
  });

  it('runs the program\'s tap handler for a click on the page', async () => {
    // Takes the label's centre in viewport coordinates, which the mouse click expects. The label
    // must already be drawn, as the test before this one waits for.
    const at = await page.evaluate((text) => {
      const label = [...document.querySelectorAll<HTMLElement>('#surface *')].find((e) => e.childElementCount === 0 && e.textContent === text)!;
      const r = label.getBoundingClientRect();
      return [r.left + r.width / 2, r.top + r.height / 2] as const;
    }, P.text);
    await page.mouse.click(at[0], at[1]);
    await page.waitForFunction(() => (window as unknown as PaintingLabWindow).paintingLab.logged().length > 0);
    // Exact equality means one click leaves one entry, so an earlier click on this shared page
    // would break it.
    expect(await page.evaluate(() => (window as unknown as PaintingLabWindow).paintingLab.logged())).toEqual(['tapped']);
  });
});
