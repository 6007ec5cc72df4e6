// An interpreted alert dialog and date picker opened and closed 100 times
// each in Chromium, against the same dialogs in TypeScript: the median work
// of a cycle's frames (build, layout, paint and surface writes, by the
// frames' own timing; the waits for the display left out), the two sides in
// turn. The dialog is closed through the navigator with its confirming value
// (the Node bench, `interpreted_dialogs`, presses its button and measures the
// heap it retains).
// Run: npm run bench -- browser_dialogs
import { buildWebBundle } from '../dev/build.ts';
import { startDevServer } from '../dev/server.ts';
import { launchChromium } from '../e2e/support/chromium.ts';
import { percentile } from '../e2e/support/module_frame.ts';

const CYCLES = 100;
const WARM_UP = 10;
type Side = 'interpreted' | 'typescript';

await buildWebBundle({ quiet: true });
const server = await startDevServer({ port: 0 });
const browser = await launchChromium();
try {
  const tab = await browser.context.newPage();
  await tab.goto(new URL('dialog_lab.html', server.url).href);
  await tab.waitForFunction(() => 'dialogLab' in window);
  const cycle = (side: Side, kind: 'alert' | 'picker') => tab.evaluate(([s, k]) =>
    (window as unknown as { dialogLab: { cycle(side: string, kind: string): Promise<number> } }).dialogLab.cycle(s, k), [side, kind] as const);
  console.log(`open and close a dialog ${CYCLES} times in Chromium (after ${WARM_UP} to warm up): median work of a cycle's frames`);
  for (const [label, kind] of [['alert dialog', 'alert'], ['date picker', 'picker']] as const) {
    for (let i = 0; i < WARM_UP; i++) {
      await cycle('interpreted', kind);
      await cycle('typescript', kind);
    }
    const times: Record<Side, number[]> = { interpreted: [], typescript: [] };
    for (let i = 0; i < CYCLES; i++) {
      times.interpreted.push(await cycle('interpreted', kind));
      times.typescript.push(await cycle('typescript', kind));
    }
    const median = (list: number[]) => percentile([...list].sort((a, b) => a - b), 0.5);
    const [interpreted, typescript] = [median(times.interpreted), median(times.typescript)];
    console.log(`  ${label.padEnd(13)} TypeScript ${typescript.toFixed(2)} ms   interpreted ${interpreted.toFixed(2)} ms   (${(interpreted / typescript).toFixed(2)}x)`);
  }
} finally {
  await browser.close();
  await server.close();
}
