// Opens the development host page in Chromium and reaches into its module frame.

import { inject } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { launchChromium } from './chromium.ts';
import { settled, textNode } from './module_frame.ts';
import type { LaunchedBrowser } from './chromium.ts';
import type { HostPageWindow } from '../../dev/pages/host_page.ts';

export interface HostPageSession {
  readonly browser: LaunchedBrowser;
  readonly page: Page;
  /** The module's frame as it is now (it is replaced when the screen reopens). */
  moduleFrame(): Promise<Frame>;
  close(): Promise<void>;
}

export async function openHostPage(): Promise<HostPageSession> {
  const browser = await launchChromium();
  const page = await browser.context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(inject('devHostUrl'));
  await page.waitForFunction(() => 'devHost' in window);
  await page.evaluate(() => (window as unknown as HostPageWindow).devHost.whenReady());
  return {
    browser,
    page,
    async moduleFrame() {
      const handle = await page.waitForSelector('#module-frame');
      const frame = await handle.contentFrame();
      if (frame === null) throw new Error('The module frame has no document');
      await frame.waitForFunction(() => 'divuzeDev' in window);
      return frame;
    },
    async close() {
      await browser.close();
      if (errors.length > 0) throw new Error(`The page reported errors: ${errors.join('; ')}`);
    },
  };
}

/** Where the browser tests keep what they produce (screenshots, reports); not committed. */
export function artifactPath(name: string): string {
  const folder = join(process.cwd(), 'artifacts', 'e2e');
  mkdirSync(folder, { recursive: true });
  return join(folder, name);
}

/** The host page with the demo page drawn and still in its module frame: where most browser tests start. */
export async function openDemoPage(): Promise<{ session: HostPageSession; frame: Frame }> {
  const session = await openHostPage();
  const frame = await session.moduleFrame();
  await textNode(frame, 'Count: 0').waitFor();
  await settled(frame);
  return { session, frame };
}
