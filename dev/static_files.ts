// Serves files from fixed folders. A request path is only ever resolved
// inside its folder: "..", back slashes and links that lead out are refused.

import { realpath, readFile, stat } from 'node:fs/promises';
import { extname, isAbsolute, join, relative, sep } from 'node:path';

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};

export interface StaticFile {
  readonly body: Buffer;
  readonly contentType: string;
}

/** The path inside `root` that the (already URL-decoded) `requestPath` names, or null when it would leave the folder. */
export function resolveInside(root: string, requestPath: string): string | null {
  if (requestPath.includes('\0') || requestPath.includes('\\')) return null;
  const segments = requestPath.split('/').filter((segment) => segment !== '');
  if (segments.some((segment) => segment === '.' || segment === '..')) return null;
  const candidate = join(root, ...segments);
  const inside = relative(root, candidate);
  if (inside.startsWith('..') || isAbsolute(inside)) return null;
  return candidate;
}

/** Reads the file that `requestPath` names under one of `roots` (first hit wins); null when there is none. */
export async function readStaticFile(roots: readonly string[], requestPath: string): Promise<StaticFile | null> {
  for (const root of roots) {
    const candidate = resolveInside(root, requestPath);
    if (candidate === null) return null;
    const file = await readIfInside(root, candidate);
    if (file !== null) return { body: file, contentType: contentTypes[extname(candidate).toLowerCase()] ?? 'application/octet-stream' };
  }
  return null;
}

async function readIfInside(root: string, candidate: string): Promise<Buffer | null> {
  try {
    const [realRoot, realFile] = await Promise.all([realpath(root), realpath(candidate)]);
    if (realFile !== realRoot && !realFile.startsWith(realRoot + sep)) return null;
    if (!(await stat(realFile)).isFile()) return null;
    return await readFile(realFile);
  } catch {
    return null;
  }
}
