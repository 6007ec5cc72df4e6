// The application's packaged assets, read by key ("asset/images/oval.png").
// Where the bytes come from is a port: the browser fetches them beside the
// bundle, tests serve them from memory.

/** Gives the bytes stored under a checked asset key, or `null` when there is no such asset. */
export interface AssetSource {
  read(key: string): Promise<Uint8Array | null>;
}

export class AssetLoadError extends Error {
  constructor(readonly key: string, reason: string) {
    super(`Unable to load asset: "${key}". ${reason}`);
    this.name = 'FlutterError';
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

export abstract class AssetBundle {
  /** The asset's bytes as a byte-data view of its own copy. */
  abstract load(key: string): Promise<DataView>;

  /** The asset as UTF-8 text. */
  async loadString(key: string, options: { cache?: boolean } = {}): Promise<string> {
    void options;
    const data = await this.load(key);
    return new TextDecoder('utf-8').decode(data);
  }

  /** Text assets read by `parser`, as for a manifest. */
  async loadStructuredData<T>(key: string, parser: (text: string) => T | Promise<T>): Promise<T> {
    return parser(await this.loadString(key));
  }

  evict(key: string): void {
    void key;
  }

  clear(): void {}
}

/** Keeps each text asset after its first read, as assets do not change while the module runs. */
export abstract class CachingAssetBundle extends AssetBundle {
  private readonly texts = new Map<string, Promise<string>>();

  override loadString(key: string, options: { cache?: boolean } = {}): Promise<string> {
    if (options.cache === false) return super.loadString(key);
    let text = this.texts.get(key);
    if (text === undefined) {
      text = super.loadString(key);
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
  override async load(key: string): Promise<DataView> {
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
