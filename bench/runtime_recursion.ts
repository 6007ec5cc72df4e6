// How deep interpreted recursion goes on the host's default stack, in Node
// and in Chromium: 3,000 levels tried cold (the goal), then on in steps of
// 500 (up while the calls return, down until one does); and the deepest cold
// start, found with a fresh process or browser for each attempt.
// Run: npm run bench -- runtime_recursion

import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { freshChromiumRuns, figuresFromChromium } from './support/in_chromium.ts';
import { deepestCold, deepestFrom } from './support/recursion_work.ts';
import type { RecursionFigures } from './support/recursion_work.ts';

function print(where: string, figures: RecursionFigures, cold: number): void {
  console.log(`  ${where.padEnd(10)} ${figures.cold} levels cold: ${figures.coldReturned ? 'returned' : 'failed'};`
    + ` then in steps of 500 the deepest that returned: ${figures.deepest} (past it: ${figures.pastIt});`
    + ` deepest cold start: ${cold} levels`);
}

// One attempt a process, as the cold recursion test makes it.
const coldEntry = fileURLToPath(new URL('../tests/runtime/support/cold_recursion.ts', import.meta.url));
const nodeCold = (depth: number): Promise<boolean> => Promise.resolve(
  spawnSync(process.execPath, ['--import', 'tsx', coldEntry, String(depth)], { encoding: 'utf8' }).stdout.trim() === `returned ${depth}`);

console.log('interpreted recursion on the default stack (goal: 3,000 levels cold)');
print('Node', deepestFrom(3000, 500), await deepestCold(nodeCold));
try {
  const page = new URL('./support/recursion_page.ts', import.meta.url);
  const attempt = await freshChromiumRuns<{ returned: boolean }>(page);
  const chromiumCold = (depth: number): Promise<boolean> => attempt(`window.benchDepth = ${depth};`).then((figures) => figures.returned);
  print('Chromium', await figuresFromChromium<RecursionFigures>(page), await deepestCold(chromiumCold));
} catch (failure) {
  console.log(`  Chromium   not measured: ${String(failure).split('\n')[0]}`);
}
