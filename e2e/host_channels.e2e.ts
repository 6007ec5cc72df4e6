/*
 * Sends method calls from inside the module frame and checks what comes back from the host page: a
 * success, an error or a missing handler. Arguments and answers travel as JSON text through
 * `divuzeDev.invokeMethod`. The last test reads the host's own list of calls, so it needs the
 * table of cases to have run before it in the same session.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openHostPage } from './support/host_page.ts';
import type { HostPageSession } from './support/host_page.ts';

import type { HostPageWindow } from '../dev/pages/host_page.ts';
import type { ModuleFrameWindow } from '../dev/pages/module_entry.ts';

describe('method channels between the module frame and the host page', () => {
  let session: HostPageSession;

  beforeAll(async () => {
    session = await openHostPage();
  });
  afterAll(async () => session?.close());

  async function invoke(channel: string, method: string, argsJson = 'null') {
    const frame = await session.moduleFrame();
    // The call is made inside the frame, so it takes the same way to the host as one from a
    // module. Left out, the arguments are the JSON text `null`.
    return frame.evaluate(
      ([c, m, a]) => (window as unknown as ModuleFrameWindow).divuzeDev.invokeMethod(c, m, a),
      [channel, method, argsJson] as const,
    );
  }

  it.each([
    ['an answer keeps number kinds and maps', 'dev.host', 'echo', '{"n": 2, "d": 2.0, "list": [true, null, "字"]}', { outcome: 'success', value: '{"n":2,"d":2.0,"list":[true,null,"字"]}', kind: 'map' }],
    ['a stored parameter defaults as the host honours "default"', 'divuze_core', 'getParam', '{"key": "never-set", "default": 0}', { outcome: 'success', value: '0', kind: 'bigint' }],
    ['an error answer', 'dev.host', 'fail', '{"why": "test"}', { outcome: 'error', code: 'dev-failure', message: 'The host was asked to fail', details: '{"why":"test"}' }],
    ['a method the host does not handle', 'divuze_core', 'noSuchMethod', '["a", "k", "iv"]', { outcome: 'missing', message: 'MissingPluginException(No implementation found for method noSuchMethod on channel divuze_core)' }],
    ['DES through the host: an error answer for a key that is not 8 characters', 'divuze_des', 'encrypt', '["a", "k", "iv"]', { outcome: 'error', code: 'bad-arguments', message: 'RangeError: A DES key or initialisation vector must be 8 one-byte characters (got 1)', details: 'null' }],
  ])('%s', async (_label, channel, method, argsJson, expected) => {
    expect(await invoke(channel, method, argsJson)).toEqual(expected);
  });

  it('lists every call with its outcome in the host panel', async () => {
    await invoke('com.vek.about_us', 'getData');
    const calls = await session.page.evaluate(() => (window as unknown as HostPageWindow).devHost.calls());
    // The list holds the session's other calls too, so only the presence of these five is
    // asserted, not their number or order.
    expect(calls.map((call) => [call.channel, call.method, call.outcome])).toEqual(
      expect.arrayContaining([
        ['dev.host', 'echo', 'success'],
        ['dev.host', 'fail', 'error'],
        ['divuze_core', 'noSuchMethod', 'missing'],
        ['divuze_des', 'encrypt', 'error'],
        ['com.vek.about_us', 'getData', 'success'],
      ]),
    );
    const rows = await session.page.locator('#channel-log tr[data-channel="com.vek.about_us"]').count();
    expect(rows).toBeGreaterThan(0);
  });
});
