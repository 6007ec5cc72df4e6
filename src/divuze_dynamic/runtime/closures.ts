// A function literal made into a value, the same whether evaluation or
// compiled code reaches the literal.

import type { FunctionExpression } from '../ast/vek_ast_node.ts';
import { FunctionClosure } from './function_instance.ts';
import { saveTypeParameters } from './vek_ast_dynamic_call.ts';
import { Scope } from './vek_ast_scope.ts';

/** A function literal's value: bound to the scope it is evaluated in, with its type arguments bound there. */
export function makeClosure(node: FunctionExpression, scope: Scope, realTpList: readonly string[] | null): FunctionClosure {
  // The closure may outlive this evaluation, so the scope it reads stays in the tree.
  const definitionScope = node.typeParameterList === null ? scope : new Scope(scope);
  saveTypeParameters(definitionScope, node.typeParameterList, realTpList);
  definitionScope.markCaptured();
  return new FunctionClosure(node, definitionScope);
}
