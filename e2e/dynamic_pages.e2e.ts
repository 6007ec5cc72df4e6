import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Frame } from 'playwright-core';
import { artifactPath, openHostPage } from './support/host_page.ts';
import type { HostPageSession } from './support/host_page.ts';
import { settled, tap, textNode } from './support/module_frame.ts';
import type { HostPageWindow } from '../dev/pages/host_page.ts';
import { buildModule } from '../modules/build_modules.ts';
import { failingAboutModule } from '../modules/failing/failing_page.ts';

const backEnd = async (path: string, body: unknown): Promise<unknown> => {
  const response = await fetch(new URL(`dev/backend/modules/${path}`, inject('devHostUrl')), {
    method: path === 'records' ? 'GET' : 'POST', ...(path === 'records' ? {} : { body: JSON.stringify(body), headers: { 'content-type': 'application/json' } }),
  });
  return response.json();
};

async function openRoute(session: HostPageSession, name: string, args: unknown): Promise<void> {
  const id = await session.page.evaluate(([n, a]) => (window as unknown as HostPageWindow).devHost.openRoute(n, a), [name, JSON.stringify(args)] as const);
  expect(id).not.toBeNull();
}
const calls = (session: HostPageSession) => session.page.evaluate(() => (window as unknown as HostPageWindow).devHost.calls());
const shot = (session: HostPageSession, name: string) => session.page.locator('#module-frame').screenshot({ path: artifactPath(name) });

describe('a dynamic page from the development back end', () => {
  let session: HostPageSession;
  let frame: Frame;

  beforeAll(async () => {
    await backEnd('reset', {});
    session = await openHostPage();
    frame = await session.moduleFrame();
  });
  afterAll(async () => {
    await backEnd('reset', {});
    await session?.close();
  });

  it('is downloaded, installed and drawn as the module\'s entry page, its bar, texts and button built through the tables', async () => {
    await openRoute(session, 'about_us', { open_source: 'native' });
    for (const text of ['关于我们', 'Taps: 0', 'Tap']) await textNode(frame, text).waitFor();
    await settled(frame);
    await shot(session, 'dynamic-about-page.png');
    const records = (await backEnd('records', null)) as { path: string }[];
    expect(records.map((r) => r.path)).toEqual(expect.arrayContaining(['/api/getAppModules', '/dev/modules/divuze_about_1.zip']));
    // The page's coloured box is drawn in its colour.
    const fills = await frame.locator('[data-layer]').evaluateAll((nodes) => nodes.map((n) => getComputedStyle(n).backgroundColor));
    expect(fills).toContain('rgb(227, 242, 253)');
  });

  it('redraws the count on each tap of its button, through the page state\'s redraw request', async () => {
    await tap(frame, 'Tap');
    await textNode(frame, 'Taps: 1').waitFor();
    await tap(frame, 'Tap');
    await textNode(frame, 'Taps: 2').waitFor();
    await settled(frame);
    await shot(session, 'dynamic-about-page-tapped.png');
  });
});

describe('a dynamic module whose page keeps failing', () => {
  let session: HostPageSession;
  let frame: Frame;
  const failing = buildModule(failingAboutModule);

  beforeAll(async () => {
    await backEnd('reset', {});
    await backEnd('publish', {
      moduleId: Number(failing.source.moduleId), moduleName: failing.source.moduleName, versionId: Number(failing.source.versionId),
      routerAddr: `speed://${failing.source.entryRoute}`, moduleParams: { isDynamic: true }, archive: Buffer.from(failing.archive).toString('base64'),
    });
    session = await openHostPage();
    frame = await session.moduleFrame();
  });
  afterAll(async () => {
    await backEnd('reset', {});
    await session?.close();
  });

  it('shows the error page three times, each failure counted, then the built-in page', async () => {
    const counted = async () => (await calls(session)).filter((c) => c.channel === 'divuze_core' && c.method === 'setParam').map((c) => c.arguments);
    for (let failure = 1; failure <= 3; failure++) {
      await openRoute(session, 'about_us', { open_source: 'native' });
      await textNode(frame, '页面加载失败，请稍后再试').waitFor();
      await expect.poll(async () => (await counted()).length).toBe(failure);
      expect((await counted()).at(-1)).toMatch(new RegExp(`"key":"divuze_about12[^"]*","value":${failure}\\b`));
      if (failure === 1) await shot(session, 'dynamic-page-failed.png');
      await tap(frame, '返回');
      await textNode(frame, '页面加载失败，请稍后再试').waitFor({ state: 'detached' });
    }
    await openRoute(session, 'about_us', { open_source: 'native' });
    for (const text of ['关于维克拍档', '我们的历程']) await textNode(frame, text).waitFor();
    await settled(frame);
    await shot(session, 'dynamic-page-fallen-back.png');
    expect(await counted()).toHaveLength(3);
  });
});
