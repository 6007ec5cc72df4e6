/*
 * Runs the delivery lab page once against the development back end and checks the outcome it
 * reports. Setup resets the back end's modules, records module requests while the page loads, and
 * parses the JSON the page leaves in its outcome element. The tests only read that shared result,
 * so neither depends on the other.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { launchChromium } from './support/chromium.ts';
import type { LaunchedBrowser } from './support/chromium.ts';

describe('module delivery in Chromium against the development back end', () => {
  let browser: LaunchedBrowser;
  let page: Page;
  let outcome: Record<string, unknown>;
  const downloads: string[] = [];

  beforeAll(async () => {
    const host = inject('devHostUrl');
    await fetch(new URL('dev/backend/modules/reset', host), { method: 'POST', body: '{}', headers: { 'content-type': 'application/json' } });
    browser = await launchChromium();
    page = await browser.context.newPage();
    // Listening starts before the navigation, so that no request made during loading is missed.
    page.on('request', (request) => {
      if (request.url().includes('/dev/modules/')) downloads.push(request.url());
    });
    await page.goto(new URL('delivery_lab.html', host).href);
    // The outcome is read only once the body is marked done.
    await page.waitForSelector('body[data-state="done"]', { timeout: 30_000 });
    outcome = JSON.parse((await page.locator('#outcome').textContent())!) as Record<string, unknown>;
  });
  afterAll(async () => browser?.close());

  it('downloads, checks and installs on the first start, and reuses the version on the second without a download', async () => {
    expect(outcome).toMatchObject({ first: ['divuze_about'], second: ['divuze_about'], pageDirectories: ['about_us', 'contact_us'] });
    // Both starts happen within one page load, so a single recorded request means the second start
    // made none.
    expect(downloads).toHaveLength(1);
    // The comparison is exact, order included: the installed marker stands beside the version's
    // directory, not in it.
    expect(outcome.installed).toEqual([
      '/DivuzeBundles/divuze_about/', '/DivuzeBundles/divuze_about/1.installed', '/DivuzeBundles/divuze_about/1/', '/DivuzeBundles/divuze_about/1/about_us/',
      '/DivuzeBundles/divuze_about/1/about_us/about_page.json', '/DivuzeBundles/divuze_about/1/contact_us/',
      '/DivuzeBundles/divuze_about/1/contact_us/contact_page.json',
    ]);
  });

  it('decodes the page files in the bundled worker', async () => {
    expect(outcome.decodedPackages).toEqual(['divuze_about/about_us/about_page.vole', 'divuze_about/contact_us/contact_page.vole']);
  });
});
