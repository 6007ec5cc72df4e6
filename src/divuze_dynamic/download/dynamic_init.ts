// Module delivery: the catalogue, the download, check and installation of
// each module version into the module cache, and what the page-state decision
// reads of it.
//
// A version counts as installed only when it is whole: the archive is
// downloaded into a directory of its own beside the version directory (so no
// entry of it can collide with the archive file), hashed while it arrives,
// checked against its digest, unpacked into a second directory beside the
// version directory, and that directory is renamed into place; a mark beside
// it, written last, says the version is complete (the browser's file system
// moves a directory by copying, which an interruption can cut short).
// Deliveries of one version run one after the other, also across everything
// that shares the module cache (tabs of one origin, processes on one
// directory), under a lock of the file system; one catalogue fetch runs at a
// time, a failed delivery of one entry never stops the others, and the
// delivered list replaces `modules` only once it is complete.

import { print } from '../../../platform/vole/zone.ts';
import { createHttpClient } from '../../../platform/http/http_client.ts';
import { deviceInfo } from '../../../platform/device/device_info.ts';
import type { DeviceInfoSource } from '../../../platform/device/device_info.ts';
import { fileSystem, joinPath, listRecursively } from '../../../platform/files/index.ts';
import type { DirectoryEntry, FileSystemPort } from '../../../platform/files/index.ts';
import { valuesEqual } from '../../../platform/vole/equality.ts';
import { textOf } from '../../../platform/vole/text.ts';
import { DivuzeCore } from '../../divuze_core/plugin/divuze_core.ts';
import { logShell } from '../../utils/shell_log.ts';
import { HttpManager } from '../../divuze_http_core/http_manager.ts';
import { VekRunTime } from '../runtime/vek_ast_runtime.ts';
import { archiveLimits, ArchiveRefused, InflateBudget, inflateEntry, readArchiveDirectory } from './module_archive.ts';
import { Sha1 } from './sha1.ts';
import { archiveFileName, deliverable, isPlainSegment, moduleKey } from './module_entry.ts';
import type { ModuleEntry } from './module_entry.ts';

export type { ModuleEntry } from './module_entry.ts';

export enum PageState {
  STATIC = 'STATIC',
  DYNAMIC = 'DYNAMIC',
}

export const pageStateText = (state: PageState): string => `PageState.${state}`;

/** Pages of a module version whose pages failed this often are shown built in. */
export const ERROR_LIMIT = 3n;
const APP_ID = 9n;
const CACHE_DIRECTORY = 'DivuzeBundles';
/** Suffix of the directory beside a version directory where a delivery is assembled. */
const INCOMING = '.incoming';
/** Suffix of the directory beside a version directory that holds the downloaded archive alone. */
const DOWNLOADING = '.download';
/** Suffix of the lock beside a version directory that one delivery at a time holds. */
const LOCK = '.lock';
/** Suffix of the file beside a version directory that marks it complete. */
const INSTALLED = '.installed';

/** A downloaded archive: where it lies and its SHA-1 digest, taken as it arrived. */
export interface DownloadedArchive {
  readonly path: string;
  readonly sha1: string;
}

let theInstance: DynamicInit | null = null;

export class DynamicInit {
  /** Delivered entries, in delivery order. */
  modules: ModuleEntry[] = [];
  /** Module name → the page directory names of its most recently delivered version. */
  readonly pageDirectories = new Map<string, string[]>();

  private catalogueFetch: Promise<ModuleEntry[] | null> | null = null;
  /** Version directory → the delivery running into it. */
  private readonly deliveries = new Map<string, Promise<ModuleEntry | null>>();
  // A stream, so the archive goes to its file piece by piece and is never held whole.
  private readonly download = createHttpClient({ adapter: 'fetch', responseType: 'stream', validateStatus: () => true });

  /**
   * The error counters the decision read, with the count of parameter writes
   * at the time: the module alone writes them (on a page error), so while no
   * write has started since, asking the host again would give the same value.
   */
  private readonly knownCounters = new Map<string, { readonly value: bigint; readonly writes: number }>();
  /** The app version the decision read, from the device-information source in force then. */
  private knownAppVersion: { readonly source: DeviceInfoSource; readonly version: string } | null = null;

  private constructor() {}

  static get instance(): DynamicInit {
    theInstance ??= new DynamicInit();
    return theInstance;
  }

  /** For tests: the next `instance` is a fresh one. */
  static dropInstance(): void {
    theInstance = null;
  }

  // The catalogue.

  private async request(path: string, extra: [string, unknown][]): Promise<unknown> {
    try {
      const appVersion = await deviceInfo().appVersion();
      print(appVersion);
      const query = new Map<string, unknown>([
        ['appId', APP_ID],
        ['appVersion', appVersion],
        ['platform', deviceInfo().platform === 'android' ? 'android' : 'ios'],
        ...extra,
      ]);
      const response = await new HttpManager().post(path, { queryParameters: query });
      const body = response.data;
      if (response.status !== 200 || !(body instanceof Map)) return null;
      if (textOf(body.get('code') ?? null) !== '200') {
        print(textOf(body.get('message') ?? null));
        return null;
      }
      return body.get('result') ?? null;
    } catch (error) {
      print(String(error));
      return null;
    }
  }

  async requestModules(): Promise<unknown[] | null> {
    const result = await this.request('/api/getAppModules', []);
    return Array.isArray(result) ? result : null;
  }

  async requestModule(moduleId: unknown): Promise<ModuleEntry | null> {
    const result = await this.request('/api/getLastModulesVersion', [['moduleId', moduleId]]);
    return result instanceof Map ? (result as ModuleEntry) : null;
  }

  /** Fetches the catalogue and delivers its versions; callers during a fetch share it. */
  initModules(): Promise<ModuleEntry[] | null> {
    this.catalogueFetch ??= this.fetchCatalogue().finally(() => {
      this.catalogueFetch = null;
    });
    return this.catalogueFetch;
  }

  private async fetchCatalogue(): Promise<ModuleEntry[] | null> {
    const list = await this.requestModules();
    if (list === null || list.length === 0) return null;
    print(`获得动态化模块：${textOf(list)}`);
    const delivered: ModuleEntry[] = [];
    for (const element of list) {
      const result = element instanceof Map ? (element as ModuleEntry) : new Map();
      let entry: ModuleEntry | null;
      try {
        entry = await this.initModule({ result });
      } catch (error) {
        // One version that cannot be installed (a file-system error) costs that version only.
        logShell(`delivering ${textOf(result)} failed`, error);
        entry = null;
      }
      if (entry !== null) delivered.push(entry);
    }
    this.modules = delivered;
    return this.modules;
  }

  // Delivery of one version.

  async initModule(options: { appId?: unknown; moduleId?: unknown; result?: ModuleEntry | null }): Promise<ModuleEntry | null> {
    let entry = options.result;
    if (entry === undefined) entry = await this.requestModule(options.moduleId ?? null);
    if (!(entry instanceof Map)) {
      print('模块信息为空');
      return null;
    }
    const fields = deliverable(entry);
    if (fields === null) {
      print('模块信息中必要参数非法');
      return null;
    }
    const versionPath = await this.getDownloadDirPath(fields.moduleName, fields.versionId);
    const running = this.deliveries.get(versionPath) ?? Promise.resolve(null);
    const next = running.catch(() => null).then(() => this.deliver(entry, versionPath));
    this.deliveries.set(versionPath, next);
    try {
      return await next;
    } finally {
      if (this.deliveries.get(versionPath) === next) this.deliveries.delete(versionPath);
    }
  }

  private async deliver(entry: ModuleEntry, versionPath: string): Promise<ModuleEntry | null> {
    const files = await fileSystem();
    await files.createDirectory(versionPath.slice(0, versionPath.lastIndexOf('/')));
    return files.withLock(versionPath + LOCK, () => this.deliverLocked(files, entry, versionPath));
  }

  private async deliverLocked(files: FileSystemPort, entry: ModuleEntry, versionPath: string): Promise<ModuleEntry | null> {
    const { moduleName, bundleUrl, fileSha1 } = deliverable(entry)!;
    const entryText = textOf(entry);
    // Checked under the lock: another tab or process may have installed the version meanwhile.
    if (await isInstalled(files, versionPath)) {
      print(`动态化模块已存在：${entryText}`);
      await this.recordPageDirectories(files, moduleName, versionPath);
      return entry;
    }
    const incoming = versionPath + INCOMING;
    const downloading = versionPath + DOWNLOADING;
    await files.remove(incoming);
    await files.remove(downloading);
    await files.createDirectory(incoming);
    await files.createDirectory(downloading);
    try {
      const archive = await this.downloadBundleToDocument(downloading, bundleUrl);
      if (archive === null) {
        print(`动态化模块下载失败：${entryText}`);
        return null;
      }
      print(`动态化模块下载成功：${entryText}`);
      if (archive.sha1 !== fileSha1.toLowerCase()) {
        print(`动态化模块解压失败：${entryText}`);
        return null;
      }
      try {
        const written = await this.unArchiveFileToThisFile(moduleName, archive.path, incoming);
        if (written.length === 0) throw new ArchiveRefused('the archive holds no program file');
      } catch (error) {
        if (!(error instanceof ArchiveRefused)) throw error;
        print(`动态化模块解压失败：${entryText}`);
        print(error.message);
        return null;
      }
      // Whatever stands at the version path is not a whole version (isInstalled said so).
      await files.remove(versionPath + INSTALLED);
      await files.remove(versionPath);
      await files.rename(incoming, versionPath);
      await files.writeFile(versionPath + INSTALLED, new Uint8Array());
    } finally {
      await files.remove(incoming);
      await files.remove(downloading);
    }
    print(`动态化模块解压成功：${entryText}`);
    await this.recordPageDirectories(files, moduleName, versionPath);
    return entry;
  }

  private async recordPageDirectories(files: FileSystemPort, moduleName: string, versionPath: string): Promise<void> {
    const entries = await files.list(versionPath);
    this.pageDirectories.set(moduleName, entries.filter((e) => e.isDirectory).map((e) => e.name));
  }

  async getDownloadDirPath(moduleName: string, versionId: unknown): Promise<string> {
    const files = await fileSystem();
    return joinPath(files.documentsPath, CACHE_DIRECTORY, moduleName, textOf(versionId));
  }

  /**
   * Downloads the archive into `dirPath`, writing each piece to the file as it
   * arrives and hashing it on the way; the archive, or none for an answer
   * other than a status 200 with a body, or one past the download limit.
   */
  async downloadBundleToDocument(dirPath: string, bundleUrl: string): Promise<DownloadedArchive | null> {
    const fileName = archiveFileName(bundleUrl);
    if (!isPlainSegment(fileName)) return null;
    const targetPath = joinPath(dirPath, fileName);
    print(`targetPath: ${targetPath}`);
    const limit = archiveLimits().downloadBytes;
    let body: ReadableStream<Uint8Array> | null = null;
    try {
      const response = await this.download.get<ReadableStream<Uint8Array>>(bundleUrl);
      body = response.data;
      if (response.status !== 200) {
        print('下载失败');
        return null;
      }
      const declared = Number(response.headers['content-length']);
      if (Number.isFinite(declared) && declared > limit) {
        print(`${bundleUrl}: the archive has ${declared} bytes, more than the limit of ${limit}`);
        return null;
      }
      return await writeStream(await fileSystem(), targetPath, body, limit, bundleUrl);
    } catch (error) {
      print(String(error));
      return null;
    } finally {
      // An answer not read to its end is dropped, so its connection does not stay open.
      if (body !== null && !body.locked) await body.cancel().catch(() => {});
    }
  }

  /**
   * Unpacks the archive into `directory` (by default the one that holds it)
   * and deletes the archive; gives the paths written. Every name is checked
   * before anything is written, and the inflated size is bounded
   * (`ArchiveRefused`).
   */
  async unArchiveFileToThisFile(_moduleName: string, zipPath: string, directory = zipPath.slice(0, zipPath.lastIndexOf('/'))): Promise<string[]> {
    const files = await fileSystem();
    const archive = await files.readFile(zipPath);
    const entries = readArchiveDirectory(archive);
    const budget = new InflateBudget();
    const written: string[] = [];
    for (const entry of entries) {
      const target = joinPath(directory, entry.name);
      if (entry.isDirectory) {
        await files.createDirectory(target);
        continue;
      }
      const content = inflateEntry(archive, entry, budget);
      await files.createDirectory(target.slice(0, target.lastIndexOf('/')));
      await files.writeFile(target, content);
      written.push(target);
    }
    await files.remove(zipPath);
    return written;
  }

  // What the page-state decision reads.

  getModuleFromUrl(name: string): ModuleEntry | null {
    for (const [moduleName, pages] of this.pageDirectories) {
      if (!pages.includes(name)) continue;
      const entry = this.modules.find((m) => m.get('moduleName') === moduleName);
      if (entry !== undefined) return entry;
    }
    return null;
  }

  async getPageState(name: string): Promise<PageState> {
    const module = this.getModuleFromUrl(name);
    if (module === null || module.size === 0) return PageState.STATIC;
    const source = deviceInfo();
    const appVersion = await source.appVersion();
    this.knownAppVersion = { source, version: appVersion };
    const key = moduleKey(module, appVersion);
    const known = this.knownCounter(key);
    if (known !== null) return this.pageStateFor(module, name, known);
    const writes = DivuzeCore.parameterWrites;
    let counter: bigint;
    try {
      counter = await DivuzeCore.getParam(key);
    } catch (error) {
      // Without a trustworthy counter the built-in page is the safe choice.
      print(String(error));
      return PageState.STATIC;
    }
    this.knownCounters.set(key, { value: counter, writes });
    return this.pageStateFor(module, name, counter);
  }

  /**
   * The decision without waiting, when everything it reads is known already
   * (the app version and the route's error counter, read by an earlier
   * decision and unchanged since); null when it has to ask.
   */
  pageStateNow(name: string): PageState | null {
    const module = this.getModuleFromUrl(name);
    if (module === null || module.size === 0) return PageState.STATIC;
    const known = this.knownAppVersion;
    if (known === null || known.source !== deviceInfo()) return null;
    const counter = this.knownCounter(moduleKey(module, known.version));
    return counter === null ? null : this.pageStateFor(module, name, counter);
  }

  private knownCounter(key: string): bigint | null {
    const known = this.knownCounters.get(key);
    if (known === undefined) return null;
    if (known.writes === DivuzeCore.parameterWrites) return known.value;
    this.knownCounters.delete(key);
    return null;
  }

  private pageStateFor(module: ModuleEntry, name: string, counter: bigint): PageState {
    if (counter >= ERROR_LIMIT) return PageState.STATIC;
    const routerAddr = module.get('routerAddr');
    const isEntryRoute = typeof routerAddr === 'string' && routerAddr.replaceAll('speed://', '') === name;
    const params = module.get('moduleParams');
    const isDynamic = params instanceof Map && params.get('isDynamic') === true;
    const pages = this.pageDirectories.get(textOf(module.get('moduleName') ?? null));
    const dynamic = (isEntryRoute || VekRunTime.instance !== null) && isDynamic && pages !== undefined && pages.length > 0;
    return dynamic ? PageState.DYNAMIC : PageState.STATIC;
  }

  /** A newer version of a delivered module replaces it, moves to the end and is marked "willUpdate". */
  updateModule(entry: ModuleEntry): void {
    const at = this.modules.findIndex(
      (m) => valuesEqual(m.get('moduleId') ?? null, entry.get('moduleId') ?? null) && !valuesEqual(m.get('versionId') ?? null, entry.get('versionId') ?? null),
    );
    if (at < 0) return;
    entry.set('willUpdate', true);
    this.modules.splice(at, 1);
    this.modules.push(entry);
  }

  /**
   * The program files of the module version, each once, at any depth, in
   * listing order. Directories are not program files: a page directory's
   * sub-directories would otherwise reach the decoder and fail the page.
   */
  async findAstListFromPage(module: ModuleEntry, routerUrl: string): Promise<DirectoryEntry[] | null> {
    const path = await this.getDownloadDirPath(textOf(module.get('moduleName') ?? null), module.get('versionId') ?? null);
    const files = await fileSystem();
    if (!(await files.isDirectory(path)) || routerUrl === '') return null;
    return (await listRecursively(files, path)).filter((entry) => !entry.isDirectory);
  }
}

/** Writes `body` to `path` as it arrives, hashing it; none when it is empty or passes `limit` bytes. */
async function writeStream(files: FileSystemPort, path: string, body: ReadableStream<Uint8Array>, limit: number, what: string): Promise<DownloadedArchive | null> {
  const writer = await files.openWriter(path);
  const hash = new Sha1();
  let length = 0;
  const reader = body.getReader();
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      length += value.byteLength;
      if (length > limit) {
        print(`${what}: the archive passes the limit of ${limit} bytes`);
        await writer.abort();
        return null;
      }
      hash.update(value);
      await writer.write(value);
    }
    if (length === 0) {
      await writer.abort();
      return null;
    }
    await writer.close();
  } catch (error) {
    await writer.abort().catch(() => {});
    throw error;
  } finally {
    await reader.cancel().catch(() => {});
  }
  return { path, sha1: hash.hex() };
}

/** A version is whole when its mark exists beside a version directory with content. */
async function isInstalled(files: FileSystemPort, versionPath: string): Promise<boolean> {
  return (await files.exists(versionPath + INSTALLED)) && (await files.isDirectory(versionPath)) && (await files.list(versionPath)).length > 0;
}
