// The walk over an interpreted class, its superclasses and its mixins. It ends
// below the first superclass that is a toolkit base class: that one's members
// are the host's.

import type { ClassDeclaration } from '../ast/vek_ast_node.ts';
import { classImportUrlsWithoutAs } from './class_members.ts';
import { containsSpecialClass } from './proxy_config.ts';

/** What the walk needs of the scope it runs in. */
export interface ClassResolver {
  findOneClass(name: string, imports?: readonly string[] | null): ClassDeclaration;
}

/** A visit that answers true stops the walk. */
export type ClassVisitor = (classDeclaration: ClassDeclaration) => boolean;

/** The mixin names of a class's with clause, as its evaluation gives them. */
export function mixinNames(classDeclaration: ClassDeclaration, scope: ClassResolver): string[] {
  const withClause = classDeclaration.withClause;
  return withClause === null ? [] : (withClause.apply(scope) as string[]);
}

/** The class and its interpreted superclasses, most derived first. */
function superChain(classDeclaration: ClassDeclaration, scope: ClassResolver): ClassDeclaration[] {
  const chain = [classDeclaration];
  for (let last = classDeclaration; ;) {
    const superName = last.superClause?.name ?? null;
    if (superName === null || containsSpecialClass(superName)) return chain;
    last = scope.findOneClass(superName, classImportUrlsWithoutAs(last));
    chain.push(last);
  }
}

/**
 * Visits the chain. With `superReverse` (the default) base-most first, each
 * class after its mixins in source order; without it the exact reverse: the
 * class first, then its mixins from the last, then its superclass likewise.
 */
export function loopInSuperClass(
  classDeclaration: ClassDeclaration,
  scope: ClassResolver,
  visitor: ClassVisitor,
  superReverse = true,
): boolean {
  const chain = superChain(classDeclaration, scope);
  if (superReverse) chain.reverse();
  for (const current of chain) {
    const imports = classImportUrlsWithoutAs(current);
    if (superReverse && loopInWithClass(current, scope, visitor, imports, false)) return true;
    if (visitor(current)) return true;
    if (!superReverse && loopInWithClass(current, scope, visitor, imports, true)) return true;
  }
  return false;
}

/** Visits the mixins of one class (not their own supertypes); special mixins are skipped. */
export function loopInWithClass(
  classDeclaration: ClassDeclaration,
  scope: ClassResolver,
  visitor: ClassVisitor,
  imports: readonly string[],
  reverse: boolean,
): boolean {
  const names = mixinNames(classDeclaration, scope);
  if (reverse) names.reverse();
  for (const name of names) {
    if (containsSpecialClass(name)) continue;
    if (visitor(scope.findOneClass(name, imports))) return true;
  }
  return false;
}
