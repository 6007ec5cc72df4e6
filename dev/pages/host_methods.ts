// What the development host answers on the module's channels: the values a
// native host keeps (per-device parameters, device id, refresh rate), the
// about page's data, and a test channel that echoes or fails on request.

import type { HostChannels } from '../../platform/host/host_channels.ts';
import { PlatformException } from '../../platform/divuze/services/message_codec.ts';
import { sampleAboutData } from './sample_about_data.ts';
import { installDesHostMethods } from './des_host_methods.ts';
import { installAboutHostMethods } from './about_host_methods.ts';

export const devChannel = 'dev.host';

function argument(args: unknown, key: string): unknown {
  return args instanceof Map ? args.get(key) ?? null : null;
}

/** Installs the host's answers; returns its parameter store (the module's error counters live there). */
export function installHostMethods(channels: HostChannels): Map<string, unknown> {
  const params = new Map<string, unknown>();
  channels
    .handle('divuze_core', 'getParam', (args) => {
      const key = argument(args, 'key');
      return typeof key === 'string' && params.has(key) ? params.get(key) : argument(args, 'default');
    })
    .handle('divuze_core', 'setParam', (args) => {
      const key = argument(args, 'key');
      if (typeof key !== 'string') return false;
      params.set(key, argument(args, 'value'));
      return true;
    })
    .handle('divuze_core', 'androidId', () => 'dev-host-android-id')
    .handle('divuze_core', 'getRefreshRate', () => 60.0)
    .handle('divuze_core', 'mobClickAgent', () => null)
    .handle('com.vek.about_us', 'getData', () => JSON.stringify(sampleAboutData))
    .handle(devChannel, 'echo', (args) => args)
    .handle(devChannel, 'fail', (args) => {
      throw new PlatformException({ code: 'dev-failure', message: 'The host was asked to fail', details: args });
    });
  installDesHostMethods(channels);
  installAboutHostMethods(channels);
  return params;
}
