// The ink box: a decoration, or an image, painted as ink of the material
// surface beneath it, in its own box. The ink reactions paint their splashes
// and highlights over what their box holds, so an ink box inside or around an
// ink well always stays under the well's splashes.

import { reportCaught } from '../foundation/errors.ts';
import type { Key } from '../foundation/keys.ts';
import { Alignment, type AlignmentGeometry } from '../painting/alignment.ts';
import type { BoxFit } from '../painting/box_fit.ts';
import type { Color } from '../painting/color.ts';
import { BoxDecoration, type Decoration, DecorationImage, ImageRepeat } from '../painting/decoration.ts';
import type { EdgeInsetsGeometry } from '../painting/edge_insets.ts';
import type { ColorFilter } from '../painting/filters.ts';
import type { Rect } from '../painting/geometry.ts';
import type { ImageProvider } from '../painting/image_provider.ts';
import type { DecodedImage } from '../ports.ts';
import { DecoratedBox, Padding, Positioned, RawImage, SizedBox, Stack } from '../widgets/basic.ts';
import { WidgetsBinding } from '../widgets/binding.ts';
import { type BuildContext, State, StatefulWidget, type Widget } from '../widgets/framework.ts';

/** Told when the image of an ink box fails to load: the error, and its stack trace where one is known. */
export type ImageErrorListener = (error: unknown, stackTrace: string | null) => void;

export interface InkOptions {
  key?: Key | null;
  /** Room inside the ink, around the child. */
  padding?: EdgeInsetsGeometry | null;
  /** A fill of one colour: a decoration of that colour (give it or a decoration, not both). */
  color?: Color | null;
  decoration?: Decoration | null;
  width?: number | null;
  height?: number | null;
  child?: Widget | null;
}

export interface InkImageOptions {
  /** Settings of the library's full parameter list that this component keeps without acting on yet. */
  readonly [setting: string]: unknown;
  key?: Key | null;
  padding?: EdgeInsetsGeometry | null;
  image: ImageProvider;
  onImageError?: ImageErrorListener | null;
  colorFilter?: ColorFilter | null;
  fit?: BoxFit | null;
  alignment?: AlignmentGeometry;
  centerSlice?: Rect | null;
  repeat?: ImageRepeat;
  matchTextDirection?: boolean;
  width?: number | null;
  height?: number | null;
  child?: Widget | null;
}

/** The image form's settings beside the box's own. */
interface InkImage {
  readonly provider: ImageProvider;
  readonly onError: ImageErrorListener | null;
  readonly options: InkImageOptions;
}

export class Ink extends StatefulWidget {
  readonly padding: EdgeInsetsGeometry | null;
  /** What the ink paints: the decoration given, one of the colour given, or the image's; null for none. */
  readonly decoration: Decoration | null;
  readonly width: number | null;
  readonly height: number | null;
  readonly child: Widget | null;
  readonly image: InkImage | null;

  constructor(options: InkOptions, image: InkImage | null = null) {
    super(options.key ?? null);
    if (options.color != null && options.decoration != null) {
      throw new Error('An Ink takes a color or a decoration, not both: give the colour as the decoration\'s color.');
    }
    this.padding = options.padding ?? null;
    this.decoration = options.decoration ?? (options.color != null ? new BoxDecoration({ color: options.color }) : null);
    this.width = options.width ?? null;
    this.height = options.height ?? null;
    this.child = options.child ?? null;
    this.image = image;
  }

  /** Ink of an image, laid over the whole box behind the child. */
  static image(options: InkImageOptions): Ink {
    const decoration = new BoxDecoration({ image: new DecorationImage({ image: options.image, fit: options.fit ?? null, alignment: (options.alignment as Alignment | undefined) ?? Alignment.center, repeat: options.repeat ?? ImageRepeat.noRepeat }) });
    return new Ink({ key: options.key ?? null, padding: options.padding ?? null, decoration, width: options.width ?? null, height: options.height ?? null, child: options.child ?? null }, { provider: options.image, onError: options.onImageError ?? null, options });
  }

  createState(): State {
    return new InkState();
  }
}

class InkState extends State<Ink> {
  private decoded: DecodedImage | null = null;
  private resolving: ImageProvider | null = null;

  override didChangeDependencies(): void {
    super.didChangeDependencies();
    this.resolveImage();
  }
  override didUpdateWidget(oldWidget: Ink): void {
    super.didUpdateWidget(oldWidget);
    if (oldWidget.image?.provider.cacheKey !== this.widget.image?.provider.cacheKey) {
      this.decoded = null;
      this.resolveImage();
    }
  }

  private resolveImage(): void {
    const provider = this.widget.image?.provider ?? null;
    if (provider === null || (this.resolving !== null && this.resolving.cacheKey === provider.cacheKey)) return;
    this.resolving = provider;
    const cache = WidgetsBinding.instance.imageCache;
    const ready = cache.peek(provider);
    if (ready !== null) {
      this.decoded = ready;
      return;
    }
    cache.resolve(provider).then(
      (image) => {
        if (this.mounted && this.resolving === provider) this.setState(() => (this.decoded = image));
      },
      (error: unknown) => {
        if (!this.mounted || this.resolving !== provider) return;
        // The owner's listener takes the failure; without one it is reported like any image's.
        const onError = this.widget.image?.onError ?? null;
        if (onError === null) reportCaught(error, 'image resource service', `resolving the image of an Ink ${String(provider.cacheKey)}`);
        else onError(error, error instanceof Error ? error.stack ?? null : null);
      },
    );
  }

  build(_context: BuildContext): Widget {
    const w = this.widget;
    let content: Widget | null = w.child;
    const decoration = w.decoration;
    const inset = decoration?.padding ?? null;
    // A border of the decoration keeps the child off it.
    if (inset !== null && inset.left + inset.top + inset.right + inset.bottom > 0) content = new Padding({ padding: inset, child: content });
    if (w.padding !== null) content = new Padding({ padding: w.padding, child: content });
    let ink: Widget;
    if (w.image !== null) {
      const o = w.image.options;
      const picture = new RawImage({ image: this.decoded, fit: o.fit ?? null, alignment: o.alignment ?? Alignment.center, repeat: o.repeat, centerSlice: o.centerSlice ?? null, matchTextDirection: o.matchTextDirection ?? false });
      ink = new Stack({ children: [Positioned.fill({ child: picture }), content ?? new SizedBox({})] });
    } else {
      ink = decoration === null ? (content ?? new SizedBox({})) : new DecoratedBox({ decoration, child: content });
    }
    return new SizedBox({ width: w.width, height: w.height, child: ink });
  }
}
