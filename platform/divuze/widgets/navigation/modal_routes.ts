// Routes drawn in the navigator's overlay: a transition driven by an
// animation, a modal barrier under the page, and pages that cover the routes
// below once they are in.

import type { Key } from '../../foundation/keys.ts';
import { Color } from '../../painting/color.ts';
import { HitTestBehavior } from '../../rendering/proxy_box.ts';
import { ColoredBox, IgnorePointer, SizedBox } from '../basic.ts';
import { GestureDetector } from '../gesture_detector.ts';
import { FocusScopeNode, KeyEventResult, type KeyEvent } from '../focus_manager.ts';
import { FocusScope } from '../focus_scope.ts';
import { Semantics } from '../semantics.ts';
import { AnimatedBuilder } from '../listenable_builders.ts';
import { InheritedWidget, State, StatefulWidget, StatelessWidget } from '../framework.ts';
import type { BuildContext, Widget } from '../framework.ts';
import { AnimationController, AnimationStatus, ProxyAnimation } from './animation_controller.ts';
import type { Animation } from './animation_controller.ts';
import { Navigator } from './navigator.ts';
import { OverlayEntry } from './overlay.ts';
import { Route, RoutePopDisposition } from './route.ts';
import type { RouteSettings } from './route.ts';

/** A route whose entrance and exit are animations of `transitionDuration` milliseconds. */
export abstract class TransitionRoute<T = unknown> extends Route<T> {
  private entries: OverlayEntry[] = [];
  private controller: AnimationController | null = null;
  /** The route's own entrance (0 out, 1 in). */
  readonly animation = new ProxyAnimation();
  /** The entrance of the route pushed on top of this one. */
  readonly secondaryAnimation = new ProxyAnimation();

  constructor(settings: RouteSettings | null = null) {
    super(settings);
  }

  abstract get transitionDuration(): number;

  get reverseTransitionDuration(): number {
    return this.transitionDuration;
  }

  /** Whether the route covers the whole screen once it is in (the routes below are then not painted). */
  abstract get opaque(): boolean;

  /** Whether the route's page stays built while another route covers it. */
  get maintainState(): boolean {
    return true;
  }

  override get overlayEntries(): readonly OverlayEntry[] {
    return this.entries;
  }

  protected abstract createOverlayEntries(): OverlayEntry[];

  override install(): void {
    const controller = new AnimationController({ duration: this.transitionDuration });
    // Once in, an opaque route hides the routes below in the same frame.
    controller.addStatusListener((status) => {
      if (status === AnimationStatus.completed) this.coverBelow(true);
    });
    this.controller = controller;
    this.animation.parent = controller;
    this.entries = this.createOverlayEntries();
  }

  override didAdd(): void {
    this.controller!.value = 1;
    this.controller!.status = AnimationStatus.completed;
    this.coverBelow(true);
  }

  override didPush(): Promise<void> {
    const controller = this.controller!;
    controller.duration = this.transitionDuration;
    return controller.forward();
  }

  override didPop(result: T | null): boolean {
    this.didComplete(result);
    this.coverBelow(false);
    const controller = this.controller!;
    controller.duration = this.reverseTransitionDuration;
    const leave = (status: AnimationStatus): void => {
      if (status !== AnimationStatus.dismissed) return;
      controller.removeStatusListener(leave);
      const navigator = this.navigator;
      // An exit without a transition is over before the navigator has taken the route off its stack.
      if (navigator !== null) navigator.finalizeRouteOnceOff(this);
    };
    controller.addStatusListener(leave);
    void controller.reverse();
    return true;
  }

  override didChangeNext(nextRoute: Route | null): void {
    this.secondaryAnimation.parent = nextRoute instanceof TransitionRoute ? nextRoute.animation : null;
  }

  override didPopNext(nextRoute: Route): void {
    // Keep following the leaving route's exit, so that this page slides back in step with it.
    this.secondaryAnimation.parent = nextRoute instanceof TransitionRoute ? nextRoute.animation : null;
  }

  /** Whether the route is moving in or out right now. */
  get isAnimating(): boolean {
    return this.controller?.isAnimating ?? false;
  }

  private coverBelow(covered: boolean): void {
    const page = this.entries[this.entries.length - 1];
    if (page !== undefined) page.opaque = covered && this.opaque;
  }

  override dispose(): void {
    this.animation.parent = null;
    this.secondaryAnimation.parent = null;
    this.controller?.dispose();
    this.controller = null;
    super.dispose();
  }
}

/** Lets the widgets of a route's page find their route. */
class ModalScopeStatus extends InheritedWidget {
  constructor(
    readonly route: ModalRoute,
    readonly isCurrent: boolean,
    child: Widget,
  ) {
    super(child);
  }
  updateShouldNotify(oldWidget: ModalScopeStatus): boolean {
    return oldWidget.route !== this.route || oldWidget.isCurrent !== this.isCurrent;
  }
}

/** A route that blocks what is below it: a barrier, then the page with its transition. */
export abstract class ModalRoute<T = unknown> extends TransitionRoute<T> {
  /** Whether a tap on the barrier pops the route. */
  get barrierDismissible(): boolean {
    return false;
  }

  /** The barrier's colour once the route is in; none leaves it clear. */
  get barrierColor(): Color | null {
    return null;
  }

  get barrierLabel(): string | null {
    return null;
  }

  abstract buildPage(context: BuildContext, animation: Animation, secondaryAnimation: Animation): Widget;

  /** Wraps the page in its transition; by default none. */
  buildTransitions(_context: BuildContext, _animation: Animation, _secondaryAnimation: Animation, child: Widget): Widget {
    return child;
  }

  /** The route of the page that `context` belongs to, or null. */
  static of(context: BuildContext): ModalRoute | null {
    return context.dependOnInheritedWidgetOfExactType(ModalScopeStatus)?.route ?? null;
  }

  /** Runs `fn`, then rebuilds what the route shows (its barrier and its page's scope) for the state it changed. */
  setState(fn: () => void): void {
    fn();
    for (const entry of this.overlayEntries) entry.markNeedsBuild();
  }

  private pageContent: Widget | null = null;
  /** @internal the context the page is built in, set by the page content */
  pageContext: BuildContext | null = null;

  /** The context of the route's page, inside its transitions: where the page stands once the route is in. */
  get subtreeContext(): BuildContext | null {
    return this.pageContext;
  }

  /** The will-pop callbacks of the page's will-pop scopes, in the order they came. */
  private readonly willPopCallbacks: Array<() => PromiseLike<boolean> | boolean> = [];

  addScopedWillPopCallback(callback: () => PromiseLike<boolean> | boolean): void {
    this.willPopCallbacks.push(callback);
  }

  removeScopedWillPopCallback(callback: () => PromiseLike<boolean> | boolean): void {
    const index = this.willPopCallbacks.lastIndexOf(callback);
    if (index >= 0) this.willPopCallbacks.splice(index, 1);
  }

  /** A back request that any of the page's will-pop scopes refuses leaves the route where it is. */
  override async willPop(): Promise<RoutePopDisposition> {
    for (const callback of this.willPopCallbacks.slice()) {
      if ((await callback()) !== true) return RoutePopDisposition.doNotPop;
    }
    return super.willPop();
  }

  /** The focus scope of the route's page: focus moves into it when the route comes, and back to the route below when it goes. */
  readonly focusScopeNode = new FocusScopeNode({ debugLabel: 'route' });

  override install(): void {
    super.install();
    // A route that floats over the page keeps Tab inside itself; a page lets focus leave past its last part.
    this.focusScopeNode.traversalWraps = !this.opaque;
    this.focusScopeNode.onKeyEvent = (_node, event) => this.handleKey(event);
  }

  /** Escape dismisses a route that floats over the page and may be dismissed (a dialog), as a tap on its barrier would. */
  private handleKey(event: KeyEvent): KeyEventResult {
    if (event.key !== 'Escape' || !event.isDown || this.opaque || !this.barrierDismissible || !this.isCurrent) return KeyEventResult.ignored;
    void this.navigator?.maybePop();
    return KeyEventResult.handled;
  }

  override dispose(): void {
    this.focusScopeNode.dispose();
    super.dispose();
  }

  protected createOverlayEntries(): OverlayEntry[] {
    return [
      new OverlayEntry({ builder: () => new AnimatedRouteLayer([this.animation], () => this.buildBarrier()) }),
      new OverlayEntry({
        builder: () => new AnimatedRouteLayer([this.animation, this.secondaryAnimation], (context) => this.buildScope(context)),
        maintainState: this.maintainState,
      }),
    ];
  }

  /** The barrier, faded in with the route. */
  private buildBarrier(): Widget {
    const color = this.barrierColor;
    return new ModalBarrier({
      color: color === null ? null : color.withAlpha(Math.round(color.alpha * this.animation.value)),
      dismissible: this.barrierDismissible && this.isCurrent,
      onDismiss: () => void this.navigator?.maybePop(),
    });
  }

  /** The page in its transition; the same page widget in every frame, so only the transition is rebuilt. */
  private buildScope(context: BuildContext): Widget {
    this.pageContent ??= new PageContent(this);
    const transition = this.buildTransitions(context, this.animation, this.secondaryAnimation, this.pageContent);
    const page = new FocusScope({ node: this.focusScopeNode, autofocus: this.navigator?.requestsFocus ?? true, child: new IgnorePointer({ ignoring: this.isAnimating || !this.isActive, child: transition }) });
    if (this.opaque) return new ModalScopeStatus(this, this.isCurrent, page);
    // A dialog holds the focus itself while none of its parts has it (as when it opens), so that
    // assistive technology moves into it and announces it; Tab then goes on to its first part.
    const scope = this.focusScopeNode;
    const dialog = new AnimatedBuilder({
      animation: scope,
      child: page,
      builder: (_context, child) => new Semantics({ dialog: true, label: this.barrierLabel, focusable: true, focused: scope.hasPrimaryFocus, child }),
    });
    return new ModalScopeStatus(this, this.isCurrent, dialog);
  }
}

/** Fills the screen and takes every tap, so nothing below reacts; may dismiss its route. */
export class ModalBarrier extends StatelessWidget {
  constructor(readonly options: { key?: Key | null; color?: Color | null; dismissible?: boolean; onDismiss?: (() => void) | null }) {
    super(options.key ?? null);
  }
  build(context: BuildContext): Widget {
    const { color = null, dismissible = true, onDismiss = null } = this.options;
    const fill = color === null || color.alpha === 0 ? new SizedBox({ width: Infinity, height: Infinity }) : new ColoredBox({ color, child: new SizedBox({ width: Infinity, height: Infinity }) });
    // A dismissible barrier without a callback of its own pops the route it stands in.
    const dismiss = onDismiss ?? (() => void Navigator.maybeOf(context)?.maybePop());
    return new GestureDetector({ behavior: HitTestBehavior.opaque, onTap: dismissible ? dismiss : null, child: fill });
  }
}

/** Rebuilds in every frame in which one of the route's animations moves. */
class AnimatedRouteLayer extends StatefulWidget {
  constructor(
    readonly animations: readonly Animation[],
    readonly builder: (context: BuildContext) => Widget,
  ) {
    super();
  }
  createState(): State {
    return new AnimatedRouteLayerState();
  }
}

class AnimatedRouteLayerState extends State<AnimatedRouteLayer> {
  private readonly changed = (): void => this.setState();
  override initState(): void {
    for (const animation of this.widget.animations) animation.addListener(this.changed);
  }
  override dispose(): void {
    for (const animation of this.widget.animations) animation.removeListener(this.changed);
  }
  build(context: BuildContext): Widget {
    return this.widget.builder(context);
  }
}

class PageContent extends StatelessWidget {
  constructor(readonly route: ModalRoute) {
    super();
  }
  build(context: BuildContext): Widget {
    this.route.pageContext = context;
    return this.route.buildPage(context, this.route.animation, this.route.secondaryAnimation);
  }
}

/** A full-screen route that covers the routes below it once it is in. */
export abstract class PageRoute<T = unknown> extends ModalRoute<T> {
  readonly fullscreenDialog: boolean;

  constructor(options: { settings?: RouteSettings | null; fullscreenDialog?: boolean } = {}) {
    super(options.settings ?? null);
    this.fullscreenDialog = options.fullscreenDialog ?? false;
  }

  get opaque(): boolean {
    return true;
  }
}

/** A route that floats over the current page (dialogs, menus) and leaves it visible. */
export abstract class PopupRoute<T = unknown> extends ModalRoute<T> {
  get opaque(): boolean {
    return false;
  }
}

export type RoutePageBuilder = (context: BuildContext, animation: Animation, secondaryAnimation: Animation) => Widget;
export type RouteTransitionsBuilder = (context: BuildContext, animation: Animation, secondaryAnimation: Animation, child: Widget) => Widget;

/** A page route made from two functions. */
export class PageRouteBuilder<T = unknown> extends PageRoute<T> {
  constructor(
    readonly options: {
      settings?: RouteSettings | null;
      pageBuilder: RoutePageBuilder;
      transitionsBuilder?: RouteTransitionsBuilder | null;
      transitionDuration?: number;
      reverseTransitionDuration?: number;
      opaque?: boolean;
      barrierDismissible?: boolean;
      barrierColor?: Color | null;
      maintainState?: boolean;
      fullscreenDialog?: boolean;
    },
  ) {
    super(options);
  }
  get transitionDuration(): number {
    return this.options.transitionDuration ?? 300;
  }
  override get reverseTransitionDuration(): number {
    return this.options.reverseTransitionDuration ?? this.transitionDuration;
  }
  override get opaque(): boolean {
    return this.options.opaque ?? true;
  }
  override get barrierDismissible(): boolean {
    return this.options.barrierDismissible ?? false;
  }
  override get barrierColor(): Color | null {
    return this.options.barrierColor ?? null;
  }
  override get maintainState(): boolean {
    return this.options.maintainState ?? true;
  }
  buildPage(context: BuildContext, animation: Animation, secondaryAnimation: Animation): Widget {
    return this.options.pageBuilder(context, animation, secondaryAnimation);
  }
  override buildTransitions(context: BuildContext, animation: Animation, secondaryAnimation: Animation, child: Widget): Widget {
    return this.options.transitionsBuilder?.(context, animation, secondaryAnimation, child) ?? child;
  }
}

export interface BuilderPageRouteOptions {
  builder: (context: BuildContext) => Widget;
  settings?: RouteSettings | null;
  /** Whether the page stays built, with its state, while other pages cover it (default true). */
  maintainState?: boolean;
  fullscreenDialog?: boolean;
}

/** A page route whose page comes from a builder; subclasses bring the transition. */
export abstract class BuilderPageRoute<T = unknown> extends PageRoute<T> {
  readonly builder: (context: BuildContext) => Widget;
  private readonly keepAlive: boolean;

  constructor(options: BuilderPageRouteOptions) {
    super(options);
    this.builder = options.builder;
    this.keepAlive = options.maintainState ?? true;
  }

  override get maintainState(): boolean {
    return this.keepAlive;
  }

  buildPage(context: BuildContext): Widget {
    return this.builder(context);
  }
}
