// The keys that edit text, as a map from key combination to what it does,
// over a subtree. The editable text's input element carries out the editing
// itself (it is the browser's own text input); the map says which keys that
// input answers to, so that shortcuts of the page above leave them alone.

import type { Key } from '../foundation/keys.ts';
import { State, StatefulWidget, type Widget } from './framework.ts';

/** Key combinations (modifiers first, joined by "+") to the intent each stands for. */
export type ShortcutMap = ReadonlyMap<string, string>;

const moves: ReadonlyArray<[string, string]> = [
  ['ArrowLeft', 'ExtendSelectionByCharacterIntent(forward: false)'],
  ['ArrowRight', 'ExtendSelectionByCharacterIntent(forward: true)'],
  ['ArrowUp', 'ExtendSelectionVerticallyToAdjacentLineIntent(forward: false)'],
  ['ArrowDown', 'ExtendSelectionVerticallyToAdjacentLineIntent(forward: true)'],
  ['Home', 'ExtendSelectionToLineBreakIntent(forward: false)'],
  ['End', 'ExtendSelectionToLineBreakIntent(forward: true)'],
];

/** The default map: the same keys on every platform the browser runs on, with Control or Meta as the command key. */
export function defaultTextEditingShortcuts(): ShortcutMap {
  const map = new Map<string, string>([
    ['Backspace', 'DeleteCharacterIntent(forward: false)'],
    ['Delete', 'DeleteCharacterIntent(forward: true)'],
  ]);
  for (const [key, intent] of moves) {
    // Alone a key moves the caret (the selection collapses); with Shift it extends the selection.
    map.set(key, intent.replace('ExtendSelection', 'MoveSelection'));
    map.set(`Shift+${key}`, intent);
  }
  for (const command of ['Control', 'Meta']) {
    map.set(`${command}+a`, 'SelectAllTextIntent');
    map.set(`${command}+c`, 'CopySelectionTextIntent.copy');
    map.set(`${command}+x`, 'CopySelectionTextIntent.cut');
    map.set(`${command}+v`, 'PasteTextIntent');
  }
  return map;
}

export class DefaultTextEditingShortcuts extends StatefulWidget {
  readonly child: Widget;
  /** The default map, read when the widget is made. */
  readonly shortcuts: ShortcutMap = defaultTextEditingShortcuts();
  constructor(options: { key?: Key | null; child: Widget }) {
    super(options.key ?? null);
    this.child = options.child;
  }
  createState(): State<DefaultTextEditingShortcuts> {
    return new DefaultTextEditingShortcutsState();
  }
}

class DefaultTextEditingShortcutsState extends State<DefaultTextEditingShortcuts> {
  build(): Widget {
    return this.widget.child;
  }
}
