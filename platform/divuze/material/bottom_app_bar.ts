// The bar along the bottom of a page, under the scaffold's body: a raised
// surface holding its child above the screen's bottom inset. Its notched
// outline for a docked floating button is kept: the toolkit has no notched
// shapes yet, so the bar is drawn whole.

import type { Key } from '../foundation/keys.ts';
import { Clip } from '../painting/basic_types.ts';
import type { Color } from '../painting/color.ts';
import { EdgeInsets } from '../painting/edge_insets.ts';
import { Padding, SizedBox } from '../widgets/basic.ts';
import { State, StatefulWidget } from '../widgets/framework.ts';
import type { BuildContext, Widget } from '../widgets/framework.ts';
import { MediaQuery } from '../widgets/inherited.ts';
import { Material } from './material.ts';
import { Theme } from './theme.ts';

export interface BottomAppBarOptions {
  key?: Key | null;
  color?: Color | null;
  elevation?: number | null;
  shape?: unknown;
  clipBehavior?: Clip;
  notchMargin?: number;
  child?: Widget | null;
}

export class BottomAppBar extends StatefulWidget {
  constructor(readonly options: BottomAppBarOptions = {}) {
    super(options.key ?? null);
    if (options.elevation != null && options.elevation < 0) throw new RangeError('BottomAppBar: the elevation must not be negative.');
  }
  get notchMargin(): number {
    return this.options.notchMargin ?? 4;
  }
  get clipBehavior(): Clip {
    return this.options.clipBehavior ?? Clip.none;
  }
  createState(): State {
    return new BottomAppBarState();
  }
}

class BottomAppBarState extends State<BottomAppBar> {
  build(context: BuildContext): Widget {
    const o = this.widget.options;
    const theme = Theme.of(context);
    const barTheme = theme.bottomAppBarTheme;
    const inset = MediaQuery.maybeOf(context)?.padding.bottom ?? 0;
    return new Material({
      color: o.color ?? barTheme.color ?? theme.colorScheme.surface,
      elevation: o.elevation ?? barTheme.elevation ?? 8,
      clipBehavior: this.widget.clipBehavior,
      child: new Padding({ padding: EdgeInsets.only({ bottom: inset }), child: o.child ?? SizedBox.shrink() }),
    });
  }
}
