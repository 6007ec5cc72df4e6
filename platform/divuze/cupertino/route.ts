// The iOS-style page transitions: a page slides in from the right edge while
// the page under it moves a third of the way left; a full-screen dialog rises
// from the bottom edge. A linear transition follows the animations as they
// run, the usual one eases them.

import type { Key } from '../foundation/keys.ts';
import { mergeListenables } from '../foundation/change_notifier.ts';
import { Offset } from '../painting/geometry.ts';
import { FractionalTranslation } from '../widgets/layout_boxes.ts';
import { StatelessWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { Curves, type Animation } from '../widgets/navigation/animation_controller.ts';
import { AnimatedBuilder } from '../widgets/transitions.ts';

export interface RouteTransitionOptions {
  key?: Key | null;
  primaryRouteAnimation: Animation;
  secondaryRouteAnimation: Animation;
  child: Widget;
  linearTransition: boolean;
}

abstract class RouteTransition extends StatelessWidget {
  constructor(readonly options: RouteTransitionOptions) {
    super(options.key ?? null);
  }
  get child(): Widget {
    return this.options.child;
  }
  protected eased(animation: Animation): number {
    return this.options.linearTransition ? animation.value : Curves.easeOut(animation.value);
  }
  protected abstract offset(): Offset;
  build(_context: BuildContext): Widget {
    const o = this.options;
    return new AnimatedBuilder({
      animation: mergeListenables([o.primaryRouteAnimation, o.secondaryRouteAnimation]),
      child: o.child,
      builder: (_inner, child) => new FractionalTranslation({ translation: this.offset(), child }),
    });
  }
}

export class CupertinoPageTransition extends RouteTransition {
  protected offset(): Offset {
    return new Offset(1 - this.eased(this.options.primaryRouteAnimation) - this.eased(this.options.secondaryRouteAnimation) / 3, 0);
  }
}

export class CupertinoFullscreenDialogTransition extends RouteTransition {
  protected offset(): Offset {
    return new Offset(-this.eased(this.options.secondaryRouteAnimation) / 3, 1 - this.eased(this.options.primaryRouteAnimation));
  }
}
