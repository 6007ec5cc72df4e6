// The process-wide storage of the static fields of interpreted classes. It
// outlives engines: a replaced engine's linking writes the same entries again.
//
// The key that is shown for an entry is the package, the class name and the
// field name joined without separator. Joined like that, class "Tab" with
// field "sIndex" and class "Tabs" with field "Index" would share one entry, so
// entries are stored under a key that keeps the three parts apart.

import { unwrapSignal } from './signals.ts';

export interface StaticEntry {
  readonly package: string;
  readonly className: string;
  readonly fieldName: string;
  value: unknown;
}

/** The shown key of a static field: package, class and field joined with no separator. */
export function _generateStaticKey(packageName: string, className: string, fieldName: string): string {
  return packageName + className + fieldName;
}

/** Length prefixes make the three parts recoverable, so no two fields share a key. */
function storageKey(packageName: string, className: string, fieldName: string): string {
  return `${packageName.length}:${packageName}${className.length}:${className}${fieldName}`;
}

const entries = new Map<string, StaticEntry>();

/** Stores a value; a return or exception signal is stored as what it carries. */
export function pushStatic(fieldName: string, className: string, packageName: string, value: unknown): void {
  replaceStatic(fieldName, unwrapSignal(value), className, packageName);
}

/** The stored value, or null; the entry stays. */
export function popStatic(fieldName: string, className: string, packageName: string): unknown {
  return entries.get(storageKey(packageName, className, fieldName))?.value ?? null;
}

export function containsStatic(fieldName: string, className: string, packageName: string): boolean {
  return entries.has(storageKey(packageName, className, fieldName));
}

/** Stores the value as given (an assignment's value is already plain). */
export function replaceStatic(fieldName: string, value: unknown, className: string, packageName: string): void {
  const key = storageKey(packageName, className, fieldName);
  const entry = entries.get(key);
  if (entry !== undefined) entry.value = value;
  else entries.set(key, { package: packageName, className, fieldName, value });
}

/** Every entry in storage order, for the collector and diagnostics. */
export function staticEntries(): IterableIterator<StaticEntry> {
  return entries.values();
}

/**
 * Records the storage as it is now, so that a failed program link can put it
 * back: entries it created are removed, and values it overwrote (a static
 * field of a class another program declared under the same key) return.
 */
export function journalStatics(): { keep(): void; undo(): void } {
  let before: Map<string, unknown> | null = new Map([...entries].map(([key, entry]) => [key, entry.value]));
  return {
    keep: () => {
      before = null;
    },
    undo: () => {
      if (before === null) return;
      for (const [key, entry] of [...entries]) {
        if (!before.has(key)) entries.delete(key);
        else entry.value = before.get(key);
      }
    },
  };
}
