// How deep interpreted recursion goes on the host's default stack, in Node
// and in Chromium: 3,000 levels tried cold (the goal), then deeper in steps
// of 500 until the language's stack overflow is raised.
// Run: npm run bench -- runtime_recursion

import { figuresFromChromium } from './support/in_chromium.ts';
import { deepestFrom } from './support/recursion_work.ts';
import type { RecursionFigures } from './support/recursion_work.ts';

function print(where: string, figures: RecursionFigures): void {
  console.log(`  ${where.padEnd(10)} ${figures.cold} levels cold: ${figures.coldReturned ? 'returned' : 'failed'};`
    + ` deepest returned ${figures.deepest}, past it: ${figures.pastIt}`);
}

console.log('interpreted recursion on the default stack (goal: 3,000 levels cold)');
print('Node', deepestFrom(3000, 500));
try {
  print('Chromium', await figuresFromChromium<RecursionFigures>(new URL('./support/recursion_page.ts', import.meta.url)));
} catch (failure) {
  console.log(`  Chromium   not measured: ${String(failure).split('\n')[0]}`);
}
