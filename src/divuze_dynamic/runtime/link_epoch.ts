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
