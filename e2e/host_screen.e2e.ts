/*
 * Checks how a host page and the module screen it embeds work together: routes are opened through
 * the page's `devHost` object, and the outcome is read back from it or from the module's frame.
 * All tests share one session and depend on their order. The first leaves the long page open, the
 * second expects no page for its route, and the third pops the long page, then closes and reopens
 * the screen.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openHostPage } from './support/host_page.ts';
import type { HostPageSession } from './support/host_page.ts';
import { settled, tap, textNode } from './support/module_frame.ts';
import { report } from './support/report.ts';

import type { HostPageWindow } from '../dev/pages/host_page.ts';

describe('the host page around the module screen', () => {
  let session: HostPageSession;

  beforeAll(async () => {
    session = await openHostPage();
  });
  afterAll(async () => session?.close());

  const openRoute = (name: string, argsJson = 'null') =>
    session.page.evaluate(([n, a]) => (window as unknown as HostPageWindow).devHost.openRoute(n, a), [name, argsJson] as const);

  it('touches O(1) DOM nodes when a setState changes one text in a page of 1,000 items', async () => {
    const frame = await session.moduleFrame();
    expect(await openRoute('long')).toMatch(/^page-/);
    await textNode(frame, 'Changed 0 times').waitFor();
    await settled(frame);
    // The promise is not awaited here, because it resolves only after the tap below; awaiting it
    // first would wait forever. The `settled` before it keeps late drawing of the new page out of
    // the count.
    const counting = frame.evaluate(
      () =>
        new Promise<{ records: number; nodes: number }>((resolve) => {
          const records: MutationRecord[] = [];
          const observer = new MutationObserver((batch) => {
            records.push(...batch);
            if (document.body.textContent?.includes('Changed 1 times')) {
              observer.disconnect();
              // Several records for one node count once: three changes to one text node and one to
              // its parent give 4 records but 2 nodes.
              resolve({ records: records.length, nodes: new Set(records.map((r) => r.target)).size });
            }
          });
          observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
        }),
    );
    await tap(frame, 'Change one text');
    const touched = await counting;
    report('DOM mutations per setState (toolkit page of 1,000 items, one text changed)', { records: touched.records, nodesTouched: touched.nodes });
    // A count, not a time: anything that grows with the page would be in the hundreds.
    expect(touched.nodes).toBeLessThan(20);
  });

  it('answers an unknown route with no page', async () => {
    expect(await openRoute('no_such_route')).toBeNull();
  });

  it('hears a popped page with its result, and closes the screen on the system back request', async () => {
    const frame = await session.moduleFrame();
    await settled(frame);
    // The long page is on top: its app bar's back button pops it, with no result.
    await frame.locator('[data-layer="text"]', { hasText: '←' }).first().waitFor();
    const back = (await frame.locator('[data-layer="text"]', { hasText: '←' }).first().boundingBox())!;
    await session.page.mouse.click(back.x + back.width / 2, back.y + back.height / 2);
    await session.page.waitForFunction(() => (window as unknown as HostPageWindow).devHost.closedRoutes().length > 0);
    // Exactly one entry is expected, that of the long page, and `{}` is how a pop without a result
    // appears.
    expect(await session.page.evaluate(() => (window as unknown as HostPageWindow).devHost.closedRoutes())).toEqual([expect.stringMatching(/^page-\d+ → \{\}$/)]);
    await tap(frame, '✕');
    await session.page.waitForFunction(() => (window as unknown as HostPageWindow).devHost.screenClosed());
    await session.page.locator('#reopen').click();
    const reopened = await session.moduleFrame();
    await textNode(reopened, 'Count: 0').waitFor();
  });
});
