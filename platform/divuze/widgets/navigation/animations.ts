// Animations made from others: the reverse of one, one seen through a curve,
// one that hops from a first animation to a second when they meet, and the
// mean, maximum and minimum of two.

import { Offset } from '../../painting/geometry.ts';
import { type Animation, AnimationStatus, type Curve, DerivedAnimation } from './animation_controller.ts';

const reversed = (status: AnimationStatus): AnimationStatus => {
  switch (status) {
    case AnimationStatus.forward: return AnimationStatus.reverse;
    case AnimationStatus.reverse: return AnimationStatus.forward;
    case AnimationStatus.completed: return AnimationStatus.dismissed;
    case AnimationStatus.dismissed: return AnimationStatus.completed;
  }
};

/** Runs the other way: 1 − the parent's value, with the status turned round. */
export class ReverseAnimation extends DerivedAnimation<number> {
  constructor(readonly parent: Animation) {
    super();
    parent.addListener(() => this.notifyListeners());
    parent.addStatusListener((status) => this.notifyStatusListeners(reversed(status)));
  }
  get value(): number {
    return 1 - this.parent.value;
  }
  get status(): AnimationStatus {
    return reversed(this.parent.status);
  }
}

/**
 * The parent's value through a curve; while the parent runs back, through
 * `reverseCurve` when one is given. The curve that a run started with is kept
 * to its end, so that turning round mid-run does not make the value jump.
 */
export class CurvedAnimation extends DerivedAnimation<number> {
  readonly parent: Animation;
  curve: Curve;
  reverseCurve: Curve | null;
  private curveDirection: AnimationStatus | null = null;

  constructor(options: { parent: Animation; curve: Curve; reverseCurve?: Curve | null }) {
    super();
    this.parent = options.parent;
    this.curve = options.curve;
    this.reverseCurve = options.reverseCurve ?? null;
    this.updateCurveDirection(this.parent.status);
    this.parent.addListener(() => this.notifyListeners());
    this.parent.addStatusListener((status) => {
      this.updateCurveDirection(status);
      this.notifyStatusListeners(status);
    });
  }

  private updateCurveDirection(status: AnimationStatus): void {
    if (status === AnimationStatus.dismissed || status === AnimationStatus.completed) this.curveDirection = null;
    else this.curveDirection ??= status;
  }

  get status(): AnimationStatus {
    return this.parent.status;
  }

  get value(): number {
    const curve = this.reverseCurve !== null && (this.curveDirection ?? this.parent.status) === AnimationStatus.reverse ? this.reverseCurve : this.curve;
    const t = this.parent.value;
    // The ends stay the ends, whatever the curve does between them.
    if (t === 0 || t === 1) return t;
    return curve(t);
  }
}

/**
 * Follows `currentTrain` until `nextTrain` reaches or crosses its value, then
 * follows `nextTrain` from there on (and calls `onSwitchedTrain`).
 */
export class TrainHoppingAnimation extends DerivedAnimation<number> {
  private current: Animation;
  private next: Animation | null;
  private lastStatus: AnimationStatus;
  private lastValue: number;
  /** Which way the next train must pass the current one to be boarded: +1 upwards, −1 downwards. */
  private readonly mode: number;
  private readonly valueChanged = (): void => this.hop();
  private readonly statusChanged = (): void => this.statusOf();

  constructor(currentTrain: Animation, nextTrain: Animation | null, readonly onSwitchedTrain: (() => void) | null = null) {
    super();
    this.current = currentTrain;
    this.next = nextTrain;
    this.mode = nextTrain === null || currentTrain.value === nextTrain.value ? 0 : currentTrain.value > nextTrain.value ? 1 : -1;
    if (nextTrain !== null && this.mode === 0) {
      this.current = nextTrain;
      this.next = null;
    }
    this.current.addListener(this.valueChanged);
    this.current.addStatusListener(this.statusChanged);
    this.next?.addListener(this.valueChanged);
    this.lastStatus = this.current.status;
    this.lastValue = this.current.value;
  }

  get currentTrain(): Animation {
    return this.current;
  }

  get status(): AnimationStatus {
    return this.current.status;
  }

  get value(): number {
    return this.current.value;
  }

  private hop(): void {
    const next = this.next;
    if (next !== null) {
      const boarded = this.mode > 0 ? next.value >= this.current.value : next.value <= this.current.value;
      if (boarded) {
        this.current.removeListener(this.valueChanged);
        this.current.removeStatusListener(this.statusChanged);
        next.removeListener(this.valueChanged);
        this.current = next;
        this.next = null;
        this.current.addListener(this.valueChanged);
        this.current.addStatusListener(this.statusChanged);
        this.statusOf();
        this.onSwitchedTrain?.();
      }
    }
    const value = this.value;
    if (value !== this.lastValue) {
      this.lastValue = value;
      this.notifyListeners();
    }
  }

  private statusOf(): void {
    if (this.status === this.lastStatus) return;
    this.lastStatus = this.status;
    this.notifyStatusListeners(this.lastStatus);
  }
}

/**
 * Two animations as one: its value is `combine` of theirs; its status is the
 * second one's while that runs, else the first one's.
 */
export abstract class CompoundAnimation<T> extends DerivedAnimation<T> {
  private lastStatus: AnimationStatus;
  private lastValue: T | undefined;

  constructor(readonly first: Animation, readonly next: Animation) {
    super();
    for (const part of [first, next]) {
      part.addListener(() => this.changed());
      part.addStatusListener(() => this.statusChanged());
    }
    this.lastStatus = this.status;
  }

  get status(): AnimationStatus {
    const running = (s: AnimationStatus) => s === AnimationStatus.forward || s === AnimationStatus.reverse;
    return running(this.next.status) ? this.next.status : this.first.status;
  }

  private changed(): void {
    const value = this.value;
    if (value === this.lastValue) return;
    this.lastValue = value;
    this.notifyListeners();
  }

  private statusChanged(): void {
    const status = this.status;
    if (status === this.lastStatus) return;
    this.lastStatus = status;
    this.notifyStatusListeners(status);
  }
}

export class AnimationMean extends CompoundAnimation<number> {
  constructor(options: { left: Animation; right: Animation }) {
    super(options.left, options.right);
  }
  get value(): number {
    return (this.first.value + this.next.value) * 0.5;
  }
}

export class AnimationMax extends CompoundAnimation<number> {
  get value(): number {
    return Math.max(this.first.value, this.next.value);
  }
}

export class AnimationMin extends CompoundAnimation<number> {
  get value(): number {
    return Math.min(this.first.value, this.next.value);
  }
}

/** One point of a two-dimensional curve: the parameter t and the point reached there. */
export class Curve2DSample {
  constructor(readonly t: number, readonly value: Offset) {}
  toString(): string {
    return `[(${this.value.dx.toFixed(2)}, ${this.value.dy.toFixed(2)}), ${this.t.toFixed(2)}]`;
  }
}
