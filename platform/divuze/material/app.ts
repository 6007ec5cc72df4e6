// The application element of the design system: the theme chosen by the
// theme mode, default text style, the app's locale resolved against the
// supported ones with its localizations, the title, and the navigator with
// the app's routes under a scaffold messenger. The toolkit runs as a release
// build, so the checked-mode banner is kept as a setting and never drawn.

import type { Key } from '../foundation/keys.ts';
import { Brightness } from '../painting/basic_types.ts';
import type { Color } from '../painting/color.ts';
import { Actions, type Action, type Intent } from '../widgets/actions.ts';
import { Builder } from '../widgets/basic.ts';
import type { Locale } from '../widgets/binding.ts';
import { State, StatefulWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { HeroController } from '../widgets/heroes.ts';
import { DefaultTextStyle, MediaQuery } from '../widgets/inherited.ts';
import { DefaultWidgetsLocalizations, defaultLocale, Localizations, resolveAppLocale, resolveLocale, type LocaleListResolutionCallback, type LocaleResolutionCallback, type LocalizationsDelegate } from '../widgets/localizations.ts';
import { Navigator, type RouteFactory } from '../widgets/navigation/navigator.ts';
import type { NavigatorObserver, Route, RouteSettings } from '../widgets/navigation/route.ts';
import { RootRestorationScope } from '../widgets/restoration.ts';
import { ScrollConfiguration, type ScrollBehavior } from '../widgets/scroll_configuration.ts';
import { Shortcuts, type ShortcutActivator } from '../widgets/shortcuts.ts';
import { Title } from '../widgets/title.ts';
import { ThemeMode } from './enums.ts';
import { MaterialPageRoute } from './page_route.ts';
import { ScaffoldMessenger } from './scaffold_messenger.ts';
import { Theme, ThemeData } from './theme.ts';

// The app's locale reaches the widgets below through the widgets library's localizations element.
export { Localizations };

export { resolveLocale };

export interface MaterialAppOptions {
  /** Settings of the library's full parameter list that this component keeps without acting on (the debugging overlays). */
  readonly [setting: string]: unknown;
  key?: Key | null;
  navigatorKey?: Key | null;
  scaffoldMessengerKey?: Key | null;
  home?: Widget | null;
  routes?: ReadonlyMap<string, (context: BuildContext) => Widget>;
  initialRoute?: string | null;
  onGenerateRoute?: RouteFactory | null;
  onUnknownRoute?: RouteFactory | null;
  /** The routes the navigator starts with, from the initial route's name. */
  onGenerateInitialRoutes?: ((initialRoute: string) => readonly Route[]) | null;
  navigatorObservers?: readonly NavigatorObserver[];
  /** Wraps everything below the app (the navigator) in more widgets. */
  builder?: ((context: BuildContext, child: Widget | null) => Widget) | null;
  title?: string;
  /** The title from the app's localizations; it replaces `title`. */
  onGenerateTitle?: ((context: BuildContext) => string) | null;
  color?: Color | null;
  theme?: ThemeData | null;
  darkTheme?: ThemeData | null;
  highContrastTheme?: ThemeData | null;
  highContrastDarkTheme?: ThemeData | null;
  themeMode?: ThemeMode | null;
  locale?: Locale | null;
  localizationsDelegates?: Iterable<LocalizationsDelegate> | null;
  localeResolutionCallback?: LocaleResolutionCallback | null;
  localeListResolutionCallback?: LocaleListResolutionCallback | null;
  supportedLocales?: Iterable<Locale>;
  shortcuts?: ReadonlyMap<ShortcutActivator, Intent> | null;
  actions?: ReadonlyMap<unknown, Action> | null;
  restorationScopeId?: string | null;
  scrollBehavior?: ScrollBehavior | null;
  /** Kept: a release build draws no checked-mode banner. */
  debugShowCheckedModeBanner?: boolean;
}

export class MaterialApp extends StatefulWidget {
  constructor(readonly options: MaterialAppOptions = {}) {
    super(options.key ?? null);
  }

  get title(): string {
    return this.options.title ?? '';
  }
  get themeMode(): ThemeMode {
    return this.options.themeMode ?? ThemeMode.system;
  }
  get supportedLocales(): Iterable<Locale> {
    return this.options.supportedLocales ?? [defaultLocale];
  }
  get routes(): ReadonlyMap<string, (context: BuildContext) => Widget> {
    return this.options.routes ?? new Map();
  }
  get navigatorObservers(): readonly NavigatorObserver[] {
    return this.options.navigatorObservers ?? [];
  }
  get debugShowCheckedModeBanner(): boolean {
    return this.options.debugShowCheckedModeBanner ?? true;
  }

  createState(): State {
    return new MaterialAppState();
  }
}

class MaterialAppState extends State<MaterialApp> {
  /** Flies the heroes of the app's page routes. */
  private readonly heroController = new HeroController();

  /**
   * The theme the mode and the platform's brightness choose: the dark one only where one is
   * given. The surface reports no high-contrast setting, so the high-contrast themes are kept.
   */
  private themeFor(context: BuildContext): ThemeData {
    const o = this.widget.options;
    const mode = this.widget.themeMode;
    const dark = mode === ThemeMode.dark || (mode === ThemeMode.system && MediaQuery.maybeOf(context)?.platformBrightness === Brightness.dark);
    const light = o.theme ?? ThemeData.light();
    return dark ? o.darkTheme ?? light : light;
  }

  private generateRoute(settings: RouteSettings) {
    const o = this.widget.options;
    const name = settings.name;
    const page = name === Navigator.defaultRouteName && o.home != null ? () => o.home! : name === null ? undefined : this.widget.routes.get(name);
    if (page !== undefined) return new MaterialPageRoute({ builder: page, settings });
    return o.onGenerateRoute?.(settings) ?? null;
  }

  build(context: BuildContext): Widget {
    const o = this.widget.options;
    const theme = this.themeFor(context);
    const initialRoutes = o.onGenerateInitialRoutes ?? null;
    const navigator = new Navigator({
      key: o.navigatorKey ?? null,
      initialRoute: o.initialRoute ?? Navigator.defaultRouteName,
      onGenerateRoute: (settings) => this.generateRoute(settings),
      onUnknownRoute: o.onUnknownRoute ?? null,
      onGenerateInitialRoutes: initialRoutes === null ? null : (_navigator, name) => initialRoutes(name),
      observers: [...this.widget.navigatorObservers, this.heroController],
    });
    const supported = [...this.widget.supportedLocales];
    const locale = resolveAppLocale(o.locale == null ? null : [o.locale], supported, { list: o.localeListResolutionCallback, single: o.localeResolutionCallback });
    const builder = o.builder ?? null;
    const content = builder === null ? navigator : new Builder({ builder: (inner) => builder(inner, navigator) });
    // Snack bars live above the navigator, so one shown by a page outlasts a change of page.
    const messenger = new ScaffoldMessenger({ key: o.scaffoldMessengerKey ?? null, child: content });
    const titled = new Builder({ builder: (inner) => new Title({
      title: o.onGenerateTitle?.(inner) ?? this.widget.title,
      color: (o.color ?? theme.primaryColor).withAlpha(0xff),
      child: new DefaultTextStyle({ style: theme.textStyle, child: messenger }),
    }) });
    const delegates = [...(o.localizationsDelegates ?? []), DefaultWidgetsLocalizations.delegate];
    let app: Widget = new Theme({ data: theme, child: new Localizations({ locale, delegates, child: titled }) });
    if (o.scrollBehavior != null) app = new ScrollConfiguration({ behavior: o.scrollBehavior, child: app });
    if (o.actions != null) app = new Actions({ actions: o.actions, child: app });
    if (o.shortcuts != null) app = new Shortcuts({ shortcuts: o.shortcuts, child: app });
    return o.restorationScopeId == null ? app : new RootRestorationScope({ restorationId: o.restorationScopeId, child: app });
  }
}
