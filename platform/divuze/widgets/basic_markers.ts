// Single-child widgets that change how their subtree is hit or described,
// or that carry something for the tree, without changing its layout:
// pointer absorption, mouse regions, metadata, repaint boundaries, keyed
// subtrees, the asset bundle in scope, an adapter around a render box of
// one's own, and the semantics markers that merge, block, exclude or index.

import type { Key } from '../foundation/keys.ts';
import { ValueKey } from '../foundation/keys.ts';
import type { PointerEvent } from '../gestures/events.ts';
import type { RenderBox } from '../rendering/box.ts';
import {
  RenderAbsorbPointer,
  RenderBlockSemantics,
  RenderExcludeSemantics,
  RenderIndexedSemantics,
  RenderMergeSemantics,
  RenderMetaData,
  RenderMouseRegion,
  RenderRepaintBoundary,
} from '../rendering/marker_boxes.ts';
import { HitTestBehavior } from '../rendering/proxy_box.ts';
import { type AssetBundle, rootBundle } from '../services/asset_bundle.ts';
import {
  type BuildContext,
  GlobalObjectKey,
  InheritedWidget,
  LeafRenderObjectWidget,
  SingleChildRenderObjectWidget,
  StatelessWidget,
  type Widget,
} from './framework.ts';

interface WithChild {
  key?: Key | null;
  child?: Widget | null;
}

/** Keeps pointers from its subtree while absorbing: it is hit itself, so nothing beneath it is either. */
export class AbsorbPointer extends SingleChildRenderObjectWidget {
  readonly absorbing: boolean;
  readonly ignoringSemantics: boolean | null;
  constructor(options: WithChild & { absorbing?: boolean; ignoringSemantics?: boolean | null } = {}) {
    super(options.child ?? null, options.key ?? null);
    this.absorbing = options.absorbing ?? true;
    this.ignoringSemantics = options.ignoringSemantics ?? null;
  }
  createRenderObject(): RenderAbsorbPointer {
    return new RenderAbsorbPointer(this.absorbing);
  }
  override updateRenderObject(_context: BuildContext, render: RenderAbsorbPointer): void {
    render.absorbing = this.absorbing;
  }
}

export type PointerCallback = (event: PointerEvent) => void;

/**
 * Tells its callbacks when a mouse enters, moves over and leaves it. An
 * opaque region (the default) hides the regions beneath it from the mouse.
 */
export class MouseRegion extends SingleChildRenderObjectWidget {
  readonly onEnter: PointerCallback | null;
  readonly onHover: PointerCallback | null;
  readonly onExit: PointerCallback | null;
  /** The cursor asked for; null defers to the next region under the pointer. */
  readonly cursor: unknown;
  readonly opaque: boolean;
  readonly hitTestBehavior: HitTestBehavior | null;
  constructor(options: WithChild & {
    onEnter?: PointerCallback | null; onHover?: PointerCallback | null; onExit?: PointerCallback | null;
    cursor?: unknown; opaque?: boolean; hitTestBehavior?: HitTestBehavior | null;
  } = {}) {
    super(options.child ?? null, options.key ?? null);
    this.onEnter = options.onEnter ?? null;
    this.onHover = options.onHover ?? null;
    this.onExit = options.onExit ?? null;
    this.cursor = options.cursor ?? null;
    this.opaque = options.opaque ?? true;
    this.hitTestBehavior = options.hitTestBehavior ?? null;
  }
  private get behavior(): HitTestBehavior {
    return this.hitTestBehavior ?? (this.opaque ? HitTestBehavior.opaque : HitTestBehavior.translucent);
  }
  private get handlers() {
    return { onEnter: this.onEnter, onHover: this.onHover, onExit: this.onExit };
  }
  createRenderObject(): RenderMouseRegion {
    return new RenderMouseRegion(this.handlers, this.behavior);
  }
  override updateRenderObject(_context: BuildContext, render: RenderMouseRegion): void {
    render.handlers = this.handlers;
    render.behavior = this.behavior;
  }
}

/** Holds a value that a hit test on its area finds on the path. */
export class MetaData extends SingleChildRenderObjectWidget {
  readonly metaData: unknown;
  readonly behavior: HitTestBehavior;
  constructor(options: WithChild & { metaData?: unknown; behavior?: HitTestBehavior } = {}) {
    super(options.child ?? null, options.key ?? null);
    this.metaData = options.metaData ?? null;
    this.behavior = options.behavior ?? HitTestBehavior.deferToChild;
  }
  createRenderObject(): RenderMetaData {
    return new RenderMetaData(this.metaData, this.behavior);
  }
  override updateRenderObject(_context: BuildContext, render: RenderMetaData): void {
    render.metaData = this.metaData;
    render.behavior = this.behavior;
  }
}

/** The key `.wrap` gives: the child's own key's value where it has one, else its index. */
function wrappingKey(child: Widget, childIndex: number): ValueKey {
  return new ValueKey(child.key ?? childIndex);
}

export class RepaintBoundary extends SingleChildRenderObjectWidget {
  constructor(options: WithChild = {}) {
    super(options.child ?? null, options.key ?? null);
  }
  /** A boundary around a child of a list, keyed by the child's key or its index. */
  static wrap(child: Widget, childIndex: number): RepaintBoundary {
    return new RepaintBoundary({ key: wrappingKey(child, childIndex), child });
  }
  createRenderObject(): RenderRepaintBoundary {
    return new RenderRepaintBoundary();
  }
}

/** Gives its child a key of its own: it builds nothing but the child. */
export class KeyedSubtree extends StatelessWidget {
  readonly child: Widget;
  constructor(options: { key?: Key | null; child: Widget }) {
    super(options.key ?? null);
    this.child = options.child;
  }
  static wrap(child: Widget, childIndex: number): KeyedSubtree {
    return new KeyedSubtree({ key: wrappingKey(child, childIndex), child });
  }
  build(): Widget {
    return this.child;
  }
}

/** The asset bundle its subtree reads from. */
export class DefaultAssetBundle extends InheritedWidget {
  readonly bundle: AssetBundle;
  constructor(options: { key?: Key | null; bundle: AssetBundle; child: Widget }) {
    super(options.child, options.key ?? null);
    this.bundle = options.bundle;
  }
  /** The bundle of the nearest enclosing one, else the application's root bundle. */
  static of(context: BuildContext): AssetBundle {
    return context.dependOnInheritedWidgetOfExactType(DefaultAssetBundle)?.bundle ?? rootBundle;
  }
  updateShouldNotify(oldWidget: DefaultAssetBundle): boolean {
    return oldWidget.bundle !== this.bundle;
  }
}

/** Places a render box made elsewhere into the tree, telling its owner when it is configured and when it leaves. */
export class WidgetToRenderBoxAdapter extends LeafRenderObjectWidget {
  constructor(
    readonly renderBox: RenderBox,
    readonly options: { onBuild?: (() => void) | null; onUnmount?: (() => void) | null } = {},
  ) {
    super(new GlobalObjectKey(renderBox));
  }
  get onBuild(): (() => void) | null {
    return this.options.onBuild ?? null;
  }
  get onUnmount(): (() => void) | null {
    return this.options.onUnmount ?? null;
  }
  createRenderObject(): RenderBox {
    return this.renderBox;
  }
  override updateRenderObject(): void {
    this.onBuild?.();
  }
  override didUnmountRenderObject(): void {
    this.onUnmount?.();
  }
}

export class MergeSemantics extends SingleChildRenderObjectWidget {
  constructor(options: WithChild = {}) {
    super(options.child ?? null, options.key ?? null);
  }
  createRenderObject(): RenderMergeSemantics {
    return new RenderMergeSemantics();
  }
}

export class BlockSemantics extends SingleChildRenderObjectWidget {
  readonly blocking: boolean;
  constructor(options: WithChild & { blocking?: boolean } = {}) {
    super(options.child ?? null, options.key ?? null);
    this.blocking = options.blocking ?? true;
  }
  createRenderObject(): RenderBlockSemantics {
    return new RenderBlockSemantics(this.blocking);
  }
  override updateRenderObject(_context: BuildContext, render: RenderBlockSemantics): void {
    render.blocking = this.blocking;
  }
}

export class ExcludeSemantics extends SingleChildRenderObjectWidget {
  readonly excluding: boolean;
  constructor(options: WithChild & { excluding?: boolean } = {}) {
    super(options.child ?? null, options.key ?? null);
    this.excluding = options.excluding ?? true;
  }
  createRenderObject(): RenderExcludeSemantics {
    return new RenderExcludeSemantics(this.excluding);
  }
  override updateRenderObject(_context: BuildContext, render: RenderExcludeSemantics): void {
    render.excluding = this.excluding;
  }
}

export class IndexedSemantics extends SingleChildRenderObjectWidget {
  readonly index: number;
  constructor(options: WithChild & { index: number }) {
    super(options.child ?? null, options.key ?? null);
    this.index = options.index;
  }
  createRenderObject(): RenderIndexedSemantics {
    return new RenderIndexedSemantics(this.index);
  }
  override updateRenderObject(_context: BuildContext, render: RenderIndexedSemantics): void {
    render.index = this.index;
  }
}
