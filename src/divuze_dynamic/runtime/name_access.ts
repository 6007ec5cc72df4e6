// Reading and assigning a plain name, the commonest steps of evaluation. A
// block, loop or call scope answers a name from its own variables and
// otherwise asks its parent, so those steps are walked here directly, without
// making a call object per step; the first scope with a lookup of its own (an
// object, a program, the root) answers as it always does.

import { Scope } from './vek_ast_scope.ts';

// Read when first needed: this module may load while the scope module is still loading.
let plainLookup: Scope['findCallObject'] | null = null;
let plainReplace: Scope['_loopReplace'] | null = null;

/** The value `name` has in `scope`, exactly as `findCallObject(name).value` gives it. */
export function valueOfName(scope: Scope, name: string): unknown {
  plainLookup ??= Scope.prototype.findCallObject;
  let current = scope;
  while (current.findCallObject === plainLookup) {
    const variables = current.variables;
    const value = variables.get(name);
    if (value !== undefined) return value;
    if (variables.has(name)) return null;
    const parent = current.parent;
    if (parent === null) break;
    current = parent;
  }
  return current.findCallObject(name).value;
}

/** Assigns `name` from `scope`, exactly as `replace(name, value)` does (its failure included). */
export function assignName(scope: Scope, name: string, value: unknown): void {
  plainReplace ??= Scope.prototype._loopReplace;
  for (let current: Scope | null = scope; current !== null && current._loopReplace === plainReplace; current = current.parent) {
    const variables = current.variables;
    if (variables.has(name)) {
      // A plain value, never a signal, so it is stored as it is.
      variables.set(name, value);
      return;
    }
    if (current.parent === null) break;
  }
  scope.replace(name, value);
}
