// Focus and FocusScope: put a focus node (or a scope) into the focus tree at
// their place in the element tree, and describe a focusable part to
// assistive technology, with the focus ring while it has focus.
import type { Key } from '../foundation/keys.ts';
import { WidgetsBinding } from './binding.ts';
import { type BuildContext, InheritedWidget, State, StatefulWidget, StatelessWidget, type Widget } from './framework.ts';
import { type FocusKeyHandler, FocusNode, FocusScopeNode } from './focus_manager.ts';
import { Semantics } from './semantics.ts';

/** Marks the subtree of a focus node, so that nodes below find their parent. */
class FocusMarker extends InheritedWidget {
  constructor(
    readonly node: FocusNode,
    child: Widget,
  ) {
    super(child);
  }
  updateShouldNotify(old: FocusMarker): boolean {
    return old.node !== this.node;
  }
}

export interface FocusOptions {
  key?: Key | null;
  child: Widget;
  /** The node to use; without one the widget makes (and disposes) its own. */
  focusNode?: FocusNode | null;
  autofocus?: boolean;
  onKeyEvent?: FocusKeyHandler | null;
  onFocusChange?: ((focused: boolean) => void) | null;
  canRequestFocus?: boolean | null;
  skipTraversal?: boolean | null;
  descendantsAreFocusable?: boolean | null;
  descendantsAreTraversable?: boolean | null;
  /** Whether assistive technology is told that the part is focusable (and the ring drawn). */
  includeSemantics?: boolean;
  debugLabel?: string | null;
}

export class Focus extends StatefulWidget {
  constructor(readonly options: FocusOptions) {
    super(options.key ?? null);
  }
  createState(): State {
    return new FocusState();
  }
  /** The nearest enclosing focus node; fails when there is none. */
  static of(context: BuildContext): FocusNode {
    const node = Focus.maybeOf(context);
    if (node === null) throw new Error('Focus.of() was called with a context that has no Focus or FocusScope above it.');
    return node;
  }
  static maybeOf(context: BuildContext): FocusNode | null {
    return context.dependOnInheritedWidgetOfExactType(FocusMarker)?.node ?? null;
  }
}

export class FocusScope extends Focus {
  constructor(options: Omit<FocusOptions, 'focusNode'> & { node?: FocusScopeNode | null }) {
    super({ ...options, focusNode: options.node ?? null, includeSemantics: false });
  }
  override createState(): State {
    return new FocusState(true);
  }
  /** The nearest enclosing scope, or the root scope of the focus manager. */
  static override of(context: BuildContext): FocusScopeNode {
    return Focus.maybeOf(context)?.nearestScope ?? WidgetsBinding.instance.focusManager.rootScope;
  }
}

class FocusState extends State<Focus> {
  private ownNode: FocusNode | null = null;
  private wasFocused = false;
  private autofocusDone = false;

  constructor(private readonly isScope = false) {
    super();
  }

  get node(): FocusNode {
    return this.widget.options.focusNode ?? (this.ownNode ??= this.isScope ? new FocusScopeNode({ debugLabel: this.widget.options.debugLabel ?? null }) : new FocusNode({ debugLabel: this.widget.options.debugLabel ?? null }));
  }

  private wasPrimary = false;
  private readonly focusChanged = (): void => {
    const focused = this.node.hasFocus;
    const primary = this.node.hasPrimaryFocus;
    if (focused === this.wasFocused && primary === this.wasPrimary) return;
    const focusChanged = focused !== this.wasFocused;
    this.wasFocused = focused;
    this.wasPrimary = primary;
    if (focusChanged) this.widget.options.onFocusChange?.(focused);
    if (this.mounted) this.setState();
  };

  override initState(): void {
    super.initState();
    this.configure(this.node);
    this.node.addListener(this.focusChanged);
  }

  private configure(node: FocusNode): void {
    const o = this.widget.options;
    if (o.onKeyEvent !== undefined) node.onKeyEvent = o.onKeyEvent;
    if (o.canRequestFocus != null) node.canRequestFocus = o.canRequestFocus;
    if (o.skipTraversal != null) node.skipTraversal = o.skipTraversal;
    if (o.descendantsAreFocusable != null) node.descendantsAreFocusable = o.descendantsAreFocusable;
    if (o.descendantsAreTraversable != null) node.descendantsAreTraversable = o.descendantsAreTraversable;
    node.context = this.context;
    // A node below that may no longer be focused gives its focus up.
    if (!node.descendantsAreFocusable && node.hasFocus && !node.hasPrimaryFocus) node.manager?.primaryFocus?.unfocus();
  }

  override didChangeDependencies(): void {
    super.didChangeDependencies();
    const manager = WidgetsBinding.instance.focusManager;
    this.node.attach(manager, Focus.maybeOf(this.context) ?? manager.rootScope);
    if (this.widget.options.autofocus && !this.autofocusDone) {
      this.autofocusDone = true;
      // A scope that autofocuses takes focus only when nothing in it has it already.
      if (!this.node.hasFocus) this.node.requestFocus();
    }
  }

  override didUpdateWidget(oldWidget: Focus): void {
    super.didUpdateWidget(oldWidget);
    const old = oldWidget.options.focusNode ?? this.ownNode;
    if (old !== this.node && old !== null) {
      old.removeListener(this.focusChanged);
      if (old === this.ownNode) {
        this.ownNode.dispose();
        this.ownNode = null;
      } else old.detach();
      const manager = WidgetsBinding.instance.focusManager;
      this.node.attach(manager, Focus.maybeOf(this.context) ?? manager.rootScope);
      this.node.addListener(this.focusChanged);
    }
    this.configure(this.node);
  }

  override dispose(): void {
    this.node.removeListener(this.focusChanged);
    if (this.ownNode !== null) this.ownNode.dispose();
    else this.node.detach();
    super.dispose();
  }

  build(): Widget {
    const node = this.node;
    const marked = new FocusMarker(node, this.widget.options.child);
    if (this.widget.options.includeSemantics === false) return marked;
    return new Semantics({ focusable: node.canRequestFocus, focused: node.hasPrimaryFocus, child: marked });
  }
}

/**
 * A focus element that never takes focus itself, around a subtree it takes
 * out of focus or out of traversal while `excluding`.
 */
export abstract class FocusExclusion extends StatelessWidget {
  readonly child: Widget;
  readonly excluding: boolean;
  constructor(options: { key?: Key | null; excluding?: boolean; child: Widget }) {
    super(options.key ?? null);
    this.child = options.child;
    this.excluding = options.excluding ?? true;
  }
  /** The flag of the subtree that the exclusion turns off. */
  protected abstract subtreeFlags(): Pick<FocusOptions, 'descendantsAreFocusable' | 'descendantsAreTraversable'>;
  build(): Widget {
    return new Focus({ canRequestFocus: false, skipTraversal: true, includeSemantics: false, ...this.subtreeFlags(), child: this.child });
  }
}

/** Makes the subtree unable to take focus while `excluding` (focus inside it moves out). */
export class ExcludeFocus extends FocusExclusion {
  protected subtreeFlags(): Pick<FocusOptions, 'descendantsAreFocusable'> {
    return { descendantsAreFocusable: !this.excluding };
  }
}
