// Where an image's bytes come from; decoding goes through the image decoder port.
import type { AssetBundle, DecodedImage, ImageDecoder, NetworkLoader } from '../ports.ts';

/** What image providers need from the environment. */
export interface ImageEnvironment {
  readonly decoder: ImageDecoder;
  readonly assets: AssetBundle;
  readonly network: NetworkLoader | null;
}

export abstract class ImageProvider {
  /** Number of image pixels per logical pixel. */
  abstract readonly scale: number;
  /** Equal keys share one decoded image in the cache. */
  abstract get cacheKey(): unknown;
  abstract loadBytes(env: ImageEnvironment): Promise<Uint8Array>;
}

export class AssetImage extends ImageProvider {
  readonly scale = 1;
  constructor(
    readonly assetName: string,
    readonly options: { package?: string | null } = {},
  ) {
    super();
  }
  /** The bundle key: assets of a package live under "packages/<name>/". */
  get keyName(): string {
    const pkg = this.options.package ?? null;
    return pkg === null ? this.assetName : `packages/${pkg}/${this.assetName}`;
  }
  get cacheKey(): unknown {
    return `asset:${this.keyName}`;
  }
  loadBytes(env: ImageEnvironment): Promise<Uint8Array> {
    return env.assets.load(this.keyName);
  }
}

export class NetworkImage extends ImageProvider {
  readonly scale: number;
  readonly headers: ReadonlyMap<string, string> | null;
  constructor(
    readonly url: string,
    options: { scale?: number; headers?: ReadonlyMap<string, string> | null } = {},
  ) {
    super();
    this.scale = options.scale ?? 1;
    this.headers = options.headers ?? null;
  }
  get cacheKey(): unknown {
    return `network:${this.scale}:${this.url}`;
  }
  loadBytes(env: ImageEnvironment): Promise<Uint8Array> {
    if (env.network === null) return Promise.reject(new Error(`No network loader is configured; cannot load the image at ${this.url}.`));
    return env.network.load(this.url, this.headers);
  }
}

export class MemoryImage extends ImageProvider {
  readonly scale: number;
  constructor(
    readonly bytes: Uint8Array,
    options: { scale?: number } = {},
  ) {
    super();
    this.scale = options.scale ?? 1;
  }
  get cacheKey(): unknown {
    return this.bytes;
  }
  loadBytes(): Promise<Uint8Array> {
    return Promise.resolve(this.bytes);
  }
}

/** Decoded images by provider key; a load in flight is shared, a failed one is forgotten so it can be retried. */
export class ImageCache {
  private readonly entries = new Map<unknown, Promise<DecodedImage>>();
  constructor(private readonly env: ImageEnvironment) {}

  resolve(provider: ImageProvider): Promise<DecodedImage> {
    const key = provider.cacheKey;
    const cached = this.entries.get(key);
    if (cached !== undefined) return cached;
    const loading = provider.loadBytes(this.env).then((bytes) => this.env.decoder.decode(bytes));
    this.entries.set(key, loading);
    loading.catch(() => {
      if (this.entries.get(key) === loading) this.entries.delete(key);
    });
    return loading;
  }

  clear(): void {
    this.entries.clear();
  }
  get size(): number {
    return this.entries.size;
  }
}
