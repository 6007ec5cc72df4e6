// Scroll views: one scrolling child, and lists whose items are built lazily.
import type { Key } from '../foundation/keys.ts';
import { Axis, Clip, TextDirection } from '../painting/basic_types.ts';
import { EdgeInsets, type EdgeInsetsGeometry } from '../painting/edge_insets.ts';
import type { RenderBox } from '../rendering/box.ts';
import type { RenderObject } from '../rendering/object.ts';
import { defaultCacheExtent, type LazyListChildManager, ListParentData, RenderLazyListViewport, RenderSingleChildViewport } from '../rendering/viewport.ts';
import { Padding } from './basic.ts';
import { type BuildContext, type Element, RenderObjectElement, RenderObjectWidget, SingleChildRenderObjectWidget, StatelessWidget, type Widget } from './framework.ts';
import { Directionality } from './inherited.ts';
import { AutomaticKeepAlive } from './keep_alive.ts';
import { Scrollable } from './scrollable.ts';
import { type ScrollController, type ScrollPhysics, type ScrollPosition } from './scroll_position.ts';

interface ScrollViewOptions {
  key?: Key | null;
  scrollDirection?: Axis;
  controller?: ScrollController | null;
  physics?: ScrollPhysics | null;
  padding?: EdgeInsetsGeometry | null;
  clipBehavior?: Clip;
}

class SingleChildViewport extends SingleChildRenderObjectWidget {
  constructor(
    readonly axis: Axis,
    readonly position: ScrollPosition,
    readonly clipBehavior: Clip,
    child: Widget | null,
  ) {
    super(child);
  }
  createRenderObject(): RenderSingleChildViewport {
    return new RenderSingleChildViewport(this.axis, this.position, this.clipBehavior);
  }
  override updateRenderObject(_context: BuildContext, render: RenderSingleChildViewport): void {
    render.axis = this.axis;
    render.offset = this.position;
    render.clipBehavior = this.clipBehavior;
    render.markNeedsLayout();
  }
}

export class SingleChildScrollView extends StatelessWidget {
  constructor(readonly options: ScrollViewOptions & { child?: Widget | null }) {
    super(options.key ?? null);
  }
  build(): Widget {
    const o = this.options;
    const axis = o.scrollDirection ?? Axis.vertical;
    const content = o.padding == null || o.child == null ? (o.child ?? null) : new Padding({ padding: o.padding, child: o.child });
    return new Scrollable({
      axis,
      controller: o.controller ?? null,
      physics: o.physics ?? null,
      viewportBuilder: (_context, position) => new SingleChildViewport(axis, position, o.clipBehavior ?? Clip.hardEdge, content),
    });
  }
}

/** Supplies the items of a lazy list by index. */
export abstract class SliverChildDelegate {
  /** Number of items, or null for an endless list. */
  abstract get childCount(): number | null;
  abstract build(context: BuildContext, index: number): Widget | null;
  addAutomaticKeepAlives = true;
}

export class SliverChildBuilderDelegate extends SliverChildDelegate {
  constructor(
    readonly builder: (context: BuildContext, index: number) => Widget | null,
    readonly count: number | null = null,
  ) {
    super();
    if (count !== null && !(count >= 0)) throw new RangeError(`An item count must not be negative, got ${count}.`);
  }
  get childCount(): number | null {
    return this.count;
  }
  build(context: BuildContext, index: number): Widget | null {
    if (index < 0 || (this.count !== null && index >= this.count)) return null;
    return this.builder(context, index);
  }
}

export class SliverChildListDelegate extends SliverChildDelegate {
  constructor(readonly children: readonly Widget[]) {
    super();
  }
  get childCount(): number {
    return this.children.length;
  }
  build(_context: BuildContext, index: number): Widget | null {
    return this.children[index] ?? null;
  }
}

class LazyListViewport extends RenderObjectWidget {
  constructor(
    readonly delegate: SliverChildDelegate,
    readonly position: ScrollPosition,
    readonly config: RenderLazyListViewport['config'],
  ) {
    super(null);
  }
  createElement(): Element {
    return new LazyListElement(this);
  }
  createRenderObject(): RenderLazyListViewport {
    return new RenderLazyListViewport(this.config, this.position);
  }
  override updateRenderObject(_context: BuildContext, render: RenderLazyListViewport): void {
    render.offset = this.position;
    render.update(this.config);
  }
}

/** Builds the list's items when its render object asks for them during layout. */
export class LazyListElement extends RenderObjectElement implements LazyListChildManager {
  private readonly items = new Map<number, Element>();

  override get widget(): LazyListViewport {
    return super.widget as LazyListViewport;
  }
  private get list(): RenderLazyListViewport {
    return this.renderObject as RenderLazyListViewport;
  }

  override mount(parent: Element | null, slot: unknown): void {
    super.mount(parent, slot);
    this.list.childManager = this;
  }

  override update(newWidget: Widget): void {
    super.update(newWidget);
    // New builder: rebuild the items that exist; layout decides which others are needed.
    for (const [index, element] of [...this.items]) {
      const widget = this.buildItem(index);
      const updated = this.updateChild(element, widget, index);
      if (updated === null) this.items.delete(index);
      else this.items.set(index, updated);
    }
    this.list.markNeedsLayout();
  }

  override unmount(): void {
    this.list.childManager = null;
    super.unmount();
  }

  get childCount(): number | null {
    return this.widget.delegate.childCount;
  }

  private buildItem(index: number): Widget | null {
    const delegate = this.widget.delegate;
    const item = delegate.build(this, index);
    if (item === null) return null;
    return delegate.addAutomaticKeepAlives ? new AutomaticKeepAlive({ child: item }) : item;
  }

  createChild(index: number): boolean {
    const existing = this.items.get(index) ?? null;
    const widget = this.buildItem(index);
    if (widget === null) return false;
    const child = this.updateChild(existing, widget, index);
    if (child === null) return false;
    this.items.set(index, child);
    const box = child.renderObject as RenderBox | null;
    if (box !== null && !this.list.hasChildAt(index)) this.list.insertChild(box, index);
    return true;
  }

  removeChild(index: number): void {
    const element = this.items.get(index);
    if (element === undefined) return;
    const box = element.renderObject as RenderBox | null;
    if (box !== null && (box.parentData as ListParentData | null)?.keepAlive === true) {
      this.list.keepChildAlive(box);
      return;
    }
    this.updateChild(element, null, index);
    this.items.delete(index);
  }

  /** The built items (for tests). */
  get builtIndices(): number[] {
    return [...this.items.keys()].sort((a, b) => a - b);
  }

  override visitChildren(visitor: (child: Element) => void): void {
    for (const element of this.items.values()) visitor(element);
  }
  insertRenderObjectChild(child: RenderObject, slot: unknown): void {
    this.list.insertChild(child as RenderBox, slot as number);
  }
  moveRenderObjectChild(): void {}
  removeRenderObjectChild(child: RenderObject): void {
    this.list.removeChildBox(child as RenderBox);
  }
}

interface ListViewOptions extends ScrollViewOptions {
  itemExtent?: number | null;
  shrinkWrap?: boolean;
  cacheExtent?: number | null;
  addAutomaticKeepAlives?: boolean;
}

export class ListView extends StatelessWidget {
  readonly options: ListViewOptions;
  readonly delegate: SliverChildDelegate;

  constructor(options: ListViewOptions & { children?: readonly Widget[] } = {}) {
    super(options.key ?? null);
    this.options = options;
    this.delegate = new SliverChildListDelegate(options.children ?? []);
    this.delegate.addAutomaticKeepAlives = options.addAutomaticKeepAlives ?? true;
  }

  /** A list whose items `itemBuilder` makes when they come into view. */
  static builder(options: ListViewOptions & { itemBuilder: (context: BuildContext, index: number) => Widget | null; itemCount?: number | null }): ListView {
    return ListView.withDelegate(options, new SliverChildBuilderDelegate(options.itemBuilder, options.itemCount ?? null));
  }

  /** Items with a separator between each two. */
  static separated(options: ListViewOptions & { itemBuilder: (context: BuildContext, index: number) => Widget; separatorBuilder: (context: BuildContext, index: number) => Widget; itemCount: number }): ListView {
    const count = Math.max(0, options.itemCount * 2 - 1);
    const build = (context: BuildContext, index: number) => (index % 2 === 0 ? options.itemBuilder(context, index / 2) : options.separatorBuilder(context, (index - 1) / 2));
    return ListView.withDelegate(options, new SliverChildBuilderDelegate(build, count));
  }

  static custom(options: ListViewOptions & { childrenDelegate: SliverChildDelegate }): ListView {
    return ListView.withDelegate(options, options.childrenDelegate);
  }

  private static withDelegate(options: ListViewOptions, delegate: SliverChildDelegate): ListView {
    const view = new ListView(options);
    delegate.addAutomaticKeepAlives = options.addAutomaticKeepAlives ?? true;
    return Object.assign(view, { delegate });
  }

  build(context: BuildContext): Widget {
    const o = this.options;
    const axis = o.scrollDirection ?? Axis.vertical;
    const direction = Directionality.maybeOf(context) ?? TextDirection.ltr;
    const config = {
      axis,
      itemExtent: o.itemExtent ?? null,
      cacheExtent: o.cacheExtent ?? defaultCacheExtent,
      padding: o.padding?.resolve(direction) ?? EdgeInsets.zero,
      shrinkWrap: o.shrinkWrap ?? false,
      clipBehavior: o.clipBehavior ?? Clip.hardEdge,
    };
    return new Scrollable({ axis, controller: o.controller ?? null, physics: o.physics ?? null, viewportBuilder: (_context, position) => new LazyListViewport(this.delegate, position, config) });
  }
}
