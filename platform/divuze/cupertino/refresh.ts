// The iOS-style pull-to-refresh control, a sliver at the top of a scroll
// view. Pulling the view past its top opens it; pulled past the trigger
// distance and let go, it asks for a refresh and stays open (at the
// indicator's extent) until the refresh's future completes. What it shows
// comes from its builder: the standard one an activity indicator that
// reveals its ticks as the pull grows and turns while refreshing.

import type { Key } from '../foundation/keys.ts';
import { Align, SizedBox } from '../widgets/basic.ts';
import { SliverToBoxAdapter } from '../widgets/basic_layout.ts';
import { State, StatefulWidget, type BuildContext, type Widget } from '../widgets/framework.ts';
import { runRefresh } from '../widgets/refresh_future.ts';
import { Scrollable } from '../widgets/scrollable.ts';
import { CupertinoActivityIndicator } from './activity_indicator.ts';
import { RefreshIndicatorMode } from './enums.ts';

export type RefreshControlIndicatorBuilder = (
  context: BuildContext, refreshState: RefreshIndicatorMode, pulledExtent: number, refreshTriggerPullDistance: number, refreshIndicatorExtent: number,
) => Widget;

export interface CupertinoSliverRefreshControlOptions {
  key?: Key | null;
  refreshTriggerPullDistance?: number;
  refreshIndicatorExtent?: number;
  /** What the open control shows; absent or null for the standard indicator. */
  builder?: RefreshControlIndicatorBuilder | null;
  onRefresh?: (() => PromiseLike<unknown>) | null;
}

/** The standard indicator: ticks revealed with the pull, then turning while armed and refreshing. */
export function buildRefreshIndicator(_context: BuildContext, mode: RefreshIndicatorMode, pulledExtent: number, triggerDistance: number, _extent: number): Widget {
  const shown = mode === RefreshIndicatorMode.drag
    ? CupertinoActivityIndicator.partiallyRevealed({ radius: 14, progress: Math.min(1, pulledExtent / triggerDistance) })
    : mode === RefreshIndicatorMode.armed || mode === RefreshIndicatorMode.refresh ? new CupertinoActivityIndicator({ radius: 14 }) : null;
  return new Align({ child: shown });
}

export class CupertinoSliverRefreshControl extends StatefulWidget {
  constructor(readonly options: CupertinoSliverRefreshControlOptions = {}) {
    super(options.key ?? null);
    if (this.refreshIndicatorExtent < 0) throw new RangeError('The refresh indicator extent cannot be negative.');
    if (this.refreshTriggerPullDistance < this.refreshIndicatorExtent) throw new RangeError('The trigger distance must be at least the indicator extent.');
  }
  get refreshTriggerPullDistance(): number {
    return this.options.refreshTriggerPullDistance ?? 100;
  }
  get refreshIndicatorExtent(): number {
    return this.options.refreshIndicatorExtent ?? 60;
  }
  /** The builder in force: the standard indicator where none (or null) is given. */
  get builder(): RefreshControlIndicatorBuilder {
    return this.options.builder ?? buildRefreshIndicator;
  }
  createState(): State {
    return new RefreshControlState();
  }
}

class RefreshControlState extends State<CupertinoSliverRefreshControl> {
  private mode = RefreshIndicatorMode.inactive;
  private pulled = 0;
  private stop: (() => void) | null = null;

  get refreshMode(): RefreshIndicatorMode {
    return this.mode;
  }

  override didChangeDependencies(): void {
    super.didChangeDependencies();
    this.stop?.();
    this.stop = Scrollable.maybeOf(this.context)?.listenToPull((overscroll, released) => this.pull(overscroll, released)) ?? null;
  }

  override dispose(): void {
    this.stop?.();
    super.dispose();
  }

  private set(mode: RefreshIndicatorMode, pulled: number): void {
    if (this.mounted) this.setState(() => ((this.mode = mode), (this.pulled = pulled)));
  }

  private pull(overscroll: number, released: boolean): void {
    if (this.mode === RefreshIndicatorMode.refresh || this.mode === RefreshIndicatorMode.done) return;
    const trigger = this.widget.refreshTriggerPullDistance;
    if (!released) {
      // A pull past the top edge opens the control; a push back closes it again.
      const pulled = Math.max(0, this.pulled - overscroll);
      this.set(pulled === 0 ? RefreshIndicatorMode.inactive : pulled >= trigger ? RefreshIndicatorMode.armed : RefreshIndicatorMode.drag, pulled);
      return;
    }
    if (this.mode !== RefreshIndicatorMode.armed) {
      this.set(RefreshIndicatorMode.inactive, 0);
      return;
    }
    this.refresh();
  }

  private refresh(): void {
    const onRefresh = this.widget.options.onRefresh ?? null;
    this.set(RefreshIndicatorMode.refresh, this.widget.refreshIndicatorExtent);
    const done = () => {
      if (this.mounted && this.mode === RefreshIndicatorMode.refresh) this.set(RefreshIndicatorMode.inactive, 0);
    };
    if (onRefresh === null) {
      done();
      return;
    }
    // The control closes once the refresh is over, whether it succeeded or failed.
    runRefresh(onRefresh, done);
  }

  build(context: BuildContext): Widget {
    const control = this.widget;
    const open = this.mode === RefreshIndicatorMode.refresh ? control.refreshIndicatorExtent : this.pulled;
    const shown = open === 0 ? null
      : control.builder(context, this.mode, this.pulled, control.refreshTriggerPullDistance, control.refreshIndicatorExtent);
    return new SliverToBoxAdapter({ child: new SizedBox({ height: open, child: shown }) });
  }
}
