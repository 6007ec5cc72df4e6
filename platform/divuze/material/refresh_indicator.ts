// Pull-to-refresh: pulling the scrollable below past its top edge far enough
// and letting go asks the owner to refresh; a spinner stays at the top until
// the owner's future completes.

import type { Key } from '../foundation/keys.ts';
import type { Color } from '../painting/color.ts';
import { Center, Positioned, Stack } from '../widgets/basic.ts';
import { State, StatefulWidget } from '../widgets/framework.ts';
import type { BuildContext, Widget } from '../widgets/framework.ts';
import { NotificationListener } from '../widgets/notification_listener.ts';
import { runRefresh } from '../widgets/refresh_future.ts';
import {
  defaultScrollNotificationPredicate, OverscrollNotification, ScrollEndNotification, ScrollNotification, ScrollStartNotification, ScrollUpdateNotification,
} from '../widgets/scroll_notification.ts';
import type { ScrollMetrics } from '../widgets/scroll_metrics.ts';
import { RefreshIndicatorTriggerMode } from './enums.ts';
import { RefreshProgressIndicator, refreshIndicatorSizes } from './progress_indicator.ts';

export interface RefreshIndicatorOptions {
  /** Settings of the library's full parameter list that this component keeps without acting on yet. */
  readonly [setting: string]: unknown;
  key?: Key | null;
  child: Widget;
  /** Where the spinner rests while the refresh runs, below the top edge (40 when none is given). */
  displacement?: number;
  /** Where the pull starts, below the top of the area (0 when none is given). */
  edgeOffset?: number;
  /** Asked when a pull past the trigger distance is let go; the spinner stays until its future completes. */
  onRefresh: () => PromiseLike<unknown>;
  color?: Color | null;
  backgroundColor?: Color | null;
  /** Which scroll notifications count; none (or null) takes those of the nearest scrolling area. */
  notificationPredicate?: ((notification: ScrollNotification) => boolean) | null;
  strokeWidth?: number;
  /** Whether a pull must start at the top edge (the default) or may reach it while dragging. */
  triggerMode?: RefreshIndicatorTriggerMode;
}

/** The pull, as a share of the viewport's height, that arms a refresh: a sixth. */
export const refreshTriggerShare = 0.25 / 1.5;
const spinnerSize = refreshIndicatorSizes.circle;

export class RefreshIndicator extends StatefulWidget {
  constructor(readonly options: RefreshIndicatorOptions) {
    super(options.key ?? null);
  }
  get child(): Widget {
    return this.options.child;
  }
  get color(): Color | null {
    return this.options.color ?? null;
  }
  get backgroundColor(): Color | null {
    return this.options.backgroundColor ?? null;
  }
  createState(): State {
    return new RefreshIndicatorState();
  }
}

/** Where the indicator is: pulled (not yet far enough), armed (letting go refreshes), refreshing. */
export type RefreshMode = 'drag' | 'armed' | 'refresh';

export class RefreshIndicatorState extends State<RefreshIndicator> {
  private current: RefreshMode | null = null;
  private dragOffset = 0;
  private trigger = Infinity;

  /** The indicator's mode, or null while it is hidden. */
  get mode(): RefreshMode | null {
    return this.current;
  }

  private atTop(metrics: ScrollMetrics): boolean {
    return metrics.pixels <= metrics.minScrollExtent;
  }

  private readonly onNotification = (n: ScrollNotification): boolean => {
    const predicate = this.widget.options.notificationPredicate ?? defaultScrollNotificationPredicate;
    if (!predicate(n)) return false;
    if (this.current === 'refresh') return false;
    const anywhere = this.widget.options.triggerMode === RefreshIndicatorTriggerMode.anywhere;
    if (this.current === null) {
      const userDrag = (n instanceof ScrollStartNotification && n.dragDetails !== null) || (anywhere && n instanceof ScrollUpdateNotification && n.dragDetails !== null);
      if (userDrag && this.atTop(n.metrics)) {
        this.dragOffset = 0;
        this.trigger = n.metrics.viewportDimension * refreshTriggerShare;
        this.setState(() => (this.current = 'drag'));
      } else if (anywhere && n instanceof OverscrollNotification && n.overscroll < 0) {
        // A drag that began lower down and reached the top edge.
        this.dragOffset = 0;
        this.trigger = n.metrics.viewportDimension * refreshTriggerShare;
        this.current = 'drag';
      } else {
        return false;
      }
    }
    if (n instanceof OverscrollNotification) {
      this.pulled(this.dragOffset - n.overscroll);
    } else if (n instanceof ScrollUpdateNotification) {
      if (!this.atTop(n.metrics)) {
        // Scrolled away from the edge: the pull is given up.
        this.setState(() => (this.current = null));
      } else if (n.metrics.pixels < n.metrics.minScrollExtent) {
        // Physics that let the content follow past the edge show the pull as the position itself.
        this.pulled(n.metrics.minScrollExtent - n.metrics.pixels);
      }
    } else if (n instanceof ScrollEndNotification) {
      if (this.current === 'armed') this.refresh();
      else this.setState(() => (this.current = null));
    }
    return false;
  };

  private pulled(offset: number): void {
    this.dragOffset = Math.max(0, offset);
    this.setState(() => (this.current = this.dragOffset >= this.trigger ? 'armed' : 'drag'));
  }

  private refresh(): void {
    this.setState(() => (this.current = 'refresh'));
    const done = () => {
      if (this.mounted && this.current === 'refresh') this.setState(() => (this.current = null));
    };
    // The spinner goes once the refresh is over, whether it succeeded or failed.
    runRefresh(() => this.widget.options.onRefresh(), done);
  }

  build(context: BuildContext): Widget {
    const o = this.widget.options;
    const children: Widget[] = [new NotificationListener<ScrollNotification>({ type: ScrollNotification, onNotification: this.onNotification, child: o.child })];
    if (this.current !== null) {
      const displacement = o.displacement ?? 40;
      const pulledShare = Math.min(1, this.dragOffset / this.trigger);
      const top = (o.edgeOffset ?? 0) + (this.current === 'refresh' ? displacement : pulledShare * displacement) - spinnerSize / 2;
      children.push(new Positioned({
        top,
        left: 0,
        right: 0,
        child: new Center({
          // While pulled the arc grows with the pull; while refreshing it spins.
          child: new RefreshProgressIndicator({ value: this.current === 'refresh' ? null : pulledShare * 0.75, color: o.color ?? null, backgroundColor: o.backgroundColor ?? null, strokeWidth: o.strokeWidth ?? 2.5 }),
        }),
      }));
    }
    return new Stack({ children });
  }
}
