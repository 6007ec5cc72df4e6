/*
 * Checks the host page as its user sees it: its loading, route form, back button, status line,
 * call table, failure counters and layout at several widths. The first suite looks at a page on
 * its own, the second at the help it gives when modules fail or the back end does. Each suite
 * keeps one session, and its tests build on the pages, counters and calls left by those before.
 * The module's side is read through its frame, the host's through `devHost` and the page's
 * elements.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { artifactPath, openHostPage } from './support/host_page.ts';
import type { HostPageSession } from './support/host_page.ts';
import { settled, tap, textNode } from './support/module_frame.ts';
import type { HostPageWindow } from '../dev/pages/host_page.ts';
import type { ModuleFrameWindow } from '../dev/pages/module_entry.ts';

const devHost = () => (window as unknown as HostPageWindow).devHost;

describe('the host page as a newcomer meets it', () => {
  let session: HostPageSession;
  const failed: string[] = [];
  const warnings: string[] = [];

  beforeAll(async () => {
    session = await openHostPage();
    // `openHostPage` has already loaded the page by now, so these listeners missed that load. The
    // reload below gives them a complete one to watch.
    session.page.on('response', (response) => {
      if (response.status() >= 400) failed.push(`${response.status()} ${new URL(response.url()).pathname}`);
    });
    session.page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
    });
    await session.page.reload();
    // The reload makes a new `window`, so `devHost` has to appear again before `whenReady` can be
    // called on it.
    await session.page.waitForFunction(() => 'devHost' in window);
    await session.page.evaluate(() => (window as unknown as HostPageWindow).devHost.whenReady());
  });
  afterAll(async () => session?.close());

  it('loads without a failed request (no favicon miss)', async () => {
    await textNode(await session.moduleFrame(), 'Count: 0').waitFor();
    expect(failed).toEqual([]);
  });

  it('loads cross-origin isolated, so the SQLite build finds what it probes for and warns of nothing', async () => {
    // Waits until the module side has set up its entry point, so that start-up has had its chance
    // to warn before the warnings are read.
    await (await session.moduleFrame()).waitForFunction(() => (window as unknown as ModuleFrameWindow).divuzeDev !== undefined);
    expect(await session.page.evaluate(() => crossOriginIsolated)).toBe(true);
    await textNode(await session.moduleFrame(), 'Count: 0').waitFor();
    // Only messages about storage or shared memory count here; other console output does not fail
    // the test.
    expect(warnings.filter((text) => /OPFS|SharedArrayBuffer|sqlite/i.test(text))).toEqual([]);
  });

  it('offers the routes the module serves, each with an argument its page understands', async () => {
    const page = session.page;
    expect(await page.locator('#route-names option').evaluateAll((options) => options.map((o) => (o as HTMLOptionElement).value))).toEqual(['about_us', 'contact_us', 'demo', 'long', 'builtin_about_us', 'builtin_contact_us']);
    await page.fill('#route-name', 'long');
    // Filling the field sends an input event only, while the example arguments are renewed on
    // `change`, so that event is sent by hand.
    await page.dispatchEvent('#route-name', 'change');
    expect(await page.inputValue('#route-args')).toBe('null');
    await page.click('#open-route');
    await textNode(await session.moduleFrame(), 'Changed 0 times').waitFor();
    expect(await page.textContent('#status')).not.toContain('no route');
  });

  it('closes the top page on a system back request, and the screen once nothing is left', async () => {
    const page = session.page;
    const frame = await session.moduleFrame();
    // The two pages are the entry page and the `long` page opened by the test before, so this test
    // cannot run alone.
    expect(await page.evaluate(() => (window as unknown as HostPageWindow).devHost.openPages())).toHaveLength(2);
    await page.click('#system-back');
    await page.waitForFunction(() => (window as unknown as HostPageWindow).devHost.closedRoutes().length === 1);
    await settled(frame);
    await tap(frame, 'Open dialog');
    await textNode(frame, 'Opened from the demo page.').waitFor();
    // The dialog must have finished opening before back is pressed, so that the request meets it
    // in its final state.
    await settled(frame);
    // With a dialog open, back dismisses the dialog and leaves its page standing. The two presses
    // after it then leave no page open and the screen closed.
    await page.click('#system-back');
    await textNode(frame, 'Dialog: dismissed').waitFor();
    await page.click('#system-back');
    await page.click('#system-back');
    await page.waitForFunction(() => (window as unknown as HostPageWindow).devHost.screenClosed());
    expect(await page.evaluate(() => (window as unknown as HostPageWindow).devHost.openPages())).toEqual([]);
    expect(await page.locator('#open-pages li').count()).toBe(0);
    // Opens the screen again, since the tests below in this suite still need a module frame with a
    // page in it.
    await page.click('#reopen');
    await textNode(await session.moduleFrame(), 'Count: 0').waitFor();
  });

  it('shows colours in hexadecimal', async () => {
    await session.page.waitForFunction(() => (window as unknown as HostPageWindow).devHost.overlayStyle().includes('0x'));
    const style = await session.page.evaluate(() => (window as unknown as HostPageWindow).devHost.overlayStyle());
    expect(style).toMatch(/systemNavigationBarColor0x[0-9A-F]{8}/);
    // A colour left in decimal would show as a long run of digits: 0xFF000000 is 4278190080, ten
    // of them. Eight hexadecimal digits can never make a run of nine, so the proper form does not
    // trip this.
    expect(style).not.toMatch(/\d{9,}/);
  });

  it.each([1280, 700])('fits a %i px wide window, keeping the words of the call table whole', async (width) => {
    const page = session.page;
    await page.setViewportSize({ width, height: 800 });
    await settled(await session.moduleFrame());
    // A cell whose content is wider than its box has a `scrollWidth` above its `clientWidth`; one
    // pixel is allowed for rounding. Only the first three columns are checked.
    const fit = await page.evaluate(() => ({
      pageWidth: document.documentElement.scrollWidth,
      window: window.innerWidth,
      // A word cut to a letter a line would overflow its cell: the short columns keep words whole.
      squeezed: [...document.querySelectorAll('#channel-log td:nth-child(-n + 3)')].filter((cell) => cell.scrollWidth > cell.clientWidth + 1).map((cell) => cell.textContent),
    }));
    await page.screenshot({ path: artifactPath(`host-page-${width}.png`), fullPage: true });
    // A document wider than the window would mean that the page scrolls sideways.
    expect(fit.pageWidth).toBeLessThanOrEqual(fit.window);
    expect(fit.squeezed).toEqual([]);
  });
});

describe('the host page\'s help for a newcomer', () => {
  let session: HostPageSession;
  const backEnd = (path: string, body: unknown) =>
    fetch(new URL(`dev/backend/modules/${path}`, inject('devHostUrl')), { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' } });
  const status = () => session.page.evaluate(() => (window as unknown as HostPageWindow).devHost.status());
  const open = (name: string, args: unknown) => session.page.evaluate(([n, a]) => (window as unknown as HostPageWindow).devHost.openRoute(n, a), [name, JSON.stringify(args)] as const);

  beforeAll(async () => {
    // The back end is shared and keeps what was published or set to fail, so it is reset before
    // the page opens and once more after the suite.
    await backEnd('reset', {});
    session = await openHostPage();
  });
  afterAll(async () => {
    await backEnd('reset', {});
    await session?.close();
  });

  it('keeps arguments typed by hand when the route changes, and replaces only an untouched example', async () => {
    const page = session.page;
    // Chooses a route as a user would and returns what the arguments field holds afterwards,
    // whether replaced or kept.
    const pick = async (name: string) => {
      await page.fill('#route-name', name);
      await page.dispatchEvent('#route-name', 'change');
      return page.inputValue('#route-args');
    };
    // The field still holds an example at this point, so each change of route swaps in the example
    // of the new one.
    expect(await pick('about_us')).toBe('{"telPhone": "400-000-0000"}');
    expect(await pick('contact_us')).toBe('{"telPhone": "400-000-0000", "native": false}');
    await page.fill('#route-args', '{"telPhone": "123"}');
    // Text typed by hand survives this change and the next one, even though both routes have
    // examples of their own.
    expect(await pick('about_us')).toBe('{"telPhone": "123"}');
    expect(await pick('demo')).toBe('{"telPhone": "123"}');
  });

  it('clears an old error from the status line after a later success', async () => {
    const page = session.page;
    await page.fill('#route-name', 'demo');
    await page.fill('#route-args', '{not json');
    await page.click('#open-route');
    expect(await status()).toContain('not JSON');
    await page.fill('#route-args', 'null');
    await page.click('#open-route');
    // The pattern is anchored at both ends, so any remainder of the old error beside the new
    // message would fail it.
    await expect.poll(status).toMatch(/^Opened demo as page-\d+\.$/);
  });

  it('folds a run of one repeated call into one counted row, and keeps the newest rows in view', async () => {
    const frame = await session.moduleFrame();
    const echo = (argsJson: string) => frame.evaluate((a) => (window as unknown as ModuleFrameWindow).divuzeDev.invokeMethod('dev.host', 'echo', a), argsJson);
    // Five equal calls in a row should share a single row, while the forty that follow differ in
    // `n` and so cannot be folded. They also push the earlier rows up, which puts the scrolling to
    // the newest row to the test.
    for (let i = 0; i < 5; i++) await echo('{"same": true}');
    for (let i = 0; i < 40; i++) await echo(`{"n": ${i}}`);
    const log = await session.page.evaluate(() => {
      const rows = [...document.querySelectorAll<HTMLTableRowElement>('#channel-log tr')];
      const view = document.getElementById('channel-log-view')!.getBoundingClientRect();
      const last = rows.at(-1)!.getBoundingClientRect();
      return {
        folded: rows.filter((row) => row.cells[3]?.textContent === '{"same":true}').map((row) => [row.dataset.count, row.cells[0]!.textContent]),
        rows: rows.length,
        newestInView: last.top >= view.top && last.bottom <= view.bottom + 1,
      };
    });
    // The folded row carries its count in `data-count` and shows the range of call numbers in its
    // first cell, for example `12–16 (×5)`.
    expect(log.folded).toEqual([['5', expect.stringMatching(/^\d+–\d+ \(×5\)$/)]]);
    expect(log.newestInView).toBe(true);
    const calls = await session.page.evaluate(() => (window as unknown as HostPageWindow).devHost.calls().length);
    // Folding saves four rows for the five equal calls, so the table must be shorter than the full
    // list, which still holds each call.
    expect(log.rows).toBeLessThan(calls);
  });

  it('publishes the failing sample version, says why the route falls back after three failures, and resets the version\'s counter', async () => {
    const page = session.page;
    await page.click('#publish-failing');
    // The version is ready only once the status line says so; a route opened earlier might still
    // be served without it.
    await expect.poll(status, { timeout: 20_000 }).toContain('Published version 2 of divuze_about');
    let frame = await session.moduleFrame();
    for (let failure = 1; failure <= 3; failure++) {
      await open('about_us', { open_source: 'native' });
      await textNode(frame, '页面加载失败，请稍后再试').waitFor();
      await tap(frame, '返回');
      // The old error text must be gone before the next opening, or the next wait would be met by
      // it.
      await textNode(frame, '页面加载失败，请稍后再试').waitFor({ state: 'detached' });
    }
    // The text of a list item includes the label of its button, which is why it ends in `reset`.
    await expect.poll(() => page.locator('#failure-counters li').allTextContents()).toEqual([expect.stringMatching(/^divuze_about12\S* = 3 reset$/)]);
    // The fourth opening finds the counter at 3 and shows the built-in page. The status line then
    // names the version, the number of failures and the counter to reset.
    await open('about_us', { open_source: 'native' });
    await textNode(frame, '关于维克拍档').waitFor();
    await expect.poll(status).toMatch(/^about_us shows its built-in page: version 2 of divuze_about has failed 3 times on this host \(reset its counter divuze_about12\S+ under "Failure counters"\)\.$/);
    await page.screenshot({ path: artifactPath('host-page-fallen-back.png'), fullPage: true });

    await page.click('#failure-counters button');
    await expect.poll(status).toMatch(/^The failure counter divuze_about12\S* is reset/);
    // The frame is asked for again after the reset, so the steps below do not depend on the handle
    // taken before it.
    frame = await session.moduleFrame();
    await open('about_us', { open_source: 'native' });
    await textNode(frame, '页面加载失败，请稍后再试').waitFor();
    // The error page is back and the count stands at 1, not 4: the reset let the version be tried
    // again and counting began anew.
    await expect.poll(() => page.locator('#failure-counters li').allTextContents()).toEqual([expect.stringMatching(/= 1 reset$/)]);
  });

  it('says so when the catalogue delivered no module', async () => {
    await backEnd('reset', {});
    // The failure is set after the reset, which would otherwise clear it, and before the screen
    // restarts, so that the restarted screen's catalogue request meets it.
    await backEnd('fail', { path: '/api/getAppModules', mode: 'status' });
    await session.page.evaluate(() => (window as unknown as HostPageWindow).devHost.restartScreen());
    const frame = await session.moduleFrame();
    await open('about_us', null);
    await textNode(frame, '关于维克拍档').waitFor();
    await expect.poll(status).toBe('about_us shows its built-in page: the module catalogue delivered no module (the back end failed, or lists none).');
    // Lifts the failure at once, so that it does not reach into the next test.
    await backEnd('reset', {});
  });

  it('fits a 400 px window: the screen above the controls and whole, nothing wider than the window', async () => {
    const page = session.page;
    await page.setViewportSize({ width: 400, height: 800 });
    await settled(await session.moduleFrame());
    // Everything is measured in one evaluation, so the boxes all belong to the same layout. The
    // module's root is reached through `contentDocument`, which works because the frame has the
    // same origin as the page.
    const fit = await page.evaluate(() => {
      const phone = document.querySelector('.phone')!.getBoundingClientRect();
      const controls = document.querySelector('.controls')!.getBoundingClientRect();
      const frameElement = document.getElementById('module-frame') as HTMLIFrameElement;
      const root = frameElement.contentDocument!.getElementById('module-root')!;
      return {
        pageWidth: document.documentElement.scrollWidth,
        window: window.innerWidth,
        phoneInside: phone.left >= 0 && phone.right <= window.innerWidth,
        screenAbove: phone.bottom <= controls.top,
        moduleWidth: root.clientWidth === frameElement.clientWidth,
        widest: Math.max(...[...document.querySelectorAll('#channel-log td')].map((cell) => cell.getBoundingClientRect().right)),
      };
    });
    await page.screenshot({ path: artifactPath('host-page-400.png'), fullPage: true });
    expect(fit.pageWidth).toBeLessThanOrEqual(fit.window);
    expect(fit).toMatchObject({ phoneInside: true, screenAbove: true, moduleWidth: true });
    // The table's cells are measured on their own, because a scrolling container can hold cells
    // that reach past the window without making the document any wider.
    expect(fit.widest).toBeLessThanOrEqual(fit.window);
  });
});
