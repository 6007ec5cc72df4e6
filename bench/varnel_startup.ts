// Start-up of the binding registry against reading one page module, in Node
// and in Chromium.
// Run: npm run bench -- varnel_startup
//
// Prints, per engine, the median time of building the whole chain (every
// table builder, the initInstances chain with the five extras, then both
// providers, as the first engine start asks for them) and of reading a page
// module of about 200 KB from its file text, and their ratio; the goal is at
// most 1. The chain is measured as it stands and with synthetic tables of the
// size the finished bindings will have (bench/support/varnel_startup_work.ts).
// In Chromium the same code runs bundled into a blank page.

import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { launchChromium } from '../e2e/support/chromium.ts';
import { nodeImplementationsLeftOut } from '../vite.config.ts';
import { measureStartup, printStartup, type StartupFigures } from './support/varnel_startup_work.ts';

printStartup('Node', measureStartup());

async function browserScript(): Promise<string> {
  const output = await build({
    configFile: false,
    logLevel: 'warn',
    plugins: [nodeImplementationsLeftOut()],
    build: {
      write: false,
      target: 'es2022',
      minify: false,
      lib: { entry: fileURLToPath(new URL('./support/varnel_startup_page.ts', import.meta.url)), formats: ['iife'], name: 'varnelStartup' },
    },
  });
  const first = Array.isArray(output) ? output[0]! : output;
  if (!('output' in first)) throw new Error('the bench page did not build');
  const chunk = first.output.find((item) => item.type === 'chunk');
  if (chunk === undefined || chunk.type !== 'chunk') throw new Error('the bench page built no script');
  return chunk.code;
}

const script = await browserScript();
const browser = await launchChromium();
try {
  const page = await browser.context.newPage();
  await page.goto('about:blank');
  await page.addScriptTag({ content: script });
  const figures = await page.waitForFunction(() => (window as unknown as { startupFigures?: unknown }).startupFigures, null, { timeout: 120_000 });
  printStartup('Chromium', (await figures.jsonValue()) as StartupFigures);
} finally {
  await browser.close();
}
