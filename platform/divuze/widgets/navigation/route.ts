// What a navigator manages: routes with their settings and the future of
// the result they are popped with, and the observers told of each change.

import { VoleCompleter } from '../../../vole/future.ts';
import type { VoleFuture } from '../../../vole/future.ts';
import type { Key } from '../../foundation/keys.ts';
import { keysEqual } from '../../foundation/keys.ts';
import type { BuildContext } from '../framework.ts';
import type { OverlayEntry } from './overlay.ts';
import type { NavigatorState } from './navigator.ts';

export class RouteSettings {
  readonly name: string | null;
  readonly arguments: unknown;

  constructor(options: { name?: string | null; arguments?: unknown } = {}) {
    this.name = options.name ?? null;
    this.arguments = options.arguments ?? null;
  }

  copyWith(options: { name?: string | null; arguments?: unknown }): RouteSettings {
    return new RouteSettings({ name: options.name !== undefined ? options.name : this.name, arguments: options.arguments !== undefined ? options.arguments : this.arguments });
  }

  toString(): string {
    return `RouteSettings("${this.name}", ${String(this.arguments)})`;
  }
}

/**
 * A description of a route that a navigator's page list holds: the navigator
 * makes the route from it once, and keeps that route while a page that can
 * update it (same class and key) stands at its place in the list.
 */
export abstract class Page<T = unknown> extends RouteSettings {
  readonly key: Key | null;

  constructor(options: { key?: Key | null; name?: string | null; arguments?: unknown } = {}) {
    super(options);
    this.key = options.key ?? null;
  }

  canUpdate(other: Page): boolean {
    return other.constructor === this.constructor && keysEqual(other.key, this.key);
  }

  abstract createRoute(context: BuildContext): Route<T>;
}

export enum RoutePopDisposition {
  /** Pop this route. */
  pop,
  /** Keep it: the pop request is refused. */
  doNotPop,
  /** Let the system handle the request (close the screen). */
  bubble,
}

export abstract class Route<T = unknown> {
  readonly settings: RouteSettings;
  /** @internal set by the navigator that shows the route */
  navigator: NavigatorState | null = null;
  private readonly completer = new VoleCompleter<T | null>();

  constructor(settings: RouteSettings | null = null) {
    this.settings = settings ?? new RouteSettings();
  }

  /** Completes with the result the route is popped with (null without one). */
  get popped(): VoleFuture<T | null> {
    return this.completer.future;
  }

  /** The overlay entries that show the route, bottom first. */
  get overlayEntries(): readonly OverlayEntry[] {
    return [];
  }

  /** Called once when the navigator takes the route, before its entries are inserted. */
  install(): void {}

  /** Called for a route that is on the stack from the start: it appears without a transition. */
  didAdd(): void {}

  /** Called when the route has been pushed; resolves when its entrance is over. */
  didPush(): Promise<void> {
    return Promise.resolve();
  }

  /** Called when the route replaced another one without a transition. */
  didReplace(_oldRoute: Route | null): void {}

  /** A pop request: true when the route leaves (the navigator then finishes it with `finalizeRoute`). */
  didPop(result: T | null): boolean {
    this.didComplete(result);
    return true;
  }

  /** Completes the route's future once. */
  didComplete(result: T | null): void {
    if (!this.completer.isCompleted) this.completer.complete(result);
  }

  /** The route above this one changed (to `nextRoute`, or none). */
  didChangeNext(_nextRoute: Route | null): void {}

  /** The route below this one changed. */
  didChangePrevious(_previousRoute: Route | null): void {}

  /** The route became the top one again after the one above it left. */
  didPopNext(_nextRoute: Route): void {}

  /** Whether a back request pops this route. */
  willPop(): Promise<RoutePopDisposition> {
    return Promise.resolve(this.isFirst ? RoutePopDisposition.bubble : RoutePopDisposition.pop);
  }

  /** Releases the route's resources; the route is not used afterwards. */
  dispose(): void {
    this.navigator = null;
  }

  get isCurrent(): boolean {
    return this.navigator?.isCurrentRoute(this) ?? false;
  }

  get isFirst(): boolean {
    return this.navigator?.isFirstRoute(this) ?? false;
  }

  get isActive(): boolean {
    return this.navigator?.isActiveRoute(this) ?? false;
  }
}

export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | null): void;
  didPop?(route: Route, previousRoute: Route | null): void;
  didRemove?(route: Route, previousRoute: Route | null): void;
  didReplace?(newRoute: Route | null, oldRoute: Route | null): void;
}
