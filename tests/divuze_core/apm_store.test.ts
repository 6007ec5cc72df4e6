/*
 * Runs the monitoring store against a test back end and a database folder made for each test. Most
 * tests seed FFps and FPage rows, start the store, then compare the requests the server recorded
 * with the rows left in the tables. The start-up pass averages rows per page and version, posts
 * them, and deletes what it read after an acknowledgement, so a restart is simulated by dropping
 * the instance and starting again. Further groups cover crash uploads, which are throttled by a
 * replaceable clock, and the page hooks.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { VoleFuture } from '../../platform/vole/future.ts';
import { HttpManager } from '../../src/divuze_http_core/http_manager.ts';
import { ErrorDetails, UIError } from '../../platform/divuze/foundation/errors.ts';
import { userVersion } from '../../platform/sqlite/index.ts';
import type { SqlValue } from '../../platform/sqlite/index.ts';
import { ApmUpload, openApmDatabase, setApmClock } from '../../src/divuze_core/apm/upload/apm_upload.ts';
import { CommonConfig } from '../../src/divuze_core/common/common_config.ts';
import { androidDevice, collectFailures, connectDevHost, eventually, iosDevice, startBackEnd, useDatabaseFolder, useDevice } from './support.ts';
import type { BackEnd } from './support.ts';

let server: BackEnd;
let folder: { remove: () => void };
let failures: ReturnType<typeof collectFailures>;

beforeAll(async () => {
  server = await startBackEnd();
});
// The optional call covers a back end that failed to start, so that the first error is not buried
// under a second one.
afterAll(async () => server?.close());
// Server records, device, folder and both singletons are set up anew, because they would otherwise
// carry over between tests. The app id 9 set here is the one the expected request bodies contain.
beforeEach(async () => {
  await server.reset();
  connectDevHost();
  useDevice(androidDevice);
  folder = useDatabaseFolder();
  failures = collectFailures();
  ApmUpload.dropInstance();
  CommonConfig.dropInstance();
  new CommonConfig().appId = 9n;
});
afterEach(() => {
  failures.restore();
  folder.remove();
});

/**
 * Columns in the order of the INSERT in seed, which binds them by position. The nullable ones let
 * a test write incomplete rows; a null buildEnd stands for a visit that did not finish.
 */
type FpsRow = [pageName: string | null, moduleId: bigint | null, bundleId: bigint | null, fps: number | null];
type PageRow = [pageName: string, moduleId: bigint, bundleId: bigint, push: number, loadStart: number, loadEnd: number, buildStart: number, buildEnd: number | null];

/**
 * Writes rows through a connection of its own and closes it before the store starts. Rows go in
 * one at a time in the given order, so row ids in a new table follow the arrays; the tests that
 * match 'row 1' and 'row 2' rely on that.
 */
async function seed(fps: FpsRow[], pages: PageRow[]): Promise<void> {
  const db = await openApmDatabase();
  for (const row of fps) await db.execute('INSERT INTO FFps (pageName, moduleId, bundleId, fps) VALUES (?, ?, ?, ?)', row as SqlValue[]);
  for (const row of pages) {
    await db.execute('INSERT INTO FPage (pageName, moduleId, bundleId, pushTime, loadingStartTime, loadingEndTime, buildStartTime, buildEndTime) VALUES (?, ?, ?, ?, ?, ?, ?, ?)', row as SqlValue[]);
  }
  await db.close();
}

/**
 * Answers the row counts as [FFps, FPage]. The table name is put into the SQL text because a table
 * cannot be a bound parameter; both names are constants here.
 */
async function rowCounts(): Promise<[number, number]> {
  const db = await openApmDatabase();
  const count = async (table: string) => Number((await db.query(`SELECT count(*) AS n FROM ${table}`))[0]!.get('n'));
  const counts: [number, number] = [await count('FFps'), await count('FPage')];
  await db.close();
  return counts;
}

/**
 * Waits for started, by which time the start-up upload has been settled and its rows deleted or
 * kept. Tests can therefore inspect the server and the tables straight away.
 */
async function startStore(): Promise<ApmUpload> {
  const store = ApmUpload.init({ sampler: false });
  await store.started;
  return store;
}

describe('the monitoring store at start', () => {
  it('on a first run creates both tables at schema version 1, posts nothing and becomes ready', async () => {
    const store = await startStore();
    expect(store.ready).toBe(true);
    expect(await server.records('/api/uploadMonitorPage')).toEqual([]);
    const db = await openApmDatabase();
    expect(await userVersion(db)).toBe(1);
    // Ordering by rowid lists the tables in the order they were created, so the expectation covers
    // that order too.
    const tables = (await db.query("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid")).map((r) => r.get('name'));
    expect(tables).toEqual(['FFps', 'FPage']);
    await db.close();
    expect(failures.lines).toEqual([]);
  });

  it('aggregates, uploads in the tabled key order, and empties the tables once the back end acknowledged', async () => {
    // For about_us the loading times 150 - 110 and 40 - 20 average 30, the build times 200 - 160
    // and 100 - 50 average 45, and push to build end is 100 in both visits. The frame rates 50 and
    // 60 average 55. contact_us has a frame rate but no visit, so it is not sent, and no_fps_page
    // goes out without an fps key.
    await seed(
      [['about_us', 7n, 3n, 50.0], ['about_us', 7n, 3n, 60.0], ['contact_us', 8n, 5n, 30.0]],
      [
        ['about_us', 7n, 3n, 100.0, 110.0, 150.0, 160.0, 200.0],
        // Differs only in module id: the same aggregate, which keeps the first module id.
        ['about_us', 99n, 3n, 0.0, 20.0, 40.0, 50.0, 100.0],
        // No build end: not counted.
        ['about_us', 7n, 3n, 0.0, 0.0, 0.0, 0.0, null],
        ['no_fps_page', 1n, 1n, 0.0, 1.0, 2.0, 3.0, 4.0],
      ],
    );
    await startStore();
    const [upload] = await server.records('/api/uploadMonitorPage');
    expect(upload!.host).toBe(server.url.replace('http://', ''));
    // Compared as raw text because parsing would lose what is being checked: the key order and the
    // difference between 30.0 and a whole number such as 7.
    expect(upload!.body).toBe(
      '[' +
        '{"dynamicLoading":30.0,"enterCount":2,"firstBuild":45.0,"moduleId":7,"pageName":"about_us","versionId":3,"pushToFirst":100.0,' +
        '"platform":"android","appVersion":"2.3.0","deviceName":"google Pixel 8","appId":9,"fps":55.0},' +
        '{"dynamicLoading":1.0,"enterCount":1,"firstBuild":1.0,"moduleId":1,"pageName":"no_fps_page","versionId":1,"pushToFirst":4.0,' +
        '"platform":"android","appVersion":"2.3.0","deviceName":"google Pixel 8","appId":9}' +
        ']',
    );
    // Every row the pass read is gone, also those no upload could carry: the unfinished visit and the frame rates of a page not sent.
    expect(await rowCounts()).toEqual([0, 0]);
  });

  it('uploads each version of one page with its own frame rate, and deletes the rows of both', async () => {
    // Same page and module, two versions. Version 4 averages 30 and 40 to 35 and loads in 3 - 1 =
    // 2. Grouping by page name alone would mix in the 50 of version 3.
    await seed(
      [['about_us', 7n, 3n, 50.0], ['about_us', 7n, 4n, 30.0], ['about_us', 7n, 4n, 40.0]],
      [['about_us', 7n, 3n, 0.0, 1.0, 2.0, 3.0, 4.0], ['about_us', 7n, 4n, 0.0, 1.0, 3.0, 3.0, 5.0]],
    );
    await startStore();
    const [upload] = await server.records('/api/uploadMonitorPage');
    const sent = (JSON.parse(upload!.body!) as Record<string, unknown>[]).map((o) => [o.versionId, o.fps, o.dynamicLoading]);
    expect(sent).toEqual([[3, 50.0, 1.0], [4, 35.0, 2.0]]);
    expect(await rowCounts()).toEqual([0, 0]);
  });

  it('keeps the rows written while its upload was under way for the next start', async () => {
    await seed([['about_us', 7n, 3n, 50.0]], [['about_us', 7n, 3n, 0.0, 1.0, 2.0, 3.0, 4.0]]);
    const post = HttpManager.prototype.post;
    // Wraps the real post so that new rows are inserted after the store has read its tables and
    // before the request goes out. A plain function is used because the original has to run with
    // the calling manager as this. Other paths pass straight through.
    const spy = vi.spyOn(HttpManager.prototype, 'post').mockImplementation(function (this: HttpManager, path, options) {
      if (path !== '/api/uploadMonitorPage') return post.call(this, path, options);
      return VoleFuture.fromPromise(seed([['later', 1n, 1n, 60.0]], [['later', 1n, 1n, 0.0, 1.0, 2.0, 3.0, 4.0]]).then(() => post.call(this, path, options)));
    });
    try {
      await startStore();
    } finally {
      spy.mockRestore();
    }
    const db = await openApmDatabase();
    // The 'later' rows were not part of the upload, so clearing the whole table after the
    // acknowledgement would lose them.
    expect((await db.query('SELECT pageName FROM FFps')).map((r) => r.get('pageName'))).toEqual(['later']);
    expect((await db.query('SELECT pageName FROM FPage')).map((r) => r.get('pageName'))).toEqual(['later']);
    await db.close();
  });

  it('leaves both tables empty after an acknowledged upload of 1,001 rows each', async () => {
    const many = 1001;
    // The rows spread over three page names, and every odd index leaves its visit unfinished: 501
    // rows are finished and 500 are not. All of them must go after a single request.
    await seed(
      Array.from({ length: many }, (_, i): FpsRow => [`page_${i % 3}`, 7n, 3n, 60.0]),
      Array.from({ length: many }, (_, i): PageRow => [`page_${i % 3}`, 7n, 3n, 0.0, 1.0, 2.0, 3.0, i % 2 === 0 ? 4.0 : null]),
    );
    await startStore();
    expect(await server.records('/api/uploadMonitorPage')).toHaveLength(1);
    expect(await rowCounts()).toEqual([0, 0]);
  });

  it('keeps page rows without any upload when no frame-rate rows exist', async () => {
    // A finished visit alone does not start an upload. The row stays, so a later start that finds
    // frame rates can still use it.
    await seed([], [['about_us', 7n, 3n, 0.0, 1.0, 2.0, 3.0, 4.0]]);
    await startStore();
    expect(await server.records('/api/uploadMonitorPage')).toEqual([]);
    expect(await rowCounts()).toEqual([0, 1]);
  });

  it.each(['status', 'notJson', 'notObject', 'refuse'] as const)('keeps every row whole when the upload fails (%s), with one failure line', async (mode) => {
    await server.fail('/api/uploadMonitorPage', mode);
    await seed([['about_us', 7n, 3n, 50.0]], [['about_us', 7n, 3n, 0.0, 1.0, 2.0, 3.0, 4.0]]);
    const store = await startStore();
    expect(store.ready).toBe(true);
    // The failed request is recorded as well, so a length of one shows that the store tried once
    // and did not retry within this start.
    expect(await server.records('/api/uploadMonitorPage')).toHaveLength(1);
    expect(await rowCounts()).toEqual([1, 1]);
    expect(failures.lines).toHaveLength(1);
    expect(failures.lines[0]).toMatch(/page-data upload failed/);
  });

  it('uses an existing file at version 1 as it is, and uploads its rows in a later run', async () => {
    await seed([['about_us', 7n, 3n, 50.0]], [['about_us', 7n, 3n, 0.0, 1.0, 2.0, 3.0, 4.0]]);
    // The last argument limits the failure to one request, so the second start gets through.
    await server.fail('/api/uploadMonitorPage', 'status', 1);
    await startStore();
    // Dropping the instance makes the next init build a new store that opens the existing file, as
    // a new run of the app would.
    ApmUpload.dropInstance();
    await startStore();
    expect(await server.records('/api/uploadMonitorPage')).toHaveLength(2);
    expect(await rowCounts()).toEqual([0, 0]);
  });

  // The row numbers follow from the seeding below: a bad frame-rate row goes in before the good
  // one and becomes row 1, while a bad visit goes in after the good one and becomes row 2.
  it.each<[string, FpsRow[], PageRow[], RegExp]>([
    ['a frame-rate row without fps', [['about_us', 7n, 3n, null]], [], /FFps row 1, which is deleted, failed: TypeError: A counted row has no fps/],
    ['a finished visit without its push time', [], [['about_us', 7n, 3n, null as unknown as number, 1.0, 2.0, 3.0, 4.0]], /FPage row 2, which is deleted, failed: TypeError: A counted row has no pushTime/],
  ])('deletes %s, logs it once, and uploads the other rows', async (_case, badFps, badPages, line) => {
    await seed([...badFps, ['about_us', 7n, 3n, 50.0]], [['about_us', 7n, 3n, 0.0, 1.0, 2.0, 3.0, 4.0], ...badPages]);
    const reported: ErrorDetails[] = [];
    // The handler is global, so the old one is kept and put back in finally. An empty list
    // afterwards shows that a bad row is logged and does not surface as a UI error.
    const previous = UIError.onError;
    UIError.onError = (details) => reported.push(details);
    try {
      expect((await startStore()).ready).toBe(true);
    } finally {
      UIError.onError = previous;
    }
    expect(reported).toEqual([]);
    expect(failures.lines).toEqual([expect.stringMatching(line)]);
    const [upload] = await server.records('/api/uploadMonitorPage');
    expect(JSON.parse(upload!.body!)).toMatchObject([{ pageName: 'about_us', versionId: 3, fps: 50.0, enterCount: 1 }]);
    expect(await rowCounts()).toEqual([0, 0]);
  });

  it('deletes a row it cannot aggregate also when the upload fails, keeping the others for the next start', async () => {
    await server.fail('/api/uploadMonitorPage', 'status', 1);
    await seed([['about_us', 7n, 3n, null], ['about_us', 7n, 3n, 50.0]], [['about_us', 7n, 3n, 0.0, 1.0, 2.0, 3.0, 4.0]]);
    await startStore();
    // Two frame-rate rows went in and one is left: the row without fps is deleted although the
    // upload failed, while the usable rows wait for the next start.
    expect(await rowCounts()).toEqual([1, 1]);
    ApmUpload.dropInstance();
    // Empties the collected array in place, so that lines from the first start cannot hide a
    // repeated complaint about the deleted row in the second.
    failures.lines.length = 0;
    await startStore();
    expect(failures.lines).toEqual([]);
    expect(await rowCounts()).toEqual([0, 0]);
  });

  it('on iOS names the device without a brand and reads the OS name into "systemVersion"', async () => {
    useDevice(iosDevice);
    await seed([['p', 1n, 1n, 60.0]], [['p', 1n, 1n, 0.0, 1.0, 2.0, 3.0, 4.0]]);
    const store = await startStore();
    const [upload] = await server.records('/api/uploadMonitorPage');
    // The leading space in the name is expected: the brand part is empty but the separator before
    // the model stays.
    expect(upload!.body).toContain('"platform":"ios","appVersion":"2.3.0","deviceName":" iPhone"');
    expect(store.commonParams.get('systemVersion')).toBe('iOS 17.2');
  });
});

describe('crash uploads', () => {
  // The clock handed to the store reads this variable at each call, so a test moves time by
  // assigning it, without waiting.
  let now = 1_000_000;
  beforeEach(() => {
    now = 1_000_000;
    setApmClock(() => now);
  });

  it('send the tabled keys in order with the common parameters', async () => {
    const store = await startStore();
    store.uploadReportError('StateError: x', 'line 1\n', true, false);
    // uploadReportError is not awaited, so the test polls the server. The callback answers false
    // until a record exists and then the records themselves, which eventually passes on.
    const [crash] = await eventually(async () => {
      const found = await server.records('/api/uploadCrash');
      return found.length > 0 && found;
    }, 'the crash upload');
    const body = JSON.parse(crash!.body) as Record<string, unknown>;
    // JSON.parse keeps the order of such string keys, so this checks the order on the wire as well
    // as the set of names.
    expect(Object.keys(body)).toEqual(['stackLogo', 'exceptionLogo', 'crashLogo', 'crashType', 'happenTime', 'isDynamic', 'appId', 'appVersion', 'deviceInfo', 'platform', 'systemVersion']);
    expect(body).toMatchObject({ stackLogo: 'line 1\n', exceptionLogo: 'StateError: x', crashLogo: 'line 1\n', appVersion: '2.3.0', platform: 'android', systemVersion: 'android 14' });
    // Whole numbers go out as ints.
    expect(crash!.body).toContain('"crashType":1,"happenTime":1000000,"isDynamic":2,"appId":9,');
    // The device details travel as a JSON string inside the JSON body, hence the second parse.
    expect(JSON.parse(JSON.parse(crash!.body).deviceInfo)).toMatchObject({ model: 'Pixel 8', androidId: 'dev-host-android-id' });
  });

  it('go out at most once per 100 ms', async () => {
    const store = await startStore();
    // 0 is sent and 50 falls inside its window. 120 is sent and restarts the window, so 219 is 99
    // ms later and dropped, while 220 is exactly 100 ms later and passes. A dropped call does not
    // extend the window.
    const times = [0, 50, 120, 219, 220];
    for (const t of times) {
      now = 1_000_000 + t;
      store.uploadReportError(`at ${t}`, 's', false, false);
    }
    const sent = await eventually(async () => {
      const found = await server.records('/api/uploadCrash');
      return found.length >= 3 && found;
    }, 'three crash uploads');
    // A short real wait, so that a fourth request still on its way would be recorded before the
    // final list is read.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect((await server.records('/api/uploadCrash')).map((r) => JSON.parse(r.body).exceptionLogo)).toEqual(['at 0', 'at 120', 'at 220']);
    expect(sent).toHaveLength(3);
  });

  it('are skipped before the common parameters exist, without moving the time of the last upload', async () => {
    // Holds back the device details until the test calls release, which keeps the store in its
    // starting phase. The promise executor runs at once, so release is assigned before it is used;
    // the compiler cannot see that, hence the exclamation mark.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    useDevice({ ...androidDevice, platform: 'android' });
    const slow = { platform: 'android' as const, androidInfo: async () => (await gate, androidDevice.android!), iosInfo: () => Promise.reject(new Error('no')), appVersion: async () => '2.3.0' };
    const { setDeviceInfo } = await import('../../platform/device/device_info.ts');
    setDeviceInfo(slow);
    const store = ApmUpload.init({ sampler: false });
    store.uploadReportError('early', 's', false, false);
    release();
    await store.started;
    // Just 10 ms after the early call. Had that skipped call counted as an upload, this report
    // would fall within the 100 ms limit and be dropped.
    now += 10;
    store.uploadReportError('after start', 's', false, false);
    const [crash] = await eventually(async () => {
      const found = await server.records('/api/uploadCrash');
      return found.length > 0 && found;
    }, 'the crash upload');
    expect(JSON.parse(crash!.body).exceptionLogo).toBe('after start');
  });

  it('that fail are logged once each and dropped, never reported again', async () => {
    await server.fail('/api/uploadCrash', 'status');
    const store = await startStore();
    const reported: ErrorDetails[] = [];
    const previous = UIError.onError;
    UIError.onError = (details) => reported.push(details);
    try {
      store.uploadReportError('boom', 's', false, false);
      await eventually(() => failures.lines.length === 1, 'the failure line');
      // Gives a repeated attempt time to show up. Reporting the failure as an error would add to
      // reported, and a retry would add a second record or log line.
      await new Promise((resolve) => setTimeout(resolve, 150));
    } finally {
      UIError.onError = previous;
    }
    expect(await server.records('/api/uploadCrash')).toHaveLength(1);
    expect(failures.lines[0]).toMatch(/crash upload failed: AxiosError: Request failed with status code 500/);
    expect(reported).toEqual([]);
  });
});

describe('page hooks', () => {
  it('count a page only once the store is ready, a turn later', async () => {
    const store = ApmUpload.init({ sampler: false });
    // Called while the store is still starting and deliberately not awaited; the counter is read
    // once started has resolved. The second call is awaited, so its effect is visible on the next
    // line.
    store.addPageBuildEndTime();
    await store.started;
    expect(store.pageCounter).toBe(1n);
    await store.addPageBuildEndTime();
    expect(store.pageCounter).toBe(2n);
    // Start, loading end and frame-rate hooks are run together here, and none of them leaves a row
    // in either table. The counters above are bigint, hence the n suffix in the expected values.
    await Promise.all([store.addPageBuildStartTime(), store.addPageLoadingEndTime(), store.addFps(60.0)]);
    expect(await rowCounts()).toEqual([0, 0]);
  });
});
