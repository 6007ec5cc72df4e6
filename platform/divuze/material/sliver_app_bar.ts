// The app bar of a custom scroll view: a header that shows its expanded
// height and collapses to its toolbar as the view scrolls, then scrolls away
// (or stays, pinned). Its toolbar keeps to the top while there is room and
// slides up with the header's bottom edge when there is not.

import type { Color } from '../painting/color.ts';
import { Colors } from './colors.ts';
import { ClipRect, Positioned, Stack } from '../widgets/basic.ts';
import { StackFit } from '../rendering/stack.ts';
import { State, StatefulWidget } from '../widgets/framework.ts';
import type { BuildContext, Widget } from '../widgets/framework.ts';
import { MediaQuery } from '../widgets/inherited.ts';
import { SliverPersistentHeader, SliverPersistentHeaderDelegate } from '../widgets/sliver_persistent_header.ts';
import { AppBar, kToolbarHeight, type AppBarOptions } from './app_bar.ts';
import { Material } from './material.ts';
import { Theme, ThemeData } from './theme.ts';

export interface SliverAppBarOptions extends AppBarOptions {
  flexibleSpace?: Widget | null;
  /** Raised even while nothing scrolls under it. */
  forceElevated?: boolean;
  collapsedHeight?: number | null;
  expandedHeight?: number | null;
  pinned?: boolean;
  /** Kept: the toolkit's floating headers scroll as plain ones, so a floating bar does too, and it does not snap. */
  floating?: boolean;
  snap?: boolean;
  /** Kept: the toolkit's scroll views do not overscroll, so the bar never stretches and the trigger never fires. */
  stretch?: boolean;
  stretchTriggerOffset?: number;
  onStretchTrigger?: (() => unknown) | null;
  primary?: boolean;
}

export class SliverAppBar extends StatefulWidget {
  constructor(readonly options: SliverAppBarOptions = {}) {
    super(options.key ?? null);
    if (options.snap === true && options.floating !== true) throw new Error('SliverAppBar: a bar that snaps must float.');
    if (options.expandedHeight != null && options.expandedHeight < 0) throw new RangeError('SliverAppBar: the expanded height must not be negative.');
    if (options.collapsedHeight != null && options.collapsedHeight < (options.toolbarHeight ?? kToolbarHeight)) {
      throw new RangeError('SliverAppBar: the collapsed height must be at least the toolbar\'s.');
    }
  }

  get toolbarHeight(): number {
    return this.options.toolbarHeight ?? kToolbarHeight;
  }

  createState(): State {
    return new SliverAppBarState();
  }
}

class SliverAppBarState extends State<SliverAppBar> {
  build(context: BuildContext): Widget {
    const o = this.widget.options;
    const top = (o.primary ?? true) ? MediaQuery.maybeOf(context)?.padding.top ?? 0 : 0;
    const bottomHeight = o.bottom?.preferredSize.height ?? 0;
    const toolbar = this.widget.toolbarHeight;
    // A bar collapses to its toolbar (or its own collapsed height) with its bottom still under it.
    const collapsed = (o.collapsedHeight ?? toolbar) + bottomHeight + top;
    const expanded = Math.max((o.expandedHeight ?? toolbar + bottomHeight) + top, collapsed);
    return new SliverPersistentHeader({ pinned: o.pinned ?? false, floating: o.floating ?? false, delegate: new SliverAppBarDelegate(o, toolbar, top, collapsed, expanded, bottomHeight) });
  }
}

class SliverAppBarDelegate extends SliverPersistentHeaderDelegate {
  constructor(
    readonly options: SliverAppBarOptions,
    readonly toolbarHeight: number,
    readonly statusBar: number,
    readonly minExtent: number,
    readonly maxExtent: number,
    readonly bottomHeight: number,
  ) {
    super();
  }

  build(context: BuildContext, shrinkOffset: number, overlapsContent: boolean): Widget {
    const o = this.options;
    const theme = Theme.of(context);
    const barTheme = theme.appBarTheme;
    const background: Color = o.backgroundColor ?? barTheme.backgroundColor ?? theme.primaryColor;
    const shown = Math.max(this.maxExtent - shrinkOffset, o.pinned === true ? this.minExtent : 0);
    const scrolledUnder = overlapsContent || (o.pinned === true && shrinkOffset > this.maxExtent - this.minExtent);
    const elevation = o.forceElevated === true || scrolledUnder ? o.elevation ?? barTheme.elevation ?? 4 : 0;
    // The toolbar is the plain app bar on a clear ground: the header's own surface gives the colour and the shadow.
    const { flexibleSpace, bottom, ...barOptions } = o;
    const bar = new AppBar({
      ...barOptions,
      key: null,
      backgroundColor: Colors.transparent,
      foregroundColor: o.foregroundColor ?? barTheme.foregroundColor ?? ThemeData.foregroundOn(background),
      systemOverlayStyle: o.systemOverlayStyle ?? barTheme.systemOverlayStyle ?? ThemeData.overlayStyleOn(background),
      elevation: 0,
      toolbarHeight: this.toolbarHeight,
    });
    const toolbarTop = Math.min(0, shown - this.bottomHeight - this.toolbarHeight - this.statusBar);
    const layers: Widget[] = [];
    if (flexibleSpace != null) layers.push(Positioned.fill({ child: flexibleSpace }));
    layers.push(new Positioned({ left: 0, right: 0, top: toolbarTop, height: this.statusBar + this.toolbarHeight, child: bar }));
    if (bottom != null) layers.push(new Positioned({ left: 0, right: 0, bottom: 0, height: this.bottomHeight, child: bottom }));
    return new Material({ color: background, elevation, child: new ClipRect({ child: new Stack({ fit: StackFit.expand, children: layers }) }) });
  }
}
