// Single-child boxes that change how their subtree is hit or described
// without changing its layout: a hit-test behaviour of their own, pointer
// absorption, mouse regions, metadata for whoever hits them, an annotated region, a
// repaint boundary, and the semantics boxes that block, merge, exclude or
// index what assistive technology sees.

import { Offset } from '../painting/geometry.ts';
import type { PaintingContext } from './object.ts';
import { BoxHitTestResult, RenderBox, RenderProxyBox } from './box.ts';
import { HitTestBehavior } from './proxy_box.ts';
import { PointerEnterEvent, PointerExitEvent, PointerHoverEvent } from '../gestures/events.ts';
import type { PointerEvent } from '../gestures/events.ts';
import type { HitTestEntry } from '../gestures/hit_test.ts';

/** A proxy box hit as its behaviour says: only through a child, anywhere inside (opaque), or both (translucent). */
export class RenderProxyBoxWithHitTestBehavior extends RenderProxyBox {
  constructor(
    public behavior: HitTestBehavior = HitTestBehavior.deferToChild,
    child: RenderBox | null = null,
  ) {
    super(child);
  }
  override hitTest(result: BoxHitTestResult, position: Offset): boolean {
    if (!this.hasSize || !this.size.contains(position)) return false;
    const hitChild = this.hitTestChildren(result, position);
    if (hitChild || this.behavior !== HitTestBehavior.deferToChild) result.addTarget(this);
    return hitChild || this.behavior === HitTestBehavior.opaque;
  }
}

/** Carries a value that a hit test finds on the path to the hit (the hit-test result lists this box). */
export class RenderMetaData extends RenderProxyBoxWithHitTestBehavior {
  constructor(
    public metaData: unknown = null,
    behavior: HitTestBehavior = HitTestBehavior.deferToChild,
    child: RenderBox | null = null,
  ) {
    super(behavior, child);
  }
}

/** While absorbing, is hit itself inside its bounds and lets no hit reach its subtree. */
export class RenderAbsorbPointer extends RenderProxyBox {
  constructor(
    public absorbing = true,
    child: RenderBox | null = null,
  ) {
    super(child);
  }
  override hitTest(result: BoxHitTestResult, position: Offset): boolean {
    if (!this.absorbing) return super.hitTest(result, position);
    return this.hasSize && this.size.contains(position);
  }
}

/** Marks its subtree as painted apart from its surroundings. */
export class RenderRepaintBoundary extends RenderProxyBox {}

/** A value that covers this box's area (the system-bar style over a page's top, for instance). */
export class RenderAnnotatedRegion<T> extends RenderProxyBox {
  constructor(
    public value: T,
    public sized = true,
    child: RenderBox | null = null,
  ) {
    super(child);
  }
}

/** Hides from assistive technology what was painted before this box, when blocking. */
export class RenderBlockSemantics extends RenderProxyBox {
  constructor(
    public blocking = true,
    child: RenderBox | null = null,
  ) {
    super(child);
  }
}

/** Makes its subtree one node for assistive technology. */
export class RenderMergeSemantics extends RenderProxyBox {}

/** Leaves its subtree out of what assistive technology sees, when excluding. */
export class RenderExcludeSemantics extends RenderProxyBox {
  constructor(
    private excludes = true,
    child: RenderBox | null = null,
  ) {
    super(child);
  }
  get excluding(): boolean {
    return this.excludes;
  }
  set excluding(value: boolean) {
    if (value === this.excludes) return;
    this.excludes = value;
    this.markNeedsPaint();
  }
  override paint(context: PaintingContext, offset: Offset): void {
    if (!this.excludes) {
      super.paint(context, offset);
      return;
    }
    context.pushNode(this, 0, { kind: 'group', rect: this.surfaceRectAt(offset), semantics: { hidden: true } }, (inner) => {
      if (this.child !== null) inner.paintChild(this.child, Offset.zero);
    });
  }
}

/** Gives its subtree a position among its scrollable siblings, for assistive technology. */
export class RenderIndexedSemantics extends RenderProxyBox {
  constructor(
    public index: number,
    child: RenderBox | null = null,
  ) {
    super(child);
  }
}

export type MouseHandler = (event: PointerEvent) => void;

/** Tells its handlers when a mouse pointer enters, moves over or leaves it. */
export class RenderMouseRegion extends RenderProxyBoxWithHitTestBehavior {
  readonly tracksMouse = true;
  constructor(
    public handlers: { onEnter?: MouseHandler | null; onHover?: MouseHandler | null; onExit?: MouseHandler | null } = {},
    behavior: HitTestBehavior = HitTestBehavior.opaque,
    child: RenderBox | null = null,
  ) {
    super(behavior, child);
  }
  override handleEvent(event: PointerEvent, entry: HitTestEntry): void {
    const local = event.transformed(entry.transform);
    if (event instanceof PointerEnterEvent) this.handlers.onEnter?.(local);
    else if (event instanceof PointerHoverEvent) this.handlers.onHover?.(local);
    else if (event instanceof PointerExitEvent) this.handlers.onExit?.(local);
  }
}
