// Reading and assigning a plain name, the commonest steps of evaluation. A
// block, loop or call scope answers a name from its own variables and
// otherwise asks its parent, so those steps are walked here directly, without
// making a call object per step; the first scope with a lookup of its own (an
// object, a program, the root) answers as it always does.
//
// An identifier also remembers how many plain scopes up its name was found.
// Which declaration a name refers to is fixed by where the identifier stands
// in the source, and every run of the same code builds the same chain of
// scopes above it, so the next read goes there directly; when the name is not
// there (the chain differs), the full walk answers and is remembered instead.

import type { SimpleIdentifier } from '../ast/vek_ast_node.ts';
import { Scope } from './vek_ast_scope.ts';

// Read when first needed: this module may load while the scope module is still loading.
let plainLookup: Scope['findCallObject'] | null = null;
let plainReplace: Scope['_loopReplace'] | null = null;

const FOUND_AT: unique symbol = Symbol('plain scopes up to the declaration');

interface Remembering {
  [FOUND_AT]?: number;
}

/** The scope `depth` plain steps up, or null when the chain has no such plain scope. */
function plainAncestor(scope: Scope, depth: number): Scope | null {
  let current: Scope | null = scope;
  for (let i = 0; current !== null && i < depth; i++) {
    if (current.findCallObject !== plainLookup) return null;
    current = current.parent;
  }
  return current !== null && current.findCallObject === plainLookup ? current : null;
}

/** The value of a name through the plain scopes, remembering the depth on `node`; the full lookup past them. */
function walk(scope: Scope, name: string, node: Remembering | null): unknown {
  let current = scope;
  let depth = 0;
  while (current.findCallObject === plainLookup) {
    const variables = current.variables;
    const value = variables.get(name);
    if (value !== undefined || variables.has(name)) {
      if (node !== null) node[FOUND_AT] = depth;
      return value ?? null;
    }
    const parent = current.parent;
    if (parent === null) break;
    current = parent;
    depth++;
  }
  return current.findCallObject(name).value;
}

/** The value `name` has in `scope`, exactly as `findCallObject(name).value` gives it. */
export function valueOfName(scope: Scope, name: string): unknown {
  plainLookup ??= Scope.prototype.findCallObject;
  return walk(scope, name, null);
}

/** The value an identifier's name has in `scope`, as `valueOfName` gives it. */
export function valueOfIdentifier(scope: Scope, node: SimpleIdentifier): unknown {
  plainLookup ??= Scope.prototype.findCallObject;
  const name = node.name;
  const depth = (node as Remembering)[FOUND_AT];
  if (depth !== undefined) {
    const holder = plainAncestor(scope, depth);
    if (holder !== null) {
      const value = holder.variables.get(name);
      if (value !== undefined) return value;
      if (holder.variables.has(name)) return null;
    }
  }
  return walk(scope, name, node as Remembering);
}

/**
 * Assigns an identifier's name from `scope`, exactly as `replace(name, value)`
 * does (its failure included), going straight to the depth last found.
 */
export function assignIdentifier(scope: Scope, node: SimpleIdentifier, value: unknown): void {
  plainLookup ??= Scope.prototype.findCallObject;
  plainReplace ??= Scope.prototype._loopReplace;
  const depth = (node as Remembering)[FOUND_AT];
  if (depth !== undefined) {
    const holder = plainAncestor(scope, depth);
    if (holder !== null && holder._loopReplace === plainReplace && holder.variables.has(node.name)) {
      holder.variables.set(node.name, value);
      return;
    }
  }
  assignThrough(scope, node.name, value, node as Remembering);
}

function assignThrough(scope: Scope, name: string, value: unknown, node: Remembering): void {
  plainReplace ??= Scope.prototype._loopReplace;
  let depth = 0;
  for (let current: Scope | null = scope; current !== null && current._loopReplace === plainReplace; current = current.parent) {
    const variables = current.variables;
    if (variables.has(name)) {
      // A plain value, never a signal, so it is stored as it is.
      variables.set(name, value);
      node[FOUND_AT] = depth;
      return;
    }
    if (current.parent === null) break;
    depth++;
  }
  scope.replace(name, value);
}
