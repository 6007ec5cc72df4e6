// The browser implementation of the worker port: one module Web Worker.

import { ThreadWorkerPool } from './protocol.ts';
import type { TaskAnswer, TaskChannel } from './protocol.ts';

/** Starts the worker. Written as `new Worker(new URL(...), ...)` at its call site, so a bundler builds the entry. */
export type WebWorkerStart = () => Worker;

const genericWorker: WebWorkerStart = () => new Worker(new URL('./web_worker_main.ts', import.meta.url), { type: 'module' });

export function createWebWorkerPool(start: WebWorkerStart = genericWorker): ThreadWorkerPool {
  const worker = start();
  const channel: TaskChannel = {
    post: (request) => worker.postMessage(request),
    onAnswer: (deliver) => worker.addEventListener('message', (event: MessageEvent<TaskAnswer>) => deliver(event.data)),
    onFailure: (fail) => {
      worker.addEventListener('error', (event) => fail(new Error(event.message)));
      worker.addEventListener('messageerror', () => fail(new Error('a worker message could not be copied')));
    },
    terminate: () => {
      worker.terminate();
      return Promise.resolve();
    },
  };
  return new ThreadWorkerPool(channel);
}
