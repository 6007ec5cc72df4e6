// A fake host connected afresh before each test of the enclosing block, whose
// URL launcher answers that it launched; `launches` lists what it was asked.

import { beforeEach } from 'vitest';
import { FakeHost } from '../../platform/host/fake_host.ts';
import { connectToHost } from '../../platform/host/bridge.ts';
import { urlLauncherChannelName } from '../../platform/packages/url_launcher.ts';

export function launcherHostEachTest(): { host: () => FakeHost; launches: () => ReturnType<FakeHost['channels']['callsOn']> } {
  let host: FakeHost;
  beforeEach(() => {
    host = new FakeHost();
    host.channels.handle(urlLauncherChannelName, 'launch', () => true);
    connectToHost(host.bridge);
  });
  return { host: () => host, launches: () => host.channels.callsOn(urlLauncherChannelName, 'launch') };
}
