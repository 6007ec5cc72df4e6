// The application's packaged assets, read by key ("asset/images/oval.png").
// Where the bytes come from is a port: the browser fetches them beside the
// bundle, tests serve them from memory.

import { VoleFuture } from '../../vole/future.ts';

/** Gives the bytes stored under a checked asset key, or `null` when there is no such asset. */
export interface AssetSource {
  read(key: string): Promise<Uint8Array | null>;
}

export class AssetLoadError extends Error {
  constructor(readonly key: string, reason: string) {
    super(`Unable to load asset: "${key}". ${reason}`);
    this.name = 'AssetLoadError';
  }
}

/**
 * Keys come from module code as well, so a key is only ever a relative path
 * inside the asset folder: no scheme, no leading slash, no "." or ".." step.
 */
export function checkAssetKey(key: string): string {
  const segments = key.split('/');
  const unsafe =
    key.length === 0 ||
    key.includes('\\') ||
    key.includes(':') ||
    key.includes('?') ||
    key.includes('#') ||
    segments.some((segment) => segment === '' || segment === '.' || segment === '..');
  if (unsafe) throw new AssetLoadError(key, 'An asset key is a relative path inside the asset folder.');
  return key;
}

/**
 * Bundles answer with the language's futures (a failure nobody waits for
 * reaches the uncaught-error hook); subclasses implement the promise-based
 * `read` and may cache texts in `readText`.
 */
export abstract class AssetBundle {
  /** The asset's bytes as a byte-data view of its own copy. */
  protected abstract read(key: string): Promise<DataView>;

  protected async readText(key: string, cache: boolean): Promise<string> {
    void cache;
    return new TextDecoder('utf-8').decode(await this.read(key));
  }

  /** The future of the asset's bytes. */
  load(key: string): VoleFuture<DataView> {
    return VoleFuture.fromPromise(this.read(key));
  }

  /** The future of the asset as UTF-8 text. */
  loadString(key: string, options: { cache?: boolean } = {}): VoleFuture<string> {
    return VoleFuture.fromPromise(this.readText(key, options.cache ?? true));
  }

  /** Text assets read by `parser`, as for a manifest. */
  loadStructuredData<T>(key: string, parser: (text: string) => T | PromiseLike<T>): VoleFuture<T> {
    return VoleFuture.fromPromise(this.readText(key, true).then(parser));
  }

  evict(key: string): void {
    void key;
  }

  clear(): void {}
}

/** Keeps each text asset after its first read, as assets do not change while the module runs. */
export abstract class CachingAssetBundle extends AssetBundle {
  private readonly texts = new Map<string, Promise<string>>();

  protected override readText(key: string, cache: boolean): Promise<string> {
    if (!cache) return super.readText(key, false);
    let text = this.texts.get(key);
    if (text === undefined) {
      text = super.readText(key, true);
      this.texts.set(key, text);
      // A failed read must not stay cached: the next read tries again.
      text.catch(() => this.texts.delete(key));
    }
    return text;
  }

  override evict(key: string): void {
    this.texts.delete(key);
  }

  override clear(): void {
    this.texts.clear();
  }
}

let assetSource: AssetSource | null = null;

/** Start-up tells the toolkit where the packaged assets are. */
export function setAssetSource(source: AssetSource | null): void {
  assetSource = source;
  rootBundle.clear();
}

/** The bundle of the application's own assets, read through the asset source. */
export class PlatformAssetBundle extends CachingAssetBundle {
  protected override async read(key: string): Promise<DataView> {
    checkAssetKey(key);
    if (assetSource === null) throw new AssetLoadError(key, 'No asset source is set.');
    const bytes = await assetSource.read(key);
    if (bytes === null) throw new AssetLoadError(key, 'The asset does not exist or has empty data.');
    const copy = bytes.slice();
    return new DataView(copy.buffer, copy.byteOffset, copy.byteLength);
  }
}

/** The one process-wide bundle of the application's assets. */
export const rootBundle: PlatformAssetBundle = new PlatformAssetBundle();

/** Fetches one URL's bytes; `null` when the server has nothing there. */
export type UrlFetcher = (url: URL) => Promise<Uint8Array | null>;

const fetchUrl: UrlFetcher = async (url) => {
  const response = await fetch(url);
  if (response.status === 404) return null;
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
};

/**
 * Assets below one base address. A key is checked as for packaged assets and
 * resolved under the base, so no key reaches a path or host outside it.
 */
export class NetworkAssetBundle extends AssetBundle {
  private readonly base: URL;

  constructor(baseUrl: string | URL, private readonly fetcher: UrlFetcher = fetchUrl) {
    super();
    const base = new URL(String(baseUrl));
    if (base.protocol !== 'https:' && base.protocol !== 'http:') throw new TypeError(`A network asset bundle needs an http(s) address, not ${base.protocol}`);
    if (!base.pathname.endsWith('/')) base.pathname += '/';
    base.search = '';
    base.hash = '';
    this.base = base;
  }

  /** The address of an asset: the checked key under the base. */
  urlOf(key: string): URL {
    checkAssetKey(key);
    return new URL(key.split('/').map(encodeURIComponent).join('/'), this.base);
  }

  protected override async read(key: string): Promise<DataView> {
    const url = this.urlOf(key);
    let bytes: Uint8Array | null;
    try {
      bytes = await this.fetcher(url);
    } catch (error) {
      throw new AssetLoadError(key, `The request failed: ${error instanceof Error ? error.message : String(error)}`);
    }
    if (bytes === null) throw new AssetLoadError(key, 'The asset does not exist or has empty data.');
    const copy = bytes.slice();
    return new DataView(copy.buffer, copy.byteOffset, copy.byteLength);
  }

  override toString(): string {
    return `NetworkAssetBundle(${this.base.href})`;
  }
}

/** Assets held in memory, keyed as in the bundle: for tests and for hosts that ship assets inline. */
export class MemoryAssetSource implements AssetSource {
  private readonly assets: Map<string, Uint8Array>;

  constructor(assets: Iterable<[string, Uint8Array | string]> = []) {
    this.assets = new Map(
      [...assets].map(([key, value]) => [key, typeof value === 'string' ? new TextEncoder().encode(value) : value]),
    );
  }

  async read(key: string): Promise<Uint8Array | null> {
    return this.assets.get(key) ?? null;
  }
}
