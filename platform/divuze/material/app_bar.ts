// The bar at the top of a page: a leading control, the title (at the start
// or centred), actions at the end, on a raised surface; it also tells the
// host which system bar style keeps the icons readable over it.

import type { Key } from '../foundation/keys.ts';
import type { Color } from '../painting/color.ts';
import { Size } from '../painting/geometry.ts';
import { FontWeight, TextStyle } from '../painting/text_style.ts';
import { SystemChrome } from '../services/system_chrome.ts';
import type { SystemUiOverlayStyle } from '../services/system_chrome.ts';
import { Align, Center, Column, Padding, Positioned, Row, SizedBox, Stack } from '../widgets/basic.ts';
import { Alignment } from '../painting/alignment.ts';
import { EdgeInsets } from '../painting/edge_insets.ts';
import { CrossAxisAlignment, MainAxisSize } from '../rendering/flex.ts';
import { StackFit } from '../rendering/stack.ts';
import { State, StatefulWidget } from '../widgets/framework.ts';
import type { BuildContext, Widget } from '../widgets/framework.ts';
import { DefaultTextStyle, MediaQuery } from '../widgets/inherited.ts';
import { WidgetsBinding } from '../widgets/binding.ts';
import { ModalRoute } from '../widgets/navigation/modal_routes.ts';
import type { PreferredSizeWidget } from '../widgets/preferred_size.ts';
import { BackButton } from './back_button.ts';
import { IconButton } from './icon_button.ts';
import { Icons, IconTheme, IconThemeData } from './icons.ts';
import { Semantics } from '../widgets/semantics.ts';
import { Material } from './material.ts';
import { Scaffold } from './scaffold.ts';
import { Theme, ThemeData } from './theme.ts';

export const kToolbarHeight = 56;
const leadingWidth = 56;

export interface AppBarOptions {
  /** Settings of the library's full parameter list that this component keeps without acting on yet. */
  readonly [setting: string]: unknown;
  key?: Key | null;
  leading?: Widget | null;
  /** Whether a back button is shown when there is no leading widget and the page can go back. */
  automaticallyImplyLeading?: boolean;
  title?: Widget | null;
  /** A widget of a preferred height below the toolbar, such as a tab bar. */
  bottom?: PreferredSizeWidget | null;
  actions?: readonly Widget[] | null;
  centerTitle?: boolean | null;
  elevation?: number | null;
  backgroundColor?: Color | null;
  foregroundColor?: Color | null;
  systemOverlayStyle?: SystemUiOverlayStyle | null;
  toolbarHeight?: number | null;
  titleTextStyle?: TextStyle | null;
  titleSpacing?: number | null;
  /** Whether the bar stands at the top of the screen, under the status bar (true by default). */
  primary?: boolean;
}

export class AppBar extends StatefulWidget implements PreferredSizeWidget {
  constructor(readonly options: AppBarOptions = {}) {
    super(options.key ?? null);
  }

  /** The height a scaffold gives the bar (the toolbar and its bottom, without the status bar). */
  get preferredSize(): Size {
    return new Size(Infinity, (this.options.toolbarHeight ?? kToolbarHeight) + (this.options.bottom?.preferredSize.height ?? 0));
  }

  createState(): State {
    return new AppBarState();
  }
}

class AppBarState extends State<AppBar> {
  build(context: BuildContext): Widget {
    const o = this.widget.options;
    const theme = Theme.of(context);
    const barTheme = theme.appBarTheme;
    const background = o.backgroundColor ?? barTheme.backgroundColor ?? theme.primaryColor;
    const foreground = o.foregroundColor ?? barTheme.foregroundColor ?? ThemeData.foregroundOn(background);
    const height = o.toolbarHeight ?? barTheme.toolbarHeight ?? kToolbarHeight;
    const overlayStyle = o.systemOverlayStyle ?? barTheme.systemOverlayStyle ?? ThemeData.overlayStyleOn(background);
    this.applyOverlayStyle(context, overlayStyle);

    let leading = o.leading ?? null;
    // A page with a drawer opens it from a menu button where the bar has no leading control of its own.
    const scaffold = Scaffold.maybeOf(context);
    if (leading === null && (o.automaticallyImplyLeading ?? true) && scaffold?.hasDrawer === true) {
      leading = new IconButton({ icon: Icons.menu, color: foreground, tooltip: 'Open navigation menu', onPressed: () => scaffold.openDrawer() });
    }
    // The back button belongs to a page that has a page to go back to: a dialog opened over the first page adds none.
    const route = ModalRoute.of(context);
    if (leading === null && (o.automaticallyImplyLeading ?? true) && route !== null && route.isActive && !route.isFirst) {
      leading = new BackButton({ color: foreground });
    }
    const titleStyle = new TextStyle({ fontSize: 20, fontWeight: FontWeight.w500, color: foreground }).merge(o.titleTextStyle ?? barTheme.titleTextStyle ?? null);
    const actions = o.actions ?? [];
    const actionsWidth = actions.length * 48;
    const centered = o.centerTitle ?? barTheme.centerTitle ?? false;
    const startInset = leading === null ? o.titleSpacing ?? 16 : leadingWidth + (o.titleSpacing ?? 16);
    const sideInset = Math.max(leading === null ? 0 : leadingWidth, actionsWidth);

    const layers: Widget[] = [];
    if (o.title != null) {
      const title = new Semantics({ header: true, child: DefaultTextStyle.merge({ context, style: titleStyle, child: o.title }) });
      layers.push(
        centered
          ? Positioned.fill({ left: sideInset, right: sideInset, child: new Center({ child: title }) })
          : Positioned.fill({ left: startInset, right: actionsWidth, child: new Align({ alignment: Alignment.centerLeft, child: title }) }),
      );
    }
    if (leading !== null) layers.push(new Positioned({ left: 0, top: 0, bottom: 0, width: leadingWidth, child: new Center({ child: leading }) }));
    if (actions.length > 0) layers.push(new Positioned({ right: 0, top: 0, bottom: 0, child: new Row({ mainAxisSize: MainAxisSize.min, children: actions }) }));

    // A bar that is not at the top of the screen leaves the status bar's room to what is.
    const statusBar = (o.primary ?? true) ? MediaQuery.maybeOf(context)?.padding.top ?? 0 : 0;
    return new Material({
      color: background,
      elevation: o.elevation ?? barTheme.elevation ?? 4,
      child: new Padding({
        padding: EdgeInsets.only({ top: statusBar }),
        child: new IconTheme({ data: new IconThemeData({ color: foreground }), child: DefaultTextStyle.merge({ context, style: new TextStyle({ color: foreground }), child: new Column({
          mainAxisSize: MainAxisSize.min,
          crossAxisAlignment: CrossAxisAlignment.stretch,
          children: [
            new SizedBox({ height, child: new Stack({ fit: StackFit.expand, children: layers }) }),
            ...(o.bottom != null ? [new SizedBox({ height: o.bottom.preferredSize.height, child: o.bottom })] : []),
          ],
        }) }) }),
      }),
    });
  }

  /** The bar of the page on top decides the system bar style, once the frame is drawn. */
  private applyOverlayStyle(context: BuildContext, style: SystemUiOverlayStyle): void {
    const route = ModalRoute.of(context);
    WidgetsBinding.instance.addPostFrameCallback(() => {
      if (this.mounted && (route === null || route.isCurrent)) SystemChrome.setSystemUIOverlayStyle(style);
    });
  }
}
