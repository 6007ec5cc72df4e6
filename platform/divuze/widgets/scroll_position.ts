// Scroll positions, their controllers and the physics that decide how user
// input moves them.
import { ChangeNotifier } from '../foundation/change_notifier.ts';
import { ToolkitStateError } from '../foundation/errors.ts';
import { Axis, AxisDirection } from '../painting/basic_types.ts';
import type { BuildContext } from './framework.ts';
import type { ScrollMetrics } from './scroll_metrics.ts';
import type { ViewportOffset } from '../rendering/viewport.ts';
import { Ticker } from '../scheduler/ticker.ts';
import { WidgetsBinding } from './binding.ts';

export class ScrollPhysics {
  /** Whether drags and wheels may move the position. */
  get allowUserScrolling(): boolean {
    return true;
  }
  /** Velocity (px/s) lost per second of a fling, as a fraction of itself. */
  get friction(): number {
    return 0.135;
  }
}
/** Keeps the position where it was relative to the content when the content changes size. */
export class RangeMaintainingScrollPhysics extends ScrollPhysics {}
/** Stops at the edges (the usual physics). */
export class ClampingScrollPhysics extends ScrollPhysics {}
/** Stops at the edges here too: overscroll is not drawn. */
export class BouncingScrollPhysics extends ScrollPhysics {}
export class AlwaysScrollableScrollPhysics extends ScrollPhysics {}
export class NeverScrollableScrollPhysics extends ScrollPhysics {
  /** The physics this one is applied over; never asked, as nothing the user does moves the position. */
  readonly parent: ScrollPhysics | null;
  constructor({ parent = null }: { parent?: ScrollPhysics | null } = {}) {
    super();
    this.parent = parent;
  }
  override get allowUserScrolling(): boolean {
    return false;
  }
}

/** Where ensure-visible puts an item that is already partly shown. */
export enum ScrollPositionAlignmentPolicy {
  explicit,
  keepVisibleAtEnd,
  keepVisibleAtStart,
}

/** What a scroll position needs of the scrollable that owns it. */
export interface ScrollContext {
  /** Where the position's notifications start from. */
  readonly notificationContext: BuildContext | null;
  readonly axisDirection: AxisDirection;
  /** Told when layout gave the position other extents or another viewport size. */
  didChangeMetrics?(): void;
}

export class ScrollPosition extends ChangeNotifier implements ViewportOffset, ScrollMetrics {
  private currentPixels: number;
  /** The scrollable that owns this position, once it has one. */
  context: ScrollContext | null = null;
  minScrollExtent = 0;
  maxScrollExtent = 0;
  viewportDimension = 0;
  private hasDimensions = false;
  /** The viewport size the last metrics change was told for. */
  private reportedViewport = 0;

  constructor(
    readonly axis: Axis,
    public physics: ScrollPhysics,
    initialPixels = 0,
  ) {
    super();
    this.currentPixels = initialPixels;
  }

  get pixels(): number {
    return this.currentPixels;
  }
  get axisDirection(): AxisDirection {
    return this.context?.axisDirection ?? (this.axis === Axis.vertical ? AxisDirection.down : AxisDirection.right);
  }
  get haveDimensions(): boolean {
    return this.hasDimensions;
  }
  get extentBefore(): number {
    return Math.max(0, this.currentPixels - this.minScrollExtent);
  }
  get extentAfter(): number {
    return Math.max(0, this.maxScrollExtent - this.currentPixels);
  }
  get atEdge(): boolean {
    return this.currentPixels <= this.minScrollExtent || this.currentPixels >= this.maxScrollExtent;
  }

  private clamp(value: number): number {
    return Math.min(Math.max(value, this.minScrollExtent), Math.max(this.minScrollExtent, this.maxScrollExtent));
  }

  /** Moves to `value` (kept within the scroll extents) and notifies. */
  jumpTo(value: number): void {
    const next = this.hasDimensions ? this.clamp(value) : value;
    if (next === this.currentPixels) return;
    this.currentPixels = next;
    this.notifyListeners();
  }

  /** Ends the running animateTo, if any, where it is. */
  private finishAnimation: (() => void) | null = null;

  /** Moves to `to` over `durationMs`, one step per frame; resolves when there or when stopped. */
  animateTo(to: number, options: { durationMs: number; curve?: (t: number) => number }): Promise<void> {
    this.stopAnimation();
    const from = this.currentPixels;
    const curve = options.curve ?? ((t: number) => t);
    if (options.durationMs <= 0) {
      this.jumpTo(to);
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      const ticker = new Ticker(WidgetsBinding.instance, (elapsed) => {
        const t = Math.min(1, elapsed / 1000 / options.durationMs);
        this.jumpTo(from + (to - from) * curve(t));
        if (t >= 1) finish();
      });
      const finish = () => {
        ticker.dispose();
        if (this.finishAnimation === finish) this.finishAnimation = null;
        resolve();
      };
      this.finishAnimation = finish;
      ticker.start();
    });
  }

  stopAnimation(): void {
    this.finishAnimation?.();
  }

  override dispose(): void {
    this.stopAnimation();
    super.dispose();
  }

  /** A user's drag or wheel by `delta` pixels of content movement; answers what the edges held back (the overscroll). */
  applyUserOffset(delta: number): number {
    if (!this.physics.allowUserScrolling) return 0;
    const wanted = this.currentPixels - delta;
    this.jumpTo(wanted);
    return wanted - this.currentPixels;
  }

  /**
   * Settles a released drag its own way where the position has one (a sheet
   * snapping to its sizes): answers true, and calls `done` once it rests.
   * `velocity` is the pointer's along the axis (positive down or right).
   */
  settleRelease(_velocity: number, _done: () => void): boolean {
    return false;
  }

  applyViewportDimension(dimension: number): void {
    this.viewportDimension = dimension;
  }

  applyContentDimensions(minScrollExtent: number, maxScrollExtent: number): void {
    const changed = !this.hasDimensions || minScrollExtent !== this.minScrollExtent || maxScrollExtent !== this.maxScrollExtent || this.viewportDimension !== this.reportedViewport;
    this.reportedViewport = this.viewportDimension;
    this.minScrollExtent = minScrollExtent;
    this.maxScrollExtent = maxScrollExtent;
    this.hasDimensions = true;
    if (changed) this.context?.didChangeMetrics?.();
    const clamped = this.clamp(this.currentPixels);
    // The content shrank under the position: move it back in range without a notification loop.
    if (clamped !== this.currentPixels) this.currentPixels = clamped;
  }

  correctBy(delta: number): void {
    this.currentPixels += delta;
  }
}

/** The position of a scrollable that one scroll context owns (the usual kind). */
export class ScrollPositionWithSingleContext extends ScrollPosition {}

export class ScrollController extends ChangeNotifier {
  private readonly positions: ScrollPosition[] = [];
  private readonly relay = () => this.notifyListeners();

  constructor(readonly initialScrollOffset = 0) {
    super();
  }

  get hasClients(): boolean {
    return this.positions.length > 0;
  }
  get position(): ScrollPosition {
    if (this.positions.length !== 1) {
      throw new ToolkitStateError(
        this.positions.length === 0
          ? 'ScrollController is not attached to any scroll view yet.'
          : 'ScrollController is attached to several scroll views; position is ambiguous.',
      );
    }
    return this.positions[0]!;
  }
  get offset(): number {
    return this.position.pixels;
  }

  createScrollPosition(axis: Axis, physics: ScrollPhysics): ScrollPosition {
    return new ScrollPositionWithSingleContext(axis, physics, this.initialScrollOffset);
  }
  attach(position: ScrollPosition): void {
    this.positions.push(position);
    position.addListener(this.relay);
  }
  detach(position: ScrollPosition): void {
    const index = this.positions.indexOf(position);
    if (index < 0) return;
    this.positions.splice(index, 1);
    position.removeListener(this.relay);
  }
  jumpTo(value: number): void {
    for (const position of this.positions) position.jumpTo(value);
  }
  animateTo(value: number, options: { durationMs: number; curve?: (t: number) => number }): Promise<void> {
    return Promise.all(this.positions.map((position) => position.animateTo(value, options))).then(() => undefined);
  }
}
