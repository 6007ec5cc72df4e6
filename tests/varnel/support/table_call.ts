// Calls one entry of a member table as the interpreter does: the positional
// list and the named arguments as a map (null when there are none).

import type { VoleType } from '../../../platform/vole/index.ts';
import type { ApiMap } from '../../../src/divuze_dynamic/runtime/binding_registry.ts';

export function tableCaller(apis: ApiMap) {
  return (type: VoleType, key: string, positional: unknown[] = [], named: Record<string, unknown> | null = null): unknown =>
    apis.get(type)!.get(key)!(positional, named === null ? null : new Map(Object.entries(named)));
}
