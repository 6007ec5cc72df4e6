// Calls of interpreted code: formal parameters, binding a call's arguments to
// them, function literals, declared functions, methods and return values.

import {
  ArgumentList, DefaultFormalParameter, ExpressionFunctionBody, FieldFormalParameter, FormalParameterList,
  FunctionDeclaration, FunctionExpression, FunctionTypedFormalParameter, MethodDeclaration, NamedExpression,
  ReturnStatement, SimpleFormalParameter,
} from '../ast/vek_ast_node.ts';
import type { ApplyExtras, BaseNode, ClassDeclaration } from '../ast/vek_ast_node.ts';
import { extra, row } from './apply_table.ts';
import type { NamedArguments } from './binding_registry.ts';
import { containsField } from './class_members.ts';
import { loopInSuperClass } from './class_walk.ts';
import { DObject, FunctionClosure, guardedCall, installClosureRunner, installDeclarationCall } from './function_instance.ts';
import { compiledFunction, formFor, runBody } from './compiler.ts';
import { toRepr } from './int_repr.ts';
import type { CompiledFunction } from './compiler.ts';
import { languageFailure } from './stack_overflow.ts';
import { preparedFor } from './prepared.ts';
import { saveTypeParameters } from './vek_ast_dynamic_call.ts';
import { makeClosure } from './closures.ts';
import { _getApplyRealValue } from './real_value.ts';
import { ReturnValue, unwrapSignal } from './signals.ts';
import { AstException } from './vek_ast_exception.ts';
import { MethodDeclarationScope, Scope } from './vek_ast_scope.ts';
import type { ClassDeclarationScope } from './vek_ast_scope.ts';

/** Kind bits of an evaluated formal parameter. */
export const PARAMETER_PLAIN = 1;
export const PARAMETER_FIELD = 256;
export const PARAMETER_NAMED = 16;
export const PARAMETER_OPTIONAL_POSITIONAL = 4096;

export class ParameterObject extends DObject {
  constructor(readonly name: string, readonly type: number) {
    super();
  }
}

/** A call's arguments as an argument list evaluates them. */
export interface CallArguments {
  readonly positionedParams: unknown[];
  readonly namedParams: Map<string, unknown>;
}

function evaluateArguments(node: ArgumentList, scope: Scope): ReadonlyMap<string, unknown> {
  const positional: unknown[] = [];
  const named = new Map<string, unknown>();
  for (const argument of node.expressionList) {
    if (argument instanceof NamedExpression) named.set(argument.typeName.name, _getApplyRealValue(scope, argument.expression));
    else positional.push(_getApplyRealValue(scope, argument));
  }
  return new Map<string, unknown>([['positionedParams', positional], ['namedParams', named]]);
}

function nearestClassScope(scope: Scope): ClassDeclarationScope {
  const classScope = scope.findClassDeclarationScope();
  if (classScope === null) throw new Error('a field-initialising parameter outside a class');
  return classScope;
}

/** A default-capable parameter read: the parameter it wraps, its kind bits as declared, and its default value's node. */
function readDefault(node: DefaultFormalParameter): { base: ParameterObject; declared: ParameterObject; value: BaseNode | null } {
  const inner = node.parameter;
  if (!(inner instanceof SimpleFormalParameter) && !(inner instanceof FieldFormalParameter)) {
    throw new AstException(`DefaultFormalParameter异常，未实现${String(inner)}`);
  }
  const keyword = node.keyword;
  if (keyword !== null && keyword !== '' && keyword !== '=') throw new AstException(`DefaultFormalParameter未实现keyword：${keyword}`);
  const base = inner instanceof FieldFormalParameter
    ? new ParameterObject(inner.identifier.name, PARAMETER_FIELD)
    : new ParameterObject(inner.name, PARAMETER_PLAIN);
  const declared = new ParameterObject(base.name, base.type + (node.isNamed ? PARAMETER_NAMED : PARAMETER_OPTIONAL_POSITIONAL));
  return { base, declared, value: keyword === null || keyword === '' ? null : node.expression };
}

/** Declares a default-capable parameter's default (or null) where it lives: the scope, or the object for a field. */
function declareDefault(scope: Scope, base: ParameterObject, value: BaseNode | null): void {
  const home = base.type & PARAMETER_FIELD ? nearestClassScope(scope) : scope;
  home.push(base.name, value === null ? null : _getApplyRealValue(scope, value));
}

function evaluateDefault(node: DefaultFormalParameter, scope: Scope): ParameterObject {
  const { base, declared, value } = readDefault(node);
  declareDefault(scope, base, value);
  return declared;
}

function evaluateParameterList(node: FormalParameterList, scope: Scope): ParameterObject[] {
  return node.nodeList.map((parameter) => {
    const isParameter = parameter instanceof SimpleFormalParameter || parameter instanceof DefaultFormalParameter
      || parameter instanceof FieldFormalParameter || parameter instanceof FunctionTypedFormalParameter;
    if (!isParameter) throw new AstException(`FormalParameterList未实现${String(parameter)}`, { scope });
    return parameter.apply(scope) as ParameterObject;
  });
}

/** Stores a field-initialising argument, unless a class below `currentClass` declares that field itself. */
function initConstructorParams(
  classScope: ClassDeclarationScope, currentClass: ClassDeclaration | null, name: string, value: unknown,
): void {
  let declaring: ClassDeclaration | null = null;
  loopInSuperClass(classScope.classDeclaration, classScope, (owner) => {
    if (containsField(owner, name)) declaring = owner;
    return declaring !== null;
  }, false);
  if (currentClass === null || declaring === currentClass) classScope.push(name, value);
}

/** What a parameter list says once read: its parameters sorted for binding, and the defaults to declare. */
interface ParameterPlan {
  readonly parameters: readonly ParameterObject[];
  readonly positional: readonly ParameterObject[];
  readonly named: readonly ParameterObject[];
  readonly required: number;
  readonly optional: number;
  /** Default-capable parameters: their value (null without one) is declared before the arguments bind. */
  readonly defaults: readonly { readonly base: ParameterObject; readonly value: BaseNode | null }[];
}

/** The list's kinds and names do not change, so its plan is made once; a list that fails to read fails each time. */
function planOf(node: FormalParameterList, scope: Scope): ParameterPlan {
  return preparedFor(node, (list) => readPlan(list, scope));
}

function readPlan(node: FormalParameterList, scope: Scope): ParameterPlan {
  const defaults: { base: ParameterObject; value: BaseNode | null }[] = [];
  const parameters = node.nodeList.map((parameter) => {
    if (parameter instanceof DefaultFormalParameter) {
      const { base, declared, value } = readDefault(parameter);
      defaults.push({ base, value });
      return declared;
    }
    const isParameter = parameter instanceof SimpleFormalParameter || parameter instanceof FieldFormalParameter
      || parameter instanceof FunctionTypedFormalParameter;
    if (!isParameter) throw new AstException(`FormalParameterList未实现${String(parameter)}`, { scope });
    return parameter.apply(scope) as ParameterObject;
  });
  return sortedPlan(parameters, defaults);
}

/**
 * Parameters sorted for binding: exactly 1 or 256 is required positional,
 * else the optional-positional bit, else the named bit; anything else binds nothing.
 */
function sortedPlan(parameters: readonly ParameterObject[], defaults: ParameterPlan['defaults']): ParameterPlan {
  const isRequired = (p: ParameterObject) => p.type === PARAMETER_PLAIN || p.type === PARAMETER_FIELD;
  const positional = parameters.filter((p) => isRequired(p) || (p.type & PARAMETER_OPTIONAL_POSITIONAL) !== 0);
  const required = parameters.filter(isRequired).length;
  return {
    parameters,
    positional,
    named: parameters.filter((p) => !positional.includes(p) && (p.type & PARAMETER_NAMED) !== 0),
    required,
    optional: positional.length - required,
    defaults,
  };
}

/**
 * Declares a call's parameters in `scope`: every default-capable one with its
 * default (evaluated now, in `scope`) or null, then the arguments given,
 * which win. A list that is absent binds nothing and accepts anything.
 */
export function bindParameters(
  list: FormalParameterList | null,
  scope: Scope,
  positional: readonly unknown[] | null,
  named: NamedArguments,
  currentClass: ClassDeclaration | null = null,
): void {
  if (list === null) return;
  const plan = planOf(list, scope);
  for (const { base, value } of plan.defaults) declareDefault(scope, base, value);
  initParams(scope, positional, named, plan, currentClass);
}

/** Binds a call's arguments to the parameters of a plan in `scope`. */
function initParams(
  scope: Scope,
  positional: readonly unknown[] | null,
  named: NamedArguments,
  plan: ParameterPlan,
  currentClass: ClassDeclaration | null,
): void {
  const given = positional ?? [];
  const { required, optional } = plan;
  if (given.length === 0 && required > 0) throw new AstException('必填参数为空，请补全参数', { scope });
  if (given.length < required || given.length > required + optional) {
    throw new AstException('必填参数数量错误，请检查', { scope });
  }
  const count = Math.min(given.length, plan.positional.length);
  for (let i = 0; i < count; i++) bindArgument(scope, plan.positional[i]!, given[i], currentClass);
  if (named === null) return;
  for (const parameter of plan.named) {
    if (named.has(parameter.name)) bindArgument(scope, parameter, named.get(parameter.name), currentClass);
  }
}

function bindArgument(scope: Scope, parameter: ParameterObject, value: unknown, currentClass: ClassDeclaration | null): void {
  if (parameter.type & PARAMETER_FIELD) initConstructorParams(nearestClassScope(scope), currentClass, parameter.name, value);
  else if (parameter.type & PARAMETER_PLAIN) scope.push(parameter.name, unwrapSignal(value));
}

/**
 * Binds a call's arguments in its frame: by position straight into the
 * parameters' slots when the list has only plain required parameters,
 * otherwise through the parameter plan (a constructor's field parameters
 * write the object of `currentClass`).
 */
export function bindCall(
  compiled: CompiledFunction, list: FormalParameterList | null, frame: Scope, positional: readonly unknown[] | null, named: NamedArguments,
  currentClass: ClassDeclaration | null = null,
): void {
  const at = compiled.positionalSlots;
  if (at === null) {
    bindParameters(list, frame, positional, named, currentClass);
    return;
  }
  const given = positional ?? [];
  if (given.length === 0 && at.length > 0) throw new AstException('必填参数为空，请补全参数', { scope: frame });
  if (given.length !== at.length) throw new AstException('必填参数数量错误，请检查', { scope: frame });
  const slots = frame.slots!;
  const ints = compiled.intParameters;
  for (let i = 0; i < at.length; i++) {
    const value = unwrapSignal(given[i]) ?? null;
    slots[at[i]!] = ints !== null && ints[i] ? toRepr(value) : value;
  }
}

/** Runs a bound call frame's body and releases the frame; a host stack overflow leaves as the language's error. */
function runFrame(compiled: CompiledFunction, frame: Scope, method: MethodDeclaration | null, scope: Scope): unknown {
  try {
    return runBody(compiled, frame, method, scope);
  } catch (failure) {
    throw languageFailure(failure);
  } finally {
    frame.finish();
  }
}

/**
 * Runs one call of a function literal: a call frame under its definition
 * scope receives the parameters, each with its default when no argument
 * came, so every call starts from the declared defaults.
 */
function runClosure(closure: FunctionClosure, positional: readonly unknown[] | null, named: NamedArguments): unknown {
  const node = closure.node;
  const compiled = formFor(compiledFunction(node), positional);
  const frame = new Scope(closure.definitionScope, compiled.layout);
  try {
    bindCall(compiled, node.parameterList, frame, positional, named);
  } catch (failure) {
    frame.finish();
    throw failure;
  }
  return runFrame(compiled, frame, null, frame);
}

installClosureRunner(runClosure);

/** A declared function called once: its parameters and type arguments live in a scope of this call. */
function callFunction(node: FunctionDeclaration, scope: Scope, extras: ApplyExtras): unknown {
  return runFunction(node, scope, extra<unknown[]>(extras, 'positionedParams'), extra(extras, 'namedParams'), extra<string[]>(extras, 'realTpList'));
}

/** One call of a declared function: its parameters and type arguments live in a frame of this call. */
function runFunction(
  node: FunctionDeclaration, scope: Scope, positional: readonly unknown[] | null, named: NamedArguments, typeArgs: readonly string[] | null,
): unknown {
  const expression = node.functionBody;
  const compiled = formFor(compiledFunction(expression), positional);
  const frame = new Scope(scope, compiled.layout);
  try {
    saveTypeParameters(frame, expression.typeParameterList, typeArgs);
    bindCall(compiled, expression.parameterList, frame, positional ?? [], named);
  } catch (failure) {
    frame.finish();
    throw failure;
  }
  return runFrame(compiled, frame, null, frame);
}

function callMethod(node: MethodDeclaration, scope: Scope, extras: ApplyExtras): unknown {
  return runMethod(node, scope, extra(extras, 'positionedParams'), extra(extras, 'namedParams'), extra<string[]>(extras, 'realTpList'));
}

/** One call of a method: a method frame under the scope it runs in holds its type arguments and parameters. */
function runMethod(
  node: MethodDeclaration, scope: Scope, positional: readonly unknown[] | null, named: NamedArguments, typeArgs: readonly string[] | null,
): unknown {
  const compiled = formFor(compiledFunction(node), positional);
  const frame = new MethodDeclarationScope(scope, node, compiled.layout);
  try {
    saveTypeParameters(frame, node.typeParameterList, typeArgs);
    bindCall(compiled, node.parameterList, frame, positional, named);
  } catch (failure) {
    frame.finish();
    throw failure;
  }
  return runFrame(compiled, frame, node, scope);
}

// Function values call declared functions, methods and function literals through these, not through their node's `apply`.
installDeclarationCall(FunctionDeclaration, { run: runFunction, heldAsCallable: true, nameOf: (node) => node.name });
installDeclarationCall(MethodDeclaration, { run: runMethod, heldAsCallable: true, nameOf: (node) => node.name });
installDeclarationCall(FunctionExpression, {
  // The literal becomes its closure in the scope first, with the call's type arguments bound there.
  run: (node, scope, positional, named, typeArgs) => guardedCall(scope, makeClosure(node, scope, typeArgs), positional, named),
  heldAsCallable: true,
  nameOf: null,
});

function returnValue(node: { expression: BaseNode | null }, scope: Scope): ReturnValue {
  return new ReturnValue(_getApplyRealValue(scope, node.expression));
}

export const functionEvaluations = [
  row(ArgumentList, evaluateArguments),
  row(FormalParameterList, evaluateParameterList),
  row(SimpleFormalParameter, (node, scope) => {
    node.typeName?.apply(scope);
    return new ParameterObject(node.name, PARAMETER_PLAIN);
  }),
  row(FunctionTypedFormalParameter, (node) => new ParameterObject(node.identifier?.name ?? '', PARAMETER_PLAIN)),
  row(FieldFormalParameter, (node) => new ParameterObject(node.identifier.name, PARAMETER_FIELD)),
  row(DefaultFormalParameter, evaluateDefault),
  row(FunctionExpression, (node, scope, extras) => makeClosure(node, scope, extra<string[]>(extras, 'realTpList'))),
  row(FunctionDeclaration, callFunction),
  row(MethodDeclaration, callMethod),
  row(ReturnStatement, returnValue),
  row(ExpressionFunctionBody, returnValue),
];
