// The monitoring store: page timings and frame-rate samples in SQLite, and the
// crash reports of the error capture. At every start it aggregates what earlier
// runs left, uploads the aggregates, and deletes every row it read once the
// back end has acknowledged the upload (rows no upload can carry, such as
// unfinished visits, would otherwise be read at every start for ever); a
// failed upload keeps every row for the next start, and rows written while
// the pass runs stay for the next one. A row that cannot be aggregated is
// logged once and deleted, so it blocks neither this upload nor later ones.

import { deviceInfo } from '../../../../platform/device/device_info.ts';
import { ErrorDetails } from '../../../../platform/divuze/foundation/errors.ts';
import { UIError } from '../../../../platform/divuze/foundation/errors.ts';
import { sqliteBackEnd, openVersionedDatabase } from '../../../../platform/sqlite/index.ts';
import type { SqliteConnection } from '../../../../platform/sqlite/index.ts';
import { stackTraceOf } from '../../../../platform/vole/event-loop.ts';
import { VoleFuture } from '../../../../platform/vole/future.ts';
import { jsonEncode } from '../../../../platform/vole/json.ts';
import { textOf } from '../../../../platform/vole/text.ts';
import { print } from '../../../../platform/vole/zone.ts';
import { HttpManager } from '../../../divuze_http_core/http_manager.ts';
import type { HttpResponse } from '../../../divuze_http_core/http_manager.ts';
import { CommonConfig } from '../../common/common_config.ts';
import { DeviceUtil } from '../../utils/device_util.ts';
import { logFailure } from '../../utils/failure_log.ts';
import { CollectPageFps } from '../collect_page_fps.ts';
import { aggregateFps, aggregatePages, FFps, FPage, rowRecords } from '../upload_data.ts';
import type { FFpsData, FPageData, UnusableRow } from '../upload_data.ts';

export const apmDatabaseName = 'fl_apm.db';
export const apmSchemaVersion = 1;
const createStatements = [
  'CREATE TABLE FFps (id INTEGER PRIMARY KEY, pageName TEXT, moduleId INTEGER, bundleId INTEGER, fps REAL)',
  'CREATE TABLE FPage (id INTEGER PRIMARY KEY, pageName TEXT, moduleId INTEGER, bundleId INTEGER, pushTime REAL, loadingStartTime REAL, loadingEndTime REAL, buildStartTime REAL, buildEndTime REAL)',
];

/** Opens the store's database, creating both tables (FFps first) in a new file. */
export function openApmDatabase(): Promise<SqliteConnection> {
  return openVersionedDatabase(sqliteBackEnd(), apmDatabaseName, {
    version: apmSchemaVersion,
    onCreate: async (db) => {
      for (const statement of createStatements) await db.execute(statement);
    },
  });
}

/** Milliseconds since the epoch; tests set their own clock. */
let clock: () => number = () => Date.now();
export function setApmClock(next: () => number): void {
  clock = next;
}

/** Crash reports closer together than this are dropped. */
const crashInterval = 100;
/** Rows deleted per statement, well under SQLite's limit on bound parameters. */
const deleteChunk = 500;

let instance: ApmUpload | null = null;

export class ApmUpload {
  #commonParams = new Map<string, unknown>();
  #lastCrashUpload = 0;
  #db: SqliteConnection | null = null;
  #ready = false;
  #pageCounter = 1n;
  /** No operation creates one yet; the page hooks record nothing. */
  #currentPage: FPage | null = null;
  deviceData: Map<string, unknown> | null = null;
  /** The start-up pass, its upload and its deletes; tests wait for it. */
  readonly started: Promise<void>;

  private constructor(sampler: boolean) {
    this.started = this.#startUp().then(
      () => {
        this.#ready = true;
      },
      (error) => {
        // Reported once; the rows stay for the next start, since no answer acknowledged them.
        logFailure('the monitoring store start-up', error);
        this.#ready = true;
        UIError.reportError(new ErrorDetails({ exception: error, stack: stackTraceOf(error), library: 'divuze_core', context: 'starting the monitoring store' }));
      },
    );
    if (sampler) new CollectPageFps();
  }

  /** The store, created on the first call; its construction starts the start-up pass and the frame-rate sampler. */
  static init(options: { sampler?: boolean } = {}): ApmUpload {
    instance ??= new ApmUpload(options.sampler ?? true);
    return instance;
  }

  /** The store when it exists. */
  static get maybeInstance(): ApmUpload | null {
    return instance;
  }

  /** For tests: the next init creates a new store. */
  static dropInstance(): void {
    instance = null;
  }

  get ready(): boolean {
    return this.#ready;
  }
  get pageCounter(): bigint {
    return this.#pageCounter;
  }
  get commonParams(): ReadonlyMap<string, unknown> {
    return this.#commonParams;
  }

  async #startUp(): Promise<void> {
    const appVersion = await deviceInfo().appVersion();
    const facts = await DeviceUtil.getDeviceInfo();
    this.deviceData = facts;
    this.#commonParams = commonParameters(appVersion, facts);
    const db = await openApmDatabase();
    this.#db = db;
    const read = { FFps: await db.query('SELECT * FROM FFps'), FPage: await db.query('SELECT * FROM FPage') };
    const unusable = { FFps: [] as bigint[], FPage: [] as bigint[] };
    const drop = (table: Table): UnusableRow => (row, error) => {
      logFailure(`aggregating the ${table} row ${textOf(row.id)}, which is deleted,`, error);
      if (row.id !== null) unusable[table].push(row.id);
    };
    const fps = aggregateFps(rowRecords(read.FFps, FFps.fromJson, drop('FFps')), drop('FFps'));
    const pages = aggregatePages(rowRecords(read.FPage, FPage.fromJson, drop('FPage')), drop('FPage'));
    await deleteRows(db, 'FFps', unusable.FFps);
    await deleteRows(db, 'FPage', unusable.FPage);
    print(`divuze_apm==fps==${textOf(fps.map(String))}`);
    print(`divuze_apm==page==${textOf(pages.map(String))}`);
    if (await this.#uploadPages(fps, pages)) {
      await deleteRows(db, 'FFps', rowIds(read.FFps));
      await deleteRows(db, 'FPage', rowIds(read.FPage));
    }
  }

  /** Sends the page aggregates when frame-rate aggregates exist; whether the back end acknowledged them. */
  async #uploadPages(fps: FFpsData[], pages: FPageData[]): Promise<boolean> {
    if (fps.length === 0) return false;
    const body = pages.map((page) => this.#pageObject(page, fps.find((f) => f.pageName === page.pageName && f.bundleId === page.versionId)));
    let response: HttpResponse;
    try {
      response = await new HttpManager().post('/api/uploadMonitorPage', { data: body });
      acknowledged(response);
    } catch (error) {
      logFailure('the page-data upload', error);
      return false;
    }
    print(textOf(response.data));
    return true;
  }

  #pageObject(page: FPageData, fps: FFpsData | undefined): Map<string, unknown> {
    const count = Number(page.enterCount);
    const facts = this.deviceData ?? new Map<string, unknown>();
    const object = new Map<string, unknown>([
      ['dynamicLoading', page.loadingSum / count],
      ['enterCount', page.enterCount],
      ['firstBuild', page.firstBuildSum / count],
      ['moduleId', page.moduleId],
      ['pageName', page.pageName],
      ['versionId', page.versionId],
      ['pushToFirst', page.pushToFirstSum / count],
      ['platform', platformName()],
      ['appVersion', this.#commonParams.get('appVersion') ?? null],
      ['deviceName', `${textOf(facts.get('brand') ?? '')} ${textOf(facts.get('model') ?? null)}`],
      ['appId', new CommonConfig().appId],
    ]);
    if (fps !== undefined) object.set('fps', fps.fpsSum / Number(fps.length));
    return object;
  }

  /**
   * Sends a crash report, unless the common parameters do not exist yet or the
   * last one left less than 100 ms ago. A failed upload is logged once and
   * dropped: reporting it as a crash would send it again, without end.
   */
  uploadReportError(exceptionText: string, stackText: string, isPage: boolean, isDynamic: boolean): VoleFuture<null> {
    if (this.#commonParams.size > 0) {
      const now = clock();
      if (now - this.#lastCrashUpload >= crashInterval) {
        // Tested and stored in one step: two reports of the same event never both go out.
        this.#lastCrashUpload = now;
        const body = new Map<string, unknown>([
          ['stackLogo', stackText],
          ['exceptionLogo', exceptionText],
          ['crashLogo', stackText],
          ['crashType', isPage ? 1n : 2n],
          ['happenTime', BigInt(Math.trunc(now))],
          ['isDynamic', isDynamic ? 1n : 2n],
          ['appId', new CommonConfig().appId],
          ...this.#commonParams,
        ]);
        new HttpManager().post('/api/uploadCrash', { data: body }).then(
          (response) => print(textOf(response.data)),
          (error: unknown) => logFailure('the crash upload', error),
        );
      }
    }
    return VoleFuture.value(null);
  }

  addPageBuildStartTime(): VoleFuture<null> {
    return VoleFuture.value(null);
  }

  addPageLoadingEndTime(): VoleFuture<null> {
    return VoleFuture.value(null);
  }

  addFps(_fps: number): VoleFuture<null> {
    return VoleFuture.value(null);
  }

  /** Ends the current page record (none exists yet) and counts the page, once the start-up pass has ended. */
  addPageBuildEndTime(): VoleFuture<null> {
    if (!this.#ready) return VoleFuture.value(null);
    return VoleFuture.delayed(0, () => {
      this.#currentPage = null;
      this.#pageCounter += 1n;
      return null;
    });
  }
}

function platformName(): string {
  return deviceInfo().platform === 'android' ? 'android' : 'ios';
}

function commonParameters(appVersion: string, facts: Map<string, unknown>): Map<string, unknown> {
  const systemVersion =
    deviceInfo().platform === 'android'
      ? `android ${textOf(facts.get('systemVersion') ?? null)}`
      : `${textOf(facts.get('systemName') ?? null)} ${textOf(facts.get('systemVersion') ?? null)}`;
  return new Map<string, unknown>([
    ['appVersion', appVersion],
    ['deviceInfo', jsonEncode(facts)],
    ['platform', platformName()],
    ['systemVersion', systemVersion],
  ]);
}

/** An answer acknowledges an upload when it carries no "code", or the code "200". */
function acknowledged(response: HttpResponse): void {
  const code = response.data.get('code');
  if (code !== undefined && code !== '200' && code !== 200n) throw new Error(`The back end refused the upload with code ${textOf(code)}`);
}

type Table = 'FFps' | 'FPage';

/** The ids of rows read (an INTEGER PRIMARY KEY is never none). */
function rowIds(rows: readonly Map<string, unknown>[]): bigint[] {
  return rows.map((row) => row.get('id')).filter((id): id is bigint => typeof id === 'bigint');
}

async function deleteRows(db: SqliteConnection, table: Table, ids: readonly bigint[]): Promise<void> {
  for (let i = 0; i < ids.length; i += deleteChunk) {
    const chunk = ids.slice(i, i + deleteChunk);
    await db.execute(`DELETE FROM ${table} WHERE id IN (${chunk.map(() => '?').join(', ')})`, chunk);
  }
}
