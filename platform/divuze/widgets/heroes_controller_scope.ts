// Hands a hero controller down the tree to the navigators below, or, in its
// ".none" form, tells them that no hero flies there.

import type { Key } from '../foundation/keys.ts';
import { type BuildContext, InheritedWidget, type Widget } from './framework.ts';
import type { HeroController } from './heroes.ts';

export class HeroControllerScope extends InheritedWidget {
  readonly controller: HeroController | null;
  constructor(options: { key?: Key | null; controller: HeroController | null; child: Widget }) {
    super(options.child, options.key ?? null);
    this.controller = options.controller;
  }
  /** A scope that holds no controller: the navigators below fly no heroes. */
  static none(options: { key?: Key | null; child: Widget }): HeroControllerScope {
    return new HeroControllerScope({ key: options.key ?? null, controller: null, child: options.child });
  }
  /** The controller of the nearest scope above `context`; null where there is none or it holds none. */
  static of(context: BuildContext): HeroController | null {
    return context.dependOnInheritedWidgetOfExactType(HeroControllerScope)?.controller ?? null;
  }
  updateShouldNotify(oldWidget: HeroControllerScope): boolean {
    return oldWidget.controller !== this.controller;
  }
}
