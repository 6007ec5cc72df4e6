// The messages between a thread pool and its worker, and the two ends that
// both thread implementations (Node and browser) share.

import { copyError, transferListOf, WorkerTaskError, withTimeout } from './pool.ts';
import type { CopiedError, RunOptions, WorkerPool, WorkerTask } from './pool.ts';

export interface TaskRequest {
  readonly id: number;
  readonly module: string;
  readonly exportName: string;
  readonly argument: unknown;
}

export type TaskAnswer =
  | { readonly id: number; readonly ok: true; readonly result: unknown }
  | { readonly id: number; readonly ok: false; readonly error: CopiedError };

type TaskFunction = (argument: unknown) => unknown;

/**
 * Worker side: runs the task the request names and packs the outcome. A task
 * among `bundled` (the tasks a worker entry imports itself) is found by its
 * name; any other is imported from its module. A bundler merges task modules
 * into the page's chunks, where neither their URL nor their export names
 * survive, so a browser worker serves the tasks its entry bundles.
 */
export async function answerTask(
  request: TaskRequest, bundled: readonly WorkerTask<never, unknown>[] = [],
): Promise<TaskAnswer> {
  try {
    const own = bundled.find((task) => task.exportName === request.exportName);
    const run = own === undefined ? await importedTask(request) : own.run;
    const result = await (run as TaskFunction)(request.argument);
    return { id: request.id, ok: true, result };
  } catch (error) {
    return { id: request.id, ok: false, error: copyError(error) };
  }
}

async function importedTask(request: TaskRequest): Promise<unknown> {
  const exports = (await import(/* @vite-ignore */ request.module)) as Record<string, unknown>;
  const exported = exports[request.exportName];
  const run = isWorkerTask(exported) ? exported.run : exported;
  if (typeof run !== 'function') {
    throw new TypeError(`${request.module} exports no task named ${request.exportName}`);
  }
  return run;
}

function isWorkerTask(value: unknown): value is WorkerTask<unknown, unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { run?: unknown }).run === 'function';
}

/** The buffers an answer moves to the caller instead of copying (see `transferring`). */
export function answerTransfer(answer: TaskAnswer): Transferable[] {
  return answer.ok ? transferListOf(answer.result) : [];
}

/** The thread a pool talks to: whatever posts requests and delivers answers. */
export interface TaskChannel {
  post(request: TaskRequest): void;
  onAnswer(deliver: (answer: TaskAnswer) => void): void;
  /** A failure of the worker itself (it crashed or could not start). */
  onFailure(fail: (error: unknown) => void): void;
  terminate(): Promise<void>;
}

/** Pool side: numbers the requests and settles each caller with its own answer. */
export class ThreadWorkerPool implements WorkerPool {
  private nextId = 1;
  private readonly pending = new Map<number, { resolve(value: unknown): void; reject(error: unknown): void }>();
  /** Set once the worker failed or the pool was closed: later runs fail at once instead of waiting forever. */
  private stopped: unknown = null;

  constructor(private readonly channel: TaskChannel) {
    channel.onAnswer((answer) => this.settle(answer));
    channel.onFailure((error) => this.failAll(error));
  }

  run<A, R>(task: WorkerTask<A, R>, argument: A, options?: RunOptions<R>): Promise<R> {
    if (this.stopped !== null) return Promise.reject(this.stopped);
    const id = this.nextId++;
    const answer = new Promise<R>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
    });
    this.channel.post({ id, module: task.module, exportName: task.exportName, argument });
    return withTimeout(answer, options);
  }

  close(): Promise<void> {
    this.failAll(new Error('worker pool closed'));
    return this.channel.terminate();
  }

  private settle(answer: TaskAnswer): void {
    const waiting = this.pending.get(answer.id);
    if (waiting === undefined) return;
    this.pending.delete(answer.id);
    if (answer.ok) waiting.resolve(answer.result);
    else waiting.reject(new WorkerTaskError(answer.error));
  }

  private failAll(error: unknown): void {
    this.stopped ??= error;
    for (const waiting of this.pending.values()) waiting.reject(error);
    this.pending.clear();
  }
}
