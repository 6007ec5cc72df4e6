// Keys tell the element tree which old element a new widget takes over.

/** Anything that can compare itself with another value. */
export interface Equatable {
  equals(other: unknown): boolean;
}

export function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (a !== null && typeof a === 'object' && typeof (a as Partial<Equatable>).equals === 'function') {
    return (a as Equatable).equals(b);
  }
  return false;
}

export abstract class Key implements Equatable {
  abstract equals(other: unknown): boolean;
  /** A value that equal keys share, for hashing children by key. */
  abstract get hashValue(): unknown;
}

/** Keys that are compared among siblings only. */
export abstract class LocalKey extends Key {}

export class ValueKey<T = unknown> extends LocalKey {
  constructor(readonly value: T) {
    super();
  }
  equals(other: unknown): boolean {
    return other instanceof ValueKey && other.constructor === this.constructor && valuesEqual(this.value, other.value);
  }
  get hashValue(): unknown {
    const v = this.value as unknown;
    // Primitive values hash by text; other values by identity (equal objects then compare in a bucket).
    if (v === null || typeof v !== 'object') return `${this.constructor.name}:${typeof v}:${String(v)}`;
    const hash = (v as { hashCode?: unknown }).hashCode;
    return typeof hash === 'number' ? `${this.constructor.name}:hash:${hash}` : v;
  }
  override toString(): string {
    return `[<${String(this.value)}>]`;
  }
}

/** Compares by the identity of its value. */
export class ObjectKey extends LocalKey {
  constructor(readonly value: unknown) {
    super();
  }
  equals(other: unknown): boolean {
    return other instanceof ObjectKey && other.value === this.value;
  }
  get hashValue(): unknown {
    return this.value === null || typeof this.value !== 'object' ? `ObjectKey:${typeof this.value}:${String(this.value)}` : this.value;
  }
}

/** Equal only to itself. */
export class UniqueKey extends LocalKey {
  equals(other: unknown): boolean {
    return other === this;
  }
  get hashValue(): unknown {
    return this;
  }
}

export function keysEqual(a: Key | null, b: Key | null): boolean {
  if (a === null || b === null) return a === b;
  return a.equals(b);
}
