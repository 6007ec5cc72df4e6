// The iOS-style page: a navigation bar at the top and the content below it
// on the page's ground. The bar takes the top padding of the screen, so the
// content gets none; with `resizeToAvoidBottomInset` the content keeps clear
// of a keyboard.

import type { Key } from '../foundation/keys.ts';
import type { Color } from '../painting/color.ts';
import { BoxDecoration } from '../painting/decoration.ts';
import { EdgeInsets } from '../painting/edge_insets.ts';
import { CrossAxisAlignment } from '../rendering/flex.ts';
import { Column, DecoratedBox, Expanded, Padding } from '../widgets/basic.ts';
import { State, StatefulWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { MediaQuery } from '../widgets/inherited.ts';
import { CupertinoDynamicColor } from './colors.ts';
import { CupertinoTheme } from './theme.ts';

/**
 * Lays a page out as a column on a filled ground, the bar first if there is one and the content
 * expanded into the height that is left. The options go from widget to state unchanged, and the
 * state reads them afresh on each build and keeps nothing of its own. The surrounding media data
 * settles both how far the content stays off the bottom edge and what top padding it is told of.
 */
export interface CupertinoPageScaffoldOptions {
  key?: Key | null;
  navigationBar?: Widget | null;
  backgroundColor?: Color | null;
  resizeToAvoidBottomInset?: boolean;
  child: Widget;
}

export class CupertinoPageScaffold extends StatefulWidget {
  constructor(readonly options: CupertinoPageScaffoldOptions) {
    super(options.key ?? null);
  }
  get child(): Widget {
    return this.options.child;
  }
  get backgroundColor(): Color | null {
    return this.options.backgroundColor ?? null;
  }
  createState(): State {
    return new PageScaffoldState();
  }
}

class PageScaffoldState extends State<CupertinoPageScaffold> {
  build(context: BuildContext): Widget {
    const o = this.widget.options;
    const media = MediaQuery.maybeOf(context);
    const bar = o.navigationBar ?? null;
    // Without media data the inset is 0. With a bottom view inset of 300 the content ends 300
    // above the bottom edge, or runs down to it when resizing is turned off.
    const inset = (o.resizeToAvoidBottomInset ?? true) ? media?.viewInsets.bottom ?? 0 : 0;
    let content: Widget = new Padding({ padding: EdgeInsets.only({ bottom: inset }), child: o.child });
    // Only a bar uses up the top padding, so a page without one leaves it in the media data for
    // the content to deal with.
    if (bar !== null && media !== null) content = new MediaQuery({ data: media.removePadding({ removeTop: true }), child: content });
    const background = CupertinoDynamicColor.resolve(o.backgroundColor ?? CupertinoTheme.of(context).resolvedScaffoldBackgroundColor, context);
    return new DecoratedBox({
      decoration: new BoxDecoration({ color: background }),
      child: new Column({ crossAxisAlignment: CrossAxisAlignment.stretch, children: bar === null ? [new Expanded({ child: content })] : [bar, new Expanded({ child: content })] }),
    });
  }
}
