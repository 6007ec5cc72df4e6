// Slivers of boxes: the delegates that supply the boxes by index, the list,
// fixed-extent list and grid slivers that build them lazily, the element that
// builds them when layout asks, and the wrappers of one sliver.
import type { Key } from '../foundation/keys.ts';
import type { RenderBox } from '../rendering/box.ts';
import type { RenderObject } from '../rendering/object.ts';
import { RenderSliverIgnorePointer, RenderSliverOffstage, RenderSliverOpacity } from '../rendering/sliver.ts';
import { SliverGridDelegate, SliverGridDelegateWithFixedCrossAxisCount, SliverGridDelegateWithMaxCrossAxisExtent } from '../rendering/sliver_grid.ts';
import { RenderSliverBoxChildAdaptor, RenderSliverLazyFixedExtentList, RenderSliverLazyGrid, RenderSliverLazyList } from '../rendering/sliver_lazy.ts';
import type { LazyListChildManager, ListParentData } from '../rendering/viewport.ts';
import { type BuildContext, type Element, RenderObjectElement, RenderObjectWidget, SingleChildRenderObjectWidget, type Widget } from './framework.ts';
import { AutomaticKeepAlive } from './keep_alive.ts';

/**
 * Builds the items of scrolling lists and grids on demand. A widget carries a delegate that makes
 * item widgets by index; its element registers itself with the render object on mounting, and
 * layout then calls back into the element to create or remove the item at an index. The element's
 * map from index to child element is the state both sides rely on: updates and dependency changes
 * rebuild what it holds and then ask for layout, which fills any gaps. The widgets at the end wrap
 * a single sliver and only pass settings to its render object.
 */
interface ChildDelegateFlags {
  addAutomaticKeepAlives?: boolean;
  addRepaintBoundaries?: boolean;
  addSemanticIndexes?: boolean;
}

/** Supplies the items of a lazy list by index. */
export abstract class SliverChildDelegate {
  /** Number of items, or null for an endless list. */
  abstract get childCount(): number | null;
  /**
   * Null means there is no item at `index`; the element's `createChild` reports that to layout as
   * false.
   */
  abstract build(context: BuildContext, index: number): Widget | null;
  /**
   * These initial values are set while `super()` runs, so a subclass must call `setFlags` after
   * it. A delegate that never calls it keeps all three true.
   */
  addAutomaticKeepAlives = true;
  addRepaintBoundaries = true;
  addSemanticIndexes = true;
  /** The index that the item of `key` has now, or null when the delegate cannot tell. */
  findIndexByKey(_key: Key): number | null {
    // With null, `rebuildItems` takes the item as not moved and rebuilds it at its present index.
    return null;
  }
  protected setFlags(flags: ChildDelegateFlags): void {
    // A missing flag counts as true, so only an explicit false turns one off.
    this.addAutomaticKeepAlives = flags.addAutomaticKeepAlives ?? true;
    this.addRepaintBoundaries = flags.addRepaintBoundaries ?? true;
    this.addSemanticIndexes = flags.addSemanticIndexes ?? true;
  }
}

export class SliverChildBuilderDelegate extends SliverChildDelegate {
  readonly findChildIndexCallback: ((key: Key) => number | null) | null;
  constructor(
    readonly builder: (context: BuildContext, index: number) => Widget | null,
    readonly count: number | null = null,
    options: ChildDelegateFlags & { findChildIndexCallback?: ((key: Key) => number | null) | null } = {},
  ) {
    super();
    // The negated comparison also rejects NaN, which `count < 0` would let through. Zero is a
    // valid, empty list.
    if (count !== null && !(count >= 0)) throw new RangeError(`An item count must not be negative, got ${count}.`);
    this.findChildIndexCallback = options.findChildIndexCallback ?? null;
    this.setFlags(options);
  }
  get childCount(): number | null {
    return this.count;
  }
  build(context: BuildContext, index: number): Widget | null {
    // Keeps the builder from seeing an index out of range: with a count of 3 it is called for 0 to
    // 2, while -1 and 3 give null. With a null count only negative indices are stopped, and the
    // builder can end the list by returning null itself.
    if (index < 0 || (this.count !== null && index >= this.count)) return null;
    return this.builder(context, index);
  }
  override findIndexByKey(key: Key): number | null {
    return this.findChildIndexCallback?.(key) ?? null;
  }
}

/**
 * The item widgets all exist up front, but their elements and boxes are still made on demand.
 * Since `findIndexByKey` is not overridden, `rebuildItems` goes through these items index by
 * index.
 */
export class SliverChildListDelegate extends SliverChildDelegate {
  constructor(
    readonly children: readonly Widget[],
    options: ChildDelegateFlags = {},
  ) {
    super();
    this.setFlags(options);
  }
  get childCount(): number {
    return this.children.length;
  }
  build(_context: BuildContext, index: number): Widget | null {
    // Reading outside the array gives undefined, so this one fallback covers both a negative index
    // and one past the end.
    return this.children[index] ?? null;
  }
}

/** What the element needs of the render object whose boxes it builds. */
interface LazyChildHost extends RenderObject {
  childManager: LazyListChildManager | null;
  insertChild(child: RenderBox, index: number): void;
  removeChildBox(child: RenderBox): void;
  keepChildAlive(child: RenderBox): void;
  hasChildAt(index: number): boolean;
}

/** A render-object widget whose boxes a delegate supplies by index. */
export interface DelegatedWidget extends RenderObjectWidget {
  readonly delegate: SliverChildDelegate;
}

/** Builds the items of a lazy list or sliver when its render object asks for them during layout. */
export class SliverMultiBoxAdaptorElement extends RenderObjectElement implements LazyListChildManager {
  /**
   * Also holds items that are kept alive after leaving the view. Entries stand in the order they
   * were built, not by index, which is why `builtIndices` sorts.
   */
  private readonly items = new Map<number, Element>();

  override get widget(): DelegatedWidget {
    return super.widget as DelegatedWidget;
  }
  protected get host(): LazyChildHost {
    return this.renderObject as LazyChildHost;
  }

  override mount(parent: Element | null, slot: unknown): void {
    super.mount(parent, slot);
    // Must follow `super.mount`, which creates the render object that `host` returns.
    this.host.childManager = this;
  }

  override update(newWidget: Widget): void {
    super.update(newWidget);
    // Must follow `super.update`, so that the rebuild reads the delegate of the new widget and not
    // the old one.
    this.rebuildItems();
  }

  /** A dependency of the items' builds changed (they are built in this element's context): they are built again. */
  protected override performRebuild(): void {
    super.performRebuild();
    this.rebuildItems();
  }

  private rebuildItems(): void {
    const delegate = this.widget.delegate;
    // Items whose key the delegate places elsewhere now are dropped here and built again where they belong.
    for (const [index, element] of [...this.items]) {
      // The keep-alive wrapper carries its item's key, so this is the item's own key with or
      // without the wrapper.
      const key = element.widget.key;
      const moved = key === null ? null : delegate.findIndexByKey(key);
      // Suppose an item was built at 2 and one is inserted before it: the delegate now answers 3,
      // the widget becomes null, and `updateChild` drops the element. An answer of 2 or null
      // builds index 2 again in place.
      const widget = moved !== null && moved !== index ? null : this.buildItem(index);
      const updated = this.updateChild(element, widget, index);
      // Null also results when the delegate has no item here any more: if the count shrinks from 5
      // to 3, entries 3 and 4 leave the map.
      if (updated === null) this.items.delete(index);
      else this.items.set(index, updated);
    }
    // Dropped items are not replaced in the loop; the layout requested here calls `createChild`
    // for the indices it needs.
    this.host.markNeedsLayout();
  }

  override unmount(): void {
    // Detached first, while the render object is still at hand, so that layout cannot call back
    // into an unmounted element.
    this.host.childManager = null;
    super.unmount();
  }

  get childCount(): number | null {
    return this.widget.delegate.childCount;
  }

  private buildItem(index: number): Widget | null {
    const delegate = this.widget.delegate;
    const item = delegate.build(this, index);
    if (item === null) return null;
    // The wrapper takes the item's key, so the item keeps its place (and state) by key when the list is rebuilt.
    return delegate.addAutomaticKeepAlives ? new AutomaticKeepAlive({ key: item.key, child: item }) : item;
  }

  /**
   * Answers whether there is an item at `index`. An element already in the map is updated instead
   * of replaced, which is how a kept-alive item returns with its state.
   */
  createChild(index: number): boolean {
    const existing = this.items.get(index) ?? null;
    const widget = this.buildItem(index);
    if (widget === null) return false;
    const child = this.updateChild(existing, widget, index);
    if (child === null) return false;
    this.items.set(index, child);
    const box = child.renderObject as RenderBox | null;
    // A newly made child may already have inserted its box through `insertRenderObjectChild`, and
    // the check avoids a second insertion. An existing element that is updated in place inserts
    // nothing, so its box is put in here if the host lacks it.
    if (box !== null && !this.host.hasChildAt(index)) this.host.insertChild(box, index);
    return true;
  }

  removeChild(index: number): void {
    const element = this.items.get(index);
    if (element === undefined) return;
    const box = element.renderObject as RenderBox | null;
    // A kept-alive item stays in `items` and its element stays mounted; only its box is handed to
    // the host for keeping. A box without parent data counts as not kept.
    if (box !== null && (box.parentData as ListParentData | null)?.keepAlive === true) {
      this.host.keepChildAlive(box);
      return;
    }
    // Updating to a null widget takes the element down, after which its entry must go too, or
    // `createChild` would find a dead element at this index.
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
  override forgetChild(child: Element): void {
    // Only the entry is removed and the child is not taken down, as it is about to be used
    // elsewhere. Deleting from a Map while iterating over it is well defined.
    for (const [index, element] of this.items) if (element === child) this.items.delete(index);
  }
  insertRenderObjectChild(child: RenderObject, slot: unknown): void {
    // The slot is the item's index, as passed to `updateChild`.
    this.host.insertChild(child as RenderBox, slot as number);
  }
  /**
   * Nothing to do: children are updated under the index they already have, and an item that
   * changes index is dropped and built anew.
   */
  moveRenderObjectChild(): void {}
  removeRenderObjectChild(child: RenderObject): void {
    this.host.removeChildBox(child as RenderBox);
  }
}

/** A sliver whose items may ask to be kept alive while scrolled away. */
export abstract class SliverWithKeepAliveWidget extends RenderObjectWidget {}

/** A sliver of boxes supplied by a delegate, built as they come into view. */
export abstract class SliverMultiBoxAdaptorWidget extends SliverWithKeepAliveWidget implements DelegatedWidget {
  constructor(
    readonly delegate: SliverChildDelegate,
    key: Key | null = null,
  ) {
    super(key);
  }
  createElement(): Element {
    return new SliverMultiBoxAdaptorElement(this);
  }
  /**
   * The narrower return type matters because the element casts its render object to
   * `LazyChildHost` without checking it.
   */
  abstract override createRenderObject(context: BuildContext): RenderSliverBoxChildAdaptor;
}

/**
 * Has no settings of its own, hence no `updateRenderObject`: a new delegate takes effect through
 * the element, which rebuilds its items and requests layout.
 */
export class SliverList extends SliverMultiBoxAdaptorWidget {
  constructor(options: { key?: Key | null; delegate: SliverChildDelegate }) {
    super(options.delegate, options.key ?? null);
  }
  createRenderObject(): RenderSliverLazyList {
    return new RenderSliverLazyList();
  }
}

export class SliverFixedExtentList extends SliverMultiBoxAdaptorWidget {
  readonly itemExtent: number;
  constructor(options: { key?: Key | null; delegate: SliverChildDelegate; itemExtent: number }) {
    super(options.delegate, options.key ?? null);
    this.itemExtent = options.itemExtent;
  }
  createRenderObject(): RenderSliverLazyFixedExtentList {
    return new RenderSliverLazyFixedExtentList(this.itemExtent);
  }
  override updateRenderObject(_context: BuildContext, render: RenderSliverLazyFixedExtentList): void {
    // The render object outlives the widget, so the extent given at creation has to be replaced on
    // each update, and the items placed again.
    render.extent = this.itemExtent;
    render.markNeedsLayout();
  }
}

interface GridFormOptions {
  key?: Key | null;
  mainAxisSpacing?: number;
  crossAxisSpacing?: number;
  childAspectRatio?: number;
  children?: readonly Widget[];
}

export class SliverGrid extends SliverMultiBoxAdaptorWidget {
  readonly gridDelegate: SliverGridDelegate;
  constructor(options: { key?: Key | null; delegate: SliverChildDelegate; gridDelegate: SliverGridDelegate }) {
    super(options.delegate, options.key ?? null);
    this.gridDelegate = options.gridDelegate;
  }
  /** A grid of `crossAxisCount` columns over a list of children. */
  static count(options: GridFormOptions & { crossAxisCount: number }): SliverGrid {
    // `options` is passed on whole, so the grid delegate picks the spacings and aspect ratio from
    // it. Without children the grid has an empty list, not an endless one.
    return new SliverGrid({ key: options.key ?? null, delegate: new SliverChildListDelegate(options.children ?? []), gridDelegate: new SliverGridDelegateWithFixedCrossAxisCount(options) });
  }
  /** A grid whose columns are at most `maxCrossAxisExtent` wide, over a list of children. */
  static extent(options: GridFormOptions & { maxCrossAxisExtent: number }): SliverGrid {
    return new SliverGrid({ key: options.key ?? null, delegate: new SliverChildListDelegate(options.children ?? []), gridDelegate: new SliverGridDelegateWithMaxCrossAxisExtent(options) });
  }
  createRenderObject(): RenderSliverLazyGrid {
    return new RenderSliverLazyGrid(this.gridDelegate);
  }
  override updateRenderObject(_context: BuildContext, render: RenderSliverLazyGrid): void {
    // The delegate is replaced without comparing it to the old one, so each update costs a layout,
    // even with equal settings.
    render.gridDelegate = this.gridDelegate;
    render.markNeedsLayout();
  }
}

export class SliverOpacity extends SingleChildRenderObjectWidget {
  readonly opacity: number;
  readonly alwaysIncludeSemantics: boolean;
  constructor(options: { key?: Key | null; opacity: number; alwaysIncludeSemantics?: boolean; sliver?: Widget | null }) {
    super(options.sliver ?? null, options.key ?? null);
    // Both ends are allowed, and the negated form rejects NaN as well.
    if (!(options.opacity >= 0 && options.opacity <= 1)) throw new RangeError(`An opacity lies between 0.0 and 1.0, not ${options.opacity}.`);
    this.opacity = options.opacity;
    this.alwaysIncludeSemantics = options.alwaysIncludeSemantics ?? false;
  }
  createRenderObject(): RenderSliverOpacity {
    return new RenderSliverOpacity(this.opacity);
  }
  override updateRenderObject(_context: BuildContext, render: RenderSliverOpacity): void {
    render.opacity = this.opacity;
    // Opacity changes the picture but no sizes, so paint is enough here, unlike in
    // `SliverOffstage`.
    render.markNeedsPaint();
  }
}

export class SliverIgnorePointer extends SingleChildRenderObjectWidget {
  readonly ignoring: boolean;
  readonly ignoringSemantics: boolean | null;
  constructor(options: { key?: Key | null; ignoring?: boolean; ignoringSemantics?: boolean | null; sliver?: Widget | null }) {
    super(options.sliver ?? null, options.key ?? null);
    // Wrapping a sliver without this option already ignores pointers. Passing false turns that off
    // while the widget stays in the tree.
    this.ignoring = options.ignoring ?? true;
    this.ignoringSemantics = options.ignoringSemantics ?? null;
  }
  createRenderObject(): RenderSliverIgnorePointer {
    return new RenderSliverIgnorePointer(this.ignoring);
  }
  override updateRenderObject(_context: BuildContext, render: RenderSliverIgnorePointer): void {
    // Neither layout nor paint is requested here, as ignoring pointers changes neither sizes nor
    // the picture.
    render.ignoring = this.ignoring;
  }
}

export class SliverOffstage extends SingleChildRenderObjectWidget {
  readonly offstage: boolean;
  constructor(options: { key?: Key | null; offstage?: boolean; sliver?: Widget | null }) {
    super(options.sliver ?? null, options.key ?? null);
    // Defaults to true, so the bare wrapper hides its sliver.
    this.offstage = options.offstage ?? true;
  }
  createRenderObject(): RenderSliverOffstage {
    return new RenderSliverOffstage(this.offstage);
  }
  override updateRenderObject(_context: BuildContext, render: RenderSliverOffstage): void {
    render.offstage = this.offstage;
    // Going on or off stage changes the space the sliver takes up, so a repaint alone would leave
    // its neighbours in the wrong place.
    render.markNeedsLayout();
  }
}

