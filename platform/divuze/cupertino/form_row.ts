// A row of an iOS-style form: a prefix (its label) at the start, the child at
// the end, and under them a helper and an error in the error colour.

import type { Key } from '../foundation/keys.ts';
import { Alignment } from '../painting/alignment.ts';
import { EdgeInsetsDirectional, type EdgeInsetsGeometry } from '../painting/edge_insets.ts';
import { TextStyle } from '../painting/text_style.ts';
import { CrossAxisAlignment, MainAxisSize } from '../rendering/flex.ts';
import { Align, Column, Expanded, Padding, Row } from '../widgets/basic.ts';
import { StatelessWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { DefaultTextStyle } from '../widgets/inherited.ts';
import { CupertinoColors, CupertinoDynamicColor } from './colors.ts';
import { CupertinoTheme } from './theme.ts';

/**
 * Each part of the row is optional except the child. The build method first makes the line holding
 * prefix and child, then stacks the helper and the error below it, in that order, in a column that
 * is only as tall as its contents. Parts left out add no widget, so a row with just a child is one
 * padded line.
 */
export interface CupertinoFormRowOptions {
  key?: Key | null;
  child: Widget;
  prefix?: Widget | null;
  padding?: EdgeInsetsGeometry | null;
  helper?: Widget | null;
  error?: Widget | null;
}

/**
 * The order is start, top, end, bottom: 20 at the start edge and 6 on the other three.
 */
export const cupertinoFormRowPadding = EdgeInsetsDirectional.fromSTEB(20, 6, 6, 6);

export class CupertinoFormRow extends StatelessWidget {
  constructor(readonly options: CupertinoFormRowOptions) {
    super(options.key ?? null);
  }
  get child(): Widget {
    return this.options.child;
  }
  /**
   * Null here means that no padding was given; the default is filled in by build, not by this
   * getter.
   */
  get padding(): EdgeInsetsGeometry | null {
    return this.options.padding ?? null;
  }

  build(context: BuildContext): Widget {
    const o = this.options;
    const text = CupertinoTheme.of(context).resolvedTextTheme.textStyle;
    const line: Widget[] = [];
    if (o.prefix != null) line.push(new DefaultTextStyle({ style: text, child: o.prefix }));
    // Expanded hands the child whatever width the prefix leaves. With a prefix the child sits at
    // the right end; alone it starts at the left.
    line.push(new Expanded({ child: new Align({ alignment: o.prefix != null ? Alignment.centerRight : Alignment.centerLeft, child: o.child }) }));
    const column: Widget[] = [new Row({ crossAxisAlignment: CrossAxisAlignment.center, children: line })];
    const small = new TextStyle({ fontSize: 13 });
    // Merging keeps what the theme's text style sets and replaces only the size, because small
    // carries nothing but 13.
    if (o.helper != null) column.push(new DefaultTextStyle({ style: text.merge(small), child: o.helper }));
    if (o.error != null) {
      column.push(new DefaultTextStyle({ style: small.copyWith({ color: CupertinoDynamicColor.resolve(CupertinoColors.destructiveRed, context) }), child: o.error }));
    }
    return new Padding({
      padding: o.padding ?? cupertinoFormRowPadding,
      child: new Column({ mainAxisSize: MainAxisSize.min, crossAxisAlignment: CrossAxisAlignment.stretch, children: column }),
    });
  }
}
