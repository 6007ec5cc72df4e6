// Runs a bench's measuring code in Chromium: the entry is bundled as a classic
// script (the ports' Node implementations left out, as in the page bundle),
// put into a blank page, and the figures it leaves on the window come back.

import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { launchChromium } from '../../e2e/support/chromium.ts';
import { nodeImplementationsLeftOut } from '../../vite.config.ts';

async function browserScript(entry: URL): Promise<string> {
  const output = await build({
    configFile: false,
    logLevel: 'warn',
    plugins: [nodeImplementationsLeftOut()],
    // A classic script has no module URL; worker tasks name theirs, which a page without a worker never uses.
    define: { 'import.meta.url': JSON.stringify('about:blank') },
    build: {
      write: false,
      target: 'es2022',
      minify: false,
      lib: { entry: fileURLToPath(entry), formats: ['iife'], name: 'benchPage' },
    },
  });
  const first = Array.isArray(output) ? output[0]! : output;
  if (!('output' in first)) throw new Error('the bench page did not build');
  const chunk = first.output.find((item) => item.type === 'chunk');
  if (chunk === undefined || chunk.type !== 'chunk') throw new Error('the bench page built no script');
  return chunk.code;
}

/** The value the entry script stores in `window.benchFigures`, in a browser of its own; `prelude` runs in the page first. */
async function figuresOf<T>(script: string, prelude: string | null): Promise<T> {
  const browser = await launchChromium();
  try {
    const page = await browser.context.newPage();
    await page.goto('about:blank');
    if (prelude !== null) await page.addScriptTag({ content: prelude });
    await page.addScriptTag({ content: script });
    const figures = await page.waitForFunction(() => (window as unknown as { benchFigures?: unknown }).benchFigures, null, { timeout: 300_000 });
    return (await figures.jsonValue()) as T;
  } finally {
    await browser.close();
  }
}

/** The value the entry script stores in `window.benchFigures`. */
export async function figuresFromChromium<T>(entry: URL): Promise<T> {
  return figuresOf<T>(await browserScript(entry), null);
}

/** The entry bundled once, and a run of it in a fresh browser for each call, after a prelude script of its own. */
export async function freshChromiumRuns<T>(entry: URL): Promise<(prelude: string) => Promise<T>> {
  const script = await browserScript(entry);
  return (prelude) => figuresOf<T>(script, prelude);
}
