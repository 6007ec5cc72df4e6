// State a page keeps across a restart of the module: buckets in a tree under
// the manager's root, each holding values and child buckets by id.

export class RestorationBucket {
  private readonly values = new Map<string, unknown>();
  private readonly children = new Map<string, RestorationBucket>();
  private parentBucket: RestorationBucket | null = null;

  private constructor(readonly restorationId: string) {}

  /** The root bucket a restoration manager starts its tree with. */
  static root(): RestorationBucket {
    return new RestorationBucket('root');
  }

  /** A new bucket under `parent`; an id the parent already holds is refused. */
  static child({ parent, restorationId }: { parent: RestorationBucket; restorationId: string }): RestorationBucket {
    if (!(parent instanceof RestorationBucket)) throw new TypeError('A child bucket needs a parent bucket');
    if (typeof restorationId !== 'string') throw new TypeError('A restoration id is a text');
    const bucket = new RestorationBucket(restorationId);
    parent.adopt(bucket);
    return bucket;
  }

  get parent(): RestorationBucket | null {
    return this.parentBucket;
  }

  adopt(child: RestorationBucket): void {
    if (this.children.has(child.restorationId) && this.children.get(child.restorationId) !== child) {
      throw new Error(`The bucket "${this.restorationId}" already has a child "${child.restorationId}"`);
    }
    child.parentBucket?.children.delete(child.restorationId);
    child.parentBucket = this;
    this.children.set(child.restorationId, child);
  }

  childOf(restorationId: string): RestorationBucket | null {
    return this.children.get(restorationId) ?? null;
  }

  read(key: string): unknown {
    return this.values.get(key) ?? null;
  }

  write(key: string, value: unknown): void {
    this.values.set(key, value);
  }

  remove(key: string): unknown {
    const value = this.read(key);
    this.values.delete(key);
    return value;
  }

  contains(key: string): boolean {
    return this.values.has(key);
  }

  dispose(): void {
    this.parentBucket?.children.delete(this.restorationId);
    this.parentBucket = null;
  }

  toString(): string {
    return `RestorationBucket(${this.restorationId})`;
  }
}

export class RestorationManager {
  private static current: RestorationManager | null = null;
  readonly rootBucket = RestorationBucket.root();

  /** The manager of the running module, whose root bucket the root restoration scopes share. */
  static get instance(): RestorationManager {
    return (RestorationManager.current ??= new RestorationManager());
  }
}
