// The hybrid navigation container's application element: the host opens
// pages by route name; each becomes a route of the container's navigator,
// built by the app's route factory, and the host hears when it closes.

import { Navigator } from '../divuze/widgets/navigation/navigator.ts';
import type { NavigatorState } from '../divuze/widgets/navigation/navigator.ts';
import { RouteSettings } from '../divuze/widgets/navigation/route.ts';
import type { Route } from '../divuze/widgets/navigation/route.ts';
import { GlobalKey, State, StatefulWidget } from '../divuze/widgets/framework.ts';
import type { Widget } from '../divuze/widgets/framework.ts';
import type { Key } from '../divuze/foundation/keys.ts';
import { AppLifecycleState, WidgetsBinding } from '../divuze/widgets/binding.ts';
import { ContainerChannel } from './container_channel.ts';
import { PageVisibilityBinding } from './page_visibility.ts';
import type { OpenRouteRequest } from './navigation_protocol.ts';

/** Makes the route for a page the host opens; none when the app has no such route. */
export type ContainerRouteFactory = (settings: RouteSettings, uniqueId: string | null) => Route | null;

export interface HybridContainerAppOptions {
  key?: Key | null;
  routeFactory: ContainerRouteFactory;
  /** Wraps the container's navigator in the app's own application element. */
  appBuilder: (home: Widget) => Widget;
  /** The channel to the host; by default over the toolkit's host bridge. */
  channel?: ContainerChannel;
}

export class HybridContainerApp extends StatefulWidget {
  constructor(readonly options: HybridContainerAppOptions) {
    super(options.key ?? null);
  }
  createState(): State {
    return new HybridContainerAppState();
  }
}

class HybridContainerAppState extends State<HybridContainerApp> {
  readonly navigatorKey = new GlobalKey<NavigatorState>('hybrid container');
  /** The open pages and the host's id of each. */
  private readonly pages = new Map<Route, string>();
  private channel: ContainerChannel | null = null;
  private home: Widget | null = null;

  override initState(): void {
    PageVisibilityBinding.instance.startContainer();
    WidgetsBinding.instance.addObserver(PageVisibilityBinding.instance);
    const channel = this.widget.options.channel ?? new ContainerChannel();
    this.channel = channel;
    void channel.listen({
      openRoute: (request) => this.open(request),
      closeRoute: (uniqueId) => this.closeFromHost(uniqueId),
      lifecycleChanged: (state) => WidgetsBinding.instance.handleAppLifecycleStateChanged(AppLifecycleState[state]),
      popRoute: () => this.systemBack(),
    });
  }

  override dispose(): void {
    WidgetsBinding.instance.removeObserver(PageVisibilityBinding.instance);
    this.channel?.stop();
  }

  private get navigator(): NavigatorState | null {
    return this.navigatorKey.currentState;
  }

  private open(request: OpenRouteRequest): boolean {
    const navigator = this.navigator;
    const route = this.widget.options.routeFactory(new RouteSettings({ name: request.name, arguments: request.arguments }), request.uniqueId);
    if (route === null || navigator === null) return false;
    this.pages.set(route, request.uniqueId);
    // The page closes itself (a pop, also of the last page) with its result, or with an empty map.
    void route.popped.then((result) => {
      const uniqueId = this.pages.get(route);
      if (uniqueId === undefined) return;
      this.pages.delete(route);
      void this.channel?.routeClosed(uniqueId, result ?? new Map());
    });
    navigator.push(route);
    return true;
  }

  /**
   * The system back button: the app's observers first; then a dialog over the
   * container (dialogs go on the app's outer navigator) is dismissed; then the
   * container pops its top page. Every page here was opened by the host, so back
   * on the first one closes it too (and reports it closed), as a native page would.
   */
  private async systemBack(): Promise<boolean> {
    if (await WidgetsBinding.instance.handlePopRoute()) return true;
    const navigator = this.navigator;
    const context = this.navigatorKey.currentContext;
    const outer = context === null ? null : Navigator.maybeOf(context, { rootNavigator: true });
    if (outer !== null && outer !== navigator && outer.canPop() && (await outer.maybePop())) return true;
    if (navigator === null || navigator.routes.length === 0) return false;
    if (await navigator.maybePop()) return true;
    navigator.pop();
    return true;
  }

  private closeFromHost(uniqueId: string): boolean {
    const entry = [...this.pages].find(([, id]) => id === uniqueId);
    const navigator = this.navigator;
    if (entry === undefined || navigator === null) return false;
    // The host closed it: there is nothing to report back.
    this.pages.delete(entry[0]);
    navigator.removeRoute(entry[0]);
    return true;
  }

  build(): Widget {
    this.home ??= new Navigator({ key: this.navigatorKey, onGenerateRoute: () => null, observers: [PageVisibilityBinding.instance] });
    return this.widget.options.appBuilder(this.home);
  }
}
