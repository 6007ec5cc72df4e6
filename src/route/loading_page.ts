// The page every route opens on. Its model asks module delivery, once, whether
// the route is shown built in, as a page of a dynamic module or as a module's
// entry page, and the page shows a spinner until that is known. The decision
// never keeps the spinner forever: the catalogue fetch with its deliveries and
// the decision itself each have a time-out, and a decision that fails or times
// out shows the built-in page.

import { ChangeNotifier } from '../../platform/divuze/foundation/change_notifier.ts';
import { State, StatefulWidget } from '../../platform/divuze/widgets/framework.ts';
import type { BuildContext, Widget } from '../../platform/divuze/widgets/framework.ts';
import { Navigator } from '../../platform/divuze/widgets/navigation/navigator.ts';
import type { RouteSettings } from '../../platform/divuze/widgets/navigation/route.ts';
import { VoleTimer } from '../../platform/vole/timer.ts';
import { textOf } from '../../platform/vole/text.ts';
import { print } from '../../platform/vole/zone.ts';
import { ChangeNotifierProvider, Provider, Selector } from '../../platform/packages/provider.ts';
import { PageErrorKey } from '../divuze_core/apm/page_error_key.ts';
import type { PageKey } from '../divuze_core/apm/page_error_key.ts';
import { CommonConfig } from '../divuze_core/common/common_config.ts';
import { AppUtil } from '../utils/app_util.ts';
import { logShell } from '../utils/shell_log.ts';
import { loadingElement } from '../divuze_dynamic/widget/page_host_elements.ts';
import { dynamicPageHost, moduleDelivery } from './module_delivery.ts';
import type { ModuleEntry } from './module_delivery.ts';

export enum LoadingPageState {
  loading = 'loading',
  initDynamic = 'initDynamic',
  dynamic = 'dynamic',
  static = 'static',
}

export function loadingPageStateText(state: LoadingPageState): string {
  return `LoadingPageState.${state}`;
}

/** How long the loading route waits before it shows the built-in page. */
export const decisionTimeouts = {
  /** The catalogue fetch, which delivers each module version it lists. */
  catalogueMs: 15_000,
  /** The page-state decision (a host call for the error counter). */
  decisionMs: 5_000,
};

export class DecisionTimeout extends Error {
  constructor(what: string, ms: number) {
    super(`${what} took longer than ${ms} ms`);
    this.name = 'DecisionTimeout';
  }
}

function withTimeout<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = VoleTimer.create(ms, () => reject(new DecisionTimeout(what, ms)));
    work.then(
      (value) => {
        timer.cancel();
        resolve(value);
      },
      (error: unknown) => {
        timer.cancel();
        reject(error);
      },
    );
  });
}

/**
 * Why a route shows its built-in page: the catalogue delivered no module, the
 * catalogue or the decision took too long or failed, module delivery decided
 * so for the version that serves the route (its error counter reached the
 * limit, or the version does not show it dynamically), or no module serves it.
 */
export type BuiltInReason =
  | { readonly kind: 'catalogue' }
  | { readonly kind: 'timeout'; readonly detail: string }
  | { readonly kind: 'failure'; readonly detail: string }
  | { readonly kind: 'decision'; readonly moduleName: string; readonly moduleId: string; readonly versionId: string; readonly counterKey: string }
  | { readonly kind: 'noModule' };

export type BuiltInListener = (route: string, reason: BuiltInReason) => void;

let builtInListener: BuiltInListener | null = null;

/** Hears each route that shows its built-in page, and why (the development host shows it); returns the previous listener. */
export function setBuiltInListener(next: BuiltInListener | null): BuiltInListener | null {
  const previous = builtInListener;
  builtInListener = next;
  return previous;
}

/** What a decision for the built-in page by module delivery means: the version that serves the route (with its error counter's key), or none. */
function reasonOfDecision(module: ModuleEntry | null, appVersion: string): BuiltInReason {
  if (module === null) return { kind: 'noModule' };
  const part = (key: string) => textOf(module.get(key) ?? null);
  return { kind: 'decision', moduleName: part('moduleName'), moduleId: part('moduleId'), versionId: part('versionId'), counterKey: moduleKeyOf(module, appVersion) };
}

/** The route's argument object as a text-keyed map, or none when it is not a map. */
function argumentMap(settings: RouteSettings): Map<string, unknown> | null {
  const args = settings.arguments;
  if (!(args instanceof Map)) return null;
  return new Map([...args].map(([key, value]) => [typeof key === 'string' ? key : textOf(key), value]));
}

/** The route name of a "routerAddr" ("speed://about_us" → "about_us"); none without "://". */
function routerAddrRoute(entry: ModuleEntry): string | null {
  const addr = entry.get('routerAddr');
  if (addr === undefined || addr === null) return null;
  const parts = textOf(addr).split('://');
  return parts.length < 2 ? null : parts[1]!;
}

function moduleKeyOf(entry: ModuleEntry, appVersion: string): string {
  const part = (key: string) => textOf(entry.get(key) ?? null);
  return `${part('moduleName')}${part('moduleId')}${part('versionId')}${appVersion}`;
}

export class LoadingModel extends ChangeNotifier {
  name: string;
  readonly settings: RouteSettings;
  uniqueId: string | null = null;
  disposed = false;
  map: Map<string, unknown> = new Map();
  private _pageState = LoadingPageState.loading;
  /** The error counter the shown page charges; set with the page state. */
  pageKey: PageKey = { counterKey: null, dynamicPage: false };
  /** Settles when the decision has been made (or has failed into the built-in page). */
  readonly decided: Promise<void>;

  constructor(name: string, settings: RouteSettings) {
    super();
    this.name = name;
    this.settings = settings;
    this.decided = this.decideNow() ? Promise.resolve() : this.createInit();
  }

  get pageState(): LoadingPageState {
    return this._pageState;
  }

  set pageState(state: LoadingPageState) {
    this._pageState = state;
    this.notifyListeners();
  }

  override notifyListeners(): void {
    if (!this.disposed) super.notifyListeners();
  }

  override dispose(): void {
    super.dispose();
    this.disposed = true;
  }

  /**
   * Makes the decision at once when delivery knows it without asking (the
   * route was decided before and nothing it read has changed) and the app
   * version is loaded: the route's first frame then shows the page instead of
   * a spinner that the next frame replaces. False when it has to wait.
   */
  private decideNow(): boolean {
    const delivery = moduleDelivery();
    const version = AppUtil.knownVersion();
    if (delivery.modules.length === 0 || version === null || delivery.pageStateNow === undefined) return false;
    try {
      const state = delivery.pageStateNow(this.name);
      if (state === null) return false;
      const module = state === 'DYNAMIC' ? delivery.getModuleFromUrl(this.name) : null;
      if (module !== null) this.showDynamic(module, version);
      else this.showStatic(version, delivery.getModuleFromUrl(this.name));
      return true;
    } catch (error) {
      logShell(`deciding the page state of ${this.name} at once failed; asking again`, error);
      return false;
    }
  }

  /** Makes the decision once; a failure or a time-out gives the built-in page. */
  async createInit(): Promise<void> {
    let state: 'STATIC' | 'DYNAMIC';
    const delivery = moduleDelivery();
    try {
      state = await this.decide();
    } catch (error) {
      logShell(`the page-state decision for ${this.name} failed; showing the built-in page`, error);
      const detail = error instanceof Error ? error.message : String(error);
      return this.enterStatic(error instanceof DecisionTimeout ? { kind: 'timeout', detail } : { kind: 'failure', detail });
    }
    const module = delivery.getModuleFromUrl(this.name);
    if (state === 'DYNAMIC') {
      // A catalogue fetch running meanwhile may have taken the module away: then there is nothing dynamic to show.
      if (module !== null) return this.enterDynamic(module);
      logShell(`the module of ${this.name} is no longer delivered; showing the built-in page`);
    }
    await this.enterStatic(delivery.modules.length === 0 ? { kind: 'catalogue' } : module);
  }

  private async decide(): Promise<'STATIC' | 'DYNAMIC'> {
    const delivery = moduleDelivery();
    if (delivery.modules.length === 0) await withTimeout(delivery.initModules(), decisionTimeouts.catalogueMs, 'the module catalogue');
    return withTimeout(delivery.getPageState(this.name), decisionTimeouts.decisionMs, 'the page-state decision');
  }

  private async appVersion(): Promise<string> {
    try {
      return await AppUtil.version();
    } catch (error) {
      logShell('the app version is unknown', error);
      return '';
    }
  }

  /** `cause` is why, or the module whose delivery decided for the built-in page (none when no module serves the route). */
  private async enterStatic(cause: BuiltInReason | ModuleEntry | null): Promise<void> {
    this.showStatic(await this.appVersion(), cause);
  }

  private showStatic(version: string, cause: BuiltInReason | ModuleEntry | null): void {
    const args = argumentMap(this.settings);
    if (args !== null) this.map = args;
    const config = new CommonConfig();
    config.currentModuleKey = `${this.name}${version}`;
    config.currentDynamicModuleKey = null;
    this.pageKey = { counterKey: config.currentModuleKey, dynamicPage: false };
    this.pageState = LoadingPageState.static;
    try {
      builtInListener?.(this.name, cause === null || cause instanceof Map ? reasonOfDecision(cause, version) : cause);
    } catch (error) {
      logShell(`telling why ${this.name} shows its built-in page failed`, error);
    }
  }

  private async enterDynamic(module: ModuleEntry): Promise<void> {
    this.showDynamic(module, await this.appVersion());
  }

  private showDynamic(module: ModuleEntry, version: string): void {
    const merged = new Map<string, unknown>();
    const moduleParams = module.get('moduleParams');
    if (moduleParams instanceof Map) for (const [key, value] of moduleParams) merged.set(key, value);
    const versionParams = module.get('versionParams');
    if (versionParams instanceof Map) for (const [key, value] of versionParams) merged.set(key, value);

    const args = argumentMap(this.settings);
    const entryPage = routerAddrRoute(module) === this.name && args?.get('open_source') === 'native';
    if (entryPage) this.refreshInBackground(module);

    const params = new Map<string, unknown>();
    for (const [key, value] of args ?? []) {
      const fromModule = merged.get(key);
      params.set(key, fromModule !== undefined && fromModule !== null ? fromModule : value);
    }
    this.map = new Map<string, unknown>([
      ['namedParams', new Map<string, unknown>([['params', params], ['uniqueId', this.uniqueId]])],
      ['moduleData', module],
    ]);
    const config = new CommonConfig();
    config.currentModuleKey = null;
    config.currentDynamicModuleKey = moduleKeyOf(module, version);
    this.pageKey = { counterKey: config.currentDynamicModuleKey, dynamicPage: true };
    this.pageState = entryPage ? LoadingPageState.initDynamic : LoadingPageState.dynamic;
  }

  /** Refreshes the module's catalogue entry; the page opened now keeps the entry it has. */
  private refreshInBackground(module: ModuleEntry): void {
    const moduleId = module.get('moduleId');
    const delivery = moduleDelivery();
    delivery.initModule({ appId: 9n, moduleId: typeof moduleId === 'bigint' || typeof moduleId === 'number' ? moduleId : null }).then(
      (entry) => {
        if (entry !== null) delivery.updateModule(entry);
      },
      (error: unknown) => logShell(`refreshing the module of ${this.name} failed`, error),
    );
  }
}

export class LoadingPage extends StatefulWidget {
  name: string;
  readonly settings: RouteSettings;
  readonly staticPageBuilder: (settings: RouteSettings) => Widget;

  constructor(name: string, settings: RouteSettings, staticPageBuilder: (settings: RouteSettings) => Widget) {
    super(null);
    this.name = name;
    this.settings = settings;
    this.staticPageBuilder = staticPageBuilder;
  }

  createState(): State {
    return new LoadingState();
  }
}

export class LoadingState extends State<LoadingPage> {
  build(_context: BuildContext): Widget {
    const page = this.widget;
    return new ChangeNotifierProvider<LoadingModel>({
      type: LoadingModel,
      create: () => new LoadingModel(page.name, page.settings),
      builder: () =>
        new Selector<LoadingModel, LoadingPageState>({
          type: LoadingModel,
          selector: (_context, model) => model.pageState,
          builder: (context, pageState) => {
            const model = Provider.of<LoadingModel>(context, LoadingModel, { listen: false });
            return this.createWidget(pageState, model.map, model.pageKey);
          },
        }),
    });
  }

  createWidget(pageState: LoadingPageState, map: Map<string, unknown>, pageKey: PageKey = { counterKey: null, dynamicPage: false }): Widget {
    const name = this.widget.name;
    switch (pageState) {
      case LoadingPageState.loading:
        return this.loadingWidget();
      case LoadingPageState.initDynamic:
        print(`进入动态化模块:${name}`);
        return new PageErrorKey({ ...pageKey, child: this.createDynamicWidgetAndInit(name, map) });
      case LoadingPageState.dynamic:
        print(`进入动态化页面:${name}`);
        return new PageErrorKey({ ...pageKey, child: this.createDynamicWidget(name, map) });
      case LoadingPageState.static:
        print(`进入静态页面:${name}`);
        return new PageErrorKey({ ...pageKey, child: this.widget.staticPageBuilder(this.widget.settings) });
    }
  }

  /** Closes the page through the navigation container. */
  private readonly back = (): void => {
    if (this.mounted) Navigator.pop(this.context);
  };

  createDynamicWidget(name: string, map: Map<string, unknown>): Widget {
    return dynamicPageHost().widget(name, map, this.back);
  }

  createDynamicWidgetAndInit(name: string, map: Map<string, unknown>): Widget {
    return dynamicPageHost().loadingWidget(name, map, this.back);
  }

  loadingWidget(): Widget {
    return loadingWidget();
  }
}

/** The spinner and "加载中..." in the middle of an otherwise empty page: the page host's own loading view. */
export function loadingWidget(): Widget {
  return loadingElement();
}
