// The file port: the app's documents directory, which holds the module cache.
// Paths are "/"-separated and absolute within the port (they start at the
// documents directory's path, which the port names). Every operation is
// asynchronous, as the browser's origin-private file system is.

export interface DirectoryEntry {
  /** The last path segment. */
  readonly name: string;
  readonly path: string;
  readonly isDirectory: boolean;
}

/** A file being written piece by piece; nothing of it counts until `close`. */
export interface FileWriter {
  write(bytes: Uint8Array): Promise<void>;
  close(): Promise<void>;
  /** Stops writing and removes what was written. */
  abort(): Promise<void>;
}

export interface FileSystemPort {
  /** Path of the app's documents directory. */
  readonly documentsPath: string;
  exists(path: string): Promise<boolean>;
  isDirectory(path: string): Promise<boolean>;
  readFile(path: string): Promise<Uint8Array>;
  /** Creates or replaces the file; its directory must exist. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** Creates the directory with its parents; an existing one is kept. */
  createDirectory(path: string): Promise<void>;
  /** Direct entries, in the environment's listing order. */
  list(path: string): Promise<DirectoryEntry[]>;
  /** Deletes a file, or a directory with everything in it; a missing path is no error. */
  remove(path: string): Promise<void>;
  /** Moves a file or a directory to a path that does not exist yet. Atomic in Node; in the browser a directory is copied. */
  rename(from: string, to: string): Promise<void>;
  /** Creates or replaces the file and writes it in pieces; its directory must exist. */
  openWriter(path: string): Promise<FileWriter>;
  /**
   * Runs `work` while holding the lock named by `path`, against everything
   * that shares this file system (other tabs of the origin, other processes):
   * a Web Lock in the browser, a lock file at `path` in Node, whose directory
   * must exist.
   */
  withLock<T>(path: string, work: () => Promise<T>): Promise<T>;
  /** The path with every link resolved, where the environment has links (the browser's file system has none). */
  realPath?(path: string): Promise<string>;
}

/** Joins path segments with "/". */
export function joinPath(...parts: string[]): string {
  return parts.join('/').replace(/\/{2,}/g, '/');
}

/** The last "/"-separated segment. */
export function baseName(path: string): string {
  const trimmed = path.endsWith('/') ? path.slice(0, -1) : path;
  return trimmed.slice(trimmed.lastIndexOf('/') + 1);
}

/** Every entry below `path`, at any depth, parents before their children. */
export async function listRecursively(files: FileSystemPort, path: string): Promise<DirectoryEntry[]> {
  const all: DirectoryEntry[] = [];
  for (const entry of await files.list(path)) {
    all.push(entry);
    if (entry.isDirectory) all.push(...(await listRecursively(files, entry.path)));
  }
  return all;
}
