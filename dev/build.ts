// Builds the browser bundle (host page and module frame) with vite.

import { build } from 'vite';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { devPaths } from './paths.ts';

export async function buildWebBundle(options: { quiet?: boolean } = {}): Promise<string> {
  await build({
    configFile: join(devPaths.repositoryRoot, 'vite.config.ts'),
    logLevel: options.quiet ? 'warn' : 'info',
  });
  return devPaths.webBuild;
}

/**
 * True when this module is itself the script the process was started with. A plain import leaves
 * it false, so taking buildWebBundle from another module starts no build.
 */
const runAsScript = process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (runAsScript) {
  await buildWebBundle();
}
