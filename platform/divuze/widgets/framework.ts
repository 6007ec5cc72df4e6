// The element tree: widgets are immutable configurations, elements carry the
// life cycle and update in place when a new widget of the same type and key
// arrives, states survive rebuilds, and render-object elements keep the render
// tree in step.
import { LocationVeklo } from './veklo_local_widget_track_class.ts';
import { type ErrorDetails, reportCaught, ToolkitStateError } from '../foundation/errors.ts';
import { Key, keysEqual } from '../foundation/keys.ts';
import type { Size } from '../painting/geometry.ts';
import { RenderBox } from '../rendering/box.ts';
import type { RenderObject } from '../rendering/object.ts';

/** A class used as a lookup key for ancestors of a type. */
export type Type<T> = Function & { prototype: T };

export abstract class Widget {
  readonly key: Key | null;
  /** The creation marker after the key: the shared `LocationVeklo(false)` on every element, however it was built. */
  readonly creationLocation: LocationVeklo = LocationVeklo.constant;
  constructor(key: Key | null = null) {
    this.key = key;
  }
  abstract createElement(): Element;
  /** Whether an element showing `oldWidget` can take `newWidget` instead of being replaced. */
  static canUpdate(oldWidget: Widget, newWidget: Widget): boolean {
    return oldWidget.constructor === newWidget.constructor && keysEqual(oldWidget.key, newWidget.key);
  }
  toStringShort(): string {
    return this.key === null ? this.constructor.name : `${this.constructor.name}-${String(this.key)}`;
  }
}

/** A key unique in the whole app; gives access to its element and state. */
export class GlobalKey<T extends State = State> extends Key {
  /** @internal set by the element that carries this key */
  element: Element | null = null;
  constructor(readonly debugLabel: string | null = null) {
    super();
  }
  equals(other: unknown): boolean {
    return other === this;
  }
  get hashValue(): unknown {
    return this;
  }
  get currentContext(): BuildContext | null {
    return this.element;
  }
  get currentWidget(): Widget | null {
    return this.element?.widget ?? null;
  }
  get currentState(): T | null {
    const element = this.element;
    return element instanceof StatefulElement ? (element.state as T) : null;
  }
  override toString(): string {
    return `[GlobalKey${this.debugLabel === null ? '' : ` ${this.debugLabel}`}]`;
  }
}

/** A global key with a label for debugging: equal only to itself. */
export class LabeledGlobalKey<T extends State = State> extends GlobalKey<T> {}

/**
 * A global key that takes its identity from an object: two keys of the same
 * class over the same object are equal, so a widget keyed by its model object
 * finds its element wherever it is rebuilt.
 */
export class GlobalObjectKey<T extends State = State> extends GlobalKey<T> {
  constructor(readonly value: unknown) {
    super(null);
  }
  override equals(other: unknown): boolean {
    return other instanceof GlobalObjectKey && other.constructor === this.constructor && other.value === this.value;
  }
  override get hashValue(): unknown {
    return this.value === null || typeof this.value !== 'object' ? `GlobalObjectKey:${typeof this.value}:${String(this.value)}` : this.value;
  }
  override toString(): string {
    return `[GlobalObjectKey ${String(this.value)}]`;
  }
}

/** What a widget's build method can ask about its place in the tree. */
export interface BuildContext {
  readonly widget: Widget;
  readonly mounted: boolean;
  readonly owner: BuildOwner | null;
  /** The size of the nearest render box (after layout). */
  readonly size: Size | null;
  findRenderObject(): RenderObject | null;
  dependOnInheritedWidgetOfExactType<T extends InheritedWidget>(type: Type<T>): T | null;
  getInheritedWidgetOfExactType<T extends InheritedWidget>(type: Type<T>): T | null;
  findAncestorWidgetOfExactType<T extends Widget>(type: Type<T>): T | null;
  findAncestorStateOfType<T extends State>(type: Type<T>): T | null;
  findRootAncestorStateOfType<T extends State>(type: Type<T>): T | null;
  findAncestorRenderObjectOfType<T extends RenderObject>(type: Type<T>): T | null;
  visitAncestorElements(visitor: (element: Element) => boolean): void;
  visitChildElements(visitor: (element: Element) => void): void;
}

enum ElementLifecycle {
  initial,
  active,
  inactive,
  defunct,
}

/** Schedules rebuilds and tears down elements that left the tree. */
export class BuildOwner {
  private dirtyElements: Element[] = [];
  private dirtyNeedsSort = false;
  private readonly inactiveElements = new Set<Element>();
  /** Counts element rebuilds, for tests and benchmarks. */
  rebuildCount = 0;
  private building = false;

  constructor(readonly onBuildScheduled: () => void = () => {}) {}

  scheduleBuildFor(element: Element): void {
    if (element.inDirtyList) {
      this.dirtyNeedsSort = true;
      return;
    }
    element.inDirtyList = true;
    if (this.dirtyElements.length === 0 && !this.building) this.onBuildScheduled();
    this.dirtyElements.push(element);
    this.dirtyNeedsSort = true;
  }

  get hasDirtyElements(): boolean {
    return this.dirtyElements.length > 0;
  }

  /** Rebuilds every dirty element, parents before children; `callback` runs first. */
  buildScope(callback: (() => void) | null = null): void {
    const wasBuilding = this.building;
    this.building = true;
    try {
      callback?.();
      let index = 0;
      while (index < this.dirtyElements.length) {
        if (this.dirtyNeedsSort) {
          const rest = this.dirtyElements.slice(index).sort((a, b) => a.depth - b.depth);
          this.dirtyElements.splice(index, rest.length, ...rest);
          this.dirtyNeedsSort = false;
        }
        const element = this.dirtyElements[index]!;
        element.rebuild();
        index++;
      }
      for (const element of this.dirtyElements) element.inDirtyList = false;
      this.dirtyElements = [];
    } finally {
      this.building = wasBuilding;
    }
  }

  addInactive(element: Element): void {
    element.deactivateRecursively();
    this.inactiveElements.add(element);
  }

  /** Takes back an inactive element (a global key moved it in this frame). */
  takeInactive(element: Element): boolean {
    return this.inactiveElements.delete(element);
  }

  /** Unmounts (and so disposes) every element that was not reused in this frame. */
  finalizeTree(): void {
    const inactive = [...this.inactiveElements];
    this.inactiveElements.clear();
    for (const element of inactive) element.unmountRecursively();
  }
}

/** Position of a child in a multi-child render-object element: its index and the element before it. */
export class IndexedSlot {
  constructor(
    readonly index: number,
    readonly previous: Element | null,
  ) {}
  /** The element before this slot's child (null for the first). */
  get value(): Element | null {
    return this.previous;
  }
  equals(other: unknown): boolean {
    return other instanceof IndexedSlot && other.index === this.index && other.previous === this.previous;
  }
}

function sameSlot(a: unknown, b: unknown): boolean {
  return a === b || (a instanceof IndexedSlot && a.equals(b));
}

export abstract class Element implements BuildContext {
  private currentWidget: Widget;
  parent: Element | null = null;
  slot: unknown = null;
  depth = 0;
  owner: BuildOwner | null = null;
  private lifecycle = ElementLifecycle.initial;
  dirty = true;
  inDirtyList = false;
  /** @internal the nearest inherited element of each type above (and at) this element */
  inheritedElements: Map<Function, InheritedElement> | null = null;
  private dependencies: Set<InheritedElement> | null = null;

  constructor(widget: Widget) {
    this.currentWidget = widget;
  }

  get widget(): Widget {
    return this.currentWidget;
  }
  get mounted(): boolean {
    return this.lifecycle === ElementLifecycle.active || this.lifecycle === ElementLifecycle.inactive;
  }
  get isActive(): boolean {
    return this.lifecycle === ElementLifecycle.active;
  }

  mount(parent: Element | null, slot: unknown): void {
    this.parent = parent;
    this.slot = slot;
    this.lifecycle = ElementLifecycle.active;
    if (parent !== null) {
      this.depth = parent.depth + 1;
      this.owner = parent.owner;
    }
    const key = this.currentWidget.key;
    if (key instanceof GlobalKey) key.element = this;
    this.updateInheritance();
  }

  update(newWidget: Widget): void {
    this.currentWidget = newWidget;
  }

  protected updateInheritance(): void {
    this.inheritedElements = this.parent?.inheritedElements ?? null;
  }

  /** Gives `child` the configuration `newWidget`: updates, replaces, creates or removes it. */
  updateChild(child: Element | null, newWidget: Widget | null, newSlot: unknown): Element | null {
    if (newWidget === null) {
      if (child !== null) this.deactivateChild(child);
      return null;
    }
    if (child !== null) {
      if (child.widget === newWidget) {
        if (!sameSlot(child.slot, newSlot)) this.updateSlotForChild(child, newSlot);
        return child;
      }
      if (Widget.canUpdate(child.widget, newWidget)) {
        if (!sameSlot(child.slot, newSlot)) this.updateSlotForChild(child, newSlot);
        child.update(newWidget);
        return child;
      }
      this.deactivateChild(child);
    }
    return this.inflateWidget(newWidget, newSlot);
  }

  protected inflateWidget(widget: Widget, slot: unknown): Element {
    const key = widget.key;
    if (key instanceof GlobalKey && key.element !== null && key.element !== this && key.element.isActive && key.element.parent !== null) {
      // The keyed element moves here from elsewhere in the tree within this frame.
      const moving = key.element;
      const oldParent = moving.parent!;
      oldParent.forgetChild(moving);
      oldParent.deactivateChild(moving);
    }
    if (key instanceof GlobalKey && key.element !== null && !key.element.isActive && this.owner?.takeInactive(key.element)) {
      const retaken = key.element;
      retaken.activateWithParent(this, slot);
      const updated = this.updateChild(retaken, widget, slot);
      return updated!;
    }
    const element = widget.createElement();
    element.mount(this, slot);
    return element;
  }

  /** Drops `child` from this element's list of children without deactivating it (it moved away). */
  forgetChild(_child: Element): void {}

  deactivateChild(child: Element): void {
    child.parent = null;
    child.detachRenderObject();
    if (this.owner !== null) this.owner.addInactive(child);
    else {
      child.deactivateRecursively();
      child.unmountRecursively();
    }
  }

  private activateWithParent(parent: Element, slot: unknown): void {
    this.parent = parent;
    this.owner = parent.owner;
    this.updateDepth(parent.depth);
    this.activateRecursively();
    this.attachRenderObject(slot);
  }

  private updateDepth(parentDepth: number): void {
    const expected = parentDepth + 1;
    if (this.depth < expected) {
      this.depth = expected;
      this.visitChildren((child) => child.updateDepth(expected));
    }
  }

  private activateRecursively(): void {
    this.activate();
    this.visitChildren((child) => child.activateRecursively());
  }

  deactivateRecursively(): void {
    this.deactivate();
    this.visitChildren((child) => child.deactivateRecursively());
  }

  unmountRecursively(): void {
    this.visitChildren((child) => child.unmountRecursively());
    try {
      this.unmount();
    } catch (error) {
      reportCaught(error, 'widgets library', `finalizing ${this.currentWidget.toStringShort()}`);
    }
  }

  activate(): void {
    const hadDependencies = this.dependencies !== null && this.dependencies.size > 0;
    this.lifecycle = ElementLifecycle.active;
    this.dependencies?.clear();
    this.updateInheritance();
    const key = this.currentWidget.key;
    if (key instanceof GlobalKey) key.element = this;
    if (this.dirty) this.owner?.scheduleBuildFor(this);
    if (hadDependencies) this.didChangeDependencies();
  }

  deactivate(): void {
    if (this.dependencies !== null) for (const dependency of this.dependencies) dependency.removeDependent(this);
    this.inheritedElements = null;
    this.lifecycle = ElementLifecycle.inactive;
  }

  unmount(): void {
    const key = this.currentWidget.key;
    if (key instanceof GlobalKey && key.element === this) key.element = null;
    this.dependencies = null;
    this.lifecycle = ElementLifecycle.defunct;
  }

  /** Marks this element to be rebuilt in the next frame. */
  markNeedsBuild(): void {
    if (this.lifecycle !== ElementLifecycle.active) return;
    if (this.dirty) {
      if (!this.inDirtyList) this.owner?.scheduleBuildFor(this);
      return;
    }
    this.dirty = true;
    this.owner?.scheduleBuildFor(this);
  }

  rebuild(force = false): void {
    if (this.lifecycle !== ElementLifecycle.active || (!this.dirty && !force)) return;
    if (this.owner !== null) this.owner.rebuildCount++;
    this.performRebuild();
  }

  protected abstract performRebuild(): void;

  visitChildren(_visitor: (child: Element) => void): void {}
  visitChildElements(visitor: (element: Element) => void): void {
    this.visitChildren(visitor);
  }

  /** Called when an inherited widget this element depends on changed. */
  didChangeDependencies(): void {
    this.markNeedsBuild();
  }

  // Render objects.

  /** The render object of this element or of its nearest descendant that has one. */
  get renderObject(): RenderObject | null {
    let result: RenderObject | null = null;
    const visit = (element: Element) => {
      if (element instanceof RenderObjectElement) result = element.renderObject;
      else element.visitChildren(visit);
    };
    visit(this);
    return result;
  }

  findRenderObject(): RenderObject | null {
    return this.renderObject;
  }

  get size(): Size | null {
    const render = this.findRenderObject();
    return render instanceof RenderBox && render.hasSize ? render.size : null;
  }

  /** Moves this element's render object to `slot` in its ancestor. */
  updateSlot(slot: unknown): void {
    this.slot = slot;
  }

  protected updateSlotForChild(child: Element, slot: unknown): void {
    const visit = (element: Element) => {
      element.updateSlot(slot);
      if (!(element instanceof RenderObjectElement)) element.visitChildren(visit);
    };
    visit(child);
  }

  attachRenderObject(slot: unknown): void {
    this.visitChildren((child) => child.attachRenderObject(slot));
    this.slot = slot;
  }

  detachRenderObject(): void {
    this.visitChildren((child) => child.detachRenderObject());
    this.slot = null;
  }

  // Lookups.

  /** Registers this element as a dependent of `ancestor`; `aspect` says which part of it this element reads (null: all). */
  dependOnInheritedElement(ancestor: InheritedElement, aspect: unknown = null): InheritedWidget {
    (this.dependencies ??= new Set()).add(ancestor);
    ancestor.addDependent(this, aspect);
    return ancestor.widget;
  }

  dependOnInheritedWidgetOfExactType<T extends InheritedWidget>(type: Type<T>): T | null {
    const ancestor = this.inheritedElements?.get(type) ?? null;
    if (ancestor === null) return null;
    return this.dependOnInheritedElement(ancestor) as T;
  }

  getElementForInheritedWidgetOfExactType(type: Type<InheritedWidget>): InheritedElement | null {
    return this.inheritedElements?.get(type) ?? null;
  }

  getInheritedWidgetOfExactType<T extends InheritedWidget>(type: Type<T>): T | null {
    return (this.getElementForInheritedWidgetOfExactType(type)?.widget as T | undefined) ?? null;
  }

  visitAncestorElements(visitor: (element: Element) => boolean): void {
    let ancestor = this.parent;
    while (ancestor !== null && visitor(ancestor)) ancestor = ancestor.parent;
  }

  findAncestorWidgetOfExactType<T extends Widget>(type: Type<T>): T | null {
    let ancestor = this.parent;
    while (ancestor !== null && ancestor.widget.constructor !== type) ancestor = ancestor.parent;
    return (ancestor?.widget as T | undefined) ?? null;
  }

  findAncestorStateOfType<T extends State>(type: Type<T>): T | null {
    let ancestor = this.parent;
    while (ancestor !== null) {
      if (ancestor instanceof StatefulElement && ancestor.state instanceof (type as unknown as new () => T)) return ancestor.state as T;
      ancestor = ancestor.parent;
    }
    return null;
  }

  findRootAncestorStateOfType<T extends State>(type: Type<T>): T | null {
    let found: T | null = null;
    let ancestor = this.parent;
    while (ancestor !== null) {
      if (ancestor instanceof StatefulElement && ancestor.state instanceof (type as unknown as new () => T)) found = ancestor.state as T;
      ancestor = ancestor.parent;
    }
    return found;
  }

  findAncestorRenderObjectOfType<T extends RenderObject>(type: Type<T>): T | null {
    let ancestor = this.parent;
    while (ancestor !== null) {
      if (ancestor instanceof RenderObjectElement && ancestor.renderObject instanceof (type as unknown as new () => T)) return ancestor.renderObject as T;
      ancestor = ancestor.parent;
    }
    return null;
  }

  toString(): string {
    return this.currentWidget.toStringShort();
  }
}

// ---------------------------------------------------------------------------
// Error widget: shown where a build failed.
// ---------------------------------------------------------------------------

export type ErrorWidgetBuilder = (details: ErrorDetails) => Widget;

/** Reports a failed build once and answers the widget to show in its place. */
export function buildErrorWidget(error: unknown, context: string): Widget {
  const details = reportCaught(error, 'widgets library', context);
  try {
    return ErrorWidgetHooks.builder(details);
  } catch (builderError) {
    // A broken replacement builder must not hide the original failure.
    reportCaught(builderError, 'widgets library', 'building the error widget');
    return ErrorWidgetHooks.defaultBuilder(details);
  }
}

/** Holds the replaceable error-widget builder (set by the error-widget module). */
export const ErrorWidgetHooks: { builder: ErrorWidgetBuilder; defaultBuilder: ErrorWidgetBuilder } = {
  builder: () => {
    throw new Error('No error widget builder is installed.');
  },
  defaultBuilder: () => {
    throw new Error('No error widget builder is installed.');
  },
};

// ---------------------------------------------------------------------------
// Components: elements that build a child widget.
// ---------------------------------------------------------------------------

export abstract class ComponentElement extends Element {
  protected child: Element | null = null;

  override mount(parent: Element | null, slot: unknown): void {
    super.mount(parent, slot);
    this.firstBuild();
  }

  protected firstBuild(): void {
    this.rebuild();
  }

  /** The widget this element shows: built by the widget or state, or the proxy's child. */
  abstract build(): Widget;

  protected performRebuild(): void {
    let built: Widget;
    try {
      built = this.build();
      // Builds written in the module language may hand back nothing: that is a failed build, not an empty slot.
      if (!((built as unknown) instanceof Widget)) {
        const what = built === null || built === undefined ? 'null' : `${String(built)}, which is not a widget`;
        throw new ToolkitStateError(`A build function returned ${what}: ${this.widget.toStringShort()}.build must return a widget.`);
      }
    } catch (error) {
      built = buildErrorWidget(error, `building ${this.widget.toStringShort()}`);
    }
    this.dirty = false;
    try {
      this.child = this.updateChild(this.child, built, this.slot);
    } catch (error) {
      // A child failed while mounting (in its constructor or initState): show the error instead.
      const replacement = buildErrorWidget(error, `building ${this.widget.toStringShort()}`);
      this.child = this.updateChild(null, replacement, this.slot);
    }
  }

  override visitChildren(visitor: (child: Element) => void): void {
    if (this.child !== null) visitor(this.child);
  }

  override forgetChild(child: Element): void {
    if (this.child === child) this.child = null;
  }
}

export abstract class StatelessWidget extends Widget {
  abstract build(context: BuildContext): Widget;
  createElement(): Element {
    return new StatelessElement(this);
  }
}

export class StatelessElement extends ComponentElement {
  build(): Widget {
    return (this.widget as StatelessWidget).build(this);
  }
  override update(newWidget: Widget): void {
    super.update(newWidget);
    this.rebuild(true);
  }
}

export abstract class StatefulWidget extends Widget {
  abstract createState(): State;
  createElement(): Element {
    return new StatefulElement(this);
  }
}

export abstract class State<T extends StatefulWidget = StatefulWidget> {
  private currentWidget: T | null = null;
  private element: StatefulElement | null = null;
  /** Set once the state left the tree for good (after dispose). */
  private defunct = false;

  get widget(): T {
    if (this.currentWidget === null) throw new ToolkitStateError(`${this.constructor.name}.widget was read before the state was attached to an element.`);
    return this.currentWidget;
  }
  get context(): BuildContext {
    if (this.element === null) {
      throw new ToolkitStateError(`${this.constructor.name}.context was read but the state is not attached: its widget has been unmounted, so the State no longer has a context.`);
    }
    return this.element;
  }
  get mounted(): boolean {
    return this.element !== null;
  }

  /** @internal called by the element */
  attachToElement(element: StatefulElement, widget: T): void {
    this.element = element;
    this.currentWidget = widget;
  }
  /** @internal */
  replaceWidget(widget: T): void {
    this.currentWidget = widget;
  }
  /** @internal */
  detachFromElement(): void {
    this.element = null;
    this.defunct = true;
  }

  initState(): void {}
  didUpdateWidget(_oldWidget: T): void {}
  didChangeDependencies(): void {}
  reassemble(): void {}
  abstract build(context: BuildContext): Widget;
  deactivate(): void {}
  activate(): void {}
  dispose(): void {}

  /** Runs `fn` (which must change state synchronously) and schedules a rebuild. */
  setState(fn: (() => unknown) | null = null): void {
    if (this.defunct) {
      throw new ToolkitStateError(
        `setState() called after dispose(): ${this.constructor.name} is no longer in the widget tree. ` +
          'Check "mounted" before calling setState() from a timer or future callback, and cancel such callbacks in dispose().',
      );
    }
    if (this.element === null) {
      throw new ToolkitStateError(`setState() called in the constructor of ${this.constructor.name}: the state is not in the tree yet; set the fields directly instead.`);
    }
    const result = fn?.();
    if (result instanceof Promise) {
      throw new ToolkitStateError(`setState() callback of ${this.constructor.name} returned a Promise; do the asynchronous work first, then call setState() synchronously.`);
    }
    this.element?.markNeedsBuild();
  }
}

export class StatefulElement extends ComponentElement {
  readonly state: State;
  private dependenciesChanged = false;

  constructor(widget: StatefulWidget) {
    super(widget);
    const state: unknown = widget.createState();
    if (!(state instanceof State)) {
      throw new ToolkitStateError(`${widget.toStringShort()}.createState returned ${state === null || state === undefined ? 'null' : String(state)}; it must return a new State.`);
    }
    this.state = state;
    this.state.attachToElement(this, widget);
  }

  /** Set when initState or the first didChangeDependencies failed: the error is shown in place of this state's build. */
  private initFailure: Widget | null = null;

  build(): Widget {
    return this.initFailure ?? this.state.build(this);
  }

  protected override firstBuild(): void {
    try {
      this.state.initState();
      this.state.didChangeDependencies();
    } catch (error) {
      // Contained here, so that a failing state does not take its siblings down with it.
      this.initFailure = buildErrorWidget(error, `initializing ${this.state.constructor.name}`);
    }
    super.firstBuild();
  }

  protected override performRebuild(): void {
    if (this.dependenciesChanged) {
      this.dependenciesChanged = false;
      this.state.didChangeDependencies();
    }
    super.performRebuild();
  }

  override update(newWidget: Widget): void {
    const oldWidget = this.state.widget;
    super.update(newWidget);
    this.state.replaceWidget(newWidget as StatefulWidget);
    this.state.didUpdateWidget(oldWidget);
    this.rebuild(true);
  }

  override activate(): void {
    super.activate();
    this.state.activate();
    this.markNeedsBuild();
  }

  override deactivate(): void {
    this.state.deactivate();
    super.deactivate();
  }

  override unmount(): void {
    super.unmount();
    try {
      this.state.dispose();
    } finally {
      this.state.detachFromElement();
    }
  }

  override didChangeDependencies(): void {
    super.didChangeDependencies();
    this.dependenciesChanged = true;
  }
}

// ---------------------------------------------------------------------------
// Proxies: inherited widgets and parent data.
// ---------------------------------------------------------------------------

export abstract class ProxyWidget extends Widget {
  constructor(
    readonly child: Widget,
    key: Key | null = null,
  ) {
    super(key);
  }
}

export abstract class ProxyElement extends ComponentElement {
  build(): Widget {
    return (this.widget as ProxyWidget).child;
  }
  override update(newWidget: Widget): void {
    const oldWidget = this.widget as ProxyWidget;
    super.update(newWidget);
    this.updated(oldWidget);
    this.rebuild(true);
  }
  protected updated(oldWidget: ProxyWidget): void {
    this.notifyClients(oldWidget);
  }
  protected abstract notifyClients(oldWidget: ProxyWidget): void;
}

/** Shares a value with its descendants; those that read it rebuild when it changes. */
export abstract class InheritedWidget extends ProxyWidget {
  abstract updateShouldNotify(oldWidget: InheritedWidget): boolean;
  createElement(): Element {
    return new InheritedElement(this);
  }
}

export class InheritedElement extends ProxyElement {
  protected readonly dependents = new Set<Element>();
  override get widget(): InheritedWidget {
    return super.widget as InheritedWidget;
  }
  protected override updateInheritance(): void {
    const inherited = new Map(this.parent?.inheritedElements ?? []);
    inherited.set(this.widget.constructor, this);
    this.inheritedElements = inherited;
  }
  addDependent(element: Element, _aspect: unknown = null): void {
    this.dependents.add(element);
  }
  removeDependent(element: Element): void {
    this.dependents.delete(element);
  }
  protected override updated(oldWidget: ProxyWidget): void {
    if (this.widget.updateShouldNotify(oldWidget as InheritedWidget)) super.updated(oldWidget);
  }
  protected notifyClients(oldWidget: ProxyWidget): void {
    for (const dependent of [...this.dependents]) this.notifyDependent(oldWidget as InheritedWidget, dependent);
  }
  /** Tells one dependent that the widget changed; a subclass may tell only those whose part changed. */
  protected notifyDependent(_oldWidget: InheritedWidget, dependent: Element): void {
    dependent.didChangeDependencies();
  }
}

/** Sets layout data (flex factor, position) on the render object of its child. */
export abstract class ParentDataWidget extends ProxyWidget {
  abstract applyParentData(renderObject: RenderObject): void;
  createElement(): Element {
    return new ParentDataElement(this);
  }
}

export class ParentDataElement extends ProxyElement {
  override get widget(): ParentDataWidget {
    return super.widget as ParentDataWidget;
  }
  protected notifyClients(): void {
    const visit = (element: Element) => {
      if (element instanceof RenderObjectElement) this.applyTo(element.renderObject);
      else element.visitChildren(visit);
    };
    this.visitChildren(visit);
  }
  applyTo(renderObject: RenderObject): void {
    this.widget.applyParentData(renderObject);
    renderObject.parent?.markNeedsLayout();
  }
}

// ---------------------------------------------------------------------------
// Render-object widgets and elements.
// ---------------------------------------------------------------------------

export abstract class RenderObjectWidget extends Widget {
  abstract createRenderObject(context: BuildContext): RenderObject;
  updateRenderObject(_context: BuildContext, _renderObject: RenderObject): void {}
  didUnmountRenderObject(_renderObject: RenderObject): void {}
}

export abstract class RenderObjectElement extends Element {
  private render: RenderObject | null = null;
  private ancestorRenderObjectElement: RenderObjectElement | null = null;

  override get widget(): RenderObjectWidget {
    return super.widget as RenderObjectWidget;
  }
  override get renderObject(): RenderObject {
    if (this.render === null) throw new Error(`${this.widget.toStringShort()} has no render object: it is not mounted.`);
    return this.render;
  }

  override mount(parent: Element | null, slot: unknown): void {
    super.mount(parent, slot);
    this.render = this.widget.createRenderObject(this);
    this.attachRenderObject(slot);
    this.dirty = false;
  }

  override update(newWidget: Widget): void {
    super.update(newWidget);
    this.widget.updateRenderObject(this, this.renderObject);
    this.dirty = false;
  }

  protected performRebuild(): void {
    this.widget.updateRenderObject(this, this.renderObject);
    this.dirty = false;
  }

  override unmount(): void {
    const render = this.render;
    super.unmount();
    if (render !== null) this.widget.didUnmountRenderObject(render);
  }

  private findAncestorRenderObjectElement(): RenderObjectElement | null {
    let ancestor = this.parent;
    while (ancestor !== null && !(ancestor instanceof RenderObjectElement)) ancestor = ancestor.parent;
    return ancestor;
  }

  private findParentDataElements(): ParentDataElement[] {
    const found: ParentDataElement[] = [];
    let ancestor = this.parent;
    while (ancestor !== null && !(ancestor instanceof RenderObjectElement)) {
      if (ancestor instanceof ParentDataElement) found.push(ancestor);
      ancestor = ancestor.parent;
    }
    return found;
  }

  override attachRenderObject(slot: unknown): void {
    this.slot = slot;
    this.ancestorRenderObjectElement = this.findAncestorRenderObjectElement();
    this.ancestorRenderObjectElement?.insertRenderObjectChild(this.renderObject, slot);
    for (const parentData of this.findParentDataElements()) parentData.applyTo(this.renderObject);
  }

  override detachRenderObject(): void {
    if (this.ancestorRenderObjectElement !== null) {
      this.ancestorRenderObjectElement.removeRenderObjectChild(this.renderObject, this.slot);
      this.ancestorRenderObjectElement = null;
    }
    this.slot = null;
  }

  override updateSlot(slot: unknown): void {
    const oldSlot = this.slot;
    super.updateSlot(slot);
    this.ancestorRenderObjectElement?.moveRenderObjectChild(this.renderObject, oldSlot, slot);
  }

  abstract insertRenderObjectChild(child: RenderObject, slot: unknown): void;
  abstract moveRenderObjectChild(child: RenderObject, oldSlot: unknown, newSlot: unknown): void;
  abstract removeRenderObjectChild(child: RenderObject, slot: unknown): void;

  /**
   * Updates a list of children to a list of widgets, keeping the elements of
   * keyed widgets (and so their state) wherever they moved.
   */
  protected updateChildren(allOldChildren: readonly Element[], newWidgets: readonly Widget[], forgotten: ReadonlySet<Element> = new Set()): Element[] {
    // Children taken away by a global key during this update no longer count as old children.
    const oldChildren = allOldChildren.filter((child) => !forgotten.has(child));
    const result: (Element | null)[] = new Array(newWidgets.length).fill(null);
    let newTop = 0;
    let oldTop = 0;
    let newBottom = newWidgets.length - 1;
    let oldBottom = oldChildren.length - 1;
    let previous: Element | null = null;
    const slotFor = (index: number, prev: Element | null) => new IndexedSlot(index, prev);

    // Matching heads.
    while (oldTop <= oldBottom && newTop <= newBottom) {
      const old = oldChildren[oldTop]!;
      const widget = newWidgets[newTop]!;
      if (!Widget.canUpdate(old.widget, widget)) break;
      const child: Element = this.updateChild(old, widget, slotFor(newTop, previous))!;
      result[newTop] = child;
      previous = child;
      newTop++;
      oldTop++;
    }
    // Matching tails are only counted here; they are updated last, in order.
    while (oldTop <= oldBottom && newTop <= newBottom) {
      if (!Widget.canUpdate(oldChildren[oldBottom]!.widget, newWidgets[newBottom]!)) break;
      oldBottom--;
      newBottom--;
    }
    // Middle: keyed old children by key; unkeyed ones are dropped.
    const keyed = new Map<unknown, Element[]>();
    for (let i = oldTop; i <= oldBottom; i++) {
      const old = oldChildren[i]!;
      const key = old.widget.key;
      if (key === null) this.deactivateChild(old);
      else {
        const bucket = keyed.get(key.hashValue) ?? [];
        bucket.push(old);
        keyed.set(key.hashValue, bucket);
      }
    }
    for (; newTop <= newBottom; newTop++) {
      const widget = newWidgets[newTop]!;
      let old: Element | null = null;
      const key = widget.key;
      if (key !== null) {
        const bucket = keyed.get(key.hashValue);
        const index = bucket?.findIndex((candidate) => !forgotten.has(candidate) && Widget.canUpdate(candidate.widget, widget)) ?? -1;
        if (bucket !== undefined && index >= 0) {
          old = bucket[index]!;
          bucket.splice(index, 1);
        }
      }
      const child: Element = this.updateChild(old, widget, slotFor(newTop, previous))!;
      result[newTop] = child;
      previous = child;
    }
    for (const bucket of keyed.values()) for (const old of bucket) if (!forgotten.has(old)) this.deactivateChild(old);
    // Tails.
    newBottom = newWidgets.length - 1;
    oldBottom = oldChildren.length - 1;
    for (let i = newTop; i <= newBottom; i++) {
      const old = oldChildren[oldBottom - (newBottom - i)]!;
      const child: Element = this.updateChild(old, newWidgets[i]!, slotFor(i, previous))!;
      result[i] = child;
      previous = child;
    }
    return result as Element[];
  }
}

export abstract class LeafRenderObjectWidget extends RenderObjectWidget {
  createElement(): Element {
    return new LeafRenderObjectElement(this);
  }
}

export class LeafRenderObjectElement extends RenderObjectElement {
  insertRenderObjectChild(): void {
    throw new Error(`${this.widget.toStringShort()} cannot have children.`);
  }
  moveRenderObjectChild(): void {
    throw new Error(`${this.widget.toStringShort()} cannot have children.`);
  }
  removeRenderObjectChild(): void {
    throw new Error(`${this.widget.toStringShort()} cannot have children.`);
  }
}

/** A render object with one child box (for RenderBoxWithChild and its kinds). */
interface SingleChildRenderObject extends RenderObject {
  child: RenderBox | null;
}

export abstract class SingleChildRenderObjectWidget extends RenderObjectWidget {
  constructor(
    readonly child: Widget | null = null,
    key: Key | null = null,
  ) {
    super(key);
  }
  createElement(): Element {
    return new SingleChildRenderObjectElement(this);
  }
}

export class SingleChildRenderObjectElement extends RenderObjectElement {
  private child: Element | null = null;
  override get widget(): SingleChildRenderObjectWidget {
    return super.widget as SingleChildRenderObjectWidget;
  }
  override mount(parent: Element | null, slot: unknown): void {
    super.mount(parent, slot);
    this.child = this.updateChild(this.child, this.widget.child, null);
  }
  override update(newWidget: Widget): void {
    super.update(newWidget);
    this.child = this.updateChild(this.child, this.widget.child, null);
  }
  override visitChildren(visitor: (child: Element) => void): void {
    if (this.child !== null) visitor(this.child);
  }
  override forgetChild(child: Element): void {
    if (this.child === child) this.child = null;
  }
  insertRenderObjectChild(child: RenderObject): void {
    (this.renderObject as SingleChildRenderObject).child = child as RenderBox;
  }
  moveRenderObjectChild(): void {}
  removeRenderObjectChild(child: RenderObject): void {
    const render = this.renderObject as SingleChildRenderObject;
    if (render.child === child) render.child = null;
  }
}

/** A render object with an ordered list of child boxes. */
interface MultiChildRenderObject extends RenderObject {
  insert(child: RenderBox, after: RenderBox | null): void;
  move(child: RenderBox, after: RenderBox | null): void;
  remove(child: RenderBox): void;
}

export abstract class MultiChildRenderObjectWidget extends RenderObjectWidget {
  constructor(
    readonly children: readonly Widget[] = [],
    key: Key | null = null,
  ) {
    super(key);
  }
  createElement(): Element {
    return new MultiChildRenderObjectElement(this);
  }
}

export class MultiChildRenderObjectElement extends RenderObjectElement {
  private childElements: Element[] = [];
  /** The current child elements, in order, without those a global key took elsewhere in this frame. */
  get children(): readonly Element[] {
    return this.childElements.filter((child) => !this.forgotten.has(child));
  }
  override get widget(): MultiChildRenderObjectWidget {
    return super.widget as MultiChildRenderObjectWidget;
  }
  override mount(parent: Element | null, slot: unknown): void {
    super.mount(parent, slot);
    let previous: Element | null = null;
    this.childElements = this.widget.children.map((widget, index) => {
      const child: Element = this.inflateWidget(widget, new IndexedSlot(index, previous));
      previous = child;
      return child;
    });
  }
  override update(newWidget: Widget): void {
    super.update(newWidget);
    this.childElements = this.updateChildren(this.childElements, this.widget.children, this.forgotten);
    this.forgotten.clear();
  }
  private readonly forgotten = new Set<Element>();
  override forgetChild(child: Element): void {
    this.forgotten.add(child);
  }
  override visitChildren(visitor: (child: Element) => void): void {
    for (const child of this.childElements) if (!this.forgotten.has(child)) visitor(child);
  }
  private afterOf(slot: unknown): RenderBox | null {
    const previous = slot instanceof IndexedSlot ? slot.previous : null;
    return (previous?.renderObject as RenderBox | null | undefined) ?? null;
  }
  insertRenderObjectChild(child: RenderObject, slot: unknown): void {
    (this.renderObject as MultiChildRenderObject).insert(child as RenderBox, this.afterOf(slot));
  }
  moveRenderObjectChild(child: RenderObject, _oldSlot: unknown, newSlot: unknown): void {
    (this.renderObject as MultiChildRenderObject).move(child as RenderBox, this.afterOf(newSlot));
  }
  removeRenderObjectChild(child: RenderObject): void {
    (this.renderObject as MultiChildRenderObject).remove(child as RenderBox);
  }
}

/**
 * The element at the root of a render tree: it has no render-object ancestor
 * and is mounted without a parent, by whoever owns the tree.
 */
export abstract class RootRenderObjectElement extends RenderObjectElement {
  /** Makes `owner` schedule this tree's builds. */
  assignOwner(owner: BuildOwner): void {
    this.owner = owner;
  }
}

/** The record a render object keeps of the element that created it, for diagnostics. */
export class DebugCreator {
  constructor(readonly element: Element) {}
  toString(): string {
    return this.element.toString();
  }
}
