// A row of fixed height: a leading part, a title over an optional subtitle,
// and a trailing part, on the tile's colour, reacting to taps with ink.

import type { Key } from '../foundation/keys.ts';
import type { Color } from '../painting/color.ts';
import type { ShapeBorder } from '../painting/shape_borders.ts';
import { EdgeInsets, type EdgeInsetsGeometry } from '../painting/edge_insets.ts';
import { TextStyle } from '../painting/text_style.ts';
import { BoxConstraints } from '../rendering/box_constraints.ts';
import { CrossAxisAlignment, MainAxisAlignment, MainAxisSize } from '../rendering/flex.ts';
import { Column, ConstrainedBox, Expanded, Padding, Row } from '../widgets/basic.ts';
import { StatelessWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { DefaultTextStyle } from '../widgets/inherited.ts';
import { IconTheme, IconThemeData } from './icons.ts';
import { InkWell } from './ink_well.ts';
import { Material, MaterialType } from './material.ts';
import { ListTileStyle } from './enums.ts';
import { Theme } from './theme.ts';
import { settingsOverTheme } from './theme_records.ts';
import { ListTileTheme } from './theme_scopes.ts';

export interface ListTileOptions {
  /** Settings of the library's full parameter list that this component keeps without acting on yet. */
  readonly [setting: string]: unknown;
  key?: Key | null;
  leading?: Widget | null;
  title?: Widget | null;
  subtitle?: Widget | null;
  trailing?: Widget | null;
  isThreeLine?: boolean;
  dense?: boolean | null;
  contentPadding?: EdgeInsetsGeometry | null;
  enabled?: boolean;
  selected?: boolean;
  onTap?: (() => void) | null;
  onLongPress?: (() => void) | null;
  selectedColor?: Color | null;
  iconColor?: Color | null;
  textColor?: Color | null;
  tileColor?: Color | null;
  selectedTileColor?: Color | null;
  horizontalTitleGap?: number | null;
  minVerticalPadding?: number | null;
  minLeadingWidth?: number | null;
}

/** The heights of a tile by its lines: one, two, or three (a subtitle of two lines), and their dense forms. */
export const listTileHeights = { one: 56, two: 72, three: 88, denseOne: 48, denseTwo: 64, denseThree: 76 } as const;

export class ListTile extends StatelessWidget {
  constructor(readonly options: ListTileOptions = {}) {
    super(options.key ?? null);
  }

  /** The height the tile keeps at least, by its lines and density (its own, where it has one). */
  get minHeight(): number {
    return this.minHeightFor(this.options.dense === true);
  }

  private minHeightFor(dense: boolean): number {
    const o = this.options;
    if (o.isThreeLine === true) return dense ? listTileHeights.denseThree : listTileHeights.three;
    if (o.subtitle != null) return dense ? listTileHeights.denseTwo : listTileHeights.two;
    return dense ? listTileHeights.denseOne : listTileHeights.one;
  }

  build(context: BuildContext): Widget {
    // Each setting is the tile's own, else its list-tile theme's, else the default.
    const o = settingsOverTheme(this.options, ListTileTheme.of(context));
    const dense = o.dense === true;
    // A drawer's tiles title in the smaller size.
    const drawer = o['style'] === ListTileStyle.drawer;
    const theme = Theme.of(context);
    const enabled = o.enabled !== false;
    const selected = o.selected === true;
    const foreground = !enabled ? theme.disabledColor : selected ? o.selectedColor ?? theme.primaryColor : null;
    const textColor = foreground ?? o.textColor ?? null;
    const titleStyle = theme.textStyle.merge(new TextStyle({ fontSize: dense ? 13 : drawer ? 14 : 16, color: textColor }));
    const subtitleStyle = theme.textStyle.merge(new TextStyle({ fontSize: 14, color: textColor ?? theme.disabledColor }));
    const gap = o.horizontalTitleGap ?? 16;
    const children: Widget[] = [];
    if (o.leading != null) {
      const leading = new ConstrainedBox({ constraints: new BoxConstraints({ minWidth: o.minLeadingWidth ?? 40 }), child: o.leading });
      children.push(new Padding({ padding: EdgeInsets.only({ right: gap }), child: leading }));
    }
    const lines: Widget[] = [];
    if (o.title != null) lines.push(new DefaultTextStyle({ style: titleStyle, child: o.title }));
    if (o.subtitle != null) lines.push(new DefaultTextStyle({ style: subtitleStyle, child: o.subtitle }));
    children.push(new Expanded({
      child: new Column({ mainAxisAlignment: MainAxisAlignment.center, crossAxisAlignment: CrossAxisAlignment.start, mainAxisSize: MainAxisSize.min, children: lines }),
    }));
    if (o.trailing != null) children.push(new Padding({ padding: EdgeInsets.only({ left: gap }), child: o.trailing }));
    const vertical = o.minVerticalPadding ?? 4;
    const content = new ConstrainedBox({
      constraints: new BoxConstraints({ minHeight: this.minHeightFor(dense) }),
      child: new Padding({
        padding: o.contentPadding ?? EdgeInsets.symmetric({ horizontal: 16, vertical }),
        child: new Row({ crossAxisAlignment: CrossAxisAlignment.center, children }),
      }),
    });
    const iconColor = foreground ?? o.iconColor ?? null;
    const iconed = iconColor === null ? content : new IconTheme({ data: new IconThemeData({ color: iconColor }), child: content });
    const tile = new InkWell({ onTap: enabled ? o.onTap ?? null : null, onLongPress: enabled ? o.onLongPress ?? null : null, child: iconed });
    const color = selected ? o.selectedTileColor ?? o.tileColor ?? null : o.tileColor ?? null;
    return color === null ? tile : new Material({ type: MaterialType.canvas, color, shape: (o['shape'] as ShapeBorder | null | undefined) ?? null, child: tile });
  }
}
