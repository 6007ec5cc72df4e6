// The language's math library: the random-number generator (seeded ones
// repeat their sequence), points, rectangles and the common functions.

import { ArgumentError, VoleRangeError, UnsupportedError } from './errors.ts';
import { expectInt, expectNum } from './num_members.ts';
import { type Num, toInt64 } from './numbers.ts';
import { binaryOperators } from './operators.ts';
import { valuesEqual } from './equality.ts';
import { textOf } from './text.ts';
import { setClassRuntimeType } from './runtime-type.ts';
import { defineClass, defineGenericClass, objectType } from './types.ts';

/**
 * Run-time types are declared apart from the host classes, and setClassRuntimeType ties the two
 * together below. A VoleRandom is tied to `_Random`, a subtype of `Random`.
 */
export const randomType = defineClass('Random', [objectType]);
export const randomImplType = defineClass('_Random', [randomType]);
export const pointClass = defineGenericClass('Point', 1, () => [objectType]);
export const rectangleClass = defineGenericClass('Rectangle', 1, () => [objectType]);
export const mutableRectangleClass = defineGenericClass('MutableRectangle', 1, ([t]) => [rectangleClass.of(t!)]);

const TWO_32 = 2 ** 32;

/** `Random([seed])`: a seeded generator repeats its sequence; without a seed it draws from the engine. */
export class VoleRandom {
  #state: bigint | null;

  constructor(seed: unknown = null) {
    // The state must not be zero, because shifts and XORs of zero stay zero and each draw would be
    // 0; `|| 1n` covers a seed equal to the XOR constant.
    this.#state = seed === null ? null : BigInt.asUintN(64, expectInt(seed, 'seed') ^ 0x5deece66dn) || 1n;
  }

  /** 32 random bits. */
  #next32(): number {
    if (this.#state === null) return Math.floor(Math.random() * TWO_32);
    // xorshift64*: small, fast, and the same sequence for the same seed.
    let x = this.#state;
    x ^= x >> 12n;
    // A left shift lengthens a bigint, so it is cut back to 64 bits here; the right shifts cannot
    // grow a non-negative value and need no mask.
    x ^= BigInt.asUintN(64, x << 25n);
    x ^= x >> 27n;
    this.#state = x;
    return Number(BigInt.asUintN(64, x * 0x2545f4914f6cdd1dn) >> 32n);
  }

  nextInt(max: unknown): bigint {
    const limit = expectInt(max, 'max');
    if (limit <= 0n || limit > BigInt(TWO_32)) throw new VoleRangeError(`max must be in range 0 < max ≤ 2^32, was ${limit}`);
    const n = Number(limit);
    // Rejection keeps every result equally likely.
    const bound = TWO_32 - (TWO_32 % n);
    // For a limit of 10, 2^32 % 10 is 6, so bound is 4294967290 and the six draws from there up
    // are repeated; keeping them would favour 0 to 5. A seeded state may thus advance more than
    // once per call.
    for (;;) {
      const r = this.#next32();
      if (r < bound) return BigInt(r % n);
    }
  }

  nextDouble(): number {
    // The first draw supplies the upper 32 of 53 bits and the second the lower 21, so the largest
    // result is (2^53 - 1) / 2^53, below 1.
    return (this.#next32() * 2 ** 21 + (this.#next32() >>> 11)) / 2 ** 53;
  }

  nextBool(): boolean {
    return (this.#next32() & 1) === 1;
  }

  /** A whole number in 0..n-1 as a JavaScript number, for shuffling. */
  nextIndex(n: number): number {
    return Number(this.nextInt(BigInt(n)));
  }
}
setClassRuntimeType(VoleRandom, randomImplType);

/** `Random.secure()`. */
export function secureRandom(): VoleRandom {
  return new VoleRandom(null);
}

/**
 * The language's own operators are used because a point may mix ints (bigint) and doubles
 * (number), and JavaScript's `+`, `-` and `*` throw a TypeError for such a pair.
 */
const add = binaryOperators['+'];
const sub = binaryOperators['-'];
const mul = binaryOperators['*'];

export class VolePoint {
  constructor(readonly x: Num, readonly y: Num) {
    expectNum(x, 'x');
    expectNum(y, 'y');
  }
  '+'(other: unknown): VolePoint {
    const o = expectPoint(other);
    return new VolePoint(add(this.x, o.x) as Num, add(this.y, o.y) as Num);
  }
  '-'(other: unknown): VolePoint {
    const o = expectPoint(other);
    return new VolePoint(sub(this.x, o.x) as Num, sub(this.y, o.y) as Num);
  }
  '*'(factor: unknown): VolePoint {
    const f = expectNum(factor, 'factor');
    return new VolePoint(mul(this.x, f) as Num, mul(this.y, f) as Num);
  }
  get magnitude(): number {
    return Math.hypot(Number(this.x), Number(this.y));
  }
  distanceTo(other: unknown): number {
    const o = expectPoint(other);
    return Math.hypot(Number(this.x) - Number(o.x), Number(this.y) - Number(o.y));
  }
  squaredDistanceTo(other: unknown): Num {
    const o = expectPoint(other);
    const dx = sub(this.x, o.x);
    const dy = sub(this.y, o.y);
    return add(mul(dx, dx), mul(dy, dy)) as Num;
  }
  equals(other: unknown): boolean {
    return other instanceof VolePoint && valuesEqual(this.x, other.x) && valuesEqual(this.y, other.y);
  }
  get hashCode(): bigint {
    // Flooring gives int 1 and double 1.0 the same hash. The fraction is ignored, so (1.5, 2) and
    // (1, 2) both give 1 * 31 + 2 = 33.
    return toInt64(BigInt(Math.floor(Number(this.x))) * 31n + BigInt(Math.floor(Number(this.y))));
  }
  toString(): string {
    return `Point(${textOf(this.x)}, ${textOf(this.y)})`;
  }
}
setClassRuntimeType(VolePoint, pointClass.bound);

function expectPoint(value: unknown): VolePoint {
  if (value instanceof VolePoint) return value;
  throw new ArgumentError(value, 'other');
}

export class VoleRectangle {
  constructor(public left: Num, public top: Num, public width: Num, public height: Num) {
    for (const [v, n] of [[left, 'left'], [top, 'top'], [width, 'width'], [height, 'height']] as const) expectNum(v, n);
    // A negative extent becomes zero, as the language's constructor makes it.
    if (width < 0) this.width = typeof width === 'bigint' ? 0n : 0;
    // The zero keeps the kind of the value it replaces, so an int rectangle does not gain a double
    // extent: -5n becomes 0n, -2.5 becomes 0.
    if (height < 0) this.height = typeof height === 'bigint' ? 0n : 0;
  }
  get right(): Num {
    return add(this.left, this.width) as Num;
  }
  get bottom(): Num {
    return add(this.top, this.height) as Num;
  }
  containsPoint(point: unknown): boolean {
    const p = expectPoint(point);
    return p.x >= this.left && p.x <= this.right && p.y >= this.top && p.y <= this.bottom;
  }
  intersects(other: unknown): boolean {
    const o = expectRectangle(other);
    // Sharing an edge or a corner is enough: the spans 0 to 10 and 10 to 15 meet here because both
    // comparisons allow equality.
    return this.left <= o.right && o.left <= this.right && this.top <= o.bottom && o.top <= this.bottom;
  }
  equals(other: unknown): boolean {
    // Compares the far edges rather than the extents. A mutable rectangle can equal a plain one,
    // since instanceof accepts the subclass.
    return other instanceof VoleRectangle && valuesEqual(this.left, other.left) && valuesEqual(this.top, other.top)
      && valuesEqual(this.right, other.right) && valuesEqual(this.bottom, other.bottom);
  }
  get hashCode(): bigint {
    // The size is left out, so rectangles with the same corner share a hash and equals tells them
    // apart. Left 1 and top 2 give 961 + 62 = 1023.
    return toInt64(BigInt(Math.floor(Number(this.left))) * 961n + BigInt(Math.floor(Number(this.top))) * 31n);
  }
  toString(): string {
    return `Rectangle (${textOf(this.left)}, ${textOf(this.top)}) ${textOf(this.width)} x ${textOf(this.height)}`;
  }
}
setClassRuntimeType(VoleRectangle, rectangleClass.bound);

/**
 * Adds no members; being this class is what setRectangleField tests before it allows a write.
 */
export class VoleMutableRectangle extends VoleRectangle {}
setClassRuntimeType(VoleMutableRectangle, mutableRectangleClass.bound);

function expectRectangle(value: unknown): VoleRectangle {
  if (value instanceof VoleRectangle) return value;
  throw new ArgumentError(value, 'other');
}

/** Sets one edge or extent of a mutable rectangle; the immutable one refuses. */
export function setRectangleField(rect: unknown, field: 'left' | 'top' | 'width' | 'height', value: unknown): unknown {
  if (!(rect instanceof VoleMutableRectangle)) throw new UnsupportedError(`Cannot set ${field} of an unmodifiable rectangle`);
  rect[field] = expectNum(value, 'value');
  return value;
}

export function mathMax(a: unknown, b: unknown): Num {
  const x = expectNum(a, 'a');
  const y = expectNum(b, 'b');
  // NaN is tested first because comparisons with it are false; it would fall through to the tie
  // handling and be lost when it is the second operand.
  if (typeof x === 'number' && Number.isNaN(x)) return x;
  if (typeof y === 'number' && Number.isNaN(y)) return y;
  if (x > y) return x;
  if (y > x) return y;
  // Equal values: 0.0 wins over -0.0, and the first operand otherwise.
  if (Object.is(x, -0)) return y;
  return x;
}

export function mathMin(a: unknown, b: unknown): Num {
  const x = expectNum(a, 'a');
  const y = expectNum(b, 'b');
  if (typeof x === 'number' && Number.isNaN(x)) return x;
  if (typeof y === 'number' && Number.isNaN(y)) return y;
  if (x < y) return x;
  if (y < x) return y;
  // Reached on a tie, where -0.0 wins over 0.0; if the first operand is the -0.0, the last line
  // returns it.
  if (Object.is(y, -0)) return y;
  return x;
}

/** `pow(x, exponent)`: an int for two ints with a non-negative exponent, otherwise a double. */
export function mathPow(x: unknown, exponent: unknown): Num {
  const base = expectNum(x, 'x');
  const e = expectNum(exponent, 'exponent');
  // A negative int exponent gives a double, as any other pair of numbers does.
  if (typeof base === 'bigint' && typeof e === 'bigint' && e >= 0n) {
    let result = 1n;
    let factor = base;
    // Squares factor once per exponent bit and multiplies it in where the bit is set: 3^5 (binary
    // 101) takes 3, skips 9, then gives 3 * 81 = 243. Reducing after each product keeps the
    // bigints from growing with the exponent.
    for (let n = e; n > 0n; n >>= 1n) {
      if (n & 1n) result = toInt64(result * factor);
      factor = toInt64(factor * factor);
    }
    return result;
  }
  return Number(base) ** Number(e);
}

/** The one-argument functions, each taking any number and giving a double. */
export const mathFunctions: Readonly<Record<string, (x: number) => number>> = {
  sqrt: Math.sqrt, sin: Math.sin, cos: Math.cos, tan: Math.tan, asin: Math.asin, acos: Math.acos,
  atan: Math.atan, exp: Math.exp, log: Math.log,
};

export function mathApply(name: string, x: unknown): number {
  // `name` must be a key of mathFunctions, as the `!` has no effect at run time. Number() is
  // needed because the Math functions throw on a bigint.
  return mathFunctions[name]!(Number(expectNum(x, 'x')));
}

export function mathAtan2(a: unknown, b: unknown): number {
  return Math.atan2(Number(expectNum(a, 'a')), Number(expectNum(b, 'b')));
}

