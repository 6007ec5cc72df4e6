// Reading a module archive without trusting it. The central directory is
// read first and every name is checked before a byte is written: a name that
// would leave the version directory, a symbolic link, a duplicate, an
// encrypted entry, an unknown compression, or a local header that tells
// another story than the directory (a name, method, size or checksum of its
// own) refuses the whole archive. Entries are then inflated one at a time in
// small steps, and the archive is refused as soon as the inflated bytes of an
// entry or of the whole pass their limits, so a small archive that would
// inflate to hundreds of megabytes is never held in memory; each entry's
// content is checked against its CRC-32 and declared size.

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
  readonly crc32: number;
  readonly compressedSize: number;
  readonly size: number;
  readonly dataStart: number;
}

/** The bounds a module archive is held to (settings). */
export interface ArchiveLimits {
  /** The most entries one archive may hold. */
  readonly entries: number;
  /** The most bytes one entry may inflate to. */
  readonly entryBytes: number;
  /** The most bytes one archive may inflate to in all. */
  readonly inflatedBytes: number;
  /** The most bytes a downloaded archive may have. */
  readonly downloadBytes: number;
}

const MiB = 1024 * 1024;
export const defaultArchiveLimits: ArchiveLimits = { entries: 10_000, entryBytes: 16 * MiB, inflatedBytes: 64 * MiB, downloadBytes: 64 * MiB };
let limits: ArchiveLimits = defaultArchiveLimits;

/** Changes the limits given; `setArchiveLimits(defaultArchiveLimits)` restores them all. */
export function setArchiveLimits(changes: Partial<ArchiveLimits>): void {
  limits = { ...limits, ...changes };
}

export function archiveLimits(): ArchiveLimits {
  return limits;
}

const END_OF_DIRECTORY = 0x06054b50;
const DIRECTORY_HEADER = 0x02014b50;
const LOCAL_HEADER = 0x04034b50;
const UNIX_HOST = 3;
/** Bit 3 of the flags: the local header's checksum and sizes are zero, a descriptor after the data has them. */
const SIZES_AFTER_DATA = 0x08;
/** A size or offset of all ones means the real one is in a ZIP64 record, which module archives never need. */
const ZIP64_MARK = 0xffffffff;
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
  if (count === 0xffff) throw new ArchiveRefused('a ZIP64 archive');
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
    const crc32 = view.getUint32(at + 16, true);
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
    const nameBytes = archive.subarray(at + 46, at + 46 + nameLength);
    at += 46 + nameLength + extraLength + commentLength;

    if (i >= limits.entries) throw new ArchiveRefused(`entry "${name}" is past the limit of ${limits.entries} entries`);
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

    if (size === ZIP64_MARK || compressedSize === ZIP64_MARK || localAt === ZIP64_MARK) throw new ArchiveRefused(`entry "${name}" needs ZIP64`);
    if (size > limits.entryBytes) throw new ArchiveRefused(`entry "${name}" declares more than ${limits.entryBytes} bytes`);
    if (method === 0 && compressedSize !== size) throw new ArchiveRefused(`entry "${name}" is stored with ${compressedSize} bytes but declares ${size}`);
    declared += size;
    if (declared > limits.inflatedBytes) throw new ArchiveRefused(`at entry "${name}" the archive declares more than ${limits.inflatedBytes} bytes`);
    const entry: ArchiveEntry = { name, isDirectory, method, crc32, compressedSize, size, dataStart: localDataStart(archive, view, localAt, name, nameBytes) };
    checkLocalHeader(view, localAt, entry, flags);
    if (entry.dataStart + compressedSize > archive.byteLength) throw new ArchiveRefused(`entry "${name}" is cut off`);
    entries.push(entry);
  }
  return entries;
}

/** Where the entry's data starts, after a local header whose name is the directory's. */
function localDataStart(archive: Uint8Array, view: DataView, localAt: number, name: string, nameBytes: Uint8Array): number {
  if (localAt + 30 > archive.byteLength || view.getUint32(localAt, true) !== LOCAL_HEADER) {
    throw new ArchiveRefused(`entry "${name}" has no local header`);
  }
  const nameLength = view.getUint16(localAt + 26, true);
  const localName = archive.subarray(localAt + 30, localAt + 30 + nameLength);
  if (nameLength !== nameBytes.byteLength || localName.some((byte, k) => byte !== nameBytes[k])) {
    throw new ArchiveRefused(`entry "${name}" has another name in its local header`);
  }
  return localAt + 30 + nameLength + view.getUint16(localAt + 28, true);
}

/**
 * The local header must agree with the directory on method, checksum and
 * sizes: an unpacker that reads the local header would otherwise install
 * something else than what was checked. With the sizes after the data, the
 * local fields are zero and the content check below holds the entry to the
 * directory's values.
 */
function checkLocalHeader(view: DataView, localAt: number, entry: ArchiveEntry, directoryFlags: number): void {
  const flags = view.getUint16(localAt + 6, true);
  const differs = (what: string) => new ArchiveRefused(`entry "${entry.name}" has another ${what} in its local header`);
  if ((flags & 1) !== (directoryFlags & 1)) throw differs('encryption flag');
  if (view.getUint16(localAt + 8, true) !== entry.method) throw differs('compression method');
  const local = { crc32: view.getUint32(localAt + 14, true), compressedSize: view.getUint32(localAt + 18, true), size: view.getUint32(localAt + 22, true) };
  const afterData = (flags & SIZES_AFTER_DATA) !== 0;
  for (const field of ['crc32', 'compressedSize', 'size'] as const) {
    if (local[field] !== entry[field] && !(afterData && local[field] === 0)) throw differs(field === 'crc32' ? 'CRC-32' : field === 'size' ? 'size' : 'compressed size');
  }
}

/** Counts inflated bytes across the entries of one archive, and within each entry. */
export class InflateBudget {
  private used = 0;
  constructor(readonly limit: number = limits.inflatedBytes, readonly entryLimit: number = limits.entryBytes) {}

  take(bytes: number, entry: string, entryTotal: number): void {
    this.used += bytes;
    if (entryTotal > this.entryLimit) throw new ArchiveRefused(`entry "${entry}" inflates beyond ${this.entryLimit} bytes`);
    if (this.used > this.limit) throw new ArchiveRefused(`entry "${entry}" inflates the archive beyond ${this.limit} bytes`);
  }
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/** Continues a CRC-32 over `bytes`; start from 0. */
export function updateCrc32(crc: number, bytes: Uint8Array): number {
  let c = ~crc;
  for (let i = 0; i < bytes.length; i++) c = CRC_TABLE[(c ^ bytes[i]!) & 0xff]! ^ (c >>> 8);
  return ~c >>> 0;
}

/** The content of one file entry, inflated step by step against the budget. */
export function inflateEntry(archive: Uint8Array, entry: ArchiveEntry, budget: InflateBudget): Uint8Array {
  const data = archive.subarray(entry.dataStart, entry.dataStart + entry.compressedSize);
  if (entry.method === 0) {
    budget.take(data.byteLength, entry.name, data.byteLength);
    checkContent(entry, data.byteLength, updateCrc32(0, data));
    return data.slice();
  }
  const chunks: Uint8Array[] = [];
  let length = 0;
  let crc = 0;
  const inflater = new Inflate((chunk) => {
    length += chunk.byteLength;
    budget.take(chunk.byteLength, entry.name, length);
    chunks.push(chunk);
    crc = updateCrc32(crc, chunk);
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
  checkContent(entry, length, crc);
  const content = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    content.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return content;
}

function checkContent(entry: ArchiveEntry, length: number, crc: number): void {
  if (length !== entry.size) throw new ArchiveRefused(`entry "${entry.name}" inflates to ${length} bytes, not the ${entry.size} it declares`);
  if (crc !== entry.crc32) throw new ArchiveRefused(`entry "${entry.name}" fails its CRC-32 check`);
}
