import { reportCaught, ToolkitStateError } from './errors.ts';
import { valuesEqual } from './keys.ts';

export type VoidCallback = () => void;

/** Something that tells its listeners when it changed. */
export interface Listenable {
  addListener(listener: VoidCallback): void;
  removeListener(listener: VoidCallback): void;
}

export interface ValueListenable<T> extends Listenable {
  readonly value: T;
}

/** One registration; marked when removed, so that a notification under way skips it. */
interface Registration {
  readonly listener: VoidCallback;
  removed: boolean;
}

export class ChangeNotifier implements Listenable {
  private registrations: Registration[] = [];
  // A true private field: subclasses (a page model, say) may declare a `disposed` member of their own.
  #disposed = false;

  private checkNotDisposed(operation: string): void {
    if (this.#disposed) {
      throw new ToolkitStateError(`A ${this.constructor.name} was used after being disposed (${operation}). Once dispose() has been called it can no longer be used.`);
    }
  }

  get hasListeners(): boolean {
    return this.registrations.length > 0;
  }

  /** Registers `listener`; registering it twice makes it called twice. */
  addListener(listener: VoidCallback): void {
    this.checkNotDisposed('addListener');
    this.registrations.push({ listener, removed: false });
  }

  /**
   * Removes one registration of `listener` (the first made); does nothing when it is not registered.
   * A notification under way does not call it any more.
   */
  removeListener(listener: VoidCallback): void {
    const index = this.registrations.findIndex((registration) => registration.listener === listener);
    if (index < 0) return;
    this.registrations[index]!.removed = true;
    this.registrations.splice(index, 1);
  }

  dispose(): void {
    this.checkNotDisposed('dispose');
    this.#disposed = true;
    for (const registration of this.registrations) registration.removed = true;
    this.registrations = [];
  }

  /**
   * Calls every listener registered when it starts, except those removed meanwhile (a listener
   * that closes a page must not have the page's own listener called after its dispose).
   * A failing listener is reported and the rest still run.
   */
  notifyListeners(): void {
    this.checkNotDisposed('notifyListeners');
    for (const registration of this.registrations.slice()) {
      if (registration.removed) continue;
      try {
        registration.listener();
      } catch (error) {
        reportCaught(error, 'foundation library', `dispatching notifications for ${this.constructor.name}`);
      }
    }
  }
}

export class ValueNotifier<T> extends ChangeNotifier implements ValueListenable<T> {
  private current: T;
  constructor(value: T) {
    super();
    this.current = value;
  }
  get value(): T {
    return this.current;
  }
  /** Notifies only when the new value differs (by the value's own equality, for value types). */
  set value(next: T) {
    if (valuesEqual(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }
}

/** A listenable that notifies when any of its parts does. */
class MergedListenable implements Listenable {
  constructor(private readonly parts: readonly (Listenable | null)[]) {}
  addListener(listener: VoidCallback): void {
    for (const part of this.parts) part?.addListener(listener);
  }
  removeListener(listener: VoidCallback): void {
    for (const part of this.parts) part?.removeListener(listener);
  }
}

export function mergeListenables(parts: readonly (Listenable | null)[]): Listenable {
  return new MergedListenable(parts);
}
