// Values shared across the application by key: a widget that reads one
// rebuilds when that value, and only that one, changes.
import type { Key } from '../foundation/keys.ts';
import { type BuildContext, InheritedWidget, State, StatefulWidget, type Widget } from './framework.ts';

class SharedAppDataScope extends InheritedWidget {
  constructor(
    readonly owner: SharedAppDataState,
    readonly data: ReadonlyMap<unknown, unknown>,
    child: Widget,
  ) {
    super(child);
  }
  updateShouldNotify(oldWidget: SharedAppDataScope): boolean {
    return oldWidget.data !== this.data;
  }
}

export class SharedAppData extends StatefulWidget {
  readonly child: Widget;
  constructor(options: { key?: Key | null; child: Widget }) {
    super(options.key ?? null);
    this.child = options.child;
  }
  createState(): State {
    return new SharedAppDataState();
  }
  /** The value of `key`, made by `init` when it has none yet; `context` rebuilds when that value changes. */
  static getValue<V>(context: BuildContext, key: unknown, init: () => V): V {
    const scope = context.dependOnInheritedWidgetOfExactType(SharedAppDataScope);
    if (scope === null) throw new Error('No SharedAppData encloses this context.');
    return scope.owner.getValue(key, init);
  }
  /** Sets the value of `key`; those that read it rebuild when it differs. */
  static setValue(context: BuildContext, key: unknown, value: unknown): void {
    const scope = context.getInheritedWidgetOfExactType(SharedAppDataScope);
    if (scope === null) throw new Error('No SharedAppData encloses this context.');
    scope.owner.setValue(key, value);
  }
}

export class SharedAppDataState extends State<SharedAppData> {
  private data = new Map<unknown, unknown>();
  getValue<V>(key: unknown, init: () => V): V {
    if (!this.data.has(key)) this.data.set(key, init());
    return this.data.get(key) as V;
  }
  setValue(key: unknown, value: unknown): void {
    if (this.data.get(key) === value && this.data.has(key)) return;
    this.setState(() => {
      this.data = new Map(this.data).set(key, value);
    });
  }
  build(): Widget {
    return new SharedAppDataScope(this, this.data, this.widget.child);
  }
}
