/*
 * Opens module pages by route in the host page's frame, with the modules served by the development
 * back end, and reads both the drawn text and the host's record of channel calls. The first suite
 * uses what the back end holds after a reset; the other two publish one failing version each
 * through `publishedOnly`. Each suite resets the back end before opening its session and again
 * when done, since the server is shared with the other browser tests. Tests in a suite share that
 * session, so routes, launches and closed pages add up from one test to the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Frame } from 'playwright-core';
import { artifactPath, openHostPage } from './support/host_page.ts';
import type { HostPageSession } from './support/host_page.ts';
import { settled, tap, textNode } from './support/module_frame.ts';
import type { HostPageWindow } from '../dev/pages/host_page.ts';
import { buildModule } from '../modules/build_modules.ts';
import { failingAboutModule } from '../modules/failing/failing_page.ts';
import { endlessBuildAboutModule } from '../modules/failing/endless_build_page.ts';
import type { ModuleSource } from '../modules/module_sources.ts';
import { errorPageText } from '../src/base/error_page.ts';

/**
 * Only `records` is read with GET, and then `body` is ignored; other paths get `body` posted as
 * JSON. The answer is parsed as JSON either way.
 */
const backEnd = async (path: string, body: unknown): Promise<unknown> => {
  const response = await fetch(new URL(`dev/backend/modules/${path}`, inject('devHostUrl')), {
    method: path === 'records' ? 'GET' : 'POST', ...(path === 'records' ? {} : { body: JSON.stringify(body), headers: { 'content-type': 'application/json' } }),
  });
  return response.json();
};

/**
 * The arguments cross into the page as JSON text, which is the form `devHost.openRoute` takes. A
 * null id means that no page was opened, so the test stops here and not at a later wait for text.
 */
async function openRoute(session: HostPageSession, name: string, args: unknown): Promise<void> {
  const id = await session.page.evaluate(([n, a]) => (window as unknown as HostPageWindow).devHost.openRoute(n, a), [name, JSON.stringify(args)] as const);
  expect(id).not.toBeNull();
}
const calls = (session: HostPageSession) => session.page.evaluate(() => (window as unknown as HostPageWindow).devHost.calls());
const shot = (session: HostPageSession, name: string) => session.page.locator('#module-frame').screenshot({ path: artifactPath(name) });

/** Both screenshots side by side in one picture, the dynamic page on the left. */
async function sideBySide(session: HostPageSession, name: string, dynamic: Buffer, builtIn: Buffer): Promise<void> {
  // The picture is composed in a page of its own in the same browser context, which leaves the
  // host page under test untouched. The screenshots are embedded as data URLs, so nothing has to
  // be served for them.
  const page = await session.browser.context.newPage();
  const image = (bytes: Buffer, label: string) => `<figure><img src="data:image/png;base64,${bytes.toString('base64')}"><figcaption>${label}</figcaption></figure>`;
  await page.setContent(`<body style="margin:0;display:flex;gap:16px;font:14px sans-serif">${image(dynamic, 'dynamic')}${image(builtIn, 'built in')}</body>`);
  await page.screenshot({ path: artifactPath(name), fullPage: true });
  await page.close();
}

const frameShot = (session: HostPageSession) => session.page.locator('#module-frame').screenshot();

/** Taps the back control of the page on top, found as assistive technology finds it. */
async function tapBack(frame: Frame): Promise<void> {
  await settled(frame);
  // Pages lower in the stack can have a back control too, so the last match is taken. The frame
  // must be settled first, or the box could be read while the page is still moving. Its
  // coordinates count from the main page's viewport, not from the frame, so they can go straight
  // to the page's mouse.
  const box = (await frame.locator('[aria-label="返回"]').last().boundingBox())!;
  await frame.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const telPhone = '400-000-0000';
/**
 * Arguments are recorded as JSON text, so launches are compared as strings and not as objects.
 */
const launches = async (session: HostPageSession) => (await calls(session)).filter((c) => c.channel === 'divuze/url_launcher').map((c) => c.arguments);
const closedRoutes = (session: HostPageSession) => session.page.evaluate(() => (window as unknown as HostPageWindow).devHost.closedRoutes());
const screenClosed = (session: HostPageSession) => session.page.evaluate(() => (window as unknown as HostPageWindow).devHost.screenClosed());

describe('the sample module\'s pages from the development back end', () => {
  let session: HostPageSession;
  let frame: Frame;

  beforeAll(async () => {
    // The reset comes before the host page opens, so that the module requests made on opening are
    // answered from a fresh state and are the ones found in `records`.
    await backEnd('reset', {});
    session = await openHostPage();
    frame = await session.moduleFrame();
  });
  afterAll(async () => {
    await backEnd('reset', {});
    await session?.close();
  });

  it('downloads the module and draws the about page as its entry page with the host\'s getData answer, beside the built-in page', async () => {
    await openRoute(session, 'about_us', { open_source: 'native', telPhone });
    // The first entry of the host's answer, drawn by the interpreted time line.
    for (const text of ['关于维克拍档', '我们的历程', '2015.06', '公司成立']) await textNode(frame, text).waitFor();
    await settled(frame);
    const records = (await backEnd('records', null)) as { path: string }[];
    // Other requests and any order are allowed; what counts is that both the catalogue and the
    // archive were asked for, which shows that the page came from a download.
    expect(records.map((r) => r.path)).toEqual(expect.arrayContaining(['/api/getAppModules', '/dev/modules/divuze_about_1.zip']));
    expect((await calls(session)).some((c) => c.channel === 'com.vek.about_us' && c.method === 'getData' && c.outcome === 'success')).toBe(true);
    // The dynamic page has to be captured now, because the built-in page opened next covers it in
    // the same frame.
    const dynamic = await frameShot(session);
    await openRoute(session, 'builtin_about_us', { telPhone });
    await textNode(frame, '关于维克拍档').waitFor();
    await settled(frame);
    await sideBySide(session, 'about-page-dynamic-and-built-in.png', dynamic, await frameShot(session));
  });

  it('draws the contact page beside the built-in one, launches the hot line listed in the host panel, and pops inside the module with "native" false', async () => {
    await openRoute(session, 'contact_us', { telPhone, native: false });
    await frame.locator('[data-layer="text"]', { hasText: '都可以电话联系我们' }).first().waitFor();
    await settled(frame);
    const dynamic = await frameShot(session);
    // The anchored pattern keeps out the longer sentence that ends in the same words. The last of
    // the exact matches is the one clicked.
    const button = (await frame.locator('[data-layer="text"]', { hasText: /^联系我们$/ }).last().boundingBox())!;
    await frame.page().mouse.click(button.x + button.width / 2, button.y + button.height / 2);
    // The call list covers the whole session, so this exact match also relies on the earlier test
    // launching nothing.
    await expect.poll(() => launches(session)).toEqual([`{"url":"tel:${telPhone}"}`]);
    await expect.poll(() => session.page.locator('#channel-log tr[data-channel="divuze/url_launcher"]').count()).toBe(1);
    // Closed routes add up over the session, so the back tap is measured as one more than the
    // count before it.
    const before = (await closedRoutes(session)).length;
    await tapBack(frame);
    await expect.poll(async () => (await closedRoutes(session)).length).toBe(before + 1);
    // Checked only after the route is known to be closed; read earlier, false could just mean that
    // the tap had not been handled yet.
    expect(await screenClosed(session)).toBe(false);
    await openRoute(session, 'builtin_contact_us', { telPhone, native: false });
    await frame.locator('[data-layer="text"]', { hasText: '都可以电话联系我们' }).first().waitFor();
    await settled(frame);
    await sideBySide(session, 'contact-page-dynamic-and-built-in.png', dynamic, await frameShot(session));
  });

  it('asks the host to close the screen on back without "native"', async () => {
    // The same page as in the test before, but without `native` in its arguments, and that alone
    // turns back into closing the screen. This leaves the screen closed, so a test added after it
    // would have to open it again.
    await openRoute(session, 'contact_us', { telPhone });
    await frame.locator('[data-layer="text"]', { hasText: '都可以电话联系我们' }).first().waitFor();
    await tapBack(frame);
    await expect.poll(() => screenClosed(session)).toBe(true);
  });
});

/** A session on a host page whose back end serves only `source`'s version, and what its setParam calls counted. */
function publishedOnly(source: ModuleSource): { session: () => HostPageSession; frame: () => Frame; counted: () => Promise<unknown[]> } {
  // Both are filled in by `beforeAll`, so callers get functions that read them later, not the
  // values, which are still unset when this returns. Call it directly in a `describe` body,
  // because the hooks registered here attach to that suite.
  let session: HostPageSession;
  let frame: Frame;
  const built = buildModule(source);
  beforeAll(async () => {
    await backEnd('reset', {});
    // Publishing has to come before the host page opens, so that the version is already there when
    // the page asks for its modules. The archive is binary and travels in a JSON body, hence
    // base64.
    await backEnd('publish', {
      moduleId: Number(source.moduleId), moduleName: source.moduleName, versionId: Number(source.versionId),
      routerAddr: `speed://${source.entryRoute}`, moduleParams: { isDynamic: true }, archive: Buffer.from(built.archive).toString('base64'),
    });
    session = await openHostPage();
    frame = await session.moduleFrame();
  });
  afterAll(async () => {
    await backEnd('reset', {});
    await session?.close();
  });
  // Keeps each `setParam` call's arguments as JSON text, oldest first, so the length is the number
  // of counts written and `at(-1)` is the newest.
  const counted = async () => (await calls(session)).filter((c) => c.channel === 'divuze_core' && c.method === 'setParam').map((c) => c.arguments);
  return { session: () => session, frame: () => frame, counted };
}

describe('a dynamic module whose page keeps failing', () => {
  const published = publishedOnly(failingAboutModule);

  it('shows the error page three times, each failure counted, then the built-in page', async () => {
    const [session, frame, counted] = [published.session(), published.frame(), published.counted];
    for (let failure = 1; failure <= 3; failure++) {
      await openRoute(session, 'about_us', { open_source: 'native' });
      await textNode(frame, '页面加载失败，请稍后再试').waitFor();
      await expect.poll(async () => (await counted()).length).toBe(failure);
      // The newest write must hold the running total: 1, then 2, then 3. The `\b` keeps a value
      // such as 10 from passing for 1, and `[^"]*` leaves the rest of the key open.
      expect((await counted()).at(-1)).toMatch(new RegExp(`"key":"divuze_about12[^"]*","value":${failure}\\b`));
      if (failure === 1) await shot(session, 'dynamic-page-failed.png');
      await tap(frame, '返回');
      // Without waiting for the text to go, the next round could find the error page of this round
      // and pass before its own page has failed.
      await textNode(frame, '页面加载失败，请稍后再试').waitFor({ state: 'detached' });
    }
    // The fourth opening meets a count of 3 and gets the built-in page.
    await openRoute(session, 'about_us', { open_source: 'native' });
    for (const text of ['关于维克拍档', '我们的历程']) await textNode(frame, text).waitFor();
    await settled(frame);
    await shot(session, 'dynamic-page-fallen-back.png');
    // Still three after the fallback: showing the built-in page writes no further count.
    expect(await counted()).toHaveLength(3);
  });
});

describe('a dynamic module whose page\'s build recurses without end', () => {
  const published = publishedOnly(endlessBuildAboutModule);

  it('shows the error page in its place and counts one failure against its version', async () => {
    const [session, frame, counted] = [published.session(), published.frame(), published.counted];
    await openRoute(session, 'about_us', { open_source: 'native' });
    await textNode(frame, errorPageText).waitFor();
    await expect.poll(async () => (await counted()).length).toBe(1);
    expect((await counted())[0]).toMatch(/"key":"divuze_about13[^"]*","value":1\b/);
    await settled(frame);
    await shot(session, 'dynamic-page-build-overflowed.png');
    // Counted again once the frame has settled, so that a second write arriving after the first
    // poll would be noticed.
    expect(await counted()).toHaveLength(1);
  });
});
