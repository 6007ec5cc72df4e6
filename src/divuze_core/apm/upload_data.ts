// Rows of the monitoring tables and their aggregates per page and version.

import { doubleToString } from '../../../platform/vole/numbers.ts';
import { textOf } from '../../../platform/vole/text.ts';

type Row = Map<string, unknown>;

/** The kind of each column as the row records read it: a text, an int or a double. */
const columnKinds = { text: 'string', int: 'bigint', double: 'number' } as const;
type Kind = keyof typeof columnKinds;
type ValueOf<K extends Kind> = K extends 'text' ? string : K extends 'int' ? bigint : number;
type Columns = Readonly<Record<string, Kind>>;
type RowRecord<C extends Columns> = { -readonly [N in keyof C]: ValueOf<C[N]> | null };

/** Reads the named columns of a row; a missing column or SQL NULL is none, a value of another kind a type error. */
function readColumns<C extends Columns>(row: Row, columns: C): RowRecord<C> {
  const record: Record<string, unknown> = {};
  for (const [name, kind] of Object.entries(columns)) {
    const value = row.get(name) ?? null;
    if (value !== null && typeof value !== columnKinds[kind]) throw new TypeError(`Column ${name} holds ${typeof value}, not ${kind === 'text' ? 'a text' : `an ${kind}`}`);
    record[name] = value;
  }
  return record as RowRecord<C>;
}

/** A value an aggregate must add; a counted row without it cannot be aggregated. */
function need<T>(value: T | null, what: string): T {
  if (value === null) throw new TypeError(`A counted row has no ${what}`);
  return value;
}

const fpsColumns = { id: 'int', pageName: 'text', moduleId: 'int', bundleId: 'int', fps: 'double' } as const;
const pageColumns = {
  id: 'int', pageName: 'text', moduleId: 'int', bundleId: 'int',
  pushTime: 'double', loadingStartTime: 'double', loadingEndTime: 'double', buildStartTime: 'double', buildEndTime: 'double',
} as const;

export interface FFps extends RowRecord<typeof fpsColumns> {}
export class FFps {
  static fromJson(row: Row): FFps {
    return Object.assign(new FFps(), readColumns(row, fpsColumns));
  }
}

export interface FPage extends RowRecord<typeof pageColumns> {}
export class FPage {
  static fromJson(row: Row): FPage {
    return Object.assign(new FPage(), readColumns(row, pageColumns));
  }
}

/** Told of a row that cannot be aggregated (a value it adds is missing), with why; the aggregate goes on without it. */
export type UnusableRow = (row: { readonly id: bigint | null }, error: unknown) => void;

const rethrow: UnusableRow = (_row, error) => {
  throw error;
};

export class FFpsData {
  length = 1n;

  constructor(
    readonly pageName: string | null,
    readonly bundleId: bigint | null,
    public fpsSum: number,
  ) {}

  /** Equal when page name and bundle id are. */
  equals(other: unknown): boolean {
    return other instanceof FFpsData && other.pageName === this.pageName && other.bundleId === this.bundleId;
  }

  toString(): string {
    return `FFpsData(pageName: ${textOf(this.pageName)}, bundleId: ${textOf(this.bundleId)}, length: ${this.length}, fpsSum: ${doubleToString(this.fpsSum)})`;
  }
}

export class FPageData {
  enterCount = 1n;

  constructor(
    readonly pageName: string | null,
    readonly moduleId: bigint | null,
    /** From the rows' bundleId. */
    readonly versionId: bigint | null,
    public loadingSum: number,
    public firstBuildSum: number,
    public pushToFirstSum: number,
  ) {}

  /** Equal when page name and version id are; the module id takes no part. */
  equals(other: unknown): boolean {
    return other instanceof FPageData && other.pageName === this.pageName && other.versionId === this.versionId;
  }

  toString(): string {
    return `FPageData(pageName: ${textOf(this.pageName)}, moduleId: ${textOf(this.moduleId)}, versionId: ${textOf(this.versionId)}, enterCount: ${this.enterCount})`;
  }
}

/**
 * Row records of the rows read, in order; a row whose columns hold values of
 * another kind is told to `unusable` and left out.
 */
export function rowRecords<R>(rows: readonly Row[], fromJson: (row: Row) => R, unusable: UnusableRow = rethrow): R[] {
  const records: R[] = [];
  for (const row of rows) {
    try {
      records.push(fromJson(row));
    } catch (error) {
      const id = row.get('id');
      unusable({ id: typeof id === 'bigint' ? id : null }, error);
    }
  }
  return records;
}

/** Frame-rate rows into one aggregate per page name and bundle id, in order of first appearance. */
export function aggregateFps(rows: readonly FFps[], unusable: UnusableRow = rethrow): FFpsData[] {
  const aggregates: FFpsData[] = [];
  for (const row of rows) {
    let fps: number;
    try {
      fps = need(row.fps, 'fps');
    } catch (error) {
      unusable(row, error);
      continue;
    }
    const probe = new FFpsData(row.pageName, row.bundleId, fps);
    const found = aggregates.find((a) => a.equals(probe));
    if (found === undefined) aggregates.push(probe);
    else {
      found.length += 1n;
      found.fpsSum += fps;
    }
  }
  return aggregates;
}

/** Page rows with a build end into one aggregate per page name and version id. */
export function aggregatePages(rows: readonly FPage[], unusable: UnusableRow = rethrow): FPageData[] {
  const aggregates: FPageData[] = [];
  for (const row of rows) {
    if (row.buildEndTime === null) continue;
    const end = row.buildEndTime;
    let loadingEnd: number, loadingStart: number, buildStart: number, push: number;
    try {
      loadingEnd = need(row.loadingEndTime, 'loadingEndTime');
      loadingStart = need(row.loadingStartTime, 'loadingStartTime');
      buildStart = need(row.buildStartTime, 'buildStartTime');
      push = need(row.pushTime, 'pushTime');
    } catch (error) {
      unusable(row, error);
      continue;
    }
    const probe = new FPageData(row.pageName, row.moduleId, row.bundleId, 0, 0, 0);
    const found = aggregates.find((a) => a.equals(probe));
    if (found === undefined) {
      probe.loadingSum = loadingEnd - loadingStart;
      probe.firstBuildSum = end - buildStart;
      probe.pushToFirstSum = end - push;
      aggregates.push(probe);
    } else {
      // (sum + later) − earlier, in this order, as the sums were defined.
      found.enterCount += 1n;
      found.loadingSum = found.loadingSum + loadingEnd - loadingStart;
      found.firstBuildSum = found.firstBuildSum + end - buildStart;
      found.pushToFirstSum = found.pushToFirstSum + end - push;
    }
  }
  return aggregates;
}
