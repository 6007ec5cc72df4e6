// Evaluation of literals and plain names.

import {
  BooleanLiteral, DoubleLiteral, NullLiteral, NumericLiteral, SimpleIdentifier, StringLiteral, TypeName, WithClause,
} from '../ast/vek_ast_node.ts';
import { row } from './apply_table.ts';

export const literalEvaluations = [
  // A name evaluates to its text; the plain-value rule resolves it.
  row(SimpleIdentifier, (node) => node.name),
  row(NumericLiteral, (node) => node.value),
  row(DoubleLiteral, (node) => node.value),
  row(StringLiteral, (node) => node.value),
  row(BooleanLiteral, (node) => node.value),
  row(NullLiteral, () => null),
  row(TypeName, (node) => node.toString()),
  // A with clause evaluates to its mixin names, a new list each time.
  row(WithClause, (node) => node.typeNames().map((typeName) => typeName.name)),
];
