// Rows of the monitoring tables and their aggregates per page and version.

import { doubleToString } from '../../../platform/vole/numbers.ts';
import { textOf } from '../../../platform/vole/text.ts';

type Row = Map<string, unknown>;

function column<T>(row: Row, name: string, kind: 'text' | 'int' | 'double'): T | null {
  const value = row.get(name) ?? null;
  if (value === null) return null;
  const ok = kind === 'text' ? typeof value === 'string' : kind === 'int' ? typeof value === 'bigint' : typeof value === 'number';
  if (!ok) throw new TypeError(`Column ${name} holds ${typeof value}, not ${kind === 'text' ? 'a text' : `an ${kind}`}`);
  return value as T;
}

/** A value an aggregate must add; a counted row without it cannot be aggregated. */
function need<T>(value: T | null, what: string): T {
  if (value === null) throw new TypeError(`A counted row has no ${what}`);
  return value;
}

export class FFps {
  id: bigint | null = null;
  pageName: string | null = null;
  moduleId: bigint | null = null;
  bundleId: bigint | null = null;
  fps: number | null = null;

  static fromJson(row: Row): FFps {
    const record = new FFps();
    record.id = column(row, 'id', 'int');
    record.pageName = column(row, 'pageName', 'text');
    record.moduleId = column(row, 'moduleId', 'int');
    record.bundleId = column(row, 'bundleId', 'int');
    record.fps = column(row, 'fps', 'double');
    return record;
  }
}

export class FPage {
  id: bigint | null = null;
  pageName: string | null = null;
  moduleId: bigint | null = null;
  bundleId: bigint | null = null;
  pushTime: number | null = null;
  loadingStartTime: number | null = null;
  loadingEndTime: number | null = null;
  buildStartTime: number | null = null;
  buildEndTime: number | null = null;

  static fromJson(row: Row): FPage {
    const record = new FPage();
    record.id = column(row, 'id', 'int');
    record.pageName = column(row, 'pageName', 'text');
    record.moduleId = column(row, 'moduleId', 'int');
    record.bundleId = column(row, 'bundleId', 'int');
    for (const name of ['pushTime', 'loadingStartTime', 'loadingEndTime', 'buildStartTime', 'buildEndTime'] as const) record[name] = column(row, name, 'double');
    return record;
  }
}

export class FFpsData {
  length = 1n;
  /** The rows counted in this aggregate. */
  readonly rowIds: bigint[] = [];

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
  readonly rowIds: bigint[] = [];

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

/** Frame-rate rows into one aggregate per page name and bundle id, in order of first appearance. */
export function aggregateFps(rows: readonly FFps[]): FFpsData[] {
  const aggregates: FFpsData[] = [];
  for (const row of rows) {
    const fps = need(row.fps, 'fps');
    const probe = new FFpsData(row.pageName, row.bundleId, fps);
    const found = aggregates.find((a) => a.equals(probe));
    if (found === undefined) aggregates.push(probe);
    else {
      found.length += 1n;
      found.fpsSum += fps;
    }
    (found ?? probe).rowIds.push(need(row.id, 'id'));
  }
  return aggregates;
}

/** Page rows with a build end into one aggregate per page name and version id. */
export function aggregatePages(rows: readonly FPage[]): FPageData[] {
  const aggregates: FPageData[] = [];
  for (const row of rows) {
    if (row.buildEndTime === null) continue;
    const end = row.buildEndTime;
    const loadingEnd = need(row.loadingEndTime, 'loadingEndTime');
    const loadingStart = need(row.loadingStartTime, 'loadingStartTime');
    const buildStart = need(row.buildStartTime, 'buildStartTime');
    const push = need(row.pushTime, 'pushTime');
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
    (found ?? probe).rowIds.push(need(row.id, 'id'));
  }
  return aggregates;
}
