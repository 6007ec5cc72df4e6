// The iOS-style tab view: a tab's own navigator, so each tab keeps its own
// stack of pages. Its first page is the builder's; named pages come from its
// route table and its route generators, as iOS-style page routes.

import type { Key } from '../foundation/keys.ts';
import { State, StatefulWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { HeroController } from '../widgets/heroes.ts';
import { CupertinoPageRoute } from '../widgets/navigation/cupertino_page_route.ts';
import { Navigator, type RouteFactory } from '../widgets/navigation/navigator.ts';
import type { NavigatorObserver, Route, RouteSettings } from '../widgets/navigation/route.ts';

export interface CupertinoTabViewOptions {
  key?: Key | null;
  builder?: ((context: BuildContext) => Widget) | null;
  navigatorKey?: Key | null;
  defaultTitle?: string | null;
  routes?: ReadonlyMap<string, (context: BuildContext) => Widget> | null;
  onGenerateRoute?: RouteFactory | null;
  onUnknownRoute?: RouteFactory | null;
  navigatorObservers?: readonly NavigatorObserver[];
  restorationScopeId?: string | null;
}

export class CupertinoTabView extends StatefulWidget {
  constructor(readonly options: CupertinoTabViewOptions = {}) {
    super(options.key ?? null);
  }
  get builder(): ((context: BuildContext) => Widget) | null {
    return this.options.builder ?? null;
  }
  get navigatorObservers(): readonly NavigatorObserver[] {
    return this.options.navigatorObservers ?? [];
  }
  createState(): State {
    return new CupertinoTabViewState();
  }
}

class CupertinoTabViewState extends State<CupertinoTabView> {
  /** Flies the heroes of this tab's own pages (its navigation bars among them). */
  private readonly heroController = new HeroController();

  private generate(settings: RouteSettings): Route | null {
    const o = this.widget.options;
    const name = settings.name;
    const builder = name === Navigator.defaultRouteName && o.builder != null ? o.builder : name === null ? undefined : o.routes?.get(name);
    if (builder !== undefined) {
      const title = name === Navigator.defaultRouteName ? o.defaultTitle ?? null : null;
      return new CupertinoPageRoute({ builder, settings, title });
    }
    return o.onGenerateRoute?.(settings) ?? null;
  }

  build(_context: BuildContext): Widget {
    const o = this.widget.options;
    return new Navigator({
      key: o.navigatorKey ?? null,
      onGenerateRoute: (settings) => this.generate(settings),
      onUnknownRoute: o.onUnknownRoute ?? null,
      observers: [...this.widget.navigatorObservers, this.heroController],
    });
  }
}
