// The browser implementation of the file port: the origin-private file system.
// A path is walked from the origin's root directory handle, one segment at a
// time.

import type { DirectoryEntry, FileSystemPort, FileWriter } from './files.ts';

type Directory = FileSystemDirectoryHandle;
/** Chromium's move of a handle, not yet in the DOM typings. */
type Movable = FileSystemHandle & { move(parent: Directory, name: string): Promise<void> };

/**
 * Empty parts are dropped, so "/documents//a/" gives "documents" and "a", and "/" gives no
 * segments.
 */
const segments = (path: string) => path.split('/').filter((s) => s !== '');

/**
 * Without `create` a missing segment rejects; with it, each missing level is made on the way down.
 * A path with no segments gives the root handle.
 */
async function directoryAt(path: string, create = false): Promise<Directory> {
  let directory = await navigator.storage.getDirectory();
  for (const segment of segments(path)) directory = await directory.getDirectoryHandle(segment, { create });
  return directory;
}

/**
 * Splits "/documents/a.txt" into the handle of "documents" and the name "a.txt". The parent
 * directory must already exist, because it is walked without `create`; the last segment itself is
 * not looked up.
 */
async function parentAndName(path: string): Promise<[Directory, string]> {
  const parts = segments(path);
  const name = parts.pop();
  if (name === undefined) throw new Error('The root has no parent');
  return [await directoryAt(parts.join('/')), name];
}

/**
 * The file system has no lookup that accepts either kind, so the name is tried as a directory
 * first and then as a file. If both fail, or the parent is missing, the answer is null rather than
 * an error.
 */
async function handleAt(path: string): Promise<FileSystemHandle | null> {
  try {
    const [parent, name] = await parentAndName(path);
    try {
      return await parent.getDirectoryHandle(name);
    } catch {
      return await parent.getFileHandle(name);
    }
  } catch {
    return null;
  }
}

/**
 * Copies a file, or a directory with everything below it, to `name` under `parent`. An existing
 * directory of that name is merged into, and files of the same name are overwritten.
 */
async function copyInto(source: FileSystemHandle, parent: Directory, name: string): Promise<void> {
  if (source.kind === 'file') {
    const writable = await (await parent.getFileHandle(name, { create: true })).createWritable();
    await writable.write(await (source as FileSystemFileHandle).getFile());
    // The written data replaces the file's content only when the stream closes.
    await writable.close();
    return;
  }
  const target = await parent.getDirectoryHandle(name, { create: true });
  for await (const [childName, child] of source as Directory & AsyncIterable<[string, FileSystemHandle]>) {
    // Waits for each child before the next, so a failure stops the copy and reaches the caller
    // with part of the target already made.
    await copyInto(child, target, childName);
  }
}

export function webFileSystem(documentsPath = '/documents'): FileSystemPort {
  return {
    documentsPath,
    exists: async (path) => (await handleAt(path)) !== null,
    isDirectory: async (path) => (await handleAt(path))?.kind === 'directory',
    readFile: async (path) => {
      const [parent, name] = await parentAndName(path);
      const file = await (await parent.getFileHandle(name)).getFile();
      return new Uint8Array(await file.arrayBuffer());
    },
    writeFile: async (path, bytes) => {
      const [parent, name] = await parentAndName(path);
      // A new writable starts empty, so a shorter content leaves no tail of the old one. The old
      // content stays until the close below succeeds.
      const writable = await (await parent.getFileHandle(name, { create: true })).createWritable();
      await writable.write(bytes as Uint8Array<ArrayBuffer>);
      await writable.close();
    },
    createDirectory: async (path) => {
      await directoryAt(path, true);
    },
    list: async (path) => {
      const entries: DirectoryEntry[] = [];
      const directory = (await directoryAt(path)) as Directory & AsyncIterable<[string, FileSystemHandle]>;
      for await (const [name, handle] of directory) {
        entries.push({ name, path: `${path}/${name}`, isDirectory: handle.kind === 'directory' });
      }
      return entries;
    },
    remove: async (path) => {
      // removeEntry rejects for a name that doesn't exist; this check turns removing an absent
      // path into a no-op, as `force` does in the Node implementation.
      if ((await handleAt(path)) === null) return;
      const [parent, name] = await parentAndName(path);
      await parent.removeEntry(name, { recursive: true });
    },
    openWriter: async (path): Promise<FileWriter> => {
      const [parent, name] = await parentAndName(path);
      // Creating the handle makes an empty file appear at once, while the written bytes reach it
      // only on close.
      const writable = await (await parent.getFileHandle(name, { create: true })).createWritable();
      return {
        write: (bytes) => writable.write(bytes as Uint8Array<ArrayBuffer>),
        close: () => writable.close(),
        abort: async () => {
          // Discards the pending bytes first, then removes the entry. A file that stood at this
          // path before the writer was opened goes too.
          await writable.abort();
          await parent.removeEntry(name).catch(() => {});
        },
      };
    },
    // Web Locks are held by the tab and released when it closes, so a crashed tab leaves no lock behind.
    withLock: <T>(path: string, work: () => Promise<T>) => navigator.locks.request(`divuze-files:${path}`, work) as Promise<T>,
    rename: async (from, to) => {
      const handle = (await handleAt(from)) as Movable | null;
      if (handle === null) throw new Error(`Nothing to move at ${from}`);
      // The target's parent directory must exist already; rename doesn't create it.
      const [parent, name] = await parentAndName(to);
      // Checked at run time because not every browser's handles have `move`.
      if (typeof handle.move === 'function') {
        await handle.move(parent, name);
        return;
      }
      // Chromium moves no directory handle: copy, then remove the source. Not atomic,
      // so callers that need a whole result mark it complete afterwards.
      await copyInto(handle, parent, name);
      // Removal comes last, so a copy that fails midway leaves the source whole. `handle.name` is
      // the last segment of `from`, looked up again in its own parent.
      await (await parentAndName(from))[0].removeEntry(handle.name, { recursive: true });
    },
  };
}
