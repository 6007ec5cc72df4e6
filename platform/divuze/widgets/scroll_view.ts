// Scroll views: one scrolling child, lists whose items are built lazily, grids
// and custom scroll views over slivers.
import type { Key } from '../foundation/keys.ts';
import { DragStartBehavior } from '../gestures/recognizers.ts';
import { Axis, Clip, TextDirection } from '../painting/basic_types.ts';
import { EdgeInsets, type EdgeInsetsGeometry } from '../painting/edge_insets.ts';
import type { RenderObject } from '../rendering/object.ts';
import { RenderSliverPadding } from '../rendering/sliver_boxes.ts';
import { SliverGridDelegate, SliverGridDelegateWithFixedCrossAxisCount, SliverGridDelegateWithMaxCrossAxisExtent } from '../rendering/sliver_grid.ts';
import { RenderSliverViewport } from '../rendering/sliver_lazy.ts';
import { defaultCacheExtent, RenderLazyListViewport, RenderSingleChildViewport } from '../rendering/viewport.ts';
import { Padding } from './basic.ts';
import { type BuildContext, type Element, MultiChildRenderObjectWidget, RenderObjectWidget, SingleChildRenderObjectWidget, StatelessWidget, type Widget } from './framework.ts';
import { Directionality } from './inherited.ts';
import { PrimaryScrollController } from './primary_scroll_controller.ts';
import { Scrollable } from './scrollable.ts';
import type { ScrollBehavior } from './scroll_configuration.ts';
import { type ScrollController, type ScrollPhysics, type ScrollPosition } from './scroll_position.ts';
import { SliverChildBuilderDelegate, type SliverChildDelegate, SliverChildListDelegate, SliverFixedExtentList, SliverGrid, SliverList, SliverMultiBoxAdaptorElement } from './sliver.ts';
import { SliverPrototypeExtentList } from './sliver_prototype_extent_list.ts';

export { SliverChildBuilderDelegate, SliverChildDelegate, SliverChildListDelegate } from './sliver.ts';

/** A primary scroll view without a controller of its own scrolls with the enclosing primary scroll controller, if any. */
function primaryController(primary: boolean, context: BuildContext): ScrollController | null {
  // A null answer, whether the view is not primary or no primary controller was found, goes on to
  // the Scrollable as no controller.
  return primary ? PrimaryScrollController.maybeOf(context) : null;
}

/** Whether a drag on the scroll view closes the on-screen keyboard. */
export enum ScrollViewKeyboardDismissBehavior {
  manual,
  onDrag,
}

/** The settings every scroll view shares, each with its default. */
export interface ScrollViewOptions {
  key?: Key | null;
  scrollDirection?: Axis;
  reverse?: boolean;
  controller?: ScrollController | null;
  primary?: boolean | null;
  physics?: ScrollPhysics | null;
  shrinkWrap?: boolean;
  /**
   * Box scroll views and the single-child view inset their content by it; a custom scroll view
   * drops it, so its slivers must bring their own insets.
   */
  padding?: EdgeInsetsGeometry | null;
  cacheExtent?: number | null;
  semanticChildCount?: number | null;
  dragStartBehavior?: DragStartBehavior;
  keyboardDismissBehavior?: ScrollViewKeyboardDismissBehavior;
  restorationId?: string | null;
  clipBehavior?: Clip;
}

/** The list flags of the list and grid views, all true by default. */
interface ChildListFlags {
  /**
   * These flags go to the delegate that supplies the children, not to the view. A view made with
   * `custom` takes none, as its delegate comes ready-made.
   */
  addAutomaticKeepAlives?: boolean;
  addRepaintBoundaries?: boolean;
  addSemanticIndexes?: boolean;
}

/**
 * The index counts what the caller supplies. In a separated list it is therefore the item or
 * separator number, not the position among all children.
 */
type ItemBuilder = (context: BuildContext, index: number) => Widget | null;
/**
 * Finds the index of the child with a given key, or null when there is none. It counts as the
 * caller's item builder does; a separated list converts the answer.
 */
type IndexFinder = ((key: Key) => number | null) | null;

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
  /**
   * Layout is requested at every update, whether or not a value changed. A setting added to this
   * widget has to be passed both here and in `createRenderObject`, or a rebuild would leave the
   * old value in the render object.
   */
  override updateRenderObject(_context: BuildContext, render: RenderSingleChildViewport): void {
    render.axis = this.axis;
    render.offset = this.position;
    render.clipBehavior = this.clipBehavior;
    render.markNeedsLayout();
  }
}

/** A box that scrolls its one child; primary when it scrolls vertically without a controller, unless told otherwise. */
export class SingleChildScrollView extends StatelessWidget {
  readonly options: ScrollViewOptions & { child?: Widget | null };
  readonly primary: boolean;
  readonly physics: ScrollPhysics | null;
  readonly child: Widget | null;
  readonly padding: EdgeInsetsGeometry | null;
  constructor(options: Omit<ScrollViewOptions, 'shrinkWrap' | 'cacheExtent' | 'semanticChildCount'> & { child?: Widget | null }) {
    super(options.key ?? null);
    // The whole options object is kept because `build` reads the axis, controller, padding, child
    // and clip from it; of the separate fields it uses only `primary` and `physics`.
    this.options = options;
    const vertical = (options.scrollDirection ?? Axis.vertical) === Axis.vertical;
    // The loose comparison treats a null controller like a missing one. An explicit `primary`,
    // even false, is kept as given.
    this.primary = options.primary ?? (options.controller == null && vertical);
    this.physics = options.physics ?? null;
    this.child = options.child ?? null;
    this.padding = options.padding ?? null;
  }
  build(context: BuildContext): Widget {
    const o = this.options;
    const axis = o.scrollDirection ?? Axis.vertical;
    // The padding goes around the child inside the viewport, so it scrolls along with the content.
    // Without a child there is nothing to wrap, and the viewport gets null even when a padding was
    // given.
    const content = o.padding == null || o.child == null ? (o.child ?? null) : new Padding({ padding: o.padding, child: o.child });
    return new Scrollable({
      axis,
      controller: o.controller ?? primaryController(this.primary, context),
      physics: this.physics,
      dragStartBehavior: o.dragStartBehavior ?? DragStartBehavior.start,
      restorationId: o.restorationId ?? null,
      // `content` is made outside the builder, so calling the builder again with another position
      // reuses the same child widget.
      viewportBuilder: (_context, position) => new SingleChildViewport(axis, position, o.clipBehavior ?? Clip.hardEdge, content),
    });
  }
}

/**
 * The viewport of lists that lay out lazily. The render object receives only the config and the
 * position; the delegate stays on this widget, which is handed to the element that builds the
 * items.
 */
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
    // The list makes a new config object at each build, so the identity of the config does not
    // tell whether a setting really changed.
    render.update(this.config);
  }
}

/** Builds a list view's items when its viewport asks for them during layout. */
export class LazyListElement extends SliverMultiBoxAdaptorElement {}

/** The viewport of the sliver scroll views: the slivers one after another, moved by the position. */
class SliverScrollViewport extends MultiChildRenderObjectWidget {
  constructor(
    readonly position: ScrollPosition,
    readonly anchor: number,
    readonly shrinkWrap: boolean,
    readonly clipBehavior: Clip,
    slivers: readonly Widget[],
  ) {
    super(slivers);
  }
  createRenderObject(): RenderSliverViewport {
    return new RenderSliverViewport(this.position, this.anchor, this.shrinkWrap, this.clipBehavior);
  }
  /**
   * Sets the same four values that `createRenderObject` passes to the constructor, then asks for
   * layout in any case. Keep the two in step when adding a setting.
   */
  override updateRenderObject(_context: BuildContext, render: RenderSliverViewport): void {
    render.offset = this.position;
    render.anchor = this.anchor;
    render.shrinkWrap = this.shrinkWrap;
    render.clipBehavior = this.clipBehavior;
    render.markNeedsLayout();
  }
}

/** Insets a sliver along both axes: the padding scrolls with it. */
class PaddedSliver extends SingleChildRenderObjectWidget {
  constructor(
    readonly padding: EdgeInsetsGeometry,
    sliver: Widget,
  ) {
    super(sliver);
  }
  /**
   * The padding is passed unresolved, together with the reading direction, because its left and
   * right may depend on that direction. Left to right is assumed where no directionality encloses
   * the sliver.
   */
  createRenderObject(context: BuildContext): RenderObject {
    return new RenderSliverPadding(this.padding, Directionality.maybeOf(context) ?? TextDirection.ltr);
  }
  /**
   * The direction is set again along with the padding, since it can change while the padding stays
   * the same.
   */
  override updateRenderObject(context: BuildContext, render: RenderSliverPadding): void {
    render.padding = this.padding;
    render.textDirection = Directionality.maybeOf(context) ?? TextDirection.ltr;
  }
}

/** What every scroll view keeps of its settings, the defaults applied. */
export abstract class ScrollView extends StatelessWidget {
  readonly scrollDirection: Axis;
  readonly reverse: boolean;
  readonly controller: ScrollController | null;
  readonly primary: boolean;
  readonly physics: ScrollPhysics | null;
  readonly shrinkWrap: boolean;
  readonly cacheExtent: number | null;
  readonly semanticChildCount: number | null;
  readonly dragStartBehavior: DragStartBehavior;
  readonly keyboardDismissBehavior: ScrollViewKeyboardDismissBehavior;
  readonly restorationId: string | null;
  readonly clipBehavior: Clip;
  readonly anchor: number;
  readonly center: Key | null;
  readonly scrollBehavior: ScrollBehavior | null;
  /**
   * Null and undefined both select the default, whereas an explicit false or 0 is kept. Subclasses
   * read the settled fields and need not repeat the defaults.
   */
  constructor(o: ScrollViewOptions & { anchor?: number; center?: Key | null; scrollBehavior?: ScrollBehavior | null }) {
    super(o.key ?? null);
    this.scrollDirection = o.scrollDirection ?? Axis.vertical;
    this.reverse = o.reverse ?? false;
    this.controller = o.controller ?? null;
    // Uses the two fields assigned just above, so it must come after them. A vertical view without
    // a controller becomes primary; a horizontal one, or one with its own controller, does not,
    // unless `primary` says so.
    this.primary = o.primary ?? (this.controller === null && this.scrollDirection === Axis.vertical);
    this.physics = o.physics ?? null;
    this.shrinkWrap = o.shrinkWrap ?? false;
    this.cacheExtent = o.cacheExtent ?? null;
    this.semanticChildCount = o.semanticChildCount ?? null;
    this.dragStartBehavior = o.dragStartBehavior ?? DragStartBehavior.start;
    this.keyboardDismissBehavior = o.keyboardDismissBehavior ?? ScrollViewKeyboardDismissBehavior.manual;
    this.restorationId = o.restorationId ?? null;
    this.clipBehavior = o.clipBehavior ?? Clip.hardEdge;
    this.anchor = o.anchor ?? 0;
    this.center = o.center ?? null;
    this.scrollBehavior = o.scrollBehavior ?? null;
  }

  /** The slivers this view scrolls. */
  protected abstract buildSlivers(context: BuildContext): Widget[];

  /**
   * Wraps a viewport in a Scrollable with the shared settings; the sliver path and the lazy list
   * path both end here. The view's own controller goes first, and the primary one is looked up
   * only when that is null, even if `primary` was set to true.
   */
  protected scrollable(viewportBuilder: (context: BuildContext, position: ScrollPosition) => Widget, context: BuildContext): Widget {
    return new Scrollable({
      axis: this.scrollDirection,
      controller: this.controller ?? primaryController(this.primary, context),
      physics: this.physics,
      semanticChildCount: this.semanticChildCount,
      dragStartBehavior: this.dragStartBehavior,
      restorationId: this.restorationId,
      scrollBehavior: this.scrollBehavior,
      viewportBuilder,
    });
  }

  /**
   * The slivers are built with this view's own context before the Scrollable exists, so they
   * cannot look it up through that context. The viewport builder then only combines them with the
   * position it is given.
   */
  build(context: BuildContext): Widget {
    const slivers = this.buildSlivers(context);
    return this.scrollable((_context, position) => new SliverScrollViewport(position, this.anchor, this.shrinkWrap, this.clipBehavior, slivers), context);
  }
}

/** A scroll view over the slivers it is given. */
export class CustomScrollView extends ScrollView {
  readonly slivers: readonly Widget[];
  constructor(options: ScrollViewOptions & { anchor?: number; center?: Key | null; scrollBehavior?: ScrollBehavior | null; slivers?: readonly Widget[] } = {}) {
    super({ ...options, padding: null });
    this.slivers = options.slivers ?? [];
  }
  protected buildSlivers(): Widget[] {
    // Hands out a copy, so changing the returned array cannot alter the widget's own list.
    return [...this.slivers];
  }
}

/** A scroll view of one box sliver, inset by its padding. */
export abstract class BoxScrollView extends ScrollView {
  readonly padding: EdgeInsetsGeometry | null;
  constructor(options: ScrollViewOptions) {
    super(options);
    this.padding = options.padding ?? null;
  }
  /**
   * Answers the one sliver without its padding; `buildSlivers` adds that around it.
   */
  protected abstract buildChildLayout(context: BuildContext): Widget;
  protected buildSlivers(context: BuildContext): Widget[] {
    const sliver = this.buildChildLayout(context);
    // The sliver stands alone when the padding is null; a padding of zero still gets the wrapper.
    return [this.padding === null ? sliver : new PaddedSliver(this.padding, sliver)];
  }
}

interface ListViewOptions extends ScrollViewOptions, ChildListFlags {
  itemExtent?: number | null;
  prototypeItem?: Widget | null;
}

/**
 * `flags` may be the caller's whole options object, with a finder of its own inside. `finder` is
 * written after the spread so that it wins: a separated list relies on this to replace the
 * caller's finder with the converted one. A null count sets no bound.
 */
function builderDelegate(builder: ItemBuilder, count: number | null, flags: ChildListFlags, finder: IndexFinder = null): SliverChildBuilderDelegate {
  return new SliverChildBuilderDelegate(builder, count, { ...flags, findChildIndexCallback: finder });
}

/** A list of boxes along the scroll axis, built as they come into view. */
export class ListView extends BoxScrollView {
  readonly itemExtent: number | null;
  readonly prototypeItem: Widget | null;
  readonly childrenDelegate: SliverChildDelegate;
  /** The arguments it was made with, callbacks included, as given. */
  readonly options: ListViewOptions & { readonly [name: string]: unknown };

  constructor(options: ListViewOptions & { children?: readonly Widget[] } = {}) {
    super(options);
    // Keeps the object as passed, without copying. The named constructors come through here too,
    // so their builders are found in it; for a separated list it is a copy with
    // `semanticChildCount` added.
    this.options = options as ListView['options'];
    this.itemExtent = options.itemExtent ?? null;
    this.prototypeItem = options.prototypeItem ?? null;
    // For the named constructors this is a delegate over an empty list, which `withDelegate`
    // replaces at once.
    this.childrenDelegate = new SliverChildListDelegate(options.children ?? [], options);
  }

  /** The delegate that supplies the items (the same as `childrenDelegate`). */
  get delegate(): SliverChildDelegate {
    return this.childrenDelegate;
  }

  /** A list whose items `itemBuilder` makes when they come into view; only `itemCount` bounds it. */
  static builder(options: ListViewOptions & { itemBuilder: ItemBuilder; findChildIndexCallback?: IndexFinder; itemCount?: number | null }): ListView {
    return ListView.withDelegate(options, builderDelegate(options.itemBuilder, options.itemCount ?? null, options, options.findChildIndexCallback ?? null));
  }

  /** `itemCount` items with a separator between each two. */
  static separated(options: Omit<ListViewOptions, 'itemExtent' | 'prototypeItem' | 'semanticChildCount'> & { itemBuilder: ItemBuilder; separatorBuilder: ItemBuilder; findChildIndexCallback?: IndexFinder; itemCount: number }): ListView {
    // Each item but the last is followed by a separator: 3 items give 3 * 2 - 1 = 5 children. No
    // items would give -1, which is raised to 0.
    const count = Math.max(0, options.itemCount * 2 - 1);
    // Even children are items and odd ones separators: child 4 is item 4 / 2 = 2, and child 3 is
    // separator (3 - 1) / 2 = 1, the one between items 1 and 2.
    const build = (context: BuildContext, index: number) => (index % 2 === 0 ? options.itemBuilder(context, index / 2) : options.separatorBuilder(context, (index - 1) / 2));
    const finder = options.findChildIndexCallback ?? null;
    // The caller's finder answers item numbers while the delegate counts separators too, so item 2
    // becomes child 4. Null, for a key not found, is passed on.
    const itemFinder = finder === null ? null : (key: Key) => {
      const index = finder(key);
      return index === null ? null : index * 2;
    };
    // The semantic count is the number of items, so 3 items report 3 although the delegate holds 5
    // children.
    return ListView.withDelegate({ ...options, semanticChildCount: options.itemCount }, builderDelegate(build, count, options, itemFinder));
  }

  static custom(options: Omit<ListViewOptions, keyof ChildListFlags> & { childrenDelegate: SliverChildDelegate }): ListView {
    return ListView.withDelegate(options, options.childrenDelegate);
  }

  /**
   * Makes the view with the ordinary constructor, then puts the real delegate in place. `readonly`
   * is checked only at compile time, so the assignment works; it is done before anyone else sees
   * the view, which keeps the field constant for users. `delegate` follows, as it reads the same
   * field.
   */
  private static withDelegate(options: ListViewOptions, delegate: SliverChildDelegate): ListView {
    const view = new ListView(options);
    return Object.assign(view, { childrenDelegate: delegate });
  }

  protected buildChildLayout(): Widget {
    const delegate = this.childrenDelegate;
    // A fixed extent is tried first, so it decides the item size when a prototype is given as
    // well.
    if (this.itemExtent !== null) return new SliverFixedExtentList({ delegate, itemExtent: this.itemExtent });
    if (this.prototypeItem !== null) return new SliverPrototypeExtentList({ delegate, prototypeItem: this.prototypeItem });
    return new SliverList({ delegate });
  }

  /**
   * Chooses between two routes. A list with a prototype goes through `buildSlivers` and the sliver
   * viewport; any other goes straight to the lazy list viewport and never calls `buildSlivers` or
   * `buildChildLayout`. A change to padding or item layout therefore has to be made on both
   * routes.
   */
  override build(context: BuildContext): Widget {
    // Lists without a prototype scroll in the list viewport, which also lays out along the horizontal axis.
    if (this.prototypeItem !== null) return super.build(context);
    const direction = Directionality.maybeOf(context) ?? TextDirection.ltr;
    // No padding wrapper takes part on this route, so the padding is resolved to plain sides here
    // and travels in the config. A null `itemExtent` is passed on as null, while a missing cache
    // extent or padding gets its default.
    const config = {
      axis: this.scrollDirection,
      itemExtent: this.itemExtent,
      cacheExtent: this.cacheExtent ?? defaultCacheExtent,
      padding: this.padding?.resolve(direction) ?? EdgeInsets.zero,
      shrinkWrap: this.shrinkWrap,
      clipBehavior: this.clipBehavior,
    };
    return this.scrollable((_context, position) => new LazyListViewport(this.childrenDelegate, position, config), context);
  }
}

/**
 * Read by the grid delegates that `count` and `extent` create. A caller who supplies a grid
 * delegate sets the spacing there instead.
 */
interface GridSpacingOptions {
  mainAxisSpacing?: number;
  crossAxisSpacing?: number;
  childAspectRatio?: number;
}

/** Boxes in a two-dimensional arrangement that a grid delegate decides, scrolled along one axis. */
export class GridView extends BoxScrollView {
  readonly gridDelegate: SliverGridDelegate;
  readonly childrenDelegate: SliverChildDelegate;
  constructor(options: ScrollViewOptions & ChildListFlags & { gridDelegate: SliverGridDelegate; children?: readonly Widget[] }) {
    super(options);
    this.gridDelegate = options.gridDelegate;
    this.childrenDelegate = new SliverChildListDelegate(options.children ?? [], options);
  }
  static builder(options: ScrollViewOptions & ChildListFlags & { gridDelegate: SliverGridDelegate; itemBuilder: ItemBuilder; findChildIndexCallback?: IndexFinder; itemCount?: number | null }): GridView {
    return GridView.withDelegate(options, options.gridDelegate, builderDelegate(options.itemBuilder, options.itemCount ?? null, options, options.findChildIndexCallback ?? null));
  }
  static custom(options: ScrollViewOptions & { gridDelegate: SliverGridDelegate; childrenDelegate: SliverChildDelegate }): GridView {
    return GridView.withDelegate(options, options.gridDelegate, options.childrenDelegate);
  }
  static count(options: ScrollViewOptions & ChildListFlags & GridSpacingOptions & { crossAxisCount: number; children?: readonly Widget[] }): GridView {
    // The options object serves twice: the grid delegate takes the column count and spacing from
    // it, the view takes the rest. The children are all given up front, so no delegate has to be
    // swapped in.
    return new GridView({ ...options, gridDelegate: new SliverGridDelegateWithFixedCrossAxisCount(options) });
  }
  static extent(options: ScrollViewOptions & ChildListFlags & GridSpacingOptions & { maxCrossAxisExtent: number; children?: readonly Widget[] }): GridView {
    return new GridView({ ...options, gridDelegate: new SliverGridDelegateWithMaxCrossAxisExtent(options) });
  }
  private static withDelegate(options: ScrollViewOptions, gridDelegate: SliverGridDelegate, delegate: SliverChildDelegate): GridView {
    // The grid delegate goes through the constructor, but the child delegate has to be assigned
    // afterwards, because the constructor always makes one from `children`.
    return Object.assign(new GridView({ ...options, gridDelegate }), { childrenDelegate: delegate });
  }
  /**
   * Grids keep the inherited `build`, so this sliver gets its padding from `buildSlivers` and
   * scrolls in the sliver viewport on either axis.
   */
  protected buildChildLayout(): Widget {
    return new SliverGrid({ delegate: this.childrenDelegate, gridDelegate: this.gridDelegate });
  }
}
