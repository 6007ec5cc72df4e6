// The list wheels: a viewport that shows items of one extent on a turning
// wheel, and the scroll view that turns it by drags and flings, comes to rest
// with an item in the middle, and tells which item that is whenever another
// one reaches the middle.

import type { Key } from '../foundation/keys.ts';
import { Clip } from '../painting/basic_types.ts';
import { type ListWheelConfig, RenderListWheelScrollViewport } from '../rendering/list_wheel_viewport.ts';
import type { ViewportOffset } from '../rendering/viewport.ts';
import type { BuildContext, Element, Widget } from './framework.ts';
import { RenderObjectWidget, State, StatefulWidget } from './framework.ts';
import { Curves } from './navigation/animation_controller.ts';
import { NotificationListener } from './notification_listener.ts';
import { FixedScrollMetrics } from './scroll_metrics.ts';
import type { ScrollMetrics } from './scroll_metrics.ts';
import { ScrollEndNotification, ScrollNotification, ScrollStartNotification, ScrollUpdateNotification } from './scroll_notification.ts';
import type { ScrollBehavior } from './scroll_configuration.ts';
import { ScrollController, ScrollPhysics, ScrollPositionWithSingleContext, type ScrollPosition } from './scroll_position.ts';
import type { Axis } from '../painting/basic_types.ts';
import { Scrollable } from './scrollable.ts';
import { WidgetsBinding } from './binding.ts';
import { type DelegatedWidget, SliverChildDelegate, SliverMultiBoxAdaptorElement } from './sliver.ts';

/** Supplies the wheel's items by index. */
export abstract class ListWheelChildDelegate {
  abstract build(context: BuildContext, index: number): Widget | null;
  /** Number of items, or null for a wheel without end. */
  abstract get estimatedChildCount(): number | null;
  /** The index of the item that stands at `index` (a looping wheel repeats its items). */
  trueIndexOf(index: number): number {
    return index;
  }
  abstract shouldRebuild(oldDelegate: ListWheelChildDelegate): boolean;
}

export class ListWheelChildListDelegate extends ListWheelChildDelegate {
  readonly children: readonly Widget[];
  constructor(options: { children: readonly Widget[] }) {
    super();
    this.children = [...options.children];
  }
  get estimatedChildCount(): number {
    return this.children.length;
  }
  build(_context: BuildContext, index: number): Widget | null {
    return this.children[index] ?? null;
  }
  shouldRebuild(oldDelegate: ListWheelChildDelegate): boolean {
    return !(oldDelegate instanceof ListWheelChildListDelegate) || oldDelegate.children !== this.children;
  }
}

/** The same items again and again, in both directions. */
export class ListWheelChildLoopingListDelegate extends ListWheelChildDelegate {
  readonly children: readonly Widget[];
  constructor(options: { children: readonly Widget[] }) {
    super();
    this.children = [...options.children];
  }
  get estimatedChildCount(): null {
    return null;
  }
  override trueIndexOf(index: number): number {
    const n = this.children.length;
    return n === 0 ? index : ((index % n) + n) % n;
  }
  build(_context: BuildContext, index: number): Widget | null {
    return this.children.length === 0 ? null : this.children[this.trueIndexOf(index)]!;
  }
  shouldRebuild(oldDelegate: ListWheelChildDelegate): boolean {
    return !(oldDelegate instanceof ListWheelChildLoopingListDelegate) || oldDelegate.children !== this.children;
  }
}

export class ListWheelChildBuilderDelegate extends ListWheelChildDelegate {
  readonly builder: (context: BuildContext, index: number) => Widget | null;
  readonly childCount: number | null;
  constructor(options: { builder: (context: BuildContext, index: number) => Widget | null; childCount?: number | null }) {
    super();
    this.builder = options.builder;
    this.childCount = options.childCount ?? null;
  }
  get estimatedChildCount(): number | null {
    return this.childCount;
  }
  build(context: BuildContext, index: number): Widget | null {
    if (this.childCount === null) return this.builder(context, index);
    return index < 0 || index >= this.childCount ? null : this.builder(context, index);
  }
  shouldRebuild(oldDelegate: ListWheelChildDelegate): boolean {
    return !(oldDelegate instanceof ListWheelChildBuilderDelegate) || oldDelegate.builder !== this.builder || oldDelegate.childCount !== this.childCount;
  }
}

/** The scroll metrics of a wheel, with the item in the middle. */
export class FixedExtentMetrics extends FixedScrollMetrics {
  constructor(
    metrics: ScrollMetrics,
    readonly itemIndex: number,
  ) {
    super(metrics);
  }
}

/** Physics that bring a wheel to rest with an item exactly in the middle. */
export class FixedExtentScrollPhysics extends ScrollPhysics {}

/** A wheel's position: its pixels are whole items of the wheel's extent, starting at the controller's initial item. */
class FixedExtentScrollPosition extends ScrollPositionWithSingleContext {
  itemExtent: number | null = null;
  constructor(
    axis: Axis,
    physics: ScrollPhysics,
    private initialItem: number,
  ) {
    super(axis, physics);
  }
  applyItemExtent(itemExtent: number): void {
    if (this.itemExtent === null) this.correctBy(this.initialItem * itemExtent - this.pixels);
    this.itemExtent = itemExtent;
  }
  get itemIndex(): number {
    return this.itemExtent === null ? this.initialItem : Math.round(this.pixels / this.itemExtent);
  }
}

/** Scrolls a wheel by items: the item in the middle, and jumps and animations to an item. */
export class FixedExtentScrollController extends ScrollController {
  readonly initialItem: number;
  constructor(options: { initialItem?: number } = {}) {
    super();
    this.initialItem = options.initialItem ?? 0;
  }
  override createScrollPosition(axis: Axis, physics: ScrollPhysics): ScrollPosition {
    return new FixedExtentScrollPosition(axis, physics, this.initialItem);
  }
  private get wheel(): FixedExtentScrollPosition {
    return this.position as FixedExtentScrollPosition;
  }
  /** The item in the middle of the wheel. */
  get selectedItem(): number {
    return this.wheel.itemIndex;
  }
  jumpToItem(item: number): void {
    this.jumpTo(item * (this.wheel.itemExtent ?? 0));
  }
  animateToItem(item: number, options: { durationMs: number; curve?: (t: number) => number }): Promise<void> {
    return this.animateTo(item * (this.wheel.itemExtent ?? 0), options);
  }
}

export interface ListWheelOptions {
  key?: Key | null;
  diameterRatio?: number;
  perspective?: number;
  offAxisFraction?: number;
  useMagnifier?: boolean;
  magnification?: number;
  overAndUnderCenterOpacity?: number;
  itemExtent: number;
  squeeze?: number;
  renderChildrenOutsideViewport?: boolean;
  clipBehavior?: Clip | null;
}

function wheelConfig(o: ListWheelOptions): ListWheelConfig {
  const config = {
    itemExtent: o.itemExtent,
    diameterRatio: o.diameterRatio ?? 2,
    perspective: o.perspective ?? 0.003,
    offAxisFraction: o.offAxisFraction ?? 0,
    useMagnifier: o.useMagnifier ?? false,
    magnification: o.magnification ?? 1,
    overAndUnderCenterOpacity: o.overAndUnderCenterOpacity ?? 1,
    squeeze: o.squeeze ?? 1,
    renderChildrenOutsideViewport: o.renderChildrenOutsideViewport ?? false,
    clipBehavior: o.clipBehavior ?? Clip.hardEdge,
  };
  if (!(config.diameterRatio > 0)) throw new RangeError(`A list wheel's diameter ratio is positive, got ${config.diameterRatio}.`);
  if (!(config.squeeze > 0)) throw new RangeError(`A list wheel's squeeze is positive, got ${config.squeeze}.`);
  if (config.renderChildrenOutsideViewport && config.clipBehavior !== Clip.none) {
    throw new Error('A list wheel that renders its children outside the viewport cannot clip to it: give clipBehavior Clip.none.');
  }
  return config;
}

/** The wheel's items as a lazy list's delegate, so the wheel builds them like any lazy list. */
class WheelItems extends SliverChildDelegate {
  constructor(readonly wheel: ListWheelChildDelegate) {
    super();
    this.addAutomaticKeepAlives = false;
  }
  get childCount(): number | null {
    return this.wheel.estimatedChildCount;
  }
  build(context: BuildContext, index: number): Widget | null {
    return this.wheel.build(context, index);
  }
}

export class ListWheelViewport extends RenderObjectWidget implements DelegatedWidget {
  readonly config: ListWheelConfig;
  readonly offset: ViewportOffset;
  readonly childDelegate: ListWheelChildDelegate;
  readonly delegate: SliverChildDelegate;
  constructor(options: ListWheelOptions & { offset: ViewportOffset; childDelegate: ListWheelChildDelegate }) {
    super(options.key ?? null);
    this.config = wheelConfig(options);
    this.offset = options.offset;
    this.childDelegate = options.childDelegate;
    this.delegate = new WheelItems(options.childDelegate);
  }
  get itemExtent(): number {
    return this.config.itemExtent;
  }
  createElement(): Element {
    return new ListWheelElement(this);
  }
  createRenderObject(): RenderListWheelScrollViewport {
    return new RenderListWheelScrollViewport(this.config, this.offset);
  }
  override updateRenderObject(_context: BuildContext, render: RenderListWheelScrollViewport): void {
    render.offset = this.offset;
    render.update(this.config);
  }
}

/** Builds the wheel's items as its viewport turns them into sight. */
export class ListWheelElement extends SliverMultiBoxAdaptorElement {}

export interface ListWheelScrollViewOptions extends ListWheelOptions {
  controller?: ScrollController | null;
  physics?: ScrollPhysics | null;
  onSelectedItemChanged?: ((index: number) => void) | null;
  restorationId?: string | null;
  scrollBehavior?: ScrollBehavior | null;
}

/** How long a wheel takes to settle on the nearest item after a drag or a fling. */
const settleMs = 200;

export class ListWheelScrollView extends StatefulWidget {
  readonly options: ListWheelScrollViewOptions;
  readonly childDelegate: ListWheelChildDelegate;
  constructor(options: ListWheelScrollViewOptions & { children: readonly Widget[] }, childDelegate?: ListWheelChildDelegate) {
    super(options.key ?? null);
    this.options = options;
    this.childDelegate = childDelegate ?? new ListWheelChildListDelegate({ children: options.children });
    wheelConfig(options);
  }
  static useDelegate(options: ListWheelScrollViewOptions & { childDelegate: ListWheelChildDelegate }): ListWheelScrollView {
    const { childDelegate, ...rest } = options;
    return new ListWheelScrollView({ ...rest, children: [] }, childDelegate);
  }
  get physics(): ScrollPhysics | null {
    return this.options.physics ?? null;
  }
  get controller(): ScrollController | null {
    return this.options.controller ?? null;
  }
  createState(): State {
    return new ListWheelScrollViewState();
  }
}

class ListWheelScrollViewState extends State<ListWheelScrollView> {
  private ownController: FixedExtentScrollController | null = null;
  private lastReported = 0;

  private get controller(): ScrollController {
    return this.widget.controller ?? (this.ownController ??= new FixedExtentScrollController());
  }

  override initState(): void {
    const controller = this.controller;
    this.lastReported = controller instanceof FixedExtentScrollController ? controller.initialItem : 0;
  }
  override dispose(): void {
    this.ownController?.dispose();
  }

  /** The item the metrics put in the middle, within the items there are. */
  private itemAt(metrics: ScrollMetrics): number {
    const index = Math.round(metrics.pixels / this.widget.options.itemExtent);
    const count = this.widget.childDelegate.estimatedChildCount;
    return count === null ? index : Math.min(Math.max(index, 0), Math.max(0, count - 1));
  }

  /** Snaps where the physics bring a wheel to rest on items: those given for that, or none given. */
  private get snaps(): boolean {
    const physics = this.widget.physics;
    return physics === null || physics instanceof FixedExtentScrollPhysics;
  }

  /** Between a drag's start and the end of the drag (or of the fling it starts). */
  private dragging = false;
  /** Where the wheel runs to rest, until it is there or a drag takes it. */
  private settlingTo: number | null = null;
  private settleAfterFrame = false;

  private readonly onNotification = (notification: ScrollNotification): boolean => {
    if (notification.depth !== 0) return false;
    if (notification instanceof ScrollStartNotification) {
      this.dragging = true;
      this.settlingTo = null;
    } else if (notification instanceof ScrollUpdateNotification) {
      if (this.settlingTo !== null && Math.abs(notification.metrics.pixels - this.settlingTo) <= 1e-6) this.settlingTo = null;
      const item = this.itemAt(notification.metrics);
      if (item !== this.lastReported) {
        this.lastReported = item;
        this.widget.options.onSelectedItemChanged?.(item);
      }
      // A wheel, a jump or a layout moved it with no drag: it comes to rest once the frame is done.
      if (!this.dragging && this.settlingTo === null) this.settleOnceFrameIsDone();
    } else if (notification instanceof ScrollEndNotification) {
      this.dragging = false;
      this.settle();
    }
    return false;
  };

  private settleOnceFrameIsDone(): void {
    if (this.settleAfterFrame) return;
    this.settleAfterFrame = true;
    WidgetsBinding.instance.addPostFrameCallback(() => {
      this.settleAfterFrame = false;
      if (this.mounted && !this.dragging) this.settle();
    });
    WidgetsBinding.instance.scheduleFrame();
  }

  /** Runs the wheel to the item nearest its middle, where its physics bring it to rest on items. */
  private settle(): void {
    if (!this.snaps) return;
    for (const position of this.positions()) {
      const target = this.itemAt(position) * this.widget.options.itemExtent;
      if (Math.abs(target - position.pixels) <= 1e-6 || this.settlingTo === target) continue;
      this.settlingTo = target;
      void position.animateTo(target, { durationMs: settleMs, curve: Curves.easeOut });
    }
  }

  private positions(): ScrollPosition[] {
    const controller = this.controller;
    return controller.hasClients ? [controller.position] : [];
  }

  build(): Widget {
    const o = this.widget.options;
    const scrollable = new Scrollable({
      controller: this.controller,
      physics: o.physics ?? null,
      restorationId: o.restorationId ?? null,
      scrollBehavior: o.scrollBehavior ?? null,
      viewportBuilder: (_context, offset) => new ListWheelViewport({ ...o, key: null, offset, childDelegate: this.widget.childDelegate }),
    });
    return new NotificationListener<ScrollNotification>({ type: ScrollNotification, onNotification: this.onNotification, child: scrollable });
  }
}
