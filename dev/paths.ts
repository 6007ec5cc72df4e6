// Where the development host finds its pieces, relative to the repository.

import { fileURLToPath } from 'node:url';
import { join } from 'node:path';

const repositoryRoot = fileURLToPath(new URL('..', import.meta.url));

export const devPaths = {
  repositoryRoot,
  /** The vite build of the host page and the module's frame. */
  webBuild: join(repositoryRoot, 'dist', 'web'),
  /** The application's assets, then the demo page's own. */
  assetRoots: [repositoryRoot, join(repositoryRoot, 'dev', 'demo')],
} as const;
