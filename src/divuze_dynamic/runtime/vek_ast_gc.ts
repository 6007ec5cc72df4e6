// The scope collector. Scopes hold one another (every scope is in its
// parent's children, a class scope keeps the objects its calls returned), so
// a closed page's objects stay reachable until these links are cut. The
// collector empties and detaches scopes, and spares every class scope that a
// static field or a program variable still holds, and every static scope.

import { holdsClassScope } from './class_instance.ts';
import { ClassDeclarationScope } from './vek_ast_scope.ts';
import type { RuntimeProgramScope, Scope } from './vek_ast_scope.ts';

/** Empties the program scope's children other than class scopes (top-level function scopes) and keeps the class scopes. */
function sweepPlainChildren(programScope: Scope): ClassDeclarationScope[] {
  const kept: ClassDeclarationScope[] = [];
  for (const child of programScope.children) {
    if (child instanceof ClassDeclarationScope) kept.push(child);
    else child.gc();
  }
  programScope.children = kept;
  return kept;
}

export class DynamicGC {
  /** `root` gives the root scope of the running engine. */
  constructor(private readonly root: () => RuntimeProgramScope, private readonly log: (line: string) => void = (line) => console.log(line)) {}

  checkScopeFreeable(classScope: ClassDeclarationScope): boolean {
    if (classScope.staticStack) return false;
    const root = this.root();
    if (root.getStaticClassInstance().some((held) => holdsClassScope(held, classScope))) return false;
    return !root.programScopes.some((programScope) => programScope.containsClassScope(classScope));
  }

  /** Collects after one interpreted object (a closed page). */
  gc(classScope: ClassDeclarationScope): void {
    this.collect(classScope, new Set());
  }

  private collect(classScope: ClassDeclarationScope, entered: Set<ClassDeclarationScope>): void {
    // Objects may have recorded each other; each class scope is handled once per collection.
    if (entered.has(classScope)) return;
    entered.add(classScope);
    if (classScope.parent !== null) sweepPlainChildren(classScope.findProgramScope());
    for (const indirect of classScope.indirectClassScopes) {
      if (indirect.indirectClassScopes.size > 0 || !this.checkScopeFreeable(indirect)) {
        this.collect(indirect, entered);
      } else {
        indirect.detach();
        indirect.gc();
      }
    }
    if (this.checkScopeFreeable(classScope)) {
      classScope.detach();
      classScope.gc();
    }
    classScope.indirectClassScopes.clear();
  }

  /** Collects under every program scope when the module closes. */
  gcRoot(): void {
    for (const programScope of this.root().programScopes) {
      for (const classScope of sweepPlainChildren(programScope)) {
        if (this.checkScopeFreeable(classScope)) continue;
        for (const child of classScope.children) child.gc();
        classScope.children = [];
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
