/*
 * Holds two worker pools, one in-process and one on threads, to the same behaviour: copying, error
 * reporting and time-outs. The shared pools are created at module load because `describe.each`
 * needs its table while tests are being collected, and they are closed after the last test. Cases
 * that close a pool or bypass pools altogether stand outside the shared table.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { InProcessWorkerPool, WorkerTaskError } from '../../platform/worker/index.ts';
import type { WorkerPool } from '../../platform/worker/index.ts';
import { createNodeWorkerPool } from '../../platform/worker/node_pool.ts';
import { answerTask } from '../../platform/worker/protocol.ts';
import { defineWorkerTask } from '../../platform/worker/pool.ts';
import { failTask, slowTask, stampTask } from './support/pool_tasks.ts';

const pools: [string, WorkerPool][] = [
  ['in-process pool', new InProcessWorkerPool()],
  ['worker_threads pool', createNodeWorkerPool()],
];

afterAll(async () => {
  for (const [, pool] of pools) await pool.close();
});

it('a closed thread pool refuses further tasks instead of leaving them waiting', async () => {
  // Uses a pool of its own, since closing a shared one would break the later cases.
  const pool = createNodeWorkerPool();
  await pool.close();
  await expect(pool.run(slowTask, 1)).rejects.toThrow('worker pool closed');
});

it('a worker entry serves the tasks it bundles by name, whatever module URL the page gave them', async () => {
  // A bundled page names the task's module by its chunk URL, which a worker cannot import.
  const bundled = defineWorkerTask('blob:bundle-chunk', 'stampTask', stampTask.run);
  const request = { id: 7, module: 'blob:bundle-chunk', exportName: 'stampTask', argument: new Map<string, unknown>() };
  // Calls the answering function directly, with no thread involved. With the task in the list the
  // request succeeds although its module URL cannot be imported; without the list the same request
  // is answered with `ok: false`, not with a rejected promise.
  expect(await answerTask(request, [bundled])).toEqual({ id: 7, ok: true, result: new Map([['stamped', 1n]]) });
  expect(await answerTask(request)).toMatchObject({ id: 7, ok: false });
});

describe.each(pools)('%s', (_name, pool) => {
  it('runs the task on a copy and answers with a copy', async () => {
    const nested = [1n, 2.5, 'x'];
    const argument = new Map<string, unknown>([['list', nested]]);
    const result = await pool.run(stampTask, argument);
    // The task stamps its argument in place, so a missing stamp here proves it worked on a copy.
    expect(argument.has('stamped')).toBe(false);
    expect(result).not.toBe(argument);
    // The nested list must be a different object as well, which a shallow copy of the map would
    // not give.
    expect(result.get('list')).not.toBe(nested);
    expect(result).toEqual(new Map<string, unknown>([['list', [1n, 2.5, 'x']], ['stamped', 1n]]));
  });

  it('rejects with the task error text', async () => {
    const failure = pool.run(failTask, 'no good');
    // Both checks await the same promise, so the task runs once. The error's class does not
    // survive the crossing; its name arrives in `remoteName`.
    await expect(failure).rejects.toBeInstanceOf(WorkerTaskError);
    await expect(failure).rejects.toMatchObject({ message: 'no good', remoteName: 'RangeError' });
  });

  it('answers from onTimeout when the task is slower than the time-out', async () => {
    // 200 ms of work against a 10 ms limit gives the fallback; the next call shows that the pool
    // still serves tasks after a time-out.
    const answer = await pool.run(slowTask, 200, { timeout: 10, onTimeout: () => 'fallback' });
    expect(answer).toBe('fallback');
    expect(await pool.run(slowTask, 1, { timeout: 5_000, onTimeout: () => 'fallback' })).toBe('late');
  });
});
