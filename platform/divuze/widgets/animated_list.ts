// Lists that animate the items put in and taken out: the sliver form builds
// each item with an animation that runs in after an insertion and out after
// a removal (the removed item is built by the remover's builder until its
// animation ends), and the box form scrolls that sliver.
import type { Key } from '../foundation/keys.ts';
import { Axis, Clip } from '../painting/basic_types.ts';
import type { EdgeInsetsGeometry } from '../painting/edge_insets.ts';
import { SliverPadding } from './basic_layout.ts';
import { type BuildContext, GlobalKey, State, StatefulWidget, type Widget } from './framework.ts';
import { type Animation, AnimationController, AnimationStatus, ProxyAnimation } from './navigation/animation_controller.ts';
import { ReverseAnimation } from './navigation/animations.ts';
import type { ScrollController, ScrollPhysics } from './scroll_position.ts';
import { CustomScrollView } from './scroll_view.ts';
import { SliverChildBuilderDelegate, SliverList } from './sliver.ts';

export type AnimatedItemBuilder = (context: BuildContext, index: number, animation: Animation<number>) => Widget;
export type AnimatedRemovedItemBuilder = (context: BuildContext, animation: Animation<number>) => Widget;

/** Milliseconds an insertion or a removal runs when the caller names no duration. */
const defaultDuration = 300;

/** An animation that has ended and stays at 1: what an item that is neither coming nor going is built with. */
const alwaysComplete: Animation<number> = new ReverseAnimation(new ProxyAnimation());

/** An item running in or out: its slot among the shown items and its controller. */
class ActiveItem {
  constructor(
    public itemIndex: number,
    readonly controller: AnimationController,
    readonly removedItemBuilder: AnimatedRemovedItemBuilder | null = null,
  ) {}
}

export class SliverAnimatedList extends StatefulWidget {
  readonly itemBuilder: AnimatedItemBuilder;
  readonly findChildIndexCallback: ((key: Key) => number | null) | null;
  readonly initialItemCount: number;
  constructor(options: { key?: Key | null; itemBuilder: AnimatedItemBuilder; findChildIndexCallback?: ((key: Key) => number | null) | null; initialItemCount?: number }) {
    super(options.key ?? null);
    this.itemBuilder = options.itemBuilder;
    this.findChildIndexCallback = options.findChildIndexCallback ?? null;
    this.initialItemCount = options.initialItemCount ?? 0;
    if (!Number.isInteger(this.initialItemCount) || this.initialItemCount < 0) throw new RangeError(`An initial item count must be a whole number of at least 0, got ${this.initialItemCount}.`);
  }
  createState(): State {
    return new SliverAnimatedListState();
  }
  /** The state of the nearest enclosing sliver animated list; fails when there is none. */
  static of(context: BuildContext): SliverAnimatedListState {
    return found(SliverAnimatedList.maybeOf(context), 'a SliverAnimatedList');
  }
  static maybeOf(context: BuildContext): SliverAnimatedListState | null {
    return context.findAncestorStateOfType(SliverAnimatedListState);
  }
}

/**
 * Keeps the slots of the shown items: every item of the model, plus the
 * removed ones still running out. A model index counts only the former.
 */
export class SliverAnimatedListState extends State<SliverAnimatedList> {
  private readonly incoming: ActiveItem[] = [];
  private readonly outgoing: ActiveItem[] = [];
  private itemsCount = 0;

  override initState(): void {
    this.itemsCount = this.widget.initialItemCount;
  }
  override dispose(): void {
    for (const item of [...this.incoming, ...this.outgoing]) item.controller.dispose();
  }

  /** Inserts an item at `index` of the model; it runs in over `duration` milliseconds. */
  insertItem(index: number, options: { duration?: number } = {}): void {
    if (!Number.isInteger(index) || index < 0 || index > this.modelCount) throw new RangeError(`Cannot insert at ${index}: the list holds ${this.modelCount} items.`);
    const itemIndex = this.slotOfIndex(index);
    for (const item of [...this.incoming, ...this.outgoing]) if (item.itemIndex >= itemIndex) item.itemIndex += 1;
    const controller = new AnimationController({ duration: options.duration ?? defaultDuration });
    const entry = new ActiveItem(itemIndex, controller);
    this.setState(() => {
      insertSorted(this.incoming, entry);
      this.itemsCount += 1;
    });
    whenSettled(controller, AnimationStatus.completed, () => {
      const at = this.incoming.indexOf(entry);
      if (at < 0) return;
      this.incoming.splice(at, 1);
      controller.dispose();
    });
    void controller.forward();
  }

  /**
   * Removes the item at `index` of the model at once; `builder` builds what is
   * shown in its place while it runs out over `duration` milliseconds.
   */
  removeItem(index: number, builder: AnimatedRemovedItemBuilder, options: { duration?: number } = {}): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.modelCount) throw new RangeError(`Cannot remove item ${index}: the list holds ${this.modelCount} items.`);
    const itemIndex = this.slotOfIndex(index);
    const running = takeAt(this.incoming, itemIndex);
    const controller = running?.controller ?? new AnimationController({ duration: options.duration ?? defaultDuration, value: 1 });
    if (running !== null && options.duration !== undefined) controller.duration = options.duration;
    const entry = new ActiveItem(itemIndex, controller, builder);
    this.setState(() => insertSorted(this.outgoing, entry));
    whenSettled(controller, AnimationStatus.dismissed, () => {
      if (!this.mounted) return;
      const at = this.outgoing.indexOf(entry);
      if (at < 0) return;
      this.outgoing.splice(at, 1);
      controller.dispose();
      for (const item of [...this.incoming, ...this.outgoing]) if (item.itemIndex > entry.itemIndex) item.itemIndex -= 1;
      this.setState(() => void (this.itemsCount -= 1));
    });
    void controller.reverse();
  }

  /** Items of the model, without those running out. */
  private get modelCount(): number {
    return this.itemsCount - this.outgoing.length;
  }
  /** The slot that the model's `index` stands at. */
  private slotOfIndex(index: number): number {
    let slot = index;
    for (const item of this.outgoing) {
      if (item.itemIndex <= slot) slot += 1;
      else break;
    }
    return slot;
  }
  /** The model index of the item shown at `slot` (one that is not running out). */
  private indexOfSlot(slot: number): number {
    let index = slot;
    for (const item of this.outgoing) {
      if (item.itemIndex < slot) index -= 1;
      else break;
    }
    return index;
  }
  private buildSlot(context: BuildContext, slot: number): Widget {
    const leaving = this.outgoing.find((item) => item.itemIndex === slot);
    if (leaving !== undefined) return leaving.removedItemBuilder!(context, leaving.controller);
    const coming = this.incoming.find((item) => item.itemIndex === slot);
    return this.widget.itemBuilder(context, this.indexOfSlot(slot), coming?.controller ?? alwaysComplete);
  }
  build(): Widget {
    const delegate = new SliverChildBuilderDelegate((context, slot) => this.buildSlot(context, slot), this.itemsCount, { findChildIndexCallback: this.widget.findChildIndexCallback });
    return new SliverList({ delegate });
  }
}

/** The state a lookup found, or the failure that names the list it looked for. */
function found<S>(state: S | null, list: string): S {
  if (state === null) throw new Error(`${list.replace(/^an? /, '')}.of() called with a context that does not contain ${list}.`);
  return state;
}

/** Calls `then` once, when the controller next reaches `status`. */
function whenSettled(controller: AnimationController, status: AnimationStatus, then: () => void): void {
  const listener = (now: AnimationStatus): void => {
    if (now !== status) return;
    controller.removeStatusListener(listener);
    then();
  };
  controller.addStatusListener(listener);
}

function insertSorted(items: ActiveItem[], item: ActiveItem): void {
  const at = items.findIndex((other) => other.itemIndex > item.itemIndex);
  if (at < 0) items.push(item);
  else items.splice(at, 0, item);
}
function takeAt(items: ActiveItem[], itemIndex: number): ActiveItem | null {
  const at = items.findIndex((item) => item.itemIndex === itemIndex);
  return at < 0 ? null : items.splice(at, 1)[0]!;
}

export interface AnimatedListOptions {
  key?: Key | null;
  itemBuilder: AnimatedItemBuilder;
  initialItemCount?: number | null;
  scrollDirection?: Axis | null;
  reverse?: boolean | null;
  controller?: ScrollController | null;
  primary?: boolean | null;
  physics?: ScrollPhysics | null;
  shrinkWrap?: boolean | null;
  padding?: EdgeInsetsGeometry | null;
  clipBehavior?: Clip | null;
}

/** A scrolling list whose insertions and removals animate. */
export class AnimatedList extends StatefulWidget {
  constructor(readonly options: AnimatedListOptions) {
    super(options.key ?? null);
    const count = options.initialItemCount ?? 0;
    if (!Number.isInteger(count) || count < 0) throw new RangeError(`An initial item count must be a whole number of at least 0, got ${count}.`);
  }
  get itemBuilder(): AnimatedItemBuilder {
    return this.options.itemBuilder;
  }
  get physics(): ScrollPhysics | null {
    return this.options.physics ?? null;
  }
  get padding(): EdgeInsetsGeometry | null {
    return this.options.padding ?? null;
  }
  createState(): State {
    return new AnimatedListState();
  }
  /** The state of the nearest enclosing animated list; fails when there is none. */
  static of(context: BuildContext): AnimatedListState {
    return found(AnimatedList.maybeOf(context), 'an AnimatedList');
  }
  static maybeOf(context: BuildContext): AnimatedListState | null {
    return context.findAncestorStateOfType(AnimatedListState);
  }
}

export class AnimatedListState extends State<AnimatedList> {
  private readonly sliverKey = new GlobalKey<SliverAnimatedListState>();
  private get sliver(): SliverAnimatedListState {
    const state = this.sliverKey.currentState;
    if (state === null) throw new Error('The animated list is not built yet.');
    return state;
  }
  insertItem(index: number, options: { duration?: number } = {}): void {
    this.sliver.insertItem(index, options);
  }
  removeItem(index: number, builder: AnimatedRemovedItemBuilder, options: { duration?: number } = {}): void {
    this.sliver.removeItem(index, builder, options);
  }
  build(): Widget {
    const o = this.widget.options;
    const sliver: Widget = new SliverAnimatedList({ key: this.sliverKey, itemBuilder: o.itemBuilder, initialItemCount: o.initialItemCount ?? 0 });
    return new CustomScrollView({
      scrollDirection: o.scrollDirection ?? Axis.vertical,
      reverse: o.reverse ?? false,
      controller: o.controller ?? null,
      primary: o.primary ?? null,
      physics: o.physics ?? null,
      shrinkWrap: o.shrinkWrap ?? false,
      clipBehavior: o.clipBehavior ?? Clip.hardEdge,
      slivers: [o.padding === null || o.padding === undefined ? sliver : new SliverPadding({ padding: o.padding, sliver })],
    });
  }
}
