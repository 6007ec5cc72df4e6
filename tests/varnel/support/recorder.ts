// A function value as the binding wrappers call it, for checking what they hand module code.

import { expect } from 'vitest';
import { listElementType, typeToString, type VoleType } from '../../../platform/vole/index.ts';

/**
 * Records the list and the named map of each call and answers `result`. (A host function value is
 * handed the empty list where a callback has no arguments; module code's gets none.)
 */
export function recorder(result: unknown = null) {
  const calls: { list: unknown[] | null; named: Map<string, unknown> | null }[] = [];
  const fn = (list: unknown[] | null, namedArgs: Map<string, unknown> | null) => {
    calls.push({ list, named: namedArgs });
    return result;
  };
  return { fn, calls };
}

/** The element type a wrapper gave its argument list, as module code would name it. */
export const elementType = (list: unknown[] | null): string | null => (list === null || list.length === 0 ? null : typeToString(listElementType(list) as VoleType));

/** Checks that a wrapper was called once, with `list` typed as `listType` and no named map. */
export function expectOneCall(calls: ReturnType<typeof recorder>['calls'], list: unknown[] | null, listType: string | null): void {
  expect(calls).toHaveLength(1);
  expect(calls[0]!.list).toEqual(list);
  expect(elementType(calls[0]!.list)).toBe(listType);
  expect(calls[0]!.named).toBeNull();
}
