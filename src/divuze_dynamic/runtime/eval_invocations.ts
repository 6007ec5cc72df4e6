// Evaluation of the expressions that name, reach and call things: method and
// function calls, property access, prefixed names, index places, cascades,
// instance creation, this and super, named arguments and the type nodes.
//
// A receiver is always evaluated before the arguments of its call, as the
// language does. Inside a cascade section, the cascaded part at the root of
// the section reads the cascade's object from a stack, so a section may reach
// through further members (`a..b.c = 1`) and cascades may nest.

import {
  AssignmentExpression, CascadeExpression, ConstructorName, FunctionExpressionInvocation, IndexExpression,
  InstanceCreation, MethodInvocation, NamedExpression, PrefixedIdentifier, PropertyAccess, SimpleIdentifier,
  SuperExpression, ThisExpression, TypeArgumentList, TypeParameter,
} from '../ast/vek_ast_node.ts';
import type { ApplyExtras, ArgumentList, BaseNode, ClassDeclaration, MethodDeclaration } from '../ast/vek_ast_node.ts';
import { nullCheckError } from '../../../platform/vole/errors.ts';
import { extra, row } from './apply_table.ts';
import type { NamedArguments } from './binding_registry.ts';
import { CallObject, IgnoreObject, ValueObject } from './call_objects.ts';
import { ClassInstance } from './class_instance.ts';
import { getGetMethod, getNormalMethod } from './class_members.ts';
import { loopInSuperClass } from './class_walk.ts';
import { callExtras, callValue, isFunctionValue } from './function_instance.ts';
import { preparedFor } from './prepared.ts';
import { containsSpecialClass } from './proxy_config.ts';
import { _getApplyRealValue, definePlainEvaluator, plainEvaluator } from './real_value.ts';
import type { PlainEvaluator } from './real_value.ts';
import { IndexValue } from './signals.ts';
import { TryFunction } from './try_function.ts';
import { indexRead } from './value_operations.ts';
import { AstException } from './vek_ast_exception.ts';
import { callMethod } from './vek_ast_dynamic_call.ts';
import type { ClassDeclarationScope, Scope } from './vek_ast_scope.ts';

// ---- arguments and type texts ---------------------------------------------

interface Arguments {
  positional: unknown[];
  named: Map<string, unknown> | null;
}

const NO_TYPE_TEXTS: readonly string[] = Object.freeze([]);

/** An argument list read once: each argument's plain evaluator, with its label for a named one. */
type PreparedArguments = readonly { readonly label: string | null; readonly value: PlainEvaluator }[];

function prepareArguments(list: ArgumentList): PreparedArguments {
  return list.expressionList.map((argument) => (argument instanceof NamedExpression
    ? { label: argument.typeName.name, value: plainEvaluator(argument.expression) }
    : { label: null, value: plainEvaluator(argument) }));
}

/** Positional values in order and named values by label (a later label wins); the named map only when one is written. */
function evaluateArguments(list: ArgumentList | null, scope: Scope): Arguments {
  const positional: unknown[] = [];
  let named: Map<string, unknown> | null = null;
  if (list !== null) {
    for (const { label, value } of preparedFor(list, prepareArguments)) {
      if (label !== null) (named ??= new Map()).set(label, value(scope));
      else positional.push(value(scope));
    }
  }
  return { positional, named };
}

export function typeTexts(list: TypeArgumentList | null, scope: Scope): readonly string[] {
  return list === null || list.nodeList.length === 0 ? NO_TYPE_TEXTS : (list.apply(scope) as string[]);
}

// ---- receivers -------------------------------------------------------------

const cascadeTargets: unknown[] = [];

/** The object of the innermost running cascade; null outside one. */
export function cascadeTarget(): unknown {
  return cascadeTargets.length === 0 ? null : cascadeTargets[cascadeTargets.length - 1];
}

/**
 * A target expression as a receiver: a name is looked up, a call object
 * serves itself, a value is wrapped. A null result is the value null: the
 * target is not evaluated again (a cascade on null runs its sections once).
 */
function receiverOf(target: BaseNode, scope: Scope): CallObject {
  if (target instanceof SimpleIdentifier) return scope.findCallObject(target.name);
  const result = target.apply(scope, null);
  if (result instanceof CallObject) return result;
  return ValueObject.first(null, result === null || result === undefined ? null : _getApplyRealValue(scope, target, result));
}

function nearestClassScope(scope: Scope): ClassDeclarationScope {
  const classScope = scope.findClassDeclarationScope();
  if (classScope === null) throw nullCheckError();
  return classScope;
}

// ---- calls -----------------------------------------------------------------

function invokeMethod(node: MethodInvocation, scope: Scope): unknown {
  const name = node.property.name;
  const target = node.object;
  const types = typeTexts(node.typeArgumentList, scope);
  if (!node.isCascaded) {
    if (target === null) {
      const args = evaluateArguments(node.parameterList, scope);
      return ValueObject.first(null, callMethod(scope, name, types, args.positional, args.named));
    }
    if (target instanceof SuperExpression) {
      const args = evaluateArguments(node.parameterList, scope);
      return callSuper(scope, name, args.positional, args.named);
    }
  }
  const receiver = node.isCascaded ? ValueObject.first(null, cascadeTarget()) : receiverOf(target!, scope);
  const args = evaluateArguments(node.parameterList, scope);
  return receiver.applyFunction(scope, name, types, node.operator ?? '', args.named, args.positional);
}

/** A call of a function value that an expression gives: a literal, an element, a call's result. */
function invokeFunctionValue(node: FunctionExpressionInvocation, scope: Scope): unknown {
  const callee = _getApplyRealValue(scope, node.expression);
  const args = evaluateArguments(node.argumentNode, scope);
  if (!isFunctionValue(callee)) {
    throw new AstException(`FunctionExpressionInvocation未实现${String(callee)}`, { scope });
  }
  return callValue(callee, args.positional, args.named);
}

/** The parts of a constructor text: an optional prefix or class receiver chain, then the called name. */
export function partsOf(node: InstanceCreation): readonly string[] {
  return preparedFor(node, (creation) => Object.freeze(String(creation.constructorNode.apply(null, null)).split('.')));
}

/**
 * `new A()` is an unqualified call of A; `A.named()` (or `prefix.A()`) a call
 * on what A names; `prefix.A.named()` reads A through the prefix and calls
 * its named constructor. The new and const keywords change nothing.
 */
function createInstance(node: InstanceCreation, scope: Scope): CallObject {
  const parts = partsOf(node);
  const types = typeTexts(node.constructorNode.typeName.typeArgumentList, scope);
  const called = parts[parts.length - 1]!;
  if (parts.length === 1) {
    const args = evaluateArguments(node.argumentNode, scope);
    return ValueObject.first(null, callMethod(scope, called, types, args.positional, args.named));
  }
  let receiver = scope.findCallObject(parts[0]!);
  for (const part of parts.slice(1, -1)) receiver = receiver.getField(scope, part, '.');
  const args = evaluateArguments(node.argumentNode, scope);
  return receiver.applyFunction(scope, called, types, '.', args.named, args.positional);
}

// ---- super -----------------------------------------------------------------

interface SuperFound<T> {
  readonly owner: ClassDeclaration;
  readonly member: T;
}

/**
 * The first declaration of a member above the class whose code is running:
 * its mixins (last first), then its superclass and that one's mixins, and so
 * on; `reachedToolkit` when the chain ends at a toolkit base class.
 */
function findAbove<T>(
  classScope: ClassDeclarationScope, pick: (owner: ClassDeclaration) => T | null,
): { found: SuperFound<T> | null; start: ClassDeclaration; reachedToolkit: boolean } {
  const stack = classScope.classCallStack;
  const start = stack.length > 0 ? stack[stack.length - 1]! : classScope.classDeclaration;
  let found: SuperFound<T> | null = null;
  let last = start;
  loopInSuperClass(start, classScope, (owner) => {
    last = owner;
    if (owner === start) return false;
    const member = pick(owner);
    if (member !== null) found = { owner, member };
    return found !== null;
  }, false);
  const baseMost = found === null ? last : null;
  return { found, start, reachedToolkit: baseMost !== null && containsSpecialClass(baseMost.superClause?.name) };
}

/** Runs a member body with its declaring class on top of the class call stack. */
function runAs<T>(classScope: ClassDeclarationScope, owner: ClassDeclaration, run: () => T): T {
  classScope.classCallStack.push(owner);
  try {
    return run();
  } finally {
    classScope.classCallStack.pop();
  }
}

/** What the toolkit base class answers for a member, through the proxy's hook; null without one. */
function toolkitMember(classScope: ClassDeclarationScope, scope: Scope, name: string, positional: unknown[] | null, named: NamedArguments): unknown {
  const hooked = classScope.superMethodHook?.(name, true) ?? null;
  return hooked !== null && TryFunction.isCallable(hooked) ? TryFunction.apply(scope, hooked, positional, named) : null;
}

export function callSuper(scope: Scope, methodName: string | null, positional: unknown[] | null, named: NamedArguments): unknown {
  const classScope = nearestClassScope(scope);
  const name = methodName ?? '';
  const { found, start, reachedToolkit } = findAbove<MethodDeclaration>(
    classScope, (owner) => (methodName === null ? null : getNormalMethod(owner, methodName)),
  );
  if (found !== null) {
    return runAs(classScope, found.owner, () => found.member.apply(classScope, callExtras(positional, named)));
  }
  if (reachedToolkit) return methodName === null ? null : toolkitMember(classScope, scope, name, positional, named);
  throw new AstException(`${start.name}未发现super方法：${String(methodName)}`);
}

/** `super.name` read: a getter above the running class, else the object's field (fields are shared by the chain). */
export function readSuper(scope: Scope, name: string): CallObject {
  const classScope = nearestClassScope(scope);
  const { found, reachedToolkit, start } = findAbove(classScope, (owner) => getGetMethod(owner, name));
  if (found !== null) {
    return ValueObject.first(name, runAs(classScope, found.owner, () => found.member.apply(classScope, null)));
  }
  if (classScope.contains(name)) return ValueObject.first(name, classScope.variables.get(name));
  if (reachedToolkit) return ValueObject.first(name, classScope.superFieldHook?.(name) ?? null);
  throw new AstException(`${start.name}未发现super方法：${name}`);
}

// ---- members and places ---------------------------------------------------

function accessProperty(node: PropertyAccess, scope: Scope): CallObject {
  const name = node.identifier?.name ?? '';
  const target = node.expression;
  if (!node.isCascaded && target instanceof SuperExpression) return readSuper(scope, name);
  let receiver: CallObject;
  if (node.isCascaded) receiver = ValueObject.first(null, cascadeTarget());
  else if (target === null) throw nullCheckError();
  else receiver = receiverOf(target, scope);
  return receiver.getField(scope, name, node.operator ?? '');
}

/**
 * The member an assignment writes, without reading it first: the receiver is
 * evaluated, the member is not, so a setter-only member, or one of null, is
 * reached as the language reaches it. Null for a target that is not a member.
 */
export function memberToWrite(target: BaseNode, scope: Scope): CallObject | null {
  let receiver: CallObject;
  let name: string;
  let operator: string;
  if (target instanceof PrefixedIdentifier) {
    receiver = scope.findCallObject(target.prefix.name);
    name = target.identifier.name;
    operator = target.operator ?? '';
  } else if (target instanceof PropertyAccess && !(target.expression instanceof SuperExpression)) {
    if (target.isCascaded) receiver = ValueObject.first(null, cascadeTarget());
    else if (target.expression === null) throw nullCheckError();
    else receiver = receiverOf(target.expression, scope);
    name = target.identifier?.name ?? '';
    operator = target.operator ?? '';
  } else {
    return null;
  }
  if (receiver instanceof IgnoreObject || (operator === '?.' && receiver.value === null)) return new IgnoreObject();
  return ValueObject.next(name, null, receiver);
}

function indexPlace(node: IndexExpression, scope: Scope): IndexValue | IgnoreObject {
  const target = node.target;
  let object: unknown;
  if (target === null) {
    object = cascadeTarget();
  } else {
    const result = target.apply(scope, null);
    if (result instanceof IgnoreObject) return new IgnoreObject();
    object = _getApplyRealValue(scope, target, result);
  }
  return new IndexValue(object, _getApplyRealValue(scope, node.index));
}

function cascade(node: CascadeExpression, scope: Scope): unknown {
  const object = _getApplyRealValue(scope, node.target);
  return runCascade(object, node, (section) => section.apply(scope, null), scope);
}

/**
 * Runs a cascade's sections in order on its object, which each section's
 * cascaded receiver stands for while they run, and gives the object. `run`
 * runs the section at an index; a section that gives an index place reads it,
 * through an interpreted class's own [] too. Anything but a member call, an
 * assignment, a member read or an index fails when its turn comes.
 */
export function runCascade(object: unknown, node: CascadeExpression, run: (section: BaseNode, index: number) => unknown, scope: Scope): unknown {
  cascadeTargets.push(object);
  try {
    const sections = node.expressionList;
    for (let i = 0; i < sections.length; i++) {
      const section = sections[i]!;
      if (!isCascadeSection(section)) {
        throw new AstException(`CascadeExpression未实现${section.toString()}`, { scope });
      }
      const result = run(section, i);
      if (result instanceof IndexValue) indexRead(result.object, result.what);
    }
  } finally {
    cascadeTargets.pop();
  }
  return object;
}

export function isCascadeSection(section: BaseNode): boolean {
  return section instanceof MethodInvocation || section instanceof AssignmentExpression
    || section instanceof PropertyAccess || section instanceof IndexExpression;
}

/** What `this` stands for in a scope: the extension's receiver, else the object of the nearest class. */
export function thisObject(scope: Scope): ValueObject {
  const receiver = scope.extensionReceiver();
  if (receiver !== null) return ValueObject.first(null, receiver.value);
  const classScope = nearestClassScope(scope);
  return ValueObject.first(classScope.classDeclaration.name, classScope.instanceObject);
}

// A member read's plain value: an interpreted object's member is read from the object itself.
definePlainEvaluator(PropertyAccess, (node) => {
  const target = node.expression;
  if (node.isCascaded || target === null || target instanceof SuperExpression) return null;
  const name = node.identifier?.name ?? '';
  const operator = node.operator ?? '';
  return (scope) => {
    const receiver = receiverOf(target, scope);
    const value = receiver.value;
    if (value instanceof ClassInstance && receiver instanceof ValueObject) return value.getField(name);
    return receiver.getField(scope, name, operator).value;
  };
});

// The plain value of an unqualified call is the called function's result: no call object is made for it.
definePlainEvaluator(MethodInvocation, (node) => {
  if (node.isCascaded || node.object !== null) return null;
  const name = node.property.name;
  return (scope) => {
    const types = typeTexts(node.typeArgumentList, scope);
    const args = evaluateArguments(node.parameterList, scope);
    return callMethod(scope, name, types, args.positional, args.named);
  };
});

export const invocationEvaluations = [
  row(MethodInvocation, invokeMethod),
  row(FunctionExpressionInvocation, invokeFunctionValue),
  row(InstanceCreation, createInstance),
  row(PropertyAccess, accessProperty),
  row(PrefixedIdentifier, (node, scope) => scope.findCallObject(node.prefix.name).getField(scope, node.identifier.name, node.operator ?? '')),
  row(IndexExpression, indexPlace),
  row(CascadeExpression, cascade),
  row(ThisExpression, (_node, scope) => thisObject(scope)),
  row(SuperExpression, (_node, scope, extras: ApplyExtras) => callSuper(
    scope, extra<string>(extras, 'methodName'), extra<unknown[]>(extras, 'positionedParams'), extra(extras, 'namedParams'),
  )),
  row(NamedExpression, (node, scope) => new Map([[node.typeName.name, _getApplyRealValue(scope, node.expression)]])),
  row(ConstructorName, (node) => (node.identifier === null ? node.typeName.name : `${node.typeName.name}.${node.identifier.name}`)),
  row(TypeArgumentList, (node, scope) => node.nodeList.map((typeNode) => String(typeNode.apply(scope, null)))),
  row(TypeParameter, (node) => node.identifier.name),
];
