/*
 * Drives a lab page with real mouse input and reads the result from the pad's own label, which
 * shows its counts of taps, presses and drags. The label doubles as the way to find the pad and as
 * the signal that a gesture was handled. The counts carry over from the first test to the second,
 * so the order of the tests matters.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { openLabPage } from './support/chromium.ts';
import type { LabPage } from './support/chromium.ts';
import { artifactPath } from './support/host_page.ts';
import type { GestureLabWindow } from '../dev/pages/gesture_lab.ts';

describe('an interpreted stateful page of gestures over a grid paper in Chromium', () => {
  let opened: LabPage;
  let page: Page;
  let pageErrors: string[];

  beforeAll(async () => {
    opened = await openLabPage(new URL('gesture_lab.html', inject('devHostUrl')).href, 'gestureLab');
    ({ page, pageErrors } = opened);
  });
  afterAll(async () => opened?.browser.close());

  const kept = () => page.evaluate(() => (window as unknown as GestureLabWindow).gestureLab.kept());
  const pad = async () => {
    // The pattern accepts any counts, since the label changes after each gesture and a fixed text
    // would find the pad only once.
    const box = (await page.getByText(/^taps \d+ presses \d+ drags \d+$/).boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };

  it('is drawn with its pad under the grid, and counts a tap through the re-draw request', async () => {
    await page.getByText('taps 0 presses 0 drags 0', { exact: true }).waitFor();
    await page.screenshot({ path: artifactPath('gesture-page.png') });
    const { x, y } = await pad();
    await page.mouse.click(x, y);
    await page.getByText('taps 1 presses 0 drags 0', { exact: true }).waitFor();
  });

  it('counts a long press and a horizontal drag, keeping their details records', async () => {
    const { x, y } = await pad();
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The button is held still long enough to be taken as a long press; the tap count staying at 1
    // shows that it was not also a tap.
    await page.waitForTimeout(700);
    await page.mouse.up();
    await page.getByText('taps 1 presses 1 drags 0', { exact: true }).waitFor();
    // The drag runs from 60 pixels right of the centre to 60 left of it, in sixteen small moves,
    // so it is recognised on the way and not as one jump.
    await page.mouse.move(x + 60, y);
    await page.mouse.down();
    await page.mouse.move(x, y, { steps: 8 });
    await page.mouse.move(x - 60, y, { steps: 8 });
    await page.mouse.up();
    await page.getByText('taps 1 presses 1 drags 1', { exact: true }).waitFor();
    // One record for each of the two gestures, in the order they were made; the earlier tap adds
    // none.
    expect(await kept()).toEqual(['LongPressStartDetails', 'DragEndDetails']);
    await page.screenshot({ path: artifactPath('gesture-page-counted.png') });
    expect(pageErrors).toEqual([]);
  });
});
