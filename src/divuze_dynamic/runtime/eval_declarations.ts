// Evaluation of variable and field declarations, and the statics a class sets
// up when its program is linked.

import {
  FieldDeclaration, TopLevelVariableDeclaration, VariableDeclaration, VariableDeclarationList,
} from '../ast/vek_ast_node.ts';
import type { ClassDeclaration } from '../ast/vek_ast_node.ts';
import { row } from './apply_table.ts';
import { classImportUrlsWithoutAs } from './class_members.ts';
import { FunctionInstance, isHostCallable } from './function_instance.ts';
import { _getApplyRealValue } from './real_value.ts';
import { ClassDeclarationScope, ProgramScope } from './vek_ast_scope.ts';
import type { Scope } from './vek_ast_scope.ts';

function declareVariable(node: VariableDeclaration, scope: Scope): null {
  let value = _getApplyRealValue(scope, node.expression);
  // A function literal's closure becomes a function value bound where it was declared.
  if (isHostCallable(value)) value = new FunctionInstance(value, scope);
  scope.push(node.name, value);
  return null;
}

function declareList(list: VariableDeclarationList, scope: Scope): null {
  for (const variable of list.declarationList) variable.apply(scope);
  return null;
}

/** Top-level variables are initialised on their first read, as the language does. */
function declareTopLevel(node: TopLevelVariableDeclaration, scope: Scope): null {
  if (!(scope instanceof ProgramScope)) return declareList(node.declarationList, scope);
  for (const variable of node.declarationList.declarationList) {
    if (variable.expression === null) scope.push(variable.name, null);
    else scope.declareLazily(variable.name, () => declareVariable(variable, scope));
  }
  return null;
}

export const declarationEvaluations = [
  row(VariableDeclaration, declareVariable),
  row(VariableDeclarationList, declareList),
  row(FieldDeclaration, (node, scope) => (node.isStatic ? null : declareList(node.declarationList, scope))),
  row(TopLevelVariableDeclaration, declareTopLevel),
];

/**
 * Stores the class's static fields, evaluated now in the program scope, and
 * creates its static scope when it has a static member or a factory constructor.
 */
export function initStatic(classDeclaration: ClassDeclaration, programScope: ProgramScope, packageName: string): void {
  for (const field of classDeclaration.fieldDeclarations) {
    if (!field.isStatic) continue;
    for (const variable of field.declarationList.declarationList) {
      const value = _getApplyRealValue(programScope, variable.expression);
      programScope.pushStatic(variable.name, classDeclaration.name, packageName, value);
    }
  }
  const hasStaticMember = classDeclaration.methodDeclarations.some((m) => m.modifierKeyword === 'static');
  const hasFactory = classDeclaration.constructorDeclarations.some((c) => c.factoryKeyword === 'factory');
  if (hasStaticMember || hasFactory) {
    const staticScope = new ClassDeclarationScope(programScope, classDeclaration, 0, true);
    staticScope.addParentImport(classImportUrlsWithoutAs(classDeclaration));
  }
}
