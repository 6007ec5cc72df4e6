// Before the browser tests: build the bundle and serve the host page on a
// free loopback port; after them, stop the server.

import type { TestProject } from 'vitest/node';
import { buildWebBundle } from '../dev/build.ts';
import { startDevServer } from '../dev/server.ts';
import type { DevServer } from '../dev/server.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    devHostUrl: string;
  }
}

let server: DevServer | null = null;

export async function setup(project: TestProject): Promise<void> {
  await buildWebBundle({ quiet: true });
  server = await startDevServer({ port: 0 });
  project.provide('devHostUrl', server.url);
}

export async function teardown(): Promise<void> {
  await server?.close();
}
