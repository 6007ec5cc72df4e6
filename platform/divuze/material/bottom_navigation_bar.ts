// The bar of page destinations along the bottom of a page: one item per
// destination, side by side, the current one in the selected colour; a tap
// on an item reports its index. A fixed bar shows every label on the
// surface colour; a shifting bar gives the current item more room, shows its
// label only, and takes that item's background colour.

import type { Key } from '../foundation/keys.ts';
import { Clip } from '../painting/basic_types.ts';
import type { Color } from '../painting/color.ts';
import { EdgeInsets } from '../painting/edge_insets.ts';
import { TextStyle } from '../painting/text_style.ts';
import { CrossAxisAlignment, MainAxisAlignment, MainAxisSize } from '../rendering/flex.ts';
import { Column, Expanded, Padding, Row, SizedBox } from '../widgets/basic.ts';
import type { BottomNavigationBarItem } from '../widgets/bottom_navigation_bar_item.ts';
import { State, StatefulWidget } from '../widgets/framework.ts';
import type { BuildContext, Widget } from '../widgets/framework.ts';
import type { IconThemeData as IconThemeDataType } from '../widgets/icon_theme_data.ts';
import { MediaQuery } from '../widgets/inherited.ts';
import { Semantics } from '../widgets/semantics.ts';
import { Text } from '../widgets/text.ts';
import { Colors } from './colors.ts';
import { BottomNavigationBarType } from './enums.ts';
import { IconTheme, IconThemeData } from './icons.ts';
import { InkResponse } from './ink_well.ts';
import { Material } from './material.ts';
import { Theme } from './theme.ts';
import { BottomNavigationBarTheme } from './theme_scopes.ts';
import type { BottomNavigationBarThemeData } from './theme_records.ts';

/** The height of the bar's items, without the room of the screen's bottom inset. */
export const kBottomNavigationBarHeight = 56;

export interface BottomNavigationBarOptions {
  /** Settings of the library's full parameter list that this component keeps without acting on yet. */
  readonly [setting: string]: unknown;
  key?: Key | null;
  items: readonly BottomNavigationBarItem[];
  onTap?: ((index: number) => void) | null;
  currentIndex?: number;
  elevation?: number | null;
  /** Fixed for up to three items, shifting for more, unless given. */
  type?: BottomNavigationBarType | null;
  fixedColor?: Color | null;
  backgroundColor?: Color | null;
  iconSize?: number;
  selectedItemColor?: Color | null;
  unselectedItemColor?: Color | null;
  selectedIconTheme?: IconThemeDataType | null;
  unselectedIconTheme?: IconThemeDataType | null;
  selectedFontSize?: number;
  unselectedFontSize?: number;
  selectedLabelStyle?: TextStyle | null;
  unselectedLabelStyle?: TextStyle | null;
  showSelectedLabels?: boolean | null;
  showUnselectedLabels?: boolean | null;
}

export class BottomNavigationBar extends StatefulWidget {
  constructor(readonly options: BottomNavigationBarOptions) {
    super(options.key ?? null);
    const count = options.items.length;
    const index = options.currentIndex ?? 0;
    if (count < 2) throw new RangeError(`BottomNavigationBar: a bar needs at least two items, not ${count}.`);
    if (!(index >= 0 && index < count)) throw new RangeError(`BottomNavigationBar: the current index ${index} is not an index of its ${count} items.`);
  }

  get currentIndex(): number {
    return this.options.currentIndex ?? 0;
  }

  /** The type the bar takes: the given one, the theme's, else fixed up to three items and shifting beyond. */
  typeIn(theme: BottomNavigationBarThemeData): BottomNavigationBarType {
    return this.options.type ?? theme.type ?? (this.options.items.length <= 3 ? BottomNavigationBarType.fixed : BottomNavigationBarType.shifting);
  }

  createState(): State {
    return new BottomNavigationBarState();
  }
}

class BottomNavigationBarState extends State<BottomNavigationBar> {
  build(context: BuildContext): Widget {
    const o = this.widget.options;
    const theme = Theme.of(context);
    const barTheme = BottomNavigationBarTheme.of(context);
    const type = this.widget.typeIn(barTheme);
    const shifting = type === BottomNavigationBarType.shifting;
    const current = this.widget.currentIndex;
    const selectedColor = o.selectedItemColor ?? o.fixedColor ?? barTheme.selectedItemColor ?? (shifting ? Colors.white : theme.primaryColor);
    const unselectedColor = o.unselectedItemColor ?? barTheme.unselectedItemColor ?? (shifting ? Colors.white70 : Colors.black54);
    const showSelected = o.showSelectedLabels ?? barTheme.showSelectedLabels ?? true;
    const showUnselected = o.showUnselectedLabels ?? barTheme.showUnselectedLabels ?? !shifting;
    const background = shifting
      ? o.items[current]!.backgroundColor ?? o.backgroundColor ?? barTheme.backgroundColor ?? theme.primaryColor
      : o.backgroundColor ?? barTheme.backgroundColor ?? theme.canvasColor;
    const iconSize = o.iconSize ?? 24;
    const items = o.items.map((item, index) => {
      const selected = index === current;
      const color = selected ? selectedColor : unselectedColor;
      const iconTheme = (selected ? o.selectedIconTheme ?? barTheme.selectedIconTheme : o.unselectedIconTheme ?? barTheme.unselectedIconTheme) ?? null;
      const fontSize = selected ? o.selectedFontSize ?? 14 : o.unselectedFontSize ?? 12;
      const labelStyle = new TextStyle({ fontSize, color }).merge((selected ? o.selectedLabelStyle ?? barTheme.selectedLabelStyle : o.unselectedLabelStyle ?? barTheme.unselectedLabelStyle) ?? null);
      const children: Widget[] = [new IconTheme({ data: new IconThemeData({ size: iconSize, color }).merge(iconTheme), child: selected ? item.activeIcon : item.icon })];
      if ((selected ? showSelected : showUnselected) && item.label !== null) children.push(new Text(item.label, { style: labelStyle, maxLines: 1 }));
      const onTap = o.onTap ?? null;
      const content = new Padding({
        padding: EdgeInsets.symmetric({ vertical: 6 }),
        child: new Column({ mainAxisSize: MainAxisSize.min, mainAxisAlignment: MainAxisAlignment.center, children }),
      });
      return new Expanded({
        flex: shifting && selected ? 3 : 2,
        child: new Semantics({
          button: true,
          selected,
          label: item.tooltip ?? item.label,
          child: new InkResponse({ onTap: onTap === null ? null : () => onTap(index), child: content }),
        }),
      });
    });
    const bottomInset = MediaQuery.maybeOf(context)?.padding.bottom ?? 0;
    return new Material({
      color: background,
      elevation: o.elevation ?? barTheme.elevation ?? 8,
      // The items' ink spreads over the bar and no further.
      clipBehavior: Clip.hardEdge,
      child: new Padding({
        padding: EdgeInsets.only({ bottom: bottomInset }),
        child: new SizedBox({ height: kBottomNavigationBarHeight, child: new Row({ crossAxisAlignment: CrossAxisAlignment.stretch, children: items }) }),
      }),
    });
  }
}
