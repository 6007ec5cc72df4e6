// Timers with the language's order: a timer's callback runs on a later turn
// of the event loop, timers fire in order of due time, and an error thrown by
// a callback goes to the uncaught-error hook.

import { eventLoop, runGuarded, type TimerHandle } from './event-loop.ts';
import { setClassRuntimeType } from './runtime-type.ts';
import { timerImplType } from './types.ts';

export class VoleTimer {
  #handle: TimerHandle | null = null;
  #tick = 0n;

  private constructor() {}

  /** `Timer(duration, callback)`: runs the callback once, `ms` milliseconds from now. */
  static create(ms: number, callback: () => void): VoleTimer {
    const timer = new VoleTimer();
    timer.#handle = eventLoop().startTimer(ms, () => {
      timer.#handle = null;
      timer.#tick = 1n;
      runGuarded(callback);
    });
    return timer;
  }

  /** `Timer.run(callback)`: as soon as possible, on a later turn. */
  static run(callback: () => void): VoleTimer {
    return VoleTimer.create(0, callback);
  }

  /** `Timer.periodic(duration, callback)`: every `ms` milliseconds until cancelled. */
  static periodic(ms: number, callback: (timer: VoleTimer) => void): VoleTimer {
    const timer = new VoleTimer();
    const period = Math.max(0, ms);
    const fire = (): void => {
      timer.#tick++;
      timer.#handle = eventLoop().startTimer(period, fire);
      runGuarded(() => callback(timer));
    };
    timer.#handle = eventLoop().startTimer(period, fire);
    return timer;
  }

  cancel(): void {
    if (this.#handle === null) return;
    eventLoop().cancelTimer(this.#handle);
    this.#handle = null;
  }

  get isActive(): boolean {
    return this.#handle !== null;
  }

  /** How many times the timer has fired. */
  get tick(): bigint {
    return this.#tick;
  }
}
setClassRuntimeType(VoleTimer, timerImplType);
