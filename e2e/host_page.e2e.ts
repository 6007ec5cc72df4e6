import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { artifactPath, openHostPage } from './support/host_page.ts';
import type { HostPageSession } from './support/host_page.ts';
import { settled, tap, textNode } from './support/module_frame.ts';
import type { HostPageWindow } from '../dev/pages/host_page.ts';

const devHost = () => (window as unknown as HostPageWindow).devHost;

describe('the host page as a newcomer meets it', () => {
  let session: HostPageSession;
  const failed: string[] = [];

  beforeAll(async () => {
    session = await openHostPage();
    session.page.on('response', (response) => {
      if (response.status() >= 400) failed.push(`${response.status()} ${new URL(response.url()).pathname}`);
    });
    await session.page.reload();
    await session.page.waitForFunction(() => 'devHost' in window);
    await session.page.evaluate(() => (window as unknown as HostPageWindow).devHost.whenReady());
  });
  afterAll(async () => session?.close());

  it('loads without a failed request (no favicon miss)', async () => {
    await textNode(await session.moduleFrame(), 'Count: 0').waitFor();
    expect(failed).toEqual([]);
  });

  it('offers the routes the module serves, each with an argument its page understands', async () => {
    const page = session.page;
    expect(await page.locator('#route-names option').evaluateAll((options) => options.map((o) => (o as HTMLOptionElement).value))).toEqual(['about_us', 'contact_us', 'demo', 'long', 'typed_about']);
    await page.fill('#route-name', 'long');
    await page.dispatchEvent('#route-name', 'change');
    expect(await page.inputValue('#route-args')).toBe('null');
    await page.click('#open-route');
    await textNode(await session.moduleFrame(), 'Changed 0 times').waitFor();
    expect(await page.textContent('#status')).not.toContain('no route');
  });

  it('closes the top page on a system back request, and the screen once nothing is left', async () => {
    const page = session.page;
    const frame = await session.moduleFrame();
    expect(await page.evaluate(() => (window as unknown as HostPageWindow).devHost.openPages())).toHaveLength(2);
    await page.click('#system-back');
    await page.waitForFunction(() => (window as unknown as HostPageWindow).devHost.closedRoutes().length === 1);
    await settled(frame);
    await tap(frame, 'Open dialog');
    await textNode(frame, 'Opened from the demo page.').waitFor();
    await settled(frame);
    await page.click('#system-back');
    await textNode(frame, 'Dialog: dismissed').waitFor();
    await page.click('#system-back');
    await page.click('#system-back');
    await page.waitForFunction(() => (window as unknown as HostPageWindow).devHost.screenClosed());
    expect(await page.evaluate(() => (window as unknown as HostPageWindow).devHost.openPages())).toEqual([]);
    expect(await page.locator('#open-pages li').count()).toBe(0);
    await page.click('#reopen');
    await textNode(await session.moduleFrame(), 'Count: 0').waitFor();
  });

  it('shows colours in hexadecimal', async () => {
    await session.page.waitForFunction(() => (window as unknown as HostPageWindow).devHost.overlayStyle().includes('0x'));
    const style = await session.page.evaluate(() => (window as unknown as HostPageWindow).devHost.overlayStyle());
    expect(style).toMatch(/systemNavigationBarColor0x[0-9A-F]{8}/);
    expect(style).not.toMatch(/\d{9,}/);
  });

  it.each([1280, 700])('fits a %i px wide window, keeping the words of the call table whole', async (width) => {
    const page = session.page;
    await page.setViewportSize({ width, height: 800 });
    await settled(await session.moduleFrame());
    const fit = await page.evaluate(() => ({
      pageWidth: document.documentElement.scrollWidth,
      window: window.innerWidth,
      // A word cut to a letter a line would overflow its cell: the short columns keep words whole.
      squeezed: [...document.querySelectorAll('#channel-log td:nth-child(-n + 3)')].filter((cell) => cell.scrollWidth > cell.clientWidth + 1).map((cell) => cell.textContent),
    }));
    await page.screenshot({ path: artifactPath(`host-page-${width}.png`), fullPage: true });
    expect(fit.pageWidth).toBeLessThanOrEqual(fit.window);
    expect(fit.squeezed).toEqual([]);
  });
});
