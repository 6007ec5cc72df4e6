// Shared set-up of the common-services tests: the development back end on a
// free loopback port, an in-process host answering the module's channels as
// the development host page does, device facts, and a database folder per test.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDevServer } from '../../dev/server.ts';
import type { DevServer } from '../../dev/server.ts';
import type { FailureMode, RecordedRequest } from '../../dev/backend/monitoring_backend.ts';
import { installHostMethods } from '../../dev/pages/host_methods.ts';
import { connectToHost } from '../../platform/host/bridge.ts';
import { FakeHost } from '../../platform/host/fake_host.ts';
import { deviceInfoFromSettings, setDeviceInfo } from '../../platform/device/device_info.ts';
import type { DeviceSettings } from '../../platform/device/device_info.ts';
import { setSqliteBackEnd } from '../../platform/sqlite/index.ts';
import { nodeSqliteBackEnd } from '../../platform/sqlite/node_database.ts';
import { setBackEndAddress } from '../../src/divuze_http_core/back_end.ts';
import { HttpManager } from '../../src/divuze_http_core/http_manager.ts';
import { setFailureSink } from '../../src/divuze_core/utils/failure_log.ts';

export interface BackEnd {
  readonly server: DevServer;
  readonly url: string;
  records(path?: string): Promise<RecordedRequest[]>;
  fail(path: string, mode: FailureMode, times?: number): Promise<void>;
  reset(): Promise<void>;
  close(): Promise<void>;
}

/** The development back end on loopback, made the module's back end. */
export async function startBackEnd(): Promise<BackEnd> {
  const server = await startDevServer({ port: 0, webRoot: tmpdir() });
  const url = server.url.replace(/\/$/, '');
  setBackEndAddress(url);
  HttpManager.dropInstance();
  new HttpManager().initBaseUrl();
  const control = (path: string, body?: unknown) =>
    fetch(`${url}/dev/backend/${path}`, body === undefined ? {} : { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' } });
  return {
    server,
    url,
    async records(path) {
      const all = (await (await control('records')).json()) as RecordedRequest[];
      return path === undefined ? all : all.filter((r) => r.path === path);
    },
    async fail(path, mode, times) {
      await control('fail', { path, mode, ...(times === undefined ? {} : { times }) });
    },
    async reset() {
      await control('reset', {});
    },
    close: () => server.close(),
  };
}

/** A host that answers "divuze_core" and "divuze_des" as the development host page does. */
export function connectDevHost(): FakeHost {
  const host = new FakeHost();
  installHostMethods(host.channels);
  connectToHost(host.bridge);
  return host;
}

export const androidDevice: DeviceSettings = {
  platform: 'android',
  appVersion: '2.3.0',
  android: { model: 'Pixel 8', brand: 'google', release: '14', sdkInt: 34n, manufacturer: 'Google', supportedAbis: ['arm64-v8a'], tags: 'release-keys' },
};

export const iosDevice: DeviceSettings = {
  platform: 'ios',
  appVersion: '2.3.0',
  ios: { name: 'Test iPhone', systemName: 'iOS', systemVersion: '17.2', model: 'iPhone', machine: 'iPhone15,2' },
};

export function useDevice(settings: DeviceSettings): void {
  setDeviceInfo(deviceInfoFromSettings(settings));
}

/** A database folder of the test's own; `remove` deletes it. */
export function useDatabaseFolder(): { folder: string; remove: () => void } {
  const folder = mkdtempSync(join(tmpdir(), 'divuze-apm-'));
  setSqliteBackEnd(nodeSqliteBackEnd(folder));
  return { folder, remove: () => rmSync(folder, { recursive: true, force: true }) };
}

/** Collects the failure lines of the common services. */
export function collectFailures(): { lines: string[]; restore: () => void } {
  const lines: string[] = [];
  const previous = setFailureSink((line) => lines.push(line));
  return { lines, restore: () => void setFailureSink(previous) };
}

/** Waits until `check` holds, giving the event loop turns in between (bounded). */
export async function eventually<T>(check: () => T | false | Promise<T | false>, what: string, tries = 200): Promise<T> {
  let last: unknown;
  for (let i = 0; i < tries; i++) {
    try {
      const value = await check();
      if (value !== false) return value as T;
    } catch (error) {
      last = error;
    }
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`Timed out waiting for ${what}${last === undefined ? '' : `: ${String(last)}`}`);
}
