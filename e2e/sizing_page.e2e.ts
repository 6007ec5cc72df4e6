// An interpreted stateful page built through the sizing, transform, clip and
// painting rows, in Chromium: its turned box as the browser draws it, the
// ambient direction it read, its painter asked for its size, and a tap that
// turns the box again through the re-draw request; screenshots before and after.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { openLabPage } from './support/chromium.ts';
import type { LabPage } from './support/chromium.ts';
import { artifactPath } from './support/host_page.ts';
import type { SizingLabWindow } from '../dev/pages/sizing_lab.ts';

const blue = 'rgb(33, 150, 243)';

/** The drawn size of the turned box, once the browser shows it as `width` x `height`. */
async function turnedBox(page: Page, width: number, height: number): Promise<{ x: number; y: number; width: number; height: number }> {
  const handle = await page.waitForFunction(({ colour, w, h }) => {
    const box = [...document.querySelectorAll<HTMLElement>('#surface *')].find((e) => getComputedStyle(e).backgroundColor === colour);
    if (box === undefined) return null;
    const r = box.getBoundingClientRect();
    return Math.round(r.width) === w && Math.round(r.height) === h ? { x: r.left, y: r.top, width: r.width, height: r.height } : null;
  }, { colour: blue, w: width, h: height });
  return (await handle.jsonValue())!;
}

describe('an interpreted page of sizing and painting boxes in Chromium', () => {
  let opened: LabPage;
  let page: Page;
  let pageErrors: string[];

  beforeAll(async () => {
    opened = await openLabPage(new URL('sizing_lab.html', inject('devHostUrl')).href, 'sizingLab');
    ({ page, pageErrors } = opened);
  });
  afterAll(async () => opened?.browser.close());

  const painted = () => page.evaluate(() => (window as unknown as SizingLabWindow).sizingLab.painted());

  it('draws its 60 x 20 box turned a quarter, reads its right-to-left direction and paints at its size', async () => {
    await page.getByText('direction 0', { exact: true }).waitFor();
    await turnedBox(page, 20, 60);
    expect(await painted()).toEqual([20]);
    // The stadium clip rounds the green box's ends by half its height.
    const rounded = await page.evaluate((green) => {
      let at = [...document.querySelectorAll<HTMLElement>('#surface *')].find((e) => getComputedStyle(e).backgroundColor === green) ?? null;
      while (at !== null && getComputedStyle(at).borderTopLeftRadius === '0px') at = at.parentElement;
      return at === null ? null : [getComputedStyle(at).borderTopLeftRadius, getComputedStyle(at).overflow];
    }, 'rgb(76, 175, 80)');
    expect(rounded).toEqual(['10px', 'hidden']);
    await page.locator('#surface').screenshot({ path: artifactPath('sizing-page.png') });
    expect(pageErrors).toEqual([]);
  });

  it('turns the box once more on a tap, and repaints its painter', async () => {
    const box = await turnedBox(page, 20, 60);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await turnedBox(page, 60, 20);
    await page.waitForFunction(() => (window as unknown as SizingLabWindow).sizingLab.painted().length === 2);
    await page.locator('#surface').screenshot({ path: artifactPath('sizing-page-tapped.png') });
    expect(pageErrors).toEqual([]);
  });
});
