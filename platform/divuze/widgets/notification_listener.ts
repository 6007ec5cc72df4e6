// Notifications: records that bubble up the element tree from where they are
// dispatched, to the listeners above that take their kind.
import type { Key } from '../foundation/keys.ts';
import { type BuildContext, type Element, ProxyElement, ProxyWidget, type Type, type Widget } from './framework.ts';

export abstract class Notification {
  /** Called for each ancestor on the way up; false stops the bubbling. */
  protected visitAncestor(element: Element): boolean {
    const widget = element.widget;
    if (widget instanceof NotificationListener) return !widget.handle(this);
    return true;
  }
  /** Sends this notification up from `target`; nothing happens without a context. */
  dispatch(target: BuildContext | null): void {
    target?.visitAncestorElements((element) => this.visitAncestor(element));
  }
}

/**
 * Calls `onNotification` for every notification of type `type` from below; true ends the bubbling there.
 * A proxy: it adds no build step of its own, its element shows the child directly.
 */
export class NotificationListener<T extends Notification = Notification> extends ProxyWidget {
  readonly onNotification: ((notification: T) => boolean) | null;
  readonly type: Type<T>;
  constructor(options: { key?: Key | null; child: Widget; onNotification?: ((notification: T) => boolean) | null; type?: Type<T> }) {
    super(options.child, options.key ?? null);
    this.onNotification = options.onNotification ?? null;
    this.type = options.type ?? (Notification as unknown as Type<T>);
  }
  /** Whether the listener took the notification and stops it. */
  handle(notification: Notification): boolean {
    if (this.onNotification === null || !(notification instanceof (this.type as unknown as abstract new (...args: never[]) => Notification))) return false;
    return this.onNotification(notification as T) === true;
  }
  createElement(): Element {
    return new NotificationElement(this);
  }
}

/** Listeners are asked as a notification passes, so a changed listener has no one to tell. */
class NotificationElement extends ProxyElement {
  protected notifyClients(): void {}
}

/** A change of layout below, such as a size change. */
export class LayoutChangedNotification extends Notification {}
