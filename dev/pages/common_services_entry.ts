// The common services in the module's frame: the development back end is the
// page's own origin (loopback), the device plays an Android phone, and the
// browser tests reach the monitoring store and the enciphered mode through
// `window.divuzeCore`.

import { deviceInfoFromSettings, setDeviceInfo } from '../../platform/device/device_info.ts';
import type { DeviceSettings } from '../../platform/device/device_info.ts';
import type { SqlValue } from '../../platform/sqlite/index.ts';
import { textOf } from '../../platform/vole/text.ts';
import { ApmUpload, openApmDatabase } from '../../src/divuze_core/apm/upload/apm_upload.ts';
import { setBackEndAddress, backEnd } from '../../src/divuze_http_core/back_end.ts';
import { HttpConfig } from '../../src/divuze_http_core/http_config.ts';
import { HttpManager } from '../../src/divuze_http_core/http_manager.ts';

export const devDevice: DeviceSettings = {
  platform: 'android',
  appVersion: '1.0.0',
  android: { model: 'Dev Browser', brand: 'divuze', release: '14', sdkInt: 34n, manufacturer: 'Divuze', supportedAbis: ['wasm32'], tags: 'dev-keys' },
};

export function startCommonServices(): void {
  setBackEndAddress(window.location.origin);
  setDeviceInfo(deviceInfoFromSettings(devDevice));
  new HttpManager().initBaseUrl();
  Object.assign(window, { divuzeCore });
}

async function withDatabase<T>(use: (db: Awaited<ReturnType<typeof openApmDatabase>>) => Promise<T>): Promise<T> {
  const db = await openApmDatabase();
  try {
    return await use(db);
  } finally {
    await db.close();
  }
}

/** Rows as the browser tests write them: whole numbers as JSON numbers, converted to the language's int here. */
type FpsRow = [pageName: string, moduleId: number, bundleId: number, fps: number];
type PageRow = [pageName: string, moduleId: number, bundleId: number, push: number, loadStart: number, loadEnd: number, buildStart: number, buildEnd: number];

const divuzeCore = {
  /** Writes rows into "fl_apm.db" as an earlier run would have left them. */
  seedRows: (fps: FpsRow[], pages: PageRow[]) =>
    withDatabase(async (db) => {
      for (const [name, moduleId, bundleId, value] of fps) {
        await db.execute('INSERT INTO FFps (pageName, moduleId, bundleId, fps) VALUES (?, ?, ?, ?)', [name, BigInt(moduleId), BigInt(bundleId), value]);
      }
      for (const [name, moduleId, bundleId, ...times] of pages) {
        const values: SqlValue[] = [name, BigInt(moduleId), BigInt(bundleId), ...times];
        await db.execute('INSERT INTO FPage (pageName, moduleId, bundleId, pushTime, loadingStartTime, loadingEndTime, buildStartTime, buildEndTime) VALUES (?, ?, ?, ?, ?, ?, ?, ?)', values);
      }
    }),
  /** The number of rows in FFps and FPage, and the file's schema version. */
  tables: () =>
    withDatabase(async (db) => {
      const count = async (table: string) => Number((await db.query(`SELECT count(*) AS n FROM ${table}`))[0]!.get('n'));
      const version = Number((await db.query('PRAGMA user_version'))[0]!.get('user_version'));
      return { fps: await count('FFps'), pages: await count('FPage'), version };
    }),
  /** Starts the monitoring store (its start-up pass uploads and deletes) and waits for the pass. */
  startStore: async () => {
    const store = ApmUpload.init();
    await store.started;
    return store.ready;
  },
  /** Sends one enciphered request through the module's client: DES by the host page, deciphered by the back end. */
  encipheredRequest: async (path: string, body: Record<string, string>) => {
    HttpConfig.init({ uuUserId: 'dev-user' });
    const response = await new HttpManager().client.request({
      method: 'POST',
      url: path,
      baseURL: backEnd().baseUrl,
      extra: new Map<string, unknown>([['des', true], ['code', 'dev']]),
      data: new Map(Object.entries(body)),
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
    });
    return textOf(response.data);
  },
};

/** The window of the module's frame, as the browser tests reach the common services. */
export type CommonServicesWindow = { readonly divuzeCore: typeof divuzeCore };
