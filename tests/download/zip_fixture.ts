// Hand-made ZIP archives for the tests: stored entries with exactly the names
// given (an archiver would clean "../x" up), optional Unix modes, duplicates
// where a test lists a name twice, and headers that lie where a test says so.

export interface FixtureEntry {
  readonly name: string;
  readonly data?: string | Uint8Array;
  /** The Unix mode in the external attributes (0o120777 makes a symbolic link). */
  readonly unixMode?: number;
  /** What the local header says in place of the true name, checksum, method or size; the directory tells the truth. */
  readonly local?: { readonly name?: string; readonly crc?: number; readonly method?: number; readonly size?: number };
  /** A checksum or uncompressed size both headers declare in place of the true one. */
  readonly declared?: { readonly crc?: number; readonly size?: number };
}

const utf8 = new TextEncoder();

function crc32(bytes: Uint8Array): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

export function storedZip(entries: readonly FixtureEntry[]): Uint8Array {
  const locals: Uint8Array[] = [];
  const centrals: Uint8Array[] = [];
  let offset = 0;
  for (const entry of entries) {
    const name = utf8.encode(entry.name);
    const data = typeof entry.data === 'string' ? utf8.encode(entry.data) : (entry.data ?? new Uint8Array());
    const crc = entry.declared?.crc ?? crc32(data);
    const size = entry.declared?.size ?? data.length;
    const localName = entry.local?.name === undefined ? name : utf8.encode(entry.local.name);
    const local = new Uint8Array(30 + localName.length + data.length);
    const lv = new DataView(local.buffer);
    lv.setUint32(0, 0x04034b50, true);
    lv.setUint16(4, 20, true);
    lv.setUint16(6, 0x800, true);
    lv.setUint16(8, entry.local?.method ?? 0, true);
    lv.setUint32(14, entry.local?.crc ?? crc, true);
    lv.setUint32(18, data.length, true);
    lv.setUint32(22, entry.local?.size ?? size, true);
    lv.setUint16(26, localName.length, true);
    local.set(localName, 30);
    local.set(data, 30 + localName.length);
    const central = new Uint8Array(46 + name.length);
    const cv = new DataView(central.buffer);
    cv.setUint32(0, 0x02014b50, true);
    cv.setUint16(4, ((entry.unixMode === undefined ? 0 : 3) << 8) | 20, true);
    cv.setUint16(6, 20, true);
    cv.setUint16(8, 0x800, true);
    cv.setUint32(16, crc, true);
    cv.setUint32(20, data.length, true);
    cv.setUint32(24, size, true);
    cv.setUint16(28, name.length, true);
    cv.setUint32(38, ((entry.unixMode ?? 0) << 16) >>> 0, true);
    cv.setUint32(42, offset, true);
    central.set(name, 46);
    locals.push(local);
    centrals.push(central);
    offset += local.length;
  }
  const directorySize = centrals.reduce((n, c) => n + c.length, 0);
  const end = new Uint8Array(22);
  const ev = new DataView(end.buffer);
  ev.setUint32(0, 0x06054b50, true);
  ev.setUint16(8, entries.length, true);
  ev.setUint16(10, entries.length, true);
  ev.setUint32(12, directorySize, true);
  ev.setUint32(16, offset, true);
  const all = new Uint8Array(offset + directorySize + 22);
  let at = 0;
  for (const part of [...locals, ...centrals, end]) {
    all.set(part, at);
    at += part.length;
  }
  return all;
}
