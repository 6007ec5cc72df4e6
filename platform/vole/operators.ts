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
import { doubleToInt, isNum, toInt64, type Num } from './numbers.ts';
import { runtimeTypeOf } from './runtime-type.ts';
import { newList, listElementType } from './collections.ts';
import { typeToString } from './types.ts';

export type ArithmeticOperator = '+' | '-' | '*' | '/' | '%' | '~/';
export type ComparisonOperator = '<' | '>' | '<=' | '>=';
export type BitwiseOperator = '&' | '|' | '^' | '<<' | '>>' | '>>>';
export type BinaryOperator = ArithmeticOperator | ComparisonOperator | BitwiseOperator | '==';

/** One operator as a function of its two operands. */
export type BinaryFunction = (left: unknown, right: unknown) => unknown;

const isIntPair = (a: unknown, b: unknown): boolean => typeof a === 'bigint' && typeof b === 'bigint';

/**
 * Every operator as its own function, with the case of two ints inline and
 * everything else in `otherOperation`. The interpreter evaluates operators in
 * its hottest loops; a function per operator, resolved once, is about three
 * times faster than dispatching on the operator text at each step.
 */
export const binaryOperators: Readonly<Record<BinaryOperator, BinaryFunction>> = Object.freeze({
  '+': (a, b) => (isIntPair(a, b) ? BigInt.asIntN(64, (a as bigint) + (b as bigint)) : otherOperation('+', a, b)),
  '-': (a, b) => (isIntPair(a, b) ? BigInt.asIntN(64, (a as bigint) - (b as bigint)) : otherOperation('-', a, b)),
  '*': (a, b) => (isIntPair(a, b) ? BigInt.asIntN(64, (a as bigint) * (b as bigint)) : otherOperation('*', a, b)),
  '/': (a, b) => (isIntPair(a, b) ? Number(a) / Number(b) : otherOperation('/', a, b)),
  '%': (a, b) => (isIntPair(a, b) ? intModulo(a as bigint, b as bigint) : otherOperation('%', a, b)),
  '~/': (a, b) => (isIntPair(a, b) ? intTruncatingDivision(a as bigint, b as bigint) : otherOperation('~/', a, b)),
  '<': (a, b) => (isIntPair(a, b) ? (a as bigint) < (b as bigint) : otherOperation('<', a, b)),
  '>': (a, b) => (isIntPair(a, b) ? (a as bigint) > (b as bigint) : otherOperation('>', a, b)),
  '<=': (a, b) => (isIntPair(a, b) ? (a as bigint) <= (b as bigint) : otherOperation('<=', a, b)),
  '>=': (a, b) => (isIntPair(a, b) ? (a as bigint) >= (b as bigint) : otherOperation('>=', a, b)),
  '==': valuesEqual,
  '&': (a, b) => (isIntPair(a, b) ? (a as bigint) & (b as bigint) : otherOperation('&', a, b)),
  '|': (a, b) => (isIntPair(a, b) ? (a as bigint) | (b as bigint) : otherOperation('|', a, b)),
  '^': (a, b) => (isIntPair(a, b) ? (a as bigint) ^ (b as bigint) : otherOperation('^', a, b)),
  '<<': (a, b) => (isIntPair(a, b) ? shiftLeft(a as bigint, b as bigint) : otherOperation('<<', a, b)),
  '>>': (a, b) => (isIntPair(a, b) ? shiftRight(a as bigint, b as bigint) : otherOperation('>>', a, b)),
  '>>>': (a, b) => (isIntPair(a, b) ? unsignedShiftRight(a as bigint, b as bigint) : otherOperation('>>>', a, b)),
});

/**
 * `left op right` with the language's rules. Each case names its operator's
 * function directly, which lets the engine inline it; looking the function
 * up by the operator text is several times slower.
 */
export function binaryOperation(operator: BinaryOperator, left: unknown, right: unknown): unknown {
  const o = binaryOperators;
  switch (operator) {
    case '+': return o['+'](left, right);
    case '-': return o['-'](left, right);
    case '*': return o['*'](left, right);
    case '/': return o['/'](left, right);
    case '%': return o['%'](left, right);
    case '~/': return o['~/'](left, right);
    case '<': return o['<'](left, right);
    case '>': return o['>'](left, right);
    case '<=': return o['<='](left, right);
    case '>=': return o['>='](left, right);
    case '==': return o['=='](left, right);
    case '&': return o['&'](left, right);
    case '|': return o['|'](left, right);
    case '^': return o['^'](left, right);
    case '<<': return o['<<'](left, right);
    case '>>': return o['>>'](left, right);
    case '>>>': return o['>>>'](left, right);
    default: throw noSuchMethod(left, operator, [right]);
  }
}

function shiftLeft(a: bigint, count: bigint): bigint {
  return checkShiftCount(count) >= 64n ? 0n : BigInt.asIntN(64, a << count);
}

function shiftRight(a: bigint, count: bigint): bigint {
  return a >> (checkShiftCount(count) >= 64n ? 63n : count);
}

/** Shifts in zeros from the top: the 64 bits are taken as unsigned. */
function unsignedShiftRight(a: bigint, count: bigint): bigint {
  return checkShiftCount(count) >= 64n ? 0n : BigInt.asIntN(64, BigInt.asUintN(64, a) >> count);
}

/** An operator on two numbers of which at least one is a double: the int is taken as a double. */
function doubleOperation(operator: BinaryOperator, left: Num, right: Num): unknown {
  // Comparisons first: JavaScript compares a bigint with a number exactly.
  switch (operator) {
    case '<': return left < right;
    case '>': return left > right;
    case '<=': return left <= right;
    case '>=': return left >= right;
    default: break;
  }
  const a = Number(left);
  const b = Number(right);
  switch (operator) {
    case '+': return a + b;
    case '-': return a - b;
    case '*': return a * b;
    case '/': return a / b;
    case '%': return doubleModulo(a, b);
    case '~/': return doubleTruncatingDivision(a, b);
    default:
      // Bitwise operators belong to ints only.
      if (typeof left !== 'bigint') throw noSuchMethod(left, operator, [right]);
      throw notOfType(right, 'int');
  }
}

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

function checkShiftCount(count: bigint): bigint {
  if (count < 0n) throw ArgumentError.value(count, 'count');
  return count;
}

const booleanOperators: Partial<Record<BinaryOperator, (a: boolean, b: boolean) => boolean>> = {
  '&': (a, b) => a && b,
  '|': (a, b) => a || b,
  '^': (a, b) => a !== b,
};

/** Every case but two ints: doubles, mixed numbers, texts, booleans, lists and objects. */
function otherOperation(operator: BinaryOperator, left: unknown, right: unknown): unknown {
  if (isNum(left)) {
    if (isNum(right)) return doubleOperation(operator, left, right);
    throw notOfType(right, isBitwise(operator) ? 'int' : 'num');
  }
  switch (typeof left) {
    case 'string': return stringOperation(operator, left, right);
    case 'boolean': return booleanOperation(operator, left, right);
    default: return objectOperation(operator, left, [right]);
  }
}

function isBitwise(operator: BinaryOperator): boolean {
  return operator === '&' || operator === '|' || operator === '^' || operator === '<<' || operator === '>>'
    || operator === '>>>';
}

function stringOperation(operator: BinaryOperator, left: string, right: unknown): string {
  if (operator === '+') return left + expect(right, 'String', (v): v is string => typeof v === 'string');
  if (operator === '*') return repeat(left, expectInt(right));
  throw noSuchMethod(left, operator, [right]);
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
  if (rule === undefined) throw noSuchMethod(left, operator, [right]);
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
  if (typeof method !== 'function') throw noSuchMethod(receiver, operator, args);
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
  throw notOfType(value, typeName);
}

function notOfType(value: unknown, typeName: string): VoleTypeError {
  return VoleTypeError.notSubtype(typeToString(runtimeTypeOf(value)), typeName, "of 'other'");
}

function expectInt(value: unknown): bigint {
  return expect(value, 'int', (v): v is bigint => typeof v === 'bigint');
}

function noSuchMethod(receiver: unknown, operator: string, args: readonly unknown[]): NoSuchMethodError {
  return new NoSuchMethodError(receiver, operator, typeToString(runtimeTypeOf(receiver)), 'method', args);
}
