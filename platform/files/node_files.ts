// The Node implementation of the file port: `node:fs` under a directory given
// by a setting.

import { mkdir, readdir, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { DirectoryEntry, FileSystemPort } from './files.ts';

export function defaultDocumentsDirectory(): string {
  return join(tmpdir(), 'divuze-documents');
}

export function nodeFileSystem(documentsPath: string): FileSystemPort {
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
  };
}
