/*
 * Drives the about and contact pages inside the host page's module frame and checks what they show
 * and what they ask of the host. Texts and clicks go through the frame, while routes are opened
 * and calls read through the outer page's devHost object. The tests share one session and depend
 * on their order: the about page opens first, the contact page opens over it and is popped, and
 * the last test goes back from the about page that remains. A failure set at the back end makes
 * the routes show built-in pages, and it is reset at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Frame } from 'playwright-core';
import { artifactPath, openHostPage } from './support/host_page.ts';
import type { HostPageSession } from './support/host_page.ts';
import { settled, textNode } from './support/module_frame.ts';

import type { HostPageWindow } from '../dev/pages/host_page.ts';

/**
 * The setting lives in the development server, not in the browser, so it outlasts a page session
 * until it is reset.
 */
const backEnd = (path: string, body: unknown) =>
  fetch(new URL(`dev/backend/modules/${path}`, inject('devHostUrl')), { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' } });

async function openRoute(session: HostPageSession, name: string, args: unknown): Promise<string> {
  // The name and arguments travel as one tuple because evaluate passes a single value, and the
  // route's arguments go as JSON text.
  const id = await session.page.evaluate(([n, a]) => (window as unknown as HostPageWindow).devHost.openRoute(n, a), [name, JSON.stringify(args)] as const);
  expect(id).not.toBeNull();
  return id!;
}

async function tapBack(frame: Frame): Promise<void> {
  await settled(frame);
  // The last arrow in the document is taken because a page underneath may still have its own. The
  // box is measured against the main page's viewport, even for an element in a frame, so it suits
  // the page's mouse.
  const box = (await frame.locator('[aria-label="返回"]').last().boundingBox())!;
  await frame.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const calls = (session: HostPageSession) => session.page.evaluate(() => (window as unknown as HostPageWindow).devHost.calls());
const screenClosed = (session: HostPageSession) => session.page.evaluate(() => (window as unknown as HostPageWindow).devHost.screenClosed());

describe('the built-in pages in the module frame', () => {
  let session: HostPageSession;
  let frame: Frame;

  beforeAll(async () => {
    // No module catalogue: every route shows its built-in page.
    await backEnd('fail', { path: '/api/getAppModules', mode: 'code500' });
    // Opened only after the failure is set, so that the catalogue request cannot succeed first.
    session = await openHostPage();
    frame = await session.moduleFrame();
  });
  afterAll(async () => {
    await backEnd('reset', {});
    await session?.close();
  });

  it('shows the about page with the host\'s data, its texts and pictures, and keeps a screenshot', async () => {
    await openRoute(session, 'about_us', { telPhone: '400-000-0000' });
    for (const text of ['关于维克拍档', '我们的历程', '公司成立', '2015.06']) await textNode(frame, text).waitFor();
    await settled(frame);
    // The back arrow, the two pictures of the introduction and the time line's background.
    const pictures = await frame.locator('img').evaluateAll((images) => images.filter((i) => (i as HTMLImageElement).naturalWidth > 0).map((i) => `${(i as HTMLImageElement).naturalWidth}x${(i as HTMLImageElement).naturalHeight}`));
    // Each listed size must occur at least once; order and further pictures do not matter. Images
    // that have not loaded have no natural width and were filtered out above.
    expect(pictures).toEqual(expect.arrayContaining(['24x24', '360x240', '180x120']));
    await session.page.locator('#module-frame').screenshot({ path: artifactPath('about-page.png') });
    expect((await calls(session)).some((c) => c.channel === 'com.vek.about_us' && c.method === 'getData' && c.outcome === 'success')).toBe(true);
    // The contact block and the stores lie further down.
    await frame.page().mouse.move(200, 500);
    // Wheel events go to whatever lies under the pointer, hence the move into the frame first.
    // Twelve turns of 400 ask for 4800 in all.
    for (let i = 0; i < 12; i++) await frame.page().mouse.wheel(0, 400);
    await textNode(frame, '400-000-0000（8:00-20:00）').waitFor();
    await textNode(frame, '北京朝阳店').waitFor();
    await settled(frame);
    await session.page.locator('#module-frame').screenshot({ path: artifactPath('about-page-stores.png') });
  });

  it('shows the contact page, launches "tel:" and pops inside the module with "native" false', async () => {
    await openRoute(session, 'contact_us', { telPhone: '400-000-0000', native: false });
    await frame.locator('[data-layer="text"]', { hasText: '都可以电话联系我们' }).first().waitFor();
    await settled(frame);
    await session.page.locator('#module-frame').screenshot({ path: artifactPath('contact-page.png') });
    // The anchors demand the whole text, so the sentence awaited above, which ends in the same
    // words, is not taken for the button.
    const buttons = frame.locator('[data-layer="text"]', { hasText: /^联系我们$/ });
    const button = (await buttons.last().boundingBox())!;
    await frame.page().mouse.click(button.x + button.width / 2, button.y + button.height / 2);
    // Polled because the call reaches the host some time after the click. The whole list is
    // compared, so a second launch would fail.
    await expect.poll(async () => (await calls(session)).filter((c) => c.channel === 'divuze/url_launcher').map((c) => c.arguments)).toEqual(['{"url":"tel:400-000-0000"}']);
    await tapBack(frame);
    // The closed route is awaited first; checking at once that the screen is open would pass
    // before the tap had any effect.
    await expect.poll(() => session.page.evaluate(() => (window as unknown as HostPageWindow).devHost.closedRoutes())).toHaveLength(1);
    expect(await screenClosed(session)).toBe(false);
  });

  it('back on the about page (under it) asks the host to close the screen', async () => {
    // With the contact page gone, the same tap now acts on the first page, and the host's screen
    // closes instead.
    await tapBack(frame);
    await expect.poll(() => screenClosed(session)).toBe(true);
  });

});
