// Whether the tickers below a point of the tree may run: a part of the page
// that is kept but not shown (an offstage route, a hidden but kept child)
// turns them off, and animating states ask before they tick.
import { ValueNotifier } from '../foundation/change_notifier.ts';
import type { ValueListenable } from '../foundation/change_notifier.ts';
import type { Key } from '../foundation/keys.ts';
import { type BuildContext, InheritedWidget, State, StatefulWidget, type Widget } from './framework.ts';

/** Enables or disables the tickers of its subtree; disabled anywhere above means disabled. */
export class TickerMode extends StatefulWidget {
  readonly enabled: boolean;
  readonly child: Widget;
  constructor(options: { key?: Key | null; enabled: boolean; child: Widget }) {
    super(options.key ?? null);
    this.enabled = options.enabled;
    this.child = options.child;
  }
  /** Whether tickers are enabled at `context` (true where no ticker mode stands above). */
  static of(context: BuildContext): boolean {
    return context.dependOnInheritedWidgetOfExactType(EffectiveTickerMode)?.enabled ?? true;
  }
  /** The same as a listenable that changes while `context` stays where it is, for tickers that outlive a build. */
  static getNotifier(context: BuildContext): ValueListenable<boolean> {
    return context.getInheritedWidgetOfExactType(EffectiveTickerMode)?.notifier ?? alwaysEnabled;
  }
  createState(): State {
    return new TickerModeState();
  }
}

const alwaysEnabled: ValueListenable<boolean> = new ValueNotifier(true);

class TickerModeState extends State<TickerMode> {
  private ancestorEnabled = true;
  private readonly effective = new ValueNotifier(true);
  override didChangeDependencies(): void {
    this.ancestorEnabled = TickerMode.of(this.context);
    this.effective.value = this.ancestorEnabled && this.widget.enabled;
  }
  override didUpdateWidget(): void {
    this.effective.value = this.ancestorEnabled && this.widget.enabled;
  }
  override dispose(): void {
    this.effective.dispose();
  }
  build(): Widget {
    return new EffectiveTickerMode(this.effective.value, this.effective, this.widget.child);
  }
}

class EffectiveTickerMode extends InheritedWidget {
  constructor(
    readonly enabled: boolean,
    readonly notifier: ValueListenable<boolean>,
    child: Widget,
  ) {
    super(child);
  }
  updateShouldNotify(oldWidget: EffectiveTickerMode): boolean {
    return oldWidget.enabled !== this.enabled;
  }
}
