// The Node implementation of the file port: `node:fs` under a directory given
// by a setting.

import { mkdir, open, readdir, readFile, realpath, rename, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { DirectoryEntry, FileSystemPort, FileWriter } from './files.ts';

export function defaultDocumentsDirectory(): string {
  return join(tmpdir(), 'divuze-documents');
}

/** How long a lock file may stay without its holder's process id before it counts as left by a crash. */
const UNWRITTEN_LOCK_MS = 10_000;
const LOCK_POLL_MS = 20;

/**
 * Anything can be thrown, so the optional access keeps a thrown null or undefined from raising a
 * second error here.
 */
const errorCode = (error: unknown) => (error as { code?: unknown } | null)?.code;

/** Whether the lock file's holder is gone: its process has ended, or it never wrote its id. */
async function isStaleLock(path: string): Promise<boolean> {
  let text: string;
  let age: number;
  try {
    text = await readFile(path, 'utf8');
    age = Date.now() - (await stat(path)).mtimeMs;
  } catch {
    return false; // released meanwhile: the next attempt takes it
  }
  const pid = Number.parseInt(text, 10);
  // An empty file parses to NaN: the lock was created but its id is not written yet. At 3,000 ms
  // old it still counts as held, at 12,000 ms as stale.
  if (!Number.isInteger(pid) || pid <= 0) return age > UNWRITTEN_LOCK_MS;
  // A lock of this same process is live, so overlapping calls within one process wait for each
  // other too.
  if (pid === process.pid) return false;
  try {
    // Signal 0 delivers nothing and only checks that the process exists.
    process.kill(pid, 0);
    return false;
  } catch (error) {
    // Only ESRCH means there is no such process. Other codes, such as EPERM for another user's
    // process, leave the lock standing.
    return errorCode(error) === 'ESRCH';
  }
}

async function withLockFile<T>(path: string, work: () => Promise<T>): Promise<T> {
  for (;;) {
    try {
      // The flag "wx" creates the file or fails with EEXIST in one step, so two callers can't both
      // create it.
      const handle = await open(path, 'wx');
      try {
        await handle.writeFile(String(process.pid));
      } finally {
        await handle.close();
      }
      break;
    } catch (error) {
      if (errorCode(error) !== 'EEXIST') throw error;
      if (await isStaleLock(path)) await rm(path, { force: true });
      else await new Promise((resolve) => setTimeout(resolve, LOCK_POLL_MS));
    }
  }
  try {
    // The await matters: without it the finally block would delete the lock file while the work is
    // still running.
    return await work();
  } finally {
    await rm(path, { force: true });
  }
}

async function openWriter(path: string): Promise<FileWriter> {
  const handle = await open(path, 'w');
  let closed = false;
  const close = async () => {
    // Lets abort follow a close without closing the handle twice.
    if (closed) return;
    closed = true;
    await handle.close();
  };
  return {
    write: async (bytes) => {
      // One write may take fewer bytes than asked. With 10 bytes and 4 written, the next round
      // writes 6 from offset 4.
      for (let at = 0; at < bytes.byteLength; ) at += (await handle.write(bytes, at, bytes.byteLength - at)).bytesWritten;
    },
    close,
    abort: async () => {
      await close();
      await rm(path, { force: true });
    },
  };
}

export function nodeFileSystem(documentsPath: string): FileSystemPort {
  // Every stat failure becomes null, so a path that can't be examined reads as absent.
  const statOrNull = (path: string) => stat(path).catch(() => null);
  return {
    documentsPath,
    exists: async (path) => (await statOrNull(path)) !== null,
    isDirectory: async (path) => (await statOrNull(path))?.isDirectory() ?? false,
    readFile: async (path) => new Uint8Array(await readFile(path)),
    writeFile: (path, bytes) => writeFile(path, bytes),
    createDirectory: async (path) => {
      await mkdir(path, { recursive: true });
    },
    list: async (path): Promise<DirectoryEntry[]> =>
      (await readdir(path, { withFileTypes: true })).map((entry) => ({
        name: entry.name,
        path: `${path}/${entry.name}`,
        isDirectory: entry.isDirectory(),
      })),
    remove: (path) => rm(path, { recursive: true, force: true }),
    rename: (from, to) => rename(from, to),
    openWriter,
    withLock: withLockFile,
    realPath: (path) => realpath(path),
  };
}
