// Passes the scroll notifications from below on to listeners that registered
// with it, wherever they are, so one need not be an ancestor of the scrollable.
import type { Key } from '../foundation/keys.ts';
import { type BuildContext, InheritedWidget, State, StatefulWidget, type Widget } from './framework.ts';
import { NotificationListener } from './notification_listener.ts';
import { ScrollNotification } from './scroll_notification.ts';

/**
 * Relays scroll notifications from a subtree to registered callbacks. The state wraps its child in
 * a notification listener and, inside that, an inherited scope carrying the state itself:
 * notifications rise into `notify`, while descendants find the state through the scope to add or
 * remove callbacks. Callbacks run in the order they were added.
 */
export type ScrollNotificationCallback = (notification: ScrollNotification) => void;

class ObserverScope extends InheritedWidget {
  constructor(
    readonly state: ScrollNotificationObserverState,
    child: Widget,
  ) {
    super(child);
  }
  updateShouldNotify(oldWidget: ObserverScope): boolean {
    return oldWidget.state !== this.state;
  }
}

export class ScrollNotificationObserver extends StatefulWidget {
  readonly child: Widget;
  constructor(options: { key?: Key | null; child: Widget }) {
    super(options.key ?? null);
    this.child = options.child;
  }
  createState(): State {
    return new ScrollNotificationObserverState();
  }
  /** The state of the nearest enclosing observer, or null when there is none. */
  static of(context: BuildContext): ScrollNotificationObserverState | null {
    return context.dependOnInheritedWidgetOfExactType(ObserverScope)?.state ?? null;
  }
}

export class ScrollNotificationObserverState extends State<ScrollNotificationObserver> {
  private readonly listeners: ScrollNotificationCallback[] = [];
  addListener(listener: ScrollNotificationCallback): void {
    // Duplicates are kept: a callback added twice is called twice and needs two removals.
    this.listeners.push(listener);
  }
  removeListener(listener: ScrollNotificationCallback): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }
  private readonly notify = (notification: ScrollNotification): boolean => {
    // Loops over a copy, so a callback may remove itself without the next one being skipped; one
    // removed during the round still gets this notification.
    for (const listener of [...this.listeners]) listener(notification);
    return false;
  };
  override dispose(): void {
    this.listeners.length = 0;
    super.dispose();
  }
  build(): Widget {
    return new NotificationListener<ScrollNotification>({ type: ScrollNotification, onNotification: this.notify, child: new ObserverScope(this, this.widget.child) });
  }
}
