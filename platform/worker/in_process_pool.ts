// A pool whose "worker" is this thread, for tests: it still copies the
// argument and the result with structured clone (moving the buffers a task
// marks for transfer), so a test sees exactly what a real worker would hand
// back, and a task cannot touch the caller's objects.

import { copyError, transferListOf, WorkerTaskError, withTimeout } from './pool.ts';
import type { RunOptions, WorkerPool, WorkerTask } from './pool.ts';

export class InProcessWorkerPool implements WorkerPool {
  /** How many tasks ran; tests use it to see that work went through the pool. */
  runs = 0;

  run<A, R>(task: WorkerTask<A, R>, argument: A, options?: RunOptions<R>): Promise<R> {
    const copied = structuredClone(argument);
    this.runs++;
    const answer = (async () => {
      // Leave the caller's turn first, as a message to another thread would.
      await Promise.resolve();
      try {
        const result = await task.run(copied);
        return structuredClone(result, { transfer: transferListOf(result) });
      } catch (error) {
        throw new WorkerTaskError(copyError(error));
      }
    })();
    return withTimeout(answer, options);
  }

  close(): Promise<void> {
    return Promise.resolve();
  }
}
