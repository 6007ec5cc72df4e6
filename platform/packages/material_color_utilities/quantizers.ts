// Colour quantizers: what reduces an image's pixels to a few colours. The
// map quantizer counts each distinct colour; Wu's quantizer cuts the RGB cube
// into boxes by variance, over cumulative moments of a 33-per-side histogram,
// whose box sums its `bottom` and `top` read.

/** The colours a quantizer found, each with its pixel count. */
export class QuantizerResult {
  constructor(readonly colorToCount: ReadonlyMap<number, number>) {}
}

/** What every quantizer does: reduce pixels (32-bit ARGB values) to at most `maxColors`. */
export interface Quantizer {
  quantize(pixels: readonly number[], maxColors: number): QuantizerResult;
}

/** Every opaque colour with how many pixels hold it; nothing is merged. */
export class QuantizerMap implements Quantizer {
  quantize(pixels: readonly number[], _maxColors: number): QuantizerResult {
    const counts = new Map<number, number>();
    for (const pixel of pixels) {
      if (pixel >>> 24 < 255) continue;
      counts.set(pixel >>> 0, (counts.get(pixel >>> 0) ?? 0) + 1);
    }
    return new QuantizerResult(counts);
  }
}

/** A candidate colour by its index and its distance from the one compared, as the k-means quantizer sorts them. */
export class DistanceAndIndex {
  constructor(public distance: number, public index: number) {}
  compareTo(other: DistanceAndIndex): number {
    return this.distance < other.distance ? -1 : this.distance > other.distance ? 1 : 0;
  }
}

/** The axis of the RGB cube a box is cut along. */
export enum Direction {
  red,
  green,
  blue,
}

/** A box of the histogram cube: exclusive lower and inclusive upper corners, and its cell count. */
export class Box {
  constructor(public r0 = 0, public r1 = 0, public g0 = 0, public g1 = 0, public b0 = 0, public b1 = 0, public vol = 0) {}
}

/** Where a box is best cut along one axis, and the variance measure there. */
export class MaximizeResult {
  constructor(readonly cutLocation: number, readonly maximum: number) {}
}

/** How many boxes a cut produced from how many asked. */
export class CreateBoxesResult {
  constructor(readonly requestedCount: number, readonly resultCount: number) {}
}

/** Cells per side of the histogram cube: 32 levels per channel and one empty plane. */
export const SIDE_LENGTH = 33;
export const TOTAL_SIZE = SIDE_LENGTH ** 3;
export const cubeIndex = (r: number, g: number, b: number): number => r * SIDE_LENGTH * SIDE_LENGTH + g * SIDE_LENGTH + b;

/** Cumulative moments, one per cell of the cube; module code hands them over as its ints. */
export type Moments = readonly (number | bigint)[];

function checkMoment(box: Box, moment: Moments): void {
  if (moment.length !== TOTAL_SIZE) throw new RangeError(`A moment list holds ${TOTAL_SIZE} cells, one per cell of the cube, not ${moment.length}`);
  for (const corner of [box.r0, box.r1, box.g0, box.g1, box.b0, box.b1]) {
    if (!Number.isInteger(corner) || corner < 0 || corner >= SIDE_LENGTH) throw new RangeError(`A box corner lies in 0 to ${SIDE_LENGTH - 1}, not ${corner}`);
  }
}

const cellsOf = (moment: Moments) => (r: number, g: number, b: number): number => Number(moment[cubeIndex(r, g, b)]!);

/** Wu's quantizer: boxes of the colour cube cut by variance. */
export class QuantizerWu {
  /** The moment summed over the whole box. */
  static volume(cube: Box, moment: Moments): number {
    checkMoment(cube, moment);
    const { r0, r1, g0, g1, b0, b1 } = cube;
    const m = cellsOf(moment);
    return m(r1, g1, b1) - m(r1, g1, b0) - m(r1, g0, b1) + m(r1, g0, b0) - m(r0, g1, b1) + m(r0, g1, b0) + m(r0, g0, b1) - m(r0, g0, b0);
  }

  /** The part of the box's sum that lies below its lower face along `direction` (the sum is this plus `top` at the upper face). */
  static bottom(cube: Box, direction: Direction, moment: Moments): number {
    checkMoment(cube, moment);
    const { r0, r1, g0, g1, b0, b1 } = cube;
    const m = cellsOf(moment);
    switch (direction) {
      case Direction.red: return -m(r0, g1, b1) + m(r0, g1, b0) + m(r0, g0, b1) - m(r0, g0, b0);
      case Direction.green: return -m(r1, g0, b1) + m(r1, g0, b0) + m(r0, g0, b1) - m(r0, g0, b0);
      case Direction.blue: return -m(r1, g1, b0) + m(r1, g0, b0) + m(r0, g1, b0) - m(r0, g0, b0);
    }
  }

  /** The box's slab up to `position` along `direction`, as a cumulative sum. */
  static top(cube: Box, direction: Direction, position: number, moment: Moments): number {
    checkMoment(cube, moment);
    if (!Number.isInteger(position) || position < 0 || position >= SIDE_LENGTH) throw new RangeError(`A cut position lies in 0 to ${SIDE_LENGTH - 1}, not ${position}`);
    const { r0, r1, g0, g1, b0, b1 } = cube;
    const m = cellsOf(moment);
    switch (direction) {
      case Direction.red: return m(position, g1, b1) - m(position, g1, b0) - m(position, g0, b1) + m(position, g0, b0);
      case Direction.green: return m(r1, position, b1) - m(r1, position, b0) - m(r0, position, b1) + m(r0, position, b0);
      case Direction.blue: return m(r1, g1, position) - m(r1, g0, position) - m(r0, g1, position) + m(r0, g0, position);
    }
  }
}

/**
 * Named by the library so that module code can test for them; their
 * algorithms (the Wu-seeded k-means and the scoring of theme colours) are
 * not built, and no table reaches a member of theirs.
 */
export class QuantizerCelebi {}
export class QuantizerWsmeans {}
export class Score {}
/** A colour and the score the scoring utility gave it. */
export class ArgbAndScore {
  constructor(readonly argb: number, readonly score: number) {}
}
