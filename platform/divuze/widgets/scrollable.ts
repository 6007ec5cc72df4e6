// Scrollable: owns a scroll position and moves it by drags, flings and wheels.
import type { Key } from '../foundation/keys.ts';
import { PointerScrollEvent, type PointerEvent } from '../gestures/events.ts';
import type { DragEndDetails, DragStartDetails, DragUpdateDetails } from '../gestures/details.ts';
import { Axis, AxisDirection } from '../painting/basic_types.ts';
import { DragStartBehavior } from '../gestures/recognizers.ts';
import { ScrollBehavior, ScrollConfiguration } from './scroll_configuration.ts';
import { axisOfDirection, FixedScrollMetrics, type ScrollMetrics } from './scroll_metrics.ts';
import { OverscrollNotification, ScrollEndNotification, ScrollMetricsNotification, ScrollStartNotification, ScrollUpdateNotification } from './scroll_notification.ts';
import { HitTestBehavior } from '../rendering/proxy_box.ts';
import { Ticker } from '../scheduler/ticker.ts';
import { Listener } from './basic.ts';
import { WidgetsBinding } from './binding.ts';
import { type BuildContext, State, StatefulWidget, type Widget } from './framework.ts';
import { GestureDetector } from './gesture_detector.ts';
import { type ScrollContext, ScrollController, type ScrollPhysics, type ScrollPosition, ScrollPositionWithSingleContext } from './scroll_position.ts';

/** How far a keyboard or scrollbar-track step moves: a line or a page. */
export enum ScrollIncrementType {
  line,
  page,
}

/**
 * Handed to an `incrementCalculator`: the kind of step asked for and the metrics to measure it by,
 * so the calculator needs no access to the state.
 */
export class ScrollIncrementDetails {
  constructor(
    readonly type: ScrollIncrementType,
    readonly metrics: ScrollMetrics,
  ) {}
}

export interface ScrollableOptions {
  key?: Key | null;
  axisDirection?: AxisDirection;
  /** The axis alone, for the toolkit's own scroll views; `axisDirection` says which way it grows. */
  axis?: Axis;
  /**
   * With a controller, the position is created by it and attached to it; with null, the state
   * makes a single-context position of its own.
   */
  controller?: ScrollController | null;
  physics?: ScrollPhysics | null;
  viewportBuilder: (context: BuildContext, position: ScrollPosition) => Widget;
  /**
   * Its answer replaces both built-in steps unchanged, so a calculator must handle `line` as well
   * as `page` and return pixels.
   */
  incrementCalculator?: ((details: ScrollIncrementDetails) => number) | null;
  excludeFromSemantics?: boolean;
  semanticChildCount?: number | null;
  dragStartBehavior?: DragStartBehavior;
  restorationId?: string | null;
  scrollBehavior?: ScrollBehavior | null;
}

export class Scrollable extends StatefulWidget {
  readonly axisDirection: AxisDirection;
  readonly controller: ScrollController | null;
  /** The physics given; when none, the scroll behaviour in force decides. */
  readonly givenPhysics: ScrollPhysics | null;
  readonly viewportBuilder: (context: BuildContext, position: ScrollPosition) => Widget;
  readonly incrementCalculator: ((details: ScrollIncrementDetails) => number) | null;
  readonly excludeFromSemantics: boolean;
  readonly semanticChildCount: number | null;
  readonly dragStartBehavior: DragStartBehavior;
  readonly restorationId: string | null;
  readonly scrollBehavior: ScrollBehavior | null;
  constructor(options: ScrollableOptions) {
    super(options.key ?? null);
    // `axisDirection` wins over `axis`, which is read when no direction is given: `horizontal`
    // alone becomes `right`, and `vertical` or nothing becomes `down`. With `axis: horizontal` and
    // `axisDirection: up` the result is `up`.
    this.axisDirection = options.axisDirection ?? (options.axis === Axis.horizontal ? AxisDirection.right : AxisDirection.down);
    this.controller = options.controller ?? null;
    this.givenPhysics = options.physics ?? null;
    this.viewportBuilder = options.viewportBuilder;
    this.incrementCalculator = options.incrementCalculator ?? null;
    this.excludeFromSemantics = options.excludeFromSemantics ?? false;
    this.semanticChildCount = options.semanticChildCount ?? null;
    this.dragStartBehavior = options.dragStartBehavior ?? DragStartBehavior.start;
    this.restorationId = options.restorationId ?? null;
    this.scrollBehavior = options.scrollBehavior ?? null;
  }
  /**
   * Derived from the direction rather than stored from the options, so axis and direction cannot
   * disagree even when the options did.
   */
  get axis(): Axis {
    return axisOfDirection(this.axisDirection);
  }
  get physics(): ScrollPhysics | null {
    return this.givenPhysics;
  }
  createState(): State {
    return new ScrollableState();
  }
  /** The state of the nearest enclosing scrollable, or null. */
  static maybeOf(context: BuildContext): ScrollableState | null {
    return context.findAncestorStateOfType(ScrollableState);
  }
  /** The state of the nearest enclosing scrollable, or null when there is none. */
  static of(context: BuildContext): ScrollableState | null {
    return Scrollable.maybeOf(context);
  }
}

/** Speeds below this (px/s) end a fling. */
const minFlingSpeed = 50;

/** Told of a drag's overscroll (negative past the leading edge) and, with `released`, of its end. */
export type PullListener = (overscroll: number, released: boolean) => void;

/**
 * Holds one position at a time: `initState` creates it, `didUpdateWidget` may swap it and
 * `dispose` releases it. Drags, the fling ticker and wheel events all move that position, and its
 * listener `onPositionChanged` turns the moves into update notifications, so the input handlers
 * send just the start, end and overscroll ones.
 */
export class ScrollableState extends State<Scrollable> implements ScrollContext {
  private positionValue: ScrollPosition | null = null;
  private fling: Ticker | null = null;
  /**
   * The pixels last reported, from which the next update's delta is measured.
   */
  private lastPixels = 0;

  /**
   * Null once unmounted, so a notification sent late does not read the context of a state that has
   * left the tree.
   */
  get notificationContext(): BuildContext | null {
    return this.mounted ? this.context : null;
  }

  /** What hears the drags' overscroll from inside the scroll view (a refresh sliver), which notifications never reach. */
  private readonly pullListeners = new Set<PullListener>();

  /** Hears each overscroll of a drag, and its release; answers how to stop hearing. */
  listenToPull(listener: PullListener): () => void {
    // A set holds a function once: registering the same listener twice calls it once per
    // overscroll, and the first of the two stop functions removes it for both.
    this.pullListeners.add(listener);
    return () => this.pullListeners.delete(listener);
  }
  get axisDirection(): AxisDirection {
    return this.widget.axisDirection;
  }

  /** The physics in force: the widget's, else the scroll behaviour's. */
  private resolvePhysics(): ScrollPhysics {
    const w = this.widget;
    if (w.givenPhysics !== null) return w.givenPhysics;
    // The widget's own behaviour comes before the inherited one. Looking up the inherited one
    // needs a live context, hence the fallback while unmounted.
    const behavior = w.scrollBehavior ?? (this.mounted ? ScrollConfiguration.of(this.context) : ScrollBehavior.fallback);
    return behavior.getScrollPhysics(this.mounted ? this.context : null);
  }

  /** How far one step of `type` moves: the calculator's answer, else a line of 50 or 80% of the viewport. */
  scrollIncrement(type: ScrollIncrementType): number {
    const details = new ScrollIncrementDetails(type, new FixedScrollMetrics(this.position));
    const calculator = this.widget.incrementCalculator;
    if (calculator !== null) return calculator(details);
    // A page leaves a fifth of the old view visible: in a viewport of 600 it moves 480, keeping
    // 120 for the reader to find the place again.
    return type === ScrollIncrementType.line ? 50 : 0.8 * this.position.viewportDimension;
  }

  private metricsToldAfterFrame = false;
  /** Layout gave the position other metrics: those listening hear of it once the frame is done. */
  didChangeMetrics(): void {
    // Several metric changes within a frame are merged into one notification, built from the
    // metrics as they stand when the callback runs.
    if (this.metricsToldAfterFrame) return;
    this.metricsToldAfterFrame = true;
    WidgetsBinding.instance.addPostFrameCallback(() => {
      // Cleared before dispatching, so a metrics change set off by a listener can schedule a
      // notification of its own.
      this.metricsToldAfterFrame = false;
      // The state may have been disposed between scheduling and the end of the frame, so both
      // conditions are tested here and not when scheduling.
      if (this.mounted && this.positionValue !== null) new ScrollMetricsNotification(new FixedScrollMetrics(this.position), this.context).dispatch(this.context);
    });
  }

  /**
   * An arrow field, so that `addListener` and `removeListener` receive the very same function. A
   * move from 100 to 130 reports a delta of 30. `lastPixels` is stored before dispatching, so a
   * listener that moves the position again gets its delta measured from 130.
   */
  private readonly onPositionChanged = () => {
    const pixels = this.position.pixels;
    const delta = pixels - this.lastPixels;
    this.lastPixels = pixels;
    new ScrollUpdateNotification(new FixedScrollMetrics(this.position), this.notificationContext, delta).dispatch(this.notificationContext);
  };

  get position(): ScrollPosition {
    if (this.positionValue === null) throw new Error('The scrollable has no position before initState.');
    return this.positionValue;
  }

  override initState(): void {
    super.initState();
    this.positionValue = this.createPosition();
  }

  /**
   * Builds a position and wires it up, but leaves storing it in `positionValue` to the caller,
   * because `didUpdateWidget` still needs the old one at that point.
   */
  private createPosition(): ScrollPosition {
    const { controller, axis } = this.widget;
    const physics = this.resolvePhysics();
    const position = controller === null ? new ScrollPositionWithSingleContext(axis, physics) : controller.createScrollPosition(axis, physics);
    position.context = this;
    // Seeded before the listener is added. If a position starts at 200 and this stayed 0, a first
    // move to 210 would report a delta of 210 instead of 10.
    this.lastPixels = position.pixels;
    position.addListener(this.onPositionChanged);
    controller?.attach(position);
    return position;
  }

  override didUpdateWidget(oldWidget: Scrollable): void {
    super.didUpdateWidget(oldWidget);
    // The axis is compared, not the direction, so turning `down` into `up` keeps the position,
    // while turning vertical into horizontal replaces it.
    if (oldWidget.controller !== this.widget.controller || oldWidget.axis !== this.widget.axis) {
      const old = this.position;
      old.removeListener(this.onPositionChanged);
      oldWidget.controller?.detach(old);
      const next = this.createPosition();
      // The offset carries over when the old or the new widget has no controller. With controllers
      // on both sides, the new position keeps the start its controller gave it.
      if (this.widget.controller === null || oldWidget.controller === null) next.jumpTo(old.pixels);
      this.positionValue = next;
      // Disposed last, since its pixels are read above and `positionValue` must no longer refer to
      // it.
      old.dispose();
    } else {
      // The position survives the rebuild, but the new widget may bring other physics or another
      // scroll behaviour.
      this.position.physics = this.resolvePhysics();
    }
  }

  /**
   * The fling goes first because its ticks move the position. The position is then unhooked from
   * this state and the controller before it is disposed.
   */
  override dispose(): void {
    this.stopFling();
    this.position.removeListener(this.onPositionChanged);
    this.widget.controller?.detach(this.position);
    this.position.dispose();
    super.dispose();
  }

  /**
   * Harmless when no fling runs. It sends no end notification; the fling's own tick does that
   * separately when it runs out.
   */
  private stopFling(): void {
    this.fling?.dispose();
    this.fling = null;
  }

  override didChangeDependencies(): void {
    super.didChangeDependencies();
    // Physics given by the widget do not depend on the surroundings; the others are resolved again
    // when an inherited dependency changes. This relies on `initState` having created the
    // position.
    if (this.widget.givenPhysics === null) this.position.physics = this.resolvePhysics();
  }

  /**
   * A new drag takes over from both things that may be moving the content: the fling owned here
   * and an animation owned by the position. Left running, they would keep shifting pixels under
   * the finger.
   */
  private readonly onDragStart = (details: DragStartDetails) => {
    this.stopFling();
    this.position.stopAnimation();
    new ScrollStartNotification(new FixedScrollMetrics(this.position), this.notificationContext, details).dispatch(this.notificationContext);
  };

  private readonly onDragUpdate = (details: DragUpdateDetails) => {
    // What the edge held back is an overscroll, which indicators above may show.
    const overscroll = this.position.applyUserOffset(details.primaryDelta ?? 0);
    // Iterates over a copy, so listeners may add or remove listeners while being told without
    // changing who hears this overscroll.
    if (overscroll !== 0) for (const listener of [...this.pullListeners]) listener(overscroll, false);
    if (overscroll !== 0) {
      new OverscrollNotification(new FixedScrollMetrics(this.position), this.notificationContext, overscroll).dispatch(this.notificationContext);
    }
  };

  private readonly onDragEnd = (details: DragEndDetails) => {
    // Told ahead of the returns below, so pull listeners hear the release whichever way the scroll
    // ends.
    for (const listener of [...this.pullListeners]) listener(0, true);
    let velocity = details.primaryVelocity ?? 0;
    // The scroll ends with the drag, or with the fling the drag starts.
    const ended = () => new ScrollEndNotification(new FixedScrollMetrics(this.position), this.notificationContext, details).dispatch(this.notificationContext);
    // The drag callbacks were attached by an earlier build, and the physics may have been replaced
    // since, so permission is checked again before a fling.
    if (!this.position.physics.allowUserScrolling) {
      ended();
      return;
    }
    // A position that settles its own release (a sheet, a page view's) takes it over.
    if (this.position.settleRelease(velocity, ended)) return;
    // Compared by magnitude, since the sign is just the direction: -49 ends the scroll here, while
    // -50 flings.
    if (Math.abs(velocity) < minFlingSpeed) {
      ended();
      return;
    }
    let lastElapsed = 0;
    const friction = this.position.physics.friction;
    this.fling = new Ticker(WidgetsBinding.instance, (elapsed) => {
      // The ticker reports total microseconds, so the step is the difference from the last tick in
      // seconds. At 1000 px/s, a 16,000 µs step is 0.016 s and asks for 16 px.
      const dt = (elapsed - lastElapsed) / 1e6;
      lastElapsed = elapsed;
      const before = this.position.pixels;
      this.position.applyUserOffset(velocity * dt);
      // `friction` is the share of speed left after one second; raising it to `dt` makes the
      // slowing independent of the frame rate. With a friction of 0.25, half a second leaves 0.5
      // of the speed, however many ticks it took.
      velocity *= Math.pow(friction, dt);
      // Ends when slow, or when time passed yet nothing moved, as at an edge. `dt > 0` keeps a
      // first tick with no elapsed time, which moves nothing, from ending the fling.
      if (Math.abs(velocity) < minFlingSpeed || this.position.pixels === before && dt > 0) {
        this.stopFling();
        ended();
      }
    });
    this.fling.start();
  };

  private readonly onPointerSignal = (event: PointerEvent) => {
    if (!(event instanceof PointerScrollEvent) || !this.position.physics.allowUserScrolling) return;
    // Takes the part of the wheel movement along this scrollable's axis and adds it to the pixels:
    // a `dy` of 40 at 100 asks for 140.
    const delta = this.widget.axis === Axis.vertical ? event.scrollDelta.dy : event.scrollDelta.dx;
    this.position.jumpTo(this.position.pixels + delta);
  };

  build(context: BuildContext): Widget {
    const viewport = this.widget.viewportBuilder(context, this.position);
    const allow = this.position.physics.allowUserScrolling;
    const vertical = this.widget.axis === Axis.vertical;
    // Callbacks are given for the scrollable's own axis alone, leaving drags across it to other
    // detectors. When the physics refuse user scrolling there are none at all.
    const drag = !allow
      ? {}
      : vertical
        ? { onVerticalDragStart: this.onDragStart, onVerticalDragUpdate: this.onDragUpdate, onVerticalDragEnd: this.onDragEnd }
        : { onHorizontalDragStart: this.onDragStart, onHorizontalDragUpdate: this.onDragUpdate, onHorizontalDragEnd: this.onDragEnd };
    return new Listener({
      onPointerSignal: this.onPointerSignal,
      behavior: HitTestBehavior.deferToChild,
      child: new GestureDetector({ ...drag, behavior: HitTestBehavior.opaque, child: viewport }),
    });
  }
}
