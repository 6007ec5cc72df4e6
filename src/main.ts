// The module's start-up and its root page. `main` prepares, in a fixed order,
// the application binding, the back end's address, the app version, the
// shared configuration and the interpreter's registry, then hands the root
// page and the fallback error page to the error capture, which runs the app.
// The root page is the navigation container shared with the host: the host
// opens pages by route name, and each route opens on a loading page that
// later shows the built-in or the dynamic page.

import type { ToolkitPorts } from '../platform/divuze/ports.ts';
import { Locale, WidgetsBinding } from '../platform/divuze/widgets/binding.ts';
import { State, StatefulWidget } from '../platform/divuze/widgets/framework.ts';
import type { Widget } from '../platform/divuze/widgets/framework.ts';
import { CupertinoPageRoute } from '../platform/divuze/widgets/navigation/cupertino_page_route.ts';
import type { Route, RouteSettings } from '../platform/divuze/widgets/navigation/route.ts';
import { MaterialApp } from '../platform/divuze/material/index.ts';
import { HybridContainerApp } from '../platform/host/container_app.ts';
import { mainAppCrash } from './divuze_core/apm/report_error.ts';
import type { MainAppCrashOptions } from './divuze_core/apm/report_error.ts';
import { CommonConfig } from './divuze_core/common/common_config.ts';
import { HttpManager } from './divuze_http_core/http_manager.ts';
import { ApiFunctionConfigProxy } from './divuze_dynamic/runtime/function_config_proxy.ts';
import { installAstProxies } from './divuze_dynamic/widget/ast_register.ts';
import type { ProxyFactory } from './divuze_dynamic/runtime/function_config_proxy.ts';
import { bindingChain } from './base/binding_chain.ts';
import { ConsumerListener } from './base/consumer_listener.ts';
import { CustomDivuzeBinding } from './base/custom_divuze_binding.ts';
import { ErrorPage } from './base/error_page.ts';
import { ContactUsPage } from './page/contact/contact_us_page.ts';
import { NewAboutUsPage } from './page/nativ/about_us_page.ts';
import { LoadingPage } from './route/loading_page.ts';
import { deliveredModules, dynamicPages } from './route/dynamic_pages.ts';
import { useModuleDelivery } from './route/module_delivery.ts';
import type { ContainerRouteFactory } from '../platform/host/container_app.ts';
import { AppUtil } from './utils/app_util.ts';
import { logShell } from './utils/shell_log.ts';

/** Builds the route for one opening of a route name. */
export type RouteBuilder = (settings: RouteSettings, uniqueId: string | null) => Route;

/** The route's argument object as a text-keyed map; anything else but none fails the page's build. */
export function pageArguments(settings: RouteSettings): Map<string, unknown> | null {
  const args = settings.arguments;
  if (args === null || args === undefined) return null;
  if (!(args instanceof Map) || [...args.keys()].some((key) => typeof key !== 'string')) {
    throw new TypeError(`The arguments of the route ${String(settings.name)} are not a map with text keys`);
  }
  return args as Map<string, unknown>;
}

function routeTo(name: string, page: (args: Map<string, unknown> | null) => Widget): RouteBuilder {
  return (settings) =>
    new CupertinoPageRoute({
      settings,
      maintainState: true,
      fullscreenDialog: false,
      builder: () => new LoadingPage(name, settings, () => page(pageArguments(settings))),
    });
}

export class MyApp extends StatefulWidget {
  constructor() {
    super(null);
  }
  createState(): State {
    return new _MyAppState();
  }
}

export class _MyAppState extends State<MyApp> {
  private static table: ReadonlyMap<string, RouteBuilder> | null = null;

  static get routerMap(): ReadonlyMap<string, RouteBuilder> {
    _MyAppState.table ??= new Map<string, RouteBuilder>([
      ['about_us', routeTo('about_us', (args) => new NewAboutUsPage(args))],
      ['contact_us', routeTo('contact_us', (args) => new ContactUsPage(args))],
    ]);
    return _MyAppState.table;
  }

  build(): Widget {
    return new HybridContainerApp({ routeFactory: this.routeFactory, appBuilder: this.appBuilder });
  }

  readonly routeFactory = (settings: RouteSettings, uniqueId: string | null): Route | null => {
    const builder = settings.name === null ? undefined : _MyAppState.routerMap.get(settings.name);
    if (builder === undefined) return developmentRoutes?.(settings, uniqueId) ?? null;
    return builder(settings, uniqueId);
  };

  readonly appBuilder = (home: Widget): Widget => new MaterialApp({ home, supportedLocales: [new Locale('en', 'US')], debugShowCheckedModeBanner: false });
}

/** Routes of the development host's own pages, asked only for names the table does not know; never set in production. */
let developmentRoutes: ContainerRouteFactory | null = null;

export interface StartOptions extends MainAppCrashOptions {
  /** The toolkit's ports of the environment the module runs in. */
  readonly ports: ToolkitPorts;
  /** The development host's own pages beside the module's two routes. */
  readonly developmentRoutes?: ContainerRouteFactory;
}

/** Starts the module; the environment's entry calls it once with its ports. */
export function main(options: StartOptions): void {
  developmentRoutes = options.developmentRoutes ?? null;
  useModuleDelivery(deliveredModules(), dynamicPages);
  new CustomDivuzeBinding(options.ports);
  new HttpManager().initBaseUrl();
  // Not awaited: the page keys wait for the version when they need it.
  AppUtil.getInstance().catch((error: unknown) => logShell('the app version could not be loaded', error));
  const config = new CommonConfig().init({ requestErrorListener: new ConsumerListener(), commonFormJson: (json) => json });
  config.appId = 9n;
  const first = bindingChain()();
  const second = bindingChain()();
  ApiFunctionConfigProxy.init(() => first.getApis(), () => second.getTypes(), new Map<string, ProxyFactory>());
  // Interpreted subclasses of toolkit classes stand behind proxies from here on.
  installAstProxies();
  const app = new MyApp();
  const errorPage = new ErrorPage();
  const crashOptions: MainAppCrashOptions = options.engineErrors === undefined ? {} : { engineErrors: options.engineErrors };
  void mainAppCrash(app, errorPage, { ...crashOptions, ports: WidgetsBinding.instance.ports });
}
