// Mounts the module's root page on the in-memory surface (375 × 667, half the
// design size) with its assets, behind an in-process host that answers the
// channels as the development host page does.

import { readFileSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { AppHarness } from '../../platform/node/harness.ts';
import { FakeHost } from '../../platform/host/fake_host.ts';
import { connectToHost } from '../../platform/host/bridge.ts';
import { MemoryAssetSource, setAssetSource } from '../../platform/divuze/services/asset_bundle.ts';
import { deviceInfoFromSettings, setDeviceInfo } from '../../platform/device/device_info.ts';
import type { Widget } from '../../platform/divuze/widgets/framework.ts';
import '../../platform/divuze/widgets/error_widget.ts';
import { installHostMethods } from '../../dev/pages/host_methods.ts';
import { CommonConfig } from '../../src/divuze_core/common/common_config.ts';
import { AppUtil } from '../../src/utils/app_util.ts';
import { setShellLogSink } from '../../src/utils/shell_log.ts';
import { useModuleDelivery } from '../../src/route/module_delivery.ts';
import { deliveredModules, dynamicPages } from '../../src/route/dynamic_pages.ts';
import { MyApp } from '../../src/main.ts';

const assetFolder = fileURLToPath(new URL('../../asset/images/', import.meta.url));
export const appAssets: Array<[string, Uint8Array]> = readdirSync(assetFolder).map((file) => [`asset/images/${file}`, new Uint8Array(readFileSync(`${assetFolder}${file}`))]);

export const appVersion = '1.2.0';

export interface Shell {
  readonly host: FakeHost;
  readonly app: AppHarness;
  /** The shell's diagnostic lines so far. */
  readonly log: string[];
  /** Runs transitions and pending host traffic to rest. */
  settle(): Promise<void>;
  open(name: string, args?: unknown): Promise<string | null>;
  texts(): string[];
}

/**
 * The root page (or `root`) behind a fresh host; the about page's data is
 * whatever `getData` answers. With `dynamic`, routes go through module
 * delivery and the dynamic page host (the back end, the documents directory
 * and the interpreter's registry are the caller's to set up).
 */
export async function mountShell(options: { getData?: () => unknown; root?: Widget; dynamic?: boolean } = {}): Promise<Shell> {
  const host = new FakeHost();
  installHostMethods(host.channels);
  if (options.getData !== undefined) host.channels.handle('com.vek.about_us', 'getData', options.getData);
  host.channels.handle('divuze/url_launcher', 'launch', () => true);
  connectToHost(host.bridge);
  setDeviceInfo(deviceInfoFromSettings({ platform: 'android', appVersion }));
  AppUtil.packageInfo = null;
  CommonConfig.dropInstance();
  useModuleDelivery(options.dynamic === true ? deliveredModules() : null, options.dynamic === true ? dynamicPages : null);
  const log: string[] = [];
  setShellLogSink((line) => log.push(line));
  setAssetSource(new MemoryAssetSource(appAssets));
  const app = AppHarness.mount(options.root ?? new MyApp(), { metrics: { width: 375, height: 667 }, assets: appAssets });
  await host.screen.whenReady();
  const settle = async () => {
    for (let round = 0; round < 3; round++) {
      await app.settle();
      for (let i = 0; i < 30; i++) app.pump(16);
    }
    await app.settle();
  };
  return {
    host,
    app,
    log,
    settle,
    async open(name, args = null) {
      const id = await host.screen.openRoute(name, args);
      await settle();
      return id;
    },
    texts: () => app.surface.texts(),
  };
}

/** The URLs the module asked the host to launch. */
export function launched(host: FakeHost): unknown[] {
  return host.channels.callsOn('divuze/url_launcher', 'launch').map((call) => (call.arguments as Map<string, unknown>).get('url'));
}
