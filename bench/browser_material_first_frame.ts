// The first frame of an interpreted material page (a scaffold with an app bar
// over 50 list tiles with ink) against the same page written in
// TypeScript, in Chromium: the work of making the page's widget and of the
// frame that shows it (build, layout, paint, surface writes, by the frame's own
// timing; the wait for the display's next frame left out), measured in the
// page, alternating the two.
// Goal: the interpreted page within 1.5x of the TypeScript one.
import { buildWebBundle } from '../dev/build.ts';
import { startDevServer } from '../dev/server.ts';
import { launchChromium } from '../e2e/support/chromium.ts';
import { percentile } from '../e2e/support/module_frame.ts';
import type { MaterialLabWindow } from '../dev/pages/material_lab.ts';

const RUNS = 30;

await buildWebBundle({ quiet: true });
const server = await startDevServer({ port: 0 });
const browser = await launchChromium();
try {
  const page = await browser.context.newPage();
  await page.goto(new URL('material_lab.html', server.url).href);
  await page.waitForFunction(() => 'materialLab' in window);
  const once = (kind: 'interpreted' | 'typescript') => page.evaluate((k) => (window as unknown as MaterialLabWindow).materialLab.firstFrame(k), kind);
  // Warm-up: the code of both pages loaded and compiled.
  for (let i = 0; i < 5; i++) {
    await once('interpreted');
    await once('typescript');
  }
  const times = { interpreted: [] as number[], typescript: [] as number[] };
  for (let i = 0; i < RUNS; i++) {
    times.interpreted.push(await once('interpreted'));
    times.typescript.push(await once('typescript'));
  }
  const summary = (list: number[]) => {
    const sorted = [...list].sort((a, b) => a - b);
    return { median: percentile(sorted, 0.5), p90: percentile(sorted, 0.9) };
  };
  const interpreted = summary(times.interpreted);
  const typescript = summary(times.typescript);
  console.log(`First frame of a material page of 50 list tiles, median of ${RUNS} (goal: interpreted within 1.5x of TypeScript)`);
  console.log(`  interpreted  median ${interpreted.median.toFixed(1)} ms  p90 ${interpreted.p90.toFixed(1)} ms`);
  console.log(`  TypeScript   median ${typescript.median.toFixed(1)} ms  p90 ${typescript.p90.toFixed(1)} ms`);
  console.log(`  ratio        ${(interpreted.median / typescript.median).toFixed(2)}x`);
} finally {
  await browser.close();
  await server.close();
}
