// The development server: the built browser bundle (the host page and the
// module's frame) and the module's packaged assets, on a loopback address
// only. Other development services register their routes on the same app.

import Fastify from 'fastify';
import type { FastifyInstance } from 'fastify';
import { readStaticFile } from './static_files.ts';
import { devPaths } from './paths.ts';
import { registerMonitoringBackEnd } from './backend/monitoring_backend.ts';
import { registerModuleBackEnd } from './backend/module_backend.ts';

export interface DevServerOptions {
  /** 0 picks a free port. */
  readonly port?: number;
  /** Folder of the vite build. */
  readonly webRoot?: string;
  /** Folders that hold asset keys ("asset/images/x.png"), searched in order. */
  readonly assetRoots?: readonly string[];
}

export interface DevServer {
  readonly app: FastifyInstance;
  /** The host page's address. */
  readonly url: string;
  close(): Promise<void>;
}

/** The URL prefix under which the module's frame fetches its assets. */
export const assetUrlPrefix = '/bundle-assets/';

const loopbackHost = '127.0.0.1';

export function createDevApp(options: DevServerOptions = {}): FastifyInstance {
  const webRoot = options.webRoot ?? devPaths.webBuild;
  const assetRoots = options.assetRoots ?? devPaths.assetRoots;
  const app = Fastify({ logger: false });
  // Cross-origin isolation: every page, frame and worker of ours is served from this one origin, so
  // nothing else needs to be allowed in, and the browser then offers what the SQLite WebAssembly
  // build probes for at start (without it, every load logs that its OPFS file system is unavailable).
  app.addHook('onSend', async (_request, reply) => {
    reply.header('cross-origin-opener-policy', 'same-origin');
    reply.header('cross-origin-embedder-policy', 'require-corp');
  });
  registerMonitoringBackEnd(app);
  registerModuleBackEnd(app);

  app.get(`${assetUrlPrefix}*`, async (request, reply) => {
    const key = (request.params as { '*': string })['*'];
    // Only the asset folder is the bundle's: nothing else of the tree is served.
    const file = key.startsWith('asset/') ? await readStaticFile(assetRoots, key) : null;
    if (file === null) return reply.code(404).type('text/plain').send(`No asset ${key}`);
    return reply.type(file.contentType).header('cache-control', 'no-cache').send(file.body);
  });

  app.get('/*', async (request, reply) => {
    const path = (request.params as { '*': string })['*'] || 'index.html';
    const file = await readStaticFile([webRoot], path);
    if (file === null) return reply.code(404).type('text/plain').send(`Not found: ${path}`);
    return reply.type(file.contentType).header('cache-control', 'no-cache').send(file.body);
  });

  return app;
}

/** Listens on 127.0.0.1 and gives the host page's address. */
export async function startDevServer(options: DevServerOptions = {}, app = createDevApp(options)): Promise<DevServer> {
  await app.listen({ host: loopbackHost, port: options.port ?? 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address !== null ? address.port : options.port;
  return { app, url: `http://${loopbackHost}:${port}/`, close: () => app.close() };
}
