// The raw scrollbar: a thumb painted over a scrolling child, placed and sized
// by the scroll metrics of the notifications it takes, and a track under it.
// A drag that starts on the shown thumb scrolls the child along with it.
import { ChangeNotifier } from '../foundation/change_notifier.ts';
import type { Key } from '../foundation/keys.ts';
import { AxisDirection } from '../painting/basic_types.ts';
import { type Canvas, Paint } from '../painting/canvas.ts';
import { Color } from '../painting/color.ts';
import { Offset, Radius, Rect, RRect, type Size } from '../painting/geometry.ts';
import { EdgeInsets } from '../painting/edge_insets.ts';
import type { OutlinedBorder } from '../painting/shape_borders.ts';
import { CustomPainter } from '../rendering/custom_paint.ts';
import { GestureDisposition } from '../gestures/arena.ts';
import type { PointerDownEvent } from '../gestures/events.ts';
import { type Drag, MultiDragGestureRecognizer } from '../gestures/multidrag.ts';
import { RenderBox } from '../rendering/box.ts';
import { CustomPaint, Listener } from './basic.ts';
import { type BuildContext, State, StatefulElement, StatefulWidget, type Widget } from './framework.ts';
import { ScrollableState } from './scrollable.ts';
import { NotificationListener } from './notification_listener.ts';
import { axisOfDirection, type ScrollMetrics } from './scroll_metrics.ts';
import { defaultScrollNotificationPredicate, ScrollEndNotification, ScrollMetricsNotification, ScrollNotification, ScrollStartNotification, ScrollUpdateNotification } from './scroll_notification.ts';
import { Ticker } from '../scheduler/ticker.ts';
import { WidgetsBinding } from './binding.ts';
import type { ScrollController, ScrollPosition } from './scroll_position.ts';
import { Axis } from '../painting/basic_types.ts';

/** Which edge of the scrolling area the scrollbar runs along. */
export enum ScrollbarOrientation {
  left,
  right,
  top,
  bottom,
}

/** A span of time as the toolkit takes it: milliseconds, or a language duration (which counts microseconds). */
export type DurationValue = number | { readonly inMicroseconds: bigint };
/**
 * Numbers pass unchanged; an object must carry a bigint count of microseconds, and anything else,
 * null included, throws. The bigint becomes a number before the division so fractions survive:
 * 1500n gives 1.5, where bigint division would give 1.
 */
function milliseconds(value: unknown): number {
  if (typeof value === 'number') return value;
  const micros = (value as Partial<Exclude<DurationValue, number>> | null)?.inMicroseconds;
  if (typeof micros !== 'bigint') throw new TypeError('A duration is milliseconds or a Duration.');
  return Number(micros) / 1000;
}

/** Paints the thumb (and track) for the metrics it was last given. */
export class ScrollbarPainter extends ChangeNotifier implements CustomPainter {
  /**
   * The painter is its own repaint signal: `update` and the `opacity` setter notify, and the thumb
   * is redrawn without rebuilding the widget.
   */
  readonly repaint = this;
  color: Color;
  trackColor: Color | null = null;
  thickness: number;
  mainAxisMargin: number;
  crossAxisMargin: number;
  minLength: number;
  radius: Radius | null;
  orientation: ScrollbarOrientation | null;
  /** The outline of the thumb; kept for readers, the thumb is drawn as a (rounded) rectangle. */
  shape: OutlinedBorder | null = null;
  /** Room left free around the track (the area the scrollbar may use), inside the painted box. */
  padding: EdgeInsets = EdgeInsets.zero;
  trackVisible = false;
  /** How much of the thumb's colour shows: 1 while scrolling or always shown, down to 0 as it fades. */
  private opacityValue = 0;
  /**
   * Null until a first accepted notification arrives; until then there is no thumb rectangle, so
   * nothing is painted and no pointer can hit it.
   */
  private metrics: ScrollMetrics | null = null;
  constructor(o: { color: Color; thickness: number; mainAxisMargin: number; crossAxisMargin: number; minLength: number; radius: Radius | null; orientation: ScrollbarOrientation | null }) {
    super();
    this.color = o.color;
    this.thickness = o.thickness;
    this.mainAxisMargin = o.mainAxisMargin;
    this.crossAxisMargin = o.crossAxisMargin;
    this.minLength = o.minLength;
    this.radius = o.radius;
    this.orientation = o.orientation;
  }
  update(metrics: ScrollMetrics): void {
    this.metrics = metrics;
    this.notifyListeners();
  }
  get opacity(): number {
    return this.opacityValue;
  }
  set opacity(value: number) {
    // Each scroll update sets the opacity to 1 again, so an equal value returns early instead of
    // notifying a second time.
    if (value === this.opacityValue) return;
    this.opacityValue = value;
    this.notifyListeners();
  }
  /** The thumb's rectangle in a box of `size`, or null while there is nothing to scroll. */
  thumbRect(size: Size): Rect | null {
    // The geometry is worked out inside the padding and then shifted back, so the result is in the
    // coordinates of the whole box, which both painting and the pointer test use.
    const inner = this.padding.deflateSize(size);
    const rect = this.thumbRectIn(inner);
    return rect === null ? null : rect.shift(new Offset(this.padding.left, this.padding.top));
  }
  private thumbRectIn(size: Size): Rect | null {
    const m = this.metrics;
    if (m === null) return null;
    const vertical = axisOfDirection(m.axisDirection) === Axis.vertical;
    const range = m.maxScrollExtent - m.minScrollExtent;
    // Written as a negation so that NaN is refused along with zero and negative ranges. An endless
    // range has no proportion to show, so it gets no thumb either.
    if (!(range > 0) || !Number.isFinite(range)) return null;
    const track = (vertical ? size.height : size.width) - 2 * this.mainAxisMargin;
    // The share of the content that is in view: a viewport of 400 with a range of 1200 shows 400
    // of 1600, or 0.25, which on a track of 400 makes a thumb of 100.
    const fraction = m.viewportDimension / (m.viewportDimension + range);
    // The minimum is applied first and the track caps it afterwards, so the thumb cannot outgrow
    // its track: a computed 4 with a minimum of 18 becomes 18, but on a track of 10 it becomes 10.
    const length = Math.min(track, Math.max(this.minLength, track * fraction));
    // Clamped so that overscroll leaves the thumb at the end of the track: pixels of -50 with a
    // minimum extent of 0 give a progress of 0.
    const progress = Math.min(1, Math.max(0, (m.pixels - m.minScrollExtent) / range));
    const reversed = m.axisDirection === AxisDirection.up || m.axisDirection === AxisDirection.left;
    // The thumb travels the track less its own length. With no margin, a track of 400, a thumb of
    // 100 and a progress of 0.25 it sits at 75; for `up` and `left` the scroll starts at the far
    // end, so it sits at 225.
    const along = this.mainAxisMargin + (track - length) * (reversed ? 1 - progress : progress);
    const orientation = this.orientation ?? (vertical ? ScrollbarOrientation.right : ScrollbarOrientation.bottom);
    // Left and top measure from the near edge, right and bottom from the far one: in a box 300
    // wide, a thickness of 6 and a margin of 2 put the right-hand thumb at 292.
    const cross = (orientation === ScrollbarOrientation.left || orientation === ScrollbarOrientation.top)
      ? this.crossAxisMargin
      : (vertical ? size.width : size.height) - this.thickness - this.crossAxisMargin;
    return vertical ? Rect.fromLTWH(cross, along, this.thickness, length) : Rect.fromLTWH(along, cross, length, this.thickness);
  }
  /**
   * How far the content scrolls when the thumb moves `delta` along its track
   * in a box of `size`: the thumb's travel spans the whole scroll range.
   */
  scrollDeltaForThumbDelta(delta: number, size: Size): number {
    // The inverse of the placement in `thumbRectIn`, so both must agree on margins, padding and
    // direction for the thumb to stay under the pointer.
    const m = this.metrics;
    const thumb = this.thumbRect(size);
    if (m === null || thumb === null) return 0;
    const vertical = axisOfDirection(m.axisDirection) === Axis.vertical;
    const inner = this.padding.deflateSize(size);
    // With a track of 400, a thumb of 100 and a range of 1200, the travel is 300, so moving the
    // thumb by 30 scrolls by 120.
    const travel = (vertical ? inner.height : inner.width) - 2 * this.mainAxisMargin - (vertical ? thumb.height : thumb.width);
    // A thumb that fills its track has nowhere to go; answering 0 avoids dividing by zero.
    if (!(travel > 0)) return 0;
    const reversed = m.axisDirection === AxisDirection.up || m.axisDirection === AxisDirection.left;
    return (reversed ? -delta : delta) * (m.maxScrollExtent - m.minScrollExtent) / travel;
  }
  paint(canvas: Canvas, size: Size): void {
    const thumb = this.thumbRect(size);
    if (thumb === null || this.opacityValue <= 0) return;
    const paint = new Paint();
    // The fade multiplies the colour's own opacity instead of replacing it: a colour at 0.4, half
    // faded, is drawn at 0.2.
    paint.color = this.opacityValue >= 1 ? this.color : this.color.withOpacity(this.color.opacity * this.opacityValue);
    if (this.radius === null) canvas.drawRect(thumb, paint);
    else canvas.drawRRect(RRect.fromRectAndRadius(thumb, this.radius), paint);
  }
  /**
   * The same painter object reports its changes through `repaint`, so a rebuild needs a repaint
   * just when the painter itself was exchanged.
   */
  shouldRepaint(oldDelegate: CustomPainter): boolean {
    return oldDelegate !== this;
  }
  /**
   * The painted layer claims no pointers; the state's `Listener` tests the thumb rectangle itself,
   * and the child beneath stays reachable.
   */
  hitTest(): boolean | null {
    return false;
  }
}

export interface RawScrollbarOptions {
  key?: Key | null;
  child: Widget;
  controller?: ScrollController | null;
  thumbVisibility?: boolean | null;
  isAlwaysShown?: boolean | null;
  shape?: OutlinedBorder | null;
  radius?: Radius | null;
  thickness?: number | null;
  thumbColor?: Color | null;
  minThumbLength?: number;
  minOverscrollLength?: number | null;
  trackVisibility?: boolean | null;
  trackRadius?: Radius | null;
  trackColor?: Color | null;
  trackBorderColor?: Color | null;
  fadeDuration?: DurationValue | unknown;
  timeToFade?: DurationValue | unknown;
  pressDuration?: DurationValue | unknown;
  notificationPredicate?: ((notification: ScrollNotification) => boolean) | null;
  interactive?: boolean | null;
  scrollbarOrientation?: ScrollbarOrientation | null;
  mainAxisMargin?: number;
  crossAxisMargin?: number;
}

/** The thickness and colour of a thumb given none. */
const defaultThickness = 6;
const defaultThumbColor = new Color(0x66bcbcbc);

export class RawScrollbar extends StatefulWidget {
  readonly child: Widget;
  readonly controller: ScrollController | null;
  readonly thumbVisibility: boolean | null;
  readonly isAlwaysShown: boolean | null;
  readonly shape: OutlinedBorder | null;
  readonly radius: Radius | null;
  readonly thickness: number | null;
  readonly thumbColor: Color | null;
  readonly minThumbLength: number;
  readonly minOverscrollLength: number | null;
  readonly trackVisibility: boolean | null;
  readonly trackRadius: Radius | null;
  /** Milliseconds. */
  readonly fadeDuration: number;
  readonly timeToFade: number;
  readonly pressDuration: number;
  readonly notificationPredicate: (notification: ScrollNotification) => boolean;
  readonly interactive: boolean | null;
  readonly scrollbarOrientation: ScrollbarOrientation | null;
  readonly mainAxisMargin: number;
  readonly crossAxisMargin: number;
  constructor(o: RawScrollbarOptions) {
    super(o.key ?? null);
    this.child = o.child;
    this.controller = o.controller ?? null;
    this.thumbVisibility = o.thumbVisibility ?? null;
    this.isAlwaysShown = o.isAlwaysShown ?? null;
    this.shape = o.shape ?? null;
    this.radius = o.radius ?? null;
    this.thickness = o.thickness ?? null;
    this.thumbColor = o.thumbColor ?? null;
    this.minThumbLength = o.minThumbLength ?? 18;
    this.minOverscrollLength = o.minOverscrollLength ?? null;
    this.trackVisibility = o.trackVisibility ?? null;
    this.trackRadius = o.trackRadius ?? null;
    // Defaults replace null and undefined but not 0, so a duration of zero is kept and hides the
    // thumb without a gradual fade.
    this.fadeDuration = milliseconds(o.fadeDuration ?? 250);
    this.timeToFade = milliseconds(o.timeToFade ?? 1200);
    this.pressDuration = milliseconds(o.pressDuration ?? 0);
    this.notificationPredicate = o.notificationPredicate ?? defaultScrollNotificationPredicate;
    this.interactive = o.interactive ?? null;
    this.scrollbarOrientation = o.scrollbarOrientation ?? null;
    this.mainAxisMargin = o.mainAxisMargin ?? 0;
    this.crossAxisMargin = o.crossAxisMargin ?? 0;
  }
  createState(): State {
    return new RawScrollbarState();
  }
}

/** Claims a pointer the moment it goes down on the thumb, so that the scrollable under it does not drag too. */
class ThumbDragGestureRecognizer extends MultiDragGestureRecognizer {
  /**
   * There is no minimum distance: the pointer already went down on the thumb, so the slightest
   * movement counts as a drag.
   */
  protected movedFarEnough(): boolean {
    return true;
  }
  protected override didAddPointer(pointer: number): void {
    // Accepting at once settles the gesture contest before the scrollable's recognizer has seen
    // enough movement to claim it.
    this.resolvePointer(pointer, GestureDisposition.accepted);
  }
}

/**
 * Keeps one painter for its whole life and feeds it from two sides: notifications bring metrics
 * and show or fade the thumb, while a pointer on the thumb moves the scroll position, whose
 * notifications then move the thumb.
 */
export class RawScrollbarState extends State<RawScrollbar> {
  private painterValue: ScrollbarPainter | null = null;
  private fade: Ticker | null = null;

  /**
   * Made on first use and kept from then on. `dispose` reads `painterValue` instead, so that it
   * does not create a painter just to discard it.
   */
  get painter(): ScrollbarPainter {
    return (this.painterValue ??= this.makePainter());
  }
  private makePainter(): ScrollbarPainter {
    const w = this.widget;
    const painter = new ScrollbarPainter({
      color: w.thumbColor ?? defaultThumbColor,
      thickness: w.thickness ?? defaultThickness,
      mainAxisMargin: w.mainAxisMargin,
      crossAxisMargin: w.crossAxisMargin,
      minLength: w.minThumbLength,
      radius: w.radius,
      orientation: w.scrollbarOrientation,
    });
    painter.shape = w.shape;
    painter.opacity = this.alwaysShown ? 1 : 0;
    return painter;
  }
  /** Whether the thumb shows while nothing scrolls. */
  get alwaysShown(): boolean {
    // `??` skips null alone, so an explicit `thumbVisibility` of false wins over an
    // `isAlwaysShown` of true.
    return this.widget.thumbVisibility ?? this.widget.isAlwaysShown ?? false;
  }

  override didUpdateWidget(oldWidget: RawScrollbar): void {
    super.didUpdateWidget(oldWidget);
    // The painter is changed in place, since a new one would lose the metrics and the opacity it
    // holds and show no thumb until the next notification.
    const p = this.painter;
    const w = this.widget;
    p.color = w.thumbColor ?? defaultThumbColor;
    p.thickness = w.thickness ?? defaultThickness;
    p.mainAxisMargin = w.mainAxisMargin;
    p.crossAxisMargin = w.crossAxisMargin;
    p.minLength = w.minThumbLength;
    p.radius = w.radius;
    p.orientation = w.scrollbarOrientation;
    if (this.alwaysShown) {
      // A fade still running would overwrite the opacity on its next tick, so it is stopped before
      // the thumb is set to full.
      this.stopFade();
      p.opacity = 1;
    }
  }

  override dispose(): void {
    // The fade's ticks write to the painter, so it has to stop before the painter is disposed.
    this.stopFade();
    this.thumbDrag?.dispose();
    this.painterValue?.dispose();
    super.dispose();
  }

  /** The scrollable the last notification came from: what a drag of the thumb moves when no controller is given. */
  private scrollContext: BuildContext | null = null;
  private thumbDrag: ThumbDragGestureRecognizer | null = null;

  /** Whether the thumb can be dragged. */
  get interactive(): boolean {
    return this.widget.interactive ?? true;
  }

  /**
   * The controller comes first, provided it has a position attached; otherwise the source of the
   * last accepted notification is used. Null means there is nothing to drag.
   */
  private scrollPosition(): ScrollPosition | null {
    const controller = this.widget.controller;
    if (controller !== null && controller.hasClients) return controller.position;
    const context = this.scrollContext;
    // The remembered context may belong to something other than a scrollable, or to one that has
    // since left the tree, so its kind and its mounted state are checked at each use.
    return context instanceof StatefulElement && context.state instanceof ScrollableState && context.state.mounted ? context.state.position : null;
  }

  /** A pointer that goes down on the thumb drags it, ahead of the scrollable's own drag. */
  private readonly onPointerDown = (event: PointerDownEvent): void => {
    // A fully faded thumb does not catch pointers, so what lies under it still receives the touch;
    // one that is partly faded can be grabbed.
    if (!this.interactive || this.painter.opacity <= 0) return;
    const box = this.context.findRenderObject();
    if (!(box instanceof RenderBox) || !box.hasSize) return;
    const thumb = this.painter.thumbRect(box.size);
    if (thumb === null || !thumb.contains(event.localPosition)) return;
    const recognizer = (this.thumbDrag ??= new ThumbDragGestureRecognizer(WidgetsBinding.instance));
    // Set before the pointer is added, because the recognizer accepts it right away. It is renewed
    // at each press so that the drag measures against the current box.
    recognizer.onStart = () => this.startThumbDrag(box);
    recognizer.addPointer(event);
  };

  private startThumbDrag(box: RenderBox): Drag | null {
    const position = this.scrollPosition();
    if (position === null) return null;
    // Each update starts from this value plus the total movement, not from the current pixels. A
    // pointer pulled past the end of the track and back therefore meets the thumb where it left
    // it, instead of gathering an offset.
    const startPixels = position.pixels;
    let moved = 0;
    // A fade left over from an earlier scroll would dim the thumb while it is held.
    this.stopFade();
    this.painter.opacity = 1;
    const vertical = position.axis === Axis.vertical;
    return {
      update: (details) => {
        moved += vertical ? details.delta.dy : details.delta.dx;
        position.jumpTo(startPixels + this.painter.scrollDeltaForThumbDelta(moved, box.size));
      },
      // Release and cancel both start the waiting period, since the drag's start stopped the fade
      // and set the thumb to full.
      end: () => this.startFade(),
      cancel: () => this.startFade(),
    };
  }

  private stopFade(): void {
    this.fade?.dispose();
    this.fade = null;
  }

  /** After the scroll ends the thumb waits `timeToFade`, then fades out over `fadeDuration`, unless it is always shown. */
  private startFade(): void {
    // A fresh ticker counts from zero, so a later scroll end restarts the whole wait instead of
    // continuing the earlier one.
    this.stopFade();
    if (this.alwaysShown) return;
    const { timeToFade, fadeDuration } = this.widget;
    this.fade = new Ticker(WidgetsBinding.instance, (elapsedMicros) => {
      // With the defaults of 1200 and 250, a tick at 1,325,000 µs is 125 ms into the fade and
      // gives an opacity of 0.5; at 1450 ms the thumb is gone.
      const fading = elapsedMicros / 1000 - timeToFade;
      if (fading < 0) return;
      // A zero duration is handled apart, as 0 / 0 on the first fading tick would give NaN.
      const left = fadeDuration <= 0 ? 0 : 1 - fading / fadeDuration;
      // A late frame can land beyond the end of the fade and make `left` negative, hence the
      // clamp.
      this.painter.opacity = Math.max(0, left);
      if (left <= 0) this.stopFade();
    });
    this.fade.start();
  }

  /** Takes the notifications the predicate accepts, and lets every notification bubble on. */
  private readonly onNotification = (notification: ScrollNotification | ScrollMetricsNotification): boolean => {
    // The predicate takes scroll notifications, so a metrics one is converted for that question
    // alone; the original still supplies the context and metrics below.
    const asScroll = notification instanceof ScrollMetricsNotification ? notification.asScrollUpdate() : notification;
    // A refused notification leaves the painter and the remembered scrollable untouched, so a
    // scroll view the predicate rejects cannot move this thumb.
    if (!this.widget.notificationPredicate(asScroll)) return false;
    this.scrollContext = notification.context;
    this.painter.update(notification.metrics);
    // Changed metrics resize and move the thumb but do not reveal it: content that grows while
    // nothing scrolls keeps a faded thumb hidden.
    if (notification instanceof ScrollMetricsNotification) return false;
    if (notification instanceof ScrollEndNotification) this.startFade();
    else if (notification instanceof ScrollUpdateNotification || notification instanceof ScrollStartNotification) {
      // Stopped first, or the next tick of a fade begun by an earlier scroll end would dim the
      // thumb in the middle of this scroll.
      this.stopFade();
      this.painter.opacity = 1;
    }
    return false;
  };

  build(_context: BuildContext): Widget {
    return new NotificationListener<ScrollNotification | ScrollMetricsNotification>({
      // Filters by class at run time, since notifications of other kinds may bubble through here
      // too; those get false and travel on.
      onNotification: (notification) => (notification instanceof ScrollNotification || notification instanceof ScrollMetricsNotification ? this.onNotification(notification) : false),
      child: new Listener({ onPointerDown: this.onPointerDown, child: new CustomPaint({ foregroundPainter: this.painter, child: this.widget.child }) }),
    });
  }
}
