// A tile of a grid: its child fills it, with an optional header along its
// top and footer along its bottom; the bar is the usual header or footer, a
// dark strip with a leading part, a title over a subtitle and a trailing part.

import type { Key } from '../foundation/keys.ts';
import type { Color } from '../painting/color.ts';
import { EdgeInsets } from '../painting/edge_insets.ts';
import { TextStyle } from '../painting/text_style.ts';
import { StackFit } from '../rendering/stack.ts';
import { CrossAxisAlignment, MainAxisAlignment, MainAxisSize } from '../rendering/flex.ts';
import { Column, Container, Expanded, Padding, Positioned, Row, Stack } from '../widgets/basic.ts';
import { StatelessWidget, type Widget } from '../widgets/framework.ts';
import { DefaultTextStyle } from '../widgets/inherited.ts';
import { Colors } from './colors.ts';

/**
 * Stacks the optional bars over the child, so they cover its edges instead of taking room away
 * from it.
 */
export class GridTile extends StatelessWidget {
  constructor(readonly options: { key?: Key | null; header?: Widget | null; footer?: Widget | null; child: Widget }) {
    super(options.key ?? null);
  }
  get child(): Widget {
    return this.options.child;
  }
  build(): Widget {
    const o = this.options;
    // With no bar to lay over it, the child is returned as it is and no stack is built, so it is
    // laid out directly by the tile's parent.
    if (o.header == null && o.footer == null) return o.child;
    // The child goes first because a stack paints in list order; placed after the bars it would
    // cover them.
    const children: Widget[] = [o.child];
    if (o.header != null) children.push(new Positioned({ top: 0, left: 0, right: 0, child: o.header }));
    if (o.footer != null) children.push(new Positioned({ bottom: 0, left: 0, right: 0, child: o.footer }));
    // The expand fit makes the unpositioned child fill the tile. The header and footer are pinned
    // on three sides, so they span the width but keep their own height.
    return new Stack({ fit: StackFit.expand, children });
  }
}

/** The bar's height: 48 with a title alone, 68 with a subtitle too. */
export const gridTileBarHeights = { one: 48, two: 68 } as const;

/**
 * Builds a row of fixed height in which the text column takes whatever width the leading and
 * trailing parts leave.
 */
export class GridTileBar extends StatelessWidget {
  constructor(readonly options: { key?: Key | null; backgroundColor?: Color | null; leading?: Widget | null; title?: Widget | null; subtitle?: Widget | null; trailing?: Widget | null } = {}) {
    super(options.key ?? null);
  }
  get backgroundColor(): Color | null {
    return this.options.backgroundColor ?? null;
  }
  get leading(): Widget | null {
    return this.options.leading ?? null;
  }
  get title(): Widget | null {
    return this.options.title ?? null;
  }
  build(): Widget {
    const o = this.options;
    // Title and subtitle are added independently, so this may stay empty; the column is built all
    // the same.
    const lines: Widget[] = [];
    if (o.title != null) lines.push(new DefaultTextStyle({ style: new TextStyle({ fontSize: 16, color: Colors.white }), child: o.title }));
    if (o.subtitle != null) lines.push(new DefaultTextStyle({ style: new TextStyle({ fontSize: 12, color: Colors.white }), child: o.subtitle }));
    const children: Widget[] = [];
    if (o.leading != null) children.push(new Padding({ padding: EdgeInsets.only({ right: 8 }), child: o.leading }));
    // Added even without text, because the expanded column is what pushes the trailing part to the
    // far end. In a bar 300 wide with leading and trailing parts of 24 each, the text gets 300 -
    // 32 - 32 - 32 = 204.
    children.push(new Expanded({ child: new Column({ mainAxisAlignment: MainAxisAlignment.center, crossAxisAlignment: CrossAxisAlignment.start, mainAxisSize: MainAxisSize.min, children: lines }) }));
    if (o.trailing != null) children.push(new Padding({ padding: EdgeInsets.only({ left: 8 }), child: o.trailing }));
    // The height depends on the subtitle alone: a subtitle without a title still gives 68, and a
    // bar with no text at all gives 48.
    return new Container({
      height: o.subtitle != null ? gridTileBarHeights.two : gridTileBarHeights.one,
      color: o.backgroundColor ?? null,
      padding: EdgeInsets.symmetric({ horizontal: 16 }),
      child: new Row({ children }),
    });
  }
}
