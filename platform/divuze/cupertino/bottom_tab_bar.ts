// The iOS-style tab bar: one item per tab, each an icon over its label, the
// current one in the active colour and the others grey, on the bar's
// translucent ground under a hairline. A tap on an item reports its index.

import type { Key } from '../foundation/keys.ts';
import { Border, BorderSide } from '../painting/borders.ts';
import type { Color } from '../painting/color.ts';
import { BoxDecoration } from '../painting/decoration.ts';
import { EdgeInsets } from '../painting/edge_insets.ts';
import { Size } from '../painting/geometry.ts';
import { TextStyle } from '../painting/text_style.ts';
import { MainAxisAlignment, MainAxisSize } from '../rendering/flex.ts';
import { HitTestBehavior } from '../rendering/proxy_box.ts';
import { Column, DecoratedBox, Expanded, Padding, Row, SizedBox } from '../widgets/basic.ts';
import type { BottomNavigationBarItem } from '../widgets/bottom_navigation_bar_item.ts';
import { StatelessWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { GestureDetector } from '../widgets/gesture_detector.ts';
import { IconTheme } from '../widgets/icon_theme.ts';
import { IconThemeData } from '../widgets/icon_theme_data.ts';
import { DefaultTextStyle, MediaQuery } from '../widgets/inherited.ts';
import { Semantics } from '../widgets/semantics.ts';
import { Text } from '../widgets/text.ts';
import { CupertinoColors, CupertinoDynamicColor, resolveBorder } from './colors.ts';
import { CupertinoTheme } from './theme.ts';

export const tabBarBorderColor = new CupertinoDynamicColor({ color: 0x4c000000, darkColor: 0x29000000 });
/**
 * Only the top edge has a side. Its colour is still the light and dark pair here; build resolves
 * it through resolveBorder.
 */
export const tabBarBorder = new Border({ top: new BorderSide({ color: tabBarBorderColor, width: 0 }) });

/**
 * For border, leaving it out and passing null differ: the first gives the default hairline, the
 * second no border. The other nullable settings treat both alike.
 */
export interface CupertinoTabBarOptions {
  key?: Key | null;
  items: readonly BottomNavigationBarItem[];
  onTap?: ((index: number) => void) | null;
  currentIndex?: number;
  backgroundColor?: Color | null;
  activeColor?: Color | null;
  inactiveColor?: Color;
  iconSize?: number;
  height?: number;
  border?: Border | null;
}

/**
 * The bar keeps no selection of its own. A tap only reports an index through onTap, and the
 * highlight moves when the owner builds a new bar with another currentIndex, as copyWith allows.
 */
export class CupertinoTabBar extends StatelessWidget {
  constructor(readonly options: CupertinoTabBarOptions) {
    super(options.key ?? null);
    const index = options.currentIndex ?? 0;
    // The count is checked before the index, so a list that is too short is reported as such even
    // when the index is also out of range.
    if (options.items.length < 2) throw new RangeError('A tab bar needs at least two items.');
    // With three items the valid indexes are 0 to 2. Later code can rely on exactly one item being
    // current.
    if (index < 0 || index >= options.items.length) throw new RangeError(`The tab bar's current index ${index} is not among its ${options.items.length} items.`);
  }
  get items(): readonly BottomNavigationBarItem[] {
    return this.options.items;
  }
  get currentIndex(): number {
    return this.options.currentIndex ?? 0;
  }
  get onTap(): ((index: number) => void) | null {
    return this.options.onTap ?? null;
  }
  get backgroundColor(): Color | null {
    return this.options.backgroundColor ?? null;
  }
  get height(): number {
    return this.options.height ?? 50;
  }
  get border(): Border | null {
    // Tests for undefined rather than using ??, which would turn an explicit null back into the
    // default border.
    return this.options.border === undefined ? tabBarBorder : this.options.border;
  }
  /**
   * The height here leaves out the bottom inset that build adds below the items.
   */
  get preferredSize(): Size {
    return new Size(Infinity, this.height);
  }

  /** The same bar with another current index or tap callback (the tab scaffold's). */
  copyWith(fields: { currentIndex?: number; onTap?: ((index: number) => void) | null }): CupertinoTabBar {
    // Passing onTap as null clears the callback, while leaving it out keeps the present one. The
    // constructor runs again, so a new index outside the items throws here.
    return new CupertinoTabBar({ ...this.options, key: this.key, currentIndex: fields.currentIndex ?? this.currentIndex, onTap: fields.onTap === undefined ? this.onTap : fields.onTap });
  }

  /**
   * Resolves the colours first, then builds one equal-width cell per item, and last wraps the row
   * in the inset and the decorated ground.
   */
  build(context: BuildContext): Widget {
    const o = this.options;
    const theme = CupertinoTheme.of(context);
    // The bar's own setting comes before the theme's primary colour, and whichever is chosen is
    // resolved for the light or dark context.
    const active = CupertinoDynamicColor.resolve(o.activeColor ?? theme.resolvedPrimaryColor, context);
    const inactive = CupertinoDynamicColor.resolve(o.inactiveColor ?? CupertinoColors.inactiveGray, context);
    // Space the screen reserves at the bottom; without a media query above the bar it counts as 0.
    const bottom = MediaQuery.maybeOf(context)?.padding.bottom ?? 0;
    const items = this.items.map((item, index) => {
      const current = index === this.currentIndex;
      const color = current ? active : inactive;
      // The icon takes its colour and size from this theme, so an item's icon needs neither of its
      // own. The current item shows activeIcon instead of icon.
      const parts: Widget[] = [new IconTheme({ data: new IconThemeData({ color, size: o.iconSize ?? 30 }), child: current ? item.activeIcon : item.icon })];
      // An item with a null label shows its icon alone. The style names the colour directly
      // because the tab label style set around the row is shared by all items and cannot tell the
      // current one apart.
      if (item.label !== null) parts.push(new Text(item.label, { style: new TextStyle({ fontSize: 10, letterSpacing: -0.24, color }) }));
      // Opaque hit testing makes the whole cell answer taps, including the empty space around icon
      // and label. With a null onTap the detector gets no callback, and the semantics still mark
      // which item is selected.
      return new Expanded({
        child: new Semantics({
          selected: current,
          button: true,
          label: item.label ?? undefined,
          child: new GestureDetector({
            behavior: HitTestBehavior.opaque,
            onTap: this.onTap === null ? null : () => this.onTap?.(index),
            child: new Padding({ padding: EdgeInsets.only({ bottom: 4 }), child: new Column({ mainAxisAlignment: MainAxisAlignment.end, mainAxisSize: MainAxisSize.max, children: parts }) }),
          }),
        }),
      });
    });
    // Resolved against the context like the item colours, with the theme's bar background as the
    // fallback.
    const background = CupertinoDynamicColor.resolve(o.backgroundColor ?? theme.resolvedBarBackgroundColor, context);
    // The decoration sits outside the padding, so the ground also fills the inset: a height of 50
    // with an inset of 34 paints 84, while the items stay within the upper 50.
    return new DecoratedBox({
      decoration: new BoxDecoration({ color: background, border: resolveBorder(this.border, context) }),
      child: new Padding({
        padding: EdgeInsets.only({ bottom }),
        child: new SizedBox({ height: this.height, child: new DefaultTextStyle({ style: theme.resolvedTextTheme.tabLabelTextStyle, child: new Row({ children: items }) }) }),
      }),
    });
  }
}
