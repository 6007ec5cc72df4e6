// The first frame of a dynamic page against the same page written in
// TypeScript, in Chromium against the development back end: the time from
// the host opening the route to the module drawing the page's text, both
// with a warm cache (the dynamic module installed and its engine running,
// the TypeScript page's code loaded and its route opened once before).
import type { Frame, Page } from 'playwright-core';
import { buildWebBundle } from '../dev/build.ts';
import { startDevServer } from '../dev/server.ts';
import { launchChromium } from '../e2e/support/chromium.ts';
import { percentile } from '../e2e/support/module_frame.ts';
import type { HostPageWindow } from '../dev/pages/host_page.ts';

const RUNS = 15;
const FIRST_TEXT = 'Taps: 0';

// Page-side code goes as text: the TypeScript loader would wrap named functions in a helper the page lacks.
// Both frames come from one origin; the epoch clock with sub-millisecond parts compares their times.
const watchScript = `(() => {
  window.firstFrameAt = null;
  const found = () => [...document.querySelectorAll('[data-layer="text"]')].some((n) => n.textContent === ${JSON.stringify(FIRST_TEXT)});
  const observer = new MutationObserver(() => {
    if (window.firstFrameAt === null && found()) {
      window.firstFrameAt = performance.timeOrigin + performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });
})()`;

async function moduleFrame(page: Page): Promise<Frame> {
  const handle = await page.waitForSelector('#module-frame');
  const frame = (await handle.contentFrame())!;
  await frame.waitForFunction(() => 'divuzeDev' in window);
  return frame;
}

/** Milliseconds from the host's open request to the page's first text in the module's DOM. */
async function openOnce(page: Page, frame: Frame, route: string, args: string): Promise<number> {
  await frame.evaluate(watchScript);
  const { openedAt, id } = await page.evaluate(async ([name, a]) => {
    const openedAt = performance.timeOrigin + performance.now();
    const id = await (window as unknown as HostPageWindow).devHost.openRoute(name!, a);
    return { openedAt, id };
  }, [route, args] as const);
  await frame.waitForFunction(() => (window as unknown as { firstFrameAt: number | null }).firstFrameAt !== null, null, { timeout: 20_000 });
  const drawnAt = await frame.evaluate(() => (window as unknown as { firstFrameAt: number }).firstFrameAt);
  // Let the page finish its transition, then close it and wait until its text has gone.
  await page.waitForTimeout(500);
  await page.evaluate((uniqueId) => (window as unknown as HostPageWindow).devHost.closeRoute(uniqueId!), id);
  await frame.waitForFunction((text) => ![...document.querySelectorAll('[data-layer="text"]')].some((n) => n.textContent === text), FIRST_TEXT);
  await page.waitForTimeout(300);
  return drawnAt - openedAt;
}

async function median(page: Page, frame: Frame, route: string, args: string): Promise<{ median: number; p90: number }> {
  await openOnce(page, frame, route, args); // warm-up: install, engine start, code loaded
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) times.push(await openOnce(page, frame, route, args));
  times.sort((a, b) => a - b);
  return { median: percentile(times, 0.5), p90: percentile(times, 0.9) };
}

await buildWebBundle({ quiet: true });
const server = await startDevServer({ port: 0 });
const browser = await launchChromium();
try {
  await fetch(new URL('dev/backend/modules/reset', server.url), { method: 'POST', body: '{}', headers: { 'content-type': 'application/json' } });
  const page = await browser.context.newPage();
  await page.goto(server.url);
  await page.waitForFunction(() => 'devHost' in window);
  await page.evaluate(() => (window as unknown as HostPageWindow).devHost.whenReady());
  const frame = await moduleFrame(page);
  await page.waitForTimeout(500);
  const typed = await median(page, frame, 'typed_about', 'null');
  const dynamic = await median(page, frame, 'about_us', '{"open_source": "native"}');
  console.log(`First frame of the about page after the route opens, median of ${RUNS} openings with a warm cache (goal: the dynamic page within 1.5x)`);
  for (const [name, t] of [['written in TypeScript (reference)', typed], ['dynamic module, interpreted', dynamic]] as const) {
    console.log(`  ${name.padEnd(36)} ${t.median.toFixed(1).padStart(7)} ms (p90 ${t.p90.toFixed(1)} ms)   ${(t.median / typed.median).toFixed(2)}x`);
  }
} finally {
  await browser.close();
  await server.close();
}
