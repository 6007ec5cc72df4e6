// Hears every key event that reaches its focus node, without taking it: the
// event goes on to the handlers above as if the listener were not there.

import type { Key } from '../foundation/keys.ts';
import { KeyEventResult, type FocusNode, type KeyEvent } from './focus_manager.ts';
import { Focus } from './focus_scope.ts';
import { StatelessWidget, type Widget } from './framework.ts';

export class KeyboardListener extends StatelessWidget {
  readonly focusNode: FocusNode;
  readonly autofocus: boolean;
  readonly includeSemantics: boolean;
  readonly onKeyEvent: ((event: KeyEvent) => void) | null;
  readonly child: Widget;
  constructor(options: { key?: Key | null; focusNode: FocusNode; autofocus?: boolean; includeSemantics?: boolean; onKeyEvent?: ((event: KeyEvent) => void) | null; child: Widget }) {
    super(options.key ?? null);
    this.focusNode = options.focusNode;
    this.autofocus = options.autofocus ?? false;
    this.includeSemantics = options.includeSemantics ?? true;
    this.onKeyEvent = options.onKeyEvent ?? null;
    this.child = options.child;
  }
  build(): Widget {
    return new Focus({
      focusNode: this.focusNode,
      autofocus: this.autofocus,
      includeSemantics: this.includeSemantics,
      onKeyEvent: (_node, event) => {
        this.onKeyEvent?.(event);
        return KeyEventResult.ignored;
      },
      child: this.child,
    });
  }
}
