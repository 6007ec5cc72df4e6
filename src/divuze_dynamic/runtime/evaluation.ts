// Installs the interpreter's evaluation on the syntax-tree classes, and loads
// the compiler whole. Importing the engine imports this; nothing else needs to.

import { installEvaluations } from './apply_table.ts';
// The compiler's top piece: loading it loads every piece, each of which fills
// the slots the lower ones compile its nodes through (compiler_parts.ts).
import './compile_expressions.ts';
import { classEvaluations } from './eval_classes.ts';
import { controlEvaluations } from './eval_control.ts';
import { declarationEvaluations } from './eval_declarations.ts';
import { functionEvaluations } from './eval_functions.ts';
import { invocationEvaluations } from './eval_invocations.ts';
import { literalEvaluations } from './eval_literals.ts';
import { operatorEvaluations } from './eval_operators.ts';
import { statementEvaluations } from './eval_statements.ts';

installEvaluations([
  ...literalEvaluations,
  ...declarationEvaluations,
  ...functionEvaluations,
  ...statementEvaluations,
  ...controlEvaluations,
  ...operatorEvaluations,
  ...classEvaluations,
  ...invocationEvaluations,
]);
