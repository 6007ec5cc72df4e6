// Reading a module archive without trusting it. The central directory is
// read first and every name is checked before a byte is written: a name that
// would leave the version directory, a symbolic link, a duplicate, an
// encrypted entry or an unknown compression refuses the whole archive. Entries
// are then inflated one at a time in small steps, and the archive is refused
// as soon as the inflated bytes pass the limit, so a small archive that would
// inflate to hundreds of megabytes is never held in memory.

import { Inflate } from 'fflate';

/** Why an archive was refused; its message names the entry. */
export class ArchiveRefused extends Error {
  override readonly name = 'ArchiveRefused';
}

export interface ArchiveEntry {
  /** The name as stored, "/"-separated; a directory's ends with "/". */
  readonly name: string;
  readonly isDirectory: boolean;
  /** 0 stored, 8 deflated. */
  readonly method: number;
  readonly compressedSize: number;
  readonly size: number;
  readonly dataStart: number;
}

/** The inflate limit in force (a setting): the most bytes one archive may inflate to. */
let inflateLimit = 64 * 1024 * 1024;

export function setArchiveInflateLimit(bytes: number): void {
  inflateLimit = bytes;
}

export function archiveInflateLimit(): number {
  return inflateLimit;
}

const END_OF_DIRECTORY = 0x06054b50;
const DIRECTORY_HEADER = 0x02014b50;
const LOCAL_HEADER = 0x04034b50;
const UNIX_HOST = 3;
const FILE_TYPE_MASK = 0o170000;
const SYMBOLIC_LINK = 0o120000;
/** Input fed to the inflater per step: one step inflates to at most about a thousand times this. */
const INFLATE_STEP = 1024;

const names = new TextDecoder('utf-8', { fatal: true });

/** Why `name` may not be unpacked, or null when it stays inside the target directory. */
export function unsafeEntryName(name: string): string | null {
  if (name === '' || name === '/') return 'an empty name';
  if (name.includes('\\')) return 'a backslash';
  if (name.includes('\0')) return 'a NUL character';
  if (name.startsWith('/')) return 'an absolute path';
  if (/^[A-Za-z]:/.test(name)) return 'a drive letter';
  const segments = name.replace(/\/$/, '').split('/');
  if (segments.some((s) => s === '..')) return 'a ".." segment';
  if (segments.some((s) => s === '' || s === '.')) return 'an empty or "." segment';
  return null;
}

function endOfDirectory(view: DataView): number {
  // The record is 22 bytes plus a comment of at most 65535.
  const lowest = Math.max(0, view.byteLength - 22 - 0xffff);
  for (let at = view.byteLength - 22; at >= lowest; at--) {
    if (view.getUint32(at, true) === END_OF_DIRECTORY) return at;
  }
  throw new ArchiveRefused('not a ZIP archive (no end of central directory)');
}

/** The checked entries of the archive, in archive order; throws `ArchiveRefused`. */
export function readArchiveDirectory(archive: Uint8Array): ArchiveEntry[] {
  const view = new DataView(archive.buffer, archive.byteOffset, archive.byteLength);
  if (archive.byteLength < 22) throw new ArchiveRefused('not a ZIP archive (too short)');
  const end = endOfDirectory(view);
  const count = view.getUint16(end + 10, true);
  const directorySize = view.getUint32(end + 12, true);
  let at = view.getUint32(end + 16, true);
  if (at + directorySize > end) throw new ArchiveRefused('the central directory lies outside the archive');
  const entries: ArchiveEntry[] = [];
  const files = new Set<string>();
  const directories = new Set<string>();
  let declared = 0;
  for (let i = 0; i < count; i++) {
    if (at + 46 > end || view.getUint32(at, true) !== DIRECTORY_HEADER) throw new ArchiveRefused('a damaged central directory');
    const host = view.getUint8(at + 5);
    const flags = view.getUint16(at + 8, true);
    const method = view.getUint16(at + 10, true);
    const compressedSize = view.getUint32(at + 20, true);
    const size = view.getUint32(at + 24, true);
    const nameLength = view.getUint16(at + 28, true);
    const extraLength = view.getUint16(at + 30, true);
    const commentLength = view.getUint16(at + 32, true);
    const mode = view.getUint32(at + 38, true) >>> 16;
    const localAt = view.getUint32(at + 42, true);
    let name: string;
    try {
      name = names.decode(archive.subarray(at + 46, at + 46 + nameLength));
    } catch {
      throw new ArchiveRefused(`entry ${i} has a name that is not UTF-8`);
    }
    at += 46 + nameLength + extraLength + commentLength;

    const unsafe = unsafeEntryName(name);
    if (unsafe !== null) throw new ArchiveRefused(`entry "${name}" has ${unsafe}`);
    if (host === UNIX_HOST && (mode & FILE_TYPE_MASK) === SYMBOLIC_LINK) throw new ArchiveRefused(`entry "${name}" is a symbolic link`);
    if ((flags & 1) !== 0) throw new ArchiveRefused(`entry "${name}" is encrypted`);
    const isDirectory = name.endsWith('/');
    if (!isDirectory && method !== 0 && method !== 8) throw new ArchiveRefused(`entry "${name}" uses compression method ${method}`);
    const path = isDirectory ? name.slice(0, -1) : name;
    if (files.has(path) || (!isDirectory && directories.has(path))) throw new ArchiveRefused(`entry "${name}" appears twice`);
    // A file may not stand where another entry needs a directory.
    const parents = path.split('/').slice(0, -1).map((_, k, all) => all.slice(0, k + 1).join('/'));
    for (const parent of parents) {
      if (files.has(parent)) throw new ArchiveRefused(`entry "${name}" lies below the file "${parent}"`);
      directories.add(parent);
    }
    if (isDirectory) directories.add(path);
    else files.add(path);

    declared += size;
    if (declared > inflateLimit) throw new ArchiveRefused(`the archive declares more than ${inflateLimit} bytes`);
    if (localAt + 30 > archive.byteLength || view.getUint32(localAt, true) !== LOCAL_HEADER) {
      throw new ArchiveRefused(`entry "${name}" has no local header`);
    }
    const dataStart = localAt + 30 + view.getUint16(localAt + 26, true) + view.getUint16(localAt + 28, true);
    if (dataStart + compressedSize > archive.byteLength) throw new ArchiveRefused(`entry "${name}" is cut off`);
    entries.push({ name, isDirectory, method, compressedSize, size, dataStart });
  }
  return entries;
}

/** Counts inflated bytes across the entries of one archive. */
export class InflateBudget {
  private used = 0;
  constructor(readonly limit: number = inflateLimit) {}

  take(bytes: number, entry: string): void {
    this.used += bytes;
    if (this.used > this.limit) throw new ArchiveRefused(`entry "${entry}" inflates the archive beyond ${this.limit} bytes`);
  }
}

/** The content of one file entry, inflated step by step against the budget. */
export function inflateEntry(archive: Uint8Array, entry: ArchiveEntry, budget: InflateBudget): Uint8Array {
  const data = archive.subarray(entry.dataStart, entry.dataStart + entry.compressedSize);
  if (entry.method === 0) {
    budget.take(data.byteLength, entry.name);
    return data.slice();
  }
  const chunks: Uint8Array[] = [];
  let length = 0;
  const inflater = new Inflate((chunk) => {
    budget.take(chunk.byteLength, entry.name);
    chunks.push(chunk);
    length += chunk.byteLength;
  });
  try {
    for (let at = 0; at < data.byteLength || at === 0; at += INFLATE_STEP) {
      const end = Math.min(at + INFLATE_STEP, data.byteLength);
      inflater.push(data.subarray(at, end), end >= data.byteLength);
      if (end >= data.byteLength) break;
    }
  } catch (error) {
    if (error instanceof ArchiveRefused) throw error;
    throw new ArchiveRefused(`entry "${entry.name}" does not inflate: ${error instanceof Error ? error.message : String(error)}`);
  }
  if (length !== entry.size) throw new ArchiveRefused(`entry "${entry.name}" inflates to ${length} bytes, not the ${entry.size} it declares`);
  const content = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    content.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return content;
}
