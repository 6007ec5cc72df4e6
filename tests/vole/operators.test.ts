/*
 * Runs the language's operators through one dispatcher, binaryOperation, and through the unary
 * negate and bitwiseNot. The kind of the operands picks the arithmetic: two bigints stay ints and
 * wrap at 64 signed bits, a mix of int and double computes as a double, and text, booleans, lists
 * and objects have their own meanings. Tables of operands and results cover the regular cases, and
 * the failure tables check both error class and message, because the two depend on which operand
 * is at fault.
 */
import { describe, expect, it } from 'vitest';
import {
  ArgumentError, binaryOperation, bitwiseNot, IntegerDivisionByZeroException, INT64_MAX, INT64_MIN, negate,
  NoSuchMethodError, UnsupportedError, VoleTypeError, type BinaryOperator,
} from '../../platform/vole/index.ts';
import { failureText, thrownBy } from './thrown.ts';

describe('number operators', () => {
  // A remainder is never negative here, unlike with JavaScript's own operator: -7n % -3n is 2n,
  // since -7 = 3 * -3 + 2. Plain division gives a double even for two ints, and truncating
  // division gives an int even for doubles, with 1e300 held at the largest int.
  it.each<[unknown, BinaryOperator, unknown, unknown]>([
    [1n, '+', 2n, 3n],
    [1n, '+', 2.0, 3.0],
    [1.5, '-', 1n, 0.5],
    [3n, '*', 4n, 12n],
    [4n, '/', 2n, 2.0],
    [7n, '/', 2n, 3.5],
    [1n, '/', 0n, Infinity],
    [-7n, '%', 3n, 2n],
    [7n, '%', -3n, 1n],
    [-7n, '%', -3n, 2n],
    [-7.5, '%', 2n, 0.5],
    [5.5, '%', 0n, NaN],
    [7n, '~/', 2n, 3n],
    [-7n, '~/', 2n, -3n],
    [7.9, '~/', 2n, 3n],
    [-7.9, '~/', 1n, -7n],
    [1e300, '~/', 1n, INT64_MAX],
    [2n, '<', 2.5, true],
    [9007199254740993n, '>', 9007199254740992, true],
    [3n, '>=', 3.0, true],
    [NaN, '<=', NaN, false],
    [0xFF000000n, '|', 0x333333n, 0xFF333333n],
    [0b1100n, '&', 0b1010n, 0b1000n],
    [0b1100n, '^', 0b1010n, 0b0110n],
    [1n, '<<', 4n, 16n],
    [-16n, '>>', 2n, -4n],
    [-1n, '>>', 100n, -1n],
    [1n, '<<', 64n, 0n],
    [-16n, '>>>', 60n, 15n],
    [-1n, '>>>', 0n, -1n],
    [-1n, '>>>', 1n, INT64_MAX],
    [INT64_MIN, '>>>', 63n, 1n],
    [-1n, '>>>', 64n, 0n],
    [16n, '>>>', 2n, 4n],
    [1n, '==', 1.0, true],
  ])('%s %s %s is %s', (left, operator, right, result) => {
    // Strict equality separates 2.0 from 2n, so a row also checks the kind of the result.
    expect(binaryOperation(operator, left, right)).toStrictEqual(result);
  });

  // The low 64 bits are kept and read as signed. 3037000500 squared is 9223372037000250000, just
  // past the largest int, and subtracting 2^64 leaves -9223372036709301616.
  it.each<[string, unknown, BinaryOperator, unknown, bigint]>([
    ['addition past the largest int', INT64_MAX, '+', 1n, INT64_MIN],
    ['subtraction past the smallest int', INT64_MIN, '-', 1n, INT64_MAX],
    ['multiplication', 0x100000000n, '*', 0x100000000n, 0n],
    ['multiplication keeping the low bits', 3037000500n, '*', 3037000500n, -9223372036709301616n],
    ['shift into the sign bit', 1n, '<<', 63n, INT64_MIN],
    ['shift out of the word', 0xFFn, '<<', 60n, -0x1000000000000000n],
    ['smallest int divided by minus one', INT64_MIN, '~/', -1n, INT64_MIN],
  ])('wraps at 64 bits: %s', (_, left, operator, right, result) => {
    expect(binaryOperation(operator, left, right)).toBe(result);
  });

  it('keeps -0.0 apart from 0.0 where the language does', () => {
    // The int zero is converted to 0.0 before multiplying, and the sign of -1.0 then survives.
    // Object.is is needed because === treats both zeros as equal.
    expect(Object.is(binaryOperation('*', -1.0, 0n), -0)).toBe(true);
    expect(Object.is(negate(0.0), -0)).toBe(true);
    expect(negate(0n)).toBe(0n);
    // The positive counterpart 2^63 does not fit in 64 signed bits and wraps back to the same
    // value.
    expect(negate(INT64_MIN)).toBe(INT64_MIN);
    expect(bitwiseNot(0n)).toBe(-1n);
  });

  // The left operand decides whether the operator exists, so an unsuitable one gives
  // NoSuchMethodError; an unsuitable right operand is a wrong argument and gives VoleTypeError.
  // Zero as a divisor fails for int remainders, although 5.5 % 0n above is NaN.
  it.each<[string, unknown, BinaryOperator, unknown, abstract new (...a: never[]) => Error, string]>([
    ['int division by zero', 5n, '~/', 0n, IntegerDivisionByZeroException, 'IntegerDivisionByZeroException'],
    ['int remainder by zero', 5n, '%', 0n, IntegerDivisionByZeroException, 'IntegerDivisionByZeroException'],
    ['truncating division to infinity', 5.0, '~/', 0n, UnsupportedError, 'Unsupported operation: Infinity or NaN toInt'],
    ['number plus text', 1n, '+', 'a', VoleTypeError, "type 'String' is not a subtype of type 'num' of 'other'"],
    ['bitwise on a double', 1.0, '&', 1n, NoSuchMethodError, "NoSuchMethodError: Class 'double' has no instance method '&'."],
    ['bitwise with a double', 1n, '|', 1.0, VoleTypeError, "type 'double' is not a subtype of type 'int' of 'other'"],
    ['negative shift', 1n, '<<', -1n, ArgumentError, 'Invalid argument (count): -1'],
    ['negative unsigned shift', 1n, '>>>', -2n, ArgumentError, 'Invalid argument (count): -2'],
    ['unsigned shift of a double', 1.0, '>>>', 1n, NoSuchMethodError, "NoSuchMethodError: Class 'double' has no instance method '>>>'."],
    ['text minus number', 'a', '-', 1n, NoSuchMethodError, "NoSuchMethodError: Class 'String' has no instance method '-'."],
    ['operator on null', null, '+', 1n, NoSuchMethodError, "NoSuchMethodError: The method '+' was called on null."],
  ])('fails: %s', (_, left, operator, right, errorClass, text) => {
    // The operation is wrapped in a closure since it runs twice, once for the class and once for
    // the text.
    const fails = () => binaryOperation(operator, left, right);
    expect(thrownBy(fails)).toBeInstanceOf(errorClass);
    expect(failureText(fails)).toBe(text);
  });
});

describe('operators of other values', () => {
  // Repeating a text a negative number of times gives the empty text and is no error, in contrast
  // to a negative shift count.
  it.each<[unknown, BinaryOperator, unknown, unknown]>([
    ['a', '+', 'b', 'ab'],
    ['ab', '*', 3n, 'ababab'],
    ['ab', '*', -1n, ''],
    [true, '&', false, false],
    [true, '|', false, true],
    [true, '^', true, false],
    ['a', '==', 'a', true],
  ])('%s %s %s is %s', (left, operator, right, result) => {
    expect(binaryOperation(operator, left, right)).toBe(result);
  });

  it('concatenates lists into a new list', () => {
    const left = [1n];
    const sum = binaryOperation('+', left, [2.0]);
    expect(sum).toEqual([1n, 2.0]);
    // The sum must be a fresh list, so that changing it later cannot alter the left operand.
    expect(sum).not.toBe(left);
  });

  it('dispatches to an object method named after the operator', () => {
    // An operator is looked up by its symbol as the method name. Unary minus has a name of its
    // own, 'unary-', so negating an Offset works while subtracting two fails.
    class Offset {
      constructor(readonly dx: number) {}
      '+'(other: Offset): Offset {
        return new Offset(this.dx + other.dx);
      }
      'unary-'(): Offset {
        return new Offset(-this.dx);
      }
    }
    expect(binaryOperation('+', new Offset(1), new Offset(2))).toEqual(new Offset(3));
    expect(negate(new Offset(1))).toEqual(new Offset(-1));
    expect(() => binaryOperation('-', new Offset(1), new Offset(2))).toThrow(NoSuchMethodError);
    // The full text adds the receiver and the attempted call to the first line, and it names the
    // class as 'Object' rather than Offset.
    expect(String(thrownBy(() => binaryOperation('-', new Offset(1), 2n)))).toBe(
      "NoSuchMethodError: Class 'Object' has no instance method '-'.\nReceiver: Instance of 'Object'\nTried calling: -(2)",
    );
  });

  it('refuses to build a text too long to hold', () => {
    // The result would have 2^41 code units, far more than a JavaScript string can hold.
    expect(() => binaryOperation('*', 'ab', 1n << 40n)).toThrow('Out of Memory');
  });
});
