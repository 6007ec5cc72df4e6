// An image that shows a placeholder until it has loaded, then fades the
// placeholder out and itself in. An image that is in the cache already is
// shown at once, without the fade. Each of the two images can have an error
// builder of its own; without one, a failed image shows nothing (the
// placeholder stays while the image has failed to load).

import type { Key } from '../foundation/keys.ts';
import { ValueKey } from '../foundation/keys.ts';
import { Alignment, type AlignmentGeometry } from '../painting/alignment.ts';
import type { BoxFit } from '../painting/box_fit.ts';
import type { ImageRepeat } from '../painting/decoration.ts';
import { AssetImage, ExactAssetImage, type ImageAssetBundle, type ImageProvider, MemoryImage, NetworkImage } from '../painting/image_provider.ts';
import { StackFit } from '../rendering/stack.ts';
import { Stack } from './basic.ts';
import { KeyedSubtree } from './basic_markers.ts';
import { type BuildContext, State, StatefulWidget, type Widget } from './framework.ts';
import { WidgetsBinding } from './binding.ts';
import { Image, type ImageErrorWidgetBuilder, resizedIfNeeded } from './image.ts';
import { AnimationController, AnimationStatus, type Curve, Curves, DerivedAnimation } from './navigation/animation_controller.ts';

export interface FadeInImageOptions {
  key?: Key | null;
  placeholder: ImageProvider;
  placeholderErrorBuilder?: ImageErrorWidgetBuilder | null;
  image: ImageProvider;
  imageErrorBuilder?: ImageErrorWidgetBuilder | null;
  excludeFromSemantics?: boolean;
  imageSemanticLabel?: string | null;
  /** Milliseconds of the placeholder's fade-out (300 by default), then of the image's fade-in (700). */
  fadeOutDuration?: number | null;
  fadeOutCurve?: Curve | null;
  fadeInDuration?: number | null;
  fadeInCurve?: Curve | null;
  width?: number | null;
  height?: number | null;
  fit?: BoxFit | null;
  /** The placeholder's fit; the image's when not given. */
  placeholderFit?: BoxFit | null;
  alignment?: AlignmentGeometry | null;
  repeat?: ImageRepeat | null;
  matchTextDirection?: boolean;
}

type Common = Omit<FadeInImageOptions, 'placeholder' | 'image'> & {
  imageScale?: number;
  imageCacheWidth?: number | null;
  imageCacheHeight?: number | null;
  placeholderCacheWidth?: number | null;
  placeholderCacheHeight?: number | null;
};

export class FadeInImage extends StatefulWidget {
  readonly options: FadeInImageOptions;
  constructor(options: FadeInImageOptions) {
    super(options.key ?? null);
    this.options = options;
  }

  /** The placeholder from bytes in memory, the image from a network address. */
  static memoryNetwork(options: Common & { placeholder: Uint8Array; image: string; placeholderScale?: number }): FadeInImage {
    const { placeholder, image, placeholderScale, imageScale, ...rest } = options;
    return new FadeInImage({
      ...rest,
      placeholder: resizedIfNeeded({ cacheWidth: options.placeholderCacheWidth, cacheHeight: options.placeholderCacheHeight }, new MemoryImage(placeholder, { scale: placeholderScale ?? 1 })),
      image: resizedIfNeeded({ cacheWidth: options.imageCacheWidth, cacheHeight: options.imageCacheHeight }, new NetworkImage(image, { scale: imageScale ?? 1 })),
    });
  }

  /** The placeholder from an asset (at the device's resolution unless a scale is given), the image from a network address. */
  static assetNetwork(options: Common & { placeholder: string; image: string; bundle?: ImageAssetBundle | null; placeholderScale?: number | null }): FadeInImage {
    const { placeholder, image, bundle, placeholderScale, imageScale, ...rest } = options;
    const where = { bundle: bundle ?? null };
    const scale = placeholderScale ?? null;
    const asset = scale === null ? new AssetImage(placeholder, where) : new ExactAssetImage(placeholder, { ...where, scale });
    return new FadeInImage({
      ...rest,
      placeholder: resizedIfNeeded({ cacheWidth: options.placeholderCacheWidth, cacheHeight: options.placeholderCacheHeight }, asset),
      image: resizedIfNeeded({ cacheWidth: options.imageCacheWidth, cacheHeight: options.imageCacheHeight }, new NetworkImage(image, { scale: imageScale ?? 1 })),
    });
  }

  get image(): ImageProvider {
    return this.options.image;
  }
  get placeholder(): ImageProvider {
    return this.options.placeholder;
  }
  get width(): number | null {
    return this.options.width ?? null;
  }
  get height(): number | null {
    return this.options.height ?? null;
  }
  get fit(): BoxFit | null {
    return this.options.fit ?? null;
  }
  get fadeOutDuration(): number {
    return this.options.fadeOutDuration ?? 300;
  }
  get fadeInDuration(): number {
    return this.options.fadeInDuration ?? 700;
  }
  createState(): State {
    return new FadeInImageState();
  }
}

/** One image's opacity over the fade: the placeholder's falls in the first part, the image's rises in the second. */
class FadeOpacity extends DerivedAnimation<number> {
  constructor(
    private readonly state: FadeInImageState,
    private readonly of: 'placeholder' | 'image',
  ) {
    super();
    state.controller.addListener(() => this.notifyListeners());
  }
  get status(): AnimationStatus {
    return this.state.controller.status;
  }
  get value(): number {
    if (this.state.shownAtOnce) return this.of === 'image' ? 1 : 0;
    const w = this.state.widget;
    const out = w.fadeOutDuration;
    const total = out + w.fadeInDuration;
    const elapsed = this.state.controller.value * total;
    if (this.of === 'placeholder') return out <= 0 || elapsed >= out ? 0 : 1 - (w.options.fadeOutCurve ?? Curves.easeOut)(elapsed / out);
    if (elapsed <= out) return total <= out ? 1 : 0;
    return (w.options.fadeInCurve ?? Curves.easeIn)((elapsed - out) / (total - out));
  }
}

class FadeInImageState extends State<FadeInImage> {
  controller!: AnimationController;
  private placeholderOpacity!: FadeOpacity;
  private imageOpacity!: FadeOpacity;
  /** The image's first frame is there: the fade has started (or was not needed). */
  private imageLoaded = false;
  /** The image came from the cache in the first build: no placeholder, no fade. */
  shownAtOnce = false;

  override initState(): void {
    this.controller = new AnimationController({ duration: this.totalDuration() });
    this.placeholderOpacity = new FadeOpacity(this, 'placeholder');
    this.imageOpacity = new FadeOpacity(this, 'image');
    this.controller.addStatusListener((status) => {
      if (status === AnimationStatus.completed && this.mounted) this.setState();
    });
  }

  private totalDuration(): number {
    return this.widget.fadeOutDuration + this.widget.fadeInDuration;
  }

  override didUpdateWidget(oldWidget: FadeInImage): void {
    this.controller.duration = this.totalDuration();
    // Another image fades in anew over the placeholder.
    if (oldWidget.image.cacheKey !== this.widget.image.cacheKey) {
      this.imageLoaded = false;
      this.shownAtOnce = false;
      this.controller.value = 0;
    }
  }

  override dispose(): void {
    this.controller.dispose();
  }

  private readonly frameBuilder = (context: BuildContext, child: Widget, frame: number | null, wasSynchronouslyLoaded: boolean): Widget => {
    if ((frame !== null || wasSynchronouslyLoaded) && !this.imageLoaded) {
      this.imageLoaded = true;
      this.shownAtOnce = wasSynchronouslyLoaded;
      // The fade starts after this frame, which shows the image's first frame still transparent.
      if (!this.shownAtOnce) WidgetsBinding.instance.addPostFrameCallback(() => {
        if (this.mounted && this.imageLoaded) void this.controller.forward();
      });
    }
    if (this.shownAtOnce || this.controller.status === AnimationStatus.completed) return child;
    return new Stack({
      fit: StackFit.passthrough,
      alignment: this.widget.options.alignment ?? Alignment.center,
      children: [new KeyedSubtree({ key: new ValueKey('placeholder'), child: this.placeholderImage() }), new KeyedSubtree({ key: new ValueKey('image'), child })],
    });
  };

  private placeholderImage(): Widget {
    const o = this.widget.options;
    return new Image({
      image: o.placeholder,
      errorBuilder: o.placeholderErrorBuilder ?? null,
      opacity: this.placeholderOpacity,
      width: o.width ?? null,
      height: o.height ?? null,
      fit: o.placeholderFit ?? o.fit ?? null,
      alignment: o.alignment ?? Alignment.center,
      repeat: o.repeat ?? undefined,
      matchTextDirection: o.matchTextDirection ?? false,
      gaplessPlayback: true,
      excludeFromSemantics: true,
    });
  }

  build(): Widget {
    const o = this.widget.options;
    return new Image({
      image: o.image,
      errorBuilder: o.imageErrorBuilder ?? null,
      frameBuilder: this.frameBuilder,
      opacity: this.imageOpacity,
      width: o.width ?? null,
      height: o.height ?? null,
      fit: o.fit ?? null,
      alignment: o.alignment ?? Alignment.center,
      repeat: o.repeat ?? undefined,
      matchTextDirection: o.matchTextDirection ?? false,
      gaplessPlayback: true,
      semanticLabel: o.imageSemanticLabel ?? null,
      excludeFromSemantics: o.excludeFromSemantics ?? false,
    });
  }
}
