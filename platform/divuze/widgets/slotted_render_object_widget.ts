// A render-object widget whose children stand in named slots rather than in
// a list: each slot holds at most one child, and the render object takes each
// child for its slot.
import type { RenderObject } from '../rendering/object.ts';
import { type BuildContext, type Element, RenderObjectElement, RenderObjectWidget, type Widget } from './framework.ts';

/** What the render object of a slotted widget does with its children. */
export interface SlottedContainerRenderObject<S, C extends RenderObject = RenderObject> extends RenderObject {
  /** Puts `child` into `slot` (null empties it). */
  setChildForSlot(slot: S, child: C | null): void;
  childForSlot(slot: S): C | null;
}

export abstract class SlottedMultiChildRenderObjectWidget<S, C extends RenderObject = RenderObject> extends RenderObjectWidget {
  /** Every slot the widget may fill, in a fixed order. */
  abstract get slots(): Iterable<S>;
  /** The widget for `slot`, or null to leave it empty. */
  abstract childForSlot(slot: S): Widget | null;
  abstract override createRenderObject(context: BuildContext): SlottedContainerRenderObject<S, C>;

  createElement(): Element {
    return new SlottedRenderObjectElement<S, C>(this);
  }
}

export class SlottedRenderObjectElement<S, C extends RenderObject = RenderObject> extends RenderObjectElement {
  private readonly slotChildren = new Map<S, Element>();

  override get widget(): SlottedMultiChildRenderObjectWidget<S, C> {
    return super.widget as SlottedMultiChildRenderObjectWidget<S, C>;
  }
  override get renderObject(): SlottedContainerRenderObject<S, C> {
    return super.renderObject as SlottedContainerRenderObject<S, C>;
  }

  override mount(parent: Element | null, slot: unknown): void {
    super.mount(parent, slot);
    this.updateSlots();
  }
  override update(newWidget: Widget): void {
    super.update(newWidget);
    this.updateSlots();
  }

  private updateSlots(): void {
    const slots = new Set(this.widget.slots);
    for (const [slot, child] of [...this.slotChildren]) {
      if (!slots.has(slot)) {
        this.deactivateChild(child);
        this.slotChildren.delete(slot);
      }
    }
    for (const slot of slots) {
      const updated = this.updateChild(this.slotChildren.get(slot) ?? null, this.widget.childForSlot(slot), slot);
      if (updated === null) this.slotChildren.delete(slot);
      else this.slotChildren.set(slot, updated);
    }
  }

  override visitChildren(visitor: (child: Element) => void): void {
    for (const child of this.slotChildren.values()) visitor(child);
  }
  override forgetChild(child: Element): void {
    for (const [slot, candidate] of this.slotChildren) if (candidate === child) this.slotChildren.delete(slot);
  }
  insertRenderObjectChild(child: RenderObject, slot: unknown): void {
    this.renderObject.setChildForSlot(slot as S, child as C);
  }
  moveRenderObjectChild(child: RenderObject, oldSlot: unknown, newSlot: unknown): void {
    if (this.renderObject.childForSlot(oldSlot as S) === child) this.renderObject.setChildForSlot(oldSlot as S, null);
    this.renderObject.setChildForSlot(newSlot as S, child as C);
  }
  removeRenderObjectChild(child: RenderObject, slot: unknown): void {
    if (this.renderObject.childForSlot(slot as S) === child) this.renderObject.setChildForSlot(slot as S, null);
  }
}
