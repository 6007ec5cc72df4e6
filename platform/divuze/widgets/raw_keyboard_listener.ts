// Hands every key event that reaches its focus node to a callback, in the
// raw form (a key-down or key-up event with the environment's key data), and
// lets the event go on up the focus tree.
import type { Key } from '../foundation/keys.ts';
import { RawKeyDownEvent, type RawKeyEvent, RawKeyEventDataWeb, RawKeyUpEvent } from '../services/keyboard.ts';
import { type FocusNode, type KeyEvent, KeyEventResult } from './focus_manager.ts';
import { Focus } from './focus_scope.ts';
import { type BuildContext, State, StatefulWidget, type Widget } from './framework.ts';

/** The raw form of a key event: its key name serves as both code and key, as the environment gives no other. */
export function rawKeyEventOf(event: KeyEvent): RawKeyEvent {
  const data = new RawKeyEventDataWeb(event.key, event.key);
  const character = event.isDown && [...event.key].length === 1 ? event.key : null;
  return event.isDown ? new RawKeyDownEvent(data, character, event.repeat) : new RawKeyUpEvent(data, null, event.repeat);
}

export interface RawKeyboardListenerOptions {
  key?: Key | null;
  focusNode: FocusNode;
  autofocus?: boolean;
  includeSemantics?: boolean;
  onKey?: ((event: RawKeyEvent) => void) | null;
  child: Widget;
}

export class RawKeyboardListener extends StatefulWidget {
  readonly focusNode: FocusNode;
  readonly autofocus: boolean;
  readonly includeSemantics: boolean;
  readonly onKey: ((event: RawKeyEvent) => void) | null;
  readonly child: Widget;
  constructor(options: RawKeyboardListenerOptions) {
    super(options.key ?? null);
    this.focusNode = options.focusNode;
    this.autofocus = options.autofocus ?? false;
    this.includeSemantics = options.includeSemantics ?? true;
    this.onKey = options.onKey ?? null;
    this.child = options.child;
  }
  createState(): State {
    return new RawKeyboardListenerState();
  }
}

class RawKeyboardListenerState extends State<RawKeyboardListener> {
  private readonly onKeyEvent = (_node: FocusNode, event: KeyEvent): KeyEventResult => {
    this.widget.onKey?.(rawKeyEventOf(event));
    return KeyEventResult.ignored;
  };
  build(_context: BuildContext): Widget {
    const w = this.widget;
    return new Focus({ focusNode: w.focusNode, autofocus: w.autofocus, includeSemantics: w.includeSemantics, onKeyEvent: this.onKeyEvent, child: w.child });
  }
}
