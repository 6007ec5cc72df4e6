// The environment's file system: the origin-private file system in a page,
// `node:fs` under a directory given by a setting elsewhere; each loaded only
// where it runs.

import type { FileSystemPort } from './files.ts';

export * from './files.ts';
export * from './confined_files.ts';

let documentsDirectory: string | null = null;
let chosen: FileSystemPort | null = null;
let environment: Promise<FileSystemPort> | null = null;

/** Where the Node implementation keeps the documents directory (a setting; default: a folder under the system's temporary directory). */
export function setDocumentsDirectory(path: string): void {
  documentsDirectory = path;
  environment = null;
}

/** Replaces the file system (tests wrap one to inject faults); null restores the environment's. */
export function setFileSystem(files: FileSystemPort | null): void {
  chosen = files;
}

async function environmentFileSystem(): Promise<FileSystemPort> {
  const inBrowser = typeof window !== 'undefined' && typeof navigator !== 'undefined' && 'storage' in navigator;
  if (inBrowser) return (await import('./web_files.ts')).webFileSystem();
  const { nodeFileSystem, defaultDocumentsDirectory } = await import('./node_files.ts');
  return nodeFileSystem(documentsDirectory ?? defaultDocumentsDirectory());
}

/** The file system in force. */
export function fileSystem(): Promise<FileSystemPort> {
  if (chosen !== null) return Promise.resolve(chosen);
  environment ??= environmentFileSystem();
  return environment;
}
