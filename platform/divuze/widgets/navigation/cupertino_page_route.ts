// The iOS-style page route: slides in from the right and keeps its page
// alive (built, with its state) while other pages cover it.

import type { BuildContext, Widget } from '../framework.ts';
import type { Animation } from './animation_controller.ts';
import { PageRoute } from './modal_routes.ts';
import type { RouteSettings } from './route.ts';
import { slideFromRightTransition } from './page_transitions.ts';

export class CupertinoPageRoute<T = unknown> extends PageRoute<T> {
  readonly builder: (context: BuildContext) => Widget;
  private readonly keepAlive: boolean;
  readonly title: string | null;

  constructor(options: {
    builder: (context: BuildContext) => Widget;
    settings?: RouteSettings | null;
    maintainState?: boolean;
    fullscreenDialog?: boolean;
    title?: string | null;
  }) {
    super(options);
    this.builder = options.builder;
    this.keepAlive = options.maintainState ?? true;
    this.title = options.title ?? null;
  }

  get transitionDuration(): number {
    return 400;
  }

  override get maintainState(): boolean {
    return this.keepAlive;
  }

  buildPage(context: BuildContext): Widget {
    return this.builder(context);
  }

  override buildTransitions(context: BuildContext, animation: Animation, secondaryAnimation: Animation, child: Widget): Widget {
    return slideFromRightTransition(context, animation, secondaryAnimation, child);
  }
}
