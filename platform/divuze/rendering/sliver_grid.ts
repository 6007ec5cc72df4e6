// How a grid sliver cuts its cross axis into columns and its main axis into
// rows: the delegates decide the tiles, the layout answers where each index
// goes.

import type { SliverConstraints } from './sliver.ts';

/** The tiles of one grid for one cross-axis extent: every tile alike. */
export class SliverGridRegularTileLayout {
  constructor(
    readonly crossAxisCount: number,
    /** Distance from one row's leading edge to the next one's. */
    readonly mainAxisStride: number,
    readonly crossAxisStride: number,
    readonly childMainAxisExtent: number,
    readonly childCrossAxisExtent: number,
  ) {}
  rowOf(index: number): number {
    return Math.floor(index / this.crossAxisCount);
  }
  mainAxisOffsetOf(index: number): number {
    return this.rowOf(index) * this.mainAxisStride;
  }
  crossAxisOffsetOf(index: number): number {
    return (index % this.crossAxisCount) * this.crossAxisStride;
  }
  /** The extent of `childCount` tiles, the spacing after the last row not counted. */
  maxScrollExtent(childCount: number): number {
    if (childCount <= 0) return 0;
    const rows = Math.ceil(childCount / this.crossAxisCount);
    return rows * this.mainAxisStride - (this.mainAxisStride - this.childMainAxisExtent);
  }
}

export abstract class SliverGridDelegate {
  abstract getLayout(constraints: SliverConstraints): SliverGridRegularTileLayout;
}

interface GridSpacing {
  mainAxisSpacing?: number;
  crossAxisSpacing?: number;
  childAspectRatio?: number;
  mainAxisExtent?: number | null;
}

function checkSpacing(o: GridSpacing): void {
  if (!((o.mainAxisSpacing ?? 0) >= 0 && (o.crossAxisSpacing ?? 0) >= 0)) throw new RangeError('A grid\'s spacings must not be negative.');
  if (!((o.childAspectRatio ?? 1) > 0)) throw new RangeError(`A grid's tiles need a positive aspect ratio, not ${o.childAspectRatio}.`);
}

function regularLayout(count: number, constraints: SliverConstraints, o: GridSpacing): SliverGridRegularTileLayout {
  const mainSpacing = o.mainAxisSpacing ?? 0;
  const crossSpacing = o.crossAxisSpacing ?? 0;
  const usable = Math.max(0, constraints.crossAxisExtent - crossSpacing * (count - 1));
  const cross = usable / count;
  const main = o.mainAxisExtent ?? cross / (o.childAspectRatio ?? 1);
  return new SliverGridRegularTileLayout(count, main + mainSpacing, cross + crossSpacing, main, cross);
}

/** A fixed number of columns, each as wide as its share. */
export class SliverGridDelegateWithFixedCrossAxisCount extends SliverGridDelegate {
  readonly crossAxisCount: number;
  readonly mainAxisSpacing: number;
  readonly crossAxisSpacing: number;
  readonly childAspectRatio: number;
  readonly mainAxisExtent: number | null;
  constructor(options: GridSpacing & { crossAxisCount: number }) {
    super();
    if (!(Number.isInteger(options.crossAxisCount) && options.crossAxisCount > 0)) throw new RangeError(`A grid needs a whole positive count across, not ${options.crossAxisCount}.`);
    checkSpacing(options);
    this.crossAxisCount = options.crossAxisCount;
    this.mainAxisSpacing = options.mainAxisSpacing ?? 0;
    this.crossAxisSpacing = options.crossAxisSpacing ?? 0;
    this.childAspectRatio = options.childAspectRatio ?? 1;
    this.mainAxisExtent = options.mainAxisExtent ?? null;
  }
  getLayout(constraints: SliverConstraints): SliverGridRegularTileLayout {
    return regularLayout(this.crossAxisCount, constraints, this);
  }
}

/** As many columns as fit with none wider than `maxCrossAxisExtent`. */
export class SliverGridDelegateWithMaxCrossAxisExtent extends SliverGridDelegate {
  readonly maxCrossAxisExtent: number;
  readonly mainAxisSpacing: number;
  readonly crossAxisSpacing: number;
  readonly childAspectRatio: number;
  readonly mainAxisExtent: number | null;
  constructor(options: GridSpacing & { maxCrossAxisExtent: number }) {
    super();
    if (!(options.maxCrossAxisExtent > 0)) throw new RangeError(`A grid's largest tile extent must be positive, not ${options.maxCrossAxisExtent}.`);
    checkSpacing(options);
    this.maxCrossAxisExtent = options.maxCrossAxisExtent;
    this.mainAxisSpacing = options.mainAxisSpacing ?? 0;
    this.crossAxisSpacing = options.crossAxisSpacing ?? 0;
    this.childAspectRatio = options.childAspectRatio ?? 1;
    this.mainAxisExtent = options.mainAxisExtent ?? null;
  }
  getLayout(constraints: SliverConstraints): SliverGridRegularTileLayout {
    const count = Math.max(1, Math.ceil(constraints.crossAxisExtent / (this.maxCrossAxisExtent + this.crossAxisSpacing)));
    return regularLayout(count, constraints, this);
  }
}
