// A sheet that takes a share of the height it is given and grows or shrinks
// as its content is dragged: the scroll controller it hands its builder moves
// the sheet between its smallest and largest size first, and scrolls the
// content only once the sheet is at its largest (or the content is already
// scrolled away from its top). With snapping on, a released sheet settles on
// the nearest snap size in the direction it was flung.

import { ChangeNotifier } from '../foundation/change_notifier.ts';
import { ToolkitStateError } from '../foundation/errors.ts';
import type { Key } from '../foundation/keys.ts';
import { Alignment } from '../painting/alignment.ts';
import type { Axis } from '../painting/basic_types.ts';
import { Ticker } from '../scheduler/ticker.ts';
import { FractionallySizedBox, SizedBox } from './basic.ts';
import { WidgetsBinding } from './binding.ts';
import { type BuildContext, State, StatefulWidget, StatelessWidget, type Widget } from './framework.ts';
import { InheritedNotifier } from './inherited_notifier.ts';
import { LayoutBuilder } from './layout_builder.ts';
import { Notification } from './notification_listener.ts';
import { ScrollController, type ScrollPhysics, ScrollPositionWithSingleContext } from './scroll_position.ts';

/** Builds the sheet's content around the scroll controller that drags the sheet. */
export type ScrollableWidgetBuilder = (context: BuildContext, scrollController: ScrollController) => Widget;

/** Released without a fling, a snapping sheet moves at least this fast (logical pixels per second). */
const minSnapSpeed = 1000;
/** Slower releases than this (pixels per second) snap to the nearest size rather than onward. */
const flingSpeed = 50;

export class DraggableScrollableSheet extends StatefulWidget {
  /** Shares of the given height: where the sheet starts, and how small and how large it may get. */
  readonly initialChildSize: number;
  readonly minChildSize: number;
  readonly maxChildSize: number;
  /** Whether the sheet fills the space it is given (its content then takes the bottom share of it). */
  readonly expand: boolean;
  readonly snap: boolean;
  /** Sizes between the smallest and the largest where a released sheet may rest, in ascending order; read when the sheet is built. */
  readonly snapSizes: readonly number[] | null;
  readonly builder: ScrollableWidgetBuilder;

  constructor(options: {
    key?: Key | null; initialChildSize?: number; minChildSize?: number; maxChildSize?: number; expand?: boolean; snap?: boolean;
    snapSizes?: readonly number[] | null; builder: ScrollableWidgetBuilder;
  }) {
    super(options.key ?? null);
    this.initialChildSize = options.initialChildSize ?? 0.5;
    this.minChildSize = options.minChildSize ?? 0.25;
    this.maxChildSize = options.maxChildSize ?? 1.0;
    this.expand = options.expand ?? true;
    this.snap = options.snap ?? false;
    this.snapSizes = options.snapSizes ?? null;
    this.builder = options.builder;
    const { minChildSize: min, initialChildSize: initial, maxChildSize: max } = this;
    if (!(min >= 0 && max <= 1 && min <= initial && initial <= max)) {
      throw new RangeError(`DraggableScrollableSheet needs 0 <= minChildSize <= initialChildSize <= maxChildSize <= 1, not ${min}, ${initial}, ${max}.`);
    }
  }

  createState(): State {
    return new DraggableScrollableSheetState();
  }
}

/** Told up the tree whenever a sheet's size changes. */
export class DraggableScrollableNotification extends Notification {
  constructor(
    readonly extent: number,
    readonly minExtent: number,
    readonly maxExtent: number,
    readonly initialExtent: number,
    readonly context: BuildContext,
  ) {
    super();
  }
}

/** The sheet's size and what it may become. */
class SheetExtent {
  currentSize: number;
  /** The height, in pixels, that the largest size stands for. */
  availablePixels = Infinity;
  constructor(
    readonly minSize: number,
    readonly maxSize: number,
    readonly initialSize: number,
    readonly snapSizes: readonly number[],
    private readonly changed: () => void,
  ) {
    this.currentSize = initialSize;
  }
  get isAtMin(): boolean {
    return this.currentSize <= this.minSize;
  }
  get isAtMax(): boolean {
    return this.currentSize >= this.maxSize;
  }
  get currentPixels(): number {
    return (this.currentSize / this.maxSize) * this.availablePixels;
  }
  updateSize(size: number): void {
    const next = Math.min(this.maxSize, Math.max(this.minSize, size));
    if (next === this.currentSize) return;
    this.currentSize = next;
    this.changed();
  }
  addPixelDelta(pixels: number): void {
    if (this.availablePixels === 0 || !Number.isFinite(this.availablePixels)) return;
    this.updateSize(this.currentSize + (pixels / this.availablePixels) * this.maxSize);
  }
}

/** The snap sizes with the smallest and the largest size added where missing, checked to rise within them. */
function impliedSnapSizes(sheet: DraggableScrollableSheet): number[] {
  const given = sheet.snapSizes === null ? [] : Array.from({ length: sheet.snapSizes.length }, (_, i) => sheet.snapSizes![i]!);
  given.forEach((size, i) => {
    if (size < sheet.minChildSize || size > sheet.maxChildSize) throw new ToolkitStateError(`Invalid snap size ${size}: snap sizes must lie between minChildSize and maxChildSize.`);
    if (i > 0 && size <= given[i - 1]!) throw new ToolkitStateError('Invalid snap sizes: they must be in ascending order.');
  });
  return [...(given.includes(sheet.minChildSize) ? [] : [sheet.minChildSize]), ...given, ...(given.includes(sheet.maxChildSize) ? [] : [sheet.maxChildSize])];
}

/** The position the sheet's controller gives each scrollable: drags move the sheet before the content. */
class SheetScrollPosition extends ScrollPositionWithSingleContext {
  constructor(
    axis: Axis,
    physics: ScrollPhysics,
    private readonly sheet: DraggableScrollableSheetState,
  ) {
    super(axis, physics, 0);
  }

  /** The content is scrolled away from its top: it scrolls back before the sheet shrinks. */
  private get listShouldScroll(): boolean {
    return this.pixels > 0;
  }

  /** What the sheet or the list could not take is the overscroll, as for any position. */
  override applyUserOffset(delta: number): number {
    if (!this.physics.allowUserScrolling) return 0;
    const extent = this.sheet.extent;
    this.sheet.stopSnapping();
    const movesSheet = !(extent.isAtMin || extent.isAtMax) || (extent.isAtMin && delta < 0) || (extent.isAtMax && delta > 0);
    if (this.listShouldScroll || !movesSheet) return super.applyUserOffset(delta);
    extent.addPixelDelta(-delta);
    return 0;
  }

  override settleRelease(velocity: number, done: () => void): boolean {
    const sheet = this.sheet;
    if (!sheet.widget.snap || this.listShouldScroll) return false;
    sheet.snapTo(velocity, done);
    return true;
  }
}

class SheetScrollController extends ScrollController {
  constructor(private readonly sheet: DraggableScrollableSheetState) {
    super(0);
  }
  override createScrollPosition(axis: Axis, physics: ScrollPhysics): SheetScrollPosition {
    return new SheetScrollPosition(axis, physics, this.sheet);
  }
}

class DraggableScrollableSheetState extends State<DraggableScrollableSheet> {
  extent!: SheetExtent;
  readonly scrollController = new SheetScrollController(this);
  private snapping: Ticker | null = null;

  override initState(): void {
    this.extent = this.makeExtent(this.widget.initialChildSize);
  }

  private makeExtent(size: number): SheetExtent {
    const w = this.widget;
    const extent = new SheetExtent(w.minChildSize, w.maxChildSize, w.initialChildSize, impliedSnapSizes(w), () => this.sizeChanged());
    extent.currentSize = Math.min(w.maxChildSize, Math.max(w.minChildSize, size));
    return extent;
  }

  private sizeChanged(): void {
    if (!this.mounted) return;
    this.setState();
    const e = this.extent;
    new DraggableScrollableNotification(e.currentSize, e.minSize, e.maxSize, e.initialSize, this.context).dispatch(this.context);
  }

  override didUpdateWidget(oldWidget: DraggableScrollableSheet): void {
    const w = this.widget;
    if (w.minChildSize !== oldWidget.minChildSize || w.maxChildSize !== oldWidget.maxChildSize || w.initialChildSize !== oldWidget.initialChildSize || w.snapSizes !== oldWidget.snapSizes) {
      const available = this.extent.availablePixels;
      this.extent = this.makeExtent(this.extent.currentSize);
      this.extent.availablePixels = available;
    }
  }

  override didChangeDependencies(): void {
    if (!ResetNotifierScope.shouldReset(this.context)) return;
    // The actuator asked every sheet below it to go back to where it started.
    this.stopSnapping();
    if (this.scrollController.hasClients) this.scrollController.jumpTo(0);
    this.extent.currentSize = this.extent.initialSize;
  }

  override dispose(): void {
    this.stopSnapping();
    this.scrollController.dispose();
  }

  stopSnapping(): void {
    this.snapping?.dispose();
    this.snapping = null;
  }

  /** Moves the sheet to the snap size the release aims at (`velocity` of the pointer: negative grows the sheet). */
  snapTo(velocity: number, done: () => void): void {
    const extent = this.extent;
    const pixels = extent.snapSizes.map((size) => (size / extent.maxSize) * extent.availablePixels);
    const at = extent.currentPixels;
    const growth = -velocity;
    const next = pixels.findIndex((p) => p >= at);
    let target: number;
    if (next <= 0) target = pixels[0] ?? at;
    else {
      const after = pixels[next]!;
      const before = pixels[next - 1]!;
      if (Math.abs(growth) <= flingSpeed) target = at - before < after - at ? before : after;
      else target = growth < 0 ? before : after;
    }
    if (next === -1) target = pixels[pixels.length - 1] ?? at;
    const speed = Math.max(Math.abs(growth), minSnapSpeed);
    const from = at;
    this.stopSnapping();
    if (target === from) {
      done();
      return;
    }
    const ticker = new Ticker(WidgetsBinding.instance, (elapsedMicros) => {
      const travelled = (speed * elapsedMicros) / 1e6;
      const arrived = travelled >= Math.abs(target - from);
      const now = arrived ? target : from + Math.sign(target - from) * travelled;
      extent.updateSize((now / extent.availablePixels) * extent.maxSize);
      if (arrived) {
        this.stopSnapping();
        done();
      }
    });
    this.snapping = ticker;
    ticker.start();
  }

  build(): Widget {
    return new LayoutBuilder({
      builder: (context, constraints) => {
        this.extent.availablePixels = this.widget.maxChildSize * constraints.biggest.height;
        const sheet = new FractionallySizedBox({
          heightFactor: this.extent.currentSize,
          alignment: Alignment.bottomCenter,
          child: this.widget.builder(context, this.scrollController),
        });
        return this.widget.expand ? SizedBox.expand({ child: sheet }) : sheet;
      },
    });
  }
}

/** Asks the sheets below it, once each, to go back to their initial size. */
class ResetNotifier extends ChangeNotifier {
  /** A reset was asked for and not yet taken. */
  pending = false;
  sendReset(): boolean {
    if (!this.hasListeners) return false;
    this.pending = true;
    this.notifyListeners();
    return true;
  }
}

class ResetNotifierScope extends InheritedNotifier<ResetNotifier> {
  /** Whether a reset is pending for the sheet at `context` (which depends on the scope from now on); takes it. */
  static shouldReset(context: BuildContext): boolean {
    const scope = context.dependOnInheritedWidgetOfExactType(ResetNotifierScope);
    const notifier = scope?.notifier ?? null;
    if (notifier === null || !notifier.pending) return false;
    notifier.pending = false;
    return true;
  }
}

/** Lets a widget below reset every draggable sheet below this one to its initial size. */
export class DraggableScrollableActuator extends StatelessWidget {
  readonly child: Widget;
  private readonly notifier = new ResetNotifier();
  constructor(options: { key?: Key | null; child: Widget }) {
    super(options.key ?? null);
    this.child = options.child;
  }

  /** Resets the sheets below the nearest actuator above `context`; answers whether there was one to tell. */
  static reset(context: BuildContext): boolean {
    const scope = context.dependOnInheritedWidgetOfExactType(ResetNotifierScope);
    return scope?.notifier?.sendReset() ?? false;
  }

  build(): Widget {
    return new ResetNotifierScope({ notifier: this.notifier, child: this.child });
  }
}
