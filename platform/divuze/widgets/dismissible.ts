// Swipe to dismiss: the child follows a drag along its axis over a
// background; let go past the threshold (or flung), it slides out, its
// owner may still say no, and then the space it took shrinks away before
// it is reported dismissed. Let go short of the threshold, it slides back.

import { reportCaught } from '../foundation/errors.ts';
import type { Key } from '../foundation/keys.ts';
import { Axis, Clip, TextDirection } from '../painting/basic_types.ts';
import { AffineTransform } from '../painting/transform.ts';
import { DragStartBehavior } from '../gestures/recognizers.ts';
import type { DragEndDetails, DragUpdateDetails } from '../gestures/details.ts';
import { HitTestBehavior } from '../rendering/proxy_box.ts';
import { VoleDuration } from '../../vole/duration.ts';
import { ClipRect, Positioned, SizedBox, Stack, Transform } from './basic.ts';
import { type BuildContext, State, StatefulWidget, type Widget } from './framework.ts';
import { GestureDetector } from './gesture_detector.ts';
import { Directionality } from './inherited.ts';
import { AnimationController, AnimationStatus } from './navigation/animation_controller.ts';

/**
 * As the widget's setting, vertical and horizontal let both ways through and none refuses every
 * drag. As the outcome of a drag, directionOf yields just the four one-way values, so callbacks
 * receive one of those.
 */
export enum DismissDirection {
  vertical,
  horizontal,
  endToStart,
  startToEnd,
  up,
  down,
  none,
}

/** Where a drag of a dismissible stands: its direction, whether it is past the threshold (and was before), and how far it went. */
export class DismissUpdateDetails {
  constructor(
    readonly direction: DismissDirection = DismissDirection.horizontal,
    readonly reached = false,
    readonly previousReached = false,
    readonly progress = 0,
  ) {}
}

/** A duration as the language gives it, or milliseconds. */
export type Duration = VoleDuration | number | unknown;
/**
 * A plain number is taken as milliseconds already. A VoleDuration is converted from microseconds,
 * so 250000 becomes 250. Anything else, null included, throws, so callers settle null and
 * undefined before calling.
 */
export function milliseconds(duration: Duration): number {
  if (typeof duration === 'number') return duration;
  if (duration instanceof VoleDuration) return Number(duration.inMicroseconds) / 1000;
  throw new TypeError(`A duration is expected, not ${String(duration)}`);
}

/** Past this speed (logical pixels per second) a release dismisses whatever the distance. */
const minFlingVelocity = 700;
/**
 * The comparison is strict: a slow release at exactly 0.4 of the extent slides back.
 */
const defaultThreshold = 0.4;

export interface DismissibleOptions {
  key: Key;
  child: Widget;
  background?: Widget | null;
  secondaryBackground?: Widget | null;
  /**
   * Only an answer of true dismisses. False, null, a throw or a rejected promise all slide the
   * child back.
   */
  confirmDismiss?: ((direction: DismissDirection) => PromiseLike<boolean | null> | null) | null;
  onResize?: (() => void) | null;
  onUpdate?: ((details: DismissUpdateDetails) => void) | null;
  onDismissed?: ((direction: DismissDirection) => void) | null;
  direction?: DismissDirection;
  /**
   * Undefined means 300 milliseconds, while null skips the shrinking and reports the dismissal as
   * soon as the child is out.
   */
  resizeDuration?: Duration | null;
  /** The fraction of its extent a drag must reach in a direction to dismiss; 0.4 where a direction has none. */
  dismissThresholds?: ReadonlyMap<DismissDirection, number>;
  movementDuration?: Duration;
  /**
   * Sideways drift at the end of the slide, as a fraction of the extent along the drag axis: 0.5
   * on a child 300 wide dragged horizontally ends 150 lower.
   */
  crossAxisEndOffset?: number;
  dragStartBehavior?: DragStartBehavior;
  behavior?: HitTestBehavior;
}

export class Dismissible extends StatefulWidget {
  readonly options: DismissibleOptions;
  constructor(options: DismissibleOptions) {
    super(options.key);
    this.options = options;
  }
  get child(): Widget {
    return this.options.child;
  }
  get direction(): DismissDirection {
    return this.options.direction ?? DismissDirection.horizontal;
  }
  createState(): DismissibleState {
    return new DismissibleState();
  }
}

/**
 * Moves through drag, optional confirmation, slide and shrink. The move controller's value is the
 * fraction of the extent travelled and dragExtent supplies its sign, so the two must change
 * together. Once resize is set nothing here clears it: drags are ignored from then on and just the
 * shrinking space is built.
 */
export class DismissibleState extends State<Dismissible> {
  private move: AnimationController | null = null;
  private resize: AnimationController | null = null;
  /** Signed distance the child is dragged along its axis, in logical pixels. */
  private dragExtent = 0;
  /**
   * Kept so that onUpdate can report the previous state; the release decides from the move
   * controller's value instead.
   */
  private reached = false;
  /**
   * Measured once before shrinking starts, because the widget's own size changes with each step
   * after that.
   */
  private collapsedSize: { width: number; height: number } | null = null;
  private confirming = false;

  private get axis(): Axis {
    const d = this.widget.direction;
    return d === DismissDirection.vertical || d === DismissDirection.up || d === DismissDirection.down ? Axis.vertical : Axis.horizontal;
  }
  /**
   * Zero while there is no size yet; handleUpdate then reports a progress of 0 instead of dividing
   * by zero.
   */
  private get extent(): number {
    const size = this.context.size;
    if (size === null) return 0;
    return this.axis === Axis.horizontal ? size.width : size.height;
  }
  private get rtl(): boolean {
    return Directionality.maybeOf(this.context) === TextDirection.rtl;
  }

  /** The direction a drag of this sign dismisses towards. */
  private directionOf(extent: number): DismissDirection {
    // An extent of zero falls to up here and to endToStart below, so callers that care test for
    // zero first.
    if (this.axis === Axis.vertical) return extent > 0 ? DismissDirection.down : DismissDirection.up;
    // Right to left flips the sign: a drag of -30 goes towards the end there, but towards the
    // start when the text runs left to right.
    const towardsEnd = this.rtl ? extent < 0 : extent > 0;
    return towardsEnd ? DismissDirection.startToEnd : DismissDirection.endToStart;
  }
  private allows(direction: DismissDirection): boolean {
    const allowed = this.widget.direction;
    if (allowed === DismissDirection.none) return false;
    if (allowed === DismissDirection.horizontal || allowed === DismissDirection.vertical) return true;
    return allowed === direction;
  }
  private threshold(direction: DismissDirection): number {
    return this.widget.options.dismissThresholds?.get(direction) ?? defaultThreshold;
  }

  /** What to do once the running slide ends (out, or back). */
  private afterSlide: (() => void) | null = null;

  override initState(): void {
    super.initState();
    // The duration is read once, so a later widget with another movementDuration does not change
    // this controller.
    this.move = new AnimationController({ duration: milliseconds(this.widget.options.movementDuration ?? 200) });
    this.move.addListener(() => this.setState(() => {}));
    this.move.addStatusListener((status) => {
      if (status !== AnimationStatus.completed && status !== AnimationStatus.dismissed) return;
      // The pending step is cleared before it runs, so it happens once and may itself set a new
      // one. A status change with nothing pending does nothing.
      const next = this.afterSlide;
      this.afterSlide = null;
      if (next !== null && this.mounted) next();
    });
  }
  override dispose(): void {
    this.move?.dispose();
    this.resize?.dispose();
    super.dispose();
  }

  private readonly handleUpdate = (details: DragUpdateDetails): void => {
    // Drags are ignored while an answer is awaited, a slide is running or the space is shrinking,
    // since each of these relies on the current position.
    if (this.confirming || this.move!.isAnimating || this.resize !== null) return;
    const delta = details.primaryDelta ?? 0;
    const next = this.dragExtent + delta;
    // A drag towards a direction that is not allowed stays at the edge.
    if (next !== 0 && !this.allows(this.directionOf(next))) return;
    // The raw distance is kept even past the edge, while progress is capped: 360 on an extent of
    // 300 gives 1, and the finger must come back 60 before the child moves again.
    this.dragExtent = next;
    const extent = this.extent;
    const progress = extent > 0 ? Math.min(1, Math.abs(next) / extent) : 0;
    this.move!.value = progress;
    const direction = this.directionOf(next);
    const previous = this.reached;
    this.reached = progress > this.threshold(direction);
    this.widget.options.onUpdate?.(new DismissUpdateDetails(direction, this.reached, previous, progress));
  };

  private readonly handleEnd = (details: DragEndDetails): void => {
    if (this.confirming || this.resize !== null) return;
    const velocity = details.primaryVelocity ?? 0;
    // A fling counts only along the drag: after +50, a release at -900 is no fling, and 50 of 300
    // is about 0.17, so the child slides back.
    const flung = Math.abs(velocity) >= minFlingVelocity && (this.dragExtent === 0 || Math.sign(velocity) === Math.sign(this.dragExtent));
    // A fling without any distance still needs a direction, so the extent becomes 1 or -1; build
    // uses only its sign.
    if (flung && this.dragExtent === 0) this.dragExtent = Math.sign(velocity);
    const direction = this.directionOf(this.dragExtent);
    const dismissing = this.dragExtent !== 0 && this.allows(direction) && (flung || this.move!.value > this.threshold(direction));
    if (dismissing) this.confirmThenDismiss(direction);
    else this.slideBack();
  };

  private confirmThenDismiss(direction: DismissDirection): void {
    const confirm = this.widget.options.confirmDismiss ?? null;
    if (confirm === null) {
      this.slideOut(direction);
      return;
    }
    // Holds the child where it was let go until settle runs.
    this.confirming = true;
    const settle = (confirmed: boolean | null) => {
      this.confirming = false;
      // The answer may arrive after the widget has left the tree, when the state must not be
      // touched.
      if (!this.mounted) return;
      if (confirmed === true) this.slideOut(direction);
      else this.slideBack();
    };
    let answer: PromiseLike<boolean | null> | null;
    try {
      answer = confirm(direction);
    } catch (error) {
      // A confirmation that cannot answer keeps the child where it was.
      reportCaught(error, 'widgets library', 'confirming a dismissal');
      settle(false);
      return;
    }
    if (answer === null) {
      settle(false);
      return;
    }
    answer.then(settle, (error: unknown) => {
      reportCaught(error, 'widgets library', 'confirming a dismissal');
      settle(false);
    });
  }

  private slideOut(direction: DismissDirection): void {
    this.afterSlide = () => this.startResize(direction);
    // Already fully out, there is no distance left to run, so the next step is taken directly
    // instead of waiting for a status change.
    if (this.move!.value >= 1) {
      this.afterSlide = null;
      this.startResize(direction);
    } else void this.move!.forward();
  }

  private slideBack(): void {
    // The extent is cleared only after the slide, because build needs its sign on the way;
    // clearing it first would make the child jump home at once.
    const reset = () => this.setState(() => {
      this.dragExtent = 0;
      this.reached = false;
    });
    if (this.move!.value <= 0) {
      reset();
      return;
    }
    this.afterSlide = reset;
    void this.move!.reverse();
  }

  private startResize(direction: DismissDirection): void {
    const duration = this.widget.options.resizeDuration === undefined ? 300 : this.widget.options.resizeDuration;
    if (duration === null) {
      this.widget.options.onDismissed?.(direction);
      return;
    }
    const size = this.context.size!;
    this.collapsedSize = { width: size.width, height: size.height };
    const resize = new AnimationController({ duration: milliseconds(duration) });
    this.resize = resize;
    resize.addListener(() => {
      this.widget.options.onResize?.();
      this.setState(() => {});
    });
    resize.addStatusListener((status) => {
      if (status === AnimationStatus.completed && this.mounted) this.widget.options.onDismissed?.(direction);
    });
    void resize.forward();
  }

  build(_context: BuildContext): Widget {
    const o = this.widget.options;
    if (this.resize !== null && this.collapsedSize !== null) {
      // Only the space is left, shrinking across the axis the child slid along.
      const left = 1 - this.resize.value;
      const { width, height } = this.collapsedSize;
      // A child of 300 by 80 that slid sideways is 300 by 60 when the resize is a quarter done.
      return this.axis === Axis.horizontal ? new SizedBox({ width, height: height * left }) : new SizedBox({ width: width * left, height });
    }
    const extent = this.extent;
    const sign = this.dragExtent === 0 ? 0 : Math.sign(this.dragExtent);
    // Dragged -120 on an extent of 300, the controller stands at 0.4 and the shift is -1 * 0.4 *
    // 300 = -120.
    const shift = sign * this.move!.value * extent;
    const cross = (o.crossAxisEndOffset ?? 0) * this.move!.value * extent;
    const [dx, dy] = this.axis === Axis.horizontal ? [shift, cross] : [cross, shift];
    const content = new Transform({ transform: AffineTransform.translation(dx, dy), child: o.child });
    const towardsStart = this.directionOf(this.dragExtent) === DismissDirection.endToStart || this.directionOf(this.dragExtent) === DismissDirection.up;
    // The secondary background serves drags towards the start or up; without one, the plain
    // background serves both ways.
    const background = towardsStart && o.secondaryBackground != null ? o.secondaryBackground : o.background ?? null;
    const children: Widget[] = [];
    // Added before the content so that it lies beneath it, and left out while the child is at
    // rest.
    if (background !== null && this.move!.value > 0) children.push(Positioned.fill({ child: new ClipRect({ child: background }) }));
    children.push(content);
    // Only the drag axis gets handlers, leaving drags across it, such as a surrounding list's
    // scrolling, to others.
    const drags = this.widget.direction === DismissDirection.none
      ? {}
      : this.axis === Axis.horizontal
        ? { onHorizontalDragUpdate: this.handleUpdate, onHorizontalDragEnd: this.handleEnd }
        : { onVerticalDragUpdate: this.handleUpdate, onVerticalDragEnd: this.handleEnd };
    return new GestureDetector({
      ...drags,
      behavior: o.behavior ?? HitTestBehavior.opaque,
      child: new Stack({ clipBehavior: Clip.none, children }),
    });
  }
}
