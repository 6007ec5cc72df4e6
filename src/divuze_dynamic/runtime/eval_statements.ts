// Evaluation of statements: blocks and expression statements.

import { BlockStatement, ExpressionStatement, FunctionDeclaration } from '../ast/vek_ast_node.ts';
import { row } from './apply_table.ts';
import { FunctionInstance } from './function_instance.ts';
import { BreakObject, ContinueObject, ReturnValue } from './signals.ts';
import { Scope } from './vek_ast_scope.ts';

/** Results that end a block and travel up to the construct that owns them. */
function endsBlock(result: unknown): boolean {
  return result instanceof ReturnValue || result instanceof BreakObject || result instanceof ContinueObject;
}

function runBlock(node: BlockStatement, scope: Scope): unknown {
  const blockScope = new Scope(scope);
  try {
    for (const statement of node.statementList) {
      if (statement instanceof FunctionDeclaration) {
        // A local function is known from its declaration onward.
        blockScope.push(statement.name, new FunctionInstance(statement, blockScope));
        continue;
      }
      const result = statement.apply(blockScope, null);
      if (endsBlock(result)) return result;
    }
    return null;
  } finally {
    blockScope.finish();
  }
}

export const statementEvaluations = [
  row(BlockStatement, runBlock),
  row(ExpressionStatement, (node, scope) => (node.expression === null ? null : node.expression.apply(scope, null))),
];
