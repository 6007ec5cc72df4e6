/*
 * Drives the module frame's services from the test and checks their effect in two places: the
 * frame's own tables and the requests the development back end recorded. Each test starts with a
 * back-end reset, but the browser session is shared, so stored rows outlive the reloads and the
 * second test continues in the frame the first one left. Reloading the host page replaces the
 * frame, so a frame taken earlier must not be used after it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { openHostPage } from './support/host_page.ts';
import type { HostPageSession } from './support/host_page.ts';
import type { HostPageWindow } from '../dev/pages/host_page.ts';
import type { CommonServicesWindow } from '../dev/pages/common_services_entry.ts';
import type { RecordedRequest } from '../dev/backend/monitoring_backend.ts';

/**
 * A body turns the call into a POST, so reset passes an empty object just to get that method.
 */
const backEnd = (path: string, body?: unknown) =>
  fetch(new URL(`dev/backend/${path}`, inject('devHostUrl')), body === undefined ? {} : { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' } });
const records = async (path: string) => ((await (await backEnd('records')).json()) as RecordedRequest[]).filter((r) => r.path === path);

describe('the common services in the module frame', () => {
  let session: HostPageSession;

  beforeAll(async () => {
    session = await openHostPage();
  });
  afterAll(async () => session?.close());
  beforeEach(async () => {
    await backEnd('reset', {});
  });

  // The callback travels as source text and runs inside the frame, so it can't use variables of
  // the test; literals are written in place.
  const core = async <T>(frame: Frame, run: (c: CommonServicesWindow['divuzeCore']) => Promise<T>): Promise<T> =>
    frame.evaluate(`(${run.toString()})(window.divuzeCore)`) as Promise<T>;

  async function reloadHostPage(): Promise<Frame> {
    await session.page.reload();
    await session.page.waitForFunction(() => 'devHost' in window);
    await session.page.evaluate(() => (window as unknown as HostPageWindow).devHost.whenReady());
    const frame = await session.moduleFrame();
    await frame.waitForFunction(() => 'divuzeCore' in window);
    return frame;
  }

  it('keeps monitoring rows across a page reload while the upload fails, then uploads and deletes them', async () => {
    let frame = await reloadHostPage();
    // A clean store: whatever an earlier run left is uploaded and gone.
    await core(frame, (c) => c.startStore());
    expect(await core(frame, (c) => c.tables())).toEqual({ fps: 0, pages: 0, version: 1 });

    await core(frame, (c) => c.seedRows([['about_us', 7, 3, 50.0], ['about_us', 7, 3, 60.0]], [['about_us', 7, 3, 100.0, 110.0, 150.0, 160.0, 200.0]]));
    // The failure is set before the reload, so that the next startStore runs into it and must
    // leave the rows in place.
    await backEnd('fail', { path: '/api/uploadMonitorPage', mode: 'status' });
    frame = await reloadHostPage();
    expect(await core(frame, (c) => c.startStore())).toBe(true);
    expect(await records('/api/uploadMonitorPage')).toHaveLength(1);
    expect(await core(frame, (c) => c.tables())).toEqual({ fps: 2, pages: 1, version: 1 });

    await backEnd('reset', {});
    frame = await reloadHostPage();
    // A reload alone removes nothing: the rows are still there until startStore runs.
    expect(await core(frame, (c) => c.tables())).toEqual({ fps: 2, pages: 1, version: 1 });
    await core(frame, (c) => c.startStore());
    const [upload] = await records('/api/uploadMonitorPage');
    expect(upload!.body).toContain('"enterCount":1,"firstBuild":40.0,"moduleId":7,"pageName":"about_us","versionId":3');
    // The two seeded rates become one average: (50.0 + 60.0) / 2 = 55.0.
    expect(upload!.body).toContain('"fps":55.0}');
    expect(await core(frame, (c) => c.tables())).toEqual({ fps: 0, pages: 0, version: 1 });
  });

  it('sends an enciphered request through the host page\'s DES and reads the enciphered answer', async () => {
    const frame = await session.moduleFrame();
    await frame.waitForFunction(() => 'divuzeCore' in window);
    const answer = await core(frame, (c) => c.encipheredRequest('/api/uploadCrash', { crashLogo: 'a+b/c=' }));
    expect(answer).toBe('{code: 200, result: null, message: success}');
    const [request] = await records('/api/uploadCrash');
    expect(request!.plainBody).toBe('{"crashLogo":"a+b/c="}');
    // The query's spm repeats the info field of the JSON body after the two commas, so both must
    // carry the same text.
    expect(request!.query.spm).toBe(`dev,,${(JSON.parse(request!.body) as { info: string }).info}`);
    const calls = await session.page.evaluate(() => (window as unknown as HostPageWindow).devHost.calls());
    // Other calls may be in the log too, so just the presence of a successful encrypt and decrypt
    // is asked for.
    expect(calls.filter((c) => c.channel === 'divuze_des').map((c) => [c.method, c.outcome])).toEqual(
      expect.arrayContaining([['encrypt', 'success'], ['decrypt', 'success']]),
    );
  });
});
