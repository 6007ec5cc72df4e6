// The scroll controller that primary scroll views below use when they are
// given none of their own; ".none" stops one from above reaching them.
import type { Key } from '../foundation/keys.ts';
import { type BuildContext, InheritedWidget, type Widget } from './framework.ts';
import type { ScrollController } from './scroll_position.ts';

export class PrimaryScrollController extends InheritedWidget {
  readonly controller: ScrollController | null;
  constructor(options: { key?: Key | null; controller: ScrollController | null; child: Widget }) {
    super(options.child, options.key ?? null);
    this.controller = options.controller;
  }
  /** A scope without a controller: the scroll views below find none. */
  static none(options: { key?: Key | null; child: Widget }): PrimaryScrollController {
    return new PrimaryScrollController({ ...options, controller: null });
  }
  /** The controller of the nearest scope, or null (also under ".none"). */
  static maybeOf(context: BuildContext): ScrollController | null {
    return context.dependOnInheritedWidgetOfExactType(PrimaryScrollController)?.controller ?? null;
  }
  static of(context: BuildContext): ScrollController | null {
    return PrimaryScrollController.maybeOf(context);
  }
  updateShouldNotify(old: PrimaryScrollController): boolean {
    return old.controller !== this.controller;
  }
}
