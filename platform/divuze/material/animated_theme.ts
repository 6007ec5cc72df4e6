// A theme scope that moves to a new theme over a duration instead of jumping
// to it: colours and text blend from the theme shown at the moment of the
// change to the new one, on the frame clock; the brightness and the component
// themes change at the midpoint.

import type { Key } from '../foundation/keys.ts';
import { milliseconds, type Duration } from '../widgets/dismissible.ts';
import type { BuildContext, Widget } from '../widgets/framework.ts';
import { ImplicitlyAnimatedWidget, type AnimatedValues } from '../widgets/implicit_animations.ts';
import { Curves, type Curve } from '../widgets/navigation/animation_controller.ts';
import { Theme, ThemeData } from './theme.ts';

/**
 * A curve given where the bindings name curves by a type of their own (no
 * TypeScript type): a curve function, else none.
 */
export function curveOf(value: unknown): Curve | null {
  return typeof value === 'function' ? (value as Curve) : null;
}

/** Milliseconds of a change when none is given. */
export const animatedThemeDuration = 200;

export interface AnimatedThemeOptions {
  key?: Key | null;
  data: ThemeData;
  /** The pace of a change (linear): a curve function. */
  curve?: Curve | unknown;
  /** How long a change takes (200 ms). */
  duration?: Duration | null;
  /** Called each time a change has reached its end. */
  onEnd?: (() => void) | null;
  child: Widget;
}

export class AnimatedTheme extends ImplicitlyAnimatedWidget {
  readonly data: ThemeData;
  readonly child: Widget;

  constructor(options: AnimatedThemeOptions) {
    super({
      key: options.key ?? null,
      duration: options.duration == null ? animatedThemeDuration : milliseconds(options.duration),
      curve: curveOf(options.curve) ?? Curves.linear,
      onEnd: options.onEnd ?? null,
    });
    this.data = options.data;
    this.child = options.child;
  }

  /** The theme itself (which changes at the midpoint of a run) and the properties that blend. */
  targets(): AnimatedValues {
    return { theme: this.data, ...this.data.blendable };
  }

  buildAnimated(_context: BuildContext, values: AnimatedValues): Widget {
    return new Theme({ data: (values['theme'] as ThemeData).withBlendable(values), child: this.child });
  }
}
