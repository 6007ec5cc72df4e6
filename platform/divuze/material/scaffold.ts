// The frame of a page: an optional app bar on top, the body below it filling
// the rest, on the theme's page background.

import type { Key } from '../foundation/keys.ts';
import type { Color } from '../painting/color.ts';
import { CrossAxisAlignment } from '../rendering/flex.ts';
import { Column, Expanded, SizedBox } from '../widgets/basic.ts';
import { StatelessWidget } from '../widgets/framework.ts';
import type { BuildContext, Widget } from '../widgets/framework.ts';
import { Material } from './material.ts';
import { Theme } from './theme.ts';

export class Scaffold extends StatelessWidget {
  constructor(
    readonly options: {
    /** Settings of the library's full parameter list that this component keeps without acting on yet. */
    readonly [setting: string]: unknown;
      key?: Key | null;
      appBar?: Widget | null;
      body?: Widget | null;
      backgroundColor?: Color | null;
      bottomNavigationBar?: Widget | null;
    } = {},
  ) {
    super(options.key ?? null);
  }

  build(context: BuildContext): Widget {
    const o = this.options;
    const children: Widget[] = [];
    if (o.appBar != null) children.push(o.appBar);
    children.push(new Expanded({ child: o.body ?? SizedBox.shrink() }));
    if (o.bottomNavigationBar != null) children.push(o.bottomNavigationBar);
    return new Material({
      color: o.backgroundColor ?? Theme.of(context).scaffoldBackgroundColor,
      child: new Column({ crossAxisAlignment: CrossAxisAlignment.stretch, children }),
    });
  }
}
