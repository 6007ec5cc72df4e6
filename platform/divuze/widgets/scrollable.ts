// Scrollable: owns a scroll position and moves it by drags, flings and wheels.
import type { Key } from '../foundation/keys.ts';
import { PointerScrollEvent, type PointerEvent } from '../gestures/events.ts';
import type { DragEndDetails, DragUpdateDetails } from '../gestures/details.ts';
import { Axis } from '../painting/basic_types.ts';
import { HitTestBehavior } from '../rendering/proxy_box.ts';
import { Ticker } from '../scheduler/ticker.ts';
import { Listener } from './basic.ts';
import { WidgetsBinding } from './binding.ts';
import { type BuildContext, State, StatefulWidget, type Widget } from './framework.ts';
import { GestureDetector } from './gesture_detector.ts';
import { ClampingScrollPhysics, ScrollController, type ScrollPhysics, ScrollPosition } from './scroll_position.ts';

export class Scrollable extends StatefulWidget {
  readonly axis: Axis;
  readonly controller: ScrollController | null;
  readonly physics: ScrollPhysics;
  readonly viewportBuilder: (context: BuildContext, position: ScrollPosition) => Widget;
  constructor(options: { key?: Key | null; axis?: Axis; controller?: ScrollController | null; physics?: ScrollPhysics | null; viewportBuilder: (context: BuildContext, position: ScrollPosition) => Widget }) {
    super(options.key ?? null);
    this.axis = options.axis ?? Axis.vertical;
    this.controller = options.controller ?? null;
    this.physics = options.physics ?? new ClampingScrollPhysics();
    this.viewportBuilder = options.viewportBuilder;
  }
  createState(): State {
    return new ScrollableState();
  }
  /** The state of the nearest enclosing scrollable, or null. */
  static maybeOf(context: BuildContext): ScrollableState | null {
    return context.findAncestorStateOfType(ScrollableState);
  }
}

/** Speeds below this (px/s) end a fling. */
const minFlingSpeed = 50;

export class ScrollableState extends State<Scrollable> {
  private positionValue: ScrollPosition | null = null;
  private fling: Ticker | null = null;

  get position(): ScrollPosition {
    if (this.positionValue === null) throw new Error('The scrollable has no position before initState.');
    return this.positionValue;
  }

  override initState(): void {
    super.initState();
    this.positionValue = this.createPosition();
  }

  private createPosition(): ScrollPosition {
    const { controller, axis, physics } = this.widget;
    const position = controller === null ? new ScrollPosition(axis, physics) : controller.createScrollPosition(axis, physics);
    controller?.attach(position);
    return position;
  }

  override didUpdateWidget(oldWidget: Scrollable): void {
    super.didUpdateWidget(oldWidget);
    if (oldWidget.controller !== this.widget.controller || oldWidget.axis !== this.widget.axis) {
      const old = this.position;
      oldWidget.controller?.detach(old);
      const next = this.createPosition();
      if (this.widget.controller === null || oldWidget.controller === null) next.jumpTo(old.pixels);
      this.positionValue = next;
      old.dispose();
    } else {
      this.position.physics = this.widget.physics;
    }
  }

  override dispose(): void {
    this.stopFling();
    this.widget.controller?.detach(this.position);
    this.position.dispose();
    super.dispose();
  }

  private stopFling(): void {
    this.fling?.dispose();
    this.fling = null;
  }

  private readonly onDragStart = () => {
    this.stopFling();
    this.position.stopAnimation();
  };

  private readonly onDragUpdate = (details: DragUpdateDetails) => {
    this.position.applyUserOffset(details.primaryDelta ?? 0);
  };

  private readonly onDragEnd = (details: DragEndDetails) => {
    let velocity = details.primaryVelocity ?? 0;
    if (Math.abs(velocity) < minFlingSpeed || !this.position.physics.allowUserScrolling) return;
    let lastElapsed = 0;
    const friction = this.position.physics.friction;
    this.fling = new Ticker(WidgetsBinding.instance, (elapsed) => {
      const dt = (elapsed - lastElapsed) / 1e6;
      lastElapsed = elapsed;
      const before = this.position.pixels;
      this.position.applyUserOffset(velocity * dt);
      velocity *= Math.pow(friction, dt);
      if (Math.abs(velocity) < minFlingSpeed || this.position.pixels === before && dt > 0) this.stopFling();
    });
    this.fling.start();
  };

  private readonly onPointerSignal = (event: PointerEvent) => {
    if (!(event instanceof PointerScrollEvent) || !this.position.physics.allowUserScrolling) return;
    const delta = this.widget.axis === Axis.vertical ? event.scrollDelta.dy : event.scrollDelta.dx;
    this.position.jumpTo(this.position.pixels + delta);
  };

  build(context: BuildContext): Widget {
    const viewport = this.widget.viewportBuilder(context, this.position);
    const allow = this.widget.physics.allowUserScrolling;
    const vertical = this.widget.axis === Axis.vertical;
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
