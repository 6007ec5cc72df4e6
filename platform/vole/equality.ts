// Equality and hash codes with the language's rules: an int equals the double
// of the same value (1 == 1.0) and both hash alike; NaN equals nothing; lists,
// maps and sets compare by identity; value types of the toolkit compare by
// their own `equals` and `hashCode`.

import type { Num } from './numbers.ts';

/** What a value type implements to take part in `==` and in hashing. */
export interface ValueEquality {
  equals(other: unknown): boolean;
  readonly hashCode: number | bigint;
}

export function hasValueEquality(value: unknown): value is ValueEquality {
  return typeof value === 'object' && value !== null && typeof (value as Partial<ValueEquality>).equals === 'function';
}

/** The language's `==`. */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  switch (typeof a) {
    // Loose == compares a bigint with a number exactly.
    case 'bigint': return typeof b === 'number' && (a as Num) == (b as Num);
    case 'number': return typeof b === 'bigint' && (a as Num) == (b as Num);
    case 'undefined': return b === null;
    case 'object':
      if (a === null) return b === undefined;
      return hasValueEquality(a) && a.equals(b);
    default: return false;
  }
}

/** The language's `identical`: the same object, or the same number of the same kind. */
export function identical(a: unknown, b: unknown): boolean {
  return Object.is(a ?? null, b ?? null);
}

const HASH_MASK = 0x3fffffff;
const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 0x2545f491;

/** The language's `hashCode`: equal values hash alike. A non-negative 30-bit int. */
export function hashCodeOf(value: unknown): bigint {
  return BigInt(hashNumber(value));
}

function hashNumber(value: unknown): number {
  switch (typeof value) {
    case 'bigint': return hashInt(value);
    case 'number': return hashDouble(value);
    case 'string': return hashString(value);
    case 'boolean': return value ? 1231 : 1237;
    case 'undefined': return 2011;
    case 'symbol': return hashString(value.toString());
    default:
      if (value === null) return 2011;
      if (hasValueEquality(value)) return hashNumber(value.hashCode);
      return identityHash(value as object);
  }
}

function hashInt(value: bigint): number {
  const v = BigInt.asUintN(64, value);
  return Number((v ^ (v >> 30n) ^ (v >> 60n)) & BigInt(HASH_MASK));
}

const doubleBits = new DataView(new ArrayBuffer(8));

function hashDouble(value: number): number {
  // Whole doubles in int range hash as the int they equal.
  if (Number.isInteger(value) && Math.abs(value) <= 2 ** 63) return hashInt(BigInt(value));
  if (Number.isNaN(value)) return 0x7ff80000 & HASH_MASK;
  doubleBits.setFloat64(0, value);
  return (doubleBits.getUint32(0) ^ doubleBits.getUint32(4)) & HASH_MASK;
}

/** One-at-a-time hash over the UTF-16 code units. */
function hashString(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) {
    hash = (hash + text.charCodeAt(i)) | 0;
    hash = (hash + (hash << 10)) | 0;
    hash ^= hash >>> 6;
  }
  hash = (hash + (hash << 3)) | 0;
  hash ^= hash >>> 11;
  hash = (hash + (hash << 15)) | 0;
  return (hash & HASH_MASK) || 1;
}

/**
 * Where an object made in large numbers keeps its own identity hash, given
 * at construction by `newIdentityHash`, instead of in the weak table that
 * every other object's goes to.
 */
export const OWN_IDENTITY_HASH: unique symbol = Symbol('identity hash');

/** The next identity hash, for an object that keeps it itself under `OWN_IDENTITY_HASH`. */
export function newIdentityHash(): number {
  // A multiplicative sequence spreads consecutive objects over the range.
  nextIdentityHash = (Math.imul(nextIdentityHash, 0x5851f42d) + 0x14057b7e) | 0;
  return (nextIdentityHash >>> 2) & HASH_MASK;
}

/** The identity hash of an object (`identityHashCode`), whatever its own hashCode says. */
export function identityHash(value: object): number {
  const own = (value as { [OWN_IDENTITY_HASH]?: number })[OWN_IDENTITY_HASH];
  if (own !== undefined) return own;
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = newIdentityHash();
    identityHashes.set(value, hash);
  }
  return hash;
}
