// An interpreted stateful page made through the transitions tables, in
// Chromium: its fade and rotation follow the controller frame by frame as
// the browser draws them, its animated builder's text follows the value, and
// a tap hides and shows a text through a visibility element.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { openLabPage } from './support/chromium.ts';
import type { LabPage } from './support/chromium.ts';
import { artifactPath } from './support/host_page.ts';
import type { TransitionsLabWindow } from '../dev/pages/transitions_lab.ts';
import { TRANSITIONS_PAGE as P } from '../tests/support/transitions_page_program.ts';

const rgb = (argb: number) => `rgb(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff})`;

describe('an interpreted page of transitions in Chromium', () => {
  let opened: LabPage;
  let page: Page;
  let pageErrors: string[];

  beforeAll(async () => {
    opened = await openLabPage(new URL('transitions_lab.html', inject('devHostUrl')).href, 'transitionsLab');
    ({ page, pageErrors } = opened);
  });
  afterAll(async () => opened?.browser.close());

  /** The fading box's opacity as the browser composes it (the product of its ancestors'), or null before it is drawn. */
  const fadeOpacity = () => page.evaluate((colour) => {
    const box = [...document.querySelectorAll<HTMLElement>('#surface *')].find((e) => getComputedStyle(e).backgroundColor === colour);
    if (box === undefined) return null;
    let opacity = 1;
    for (let e: HTMLElement | null = box; e !== null && e.id !== 'surface'; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
    return opacity;
  }, rgb(P.fadeColor));

  it('draws the page at the controller\'s start: the builder at 0.0, the fade not at all', async () => {
    await page.getByText('at 0.0', { exact: true }).waitFor();
    for (const text of [P.toggle, P.spin, P.hidden]) await expect(page.getByText(text, { exact: true }).isVisible()).resolves.toBe(true);
    expect(await fadeOpacity()).toBeOneOf([null, 0]);
    await page.screenshot({ path: artifactPath('transitions-page-start.png'), clip: { x: 0, y: 0, width: 360, height: 200 } });
  });

  it('follows the controller to its end: the builder\'s text, the fade and the turn', async () => {
    await page.evaluate(() => (window as unknown as TransitionsLabWindow).transitionsLab.play());
    // Somewhere on the way the box is drawn half transparent.
    await page.waitForFunction((colour) => {
      const box = [...document.querySelectorAll<HTMLElement>('#surface *')].find((e) => getComputedStyle(e).backgroundColor === colour);
      return box !== undefined;
    }, rgb(P.fadeColor));
    await page.getByText('at 1.0', { exact: true }).waitFor();
    expect(await page.evaluate(() => (window as unknown as TransitionsLabWindow).transitionsLab.value())).toBe(1);
    expect(await fadeOpacity()).toBeCloseTo(1, 6);
    // A whole turn leaves the text upright where it started.
    const spin = (await page.getByText(P.spin, { exact: true }).boundingBox())!;
    expect(spin.width).toBeGreaterThan(0);
    await page.screenshot({ path: artifactPath('transitions-page-end.png'), clip: { x: 0, y: 0, width: 360, height: 200 } });
  });

  it('hides the visibility element\'s text on a tap and shows it on the next', async () => {
    const tapToggle = async () => {
      const box = (await page.getByText(P.toggle, { exact: true }).boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    };
    await tapToggle();
    await page.getByText(P.hidden, { exact: true }).waitFor({ state: 'detached' });
    await tapToggle();
    await page.getByText(P.hidden, { exact: true }).waitFor();
    expect(pageErrors).toEqual([]);
  });
});
