// How a slot that only ever holds ints holds one: a JavaScript number while
// the value is within ±(2^53−1), where number arithmetic is exact, and the
// language's `bigint` past it. The operations on such slots are in
// int_slots.ts; this module imports nothing, so the frames can use it.

/** An int as an int slot holds it. */
export type IntRepr = number | bigint;

const MAX = Number.MAX_SAFE_INTEGER;

/**
 * The repr of an int value; anything else (never stored by compiled code) is
 * kept as it is. The conversion rounds monotonically and 2^53 is a number,
 * so a converted value within ±(2^53−1) is the exact one, and one past it
 * came from a `bigint` past it: one number test instead of two on `bigint`s.
 */
export function toRepr(value: unknown): unknown {
  if (typeof value !== 'bigint') return value;
  if (value === lastMade) return lastRepr;
  const repr = Number(value);
  return repr <= MAX && repr >= -MAX ? repr : value;
}

// The small ints, made once: a `bigint` is a heap value, and the ints that
// leave int code most often (counters, flags, the leaves of a recursion)
// would otherwise each be a new one.
const SMALL_LOW = -128;
const SMALL_HIGH = 1024;
const SMALL: bigint[] = [];
for (let i = SMALL_LOW; i < SMALL_HIGH; i++) SMALL.push(BigInt(i));

// The int last made from a number past the small ones, and that number: a
// value that leaves int code is most often the next to enter it again (an
// argument passed on, a result fed back into the call that made it), and
// then needs neither a new heap value nor a conversion back.
let lastRepr = 0;
let lastMade: bigint = 0n;

/** The language value of a repr. */
export function toValue(repr: unknown): unknown {
  if (typeof repr !== 'number') return repr;
  if (repr >= SMALL_LOW && repr < SMALL_HIGH) return SMALL[repr - SMALL_LOW]!;
  if (repr === lastRepr) return lastMade;
  lastRepr = repr;
  return (lastMade = BigInt(repr));
}

/**
 * Whether the code that just gave a result gave an int's repr rather than a
 * value: set by code compiled for a result that may stay a repr (a call, an
 * int operator on calls) right before it returns, and read at once by its
 * caller, before anything else runs.
 */
export const intResult = { isRepr: false };
