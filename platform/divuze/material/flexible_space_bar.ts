// The part of a collapsing app bar behind its toolbar: a background that
// scrolls away (at half speed, pinned or with the bar) and fades out as the
// bar collapses, and a title that shrinks from its expanded scale to its
// toolbar size. The bar that collapses tells it its extents through the
// settings above it.

import type { Key } from '../foundation/keys.ts';
import { AlignmentDirectional } from '../painting/alignment.ts';
import { Clip } from '../painting/basic_types.ts';
import { EdgeInsetsDirectional, EdgeInsets, type EdgeInsetsGeometry } from '../painting/edge_insets.ts';
import { FontWeight, TextStyle } from '../painting/text_style.ts';
import { AffineTransform } from '../painting/transform.ts';
import { Align, ClipRect, Opacity, Padding, Positioned, Stack, Transform } from '../widgets/basic.ts';
import { InheritedWidget, State, StatefulWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { DefaultTextStyle } from '../widgets/inherited.ts';
import { LayoutBuilder } from '../widgets/layout_builder.ts';
import { Semantics } from '../widgets/semantics.ts';
import { kToolbarHeight } from './app_bar.ts';
import { CollapseMode, StretchMode } from './enums.ts';
import { Theme, ThemeData } from './theme.ts';

/** What the collapsing bar tells the space under its toolbar: its extents now and its toolbar's opacity. */
export class FlexibleSpaceBarSettings extends InheritedWidget {
  readonly toolbarOpacity: number;
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly currentExtent: number;
  readonly isScrolledUnder: boolean | null;
  constructor(options: { key?: Key | null; toolbarOpacity: number; minExtent: number; maxExtent: number; currentExtent: number; child: Widget; isScrolledUnder?: boolean | null }) {
    super(options.child, options.key ?? null);
    this.toolbarOpacity = options.toolbarOpacity;
    this.minExtent = options.minExtent;
    this.maxExtent = options.maxExtent;
    this.currentExtent = options.currentExtent;
    this.isScrolledUnder = options.isScrolledUnder ?? null;
  }
  updateShouldNotify(old: FlexibleSpaceBarSettings): boolean {
    return old.toolbarOpacity !== this.toolbarOpacity || old.minExtent !== this.minExtent || old.maxExtent !== this.maxExtent
      || old.currentExtent !== this.currentExtent || old.isScrolledUnder !== this.isScrolledUnder;
  }
}

export interface FlexibleSpaceBarOptions {
  key?: Key | null;
  title?: Widget | null;
  background?: Widget | null;
  centerTitle?: boolean | null;
  titlePadding?: EdgeInsetsGeometry | null;
  collapseMode?: CollapseMode;
  stretchModes?: readonly StretchMode[];
  /** How much bigger the title is while the bar is fully expanded. */
  expandedTitleScale?: number;
}

export class FlexibleSpaceBar extends StatefulWidget {
  constructor(readonly options: FlexibleSpaceBarOptions = {}) {
    super(options.key ?? null);
  }
  get title(): Widget | null {
    return this.options.title ?? null;
  }
  get centerTitle(): boolean | null {
    return this.options.centerTitle ?? null;
  }
  get collapseMode(): CollapseMode {
    return this.options.collapseMode ?? CollapseMode.parallax;
  }
  get stretchModes(): readonly StretchMode[] {
    return this.options.stretchModes ?? [StretchMode.zoomBackground];
  }
  get expandedTitleScale(): number {
    return this.options.expandedTitleScale ?? 1.5;
  }
  createState(): FlexibleSpaceBarState {
    return new FlexibleSpaceBarState();
  }

  /** The settings a collapsing bar puts above its flexible space, for a bar of these extents now at `currentExtent`. */
  static createSettings(options: { toolbarOpacity?: number; minExtent?: number; maxExtent?: number; currentExtent: number; isScrolledUnder?: boolean | null; child: Widget }): FlexibleSpaceBarSettings {
    return new FlexibleSpaceBarSettings({
      toolbarOpacity: options.toolbarOpacity ?? 1,
      minExtent: options.minExtent ?? options.currentExtent,
      maxExtent: options.maxExtent ?? options.currentExtent,
      currentExtent: options.currentExtent,
      isScrolledUnder: options.isScrolledUnder ?? null,
      child: options.child,
    });
  }
}

export class FlexibleSpaceBarState extends State<FlexibleSpaceBar> {
  build(context: BuildContext): Widget {
    return new LayoutBuilder({ builder: (inner, constraints) => this.buildAt(inner, constraints.maxHeight) });
  }

  /** How far the bar has collapsed: 0 fully expanded, 1 down to its least extent. */
  static collapsedFraction(settings: { minExtent: number; maxExtent: number; currentExtent: number }): number {
    const delta = settings.maxExtent - settings.minExtent;
    if (delta <= 0) return 1;
    return Math.min(1, Math.max(0, 1 - (settings.currentExtent - settings.minExtent) / delta));
  }

  private buildAt(context: BuildContext, height: number): Widget {
    const o = this.widget;
    // Outside a collapsing bar the space stands at its full height, expanded and not collapsing.
    const settings = context.dependOnInheritedWidgetOfExactType(FlexibleSpaceBarSettings)
      ?? { toolbarOpacity: 1, minExtent: height, maxExtent: height, currentExtent: height, isScrolledUnder: null };
    const t = FlexibleSpaceBarState.collapsedFraction(settings);
    const delta = settings.maxExtent - settings.minExtent;
    const layers: Widget[] = [];

    const background = o.options.background ?? null;
    if (background !== null) {
      // The background fades out over the last toolbar's height of the collapse.
      const fadeStart = delta <= 0 ? 1 : Math.max(0, 1 - kToolbarHeight / delta);
      const opacity = t >= 1 ? 0 : 1 - Math.min(1, Math.max(0, (t - fadeStart) / (1 - fadeStart || 1)));
      const stretched = settings.currentExtent > settings.maxExtent;
      let top = -this.collapseOffset(settings, t);
      let backgroundHeight = settings.maxExtent;
      if (stretched && o.stretchModes.includes(StretchMode.zoomBackground)) {
        top = 0;
        backgroundHeight = settings.currentExtent;
      }
      layers.push(new Positioned({ top, left: 0, right: 0, height: backgroundHeight, child: new Opacity({ opacity, child: background }) }));
    }

    const title = o.title;
    if (title !== null && settings.toolbarOpacity > 0) {
      const theme = Theme.of(context);
      const centered = o.centerTitle ?? false;
      const scale = o.expandedTitleScale + (1 - o.expandedTitleScale) * t;
      const alignment = centered ? AlignmentDirectional.bottomCenter : AlignmentDirectional.bottomStart;
      const style = new TextStyle({ fontSize: 20, fontWeight: FontWeight.w500, color: ThemeData.foregroundOn(theme.primaryColor) });
      const padding = o.options.titlePadding ?? (centered ? EdgeInsets.only({ bottom: 16 }) : EdgeInsetsDirectional.only({ start: 72, bottom: 16 }));
      layers.push(new Padding({
        padding,
        child: new Transform({
          alignment,
          transform: AffineTransform.scaling(scale, scale),
          child: new Align({
            alignment,
            child: new Opacity({ opacity: settings.toolbarOpacity, child: new Semantics({ header: true, child: DefaultTextStyle.merge({ context, style, child: title }) }) }),
          }),
        }),
      }));
    }
    return new ClipRect({ clipBehavior: Clip.hardEdge, child: new Stack({ children: layers }) });
  }

  /** How far up the background has moved at collapse `t`: a quarter of the collapse (parallax), as far as the bar's bottom edge (pin), or not at all (its bottom is clipped). */
  private collapseOffset(settings: { maxExtent: number; currentExtent: number; minExtent: number }, t: number): number {
    switch (this.widget.collapseMode) {
      case CollapseMode.pin: return Math.max(0, settings.maxExtent - settings.currentExtent);
      case CollapseMode.none: return 0;
      case CollapseMode.parallax: return (settings.maxExtent - settings.minExtent) / 4 * t;
    }
  }
}
