// The drawer: a raised panel of navigation that slides in from the start
// edge of the page over a dimming scrim. Its controller opens it from an edge
// drag or on request, follows drags while it is open, and closes it from a
// tap on the scrim, a drag back, or a pop of the page's route (the back key),
// which the open drawer takes for itself.

import type { Key } from '../foundation/keys.ts';
import { AlignmentDirectional } from '../painting/alignment.ts';
import { TextDirection } from '../painting/basic_types.ts';
import { Border, BorderSide } from '../painting/borders.ts';
import type { Color } from '../painting/color.ts';
import { BoxDecoration, type Decoration } from '../painting/decoration.ts';
import { EdgeInsets, type EdgeInsetsGeometry } from '../painting/edge_insets.ts';
import type { ShapeBorder } from '../painting/shape_borders.ts';
import { TextStyle } from '../painting/text_style.ts';
import type { DragEndDetails, DragUpdateDetails } from '../gestures/details.ts';
import type { RenderBox } from '../rendering/box.ts';
import { BoxConstraints } from '../rendering/box_constraints.ts';
import { HitTestBehavior } from '../rendering/proxy_box.ts';
import { StackFit } from '../rendering/stack.ts';
import { Align, ColoredBox, ConstrainedBox, Container, SizedBox, Stack } from '../widgets/basic.ts';
import { RepaintBoundary } from '../widgets/basic_markers.ts';
import { milliseconds, type Duration } from '../widgets/dismissible.ts';
import { GlobalKey, State, StatefulWidget, StatelessWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { GestureDetector } from '../widgets/gesture_detector.ts';
import { AnimatedContainer } from '../widgets/implicit_animations.ts';
import { DefaultTextStyle, Directionality, MediaQuery } from '../widgets/inherited.ts';
import { AnimationController, Curves, type Curve } from '../widgets/navigation/animation_controller.ts';
import { ModalRoute } from '../widgets/navigation/modal_routes.ts';
import { Semantics } from '../widgets/semantics.ts';
import { Colors } from './colors.ts';
import { DrawerAlignment } from './enums.ts';
import { Material } from './material.ts';
import { Theme } from './theme.ts';
import { DrawerTheme } from './theme_scopes.ts';

/** The drawer's width without a width of its own or its theme's. */
export const drawerDefaultWidth = 304;
/** Milliseconds the drawer takes to slide fully in or out. */
const settleDuration = 246;
/** How wide the strip along the edge is that an opening drag starts in. */
const edgeDragWidth = 20;
/** A drag that ends faster than this (px/s) opens or closes by its direction, not by how far it went. */
const minFlingVelocity = 365;

export interface DrawerOptions {
  key?: Key | null;
  backgroundColor?: Color | null;
  elevation?: number | null;
  shape?: ShapeBorder | null;
  width?: number | null;
  child?: Widget | null;
  semanticLabel?: string | null;
}

/** The drawer's panel: a surface of its width, as tall as it is let be. */
export class Drawer extends StatelessWidget {
  constructor(readonly options: DrawerOptions = {}) {
    super(options.key ?? null);
  }
  get backgroundColor(): Color | null {
    return this.options.backgroundColor ?? null;
  }
  get elevation(): number | null {
    return this.options.elevation ?? null;
  }
  get shape(): ShapeBorder | null {
    return this.options.shape ?? null;
  }
  get width(): number | null {
    return this.options.width ?? null;
  }
  get child(): Widget | null {
    return this.options.child ?? null;
  }
  build(context: BuildContext): Widget {
    const drawerTheme = DrawerTheme.of(context);
    return new Semantics({
      label: this.options.semanticLabel ?? 'Navigation menu',
      child: new ConstrainedBox({
        constraints: BoxConstraints.tightFor({ width: this.width ?? drawerTheme.width ?? drawerDefaultWidth }),
        child: new Material({
          color: this.backgroundColor ?? drawerTheme.backgroundColor ?? Theme.of(context).canvasColor,
          elevation: this.elevation ?? drawerTheme.elevation ?? 16,
          shape: this.shape ?? drawerTheme.shape ?? null,
          child: this.child,
        }),
      }),
    });
  }
}

export interface DrawerHeaderOptions {
  key?: Key | null;
  decoration?: Decoration | null;
  margin?: EdgeInsetsGeometry | null;
  padding?: EdgeInsetsGeometry;
  /** How long a change of the decoration or padding takes. */
  duration?: Duration;
  /** A curve (module code's curves arrive as the toolkit's, unchecked by the type system here). */
  curve?: Curve | unknown;
  child: Widget | null;
}

/** The top of a drawer: 160 px under the status bar over a divider line, its child in the body text style. */
export class DrawerHeader extends StatelessWidget {
  constructor(readonly options: DrawerHeaderOptions) {
    super(options.key ?? null);
  }
  get decoration(): Decoration | null {
    return this.options.decoration ?? null;
  }
  get margin(): EdgeInsetsGeometry | null {
    return this.options.margin === undefined ? EdgeInsets.only({ bottom: 8 }) : this.options.margin;
  }
  get padding(): EdgeInsetsGeometry {
    return this.options.padding ?? EdgeInsets.fromLTRB(16, 16, 16, 8);
  }
  get child(): Widget | null {
    return this.options.child;
  }
  build(context: BuildContext): Widget {
    const theme = Theme.of(context);
    const statusBar = MediaQuery.maybeOf(context)?.padding.top ?? 0;
    const padding = this.padding.resolve(Directionality.maybeOf(context) ?? TextDirection.ltr).add(EdgeInsets.only({ top: statusBar }));
    return new Container({
      height: statusBar + 161,
      margin: this.margin,
      decoration: new BoxDecoration({ border: new Border({ bottom: new BorderSide({ color: theme.dividerColor, width: 1 }) }) }),
      child: new AnimatedContainer({
        padding,
        decoration: this.decoration,
        duration: this.options.duration === undefined ? 250 : milliseconds(this.options.duration),
        curve: (this.options.curve as Curve | null | undefined) ?? Curves.fastOutSlowIn,
        child: this.child === null ? null : DefaultTextStyle.merge({ context, style: new TextStyle({ fontSize: 14 }), child: this.child }),
      }),
    });
  }
}

export interface DrawerControllerOptions {
  /** A global key, through whose state the page opens and closes the drawer. */
  key?: Key | null;
  child: Widget;
  alignment: DrawerAlignment;
  isDrawerOpen?: boolean;
  /** Called with true when the drawer starts to open and false when it starts to close. */
  drawerCallback?: ((isOpened: boolean) => void) | null;
  dragStartBehavior?: unknown;
  scrimColor?: Color | null;
  edgeDragWidth?: number | null;
  enableOpenDragGesture?: boolean;
}

export class DrawerController extends StatefulWidget {
  constructor(readonly options: DrawerControllerOptions) {
    super(options.key ?? null);
    const key = options.key ?? null;
    // Only a global key reaches the controller's state, which is what a key is given for here.
    if (key !== null && !(key instanceof GlobalKey)) {
      throw new TypeError(`type '${key.constructor.name}' is not a subtype of type 'GlobalKey<DrawerControllerState>?' of 'key'`);
    }
  }
  get child(): Widget {
    return this.options.child;
  }
  get alignment(): DrawerAlignment {
    return this.options.alignment;
  }
  get isDrawerOpen(): boolean {
    return this.options.isDrawerOpen ?? false;
  }
  get enableOpenDragGesture(): boolean {
    return this.options.enableOpenDragGesture ?? true;
  }
  createState(): DrawerControllerState {
    return new DrawerControllerState();
  }
}

export class DrawerControllerState extends State<DrawerController> {
  private controller!: AnimationController;
  private readonly drawerKey = new GlobalKey();
  private route: ModalRoute | null = null;
  /** While the drawer is open, a pop of the page's route closes the drawer instead. */
  private readonly popClosesDrawer = (): boolean => {
    this.close();
    return false;
  };
  private popRegistered = false;
  private opened = false;

  /** Whether the drawer is (or is going) open. */
  get isOpen(): boolean {
    return this.opened;
  }
  /** How far the drawer stands in: 0 closed, 1 open. */
  get position(): number {
    return this.controller.value;
  }

  override initState(): void {
    super.initState();
    this.opened = this.widget.isDrawerOpen;
    this.controller = new AnimationController({ duration: settleDuration, value: this.opened ? 1 : 0 });
    this.controller.addListener(() => this.setState());
    this.controller.addStatusListener(() => this.setState());
  }

  override didChangeDependencies(): void {
    super.didChangeDependencies();
    const route = ModalRoute.of(this.context);
    if (route !== this.route) {
      this.unregisterPop();
      this.route = route;
      if (this.opened) this.registerPop();
    }
  }

  override dispose(): void {
    this.unregisterPop();
    this.controller.dispose();
    super.dispose();
  }

  private registerPop(): void {
    if (this.popRegistered || this.route === null) return;
    this.route.addScopedWillPopCallback(this.popClosesDrawer);
    this.popRegistered = true;
  }
  private unregisterPop(): void {
    if (!this.popRegistered) return;
    this.route?.removeScopedWillPopCallback(this.popClosesDrawer);
    this.popRegistered = false;
  }

  private setOpened(open: boolean): void {
    // The pop stays the drawer's from the moment it starts to come in until it is sent out.
    if (open) this.registerPop();
    if (open === this.opened) return;
    this.opened = open;
    this.widget.options.drawerCallback?.(open);
  }

  /** Slides the drawer in. */
  open(): void {
    this.setOpened(true);
    void this.controller.forward();
  }

  /** Slides the drawer out. */
  close(): void {
    this.unregisterPop();
    this.setOpened(false);
    void this.controller.reverse();
  }

  private get width(): number {
    const box = this.drawerKey.currentContext?.findRenderObject() as RenderBox | null | undefined;
    return box?.hasSize === true ? box.size.width : drawerDefaultWidth;
  }

  /** +1 where a drag towards the page's middle opens the drawer to the right, -1 where to the left. */
  private get direction(): number {
    const rtl = (Directionality.maybeOf(this.context) ?? TextDirection.ltr) === TextDirection.rtl;
    const fromStart = this.widget.alignment === DrawerAlignment.start;
    return fromStart !== rtl ? 1 : -1;
  }

  private readonly dragStarted = (): void => {
    this.controller.stop();
    this.registerPop();
  };

  private readonly dragMoved = (details: DragUpdateDetails): void => {
    const delta = (details.primaryDelta ?? 0) / this.width * this.direction;
    this.controller.value = this.controller.value + delta;
    // A drag tells the page the drawer opened (or closed) once it has come more (or less) than half way in.
    const open = this.controller.value > 0.5;
    if (open !== this.opened) this.setOpened(open);
  };

  private readonly dragEnded = (details: DragEndDetails): void => {
    const velocity = (details.primaryVelocity ?? 0) * this.direction;
    if (Math.abs(velocity) >= minFlingVelocity) {
      if (velocity > 0) this.open();
      else this.close();
    } else if (this.controller.value < 0.5) this.close();
    else this.open();
  };

  build(context: BuildContext): Widget {
    const w = this.widget;
    const alignment = w.alignment === DrawerAlignment.start ? AlignmentDirectional.centerStart : AlignmentDirectional.centerEnd;
    const closed = this.controller.value === 0 && !this.opened;
    if (closed) {
      if (!w.enableOpenDragGesture) return SizedBox.shrink();
      const padding = MediaQuery.maybeOf(context)?.padding;
      const inset = padding === undefined ? 0 : w.alignment === DrawerAlignment.start ? padding.left : padding.right;
      return new Align({
        alignment,
        child: new GestureDetector({
          behavior: HitTestBehavior.translucent,
          onHorizontalDragStart: this.dragStarted,
          onHorizontalDragUpdate: this.dragMoved,
          onHorizontalDragEnd: this.dragEnded,
          child: new SizedBox({ width: (w.options.edgeDragWidth ?? edgeDragWidth) + inset, height: Infinity }),
        }),
      });
    }
    const scrimColor = w.options.scrimColor ?? DrawerTheme.of(context).scrimColor ?? Colors.black54;
    const scrim = new GestureDetector({
      onTap: () => this.close(),
      child: new Semantics({ label: 'Dismiss', child: new ColoredBox({ color: scrimColor.withOpacity(scrimColor.opacity * this.controller.value) }) }),
    });
    // The drawer slides in as its visible part grows from its outer edge.
    const inner = w.alignment === DrawerAlignment.start ? AlignmentDirectional.centerEnd : AlignmentDirectional.centerStart;
    const panel = new Align({
      alignment,
      child: new Align({ alignment: inner, widthFactor: this.controller.value, child: new RepaintBoundary({ child: new SizedBox({ key: this.drawerKey, child: w.child }) }) }),
    });
    return new GestureDetector({
      onHorizontalDragStart: this.dragStarted,
      onHorizontalDragUpdate: this.dragMoved,
      onHorizontalDragEnd: this.dragEnded,
      child: new Stack({ fit: StackFit.expand, children: [scrim, panel] }),
    });
  }
}
