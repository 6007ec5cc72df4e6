// The Node implementation of the worker port: one `worker_threads` worker.

import { Worker } from 'node:worker_threads';
import { ThreadWorkerPool } from './protocol.ts';
import type { TaskAnswer, TaskChannel } from './protocol.ts';

/** The worker's entry: it enables TypeScript task modules, then serves requests. */
const ENTRY = new URL('./node_worker_main.mjs', import.meta.url);

export function createNodeWorkerPool(): ThreadWorkerPool {
  const worker = new Worker(ENTRY);
  // The pool lives for the process but must not keep a finished process
  // alive: it holds the process only while an answer is awaited.
  let awaited = 0;
  worker.unref();
  const channel: TaskChannel = {
    post: (request) => {
      if (awaited++ === 0) worker.ref();
      worker.postMessage(request);
    },
    onAnswer: (deliver) =>
      worker.on('message', (answer: TaskAnswer) => {
        if (--awaited === 0) worker.unref();
        deliver(answer);
      }),
    onFailure: (fail) => {
      worker.on('error', fail);
      worker.on('exit', (code) => fail(new Error(`worker stopped with exit code ${code}`)));
    },
    terminate: async () => {
      await worker.terminate();
    },
  };
  return new ThreadWorkerPool(channel);
}
