// The file port as module code may use it: only inside one directory (the
// module's own version directory). A path is refused when its text leaves
// the directory ("..", another root) and, where the environment has links,
// when the entry it names resolves outside it.

import type { DirectoryEntry, FileSystemPort } from './files.ts';

/** What the port gives module code: the same operations, each held to the directory. */
export interface ConfinedFiles {
  readonly root: string;
  /** The path inside the directory, or a failure naming the refused path. */
  resolve(path: string): Promise<string>;
  readFile(path: string): Promise<Uint8Array>;
  list(path: string): Promise<DirectoryEntry[]>;
  isDirectory(path: string): Promise<boolean>;
}

export class PathOutsideModuleError extends Error {
  constructor(readonly path: string) {
    super(`The path "${path}" is outside the module's directory`);
  }
}

/** "/a/b/../c" → "/a/c"; null when ".." climbs above the start. */
export function normalizePath(path: string): string | null {
  const parts: string[] = [];
  for (const part of path.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') {
      if (parts.length === 0) return null;
      parts.pop();
    } else parts.push(part);
  }
  return `/${parts.join('/')}`;
}

function inside(path: string, root: string): boolean {
  return path === root || path.startsWith(root.endsWith('/') ? root : `${root}/`);
}

export function confinedFiles(files: FileSystemPort, directory: string): ConfinedFiles {
  const root = normalizePath(directory);
  if (root === null) throw new PathOutsideModuleError(directory);
  const real = (path: string): Promise<string> => (files.realPath === undefined ? Promise.resolve(path) : files.realPath(path));
  const resolve = async (path: string): Promise<string> => {
    const absolute = normalizePath(path.startsWith('/') ? path : `${root}/${path}`);
    if (absolute === null || !inside(absolute, root)) throw new PathOutsideModuleError(path);
    // A link inside the directory that leads out of it is refused as well.
    if (await files.exists(absolute)) {
      const [target, realRoot] = await Promise.all([real(absolute), real(root)]);
      if (!inside(target, realRoot)) throw new PathOutsideModuleError(path);
    }
    return absolute;
  };
  return {
    root,
    resolve,
    readFile: async (path) => files.readFile(await resolve(path)),
    list: async (path) => {
      const entries = await files.list(await resolve(path));
      const kept: DirectoryEntry[] = [];
      for (const entry of entries) {
        try {
          await resolve(entry.path);
          kept.push(entry);
        } catch {
          // An entry that links out of the directory is left out of the listing.
        }
      }
      return kept;
    },
    isDirectory: async (path) => files.isDirectory(await resolve(path)),
  };
}
