// Statements compiled into closures over frames: blocks (a frame of their
// own when they declare names), declarations, returns, if, and the loops with
// a pass frame per loop or, when a closure captured it, per pass. A
// statement's code gives its completion; see compiler.ts.

import {
  AssertStatement, AssignmentExpression, BinaryExpression, BlockStatement, BreakStatement, CascadeExpression, CatchClause, ContinueStatement,
  DeclaredIdentifier, DoStatement, ExpressionFunctionBody, ExpressionStatement, ForEachPartsWithDeclaration, ForPartsWithDeclarations, ForStatement,
  LabeledStatement,
  SwitchCase, SwitchDefault, SwitchStatement,
  FunctionDeclaration, FunctionExpression, FunctionExpressionInvocation, IfStatement, InstanceCreation, MethodInvocation, NumericLiteral,
  PostfixExpression, PrefixExpression, ReturnStatement, SimpleIdentifier,
  ThrowExpression, TryStatement, VariableDeclarationList, WhileStatement,
} from '../ast/vek_ast_node.ts';
import type { BaseNode } from '../ast/vek_ast_node.ts';
import { isIterable, runStatement } from './eval_statements.ts';
import { languageElements } from '../../../platform/vole/typed_lists.ts';
import { FrameLayout } from './frame_layout.ts';
import { FunctionInstance, isHostCallable } from './function_instance.ts';
import { _getApplyRealValue, evaluatorOf } from './real_value.ts';
import { BreakObject, ContinueObject, ends, ExceptionValue, RETURNED, ReturnValue, returning, takeReturned } from './signals.ts';
import { matchesCaughtType, stackTraceOf, wrappedThrown } from './eval_control.ts';
import { equals, truth } from './value_operations.ts';
import { Scope } from './scope.ts';
import { compileExpression, installStatementParts, receiverName } from './compiler_parts.ts';
import {
  analysing, compileInt, declareSlot, effect, intAssignmentStatement, intTestOf, isIntSlot, isIntTarget, leafLiteralOf, noteAssignedInside,
} from './compile_ints.ts';
import { Env, frameAt, resolve, returnedExpression } from './compiler.ts';
import { toRepr } from './int_repr.ts';
import { bodyStatements, ENDED, intLoopKernel, NOT_TAKEN } from './compile_kernels.ts';
import type { Kernel } from './compile_kernels.ts';
import type { Code, StatementCode } from './compiler.ts';

// ---- statements ------------------------------------------------------------

export function declaresNames(node: BlockStatement): boolean {
  return node.statementList.some((s) => s instanceof VariableDeclarationList || s instanceof FunctionDeclaration);
}

/** Expressions whose evaluation as a statement yields nothing but their value (no signal to hand up). */
function yieldsPlainValue(node: BaseNode): boolean {
  return node instanceof AssignmentExpression || node instanceof PostfixExpression || node instanceof PrefixExpression
    || (node instanceof MethodInvocation && !node.isCascaded)
    || node instanceof FunctionExpressionInvocation || node instanceof CascadeExpression || node instanceof InstanceCreation;
}

/** A statement that is not compiled runs as evaluation always ran it, in the frame. */
export function notCompiled(node: BaseNode): StatementCode {
  noteAssignedInside(node);
  return (frame) => runStatement(node, frame);
}

export function statement(node: BaseNode, env: Env): StatementCode {
  if (node instanceof BlockStatement) return block(node, env);
  if (node instanceof ExpressionStatement) {
    const expression = node.expression;
    if (expression === null) return () => null;
    if (expression instanceof ThrowExpression) {
      // A throw statement's completion is the thrown value's signal, as its evaluation hands it on.
      const thrown = compileExpression(expression.expression, env);
      return (frame) => new ExceptionValue(thrown(frame));
    }
    // A statement that only reads (`x;`, `a.b;`, `i + 1;`) ran its expression's
    // plain evaluator and dropped the value, failing as the read fails; one
    // whose kind has none hands the evaluation's result on as it is.
    if (!yieldsPlainValue(expression) && evaluatorOf(expression) === null) return notCompiled(node);
    if (expression instanceof AssignmentExpression && isIntTarget(expression.leftExpression, env)) {
      const assigned = intAssignmentStatement(expression, env);
      if (assigned !== null) return assigned;
    }
    const code = effect(expression, env);
    return (frame) => {
      code(frame);
      return null;
    };
  }
  if (node instanceof ReturnStatement || node instanceof ExpressionFunctionBody) {
    const value = node.expression === null ? () => null : compileExpression(node.expression, env);
    return (frame) => returning(value(frame));
  }
  if (node instanceof IfStatement) {
    const condition = compileExpression(node.condition, env);
    const thenReturns = node.thenStatement instanceof ReturnStatement ? compileExpression(node.thenStatement.expression, env) : null;
    const then = node.thenStatement === null || thenReturns !== null ? null : statement(node.thenStatement, env);
    const otherwise = node.elseStatement === null ? null : statement(node.elseStatement, env);
    return (frame) => {
      if (truth(condition(frame))) {
        if (thenReturns !== null) return returning(thenReturns(frame));
        return then === null ? null : then(frame);
      }
      return otherwise === null ? null : otherwise(frame);
    };
  }
  if (node instanceof ForStatement && node.node instanceof ForPartsWithDeclarations) return forLoop(node.node, node.statement, env);
  if (node instanceof ForStatement && node.node instanceof ForEachPartsWithDeclaration) return forInLoop(node.node, node.statement, env, null) ?? notCompiled(node);
  if (node instanceof WhileStatement || node instanceof DoStatement) return whileLoop(node, env);
  if (node instanceof TryStatement) return tryStatement(node, env);
  if (node instanceof SwitchStatement) return switchStatement(node, env);
  if (node instanceof LabeledStatement) return labeled(node, env);
  if (node instanceof BreakStatement || node instanceof ContinueStatement) {
    // A new signal each time, as evaluation makes it: the loop or label it reaches takes it by its label.
    const label = node.identifier?.name ?? null;
    return node instanceof BreakStatement ? () => new BreakObject(label) : () => new ContinueObject(label);
  }
  // An assertion is not checked, and its condition not evaluated.
  if (node instanceof AssertStatement) return () => null;
  return notCompiled(node);
}

/**
 * A labelled statement: a loop takes the labels, so that a break or continue
 * naming them is its own; a break or continue naming them that reaches the
 * statement ends it. Any other completion but a return ends it normally.
 */
function labeled(node: LabeledStatement, env: Env): StatementCode {
  const labels = node.nodeList.map((label) => (label as SimpleIdentifier).name);
  const inner = node.statement;
  if (inner === null) return () => null;
  const code = inner instanceof ForStatement && inner.node instanceof ForPartsWithDeclarations ? forLoop(inner.node, inner.statement, env, labels)
    : inner instanceof WhileStatement || inner instanceof DoStatement ? whileLoop(inner, env, labels)
      : inner instanceof ForStatement ? (inner.node instanceof ForEachPartsWithDeclaration ? forInLoop(inner.node, inner.statement, env, labels) : null)
        ?? notCompiledLoop(inner, labels) : statement(inner, env);
  return (frame) => {
    const result = code(frame);
    if (result === RETURNED || result instanceof ReturnValue) return result;
    if (result instanceof BreakObject || result instanceof ContinueObject) {
      return result.label !== null && labels.includes(result.label) ? null : result;
    }
    return null;
  };
}

/**
 * A for-in loop over the language's iterables, in a pass frame holding its
 * variable, each pass with its own value (a fresh frame only after a closure
 * captured one); an iterable that is none runs no pass. Null for a loop
 * whose variable is neither declared nor a plain name.
 */
function forInLoop(parts: ForEachPartsWithDeclaration, body: BaseNode, outer: Env, labels: Labels): StatementCode | null {
  return forInLoopOf(parts, outer, (env) => loopBody(body, env), labels);
}

/**
 * Whether a for-in header compiles: its variable declared, or a plain name
 * in its place (a variable declared before the loop), which is declared in
 * the pass frame all the same, as evaluation does.
 */
export function forInCompiles(parts: ForEachPartsWithDeclaration): boolean {
  const declaration = parts.declaration;
  return declaration === null || declaration instanceof DeclaredIdentifier || declaration instanceof SimpleIdentifier;
}

/** A for-in loop whose pass `compilePass` compiles in the loop's frame (a body, or a collection's for element). */
export function forInLoopOf(
  parts: ForEachPartsWithDeclaration, outer: Env, compilePass: (env: Env) => StatementCode, labels: Labels = null,
): StatementCode | null {
  if (!forInCompiles(parts)) return null;
  const declaration = parts.declaration;
  const name = declaration instanceof SimpleIdentifier ? declaration.name : (declaration as DeclaredIdentifier | null)?.identifier?.name ?? null;
  const env = new Env(new FrameLayout(), outer);
  // The iterable is compiled before the variable is declared: `for (var x in x)` walks the outer one. A name is read as a receiver is.
  const expression = parts.expression;
  const receiver = expression instanceof SimpleIdentifier ? receiverName(expression, env) : null;
  const iterable = receiver === null ? compileExpression(expression, env) : (frame: Scope) => receiver(frame).value;
  const slot = name === null ? -1 : declareSlot(env, name, null);
  const pass = compilePass(env);
  loopsCompiled++;
  const layout = env.layout;
  return (frame) => {
    let passFrame = Scope.frameIn(frame, layout);
    let failed = false;
    try {
      const walked = iterable(passFrame);
      if (!isIterable(walked)) return null;
      for (const element of languageElements(walked)) {
        passFrame = passFrameAfter(passFrame, frame, layout);
        if (slot >= 0) passFrame.slots![slot] = element ?? null;
        const outcome = afterPass(pass(passFrame), labels);
        if (outcome !== GO_ON) return outcome;
      }
      return null;
    } catch (failure) {
      failed = true;
      throw failure;
    } finally {
      passFrame.close(failed);
    }
  };
}

/** A loop the compiler does not know, run by its evaluation with the labels around it. */
function notCompiledLoop(node: ForStatement, labels: Labels): StatementCode {
  noteAssignedInside(node);
  const extras = new Map([['labels', labels]]);
  return (frame) => node.apply(frame, extras);
}

/**
 * The language's switch: the case values are compared in order with the
 * switched value until one is equal, else the default is chosen; the chosen
 * member's statements (or those of the next member that has some) run in a
 * frame of their own, and a plain break ends the switch.
 */
function switchStatement(node: SwitchStatement, env: Env): StatementCode {
  const value = compileExpression(node.expression, env);
  const members = node.nodeList;
  const tests = members.map((member) => (member instanceof SwitchCase ? compileExpression(member.expression, env) : null));
  const defaultAt = members.findIndex((member) => member instanceof SwitchDefault);
  const bodies = members.map((member) => ((member instanceof SwitchCase || member instanceof SwitchDefault) && member.statementList.length > 0
    ? statementsIn(member.statementList, env) : null));
  return (frame) => {
    const switched = value(frame);
    let chosen = -1;
    for (let i = 0; i < tests.length; i++) {
      const test = tests[i]!;
      if (test !== null && equals(test(frame), switched)) {
        chosen = i;
        break;
      }
    }
    if (chosen < 0) chosen = defaultAt;
    if (chosen < 0) return null;
    for (let i = chosen; i < bodies.length; i++) {
      const body = bodies[i]!;
      if (body === null) continue;
      const result = body(frame);
      return result instanceof BreakObject && result.label === null ? null : result;
    }
    return null;
  };
}

// ---- try -------------------------------------------------------------------

/** A catch clause's outcome when its type does not match the caught value. */
const NOT_MATCHED: unique symbol = Symbol('not matched');

/**
 * A catch clause: its type test, then its body in a frame of its own holding
 * the caught value and the stack trace under the clause's names.
 */
function catchClause(node: CatchClause, outer: Env): (frame: Scope, caught: unknown, stackTrace: unknown) => unknown {
  const env = new Env(new FrameLayout(), outer);
  const exception = node.exceptionParameter === null ? -1 : declareSlot(env, node.exceptionParameter.name, null);
  const trace = node.stackTraceParameter === null ? -1 : declareSlot(env, node.stackTraceParameter.name, null);
  const body = node.body === null ? null : statement(node.body, env);
  const layout = env.layout;
  return (frame, caught, stackTrace) => {
    const clauseFrame = new Scope(frame, layout);
    try {
      let value = caught;
      if (!matchesCaughtType(node, value, clauseFrame)) {
        const thrown = wrappedThrown(node, value);
        if (thrown === null || !matchesCaughtType(node, thrown, clauseFrame)) return NOT_MATCHED;
        value = thrown;
      }
      if (exception >= 0) clauseFrame.push(node.exceptionParameter!.name, value);
      if (trace >= 0) clauseFrame.push(node.stackTraceParameter!.name, stackTrace);
      return body === null ? null : held(body(clauseFrame));
    } finally {
      clauseFrame.finish();
    }
  };
}

/** A completion that code may still run after (a finally block): a return's value kept in a signal of its own. */
function held(completion: unknown): unknown {
  return completion === RETURNED ? new ReturnValue(takeReturned()) : completion;
}

/**
 * A try statement as evaluation runs it: every host error and thrown value
 * of the body is offered to the clauses in order, an unmatched one travels
 * on, and the finally block runs on every way out, a signal (or return) of
 * its own replacing the statement's outcome.
 */
function tryStatement(node: TryStatement, env: Env): StatementCode {
  const body = statement(node.body, env);
  const clauses = node.nodeList.map((clause) => catchClause(clause, env));
  const finallyBlock = node.finallyBlock === null ? null : statement(node.finallyBlock, env);
  const offer = (frame: Scope, caught: unknown, stackTrace: unknown): unknown => {
    for (let i = 0; i < clauses.length; i++) {
      const outcome = clauses[i]!(frame, caught, stackTrace);
      if (outcome === NOT_MATCHED) continue;
      return ends(outcome) ? outcome : null;
    }
    return new ExceptionValue(caught);
  };
  return (frame) => {
    let result: unknown = null;
    let caught: unknown = NOTHING_CAUGHT;
    let stackTrace: unknown = null;
    try {
      result = body(frame);
    } catch (error) {
      caught = error;
      stackTrace = stackTraceOf(error);
    }
    if (caught === NOTHING_CAUGHT && result instanceof ExceptionValue) caught = result.value;
    if (finallyBlock === null) return caught === NOTHING_CAUGHT ? result : offer(frame, caught, stackTrace);
    result = held(result);
    if (caught !== NOTHING_CAUGHT) {
      try {
        result = held(offer(frame, caught, stackTrace));
      } catch (error) {
        const replaced = finallyBlock(frame);
        if (ends(replaced)) return replaced;
        throw error;
      }
    }
    const replaced = finallyBlock(frame);
    return ends(replaced) ? replaced : result;
  };
}

const NOTHING_CAUGHT: unique symbol = Symbol('nothing caught');

/**
 * A block runs in a frame of its own when it declares names, as a block
 * scope always did; one that declares nothing runs in the frame around it.
 * Names are declared in order, so a name read before its declaration here
 * still finds the one outside.
 */
export function block(node: BlockStatement, outer: Env): StatementCode {
  return statementsIn(node.statementList, outer);
}

/** Statements run in order as a block runs them, in a frame of their own when they declare names. */
function statementsIn(statementList: readonly BaseNode[], outer: Env): StatementCode {
  const ownFrame = statementList.some((s) => s instanceof VariableDeclarationList || s instanceof FunctionDeclaration);
  const env = ownFrame ? new Env(new FrameLayout(), outer) : outer;
  // A return runs inline: its value is evaluated by the block itself. The
  // statements are compiled in order, so each sees the names declared before it.
  const returns: (Code | null)[] = [];
  const codes: (StatementCode | null)[] = [];
  for (const s of statementList) {
    const returned = s instanceof ReturnStatement ? returnedExpression(s) : undefined;
    returns.push(returned === undefined ? null : compileExpression(returned, env));
    codes.push(returned === undefined ? blockStatement(s, env) : null);
  }
  const count = codes.length;
  const run = (frame: Scope): unknown => {
    for (let i = 0; i < count; i++) {
      const returned = returns[i]!;
      if (returned !== null) return returning(returned(frame));
      const completion = codes[i]!(frame);
      if (ends(completion)) return completion;
    }
    return null;
  };
  if (!ownFrame) return run;
  const layout = env.layout;
  return (frame) => {
    const blockFrame = Scope.frameIn(frame, layout);
    let failed = false;
    try {
      return run(blockFrame);
    } catch (failure) {
      failed = true;
      throw failure;
    } finally {
      blockFrame.close(failed);
    }
  };
}

export function blockStatement(node: BaseNode, env: Env): StatementCode {
  if (node instanceof FunctionDeclaration) {
    // A local function is known from its declaration onward, bound to the frame it is declared in.
    noteAssignedInside(node);
    const slot = declareSlot(env, node.name, null);
    return (frame) => {
      frame.slots![slot] = new FunctionInstance(node, frame);
      return null;
    };
  }
  if (node instanceof VariableDeclarationList) return declarations(node, env);
  return statement(node, env);
}

export function declarations(node: VariableDeclarationList, env: Env): StatementCode {
  const steps = node.declarationList.map((variable) => {
    // The initialiser is compiled before the name is declared: `var x = x` reads the outer one.
    const initialiser = variable.expression;
    const test = initialiser === null ? null : intTestOf(initialiser, env);
    // The slot the name gets: an int slot's initialiser (an int expression, or it would not be one) is kept as a repr.
    const asInt = isIntSlot(env.key(env.layout.slot(variable.name) ?? env.layout.size));
    const value = initialiser === null ? () => null : asInt ? compileInt(initialiser, env) : compileExpression(initialiser, env);
    return { value, slot: declareSlot(env, variable.name, test, initialiser instanceof FunctionExpression ? initialiser : null), asInt };
  });
  if (steps.length === 1 && steps[0]!.asInt) {
    const { value, slot } = steps[0]!;
    return (frame) => {
      frame.slots![slot] = value(frame);
      return null;
    };
  }
  return (frame) => {
    const slots = frame.slots!;
    for (let i = 0; i < steps.length; i++) {
      const { value, slot } = steps[i]!;
      let declared = value(frame);
      // A function literal's closure becomes a function value bound where it was declared.
      if (isHostCallable(declared)) declared = new FunctionInstance(declared, frame);
      slots[slot] = declared ?? null;
    }
    return null;
  };
}

/**
 * A loop's body. A block that declares nothing and holds one statement is
 * that statement: the loop reads any completion that is not a signal as
 * going on, as the block would have.
 */
export function loopBody(body: BaseNode, env: Env): StatementCode {
  if (body instanceof BlockStatement && body.statementList.length === 1 && !declaresNames(body)
    && !(body.statementList[0] instanceof ReturnStatement)) {
    return blockStatement(body.statementList[0]!, env);
  }
  return statement(body, env);
}

/** What one pass's completion means to a loop: go on (`GO_ON`), end with null, or hand on. */
export const GO_ON: unique symbol = Symbol('next pass');

/** The labels of the labelled statement around a loop, whose break and continue are then the loop's own; null for none. */
export type Labels = readonly string[] | null;

export function afterPass(completion: unknown, labels: Labels = null): unknown {
  if (completion === null || completion === undefined || completion === RETURNED) return completion === RETURNED ? RETURNED : GO_ON;
  if (completion instanceof ReturnValue) return completion;
  if (completion instanceof BreakObject) return owns(labels, completion.label) ? null : completion;
  if (completion instanceof ContinueObject) return owns(labels, completion.label) ? GO_ON : completion;
  return GO_ON;
}

function owns(labels: Labels, label: string | null): boolean {
  return label === null || (labels !== null && labels.includes(label));
}

/**
 * A three-part loop in a pass frame holding its declarations. Each pass has
 * its own loop variables: when a closure captured the pass frame, the next
 * pass gets a fresh copy, otherwise the frame is simply used again.
 */
export function forLoop(parts: ForPartsWithDeclarations, body: BaseNode, outer: Env, labels: Labels = null): StatementCode {
  return forLoopOf(parts, outer, (env) => loopBody(body, env), labels, body);
}

/** How many loops were compiled so far: a loop whose pass compiled none has no loop inside. */
let loopsCompiled = 0;

/** A three-part loop whose pass `compilePass` compiles in the loop's frame (a body, or a collection's for element). */
export function forLoopOf(
  parts: ForPartsWithDeclarations, outer: Env, compilePass: (env: Env) => StatementCode, labels: Labels = null, body: BaseNode | null = null,
): StatementCode {
  const env = new Env(new FrameLayout(), outer);
  const declare = parts.declarationList === null ? null : declarations(parts.declarationList, env);
  const condition = parts.condition === null ? null : compileExpression(parts.condition, env);
  const loopsBefore = loopsCompiled;
  const pass = compilePass(env);
  const innermost = loopsCompiled === loopsBefore;
  loopsCompiled++;
  const updaters = parts.nodeList.map((updater) => effect(updater, env));
  const layout = env.layout;
  const counter = counterOf(parts, env);
  // The engine learns per closure literal, not per closure: a counting loop
  // with no loop inside, which runs hottest, has a literal of its own, so that
  // what the engine learns of its call of its body is not blurred by outer
  // loops calling their inner loops.
  if (counter !== null && innermost && body !== null && !analysing()) {
    const bound = counter.boundHops < 0 ? counter.constant as number : { hops: counter.boundHops, slot: counter.boundSlot };
    const run = intLoopKernel(body, (name) => {
      const found = resolve(env, name);
      return found === null ? null : { ...found, leafLiteral: leafLiteralOf(found, -1) };
    }, counter.at, bound);
    if (run !== null) {
      const statements = bodyStatements(body).map((s) => blockStatement(s, env));
      return countedLoop(counter, declare, condition!, pass, updaters[0]!, layout, labels, { run, statements });
    }
  }
  if (counter !== null && innermost) return countedLoop(counter, declare, condition!, pass, updaters[0]!, layout, labels);
  return (frame) => {
    let passFrame = Scope.frameIn(frame, layout);
    let failed = false;
    try {
      declare?.(passFrame);
      for (;;) {
        if (condition !== null) {
          const below = counter === null ? undefined : belowBound(passFrame, counter);
          if (below === false || (below === undefined && !truth(condition(passFrame)))) return null;
        }
        const outcome = afterPass(pass(passFrame), labels);
        if (outcome !== GO_ON) return outcome;
        passFrame = passFrameAfter(passFrame, frame, layout);
        if (counter !== null) countUp(passFrame, counter, updaters[0]!);
        else for (let i = 0; i < updaters.length; i++) updaters[i]!(passFrame);
      }
    } catch (failure) {
      failed = true;
      throw failure;
    } finally {
      passFrame.close(failed);
    }
  };
}

/** The frame of a loop's next pass: the same one, or a copy when a closure captured the last pass's. */
function passFrameAfter(passFrame: Scope, frame: Scope, layout: FrameLayout): Scope {
  if (!passFrame.captured) return passFrame;
  const next = new Scope(frame, layout);
  for (let k = 0; k < layout.size; k++) next.slots![k] = passFrame.slots![k];
  return next;
}

/**
 * The counter of a counting loop `for (var i = ...; i < bound; i++)` over
 * int slots, with a bound that is an int slot or literal: its test and step
 * run on numbers in the loop itself, and the compiled condition and updater
 * whenever either side is not a number (a bigint past 2^53, a slot not
 * declared yet). Null for any other loop.
 */
interface Counter {
  readonly at: number;
  /** How many frames up the bound's slot is; -1 for a literal bound. */
  readonly boundHops: number;
  readonly boundSlot: number;
  readonly constant: unknown;
}

function counterOf(parts: ForPartsWithDeclarations, env: Env): Counter | null {
  const test = parts.condition;
  const updater = parts.nodeList.length === 1 ? parts.nodeList[0] : undefined;
  if (!(test instanceof BinaryExpression) || test.operator !== '<' || !(test.leftExpression instanceof SimpleIdentifier)) return null;
  if (!((updater instanceof PostfixExpression || updater instanceof PrefixExpression) && updater.operator === '++')) return null;
  const counter = resolve(env, test.leftExpression.name);
  if (counter === null || !counter.isInt || counter.hops !== 0) return null;
  if (!(updater.expression instanceof SimpleIdentifier) || updater.expression.name !== test.leftExpression.name) return null;
  const boundNode = test.rightExpression;
  const bound = boundNode instanceof SimpleIdentifier ? resolve(env, boundNode.name) : null;
  const constant = boundNode instanceof NumericLiteral ? toRepr(boundNode.value) : undefined;
  if (!(bound !== null && bound.isInt) && typeof constant !== 'number') return null;
  return { at: counter.slot, boundHops: bound === null ? -1 : bound.hops, boundSlot: bound === null ? -1 : bound.slot, constant };
}

/** Whether the counter is below its bound; undefined when either is not a number (the compiled condition decides). */
function belowBound(passFrame: Scope, counter: Counter): boolean | undefined {
  const i = passFrame.slots![counter.at];
  const n = counter.boundHops < 0 ? counter.constant : frameAt(passFrame, counter.boundHops).slots![counter.boundSlot];
  return typeof i === 'number' && typeof n === 'number' ? i < n : undefined;
}

/** Steps the counter on, by the compiled updater once it is no number or would pass 2^53. */
function countUp(passFrame: Scope, counter: Counter, step: Code): void {
  const slots = passFrame.slots!;
  const current = slots[counter.at];
  if (typeof current === 'number' && current < Number.MAX_SAFE_INTEGER) slots[counter.at] = current + 1;
  else step(passFrame);
}

/**
 * A loop over ints alone as its kernel runs it (see compile_kernels.ts),
 * with the compiled statements of its body, which finish the pass under way
 * where the kernel gives the loop back.
 */
interface KernelOfLoop {
  readonly run: Kernel;
  readonly statements: readonly StatementCode[];
}

/**
 * A counting loop with no loop inside: the three-part loop above on its
 * counter alone. One over ints alone runs in its kernel first; where the
 * kernel gives the loop back, the body's statements finish that pass and
 * the loop goes on here.
 */
function countedLoop(
  counter: Counter, declare: StatementCode | null, condition: Code, pass: StatementCode, step: Code, layout: FrameLayout, labels: Labels,
  kernel: KernelOfLoop | null = null,
): StatementCode {
  return (frame) => {
    let passFrame = Scope.frameIn(frame, layout);
    let failed = false;
    try {
      declare?.(passFrame);
      if (kernel !== null) {
        const from = kernel.run(passFrame);
        if (from === ENDED) return null;
        if (from !== NOT_TAKEN) {
          // Such a body completes each pass normally and captures nothing: its frame stays the same.
          for (let k = from; k < kernel.statements.length; k++) kernel.statements[k]!(passFrame);
          countUp(passFrame, counter, step);
        }
      }
      for (;;) {
        const below = belowBound(passFrame, counter);
        if (below === false || (below === undefined && !truth(condition(passFrame)))) return null;
        const completion = pass(passFrame);
        if (completion !== null && completion !== undefined) {
          const outcome = afterPass(completion, labels);
          if (outcome !== GO_ON) return outcome;
        }
        passFrame = passFrameAfter(passFrame, frame, layout);
        countUp(passFrame, counter, step);
      }
    } catch (failure) {
      failed = true;
      throw failure;
    } finally {
      passFrame.close(failed);
    }
  };
}

/** A while loop, or a do loop (whose condition is tested after each pass), in one loop frame; a missing condition holds. */
export function whileLoop(node: WhileStatement | DoStatement, outer: Env, labels: Labels = null): StatementCode {
  const env = new Env(new FrameLayout(), outer);
  const testedFirst = node instanceof WhileStatement;
  // A do loop's body runs before its condition is first read.
  const pass = testedFirst ? null : loopBody(node.body, env);
  const condition = (node.condition as BaseNode | null) === null ? null : compileExpression(node.condition, env);
  const body = pass ?? loopBody(node.body, env);
  loopsCompiled++;
  const layout = env.layout;
  return (frame) => {
    const loopFrame = Scope.frameIn(frame, layout);
    let failed = false;
    try {
      if (!testedFirst) {
        const outcome = afterPass(body(loopFrame), labels);
        if (outcome !== GO_ON) return outcome;
      }
      while (condition === null || truth(condition(loopFrame))) {
        const outcome = afterPass(body(loopFrame), labels);
        if (outcome !== GO_ON) return outcome;
      }
      return null;
    } catch (failure) {
      failed = true;
      throw failure;
    } finally {
      loopFrame.close(failed);
    }
  };
}

// The function bodies (compiler.ts) compile their statements through these.
installStatementParts({ statement, blockStatement, declaresNames });
