// Pans and zooms its child with pointer gestures: one pointer drags the
// child (and a fling runs on, slowing down), two pinch it about their focal
// point, and a mouse wheel scales about the pointer. The transform lives in
// a controller the owner may read and set; the child's scene, widened by the
// boundary margin, always covers the viewport, and the scale stays between
// the minimum and the maximum.

import { ValueNotifier } from '../foundation/change_notifier.ts';
import type { Key } from '../foundation/keys.ts';
import { Alignment } from '../painting/alignment.ts';
import { Clip } from '../painting/basic_types.ts';
import { EdgeInsets } from '../painting/edge_insets.ts';
import { Offset, Size } from '../painting/geometry.ts';
import { AffineTransform } from '../painting/transform.ts';
import { ScaleEndDetails, ScaleStartDetails, ScaleUpdateDetails } from '../gestures/details.ts';
import { PointerScrollEvent, type PointerEvent } from '../gestures/events.ts';
import { HitTestBehavior } from '../rendering/proxy_box.ts';
import { ClipRect, Listener, Transform } from './basic.ts';
import { KeyedSubtree } from './basic_markers.ts';
import { GlobalKey, State, StatefulWidget, type BuildContext, type Widget } from './framework.ts';
import { GestureDetector } from './gesture_detector.ts';
import { LayoutBuilder } from './layout_builder.ts';
import { WidgetsBinding } from './binding.ts';
import { Ticker } from '../scheduler/ticker.ts';
import { OverflowBox } from './layout_boxes.ts';

/** Holds the viewer's transform from the child's scene to the viewport. */
export class TransformationController extends ValueNotifier<AffineTransform> {
  constructor(value: AffineTransform = AffineTransform.identity) {
    super(value);
  }
  /** The scene point under the viewport point `viewportPoint`. */
  toScene(viewportPoint: Offset): Offset {
    return (this.value.invert() ?? AffineTransform.identity).transformPoint(viewportPoint);
  }
}

/** The viewport's four corners in the child's scene, clockwise from the top left. */
export class Quad {
  constructor(
    readonly point0: Offset,
    readonly point1: Offset,
    readonly point2: Offset,
    readonly point3: Offset,
  ) {}
}

export interface InteractiveViewerOptions {
  key?: Key | null;
  clipBehavior?: Clip | null;
  alignPanAxis?: boolean;
  boundaryMargin?: EdgeInsets | null;
  /** Whether the child is laid out under the viewport's constraints (otherwise at its own size, from the top left). */
  constrained?: boolean;
  maxScale?: number;
  minScale?: number;
  onInteractionEnd?: ((details: ScaleEndDetails) => void) | null;
  onInteractionStart?: ((details: ScaleStartDetails) => void) | null;
  onInteractionUpdate?: ((details: ScaleUpdateDetails) => void) | null;
  panEnabled?: boolean;
  scaleEnabled?: boolean;
  /** How far a mouse wheel's scroll goes for a scale of e: a larger factor zooms more slowly. */
  scaleFactor?: number;
  transformationController?: TransformationController | null;
}

export class InteractiveViewer extends StatefulWidget {
  readonly child: Widget | null;
  readonly builder: ((context: BuildContext, viewport: Quad) => Widget) | null;
  readonly clipBehavior: Clip;
  readonly alignPanAxis: boolean;
  readonly boundaryMargin: EdgeInsets;
  readonly constrained: boolean;
  readonly maxScale: number;
  readonly minScale: number;
  readonly onInteractionEnd: ((details: ScaleEndDetails) => void) | null;
  readonly onInteractionStart: ((details: ScaleStartDetails) => void) | null;
  readonly onInteractionUpdate: ((details: ScaleUpdateDetails) => void) | null;
  readonly panEnabled: boolean;
  readonly scaleEnabled: boolean;
  readonly scaleFactor: number;
  readonly transformationController: TransformationController | null;

  constructor(options: InteractiveViewerOptions & { child: Widget }, builder: ((context: BuildContext, viewport: Quad) => Widget) | null = null) {
    super(options.key ?? null);
    this.child = builder === null ? options.child : null;
    this.builder = builder;
    this.clipBehavior = options.clipBehavior ?? Clip.hardEdge;
    this.alignPanAxis = options.alignPanAxis ?? false;
    this.boundaryMargin = options.boundaryMargin ?? EdgeInsets.zero;
    this.constrained = builder === null ? (options.constrained ?? true) : false;
    this.maxScale = options.maxScale ?? 2.5;
    this.minScale = options.minScale ?? 0.8;
    this.onInteractionEnd = options.onInteractionEnd ?? null;
    this.onInteractionStart = options.onInteractionStart ?? null;
    this.onInteractionUpdate = options.onInteractionUpdate ?? null;
    this.panEnabled = options.panEnabled ?? true;
    this.scaleEnabled = options.scaleEnabled ?? true;
    this.scaleFactor = options.scaleFactor ?? 200;
    this.transformationController = options.transformationController ?? null;
    if (!(this.minScale > 0 && this.minScale <= this.maxScale)) throw new RangeError(`An interactive viewer's minimum scale lies above 0 and at most its maximum, got ${this.minScale} and ${this.maxScale}.`);
  }

  /** A viewer that builds its content from the part of the scene the viewport shows. */
  static builder(options: InteractiveViewerOptions & { builder: (context: BuildContext, viewport: Quad) => Widget }): InteractiveViewer {
    const { builder, ...rest } = options;
    return new InteractiveViewer({ ...rest, child: null as unknown as Widget }, builder);
  }

  createState(): State {
    return new InteractiveViewerState();
  }
}

/** Speeds (px/s) below this end a fling, and the part of its speed a fling keeps after a second. */
const minFlingSpeed = 50;
const friction = 0.135;

/** The scale of a transform that only scales and translates. */
const scaleOf = (m: AffineTransform): number => Math.hypot(m.a, m.b);

class InteractiveViewerState extends State<InteractiveViewer> {
  private ownController: TransformationController | null = null;
  private readonly childKey = new GlobalKey();
  /** The scene point under the focal point, and the scale, when the gesture began. */
  private referenceFocalPoint: Offset | null = null;
  private scaleStart = 1;
  /** The axis a pan keeps to where panning is aligned to an axis; chosen by the first move. */
  private panAxis: 'x' | 'y' | null = null;
  /** Runs the pan on after a fling, slowing down, until it stops or meets the boundary. */
  private inertia: Ticker | null = null;
  private readonly changed = (): void => this.setState();

  private get controller(): TransformationController {
    return this.widget.transformationController ?? (this.ownController ??= new TransformationController());
  }

  override initState(): void {
    this.controller.addListener(this.changed);
  }
  override didUpdateWidget(oldWidget: InteractiveViewer): void {
    const old = oldWidget.transformationController ?? this.ownController;
    if (old === this.controller) return;
    old?.removeListener(this.changed);
    this.controller.addListener(this.changed);
  }
  override dispose(): void {
    this.stopInertia();
    this.controller.removeListener(this.changed);
    this.ownController?.dispose();
  }

  private get viewportSize(): Size {
    return this.context.size ?? Size.zero;
  }
  private get childSize(): Size {
    return this.childKey.currentContext?.size ?? this.viewportSize;
  }

  /** Keeps `matrix` so that the scene, widened by the boundary margin, covers the whole viewport. */
  private clamped(matrix: AffineTransform): AffineTransform {
    const s = scaleOf(matrix);
    const viewport = this.viewportSize;
    const scene = this.childSize;
    const margin = this.widget.boundaryMargin;
    const axis = (t: number, view: number, extent: number, before: number, after: number) => {
      const upper = s * before;
      const lower = view - s * (extent + after);
      return lower > upper ? upper : Math.min(upper, Math.max(lower, t));
    };
    return new AffineTransform(matrix.a, matrix.b, matrix.c, matrix.d, axis(matrix.e, viewport.width, scene.width, margin.left, margin.right), axis(matrix.f, viewport.height, scene.height, margin.top, margin.bottom));
  }

  private onScaleStart = (details: ScaleStartDetails): void => {
    this.stopInertia();
    this.referenceFocalPoint = this.controller.toScene(details.localFocalPoint);
    this.scaleStart = scaleOf(this.controller.value);
    this.panAxis = null;
    this.widget.onInteractionStart?.(details);
  };

  private onScaleUpdate = (details: ScaleUpdateDetails): void => {
    const w = this.widget;
    const reference = this.referenceFocalPoint;
    if (reference === null) return;
    const scaling = w.scaleEnabled && details.scale !== 1;
    const scale = scaling ? Math.min(w.maxScale, Math.max(w.minScale, this.scaleStart * details.scale)) : scaleOf(this.controller.value);
    const current = this.controller.value;
    // Where the reference point now stands in the viewport: under the focal point when panning, else where scaling alone puts it.
    let target = details.localFocalPoint;
    if (!w.panEnabled) {
      target = current.transformPoint(reference);
    } else if (w.alignPanAxis && !scaling) {
      const at = current.transformPoint(reference);
      this.panAxis ??= Math.abs(target.dx - at.dx) >= Math.abs(target.dy - at.dy) ? 'x' : 'y';
      target = this.panAxis === 'x' ? new Offset(target.dx, at.dy) : new Offset(at.dx, target.dy);
    }
    if (scaling || w.panEnabled) {
      const next = new AffineTransform(scale, 0, 0, scale, target.dx - scale * reference.dx, target.dy - scale * reference.dy);
      this.controller.value = this.clamped(next);
    }
    w.onInteractionUpdate?.(details);
  };

  private onScaleEnd = (details: ScaleEndDetails): void => {
    this.referenceFocalPoint = null;
    this.widget.onInteractionEnd?.(details);
    const v = details.velocity;
    if (this.widget.panEnabled && Math.hypot(v.dx, v.dy) >= minFlingSpeed) this.fling(v.dx, v.dy);
  };

  private fling(vx: number, vy: number): void {
    let last = 0;
    this.inertia = new Ticker(WidgetsBinding.instance, (elapsed) => {
      const dt = (elapsed - last) / 1e6;
      last = elapsed;
      const m = this.controller.value;
      const next = this.clamped(new AffineTransform(m.a, m.b, m.c, m.d, m.e + vx * dt, m.f + vy * dt));
      this.controller.value = next;
      const slowdown = Math.pow(friction, dt);
      vx *= slowdown;
      vy *= slowdown;
      const stuck = dt > 0 && next.e === m.e && next.f === m.f;
      if (Math.hypot(vx, vy) < minFlingSpeed || stuck) this.stopInertia();
    });
    this.inertia.start();
  }

  private stopInertia(): void {
    this.inertia?.dispose();
    this.inertia = null;
  }

  /** A mouse wheel scales about the pointer: by e to the power of the scroll over the scale factor, within the limits. */
  private onPointerSignal = (event: PointerEvent): void => {
    const w = this.widget;
    if (!(event instanceof PointerScrollEvent) || !w.scaleEnabled) return;
    this.stopInertia();
    const focal = event.localPosition;
    const reference = this.controller.toScene(focal);
    const change = Math.exp(-event.scrollDelta.dy / w.scaleFactor);
    const scale = Math.min(w.maxScale, Math.max(w.minScale, scaleOf(this.controller.value) * change));
    w.onInteractionStart?.(new ScaleStartDetails({ focalPoint: event.position, localFocalPoint: focal }));
    this.controller.value = this.clamped(new AffineTransform(scale, 0, 0, scale, focal.dx - scale * reference.dx, focal.dy - scale * reference.dy));
    w.onInteractionUpdate?.(new ScaleUpdateDetails({ focalPoint: event.position, localFocalPoint: focal, scale: change }));
    w.onInteractionEnd?.(new ScaleEndDetails());
  };

  private viewportQuad(size: Size): Quad {
    const toScene = (x: number, y: number) => this.controller.toScene(new Offset(x, y));
    return new Quad(toScene(0, 0), toScene(size.width, 0), toScene(size.width, size.height), toScene(0, size.height));
  }

  build(): Widget {
    const w = this.widget;
    const builder = w.builder;
    let content: Widget = builder === null
      ? new KeyedSubtree({ key: this.childKey, child: w.child! })
      : new LayoutBuilder({ builder: (context, constraints) => new KeyedSubtree({ key: this.childKey, child: builder(context, this.viewportQuad(constraints.biggest)) }) });
    if (!w.constrained) content = new OverflowBox({ alignment: Alignment.topLeft, minWidth: 0, minHeight: 0, maxWidth: Infinity, maxHeight: Infinity, child: content });
    const transformed = new Transform({ transform: this.controller.value, alignment: null, child: content });
    return new Listener({
      onPointerSignal: this.onPointerSignal,
      child: new GestureDetector({
        behavior: HitTestBehavior.opaque,
        onScaleStart: this.onScaleStart,
        onScaleUpdate: this.onScaleUpdate,
        onScaleEnd: this.onScaleEnd,
        child: w.clipBehavior === Clip.none ? transformed : new ClipRect({ clipBehavior: w.clipBehavior, child: transformed }),
      }),
    });
  }
}
