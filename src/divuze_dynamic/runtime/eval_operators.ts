// Evaluation of operators and assignments.

import { AssignmentExpression, SimpleIdentifier } from '../ast/vek_ast_node.ts';
import { row } from './apply_table.ts';
import { _getApplyRealValue } from './real_value.ts';
import type { Scope } from './vek_ast_scope.ts';

function assign(node: AssignmentExpression, scope: Scope): unknown {
  if (node.operator !== '=' || !(node.leftExpression instanceof SimpleIdentifier)) {
    throw new Error(`assignment ${node.operator} to ${node.leftExpression.toString()} is not evaluated by this engine yet`);
  }
  const value = _getApplyRealValue(scope, node.rightExpression);
  scope.replace(node.leftExpression.name, value);
  return value;
}

export const operatorEvaluations = [row(AssignmentExpression, assign)];
