// Widgets that rebuild when a listenable notifies, and ones that show or hide a child.
import type { Listenable, ValueListenable } from '../foundation/change_notifier.ts';
import type { Key } from '../foundation/keys.ts';
import { EdgeInsets } from '../painting/edge_insets.ts';
import { Padding } from './basic.ts';
import { type BuildContext, State, StatefulWidget, StatelessWidget, type Widget } from './framework.ts';
import { MediaQuery } from './inherited.ts';

// The animated builder is one of the explicit transitions; it stays importable from here.
export { AnimatedBuilder } from './transitions.ts';

export class ValueListenableBuilder<T> extends StatefulWidget {
  constructor(readonly options: { key?: Key | null; valueListenable: ValueListenable<T>; builder: (context: BuildContext, value: T, child: Widget | null) => Widget; child?: Widget | null }) {
    super(options.key ?? null);
  }
  createState(): State {
    return new ListeningState<ValueListenableBuilder<T>>(
      (w) => w.options.valueListenable,
      (context, w) => w.options.builder(context, w.options.valueListenable.value, w.options.child ?? null),
    );
  }
}

/** Listens to the listenable its widget names (switching when the widget names another) and rebuilds. */
class ListeningState<W extends StatefulWidget> extends State<W> {
  private readonly onChange = () => this.setState();
  constructor(
    private readonly listenableOf: (widget: W) => Listenable,
    private readonly buildWith: (context: BuildContext, widget: W) => Widget,
  ) {
    super();
  }
  override initState(): void {
    this.listenableOf(this.widget).addListener(this.onChange);
  }
  override didUpdateWidget(oldWidget: W): void {
    const before = this.listenableOf(oldWidget);
    const after = this.listenableOf(this.widget);
    if (before === after) return;
    before.removeListener(this.onChange);
    after.addListener(this.onChange);
  }
  override dispose(): void {
    this.listenableOf(this.widget).removeListener(this.onChange);
  }
  build(context: BuildContext): Widget {
    return this.buildWith(context, this.widget);
  }
}

export { Visibility } from './visibility.ts';

/** Insets its child by the view padding (system bars, cut-outs) on the chosen sides. */
export class SafeArea extends StatelessWidget {
  constructor(readonly options: { key?: Key | null; left?: boolean; top?: boolean; right?: boolean; bottom?: boolean; minimum?: EdgeInsets; maintainBottomViewPadding?: boolean; child: Widget }) {
    super(options.key ?? null);
  }
  build(context: BuildContext): Widget {
    const o = this.options;
    const data = MediaQuery.maybeOf(context);
    let padding = data?.padding ?? EdgeInsets.zero;
    // Keeps the bottom inset of the system bars while an on-screen keyboard covers them.
    if (o.maintainBottomViewPadding === true && data !== null) padding = EdgeInsets.fromLTRB(padding.left, padding.top, padding.right, Math.max(padding.bottom, data.viewPadding.bottom));
    const minimum = o.minimum ?? EdgeInsets.zero;
    const side = (wanted: boolean | undefined, value: number, least: number) => Math.max(wanted === false ? 0 : value, least);
    const insets = EdgeInsets.fromLTRB(side(o.left, padding.left, minimum.left), side(o.top, padding.top, minimum.top), side(o.right, padding.right, minimum.right), side(o.bottom, padding.bottom, minimum.bottom));
    const child = data === null ? o.child : new MediaQuery({ data: data.copyWith({ padding: EdgeInsets.zero }), child: o.child });
    return new Padding({ padding: insets, child });
  }
}
