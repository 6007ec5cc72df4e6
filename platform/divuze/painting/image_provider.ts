// Where an image's bytes come from; decoding goes through the image decoder port.
import type { AssetBundle, DecodedImage, ImageDecoder, NetworkLoader } from '../ports.ts';
import type { AssetBundle as ToolkitAssetBundle } from '../services/asset_bundle.ts';

/**
 * The bundle an asset image reads from: the surface's own port, or a bundle
 * of the toolkit's services (what module code holds, answering with the
 * language's futures of byte data).
 */
export type ImageAssetBundle = AssetBundle | ToolkitAssetBundle;

async function bundleBytes(bundle: ImageAssetBundle, key: string): Promise<Uint8Array> {
  const loaded = bundle.load(key);
  if (loaded instanceof Promise) return loaded;
  const data = await (loaded as ReturnType<ToolkitAssetBundle['load']>).asPromise();
  return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
}
import type { Codec, EngineImage } from '../../vole/ui_image_codec.ts';
import type { Size } from './geometry.ts';

/** What a provider is asked for an image with: the size it will be drawn at and the platform it runs on. */
export class ImageConfiguration {
  readonly size: Size | null;
  readonly devicePixelRatio: number | null;
  readonly platform: string | null;
  constructor(options: { size?: Size | null; devicePixelRatio?: number | null; platform?: string | null } = {}) {
    this.size = options.size ?? null;
    this.devicePixelRatio = options.devicePixelRatio ?? null;
    this.platform = options.platform ?? null;
  }
  static readonly empty = new ImageConfiguration();
}

/** One decoded image and the scale it was made for. */
export class ImageInfo {
  constructor(
    readonly image: EngineImage,
    readonly scale = 1,
  ) {}
}

/** Turns a provider's bytes into a codec; the cache size limits the decoded image. */
export type ImageDecoderCallback = (bytes: Uint8Array, options?: { allowUpscaling?: boolean; cacheHeight?: number | null; cacheWidth?: number | null }) => PromiseLike<Codec>;

/** What listens to an image stream: the image when it arrives, or the error that stopped it. */
export class ImageStreamListener {
  constructor(
    readonly onImage: (image: ImageInfo, synchronousCall: boolean) => void,
    readonly options: { onError?: ((error: unknown) => void) | null } = {},
  ) {}
}

/** Keeps a completer's image alive while its holder keeps it. */
export class ImageStreamCompleterHandle {
  #completer: ImageStreamCompleter | null;
  constructor(completer: ImageStreamCompleter) {
    this.#completer = completer;
  }
  dispose(): void {
    this.#completer = null;
  }
  get disposed(): boolean {
    return this.#completer === null;
  }
}

/**
 * Where an image arrives: a listener added after it came gets it at once; an
 * error goes to every listener that takes errors, and is kept for later ones.
 */
export abstract class ImageStreamCompleter {
  readonly #listeners: ImageStreamListener[] = [];
  #current: ImageInfo | null = null;
  #error: { error: unknown } | null = null;

  get currentImage(): ImageInfo | null {
    return this.#current;
  }
  get hasListeners(): boolean {
    return this.#listeners.length > 0;
  }
  addListener(listener: ImageStreamListener): void {
    this.#listeners.push(listener);
    if (this.#current !== null) listener.onImage(this.#current, true);
    else if (this.#error !== null) listener.options.onError?.(this.#error.error);
  }
  removeListener(listener: ImageStreamListener): void {
    const at = this.#listeners.indexOf(listener);
    if (at >= 0) this.#listeners.splice(at, 1);
  }
  keepAlive(): ImageStreamCompleterHandle {
    return new ImageStreamCompleterHandle(this);
  }
  protected setImage(image: ImageInfo): void {
    this.#current = image;
    for (const listener of [...this.#listeners]) listener.onImage(image, false);
  }
  protected reportError(error: unknown): void {
    this.#error = { error };
    for (const listener of [...this.#listeners]) listener.options.onError?.(error);
  }
  /** Settles this completer from `loading`; a failure is kept for the listeners that come later. */
  protected follow<T>(loading: PromiseLike<T>, done: (value: T) => void): void {
    Promise.resolve(loading).then(done, (error: unknown) => this.reportError(error));
  }
}

/** A completer of one image that some other work produces. */
export class OneFrameImageStreamCompleter extends ImageStreamCompleter {
  constructor(image: PromiseLike<ImageInfo>) {
    super();
    this.follow(image, (info) => this.setImage(info));
  }
}

/** A completer of a codec's frames; still images have the one. */
export class MultiFrameImageStreamCompleter extends ImageStreamCompleter {
  constructor(options: { codec: PromiseLike<Codec>; scale: number }) {
    super();
    const frame = Promise.resolve(options.codec).then((codec) => codec.getNextFrame());
    this.follow(frame, (info) => this.setImage(new ImageInfo(info.image, options.scale)));
  }
}

/** The provider's handle on a stream of one image. */
export class ImageStream {
  #completer: ImageStreamCompleter | null = null;
  readonly #waiting: ImageStreamListener[] = [];
  get completer(): ImageStreamCompleter | null {
    return this.#completer;
  }
  setCompleter(completer: ImageStreamCompleter): void {
    if (this.#completer !== null) throw new Error('An image stream takes one completer.');
    this.#completer = completer;
    for (const listener of this.#waiting.splice(0)) completer.addListener(listener);
  }
  addListener(listener: ImageStreamListener): void {
    if (this.#completer === null) this.#waiting.push(listener);
    else this.#completer.addListener(listener);
  }
}

let loadEnvironment: ImageEnvironment | null = null;

/** The sources that "load" reads image bytes from: the running toolkit's. */
export function installImageEnvironment(environment: ImageEnvironment | null): void {
  loadEnvironment = environment;
}

/** What image providers need from the environment. */
export interface ImageEnvironment {
  readonly decoder: ImageDecoder;
  readonly assets: AssetBundle;
  readonly network: NetworkLoader | null;
}

/** `T` is the type of the key the provider's image is cached under. */
export abstract class ImageProvider<_T = unknown> {
  /** Number of image pixels per logical pixel. */
  abstract readonly scale: number;
  /** Equal keys share one decoded image in the cache. */
  abstract get cacheKey(): unknown;
  abstract loadBytes(env: ImageEnvironment): Promise<Uint8Array>;
  /** The key that a cache holds this provider's image under. */
  obtainKey(_configuration: ImageConfiguration): PromiseLike<unknown> {
    return Promise.resolve(this.cacheKey);
  }
  /** Starts loading the image behind `key`: its bytes go through `decode`, and the completer gets the first frame. */
  load(_key: unknown, decode: ImageDecoderCallback): ImageStreamCompleter {
    const environment = loadEnvironment;
    const bytes = environment === null ? Promise.reject(new Error('No image sources are installed: the toolkit has not started.')) : this.loadBytes(environment);
    return new MultiFrameImageStreamCompleter({ codec: bytes.then((b) => decode(b)), scale: this.scale });
  }
}

/** The key of an image in an asset bundle: the bundle, the asset's name and its scale. */
export class AssetBundleImageKey {
  constructor(
    readonly bundle: ImageAssetBundle | null,
    readonly name: string,
    readonly scale: number,
  ) {}
}

/** A provider whose image is an asset of a bundle. */
export abstract class AssetBundleImageProvider extends ImageProvider {
  abstract readonly bundle: ImageAssetBundle | null;
  abstract get keyName(): string;
  override obtainKey(): PromiseLike<AssetBundleImageKey> {
    return Promise.resolve(new AssetBundleImageKey(this.bundle, this.keyName, this.scale));
  }
  loadBytes(env: ImageEnvironment): Promise<Uint8Array> {
    return bundleBytes(this.bundle ?? env.assets, this.keyName);
  }
}

/** An asset image at a scale given by the caller, not chosen by the device's pixel ratio. */
export class ExactAssetImage extends AssetBundleImageProvider {
  readonly scale: number;
  readonly bundle: ImageAssetBundle | null;
  constructor(
    readonly assetName: string,
    readonly options: { scale?: number; bundle?: ImageAssetBundle | null; package?: string | null } = {},
  ) {
    super();
    this.scale = options.scale ?? 1;
    this.bundle = options.bundle ?? null;
  }
  get keyName(): string {
    return packagedKey(this.assetName, this.options.package ?? null);
  }
  get cacheKey(): unknown {
    return `asset:${this.scale}:${this.keyName}`;
  }
}

/** The bundle key of an asset: a package's assets live under "packages/<name>/". */
function packagedKey(name: string, pkg: string | null): string {
  return pkg === null ? name : `packages/${pkg}/${name}`;
}

export class AssetImage extends AssetBundleImageProvider {
  readonly scale = 1;
  readonly bundle: ImageAssetBundle | null;
  constructor(
    readonly assetName: string,
    readonly options: { package?: string | null; bundle?: ImageAssetBundle | null } = {},
  ) {
    super();
    this.bundle = options.bundle ?? null;
  }
  get keyName(): string {
    return packagedKey(this.assetName, this.options.package ?? null);
  }
  get cacheKey(): unknown {
    return `asset:${this.keyName}`;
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

/** Bytes from a file, read through the host's file port. */
export class FileImage extends ImageProvider {
  readonly scale: number;
  constructor(
    readonly file: { readAsBytes(): PromiseLike<Uint8Array> },
    options: { scale?: number } = {},
  ) {
    super();
    this.scale = options.scale ?? 1;
  }
  get cacheKey(): unknown {
    return this.file;
  }
  loadBytes(): Promise<Uint8Array> {
    return Promise.resolve(this.file.readAsBytes());
  }
}

/** Another provider's image decoded at a smaller size, to keep less of it in memory. */
export class ResizeImage extends ImageProvider {
  readonly width: number | null;
  readonly height: number | null;
  readonly allowUpscaling: boolean;
  constructor(
    readonly imageProvider: ImageProvider,
    options: { width?: number | null; height?: number | null; allowUpscaling?: boolean } = {},
  ) {
    super();
    this.width = options.width ?? null;
    this.height = options.height ?? null;
    this.allowUpscaling = options.allowUpscaling ?? false;
    if (this.width === null && this.height === null) throw new Error('A ResizeImage needs a width or a height.');
  }
  get scale(): number {
    return this.imageProvider.scale;
  }
  #key: ResizeImageKey | null = null;
  get cacheKey(): unknown {
    const inner = this.imageProvider.cacheKey;
    // Texts compare by value in the cache; other inner keys by identity, so this provider keeps one key object.
    if (typeof inner === 'string') return `resize:${this.width}:${this.height}:${inner}`;
    return (this.#key ??= new ResizeImageKey(inner, this.width, this.height));
  }
  loadBytes(env: ImageEnvironment): Promise<Uint8Array> {
    return this.imageProvider.loadBytes(env);
  }
  override load(key: unknown, decode: ImageDecoderCallback): ImageStreamCompleter {
    const sized: ImageDecoderCallback = (bytes, options = {}) =>
      decode(bytes, { ...options, allowUpscaling: this.allowUpscaling, cacheWidth: this.width, cacheHeight: this.height });
    return super.load(key, sized);
  }
}

/** The cache key of a resized image: the inner key and the size. */
export class ResizeImageKey {
  constructor(
    readonly providerCacheKey: unknown,
    readonly width: number | null,
    readonly height: number | null,
  ) {}
}

/** A network image whose server answered with something other than the image. */
export class NetworkImageLoadException extends Error {
  constructor(
    readonly statusCode: number,
    readonly uri: string,
  ) {
    super(`HTTP request failed, statusCode: ${statusCode}, ${uri}`);
    this.name = 'NetworkImageLoadException';
  }
}

/** Decoded images by provider key; a load in flight is shared, a failed one is forgotten so it can be retried. */
export class ImageCache {
  private readonly entries = new Map<unknown, Promise<DecodedImage>>();
  /** The images whose load has finished, for the callers that can show them at once. */
  private readonly done = new Map<unknown, DecodedImage>();
  constructor(private readonly env: ImageEnvironment) {}

  resolve(provider: ImageProvider): Promise<DecodedImage> {
    const key = provider.cacheKey;
    const cached = this.entries.get(key);
    if (cached !== undefined) return cached;
    const loading = provider.loadBytes(this.env).then((bytes) => this.env.decoder.decode(bytes));
    this.entries.set(key, loading);
    loading.then(
      (image) => {
        if (this.entries.get(key) === loading) this.done.set(key, image);
      },
      () => {
        if (this.entries.get(key) === loading) this.entries.delete(key);
      },
    );
    return loading;
  }

  /** The decoded image of `provider` when the cache holds it already, or null. */
  peek(provider: ImageProvider): DecodedImage | null {
    return this.done.get(provider.cacheKey) ?? null;
  }

  clear(): void {
    this.entries.clear();
    this.done.clear();
  }
  get size(): number {
    return this.entries.size;
  }
}
