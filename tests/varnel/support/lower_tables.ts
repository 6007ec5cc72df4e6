// What the lower-layer tests read off a binding: its own maps as the table
// builder makes them, the pool copies per pool index, and the keys each
// member table writes (from the description, where a repeated key would
// still be visible).

import { readFileSync } from 'node:fs';
import { bm } from '../../../src/generated/varnel/varnel_api_config_base.ts';
import type { BindingDescription } from '../../../src/varnel/table_support.ts';
import { parseDescription } from '../../../tools/varnel/parse.ts';

/** Pool index → how many member tables of the binding copy that entry. */
export function poolCopyCounts(binding: BindingDescription): Map<number, number> {
  const pool = bm();
  const counts = new Map<number, number>();
  for (const table of binding.build().apis.values()) {
    for (const [key, adapter] of table) {
      const index = pool.findIndex((entry) => entry.get(key) === adapter);
      if (index >= 0) counts.set(index, (counts.get(index) ?? 0) + 1);
    }
  }
  return new Map([...counts].sort(([a], [b]) => a - b));
}

/** Each member table's keys in the order the description writes them, repeats kept. */
export function writtenKeys(file: string): { type: string; keys: string[] }[] {
  const read = (name: string): string => readFileSync(new URL(`../../../src/varnel/tables/${name}`, import.meta.url), 'utf8');
  const description = parseDescription(file, read(file), (part) => read(`${part}.bind`));
  return description.tables.map((table) => ({
    type: table.type.name,
    keys: table.items.map((item) => ('own' in item ? item.own.key : 'poolKey' in item ? item.poolKey : `use ${item.group}`)),
  }));
}

export const repeatedKeys = (tables: { type: string; keys: string[] }[]): string[] =>
  tables.flatMap(({ type, keys }) => keys.filter((key, i) => keys.indexOf(key) !== i).map((key) => `${type}.${key}`));
