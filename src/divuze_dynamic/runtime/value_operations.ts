// What the evaluator does with plain values: the truth test of conditions,
// the operators (with the operator methods an interpreted class declares),
// equality, index reads and stores, and the text form. The value layer
// (platform/vole) holds the language's rules for host values; this module only
// adds interpreted objects on top of it.

import {
  binaryOperators, bitwiseNot, indexGet, indexSet, listElementType, negate, NoSuchMethodError, runtimeTypeOf, storable,
  textOf, typeToString, valuesEqual, VoleTypeError,
} from '../../../platform/vole/index.ts';
import type { BinaryFunction } from '../../../platform/vole/index.ts';
import { ClassInstance } from './class_instance.ts';
import { isAstProxy } from './proxy_config.ts';
import { toValue } from './int_repr.ts';

/** A condition's value: the language accepts only a boolean there. */
export function truth(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  throw VoleTypeError.notSubtype(typeToString(runtimeTypeOf(value)), 'bool');
}

/** The interpreted object a value stands for: itself, or the one behind a proxy. */
export function interpretedObject(value: unknown): ClassInstance | null {
  if (value instanceof ClassInstance) return value;
  if (isAstProxy(value) && value.virtualClass instanceof ClassInstance) return value.virtualClass;
  return null;
}

/** An operator method of an interpreted object; a class that declares none fails as the language does. */
function callOperator(instance: ClassInstance, receiver: unknown, name: string, args: unknown[]): unknown {
  const method = instance.classScope.findMethodInClass(name, true);
  if (method === null) throw new NoSuchMethodError(receiver, name, instance.classDeclaration.name, 'method', args);
  return method.call(args, null);
}

/**
 * The language's `==`. An interpreted object compares through its class's
 * own operator (its value equality); a proxy compares as the object behind it.
 */
export function equals(left: unknown, right: unknown): boolean {
  // Null is only equal to null; a class's own operator never sees it.
  if (left === null || right === null) return left === right;
  const instance = isAstProxy(left) ? interpretedObject(left) : null;
  return instance === null ? valuesEqual(left, right) : instance.equals(right);
}

/** The binary operators resolved once: the value layer's, with interpreted operator methods in front. */
const operatorFunctions = new Map<string, BinaryFunction>();

/** The function of a binary operator (the two logical ones, `??` and `!=` excluded), or null for none. */
export function binaryOperatorFunction(operator: string): BinaryFunction | null {
  const known = operatorFunctions.get(operator);
  if (known !== undefined) return known;
  if (operator === '==') return equals;
  // Only the table's own keys are operators; "constructor" or "toString" are not.
  if (!Object.hasOwn(binaryOperators, operator)) return null;
  const hostOperation = (binaryOperators as Readonly<Record<string, BinaryFunction>>)[operator]!;
  const operation: BinaryFunction = (left, right) => {
    // Two ints (the common case) never reach the object test.
    if (typeof left !== 'object' || left === null) return hostOperation(left, right);
    const instance = interpretedObject(left);
    return instance === null ? hostOperation(left, right) : callOperator(instance, left, operator, [right]);
  };
  operatorFunctions.set(operator, operation);
  return operation;
}

/** `-x`. */
export function unaryMinus(value: unknown): unknown {
  const instance = interpretedObject(value);
  return instance === null ? negate(value) : callOperator(instance, value, 'unary-', []);
}

/** `~x`. */
export function complement(value: unknown): unknown {
  const instance = interpretedObject(value);
  return instance === null ? bitwiseNot(value) : callOperator(instance, value, '~', []);
}

/** `receiver[index]`. */
export function indexRead(receiver: unknown, index: unknown): unknown {
  const instance = interpretedObject(receiver);
  return instance === null ? indexGet(receiver, index) : callOperator(instance, receiver, '[]', [index]);
}

/** `receiver[index] = value`. */
export function indexWrite(receiver: unknown, index: unknown, value: unknown): void {
  const instance = interpretedObject(receiver);
  if (instance === null) indexSet(receiver, index, value);
  else callOperator(instance, receiver, '[]=', [index, value]);
}

// An index held as an int slot's number reaches a list's element without
// becoming a heap bigint first; any other case is the operator on the int.

/** `receiver[index]` for an index held as an int slot holds it. */
export function indexReadAt(receiver: unknown, index: unknown): unknown {
  if (typeof index === 'number' && Array.isArray(receiver) && index >= 0 && index < receiver.length) return receiver[index] ?? null;
  return indexRead(receiver, toValue(index));
}

/** `receiver[index] = value` for an index held as an int slot holds it; the value is checked against the list's element type. */
export function indexWriteAt(receiver: unknown, index: unknown, value: unknown): void {
  if (typeof index === 'number' && Array.isArray(receiver) && index >= 0 && index < receiver.length) {
    receiver[index] = storable(value, listElementType(receiver), "of 'value'");
  } else {
    indexWrite(receiver, toValue(index), value);
  }
}

/** The text form of a value, as interpolation and printing give it; a proxy shows the object behind it. */
export function textForm(value: unknown): string {
  return textOf(isAstProxy(value) ? interpretedObject(value) ?? value : value);
}
