// The language's operators on run-time values: arithmetic, comparison,
// bitwise and shift operators, dispatched on the left operand as the
// language does. Ints wrap at 64 bits; `/` always gives a double; `%` is never
// negative; `~/` truncates and fails on a zero divisor.
//
// Objects take part through methods named after the operator ('+', '[]', ...),
// which is how toolkit value types (offsets, sizes) provide theirs.

import {
  ArgumentError, IntegerDivisionByZeroException, NoSuchMethodError, OutOfMemoryError, UnsupportedError, VoleTypeError,
} from './errors.ts';
import { valuesEqual } from './equality.ts';
import { doubleToInt, toInt64 } from './numbers.ts';
import { runtimeTypeOf } from './runtime-type.ts';
import { newList, listElementType } from './collections.ts';
import { typeToString } from './types.ts';

export type ArithmeticOperator = '+' | '-' | '*' | '/' | '%' | '~/';
export type ComparisonOperator = '<' | '>' | '<=' | '>=';
export type BitwiseOperator = '&' | '|' | '^' | '<<' | '>>';
export type BinaryOperator = ArithmeticOperator | ComparisonOperator | BitwiseOperator | '==';

type Num = bigint | number;

/** An arithmetic operator: one rule for two ints, one for anything involving a double. */
interface NumberRule {
  readonly int: (a: bigint, b: bigint) => Num;
  readonly double: (a: number, b: number) => Num;
}

const arithmetic: Record<ArithmeticOperator, NumberRule> = {
  '+': { int: (a, b) => toInt64(a + b), double: (a, b) => a + b },
  '-': { int: (a, b) => toInt64(a - b), double: (a, b) => a - b },
  '*': { int: (a, b) => toInt64(a * b), double: (a, b) => a * b },
  '/': { int: (a, b) => Number(a) / Number(b), double: (a, b) => a / b },
  '%': { int: intModulo, double: doubleModulo },
  '~/': { int: intTruncatingDivision, double: doubleTruncatingDivision },
};

function intModulo(a: bigint, b: bigint): bigint {
  if (b === 0n) throw new IntegerDivisionByZeroException();
  const r = a % b;
  return r < 0n ? r + (b < 0n ? -b : b) : r;
}

function doubleModulo(a: number, b: number): number {
  const r = a % b;
  if (r === 0) return 0; // also turns -0.0 into 0.0, as the language's % does
  return r < 0 ? r + Math.abs(b) : r;
}

function intTruncatingDivision(a: bigint, b: bigint): bigint {
  if (b === 0n) throw new IntegerDivisionByZeroException();
  return toInt64(a / b);
}

function doubleTruncatingDivision(a: number, b: number): bigint {
  const whole = doubleToInt(a / b);
  if (whole === null) throw new UnsupportedError('Infinity or NaN toInt');
  return whole;
}

const comparison: Record<ComparisonOperator, (a: Num, b: Num) => boolean> = {
  // JavaScript compares a bigint with a number exactly, so mixed kinds need no conversion.
  '<': (a, b) => a < b,
  '>': (a, b) => a > b,
  '<=': (a, b) => a <= b,
  '>=': (a, b) => a >= b,
};

const bitwise: Record<BitwiseOperator, (a: bigint, b: bigint) => bigint> = {
  '&': (a, b) => a & b,
  '|': (a, b) => a | b,
  '^': (a, b) => a ^ b,
  '<<': (a, b) => (checkShiftCount(b) >= 64n ? 0n : toInt64(a << b)),
  '>>': (a, b) => a >> (checkShiftCount(b) >= 64n ? 63n : b),
};

function checkShiftCount(count: bigint): bigint {
  if (count < 0n) throw ArgumentError.value(count, 'count');
  return count;
}

const booleanOperators: Partial<Record<BinaryOperator, (a: boolean, b: boolean) => boolean>> = {
  '&': (a, b) => a && b,
  '|': (a, b) => a || b,
  '^': (a, b) => a !== b,
};

function isNumber(value: unknown): value is Num {
  return typeof value === 'bigint' || typeof value === 'number';
}

/** `left op right` with the language's rules. */
export function binaryOperation(operator: BinaryOperator, left: unknown, right: unknown): unknown {
  if (operator === '==') return valuesEqual(left, right);
  if (isNumber(left)) return numberOperation(operator, left, right);
  switch (typeof left) {
    case 'string': return stringOperation(operator, left, right);
    case 'boolean': return booleanOperation(operator, left, right);
    default: return objectOperation(operator, left, [right]);
  }
}

function numberOperation(operator: BinaryOperator, left: Num, right: unknown): unknown {
  if (operator in comparison) return comparison[operator as ComparisonOperator](left, expectNumber(right));
  if (operator in bitwise) {
    if (typeof left !== 'bigint') throw noSuchMethod(left, operator);
    return bitwise[operator as BitwiseOperator](left, expectInt(right));
  }
  const rule = arithmetic[operator as ArithmeticOperator];
  const other = expectNumber(right);
  if (typeof left === 'bigint' && typeof other === 'bigint') return rule.int(left, other);
  return rule.double(Number(left), Number(other));
}

function stringOperation(operator: BinaryOperator, left: string, right: unknown): string {
  if (operator === '+') return left + expect(right, 'String', (v): v is string => typeof v === 'string');
  if (operator === '*') return repeat(left, expectInt(right));
  throw noSuchMethod(left, operator);
}

function repeat(text: string, times: bigint): string {
  if (times <= 0n || text === '') return '';
  if (BigInt(text.length) * times > BigInt(MAX_STRING_LENGTH)) throw new OutOfMemoryError();
  return text.repeat(Number(times));
}

/** The longest text the engine can hold; asking for more is the language's out-of-memory error. */
const MAX_STRING_LENGTH = 2 ** 29 - 24;

function booleanOperation(operator: BinaryOperator, left: boolean, right: unknown): boolean {
  const rule = booleanOperators[operator];
  if (rule === undefined) throw noSuchMethod(left, operator);
  return rule(left, expect(right, 'bool', (v): v is boolean => typeof v === 'boolean'));
}

function objectOperation(operator: string, receiver: unknown, args: unknown[]): unknown {
  if (Array.isArray(receiver) && operator === '+') {
    const other = expect(args[0], 'List<dynamic>', Array.isArray);
    return newList([...receiver, ...other], listElementType(receiver));
  }
  return callOperatorMethod(receiver, operator, args);
}

/** Calls the receiver's method named after the operator, or fails as the language does. */
export function callOperatorMethod(receiver: unknown, operator: string, args: unknown[]): unknown {
  const method = receiver === null || receiver === undefined ? undefined : (receiver as Record<string, unknown>)[operator];
  if (typeof method !== 'function') throw noSuchMethod(receiver, operator);
  return (method as (...a: unknown[]) => unknown).apply(receiver, args);
}

/** `-x`. */
export function negate(value: unknown): unknown {
  if (typeof value === 'bigint') return toInt64(-value);
  if (typeof value === 'number') return -value;
  return objectOperation('unary-', value, []);
}

/** `~x`: the bitwise complement of an int. */
export function bitwiseNot(value: unknown): unknown {
  if (typeof value === 'bigint') return ~value;
  return objectOperation('~', value, []);
}

function expect<T>(value: unknown, typeName: string, test: (v: unknown) => v is T): T {
  if (test(value)) return value;
  throw VoleTypeError.notSubtype(typeToString(runtimeTypeOf(value)), typeName, "of 'other'");
}

function expectNumber(value: unknown): Num {
  return expect(value, 'num', isNumber);
}

function expectInt(value: unknown): bigint {
  return expect(value, 'int', (v): v is bigint => typeof v === 'bigint');
}

function noSuchMethod(receiver: unknown, operator: string): NoSuchMethodError {
  return new NoSuchMethodError(receiver, operator, typeToString(runtimeTypeOf(receiver)));
}
