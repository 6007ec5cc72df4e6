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

// The small ints, made once: a `bigint` is a heap value, and the ints that
// leave int code most often (counters, flags, the leaves of a recursion)
// would otherwise each be a new one.
const SMALL_LOW = -128;
const SMALL_HIGH = 1024;
const SMALL: bigint[] = [];
for (let i = SMALL_LOW; i < SMALL_HIGH; i++) SMALL.push(BigInt(i));

/** The language value of a repr. */
export function toValue(repr: unknown): unknown {
  if (typeof repr !== 'number') return repr;
  return repr >= SMALL_LOW && repr < SMALL_HIGH ? SMALL[repr - SMALL_LOW]! : BigInt(repr);
}
