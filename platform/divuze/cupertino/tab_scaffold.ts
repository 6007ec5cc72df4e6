// The iOS-style tab scaffold: the tab bar along the bottom and over it the
// current tab, each tab built once it is first shown and kept (with its
// state) while another is. A tap on the bar's item makes that tab current,
// through the scaffold's controller (its own, when given none).

import { ChangeNotifier } from '../foundation/change_notifier.ts';
import type { Key } from '../foundation/keys.ts';
import type { Color } from '../painting/color.ts';
import { BoxDecoration } from '../painting/decoration.ts';
import { EdgeInsets } from '../painting/edge_insets.ts';
import { CrossAxisAlignment } from '../rendering/flex.ts';
import { Column, DecoratedBox, Expanded, IndexedStack, Padding, SizedBox } from '../widgets/basic.ts';
import { State, StatefulWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { MediaQuery } from '../widgets/inherited.ts';
import type { CupertinoTabBar } from './bottom_tab_bar.ts';
import { CupertinoDynamicColor } from './colors.ts';
import { CupertinoTheme } from './theme.ts';

/** Which tab is current; the scaffold and the page both change it. */
export class CupertinoTabController extends ChangeNotifier {
  #index: number;
  constructor(options: { initialIndex?: number } = {}) {
    super();
    const index = options.initialIndex ?? 0;
    if (index < 0) throw new RangeError(`A tab index cannot be negative, got ${index}.`);
    this.#index = index;
  }
  get index(): number {
    return this.#index;
  }
  set index(value: number) {
    if (value < 0) throw new RangeError(`A tab index cannot be negative, got ${value}.`);
    if (value === this.#index) return;
    this.#index = value;
    this.notifyListeners();
  }
}

export interface CupertinoTabScaffoldOptions {
  key?: Key | null;
  tabBar: CupertinoTabBar;
  tabBuilder: (context: BuildContext, index: number) => Widget;
  controller?: CupertinoTabController | null;
  backgroundColor?: Color | null;
  resizeToAvoidBottomInset?: boolean;
  restorationId?: string | null;
}

export class CupertinoTabScaffold extends StatefulWidget {
  constructor(readonly options: CupertinoTabScaffoldOptions) {
    super(options.key ?? null);
  }
  get backgroundColor(): Color | null {
    return this.options.backgroundColor ?? null;
  }
  createState(): State {
    return new CupertinoTabScaffoldState();
  }
}

export class CupertinoTabScaffoldState extends State<CupertinoTabScaffold> {
  private own: CupertinoTabController | null = null;
  private listened: CupertinoTabController | null = null;
  /** The tabs shown so far, each built by its index. */
  private readonly shown = new Set<number>();

  get controller(): CupertinoTabController {
    return this.widget.options.controller ?? (this.own ??= new CupertinoTabController({ initialIndex: this.widget.options.tabBar.currentIndex }));
  }

  private readonly changed = (): void => {
    if (this.mounted) this.setState();
  };

  private listen(): void {
    const controller = this.controller;
    if (this.listened === controller) return;
    this.listened?.removeListener(this.changed);
    controller.addListener(this.changed);
    this.listened = controller;
  }

  override dispose(): void {
    this.listened?.removeListener(this.changed);
    this.own?.dispose();
    super.dispose();
  }

  build(context: BuildContext): Widget {
    const o = this.widget.options;
    this.listen();
    const count = o.tabBar.items.length;
    const current = Math.min(this.controller.index, count - 1);
    this.shown.add(current);
    const tabs: Widget[] = [];
    for (let i = 0; i < count; i++) {
      tabs.push(this.shown.has(i) ? o.tabBuilder(context, i) : new SizedBox({}));
    }
    const bar = o.tabBar.copyWith({
      currentIndex: current,
      onTap: (index) => {
        this.controller.index = index;
        o.tabBar.onTap?.(index);
      },
    });
    const media = MediaQuery.maybeOf(context);
    const inset = (o.resizeToAvoidBottomInset ?? true) ? media?.viewInsets.bottom ?? 0 : 0;
    // The bar takes the bottom padding of the screen; the tabs get none.
    let body: Widget = new IndexedStack({ index: current, children: tabs });
    if (media !== null) body = new MediaQuery({ data: media.removePadding({ removeBottom: true }), child: body });
    const background = CupertinoDynamicColor.resolve(o.backgroundColor ?? CupertinoTheme.of(context).resolvedScaffoldBackgroundColor, context);
    return new DecoratedBox({
      decoration: new BoxDecoration({ color: background }),
      child: new Padding({ padding: EdgeInsets.only({ bottom: inset }), child: new Column({ crossAxisAlignment: CrossAxisAlignment.stretch, children: [new Expanded({ child: body }), bar] }) }),
    });
  }
}
