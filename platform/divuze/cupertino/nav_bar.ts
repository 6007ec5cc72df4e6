// The iOS-style navigation bars: the standard bar (a leading widget, a
// centred title and a trailing widget on the bar's translucent ground over a
// hairline) and the large-title bar of a scroll view, which puts the title
// large under the standard row. Without a leading widget a bar on a route
// that can go back shows the back button; without a title it takes its
// route's. Between routes the bars fly as heroes under their tag.

import type { Key } from '../foundation/keys.ts';
import { Alignment } from '../painting/alignment.ts';
import type { Brightness } from '../painting/basic_types.ts';
import { Border, BorderSide } from '../painting/borders.ts';
import { Color } from '../painting/color.ts';
import { BoxDecoration } from '../painting/decoration.ts';
import { EdgeInsets, EdgeInsetsDirectional } from '../painting/edge_insets.ts';
import { Size } from '../painting/geometry.ts';
import { MainAxisSize } from '../rendering/flex.ts';
import { CrossAxisAlignment } from '../rendering/flex.ts';
import { Align, Column, DecoratedBox, Padding, Row, SizedBox } from '../widgets/basic.ts';
import { SliverToBoxAdapter } from '../widgets/basic_layout.ts';
import { State, StatefulWidget, StatelessWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { Hero } from '../widgets/heroes.ts';
import { Icon } from '../widgets/icon.ts';
import { DefaultTextStyle, MediaQuery } from '../widgets/inherited.ts';
import { ModalRoute } from '../widgets/navigation/modal_routes.ts';
import { Navigator } from '../widgets/navigation/navigator.ts';
import { CupertinoPageRoute } from '../widgets/navigation/cupertino_page_route.ts';
import { NavigationToolbar } from '../widgets/navigation_toolbar.ts';
import { Semantics } from '../widgets/semantics.ts';
import { Text } from '../widgets/text.ts';
import { CupertinoButton } from './button.ts';
import { CupertinoDynamicColor, resolveBorder } from './colors.ts';
import { defaultNavigationBarHeroTag as defaultBarTag, flightTag } from './hero_tag.ts';
import { CupertinoIcons } from './icons.ts';
import { maybeCupertinoLocalizations } from './localizations.ts';
import { CupertinoTheme } from './theme.ts';

/** The bar's row is 44 high; the large title's 52 more. */
export const navBarHeight = 44;
export const largeTitleHeight = 52;
export const navBarBorder = new Border({ bottom: new BorderSide({ color: new Color(0x4d000000), width: 0 }) });

/** A bar that covers what lies under it, so a page scaffold keeps its content below it. */
export interface ObstructingPreferredSizeWidget {
  readonly preferredSize: Size;
  shouldFullyObstruct(context: BuildContext): boolean;
}

export interface NavigationBarOptions {
  readonly [setting: string]: unknown;
  key?: Key | null;
  leading?: Widget | null;
  automaticallyImplyLeading?: boolean;
  automaticallyImplyMiddle?: boolean;
  previousPageTitle?: string | null;
  middle?: Widget | null;
  trailing?: Widget | null;
  border?: Border | null;
  backgroundColor?: Color | null;
  brightness?: Brightness | null;
  padding?: EdgeInsetsDirectional | null;
  transitionBetweenRoutes?: boolean;
  /** What pairs the bars of two routes in their flight; never null. */
  heroTag?: unknown;
}

function required(tag: unknown): unknown {
  if (tag === null || tag === undefined) throw new RangeError('A navigation bar needs a transition tag; leave it out for the default one.');
  return tag;
}

/** The parts of a bar's standard row: the leading widget (or the implied back button), the title and the trailing widget. */
function barRow(context: BuildContext, o: NavigationBarOptions, middle: Widget | null): Widget {
  const theme = CupertinoTheme.of(context);
  const route = ModalRoute.of(context);
  let leading = o.leading ?? null;
  if (leading === null && (o.automaticallyImplyLeading ?? true) && route !== null && route.isActive && !route.isFirst) {
    leading = new CupertinoNavigationBarBackButton({ previousPageTitle: o.previousPageTitle ?? null });
  }
  const title = middle === null ? null : new DefaultTextStyle({ style: theme.resolvedTextTheme.navTitleTextStyle, child: new Semantics({ header: true, child: middle }) });
  const padding = o.padding ?? EdgeInsetsDirectional.fromSTEB(16, 0, 16, 0);
  return new DefaultTextStyle({
    style: theme.resolvedTextTheme.navActionTextStyle,
    child: new SizedBox({ height: navBarHeight, child: new Padding({ padding, child: new NavigationToolbar({ leading, middle: title, trailing: o.trailing ?? null, middleSpacing: 6 }) }) }),
  });
}

/** The title a bar implies: its route's, when it is an iOS-style page route with one. */
function impliedTitle(context: BuildContext): Widget | null {
  const route = ModalRoute.of(context);
  return route instanceof CupertinoPageRoute && route.title !== null ? new Text(route.title) : null;
}

function barGround(context: BuildContext, o: NavigationBarOptions, child: Widget): Widget {
  const theme = CupertinoTheme.of(context);
  const background = CupertinoDynamicColor.resolve(o.backgroundColor ?? theme.resolvedBarBackgroundColor, context);
  const border = o.border === undefined ? navBarBorder : o.border;
  return new DecoratedBox({ decoration: new BoxDecoration({ color: background, border: resolveBorder(border, context) }), child });
}

function flying(context: BuildContext, o: NavigationBarOptions, tag: unknown, bar: Widget): Widget {
  return (o.transitionBetweenRoutes ?? true) ? new Hero({ tag: flightTag(tag, Navigator.maybeOf(context)), child: bar }) : bar;
}

/** What both bars hold: their tag (the default one where none is given) and the settings their tables read. */
abstract class NavigationBarBase<O extends NavigationBarOptions> extends StatefulWidget {
  readonly heroTag: unknown;
  constructor(readonly options: O) {
    super(options.key ?? null);
    this.heroTag = required(options.heroTag ?? defaultBarTag);
  }
  get leading(): Widget | null {
    return this.options.leading ?? null;
  }
  get backgroundColor(): Color | null {
    return this.options.backgroundColor ?? null;
  }
  get brightness(): Brightness | null {
    return this.options.brightness ?? null;
  }
  get padding(): EdgeInsetsDirectional | null {
    return this.options.padding ?? null;
  }
  get border(): Border | null {
    return this.options.border === undefined ? navBarBorder : this.options.border;
  }
}

export class CupertinoNavigationBar extends NavigationBarBase<NavigationBarOptions> implements ObstructingPreferredSizeWidget {
  constructor(options: NavigationBarOptions = {}) {
    super(options);
  }
  get preferredSize(): Size {
    return new Size(Infinity, navBarHeight);
  }
  /** An opaque bar hides what scrolls under it; a translucent one lets the page show through. */
  shouldFullyObstruct(context: BuildContext): boolean {
    const background = CupertinoDynamicColor.resolve(this.options.backgroundColor ?? CupertinoTheme.of(context).resolvedBarBackgroundColor, context);
    return background.alpha === 0xff;
  }
  createState(): State {
    return new NavigationBarState();
  }
}

class NavigationBarState extends State<CupertinoNavigationBar> {
  build(context: BuildContext): Widget {
    const o = this.widget.options;
    const middle = o.middle ?? ((o.automaticallyImplyMiddle ?? true) ? impliedTitle(context) : null);
    const top = MediaQuery.maybeOf(context)?.padding.top ?? 0;
    const bar = barGround(context, o, new Padding({ padding: EdgeInsets.only({ top }), child: barRow(context, o, middle) }));
    return flying(context, o, this.widget.heroTag, bar);
  }
}

export interface SliverNavigationBarOptions extends NavigationBarOptions {
  largeTitle?: Widget | null;
  automaticallyImplyTitle?: boolean;
  stretch?: boolean;
}

/** The large-title bar of a scroll view: the standard row, and the large title under it. */
export class CupertinoSliverNavigationBar extends NavigationBarBase<SliverNavigationBarOptions> {
  constructor(options: SliverNavigationBarOptions = {}) {
    super(options);
  }
  createState(): State {
    return new SliverNavigationBarState();
  }
}

class SliverNavigationBarState extends State<CupertinoSliverNavigationBar> {
  build(context: BuildContext): Widget {
    const o = this.widget.options;
    const theme = CupertinoTheme.of(context);
    const title = o.largeTitle ?? ((o.automaticallyImplyTitle ?? true) ? impliedTitle(context) : null);
    const top = MediaQuery.maybeOf(context)?.padding.top ?? 0;
    const large = new SizedBox({
      height: largeTitleHeight,
      child: new Padding({
        padding: EdgeInsetsDirectional.fromSTEB(16, 0, 16, 8),
        child: new Align({ alignment: Alignment.bottomLeft, child: title === null ? null : new DefaultTextStyle({ style: theme.resolvedTextTheme.navLargeTitleTextStyle, child: new Semantics({ header: true, child: title }) }) }),
      }),
    });
    const column = new Column({ mainAxisSize: MainAxisSize.min, crossAxisAlignment: CrossAxisAlignment.stretch, children: [barRow(context, o, o.middle ?? null), large] });
    const bar = barGround(context, o, new Padding({ padding: EdgeInsets.only({ top }), child: column }));
    return new SliverToBoxAdapter({ child: flying(context, o, this.widget.heroTag, bar) });
  }
}

export interface BackButtonOptions {
  key?: Key | null;
  color?: Color | null;
  previousPageTitle?: string | null;
  onPressed?: (() => void) | null;
}

/** The bar's back button: a chevron and the previous page's title (or "Back"); it pops its route unless given its own action. */
export class CupertinoNavigationBarBackButton extends StatelessWidget {
  constructor(readonly options: BackButtonOptions = {}) {
    super(options.key ?? null);
  }
  get color(): Color | null {
    return this.options.color ?? null;
  }
  get onPressed(): (() => void) | null {
    return this.options.onPressed ?? null;
  }
  build(context: BuildContext): Widget {
    const o = this.options;
    const theme = CupertinoTheme.of(context);
    const color = CupertinoDynamicColor.resolve(o.color ?? theme.resolvedPrimaryColor, context);
    const label = o.previousPageTitle ?? maybeCupertinoLocalizations(context)?.backButtonLabel ?? 'Back';
    return new CupertinoButton({
      padding: EdgeInsets.zero,
      minSize: navBarHeight,
      onPressed: o.onPressed ?? (() => void Navigator.maybePop(context)),
      child: new Semantics({
        label: 'Back',
        child: new DefaultTextStyle({
          style: theme.resolvedTextTheme.navActionTextStyle.copyWith({ color }),
          child: new Row({ mainAxisSize: MainAxisSize.min, children: [new Icon(CupertinoIcons.back, { color, size: 28 }), new Text(label)] }),
        }),
      }),
    });
  }
}
