// A round tap target (48 × 48) around an icon.

import type { Key } from '../foundation/keys.ts';
import { Color } from '../painting/color.ts';
import { CircleBorder } from '../painting/shape_borders.ts';
import { EdgeInsets } from '../painting/edge_insets.ts';
import { Center, SizedBox } from '../widgets/basic.ts';
import { StatelessWidget } from '../widgets/framework.ts';
import type { BuildContext, Widget } from '../widgets/framework.ts';
import { FlatButton } from './buttons.ts';
import { Icon, IconData, IconTheme, IconThemeData } from './icons.ts';
import { Theme } from './theme.ts';

export class IconButton extends StatelessWidget {
  constructor(
    readonly options: {
      /** Settings of the library's full parameter list that this component keeps without acting on yet. */
      readonly [setting: string]: unknown;
      key?: Key | null;
      /** The icon: its data, or a component (an icon of module code) drawn in the button's icon colour and size. */
      icon: IconData | Widget;
      onPressed: (() => void) | null;
      color?: Color | null;
      iconSize?: number | null;
      tooltip?: string | null;
    },
  ) {
    super(options.key ?? null);
  }

  build(context: BuildContext): Widget {
    const o = this.options;
    // Without a colour of its own the icon takes the ambient icon colour (an app bar's foreground).
    const color = o.onPressed === null ? Theme.of(context).disabledColor : o.color ?? IconTheme.maybeOf(context)?.color ?? null;
    return new SizedBox({
      width: 48,
      height: 48,
      child: new FlatButton({
        onPressed: o.onPressed,
        padding: EdgeInsets.zero,
        minWidth: 48,
        height: 48,
        shape: new CircleBorder(),
        textColor: color,
        semanticLabel: o.tooltip ?? null,
        child: new Center({
          child: o.icon instanceof IconData
            ? new Icon(o.icon, { size: o.iconSize ?? 24, color })
            : new IconTheme({ data: new IconThemeData({ size: o.iconSize ?? 24, color }), child: o.icon }),
        }),
      }),
    });
  }
}
