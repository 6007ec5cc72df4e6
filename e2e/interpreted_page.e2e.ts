/*
 * Follows one stateful page through its life in a real browser: first drawing, a rebuild after a
 * click, then removal and the release of its scopes. What is on screen is read through Playwright,
 * while the event log and the class scopes come from the `proxyLab` object on the window. The
 * tests share one page and need their order, since the log grows from one to the next and the last
 * test closes the page.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { openLabPage } from './support/chromium.ts';
import type { LabPage } from './support/chromium.ts';
import { artifactPath } from './support/host_page.ts';
import type { ProxyLabWindow } from '../dev/pages/proxy_lab.ts';

describe('an interpreted stateful page in Chromium', () => {
  let opened: LabPage;
  let page: Page;
  let pageErrors: string[];

  beforeAll(async () => {
    opened = await openLabPage(new URL('proxy_lab.html', inject('devHostUrl')).href, 'proxyLab');
    ({ page, pageErrors } = opened);
  });
  afterAll(async () => opened?.browser.close());

  // Runs `read` inside the browser by sending its source text, since Playwright cannot pass a
  // plain function as an argument. The function is rebuilt there, so it may use only its `lab`
  // parameter and browser globals; a variable of the test would not be defined.
  const lab = <T>(read: (lab: ProxyLabWindow['proxyLab']) => T) =>
    page.evaluate((source) => {
      const f = new Function('lab', `return (${source})(lab);`) as (lab: unknown) => unknown;
      return f((window as unknown as ProxyLabWindow).proxyLab);
    }, read.toString()) as Promise<T>;

  it('is drawn by the toolkit with its texts, after its life cycle began in order', async () => {
    await page.getByText('count 0', { exact: true }).waitFor();
    for (const text of ['Interpreted counter', 'mounted true', 'row 0', 'row 2']) {
      await expect(page.getByText(text, { exact: true }).isVisible()).resolves.toBe(true);
    }
    expect(await lab((l) => l.events.slice())).toEqual(['initState', 'didChangeDependencies', 'build 0']);
    await page.screenshot({ path: artifactPath('interpreted-page.png') });
  });

  it('rebuilds on a tap through the re-draw request', async () => {
    // The surface takes the pointer itself and hit-tests in the toolkit: tap where the text is drawn.
    const box = (await page.getByText('count 0', { exact: true }).boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByText('count 1', { exact: true }).waitFor();
    expect((await lab((l) => l.events.slice())).at(-1)).toBe('build 1');
  });

  it('is disposed when it leaves the tree, and its scopes are collected', async () => {
    await lab((l) => l.close());
    await page.getByText('count 1', { exact: true }).waitFor({ state: 'detached' });
    expect((await lab((l) => l.events.slice())).slice(-2)).toEqual(['deactivate', 'dispose']);
    // Closing alone keeps the class scope; it is gone only once `collectPage` has run.
    expect(await lab((l) => l.classScopes())).toEqual(['CounterPage']);
    await lab((l) => l.collectPage());
    expect(await lab((l) => l.classScopes())).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
