// The walk over an interpreted class, its superclasses and its mixins. It ends
// below the first superclass that is a toolkit base class: that one's members
// are the host's.

import type { ClassDeclaration } from '../ast/vek_ast_node.ts';
import { classImportUrlsWithoutAs } from './class_members.ts';
import { LinkedCache } from './link_epoch.ts';
import { containsSpecialClass } from './proxy_config.ts';

/** What the walk needs of the scope it runs in. */
export interface ClassResolver {
  findOneClass(name: string, imports?: readonly string[] | null): ClassDeclaration;
  /** The program whose classes a name resolves to first; a resolved chain is kept per program. */
  findProgramScope?(): object;
}

/** A visit that answers true stops the walk. */
export type ClassVisitor = (classDeclaration: ClassDeclaration) => boolean;

/** The mixin names of a class's with clause, as its evaluation gives them. */
export function mixinNames(classDeclaration: ClassDeclaration, scope: ClassResolver): string[] {
  const withClause = classDeclaration.withClause;
  return withClause === null ? [] : (withClause.apply(scope) as string[]);
}

/** The class and its interpreted superclasses, most derived first. */
function resolveSuperChain(classDeclaration: ClassDeclaration, scope: ClassResolver): ClassDeclaration[] {
  const chain = [classDeclaration];
  for (let last = classDeclaration; ;) {
    const superName = last.superClause?.name ?? null;
    if (superName === null || containsSpecialClass(superName)) return chain;
    last = scope.findOneClass(superName, classImportUrlsWithoutAs(last));
    chain.push(last);
  }
}

const knownChains = new LinkedCache<ClassDeclaration, readonly ClassDeclaration[]>();

/**
 * The resolved chain, kept while no program is linked or removed: resolving
 * it asks the scopes for each superclass by name, on every member access.
 */
function superChain(classDeclaration: ClassDeclaration, scope: ClassResolver): readonly ClassDeclaration[] {
  const program = scope.findProgramScope?.() ?? null;
  if (program === null) return resolveSuperChain(classDeclaration, scope);
  return knownChains.lookup(classDeclaration, program)
    ?? knownChains.store(classDeclaration, program, Object.freeze(resolveSuperChain(classDeclaration, scope)));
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
  const count = chain.length;
  for (let i = 0; i < count; i++) {
    const current = chain[superReverse ? count - 1 - i : i]!;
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
