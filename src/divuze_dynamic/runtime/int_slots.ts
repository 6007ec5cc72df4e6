// Ints in frame slots that only ever hold ints. The language's int is a
// 64-bit `bigint` in the value layer, and every arithmetic step on it makes a
// new heap value; a slot the compiler proved to hold only ints keeps a
// JavaScript number instead while the value stays within ±(2^53−1), where
// number arithmetic is exact, and a `bigint` past it. Such a slot's content
// (its "repr") becomes a `bigint` again wherever it leaves compiled int code:
// read as a value, passed, stored, returned or seen through `variables`.
//
// Each operation takes the number path when both operands are numbers and
// the exact result is known to stay in range; otherwise it does what the
// value layer does on `bigint`s, so results never differ from `bigint`
// arithmetic.

import { toRepr, toValue } from './int_repr.ts';
import { binaryOperatorFunction, complement, unaryMinus } from './value_operations.ts';

export { toRepr, toValue };

const MAX = Number.MAX_SAFE_INTEGER;

export type IntOperation = (a: unknown, b: unknown) => unknown;

/** The operator on `bigint`s, as the value layer gives it, taking and giving reprs. */
function onValues(operator: string): IntOperation {
  const operation = binaryOperatorFunction(operator)!;
  return (a, b) => toRepr(operation(toValue(a), toValue(b)));
}

const exactSum = onValues('+');
const exactDifference = onValues('-');
const exactProduct = onValues('*');
const exactXor = onValues('^');
const exactAnd = onValues('&');
const exactOr = onValues('|');
const exactRemainder = onValues('%');

/** Whether a number is a 32-bit int, on which JavaScript's bitwise operators agree with 64-bit ones. */
const isInt32 = (n: number): boolean => (n | 0) === n;

// Sums, differences and products of numbers within ±(2^53−1) are exact
// whenever the exact result is within that range: rounding is monotonic, so
// a rounded result inside the range means an exact one.
const INT_OPERATIONS: ReadonlyMap<string, IntOperation> = new Map<string, IntOperation>([
  ['+', (a, b) => {
    if (typeof a === 'number' && typeof b === 'number') {
      const r = a + b;
      if ((r | 0) === r || (r <= MAX && r >= -MAX)) return r;
    }
    return exactSum(a, b);
  }],
  ['-', (a, b) => {
    if (typeof a === 'number' && typeof b === 'number') {
      const r = a - b;
      if ((r | 0) === r || (r <= MAX && r >= -MAX)) return r;
    }
    return exactDifference(a, b);
  }],
  ['*', (a, b) => {
    if (typeof a === 'number' && typeof b === 'number') {
      const r = a * b;
      if ((r | 0) === r || (r <= MAX && r >= -MAX)) return r;
    }
    return exactProduct(a, b);
  }],
  ['^', (a, b) => (typeof a === 'number' && typeof b === 'number' && isInt32(a) && isInt32(b) ? a ^ b : exactXor(a, b))],
  ['&', (a, b) => (typeof a === 'number' && typeof b === 'number' && isInt32(a) && isInt32(b) ? a & b : exactAnd(a, b))],
  ['|', (a, b) => (typeof a === 'number' && typeof b === 'number' && isInt32(a) && isInt32(b) ? a | b : exactOr(a, b))],
  // The language's remainder is never negative.
  ['%', (a, b) => {
    if (typeof a === 'number' && typeof b === 'number' && b !== 0) {
      const r = a % b;
      return r < 0 ? r + (b < 0 ? -b : b) : r;
    }
    return exactRemainder(a, b);
  }],
  ['~/', onValues('~/')],
  ['<<', onValues('<<')],
  ['>>', onValues('>>')],
  ['>>>', onValues('>>>')],
]);

/** The operation on reprs of an operator whose result is an int when both operands are; undefined for others. */
export function intOperation(operator: string): IntOperation | undefined {
  return binaryOperatorFunction(operator) === null ? undefined : INT_OPERATIONS.get(operator);
}

export function negateInt(a: unknown): unknown {
  return typeof a === 'number' ? 0 - a : toRepr(unaryMinus(a));
}

export function complementInt(a: unknown): unknown {
  return typeof a === 'number' && isInt32(a) ? ~a : toRepr(complement(toValue(a)));
}

export const incrementInt = INT_OPERATIONS.get('+')!;
export const decrementInt = INT_OPERATIONS.get('-')!;
