// Drives a first-frame bench in Chromium: a lab page of dev/pages whose
// window object has `firstFrame(kind)`, the interpreted page and its
// TypeScript twin measured alternately after a warm-up, and the medians
// printed with their ratio.
import { buildWebBundle } from '../../dev/build.ts';
import { startDevServer } from '../../dev/server.ts';
import { launchChromium } from '../../e2e/support/chromium.ts';
import { percentile } from '../../e2e/support/module_frame.ts';

const RUNS = 30;

type Kind = 'interpreted' | 'typescript';

/** Runs the bench of lab page `page` (its window object under `lab`), titled `title`. */
export async function benchFirstFrame(page: string, lab: string, title: string): Promise<void> {
  await buildWebBundle({ quiet: true });
  const server = await startDevServer({ port: 0 });
  const browser = await launchChromium();
  try {
    const tab = await browser.context.newPage();
    await tab.goto(new URL(page, server.url).href);
    await tab.waitForFunction((name) => name in window, lab);
    const once = (kind: Kind) => tab.evaluate(([name, k]) =>
      (window as unknown as Record<string, { firstFrame(kind: string): Promise<number> }>)[name]!.firstFrame(k), [lab, kind] as const);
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
    console.log(`First frame of ${title}, median of ${RUNS} (goal: interpreted within 1.5x of TypeScript)`);
    console.log(`  interpreted  median ${interpreted.median.toFixed(1)} ms  p90 ${interpreted.p90.toFixed(1)} ms`);
    console.log(`  TypeScript   median ${typescript.median.toFixed(1)} ms  p90 ${typescript.p90.toFixed(1)} ms`);
    console.log(`  ratio        ${(interpreted.median / typescript.median).toFixed(2)}x`);
  } finally {
    await browser.close();
    await server.close();
  }
}
