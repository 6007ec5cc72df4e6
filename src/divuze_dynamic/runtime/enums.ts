// The values of interpreted enums. The constants are the enum's own nodes, so
// a constant is the same object wherever it is read: identity is equality.
// Every read of a constant goes through its enum here, which is what makes a
// node a value of the language.

import type { EnumConstantDeclaration, EnumDeclaration } from '../ast/vek_ast_node.ts';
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
    list = enumDeclaration.constants;
    for (const constant of list) {
      owners.set(constant, enumDeclaration);
      withRuntimeType(constant, type);
    }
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

/** Whether a value is a constant of an interpreted enum. */
export function isEnumValue(value: unknown): value is EnumConstantDeclaration {
  return typeof value === 'object' && value !== null && owners.has(value as EnumConstantDeclaration);
}

/** The constant's position in its enum, from 0. */
export function enumIndexOf(constant: EnumConstantDeclaration): number {
  const owner = owners.get(constant);
  if (owner === undefined) throw new Error(`enum constant ${constant.name} read before its enum`);
  return constantsOf(owner).indexOf(constant);
}

/** What every enum constant answers: its name, and its position as an int. */
export function enumMember(constant: EnumConstantDeclaration, name: 'index' | 'name'): unknown {
  return name === 'name' ? constant.name : BigInt(enumIndexOf(constant));
}
