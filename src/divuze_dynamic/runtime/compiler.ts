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
  BinaryExpression, BlockStatement, ConstructorDeclaration, ConstructorFieldInitializer, DefaultFormalParameter, ExpressionFunctionBody, FieldFormalParameter,
  FunctionExpression, FunctionTypedFormalParameter, MethodDeclaration, NumericLiteral, ParenthesizedExpression, PrefixExpression,
  RedirectingConstructorInvocation, ReturnStatement, SimpleFormalParameter, SimpleIdentifier, SuperConstructorInvocation,
} from '../ast/vek_ast_node.ts';
import type { BaseNode, ClassDeclaration, FormalParameterList } from '../ast/vek_ast_node.ts';
import { redirectingConstructor, superConstructor, unknownInitializer } from './constructor_calls.ts';
import { argumentMap } from './compiler_parts.ts';
import { FrameLayout } from './frame_layout.ts';
import { preparedFor } from './prepared.ts';
import { _getApplyRealValue } from './real_value.ts';
import { ends, ExceptionValue, RETURNED, ReturnValue, takeReturned, unwrapSignal } from './signals.ts';
import { AstException } from './vek_ast_exception.ts';
import { Scope } from './scope.ts';
import { compileExpression } from './compiler_parts.ts';
import { compileInt, compileIntResult, declareSlot, inTwoPasses, isIntExpression, isIntSlot, nextFrameId, valueOfResult } from './compiler_parts.ts';
import type { IntTest } from './compile_ints.ts';
import { blockStatement, declaresNames, statement } from './compiler_parts.ts';

/** An expression: its plain value in a frame. */
export type Code = (frame: Scope) => unknown;

/**
 * A statement: null when it completed normally, `RETURNED` when a return ran
 * (its value waits in `returnedValue`), or the signal object that code not
 * compiled handed up (a break, a continue, a thrown value, a return).
 */
export type StatementCode = (frame: Scope) => unknown;

/** What a function's parameters and body compile to, once. */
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
  /**
   * The same body compiled for a call whose int arguments go to parameters
   * that then hold only ints (as numbers, like any int slot); null when no
   * parameter could. A call site takes it when every such argument is an int.
   */
  readonly withIntParameters: CompiledFunction | null;
  /** In that form, for each positional parameter, whether its slot holds only ints; null in the plain form. */
  readonly intParameters: readonly boolean[] | null;
  /** A constructor's initializer list, each run in order in its frame after the parameters are bound; empty for others. */
  readonly initializers: readonly Initializer[];
  /**
   * In the form with int parameters, for a body that only returns int
   * arithmetic on its parameters and literals (`(a) => a + 1`): that
   * arithmetic, giving a repr. Such a body calls nothing, reads nothing
   * outside its frame and cannot fail, so no code can see its frame while it
   * runs: a call site runs it in a frame of `leafFrames`, never registered.
   */
  readonly leaf: Code | null;
  /**
   * For a returned expression whose int result may come from calls (`f(n -
   * 1) + f(n - 2)`), the same giving a repr where the result is an int, as
   * `intResult` tells; `returns` is its value. Null otherwise.
   */
  readonly intResult: Code | null;
  /** The unregistered frames a leaf body runs in, one per call in progress (an argument may call the same leaf). */
  readonly leafFrames: LeafFrames | null;
}

/** The frames of a leaf body; `inUse` of them are taken by calls in progress. */
export class LeafFrames {
  readonly frames: Scope[] = [];
  inUse = 0;
}

/** One entry of an initializer list, run in the constructor's frame for the class whose constructor runs. */
export type Initializer = (frame: Scope, currentClass: ClassDeclaration) => void;

/** The compiled form of a function literal's or a method's parameters and body, made at the first call and kept on the node. */
export function compiledFunction(node: FunctionExpression | MethodDeclaration): CompiledFunction {
  return preparedFor(node, (callable) => compileFunction(callable.parameterList, callable.functionBody));
}

/**
 * The compiled form of a constructor's parameters, initializer list and
 * body, made at its first run and kept on the node. Its parameters are bound
 * by the evaluation's binding (field parameters write the object); its
 * initializers and body are compiled, to run in that order in its frame.
 */
export function compiledConstructor(node: ConstructorDeclaration): CompiledFunction {
  return preparedFor(node, (constructor) => compileFunction(constructor.parameterList, constructor.body, constructor.initializers));
}

/**
 * An initializer: a field's value written in the object, or the arguments of
 * `super(...)` or `this(...)` as an argument list evaluates them, then that
 * constructor; an entry of any other kind fails when it is reached.
 */
function initializer(node: BaseNode, env: Env): Initializer {
  if (node instanceof ConstructorFieldInitializer) {
    const name = node.identifier.name;
    const value = compileExpression(node.expression, env);
    return (frame) => {
      frame.findClassDeclarationScope()!.replace(name, value(frame));
    };
  }
  if (node instanceof SuperConstructorInvocation) {
    const args = argumentMap(node.parameterList, env);
    return (frame, currentClass) => {
      superConstructor(node, frame, currentClass, args);
    };
  }
  if (node instanceof RedirectingConstructorInvocation) {
    const args = argumentMap(node.argumentNode, env);
    return (frame) => {
      redirectingConstructor(node, frame, args);
    };
  }
  return () => {
    throw unknownInitializer(node);
  };
}

/** A frame's place in the compile: its layout and the frame around it (null: the call frame). */
export class Env {
  /** The frame's number in compile order, the same in both passes over a body. */
  readonly id = nextFrameId();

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

export interface Resolved {
  readonly hops: number;
  readonly slot: number;
  /** The slot's identity across the two passes. */
  readonly key: number;
  /** Whether the slot holds only ints, as reprs. */
  readonly isInt: boolean;
}

export function resolve(env: Env, name: string): Resolved | null {
  let hops = 0;
  for (let current: Env | null = env; current !== null; current = current.parent, hops++) {
    const slot = current.layout.slot(name);
    if (slot !== undefined) {
      const key = current.key(slot);
      return { hops, slot, key, isInt: isIntSlot(key) };
    }
  }
  return null;
}

/**
 * The frame `hops` frames up. Compiled code reads its outer frames on every
 * pass, and names one to three frames up are the commonest: those are read
 * straight, without the loop's back edge.
 */
export function frameAt(frame: Scope, hops: number): Scope {
  switch (hops) {
    case 0: return frame;
    case 1: return frame.parent!;
    case 2: return frame.parent!.parent!;
    case 3: return frame.parent!.parent!.parent!;
    default: {
      let current = frame.parent!.parent!.parent!;
      for (let i = 3; i < hops; i++) current = current.parent!;
      return current;
    }
  }
}


/** The names a parameter list declares in the call frame; field parameters live in the object. */
export function parameterNames(list: FormalParameterList | null): { names: string[]; allPositional: boolean } {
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

/**
 * A body compiled twice when its parameters are bound by position: as it is,
 * and with each argument taken for an int, so that parameters the body only
 * ever sets to ints become int slots (`n` in a recursion on `n - 1`).
 */
export function compileFunction(
  parameters: FormalParameterList | null, body: BaseNode | null, initializers: readonly BaseNode[] = [],
): CompiledFunction {
  const plain = inTwoPasses(() => compilePass(parameters, body, false, initializers));
  if (plain.positionalSlots === null || plain.positionalSlots.length === 0) return plain;
  const speculative = inTwoPasses(() => compilePass(parameters, body, true, initializers));
  const intParameters = speculative.positionalSlots!.map((slot) => speculative.layout.isInt(slot));
  // Both forms lay their frames out alike, so a call's slots suit either.
  if (!intParameters.includes(true) || speculative.layout.size !== plain.layout.size) return plain;
  speculative.layout.spares = plain.layout.spares;
  return { ...plain, withIntParameters: { ...speculative, intParameters } };
}

/**
 * The form of a body to run for arguments already evaluated: the one with
 * int parameters when each of them receives an int, else the plain one.
 */
export function formFor(compiled: CompiledFunction, positional: readonly unknown[] | null): CompiledFunction {
  const ints = compiled.withIntParameters;
  if (ints === null || positional === null || positional.length !== ints.intParameters!.length) return compiled;
  const intParameters = ints.intParameters!;
  for (let i = 0; i < intParameters.length; i++) {
    if (intParameters[i] && typeof unwrapSignal(positional[i]) !== 'bigint') return compiled;
  }
  return ints;
}

/** An argument taken for an int. */
const ARGUMENT_IS_INT: IntTest = () => true;

function compilePass(
  parameters: FormalParameterList | null, body: BaseNode | null, intArguments: boolean, initializerList: readonly BaseNode[],
): CompiledFunction {
  const layout = new FrameLayout();
  const env = new Env(layout, null);
  const { names, allPositional } = parameterNames(parameters);
  const slots = names.map((name) => declareSlot(env, name, intArguments ? ARGUMENT_IS_INT : null));
  const positionalSlots = allPositional && new Set(names).size === names.length ? slots : null;
  const initializers = initializerList.map((node) => initializer(node, env));
  const last = body instanceof BlockStatement && !declaresNames(body) ? body.statementList[body.statementList.length - 1] : body;
  const returned = last === undefined ? undefined : returnedExpression(last);
  if (returned === undefined) {
    const code = body === null ? () => null : statement(body, env);
    return {
      layout, body: code, positionalSlots, returns: null, leading: [], withIntParameters: null, intParameters: null, initializers,
      leaf: null, leafFrames: null, intResult: null,
    };
  }
  const statements = body instanceof BlockStatement ? body.statementList.slice(0, -1) : [];
  const leading = statements.map((s) => blockStatement(s, env));
  const intResult = compileIntResult(returned, env);
  const returns = intResult === null ? compileExpression(returned, env) : valueOfResult(intResult);
  const leaf = intArguments && statements.length === 0 && initializerList.length === 0 && positionalSlots !== null
    && isIntExpression(returned, env) && onlyArithmeticOn(returned, positionalSlots, env) ? compileInt(returned, env) : null;
  return {
    layout, body: () => null, positionalSlots, returns, leading, withIntParameters: null, intParameters: null, initializers,
    leaf, leafFrames: leaf === null ? null : new LeafFrames(), intResult,
  };
}

/** The operators on ints that never fail and never run code of the program. */
const PURE_INT_OPERATORS = new Set(['+', '-', '*', '&', '|', '^']);

/**
 * Whether an int expression is nothing but never-failing arithmetic on
 * literals and the call frame's parameter slots: no call, no read of a
 * name outside the frame, no division (which can fail).
 */
function onlyArithmeticOn(node: BaseNode | null, parameterSlots: readonly number[], env: Env): boolean {
  if (node instanceof NumericLiteral) return typeof node.value === 'bigint';
  if (node instanceof SimpleIdentifier) {
    const found = resolve(env, node.name);
    return found !== null && found.hops === 0 && found.isInt && parameterSlots.includes(found.slot);
  }
  if (node instanceof ParenthesizedExpression) return onlyArithmeticOn(node.expression, parameterSlots, env);
  if (node instanceof BinaryExpression) {
    return PURE_INT_OPERATORS.has(node.operator) && onlyArithmeticOn(node.leftExpression, parameterSlots, env)
      && onlyArithmeticOn(node.rightExpression, parameterSlots, env);
  }
  if (node instanceof PrefixExpression) return (node.operator === '-' || node.operator === '~') && onlyArithmeticOn(node.expression, parameterSlots, env);
  return false;
}

/**
 * The leading statements of a body that ends in a return: null when they
 * all completed normally, else their completion (a return among them, or a
 * signal), which is the call's outcome instead of the final return.
 */
export function runLeading(compiled: CompiledFunction, frame: Scope): unknown {
  const leading = compiled.leading;
  for (let i = 0; i < leading.length; i++) {
    const completion = leading[i]!(frame);
    if (ends(completion)) return completion;
  }
  return null;
}

/** The expression a statement does nothing but return (null for a bare `return`); undefined for any other statement. */
export function returnedExpression(node: BaseNode | null): BaseNode | null | undefined {
  if (node instanceof ReturnStatement || node instanceof ExpressionFunctionBody) return node.expression;
  if (node instanceof BlockStatement && node.statementList.length === 1) return returnedExpression(node.statementList[0]!);
  return undefined;
}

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
