// Keyboard shortcuts: activators that match key events, the manager that maps
// a matching activator to its intent, and the widgets that listen for them in
// the focus tree above the focused node.
import { DiagnosticsProperty } from '../foundation/diagnostics.ts';
import type { Key } from '../foundation/keys.ts';
import { type FocusNode, type KeyEvent, KeyEventResult } from './focus_manager.ts';
import { Focus } from './focus_scope.ts';
import { type BuildContext, type Element, State, StatefulWidget, StatelessWidget, type Widget } from './framework.ts';

/** Something that decides whether a key event triggers a shortcut. */
export abstract class ShortcutActivator {
  abstract accepts(event: KeyEvent): boolean;
}

type Modifiers = { control?: boolean; shift?: boolean; alt?: boolean; meta?: boolean };
const modifierKeys: Record<string, keyof KeyEvent['modifiers']> = { Control: 'control', Shift: 'shift', Alt: 'alt', Meta: 'meta' };

/** A set of keys, compared by contents. */
export class KeySet<T> {
  readonly keys: ReadonlySet<T>;
  constructor(...keys: T[]) {
    if (keys.length === 0) throw new RangeError('A key set holds at least one key.');
    this.keys = new Set(keys);
  }
}

/** Every key of the set held at once: the modifiers among them as modifiers, the other key pressed now. */
export class LogicalKeySet extends KeySet<string> implements ShortcutActivator {
  accepts(event: KeyEvent): boolean {
    if (!event.isDown || event.repeat || !this.keys.has(event.key)) return false;
    const wanted = new Set([...this.keys].map((k) => modifierKeys[k]).filter((m) => m !== undefined));
    return (['control', 'shift', 'alt', 'meta'] as const).every((m) => event.modifiers[m] === wanted.has(m));
  }
}

/** One key pressed with exactly the modifiers named. */
export class SingleActivator extends ShortcutActivator {
  readonly trigger: string;
  readonly control: boolean;
  readonly shift: boolean;
  readonly alt: boolean;
  readonly meta: boolean;
  readonly includeRepeats: boolean;
  constructor(trigger: string, options: Modifiers & { includeRepeats?: boolean } = {}) {
    super();
    this.trigger = trigger;
    this.control = options.control ?? false;
    this.shift = options.shift ?? false;
    this.alt = options.alt ?? false;
    this.meta = options.meta ?? false;
    this.includeRepeats = options.includeRepeats ?? true;
  }
  accepts(event: KeyEvent): boolean {
    if (!event.isDown || (event.repeat && !this.includeRepeats) || event.key !== this.trigger) return false;
    const m = event.modifiers;
    return m.control === this.control && m.shift === this.shift && m.alt === this.alt && m.meta === this.meta;
  }
}

/** A key that types `character`, whatever the shift state. */
export class CharacterActivator extends ShortcutActivator {
  readonly character: string;
  readonly control: boolean;
  readonly alt: boolean;
  readonly meta: boolean;
  readonly includeRepeats: boolean;
  constructor(character: string, options: Omit<Modifiers, 'shift'> & { includeRepeats?: boolean } = {}) {
    super();
    this.character = character;
    this.control = options.control ?? false;
    this.alt = options.alt ?? false;
    this.meta = options.meta ?? false;
    this.includeRepeats = options.includeRepeats ?? true;
  }
  accepts(event: KeyEvent): boolean {
    if (!event.isDown || (event.repeat && !this.includeRepeats) || event.key !== this.character) return false;
    const m = event.modifiers;
    return m.control === this.control && m.alt === this.alt && m.meta === this.meta;
  }
}

/**
 * What a shortcut asks for (an intent of the actions, or any value a handler
 * above takes); the element that carries it out is found above the shortcut.
 */
type Intent = unknown;

/** An element above a shortcut that may carry out its intent; answers whether it did. */
export interface IntentHandler {
  invokeIntent(intent: Intent, context: BuildContext): boolean;
}
function isIntentHandler(widget: unknown): widget is IntentHandler {
  return typeof (widget as Partial<IntentHandler> | null)?.invokeIntent === 'function';
}

/** Carries `intent` out through the nearest handler above `context` that takes it. */
export function invokeIntent(context: BuildContext, intent: Intent): boolean {
  let done = false;
  context.visitAncestorElements((element: Element) => {
    const widget = element.widget;
    if (isIntentHandler(widget) && widget.invokeIntent(intent, element)) done = true;
    return !done;
  });
  return done;
}


/** A diagnostics property whose value is a map of shortcuts to what they do. */
export class ShortcutMapProperty extends DiagnosticsProperty<ReadonlyMap<ShortcutActivator, unknown>> {}
export class ShortcutManager {
  shortcuts: ReadonlyMap<ShortcutActivator, Intent>;
  /** A modal manager stops unmatched events from reaching the shortcuts above it. */
  readonly modal: boolean;
  constructor(options: { shortcuts?: ReadonlyMap<ShortcutActivator, Intent>; modal?: boolean } = {}) {
    this.shortcuts = options.shortcuts ?? new Map();
    this.modal = options.modal ?? false;
  }
  /** The intent of the first shortcut the event matches, or null. */
  intentFor(event: KeyEvent): Intent | null {
    for (const [activator, intent] of this.shortcuts) if (activator.accepts(event)) return intent;
    return null;
  }
  handleKeypress(context: BuildContext, event: KeyEvent): KeyEventResult {
    const intent = this.intentFor(event);
    if (intent !== null && invokeIntent(context, intent)) return KeyEventResult.handled;
    return this.modal ? KeyEventResult.skipRemainingHandlers : KeyEventResult.ignored;
  }
}

export class Shortcuts extends StatefulWidget {
  readonly shortcuts: ReadonlyMap<ShortcutActivator, Intent>;
  readonly manager: ShortcutManager | null;
  readonly debugLabel: string | null;
  readonly child: Widget;
  constructor(options: { key?: Key | null; shortcuts: ReadonlyMap<ShortcutActivator, Intent>; manager?: ShortcutManager | null; debugLabel?: string | null; child: Widget }) {
    super(options.key ?? null);
    this.shortcuts = options.shortcuts;
    this.manager = options.manager ?? null;
    this.debugLabel = options.debugLabel ?? null;
    this.child = options.child;
  }
  createState(): State {
    return new ShortcutsState();
  }
  /** The shortcut manager of the nearest enclosing shortcuts, or null. */
  static maybeOf(context: BuildContext): ShortcutManager | null {
    return context.findAncestorStateOfType(ShortcutsState)?.manager ?? null;
  }
  /** The shortcut manager of the nearest enclosing shortcuts; fails when none encloses `context`. */
  static of(context: BuildContext): ShortcutManager {
    const manager = Shortcuts.maybeOf(context);
    if (manager === null) throw new Error('Shortcuts.of() was called with a context that does not contain a Shortcuts widget.');
    return manager;
  }
}

class ShortcutsState extends State<Shortcuts> {
  private ownManager: ShortcutManager | null = null;
  get manager(): ShortcutManager {
    const given = this.widget.manager;
    if (given !== null) return given;
    this.ownManager ??= new ShortcutManager();
    this.ownManager.shortcuts = this.widget.shortcuts;
    return this.ownManager;
  }
  private readonly onKeyEvent = (node: FocusNode, event: KeyEvent): KeyEventResult => {
    // The intent is carried out from where the focus is, so that a handler between the focus and these shortcuts takes it first.
    const focused = node.manager?.primaryFocus?.context ?? this.context;
    return this.manager.handleKeypress(focused, event);
  };
  build(): Widget {
    return new Focus({ debugLabel: this.widget.debugLabel ?? 'Shortcuts', canRequestFocus: false, skipTraversal: true, onKeyEvent: this.onKeyEvent, child: this.widget.child });
  }
}

/** Calls the callback of the first binding a key event matches. */
export class CallbackShortcuts extends StatelessWidget {
  readonly bindings: ReadonlyMap<ShortcutActivator, () => void>;
  readonly child: Widget;
  constructor(options: { key?: Key | null; bindings: ReadonlyMap<ShortcutActivator, () => void>; child: Widget }) {
    super(options.key ?? null);
    this.bindings = options.bindings;
    this.child = options.child;
  }
  private readonly onKeyEvent = (_node: FocusNode, event: KeyEvent): KeyEventResult => {
    for (const [activator, callback] of this.bindings) {
      if (activator.accepts(event)) {
        callback();
        return KeyEventResult.handled;
      }
    }
    return KeyEventResult.ignored;
  };
  build(): Widget {
    return new Focus({ canRequestFocus: false, skipTraversal: true, onKeyEvent: this.onKeyEvent, child: this.child });
  }
}
