// The module entry as the catalogue sends it, and what delivery requires of it.

import { textOf } from '../../../platform/vole/text.ts';

/** One module version from the catalogue, kept whole with any further keys. */
export type ModuleEntry = Map<string, unknown>;

/** The fields delivery needs, once an entry passed the check. */
export interface DeliverableEntry {
  readonly moduleName: string;
  readonly versionId: bigint | number;
  readonly bundleUrl: string;
  readonly fileSha1: string;
}

const isNumber = (value: unknown): value is bigint | number => typeof value === 'bigint' || typeof value === 'number';

/** A single plain path segment: it names a directory and cannot reach another. */
export function isPlainSegment(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[/\\\0]/.test(name);
}

/** The entry's delivery fields, or null when one is missing, empty or of another type. */
export function deliverable(entry: ModuleEntry): DeliverableEntry | null {
  const moduleName = entry.get('moduleName');
  const versionId = entry.get('versionId');
  const bundleUrl = entry.get('bundleUrl');
  const fileSha1 = entry.get('fileSha1');
  if (typeof moduleName !== 'string' || !isPlainSegment(moduleName)) return null;
  if (!isNumber(versionId) || !(versionId > 0)) return null;
  if (typeof bundleUrl !== 'string' || bundleUrl === '') return null;
  if (typeof fileSha1 !== 'string' || fileSha1 === '') return null;
  // The version directory is named by the id's text form, which must be a plain segment too.
  if (!isPlainSegment(textOf(versionId))) return null;
  return { moduleName, versionId, bundleUrl, fileSha1 };
}

/** Names a module version for its error counter and the monitoring store. */
export function moduleKey(entry: ModuleEntry, appVersion: string): string {
  return `${textOf(entry.get('moduleName') ?? null)}${textOf(entry.get('moduleId') ?? null)}${textOf(entry.get('versionId') ?? null)}${appVersion}`;
}

/** The file name of an archive address: its last "/"-separated segment. */
export function archiveFileName(bundleUrl: string): string {
  return bundleUrl.slice(bundleUrl.lastIndexOf('/') + 1);
}
