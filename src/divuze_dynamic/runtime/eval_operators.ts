// Evaluation of operators and assignments: binary, prefix and postfix
// operators, the conditional, type tests and casts, throw, parentheses and
// assignment with every operator to names, index places and members.
//
// Operands are evaluated left to right, as the language does: an assignment's
// target (receiver and index) before its value, and a compound assignment
// reads the target before evaluating the value.

import {
  boolType, doubleType, errorType, intType, isInstanceOf, isVoleType, iterableClass, listClass, mapClass, numType, runtimeTypeOf,
  setClass, stringType, typeToString,
} from '../../../platform/vole/index.ts';
import type { BinaryFunction, VoleType } from '../../../platform/vole/index.ts';
import {
  AsExpression, AssignmentExpression, BinaryExpression, ClassDeclaration, ConditionalExpression, IndexExpression, IsExpression,
  MethodInvocation, ParenthesizedExpression, PostfixExpression, PrefixExpression, SimpleIdentifier,
  ThrowExpression,
} from '../ast/vek_ast_node.ts';
import type { BaseNode, TypeName } from '../ast/vek_ast_node.ts';
import { row } from './apply_table.ts';
import { CallObject, ClassObject, IgnoreObject } from './call_objects.ts';
import { loopInSuperClass } from './class_walk.ts';
import { isFunctionValue } from './function_instance.ts';
import { assignIdentifier, valueOfIdentifier } from './name_access.ts';
import { preparedFor } from './prepared.ts';
import { _getApplyRealValue, definePlainEvaluator, evaluatorOf, plainEvaluator } from './real_value.ts';
import type { PlainEvaluator } from './real_value.ts';
import { ExceptionValue, IndexValue } from './signals.ts';
import {
  binaryOperatorFunction, complement, equals, indexRead, indexWrite, interpretedObject, truth, unaryMinus,
} from './value_operations.ts';
import { memberToWrite } from './eval_invocations.ts';
import { AstException } from './vek_ast_exception.ts';
import type { Scope } from './vek_ast_scope.ts';
import { FunctionCall } from './vek_ast_static_call.ts';

// ---- places: what an assignment or an increment writes to ----------------

/** An evaluated assignment target: a plain name (its identifier), an index place or a member's call object. */
type Place = SimpleIdentifier | IndexValue | CallObject;

/**
 * Evaluates a target once: its receiver and index, not yet its current value.
 * A cascade section's target finds the cascade's object itself.
 */
function placeOf(target: BaseNode, scope: Scope): Place {
  if (target instanceof SimpleIdentifier) return target;
  const result = target.apply(scope, null);
  if (result instanceof IndexValue || result instanceof CallObject) return result;
  throw new AstException(`赋值失败，未找到${String(target)}`, { scope });
}

function readPlace(place: Place, scope: Scope): unknown {
  if (place instanceof SimpleIdentifier) return valueOfIdentifier(scope, place);
  if (place instanceof IndexValue) return indexRead(place.object, place.what);
  return place.value;
}

function writePlace(place: Place, scope: Scope, value: unknown): void {
  if (place instanceof SimpleIdentifier) assignIdentifier(scope, place, value);
  else if (place instanceof IndexValue) indexWrite(place.object, place.what, value);
  else place.setField(scope, value);
}

// ---- assignment ------------------------------------------------------------

/** The binary operator of a compound assignment ("+=" is "+"); null for one the language lacks. */
export function compoundOperator(operator: string): BinaryFunction | null {
  const binary = operator.endsWith('=') ? operator.slice(0, -1) : '';
  const isCompound = binary !== '' && binary !== '=' && binary !== '!' && binary !== '<' && binary !== '>';
  return isCompound ? binaryOperatorFunction(binary) : null;
}

function assign(node: AssignmentExpression, scope: Scope): unknown {
  const compiled = evaluatorOf(node);
  if (compiled !== null) return compiled(scope);
  const operator = node.operator;
  // A plain assignment writes its member without reading it first.
  const place = (operator === '=' ? memberToWrite(node.leftExpression, scope) : null)
    ?? placeOf(node.leftExpression, scope);
  // A null-aware access on null skips the whole assignment, value included.
  if (place instanceof IgnoreObject) return null;
  if (operator === '=') {
    const value = _getApplyRealValue(scope, node.rightExpression);
    writePlace(place, scope, value);
    return value;
  }
  if (operator === '??=') {
    const current = readPlace(place, scope);
    if (current !== null) return current;
    const value = _getApplyRealValue(scope, node.rightExpression);
    writePlace(place, scope, value);
    return value;
  }
  const operation = preparedFor(node, (assignment) => compoundOperator(assignment.operator));
  if (operation === null) throw new AstException(`AssignmentExpression未实现${operator}`, { scope });
  const current = readPlace(place, scope);
  const value = operation(current, _getApplyRealValue(scope, node.rightExpression));
  writePlace(place, scope, value);
  return value;
}

/**
 * Assignments to a plain name or to an element of a named collection
 * (`x += v`, `xs[i] = v`), the commonest in loops, as plain evaluators: the
 * same reads and writes in the same order as the general path (collection,
 * index, current value, then the right side), with the right side's
 * evaluator and the operator resolved once.
 */
function compileAssignment(node: AssignmentExpression): PlainEvaluator | null {
  const target = node.leftExpression;
  const value = plainEvaluator(node.rightExpression);
  const operator = node.operator;
  const operation = operator === '=' || operator === '??=' ? null : compoundOperator(operator);
  if (operator !== '=' && operator !== '??=' && operation === null) return null;
  if (target instanceof SimpleIdentifier) {
    if (operator === '=') {
      return (scope) => {
        const assigned = value(scope);
        assignIdentifier(scope, target, assigned);
        return assigned;
      };
    }
    return (scope) => {
      const current = valueOfIdentifier(scope, target);
      if (operation === null && current !== null) return current;
      const assigned = operation === null ? value(scope) : operation(current, value(scope));
      assignIdentifier(scope, target, assigned);
      return assigned;
    };
  }
  if (!(target instanceof IndexExpression) || !(target.target instanceof SimpleIdentifier)) return null;
  const collection = target.target;
  const index = plainEvaluator(target.index);
  if (operator === '=') {
    return (scope) => {
      const object = valueOfIdentifier(scope, collection);
      const at = index(scope);
      const assigned = value(scope);
      indexWrite(object, at, assigned);
      return assigned;
    };
  }
  return (scope) => {
    const object = valueOfIdentifier(scope, collection);
    const at = index(scope);
    const current = indexRead(object, at);
    if (operation === null && current !== null) return current;
    const assigned = operation === null ? value(scope) : operation(current, value(scope));
    indexWrite(object, at, assigned);
    return assigned;
  };
}

definePlainEvaluator(AssignmentExpression, compileAssignment);

// An element of a named collection: the collection, then the index.
definePlainEvaluator(IndexExpression, (node) => {
  const collection = node.target;
  if (!(collection instanceof SimpleIdentifier)) return null;
  const index = plainEvaluator(node.index);
  return (scope) => {
    const object = valueOfIdentifier(scope, collection);
    return indexRead(object, index(scope));
  };
});

function compileNameIncrement(operand: BaseNode, operator: string, giveOld: boolean): PlainEvaluator | null {
  if (!(operand instanceof SimpleIdentifier) || (operator !== '++' && operator !== '--')) return null;
  const step = operator === '++' ? plus : minus;
  return (scope) => {
    const old = valueOfIdentifier(scope, operand);
    const updated = step(old, 1n);
    assignIdentifier(scope, operand, updated);
    return giveOld ? old : updated;
  };
}

definePlainEvaluator(PostfixExpression, (node) => compileNameIncrement(node.expression, node.operator, true));

// ---- binary operators ------------------------------------------------------

/**
 * A binary expression's plain evaluator, made once per node: the operands'
 * evaluators and the operator's function resolved. The logical operators and
 * `??` evaluate their right operand only when the left one leaves it open.
 */
function compileBinary(node: BinaryExpression): PlainEvaluator {
  const evaluate = binaryEvaluator(node.operator, plainEvaluator(node.leftExpression), plainEvaluator(node.rightExpression));
  return evaluate ?? ((scope) => {
    throw new AstException(`BinaryExpression缺少表达式${node.operator}`, { scope });
  });
}

/**
 * A binary operator over the evaluators of its operands (plain evaluators,
 * or the compiler's closures over frames); null for an operator the language
 * lacks. The logical operators and `??` evaluate their right operand only
 * when the left one leaves it open.
 */
export function binaryEvaluator(operator: string, left: PlainEvaluator, right: PlainEvaluator): PlainEvaluator | null {
  switch (operator) {
    case '&&': return (scope) => truth(left(scope)) && truth(right(scope));
    case '||': return (scope) => truth(left(scope)) || truth(right(scope));
    case '??': return (scope) => left(scope) ?? right(scope);
    case '!=': return (scope) => !equals(left(scope), right(scope));
    default: {
      const operation = binaryOperatorFunction(operator);
      return operation === null ? null : (scope) => operation(left(scope), right(scope));
    }
  }
}

definePlainEvaluator(BinaryExpression, compileBinary);

definePlainEvaluator(ConditionalExpression, (node) => {
  const condition = plainEvaluator(node.condition);
  const then = plainEvaluator(node.thenStatement);
  const otherwise = plainEvaluator(node.elseStatement);
  return (scope) => (truth(condition(scope)) ? then(scope) : otherwise(scope));
});

// A name in parentheses stands for its value; anything else is the plain value of what it holds.
definePlainEvaluator(ParenthesizedExpression, (node) => plainEvaluator(node.expression));

definePlainEvaluator(AsExpression, (node) => plainEvaluator(node.expression));

definePlainEvaluator(PrefixExpression, (node) => {
  const operand = plainEvaluator(node.expression);
  switch (node.operator) {
    case '-': return (scope) => unaryMinus(operand(scope));
    case '!': return (scope) => !truth(operand(scope));
    case '~': return (scope) => complement(operand(scope));
    default: return compileNameIncrement(node.expression, node.operator, false);
  }
});

// ---- prefix and postfix ----------------------------------------------------

const plus = binaryOperatorFunction('+')!;
const minus = binaryOperatorFunction('-')!;

/** `++x` and `--x` give the new value, `x++` and `x--` the old one; the target is evaluated once. */
function increment(operand: BaseNode, scope: Scope, step: BinaryFunction, giveOld: boolean): unknown {
  const place = placeOf(operand, scope);
  if (place instanceof IgnoreObject) return null;
  const old = readPlace(place, scope);
  const updated = step(old, 1n);
  writePlace(place, scope, updated);
  return giveOld ? old : updated;
}

function prefix(node: PrefixExpression, scope: Scope): unknown {
  const compiled = evaluatorOf(node);
  if (compiled !== null) return compiled(scope);
  switch (node.operator) {
    case '++': return increment(node.expression, scope, plus, false);
    case '--': return increment(node.expression, scope, minus, false);
    default: throw new AstException(`PrefixExpression未实现${node.operator}`, { scope });
  }
}

/** The text an error gives an operand: a call's method name, a type's text, otherwise the node's class. */
export function operandText(node: BaseNode): string {
  return node instanceof MethodInvocation ? node.property.name : String(node);
}

/** The operand of a null check (`x!`): its value, which must not be null. */
export function nonNull(value: unknown, node: PostfixExpression, scope: Scope): unknown {
  if (value === null) throw new AstException(`表达式使用了！，所以不能为空，${operandText(node.expression)}!`, { scope });
  return value;
}

function postfix(node: PostfixExpression, scope: Scope): unknown {
  const compiled = evaluatorOf(node);
  if (compiled !== null) return compiled(scope);
  switch (node.operator) {
    case '++': return increment(node.expression, scope, plus, true);
    case '--': return increment(node.expression, scope, minus, true);
    case '!': return nonNull(_getApplyRealValue(scope, node.expression), node, scope);
    default: throw new AstException(`PostfixExpression未实现${node.operator}`, { scope });
  }
}

// ---- type tests ------------------------------------------------------------

/** The call object a type name stands for; an import prefix is followed to its class. */
/** The core library's own types, for a test the binding tables cannot answer because they do not list the name. */
const CORE_TYPES: ReadonlyMap<string, VoleType> = new Map([
  ['num', numType], ['int', intType], ['double', doubleType], ['bool', boolType], ['String', stringType],
  ['Iterable', iterableClass.bound], ['List', listClass.bound], ['Set', setClass.bound], ['Map', mapClass.bound],
  ...['Error', 'Exception', 'TypeError', 'ArgumentError', 'RangeError', 'IndexError', 'StateError', 'UnsupportedError',
    'FormatException', 'IntegerDivisionByZeroException', 'NoSuchMethodError'].map((name) => [name, errorType(name)] as const),
]);

function resolveType(typeName: TypeName, scope: Scope): CallObject {
  const [first, ...rest] = typeName.name.split('.');
  let found: CallObject;
  try {
    found = scope.findCallObject(first!);
  } catch (error) {
    const core = rest.length === 0 ? CORE_TYPES.get(first!) : undefined;
    if (core === undefined || !(error instanceof AstException)) throw error;
    return new ClassObject(first!, core);
  }
  for (const part of rest) found = found.getField(scope, part, '.');
  return found;
}

/** Whether an interpreted object's class, one of its superclasses or mixins, is named like `target`. */
function inClassChain(value: unknown, target: ClassDeclaration): boolean {
  const instance = interpretedObject(value);
  if (instance === null) return false;
  return loopInSuperClass(instance.classDeclaration, instance.classScope, (c) => c.name === target.name, false);
}

/**
 * A plain value against a bound type: the value layer's subtype test, then
 * the further types the registry lists under the value's type name. A type
 * the registry does not list is answered by the subtype test alone.
 */
function isOfBoundType(value: unknown, type: VoleType, scope: Scope): boolean {
  if (interpretedObject(value) !== null) return false;
  if (isInstanceOf(value, type)) return true;
  const typeText = typeToString(type);
  const listed = FunctionCall.instance.findTypesFromImports(scope.findImports(), typeToString(runtimeTypeOf(value)));
  return listed !== null && listed.some((candidate) => typeToString(candidate) === typeText);
}

/**
 * `value is T` for a type without type arguments. The core types that every
 * value, no value or every callable passes are answered before any lookup:
 * `dynamic`, `Object` (every value but null), `Null` (null alone) and
 * `Function` (the interpreter's function values and compiled closures).
 */
export function isOfType(value: unknown, typeName: TypeName, scope: Scope): boolean {
  switch (typeName.name) {
    case 'dynamic': return true;
    case 'Object': return value !== null;
    case 'Null': return value === null;
    case 'Function': return isFunctionValue(value);
    default: break;
  }
  const found = resolveType(typeName, scope);
  if (found.value === null) throw new AstException('IsExpression中，is右侧为空', { scope });
  if (!(found instanceof ClassObject)) throw new AstException('IsExpression中，is右侧必然是Class类型', { scope });
  if (value === null) return false;
  const type = found.value;
  if (type instanceof ClassDeclaration) return inClassChain(value, type);
  return isVoleType(type) && isOfBoundType(value, type, scope);
}

function isTest(node: IsExpression, scope: Scope): boolean {
  return typeTest(node, scope, () => _getApplyRealValue(scope, node.expression));
}

/** `value is Type` (or `is!`) with the value `valueOf` gives: a generic type is refused before the value is evaluated. */
export function typeTest(node: IsExpression, scope: Scope, valueOf: () => unknown): boolean {
  if (node.typeName.typeArgumentList !== null) throw new AstException('动态化中不支持泛型的类型比较', { scope });
  const outcome = isOfType(valueOf(), node.typeName, scope);
  return node.operator === '!' ? !outcome : outcome;
}

// ---- the rows --------------------------------------------------------------

export const operatorEvaluations = [
  row(AssignmentExpression, assign),
  row(BinaryExpression, (node, scope) => plainEvaluator(node)(scope)),
  row(PrefixExpression, prefix),
  row(PostfixExpression, postfix),
  row(ConditionalExpression, (node, scope) => plainEvaluator(node)(scope)),
  row(IsExpression, isTest),
  // The tree keeps no type for a cast: the value passes unchecked.
  row(AsExpression, (node, scope) => plainEvaluator(node)(scope)),
  row(ThrowExpression, (node, scope) => new ExceptionValue(_getApplyRealValue(scope, node.expression))),
  row(ParenthesizedExpression, (node, scope) => {
    const inner = node.expression;
    if (inner === null) return null;
    // A name in parentheses stands for its value, not for a place to assign.
    return inner instanceof SimpleIdentifier ? _getApplyRealValue(scope, inner) : inner.apply(scope, null);
  }),
];
