// A circle that stands for a person: a background colour or picture, with
// a picture or a child (initials, an icon) in front, sized by its radius or
// between its least and greatest radius (20 where none is given). A picture
// that fails to load reports its error once to the avatar's error callback
// and leaves the circle's colour showing.

import type { Key } from '../foundation/keys.ts';
import { BoxFit } from '../painting/box_fit.ts';
import { BoxShape } from '../painting/borders.ts';
import type { Color } from '../painting/color.ts';
import { BoxDecoration } from '../painting/decoration.ts';
import type { ImageProvider } from '../painting/image_provider.ts';
import { TextStyle } from '../painting/text_style.ts';
import { BoxConstraints } from '../rendering/box_constraints.ts';
import { Center, ClipOval, ConstrainedBox, DecoratedBox, LimitedBox, Positioned, SizedBox, Stack } from '../widgets/basic.ts';
import { StatelessWidget } from '../widgets/framework.ts';
import type { BuildContext, Widget } from '../widgets/framework.ts';
import { DefaultTextStyle } from '../widgets/inherited.ts';
import { Image } from '../widgets/image.ts';
import { Brightness } from '../painting/basic_types.ts';
import { Colors } from './colors.ts';
import { IconTheme, IconThemeData } from './icons.ts';
import { Theme, ThemeData } from './theme.ts';

const defaultRadius = 20;

type ImageErrorCallback = (error: unknown, stackTrace: unknown) => void;

export interface CircleAvatarOptions {
  key?: Key | null;
  child?: Widget | null;
  backgroundColor?: Color | null;
  backgroundImage?: ImageProvider | null;
  foregroundImage?: ImageProvider | null;
  onBackgroundImageError?: ImageErrorCallback | null;
  onForegroundImageError?: ImageErrorCallback | null;
  foregroundColor?: Color | null;
  radius?: number | null;
  minRadius?: number | null;
  maxRadius?: number | null;
}

/** Errors already told to an avatar's callback: an image's error builder runs again on every build. */
const reported = new WeakSet<object>();

export class CircleAvatar extends StatelessWidget {
  constructor(readonly options: CircleAvatarOptions = {}) {
    super(options.key ?? null);
    if (options.radius != null && (options.minRadius != null || options.maxRadius != null)) {
      throw new Error('CircleAvatar: a radius is given alone, without a least or greatest radius.');
    }
    if (options.onBackgroundImageError != null && options.backgroundImage == null) throw new Error('CircleAvatar: an error callback for the background picture needs a background picture.');
    if (options.onForegroundImageError != null && options.foregroundImage == null) throw new Error('CircleAvatar: an error callback for the foreground picture needs a foreground picture.');
  }

  get child(): Widget | null {
    return this.options.child ?? null;
  }
  get backgroundColor(): Color | null {
    return this.options.backgroundColor ?? null;
  }

  private get unsized(): boolean {
    const o = this.options;
    return o.radius == null && o.minRadius == null && o.maxRadius == null;
  }
  get minDiameter(): number {
    const o = this.options;
    return this.unsized ? 2 * defaultRadius : 2 * (o.radius ?? o.minRadius ?? 0);
  }
  get maxDiameter(): number {
    const o = this.options;
    return this.unsized ? 2 * defaultRadius : 2 * (o.radius ?? o.maxRadius ?? Infinity);
  }

  private picture(image: ImageProvider, onError: ImageErrorCallback | null): Widget {
    return Positioned.fill({
      child: new ClipOval({
        child: new Image({
          image,
          fit: BoxFit.cover,
          errorBuilder: (_context, error, stackTrace) => {
            const key = typeof error === 'object' && error !== null ? error : image;
            if (onError !== null && !reported.has(key)) {
              reported.add(key);
              onError(error, stackTrace);
            }
            return SizedBox.shrink();
          },
        }),
      }),
    });
  }

  build(context: BuildContext): Widget {
    const o = this.options;
    const theme = Theme.of(context);
    const foreground = o.foregroundColor ?? (o.backgroundColor != null ? ThemeData.foregroundOn(o.backgroundColor) : Colors.white);
    // A light foreground stands on the theme's primary colour, a dark one on white.
    const background = o.backgroundColor ?? (ThemeData.estimateBrightnessForColor(foreground) === Brightness.light ? theme.primaryColor : Colors.white);
    const layers: Widget[] = [];
    if (o.backgroundImage != null) layers.push(this.picture(o.backgroundImage, o.onBackgroundImageError ?? null));
    if (o.foregroundImage != null) layers.push(this.picture(o.foregroundImage, o.onForegroundImageError ?? null));
    const child = o.child ?? null;
    // Without a child the circle fills the room it may take, as an empty container does.
    layers.push(child === null
      ? new LimitedBox({ maxWidth: 0, maxHeight: 0, child: new ConstrainedBox({ constraints: BoxConstraints.expand() }) })
      : new Center({
        child: new IconTheme({
          data: new IconThemeData({ color: foreground }),
          child: DefaultTextStyle.merge({ context, style: new TextStyle({ fontSize: 16, color: foreground }), child }),
        }),
      }));
    return new ConstrainedBox({
      constraints: new BoxConstraints({ minWidth: this.minDiameter, minHeight: this.minDiameter, maxWidth: this.maxDiameter, maxHeight: this.maxDiameter }),
      child: new DecoratedBox({ decoration: new BoxDecoration({ color: background, shape: BoxShape.circle }), child: new Stack({ children: layers }) }),
    });
  }
}
