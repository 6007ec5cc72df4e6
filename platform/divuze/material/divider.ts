// A thin line across (or, for the vertical divider, down) the space it is
// given, in the dividers' theme's colour or the theme's divider colour, inset
// at its two ends.

import type { Key } from '../foundation/keys.ts';
import type { Color } from '../painting/color.ts';
import { EdgeInsets } from '../painting/edge_insets.ts';
import { Center, Container, SizedBox } from '../widgets/basic.ts';
import { StatelessWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { DividerTheme } from './theme_scopes.ts';
import { Theme } from './theme.ts';

export interface DividerOptions {
  key?: Key | null;
  /** The room the line takes across its axis: the dividers' theme's space, or 16. */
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
    return line(context, this.options, this.options.height ?? dividerRoom(context), false);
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
    return line(context, this.options, this.options.width ?? dividerRoom(context), true);
  }
}

/** The room the dividers' theme gives a line across its axis: its space (or the height it is read by), else 16. */
function dividerRoom(context: BuildContext): number {
  const theme = DividerTheme.of(context);
  return theme.space ?? theme.height ?? 16;
}

/** The line centred in its room across the axis, inset at its start and its end along it. */
function line(context: BuildContext, o: Omit<DividerOptions, 'height'>, room: number, vertical: boolean): Widget {
  const theme = DividerTheme.of(context);
  const thickness = o.thickness ?? theme.thickness ?? 1;
  const color = o.color ?? theme.color ?? Theme.of(context).dividerColor;
  const start = o.indent ?? theme.indent ?? 0;
  const end = o.endIndent ?? theme.endIndent ?? 0;
  const bar = vertical
    ? new Container({ width: thickness, margin: EdgeInsets.only({ top: start, bottom: end }), color })
    : new Container({ height: thickness, margin: EdgeInsets.only({ left: start, right: end }), color });
  return new SizedBox({ width: vertical ? room : null, height: vertical ? null : room, child: new Center({ child: bar }) });
}
