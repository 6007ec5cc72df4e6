// Tasks for the worker-pool tests; a thread pool imports this module by URL.
import { defineWorkerTask } from '../../../platform/worker/index.ts';

/** Changes its argument in place and returns it, to show both copies. */
export const stampTask = defineWorkerTask(import.meta.url, 'stampTask', (argument: Map<string, unknown>) => {
  argument.set('stamped', 1n);
  return argument;
});

export const failTask = defineWorkerTask(import.meta.url, 'failTask', (message: string) => {
  throw new RangeError(message);
});

export const slowTask = defineWorkerTask(import.meta.url, 'slowTask', async (ms: number) => {
  await new Promise((resolve) => setTimeout(resolve, ms));
  return 'late';
});
