// Fades between two children while the box runs from one's size to the
// other's. The child fading out is the bottom one: it takes no pointer, is
// hidden from assistive technology and, unless asked otherwise, from focus.
import type { Key } from '../foundation/keys.ts';
import { ValueKey } from '../foundation/keys.ts';
import { Alignment, type AlignmentGeometry } from '../painting/alignment.ts';
import { Clip } from '../painting/basic_types.ts';
import { AnimatedSize } from './animated_size.ts';
import { ClipRect, IgnorePointer, Positioned, Stack } from './basic.ts';
import { ExcludeSemantics } from './basic_markers.ts';
import { ExcludeFocus } from './focus_scope.ts';
import { type BuildContext, State, StatefulWidget, type Widget } from './framework.ts';
import { CrossFadeState } from './input_and_navigation_enums.ts';
import { type Animation, AnimationController, AnimationStatus, type Curve, Curves } from './navigation/animation_controller.ts';
import { CurvedAnimation, ReverseAnimation } from './navigation/animations.ts';
import { TickerMode } from './ticker_provider.ts';
import { FadeTransition } from './transitions.ts';

/**
 * Builds the box that holds both children. Each key names a child, not a place, so a builder
 * should put it on the widget it hands the layout: the same child arrives as top in one build and
 * as bottom in another.
 */
export type AnimatedCrossFadeBuilder = (topChild: Widget, topChildKey: Key, bottomChild: Widget, bottomChildKey: Key) => Widget;

export interface AnimatedCrossFadeOptions {
  key?: Key | null;
  firstChild: Widget;
  secondChild: Widget;
  firstCurve?: Curve;
  secondCurve?: Curve;
  sizeCurve?: Curve;
  alignment?: AlignmentGeometry;
  crossFadeState: CrossFadeState;
  /** Milliseconds of a fade. */
  duration: number;
  reverseDuration?: number | null;
  layoutBuilder?: AnimatedCrossFadeBuilder | null;
  excludeBottomFocus?: boolean;
}

/**
 * Tied to the child whatever its role, so when top and bottom swap, the child is matched by key
 * and keeps its state.
 */
const firstChildKey = new ValueKey(CrossFadeState.showFirst);
const secondChildKey = new ValueKey(CrossFadeState.showSecond);

/**
 * Changing `crossFadeState` on an update starts the fade; the first build shows the chosen child
 * without one.
 */
export class AnimatedCrossFade extends StatefulWidget {
  readonly firstChild: Widget;
  readonly secondChild: Widget;
  readonly firstCurve: Curve;
  readonly secondCurve: Curve;
  readonly sizeCurve: Curve;
  readonly alignment: AlignmentGeometry;
  readonly crossFadeState: CrossFadeState;
  readonly duration: number;
  readonly reverseDuration: number | null;
  readonly layoutBuilder: AnimatedCrossFadeBuilder;
  readonly excludeBottomFocus: boolean;
  constructor(options: AnimatedCrossFadeOptions) {
    super(options.key ?? null);
    this.firstChild = options.firstChild;
    this.secondChild = options.secondChild;
    this.firstCurve = options.firstCurve ?? Curves.linear;
    this.secondCurve = options.secondCurve ?? Curves.linear;
    this.sizeCurve = options.sizeCurve ?? Curves.linear;
    this.alignment = options.alignment ?? Alignment.topCenter;
    this.crossFadeState = options.crossFadeState;
    this.duration = options.duration;
    this.reverseDuration = options.reverseDuration ?? null;
    this.layoutBuilder = options.layoutBuilder ?? AnimatedCrossFade.defaultLayoutBuilder;
    this.excludeBottomFocus = options.excludeBottomFocus ?? true;
  }
  /** The bottom child pinned to the top, left and right edges under the top child, neither clipped. */
  static defaultLayoutBuilder(topChild: Widget, topChildKey: Key, bottomChild: Widget, bottomChildKey: Key): Widget {
    // The bottom child is listed first and so painted first. The top child names no edges, which
    // leaves the stack's size to it.
    return new Stack({
      clipBehavior: Clip.none,
      children: [new Positioned({ key: bottomChildKey, left: 0, top: 0, right: 0, child: bottomChild }), new Positioned({ key: topChildKey, child: topChild })],
    });
  }
  createState(): State {
    return new AnimatedCrossFadeState();
  }
}

class AnimatedCrossFadeState extends State<AnimatedCrossFade> {
  /**
   * Its value runs from 0 (first child shown) to 1 (second child shown) and drives both opacities.
   */
  private controller!: AnimationController;
  private firstAnimation!: Animation<number>;
  private secondAnimation!: Animation<number>;

  override initState(): void {
    // Starting at the end that matches the requested child avoids a fade on first display. The
    // controller must exist before `makeAnimations` uses it as parent.
    this.controller = new AnimationController({ duration: this.widget.duration, value: this.widget.crossFadeState === CrossFadeState.showSecond ? 1 : 0 });
    this.controller.addStatusListener(this.settled);
    this.makeAnimations();
  }
  override didUpdateWidget(oldWidget: AnimatedCrossFade): void {
    // Comes before the early return so that new curves apply even when the shown child stays the
    // same.
    if (oldWidget.firstCurve !== this.widget.firstCurve || oldWidget.secondCurve !== this.widget.secondCurve) this.makeAnimations();
    // A changed duration alone restarts nothing here; the controller takes it at the next switch.
    if (oldWidget.crossFadeState === this.widget.crossFadeState) return;
    if (this.widget.crossFadeState === CrossFadeState.showSecond) {
      this.controller.duration = this.widget.duration;
      void this.controller.forward();
    } else {
      // One duration field serves both directions, so each switch sets it before starting. With
      // 300 and a reverse of 200, showing the second child takes 300 and going back 200; with a
      // null reverse, both take 300.
      this.controller.duration = this.widget.reverseDuration ?? this.widget.duration;
      void this.controller.reverse();
    }
  }
  override dispose(): void {
    this.controller.dispose();
  }
  /** Rebuilds once a fade ends, so that the bottom child's tickers stop. */
  private readonly settled = (status: AnimationStatus): void => {
    // `build` reads `isAnimating`, which changes here without a widget update. The start of a fade
    // needs no such call, since it happens in `didUpdateWidget`, which a build follows.
    if (status === AnimationStatus.completed || status === AnimationStatus.dismissed) this.setState();
  };
  private makeAnimations(): void {
    // The first child's opacity is one minus its curved value: with linear curves and the
    // controller at 0.25, the first child is at 0.75 and the second at 0.25.
    this.firstAnimation = new ReverseAnimation(new CurvedAnimation({ parent: this.controller, curve: this.widget.firstCurve }));
    this.secondAnimation = new CurvedAnimation({ parent: this.controller, curve: this.widget.secondCurve });
  }
  build(_context: BuildContext): Widget {
    const w = this.widget;
    const status = this.controller.status;
    // The direction decides, not the value: the incoming child is on top from the start of its
    // fade, while still nearly transparent.
    const forward = status === AnimationStatus.completed || status === AnimationStatus.forward;
    const [topKey, topChild, topAnimation] = forward ? [secondChildKey, w.secondChild, this.secondAnimation] : [firstChildKey, w.firstChild, this.firstAnimation];
    const [bottomKey, bottomChild, bottomAnimation] = forward ? [firstChildKey, w.firstChild, this.firstAnimation] : [secondChildKey, w.secondChild, this.secondAnimation];
    const bottom = new TickerMode({
      key: bottomKey,
      enabled: this.controller.isAnimating,
      child: new IgnorePointer({ child: new ExcludeSemantics({ child: new ExcludeFocus({ excluding: w.excludeBottomFocus, child: new FadeTransition({ opacity: bottomAnimation, child: bottomChild }) }) }) }),
    });
    // The same wrappers as for the bottom child, switched off rather than left out: a child
    // changing roles keeps the same chain of widgets above it, and with it its state.
    const top = new TickerMode({
      key: topKey,
      enabled: true,
      child: new IgnorePointer({ ignoring: false, child: new ExcludeSemantics({ excluding: false, child: new ExcludeFocus({ excluding: false, child: new FadeTransition({ opacity: topAnimation, child: topChild }) }) }) }),
    });
    // The default layout does not clip, so this cuts off what sticks out while the size, animated
    // separately from the opacities, catches up.
    return new ClipRect({
      child: new AnimatedSize({ alignment: w.alignment, duration: w.duration, reverseDuration: w.reverseDuration, curve: w.sizeCurve, child: w.layoutBuilder(top, topKey, bottom, bottomKey) }),
    });
  }
}
