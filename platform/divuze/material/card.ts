// A sheet of the card kind: rounded, slightly raised, set off by a margin.

import type { Key } from '../foundation/keys.ts';
import { Clip } from '../painting/basic_types.ts';
import { BorderRadius } from '../painting/borders.ts';
import type { Color } from '../painting/color.ts';
import { EdgeInsets, type EdgeInsetsGeometry } from '../painting/edge_insets.ts';
import { RoundedRectangleBorder, type ShapeBorder } from '../painting/shape_borders.ts';
import { Padding } from '../widgets/basic.ts';
import { StatelessWidget, type Widget } from '../widgets/framework.ts';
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
  build(): Widget {
    const o = this.options;
    return new Padding({
      padding: o.margin ?? EdgeInsets.all(4),
      child: new Material({
        type: MaterialType.card,
        color: o.color ?? null,
        shadowColor: o.shadowColor ?? null,
        elevation: o.elevation ?? 1,
        shape: o.shape ?? new RoundedRectangleBorder({ borderRadius: BorderRadius.circular(4) }),
        clipBehavior: o.clipBehavior ?? Clip.none,
        child: o.child ?? null,
      }),
    });
  }
}
