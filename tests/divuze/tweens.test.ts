// Tweens map an animation's 0..1 to shown values: each kind interpolates its
// own values, keeps the ends exact, and sequences split 0..1 by weight.

import { describe, expect, it } from 'vitest';
import { Color } from '../../platform/divuze/painting/color.ts';
import { Rect, Size } from '../../platform/divuze/painting/geometry.ts';
import type { FrameSource } from '../../platform/divuze/ports.ts';
import { SchedulerBinding } from '../../platform/divuze/scheduler/binding.ts';
import { AnimationController } from '../../platform/divuze/widgets/navigation/animation_controller.ts';
import {
  ColorTween, ConstantTween, CurveTween, FlippedTweenSequence, IntTween, RectTween, ReverseTween, SizeTween, StepTween, Tween,
  TweenSequence, TweenSequenceItem,
} from '../../platform/divuze/widgets/navigation/tween.ts';

/**
 * Leaves 0 and 1 where they are but bends the middle, so a case that skipped the curve would show
 * a different number at 0.5.
 */
const square = (t: number) => t * t;

describe('tweens', () => {
  // The sequence has weights 1 and 3, so its first item ends at 0.25. At 0.5 the second item is
  // (0.5 - 0.25) / 0.75 = 1/3 of the way from 1 to 3. The flipped sequence gives 1 - square(1 -
  // 0.5) = 0.75. Half of a 255 channel is 127.5, which rounds up to 0x80.
  it.each([
    ['a number tween', new Tween(10, 20), 0.25, 12.5],
    ['its reverse', new ReverseTween(new Tween(10, 20)), 0.25, 17.5],
    ['whole numbers, rounded', new IntTween(0, 10), 0.26, 3],
    ['whole numbers, stepped down', new StepTween(0, 10), 0.29, 2],
    ['a constant', new ConstantTween('x'), 0.5, 'x'],
    ['a curve', new CurveTween(square), 0.5, 0.25],
    ['colours by channel', new ColorTween(new Color(0xff000000), new Color(0xff0000ff)), 0.5, new Color(0xff000080)],
    ['from no colour: the other one transparent', new ColorTween(null, new Color(0xff00ff00)), 0.5, new Color(0x8000ff00)],
    ['sizes, a missing end at zero', new SizeTween(null, new Size(10, 20)), 0.5, new Size(5, 10)],
    ['rectangles edge by edge', new RectTween(Rect.fromLTRB(0, 0, 10, 10), Rect.fromLTRB(10, 10, 30, 30)), 0.5, Rect.fromLTRB(5, 5, 20, 20)],
    ['a sequence, by weight', new TweenSequence([new TweenSequenceItem(new Tween(0, 1), 1), new TweenSequenceItem(new Tween(1, 3), 3)]), 0.5, 1 + 2 / 3],
    ['a flipped sequence', new FlippedTweenSequence([new TweenSequenceItem(new CurveTween(square), 1)]), 0.5, 0.75],
  ])('%s', (_, tween, t, expected) => {
    expect((tween as { transform(t: number): unknown }).transform(t)).toEqual(expected);
  });

  it('gives the ends themselves at 0 and 1, and refuses to interpolate what it has no rule for', () => {
    // An object has no interpolation rule, but the end value can still be returned. The toBe check
    // demands the very same object, not an equal copy.
    const begin = { a: 1 };
    const tween = new Tween<unknown>(begin, { a: 2 });
    expect(tween.transform(0)).toBe(begin);
    expect(() => tween.transform(0.5)).toThrow(/cannot interpolate/);
    // The weight is refused on construction, before a sequence could divide by it.
    expect(() => new TweenSequenceItem(new Tween(0, 1), 0)).toThrow(/weight must be positive/);
  });

  it('follows a controller through animate and chain', () => {
    // A frame source that delivers no frames and whose clock stands at 0, so the controller moves
    // just when the test assigns its value.
    const frames = { setFrameHandler: () => {}, requestFrame: () => {}, now: () => 0 } as unknown as FrameSource;
    const controller = new AnimationController({ duration: 100, value: 0.5, scheduler: new SchedulerBinding(frames) });
    // The chained curve runs first: 0.5 becomes 0.25, which the outer tween maps to 25. The
    // animation follows later changes of the controller, so 1 gives 100 without building it again.
    const shown = new Tween(0, 100).chain(new CurveTween(square)).animate(controller);
    expect(shown.value).toBe(25);
    controller.value = 1;
    expect(shown.value).toBe(100);
  });
});
