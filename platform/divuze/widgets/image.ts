// Image: resolves an image provider through the binding's image cache and
// shows the decoded image when it arrives.
import { reportCaught } from '../foundation/errors.ts';
import type { Key } from '../foundation/keys.ts';
import { Alignment, type AlignmentGeometry } from '../painting/alignment.ts';
import type { BoxFit } from '../painting/box_fit.ts';
import { AssetImage, type ImageProvider, MemoryImage, NetworkImage } from '../painting/image_provider.ts';
import type { DecodedImage } from '../ports.ts';
import { RawImage } from './basic.ts';
import { WidgetsBinding } from './binding.ts';
import { Semantics } from './semantics.ts';
import { type BuildContext, State, StatefulWidget, type Widget } from './framework.ts';

export type ImageErrorWidgetBuilder = (context: BuildContext, error: unknown) => Widget;

interface ImageOptions {
  key?: Key | null;
  width?: number | null;
  height?: number | null;
  fit?: BoxFit | null;
  alignment?: AlignmentGeometry;
  opacity?: number;
  errorBuilder?: ImageErrorWidgetBuilder | null;
  /** What the picture shows, read out by assistive technology; without one the picture is decoration. */
  semanticLabel?: string | null;
  excludeFromSemantics?: boolean;
}

export class Image extends StatefulWidget {
  readonly image: ImageProvider;
  readonly options: ImageOptions;
  constructor(options: ImageOptions & { image: ImageProvider }) {
    super(options.key ?? null);
    this.image = options.image;
    this.options = options;
  }
  static asset(name: string, options: ImageOptions & { package?: string | null } = {}): Image {
    return new Image({ ...options, image: new AssetImage(name, { package: options.package ?? null }) });
  }
  static network(url: string, options: ImageOptions & { scale?: number; headers?: ReadonlyMap<string, string> | null } = {}): Image {
    return new Image({ ...options, image: new NetworkImage(url, { scale: options.scale ?? 1, headers: options.headers ?? null }) });
  }
  static memory(bytes: Uint8Array, options: ImageOptions & { scale?: number } = {}): Image {
    return new Image({ ...options, image: new MemoryImage(bytes, { scale: options.scale ?? 1 }) });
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
  private failure: { error: unknown } | null = null;
  private resolving: ImageProvider | null = null;

  override didChangeDependencies(): void {
    super.didChangeDependencies();
    this.resolve();
  }
  override didUpdateWidget(oldWidget: Image): void {
    super.didUpdateWidget(oldWidget);
    if (oldWidget.image.cacheKey !== this.widget.image.cacheKey) this.resolve();
  }

  private resolve(): void {
    const provider = this.widget.image;
    if (this.resolving !== null && this.resolving.cacheKey === provider.cacheKey) return;
    this.resolving = provider;
    WidgetsBinding.instance.imageCache.resolve(provider).then(
      (image) => {
        if (!this.mounted || this.resolving !== provider) return;
        this.setState(() => {
          this.decoded = image;
          this.failure = null;
        });
      },
      (error: unknown) => {
        if (!this.mounted || this.resolving !== provider) return;
        if (this.widget.options.errorBuilder == null) reportCaught(error, 'image resource service', `resolving the image ${String(provider.cacheKey)}`);
        this.setState(() => {
          this.failure = { error };
        });
      },
    );
  }

  build(context: BuildContext): Widget {
    const o = this.widget.options;
    if (this.failure !== null && o.errorBuilder != null) return o.errorBuilder(context, this.failure.error);
    const raw = new RawImage({
      image: this.decoded,
      width: o.width ?? null,
      height: o.height ?? null,
      scale: this.widget.image.scale,
      fit: o.fit ?? null,
      alignment: o.alignment ?? Alignment.center,
      opacity: o.opacity ?? 1,
    });
    const label = o.semanticLabel ?? null;
    return label === null || o.excludeFromSemantics ? raw : new Semantics({ image: true, label, child: raw });
  }
}
