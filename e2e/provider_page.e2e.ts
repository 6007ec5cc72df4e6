// The interpreted page of the bound state-provider forms in Chromium: a click
// changes the counter the page provides, and only the consumer and the
// selector whose selection changed run their builders again.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { openLabPage } from './support/chromium.ts';
import type { LabPage } from './support/chromium.ts';
import { clickText, shown } from './support/surface_queries.ts';
import type { ProviderLabWindow } from '../dev/pages/provider_lab.ts';

const logOf = (page: Page) => page.evaluate(() => (window as unknown as ProviderLabWindow).providerLab.log());

describe('an interpreted page of the state-provider forms in Chromium', () => {
  let opened: LabPage;
  let page: Page;
  let pageErrors: string[];

  beforeAll(async () => {
    opened = await openLabPage(new URL('provider_lab.html', inject('devHostUrl')).href, 'providerLab');
    ({ page, pageErrors } = opened);
    await shown(page, 'tap 0 0');
  });
  afterAll(async () => opened?.browser.close());

  it('a click rebuilds the consumer and the selector whose selection changed, and nothing else', async () => {
    expect(await logOf(page)).toEqual(['consumer', 'steady selector', 'changing selector', 'plain']);
    await clickText(page, 'tap 0 0');
    await shown(page, 'tap 1 1');
    await shown(page, 'sum 2');
    await shown(page, 'big false');
    expect(await logOf(page)).toEqual(['consumer', 'steady selector', 'changing selector', 'plain', 'consumer', 'changing selector']);
    expect(await page.evaluate(() => (window as unknown as ProviderLabWindow).providerLab.counter())).toBe(1);
    expect(pageErrors).toEqual([]);
  });
});
