// Keeping list items alive while they are scrolled out of view.
import { ChangeNotifier } from '../foundation/change_notifier.ts';
import type { Key } from '../foundation/keys.ts';
import type { RenderObject } from '../rendering/object.ts';
import { ListParentData } from '../rendering/viewport.ts';
import { SizedBox } from './basic.ts';
import { type BuildContext, ParentDataWidget, State, StatefulWidget, type Widget } from './framework.ts';

/** Marks the list item below it as one to keep (or not) while out of view. */
export class KeepAlive extends ParentDataWidget {
  readonly keepAlive: boolean;
  constructor(options: { key?: Key | null; keepAlive: boolean; child: Widget }) {
    super(options.child, options.key ?? null);
    this.keepAlive = options.keepAlive;
  }
  applyParentData(render: RenderObject): void {
    // Outside a lazy list there is nothing to keep alive: the item is never dropped.
    const data = render.parentData;
    if (data instanceof ListParentData) data.keepAlive = this.keepAlive;
  }
}

/** A request to keep an item alive; releasing it ends the request. */
export class KeepAliveHandle extends ChangeNotifier {
  private released = false;
  get isReleased(): boolean {
    return this.released;
  }
  release(): void {
    if (this.released) return;
    this.released = true;
    this.notifyListeners();
  }
}

/** A descendant's request to keep its item alive, carrying the handle whose release ends it. */
export class KeepAliveNotification {
  constructor(readonly handle: KeepAliveHandle) {}
}

/** Keeps its child alive while any descendant holds a handle. */
export class AutomaticKeepAlive extends StatefulWidget {
  constructor(readonly options: { key?: Key | null; child?: Widget | null }) {
    super(options.key ?? null);
  }
  createState(): State {
    return new AutomaticKeepAliveState();
  }
}

export class AutomaticKeepAliveState extends State<AutomaticKeepAlive> {
  private readonly handles = new Set<KeepAliveHandle>();

  /** Registers a handle; the item stays alive until every handle is released. */
  acquire(handle: KeepAliveHandle): void {
    if (this.handles.has(handle) || handle.isReleased) return;
    this.handles.add(handle);
    handle.addListener(() => {
      if (!this.handles.delete(handle)) return;
      if (this.mounted) this.setState();
    });
    this.setState();
  }
  get keepingAlive(): boolean {
    return this.handles.size > 0;
  }
  build(): Widget {
    return new KeepAlive({ keepAlive: this.handles.size > 0, child: this.widget.options.child ?? SizedBox.shrink() });
  }
}

type StateClass = abstract new (...args: any[]) => State;

/**
 * Adds keep-alive to a State class: while `wantKeepAlive` is true the item of
 * a lazy list that holds this state is kept when scrolled away. Subclasses
 * call `super.build(context)` at the start of their build (its result is not used).
 */
export function AutomaticKeepAliveClientMixin<TBase extends StateClass>(Base: TBase) {
  abstract class KeepAliveClient extends Base {
    private keepAliveHandle: KeepAliveHandle | null = null;
    abstract get wantKeepAlive(): boolean;

    /** Asks the enclosing list to keep this item (does nothing outside a list). */
    ensureKeepAlive(): void {
      if (this.keepAliveHandle !== null) return;
      const scope = this.context.findAncestorStateOfType(AutomaticKeepAliveState);
      if (scope === null) return;
      const handle = new KeepAliveHandle();
      this.keepAliveHandle = handle;
      scope.acquire(handle);
    }
    releaseKeepAlive(): void {
      this.keepAliveHandle?.release();
      this.keepAliveHandle = null;
    }
    get holdsKeepAlive(): boolean {
      return this.keepAliveHandle !== null;
    }
    /** Call when `wantKeepAlive` changed. */
    updateKeepAlive(): void {
      if (this.wantKeepAlive) this.ensureKeepAlive();
      else this.releaseKeepAlive();
    }
    override initState(): void {
      super.initState();
      if (this.wantKeepAlive) this.ensureKeepAlive();
    }
    override deactivate(): void {
      this.releaseKeepAlive();
      super.deactivate();
    }
    build(_context: BuildContext): Widget {
      if (this.wantKeepAlive && this.keepAliveHandle === null) this.ensureKeepAlive();
      return keepAliveBuildMarker;
    }
  }
  return KeepAliveClient;
}

/** What the mixin's build returns; subclasses return their own widget. */
class KeepAliveBuildMarker extends StatefulWidget {
  createState(): State {
    throw new Error('AutomaticKeepAliveClientMixin: return your own widget from build(); super.build() only registers the keep-alive.');
  }
}
const keepAliveBuildMarker = new KeepAliveBuildMarker();
