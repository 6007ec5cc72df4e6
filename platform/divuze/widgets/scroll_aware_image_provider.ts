// An image provider that a scrolling list's items use: it loads through the
// provider it wraps, and keeps the item's build context for deciding to defer.
import type { ImageEnvironment } from '../painting/image_provider.ts';
import { type ImageConfiguration, ImageProvider, type ImageStreamCompleter } from '../painting/image_provider.ts';
import type { ImageDecoderCallback } from '../painting/image_provider.ts';

export class ScrollAwareImageProvider extends ImageProvider {
  constructor(
    /** The build context of the item that shows the image. */
    readonly context: object,
    readonly imageProvider: ImageProvider,
  ) {
    super();
  }
  get scale(): number {
    return this.imageProvider.scale;
  }
  get cacheKey(): unknown {
    return this.imageProvider.cacheKey;
  }
  loadBytes(env: ImageEnvironment): Promise<Uint8Array> {
    return this.imageProvider.loadBytes(env);
  }
  override obtainKey(configuration: ImageConfiguration): PromiseLike<unknown> {
    return this.imageProvider.obtainKey(configuration);
  }
  override load(key: unknown, decode: ImageDecoderCallback): ImageStreamCompleter {
    return this.imageProvider.load(key, decode);
  }
}
