// How the scrollables below scroll: the physics they take when they are given
// none, and the scroll behaviour in force for a build context.
import type { Key } from '../foundation/keys.ts';
import { type BuildContext, InheritedWidget, type Widget } from './framework.ts';
import { ClampingScrollPhysics, type ScrollPhysics } from './scroll_position.ts';

export enum AndroidOverscrollIndicator {
  stretch,
  glow,
}

export class ScrollBehavior {
  readonly androidOverscrollIndicator: AndroidOverscrollIndicator;
  constructor(options: { androidOverscrollIndicator?: AndroidOverscrollIndicator } = {}) {
    this.androidOverscrollIndicator = options.androidOverscrollIndicator ?? AndroidOverscrollIndicator.glow;
  }
  /** The physics of a scrollable given none. */
  getScrollPhysics(_context: BuildContext | null): ScrollPhysics {
    return new ClampingScrollPhysics();
  }
  /** Whether scrollables below must be rebuilt when this behaviour replaces `old`. */
  shouldNotify(old: ScrollBehavior): boolean {
    return old.constructor !== this.constructor || old.androidOverscrollIndicator !== this.androidOverscrollIndicator;
  }
  /** The behaviour of a build context with no configuration above it. */
  static readonly fallback = new ScrollBehavior();
}

export class ScrollConfiguration extends InheritedWidget {
  readonly behavior: ScrollBehavior;
  constructor(options: { key?: Key | null; behavior: ScrollBehavior; child: Widget }) {
    super(options.child, options.key ?? null);
    this.behavior = options.behavior;
  }
  /** The behaviour in force at `context`: the nearest configuration's, else the default one. */
  static of(context: BuildContext): ScrollBehavior {
    return context.dependOnInheritedWidgetOfExactType(ScrollConfiguration)?.behavior ?? ScrollBehavior.fallback;
  }
  updateShouldNotify(oldWidget: ScrollConfiguration): boolean {
    return this.behavior.shouldNotify(oldWidget.behavior);
  }
}
