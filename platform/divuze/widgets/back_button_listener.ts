// Lets a part of a page answer the system back button before the navigator
// does: the innermost listener of the page on top is asked first, and a
// callback whose future completes with true ends the request there.

import type { Key } from '../foundation/keys.ts';
import { WidgetsBinding } from './binding.ts';
import type { WidgetsBindingObserver } from './binding.ts';
import { State, StatefulWidget } from './framework.ts';
import type { Widget } from './framework.ts';
import { ModalRoute } from './navigation/modal_routes.ts';

export type BackButtonCallback = () => PromiseLike<boolean> | boolean;

export class BackButtonListener extends StatefulWidget {
  readonly child: Widget;
  readonly onBackButtonPressed: BackButtonCallback;

  constructor(options: { key?: Key | null; child: Widget; onBackButtonPressed: BackButtonCallback }) {
    super(options.key ?? null);
    this.child = options.child;
    this.onBackButtonPressed = options.onBackButtonPressed;
  }

  createState(): State {
    return new BackButtonListenerState();
  }
}

class BackButtonListenerState extends State<BackButtonListener> implements WidgetsBindingObserver {
  /** The route of the page the listener is on, if any. */
  private route: ModalRoute | null = null;

  // The binding asks its newest observers first: a listener deeper in the tree registers after those above it.
  override initState(): void {
    WidgetsBinding.instance.addObserver(this);
  }

  override didChangeDependencies(): void {
    this.route = ModalRoute.of(this.context);
  }

  override dispose(): void {
    WidgetsBinding.instance.removeObserver(this);
  }

  async didPopRoute(): Promise<boolean> {
    // A listener on a page that another page covers does not take the request.
    if (!this.mounted || this.route?.isCurrent === false) return false;
    return (await this.widget.onBackButtonPressed()) === true;
  }

  build(): Widget {
    return this.widget.child;
  }
}
