// How a slot that only ever holds ints holds one: a JavaScript number while
// the value is within ±(2^53−1), where number arithmetic is exact, and the
// language's `bigint` past it. The operations on such slots are in
// int_slots.ts; this module imports nothing, so the frames can use it.

/** An int as an int slot holds it. */
export type IntRepr = number | bigint;

const MAX_BIG = BigInt(Number.MAX_SAFE_INTEGER);

/** The repr of an int value; anything else (never stored by compiled code) is kept as it is. */
export function toRepr(value: unknown): unknown {
  return typeof value === 'bigint' && value <= MAX_BIG && value >= -MAX_BIG ? Number(value) : value;
}

/** The language value of a repr. */
export function toValue(repr: unknown): unknown {
  return typeof repr === 'number' ? BigInt(repr) : repr;
}
