// An inherited widget whose dependents say which aspects of it they read, so
// that a change rebuilds only the dependents of the aspects that changed.
import type { Key } from '../foundation/keys.ts';
import { type BuildContext, Element, InheritedElement, InheritedWidget, type Type, type Widget } from './framework.ts';

export abstract class InheritedModel<T = unknown> extends InheritedWidget {
  constructor(options: { key?: Key | null; child: Widget }) {
    super(options.child, options.key ?? null);
  }

  override createElement(): Element {
    return new InheritedModelElement<T>(this);
  }

  /** Whether a change from `oldWidget` concerns a dependent that reads `dependencies`. */
  abstract updateShouldNotifyDependent(oldWidget: InheritedModel<T>, dependencies: ReadonlySet<T>): boolean;

  /** Whether this model answers for `aspect`; a nested model of the same type may answer only for some. */
  isSupportedAspect(_aspect: unknown): boolean {
    return true;
  }

  /**
   * The nearest model of `type` that supports `aspect`, with `context`
   * registered as its dependent for that aspect (for every aspect when null).
   */
  static inheritFrom<M extends InheritedModel>(context: BuildContext, type: Type<M>, aspect: unknown = null): M | null {
    const from = context as unknown as Element;
    if (aspect === null) return from.dependOnInheritedWidgetOfExactType(type);
    let model = from.getElementForInheritedWidgetOfExactType(type);
    while (model !== null && !(model.widget as M).isSupportedAspect(aspect)) {
      model = model.parent?.getElementForInheritedWidgetOfExactType(type) ?? null;
    }
    if (model === null) return null;
    return from.dependOnInheritedElement(model, aspect) as M;
  }
}

/** The element of an inherited model: keeps, per dependent, the aspects it reads. */
export class InheritedModelElement<T = unknown> extends InheritedElement {
  /** Per dependent, the aspects it reads; null: it reads the whole model. */
  private readonly aspects = new Map<Element, Set<T> | null>();

  override get widget(): InheritedModel<T> {
    return super.widget as InheritedModel<T>;
  }

  override addDependent(element: Element, aspect: unknown = null): void {
    super.addDependent(element, aspect);
    const known = this.aspects.get(element);
    if (aspect === null) {
      this.aspects.set(element, null);
      return;
    }
    if (known === null) return;
    const set = known ?? new Set<T>();
    set.add(aspect as T);
    this.aspects.set(element, set);
  }

  override removeDependent(element: Element): void {
    super.removeDependent(element);
    this.aspects.delete(element);
  }

  protected override notifyDependent(oldWidget: InheritedWidget, dependent: Element): void {
    const aspects = this.aspects.get(dependent);
    if (aspects === null || aspects === undefined || this.widget.updateShouldNotifyDependent(oldWidget as InheritedModel<T>, aspects)) {
      super.notifyDependent(oldWidget, dependent);
    }
  }
}
