// Number helpers: ints are 64-bit bigints, doubles are numbers.

export const INT64_MIN = -(1n << 63n);
export const INT64_MAX = (1n << 63n) - 1n;

/** Wraps a whole number to the language's 64-bit int, as every int operation does. */
export function toInt64(value: bigint): bigint {
  return BigInt.asIntN(64, value);
}

/** A value of the language's num: an int or a double. */
export type Num = bigint | number;

export function isNum(value: unknown): value is Num {
  return typeof value === 'bigint' || typeof value === 'number';
}

/** The language's text form of a double: "2.0", "-0.0", "1e+21", "NaN", "Infinity". */
export function doubleToString(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/**
 * A double truncated to an int, saturating at the int range as the native
 * run time does; infinities and NaN have no int and return null.
 */
export function doubleToInt(value: number): bigint | null {
  if (!Number.isFinite(value)) return null;
  const whole = BigInt(Math.trunc(value));
  if (whole > INT64_MAX) return INT64_MAX;
  if (whole < INT64_MIN) return INT64_MIN;
  return whole;
}
