// The process's one background worker pool, created on first use.

import type { WorkerPool } from './pool.ts';
import type { WebWorkerStart } from './web_pool.ts';

export * from './pool.ts';
export { InProcessWorkerPool } from './in_process_pool.ts';
export type { WebWorkerStart } from './web_pool.ts';

type PoolFactory = () => WorkerPool | Promise<WorkerPool>;

/** How the browser starts the shared worker: the entry that bundles the tasks it serves. */
let webWorkerStart: WebWorkerStart | undefined;

/**
 * Names the browser worker's entry. The system's user of the pool calls it at
 * load, before the pool exists; Node workers import each task by its module.
 */
export function setWebWorkerStart(start: WebWorkerStart): void {
  webWorkerStart = start;
}

/** Picks the thread implementation of the environment; loaded lazily so neither bundle pulls in the other. */
const environmentPool: PoolFactory = async () => {
  const inBrowser = typeof window !== 'undefined' && typeof Worker !== 'undefined';
  if (inBrowser) return (await import('./web_pool.ts')).createWebWorkerPool(webWorkerStart);
  return (await import('./node_pool.ts')).createNodeWorkerPool();
};

let factory: PoolFactory = environmentPool;
let shared: Promise<WorkerPool> | null = null;

/** The shared pool: created by the first caller, then the same for the rest of the process. */
export function sharedWorkerPool(): Promise<WorkerPool> {
  shared ??= Promise.resolve().then(factory);
  return shared;
}

/**
 * Replaces the pool implementation (tests install the in-process pool). The
 * current pool, if any, is dropped; the next `sharedWorkerPool` creates anew.
 */
export function setWorkerPoolFactory(next: PoolFactory | null): void {
  factory = next ?? environmentPool;
  shared = null;
}
