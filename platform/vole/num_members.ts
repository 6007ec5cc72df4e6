// Members of int, double and num with the language's results: rounding of a
// double gives an int (half away from zero), `remainder` keeps the sign of
// the dividend, `compareTo` orders -0.0 before 0.0 and NaN after everything,
// and parsing follows the language's grammar and failure texts.

import {
  ArgumentError, FormatException, IntegerDivisionByZeroException, UnsupportedError, VoleRangeError, VoleTypeError,
} from './errors.ts';
import { doubleToInt, doubleToString, INT64_MAX, INT64_MIN, isNum, toInt64, type Num } from './numbers.ts';
import { runtimeTypeOf } from './runtime-type.ts';
import { typeToString } from './types.ts';

/**
 * Builds the error and leaves the throw to the caller, so TypeScript sees that control ends there
 * and narrows the checked value.
 */
function notOfType(value: unknown, typeName: string, name: string): VoleTypeError {
  return VoleTypeError.notSubtype(typeToString(runtimeTypeOf(value)), typeName, `of '${name}'`);
}

/**
 * Ints are bigint at run time and doubles are number, so a whole double such as 3.0 is refused,
 * not converted.
 */
export function expectInt(value: unknown, name: string): bigint {
  if (typeof value === 'bigint') return value;
  throw notOfType(value, 'int', name);
}

export function expectNum(value: unknown, name: string): Num {
  if (isNum(value)) return value;
  throw notOfType(value, 'num', name);
}

/** The int of a double, or the language's failure for infinities and NaN. */
export function doubleToIntChecked(value: number): bigint {
  const whole = doubleToInt(value);
  if (whole === null) throw new UnsupportedError('Infinity or NaN toInt');
  return whole;
}

/** Half away from zero, as the language rounds. */
function roundHalfAway(value: number): number {
  // Works on the magnitude and puts the sign back at the end: -2.5 becomes 2.5, then 3, then -3. A
  // zero keeps its sign too, so -0.3 gives -0.0.
  const rounded = Math.round(Math.abs(value));
  // Math.round rounds .5 up; away from zero for negatives means mirroring.
  const away = Math.abs(value) % 1 === 0.5 ? Math.floor(Math.abs(value)) + 1 : rounded;
  return value < 0 || Object.is(value, -0) ? -away : away;
}

export function numAbs(x: Num): Num {
  // Negating the smallest int gives 2^63, one past INT64_MAX, so the result goes through toInt64.
  if (typeof x === 'bigint') return toInt64(x < 0n ? -x : x);
  return Math.abs(x);
}

export function numRound(x: Num): bigint {
  // The double is rounded first and converted afterwards, and the conversion throws for NaN and
  // infinities. numFloor, numCeil and numTruncate follow the same order.
  return typeof x === 'bigint' ? x : doubleToIntChecked(roundHalfAway(x));
}
export function numFloor(x: Num): bigint {
  return typeof x === 'bigint' ? x : doubleToIntChecked(Math.floor(x));
}
export function numCeil(x: Num): bigint {
  return typeof x === 'bigint' ? x : doubleToIntChecked(Math.ceil(x));
}
export function numTruncate(x: Num): bigint {
  return typeof x === 'bigint' ? x : doubleToIntChecked(Math.trunc(x));
}
export function numRoundToDouble(x: Num): number {
  return typeof x === 'bigint' ? Number(x) : roundHalfAway(x);
}
export function numFloorToDouble(x: Num): number {
  return Math.floor(Number(x));
}
export function numCeilToDouble(x: Num): number {
  return Math.ceil(Number(x));
}
export function numTruncateToDouble(x: Num): number {
  return Math.trunc(Number(x));
}
export function numToInt(x: Num): bigint {
  return typeof x === 'bigint' ? x : doubleToIntChecked(x);
}
export function numToDouble(x: Num): number {
  return Number(x);
}

export function numRemainder(x: Num, other: unknown): Num {
  const y = expectNum(other, 'other');
  if (typeof x === 'bigint' && typeof y === 'bigint') {
    if (y === 0n) throw new IntegerDivisionByZeroException();
    return x % y; // bigint % truncates, keeping the dividend's sign
  }
  // A mixed pair is computed as doubles, where a zero divisor gives NaN instead of the exception
  // above.
  return Number(x) % Number(y);
}

export function numSign(x: Num): Num {
  if (typeof x === 'bigint') return x > 0n ? 1n : x < 0n ? -1n : 0n;
  if (x > 0) return 1.0;
  if (x < 0) return -1.0;
  return x; // 0.0, -0.0 and NaN are their own sign
}

export function numIsNegative(x: Num): boolean {
  return typeof x === 'bigint' ? x < 0n : x < 0 || Object.is(x, -0);
}

/** The language's `compareTo` of two numbers: -1, 0 or 1. */
export function numCompare(x: Num, other: unknown): bigint {
  const y = expectNum(other, 'other');
  if (x < y) return -1n;
  if (x > y) return 1n;
  // Loose equality is needed: `1n == 1` is true while `1n === 1` is false, so a strict test would
  // send an equal int and double on to the NaN handling.
  if (x == y) {
    if (typeof x === 'number' && x === 0 && typeof y === 'number') {
      const xNegative = Object.is(x, -0);
      const yNegative = Object.is(y, -0);
      if (xNegative === yNegative) return 0n;
      return xNegative ? -1n : 1n;
    }
    // An int and a double of equal value: the double's zero sign decides nothing else.
    if (typeof x !== typeof y && (x === 0 || y === 0)) {
      if (Object.is(x, -0)) return -1n;
      if (Object.is(y, -0)) return 1n;
    }
    return 0n;
  }
  // Control gets here when <, > and == have all failed, which means at least one operand is NaN.
  // If x is not NaN, then y is, and x sorts first.
  const xNaN = typeof x === 'number' && Number.isNaN(x);
  const yNaN = typeof y === 'number' && Number.isNaN(y);
  if (xNaN) return yNaN ? 0n : 1n;
  return -1n;
}

export function numClamp(x: Num, lower: unknown, upper: unknown): Num {
  const low = expectNum(lower, 'lowerLimit');
  const high = expectNum(upper, 'upperLimit');
  if (numCompare(low, high) > 0n) throw new ArgumentError(low);
  // Without this exit numCompare would rank NaN above an ordinary upper limit, and that limit
  // would be returned.
  if (typeof x === 'number' && Number.isNaN(x)) return x;
  if (numCompare(x, low) < 0n) return low;
  if (numCompare(x, high) > 0n) return high;
  return x;
}

export function numToStringAsFixed(x: Num, fractionDigits: unknown): string {
  const digits = expectInt(fractionDigits, 'fractionDigits');
  if (digits < 0n || digits > 20n) throw VoleRangeError.range(digits, 0n, 20n, 'fractionDigits');
  const value = Number(x);
  if (Number.isNaN(value)) return 'NaN';
  // toFixed itself switches to exponent notation from 1e21 on, so such values, infinities
  // included, take their text from numberText instead.
  if (value >= 1e21 || value <= -1e21) return numberText(x);
  return value.toFixed(Number(digits));
}

export function numToStringAsExponential(x: Num, fractionDigits: unknown = null): string {
  const value = Number(x);
  // A given digit count is checked before the value is looked at, so a bad one fails even for NaN.
  if (fractionDigits !== null) {
    const digits = expectInt(fractionDigits, 'fractionDigits');
    if (digits < 0n || digits > 20n) throw VoleRangeError.range(digits, 0n, 20n, 'fractionDigits');
    if (!Number.isFinite(value)) return doubleToString(value);
    return value.toExponential(Number(digits));
  }
  if (!Number.isFinite(value)) return doubleToString(value);
  return value.toExponential();
}

export function numToStringAsPrecision(x: Num, precision: unknown): string {
  const digits = expectInt(precision, 'precision');
  if (digits < 1n || digits > 21n) throw VoleRangeError.range(digits, 1n, 21n, 'precision');
  const value = Number(x);
  if (!Number.isFinite(value)) return doubleToString(value);
  return value.toPrecision(Number(digits));
}

function numberText(x: Num): string {
  return typeof x === 'bigint' ? x.toString() : doubleToString(x);
}

function checkRadix(radix: unknown): number {
  const r = expectInt(radix, 'radix');
  if (r < 2n || r > 36n) throw VoleRangeError.range(r, 2n, 36n, 'radix');
  return Number(r);
}

export function intToRadixString(x: bigint, radix: unknown): string {
  return x.toString(checkRadix(radix));
}

export function intGcd(x: bigint, other: unknown): bigint {
  let a = numAbs(x) as bigint;
  let b = numAbs(expectInt(other, 'other')) as bigint;
  // Euclid's algorithm: (12, 18) goes to (18, 12), (12, 6) and (6, 0), giving 6.
  while (b !== 0n) [a, b] = [b, a % b];
  return a;
}

export function intModPow(x: bigint, exponent: unknown, modulus: unknown): bigint {
  let e = expectInt(exponent, 'exponent');
  const m = expectInt(modulus, 'modulus');
  if (e < 0n) throw VoleRangeError.range(e, 0n, null, 'exponent');
  if (m <= 0n) throw VoleRangeError.range(m, 1n, null, 'modulus');
  // bigint % keeps the dividend's sign, so m is added to bring a negative base into 0..m-1: for -7
  // and modulus 5 the steps are -2, then 3.
  let base = ((x % m) + m) % m;
  // For modulus 1 this starts the result at 0, which is the right answer even when the exponent is
  // 0 and the loop is skipped.
  let result = 1n % m;
  while (e > 0n) {
    if (e & 1n) result = (result * base) % m;
    base = (base * base) % m;
    e >>= 1n;
  }
  return result;
}

export function intBitLength(x: bigint): bigint {
  // Complementing a negative leaves its sign bits out of the count: -8 becomes 7, which has 3
  // bits, while 8 has 4. Zero needs its own case because its text "0" has length 1.
  const v = x < 0n ? ~x : x;
  return BigInt(v === 0n ? 0 : v.toString(2).length);
}

/** Whitespace the language trims around a number's text. */
const SURROUNDING_SPACE = /^[\s\u0085\ufeff]+|[\s\u0085\ufeff]+$/g;

const DIGIT_VALUE = (c: number): number => {
  if (c >= 48 && c <= 57) return c - 48;
  // Setting bit 0x20 folds upper case to lower, so `F` (70) becomes 102 and yields 15. The 99 for
  // other characters exceeds the largest radix, 36, and so fails the `digit >= base` test.
  const lower = c | 0x20;
  if (lower >= 97 && lower <= 122) return lower - 87;
  return 99;
};

/**
 * Failures of the text travel as values, letting intTryParse turn them into null without catching;
 * a bad radix still throws from either entry point.
 */
type IntParse = { value: bigint } | { error: FormatException };

function parseIntText(source: string, radixArg: unknown): IntParse {
  const radix = radixArg === null || radixArg === undefined ? null : checkRadix(radixArg);
  if (source.length === 0) return { error: new FormatException('Invalid number', source, 0) };
  const text = source.replace(SURROUNDING_SPACE, '');
  let pos = 0;
  let negative = false;
  if (text[0] === '+' || text[0] === '-') {
    negative = text[0] === '-';
    pos = 1;
  }
  let base = radix ?? 10;
  // The prefix counts only when no radix was passed. With radix 16 the `x` in `0x1F` has digit
  // value 33 and makes the text invalid.
  if (radix === null && (text.startsWith('0x', pos) || text.startsWith('0X', pos))) {
    base = 16;
    pos += 2;
  }
  const invalid = (): IntParse => ({ error: new FormatException(`Invalid radix-${base} number`, source, 0) });
  // A lone sign, a bare `0x` or pure whitespace ends here; otherwise the loop would not run and
  // the result would be 0.
  if (pos >= text.length) return invalid();
  let value = 0n;
  const bigBase = BigInt(base);
  for (let i = pos; i < text.length; i++) {
    const digit = DIGIT_VALUE(text.charCodeAt(i));
    if (digit >= base) return invalid();
    value = value * bigBase + BigInt(digit);
  }
  if (negative) value = -value;
  // Hexadecimal without a sign may name the unsigned 64-bit pattern.
  if (base === 16 && radix === null && !negative && value > INT64_MAX && value <= (1n << 64n) - 1n) {
    // The top bit is read as the sign, so `0xFFFFFFFFFFFFFFFF` becomes -1 instead of failing the
    // limit test below.
    return { value: BigInt.asIntN(64, value) };
  }
  // Tested after the sign is applied, since the negative range reaches one further:
  // -9223372036854775808 passes, its positive counterpart does not.
  if (value > INT64_MAX) return { error: new FormatException('Positive input exceeds the limit of integer', source) };
  if (value < INT64_MIN) return { error: new FormatException('Negative input exceeds the limit of integer', source) };
  return { value };
}

/** `int.parse(source, radix: r)`. */
export function intParse(source: unknown, radix: unknown = null): bigint {
  if (typeof source !== 'string') throw notOfType(source, 'String', 'source');
  const parsed = parseIntText(source, radix);
  if ('error' in parsed) throw parsed.error;
  return parsed.value;
}

/** `int.tryParse(source, radix: r)`: null where `parse` fails with a FormatException. */
export function intTryParse(source: unknown, radix: unknown = null): bigint | null {
  if (typeof source !== 'string') throw notOfType(source, 'String', 'source');
  const parsed = parseIntText(source, radix);
  return 'error' in parsed ? null : parsed.value;
}

/**
 * Needed before Number(), which would read empty text as 0 and `0x10` as 16. `5.` and `.5` match,
 * a lone point does not.
 */
const DOUBLE_GRAMMAR = /^[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)$/;

function parseDoubleText(source: string): number | null {
  const text = source.replace(SURROUNDING_SPACE, '');
  if (!DOUBLE_GRAMMAR.test(text)) return null;
  if (text.endsWith('NaN')) return text === 'NaN' ? NaN : null;
  return Number(text);
}

export function doubleParse(source: unknown): number {
  if (typeof source !== 'string') throw notOfType(source, 'String', 'source');
  const value = parseDoubleText(source);
  if (value === null) throw new FormatException('Invalid double', source);
  return value;
}

export function doubleTryParse(source: unknown): number | null {
  if (typeof source !== 'string') throw notOfType(source, 'String', 'source');
  return parseDoubleText(source);
}

/** `num.tryParse`: an int where the text is one, otherwise a double, otherwise null. */
export function numTryParse(source: unknown): Num | null {
  // The int attempt goes first, or `5` would become a double. Text too large for an int falls
  // through, so 9223372036854775808 comes back as a double. `??` keeps a parsed 0n, which `||`
  // would drop.
  return intTryParse(source) ?? doubleTryParse(source);
}

export function numParse(source: unknown): Num {
  const value = numTryParse(source);
  if (value === null) throw new FormatException(source as string);
  return value;
}
