// Keeps the focus of a route's scope where the user works: a pointer going
// down inside the trap but outside the focused part (and outside every area
// that counts as part of it) takes the focus away, as a tap beside a text
// field ends its editing.

import type { Key } from '../foundation/keys.ts';
import { PointerDownEvent } from '../gestures/events.ts';
import type { PointerEvent } from '../gestures/events.ts';
import type { HitTestEntry } from '../gestures/hit_test.ts';
import type { Offset } from '../painting/geometry.ts';
import { RenderProxyBox } from '../rendering/box.ts';
import type { BoxHitTestResult, RenderBox } from '../rendering/box.ts';
import type { FocusNode, FocusScopeNode } from './focus_manager.ts';
import { SingleChildRenderObjectWidget } from './framework.ts';
import type { BuildContext, Widget } from './framework.ts';

/** Takes the focus from the focused node of `focusScopeNode` when a pointer goes down elsewhere inside it. */
export class FocusTrap extends SingleChildRenderObjectWidget {
  readonly focusScopeNode: FocusScopeNode;

  constructor(options: { key?: Key | null; focusScopeNode: FocusScopeNode; child: Widget }) {
    super(options.child, options.key ?? null);
    this.focusScopeNode = options.focusScopeNode;
  }

  createRenderObject(): RenderFocusTrap {
    return new RenderFocusTrap(this.focusScopeNode);
  }

  override updateRenderObject(_context: BuildContext, render: RenderFocusTrap): void {
    render.focusScopeNode = this.focusScopeNode;
  }
}

/** Makes its subtree count as part of `focusNode` for the focus traps above it. */
export class FocusTrapArea extends SingleChildRenderObjectWidget {
  readonly focusNode: FocusNode;

  constructor(options: { key?: Key | null; focusNode: FocusNode; child?: Widget | null }) {
    super(options.child ?? null, options.key ?? null);
    this.focusNode = options.focusNode;
  }

  createRenderObject(): RenderFocusTrapArea {
    return new RenderFocusTrapArea(this.focusNode);
  }

  override updateRenderObject(_context: BuildContext, render: RenderFocusTrapArea): void {
    render.focusNode = this.focusNode;
  }
}

export class RenderFocusTrapArea extends RenderProxyBox {
  constructor(
    public focusNode: FocusNode,
    child: RenderBox | null = null,
  ) {
    super(child);
  }
}

export class RenderFocusTrap extends RenderProxyBox {
  /** What the last hit test found below the trap, innermost first. */
  private hitBelow: readonly HitTestEntry[] = [];

  constructor(
    public focusScopeNode: FocusScopeNode,
    child: RenderBox | null = null,
  ) {
    super(child);
  }

  // The trap hears every pointer inside it, also where nothing below is hit, and leaves the hit
  // to its children as it found it.
  override hitTest(result: BoxHitTestResult, position: Offset): boolean {
    if (!this.hasSize || !this.size.contains(position)) return false;
    const start = result.path.length;
    const hitChild = this.hitTestChildren(result, position);
    this.hitBelow = result.path.slice(start);
    result.addTarget(this);
    return hitChild;
  }

  override handleEvent(event: PointerEvent, _entry: HitTestEntry): void {
    if (!(event instanceof PointerDownEvent)) return;
    const hits = this.hitBelow;
    this.hitBelow = [];
    const focused = this.focusScopeNode.focusedChild;
    if (focused === null || !focused.hasFocus) return;
    const render = focused.context?.findRenderObject() ?? null;
    const inside = hits.some(({ target }) => target === render || (target instanceof RenderFocusTrapArea && target.focusNode === focused));
    if (!inside) focused.unfocus();
  }
}
