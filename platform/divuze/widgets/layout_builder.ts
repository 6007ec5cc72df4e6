// LayoutBuilder: builds its child during layout, from the constraints it is given.
import type { Key } from '../foundation/keys.ts';
import { Size } from '../painting/geometry.ts';
import { RenderBoxWithChild, type RenderBox } from '../rendering/box.ts';
import type { BoxConstraints } from '../rendering/box_constraints.ts';
import type { RenderObject } from '../rendering/object.ts';
import { buildErrorWidget, type BuildContext, type Element, RenderObjectElement, RenderObjectWidget, type Widget } from './framework.ts';

/**
 * Runs during layout rather than in the normal build pass, because the constraints are known only
 * then.
 */
export type LayoutWidgetBuilder = (context: BuildContext, constraints: BoxConstraints) => Widget;

/**
 * Builds the one child of `element` inside layout, in a build scope: what
 * `build` gives, or the error widget when it fails. Gives the new child.
 */
export function rebuildChildInLayout(element: Element, child: Element | null, build: () => Widget): Element | null {
  let updated: Element | null = child;
  // The result leaves through `updated`, since the closure may run inside `buildScope`, whose
  // return value is not used here.
  const run = () => {
    let built: Widget;
    try {
      built = build();
    } catch (error) {
      // Only a failure of `build` itself is caught; an error thrown by `updateChild` below still
      // reaches the caller.
      built = buildErrorWidget(error, `building ${element.widget.toStringShort()}`);
    }
    updated = element.updateChild(child, built, null);
  };
  if (element.owner === null) run();
  else element.owner.buildScope(run);
  return updated;
}

class RenderLayoutBuilder extends RenderBoxWithChild {
  /** Builds the child for the given constraints; set by the element. */
  callback: ((constraints: BoxConstraints) => void) | null = null;

  performLayout(): void {
    const constraints = this.constraints;
    const callback = this.callback;
    if (callback !== null) this.invokeLayoutCallback(() => callback(constraints));
    // Read only after the callback has run, because building can insert, replace or remove the
    // render child through the element's methods below.
    const child = this.child;
    if (child === null) {
      this.size = constraints.constrain(Size.zero);
      return;
    }
    child.layout(constraints, { parentUsesSize: true });
    this.size = constraints.constrain(child.size);
  }
}

export class LayoutBuilder extends RenderObjectWidget {
  readonly builder: LayoutWidgetBuilder;
  constructor(options: { key?: Key | null; builder: LayoutWidgetBuilder }) {
    super(options.key ?? null);
    this.builder = options.builder;
  }
  createElement(): Element {
    return new LayoutBuilderElement(this);
  }
  createRenderObject(): RenderObject {
    return new RenderLayoutBuilder();
  }
}

class LayoutBuilderElement extends RenderObjectElement {
  private child: Element | null = null;
  private lastConstraints: BoxConstraints | null = null;
  private needsChildBuild = true;

  override get widget(): LayoutBuilder {
    return super.widget as LayoutBuilder;
  }
  private get layoutRender(): RenderLayoutBuilder {
    return this.renderObject as RenderLayoutBuilder;
  }

  override mount(parent: Element | null, slot: unknown): void {
    super.mount(parent, slot);
    // No child is built at mount: the first layout calls this callback, and only then are there
    // constraints to build from.
    this.layoutRender.callback = (constraints) => this.rebuildWithConstraints(constraints);
  }
  override update(newWidget: Widget): void {
    super.update(newWidget);
    // A new widget may carry a different builder, so the child is rebuilt even if the constraints
    // stay equal.
    this.scheduleChildBuild();
  }
  protected override performRebuild(): void {
    // A dependency changed: the child is rebuilt at the next layout, with the constraints of that layout.
    super.performRebuild();
    this.scheduleChildBuild();
  }
  override unmount(): void {
    // Cleared first, so that a later layout of the render object cannot build children into an
    // unmounted element.
    this.layoutRender.callback = null;
    super.unmount();
  }

  private scheduleChildBuild(): void {
    // The flag is needed besides the layout request: with equal constraints, layout alone would
    // skip the builder.
    this.needsChildBuild = true;
    this.layoutRender.markNeedsLayout();
  }

  private rebuildWithConstraints(constraints: BoxConstraints): void {
    // Two layouts in a row with equal constraints call the builder once; a changed constraint or a
    // raised flag calls it again. The flag starts true, so the first layout builds.
    if (!this.needsChildBuild && this.lastConstraints !== null && constraints.equals(this.lastConstraints)) return;
    // Lowered before the builder runs, so a request raised during the build is kept for the next
    // layout.
    this.needsChildBuild = false;
    this.lastConstraints = constraints;
    this.child = rebuildChildInLayout(this, this.child, () => this.widget.builder(this, constraints));
  }

  override visitChildren(visitor: (child: Element) => void): void {
    if (this.child !== null) visitor(this.child);
  }
  override forgetChild(child: Element): void {
    // The check keeps the current child when a different element is forgotten.
    if (this.child === child) this.child = null;
  }
  insertRenderObjectChild(child: RenderObject): void {
    this.layoutRender.child = child as RenderBox;
  }
  /**
   * There is a single child, so it has no order to change.
   */
  moveRenderObjectChild(): void {}
  removeRenderObjectChild(): void {
    this.layoutRender.child = null;
  }
}
