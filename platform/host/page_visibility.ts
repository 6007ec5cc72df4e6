// Which page of the navigation container the user sees. A page's observers
// hear when it comes into view and goes out of it (another page over it, or
// closed), and when the whole app goes to the background and comes back.
// Dialogs and other routes that do not cover the page leave it shown.

import { reportCaught } from '../divuze/foundation/errors.ts';
import { AppLifecycleState } from '../divuze/widgets/binding.ts';
import type { WidgetsBindingObserver } from '../divuze/widgets/binding.ts';
import { PageRoute } from '../divuze/widgets/navigation/modal_routes.ts';
import type { NavigatorObserver, Route } from '../divuze/widgets/navigation/route.ts';

/** Callbacks of a page's visibility; implement the ones you need and register with `PageVisibilityBinding.instance.addObserver`. */
export interface PageVisibilityObserver {
  onPageShow?(): void;
  onPageHide?(): void;
  onForeground?(): void;
  onBackground?(): void;
}

type VisibilityEvent = keyof PageVisibilityObserver;

export class PageVisibilityBinding implements NavigatorObserver, WidgetsBindingObserver {
  static readonly instance = new PageVisibilityBinding();

  private readonly observers = new Map<Route, PageVisibilityObserver[]>();
  /** The container's pages, bottom to top; the last one is in view. */
  private readonly pages: Route[] = [];

  /**
   * Tells `observer` about `route` from now on; a page that is in view already
   * is shown to it at once, since it registers after the page came into view.
   */
  addObserver(observer: PageVisibilityObserver, route: Route): void {
    const list = this.observers.get(route) ?? [];
    if (list.includes(observer)) return;
    list.push(observer);
    this.observers.set(route, list);
    if (this.visiblePage === route) this.call(observer, 'onPageShow');
  }

  /** A new navigation container starts with no pages (there is one per process; tests start several). */
  startContainer(): void {
    this.pages.length = 0;
    this.observers.clear();
  }

  removeObserver(observer: PageVisibilityObserver): void {
    for (const [route, list] of this.observers) {
      const index = list.indexOf(observer);
      if (index >= 0) list.splice(index, 1);
      if (list.length === 0) this.observers.delete(route);
    }
  }

  private get visiblePage(): Route | null {
    return this.pages[this.pages.length - 1] ?? null;
  }

  didPush(route: Route): void {
    if (route instanceof PageRoute) this.changePages(() => this.pages.push(route));
  }

  didPop(route: Route): void {
    this.leave(route);
  }

  didRemove(route: Route): void {
    this.leave(route);
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    const event: VisibilityEvent | null = state === AppLifecycleState.resumed ? 'onForeground' : state === AppLifecycleState.paused ? 'onBackground' : null;
    if (event === null) return;
    for (const list of [...this.observers.values()]) for (const observer of [...list]) this.call(observer, event);
  }

  private leave(route: Route): void {
    const index = this.pages.indexOf(route);
    if (index < 0) return;
    this.changePages(() => this.pages.splice(index, 1));
    this.observers.delete(route);
  }

  /** Applies a change of the page stack, then hides the page that went out of view and shows the one that came in. */
  private changePages(change: () => void): void {
    const before = this.visiblePage;
    change();
    const after = this.visiblePage;
    if (before === after) return;
    if (before !== null) this.dispatch(before, 'onPageHide');
    if (after !== null) this.dispatch(after, 'onPageShow');
  }

  private dispatch(route: Route, event: VisibilityEvent): void {
    for (const observer of [...(this.observers.get(route) ?? [])]) this.call(observer, event);
  }

  private call(observer: PageVisibilityObserver, event: VisibilityEvent): void {
    try {
      observer[event]?.();
    } catch (error) {
      reportCaught(error, 'navigation container', `notifying a page visibility observer (${event})`);
    }
  }
}
