// Lets a page refuse a back request: while the scope is in the page of a
// route, the route asks its callback before it pops, and stays where it is
// unless the callback's future completes with true.
import type { Key } from '../foundation/keys.ts';
import { type BuildContext, State, StatefulWidget, type Widget } from './framework.ts';
import { ModalRoute } from './navigation/modal_routes.ts';

export type WillPopCallback = () => PromiseLike<boolean> | boolean;

export class WillPopScope extends StatefulWidget {
  readonly child: Widget;
  readonly onWillPop: WillPopCallback | null;
  constructor(options: { key?: Key | null; child: Widget; onWillPop: WillPopCallback | null }) {
    super(options.key ?? null);
    this.child = options.child;
    this.onWillPop = options.onWillPop;
  }
  createState(): State {
    return new WillPopScopeState();
  }
}

class WillPopScopeState extends State<WillPopScope> {
  private route: ModalRoute | null = null;
  /** What this state registered with its route: the callback of the widget at that time. */
  private registered: WillPopCallback | null = null;

  override didChangeDependencies(): void {
    const route = ModalRoute.of(this.context);
    if (route === this.route) return;
    this.unregister();
    this.route = route;
    this.register();
  }
  override didUpdateWidget(oldWidget: WillPopScope): void {
    if (oldWidget.onWillPop === this.widget.onWillPop) return;
    this.unregister();
    this.register();
  }
  override dispose(): void {
    this.unregister();
  }
  private register(): void {
    const callback = this.widget.onWillPop;
    if (this.route === null || callback === null) return;
    this.route.addScopedWillPopCallback(callback);
    this.registered = callback;
  }
  private unregister(): void {
    if (this.route !== null && this.registered !== null) this.route.removeScopedWillPopCallback(this.registered);
    this.registered = null;
  }
  build(_context: BuildContext): Widget {
    return this.widget.child;
  }
}
