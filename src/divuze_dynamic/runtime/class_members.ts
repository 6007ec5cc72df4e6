// The member tables of an interpreted class as the interpreter queries them.
// Each lookup scans the class's own method list in declaration order (an
// extension merged at link time appends to it) and answers the first match.

import { ConstructorDeclaration, type ClassDeclaration, type MethodDeclaration } from '../ast/vek_ast_node.ts';
import { getImportUrlsWithoutAs as programImportsWithoutAs } from './program_lookups.ts';

type PropertyKind = 'get' | 'set' | null;

function findMethod(
  classDeclaration: ClassDeclaration, name: string, property: PropertyKind, isStatic: boolean,
): MethodDeclaration | null {
  for (const method of classDeclaration.methodDeclarations) {
    if (method.name !== name) continue;
    const keyword = method.propertyKeyword === 'get' || method.propertyKeyword === 'set' ? method.propertyKeyword : null;
    if (keyword === property && (method.modifierKeyword === 'static') === isStatic) return method;
  }
  return null;
}

export const getNormalMethod = (c: ClassDeclaration, name: string) => findMethod(c, name, null, false);
export const getGetMethod = (c: ClassDeclaration, name: string) => findMethod(c, name, 'get', false);
export const getSetMethod = (c: ClassDeclaration, name: string) => findMethod(c, name, 'set', false);
export const getStaticMethod = (c: ClassDeclaration, name: string) => findMethod(c, name, null, true);
export const getStaticGetMethod = (c: ClassDeclaration, name: string) => findMethod(c, name, 'get', true);
export const getStaticSetMethod = (c: ClassDeclaration, name: string) => findMethod(c, name, 'set', true);

/** The constructor a `new` names (null: the unnamed one); a class without any has an empty unnamed one. */
export function getConstructor(classDeclaration: ClassDeclaration, name: string | null): ConstructorDeclaration | null {
  const constructors = classDeclaration.constructorDeclarations;
  if (constructors.length === 0) return ConstructorDeclaration.emptyUnnamed();
  return constructors.find((c) => (c.name?.name ?? null) === name) ?? null;
}

/** Whether a non-static field declaration of the class lists the name. */
export function containsField(classDeclaration: ClassDeclaration, name: string): boolean {
  return classDeclaration.fieldDeclarations.some(
    (field) => !field.isStatic && field.declarationList.declarationList.some((v) => v.name === name),
  );
}

const classImports = new WeakMap<ClassDeclaration, readonly string[]>();

/** The declaring program's imports without prefix, then its package; one list per class. */
export function classImportUrlsWithoutAs(classDeclaration: ClassDeclaration): readonly string[] {
  let list = classImports.get(classDeclaration);
  if (list === undefined) {
    const program = classDeclaration.program;
    list = Object.freeze([...programImportsWithoutAs(program), program.package]);
    classImports.set(classDeclaration, list);
  }
  return list;
}
