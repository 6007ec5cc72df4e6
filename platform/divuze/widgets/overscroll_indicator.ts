// What a scrollable shows when the user drags it past an edge: a glow of a
// colour at that edge, or the content stretched away from it. Both take the
// overscroll notifications the predicate accepts (by default those of the
// scrollable right below), ask the ancestors through an indicator
// notification whether to show, and settle once the scroll ends.
import type { Key } from '../foundation/keys.ts';
import { Alignment } from '../painting/alignment.ts';
import { AxisDirection } from '../painting/basic_types.ts';
import { type Canvas, Paint } from '../painting/canvas.ts';
import type { Color } from '../painting/color.ts';
import { Offset, Rect, type Size } from '../painting/geometry.ts';
import { AffineTransform } from '../painting/transform.ts';
import { CustomPainter } from '../rendering/custom_paint.ts';
import { CustomPaint, Transform } from './basic.ts';
import { type BuildContext, State, StatefulWidget, type Widget } from './framework.ts';
import { Notification, NotificationListener } from './notification_listener.ts';
import { axisOfDirection } from './scroll_metrics.ts';
import { defaultScrollNotificationPredicate, OverscrollNotification, ScrollEndNotification, ScrollNotification } from './scroll_notification.ts';
import { Axis } from '../painting/basic_types.ts';

export type ScrollNotificationPredicate = (notification: ScrollNotification) => boolean;

/** Sent up before an indicator shows; an ancestor that calls `disallowIndicator` keeps it hidden. */
export class OverscrollIndicatorNotification extends Notification {
  private allowed = true;
  /** Where a glow would start along the axis, for an app bar that covers the top. */
  paintOffset = 0;
  constructor(readonly leading: boolean) {
    super();
  }
  get accepted(): boolean {
    return this.allowed;
  }
  disallowIndicator(): void {
    this.allowed = false;
  }
}

/** How far one pull goes before the indicator shows at its strongest. */
const fullPull = 200;

/** The edge being pulled and how hard (0..1), or none. */
interface Pull {
  readonly leading: boolean;
  readonly amount: number;
}

/** Whether `direction` puts the scroll start at the top or the left of the box. */
function startsAtOrigin(direction: AxisDirection): boolean {
  return direction === AxisDirection.down || direction === AxisDirection.right;
}

abstract class OverscrollIndicatorState<W extends GlowingOverscrollIndicator | StretchingOverscrollIndicator> extends State<W> {
  protected pull: Pull | null = null;
  /** The strength the indicator shows now, for tests and the painters. */
  get overscrollAmount(): number {
    return this.pull?.amount ?? 0;
  }
  get pulledLeading(): boolean | null {
    return this.pull?.leading ?? null;
  }
  protected shows(_leading: boolean): boolean {
    return true;
  }
  private readonly onNotification = (notification: ScrollNotification): boolean => {
    if (!this.widget.notificationPredicate(notification)) return false;
    if (notification instanceof OverscrollNotification && notification.overscroll !== 0) {
      const leading = notification.overscroll < 0;
      if (!this.shows(leading)) return false;
      const asked = new OverscrollIndicatorNotification(leading);
      asked.dispatch(this.context);
      if (!asked.accepted) return false;
      const before = this.pull !== null && this.pull.leading === leading ? this.pull.amount : 0;
      this.pull = { leading, amount: Math.min(1, before + Math.abs(notification.overscroll) / fullPull) };
      this.setState();
    } else if (notification instanceof ScrollEndNotification && this.pull !== null) {
      this.pull = null;
      this.setState();
    }
    return false;
  };
  protected abstract decorate(child: Widget | null): Widget;
  build(_context: BuildContext): Widget {
    return new NotificationListener<ScrollNotification>({ type: ScrollNotification, onNotification: this.onNotification, child: this.decorate(this.widget.child) });
  }
}

interface IndicatorOptions {
  key?: Key | null;
  axisDirection: AxisDirection;
  notificationPredicate?: ScrollNotificationPredicate | null;
  child?: Widget | null;
}

export class GlowingOverscrollIndicator extends StatefulWidget {
  readonly showLeading: boolean;
  readonly showTrailing: boolean;
  readonly axisDirection: AxisDirection;
  readonly color: Color;
  readonly notificationPredicate: ScrollNotificationPredicate;
  readonly child: Widget | null;
  constructor(options: IndicatorOptions & { showLeading?: boolean; showTrailing?: boolean; color: Color }) {
    super(options.key ?? null);
    this.showLeading = options.showLeading ?? true;
    this.showTrailing = options.showTrailing ?? true;
    this.axisDirection = options.axisDirection;
    this.color = options.color;
    this.notificationPredicate = options.notificationPredicate ?? defaultScrollNotificationPredicate;
    this.child = options.child ?? null;
  }
  createState(): State {
    return new GlowingOverscrollIndicatorState();
  }
}

class GlowingOverscrollIndicatorState extends OverscrollIndicatorState<GlowingOverscrollIndicator> {
  protected override shows(leading: boolean): boolean {
    return leading ? this.widget.showLeading : this.widget.showTrailing;
  }
  protected decorate(child: Widget | null): Widget {
    const pull = this.pull;
    const painter = pull === null ? null : new GlowPainter(this.widget.color, this.widget.axisDirection, pull);
    return new CustomPaint({ foregroundPainter: painter, child });
  }
}

/** A half ellipse of the colour at the pulled edge, deeper and stronger the harder the pull. */
class GlowPainter extends CustomPainter {
  constructor(
    readonly color: Color,
    readonly axisDirection: AxisDirection,
    readonly pull: Pull,
  ) {
    super();
  }
  paint(canvas: Canvas, size: Size): void {
    const vertical = axisOfDirection(this.axisDirection) === Axis.vertical;
    const atOrigin = startsAtOrigin(this.axisDirection) === this.pull.leading;
    const across = vertical ? size.width : size.height;
    const depth = Math.min(across * 0.25, 80) * this.pull.amount;
    const paint = new Paint();
    paint.color = this.color.withOpacity(Math.min(1, 0.3 + 0.5 * this.pull.amount) * this.color.opacity);
    const rect = vertical
      ? Rect.fromLTWH(0, atOrigin ? -depth : size.height - depth, size.width, 2 * depth)
      : Rect.fromLTWH(atOrigin ? -depth : size.width - depth, 0, 2 * depth, size.height);
    canvas.save();
    canvas.clipRect(Rect.fromOffsetSize(Offset.zero, size));
    canvas.drawOval(rect, paint);
    canvas.restore();
  }
  shouldRepaint(old: GlowPainter): boolean {
    return old.color.value !== this.color.value || old.axisDirection !== this.axisDirection || old.pull.leading !== this.pull.leading || old.pull.amount !== this.pull.amount;
  }
}

export class StretchingOverscrollIndicator extends StatefulWidget {
  readonly axisDirection: AxisDirection;
  readonly notificationPredicate: ScrollNotificationPredicate;
  readonly child: Widget | null;
  constructor(options: IndicatorOptions) {
    super(options.key ?? null);
    this.axisDirection = options.axisDirection;
    this.notificationPredicate = options.notificationPredicate ?? defaultScrollNotificationPredicate;
    this.child = options.child ?? null;
  }
  createState(): State {
    return new StretchingOverscrollIndicatorState();
  }
}

/** The most a pull stretches the content along the axis. */
const maxStretch = 0.1;

class StretchingOverscrollIndicatorState extends OverscrollIndicatorState<StretchingOverscrollIndicator> {
  protected decorate(child: Widget | null): Widget {
    const pull = this.pull;
    if (pull === null) return new Transform({ transform: AffineTransform.identity, child });
    const vertical = axisOfDirection(this.widget.axisDirection) === Axis.vertical;
    const atOrigin = startsAtOrigin(this.widget.axisDirection) === pull.leading;
    const stretch = 1 + maxStretch * pull.amount;
    // The content grows away from the pulled edge, which stays where it is.
    const alignment = vertical ? (atOrigin ? Alignment.topCenter : Alignment.bottomCenter) : atOrigin ? Alignment.centerLeft : Alignment.centerRight;
    return new Transform({ transform: vertical ? AffineTransform.scaling(1, stretch) : AffineTransform.scaling(stretch, 1), alignment, child });
  }
}
