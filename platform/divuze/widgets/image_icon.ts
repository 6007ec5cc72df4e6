// An icon drawn from an image instead of a glyph: sized and tinted by the
// icon theme like a glyph icon, the picture scaled down into its square.

import type { Key } from '../foundation/keys.ts';
import { Alignment } from '../painting/alignment.ts';
import { BoxFit } from '../painting/box_fit.ts';
import type { Color } from '../painting/color.ts';
import { BlendMode } from '../painting/engine_enums.ts';
import type { ImageProvider } from '../painting/image_provider.ts';
import { SizedBox } from './basic.ts';
import { StatelessWidget, type BuildContext, type Widget } from './framework.ts';
import { IconTheme } from './icon_theme.ts';
import { Image } from './image.ts';
import { Semantics } from './semantics.ts';

export class ImageIcon extends StatelessWidget {
  readonly size: number | null;
  readonly color: Color | null;
  readonly semanticLabel: string | null;
  constructor(
    /** Without an image the icon keeps its square empty. */
    readonly image: ImageProvider | null,
    options: { key?: Key | null; size?: number | null; color?: Color | null; semanticLabel?: string | null } = {},
  ) {
    super(options.key ?? null);
    this.size = options.size ?? null;
    this.color = options.color ?? null;
    this.semanticLabel = options.semanticLabel ?? null;
  }
  build(context: BuildContext): Widget {
    const theme = IconTheme.of(context);
    const size = this.size ?? theme.size ?? 24;
    let color = this.color ?? theme.color;
    const opacity = theme.opacity ?? 1;
    if (color !== null && this.color === null && opacity !== 1) color = color.withOpacity(color.opacity * opacity);
    const box = this.image === null
      ? new SizedBox({ width: size, height: size })
      : new Image({ image: this.image, width: size, height: size, color, colorBlendMode: color === null ? null : BlendMode.srcIn, fit: BoxFit.scaleDown, alignment: Alignment.center, excludeFromSemantics: true });
    return this.semanticLabel === null ? box : new Semantics({ image: true, label: this.semanticLabel, child: box });
  }
}
