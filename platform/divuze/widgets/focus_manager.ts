// Keyboard focus: a tree of focus nodes (one per focusable part of the UI),
// grouped by focus scopes (one per route), with one primary focus that
// receives key events first. Tab moves focus through the focusable nodes of
// the focused scope: in reading order, except where a traversal group orders
// its own nodes by its policy (a group's nodes are visited together).
import { ChangeNotifier } from '../foundation/change_notifier.ts';
import { reportCaught } from '../foundation/errors.ts';
import { Offset, Rect, Size } from '../painting/geometry.ts';
import { RenderBox } from '../rendering/box.ts';
import type { BuildContext } from './framework.ts';

export enum KeyEventResult {
  /** The event was used: nobody else sees it, and the environment does not act on it. */
  handled,
  /** The event goes on to the next handler up the focus tree. */
  ignored,
  /** No further handler sees it, but the environment may act on it (a browser may type it). */
  skipRemainingHandlers,
}

/** A key going down (repeated while held) or up; `key` is the key's name as the environment gives it ("a", "Enter", "Tab"). */
export class KeyEvent {
  constructor(
    readonly phase: 'down' | 'up',
    readonly key: string,
    readonly modifiers: { readonly shift: boolean; readonly control: boolean; readonly alt: boolean; readonly meta: boolean } = { shift: false, control: false, alt: false, meta: false },
    readonly repeat = false,
  ) {}
  get isDown(): boolean {
    return this.phase === 'down';
  }
}

export type FocusKeyHandler = (node: FocusNode, event: KeyEvent) => KeyEventResult;

/** Keys that activate a focused button or tappable area, as a tap would. */
export function isActivationKey(event: KeyEvent): boolean {
  return event.isDown && !event.repeat && (event.key === 'Enter' || event.key === ' ');
}

export class FocusNode extends ChangeNotifier {
  debugLabel: string | null;
  onKeyEvent: FocusKeyHandler | null;
  /** Whether this node may take focus (a disabled button's node may not). */
  canRequestFocus: boolean;
  /** Skipped by traversal, though it may still be focused by a request. */
  skipTraversal: boolean;
  /** Whether nodes below this one may take focus. */
  descendantsAreFocusable: boolean;
  /** Whether Tab visits nodes below this one (they may still be focused by a request). */
  descendantsAreTraversable: boolean;
  /** Set on the node of a traversal group: how Tab orders the parts below it. */
  traversalPolicy: TraversalSorting | null = null;

  /** @internal */ parent: FocusNode | null = null;
  /** @internal */ readonly children: FocusNode[] = [];
  /** @internal */ manager: FocusManager | null = null;
  /** The element this node belongs to, for its place on the screen. */
  context: BuildContext | null = null;

  constructor(options: { debugLabel?: string | null; onKeyEvent?: FocusKeyHandler | null; canRequestFocus?: boolean; skipTraversal?: boolean; descendantsAreFocusable?: boolean; descendantsAreTraversable?: boolean } = {}) {
    super();
    this.debugLabel = options.debugLabel ?? null;
    this.onKeyEvent = options.onKeyEvent ?? null;
    this.canRequestFocus = options.canRequestFocus ?? true;
    this.skipTraversal = options.skipTraversal ?? false;
    this.descendantsAreFocusable = options.descendantsAreFocusable ?? true;
    this.descendantsAreTraversable = options.descendantsAreTraversable ?? true;
  }

  /** Whether this node is the primary focus. */
  get hasPrimaryFocus(): boolean {
    return this.manager?.primaryFocus === this;
  }
  /** Whether this node or one below it is the primary focus. */
  get hasFocus(): boolean {
    for (let node = this.manager?.primaryFocus ?? null; node !== null; node = node.parent) if (node === this) return true;
    return false;
  }

  /** The nearest scope above this node (or the node itself, for a scope). */
  get nearestScope(): FocusScopeNode | null {
    for (let node: FocusNode | null = this; node !== null; node = node.parent) if (node instanceof FocusScopeNode) return node;
    return null;
  }
  /** The scope that encloses this node, not counting the node itself. */
  get enclosingScope(): FocusScopeNode | null {
    return this.parent?.nearestScope ?? null;
  }

  /** Whether this node can be focused now: allowed by itself and every ancestor, and in the tree. */
  get canFocusNow(): boolean {
    if (!this.canRequestFocus || this.manager === null) return false;
    for (let node = this.parent; node !== null; node = node.parent) if (!node.descendantsAreFocusable) return false;
    return true;
  }

  /** Where the node's element is drawn, in surface coordinates; null when it is not laid out. */
  get rect(): Rect | null {
    const render = this.context?.findRenderObject() ?? null;
    if (!(render instanceof RenderBox) || !render.hasSize || !render.attached) return null;
    const topLeft = render.localToGlobal(Offset.zero);
    const bottomRight = render.localToGlobal(new Offset(render.size.width, render.size.height));
    return Rect.fromLTRB(Math.min(topLeft.dx, bottomRight.dx), Math.min(topLeft.dy, bottomRight.dy), Math.max(topLeft.dx, bottomRight.dx), Math.max(topLeft.dy, bottomRight.dy));
  }

  /** The size of the node's element on the screen; zero while it is not laid out. */
  get size(): Size {
    const rect = this.rect;
    return rect === null ? Size.zero : new Size(rect.width, rect.height);
  }

  /** Makes this node the primary focus (a scope passes focus on to the node it last focused). */
  requestFocus(): void {
    this.manager?.focus(this);
  }

  /** Gives up focus: the enclosing scope keeps it, without a focused node below it. */
  unfocus(): void {
    if (!this.hasFocus || this.manager === null) return;
    const scope = this.enclosingScope ?? this.manager.rootScope;
    scope.forget(this);
    this.manager.focus(scope, { restore: false });
  }

  /** @internal Hangs this node under `parent` in the manager's tree. */
  attach(manager: FocusManager, parent: FocusNode): void {
    if (this.parent === parent && this.manager === manager) return;
    this.detach();
    this.manager = manager;
    this.parent = parent;
    parent.children.push(this);
  }

  /** @internal Takes this node out of the tree; focus inside it moves to the enclosing scope. */
  detach(): void {
    const parent = this.parent;
    const manager = this.manager;
    if (parent === null || manager === null) return;
    const hadFocus = this.hasFocus;
    parent.children.splice(parent.children.indexOf(this), 1);
    for (let scope: FocusScopeNode | null = parent.nearestScope; scope !== null; scope = scope.enclosingScope) scope.forgetSubtree(this);
    this.parent = null;
    this.manager = null;
    if (hadFocus) manager.focus(parent.nearestScope ?? manager.rootScope);
  }

  override dispose(): void {
    this.detach();
    super.dispose();
  }

  /** @internal */
  notifyFocusChange(): void {
    this.notifyListeners();
  }

  override toString(): string {
    return `${this.constructor.name}(${this.debugLabel ?? ''})`;
  }
}

/** Groups focus nodes (a route's page, a dialog): it remembers which of them was focused last. */
export class FocusScopeNode extends FocusNode {
  /** Nodes below this scope that had focus, the latest last. */
  private readonly history: FocusNode[] = [];
  /** Whether Tab past the last node starts again at the first (a dialog keeps focus inside itself). */
  traversalWraps: boolean;

  constructor(options: ConstructorParameters<typeof FocusNode>[0] & { traversalWraps?: boolean } = {}) {
    super(options);
    this.traversalWraps = options.traversalWraps ?? true;
  }

  /** The node below this scope that had focus last, if it is still in the tree. */
  get focusedChild(): FocusNode | null {
    return this.history[this.history.length - 1] ?? null;
  }

  /** @internal */
  remember(node: FocusNode): void {
    this.forget(node);
    this.history.push(node);
  }
  /** @internal */
  forget(node: FocusNode): void {
    const index = this.history.indexOf(node);
    if (index >= 0) this.history.splice(index, 1);
  }
  /** @internal Forgets `root` and every node below it. */
  forgetSubtree(root: FocusNode): void {
    for (let i = this.history.length - 1; i >= 0; i--) {
      for (let node: FocusNode | null = this.history[i]!; node !== null; node = node.parent) {
        if (node === root) {
          this.history.splice(i, 1);
          break;
        }
      }
    }
  }
}

/** Owns the focus tree of one view and sends key events to the focused node and its ancestors. */
export class FocusManager {
  readonly rootScope = new FocusScopeNode({ debugLabel: 'root scope', traversalWraps: false });
  private primary: FocusNode | null = null;

  constructor() {
    this.rootScope.manager = this;
  }

  get primaryFocus(): FocusNode | null {
    return this.primary;
  }

  /** @internal Moves the primary focus to `node` (for a scope: to what it focused last, unless `restore` is false). */
  focus(node: FocusNode, options: { restore?: boolean } = {}): void {
    let target = node;
    if (options.restore !== false) {
      while (target instanceof FocusScopeNode) {
        const next = target.focusedChild;
        if (next === null || !next.canFocusNow) break;
        target = next;
      }
    }
    if (!target.canFocusNow && target !== this.rootScope) return;
    const before = this.chain(this.primary);
    const previous = this.primary;
    this.primary = target;
    // Each scope on the way up remembers the way down to the new focus: the node itself, or the inner scope holding it.
    let descendant: FocusNode = target;
    for (let scope = target.enclosingScope; scope !== null; scope = scope.enclosingScope) {
      scope.remember(descendant);
      descendant = scope;
    }
    const after = this.chain(target);
    for (const changed of new Set([...before, ...after])) {
      if (before.includes(changed) !== after.includes(changed) || changed === target || changed === previous) changed.notifyFocusChange();
    }
  }

  private chain(node: FocusNode | null): FocusNode[] {
    const nodes: FocusNode[] = [];
    for (let n = node; n !== null; n = n.parent) nodes.push(n);
    return nodes;
  }

  /** The scope whose nodes Tab moves through: the one holding the primary focus, else the one the root focused last. */
  private get activeScope(): FocusScopeNode {
    return this.primary?.nearestScope ?? this.rootScope;
  }

  /**
   * The nodes Tab visits in `scope`: the parts below it (a node, or a whole
   * traversal group with its nodes in its own order) in reading order, or in
   * the order of the policy of the group the parts stand in.
   */
  traversalOrder(scope: FocusScopeNode = this.activeScope): FocusNode[] {
    return partsOrdered(scope, scope.traversalPolicy ?? readingOrder);
  }

  /** Moves focus to the next (or previous) node in traversal order; answers whether it did. */
  traverse(forward: boolean): boolean {
    const scope = this.activeScope;
    const order = this.traversalOrder(scope);
    if (order.length === 0) return false;
    const current = this.primary === null ? -1 : order.indexOf(this.primary);
    let next = current < 0 ? (forward ? 0 : order.length - 1) : current + (forward ? 1 : -1);
    if (next < 0 || next >= order.length) {
      // Past the end: a scope that keeps focus starts again; otherwise focus leaves for the environment.
      if (!scope.traversalWraps) {
        this.primary?.unfocus();
        return false;
      }
      next = (next + order.length) % order.length;
    }
    order[next]!.requestFocus();
    return true;
  }

  /**
   * Offers a key event to the primary focus and its ancestors, innermost first,
   * then uses Tab and Shift+Tab for traversal. Answers whether the event was
   * used (the environment should then not act on it).
   */
  handleKeyEvent(event: KeyEvent): boolean {
    const start = this.primary ?? this.deepestFocusedScope();
    for (let node: FocusNode | null = start; node !== null; node = node.parent) {
      const handler = node.onKeyEvent;
      if (handler === null) continue;
      let result = KeyEventResult.ignored;
      try {
        result = handler(node, event);
      } catch (error) {
        reportCaught(error, 'widgets library', 'handling a key event');
      }
      if (result === KeyEventResult.handled) return true;
      if (result === KeyEventResult.skipRemainingHandlers) return false;
    }
    if (event.key === 'Tab' && !event.modifiers.control && !event.modifiers.alt && !event.modifiers.meta) {
      return event.isDown ? this.traverse(!event.modifiers.shift) : false;
    }
    return false;
  }

  /** Without a primary focus, keys go to the scope the root focused last (the top route's). */
  private deepestFocusedScope(): FocusNode {
    let scope: FocusScopeNode = this.rootScope;
    for (;;) {
      const next = scope.focusedChild;
      if (!(next instanceof FocusScopeNode) || next.manager === null) return scope;
      scope = next;
    }
  }
}

/** Orders the parts Tab visits within one group, each with where it is drawn. */
export interface TraversalSorting {
  sortParts<T extends { readonly rect: Rect }>(parts: readonly T[]): T[];
}

/** By rows from the top, left to right within a row (parts whose extents overlap vertically stand in one row). */
export const readingOrder: TraversalSorting = {
  sortParts<T extends { readonly rect: Rect }>(parts: readonly T[]): T[] {
    const found = [...parts].sort((a, b) => a.rect.top - b.rect.top);
    const ordered: T[] = [];
    let row: T[] = [];
    const flush = () => {
      row.sort((a, b) => a.rect.left - b.rect.left);
      ordered.push(...row);
      row = [];
    };
    for (const entry of found) {
      if (row.length > 0 && entry.rect.top >= Math.min(...row.map((r) => r.rect.bottom))) flush();
      row.push(entry);
    }
    flush();
    return ordered;
  },
};

interface TraversalPart {
  readonly nodes: readonly FocusNode[];
  readonly rect: Rect;
}

/** The traversable nodes below `group`, ordered by `sorting`; an inner group counts as one part. */
function partsOrdered(group: FocusNode, sorting: TraversalSorting): FocusNode[] {
  const parts: TraversalPart[] = [];
  const visit = (node: FocusNode) => {
    if (!node.descendantsAreFocusable || !node.descendantsAreTraversable) return;
    for (const child of node.children) {
      const rect = child.rect;
      if (child.traversalPolicy !== null && !(child instanceof FocusScopeNode)) {
        const inner = partsOrdered(child, child.traversalPolicy);
        const innerRects = inner.map((n) => n.rect).filter((r): r is Rect => r !== null);
        const bounds = rect ?? innerRects.reduce<Rect | null>((all, r) => (all === null ? r : all.expandToInclude(r)), null);
        if (inner.length > 0 && bounds !== null) parts.push({ nodes: inner, rect: bounds });
        continue;
      }
      if (!(child instanceof FocusScopeNode) && child.canFocusNow && !child.skipTraversal && rect !== null && !rect.isEmpty) parts.push({ nodes: [child], rect });
      visit(child);
    }
  };
  visit(group);
  return sorting.sortParts(parts).flatMap((part) => part.nodes);
}
