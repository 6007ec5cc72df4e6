// The proxy for an interpreted change notifier (a page's model). Host code
// listens to it as to any notifier; the interpreted class registers, removes
// and notifies listeners through the notifier's own members, lent to it by a
// hook in its class scope.

import { ChangeNotifier } from '../../../platform/divuze/foundation/change_notifier.ts';
import type { VoidCallback } from '../../../platform/divuze/foundation/change_notifier.ts';
import { memberNames } from '../../../platform/divuze/names.ts';
import { valuesEqual } from '../../../platform/vole/equality.ts';
import type { HostFunction } from '../runtime/binding_registry.ts';
import type { ClassInstance } from '../runtime/class_instance.ts';
import { callValue } from '../runtime/function_instance.ts';
import { AstProxy } from './ast_proxy.ts';

const names = memberNames.changeNotifier;

/** One interpreted listener and the host listener registered for it. */
interface Registration {
  readonly listener: unknown;
  readonly hostListener: VoidCallback;
}

export class AstModel extends AstProxy(ChangeNotifier) {
  /**
   * The interpreted listeners, in registration order. A function value is
   * found again by the language's equality (a method read twice gives equal
   * values), and each registration is its own entry, so every one of them
   * can be removed.
   */
  #registrations: Registration[] = [];
  #notifierDisposed = false;

  private constructor() {
    super();
    // Taken as a function value (`model.dispose`), dispose still disposes this model.
    this.dispose = this.dispose.bind(this);
  }

  /** A model for the interpreted instance; without one, a plain notifier that forwards nothing. */
  static init(instance: ClassInstance | null): AstModel {
    const model = new AstModel();
    if (instance !== null) {
      model.virtualClass = instance;
      model.proxy();
    }
    return model;
  }

  /** Lends the notifier's listener members to the interpreted class's code. */
  proxy(): void {
    this.virtualClass.classScope.superMethodHook = (name, superCall) => this.baseMethod(name, superCall === true);
  }

  private baseMethod(name: string, superCall: boolean): HostFunction | null {
    switch (name) {
      case names.addListener: return ([listener]) => {
        this.addInterpretedListener(listener);
        return null;
      };
      case names.removeListener: return ([listener]) => {
        this.removeInterpretedListener(listener);
        return null;
      };
      case names.notifyListeners:
        return this.interpretedDisposed() ? null : () => {
          this.notifyListeners();
          return null;
        };
      case names.dispose: return superCall ? () => {
        this.disposeNotifier();
        return null;
      } : null;
      default: return null;
    }
  }

  /**
   * Whether the interpreted model says it is disposed. A class that keeps no
   * such member is never disposed in its own eyes, and notifies as the
   * notifier lets it.
   */
  private interpretedDisposed(): boolean {
    const instance = this.virtualClass;
    return instance.hasMember('disposed') && instance.getField('disposed') === true;
  }

  private addInterpretedListener(listener: unknown): void {
    const hostListener = () => {
      callValue(listener, null, null);
    };
    this.#registrations.push({ listener, hostListener });
    this.addListener(hostListener);
  }

  /** Removes the earliest registration of an equal listener, as the notifier does; an unknown one is ignored. */
  private removeInterpretedListener(listener: unknown): void {
    const at = this.#registrations.findIndex((registration) => valuesEqual(registration.listener, listener));
    if (at < 0) return;
    const [registration] = this.#registrations.splice(at, 1);
    this.removeListener(registration!.hostListener);
  }

  /** The number of interpreted listeners registered now. */
  get interpretedListenerCount(): number {
    return this.#registrations.length;
  }

  private disposeNotifier(): void {
    if (this.#notifierDisposed) return;
    this.#notifierDisposed = true;
    this.#registrations = [];
    super.dispose();
  }

  /** Runs the interpreted dispose (when the class has one), then disposes the notifier. */
  override dispose(): void {
    if (this.hasVirtualClass) this.virtualClass.callMethod(names.dispose, null, null, null, true);
    this.disposeNotifier();
  }
}
