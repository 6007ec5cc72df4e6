// The modal barrier whose colour follows an animation, as a route's barrier
// fades in and out with the route.

import type { Key } from '../foundation/keys.ts';
import type { Color } from '../painting/color.ts';
import type { BuildContext, Widget } from './framework.ts';
import { ModalBarrier } from './navigation/modal_routes.ts';
import type { Animation } from './navigation/animation_controller.ts';
import { AnimatedWidget } from './transitions.ts';

export class AnimatedModalBarrier extends AnimatedWidget {
  /** Any animation: its value is the colour shown, or none. */
  readonly color: Animation<unknown>;
  readonly dismissible: boolean;
  readonly semanticsLabel: string | null;
  readonly barrierSemanticsDismissible: boolean | null;
  constructor(options: { key?: Key | null; color: Animation<unknown>; dismissible?: boolean; semanticsLabel?: string | null; barrierSemanticsDismissible?: boolean | null }) {
    super(options.color, options.key ?? null);
    this.color = options.color;
    this.dismissible = options.dismissible ?? true;
    this.semanticsLabel = options.semanticsLabel ?? null;
    this.barrierSemanticsDismissible = options.barrierSemanticsDismissible ?? null;
  }
  build(_context: BuildContext): Widget {
    return new ModalBarrier({ color: this.color.value as Color | null, dismissible: this.dismissible });
  }
}
