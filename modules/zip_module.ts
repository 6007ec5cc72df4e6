// A module's archive: each syntax tree as the JSON file its path names. It
// touches no Node module, so the development host page builds archives too.

import { zipSync } from 'fflate';
import { jsonEncode } from '../platform/vole/json.ts';
import type { ModuleSource } from './module_sources.ts';

const utf8 = new TextEncoder();

export function zipModule(source: ModuleSource): Uint8Array {
  const entries: Record<string, Uint8Array> = {};
  for (const [path, tree] of source.files) entries[path] = utf8.encode(jsonEncode(tree));
  // A fixed time keeps the archive, and so its digest, the same on every build.
  return zipSync(entries, { level: 6, mtime: new Date('2024-01-01T00:00:00Z') });
}
