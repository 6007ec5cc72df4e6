// Tabs: a controller that knows how many tabs there are and which one is
// chosen, the scope that keeps one for the page below it, the bar of tabs
// that chooses, and the view that shows the chosen tab's page (it changes
// pages when the controller does; it is not dragged between them).

import type { PreferredSizeWidget } from '../widgets/preferred_size.ts';
import { ChangeNotifier } from '../foundation/change_notifier.ts';
import { ToolkitStateError } from '../foundation/errors.ts';
import type { Key } from '../foundation/keys.ts';
import { Border, BorderSide } from '../painting/borders.ts';
import { Color } from '../painting/color.ts';
import { BoxDecoration } from '../painting/decoration.ts';
import { EdgeInsets, type EdgeInsetsGeometry } from '../painting/edge_insets.ts';
import { Size } from '../painting/geometry.ts';
import { FontWeight, TextStyle } from '../painting/text_style.ts';
import { CrossAxisAlignment, MainAxisAlignment, MainAxisSize } from '../rendering/flex.ts';
import { Center, Column, Container, Expanded, Row, SizedBox } from '../widgets/basic.ts';
import { InheritedWidget, State, StatefulWidget, StatelessWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { DefaultTextStyle } from '../widgets/inherited.ts';
import { AnimatedBuilder } from '../widgets/listenable_builders.ts';
import { Text } from '../widgets/text.ts';
import { InkWell } from './ink_well.ts';
import { Theme } from './theme.ts';
import { tabBarThemeOf } from './theme_scopes.ts';

/** Which of `length` tabs is chosen; listeners hear every change. */
export class TabController extends ChangeNotifier {
  readonly length: number;
  private current: number;
  private last: number;
  constructor(options: { length: number; initialIndex?: number }) {
    super();
    if (options.length < 0) throw new ToolkitStateError('A tab controller needs a length of zero or more.');
    this.length = options.length;
    this.current = options.initialIndex ?? 0;
    this.last = this.current;
  }
  get index(): number {
    return this.current;
  }
  /** Chooses a tab; an index outside the tabs fails. */
  set index(value: number) {
    if (value < 0 || (value >= this.length && this.length > 0)) throw new RangeError(`The tab index ${value} is not between 0 and ${this.length - 1}.`);
    if (value === this.current) return;
    this.last = this.current;
    this.current = value;
    this.notifyListeners();
  }
  get previousIndex(): number {
    return this.last;
  }
}

class TabControllerScope extends InheritedWidget {
  constructor(readonly controller: TabController, child: Widget) {
    super(child);
  }
  updateShouldNotify(old: TabControllerScope): boolean {
    return old.controller !== this.controller;
  }
}

/** Keeps one tab controller for the page below it. */
export class DefaultTabController extends StatefulWidget {
  constructor(readonly options: { key?: Key | null; length: number; initialIndex?: number; child: Widget; readonly [setting: string]: unknown }) {
    super(options.key ?? null);
  }
  get length(): number {
    return this.options.length;
  }
  get child(): Widget {
    return this.options.child;
  }
  createState(): State {
    return new DefaultTabControllerState();
  }
  /** The controller of the nearest scope above `context`, or null where none encloses it. */
  static of(context: BuildContext): TabController | null {
    return context.dependOnInheritedWidgetOfExactType(TabControllerScope)?.controller ?? null;
  }
}

class DefaultTabControllerState extends State<DefaultTabController> {
  private controller: TabController | null = null;
  override initState(): void {
    this.controller = new TabController({ length: this.widget.options.length, initialIndex: this.widget.options.initialIndex ?? 0 });
  }
  override dispose(): void {
    this.controller?.dispose();
    super.dispose();
  }
  build(): Widget {
    return new TabControllerScope(this.controller!, this.widget.options.child);
  }
}

/** The heights of a tab: 46 with a text or an icon, 72 with both. */
export const tabHeights = { single: 46, both: 72 } as const;

export class Tab extends StatelessWidget {
  constructor(readonly options: { key?: Key | null; text?: string | null; icon?: Widget | null; iconMargin?: EdgeInsetsGeometry | null; height?: number | null; child?: Widget | null } = {}) {
    super(options.key ?? null);
    if (options.text != null && options.child != null) throw new ToolkitStateError('A tab takes a text or a child, not both.');
  }
  get child(): Widget | null {
    return this.options.child ?? null;
  }
  get height(): number {
    return this.options.height ?? (this.options.icon != null && (this.options.text != null || this.options.child != null) ? tabHeights.both : tabHeights.single);
  }
  get preferredSize(): Size {
    return new Size(Infinity, this.height);
  }
  build(): Widget {
    const o = this.options;
    const label = o.child ?? (o.text != null ? new Text(o.text) : null);
    const children: Widget[] = [];
    if (o.icon != null) children.push(label === null ? o.icon : new Container({ margin: o.iconMargin ?? EdgeInsets.only({ bottom: 10 }), child: o.icon }));
    if (label !== null) children.push(label);
    return new SizedBox({ height: this.height, child: new Center({ child: new Column({ mainAxisAlignment: MainAxisAlignment.center, mainAxisSize: MainAxisSize.min, children }) }) });
  }
}

function controllerOf(context: BuildContext, given: TabController | null | undefined, what: string): TabController {
  const controller = given ?? DefaultTabController.of(context);
  if (controller === null) throw new ToolkitStateError(`${what} has no tab controller: give it one, or put a DefaultTabController above it.`);
  return controller;
}

export interface TabBarOptions {
  /** Settings of the library's full parameter list that this component keeps without acting on yet. */
  readonly [setting: string]: unknown;
  key?: Key | null;
  tabs: readonly Widget[];
  controller?: TabController | null;
  indicatorColor?: Color | null;
  indicatorWeight?: number;
  labelColor?: Color | null;
  unselectedLabelColor?: Color | null;
  padding?: EdgeInsetsGeometry | null;
  /** Called with the index of the tab tapped. */
  onTap?: ((index: number) => void) | null;
}

/** A row of tabs of equal width; the chosen one is marked by a line along its bottom. */
export class TabBar extends StatefulWidget implements PreferredSizeWidget {
  constructor(readonly options: TabBarOptions) {
    super(options.key ?? null);
  }
  get padding(): EdgeInsetsGeometry | null {
    return this.options.padding ?? null;
  }
  get onTap(): ((index: number) => void) | null {
    return this.options.onTap ?? null;
  }
  /** The bar's height: its tallest tab's, and the indicator below it. */
  get preferredSize(): Size {
    const tallest = Math.max(tabHeights.single, ...this.options.tabs.map((t) => (t instanceof Tab ? t.height : tabHeights.single)));
    return new Size(Infinity, tallest + (this.options.indicatorWeight ?? 2));
  }
  createState(): State {
    return new TabBarState();
  }
}

class TabBarState extends State<TabBar> {
  build(context: BuildContext): Widget {
    const o = this.widget.options;
    const controller = controllerOf(context, o.controller, 'A tab bar');
    const theme = Theme.of(context);
    const weight = o.indicatorWeight ?? 2;
    // Labels take the colour of the text around the bar (an app bar's foreground), the unchosen ones dimmed;
    // the indicator is the accent, or white where the accent would vanish on the bar.
    // The bar's own settings come first, then its theme's.
    const themed = tabBarThemeOf(context);
    const label = o.labelColor ?? themed.labelColor ?? DefaultTextStyle.of(context)?.style.color ?? theme.primaryColor;
    const unchosen = o.unselectedLabelColor ?? themed.unselectedLabelColor;
    const indicator = o.indicatorColor ?? (theme.accentColor.value === theme.primaryColor.value ? new Color(0xffffffff) : theme.accentColor);
    return new AnimatedBuilder({
      animation: controller,
      builder: () => new SizedBox({ height: this.widget.preferredSize.height, child: new Row({
        crossAxisAlignment: CrossAxisAlignment.stretch,
        children: o.tabs.map((tab, index) => {
          const chosen = index === controller.index;
          const color = chosen ? label : unchosen ?? label.withAlpha(0xb2);
          const style = new TextStyle({ fontSize: 14, fontWeight: FontWeight.w500 }).merge(chosen ? themed.labelStyle : themed.unselectedLabelStyle ?? themed.labelStyle);
          const marked = new Container({
            decoration: new BoxDecoration({ border: new Border({ bottom: new BorderSide({ color: chosen ? indicator : new Color(0), width: weight }) }) }),
            child: new DefaultTextStyle({ style: style.copyWith({ color }), child: tab }),
          });
          return new Expanded({
            child: new InkWell({
              onTap: () => {
                controller.index = index;
                o.onTap?.(index);
              },
              child: marked,
            }),
          });
        }),
      }) }),
    });
  }
}

/** Shows the page of the chosen tab, one page a tab. */
export class TabBarView extends StatefulWidget {
  constructor(readonly options: { key?: Key | null; children: readonly Widget[]; controller?: TabController | null; readonly [setting: string]: unknown }) {
    super(options.key ?? null);
  }
  get children(): readonly Widget[] {
    return this.options.children;
  }
  createState(): State {
    return new TabBarViewState();
  }
}

class TabBarViewState extends State<TabBarView> {
  build(context: BuildContext): Widget {
    const o = this.widget.options;
    const controller = controllerOf(context, o.controller, 'A tab view');
    return new AnimatedBuilder({ animation: controller, builder: () => o.children[controller.index] ?? SizedBox.shrink() });
  }
}
