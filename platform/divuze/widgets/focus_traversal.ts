// Focus traversal groups and policies: a group gathers the focusable parts
// below it so that Tab visits them together, in the order of the group's
// policy, before it moves on; an exclusion takes a subtree out of traversal
// (its nodes may still be focused by a request).
import type { Key } from '../foundation/keys.ts';
import type { Rect } from '../painting/geometry.ts';
import { FocusNode, readingOrder, type TraversalSorting } from './focus_manager.ts';
import { Focus, FocusExclusion, type FocusOptions } from './focus_scope.ts';
import { type BuildContext, InheritedWidget, State, StatefulWidget, type Widget } from './framework.ts';

/** How Tab orders the parts of a traversal group. */
export abstract class FocusTraversalPolicy implements TraversalSorting {
  abstract sortParts<T extends { readonly rect: Rect }>(parts: readonly T[]): T[];
}

/** By rows from the top, left to right within a row: the toolkit's default. */
export class ReadingOrderTraversalPolicy extends FocusTraversalPolicy {
  sortParts<T extends { readonly rect: Rect }>(parts: readonly T[]): T[] {
    return readingOrder.sortParts(parts);
  }
}

/** In the order the parts stand in the element tree. */
export class WidgetOrderTraversalPolicy extends FocusTraversalPolicy {
  sortParts<T extends { readonly rect: Rect }>(parts: readonly T[]): T[] {
    return [...parts];
  }
}

class TraversalGroupMarker extends InheritedWidget {
  constructor(readonly policy: FocusTraversalPolicy, child: Widget) {
    super(child);
  }
  updateShouldNotify(old: TraversalGroupMarker): boolean {
    return old.policy !== this.policy;
  }
}

export interface FocusTraversalGroupOptions {
  key?: Key | null;
  child: Widget;
  /** Without one, the parts are read in reading order. */
  policy?: FocusTraversalPolicy | null;
  descendantsAreFocusable?: boolean;
  descendantsAreTraversable?: boolean;
}

export class FocusTraversalGroup extends StatefulWidget {
  readonly child: Widget;
  readonly policy: FocusTraversalPolicy;
  readonly descendantsAreFocusable: boolean;
  readonly descendantsAreTraversable: boolean;
  constructor(options: FocusTraversalGroupOptions) {
    super(options.key ?? null);
    this.child = options.child;
    this.policy = options.policy ?? new ReadingOrderTraversalPolicy();
    this.descendantsAreFocusable = options.descendantsAreFocusable ?? true;
    this.descendantsAreTraversable = options.descendantsAreTraversable ?? true;
  }
  createState(): State {
    return new FocusTraversalGroupState();
  }
  /** The policy of the nearest enclosing group; fails when there is none. */
  static of(context: BuildContext): FocusTraversalPolicy {
    const policy = FocusTraversalGroup.maybeOf(context);
    if (policy === null) throw new Error('FocusTraversalGroup.of() was called with a context that does not contain a FocusTraversalGroup.');
    return policy;
  }
  static maybeOf(context: BuildContext): FocusTraversalPolicy | null {
    return context.dependOnInheritedWidgetOfExactType(TraversalGroupMarker)?.policy ?? null;
  }
}

class FocusTraversalGroupState extends State<FocusTraversalGroup> {
  // The group's own node is never focused and never visited: it only holds the parts below it together.
  private readonly node = new FocusNode({ debugLabel: 'focus traversal group', canRequestFocus: false, skipTraversal: true });

  override dispose(): void {
    this.node.dispose();
    super.dispose();
  }

  build(): Widget {
    const group = this.widget;
    this.node.traversalPolicy = group.policy;
    this.node.descendantsAreTraversable = group.descendantsAreTraversable;
    return new TraversalGroupMarker(group.policy, new Focus({
      focusNode: this.node,
      canRequestFocus: false,
      skipTraversal: true,
      descendantsAreFocusable: group.descendantsAreFocusable,
      includeSemantics: false,
      child: group.child,
    }));
  }
}

/** Takes the subtree out of focus traversal while `excluding`. */
export class ExcludeFocusTraversal extends FocusExclusion {
  protected subtreeFlags(): Pick<FocusOptions, 'descendantsAreTraversable'> {
    return { descendantsAreTraversable: !this.excluding };
  }
}
