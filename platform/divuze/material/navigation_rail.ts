// The navigation rail: a column of destinations along the side of a page,
// with an optional leading component above them and a trailing one below. Collapsed it is 72 wide
// and shows labels by its label type (none, the selected one's, or all);
// extended it is 256 wide with each label beside its icon. A tap on a
// destination tells the rail's owner its index.

import type { Key } from '../foundation/keys.ts';
import { BorderRadius } from '../painting/borders.ts';
import type { Color } from '../painting/color.ts';
import { BoxDecoration } from '../painting/decoration.ts';
import type { EdgeInsetsGeometry } from '../painting/edge_insets.ts';
import { FontWeight, TextStyle } from '../painting/text_style.ts';
import { CrossAxisAlignment, MainAxisAlignment, MainAxisSize } from '../rendering/flex.ts';
import { Align, Center, Column, Container, Expanded, Padding, Row, SizedBox } from '../widgets/basic.ts';
import { State, StatefulWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { IconTheme } from '../widgets/icon_theme.ts';
import { IconThemeData } from '../widgets/icon_theme_data.ts';
import { DefaultTextStyle } from '../widgets/inherited.ts';
import { Semantics } from '../widgets/semantics.ts';
import { Alignment } from '../painting/alignment.ts';
import { NavigationRailLabelType } from './enums.ts';
import { InkWell } from './ink_well.ts';
import { Material } from './material.ts';
import { destinationColors } from './navigation_bar.ts';
import { settingsOverTheme } from './theme_records.ts';
import { Theme } from './theme.ts';
import { NavigationRailTheme } from './theme_scopes.ts';

/** The host's defaults: the widths, the height of an entry with and without its label, and the indicator's size. */
export const navigationRailDefaults = { minWidth: 72, minExtendedWidth: 256, entryHeight: 56, labelledEntryHeight: 72, indicatorWidth: 56, indicatorHeight: 32, elevation: 0, gap: 8 } as const;

/** One entry of a rail: its icon (another when selected), its label and the space around it. */
export class NavigationRailDestination {
  readonly icon: Widget;
  /**
   * Never null: without a selected icon it holds the plain one, so the rail can pick between the
   * two without a check.
   */
  readonly selectedIcon: Widget;
  readonly label: Widget;
  readonly padding: EdgeInsetsGeometry | null;
  constructor(options: { icon: Widget; selectedIcon?: Widget | null; label: Widget; padding?: EdgeInsetsGeometry | null }) {
    this.icon = options.icon;
    this.selectedIcon = options.selectedIcon ?? options.icon;
    this.label = options.label;
    this.padding = options.padding ?? null;
  }
}

export interface NavigationRailOptions {
  readonly [setting: string]: unknown;
  key?: Key | null;
  backgroundColor?: Color | null;
  extended?: boolean;
  leading?: Widget | null;
  trailing?: Widget | null;
  destinations: readonly NavigationRailDestination[];
  /**
   * Must be given, but may be null: then no entry matches and the rail shows nothing as selected.
   */
  selectedIndex: number | null;
  onDestinationSelected?: ((index: number) => void) | null;
  elevation?: number | null;
  /** Where the destinations stand between the top (-1) and the bottom (1) of the space left. */
  groupAlignment?: number | null;
  labelType?: NavigationRailLabelType | null;
  unselectedLabelTextStyle?: TextStyle | null;
  selectedLabelTextStyle?: TextStyle | null;
  unselectedIconTheme?: IconThemeData | null;
  selectedIconTheme?: IconThemeData | null;
  /**
   * Sets the width of the collapsed rail and also that of the icon column in an extended one.
   */
  minWidth?: number | null;
  minExtendedWidth?: number | null;
  useIndicator?: boolean | null;
  indicatorColor?: Color | null;
}

export class NavigationRail extends StatefulWidget {
  /**
   * Fails on construction rather than in a later build. With three destinations the indices 0 to 2
   * pass and 3 throws; with none, any index throws and only null is accepted.
   */
  constructor(readonly options: NavigationRailOptions) {
    super(options.key ?? null);
    const index = options.selectedIndex;
    if (index != null && (index < 0 || index >= options.destinations.length)) throw new RangeError(`The selected index ${index} is not that of one of the rail's ${options.destinations.length} destinations.`);
    // Looks at the rail's own options alone. The build tests `extended` before the label type, so
    // an extended rail puts its labels beside the icons whatever label type the settings joined
    // with the theme hold.
    if (options.extended === true && (options.labelType ?? NavigationRailLabelType.none) !== NavigationRailLabelType.none) throw new Error('An extended navigation rail shows its labels beside the icons: its label type must be none.');
  }
  get backgroundColor(): Color | null {
    return this.options.backgroundColor ?? null;
  }
  get leading(): Widget | null {
    return this.options.leading ?? null;
  }
  get elevation(): number | null {
    return this.options.elevation ?? null;
  }
  createState(): State {
    return new NavigationRailState();
  }
}

/**
 * Has no fields: selection, widths and styles are worked out afresh from the widget and the themes
 * on each build, and a change of selection shows at once, without a run.
 */
export class NavigationRailState extends State<NavigationRail> {
  build(context: BuildContext): Widget {
    const o = settingsOverTheme(this.widget.options, NavigationRailTheme.of(context));
    const theme = Theme.of(context);
    const colors = destinationColors(theme);
    const extended = o.extended ?? false;
    const labelType = o.labelType ?? NavigationRailLabelType.none;
    // An extended rail is never narrower than its collapsed width: with the default 256, a
    // `minWidth` of 72 gives 256 and one of 300 gives 300.
    const width = extended ? Math.max(o.minExtendedWidth ?? navigationRailDefaults.minExtendedWidth, o.minWidth ?? 0) : o.minWidth ?? navigationRailDefaults.minWidth;
    // Kept apart from `width` because the extended layout needs it too: the icon stays centred in
    // a column this wide, so it does not move sideways when the rail extends.
    const collapsedWidth = o.minWidth ?? navigationRailDefaults.minWidth;
    const entries = o.destinations.map((destination, index) => {
      const selected = index === o.selectedIndex;
      // The selected entry takes the theme's primary colour, not the `selected` colour that the
      // navigation bar uses; the unselected colour is shared with the bar. The rail's icon themes
      // are merged last, over these defaults.
      const iconTheme = selected ? new IconThemeData({ size: 24, color: theme.primaryColor }).merge(o.selectedIconTheme ?? null) : new IconThemeData({ size: 24, color: colors.unselected }).merge(o.unselectedIconTheme ?? null);
      const labelStyle = new TextStyle({ fontSize: 14, fontWeight: FontWeight.w500, color: selected ? theme.primaryColor : colors.unselected }).merge(selected ? o.selectedLabelTextStyle ?? null : o.unselectedLabelTextStyle ?? null);
      let icon: Widget = IconTheme.merge({ context, data: iconTheme, child: selected ? destination.selectedIcon : destination.icon });
      // Needs an explicit true; left unset or null, no indicator is drawn. The icon is wrapped in
      // a box of 56 by 32 whose radius of 16 rounds the ends fully.
      if (o.useIndicator === true && selected) {
        icon = new Container({ width: navigationRailDefaults.indicatorWidth, height: navigationRailDefaults.indicatorHeight, alignment: Alignment.center, decoration: new BoxDecoration({ color: o.indicatorColor ?? colors.indicator, borderRadius: BorderRadius.circular(16) }), child: icon });
      }
      const label = new DefaultTextStyle({ style: labelStyle, child: destination.label });
      // Consulted only when the rail is collapsed, since the extended branch below comes first and
      // shows each label.
      const showsLabel = labelType === NavigationRailLabelType.all || (labelType === NavigationRailLabelType.selected && selected);
      let content: Widget;
      if (extended) {
        // With the default widths the icon column takes 72 of the 256 and Expanded leaves the
        // label the remaining 184, aligned to the left.
        content = new SizedBox({ height: navigationRailDefaults.entryHeight, child: new Row({ children: [
          new SizedBox({ width: collapsedWidth, child: new Center({ child: icon }) }),
          new Expanded({ child: new Align({ alignment: Alignment.centerLeft, child: label }) }),
        ] }) });
      } else if (showsLabel) {
        // A labelled entry is 72 high against 56 without a label. With the label type `selected`,
        // the entries between the old and the new selection therefore shift by 16 when it moves.
        content = new SizedBox({ width: collapsedWidth, height: navigationRailDefaults.labelledEntryHeight, child: new Column({ mainAxisAlignment: MainAxisAlignment.center, children: [icon, new SizedBox({ height: 4 }), label] }) });
      } else {
        content = new SizedBox({ width: collapsedWidth, height: navigationRailDefaults.entryHeight, child: new Center({ child: icon }) });
      }
      // The padding goes inside the InkWell built below, so a tap on it also chooses the
      // destination.
      if (destination.padding !== null) content = new Padding({ padding: destination.padding, child: content });
      // Without a callback the InkWell gets a null handler instead of one that does nothing.
      // Otherwise the closure passes this entry's position in the list, also when it is already
      // selected.
      return new Semantics({
        button: true,
        selected,
        child: new InkWell({ onTap: o.onDestinationSelected == null ? null : () => o.onDestinationSelected!(index), child: content }),
      });
    });
    // The trailing component follows the entries; the group stands between the top and the bottom of what the leading one leaves.
    const group = new Column({ mainAxisSize: MainAxisSize.min, crossAxisAlignment: extended ? CrossAxisAlignment.stretch : CrossAxisAlignment.center, children: o.trailing != null ? [...entries, o.trailing] : entries });
    // Unset, the group stands at the top. With 600 of free height and a group 280 high, -1 leaves
    // nothing above it, 0 leaves 160 and 1 leaves 320.
    const alignment = o.groupAlignment ?? -1;
    const column: Widget[] = [new SizedBox({ height: navigationRailDefaults.gap })];
    // The second gap is added only with a leading component, so a rail without one starts its
    // group 8 from the top, not 16.
    if (o.leading != null) column.push(o.leading, new SizedBox({ height: navigationRailDefaults.gap }));
    // Expanded hands the group all the height that is left; without it Align would have no spare
    // room to place the group in.
    column.push(new Expanded({ child: new Align({ alignment: new Alignment(0, alignment), child: group }) }));
    return new Material({
      color: o.backgroundColor ?? theme.canvasColor,
      elevation: o.elevation ?? navigationRailDefaults.elevation,
      child: new SizedBox({ width, child: new Column({ children: column }) }),
    });
  }
}
