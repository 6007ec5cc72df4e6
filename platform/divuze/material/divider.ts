// A thin line across (or, for the vertical divider, down) the space it is
// given, in the theme's divider colour, inset at its two ends.

import type { Key } from '../foundation/keys.ts';
import type { Color } from '../painting/color.ts';
import { EdgeInsets } from '../painting/edge_insets.ts';
import { Center, Container, SizedBox } from '../widgets/basic.ts';
import { StatelessWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { Theme } from './theme.ts';

export interface DividerOptions {
  key?: Key | null;
  /** The room the line takes across its axis: 16 by default. */
  height?: number | null;
  /** How thick the line is: 1 by default. */
  thickness?: number | null;
  indent?: number | null;
  endIndent?: number | null;
  color?: Color | null;
}

export class Divider extends StatelessWidget {
  constructor(readonly options: DividerOptions = {}) {
    super(options.key ?? null);
  }
  get height(): number {
    return this.options.height ?? 16;
  }
  get color(): Color | null {
    return this.options.color ?? null;
  }
  build(context: BuildContext): Widget {
    const o = this.options;
    return new SizedBox({
      height: this.height,
      child: new Center({
        child: new Container({
          height: o.thickness ?? 1,
          margin: EdgeInsets.only({ left: o.indent ?? 0, right: o.endIndent ?? 0 }),
          color: o.color ?? Theme.of(context).dividerColor,
        }),
      }),
    });
  }
}

export interface VerticalDividerOptions extends Omit<DividerOptions, 'height'> {
  /** The room the line takes across its axis: 16 by default. */
  width?: number | null;
}

export class VerticalDivider extends StatelessWidget {
  constructor(readonly options: VerticalDividerOptions = {}) {
    super(options.key ?? null);
  }
  get width(): number {
    return this.options.width ?? 16;
  }
  get color(): Color | null {
    return this.options.color ?? null;
  }
  build(context: BuildContext): Widget {
    const o = this.options;
    return new SizedBox({
      width: this.width,
      child: new Center({
        child: new Container({
          width: o.thickness ?? 1,
          margin: EdgeInsets.only({ top: o.indent ?? 0, bottom: o.endIndent ?? 0 }),
          color: o.color ?? Theme.of(context).dividerColor,
        }),
      }),
    });
  }
}
