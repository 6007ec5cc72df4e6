// The notifications a scrollable sends up the tree as it scrolls. Each counts
// the viewports it passes, so a listener can take only those of the nearest
// scrolling area (depth 0).
import type { DragEndDetails, DragStartDetails, DragUpdateDetails } from '../gestures/details.ts';
import { RenderSliverViewport } from '../rendering/sliver_lazy.ts';
import { RenderLazyListViewport, RenderSingleChildViewport } from '../rendering/viewport.ts';
import { type BuildContext, type Element, RenderObjectElement } from './framework.ts';
import { Notification } from './notification_listener.ts';
import type { ScrollMetrics } from './scroll_metrics.ts';
import { ScrollDirection } from '../rendering/enumerations.ts';

function isViewportElement(element: Element): boolean {
  if (!(element instanceof RenderObjectElement)) return false;
  const render = element.renderObject;
  return render instanceof RenderSliverViewport || render instanceof RenderLazyListViewport || render instanceof RenderSingleChildViewport;
}

/** A notification that counts the viewports it passes on its way up. */
abstract class ViewportNotification extends Notification {
  /** Starts at the depth it is sent from: 0, or that of the notification it stands for. */
  constructor(private viewports = 0) {
    super();
  }
  /** How many viewports lie between the sender and where the notification is now. */
  get depth(): number {
    return this.viewports;
  }
  protected override visitAncestor(element: Element): boolean {
    if (isViewportElement(element)) this.viewports++;
    return super.visitAncestor(element);
  }
}

export abstract class ScrollNotification extends ViewportNotification {
  constructor(
    readonly metrics: ScrollMetrics,
    /** The build context of the scrollable that sent it. */
    readonly context: BuildContext | null,
    depth = 0,
  ) {
    super(depth);
  }
}

export class ScrollStartNotification extends ScrollNotification {
  constructor(metrics: ScrollMetrics, context: BuildContext | null, readonly dragDetails: DragStartDetails | null = null) {
    super(metrics, context);
  }
}
export class ScrollUpdateNotification extends ScrollNotification {
  constructor(metrics: ScrollMetrics, context: BuildContext | null, readonly scrollDelta: number | null = null, readonly dragDetails: DragUpdateDetails | null = null, depth = 0) {
    super(metrics, context, depth);
  }
}
export class OverscrollNotification extends ScrollNotification {
  constructor(metrics: ScrollMetrics, context: BuildContext | null, readonly overscroll: number, readonly velocity = 0) {
    super(metrics, context);
  }
}
export class ScrollEndNotification extends ScrollNotification {
  constructor(metrics: ScrollMetrics, context: BuildContext | null, readonly dragDetails: DragEndDetails | null = null) {
    super(metrics, context);
  }
}
export class UserScrollNotification extends ScrollNotification {
  constructor(metrics: ScrollMetrics, context: BuildContext | null, readonly direction: ScrollDirection) {
    super(metrics, context);
  }
}

/** The toolkit's default predicate: only notifications of the nearest scrolling area. */
export function defaultScrollNotificationPredicate(notification: ScrollNotification): boolean {
  return notification.depth === 0;
}

/** Tells that a scrollable's metrics changed without a scroll (its content or viewport changed size). */
export class ScrollMetricsNotification extends ViewportNotification {
  constructor(
    readonly metrics: ScrollMetrics,
    readonly context: BuildContext | null,
  ) {
    super(0);
  }
  /** The same change as a scroll update of no distance, at the same depth, for those that take scroll notifications. */
  asScrollUpdate(): ScrollUpdateNotification {
    return new ScrollUpdateNotification(this.metrics, this.context, 0, null, this.depth);
  }
}
