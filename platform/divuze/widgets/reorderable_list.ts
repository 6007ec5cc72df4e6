// Reorderable lists: the user drags an item by its drag-start listener (at
// once, or after a long press) and drops it elsewhere; while it moves the
// items between its place and where it would land make room for it, and the
// drop tells the reorder callback the old index and the index to insert at
// (counted in the list before the item left it, as the toolkit's lists do).
import { type Key, ValueKey } from '../foundation/keys.ts';
import { GestureDisposition } from '../gestures/arena.ts';
import type { GestureBinding } from '../gestures/binding.ts';
import { type PointerDownEvent, PointerCancelEvent, type PointerEvent, PointerMoveEvent, PointerUpEvent } from '../gestures/events.ts';
import { DragStartBehavior, GestureRecognizer, gestureConstants } from '../gestures/recognizers.ts';
import { Axis, Clip, extentAlong } from '../painting/basic_types.ts';
import type { EdgeInsetsGeometry } from '../painting/edge_insets.ts';
import { Offset } from '../painting/geometry.ts';
import { RenderBox } from '../rendering/box.ts';
import { Listener, Transform } from './basic.ts';
import { WidgetsBinding } from './binding.ts';
import { type BuildContext, State, StatefulWidget, StatelessWidget, type Widget } from './framework.ts';
import { type Animation, AnimationController } from './navigation/animation_controller.ts';
import { Scrollable } from './scrollable.ts';
import type { ScrollController, ScrollPhysics } from './scroll_position.ts';
import { ListView, ScrollViewKeyboardDismissBehavior } from './scroll_view.ts';
import { SliverChildBuilderDelegate, SliverFixedExtentList, SliverList } from './sliver.ts';
import { SliverPrototypeExtentList } from './sliver_prototype_extent_list.ts';

type ItemBuilder = (context: BuildContext, index: number) => Widget;
type ProxyDecorator = (child: Widget, index: number, animation: Animation) => Widget;

/**
 * Follows one pointer that went down on an item: it claims the pointer once
 * it moves past the slop (immediate), or once it has stayed down for the
 * long-press time without moving away (delayed), then reports the moves and
 * the drop.
 */
export class ReorderDragGestureRecognizer extends GestureRecognizer {
  onStart: ((position: Offset) => void) | null = null;
  onUpdate: ((position: Offset) => void) | null = null;
  onEnd: (() => void) | null = null;
  onCancel: (() => void) | null = null;
  private pointer: number | null = null;
  private origin = Offset.zero;
  private last = Offset.zero;
  private accepted = false;
  private cancelTimer: (() => void) | null = null;

  constructor(
    binding: GestureBinding,
    readonly delayMs: number | null,
  ) {
    super(binding);
  }

  addPointer(event: PointerDownEvent): void {
    if (this.pointer !== null) return;
    this.pointer = event.pointer;
    this.origin = event.position;
    this.last = event.position;
    this.startTrackingPointer(event.pointer, event.transform);
    const delay = this.delayMs;
    if (delay !== null) this.cancelTimer = this.binding.frames.setTimer(delay, () => {
      this.cancelTimer = null;
      this.resolve(GestureDisposition.accepted);
    });
  }

  protected handleEvent(event: PointerEvent): void {
    if (event.pointer !== this.pointer) return;
    if (event instanceof PointerMoveEvent) {
      this.last = event.position;
      if (this.accepted) this.invoke('onUpdate', () => this.onUpdate?.(event.position));
      else if (event.position.minus(this.origin).distance > gestureConstants.touchSlop) {
        // Before the delay is over, a move is a scroll or another gesture: give the pointer up.
        if (this.delayMs !== null) this.giveUp();
        else this.resolve(GestureDisposition.accepted);
      }
    } else if (event instanceof PointerUpEvent) {
      if (this.accepted) {
        this.finish();
        this.invoke('onEnd', this.onEnd);
      } else this.giveUp();
    } else if (event instanceof PointerCancelEvent) {
      const was = this.accepted;
      this.giveUp();
      if (was) this.invoke('onCancel', this.onCancel);
    }
  }

  acceptGesture(pointer: number): void {
    if (pointer !== this.pointer || this.accepted) return;
    this.accepted = true;
    this.cancelTimer?.();
    this.cancelTimer = null;
    this.invoke('onStart', () => this.onStart?.(this.origin));
    if (!this.last.equals(this.origin)) this.invoke('onUpdate', () => this.onUpdate?.(this.last));
  }
  rejectGesture(pointer: number): void {
    if (pointer === this.pointer) this.finish();
  }
  private giveUp(): void {
    this.resolve(GestureDisposition.rejected);
    this.finish();
  }
  private finish(): void {
    this.cancelTimer?.();
    this.cancelTimer = null;
    if (this.pointer !== null) this.stopTrackingPointer(this.pointer);
    this.pointer = null;
    this.accepted = false;
  }
}

/** The callbacks and the item facts both forms of reorderable list share. */
export interface ReorderableItemsOptions {
  key?: Key | null;
  itemBuilder: ItemBuilder;
  itemCount: number;
  onReorder: (oldIndex: number, newIndex: number) => void;
  onReorderStart?: ((index: number) => void) | null;
  onReorderEnd?: ((index: number) => void) | null;
  itemExtent?: number | null;
  prototypeItem?: Widget | null;
  proxyDecorator?: ProxyDecorator | null;
}

interface ReorderableItems {
  readonly itemBuilder: ItemBuilder;
  readonly itemCount: number;
  readonly onReorder: (oldIndex: number, newIndex: number) => void;
  readonly onReorderStart: ((index: number) => void) | null;
  readonly onReorderEnd: ((index: number) => void) | null;
  readonly itemExtent: number | null;
  readonly prototypeItem: Widget | null;
  readonly proxyDecorator: ProxyDecorator | null;
}

function itemsOf(options: ReorderableItemsOptions): ReorderableItems {
  return {
    itemBuilder: options.itemBuilder,
    itemCount: options.itemCount,
    onReorder: options.onReorder,
    onReorderStart: options.onReorderStart ?? null,
    onReorderEnd: options.onReorderEnd ?? null,
    itemExtent: options.itemExtent ?? null,
    prototypeItem: options.prototypeItem ?? null,
    proxyDecorator: options.proxyDecorator ?? null,
  };
}

/** The drag in progress: which item, how far it moved along the axis, and where it would land. */
interface ItemDrag {
  readonly index: number;
  readonly extent: number;
  readonly start: Offset;
  delta: number;
  target: number;
  readonly animation: AnimationController;
}

/**
 * What both forms of reorderable list do: they lend their items frames that
 * make room for the dragged one, follow the drag and report the drop.
 */
export abstract class ReorderableDragHost<W extends StatefulWidget = StatefulWidget> extends State<W> {
  private readonly frames = new Map<number, BuildContext>();
  private drag: ItemDrag | null = null;
  private recognizer: ReorderDragGestureRecognizer | null = null;

  protected abstract get items(): ReorderableItems;
  protected abstract get axis(): Axis;

  /** Whether an item is being dragged, and which. */
  get draggedIndex(): number | null {
    return this.drag?.index ?? null;
  }

  /** Starts following a pointer that went down on item `index`; `delayMs` null claims it at the first move past the slop. */
  startItemDragReorder(index: number, event: PointerDownEvent, delayMs: number | null): void {
    if (this.drag !== null) return;
    this.recognizer?.dispose();
    const recognizer = new ReorderDragGestureRecognizer(WidgetsBinding.instance, delayMs);
    recognizer.onStart = (position) => this.dragStarted(index, position);
    recognizer.onUpdate = (position) => this.dragMoved(position);
    recognizer.onEnd = () => this.dragEnded(true);
    recognizer.onCancel = () => this.dragEnded(false);
    this.recognizer = recognizer;
    recognizer.addPointer(event);
  }

  /** Stops a drag without reordering anything. */
  cancelReorder(): void {
    this.dragEnded(false);
  }

  private extentOf(index: number): number | null {
    const render = this.frames.get(index)?.findRenderObject();
    return render instanceof RenderBox && render.hasSize ? extentAlong(this.axis, render.size) : this.items.itemExtent;
  }

  private dragStarted(index: number, position: Offset): void {
    if (!this.mounted) return;
    const animation = new AnimationController({ duration: 150 });
    this.drag = { index, extent: this.extentOf(index) ?? 0, start: position, delta: 0, target: index, animation };
    void animation.forward();
    this.items.onReorderStart?.(index);
    this.setState();
  }

  private dragMoved(position: Offset): void {
    const drag = this.drag;
    if (drag === null || !this.mounted) return;
    const moved = position.minus(drag.start);
    drag.delta = this.axis === Axis.vertical ? moved.dy : moved.dx;
    drag.target = this.landingIndex(drag);
    this.setState();
  }

  /** Where the dragged item would go: past each neighbour it has moved over by more than half of that neighbour. */
  private landingIndex(drag: ItemDrag): number {
    const count = this.items.itemCount;
    let target = drag.index;
    let remaining = drag.delta;
    while (remaining > 0 && target + 1 < count) {
      const extent = this.extentOf(target + 1) ?? drag.extent;
      if (remaining < extent / 2) break;
      remaining -= extent;
      target++;
    }
    while (remaining < 0 && target - 1 >= 0) {
      const extent = this.extentOf(target - 1) ?? drag.extent;
      if (-remaining < extent / 2) break;
      remaining += extent;
      target--;
    }
    return target;
  }

  private dragEnded(dropped: boolean): void {
    const drag = this.drag;
    if (drag === null) return;
    this.drag = null;
    drag.animation.dispose();
    const insertAt = drag.target > drag.index ? drag.target + 1 : drag.target;
    if (this.mounted) this.setState();
    if (!dropped) return;
    if (insertAt !== drag.index) this.items.onReorder(drag.index, insertAt);
    this.items.onReorderEnd?.(insertAt);
  }

  /** How far item `index` is moved now: the dragged one by the drag, those it passed by its length. */
  offsetOf(index: number): number {
    const drag = this.drag;
    if (drag === null) return 0;
    if (index === drag.index) return drag.delta;
    if (drag.index < index && index <= drag.target) return -drag.extent;
    if (drag.target <= index && index < drag.index) return drag.extent;
    return 0;
  }

  /** Registers the frame of item `index` (its size tells how far the others move), or forgets it. */
  frameMounted(index: number, context: BuildContext | null, previous: number | null = null): void {
    if (previous !== null && this.frames.get(previous) === context) this.frames.delete(previous);
    if (context === null) return;
    this.frames.set(index, context);
  }
  frameUnmounted(index: number, context: BuildContext): void {
    if (this.frames.get(index) === context) this.frames.delete(index);
  }

  /** Item `index` as the builder makes it, in its frame (and decorated while dragged). */
  protected buildItem(context: BuildContext, index: number): Widget {
    const child = this.items.itemBuilder(context, index);
    const drag = this.drag;
    const decorator = this.items.proxyDecorator;
    const shown = drag !== null && drag.index === index && decorator !== null ? decorator(child, index, drag.animation) : child;
    // The frame is known by its item's key (wrapped, so that a global key stays the item's alone).
    return new ReorderableItemFrame({ key: child.key === null ? null : new ValueKey(child.key), host: this, index, child: shown });
  }

  override dispose(): void {
    this.recognizer?.dispose();
    this.drag?.animation.dispose();
    this.drag = null;
    super.dispose();
  }
}

/** Places one item where the drag has moved it, and keeps its list informed of its size. */
class ReorderableItemFrame extends StatefulWidget {
  readonly host: ReorderableDragHost;
  readonly index: number;
  readonly child: Widget;
  constructor(options: { key: Key | null; host: ReorderableDragHost; index: number; child: Widget }) {
    super(options.key);
    this.host = options.host;
    this.index = options.index;
    this.child = options.child;
  }
  createState(): State {
    return new ReorderableItemFrameState();
  }
}

class ReorderableItemFrameState extends State<ReorderableItemFrame> {
  override initState(): void {
    super.initState();
    this.widget.host.frameMounted(this.widget.index, this.context);
  }
  override didUpdateWidget(old: ReorderableItemFrame): void {
    super.didUpdateWidget(old);
    if (old.host !== this.widget.host) old.host.frameUnmounted(old.index, this.context);
    this.widget.host.frameMounted(this.widget.index, this.context, old.host === this.widget.host ? old.index : null);
  }
  override dispose(): void {
    this.widget.host.frameUnmounted(this.widget.index, this.context);
    super.dispose();
  }
  build(_context: BuildContext): Widget {
    const { host, index, child } = this.widget;
    const along = host.offsetOf(index);
    const axis = Scrollable.maybeOf(this.context)?.widget.axis ?? Axis.vertical;
    return Transform.translate({ offset: axis === Axis.vertical ? new Offset(0, along) : new Offset(along, 0), child });
  }
}

/** The sliver form: items in a sliver of the enclosing scroll view, reordered along its axis. */
export class SliverReorderableList extends StatefulWidget {
  readonly items: ReorderableItems;
  readonly findChildIndexCallback: ((key: Key) => number | null) | null;
  constructor(options: ReorderableItemsOptions & { findChildIndexCallback?: ((key: Key) => number | null) | null }) {
    super(options.key ?? null);
    if (!(options.itemCount >= 0)) throw new RangeError(`An item count must not be negative, got ${options.itemCount}.`);
    this.items = itemsOf(options);
    this.findChildIndexCallback = options.findChildIndexCallback ?? null;
  }
  get itemBuilder(): ItemBuilder {
    return this.items.itemBuilder;
  }
  get itemCount(): number {
    return this.items.itemCount;
  }
  createState(): State {
    return new SliverReorderableListState();
  }
  /** The state of the nearest enclosing sliver reorderable list; fails when there is none. */
  static of(context: BuildContext): SliverReorderableListState {
    const state = SliverReorderableList.maybeOf(context);
    if (state === null) throw new Error('SliverReorderableList.of() was called with a context that does not contain a SliverReorderableList.');
    return state;
  }
  static maybeOf(context: BuildContext): SliverReorderableListState | null {
    return context.findAncestorStateOfType(SliverReorderableListState);
  }
}

export class SliverReorderableListState extends ReorderableDragHost<SliverReorderableList> {
  protected get items(): ReorderableItems {
    return this.widget.items;
  }
  protected get axis(): Axis {
    return Scrollable.maybeOf(this.context)?.widget.axis ?? Axis.vertical;
  }
  build(_context: BuildContext): Widget {
    const { itemCount, itemExtent, prototypeItem } = this.widget.items;
    const delegate = new SliverChildBuilderDelegate((context, index) => this.buildItem(context, index), itemCount, { findChildIndexCallback: this.widget.findChildIndexCallback });
    if (itemExtent !== null) return new SliverFixedExtentList({ delegate, itemExtent });
    if (prototypeItem !== null) return new SliverPrototypeExtentList({ delegate, prototypeItem });
    return new SliverList({ delegate });
  }
}

export interface ReorderableListOptions extends ReorderableItemsOptions {
  padding?: EdgeInsetsGeometry | null;
  scrollDirection?: Axis | null;
  reverse?: boolean;
  controller?: ScrollController | null;
  primary?: boolean | null;
  physics?: ScrollPhysics | null;
  shrinkWrap?: boolean;
  anchor?: number;
  cacheExtent?: number | null;
  dragStartBehavior?: DragStartBehavior | null;
  keyboardDismissBehavior?: ScrollViewKeyboardDismissBehavior | null;
  restorationId?: string | null;
  clipBehavior?: Clip | null;
}

/** A scrolling list of reorderable items: a list view whose items the drag-start listeners move. */
export class ReorderableList extends StatefulWidget {
  readonly items: ReorderableItems;
  readonly options: ReorderableListOptions;
  constructor(options: ReorderableListOptions) {
    super(options.key ?? null);
    if (!(options.itemCount >= 0)) throw new RangeError(`An item count must not be negative, got ${options.itemCount}.`);
    this.items = itemsOf(options);
    this.options = options;
  }
  get itemBuilder(): ItemBuilder {
    return this.items.itemBuilder;
  }
  get itemCount(): number {
    return this.items.itemCount;
  }
  get padding(): EdgeInsetsGeometry | null {
    return this.options.padding ?? null;
  }
  get physics(): ScrollPhysics | null {
    return this.options.physics ?? null;
  }
  createState(): State {
    return new ReorderableListState();
  }
  /** The state of the nearest enclosing reorderable list; fails when there is none. */
  static of(context: BuildContext): ReorderableListState {
    const state = ReorderableList.maybeOf(context);
    if (state === null) throw new Error('ReorderableList.of() was called with a context that does not contain a ReorderableList.');
    return state;
  }
  static maybeOf(context: BuildContext): ReorderableListState | null {
    return context.findAncestorStateOfType(ReorderableListState);
  }
}

export class ReorderableListState extends ReorderableDragHost<ReorderableList> {
  protected get items(): ReorderableItems {
    return this.widget.items;
  }
  protected get axis(): Axis {
    return this.widget.options.scrollDirection ?? Axis.vertical;
  }
  build(_context: BuildContext): Widget {
    const o = this.widget.options;
    const { itemCount, itemExtent, prototypeItem } = this.widget.items;
    return ListView.custom({
      scrollDirection: this.axis,
      reverse: o.reverse ?? false,
      controller: o.controller ?? null,
      primary: o.primary ?? null,
      physics: o.physics ?? null,
      shrinkWrap: o.shrinkWrap ?? false,
      padding: o.padding ?? null,
      itemExtent,
      prototypeItem,
      cacheExtent: o.cacheExtent ?? null,
      dragStartBehavior: o.dragStartBehavior ?? DragStartBehavior.start,
      keyboardDismissBehavior: o.keyboardDismissBehavior ?? ScrollViewKeyboardDismissBehavior.manual,
      restorationId: o.restorationId ?? null,
      clipBehavior: o.clipBehavior ?? Clip.hardEdge,
      childrenDelegate: new SliverChildBuilderDelegate((context, index) => this.buildItem(context, index), itemCount),
    });
  }
}

interface DragStartListenerOptions {
  key?: Key | null;
  child: Widget;
  index: number;
  enabled?: boolean;
}

/** Starts dragging item `index` of the enclosing reorderable list as soon as a pointer on it moves. */
export class ReorderableDragStartListener extends StatelessWidget {
  readonly child: Widget;
  readonly index: number;
  readonly enabled: boolean;
  constructor(options: DragStartListenerOptions) {
    super(options.key ?? null);
    this.child = options.child;
    this.index = options.index;
    this.enabled = options.enabled ?? true;
  }
  /** Milliseconds the pointer must stay down before the drag starts; null for at once. */
  protected get delayMs(): number | null {
    return null;
  }
  build(context: BuildContext): Widget {
    return new Listener({
      onPointerDown: this.enabled ? (event: PointerDownEvent) => context.findAncestorStateOfType(ReorderableDragHost)?.startItemDragReorder(this.index, event, this.delayMs) : null,
      child: this.child,
    });
  }
}

/** Starts dragging item `index` once a pointer has stayed on it for a long press. */
export class ReorderableDelayedDragStartListener extends ReorderableDragStartListener {
  protected override get delayMs(): number {
    return gestureConstants.longPressTimeout;
  }
}
