// The compiler from syntax nodes to closures over frames. A function's body is
// compiled once, at its first call: a resolver walks it in the order it runs,
// lays out each scope the body makes (the call's, a block's that declares
// names, a loop's) as a frame with one slot per declared name, and resolves
// each name to the frame and slot it is declared in, or leaves it free for
// the ordinary lookup. Expressions become `(frame) => value`, statements
// `(frame) => completion`; each node gets closures of its own, so what the
// engine learns at one call site stays with it.
//
// The scopes are the ones evaluation always made, created and registered at
// the same moments, so lookups from code that is not compiled, error texts
// and the collector see what they always saw. A node kind the compiler does
// not know runs through its `apply` in the frame, which is a scope like any
// other.

import {
  AssignmentExpression, BinaryExpression, BlockStatement, ConditionalExpression, DefaultFormalParameter, ExpressionFunctionBody,
  ExpressionStatement, FieldFormalParameter, ForPartsWithDeclarations, ForStatement, FunctionDeclaration, FunctionExpression,
  FunctionExpressionInvocation, FunctionTypedFormalParameter, IfStatement, IndexExpression, MethodDeclaration, MethodInvocation,
  NamedExpression, ParenthesizedExpression, PostfixExpression, PrefixedIdentifier, PrefixExpression, PropertyAccess,
  InstanceCreation, ListLiteral, NumericLiteral, ReturnStatement, SetOrMapLiteral, SimpleFormalParameter, StringLiteral, SimpleIdentifier, StringInterpolation, SuperExpression, VariableDeclarationList,
  WhileStatement,
} from '../ast/vek_ast_node.ts';
import { BaseNode as BaseNodeClass } from '../ast/vek_ast_node.ts';
import type { BaseNode, ClassDeclaration, FormalParameterList } from '../ast/vek_ast_node.ts';
import { CallObject, IgnoreObject, ValueObject } from './call_objects.ts';
import { ClassInstance } from './class_instance.ts';
import type { ClassDeclarationScope } from './class_scope.ts';
import { interpolationPieces } from './eval_literals.ts';
import { isSignal, runStatement } from './eval_statements.ts';
import { FrameLayout } from './frame_layout.ts';
import { complementInt, decrementInt, incrementInt, intOperation, negateInt, toRepr, toValue } from './int_slots.ts';
import { FunctionClosure, FunctionInstance, callValue, isFunctionValue, isHostCallable } from './function_instance.ts';
import { guardedFailure } from './try_function.ts';
import { linkEpoch } from './link_epoch.ts';
import { assignIdentifier, valueOfIdentifier, valueOfName } from './name_access.ts';
import { getNormalFunction } from './program_lookups.ts';
import type { ProgramScope } from './program_scope.ts';
import { _getApplyRealValue, plainEvaluator } from './real_value.ts';
import { BreakObject, ContinueObject, ExceptionValue, ReturnValue } from './signals.ts';
import { languageFailure } from './stack_overflow.ts';
import { binaryOperatorFunction, complement, equals, indexRead, indexWrite, textForm, truth, unaryMinus } from './value_operations.ts';
import { AstException } from './vek_ast_exception.ts';
import { callMethod, recordClassScope } from './vek_ast_dynamic_call.ts';
import { MethodDeclarationScope, Scope } from './scope.ts';

/** An expression: its plain value in a frame. */
export type Code = (frame: Scope) => unknown;

/**
 * A statement: null when it completed normally, `RETURNED` when a return ran
 * (its value waits in `returnedValue`), or the signal object that code not
 * compiled handed up (a break, a continue, a thrown value, a return).
 */
type StatementCode = (frame: Scope) => unknown;

/** The completion of a compiled `return`; its value is taken with `takeReturned`. */
export const RETURNED: unique symbol = Symbol('returned');

// Nothing runs between a return and the function boundary that takes its
// value, so one place serves every frame.
let returnedValue: unknown = null;

export function takeReturned(): unknown {
  const value = returnedValue;
  returnedValue = null;
  return value;
}

/** What a function's body compiles to once. */
export interface CompiledFunction {
  /** The call frame's layout: its parameters, then what the body declares there. */
  readonly layout: FrameLayout;
  /** The body as a statement run in the call frame; a missing body completes with null. */
  readonly body: StatementCode;
  /** Slots of the parameters when all are plain required ones, bound by position; null otherwise. */
  readonly positionalSlots: readonly number[] | null;
  /**
   * For a body that ends in a return (an "=>" body, or a block that
   * declares nothing and whose last statement is a return), the returned
   * expression, run after `leading`: the call's result without a statement
   * between, which also keeps deep recursion short on the host's stack.
   */
  readonly returns: Code | null;
  /** The statements before that return. */
  readonly leading: readonly StatementCode[];
}

const COMPILED: unique symbol = Symbol('compiled function');

interface WithCompiled {
  [COMPILED]?: CompiledFunction;
}

/** The compiled form of a function literal's or a method's parameters and body, made at the first call. */
export function compiledFunction(node: FunctionExpression | MethodDeclaration): CompiledFunction {
  const held = (node as WithCompiled)[COMPILED];
  if (held !== undefined) return held;
  const made = compileFunction(node.parameterList, node.functionBody);
  (node as WithCompiled)[COMPILED] = made;
  return made;
}

/** A frame's place in the compile: its layout and the frame around it (null: the call frame). */
class Env {
  /** The frame's number in compile order, the same in both passes over a body. */
  readonly id = compiling.frames++;

  constructor(readonly layout: FrameLayout, readonly parent: Env | null) {}

  /** A slot's identity across the two passes. */
  key(slot: number): number {
    return this.id * 65536 + slot;
  }

  /** How many frames up from this one the call frame is. */
  get depth(): number {
    let depth = 0;
    for (let env = this.parent; env !== null; env = env.parent) depth++;
    return depth;
  }
}

interface Resolved {
  readonly hops: number;
  readonly slot: number;
  /** The slot's identity across the two passes. */
  readonly key: number;
  /** Whether the slot holds only ints, as reprs. */
  readonly isInt: boolean;
}

function resolve(env: Env, name: string): Resolved | null {
  let hops = 0;
  for (let current: Env | null = env; current !== null; current = current.parent, hops++) {
    const slot = current.layout.slot(name);
    if (slot !== undefined) {
      const key = current.key(slot);
      return { hops, slot, key, isInt: compiling.intSlots.has(key) };
    }
  }
  return null;
}

// ---- which slots hold only ints ---------------------------------------------
//
// A body is compiled twice. The first pass lays out the frames and notes,
// for each slot, every value compiled code writes to it, and every name that
// code not compiled here (a node run through its `apply`, a function literal
// or local function, which write their frames through the lookup) could
// assign. A slot holds only ints when none of the latter names it and every
// write is an int expression: an int literal, an int slot, or an int
// operator on those. The second pass compiles with that knowledge.

/** Whether an expression is an int, given which slots hold only ints. */
type IntTest = (isInt: (key: number) => boolean) => boolean;

interface Compiling {
  frames: number;
  analysing: boolean;
  readonly writes: { readonly key: number; readonly test: IntTest | null }[];
  readonly slotNames: Map<number, string>;
  readonly assignedElsewhere: Set<string>;
  intSlots: ReadonlySet<number>;
}

const idle = (): Compiling => ({
  frames: 0, analysing: false, writes: [], slotNames: new Map(), assignedElsewhere: new Set(), intSlots: new Set(),
});

let compiling: Compiling = idle();

const INT_OPERATORS = new Set(['+', '-', '*', '%', '~/', '&', '|', '^', '<<', '>>', '>>>']);

/** The int test of an expression; null for one that is never known to be an int. */
function intTestOf(node: BaseNode | null, env: Env): IntTest | null {
  if (node instanceof NumericLiteral) return typeof node.value === 'bigint' ? () => true : null;
  if (node instanceof SimpleIdentifier) {
    const found = resolve(env, node.name);
    if (found === null) return null;
    const key = found.key;
    return (isInt) => isInt(key);
  }
  if (node instanceof ParenthesizedExpression) return intTestOf(node.expression, env);
  if (node instanceof BinaryExpression) {
    if (!INT_OPERATORS.has(node.operator)) return null;
    const left = intTestOf(node.leftExpression, env);
    const right = intTestOf(node.rightExpression, env);
    return left === null || right === null ? null : (isInt) => left(isInt) && right(isInt);
  }
  if (node instanceof PrefixExpression || node instanceof PostfixExpression) {
    const operator = node.operator;
    if (operator === '++' || operator === '--') return node.expression instanceof SimpleIdentifier ? intTestOf(node.expression, env) : null;
    return node instanceof PrefixExpression && (operator === '-' || operator === '~') ? intTestOf(node.expression, env) : null;
  }
  if (node instanceof ConditionalExpression) {
    const then = intTestOf(node.thenStatement, env);
    const otherwise = intTestOf(node.elseStatement, env);
    return then === null || otherwise === null ? null : (isInt) => then(isInt) && otherwise(isInt);
  }
  return null;
}

/** Whether the second pass compiles the expression as an int. */
function isIntExpression(node: BaseNode | null, env: Env): boolean {
  if (compiling.analysing) return false;
  const test = intTestOf(node, env);
  return test !== null && test((key) => compiling.intSlots.has(key));
}

/** Declares a name in a frame, noting the value written; in the second pass marks an int slot as such. */
function declareSlot(env: Env, name: string, test: IntTest | null): number {
  const slot = env.layout.declare(name);
  const key = env.key(slot);
  if (compiling.analysing) {
    compiling.slotNames.set(key, name);
    compiling.writes.push({ key, test });
  } else if (compiling.intSlots.has(key)) {
    env.layout.markInt(slot);
  }
  return slot;
}

function noteWrite(found: Resolved | null, test: IntTest | null): void {
  if (compiling.analysing && found !== null) compiling.writes.push({ key: found.key, test });
}

/** Notes every plain name assigned anywhere inside a node that is not compiled with the body. */
function noteAssignedInside(node: BaseNode): void {
  if (!compiling.analysing) return;
  const seen = new Set<object>();
  const visit = (value: unknown): void => {
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    if (Array.isArray(value)) {
      for (const item of value) visit(item);
      return;
    }
    if (!(value instanceof BaseNodeClass)) return;
    if (value instanceof AssignmentExpression && value.leftExpression instanceof SimpleIdentifier) {
      compiling.assignedElsewhere.add(value.leftExpression.name);
    }
    if ((value instanceof PrefixExpression || value instanceof PostfixExpression) && value.expression instanceof SimpleIdentifier) {
      compiling.assignedElsewhere.add(value.expression.name);
    }
    for (const field of Object.values(value)) visit(field);
  };
  visit(node);
}

/** The slots that hold only ints, from what the first pass noted. */
function intSlotsOf(noted: Compiling): Set<number> {
  const ints = new Set<number>();
  for (const { key } of noted.writes) {
    if (!noted.assignedElsewhere.has(noted.slotNames.get(key) ?? '')) ints.add(key);
  }
  for (let changed = true; changed;) {
    changed = false;
    for (const { key, test } of noted.writes) {
      if (ints.has(key) && (test === null || !test((k) => ints.has(k)))) {
        ints.delete(key);
        changed = true;
      }
    }
  }
  return ints;
}

/** A node compiled as evaluation always ran it; what it assigns is noted in the first pass. */
function fallback(node: BaseNode): Code {
  noteAssignedInside(node);
  return plainEvaluator(node);
}

function frameAt(frame: Scope, hops: number): Scope {
  let current = frame;
  for (let i = 0; i < hops; i++) current = current.parent!;
  return current;
}

/** The slots of the frame `hops` up, as a function made for that distance. */
function slotsAt(hops: number): (frame: Scope) => unknown[] {
  switch (hops) {
    case 0: return (frame) => frame.slots!;
    case 1: return (frame) => frame.parent!.slots!;
    case 2: return (frame) => frame.parent!.parent!.slots!;
    default: return (frame) => frameAt(frame, hops).slots!;
  }
}

/** The names a parameter list declares in the call frame; field parameters live in the object. */
function parameterNames(list: FormalParameterList | null): { names: string[]; allPositional: boolean } {
  const names: string[] = [];
  let allPositional = true;
  for (const parameter of list?.nodeList ?? []) {
    if (parameter instanceof SimpleFormalParameter) {
      names.push(parameter.name);
      continue;
    }
    allPositional = false;
    if (parameter instanceof DefaultFormalParameter) {
      const inner = parameter.parameter;
      if (inner instanceof SimpleFormalParameter) names.push(inner.name);
    } else if (parameter instanceof FunctionTypedFormalParameter) {
      names.push(parameter.identifier?.name ?? '');
    } else if (!(parameter instanceof FieldFormalParameter)) {
      allPositional = false;
    }
  }
  return { names, allPositional: allPositional && list !== null };
}

function compileFunction(parameters: FormalParameterList | null, body: BaseNode | null): CompiledFunction {
  const outer = compiling;
  try {
    compiling = { ...idle(), analysing: true };
    compilePass(parameters, body);
    const intSlots = intSlotsOf(compiling);
    compiling = { ...idle(), intSlots };
    return compilePass(parameters, body);
  } finally {
    compiling = outer;
  }
}

function compilePass(parameters: FormalParameterList | null, body: BaseNode | null): CompiledFunction {
  const layout = new FrameLayout();
  const env = new Env(layout, null);
  const { names, allPositional } = parameterNames(parameters);
  const slots = names.map((name) => declareSlot(env, name, null));
  const positionalSlots = allPositional && new Set(names).size === names.length ? slots : null;
  const last = body instanceof BlockStatement && !declaresNames(body) ? body.statementList[body.statementList.length - 1] : body;
  const returned = last === undefined ? undefined : returnedExpression(last);
  if (returned === undefined) {
    return { layout, body: body === null ? () => null : statement(body, env), positionalSlots, returns: null, leading: [] };
  }
  const leading = body instanceof BlockStatement ? body.statementList.slice(0, -1).map((s) => blockStatement(s, env)) : [];
  return { layout, body: () => null, positionalSlots, returns: compileExpression(returned, env), leading };
}

/**
 * The leading statements of a body that ends in a return: null when they
 * all completed normally, else their completion (a return among them, or a
 * signal), which is the call's outcome instead of the final return.
 */
export function runLeading(compiled: CompiledFunction, frame: Scope): unknown {
  for (const code of compiled.leading) {
    const completion = code(frame);
    if (ends(completion)) return completion;
  }
  return null;
}

/** The expression a statement does nothing but return (null for a bare `return`); undefined for any other statement. */
function returnedExpression(node: BaseNode | null): BaseNode | null | undefined {
  if (node instanceof ReturnStatement || node instanceof ExpressionFunctionBody) return node.expression;
  if (node instanceof BlockStatement && node.statementList.length === 1) return returnedExpression(node.statementList[0]!);
  return undefined;
}

// ---- statements ------------------------------------------------------------

function declaresNames(node: BlockStatement): boolean {
  return node.statementList.some((s) => s instanceof VariableDeclarationList || s instanceof FunctionDeclaration);
}

/** A statement that is not compiled runs as evaluation always ran it, in the frame. */
function notCompiled(node: BaseNode): StatementCode {
  noteAssignedInside(node);
  return (frame) => runStatement(node, frame);
}

function statement(node: BaseNode, env: Env): StatementCode {
  if (node instanceof BlockStatement) return block(node, env);
  if (node instanceof ExpressionStatement) {
    const expression = node.expression;
    if (expression === null) return () => null;
    if (!yieldsPlainValue(expression)) return notCompiled(node);
    const code = effect(expression, env);
    return (frame) => {
      code(frame);
      return null;
    };
  }
  if (node instanceof ReturnStatement || node instanceof ExpressionFunctionBody) {
    const value = node.expression === null ? () => null : compileExpression(node.expression, env);
    return (frame) => {
      returnedValue = value(frame);
      return RETURNED;
    };
  }
  if (node instanceof IfStatement) {
    const condition = compileExpression(node.condition, env);
    const thenReturns = node.thenStatement instanceof ReturnStatement ? compileExpression(node.thenStatement.expression, env) : null;
    const then = node.thenStatement === null || thenReturns !== null ? null : statement(node.thenStatement, env);
    const otherwise = node.elseStatement === null ? null : statement(node.elseStatement, env);
    return (frame) => {
      if (truth(condition(frame))) {
        if (thenReturns !== null) {
          returnedValue = thenReturns(frame);
          return RETURNED;
        }
        return then === null ? null : then(frame);
      }
      return otherwise === null ? null : otherwise(frame);
    };
  }
  if (node instanceof ForStatement && node.node instanceof ForPartsWithDeclarations) return forLoop(node.node, node.statement, env);
  if (node instanceof WhileStatement) return whileLoop(node, env);
  return notCompiled(node);
}

/** Whether a compiled statement's completion ends the statements around it. */
function ends(completion: unknown): boolean {
  return completion === RETURNED || isSignal(completion);
}

/**
 * A block runs in a frame of its own when it declares names, as a block
 * scope always did; one that declares nothing runs in the frame around it.
 * Names are declared in order, so a name read before its declaration here
 * still finds the one outside.
 */
function block(node: BlockStatement, outer: Env): StatementCode {
  const ownFrame = declaresNames(node);
  const env = ownFrame ? new Env(new FrameLayout(), outer) : outer;
  // A return runs inline: its value is evaluated by the block itself. The
  // statements are compiled in order, so each sees the names declared before it.
  const returns: (Code | null)[] = [];
  const codes: (StatementCode | null)[] = [];
  for (const s of node.statementList) {
    const returned = s instanceof ReturnStatement ? returnedExpression(s) : undefined;
    returns.push(returned === undefined ? null : compileExpression(returned, env));
    codes.push(returned === undefined ? blockStatement(s, env) : null);
  }
  const count = codes.length;
  const run = (frame: Scope): unknown => {
    for (let i = 0; i < count; i++) {
      const returned = returns[i]!;
      if (returned !== null) {
        returnedValue = returned(frame);
        return RETURNED;
      }
      const completion = codes[i]!(frame);
      if (ends(completion)) return completion;
    }
    return null;
  };
  if (!ownFrame) return run;
  const layout = env.layout;
  return (frame) => {
    const blockFrame = new Scope(frame, layout);
    try {
      return run(blockFrame);
    } finally {
      blockFrame.finish();
    }
  };
}

function blockStatement(node: BaseNode, env: Env): StatementCode {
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

function declarations(node: VariableDeclarationList, env: Env): StatementCode {
  const steps = node.declarationList.map((variable) => {
    // The initialiser is compiled before the name is declared: `var x = x` reads the outer one.
    const initialiser = variable.expression;
    const test = initialiser === null ? null : intTestOf(initialiser, env);
    // The slot the name gets: an int slot's initialiser (an int expression, or it would not be one) is kept as a repr.
    const asInt = compiling.intSlots.has(env.key(env.layout.slot(variable.name) ?? env.layout.size));
    const value = initialiser === null ? () => null : asInt ? compileInt(initialiser, env) : compileExpression(initialiser, env);
    return { value, slot: declareSlot(env, variable.name, test), asInt };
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
    for (const { value, slot } of steps) {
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
function loopBody(body: BaseNode, env: Env): StatementCode {
  if (body instanceof BlockStatement && body.statementList.length === 1 && !declaresNames(body)
    && !(body.statementList[0] instanceof ReturnStatement)) {
    return blockStatement(body.statementList[0]!, env);
  }
  return statement(body, env);
}

/** What one pass's completion means to an unlabelled loop: go on (`GO_ON`), end with null, or hand on. */
const GO_ON: unique symbol = Symbol('next pass');

function afterPass(completion: unknown): unknown {
  if (completion === null || completion === undefined || completion === RETURNED) return completion === RETURNED ? RETURNED : GO_ON;
  if (completion instanceof ReturnValue) return completion;
  if (completion instanceof BreakObject) return completion.label === null ? null : completion;
  if (completion instanceof ContinueObject) return completion.label === null ? GO_ON : completion;
  return GO_ON;
}

/**
 * A three-part loop in a pass frame holding its declarations. Each pass has
 * its own loop variables: when a closure captured the pass frame, the next
 * pass gets a fresh copy, otherwise the frame is simply used again.
 */
function forLoop(parts: ForPartsWithDeclarations, body: BaseNode, outer: Env): StatementCode {
  const env = new Env(new FrameLayout(), outer);
  const declare = parts.declarationList === null ? null : declarations(parts.declarationList, env);
  const condition = parts.condition === null ? null : compileExpression(parts.condition, env);
  const pass = loopBody(body, env);
  const updaters = parts.nodeList.map((updater) => effect(updater, env));
  const layout = env.layout;
  return (frame) => {
    let passFrame = new Scope(frame, layout);
    try {
      declare?.(passFrame);
      for (;;) {
        if (condition !== null && !truth(condition(passFrame))) return null;
        const outcome = afterPass(pass(passFrame));
        if (outcome !== GO_ON) return outcome;
        if (passFrame.captured) {
          const next = new Scope(frame, layout);
          for (let i = 0; i < layout.size; i++) next.slots![i] = passFrame.slots![i];
          passFrame = next;
        }
        for (const update of updaters) update(passFrame);
      }
    } finally {
      passFrame.finish();
    }
  };
}

function whileLoop(node: WhileStatement, outer: Env): StatementCode {
  const env = new Env(new FrameLayout(), outer);
  const condition = compileExpression(node.condition, env);
  const pass = loopBody(node.body, env);
  const layout = env.layout;
  return (frame) => {
    const loopFrame = new Scope(frame, layout);
    try {
      while (truth(condition(loopFrame))) {
        const outcome = afterPass(pass(loopFrame));
        if (outcome !== GO_ON) return outcome;
      }
      return null;
    } finally {
      loopFrame.finish();
    }
  };
}

// ---- expressions -----------------------------------------------------------

/** Expressions whose evaluation as a statement yields nothing but their value (no signal to hand up). */
function yieldsPlainValue(node: BaseNode): boolean {
  return node instanceof AssignmentExpression || node instanceof PostfixExpression || node instanceof PrefixExpression
    || (node instanceof MethodInvocation && !node.isCascaded && !(node.object instanceof SuperExpression))
    || node instanceof FunctionExpressionInvocation;
}

function compileExpression(node: BaseNode | null, env: Env): Code {
  if (node === null) return () => null;
  if (node instanceof SimpleIdentifier) return readName(node, env);
  if (!(node instanceof NumericLiteral) && isIntExpression(node, env)) {
    const code = compileInt(node, env);
    return (frame) => toValue(code(frame));
  }
  if (node instanceof AssignmentExpression && isIntTarget(node.leftExpression, env)) {
    const code = intAssignment(node, env);
    if (code !== null) return (frame) => toValue(code(frame));
  }
  if (node instanceof BinaryExpression) return binary(node, env);
  if (node instanceof ConditionalExpression) {
    const condition = compileExpression(node.condition, env);
    const then = compileExpression(node.thenStatement, env);
    const otherwise = compileExpression(node.elseStatement, env);
    return (frame) => (truth(condition(frame)) ? then(frame) : otherwise(frame));
  }
  if (node instanceof ParenthesizedExpression) return compileExpression(node.expression, env);
  if (node instanceof PrefixExpression) return prefix(node, env);
  if (node instanceof PostfixExpression && (node.operator === '++' || node.operator === '--')) {
    return increment(node.expression, node.operator, true, env) ?? fallback(node);
  }
  if (node instanceof AssignmentExpression) return assignment(node, env) ?? fallback(node);
  if (node instanceof MethodInvocation) return invocation(node, env) ?? fallback(node);
  if (node instanceof FunctionExpressionInvocation && node.expression !== null) return functionValueCall(node, env);
  if (node instanceof IndexExpression && node.target !== null) {
    const target = compileExpression(node.target, env);
    const index = compileExpression(node.index, env);
    return (frame) => {
      const object = target(frame);
      return indexRead(object, index(frame));
    };
  }
  if (node instanceof PropertyAccess) return memberRead(node, env) ?? fallback(node);
  if (node instanceof PrefixedIdentifier) return prefixedRead(node, env);
  if (node instanceof StringInterpolation) {
    const pieces = interpolationPieces(node, (piece) => compileExpression(piece, env));
    return (frame) => {
      let text = '';
      for (const piece of pieces) text += typeof piece === 'string' ? piece : textForm(piece(frame));
      return text;
    };
  }
  // Literals, and every kind not compiled yet: the node's own plain evaluator in the frame.
  return fallback(node);
}

/** A name's value: its slot when the body declares it (until declared, the lookup outside), else the ordinary lookup. */
/**
 * A name the body does not declare is sought from where the function runs
 * (its frames cannot hold it): an object's field straight from the object's
 * scope, anything else by the ordinary lookup from there.
 */
function readName(node: SimpleIdentifier, env: Env): Code {
  const name = node.name;
  const found = resolve(env, name);
  if (found === null) {
    const depth = env.depth;
    return (frame) => {
      const home = frameAt(frame, depth).parent!;
      const classScope = home.asClassScope();
      if (classScope !== null) {
        const field = classScope.variables.get(name);
        if (field !== undefined) return field;
      }
      return valueOfIdentifier(home, node);
    };
  }
  const { hops, slot } = found;
  if (found.isInt) {
    // An int slot's number leaves it as the language's int.
    return (frame) => {
      const value = frameAt(frame, hops).slots![slot];
      return value !== undefined ? toValue(value) : valueOfName(frame, name);
    };
  }
  if (hops === 0) {
    return (frame) => {
      const value = frame.slots![slot];
      return value !== undefined ? value : valueOfName(frame, name);
    };
  }
  if (hops === 1) {
    return (frame) => {
      const value = frame.parent!.slots![slot];
      return value !== undefined ? value : valueOfName(frame, name);
    };
  }
  return (frame) => {
    const value = frameAt(frame, hops).slots![slot];
    return value !== undefined ? value : valueOfName(frame, name);
  };
}

/** Assigns a name: its slot once declared, else the ordinary assignment (setters and failure included). */
function writeName(node: SimpleIdentifier, env: Env): (frame: Scope, value: unknown) => void {
  const found = resolve(env, node.name);
  if (found === null) {
    const depth = env.depth;
    const name = node.name;
    return (frame, value) => {
      // An object's field is assigned in the object's scope; anything else as assignment always went, from this frame.
      const classScope = frameAt(frame, depth).parent!.asClassScope();
      if (classScope !== null && classScope.variables.has(name)) classScope.variables.set(name, value);
      else assignIdentifier(frame, node, value);
    };
  }
  const { hops, slot, isInt } = found;
  return (frame, value) => {
    const slots = frameAt(frame, hops).slots!;
    if (slots[slot] === undefined) assignIdentifier(frame, node, value);
    else slots[slot] = isInt ? toRepr(value) : value ?? null;
  };
}

function binary(node: BinaryExpression, env: Env): Code {
  const compared = intComparison(node, env);
  if (compared !== null) return compared;
  const left = compileExpression(node.leftExpression, env);
  const right = compileExpression(node.rightExpression, env);
  switch (node.operator) {
    case '&&': return (frame) => truth(left(frame)) && truth(right(frame));
    case '||': return (frame) => truth(left(frame)) || truth(right(frame));
    case '??': return (frame) => left(frame) ?? right(frame);
    case '!=': return (frame) => !equals(left(frame), right(frame));
    default: {
      const operation = binaryOperatorFunction(node.operator);
      if (operation === null) return fallback(node);
      return (frame) => operation(left(frame), right(frame));
    }
  }
}

const plus = binaryOperatorFunction('+')!;
const minus = binaryOperatorFunction('-')!;

function increment(operand: BaseNode, operator: string, giveOld: boolean, env: Env): Code | null {
  if (!(operand instanceof SimpleIdentifier)) return null;
  const read = readName(operand, env);
  const write = writeName(operand, env);
  const step = operator === '++' ? plus : minus;
  return (frame) => {
    const old = read(frame);
    const updated = step(old, 1n);
    write(frame, updated);
    return giveOld ? old : updated;
  };
}

function prefix(node: PrefixExpression, env: Env): Code {
  switch (node.operator) {
    case '-': {
      const operand = compileExpression(node.expression, env);
      return (frame) => unaryMinus(operand(frame));
    }
    case '!': {
      const operand = compileExpression(node.expression, env);
      return (frame) => !truth(operand(frame));
    }
    case '~': {
      const operand = compileExpression(node.expression, env);
      return (frame) => complement(operand(frame));
    }
    default: return increment(node.expression, node.operator, false, env) ?? fallback(node);
  }
}

/** The binary operator of a compound assignment ("+=" is "+"); null for one the language lacks. */
function compoundOperator(operator: string) {
  const binaryText = operator.endsWith('=') ? operator.slice(0, -1) : '';
  const isCompound = binaryText !== '' && binaryText !== '=' && binaryText !== '!' && binaryText !== '<' && binaryText !== '>';
  return isCompound ? binaryOperatorFunction(binaryText) : null;
}

/** Assignments to a name or to an element, in the order the language gives: target, current value, right side. */
function assignment(node: AssignmentExpression, env: Env): Code | null {
  const operator = node.operator;
  const operation = operator === '=' || operator === '??=' ? null : compoundOperator(operator);
  if (operator !== '=' && operator !== '??=' && operation === null) return null;
  const target = node.leftExpression;
  if (target instanceof SimpleIdentifier) {
    const isIntOperator = operator === '=' || INT_OPERATORS.has(operator.slice(0, -1));
    noteWrite(resolve(env, target.name), operator === '??=' || !isIntOperator ? null : intTestOf(node.rightExpression, env));
    const value = compileExpression(node.rightExpression, env);
    const write = writeName(target, env);
    if (operator === '=') {
      return (frame) => {
        const assigned = value(frame);
        write(frame, assigned);
        return assigned;
      };
    }
    const read = readName(target, env);
    return (frame) => {
      const current = read(frame);
      if (operation === null && current !== null) return current;
      const assigned = operation === null ? value(frame) : operation(current, value(frame));
      write(frame, assigned);
      return assigned;
    };
  }
  if (operator === '=' && (target instanceof PropertyAccess || target instanceof PrefixedIdentifier)) return memberAssignment(target, node.rightExpression, env);
  if (!(target instanceof IndexExpression) || target.target === null || !(target.target instanceof SimpleIdentifier)) return null;
  const collection = compileExpression(target.target, env);
  const index = compileExpression(target.index, env);
  const value = compileExpression(node.rightExpression, env);
  return (frame) => {
    const object = collection(frame);
    const at = index(frame);
    if (operator === '=') {
      const assigned = value(frame);
      indexWrite(object, at, assigned);
      return assigned;
    }
    const current = indexRead(object, at);
    if (operation === null && current !== null) return current;
    const assigned = operation === null ? value(frame) : operation(current, value(frame));
    indexWrite(object, at, assigned);
    return assigned;
  };
}

// ---- ints held as numbers -------------------------------------------------

function isIntTarget(node: BaseNode, env: Env): boolean {
  return !compiling.analysing && node instanceof SimpleIdentifier && (resolve(env, node.name)?.isInt ?? false);
}

/** A node compiled for its effect alone: an int slot's update gives its repr, which nobody reads. */
function effect(node: BaseNode, env: Env): Code {
  if (node instanceof AssignmentExpression && isIntTarget(node.leftExpression, env)) {
    const code = intAssignment(node, env);
    if (code !== null) return code;
  }
  if ((node instanceof PostfixExpression || node instanceof PrefixExpression) && isIntExpression(node, env)) return compileInt(node, env);
  return compileExpression(node, env);
}

/** The repr of an int expression (see `isIntExpression`). */
function compileInt(node: BaseNode | null, env: Env): Code {
  if (node instanceof NumericLiteral) {
    const repr = toRepr(node.value);
    return () => repr;
  }
  if (node instanceof SimpleIdentifier) return readIntSlot(node, env);
  if (node instanceof ParenthesizedExpression) return compileInt(node.expression, env);
  if (node instanceof BinaryExpression) {
    const operation = intOperation(node.operator)!;
    const left = compileInt(node.leftExpression, env);
    if (node.rightExpression instanceof NumericLiteral) {
      const constant = toRepr(node.rightExpression.value);
      return (frame) => operation(left(frame), constant);
    }
    const right = compileInt(node.rightExpression, env);
    return (frame) => operation(left(frame), right(frame));
  }
  if (node instanceof PrefixExpression || node instanceof PostfixExpression) {
    const operator = node.operator;
    if (operator === '++' || operator === '--') return intIncrement(node.expression as SimpleIdentifier, operator, node instanceof PostfixExpression, env);
    const operand = compileInt(node.expression, env);
    return operator === '-' ? (frame) => negateInt(operand(frame)) : (frame) => complementInt(operand(frame));
  }
  if (node instanceof ConditionalExpression) {
    const condition = compileExpression(node.condition, env);
    const then = compileInt(node.thenStatement, env);
    const otherwise = compileInt(node.elseStatement, env);
    return (frame) => (truth(condition(frame)) ? then(frame) : otherwise(frame));
  }
  throw new Error(`not an int expression: ${String(node)}`);
}

/** An int slot's repr; a slot not declared yet (read before its declaration ran) gives what the lookup finds. */
function readIntSlot(node: SimpleIdentifier, env: Env): Code {
  const { hops, slot } = resolve(env, node.name)!;
  const name = node.name;
  const slots = slotsAt(hops);
  return (frame) => {
    const value = slots(frame)[slot];
    return value !== undefined ? value : toRepr(valueOfName(frame, name));
  };
}

function intIncrement(node: SimpleIdentifier, operator: string, giveOld: boolean, env: Env): Code {
  const { hops, slot } = resolve(env, node.name)!;
  const step = operator === '++' ? incrementInt : decrementInt;
  const general = increment(node, operator, giveOld, env)!;
  const slotsOf = slotsAt(hops);
  return (frame) => {
    const slots = slotsOf(frame);
    const old = slots[slot];
    if (old === undefined) return toRepr(general(frame));
    const updated = step(old, 1);
    slots[slot] = updated;
    return giveOld ? old : updated;
  };
}

/** An assignment to an int slot, giving the assigned repr; null for an operator that is not an int operator. */
function intAssignment(node: AssignmentExpression, env: Env): Code | null {
  const target = node.leftExpression as SimpleIdentifier;
  const operator = node.operator;
  const operation = operator === '=' ? null : intOperation(operator.slice(0, -1));
  if (operator !== '=' && operation === undefined) return null;
  const general = assignment(node, env);
  if (general === null) return null;
  const { hops, slot } = resolve(env, target.name)!;
  const value = compileInt(node.rightExpression, env);
  const slotsOf = slotsAt(hops);
  if (operation === null || operation === undefined) {
    return (frame) => {
      const slots = slotsOf(frame);
      if (slots[slot] === undefined) return toRepr(general(frame));
      const assigned = value(frame);
      slots[slot] = assigned;
      return assigned;
    };
  }
  return (frame) => {
    const slots = slotsOf(frame);
    const current = slots[slot];
    if (current === undefined) return toRepr(general(frame));
    const assigned = operation(current, value(frame));
    slots[slot] = assigned;
    return assigned;
  };
}

const COMPARISONS = new Set(['<', '<=', '>', '>=', '==', '!=']);

/**
 * A comparison with an int on at least one side. Two ints compare as reprs
 * (JavaScript compares a number and a bigint exactly); an int against a
 * value of another kind takes the ordinary operator with the int as a value.
 */
function intComparison(node: BinaryExpression, env: Env): Code | null {
  const operator = node.operator;
  if (!COMPARISONS.has(operator)) return null;
  const leftIsInt = isIntExpression(node.leftExpression, env);
  const rightIsInt = isIntExpression(node.rightExpression, env);
  if (!leftIsInt && !rightIsInt) return null;
  const left = leftIsInt ? compileInt(node.leftExpression, env) : compileExpression(node.leftExpression, env);
  const right = rightIsInt ? compileInt(node.rightExpression, env) : compileExpression(node.rightExpression, env);
  const general = operator === '!=' ? (a: unknown, b: unknown) => !equals(a, b) : binaryOperatorFunction(operator)!;
  const compare = REPR_COMPARISONS.get(operator)!;
  // Only a bigint on the other side is known to be an int (a number there would be a double).
  if (leftIsInt && rightIsInt) return (frame) => compare(left(frame), right(frame));
  // Against a literal the other side is compared as the bigint it is.
  const literal = leftIsInt ? node.leftExpression : node.rightExpression;
  if (literal instanceof NumericLiteral) {
    const constant = literal.value;
    const other = leftIsInt ? right : left;
    return leftIsInt
      ? (frame) => {
        const b = other(frame);
        return typeof b === 'bigint' ? compare(constant, b) : general(constant, b);
      }
      : (frame) => {
        const a = other(frame);
        return typeof a === 'bigint' ? compare(a, constant) : general(a, constant);
      };
  }
  // The other side is most often the same bigint every time (a bound, a
  // parameter): its number is kept, since JavaScript compares a number with
  // a bigint far more slowly than two numbers.
  const asNumber = numberOfLastBigint();
  if (leftIsInt) {
    return (frame) => {
      const a = left(frame);
      const b = right(frame);
      return typeof b === 'bigint' ? compare(a, asNumber(b)) : general(toValue(a), b);
    };
  }
  return (frame) => {
    const a = left(frame);
    const b = right(frame);
    return typeof a === 'bigint' ? compare(asNumber(a), b) : general(a, toValue(b));
  };
}

/** A bigint's repr, remembering the last one converted. */
function numberOfLastBigint(): (value: bigint) => unknown {
  let last: bigint | null = null;
  let repr: unknown = null;
  return (value) => {
    if (value !== last) {
      last = value;
      repr = toRepr(value);
    }
    return repr;
  };
}

type ReprComparison = (a: unknown, b: unknown) => boolean;

const REPR_COMPARISONS: ReadonlyMap<string, ReprComparison> = new Map<string, ReprComparison>([
  ['<', (a, b) => (a as number) < (b as number)],
  ['<=', (a, b) => (a as number) <= (b as number)],
  ['>', (a, b) => (a as number) > (b as number)],
  ['>=', (a, b) => (a as number) >= (b as number)],
  // eslint-disable-next-line eqeqeq
  ['==', (a, b) => a == b],
  // eslint-disable-next-line eqeqeq
  ['!=', (a, b) => a != b],
]);

// ---- member reads ------------------------------------------------------------

/**
 * The receiver a name stands for: a call object as the scope lookup gives it
 * (a class, an enum, an import prefix, a variable), or for a name the body
 * declares, its value.
 */
function receiverName(node: SimpleIdentifier, env: Env): (frame: Scope) => CallObject {
  const name = node.name;
  const found = resolve(env, name);
  if (found === null) {
    const depth = env.depth;
    return (frame) => frameAt(frame, depth).parent!.findCallObject(name);
  }
  const { hops, slot } = found;
  return (frame) => {
    const value = frameAt(frame, hops).slots![slot];
    return value !== undefined ? ValueObject.first(name, toValue(value)) : frame.findCallObject(name);
  };
}

function memberOf(receiver: CallObject, frame: Scope, name: string, operator: string): unknown {
  const value = receiver.value;
  if (value instanceof ClassInstance && receiver instanceof ValueObject) return value.getField(name);
  return receiver.getField(frame, name, operator).value;
}

function memberRead(node: PropertyAccess, env: Env): Code | null {
  const target = node.expression;
  if (node.isCascaded || !(target instanceof SimpleIdentifier)) return null;
  const receiver = receiverName(target, env);
  const name = node.identifier?.name ?? '';
  const operator = node.operator ?? '';
  return (frame) => memberOf(receiver(frame), frame, name, operator);
}

/**
 * `name.member = value`: the receiver, then the value, then the write, which
 * an interpreted object takes itself; a null-aware write on null skips the
 * value. Other receivers go through the member's call object as always.
 */
function memberAssignment(target: PropertyAccess | PrefixedIdentifier, right: BaseNode, env: Env): Code | null {
  const receiverNode = target instanceof PropertyAccess ? target.expression : target.prefix;
  if (!(receiverNode instanceof SimpleIdentifier) || (target instanceof PropertyAccess && target.isCascaded)) return null;
  const receiver = receiverName(receiverNode, env);
  const name = (target instanceof PropertyAccess ? target.identifier?.name : target.identifier.name) ?? '';
  const operator = target.operator ?? '';
  const value = compileExpression(right, env);
  return (frame) => {
    const object = receiver(frame);
    if (object instanceof IgnoreObject || (operator === '?.' && object.value === null)) return null;
    const assigned = value(frame);
    const instance = object.value;
    if (instance instanceof ClassInstance && object instanceof ValueObject) instance.setField(name, assigned);
    else ValueObject.next(name, null, object).setField(frame, assigned);
    return assigned;
  };
}

function prefixedRead(node: PrefixedIdentifier, env: Env): Code {
  const receiver = receiverName(node.prefix, env);
  const name = node.identifier.name;
  const operator = node.operator ?? '';
  return (frame) => memberOf(receiver(frame), frame, name, operator);
}

// ---- calls -----------------------------------------------------------------

interface CompiledArguments {
  readonly positional: readonly Code[];
  readonly named: readonly { readonly label: string; readonly value: Code }[];
}

function compileArguments(list: { expressionList: BaseNode[] } | null, env: Env): CompiledArguments {
  const positional: Code[] = [];
  const named: { label: string; value: Code }[] = [];
  for (const argument of list?.expressionList ?? []) {
    if (argument instanceof NamedExpression) named.push({ label: argument.typeName.name, value: compileExpression(argument.expression, env) });
    else positional.push(compileExpression(argument, env));
  }
  return { positional, named };
}

/** Arguments in source order (positional and named may interleave), as the call receives them. */
function argumentsIn(list: { expressionList: BaseNode[] } | null, env: Env): (frame: Scope) => { positional: unknown[]; named: Map<string, unknown> | null } {
  const ordered = (list?.expressionList ?? []).map((argument) => (argument instanceof NamedExpression
    ? { label: argument.typeName.name, value: compileExpression(argument.expression, env) }
    : { label: null, value: compileExpression(argument, env) }));
  return (frame) => {
    const positional: unknown[] = [];
    let named: Map<string, unknown> | null = null;
    for (const { label, value } of ordered) {
      if (label === null) positional.push(value(frame));
      else (named ??= new Map()).set(label, value(frame));
    }
    return { positional, named };
  };
}

function invocation(node: MethodInvocation, env: Env): Code | null {
  if (node.isCascaded || node.typeArgumentList !== null) return null;
  const target = node.object;
  const name = node.property.name;
  if (target === null) return unqualifiedCall(node, env);
  const receiver = target instanceof SimpleIdentifier ? receiverName(target, env) : valueReceiver(target, env);
  if (receiver === null) return null;
  const args = argumentsIn(node.parameterList, env);
  const operator = node.operator ?? '';
  const ordinary = (frame: Scope, object: CallObject): unknown => {
    const { positional, named } = args(frame);
    return object.applyFunction(frame, name, [], operator, named, positional).value;
  };
  const { positional, named } = compileArguments(node.parameterList, env);
  if (named.length > 0) return (frame) => ordinary(frame, receiver(frame));
  // A method of an interpreted object: the same for the same class until programs are linked again.
  const site = new CallSite(name, positional);
  return (frame) => {
    const object = receiver(frame);
    const value = object.value;
    if (!(value instanceof ClassInstance) || !(object instanceof ValueObject)) return ordinary(frame, object);
    const home = value.classScope;
    const callee = site.methodOf(home, true);
    return callee === null ? ordinary(frame, object) : site.call(frame, home, callee, home);
  };
}

/**
 * A call of a function value. A function literal's closure, and the function
 * value a variable made of one, run straight in a frame under the closure's
 * definition scope; the function value's call keeps its guard, which turns a
 * failure inside into an exception naming the value's scope.
 */
/**
 * The receiver of a call on an expression that stands for a plain value (a
 * new object, a call's result, a literal): that value, as a member call
 * takes it. Expressions that may stand for a class, an enum or an import
 * prefix (member reads, names) are not taken here.
 */
function valueReceiver(target: BaseNode, env: Env): ((frame: Scope) => CallObject) | null {
  const isPlainValue = target instanceof InstanceCreation || target instanceof FunctionExpressionInvocation
    || (target instanceof MethodInvocation && !target.isCascaded) || target instanceof StringLiteral
    || target instanceof StringInterpolation || target instanceof ListLiteral || target instanceof SetOrMapLiteral;
  if (!isPlainValue) return null;
  const value = compileExpression(target, env);
  return (frame) => ValueObject.first(null, value(frame));
}

function functionValueCall(node: FunctionExpressionInvocation, env: Env): Code {
  const callee = compileExpression(node.expression, env);
  const args = argumentsIn(node.argumentNode, env);
  const ordinary = (frame: Scope, value: unknown): unknown => {
    const { positional, named } = args(frame);
    if (!isFunctionValue(value)) throw new AstException(`FunctionExpressionInvocation未实现${String(value)}`, { scope: frame });
    return callValue(value, positional, named);
  };
  const { positional, named } = compileArguments(node.argumentNode, env);
  if (named.length > 0) return (frame) => ordinary(frame, callee(frame));
  const site = new CallSite('', positional);
  return (frame) => {
    const value = callee(frame);
    const closure = value instanceof FunctionClosure ? value
      : value instanceof FunctionInstance && value.ownerClass === null && value.target instanceof FunctionClosure ? value.target : null;
    if (closure === null) return ordinary(frame, value);
    const compiled = compiledFunction(closure.node);
    if (!site.fits(compiled, null)) return ordinary(frame, value);
    if (closure === value) return site.call(frame, closure.definitionScope, { compiled, method: null, owner: null }, null);
    try {
      return site.call(frame, closure.definitionScope, { compiled, method: null, owner: null }, null);
    } catch (failure) {
      throw guardedFailure((value as FunctionInstance).scope, failure);
    }
  };
}

/** What a function literal's or declared function's body completing gives its call. */
export function functionResult(completion: unknown, frame: Scope): unknown {
  if (completion === RETURNED) return takeReturned();
  if (completion instanceof ExceptionValue) throw completion.value;
  if (completion instanceof ReturnValue) return completion.value;
  return _getApplyRealValue(frame, null, completion);
}

/** What a method's body completing gives its call: only a return (or nothing) is a result. */
export function methodResult(completion: unknown, scope: Scope): unknown {
  if (completion === null || completion === undefined) return null;
  if (completion === RETURNED) return takeReturned();
  if (completion instanceof ExceptionValue) throw completion.value;
  if (completion instanceof ReturnValue) return completion.value;
  throw new AstException('MethodDeclaration返回值不是ReturnValue类型', { scope });
}

/**
 * Runs a call frame's body (its parameters bound) and gives the call's
 * result: for a method run in `scope`, for a function otherwise.
 */
export function runBody(compiled: CompiledFunction, frame: Scope, method: MethodDeclaration | null, scope: Scope): unknown {
  const returns = compiled.returns;
  const completion = returns === null ? compiled.body(frame) : runLeading(compiled, frame);
  if (returns !== null && completion === null) return returns(frame);
  return method === null ? functionResult(completion, frame) : methodResult(completion, scope);
}

/** What a call site found for its name: the callee's compiled body and, for a method, the method and its class. */
interface Callee {
  readonly compiled: CompiledFunction;
  readonly method: MethodDeclaration | null;
  readonly owner: ClassDeclaration | null;
}

/**
 * One call site's cache and its way into a callee: the callee found for the
 * class (or program) the call was last made in, kept until programs are
 * linked again, and the arguments evaluated straight into the callee's frame.
 */
class CallSite {
  private key: object | null = null;
  private keyEpoch = -1;
  private cached: Callee | null = null;

  constructor(readonly name: string, readonly positional: readonly Code[]) {}

  /** Whether a callee binds exactly this site's arguments by position. */
  fits(compiled: CompiledFunction, typeParameters: unknown): boolean {
    return compiled.positionalSlots !== null && compiled.positionalSlots.length === this.positional.length && typeParameters === null;
  }

  /**
   * The method the name means in an object (or a static class scope):
   * null where the ordinary call must decide (a callable field, a static
   * method, a proxy's hook for an unqualified call).
   */
  methodOf(classScope: ClassDeclarationScope, alongChain: boolean): Callee | null {
    if (classScope.ownCallable(this.name) !== null) return null;
    if (classScope.classDeclaration !== this.key || linkEpoch() !== this.keyEpoch) {
      this.key = classScope.classDeclaration;
      this.keyEpoch = linkEpoch();
      const found = classScope.declaredMethod(this.name, alongChain);
      const compiled = found === null || found.isStatic ? null : compiledFunction(found.method);
      this.cached = compiled !== null && this.fits(compiled, found!.method.typeParameterList)
        ? { compiled, method: found!.method, owner: found!.owner } : null;
    }
    return this.cached;
  }

  /** The top-level function the name means in a program, unless a variable there holds a callable of that name. */
  functionOf(programScope: ProgramScope): Callee | null {
    if (programScope.ownCallable(this.name) !== null) return null;
    if (programScope.program !== this.key || linkEpoch() !== this.keyEpoch) {
      this.key = programScope.program;
      this.keyEpoch = linkEpoch();
      const found = getNormalFunction(programScope.program, this.name);
      const compiled = found === null ? null : compiledFunction(found.functionBody);
      this.cached = compiled !== null && this.fits(compiled, found!.functionBody.typeParameterList)
        ? { compiled, method: null, owner: null } : null;
    }
    return this.cached;
  }

  /**
   * Calls the callee in a frame under `home`, with `classScope` the object
   * whose class call stack gets the method's class. The closure that stays
   * on the host's stack while the callee runs is kept small: every level of
   * interpreted recursion costs its frame.
   */
  call(frame: Scope, home: Scope, callee: Callee, classScope: ClassDeclarationScope | null): unknown {
    const made = this.enter(frame, home, callee, classScope);
    const compiled = callee.compiled;
    let result: unknown;
    try {
      const returns = compiled.returns;
      const completion = returns === null ? compiled.body(made) : runLeading(compiled, made);
      if (returns !== null && completion === null) result = returns(made);
      else result = callee.method === null ? functionResult(completion, made) : methodResult(completion, home);
    } catch (failure) {
      leave(made, callee, classScope);
      throw languageFailure(failure);
    }
    leave(made, callee, classScope);
    return result;
  }

  /** Makes the callee's frame with the arguments in its slots, registers it, and enters the method's class. */
  private enter(frame: Scope, home: Scope, callee: Callee, classScope: ClassDeclarationScope | null): Scope {
    const { compiled, method, owner } = callee;
    const made = method === null ? new Scope(null, compiled.layout) : new MethodDeclarationScope(null, method, compiled.layout);
    const slots = made.slots!;
    const at = compiled.positionalSlots!;
    const positional = this.positional;
    for (let i = 0; i < positional.length; i++) slots[at[i]!] = positional[i]!(frame) ?? null;
    made.parent = home;
    home.children.push(made);
    if (owner !== null) classScope!.classCallStack.push(owner);
    return made;
  }
}

function leave(made: Scope, callee: Callee, classScope: ClassDeclarationScope | null): void {
  made.finish();
  if (callee.owner !== null) classScope!.classCallStack.pop();
}

/**
 * A call of a plain name. Inside a method or a top-level function that the
 * name does not name locally, the callee is the same until the object's
 * class or the linked programs change, as long as no proxy hook answers and
 * no field or variable holds a callable of that name. Anything else takes
 * the ordinary call.
 */
function unqualifiedCall(node: MethodInvocation, env: Env): Code {
  const name = node.property.name;
  const general = argumentsIn(node.parameterList, env);
  const ordinary: Code = (frame) => {
    const { positional, named } = general(frame);
    return callMethod(frame, name, [], positional, named);
  };
  if (resolve(env, name) !== null) return ordinary;
  const { positional, named } = compileArguments(node.parameterList, env);
  if (named.length > 0) return ordinary;
  const depth = env.depth;
  const site = new CallSite(name, positional);
  return (frame) => {
    const home = frameAt(frame, depth).parent!;
    const classScope = home.asClassScope();
    if (classScope !== null) {
      const callee = classScope.superMethodHook === null ? site.methodOf(classScope, false) : null;
      return callee === null ? ordinary(frame) : resultOf(frame, site.call(frame, home, callee, classScope));
    }
    const callee = home.contextKind === 'program' ? site.functionOf(home as ProgramScope) : null;
    return callee === null ? ordinary(frame) : resultOf(frame, site.call(frame, home, callee, null));
  };
}

/** A call's result, noted in the calling object when it is an interpreted object. */
function resultOf(frame: Scope, result: unknown): unknown {
  if (typeof result === 'object' && result !== null) recordClassScope(frame, result);
  return result;
}
