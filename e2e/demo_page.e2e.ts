/*
 * Taps and scrolls the demo page and checks what its text nodes then say. The page is opened once
 * and the tests share its state in order, so a test that runs alone or earlier may see other
 * values. The last one turns the wheel over the list and reports the frame times the page
 * collected.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { artifactPath, openDemoPage } from './support/host_page.ts';
import type { HostPageSession } from './support/host_page.ts';
import { report } from './support/report.ts';
import { percentile, settled, tap, textNode } from './support/module_frame.ts';

import type { ModuleFrameWindow } from '../dev/pages/module_entry.ts';

describe('demo page in the module frame', () => {
  let session: HostPageSession;
  let frame: Frame;

  beforeAll(async () => {
    ({ session, frame } = await openDemoPage());
  });
  afterAll(async () => session?.close());

  it('renders the page with its list and pictures, and keeps a screenshot', async () => {
    await textNode(frame, 'Item 1').waitFor();
    await frame.locator('img').first().waitFor();
    // naturalWidth stays 0 until a picture has loaded, so broken images aren't counted.
    const pictures = await frame.locator('img').evaluateAll((images) => images.filter((i) => (i as HTMLImageElement).naturalWidth > 0).length);
    expect(pictures).toBeGreaterThan(3);
    await session.page.screenshot({ path: artifactPath('demo-page.png') });
  });

  it('changes the counter text on a tap of the button', async () => {
    await tap(frame, 'Add one');
    await textNode(frame, 'Count: 1').waitFor();
    await tap(frame, 'Add one');
    await textNode(frame, 'Count: 2').waitFor();
  });

  it('opens a dialog and closes it', async () => {
    await tap(frame, 'Open dialog');
    await textNode(frame, 'Opened from the demo page.').waitFor();
    await settled(frame);
    await session.page.screenshot({ path: artifactPath('demo-dialog.png') });
    await tap(frame, 'Close');
    await textNode(frame, 'Dialog: closed').waitFor();
    await settled(frame);
    // The text is counted after settled, not at once, because count() does not wait for it to
    // disappear.
    await expect(textNode(frame, 'Opened from the demo page.').count()).resolves.toBe(0);
  });

  it('pops a pushed page with its result', async () => {
    await tap(frame, 'Push page');
    await textNode(frame, 'Pick a value').waitFor();
    await tap(frame, 'Pop with 42');
    await textNode(frame, 'Result: picked 42').waitFor();
  });

  it('asks the host from inside the page and shows its answer', async () => {
    await tap(frame, 'Ask host');
    // The 2 comes from the two taps in the counter test above, so this test depends on it.
    await textNode(frame, 'Host: count 2').waitFor();
  });

  it('scrolls the list and reports the frame times', async () => {
    // Setting length to 0 empties the page's own array in place, which drops the timings of
    // earlier tests and lets new ones go on arriving in the same array.
    await frame.evaluate(() => ((window as unknown as ModuleFrameWindow).divuzeDev.frameTimings.length = 0));
    const list = textNode(frame, 'Item 2');
    const box = (await list.boundingBox())!;
    await session.page.mouse.move(box.x + 100, box.y + 200);
    // 40 wheel steps of 60 px, a frame apart: the list moves about 46 items of 52 px.
    for (let i = 0; i < 40; i++) {
      await session.page.mouse.wheel(0, 60);
      await session.page.waitForTimeout(16);
    }
    await textNode(frame, 'Item 50').waitFor();
    await expect(textNode(frame, 'Item 1').count()).resolves.toBe(0);
    const frames = await frame.evaluate(() => (window as unknown as ModuleFrameWindow).divuzeDev.frameTimings.map((t) => t.total));
    // The compare function is needed because sort orders numbers as text by default, putting 10
    // before 9; the worst time is then the last entry.
    const sorted = [...frames].sort((a, b) => a - b);
    expect(frames.length).toBeGreaterThan(0);
    report('Frame time scrolling the demo list (ms, build to surface)', {
      frames: frames.length,
      median: percentile(sorted, 0.5).toFixed(2),
      worst: sorted[sorted.length - 1]!.toFixed(2),
    });
  });
});
