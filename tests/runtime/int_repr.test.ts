// How an int slot holds an int: a number within ±(2^53−1), the `bigint`
// past it, and the language value back; the conversions must agree with
// `bigint` exactly on both sides of the edge, whatever was converted before.

import { describe, expect, it } from 'vitest';
import { toRepr, toValue } from '../../src/divuze_dynamic/runtime/int_repr.ts';

const MAX = 2n ** 53n - 1n;

describe('int reprs', () => {
  it.each([
    ['zero', 0n, 0],
    ['a small int', -128n, -128],
    ['an int past the small ones', 4096n, 4096],
    ['the largest number held exactly', MAX, Number(MAX)],
    ['the smallest number held exactly', -MAX, -Number(MAX)],
    ['one past it, which a number would round', MAX + 1n, MAX + 1n],
    ['two past it, which rounds to the same number as one past', MAX + 2n, MAX + 2n],
    ['one below the smallest', -MAX - 1n, -MAX - 1n],
    ['the largest 64-bit int', 2n ** 63n - 1n, 2n ** 63n - 1n],
  ] as const)('%s', (_name, value, repr) => {
    expect(toRepr(value)).toBe(repr);
    expect(toValue(toRepr(value))).toBe(value);
  });

  it('a conversion kept from the last one never answers for another value', () => {
    for (const n of [5000, 5001, 5000, -5000, 2 ** 40, 2 ** 40 + 1]) {
      const value = toValue(n) as bigint;
      expect(value).toBe(BigInt(n));
      expect(toRepr(value)).toBe(n);
      expect(toRepr(value + 1n)).toBe(n + 1);
    }
    expect(toRepr(toValue(Number(MAX)) as bigint + 1n)).toBe(MAX + 1n);
  });

  it('values of other kinds are kept as they are', () => {
    for (const value of [2.5, 'text', null, true]) expect(toRepr(value)).toBe(value);
  });
});
