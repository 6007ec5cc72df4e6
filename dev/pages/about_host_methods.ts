// What the development host answers for the module's own pages: URL launches
// (a "tel:" link dials on a phone; here the host takes it and the call list
// shows it).

import type { HostChannels } from '../../platform/host/host_channels.ts';
import { urlLauncherChannelName } from '../../platform/packages/url_launcher.ts';

export function installAboutHostMethods(channels: HostChannels): void {
  channels.handle(urlLauncherChannelName, 'launch', (args) => {
    const url = args instanceof Map ? args.get('url') : null;
    return typeof url === 'string';
  });
}
