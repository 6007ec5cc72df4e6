// An inherited widget over a listenable: whenever the listenable notifies,
// the widgets that depend on it rebuild, without the inherited widget itself
// being rebuilt.
import type { Listenable } from '../foundation/change_notifier.ts';
import type { Key } from '../foundation/keys.ts';
import { type Element, InheritedElement, InheritedWidget, type ProxyWidget, type Widget } from './framework.ts';

/**
 * The widget only carries the notifier, which may be null; its element holds the subscription from
 * construction to unmount. A notification sets a flag and marks the element dirty, and the
 * dependents are told in the rebuild that follows, so several notifications before that rebuild
 * reach them as one.
 */
export abstract class InheritedNotifier<T extends Listenable = Listenable> extends InheritedWidget {
  readonly notifier: T | null;

  constructor(options: { key?: Key | null; notifier?: T | null; child: Widget }) {
    super(options.child, options.key ?? null);
    this.notifier = options.notifier ?? null;
  }

  /**
   * Compares identity only: a change inside the same notifier reaches dependents through the
   * element's listener instead.
   */
  updateShouldNotify(oldWidget: InheritedNotifier<T>): boolean {
    return oldWidget.notifier !== this.notifier;
  }

  override createElement(): Element {
    return new InheritedNotifierElement<T>(this);
  }
}

class InheritedNotifierElement<T extends Listenable> extends InheritedElement {
  private notified = false;
  /**
   * One stored function per element, so that removeListener gets the same reference addListener
   * was given.
   */
  private readonly listener = (): void => {
    this.notified = true;
    this.markNeedsBuild();
  };

  constructor(widget: InheritedNotifier<T>) {
    super(widget);
    widget.notifier?.addListener(this.listener);
  }

  override get widget(): InheritedNotifier<T> {
    return super.widget as InheritedNotifier<T>;
  }

  override update(newWidget: Widget): void {
    // Read before super.update, while this.widget is still the old widget.
    const oldNotifier = this.widget.notifier;
    const newNotifier = (newWidget as InheritedNotifier<T>).notifier;
    if (oldNotifier !== newNotifier) {
      oldNotifier?.removeListener(this.listener);
      newNotifier?.addListener(this.listener);
    }
    super.update(newWidget);
  }

  protected override performRebuild(): void {
    // Rebuilds with no notification behind them skip this. The flag is cleared first, so a
    // notification raised during notifyClients stays recorded for the next rebuild.
    if (this.notified) {
      this.notified = false;
      this.notifyClients(this.widget as ProxyWidget);
    }
    super.performRebuild();
  }

  override unmount(): void {
    this.widget.notifier?.removeListener(this.listener);
    super.unmount();
  }
}
