// What one link of the chain holds, counted as the description counts it:
// its member tables by kind, and its entries split into own adapters and
// pool copies (a copy is the pool's own adapter object), per pool key.

import type { HostFunction } from '../../../src/divuze_dynamic/runtime/binding_registry.ts';
import { bm } from '../../../src/varnel/table_support.ts';

const poolKeyOf = new Map<HostFunction, string>();
for (const table of bm()) for (const [key, adapter] of table) poolKeyOf.set(adapter, key);

type Tables = Iterable<readonly [unknown, Map<string, HostFunction>]>;

/** How many tables hold own entries, only pool copies, or nothing. */
export function tableKinds(tables: Tables): { withOwn: number; copiesOnly: number; empty: number } {
  const kinds = { withOwn: 0, copiesOnly: 0, empty: 0 };
  for (const [, table] of tables) {
    const copies = [...table.values()].filter((adapter) => poolKeyOf.has(adapter)).length;
    kinds[table.size === 0 ? 'empty' : copies === table.size ? 'copiesOnly' : 'withOwn']++;
  }
  return kinds;
}

/** All entries, the own ones, the pool copies, the pool entries copied and their keys, and the copies per key. */
export function entryCensus(tables: Tables): { entries: number; own: number; copies: number; poolEntries: number; keys: number; perKey: Record<string, number> } {
  const perKey = new Map<string, number>();
  const copied = new Set<HostFunction>();
  let entries = 0;
  for (const [, table] of tables) {
    entries += table.size;
    for (const adapter of table.values()) {
      const key = poolKeyOf.get(adapter);
      if (key === undefined) continue;
      copied.add(adapter);
      perKey.set(key, (perKey.get(key) ?? 0) + 1);
    }
  }
  const copies = [...perKey.values()].reduce((a, b) => a + b, 0);
  return {
    entries, own: entries - copies, copies, poolEntries: copied.size, keys: perKey.size,
    perKey: Object.fromEntries([...perKey].sort(([a], [b]) => (a < b ? -1 : 1))),
  };
}
