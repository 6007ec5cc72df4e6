// Intents and the actions that carry them out. An actions element maps intent
// types to actions for its subtree; a shortcut's intent, or one invoked by
// code, is carried out by the nearest enclosing action for its type that is
// enabled, through that element's dispatcher.
import type { Key } from '../foundation/keys.ts';
import { runtimeTypeOf } from '../../vole/runtime-type.ts';
import { isSubtype, isVoleType } from '../../vole/types.ts';
import { MouseRegion } from './basic_markers.ts';
import { WidgetsBinding } from './binding.ts';
import type { FocusNode } from './focus_manager.ts';
import { Focus } from './focus_scope.ts';
import { type BuildContext, type Element, InheritedWidget, State, StatefulWidget, type Widget } from './framework.ts';
import { type ShortcutActivator, Shortcuts } from './shortcuts.ts';

/** What a key press or a control asks for; the action bound to its type carries it out. */
export class Intent {}

/** An intent that calls its callback when carried out by a void-callback action. */
export class VoidCallbackIntent extends Intent {
  constructor(readonly callback: () => void) {
    super();
  }
}
/** Asks for nothing, and stops the key press from going further. */
export class DoNothingIntent extends Intent {}
/** Asks for nothing, and lets the key press go on to the environment. */
export class DoNothingAndStopPropagationIntent extends Intent {}
/** Activates the focused control. */
export class ActivateIntent extends Intent {}
/** Activates the focused button. */
export class ButtonActivateIntent extends ActivateIntent {}
/** Selects the focused control. */
export class SelectIntent extends Intent {}
/** Dismisses what is shown (a menu, a dialog). */
export class DismissIntent extends Intent {}
/** The first of these intents that has an enabled action where the focus is. */
export class PrioritizedIntents extends Intent {
  constructor(readonly orderedIntents: readonly Intent[]) {
    super();
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ActionListenerCallback = (action: Action<any>) => void;

/** Carries out one type of intent; its listeners hear when it becomes enabled or disabled. */
export abstract class Action<T = Intent> {
  private listeners: ActionListenerCallback[] = [];
  /** Whether the action can carry `intent` out now. */
  isEnabled(_intent: T): boolean {
    return this.isActionEnabled;
  }
  get isActionEnabled(): boolean {
    return true;
  }
  /** Whether the key press that led to `intent` stops here once the action has run. */
  consumesKey(_intent: T): boolean {
    return true;
  }
  abstract invoke(intent: T, context?: BuildContext | null): unknown;
  addActionListener(listener: ActionListenerCallback): void {
    this.listeners.push(listener);
  }
  removeActionListener(listener: ActionListenerCallback): void {
    const at = this.listeners.indexOf(listener);
    if (at >= 0) this.listeners.splice(at, 1);
  }
  /** Tells the listeners that the action's enabled state may have changed. */
  notifyActionListeners(): void {
    for (const listener of this.listeners.slice()) listener(this);
  }
}

/** An action that is handed the build context it is invoked in. */
export abstract class ContextAction<T = Intent> extends Action<T> {
  abstract override invoke(intent: T, context?: BuildContext | null): unknown;
}

/** Carries its intent out by calling a function. */
export class CallbackAction<T = Intent> extends Action<T> {
  readonly onInvoke: (intent: T) => unknown;
  constructor(options: { onInvoke: (intent: T) => unknown }) {
    super();
    this.onInvoke = options.onInvoke;
  }
  invoke(intent: T): unknown {
    return this.onInvoke(intent);
  }
}

/** Calls the callback its void-callback intent holds. */
export class VoidCallbackAction extends Action<VoidCallbackIntent> {
  invoke(intent: VoidCallbackIntent): unknown {
    intent.callback();
    return null;
  }
}

/** Does nothing; `consumesKey` tells whether the key press stops here. */
export class DoNothingAction extends Action {
  private readonly consumes: boolean;
  constructor(options: { consumesKey?: boolean } = {}) {
    super();
    this.consumes = options.consumesKey ?? true;
  }
  override consumesKey(): boolean {
    return this.consumes;
  }
  invoke(): unknown {
    return null;
  }
}

/** Base of the actions that activate, select and dismiss. */
export abstract class ActivateAction extends Action<ActivateIntent> {}
export abstract class SelectAction extends Action<SelectIntent> {}
export abstract class DismissAction extends Action<DismissIntent> {}

/** Carries out the first of its prioritized intents that an enabled action takes where the focus is. */
export class PrioritizedAction extends ContextAction<PrioritizedIntents> {
  private selected: { action: Action; intent: Intent } | null = null;
  override isEnabled(intent: PrioritizedIntents): boolean {
    const context = WidgetsBinding.instance.focusManager.primaryFocus?.context ?? null;
    this.selected = null;
    if (context === null) return false;
    for (const candidate of intent.orderedIntents) {
      const action = Actions.maybeFind(context, candidate);
      if (action !== null && action.isEnabled(candidate)) {
        this.selected = { action, intent: candidate };
        return true;
      }
    }
    return false;
  }
  invoke(intent: PrioritizedIntents, context: BuildContext | null = null): unknown {
    if (this.selected === null && !this.isEnabled(intent)) return null;
    const { action, intent: chosen } = this.selected!;
    this.selected = null;
    return Actions.of(context ?? WidgetsBinding.instance.focusManager.primaryFocus!.context!).invokeAction(action, chosen, context);
  }
}

/** Invokes actions; an actions element may name its own to change how. */
export class ActionDispatcher {
  /** Invokes `action` with `intent` (and `context`, for a context action) and gives its result. */
  invokeAction(action: Action, intent: Intent, context: BuildContext | null = null): unknown {
    return action instanceof ContextAction ? action.invoke(intent, context) : action.invoke(intent);
  }
  /** Invokes `action` only when it is enabled for `intent`: whether it was, and its result. */
  invokeActionIfEnabled(action: Action, intent: Intent, context: BuildContext | null = null): [boolean, unknown] {
    if (!action.isEnabled(intent)) return [false, null];
    return [true, this.invokeAction(action, intent, context)];
  }
}

/** What the dispatcher lookup gives where no actions element names a dispatcher. */
const defaultDispatcher = new ActionDispatcher();

/** Whether an actions map's key names the type of `intent`: a toolkit class or a type of the language. */
function keyNamesIntent(key: unknown, intent: Intent): boolean {
  if (typeof key === 'function') return (intent as object).constructor === key;
  if (!isVoleType(key)) return false;
  const type = runtimeTypeOf(intent);
  return type === key || (isSubtype(type, key) && isSubtype(key, type));
}

export interface ActionsOptions {
  key?: Key | null;
  dispatcher?: ActionDispatcher | null;
  /** Actions by the type of intent they take: a toolkit class, or a type of the language. */
  actions: ReadonlyMap<unknown, Action>;
  child: Widget;
}

export class Actions extends StatefulWidget {
  readonly dispatcher: ActionDispatcher | null;
  readonly actions: ReadonlyMap<unknown, Action>;
  readonly child: Widget;
  constructor(options: ActionsOptions) {
    super(options.key ?? null);
    this.dispatcher = options.dispatcher ?? null;
    this.actions = options.actions;
    this.child = options.child;
  }
  createState(): State {
    return new ActionsState();
  }

  /** The dispatcher of the nearest enclosing actions element that names one, or the default dispatcher. */
  static of(context: BuildContext): ActionDispatcher {
    let found: ActionDispatcher | null = null;
    visitScopes(context, (scope) => {
      found = scope.dispatcher;
      return found !== null;
    });
    return found ?? defaultDispatcher;
  }
  /** The nearest enclosing action for the type of `intent`, or null. */
  static maybeFind(context: BuildContext, intent: Intent): Action | null {
    let found: Action | null = null;
    visitScopes(context, (scope) => (found = scope.actionFor(intent)) !== null);
    return found;
  }
  /** The nearest enclosing action for the type of `intent`; fails where there is none. */
  static find(context: BuildContext, intent: Intent): Action {
    const action = Actions.maybeFind(context, intent);
    if (action === null) throw new Error(`Unable to find an action for ${runtimeTypeOf(intent).name} in an Actions widget in the given context.`);
    return action;
  }
  /** Invokes the nearest enabled action for `intent`; fails where no action takes its type. */
  static invoke(context: BuildContext, intent: Intent): unknown {
    const [found, result] = invokeNearest(context, intent);
    if (!found) throw new Error(`Unable to find an action for ${runtimeTypeOf(intent).name} in an Actions widget in the given context.`);
    return result;
  }
  /** The same, giving null where no enabled action takes its type. */
  static maybeInvoke(context: BuildContext, intent: Intent): unknown {
    return invokeNearest(context, intent)[1];
  }
}

/** Walks the actions elements above `context`, nearest first, until `visit` answers true. */
function visitScopes(context: BuildContext, visit: (scope: ActionsScope, element: Element) => boolean): void {
  context.visitAncestorElements((element) => !(element.widget instanceof ActionsScope && visit(element.widget, element)));
}

/** The dispatcher that invokes the actions of `scope`: its own, or the nearest one named above it. */
function dispatcherAt(scope: ActionsScope, element: Element): ActionDispatcher {
  return scope.dispatcher ?? Actions.of(element);
}

/** Finds the nearest action for `intent` that is enabled and invokes it: whether one ran, and its result. */
function invokeNearest(context: BuildContext, intent: Intent): [boolean, unknown] {
  let outcome: [boolean, unknown] = [false, null];
  visitScopes(context, (scope, element) => {
    const action = scope.actionFor(intent);
    if (action === null || !action.isEnabled(intent)) return false;
    outcome = [true, dispatcherAt(scope, element).invokeAction(action, intent, context)];
    return true;
  });
  return outcome;
}

class ActionsState extends State<Actions> {
  /** Changes with every notification of one of the actions, so that dependents rebuild. */
  private generation = 0;
  private listened = new Set<Action>();
  private readonly changed = (): void => this.setState(() => void this.generation++);
  override initState(): void {
    this.listen();
  }
  override didUpdateWidget(): void {
    this.listen();
  }
  override dispose(): void {
    for (const action of this.listened) action.removeActionListener(this.changed);
    this.listened.clear();
  }
  private listen(): void {
    const next = new Set(this.widget.actions.values());
    for (const action of this.listened) if (!next.has(action)) action.removeActionListener(this.changed);
    for (const action of next) if (!this.listened.has(action)) action.addActionListener(this.changed);
    this.listened = next;
  }
  build(): Widget {
    return new ActionsScope(this.widget.dispatcher, this.widget.actions, this.generation, this.widget.child);
  }
}

/** The marker an actions element leaves in the tree; shortcuts below it carry their intents out through it. */
class ActionsScope extends InheritedWidget {
  constructor(
    readonly dispatcher: ActionDispatcher | null,
    readonly actions: ReadonlyMap<unknown, Action>,
    readonly generation: number,
    child: Widget,
  ) {
    super(child);
  }
  actionFor(intent: Intent): Action | null {
    for (const [key, action] of this.actions) if (keyNamesIntent(key, intent)) return action;
    return null;
  }
  /** For a shortcut below: carries `intent` out when this scope (whose element `element` is) has an enabled action for it. */
  invokeIntent(intent: Intent, element: BuildContext): boolean {
    const action = this.actionFor(intent);
    if (action === null || !action.isEnabled(intent)) return false;
    dispatcherAt(this, element as Element).invokeAction(action, intent, element);
    return action.consumesKey(intent);
  }
  updateShouldNotify(oldWidget: ActionsScope): boolean {
    return oldWidget.actions !== this.actions || oldWidget.generation !== this.generation || oldWidget.dispatcher !== this.dispatcher;
  }
}

/** Calls its listener whenever its action tells its listeners of a change. */
export class ActionListener extends StatefulWidget {
  readonly listener: ActionListenerCallback;
  readonly action: Action;
  readonly child: Widget;
  constructor(options: { key?: Key | null; listener: ActionListenerCallback; action: Action; child: Widget }) {
    super(options.key ?? null);
    this.listener = options.listener;
    this.action = options.action;
    this.child = options.child;
  }
  createState(): State {
    return new ActionListenerState();
  }
}

class ActionListenerState extends State<ActionListener> {
  private readonly heard = (action: Action): void => this.widget.listener(action);
  override initState(): void {
    this.widget.action.addActionListener(this.heard);
  }
  override didUpdateWidget(oldWidget: ActionListener): void {
    if (oldWidget.action === this.widget.action) return;
    oldWidget.action.removeActionListener(this.heard);
    this.widget.action.addActionListener(this.heard);
  }
  override dispose(): void {
    this.widget.action.removeActionListener(this.heard);
  }
  build(): Widget {
    return this.widget.child;
  }
}

export interface FocusableActionDetectorOptions {
  key?: Key | null;
  enabled?: boolean;
  focusNode?: FocusNode | null;
  autofocus?: boolean;
  descendantsAreFocusable?: boolean;
  descendantsAreTraversable?: boolean;
  shortcuts?: ReadonlyMap<ShortcutActivator, Intent> | null;
  actions?: ReadonlyMap<unknown, Action> | null;
  onShowFocusHighlight?: ((shown: boolean) => void) | null;
  onShowHoverHighlight?: ((shown: boolean) => void) | null;
  onFocusChange?: ((focused: boolean) => void) | null;
  mouseCursor?: unknown;
  child: Widget;
}

/**
 * Focus, hover, shortcuts and actions in one element: it tells when the
 * focus or hover highlight should show, and while enabled its shortcuts and
 * actions serve its subtree.
 */
export class FocusableActionDetector extends StatefulWidget {
  readonly options: FocusableActionDetectorOptions;
  readonly child: Widget;
  constructor(options: FocusableActionDetectorOptions) {
    super(options.key ?? null);
    this.options = options;
    this.child = options.child;
  }
  get enabled(): boolean {
    return this.options.enabled ?? true;
  }
  createState(): State {
    return new FocusableActionDetectorState();
  }
}

class FocusableActionDetectorState extends State<FocusableActionDetector> {
  private focused = false;
  private hovering = false;
  private focusShown = false;
  private hoverShown = false;

  override didUpdateWidget(): void {
    this.tellHighlights();
  }
  private readonly focusChanged = (focused: boolean): void => {
    if (this.focused !== focused) {
      this.focused = focused;
      this.tellHighlights();
      this.widget.options.onFocusChange?.(focused);
    }
  };
  private readonly entered = (): void => this.hover(true);
  private readonly exited = (): void => this.hover(false);
  private hover(hovering: boolean): void {
    if (this.hovering === hovering) return;
    this.hovering = hovering;
    this.tellHighlights();
  }
  /** Tells the highlight callbacks of a change of what should show; a disabled detector shows neither. */
  private tellHighlights(): void {
    const enabled = this.widget.enabled;
    const focus = enabled && this.focused;
    const hover = enabled && this.hovering;
    if (focus !== this.focusShown) {
      this.focusShown = focus;
      this.widget.options.onShowFocusHighlight?.(focus);
    }
    if (hover !== this.hoverShown) {
      this.hoverShown = hover;
      this.widget.options.onShowHoverHighlight?.(hover);
    }
  }
  build(): Widget {
    const o = this.widget.options;
    const enabled = this.widget.enabled;
    let child: Widget = new MouseRegion({ onEnter: this.entered, onExit: this.exited, cursor: enabled ? (o.mouseCursor ?? null) : null, child: this.widget.child });
    child = new Focus({
      focusNode: o.focusNode ?? null,
      autofocus: o.autofocus ?? false,
      canRequestFocus: enabled,
      descendantsAreFocusable: o.descendantsAreFocusable ?? true,
      descendantsAreTraversable: o.descendantsAreTraversable ?? true,
      onFocusChange: this.focusChanged,
      child,
    });
    if (enabled && o.actions !== null && o.actions !== undefined) child = new Actions({ actions: o.actions, child });
    if (enabled && o.shortcuts !== null && o.shortcuts !== undefined) child = new Shortcuts({ shortcuts: o.shortcuts, child });
    return child;
  }
}
