// Dialog routes: a page that floats over the current one behind a tinted
// barrier, faded in and out; the future of `showGeneralDialog` completes
// with the value the dialog is popped with.

import { Color } from '../../painting/color.ts';
import type { VoleFuture } from '../../../vole/future.ts';
import { Opacity } from '../basic.ts';
import type { BuildContext, Widget } from '../framework.ts';
import { Curves } from './animation_controller.ts';
import type { Animation } from './animation_controller.ts';
import { PopupRoute } from './modal_routes.ts';
import type { RoutePageBuilder, RouteTransitionsBuilder } from './modal_routes.ts';
import { Navigator } from './navigator.ts';
import type { RouteSettings } from './route.ts';

/**
 * The route keeps this object itself, not a copy, and its getters read it on each use, so defaults
 * apply at read time.
 */
export interface RawDialogRouteOptions {
  pageBuilder: RoutePageBuilder;
  barrierDismissible?: boolean;
  barrierColor?: Color | null;
  barrierLabel?: string | null;
  /** Milliseconds. */
  transitionDuration?: number;
  transitionBuilder?: RouteTransitionsBuilder | null;
  settings?: RouteSettings | null;
}

/**
 * Ease-out makes the child mostly visible early: at value 0.5 the opacity is 1 - 0.5³ = 0.875.
 * Leaving retraces the same curve, so the fade starts slowly.
 */
export function fadeTransition(_context: BuildContext, animation: Animation, _secondary: Animation, child: Widget): Widget {
  return new Opacity({ opacity: Curves.easeOut(animation.value), child });
}

export class RawDialogRoute<T = unknown> extends PopupRoute<T> {
  constructor(readonly options: RawDialogRouteOptions) {
    super(options.settings ?? null);
  }
  /**
   * Also decides whether Escape closes the dialog, since the inherited key handler checks it.
   */
  override get barrierDismissible(): boolean {
    return this.options.barrierDismissible ?? true;
  }
  /**
   * Only an omitted colour gets the half-transparent black; an explicit null is kept and leaves
   * the barrier clear.
   */
  override get barrierColor(): Color | null {
    return this.options.barrierColor === undefined ? new Color(0x80000000) : this.options.barrierColor;
  }
  /**
   * Labels the dialog's semantics node, not the barrier.
   */
  override get barrierLabel(): string | null {
    return this.options.barrierLabel ?? null;
  }
  /**
   * Used for the exit too, as the reverse duration is not overridden here. With 0 the controller
   * completes at once, without a ticker.
   */
  get transitionDuration(): number {
    return this.options.transitionDuration ?? 200;
  }
  buildPage(context: BuildContext, animation: Animation, secondaryAnimation: Animation): Widget {
    return this.options.pageBuilder(context, animation, secondaryAnimation);
  }
  /**
   * A given builder replaces the fade entirely; the barrier still fades by itself.
   */
  override buildTransitions(context: BuildContext, animation: Animation, secondaryAnimation: Animation, child: Widget): Widget {
    return (this.options.transitionBuilder ?? fadeTransition)(context, animation, secondaryAnimation, child);
  }
}

/** Shows a dialog over the current page; completes with the value it is popped with. */
export function showGeneralDialog<T = unknown>(options: RawDialogRouteOptions & { context: BuildContext; useRootNavigator?: boolean }): VoleFuture<T | null> {
  // Defaults to the root navigator, so pops must target that one, not a nested navigator.
  const navigator = Navigator.of(options.context, { rootNavigator: options.useRootNavigator ?? true });
  return navigator.push(new RawDialogRoute<T>(options));
}
