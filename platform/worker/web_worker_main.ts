// Entry of a generic browser Web Worker: it bundles no task and imports each
// from its module, which works only where modules are served unbundled.

import { serveWorkerTasks } from './web_worker_serve.ts';

serveWorkerTasks();
