// Swaps one child for another with a transition: the new child runs in
// while each child it replaced runs out, and a child that has run out leaves
// the tree. Children are told apart by type and key, as the tree updates
// them: a child that the last one can be updated to is updated in place.
import type { Key } from '../foundation/keys.ts';
import { ValueKey } from '../foundation/keys.ts';
import { Alignment } from '../painting/alignment.ts';
import { Stack } from './basic.ts';
import { KeyedSubtree } from './basic_markers.ts';
import { type BuildContext, State, StatefulWidget, Widget } from './framework.ts';
import { type Animation, AnimationController, AnimationStatus, type Curve, Curves } from './navigation/animation_controller.ts';
import { CurvedAnimation } from './navigation/animations.ts';
import { FadeTransition } from './transitions.ts';

export type AnimatedSwitcherTransitionBuilder = (child: Widget, animation: Animation<number>) => Widget;
export type AnimatedSwitcherLayoutBuilder = (currentChild: Widget | null, previousChildren: Widget[]) => Widget;

export interface AnimatedSwitcherOptions {
  key?: Key | null;
  child?: Widget | null;
  /** Milliseconds a new child takes to run in. */
  duration: number;
  /** Milliseconds an old child takes to run out (the duration without one). */
  reverseDuration?: number | null;
  switchInCurve?: Curve | null;
  switchOutCurve?: Curve | null;
  transitionBuilder?: AnimatedSwitcherTransitionBuilder | null;
  layoutBuilder?: AnimatedSwitcherLayoutBuilder | null;
}

export class AnimatedSwitcher extends StatefulWidget {
  readonly child: Widget | null;
  readonly duration: number;
  readonly reverseDuration: number | null;
  readonly switchInCurve: Curve;
  readonly switchOutCurve: Curve;
  readonly transitionBuilder: AnimatedSwitcherTransitionBuilder;
  readonly layoutBuilder: AnimatedSwitcherLayoutBuilder;
  constructor(options: AnimatedSwitcherOptions) {
    super(options.key ?? null);
    this.child = options.child ?? null;
    this.duration = options.duration;
    this.reverseDuration = options.reverseDuration ?? null;
    this.switchInCurve = options.switchInCurve ?? Curves.linear;
    this.switchOutCurve = options.switchOutCurve ?? Curves.linear;
    this.transitionBuilder = options.transitionBuilder ?? AnimatedSwitcher.defaultTransitionBuilder;
    this.layoutBuilder = options.layoutBuilder ?? AnimatedSwitcher.defaultLayoutBuilder;
  }
  /** Fades the child in and out with the animation. */
  static defaultTransitionBuilder(child: Widget, animation: Animation<number>): Widget {
    return new FadeTransition({ key: new ValueKey(child.key), opacity: animation, child });
  }
  /** Stacks the previous children at the centre, with the current one on top. */
  static defaultLayoutBuilder(currentChild: Widget | null, previousChildren: Widget[]): Widget {
    return new Stack({ alignment: Alignment.center, children: currentChild === null ? [...previousChildren] : [...previousChildren, currentChild] });
  }
  createState(): State {
    return new AnimatedSwitcherState();
  }
}

/** One child in the switcher, with the controller that runs it in or out. */
class ChildEntry {
  transition!: KeyedSubtree;
  constructor(
    readonly controller: AnimationController,
    readonly animation: CurvedAnimation,
    public widgetChild: Widget,
    readonly number: number,
  ) {}
}

class AnimatedSwitcherState extends State<AnimatedSwitcher> {
  private current: ChildEntry | null = null;
  private readonly outgoing: ChildEntry[] = [];
  /** Counts the children shown so far; it keys each one's transition apart from the others'. */
  private childNumber = 0;

  override initState(): void {
    this.addEntryForNewChild(false);
  }

  override didUpdateWidget(oldWidget: AnimatedSwitcher): void {
    if (oldWidget.transitionBuilder !== this.widget.transitionBuilder) {
      for (const entry of this.outgoing) this.updateTransition(entry);
      if (this.current !== null) this.updateTransition(this.current);
    }
    const child = this.widget.child;
    const current = this.current;
    if ((child !== null) !== (current !== null) || (child !== null && !Widget.canUpdate(child, current!.widgetChild))) {
      this.childNumber += 1;
      this.addEntryForNewChild(true);
    } else if (current !== null && child !== null) {
      current.widgetChild = child;
      this.updateTransition(current);
    }
  }

  override dispose(): void {
    this.current?.controller.dispose();
    for (const entry of this.outgoing) entry.controller.dispose();
  }

  build(): Widget {
    return this.widget.layoutBuilder(this.current?.transition ?? null, this.outgoing.map((entry) => entry.transition));
  }

  private addEntryForNewChild(animate: boolean): void {
    const leaving = this.current;
    if (leaving !== null) {
      this.outgoing.push(leaving);
      if (this.widget.reverseDuration !== null) leaving.controller.duration = this.widget.reverseDuration;
      void leaving.controller.reverse();
      this.current = null;
    }
    const child = this.widget.child;
    if (child === null) return;
    const controller = new AnimationController({ duration: this.widget.duration });
    const animation = new CurvedAnimation({ parent: controller, curve: this.widget.switchInCurve, reverseCurve: this.widget.switchOutCurve });
    const entry = new ChildEntry(controller, animation, child, this.childNumber);
    this.updateTransition(entry);
    controller.addStatusListener((status) => {
      if (status !== AnimationStatus.dismissed) return;
      const at = this.outgoing.indexOf(entry);
      if (at < 0) return;
      this.setState(() => void this.outgoing.splice(at, 1));
      controller.dispose();
    });
    this.current = entry;
    if (animate) void controller.forward();
    else controller.value = 1;
  }

  private updateTransition(entry: ChildEntry): void {
    entry.transition = new KeyedSubtree({ key: new ValueKey(entry.number), child: this.widget.transitionBuilder(entry.widgetChild, entry.animation) });
  }
}
