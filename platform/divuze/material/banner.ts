// A banner at the top of a page: an optional leading icon, its message and
// its actions, on the surface colour. One action stands beside the message;
// several (or any, when asked to) stand below it, wrapping to a column when
// a row does not fit. A flat banner is set off from the page by a line.

import type { Key } from '../foundation/keys.ts';
import type { Color } from '../painting/color.ts';
import { EdgeInsets, EdgeInsetsDirectional, type EdgeInsetsGeometry } from '../painting/edge_insets.ts';
import type { TextStyle } from '../painting/text_style.ts';
import { Alignment } from '../painting/alignment.ts';
import { MainAxisSize } from '../rendering/flex.ts';
import { OverflowBarAlignment } from '../rendering/overflow_bar.ts';
import { Column, Container, Expanded, Padding, Row } from '../widgets/basic.ts';
import { WidgetsBinding } from '../widgets/binding.ts';
import { State, StatefulWidget } from '../widgets/framework.ts';
import type { BuildContext, Widget } from '../widgets/framework.ts';
import { DefaultTextStyle } from '../widgets/inherited.ts';
import type { Animation } from '../widgets/navigation/animation_controller.ts';
import { OverflowBar } from '../widgets/overflow_bar.ts';
import type { MaterialBannerThemeData } from './theme_records.ts';
import { Divider } from './divider.ts';
import { Material } from './material.ts';
import { Theme } from './theme.ts';
import { ComponentTheme } from './component_theme.ts';

export interface MaterialBannerOptions {
  /** Settings of the library's full parameter list that this component keeps without acting on yet. */
  readonly [setting: string]: unknown;
  key?: Key | null;
  content: Widget;
  contentTextStyle?: TextStyle | null;
  actions: readonly Widget[];
  elevation?: number | null;
  leading?: Widget | null;
  backgroundColor?: Color | null;
  padding?: EdgeInsetsGeometry | null;
  leadingPadding?: EdgeInsetsGeometry | null;
  forceActionsBelow?: boolean;
  overflowAlignment?: OverflowBarAlignment;
  /** Kept: the banner is shown in place, not brought in by a messenger. */
  animation?: Animation | null;
  /** Called once, after the banner's first frame: it is on the screen from then on. */
  onVisible?: (() => void) | null;
}

export class MaterialBanner extends StatefulWidget {
  constructor(readonly options: MaterialBannerOptions) {
    super(options.key ?? null);
    if (options.elevation != null && options.elevation < 0) throw new RangeError('MaterialBanner: the elevation must not be negative.');
  }
  createState(): State {
    return new MaterialBannerState();
  }
}

class MaterialBannerState extends State<MaterialBanner> {
  override initState(): void {
    super.initState();
    WidgetsBinding.instance.addPostFrameCallback(() => {
      if (this.mounted) this.widget.options.onVisible?.();
    });
  }

  build(context: BuildContext): Widget {
    const o = this.widget.options;
    const theme = MaterialBannerTheme.of(context);
    const singleRow = o.actions.length === 1 && o.forceActionsBelow !== true;
    const padding = o.padding ?? theme.padding ?? (singleRow ? EdgeInsetsDirectional.only({ start: 16, top: 2 }) : EdgeInsetsDirectional.fromSTEB(16, 24, 16, 4));
    const actions = new Container({
      alignment: Alignment.centerRight,
      padding: EdgeInsets.all(8),
      child: new OverflowBar({ spacing: 8, overflowAlignment: o.overflowAlignment ?? OverflowBarAlignment.end, children: o.actions }),
    });
    const row: Widget[] = [];
    if (o.leading != null) row.push(new Padding({ padding: o.leadingPadding ?? theme.leadingPadding ?? EdgeInsetsDirectional.only({ end: 16 }), child: o.leading }));
    const style = o.contentTextStyle ?? theme.contentTextStyle ?? null;
    row.push(new Expanded({ child: style === null ? o.content : DefaultTextStyle.merge({ context, style, child: o.content }) }));
    if (singleRow) row.push(actions);
    const elevation = o.elevation ?? theme.elevation ?? 0;
    const column: Widget[] = [new Padding({ padding, child: new Row({ children: row }) })];
    if (!singleRow) column.push(actions);
    if (elevation === 0) column.push(new Divider({ height: 0 }));
    return new Material({
      color: o.backgroundColor ?? theme.backgroundColor ?? null,
      elevation,
      child: new Column({ mainAxisSize: MainAxisSize.min, children: column }),
    });
  }
}

/** Gives the banners below it their theme; without data of its own, the theme data's. */
export class MaterialBannerTheme extends ComponentTheme<MaterialBannerThemeData | null> {
  constructor(options: { key?: Key | null; data?: MaterialBannerThemeData | null; child: Widget }) {
    super({ key: options.key ?? null, data: options.data ?? null, child: options.child });
  }
  static of(context: BuildContext): MaterialBannerThemeData {
    return context.dependOnInheritedWidgetOfExactType(MaterialBannerTheme)?.data ?? Theme.of(context).bannerTheme;
  }
}
