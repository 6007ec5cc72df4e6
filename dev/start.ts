// `npm start`: builds the browser bundle, then serves the host page on a
// loopback address. PORT chooses the port (default 8080; 0 picks a free one).

import { buildWebBundle } from './build.ts';
import { startDevServer } from './server.ts';

const port = Number(process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, not ${process.env.PORT}`);

await buildWebBundle();
const server = await startDevServer({ port });
console.log(`Development host page: ${server.url}`);
console.log('Press Ctrl+C to stop.');
