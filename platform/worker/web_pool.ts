// The browser implementation of the worker port: one module Web Worker.

import { ThreadWorkerPool } from './protocol.ts';
import type { TaskAnswer, TaskChannel } from './protocol.ts';

export function createWebWorkerPool(): ThreadWorkerPool {
  const worker = new Worker(new URL('./web_worker_main.ts', import.meta.url), { type: 'module' });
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
