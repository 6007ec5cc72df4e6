// Where the widgets below a point of the tree keep their restoration data: a
// bucket handed down the tree. A scope claims a child bucket of the bucket
// above it under its id; a scope without an id turns restoration off below it.

import type { Key } from '../foundation/keys.ts';
import { RestorationBucket, RestorationManager } from '../services/restoration.ts';
import { InheritedWidget, State, StatefulWidget } from './framework.ts';
import type { BuildContext, Widget } from './framework.ts';

/** Hands `bucket` (or none) to the widgets below, as it is given: it claims nothing. */
export class UnmanagedRestorationScope extends InheritedWidget {
  readonly bucket: RestorationBucket | null;

  constructor(options: { key?: Key | null; bucket?: RestorationBucket | null; child: Widget }) {
    super(options.child, options.key ?? null);
    this.bucket = options.bucket ?? null;
  }

  updateShouldNotify(oldWidget: UnmanagedRestorationScope): boolean {
    return oldWidget.bucket !== this.bucket;
  }
}

/** A scope that claims a child bucket under `restorationId` for the widgets below it. */
abstract class ClaimingScope extends StatefulWidget {
  readonly restorationId: string | null;
  readonly child: Widget;

  constructor(options: { key?: Key | null; restorationId: string | null; child: Widget }) {
    super(options.key ?? null);
    this.restorationId = options.restorationId;
    this.child = options.child;
  }
}

/** Claims the child bucket `restorationId` of the enclosing bucket for the widgets below; a null id gives them none. */
export class RestorationScope extends ClaimingScope {

  /** The bucket of the nearest enclosing scope, or null where none encloses the context (or restoration is off there). */
  static of(context: BuildContext): RestorationBucket | null {
    return context.dependOnInheritedWidgetOfExactType(UnmanagedRestorationScope)?.bucket ?? null;
  }

  createState(): State {
    return new RestorationScopeState();
  }
}

/** The claim of one child bucket, made again when the id or the enclosing bucket changes. */
class BucketClaim {
  private claimed: RestorationBucket | null = null;

  get bucket(): RestorationBucket | null {
    return this.claimed;
  }

  /** Claims `restorationId` under `parent` (the bucket already there keeps its data); true when the bucket changed. */
  claim(parent: RestorationBucket | null, restorationId: string | null): boolean {
    const wanted = parent === null || restorationId === null ? null : parent.childOf(restorationId);
    if (wanted !== null && wanted === this.claimed) return false;
    const previous = this.claimed;
    this.release();
    this.claimed = parent === null || restorationId === null ? null : (wanted ?? RestorationBucket.child({ parent, restorationId }));
    return previous !== this.claimed;
  }

  /** Gives the bucket up: its data goes with it. */
  release(): void {
    this.claimed?.dispose();
    this.claimed = null;
  }
}

/** The state of a scope: holds the claim for the scope's id under the bucket its `parent` names. */
class RestorationScopeState<T extends ClaimingScope = RestorationScope> extends State<T> {
  private readonly claim = new BucketClaim();

  protected get parent(): RestorationBucket | null {
    return RestorationScope.of(this.context);
  }

  override didChangeDependencies(): void {
    this.claim.claim(this.parent, this.widget.restorationId);
  }

  override didUpdateWidget(oldWidget: T): void {
    if (oldWidget.restorationId !== this.widget.restorationId) this.claim.claim(this.parent, this.widget.restorationId);
  }

  override dispose(): void {
    this.claim.release();
  }

  build(): Widget {
    return new UnmanagedRestorationScope({ bucket: this.claim.bucket, child: this.widget.child });
  }
}

/**
 * The top of restoration: where no bucket encloses it, it claims `restorationId` under the
 * root bucket of the module's restoration manager; inside an enclosing scope it is a plain
 * restoration scope. A null id turns restoration off below it.
 */
export class RootRestorationScope extends ClaimingScope {
  createState(): State {
    return new RootRestorationScopeState();
  }
}

class RootRestorationScopeState extends RestorationScopeState<RootRestorationScope> {
  protected override get parent(): RestorationBucket {
    return RestorationScope.of(this.context) ?? RestorationManager.instance.rootBucket;
  }
}
