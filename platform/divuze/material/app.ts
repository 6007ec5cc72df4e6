// The application element of the design system: theme, default text style,
// the app's locale with the built-in widget texts, and the navigator with
// the app's routes. It draws no debug banner.

import type { Key } from '../foundation/keys.ts';
import type { Color } from '../painting/color.ts';
import { StatelessWidget } from '../widgets/framework.ts';
import type { Locale } from '../widgets/binding.ts';
import { DefaultWidgetsLocalizations, defaultLocale, Localizations, resolveLocale } from '../widgets/localizations.ts';
import type { BuildContext, GlobalKey, Widget } from '../widgets/framework.ts';
import { DefaultTextStyle } from '../widgets/inherited.ts';
import { Builder } from '../widgets/basic.ts';
import { HeroController } from '../widgets/heroes.ts';
import { Navigator } from '../widgets/navigation/navigator.ts';
import type { NavigatorState, RouteFactory } from '../widgets/navigation/navigator.ts';
import type { NavigatorObserver, RouteSettings } from '../widgets/navigation/route.ts';
import { MaterialPageRoute } from './page_route.ts';
import { ScaffoldMessenger } from './scaffold_messenger.ts';
import { Theme, ThemeData } from './theme.ts';

// The app's locale reaches the widgets below through the widgets library's localizations element.
export { Localizations };

export { resolveLocale };

export interface MaterialAppOptions {
  key?: Key | null;
  navigatorKey?: GlobalKey<NavigatorState> | null;
  home?: Widget | null;
  routes?: ReadonlyMap<string, (context: BuildContext) => Widget>;
  initialRoute?: string | null;
  onGenerateRoute?: RouteFactory | null;
  onUnknownRoute?: RouteFactory | null;
  navigatorObservers?: readonly NavigatorObserver[];
  /** Wraps everything below the app (the navigator) in more widgets. */
  builder?: ((context: BuildContext, child: Widget) => Widget) | null;
  title?: string;
  color?: Color | null;
  theme?: ThemeData | null;
  locale?: Locale | null;
  supportedLocales?: readonly Locale[];
  /** Accepted for the toolkit's usual signature; this app never draws a debug banner. */
  debugShowCheckedModeBanner?: boolean;
}

export class MaterialApp extends StatelessWidget {
  /** Flies the heroes of the app's page routes. */
  private readonly heroController = new HeroController();
  constructor(readonly options: MaterialAppOptions = {}) {
    super(options.key ?? null);
  }

  private generateRoute(settings: RouteSettings) {
    const o = this.options;
    const name = settings.name;
    const page = name === Navigator.defaultRouteName && o.home != null ? () => o.home! : name === null ? undefined : o.routes?.get(name);
    if (page !== undefined) return new MaterialPageRoute({ builder: page, settings });
    return o.onGenerateRoute?.(settings) ?? null;
  }

  build(context: BuildContext): Widget {
    const o = this.options;
    const theme = o.theme ?? ThemeData.light();
    const navigator = new Navigator({
      key: o.navigatorKey ?? null,
      initialRoute: o.initialRoute ?? Navigator.defaultRouteName,
      onGenerateRoute: (settings) => this.generateRoute(settings),
      onUnknownRoute: o.onUnknownRoute ?? null,
      observers: [...(o.navigatorObservers ?? []), this.heroController],
    });
    const locale = resolveLocale(o.locale ?? null, o.supportedLocales ?? [defaultLocale]);
    const builder = o.builder ?? null;
    const content = builder === null ? navigator : new Builder({ builder: (inner) => builder(inner, navigator) });
    // Snack bars live above the navigator, so one shown by a page outlasts a change of page.
    const messenger = new ScaffoldMessenger({ child: content });
    return new Theme({
      data: theme,
      child: new Localizations({ locale, delegates: [DefaultWidgetsLocalizations.delegate], child: new DefaultTextStyle({ style: theme.textStyle, child: messenger }) }),
    });
  }
}
