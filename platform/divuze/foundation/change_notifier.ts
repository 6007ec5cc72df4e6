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

export class ChangeNotifier implements Listenable {
  private listeners: VoidCallback[] = [];
  private disposed = false;

  private checkNotDisposed(operation: string): void {
    if (this.disposed) {
      throw new ToolkitStateError(`A ${this.constructor.name} was used after being disposed (${operation}). Once dispose() has been called it can no longer be used.`);
    }
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  /** Registers `listener`; registering it twice makes it called twice. */
  addListener(listener: VoidCallback): void {
    this.checkNotDisposed('addListener');
    this.listeners.push(listener);
  }

  /** Removes one registration of `listener` (the first made); does nothing when it is not registered. */
  removeListener(listener: VoidCallback): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  dispose(): void {
    this.checkNotDisposed('dispose');
    this.disposed = true;
    this.listeners = [];
  }

  /** Calls every listener registered now; a failing listener is reported and the rest still run. */
  notifyListeners(): void {
    this.checkNotDisposed('notifyListeners');
    for (const listener of this.listeners.slice()) {
      try {
        listener();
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
