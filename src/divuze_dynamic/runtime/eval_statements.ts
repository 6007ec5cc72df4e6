// Evaluation of statements: blocks, expression statements, if, labels with
// break and continue, and the loops. A statement returns its result; a
// return, a thrown value, a break or a continue travels up as a signal until
// the construct that owns it consumes it.

import {
  AssertStatement, BlockStatement, BreakStatement, ContinueStatement, DeclaredIdentifier, DoStatement,
  ExpressionStatement, ForEachPartsWithDeclaration, ForPartsWithDeclarations, ForStatement, FunctionDeclaration,
  ExpressionFunctionBody, IfStatement, LabeledStatement, ReturnStatement, SimpleIdentifier, VariableDeclarationList,
  WhileStatement,
} from '../ast/vek_ast_node.ts';
import type { ApplyExtras, BaseNode } from '../ast/vek_ast_node.ts';
import { extra, row } from './apply_table.ts';
import { languageElements } from '../../../platform/vole/typed_lists.ts';
import { FunctionInstance } from './function_instance.ts';
import { preparedFor } from './prepared.ts';
import { _getApplyRealValue, evaluatorOf, plainEvaluator } from './real_value.ts';
import { BreakObject, ContinueObject, IndexValue, isSignal, ReturnValue } from './signals.ts';
import { indexRead, truth } from './value_operations.ts';
import { Scope } from './vek_ast_scope.ts';

/** A statement as a function of the scope it runs in; its result as `apply` gives it. */
type StatementRunner = (scope: Scope) => unknown;

const RUNNER: unique symbol = Symbol('statement runner');

interface WithRunner {
  [RUNNER]?: StatementRunner;
}

/**
 * The statement's runner, made once. The statements that make up the body of
 * every loop and function (expression statements, blocks that declare
 * nothing, if statements) go straight to their parts' evaluators; every other
 * statement runs through its `apply`.
 */
function runnerOf(statement: BaseNode): StatementRunner {
  const held = (statement as WithRunner)[RUNNER];
  if (held !== undefined) return held;
  const made = makeRunner(statement);
  (statement as WithRunner)[RUNNER] = made;
  return made;
}

function makeRunner(statement: BaseNode): StatementRunner {
  if (statement instanceof ExpressionStatement && statement.expression !== null) {
    const evaluate = evaluatorOf(statement.expression);
    if (evaluate !== null) {
      // An expression with a plain evaluator yields no signal: a throw inside it is raised as the value it throws.
      return (scope) => {
        evaluate(scope);
        return null;
      };
    }
  }
  if (statement instanceof IfStatement) {
    const condition = plainEvaluator(statement.condition);
    const then = statement.thenStatement === null ? null : runnerOf(statement.thenStatement);
    const otherwise = statement.elseStatement === null ? null : runnerOf(statement.elseStatement);
    return (scope) => {
      const chosen = truth(condition(scope)) ? then : otherwise;
      return chosen === null ? null : chosen(scope);
    };
  }
  if (statement instanceof BlockStatement && !declaresNames(statement)) {
    const runners = statement.statementList.map(runnerOf);
    return (scope) => {
      for (const run of runners) {
        const result = run(scope);
        if (isSignal(result)) return result;
      }
      return null;
    };
  }
  if (statement instanceof ReturnStatement || statement instanceof ExpressionFunctionBody) {
    const value = plainEvaluator(statement.expression);
    return (scope) => new ReturnValue(value(scope));
  }
  return (scope) => statement.apply(scope, null);
}

/** Runs statements in `scope` until one yields a signal, which is the result; otherwise null. */
export function runStatements(statements: readonly BaseNode[], scope: Scope): unknown {
  for (const statement of statements) {
    if (statement instanceof FunctionDeclaration) {
      // A local function is known from its declaration onward.
      scope.push(statement.name, new FunctionInstance(statement, scope));
      continue;
    }
    const result = runnerOf(statement)(scope);
    if (isSignal(result)) return result;
  }
  return null;
}

/** Runs a statement (a loop body, a branch) through its runner. */
export function runStatement(statement: BaseNode, scope: Scope): unknown {
  return runnerOf(statement)(scope);
}

/** Whether a block declares names of its own: variables or local functions. */
function declaresNames(node: BlockStatement): boolean {
  return node.statementList.some((s) => s instanceof VariableDeclarationList || s instanceof FunctionDeclaration);
}

/**
 * A block runs in a scope of its own. One that declares nothing would hold
 * nothing there, and no lookup could tell it from its parent, so it runs in
 * the parent's scope (the common loop body: no scope made per pass).
 */
function runBlock(node: BlockStatement, scope: Scope): unknown {
  if (!preparedFor(node, declaresNames)) return runStatements(node.statementList, scope);
  const blockScope = new Scope(scope);
  try {
    return runStatements(node.statementList, blockScope);
  } finally {
    blockScope.finish();
  }
}

/** A condition as the language takes it: a plain boolean value; a missing one (`for (;;)`) holds. */
function holds(condition: BaseNode | null, scope: Scope): boolean {
  return condition === null || truth(_getApplyRealValue(scope, condition));
}

// ---- loops -----------------------------------------------------------------

/** The result of one pass of a loop body: go on, end the loop with null, or hand a signal on. */
const GO_ON: unique symbol = Symbol('next pass');

/** The labels of the labelled statement around a loop, so that its break and continue are the loop's own. */
type Labels = readonly string[] | null;

function owns(labels: Labels, label: string | null): boolean {
  return label === null || (labels !== null && labels.includes(label));
}

function afterPass(result: unknown, labels: Labels): unknown {
  if (result === null || typeof result !== 'object') return GO_ON;
  if (result instanceof ReturnValue) return result;
  if (result instanceof BreakObject) return owns(labels, result.label) ? null : result;
  if (result instanceof ContinueObject) return owns(labels, result.label) ? GO_ON : result;
  return GO_ON;
}

/** One pass of a loop body in the pass's scope; what it returns is judged by `afterPass`. */
export type Pass = (passScope: Scope) => unknown;

/**
 * Each pass has its own loop variables, as the language gives them: a closure
 * made in one pass keeps that pass's values. A pass scope that nothing
 * captured is simply used again, so the copy is made only when it matters.
 */
function nextPassScope(passScope: Scope, outer: Scope, names: readonly string[]): Scope {
  if (!passScope.captured) return passScope;
  const next = new Scope(outer);
  for (const name of names) next.push(name, passScope.variables.get(name) ?? null);
  return next;
}

/**
 * A three-part loop: the declarations once, then condition, body and
 * updaters. A break ends the loop without running the updaters; a continue
 * (also one naming the loop's label) runs them and starts the next pass.
 */
export function runForParts(parts: ForPartsWithDeclarations, outer: Scope, pass: Pass, labels: Labels): unknown {
  let passScope = new Scope(outer);
  try {
    const declarations = parts.declarationList;
    declarations?.apply(passScope, null);
    const names = declarations === null ? [] : declarations.declarationList.map((variable) => variable.name);
    for (;;) {
      if (!holds(parts.condition, passScope)) return null;
      const outcome = afterPass(pass(passScope), labels);
      if (outcome !== GO_ON) return outcome;
      passScope = nextPassScope(passScope, outer, names);
      for (const updater of parts.nodeList) _getApplyRealValue(passScope, updater);
    }
  } finally {
    passScope.finish();
  }
}

/** A value a for-in loop or a spread can walk: the language's iterables, which maps and texts are not. */
export function isIterable(value: unknown): value is Iterable<unknown> {
  return typeof value === 'object' && value !== null && !(value instanceof Map)
    && typeof (value as { [Symbol.iterator]?: unknown })[Symbol.iterator] === 'function';
}

/** A for-in loop: one pass per element, the loop variable declared afresh for each. */
export function runForEach(parts: ForEachPartsWithDeclaration, outer: Scope, pass: Pass, labels: Labels): unknown {
  let passScope = new Scope(outer);
  try {
    const name = parts.declaration === null ? null : (parts.declaration.apply(passScope, null) as string | null);
    const expression = parts.expression;
    const iterable = expression instanceof SimpleIdentifier
      ? passScope.findCallObject(expression.name).value
      : _getApplyRealValue(passScope, expression);
    if (!isIterable(iterable)) return null;
    const names = name === null ? [] : [name];
    for (const element of languageElements(iterable)) {
      passScope = nextPassScope(passScope, outer, names);
      if (name !== null) passScope.push(name, element);
      const outcome = afterPass(pass(passScope), labels);
      if (outcome !== GO_ON) return outcome;
    }
    return null;
  } finally {
    passScope.finish();
  }
}

/** Runs a loop header with the given body; any other header runs nothing. */
export function runLoopHeader(header: BaseNode, outer: Scope, pass: Pass, labels: Labels): unknown {
  if (header instanceof ForPartsWithDeclarations) return runForParts(header, outer, pass, labels);
  if (header instanceof ForEachPartsWithDeclaration) return runForEach(header, outer, pass, labels);
  return null;
}

function runFor(node: ForStatement, scope: Scope, extras: ApplyExtras): unknown {
  // The body runner is handed to this run of the header, so a loop re-entered
  // from its own body (a recursive call) keeps each run's body and scope apart.
  const body = node.statement;
  const run = runnerOf(body);
  return runLoopHeader(node.node, scope, run, extra<Labels>(extras, 'labels'));
}

function runWhile(node: WhileStatement, scope: Scope, extras: ApplyExtras): unknown {
  const loopScope = new Scope(scope);
  const labels = extra<Labels>(extras, 'labels');
  try {
    while (holds(node.condition, loopScope)) {
      const outcome = afterPass(runStatement(node.body, loopScope), labels);
      if (outcome !== GO_ON) return outcome;
    }
    return null;
  } finally {
    loopScope.finish();
  }
}

function runDo(node: DoStatement, scope: Scope, extras: ApplyExtras): unknown {
  const loopScope = new Scope(scope);
  const labels = extra<Labels>(extras, 'labels');
  try {
    do {
      const outcome = afterPass(runStatement(node.body, loopScope), labels);
      if (outcome !== GO_ON) return outcome;
    } while (holds(node.condition, loopScope));
    return null;
  } finally {
    loopScope.finish();
  }
}

// ---- labels ----------------------------------------------------------------

function isLoop(node: BaseNode | null): boolean {
  return node instanceof ForStatement || node instanceof WhileStatement || node instanceof DoStatement;
}

/**
 * A labelled statement consumes a break naming one of its labels. Around a
 * loop it hands the labels to the loop, so that a continue naming them
 * starts the loop's next pass instead of leaving it.
 */
function runLabeled(node: LabeledStatement, scope: Scope): unknown {
  const labels = node.nodeList.map((label) => (label as SimpleIdentifier).name);
  const statement = node.statement;
  if (statement === null) return null;
  const result = statement.apply(scope, isLoop(statement) ? new Map([['labels', labels]]) : null);
  if (result instanceof ReturnValue) return result;
  if (result instanceof BreakObject || result instanceof ContinueObject) {
    return result.label !== null && labels.includes(result.label) ? null : result;
  }
  return null;
}

/**
 * An expression statement hands its result on as it is, signals included;
 * an index place is read, since `list[i];` reads the element (and fails
 * as the read fails).
 */
function expressionStatement(node: ExpressionStatement, scope: Scope): unknown {
  const expression = node.expression;
  if (expression === null) return null;
  // An expression with a plain evaluator yields no signal: a throw inside it is raised as the value it throws.
  const evaluate = evaluatorOf(expression);
  if (evaluate !== null) {
    evaluate(scope);
    return null;
  }
  const result = expression.apply(scope, null);
  return result instanceof IndexValue ? indexRead(result.object, result.what) : result;
}

const labelOf = (identifier: SimpleIdentifier | null): string | null => identifier?.name ?? null;

export const statementEvaluations = [
  row(BlockStatement, runBlock),
  row(ExpressionStatement, expressionStatement),
  row(IfStatement, (node, scope) => {
    const chosen = truth(_getApplyRealValue(scope, node.condition)) ? node.thenStatement : node.elseStatement;
    return chosen === null ? null : chosen.apply(scope, null);
  }),
  row(AssertStatement, () => null),
  row(BreakStatement, (node) => new BreakObject(labelOf(node.identifier))),
  row(ContinueStatement, (node) => new ContinueObject(labelOf(node.identifier))),
  row(LabeledStatement, runLabeled),
  row(ForStatement, runFor),
  // A header evaluated on its own runs the body its loop last installed.
  row(ForPartsWithDeclarations, (node, scope) => runForParts(node, scope, () => node.onUpdate(), null)),
  row(ForEachPartsWithDeclaration, (node, scope) => runForEach(node, scope, () => node.onUpdate(), null)),
  row(DeclaredIdentifier, (node) => node.identifier?.name ?? null),
  row(WhileStatement, runWhile),
  row(DoStatement, runDo),
];
