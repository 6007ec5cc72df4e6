// State that outlives the widgets keeping it, such as a scroll offset of a
// page that is rebuilt: values kept in a bucket under the page-storage keys
// on the way from the widget up to the page storage that holds the bucket.

import { ValueKey, valuesEqual } from '../foundation/keys.ts';
import type { Key } from '../foundation/keys.ts';
import { StatelessWidget } from './framework.ts';
import type { BuildContext, Element, Widget } from './framework.ts';

/** A value key that also names its widget's place in a page storage bucket. */
export class PageStorageKey<T = unknown> extends ValueKey<T> {}

/** The page-storage keys from `context` up to the nearest page storage, innermost first. */
function storageKeysOf(context: BuildContext): unknown[] {
  const keys: unknown[] = [];
  const take = (element: Element): void => {
    const key = element.widget.key;
    if (key instanceof PageStorageKey) keys.push(key.value);
  };
  take(context as Element);
  context.visitAncestorElements((element) => {
    if (element.widget instanceof PageStorage) return false;
    take(element);
    return true;
  });
  return keys;
}

interface StoredValue {
  readonly identifier: unknown;
  readonly keys: readonly unknown[] | null;
  data: unknown;
}

/** Values kept by identifier, or by the page-storage keys of the context that wrote them. */
export class PageStorageBucket {
  private readonly entries: StoredValue[] = [];

  private find(context: BuildContext, identifier: unknown): StoredValue | undefined {
    if (identifier !== null) return this.entries.find((e) => e.keys === null && valuesEqual(e.identifier, identifier));
    const keys = storageKeysOf(context);
    // Without an identifier or a page-storage key there is no place to keep the value.
    if (keys.length === 0) return undefined;
    return this.entries.find((e) => e.keys !== null && e.keys.length === keys.length && e.keys.every((k, i) => valuesEqual(k, keys[i])));
  }

  /** Keeps `data` under `identifier`, or else under the context's page-storage keys (nothing is kept without either). */
  writeState(context: BuildContext, data: unknown, options: { identifier?: unknown } = {}): void {
    const identifier = options.identifier ?? null;
    const found = this.find(context, identifier);
    if (found !== undefined) {
      found.data = data;
      return;
    }
    const keys = identifier === null ? storageKeysOf(context) : null;
    if (keys !== null && keys.length === 0) return;
    this.entries.push({ identifier, keys, data });
  }

  /** What was kept for the same identifier or the same page-storage keys, or null. */
  readState(context: BuildContext, options: { identifier?: unknown } = {}): unknown {
    return this.find(context, options.identifier ?? null)?.data ?? null;
  }
}

/** Hands its bucket to the widgets below. */
export class PageStorage extends StatelessWidget {
  readonly bucket: PageStorageBucket;
  readonly child: Widget;

  constructor(options: { key?: Key | null; bucket: PageStorageBucket; child: Widget }) {
    super(options.key ?? null);
    this.bucket = options.bucket;
    this.child = options.child;
  }

  /** The bucket of the nearest enclosing page storage, or null. */
  static of(context: BuildContext): PageStorageBucket | null {
    return context.findAncestorWidgetOfExactType(PageStorage)?.bucket ?? null;
  }

  build(): Widget {
    return this.child;
  }
}
