// Tweens: what maps an animation's 0..1 to the values a widget shows (a
// number, a colour, a size, a step of whole numbers), one at a time or in a
// sequence of weighted parts; and the animation that follows a parent
// through one.

import { Color } from '../../painting/color.ts';
import { Rect, Size } from '../../painting/geometry.ts';
import { type Animation, AnimationStatus, type Curve } from './animation_controller.ts';

/** Maps t (mostly 0..1) to a value. */
export abstract class Animatable<T> {
  abstract transform(t: number): T;

  /** The value at the animation's present value. */
  evaluate(animation: Animation): T {
    return this.transform(animation.value);
  }

  /** An animation that shows this at the parent's value. */
  animate(parent: Animation): Animation<T> {
    return new AnimatedEvaluation(parent, this);
  }

  /** This after `parent`: t goes through `parent` first. */
  chain(parent: Animatable<number>): Animatable<T> {
    return new ChainedEvaluation(parent, this);
  }
}

class AnimatedEvaluation<T> implements Animation<T> {
  constructor(readonly parent: Animation, readonly animatable: Animatable<T>) {}
  get value(): T {
    return this.animatable.evaluate(this.parent);
  }
  get status(): AnimationStatus {
    return this.parent.status;
  }
  addListener(listener: () => void): void {
    this.parent.addListener(listener);
  }
  removeListener(listener: () => void): void {
    this.parent.removeListener(listener);
  }
  addStatusListener(listener: (status: AnimationStatus) => void): void {
    this.parent.addStatusListener(listener);
  }
  removeStatusListener(listener: (status: AnimationStatus) => void): void {
    this.parent.removeStatusListener(listener);
  }
}

class ChainedEvaluation<T> extends Animatable<T> {
  constructor(private readonly parent: Animatable<number>, private readonly evaluatable: Animatable<T>) {
    super();
  }
  transform(t: number): T {
    return this.evaluatable.transform(this.parent.transform(t));
  }
}

/**
 * From `begin` at 0 to `end` at 1, by `lerp` (numbers linearly). The ends
 * are the ends exactly, whatever `lerp` would give there.
 */
export class Tween<T> extends Animatable<T> {
  constructor(public begin: T | null = null, public end: T | null = null) {
    super();
  }

  /** The value at t between the ends; subclasses interpolate their own kinds. */
  lerp(t: number): T {
    if (typeof this.begin !== 'number' || typeof this.end !== 'number') {
      throw new TypeError(`A Tween of ${String(this.begin)} and ${String(this.end)} cannot interpolate: use the tween of their kind`);
    }
    return (this.begin + (this.end - this.begin) * t) as T;
  }

  transform(t: number): T {
    if (t === 0) return this.begin as T;
    if (t === 1) return this.end as T;
    return this.lerp(t);
  }
}

/** The parent tween run backwards. */
export class ReverseTween<T> extends Tween<T> {
  constructor(readonly parent: Tween<T>) {
    super(parent.end, parent.begin);
  }
  override lerp(t: number): T {
    return this.parent.lerp(1 - t);
  }
}

const lerpNumber = (a: number, b: number, t: number) => a + (b - a) * t;

/** Colours channel by channel; a missing end is the other end fully transparent. */
export class ColorTween extends Tween<Color | null> {
  override lerp(t: number): Color | null {
    const a = this.begin;
    const b = this.end;
    if (a === null && b === null) return null;
    const from = a ?? Color.fromARGB(0, b!.red, b!.green, b!.blue);
    const to = b ?? Color.fromARGB(0, a!.red, a!.green, a!.blue);
    const channel = (x: number, y: number) => Math.min(255, Math.max(0, Math.round(lerpNumber(x, y, t))));
    return Color.fromARGB(channel(from.alpha, to.alpha), channel(from.red, to.red), channel(from.green, to.green), channel(from.blue, to.blue));
  }
}

/** Sizes; a missing end is the zero size. */
export class SizeTween extends Tween<Size | null> {
  override lerp(t: number): Size | null {
    if (this.begin === null && this.end === null) return null;
    const a = this.begin ?? Size.zero;
    const b = this.end ?? Size.zero;
    return new Size(lerpNumber(a.width, b.width, t), lerpNumber(a.height, b.height, t));
  }
}

/** Rectangles, edge by edge; a missing end is the zero rectangle. */
export class RectTween extends Tween<Rect | null> {
  override lerp(t: number): Rect | null {
    if (this.begin === null && this.end === null) return null;
    const a = this.begin ?? Rect.zero;
    const b = this.end ?? Rect.zero;
    return Rect.fromLTRB(lerpNumber(a.left, b.left, t), lerpNumber(a.top, b.top, t), lerpNumber(a.right, b.right, t), lerpNumber(a.bottom, b.bottom, t));
  }
}

/** Whole numbers, rounded to the nearest. */
export class IntTween extends Tween<number> {
  override lerp(t: number): number {
    return Math.round(lerpNumber(this.begin!, this.end!, t));
  }
}

/** Whole numbers that step down to the one reached: rounded towards minus infinity. */
export class StepTween extends Tween<number> {
  override lerp(t: number): number {
    return Math.floor(lerpNumber(this.begin!, this.end!, t));
  }
}

/** The same value at every t. */
export class ConstantTween<T> extends Tween<T> {
  constructor(value: T) {
    super(value, value);
  }
  override lerp(): T {
    return this.begin as T;
  }
}

/** t through a curve; the ends stay the ends. */
export class CurveTween extends Animatable<number> {
  constructor(public curve: Curve) {
    super();
  }
  transform(t: number): number {
    if (t === 0 || t === 1) return t;
    return this.curve(t);
  }
}

/** One part of a tween sequence: its tween and its share of 0..1, by weight among the parts. */
export class TweenSequenceItem<T> {
  constructor(readonly tween: Animatable<T>, readonly weight: number) {
    if (!(weight > 0)) throw new RangeError(`A tween sequence item's weight must be positive, not ${weight}`);
  }
}

/** Parts run one after the other, each over its share of 0..1. */
export class TweenSequence<T> extends Animatable<T> {
  private readonly items: readonly TweenSequenceItem<T>[];
  private readonly starts: readonly number[];
  private readonly ends: readonly number[];

  constructor(items: Iterable<TweenSequenceItem<T>>) {
    super();
    this.items = [...items];
    if (this.items.length === 0) throw new RangeError('A tween sequence needs at least one item');
    const total = this.items.reduce((sum, item) => sum + item.weight, 0);
    const starts: number[] = [];
    const ends: number[] = [];
    let at = 0;
    for (const item of this.items) {
      starts.push(at);
      at += item.weight / total;
      ends.push(at);
    }
    this.starts = starts;
    this.ends = ends;
  }

  transform(t: number): T {
    if (t < 0 || t > 1) throw new RangeError(`A tween sequence runs over 0..1, not ${t}`);
    const last = this.items.length - 1;
    if (t === 1) return this.items[last]!.tween.transform(1);
    for (let index = 0; index <= last; index++) {
      if (t >= this.starts[index]! && t < this.ends[index]!) {
        const local = (t - this.starts[index]!) / (this.ends[index]! - this.starts[index]!);
        return this.items[index]!.tween.transform(local);
      }
    }
    return this.items[last]!.tween.transform(1);
  }
}

/** A sequence of numbers read from 1 back to 0, its values turned round: for a curve that runs out of its sequence backwards. */
export class FlippedTweenSequence extends TweenSequence<number> {
  override transform(t: number): number {
    return 1 - super.transform(1 - t);
  }
}
