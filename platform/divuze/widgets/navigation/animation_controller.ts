// A value that runs from 0 to 1 (or back) over a duration, one step per
// frame: what route transitions and the progress spinner move with.

import { Ticker } from '../../scheduler/ticker.ts';
import type { SchedulerBinding } from '../../scheduler/binding.ts';
import { WidgetsBinding } from '../binding.ts';

export enum AnimationStatus {
  dismissed,
  forward,
  reverse,
  completed,
}

/** Easing curves: map the linear progress t (0..1) to the shown progress. */
export const Curves = {
  linear: (t: number) => t,
  easeIn: (t: number) => t ** 3,
  easeOut: (t: number) => 1 - (1 - t) ** 3,
  easeInOut: (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2),
  fastOutSlowIn: (t: number) => 1 - (1 - t) ** 4,
  /** Starts fast and slows down to a stop: what a dialog moves aside for the keyboard with. */
  decelerate: (t: number) => 1 - (1 - t) * (1 - t),
} as const;

export type Curve = (t: number) => number;

/** Whether a controller keeps its full duration when the platform asks for reduced motion. */
export enum AnimationBehavior {
  normal,
  preserve,
}

/** A value that changes over time, with listeners for the value and for the status. */
export interface Animation<T = number> {
  readonly value: T;
  readonly status: AnimationStatus;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  addStatusListener(listener: (status: AnimationStatus) => void): void;
  removeStatusListener(listener: (status: AnimationStatus) => void): void;
}

type StatusListener = (status: AnimationStatus) => void;

/** The listener lists of an animation made from others, and the telling of them. */
export abstract class DerivedAnimation<T> implements Animation<T> {
  private readonly listeners = new Set<() => void>();
  private readonly statusListeners = new Set<StatusListener>();
  abstract get value(): T;
  abstract get status(): AnimationStatus;

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }
  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }
  addStatusListener(listener: StatusListener): void {
    this.statusListeners.add(listener);
  }
  removeStatusListener(listener: StatusListener): void {
    this.statusListeners.delete(listener);
  }
  protected notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
  protected notifyStatusListeners(status: AnimationStatus): void {
    for (const listener of [...this.statusListeners]) listener(status);
  }
}

/** Shows another animation's value, and 0 while it has none; the other one can be swapped. */
export class ProxyAnimation extends DerivedAnimation<number> {
  private current: Animation | null = null;
  private readonly forward = (): void => this.notifyListeners();
  private readonly forwardStatus = (status: AnimationStatus): void => this.notifyStatusListeners(status);

  get parent(): Animation | null {
    return this.current;
  }

  set parent(parent: Animation | null) {
    if (parent === this.current) return;
    this.current?.removeListener(this.forward);
    this.current?.removeStatusListener(this.forwardStatus);
    const status = this.status;
    this.current = parent;
    parent?.addListener(this.forward);
    parent?.addStatusListener(this.forwardStatus);
    this.notifyListeners();
    if (this.status !== status) this.forwardStatus(this.status);
  }

  get value(): number {
    return this.current?.value ?? 0;
  }

  get status(): AnimationStatus {
    return this.current?.status ?? AnimationStatus.dismissed;
  }
}

export class AnimationController implements Animation {
  private ticker: Ticker | null = null;
  private listeners: Array<() => void> = [];
  private statusListeners: Array<(status: AnimationStatus) => void> = [];
  private from = 0;
  private target = 0;
  private runMicros = 0;
  private repeating = false;
  private finishers: Array<() => void> = [];
  private readonly schedulerOverride: SchedulerBinding | null;
  private current: number;
  status: AnimationStatus;
  readonly animationBehavior: AnimationBehavior;
  /** Milliseconds of a full run from 0 to 1. */
  duration: number;

  constructor(options: { duration: number; value?: number; scheduler?: SchedulerBinding; animationBehavior?: AnimationBehavior }) {
    this.duration = options.duration;
    this.current = clampUnit(options.value ?? 0);
    this.status = this.current >= 1 ? AnimationStatus.completed : AnimationStatus.dismissed;
    this.schedulerOverride = options.scheduler ?? null;
    this.animationBehavior = options.animationBehavior ?? AnimationBehavior.normal;
  }

  get value(): number {
    return this.current;
  }

  /**
   * Jumps to `value` (kept within 0..1): a running animation stops, the
   * listeners hear of the new value, and the status becomes dismissed at 0,
   * completed at 1, and the direction last run in between.
   */
  set value(value: number) {
    this.ticker?.stop();
    this.repeating = false;
    this.finish();
    this.current = clampUnit(value);
    this.notify();
    if (this.current <= 0) this.setStatus(AnimationStatus.dismissed);
    else if (this.current >= 1) this.setStatus(AnimationStatus.completed);
    else this.setStatus(this.target >= this.from ? AnimationStatus.forward : AnimationStatus.reverse);
  }

  get isAnimating(): boolean {
    return this.ticker?.isActive ?? false;
  }

  addListener(listener: () => void): void {
    this.listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners = this.listeners.filter((l) => l !== listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): void {
    this.statusListeners.push(listener);
  }

  removeStatusListener(listener: (status: AnimationStatus) => void): void {
    this.statusListeners = this.statusListeners.filter((l) => l !== listener);
  }

  /** Runs to 1; resolves when it gets there (or is stopped). */
  forward(): Promise<void> {
    return this.animateTo(1, AnimationStatus.forward);
  }

  /** Runs back to 0. */
  reverse(): Promise<void> {
    return this.animateTo(0, AnimationStatus.reverse);
  }

  /** Runs from 0 to 1 again and again until stopped. */
  repeat(): void {
    this.repeating = true;
    this.current = 0;
    void this.animateTo(1, AnimationStatus.forward);
  }

  stop(): void {
    this.repeating = false;
    this.ticker?.stop();
    this.finish();
  }

  dispose(): void {
    this.stop();
    this.ticker?.dispose();
    this.ticker = null;
    this.listeners = [];
    this.statusListeners = [];
  }

  private animateTo(target: number, status: AnimationStatus): Promise<void> {
    this.ticker?.stop();
    this.finish();
    this.from = this.current;
    this.target = target;
    this.runMicros = Math.abs(target - this.current) * this.duration * 1000;
    const done = new Promise<void>((resolve) => this.finishers.push(resolve));
    this.setStatus(status);
    if (this.runMicros === 0) {
      this.complete();
      return done;
    }
    this.ticker ??= new Ticker(this.schedulerOverride ?? WidgetsBinding.instance, (elapsed) => this.tick(elapsed));
    this.ticker.start();
    return done;
  }

  private tick(elapsedMicros: number): void {
    const t = Math.min(1, elapsedMicros / this.runMicros);
    this.current = this.from + (this.target - this.from) * t;
    this.notify();
    if (t < 1) return;
    if (this.repeating) {
      this.current = 0;
      this.from = 0;
      this.ticker?.stop();
      this.ticker?.start();
      return;
    }
    this.ticker?.stop();
    this.complete();
  }

  private complete(): void {
    this.current = this.target;
    this.notify();
    this.setStatus(this.target >= 1 ? AnimationStatus.completed : AnimationStatus.dismissed);
    this.finish();
  }

  private finish(): void {
    for (const resolve of this.finishers.splice(0)) resolve();
  }

  private notify(): void {
    for (const listener of this.listeners.slice()) listener();
  }

  private setStatus(status: AnimationStatus): void {
    if (this.status === status) return;
    this.status = status;
    for (const listener of this.statusListeners.slice()) listener(status);
  }
}

function clampUnit(value: number): number {
  return Math.min(1, Math.max(0, value));
}
