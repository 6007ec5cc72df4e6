// Heroes: a UI element marked with a tag on two routes flies from its place on
// the one to its place on the other while the route moves in or out. The
// navigator's hero controller starts one flight per tag the two routes share;
// during the flight both heroes keep their place empty (or show their
// placeholder) and the overlay shows the flying shuttle.

import { ToolkitStateError } from '../foundation/errors.ts';
import type { Key } from '../foundation/keys.ts';
import { Offset, Rect, Size } from '../painting/geometry.ts';
import type { RenderBox } from '../rendering/box.ts';
import { IgnorePointer, Offstage, Positioned, SizedBox, Stack } from './basic.ts';
import { StackFit } from '../rendering/stack.ts';
import { WidgetsBinding } from './binding.ts';
import { type BuildContext, InheritedWidget, State, StatefulWidget, StatelessWidget, type Widget } from './framework.ts';
import { AnimatedBuilder } from './listenable_builders.ts';
import { type Animation, AnimationStatus } from './navigation/animation_controller.ts';
import { ReverseAnimation } from './navigation/animations.ts';
import { ModalRoute, PageRoute } from './navigation/modal_routes.ts';
import { OverlayEntry } from './navigation/overlay.ts';
import type { NavigatorObserver, Route } from './navigation/route.ts';
import { RectTween, type Tween } from './navigation/tween.ts';

/** Which way a flight goes: to the route pushed on top, or back to the route below the one popped. */
export enum HeroFlightDirection {
  push,
  pop,
}

/** The rectangles' tween of a flight; module code's tweens carry no element type the host can see, so any tween is taken. */
export type CreateRectTween = (begin: Rect | null, end: Rect | null) => Tween<unknown>;
export type HeroFlightShuttleBuilder = (
  flightContext: BuildContext, animation: Animation, flightDirection: HeroFlightDirection, fromHeroContext: BuildContext, toHeroContext: BuildContext,
) => Widget;
export type HeroPlaceholderBuilder = (context: BuildContext, heroSize: Size, child: Widget) => Widget;

export interface HeroOptions {
  key?: Key | null;
  /** What pairs the heroes of two routes: any value but null, compared as map keys are. */
  tag?: unknown;
  child: Widget;
  createRectTween?: CreateRectTween | null;
  flightShuttleBuilder?: HeroFlightShuttleBuilder | null;
  placeholderBuilder?: HeroPlaceholderBuilder | null;
  /** Whether the hero also flies when a user gesture (a back swipe) moves the route. */
  transitionOnUserGestures?: boolean;
}

export class Hero extends StatefulWidget {
  readonly tag: unknown;
  readonly child: Widget;
  readonly createRectTween: CreateRectTween | null;
  readonly flightShuttleBuilder: HeroFlightShuttleBuilder | null;
  readonly placeholderBuilder: HeroPlaceholderBuilder | null;
  readonly transitionOnUserGestures: boolean;
  constructor(options: HeroOptions) {
    super(options.key ?? null);
    if (options.tag === null || options.tag === undefined) throw new ToolkitStateError('A hero needs a tag.');
    this.tag = options.tag;
    this.child = options.child;
    this.createRectTween = options.createRectTween ?? null;
    this.flightShuttleBuilder = options.flightShuttleBuilder ?? null;
    this.placeholderBuilder = options.placeholderBuilder ?? null;
    this.transitionOnUserGestures = options.transitionOnUserGestures ?? false;
  }
  createState(): State {
    return new HeroState();
  }
}

/** The heroes that take part in flights, by the route they stand on. */
const heroesByRoute = new WeakMap<Route, Set<HeroState>>();

class HeroState extends State<Hero> {
  private route: Route | null = null;
  /** The size the hero keeps while it is in flight; null when it is not. */
  private placeholderSize: Size | null = null;

  override didChangeDependencies(): void {
    super.didChangeDependencies();
    const route = ModalRoute.of(this.context);
    const enabled = HeroModeScope.enabledAt(this.context);
    this.leaveRoute();
    if (route !== null && enabled) {
      let heroes = heroesByRoute.get(route);
      if (heroes === undefined) heroesByRoute.set(route, (heroes = new Set()));
      heroes.add(this);
      this.route = route;
    }
  }
  override dispose(): void {
    this.leaveRoute();
    super.dispose();
  }
  private leaveRoute(): void {
    if (this.route !== null) heroesByRoute.get(this.route)?.delete(this);
    this.route = null;
  }

  /**
   * The hero's place on the page of `route`, once both are laid out: where it
   * stands when the route is in, whatever its transition does to it now.
   */
  rectOnPage(route: ModalRoute): Rect | null {
    const box = this.mounted ? (this.context.findRenderObject() as RenderBox | null) : null;
    const page = route.subtreeContext?.findRenderObject() as RenderBox | null | undefined;
    if (box == null || page == null || !box.attached || !box.hasSize || !page.attached) return null;
    const origin = page.globalToLocal(box.localToGlobal(Offset.zero));
    return origin === null ? null : Rect.fromLTWH(origin.dx, origin.dy, box.size.width, box.size.height);
  }

  startFlight(size: Size): void {
    this.setState(() => (this.placeholderSize = size));
  }
  endFlight(): void {
    if (this.mounted) this.setState(() => (this.placeholderSize = null));
  }

  build(context: BuildContext): Widget {
    const size = this.placeholderSize;
    const builder = this.widget.placeholderBuilder;
    if (size !== null && builder !== null) return builder(context, size, this.widget.child);
    // One shape in and out of flight, so the child keeps its state.
    return new SizedBox({ width: size?.width ?? null, height: size?.height ?? null, child: new Offstage({ offstage: size !== null, child: this.widget.child }) });
  }
}

/**
 * The heroes of a route by tag. Heroes pair only within one navigator's two
 * routes, and a tag that several heroes of one route hold (the navigation
 * bars of nested navigators share their default tag) pairs none of them:
 * those heroes stay in place rather than fail the page.
 */
function heroesOf(route: Route): Map<unknown, HeroState> {
  const found = new Map<unknown, HeroState>();
  const shared = new Set<unknown>();
  for (const hero of heroesByRoute.get(route) ?? []) {
    if (!hero.mounted) continue;
    const tag = hero.widget.tag;
    if (found.has(tag)) shared.add(tag);
    found.set(tag, hero);
  }
  for (const tag of shared) found.delete(tag);
  return found;
}

function defaultShuttle(_flight: BuildContext, _animation: Animation, direction: HeroFlightDirection, from: BuildContext, to: BuildContext): Widget {
  // The hero of the route that ends up on top is the one that flies.
  const hero = (direction === HeroFlightDirection.push ? to : from).widget as Hero;
  return hero.child;
}

/** One hero's flight: its shuttle in the overlay, on the rectangle the tween gives for the flight's progress. */
class HeroFlight {
  private entry: OverlayEntry | null = null;
  private readonly progress: Animation;
  private readonly tween: Tween<unknown>;

  constructor(
    private readonly direction: HeroFlightDirection,
    /** The route animation the flight follows: the pushed route's, or the popped route's running back. */
    animation: Animation,
    private readonly from: HeroState,
    private readonly to: HeroState,
    fromRect: Rect,
    toRect: Rect,
    controllerTween: CreateRectTween | null,
    overlay: { insert(entry: OverlayEntry): void },
    private readonly onDone: () => void,
  ) {
    this.progress = direction === HeroFlightDirection.push ? animation : new ReverseAnimation(animation);
    // The pages fill the navigator's overlay, so a place on a page is a place in the overlay.
    const create = to.widget.createRectTween ?? controllerTween;
    this.tween = create === null ? new RectTween(fromRect, toRect) : create(fromRect, toRect);
    const shuttleBuilder = to.widget.flightShuttleBuilder ?? from.widget.flightShuttleBuilder ?? defaultShuttle;
    from.startFlight(fromRect.size);
    to.startFlight(toRect.size);
    this.entry = new OverlayEntry({
      builder: () => new AnimatedBuilder({
        animation: this.progress,
        builder: (inner) => {
          const rect = (this.tween.transform(this.progress.value) as Rect | null) ?? Rect.zero;
          const shuttle = shuttleBuilder(inner, direction === HeroFlightDirection.push ? animation : this.progress, direction, from.context, to.context);
          const placed = new Positioned({ left: rect.left, top: rect.top, width: rect.width, height: rect.height, child: new IgnorePointer({ child: shuttle }) });
          return new Stack({ fit: StackFit.expand, children: [placed] });
        },
        child: null,
      }),
    });
    overlay.insert(this.entry);
    this.progress.addStatusListener(this.onStatus);
  }

  private readonly onStatus = (status: AnimationStatus): void => {
    if (status === AnimationStatus.completed || status === AnimationStatus.dismissed) this.finish();
  };

  finish(): void {
    const entry = this.entry;
    if (entry === null) return;
    this.entry = null;
    this.progress.removeStatusListener(this.onStatus);
    if (entry.overlay !== null) entry.remove();
    this.from.endFlight();
    this.to.endFlight();
    this.onDone();
  }

  /** Where the shuttle is now, in the overlay's coordinates. */
  get rectNow(): Rect | null {
    return this.tween.transform(this.progress.value) as Rect | null;
  }
  get flightDirection(): HeroFlightDirection {
    return this.direction;
  }
}

/** A navigator observer that flies the heroes two page routes share when one is pushed over or popped off the other. */
export class HeroController implements NavigatorObserver {
  private readonly flights = new Map<unknown, HeroFlight>();
  constructor(readonly options: { createRectTween?: CreateRectTween | null } = {}) {}

  get createRectTween(): CreateRectTween | null {
    return this.options.createRectTween ?? null;
  }

  didPush(route: Route, previousRoute: Route | null): void {
    if (previousRoute !== null) this.scheduleFlights(previousRoute, route, HeroFlightDirection.push);
  }
  didPop(route: Route, previousRoute: Route | null): void {
    if (previousRoute !== null) this.scheduleFlights(route, previousRoute, HeroFlightDirection.pop);
  }

  /** The flights in the air now, by tag (for tests and tools). */
  get activeFlights(): ReadonlyMap<unknown, { readonly rect: Rect | null; readonly direction: HeroFlightDirection }> {
    return new Map([...this.flights].map(([tag, flight]) => [tag, { rect: flight.rectNow, direction: flight.flightDirection }]));
  }

  private scheduleFlights(from: Route, to: Route, direction: HeroFlightDirection): void {
    if (!(from instanceof PageRoute) || !(to instanceof PageRoute)) return;
    // The route that comes in is laid out in the next frame; the heroes' places are known after it.
    WidgetsBinding.instance.addPostFrameCallback(() => this.startFlights(from, to, direction));
    WidgetsBinding.instance.scheduleFrame();
  }

  private startFlights(from: PageRoute, to: PageRoute, direction: HeroFlightDirection): void {
    const animation = direction === HeroFlightDirection.push ? to.animation : from.animation;
    if (animation.status === AnimationStatus.completed || animation.status === AnimationStatus.dismissed) return;
    const overlayState = from.navigator?.overlay ?? null;
    if (overlayState === null || !overlayState.mounted) return;
    const fromHeroes = heroesOf(from);
    const toHeroes = heroesOf(to);
    for (const [tag, fromHero] of fromHeroes) {
      const toHero = toHeroes.get(tag);
      if (toHero === undefined) continue;
      const fromRect = fromHero.rectOnPage(from);
      const toRect = toHero.rectOnPage(to);
      if (fromRect === null || toRect === null) continue;
      // A flight of this tag still in the air (a pop during the push) lands at once; the new one starts from here.
      this.flights.get(tag)?.finish();
      const flight: HeroFlight = new HeroFlight(direction, animation, fromHero, toHero, fromRect, toRect, this.createRectTween,
        { insert: (entry) => overlayState.insert(entry) },
        () => {
          if (this.flights.get(tag) === flight) this.flights.delete(tag);
        });
      this.flights.set(tag, flight);
    }
  }
}

/** Whether the heroes below take part in flights. */
class HeroModeScope extends InheritedWidget {
  constructor(
    readonly enabled: boolean,
    child: Widget,
  ) {
    super(child);
  }
  static enabledAt(context: BuildContext): boolean {
    return context.dependOnInheritedWidgetOfExactType(HeroModeScope)?.enabled ?? true;
  }
  updateShouldNotify(old: HeroModeScope): boolean {
    return old.enabled !== this.enabled;
  }
}

/** Turns the heroes of its subtree on or off: heroes below a disabled mode do not fly. */
export class HeroMode extends StatelessWidget {
  readonly child: Widget;
  readonly enabled: boolean;
  constructor(options: { key?: Key | null; child: Widget; enabled?: boolean }) {
    super(options.key ?? null);
    this.child = options.child;
    this.enabled = options.enabled ?? true;
  }
  build(_context: BuildContext): Widget {
    return new HeroModeScope(this.enabled, this.child);
  }
}
