// The scope collector. Scopes hold one another (every scope is in its
// parent's children, a class scope keeps the objects its calls returned), so
// a closed page's objects stay reachable until these links are cut. The
// collector detaches scopes from the tree and empties those that nothing can
// reach any more.
//
// What may still be reached is never emptied, only detached, and the host's
// own memory management reclaims it once it is truly unreachable: the scopes
// of top-level function calls (a closure of another open page may run in
// one), the children of an object that stays, and every object that static
// storage, a top-level variable or an object that stays still holds, directly
// or through lists, maps, sets, other objects and function values.

import { print } from '../../../platform/vole/zone.ts';
import { ClassInstance } from './class_instance.ts';
import { FunctionClosure, FunctionInstance } from './function_instance.ts';
import { isAstPageState, isAstProxy } from './proxy_config.ts';
import { staticEntries } from './static_storage.ts';
import { ClassDeclarationScope } from './vek_ast_scope.ts';
import type { RuntimeProgramScope, Scope } from './vek_ast_scope.ts';

/**
 * The class scopes that the program can still reach from outside `excluded`:
 * from static storage and from every scope of the tree but the excluded class
 * scopes, following what their variables hold. An excluded class scope that
 * is reached counts as reached, and what it holds is followed too.
 */
function reachableClassScopes(root: RuntimeProgramScope, excluded: ReadonlySet<ClassDeclarationScope>): Set<ClassDeclarationScope> {
  const reached = new Set<ClassDeclarationScope>();
  const walkedScopes = new Set<Scope>();
  const seenValues = new Set<object>();
  const values: unknown[] = [];
  const scopes: Scope[] = [root];

  /** The scope a live function value runs in keeps it and every scope above it. */
  const reachScopeChain = (scope: Scope | null): void => {
    for (let s = scope; s !== null; s = s.parent) {
      if (s instanceof ClassDeclarationScope) reached.add(s);
      if (walkedScopes.has(s)) continue;
      walkedScopes.add(s);
      for (const value of s.variables.values()) values.push(value);
      if (s instanceof ClassDeclarationScope) scopes.push(...s.children);
    }
  };

  const follow = (value: unknown): void => {
    if (typeof value !== 'object' && typeof value !== 'function') return;
    if (value === null || seenValues.has(value)) return;
    seenValues.add(value);
    if (value instanceof ClassInstance) reachScopeChain(value.classScope);
    else if (isAstProxy(value)) values.push(value.virtualClass);
    else if (isAstPageState(value)) values.push(value.interpretedInstance);
    else if (value instanceof FunctionInstance) {
      reachScopeChain(value.scope);
      values.push(value.target);
    } else if (value instanceof FunctionClosure) reachScopeChain(value.definitionScope);
    else if (Array.isArray(value) || value instanceof Set) for (const element of value) values.push(element);
    else if (value instanceof Map) {
      for (const [key, element] of value) values.push(key, element);
    }
  };

  for (const entry of staticEntries()) values.push(entry.value);
  while (scopes.length > 0 || values.length > 0) {
    const scope = scopes.pop();
    if (scope !== undefined) {
      if (walkedScopes.has(scope)) continue;
      if (scope instanceof ClassDeclarationScope && excluded.has(scope) && !reached.has(scope)) continue;
      walkedScopes.add(scope);
      for (const value of scope.variables.values()) values.push(value);
      scopes.push(...scope.children);
      continue;
    }
    follow(values.pop());
  }
  return reached;
}

/** Takes the program scope's children other than class scopes out of it, without emptying them; answers the class scopes. */
function detachPlainChildren(programScope: Scope): ClassDeclarationScope[] {
  const kept: ClassDeclarationScope[] = [];
  for (const child of programScope.children) if (child instanceof ClassDeclarationScope) kept.push(child);
  programScope.children = kept;
  return kept;
}

/**
 * Detaches a class scope that nothing reaches and empties it with its plain
 * descendants; one whose method is running (a page closed from its own
 * callback) is only detached, since that code goes on in it.
 */
function release(classScope: ClassDeclarationScope): void {
  classScope.detach();
  if (classScope.classCallStack.length > 0) return;
  classScope.gc();
  // The proxy's hooks go with the scope: nothing lends the toolkit's members to a collected object.
  classScope.superMethodHook = null;
  classScope.superFieldHook = null;
}

/** The class scope and, through their indirect class scopes, every one it handed on: what one collection may release. */
function indirectClosure(classScope: ClassDeclarationScope): Set<ClassDeclarationScope> {
  const found = new Set<ClassDeclarationScope>([classScope]);
  for (const scope of found) for (const indirect of scope.indirectClassScopes) found.add(indirect);
  return found;
}

export class DynamicGC {
  /** `root` gives the root scope of the running engine. */
  constructor(private readonly root: () => RuntimeProgramScope, private readonly log: (line: string) => void = print) {}

  /** Whether nothing but the object itself holds its class scope, and it is not a class's static scope. */
  checkScopeFreeable(classScope: ClassDeclarationScope): boolean {
    if (classScope.staticStack) return false;
    return !reachableClassScopes(this.root(), new Set([classScope])).has(classScope);
  }

  /** Collects after one interpreted object (a closed page). */
  gc(classScope: ClassDeclarationScope): void {
    const candidates = indirectClosure(classScope);
    const reached = reachableClassScopes(this.root(), candidates);
    const freeable = (scope: ClassDeclarationScope) => !scope.staticStack && !reached.has(scope);
    this.collect(classScope, freeable, new Set());
  }

  private collect(classScope: ClassDeclarationScope, freeable: (scope: ClassDeclarationScope) => boolean, entered: Set<ClassDeclarationScope>): void {
    // Objects may have recorded each other; each class scope is handled once per collection.
    if (entered.has(classScope)) return;
    entered.add(classScope);
    if (classScope.parent !== null) detachPlainChildren(classScope.findProgramScope());
    for (const indirect of classScope.indirectClassScopes) {
      if (indirect.indirectClassScopes.size > 0 || !freeable(indirect)) this.collect(indirect, freeable, entered);
      else release(indirect);
    }
    if (freeable(classScope)) release(classScope);
    classScope.indirectClassScopes.clear();
  }

  /** Collects under every program scope when the module closes. */
  gcRoot(): void {
    const root = this.root();
    const classScopes = new Set<ClassDeclarationScope>();
    for (const programScope of root.programScopes) {
      for (const child of programScope.children) if (child instanceof ClassDeclarationScope) classScopes.add(child);
    }
    const reached = reachableClassScopes(root, classScopes);
    for (const programScope of root.programScopes) {
      for (const classScope of detachPlainChildren(programScope)) {
        // A scope that something holds stays as it is but lets go of its calls' scopes; they may still run.
        if (classScope.staticStack || reached.has(classScope)) classScope.children = [];
      }
    }
  }

  printScope(): void {
    this.log('当前的作用域树:');
    for (const programScope of this.root().programScopes) {
      this.log(`Program:${programScope.program.package}`);
      for (const child of programScope.children) {
        this.log(child instanceof ClassDeclarationScope
          ? `--Class:${child.classDeclaration.name} hashcode:${child.identityHash}`
          : '--Scope:一个顶级方法的作用域');
      }
    }
  }
}
