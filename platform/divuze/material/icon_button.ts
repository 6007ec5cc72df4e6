// A round tap target (48 × 48) around an icon.

import type { Key } from '../foundation/keys.ts';
import { Color } from '../painting/color.ts';
import { CircleBorder } from '../painting/shape_borders.ts';
import { EdgeInsets } from '../painting/edge_insets.ts';
import { Center, SizedBox } from '../widgets/basic.ts';
import { StatelessWidget } from '../widgets/framework.ts';
import type { BuildContext, Widget } from '../widgets/framework.ts';
import { FlatButton } from './buttons.ts';
import { Icon, IconTheme } from './icons.ts';
import type { IconData } from './icons.ts';
import { Theme } from './theme.ts';

export class IconButton extends StatelessWidget {
  constructor(
    readonly options: { key?: Key | null; icon: IconData; onPressed: (() => void) | null; color?: Color | null; iconSize?: number; tooltip?: string | null },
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
        child: new Center({ child: new Icon(o.icon, { size: o.iconSize ?? 24, color }) }),
      }),
    });
  }
}
