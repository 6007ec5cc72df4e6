// An icon: its glyph drawn in a square of the icon size, in the colour (and
// the opacity) of the icon theme unless it says its own.

import type { Key } from '../foundation/keys.ts';
import type { TextDirection } from '../painting/basic_types.ts';
import type { Color } from '../painting/color.ts';
import type { Shadow } from '../painting/engine_values.ts';
import { TextStyle } from '../painting/text_style.ts';
import { Center, SizedBox } from './basic.ts';
import { type BuildContext, StatelessWidget, type Widget } from './framework.ts';
import type { IconData } from './icon_data.ts';
import { IconTheme } from './icon_theme.ts';
import { Semantics } from './semantics.ts';
import { Text } from './text.ts';

/**
 * For size, colour and shadows, null or missing means that the icon theme decides.
 */
export interface IconOptions {
  key?: Key | null;
  size?: number | null;
  color?: Color | null;
  shadows?: readonly Shadow[] | null;
  semanticLabel?: string | null;
  textDirection?: TextDirection | null;
}

export class Icon extends StatelessWidget {
  constructor(
    readonly icon: IconData | null,
    readonly options: IconOptions = {},
  ) {
    super(options.key ?? null);
  }
  /**
   * Only the icon's own size: null here means that `build` will take it from the theme.
   */
  get size(): number | null {
    return this.options.size ?? null;
  }
  get color(): Color | null {
    return this.options.color ?? null;
  }

  build(context: BuildContext): Widget {
    const theme = IconTheme.of(context);
    // Own size first, then the theme's, then 24. An explicit 0 is kept, since `??` passes over
    // null and undefined only.
    const size = this.options.size ?? theme.size ?? 24;
    let color = this.options.color ?? theme.color;
    const opacity = theme.opacity ?? 1;
    // The theme's opacity scales the theme's colour only; a colour given to the icon is used
    // unchanged. A theme colour of opacity 0.5 under a theme opacity of 0.8 is drawn at 0.4.
    if (color !== null && this.options.color == null && opacity !== 1) color = color.withOpacity(color.opacity * opacity);
    const icon = this.icon;
    // Without an icon the box still takes up its square, so the layout around it does not shift.
    // At size 24 a glyph gets font size 24 * 0.85 = 20.4, centred in the 24 square.
    const box = icon === null
      ? new SizedBox({ width: size, height: size })
      : new SizedBox({
        width: size,
        height: size,
        child: new Center({
          child: new Text(String.fromCodePoint(icon.codePoint), {
            style: new TextStyle({ fontSize: size * 0.85, height: 1, color, fontFamily: icon.fontFamily, shadows: this.options.shadows ?? theme.shadows }),
            softWrap: false,
          }),
        }),
      });
    const label = this.options.semanticLabel ?? null;
    return label === null ? box : new Semantics({ image: true, label, child: box });
  }
}
