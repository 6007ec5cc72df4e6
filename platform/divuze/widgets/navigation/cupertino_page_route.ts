// The iOS-style page route: slides in from the right and keeps its page
// alive (built, with its state) while other pages cover it.

import type { BuildContext, Widget } from '../framework.ts';
import type { Animation } from './animation_controller.ts';
import { BuilderPageRoute } from './modal_routes.ts';
import type { BuilderPageRouteOptions } from './modal_routes.ts';
import { slideFromRightTransition } from './page_transitions.ts';

export class CupertinoPageRoute<T = unknown> extends BuilderPageRoute<T> {
  readonly title: string | null;

  constructor(options: BuilderPageRouteOptions & { title?: string | null }) {
    super(options);
    this.title = options.title ?? null;
  }

  get transitionDuration(): number {
    return 400;
  }

  override buildTransitions(context: BuildContext, animation: Animation, secondaryAnimation: Animation, child: Widget): Widget {
    return slideFromRightTransition(context, animation, secondaryAnimation, child);
  }
}
