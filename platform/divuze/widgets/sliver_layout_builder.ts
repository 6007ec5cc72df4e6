// Slivers whose one child is built during their own layout, from what layout
// tells: the sliver constraints (the layout builder) or how far the sliver is
// scrolled (the persistent header).
import type { Key } from '../foundation/keys.ts';
import type { RenderObject } from '../rendering/object.ts';
import { RenderProxySliver, type SliverConstraints, SliverGeometry } from '../rendering/sliver.ts';
import { type BuildContext, type Element, RenderObjectElement, RenderObjectWidget, type Widget } from './framework.ts';
import { rebuildChildInLayout } from './layout_builder.ts';

/** A render object that asks its element for its child while it lays out. */
export interface LayoutCallbackHost extends RenderObject {
  /** Builds the child for this layout; set by the element. */
  layoutCallback: (() => void) | null;
  child: RenderObject | null;
}

/** A widget whose child is built during layout by `buildChild`. */
export abstract class LayoutCallbackWidget extends RenderObjectWidget {
  abstract buildChild(context: BuildContext, host: RenderObject): Widget;
  createElement(): Element {
    return new LayoutCallbackElement(this);
  }
}

/** Builds its one child when the render object asks, inside layout, and again after every update. */
export class LayoutCallbackElement extends RenderObjectElement {
  private child: Element | null = null;

  override get widget(): LayoutCallbackWidget {
    return super.widget as LayoutCallbackWidget;
  }
  private get host(): LayoutCallbackHost {
    return this.renderObject as unknown as LayoutCallbackHost;
  }
  override mount(parent: Element | null, slot: unknown): void {
    super.mount(parent, slot);
    this.host.layoutCallback = () => this.rebuildInLayout();
  }
  override update(newWidget: Widget): void {
    super.update(newWidget);
    this.host.markNeedsLayout();
  }
  protected override performRebuild(): void {
    super.performRebuild();
    this.host.markNeedsLayout();
  }
  override unmount(): void {
    this.host.layoutCallback = null;
    super.unmount();
  }
  private rebuildInLayout(): void {
    this.child = rebuildChildInLayout(this, this.child, () => this.widget.buildChild(this, this.host));
  }
  override visitChildren(visitor: (child: Element) => void): void {
    if (this.child !== null) visitor(this.child);
  }
  override forgetChild(child: Element): void {
    if (this.child === child) this.child = null;
  }
  insertRenderObjectChild(child: RenderObject): void {
    this.host.child = child;
  }
  moveRenderObjectChild(): void {}
  removeRenderObjectChild(child: RenderObject): void {
    if (this.host.child === child) this.host.child = null;
  }
}

class RenderSliverLayoutBuilder extends RenderProxySliver implements LayoutCallbackHost {
  layoutCallback: (() => void) | null = null;
  override performLayout(): void {
    const callback = this.layoutCallback;
    if (callback !== null) this.invokeLayoutCallback(callback);
    if (this.child === null) {
      this.geometry = SliverGeometry.zero;
      return;
    }
    super.performLayout();
  }
}

/** Builds its sliver child from the sliver constraints of each layout. */
export class SliverLayoutBuilder extends LayoutCallbackWidget {
  readonly builder: (context: BuildContext, constraints: SliverConstraints) => Widget;
  constructor(options: { key?: Key | null; builder: (context: BuildContext, constraints: SliverConstraints) => Widget }) {
    super(options.key ?? null);
    this.builder = options.builder;
  }
  createRenderObject(): RenderObject {
    return new RenderSliverLayoutBuilder();
  }
  buildChild(context: BuildContext, host: RenderObject): Widget {
    return this.builder(context, (host as RenderSliverLayoutBuilder).constraints);
  }
}
