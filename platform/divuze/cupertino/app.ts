// The iOS-style application element: its theme, its locale with the widgets'
// and the iOS-style built-in texts (and the app's own delegates), the title
// of the task, and the navigator with the app's routes as iOS-style pages.

import type { Key } from '../foundation/keys.ts';
import type { Color } from '../painting/color.ts';
import type { Locale } from '../widgets/binding.ts';
import { Builder } from '../widgets/basic.ts';
import { StatelessWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { HeroController } from '../widgets/heroes.ts';
import { DefaultTextStyle } from '../widgets/inherited.ts';
import { DefaultWidgetsLocalizations, defaultLocale, Localizations, resolveAppLocale, type LocalizationsDelegate } from '../widgets/localizations.ts';
import { CupertinoPageRoute } from '../widgets/navigation/cupertino_page_route.ts';
import { Navigator, type RouteFactory } from '../widgets/navigation/navigator.ts';
import type { NavigatorObserver, Route, RouteSettings } from '../widgets/navigation/route.ts';
import { Title } from '../widgets/title.ts';
import { CupertinoColors } from './colors.ts';
import { DefaultCupertinoLocalizations } from './localizations.ts';
import { CupertinoTheme, CupertinoThemeData } from './theme.ts';

export interface CupertinoAppOptions {
  /** Settings of the library's full parameter list that this component keeps without acting on yet. */
  readonly [setting: string]: unknown;
  key?: Key | null;
  navigatorKey?: Key | null;
  home?: Widget | null;
  theme?: CupertinoThemeData | null;
  routes?: ReadonlyMap<string, (context: BuildContext) => Widget>;
  initialRoute?: string | null;
  onGenerateRoute?: RouteFactory | null;
  onGenerateInitialRoutes?: ((initialRoute: string) => readonly Route[]) | null;
  onUnknownRoute?: RouteFactory | null;
  navigatorObservers?: readonly NavigatorObserver[];
  /** Wraps everything below the app (the navigator) in more widgets. */
  builder?: ((context: BuildContext, child: Widget | null) => Widget) | null;
  title?: string;
  onGenerateTitle?: ((context: BuildContext) => string) | null;
  color?: Color | null;
  locale?: Locale | null;
  localizationsDelegates?: Iterable<LocalizationsDelegate> | null;
  localeListResolutionCallback?: ((locales: Locale[] | null, supported: Iterable<Locale>) => Locale | null) | null;
  localeResolutionCallback?: ((locale: Locale | null, supported: Iterable<Locale>) => Locale | null) | null;
  supportedLocales?: Iterable<Locale>;
  /** Accepted for the toolkit's usual signature; this app never draws a debug banner. */
  debugShowCheckedModeBanner?: boolean;
}

export class CupertinoApp extends StatelessWidget {
  /** Flies the heroes of the app's pages (the navigation bars among them). */
  private readonly heroController = new HeroController();
  constructor(readonly options: CupertinoAppOptions = {}) {
    super(options.key ?? null);
  }
  get title(): string {
    return this.options.title ?? '';
  }
  get color(): Color | null {
    return this.options.color ?? null;
  }
  get builder(): ((context: BuildContext, child: Widget | null) => Widget) | null {
    return this.options.builder ?? null;
  }
  get supportedLocales(): readonly Locale[] {
    return [...(this.options.supportedLocales ?? [defaultLocale])];
  }

  private generateRoute(settings: RouteSettings): Route | null {
    const o = this.options;
    const name = settings.name;
    const page = name === Navigator.defaultRouteName && o.home != null ? () => o.home! : name === null ? undefined : o.routes?.get(name);
    if (page !== undefined) return new CupertinoPageRoute({ builder: page, settings });
    return o.onGenerateRoute?.(settings) ?? null;
  }

  /** The app's locale: the list callback's answer, else the single callback's, else the best supported fit. */
  private resolvedLocale(): Locale {
    const o = this.options;
    const wanted = o.locale ?? null;
    const supported = this.supportedLocales;
    return resolveAppLocale(wanted === null ? null : [wanted], supported, { list: o.localeListResolutionCallback, single: o.localeResolutionCallback });
  }

  build(_context: BuildContext): Widget {
    const o = this.options;
    const theme = o.theme ?? new CupertinoThemeData();
    const initial = o.onGenerateInitialRoutes ?? null;
    const navigator = new Navigator({
      key: o.navigatorKey ?? null,
      initialRoute: o.initialRoute ?? Navigator.defaultRouteName,
      onGenerateRoute: (settings) => this.generateRoute(settings),
      onGenerateInitialRoutes: initial === null ? null : (_navigator, name) => initial(name),
      onUnknownRoute: o.onUnknownRoute ?? null,
      observers: [...(o.navigatorObservers ?? []), this.heroController],
    });
    const builder = this.builder;
    const content = builder === null ? navigator : new Builder({ builder: (inner) => builder(inner, navigator) });
    const delegates = [...(o.localizationsDelegates ?? []), DefaultCupertinoLocalizations.delegate, DefaultWidgetsLocalizations.delegate];
    const titled = new Builder({
      builder: (inner) => new Title({
        title: o.onGenerateTitle?.(inner) ?? this.title,
        color: o.color ?? CupertinoColors.systemBlue,
        child: new DefaultTextStyle({ style: CupertinoTheme.of(inner).resolvedTextTheme.textStyle, child: content }),
      }),
    });
    return new CupertinoTheme({ data: theme, child: new Localizations({ locale: this.resolvedLocale(), delegates, child: titled }) });
  }
}
