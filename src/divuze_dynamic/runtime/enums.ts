// The two lookups an interpreted enum offers. The constants are the enum's
// own nodes, so a constant is the same object wherever it is read: identity
// is equality.

import { EnumConstantDeclaration } from '../ast/vek_ast_node.ts';
import type { EnumDeclaration } from '../ast/vek_ast_node.ts';
import { withRuntimeType } from '../../../platform/vole/runtime-type.ts';
import { defineClass, listClass, objectType } from '../../../platform/vole/types.ts';
import type { VoleType } from '../../../platform/vole/types.ts';

const constantLists = new WeakMap<EnumDeclaration, readonly EnumConstantDeclaration[]>();
const enumTypes = new WeakMap<EnumDeclaration, VoleType>();
const owners = new WeakMap<EnumConstantDeclaration, EnumDeclaration>();

function constantsOf(enumDeclaration: EnumDeclaration): readonly EnumConstantDeclaration[] {
  let list = constantLists.get(enumDeclaration);
  if (list === undefined) {
    const type = defineClass(enumDeclaration.name, [objectType]);
    enumTypes.set(enumDeclaration, type);
    const constants = enumDeclaration.nodeList.filter((n): n is EnumConstantDeclaration => n instanceof EnumConstantDeclaration);
    for (const constant of constants) {
      owners.set(constant, enumDeclaration);
      withRuntimeType(constant, type);
    }
    list = constants;
    constantLists.set(enumDeclaration, list);
  }
  return list;
}

/** "values": the constants in declaration order (a new list each time); a constant by name; else null. */
export function getEnumValue(enumDeclaration: EnumDeclaration, name: string): EnumConstantDeclaration[] | EnumConstantDeclaration | null {
  const constants = constantsOf(enumDeclaration);
  if (name === 'values') {
    return withRuntimeType([...constants], listClass.of(enumTypes.get(enumDeclaration)!));
  }
  return constants.find((constant) => constant.name === name) ?? null;
}

/** The constant's position in its enum, from 0. */
export function enumIndexOf(constant: EnumConstantDeclaration): number {
  const owner = owners.get(constant);
  if (owner === undefined) throw new Error(`enum constant ${constant.name} read before its enum`);
  return constantsOf(owner).indexOf(constant);
}
