// The design system's page route: the new page rises and fades in.

import type { BuildContext, Widget } from '../widgets/framework.ts';
import type { Animation } from '../widgets/navigation/animation_controller.ts';
import { BuilderPageRoute } from '../widgets/navigation/modal_routes.ts';
import { fadeUpwardsTransition } from '../widgets/navigation/page_transitions.ts';

/**
 * Supplies only the timing and the transition; the rest comes from BuilderPageRoute.
 */
export class MaterialPageRoute<T = unknown> extends BuilderPageRoute<T> {
  /**
   * In milliseconds.
   */
  get transitionDuration(): number {
    return 300;
  }

  /**
   * The secondary animation is not passed on, so this transition does not move the page when
   * another route covers it.
   */
  override buildTransitions(context: BuildContext, animation: Animation, _secondary: Animation, child: Widget): Widget {
    return fadeUpwardsTransition(context, animation, child);
  }
}
