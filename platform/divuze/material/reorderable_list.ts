// The design system's reorderable list: a scrolling list whose items the user
// moves by pressing one long and dragging it, told to the owner as the old
// index and the index to insert at, counted before the item left its place.
// The drag itself is the widgets library's reorderable list's; this list adds
// the long press on the whole item, an optional header, and a raised copy of
// the dragged item.

import { ValueKey } from '../foundation/keys.ts';
import { DragStartBehavior } from '../gestures/recognizers.ts';
import { Axis, Clip } from '../painting/basic_types.ts';
import { EdgeInsets } from '../painting/edge_insets.ts';
import { type BuildContext, State, type Widget } from '../widgets/framework.ts';
import { AnimatedBuilder } from '../widgets/listenable_builders.ts';
import type { Animation } from '../widgets/navigation/animation_controller.ts';
import { ReorderableDelayedDragStartListener, ReorderableList, type ReorderableListOptions, SliverReorderableList } from '../widgets/reorderable_list.ts';
import { SliverPadding, SliverToBoxAdapter } from '../widgets/basic_layout.ts';
import { CustomScrollView, ScrollViewKeyboardDismissBehavior } from '../widgets/scroll_view.ts';
import type { ScrollController } from '../widgets/scroll_position.ts';
import { Material } from './material.ts';

type ProxyDecorator = (child: Widget, index: number, animation: Animation<number>) => Widget;

export interface ReorderableListViewOptions extends Omit<ReorderableListOptions, 'controller'> {
  /** Whether a long press anywhere on an item starts its drag (true unless told otherwise). */
  buildDefaultDragHandles?: boolean;
  padding?: EdgeInsets | null;
  /** Shown before the items; it does not move. */
  header?: Widget | null;
  scrollController?: ScrollController | null;
}

/** How high the dragged item is raised once picked up. */
const draggedElevation = 6;

/** The dragged item on a surface that rises as it is picked up. */
const raisedProxy: ProxyDecorator = (child, _index, animation) =>
  new AnimatedBuilder({ animation, child, builder: (_context, inner) => new Material({ elevation: draggedElevation * animation.value, child: inner }) });

/** The list of given children in place of an item builder. */
export type ReorderableListViewChildrenOptions = Omit<ReorderableListViewOptions, 'itemBuilder' | 'itemCount'> & { children: readonly Widget[] };

/** A reorderable list of the widgets library whose items a long press picks up, with an optional header. */
export class ReorderableListView extends ReorderableList {
  declare readonly options: ReorderableListViewOptions;
  /** The list of the given children, each of which must have a key. */
  constructor(options: ReorderableListViewChildrenOptions | ReorderableListViewOptions) {
    if ('children' in options) {
      const { children, ...rest } = options;
      super({ ...rest, itemCount: children.length, itemBuilder: (_context, index) => children[index]! });
    } else {
      super(options);
    }
  }
  /** The list of `itemCount` items made by `itemBuilder`, each of which must have a key. */
  static builder(options: ReorderableListViewOptions): ReorderableListView {
    return new ReorderableListView(options);
  }
  override createState(): State {
    return new ReorderableListViewState();
  }
}

class ReorderableListViewState extends State<ReorderableListView> {
  /** The item of `index`, which a long press anywhere on it picks up. */
  private readonly buildItem = (context: BuildContext, index: number): Widget => {
    const item = this.widget.options.itemBuilder(context, index);
    // The list follows each item by its key through a reorder.
    if (item.key === null) throw new Error(`Every item of a ReorderableListView must have a key; item ${index} has none.`);
    if (this.widget.options.buildDefaultDragHandles === false) return item;
    return new ReorderableDelayedDragStartListener({ key: new ValueKey(item.key), index, child: item });
  };

  build(_context: BuildContext): Widget {
    const o = this.widget.options;
    const axis = o.scrollDirection ?? Axis.vertical;
    const padding = o.padding ?? EdgeInsets.zero;
    const header = o.header ?? null;
    const list = new SliverReorderableList({
      itemBuilder: this.buildItem,
      itemCount: o.itemCount,
      onReorder: o.onReorder,
      onReorderStart: o.onReorderStart ?? null,
      onReorderEnd: o.onReorderEnd ?? null,
      itemExtent: o.itemExtent ?? null,
      prototypeItem: o.prototypeItem ?? null,
      proxyDecorator: o.proxyDecorator ?? raisedProxy,
    });
    const slivers: Widget[] = [];
    // The padding goes round header and items together: the header takes its leading side, the items the rest.
    if (header !== null) {
      const leading = axis === Axis.vertical ? EdgeInsets.fromLTRB(padding.left, padding.top, padding.right, 0) : EdgeInsets.fromLTRB(padding.left, padding.top, 0, padding.bottom);
      slivers.push(new SliverPadding({ padding: leading, sliver: new SliverToBoxAdapter({ child: header }) }));
    }
    const rest = header === null ? padding : axis === Axis.vertical ? EdgeInsets.fromLTRB(padding.left, 0, padding.right, padding.bottom) : EdgeInsets.fromLTRB(0, padding.top, padding.right, padding.bottom);
    slivers.push(new SliverPadding({ padding: rest, sliver: list }));
    return new CustomScrollView({
      scrollDirection: axis,
      reverse: o.reverse ?? false,
      controller: o.scrollController ?? null,
      primary: o.primary ?? null,
      physics: o.physics ?? null,
      shrinkWrap: o.shrinkWrap ?? false,
      anchor: o.anchor ?? 0,
      cacheExtent: o.cacheExtent ?? null,
      dragStartBehavior: o.dragStartBehavior ?? DragStartBehavior.start,
      keyboardDismissBehavior: o.keyboardDismissBehavior ?? ScrollViewKeyboardDismissBehavior.manual,
      restorationId: o.restorationId ?? null,
      clipBehavior: o.clipBehavior ?? Clip.hardEdge,
      slivers,
    });
  }
}
