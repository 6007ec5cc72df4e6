// Evaluation of the statements with several members: switch (cases and
// default) and try (catch clauses and finally). Both follow the signal
// protocol of the other statements; try is the one statement that catches
// host errors.

import {
  CatchClause, SwitchCase, SwitchDefault, SwitchStatement, TryStatement,
} from '../ast/vek_ast_node.ts';
import type { ApplyExtras, BaseNode, BlockStatement } from '../ast/vek_ast_node.ts';
import { isInstanceOf, errorType, textOf, typeToString, runtimeTypeOf, VoleError } from '../../../platform/vole/index.ts';
import { extra, row } from './apply_table.ts';
import { runStatements } from './eval_statements.ts';
import { isOfType } from './eval_operators.ts';
import { _getApplyRealValue } from './real_value.ts';
import { BreakObject, CatchResult, ExceptionValue, isSignal } from './signals.ts';
import { equals, interpretedObject } from './value_operations.ts';
import { AstException, originalThrown } from './vek_ast_exception.ts';
import { Scope } from './vek_ast_scope.ts';

// ---- switch ----------------------------------------------------------------

/** Runs a member's statements in a scope of their own; the result is the signal that stopped them, or null. */
function runMember(statements: readonly BaseNode[], scope: Scope): unknown {
  const memberScope = new Scope(scope);
  try {
    return runStatements(statements, memberScope);
  } finally {
    memberScope.finish();
  }
}

/**
 * The language's switch: the first case whose value equals the switched
 * value is chosen, the default when none does. A case without statements
 * shares the body of the next member that has some; a body that runs to its
 * end ends the switch (no fall-through). A plain break ends the switch.
 */
function runSwitch(node: SwitchStatement, scope: Scope): unknown {
  const value = _getApplyRealValue(scope, node.expression);
  const members = node.nodeList;
  let chosen = members.findIndex((member) =>
    member instanceof SwitchCase && equals(_getApplyRealValue(scope, member.expression), value));
  if (chosen < 0) chosen = members.findIndex((member) => member instanceof SwitchDefault);
  if (chosen < 0) return null;
  for (let i = chosen; i < members.length; i++) {
    const member = members[i];
    const statements = member instanceof SwitchCase || member instanceof SwitchDefault ? member.statementList : [];
    if (statements.length === 0) continue;
    const result = runMember(statements, scope);
    return result instanceof BreakObject && result.label === null ? null : result;
  }
  return null;
}

// ---- try -------------------------------------------------------------------

/** What a catch clause's type test compares for values of the host's own error kinds. */
export function matchesCaughtType(clause: CatchClause, caught: unknown, scope: Scope): boolean {
  const typeName = clause.typeName;
  if (typeName === null) return true;
  const text = typeName.toString();
  if (text === 'AstException') return caught instanceof AstException;
  if (text === 'Error') {
    // Host faults that are not the language's own errors (a failed property
    // read of null, say) stand for the language's programming errors.
    if (caught instanceof VoleError) return isInstanceOf(caught, errorType('Error'));
    return caught instanceof Error && !(caught instanceof AstException);
  }
  if (interpretedObject(caught) === null && typeToString(runtimeTypeOf(caught)) === text) return true;
  if (typeName.typeArgumentList !== null) return false;
  // Interpreted classes match through their class chain, bound types by subtype,
  // as the type test does; a type that names nothing catches nothing.
  try {
    return isOfType(caught, typeName, scope);
  } catch (error) {
    if (error instanceof AstException) return false;
    throw error;
  }
}

/**
 * The value a typed clause also offers its test: what a library call raised
 * inside the interpreter's wrapping exception, so that `on FormatException`
 * catches a failed parse as it does in the language. Null when there is none.
 */
export function wrappedThrown(clause: CatchClause, caught: unknown): unknown {
  if (clause.typeName === null || clause.typeName.toString() === 'AstException' || !(caught instanceof AstException)) return null;
  return originalThrown(caught);
}

/** The clause's type test, then its body with the caught value and stack trace bound in a scope of its own. */
function runCatchClause(node: CatchClause, scope: Scope, extras: ApplyExtras): CatchResult | readonly [CatchResult, unknown] {
  let caught = extra<unknown>(extras, 'e');
  const clauseScope = new Scope(scope);
  try {
    if (!matchesCaughtType(node, caught, clauseScope)) {
      const thrown = wrappedThrown(node, caught);
      if (thrown === null || !matchesCaughtType(node, thrown, clauseScope)) return new CatchResult(false);
      caught = thrown;
    }
    if (node.exceptionParameter !== null) clauseScope.push(node.exceptionParameter.name, caught);
    if (node.stackTraceParameter !== null) clauseScope.push(node.stackTraceParameter.name, extra(extras, 's'));
    const body = node.body === null ? null : node.body.apply(clauseScope, null);
    return [new CatchResult(true), body];
  } finally {
    clauseScope.finish();
  }
}

function runBlock(block: BlockStatement, scope: Scope): unknown {
  return block.apply(scope, null);
}

/** The stack trace a catch clause binds: the host's stack text of an error, else its text form. */
export function stackTraceOf(error: unknown): string {
  return error instanceof Error && typeof error.stack === 'string' ? error.stack : textOf(null);
}

/** Offers a caught value to the clauses in order; an unmatched value travels on as a thrown value. */
function offerToClauses(node: TryStatement, scope: Scope, caught: unknown, stackTrace: unknown): unknown {
  for (const clause of node.nodeList) {
    const outcome = clause.apply(scope, new Map([['e', caught], ['s', stackTrace]])) as
      CatchResult | readonly [CatchResult, unknown];
    if (outcome instanceof CatchResult) continue;
    const [matched, body] = outcome;
    return isSignal(body) ? body : matched;
  }
  return new ExceptionValue(caught);
}

const NOTHING_CAUGHT: unique symbol = Symbol('nothing caught');

/**
 * The body, with every host error and thrown value it raises offered to the
 * clauses; the finally block runs on every way out, also when a clause
 * raises an error, and a signal it yields replaces the statement's result.
 */
function runTry(node: TryStatement, scope: Scope): unknown {
  let result: unknown = null;
  let caught: unknown = NOTHING_CAUGHT;
  let stackTrace: unknown = null;
  try {
    result = runBlock(node.body, scope);
  } catch (error) {
    caught = error;
    stackTrace = stackTraceOf(error);
  }
  if (caught === NOTHING_CAUGHT && result instanceof ExceptionValue) caught = result.value;
  const finallyBlock = node.finallyBlock;
  if (caught !== NOTHING_CAUGHT) {
    if (finallyBlock === null) return offerToClauses(node, scope, caught, stackTrace);
    try {
      result = offerToClauses(node, scope, caught, stackTrace);
    } catch (error) {
      const replaced = runBlock(finallyBlock, scope);
      if (isSignal(replaced)) return replaced;
      throw error;
    }
  }
  if (finallyBlock === null) return result;
  const replaced = runBlock(finallyBlock, scope);
  return isSignal(replaced) ? replaced : result;
}

export const controlEvaluations = [
  row(SwitchStatement, runSwitch),
  row(SwitchCase, (node, scope) => runMember(node.statementList, scope)),
  row(SwitchDefault, (node, scope) => runMember(node.statementList, scope)),
  row(TryStatement, runTry),
  row(CatchClause, runCatchClause),
];
