// What scrolling costs in the browser: DOM style writes per scroll frame and
// the intervals between animation frames while the wheel turns, on the demo
// list and on the long page (1,000 rows in one scroll view), with the CPU at
// full speed and slowed four times. Counts and frame intervals come from the
// page itself; no figure here is compared with a time limit.
import type { CDPSession, Frame, Page } from 'playwright-core';
import { buildWebBundle } from '../dev/build.ts';
import { startDevServer } from '../dev/server.ts';
import { launchChromium } from '../e2e/support/chromium.ts';
import { percentile } from '../e2e/support/module_frame.ts';
import type { HostPageWindow } from '../dev/pages/host_page.ts';

interface Sample {
  readonly writesPerFrame: number;
  readonly framesWithWrites: number;
  readonly p95Interval: number;
  readonly worstInterval: number;
  /** The toolkit's own part of a frame (build to surface), as its frame timings report it. */
  readonly toolkitMedian: number;
}

/** Starts counting style writes per animation frame and the frame intervals, inside the module's frame. */
// Page-side code goes as text: the TypeScript loader would wrap named functions in a helper the page lacks.
const recorderScript = `(() => {
  const record = { writes: [], intervals: [], pending: 0, last: 0, running: true, toolkitFrom: window.divuzeDev.frameTimings.length };
  // A write is a changed style attribute, or an element put into or taken out of the tree.
  new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      if (mutation.type === 'attributes') record.pending++;
      else record.pending += mutation.addedNodes.length + mutation.removedNodes.length;
    }
  }).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
  const tick = (time) => {
    if (record.last !== 0) record.intervals.push(time - record.last);
    record.last = time;
    // The observer has delivered the writes of the frame before this one by now.
    if (record.pending > 0) record.writes.push(record.pending);
    record.pending = 0;
    if (record.running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.scrollRecord = record;
})()`;

/** Starts counting style writes per animation frame and the frame intervals, inside the module's frame. */
async function startRecording(frame: Frame): Promise<void> {
  await frame.evaluate(recorderScript);
}

async function stopRecording(frame: Frame): Promise<Sample> {
  const { writes, intervals, toolkit } = await frame.evaluate(() => {
    const page = window as unknown as { scrollRecord: { writes: number[]; intervals: number[]; running: boolean; toolkitFrom: number }; divuzeDev: { frameTimings: { total: number }[] } };
    const record = page.scrollRecord;
    record.running = false;
    return { writes: record.writes, intervals: record.intervals, toolkit: page.divuzeDev.frameTimings.slice(record.toolkitFrom).map((t) => t.total) };
  });
  const toolkitSorted = [...toolkit].sort((a, b) => a - b);
  const sorted = [...intervals].sort((a, b) => a - b);
  const total = writes.reduce((sum, n) => sum + n, 0);
  return {
    writesPerFrame: writes.length === 0 ? 0 : total / writes.length,
    framesWithWrites: writes.length,
    p95Interval: percentile(sorted, 0.95),
    worstInterval: sorted[sorted.length - 1] ?? 0,
    toolkitMedian: toolkitSorted.length === 0 ? 0 : percentile(toolkitSorted, 0.5),
  };
}

async function moduleFrame(page: Page): Promise<Frame> {
  const handle = await page.waitForSelector('#module-frame');
  const frame = (await handle.contentFrame())!;
  await frame.waitForFunction(() => 'divuzeDev' in window);
  return frame;
}

async function scroll(page: Page, frame: Frame, route: string, cdp: CDPSession, slowdown: number): Promise<Sample> {
  await page.evaluate((name) => (window as unknown as HostPageWindow).devHost.openRoute(name), route);
  await page.waitForTimeout(800);
  const box = (await (await page.waitForSelector('#module-frame')).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 100);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await startRecording(frame);
  for (let i = 0; i < 40; i++) {
    await page.mouse.wheel(0, 60);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(300);
  const sample = await stopRecording(frame);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // Back up again, so that the next run scrolls the same rows.
  for (let i = 0; i < 10; i++) await page.mouse.wheel(0, -300);
  await page.waitForTimeout(300);
  return sample;
}

await buildWebBundle({ quiet: true });
const server = await startDevServer({ port: 0 });
const browser = await launchChromium();
try {
  const page = await browser.context.newPage();
  await page.goto(server.url);
  await page.waitForFunction(() => 'devHost' in window);
  await page.evaluate(() => (window as unknown as HostPageWindow).devHost.whenReady());
  const frame = await moduleFrame(page);
  const cdp = await browser.context.newCDPSession(page);
  console.log('Scrolling by 40 wheel steps of 60 px, one frame apart');
  console.log(`  ${'page'.padEnd(8)} ${'CPU'.padEnd(5)} ${'DOM writes per scroll frame'.padStart(30)} ${'frames with writes'.padStart(19)} ${'p95 frame interval'.padStart(19)} ${'worst'.padStart(9)} ${'toolkit median'.padStart(15)}`);
  for (const route of ['demo', 'long']) {
    for (const slowdown of [1, 4]) {
      const s = await scroll(page, frame, route, cdp, slowdown);
      console.log(
        `  ${route.padEnd(8)} ${`${slowdown}x`.padEnd(5)} ${s.writesPerFrame.toFixed(1).padStart(30)} ${String(s.framesWithWrites).padStart(19)} ${`${s.p95Interval.toFixed(1)} ms`.padStart(19)} ${`${s.worstInterval.toFixed(1)} ms`.padStart(9)} ${`${s.toolkitMedian.toFixed(1)} ms`.padStart(15)}`,
      );
    }
  }
} finally {
  await browser.close();
  await server.close();
}
