// A stack of routes shown in an overlay: push a route and get the future of
// its result, pop the top one with a result.

import { GlobalKey } from '../framework.ts';
import { State, StatefulWidget } from '../framework.ts';
import type { BuildContext, Widget } from '../framework.ts';
import type { Key } from '../../foundation/keys.ts';
import { ToolkitStateError } from '../../foundation/errors.ts';
import { VoleFuture } from '../../../vole/future.ts';
import { HeroControllerScope } from '../heroes_controller_scope.ts';
import { Overlay } from './overlay.ts';
import type { OverlayEntry, OverlayState } from './overlay.ts';
import { RestorationScope } from '../restoration.ts';
import { Page, RoutePopDisposition, RouteSettings } from './route.ts';
import type { NavigatorObserver, Route } from './route.ts';

export type RouteFactory = (settings: RouteSettings) => Route | null;

export interface NavigatorOptions {
  key?: Key | null;
  /** The name of the first route, generated with `onGenerateRoute` ("/" by default). */
  initialRoute?: string | null;
  onGenerateRoute?: RouteFactory | null;
  /** Builds a route for a name `onGenerateRoute` does not know. */
  onUnknownRoute?: RouteFactory | null;
  observers?: readonly NavigatorObserver[];
  /** Makes the routes the navigator starts with from the initial route's name (by default the one route generated for it). */
  onGenerateInitialRoutes?: ((navigator: NavigatorState, initialRoute: string) => readonly Route[]) | null;
  /** Descriptions of the routes at the bottom of the stack; the navigator follows the list as it changes. */
  pages?: readonly Page[];
  /**
   * Asked before a route made from a page pops, with the route and its result: true lets it
   * pop (the navigator then pops it; the callback only decides). Without it such routes stay.
   */
  onPopPage?: ((route: Route, result: unknown) => boolean) | null;
  /** Whether a route that comes on top takes the focus (true by default). */
  requestFocus?: boolean;
  /** The id under which the navigator's routes keep restoration data; without one they keep none. */
  restorationScopeId?: string | null;
}

export class Navigator extends StatefulWidget {
  static readonly defaultRouteName = '/';
  readonly options: NavigatorOptions;

  constructor(options: NavigatorOptions = {}) {
    super(options.key ?? null);
    this.options = options;
  }

  createState(): NavigatorState {
    return new NavigatorState();
  }

  /** The nearest navigator (or the outermost with `rootNavigator`), or null. */
  static maybeOf(context: BuildContext, options: { rootNavigator?: boolean } = {}): NavigatorState | null {
    return options.rootNavigator ? context.findRootAncestorStateOfType(NavigatorState) : context.findAncestorStateOfType(NavigatorState);
  }

  static of(context: BuildContext, options: { rootNavigator?: boolean } = {}): NavigatorState {
    const navigator = Navigator.maybeOf(context, options);
    if (navigator === null) throw new ToolkitStateError('Navigator operation requested with a context that does not include a Navigator.');
    return navigator;
  }

  static push<T = unknown>(context: BuildContext, route: Route<T>): VoleFuture<T | null> {
    return Navigator.of(context).push(route);
  }

  static pushNamed<T = unknown>(context: BuildContext, name: string, options: { arguments?: unknown } = {}): VoleFuture<T | null> {
    return Navigator.of(context).pushNamed<T>(name, options);
  }

  /**
   * The navigator's own initial routes. A name of several parts ("/a/b") is a deep link: the
   * routes of "/", "/a" and "/a/b", those the route generator knows, as long as it knows the
   * last. Another name gives its own route. Where that gives none, the default route's (the
   * unknown-route generator may answer for it), or none at all.
   */
  static defaultGenerateInitialRoutes(navigator: NavigatorState, initialRoute: string): readonly Route[] {
    const known = (name: string) => navigator.generateRoute(new RouteSettings({ name }), { unknown: false });
    let routes: (Route | null)[] = [];
    if (initialRoute.startsWith('/') && initialRoute.length > 1) {
      routes.push(known(Navigator.defaultRouteName));
      let name = '';
      for (const part of initialRoute.slice(1).split('/')) {
        name += `/${part}`;
        routes.push(known(name));
      }
      if (routes[routes.length - 1] === null) routes = [];
    } else if (initialRoute !== Navigator.defaultRouteName) routes.push(known(initialRoute));
    const found = routes.filter((route): route is Route => route !== null);
    if (found.length > 0) return found;
    const fallback = navigator.generateRoute(new RouteSettings({ name: Navigator.defaultRouteName }));
    return fallback === null ? [] : [fallback];
  }

  static pop(context: BuildContext, result: unknown = null): void {
    Navigator.of(context).pop(result);
  }

  static maybePop(context: BuildContext, result: unknown = null): VoleFuture<boolean> {
    return Navigator.of(context).maybePop(result);
  }

  static canPop(context: BuildContext): boolean {
    return Navigator.maybeOf(context)?.canPop() ?? false;
  }
}

export class NavigatorState extends State<Navigator> {
  /** The routes on the stack, bottom first; routes that are leaving are not among them. */
  private readonly history: Route[] = [];
  /** Popped routes whose exit ended while they were still on the stack. */
  private readonly leftBeforeOff = new Set<Route>();
  readonly overlayKey = new GlobalKey<OverlayState>('navigator overlay');

  override initState(): void {
    const pages = this.pages;
    for (const page of pages) this.adopt(page.createRoute(this.context));
    // Routes of the initial route's name go above the pages; with pages and no name, there are none.
    const name = this.widget.options.initialRoute ?? (pages.length === 0 ? Navigator.defaultRouteName : null);
    if (name !== null) {
      const routes = this.widget.options.onGenerateInitialRoutes?.(this, name) ?? Navigator.defaultGenerateInitialRoutes(this, name);
      for (const route of routes) this.adopt(route);
    }
    for (const route of this.history) route.didAdd();
  }

  private get pages(): readonly Page[] {
    return this.widget.options.pages ?? [];
  }

  /** Whether a route that comes on top takes the focus. */
  get requestsFocus(): boolean {
    return this.widget.options.requestFocus ?? true;
  }

  /**
   * Follows a changed page list. The routes of the old pages are matched with the new pages in
   * order (a route goes on with a page it can update); a route skipped over leaves at once, and a
   * route is pushed for each new page left unmatched, in the list's order.
   */
  override didUpdateWidget(oldWidget: Navigator): void {
    const pages = this.pages;
    if (pages === (oldWidget.options.pages ?? [])) return;
    const pageRoutes = this.history.filter((route) => route.settings instanceof Page);
    const kept = new Set<Route>();
    const added: Page[] = [];
    let next = 0;
    for (const page of pages) {
      const at = pageRoutes.findIndex((route, i) => i >= next && (route.settings === page || (route.settings as Page).canUpdate(page)));
      if (at < 0) added.push(page);
      else {
        kept.add(pageRoutes[at]!);
        next = at + 1;
      }
    }
    for (const route of pageRoutes) if (!kept.has(route)) this.removeRoute(route);
    for (const page of added) this.push(page.createRoute(this.context));
  }

  /** @internal The route the navigator's generators make for `settings` (the unknown-route one too, unless told not to), or null. */
  generateRoute(settings: RouteSettings, options: { unknown?: boolean } = {}): Route | null {
    if (options.unknown === false) return this.widget.options.onGenerateRoute?.(settings) ?? null;
    return this.generate(settings, false);
  }

  override dispose(): void {
    for (const route of this.history.splice(0)) route.dispose();
  }

  get routes(): readonly Route[] {
    return this.history;
  }

  get overlay(): OverlayState | null {
    return this.overlayKey.currentState;
  }

  /** The widget's observers, and the hero controller of the nearest hero-controller scope above, which flies this navigator's heroes. */
  private get observers(): readonly NavigatorObserver[] {
    const own = this.widget.options.observers ?? [];
    const heroes = this.mounted ? this.context.getInheritedWidgetOfExactType(HeroControllerScope)?.controller ?? null : null;
    return heroes === null || own.includes(heroes) ? own : [...own, heroes];
  }

  private generate(settings: RouteSettings, required: boolean): Route | null {
    const route = this.widget.options.onGenerateRoute?.(settings) ?? this.widget.options.onUnknownRoute?.(settings) ?? null;
    if (route === null && required) {
      throw new ToolkitStateError(`Could not find a generator for route ${settings.toString()} in the navigator: give it onGenerateRoute or onUnknownRoute.`);
    }
    return route;
  }

  /** Takes a route onto the stack without telling anyone (initial routes). */
  private adopt(route: Route): void {
    if (route.navigator !== null) throw new ToolkitStateError('This route is already in a navigator.');
    route.navigator = this;
    route.install();
    this.history.push(route);
  }

  private get top(): Route | null {
    return this.history[this.history.length - 1] ?? null;
  }

  push<T = unknown>(route: Route<T>): VoleFuture<T | null> {
    const previous = this.top;
    this.adopt(route as Route);
    this.overlay?.insertAll(route.overlayEntries);
    void route.didPush();
    previous?.didChangeNext(route as Route);
    route.didChangePrevious(previous);
    for (const observer of this.observers) observer.didPush?.(route as Route, previous);
    return route.popped;
  }

  pushNamed<T = unknown>(name: string, options: { arguments?: unknown } = {}): VoleFuture<T | null> {
    const route = this.generate(new RouteSettings({ name, arguments: options.arguments ?? null }), true) as Route<T>;
    return this.push(route);
  }

  /** Pushes `route` and removes the current top route, which completes with `result`. */
  pushReplacement<T = unknown>(route: Route<T>, result: unknown = null): VoleFuture<T | null> {
    const old = this.top;
    const future = this.push(route);
    if (old !== null) {
      old.didComplete(result);
      this.history.splice(this.history.indexOf(old), 1);
      this.finalizeRoute(old);
      for (const observer of this.observers) observer.didReplace?.(route as Route, old);
    }
    return future;
  }

  /** Pops the top route with `result`; the route's future completes with it. */
  pop(result: unknown = null): void {
    const route = this.top;
    if (route === null) throw new ToolkitStateError('Navigator.pop was called on a navigator without routes.');
    // A route of the page list goes only when the owner of the list agrees.
    if (route.settings instanceof Page && this.widget.options.onPopPage?.(route, result) !== true) return;
    if (!route.didPop(result)) return;
    this.history.pop();
    const next = this.top;
    // The route below follows the leaving route's exit until it has left; finalizeRoute then
    // tells it which route is next by then.
    next?.didPopNext(route);
    for (const observer of this.observers) observer.didPop?.(route, next);
    if (this.leftBeforeOff.delete(route)) this.finalizeRoute(route);
  }

  /** Asks the top route whether it may go; completes with true when the request was handled here. */
  maybePop(result: unknown = null): VoleFuture<boolean> {
    return VoleFuture.fromPromise(this.askToPop(result));
  }

  private async askToPop(result: unknown): Promise<boolean> {
    const route = this.top;
    if (route === null) return false;
    const disposition = await route.willPop();
    if (!this.mounted || route !== this.top) return true;
    if (disposition === RoutePopDisposition.bubble) return false;
    if (disposition === RoutePopDisposition.pop) this.pop(result);
    return true;
  }

  canPop(): boolean {
    return this.history.length > 1;
  }

  popUntil(predicate: (route: Route) => boolean): void {
    while (this.top !== null && !predicate(this.top)) this.pop();
  }

  /** Removes `route` at once, without a transition; it completes with none. */
  removeRoute(route: Route): void {
    const index = this.history.indexOf(route);
    if (index < 0) throw new ToolkitStateError('removeRoute: the route is not in this navigator.');
    this.history.splice(index, 1);
    route.didComplete(null);
    const previous = this.history[index - 1] ?? null;
    const next = this.history[index] ?? null;
    previous?.didChangeNext(next);
    next?.didChangePrevious(previous);
    this.finalizeRoute(route);
    for (const observer of this.observers) observer.didRemove?.(route, previous);
  }

  /** @internal finalizes `route` now if it is off the stack, or else as soon as it is taken off */
  finalizeRouteOnceOff(route: Route): void {
    if (this.history.includes(route)) this.leftBeforeOff.add(route);
    else this.finalizeRoute(route);
  }

  /** @internal a route that has left (after its exit transition) takes its entries away */
  finalizeRoute(route: Route): void {
    for (const entry of route.overlayEntries) if (entry.overlay !== null) entry.remove();
    const top = this.top;
    if (top !== null && !this.history.includes(route)) top.didChangeNext(null);
    route.dispose();
  }

  /** @internal */
  isCurrentRoute(route: Route): boolean {
    return this.top === route;
  }

  /** @internal */
  isFirstRoute(route: Route): boolean {
    return this.history[0] === route;
  }

  /** @internal */
  isActiveRoute(route: Route): boolean {
    return this.history.includes(route);
  }

  build(): Widget {
    const initialEntries: OverlayEntry[] = this.history.flatMap((route) => [...route.overlayEntries]);
    // The routes keep restoration data only under the navigator's own id.
    return new RestorationScope({ restorationId: this.widget.options.restorationScopeId ?? null, child: new Overlay({ key: this.overlayKey, initialEntries }) });
  }
}
