// A fixed-extent list whose item extent is that of a prototype item, laid out
// but never painted or hit.
import type { Key } from '../foundation/keys.ts';
import type { RenderBox } from '../rendering/box.ts';
import { BoxConstraints } from '../rendering/box_constraints.ts';
import type { RenderObject } from '../rendering/object.ts';
import { RenderSliverFixedExtentLazyList } from '../rendering/sliver_lazy.ts';
import type { Element, Widget } from './framework.ts';
import { type SliverChildDelegate, SliverMultiBoxAdaptorElement, SliverMultiBoxAdaptorWidget } from './sliver.ts';

/** The slot of the prototype among the element's children (the items use their indices). */
const prototypeSlot = 'prototype';

/**
 * A fixed-extent list with one extra child beside its items: the prototype, whose measured height
 * becomes the extent of each item. The prototype is held in its own field, so the methods here
 * handle it first and leave the items to the superclass.
 */
export class RenderSliverPrototypeExtentList extends RenderSliverFixedExtentLazyList {
  private prototypeBox: RenderBox | null = null;
  get prototype(): RenderBox | null {
    return this.prototypeBox;
  }
  set prototype(value: RenderBox | null) {
    // The field keeps what replaceChild returns, so a swap or a null goes through the base class's
    // child handling instead of a bare assignment.
    this.prototypeBox = this.replaceChild(this.prototypeBox, value);
  }
  override visitChildren(visitor: (child: RenderObject) => void): void {
    // The prototype is not among the superclass's children, so a walk over the render tree would
    // miss it without this line.
    if (this.prototypeBox !== null) visitor(this.prototypeBox);
    super.visitChildren(visitor);
  }
  /**
   * Measures the prototype during the list's own layout. Its width is fixed to the cross-axis
   * extent and its height is left to it: in a list 400 wide, a prototype that comes out 48 high
   * makes each item 48 long. Without a prototype the extent is 0.
   */
  protected itemExtent(): number {
    const prototype = this.prototypeBox;
    if (prototype === null) return 0;
    // parentUsesSize is needed because the next line reads the size: a later change in the
    // prototype's height must lay out this list again.
    prototype.layout(BoxConstraints.tightFor({ width: this.constraints.crossAxisExtent }), { parentUsesSize: true });
    return prototype.size.height;
  }
}

class SliverPrototypeExtentListElement extends SliverMultiBoxAdaptorElement {
  private prototype: Element | null = null;
  override get widget(): SliverPrototypeExtentList {
    return super.widget as SliverPrototypeExtentList;
  }
  private get list(): RenderSliverPrototypeExtentList {
    return this.renderObject as RenderSliverPrototypeExtentList;
  }
  override mount(parent: Element | null, slot: unknown): void {
    super.mount(parent, slot);
    // Runs after super.mount, because inserting the prototype's render object goes through
    // this.list, which needs the list's render object to exist.
    this.prototype = this.updateChild(null, this.widget.prototypeItem, prototypeSlot);
  }
  override update(newWidget: Widget): void {
    super.update(newWidget);
    this.prototype = this.updateChild(this.prototype, this.widget.prototypeItem, prototypeSlot);
  }
  override visitChildren(visitor: (child: Element) => void): void {
    if (this.prototype !== null) visitor(this.prototype);
    super.visitChildren(visitor);
  }
  override forgetChild(child: Element): void {
    // The superclass knows only the items, so the prototype's reference has to be dropped here.
    if (this.prototype === child) this.prototype = null;
    else super.forgetChild(child);
  }
  override insertRenderObjectChild(child: RenderObject, slot: unknown): void {
    // Items carry their indices as slots, so the string slot is enough to tell the prototype from
    // them.
    if (slot === prototypeSlot) this.list.prototype = child as RenderBox;
    else super.insertRenderObjectChild(child, slot);
  }
  override removeRenderObjectChild(child: RenderObject): void {
    // No slot is taken here, so the prototype is recognised by identity with the render object the
    // list holds.
    if (this.list.prototype === child) this.list.prototype = null;
    else super.removeRenderObjectChild(child);
  }
}

export class SliverPrototypeExtentList extends SliverMultiBoxAdaptorWidget {
  readonly prototypeItem: Widget;
  constructor(options: { key?: Key | null; delegate: SliverChildDelegate; prototypeItem: Widget }) {
    super(options.delegate, options.key ?? null);
    this.prototypeItem = options.prototypeItem;
  }
  override createElement(): Element {
    return new SliverPrototypeExtentListElement(this);
  }
  createRenderObject(): RenderSliverPrototypeExtentList {
    return new RenderSliverPrototypeExtentList();
  }
}
