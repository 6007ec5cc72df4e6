// The first frame of each sample dynamic page against its built-in page, in
// Chromium against the development back end: the time from the host opening
// the route to the module drawing the page's text, both with a warm cache
// (the dynamic module installed and its engine running, the built-in page's
// code loaded and its route opened once before). The about page's text comes
// with the host's getData answer, so its time includes that round trip on
// both sides.
import type { Frame, Page } from 'playwright-core';
import { buildWebBundle } from '../dev/build.ts';
import { startDevServer } from '../dev/server.ts';
import { launchChromium } from '../e2e/support/chromium.ts';
import { percentile } from '../e2e/support/module_frame.ts';
import type { HostPageWindow } from '../dev/pages/host_page.ts';

const RUNS = 15;

// Page-side code goes as text: the TypeScript loader would wrap named functions in a helper the page lacks.
// Both frames come from one origin; the epoch clock with sub-millisecond parts compares their times.
const watchScript = (firstText: string) => `(() => {
  window.firstFrameAt = null;
  const found = () => [...document.querySelectorAll('[data-layer="text"]')].some((n) => (n.textContent ?? "").includes(${JSON.stringify(firstText)}));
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
async function openOnce(page: Page, frame: Frame, route: string, args: string, firstText: string): Promise<number> {
  await frame.evaluate(watchScript(firstText));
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
  await frame.waitForFunction((text) => ![...document.querySelectorAll('[data-layer="text"]')].some((n) => (n.textContent ?? "").includes(text)), firstText);
  await page.waitForTimeout(300);
  return drawnAt - openedAt;
}

async function median(page: Page, frame: Frame, route: string, args: string, firstText: string): Promise<{ median: number; p90: number }> {
  await openOnce(page, frame, route, args, firstText); // warm-up: install, engine start, code loaded
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) times.push(await openOnce(page, frame, route, args, firstText));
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
  // The about page first: opened from native it starts the engine the contact page then runs on.
  const pages = [
    { name: 'about', dynamic: ['about_us', '{"open_source": "native", "telPhone": "400-000-0000"}'], builtIn: ['builtin_about_us', '{"telPhone": "400-000-0000"}'], firstText: '关于维克拍档' },
    { name: 'contact', dynamic: ['contact_us', '{"telPhone": "400-000-0000"}'], builtIn: ['builtin_contact_us', '{"telPhone": "400-000-0000"}'], firstText: '都可以电话联系我们' },
  ] as const;
  console.log(`First frame after the route opens, median of ${RUNS} openings with a warm cache (goal: each dynamic page within 1.5x of its built-in page)`);
  for (const { name, dynamic, builtIn, firstText } of pages) {
    const interpreted = await median(page, frame, dynamic[0], dynamic[1], firstText);
    const reference = await median(page, frame, builtIn[0], builtIn[1], firstText);
    for (const [label, t] of [[`${name} page built in (reference)`, reference], [`${name} page dynamic, interpreted`, interpreted]] as const) {
      console.log(`  ${label.padEnd(36)} ${t.median.toFixed(1).padStart(7)} ms (p90 ${t.p90.toFixed(1)} ms)   ${(t.median / reference.median).toFixed(2)}x`);
    }
  }
} finally {
  await browser.close();
  await server.close();
}
