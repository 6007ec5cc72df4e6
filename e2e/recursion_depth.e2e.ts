// Interpreted recursion in Chromium on a cold start: the walker of the
// recursion bench, bundled into a blank page of a browser of its own, as the
// first interpreted code of that page.

import { describe, expect, it } from 'vitest';
import { freshChromiumRuns } from '../bench/support/in_chromium.ts';

describe('interpreted recursion in Chromium', () => {
  it('a method calling itself returns from 3,000 levels on a cold start, and 1,000,000 raise the language\'s stack overflow', async () => {
    const attempt = await freshChromiumRuns<{ returned: boolean; failure: string | null }>(new URL('../bench/support/recursion_page.ts', import.meta.url));
    expect(await attempt('window.benchDepth = 3000;')).toEqual({ returned: true, failure: null });
    expect(await attempt('window.benchDepth = 1000000;')).toEqual({ returned: false, failure: 'StackOverflowError: Stack Overflow' });
  });

  it('a function of ints alone, run as JavaScript made for it, returns from 3,000 levels and gives 1,000,000 up to frames and their stack overflow', async () => {
    const attempt = await freshChromiumRuns<{ returned: boolean; failure: string | null }>(new URL('../bench/support/recursion_page.ts', import.meta.url));
    const walker = "window.benchWalker = 'function';";
    expect(await attempt(`${walker} window.benchDepth = 3000;`)).toEqual({ returned: true, failure: null });
    expect(await attempt(`${walker} window.benchDepth = 1000000;`)).toEqual({ returned: false, failure: 'StackOverflowError: Stack Overflow' });
  });
});
