// What the set of linked classes looks like can change only when programs
// are linked, removed or extended. Caches of class walks and member lookups
// remember the epoch they were filled in and are refilled when it moved on.

let epoch = 0;

export function linkEpoch(): number {
  return epoch;
}

/** Marks that classes, their members or the loaded programs changed. */
export function advanceLinkEpoch(): void {
  epoch++;
}

/**
 * Values kept per class declaration until programs are linked again: one
 * stored before the epoch moved on, or for another program (which resolves
 * the chain's class names), is not answered.
 */
export class LinkedCache<K extends object, T> {
  private readonly entries = new WeakMap<K, { readonly epoch: number; readonly program: object; readonly value: T }>();

  lookup(key: K, program: object): T | undefined {
    const known = this.entries.get(key);
    return known !== undefined && known.epoch === epoch && known.program === program ? known.value : undefined;
  }

  store(key: K, program: object, value: T): T {
    this.entries.set(key, { epoch, program, value });
    return value;
  }
}
