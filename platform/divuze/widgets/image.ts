// Image: resolves an image provider through the binding's image cache and
// shows the decoded image when it arrives. The frame builder sees whether a
// frame is there yet, the loading builder the loading's progress, and the
// error builder the failure that stopped it.
import { reportCaught } from '../foundation/errors.ts';
import type { Key } from '../foundation/keys.ts';
import { Alignment, type AlignmentGeometry } from '../painting/alignment.ts';
import type { BoxFit } from '../painting/box_fit.ts';
import type { Color } from '../painting/color.ts';
import type { ImageRepeat } from '../painting/decoration.ts';
import type { BlendMode, FilterQuality } from '../painting/engine_enums.ts';
import type { Rect } from '../painting/geometry.ts';
import {
  AssetImage, ExactAssetImage, FileImage, type ImageProvider, MemoryImage, NetworkImage, ResizeImage,
} from '../painting/image_provider.ts';
import type { DecodedImage } from '../ports.ts';
import type { ImageAssetBundle } from '../painting/image_provider.ts';
import { RawImage } from './basic.ts';
import { WidgetsBinding } from './binding.ts';
import type { Animation } from './navigation/animation_controller.ts';
import { Semantics } from './semantics.ts';
import { type BuildContext, State, StatefulWidget, type Widget } from './framework.ts';

/** Wraps the image as its frames arrive: `frame` is null until the first one, then counts from 0. */
export type ImageFrameBuilder = (context: BuildContext, child: Widget, frame: number | null, wasSynchronouslyLoaded: boolean) => Widget;
/** Wraps the image while it loads; `loadingProgress` is null when no progress is known (and once it has loaded). */
export type ImageLoadingBuilder = (context: BuildContext, child: Widget, loadingProgress: ImageChunkEvent | null) => Widget;
/** Shows something in place of an image that failed to load. */
export type ImageErrorWidgetBuilder = (context: BuildContext, error: unknown, stackTrace: string | null) => Widget;

/** How far a loading has come, in bytes. */
export interface ImageChunkEvent {
  readonly cumulativeBytesLoaded: number;
  readonly expectedTotalBytes: number | null;
}

export interface ImageOptions {
  key?: Key | null;
  frameBuilder?: ImageFrameBuilder | null;
  loadingBuilder?: ImageLoadingBuilder | null;
  errorBuilder?: ImageErrorWidgetBuilder | null;
  width?: number | null;
  height?: number | null;
  color?: Color | null;
  colorBlendMode?: BlendMode | null;
  fit?: BoxFit | null;
  alignment?: AlignmentGeometry;
  repeat?: ImageRepeat;
  centerSlice?: Rect | null;
  matchTextDirection?: boolean;
  /** Whether the old image stays shown while a new provider's image loads (otherwise nothing is). */
  gaplessPlayback?: boolean;
  /** The image's opacity, followed as it changes. */
  opacity?: Animation | null;
  filterQuality?: FilterQuality;
  isAntiAlias?: boolean;
  /** What the picture shows, read out by assistive technology; without one the picture is decoration. */
  semanticLabel?: string | null;
  excludeFromSemantics?: boolean;
}

/** The decoded size limits of the named constructors. */
export interface CacheSize {
  cacheWidth?: number | null;
  cacheHeight?: number | null;
}

/** The provider itself, or one that decodes it at the cache size when one is given. */
export function resizedIfNeeded(cache: CacheSize, provider: ImageProvider): ImageProvider {
  const width = cache.cacheWidth ?? null;
  const height = cache.cacheHeight ?? null;
  return width === null && height === null ? provider : new ResizeImage(provider, { width, height });
}

export class Image extends StatefulWidget {
  readonly image: ImageProvider;
  readonly options: ImageOptions;
  constructor(options: ImageOptions & { image: ImageProvider }) {
    super(options.key ?? null);
    this.image = options.image;
    this.options = options;
  }
  /** An asset of the bundle (the root bundle unless given); with a scale, at that scale rather than the device's. */
  static asset(name: string, options: ImageOptions & CacheSize & { scale?: number | null; bundle?: ImageAssetBundle | null; package?: string | null } = {}): Image {
    const scale = options.scale ?? null;
    const where = { bundle: options.bundle ?? null, package: options.package ?? null };
    const provider = scale === null ? new AssetImage(name, where) : new ExactAssetImage(name, { ...where, scale });
    return new Image({ ...options, image: resizedIfNeeded(options, provider) });
  }
  static network(url: string, options: ImageOptions & CacheSize & { scale?: number; headers?: ReadonlyMap<string, string> | null } = {}): Image {
    return new Image({ ...options, image: resizedIfNeeded(options, new NetworkImage(url, { scale: options.scale ?? 1, headers: options.headers ?? null })) });
  }
  static file(file: { readAsBytes(): PromiseLike<Uint8Array> }, options: ImageOptions & CacheSize & { scale?: number } = {}): Image {
    return new Image({ ...options, image: resizedIfNeeded(options, new FileImage(file, { scale: options.scale ?? 1 })) });
  }
  static memory(bytes: Uint8Array, options: ImageOptions & CacheSize & { scale?: number } = {}): Image {
    return new Image({ ...options, image: resizedIfNeeded(options, new MemoryImage(bytes, { scale: options.scale ?? 1 })) });
  }
  get width(): number | null {
    return this.options.width ?? null;
  }
  get height(): number | null {
    return this.options.height ?? null;
  }
  get color(): Color | null {
    return this.options.color ?? null;
  }
  get fit(): BoxFit | null {
    return this.options.fit ?? null;
  }
  createState(): State {
    return new ImageState();
  }
}

/** Loads the image of `provider` into the cache before it is shown. */
export function precacheImage(provider: ImageProvider): Promise<DecodedImage> {
  return WidgetsBinding.instance.imageCache.resolve(provider);
}

class ImageState extends State<Image> {
  private decoded: DecodedImage | null = null;
  private failure: { error: unknown; stackTrace: string | null } | null = null;
  private resolving: ImageProvider | null = null;
  /** Null until the first frame is shown, then the number of the frame. */
  private frameNumber: number | null = null;
  private wasSynchronouslyLoaded = false;
  private opacity: Animation | null = null;

  override didChangeDependencies(): void {
    super.didChangeDependencies();
    this.resolve();
  }
  override didUpdateWidget(oldWidget: Image): void {
    super.didUpdateWidget(oldWidget);
    this.followOpacity();
    if (oldWidget.image.cacheKey !== this.widget.image.cacheKey) {
      if (this.widget.options.gaplessPlayback !== true) {
        this.decoded = null;
        this.frameNumber = null;
      }
      this.failure = null;
      this.wasSynchronouslyLoaded = false;
      this.resolve();
    }
  }
  override initState(): void {
    super.initState();
    this.followOpacity();
  }
  override dispose(): void {
    this.opacity?.removeListener(this.opacityChanged);
    this.opacity = null;
    super.dispose();
  }

  private readonly opacityChanged = (): void => this.setState(() => {});

  private followOpacity(): void {
    const next = this.widget.options.opacity ?? null;
    if (next === this.opacity) return;
    this.opacity?.removeListener(this.opacityChanged);
    this.opacity = next;
    next?.addListener(this.opacityChanged);
  }

  private resolve(): void {
    const provider = this.widget.image;
    if (this.resolving !== null && this.resolving.cacheKey === provider.cacheKey) return;
    this.resolving = provider;
    const cache = WidgetsBinding.instance.imageCache;
    // An image the cache holds already is shown in this very build.
    const ready = cache.peek(provider);
    if (ready !== null) {
      this.decoded = ready;
      this.frameNumber = 0;
      this.wasSynchronouslyLoaded = true;
      return;
    }
    cache.resolve(provider).then(
      (image) => {
        if (!this.mounted || this.resolving !== provider) return;
        this.setState(() => {
          this.decoded = image;
          this.failure = null;
          this.frameNumber = this.frameNumber === null ? 0 : this.frameNumber + 1;
        });
      },
      (error: unknown) => {
        if (!this.mounted || this.resolving !== provider) return;
        if (this.widget.options.errorBuilder == null) reportCaught(error, 'image resource service', `resolving the image ${String(provider.cacheKey)}`);
        this.setState(() => {
          this.failure = { error, stackTrace: error instanceof Error ? error.stack ?? null : null };
        });
      },
    );
  }

  build(context: BuildContext): Widget {
    const o = this.widget.options;
    if (this.failure !== null && o.errorBuilder != null) return o.errorBuilder(context, this.failure.error, this.failure.stackTrace);
    let result: Widget = new RawImage({
      image: this.decoded,
      width: o.width ?? null,
      height: o.height ?? null,
      scale: this.widget.image.scale,
      fit: o.fit ?? null,
      alignment: o.alignment ?? Alignment.center,
      opacity: this.opacity?.value ?? 1,
    });
    const label = o.semanticLabel ?? null;
    if (label !== null && o.excludeFromSemantics !== true) result = new Semantics({ image: true, label, child: result });
    if (o.frameBuilder != null) result = o.frameBuilder(context, result, this.frameNumber, this.wasSynchronouslyLoaded);
    // Our loaders hand over the whole image at once, so no progress is known while it loads.
    if (o.loadingBuilder != null) result = o.loadingBuilder(context, result, null);
    return result;
  }
}
