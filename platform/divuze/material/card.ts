// A sheet of the card kind: rounded, slightly raised, set off by a margin;
// what it does not set it takes from the card theme in effect.

import type { Key } from '../foundation/keys.ts';
import { Clip } from '../painting/basic_types.ts';
import { BorderRadius } from '../painting/borders.ts';
import type { Color } from '../painting/color.ts';
import { EdgeInsets, type EdgeInsetsGeometry } from '../painting/edge_insets.ts';
import { RoundedRectangleBorder, type ShapeBorder } from '../painting/shape_borders.ts';
import { Padding } from '../widgets/basic.ts';
import { StatelessWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { Theme } from './theme.ts';
import { Material, MaterialType } from './material.ts';

export interface CardOptions {
  /** Settings of the library's full parameter list that this component keeps without acting on yet. */
  readonly [setting: string]: unknown;
  key?: Key | null;
  color?: Color | null;
  shadowColor?: Color | null;
  elevation?: number | null;
  shape?: ShapeBorder | null;
  margin?: EdgeInsetsGeometry | null;
  clipBehavior?: Clip | null;
  child?: Widget | null;
}

export class Card extends StatelessWidget {
  constructor(readonly options: CardOptions = {}) {
    super(options.key ?? null);
  }
  /** Whether the shape's border is painted in front of the child (true by default). */
  get borderOnForeground(): boolean {
    return (this.options.borderOnForeground as boolean | undefined) ?? true;
  }
  /** Whether the card and its content are read out as one (true by default); kept: the surface reads them as they are. */
  get semanticContainer(): boolean {
    return (this.options.semanticContainer as boolean | undefined) ?? true;
  }
  build(context: BuildContext): Widget {
    const o = this.options;
    const theme = Theme.of(context).cardTheme;
    return new Padding({
      padding: o.margin ?? theme.margin ?? EdgeInsets.all(4),
      child: new Material({
        type: MaterialType.card,
        color: o.color ?? theme.color ?? null,
        shadowColor: o.shadowColor ?? theme.shadowColor ?? null,
        elevation: o.elevation ?? theme.elevation ?? 1,
        shape: o.shape ?? theme.shape ?? new RoundedRectangleBorder({ borderRadius: BorderRadius.circular(4) }),
        clipBehavior: o.clipBehavior ?? theme.clipBehavior ?? Clip.none,
        child: o.child ?? null,
      }),
    });
  }
}
