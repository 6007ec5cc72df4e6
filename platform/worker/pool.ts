// The background worker port: a pool of exactly one worker that runs a named
// task on a copy of its argument and answers with a copy of its result.
//
// Functions cannot cross a thread boundary, so a task is named by the URL of
// the module that exports it and the export's name; the worker imports that
// module itself. Arguments and results are copied (structured clone): maps,
// sets, lists, bigints and plain data survive, class instances do not.

/** Buffers that answers move to the caller instead of copying, by the result that holds them. */
const transfers = new WeakMap<object, Transferable[]>();

/**
 * Marks `buffers` (parts of `result`) to be moved to the caller with the
 * answer instead of copied; the task's side must not touch them afterwards.
 * A pool that copies (the in-process one) moves them the same way.
 */
export function transferring<R extends object>(result: R, buffers: Transferable[]): R {
  transfers.set(result, buffers);
  return result;
}

/** What the answer with `result` moves instead of copying. */
export function transferListOf(result: unknown): Transferable[] {
  return typeof result === 'object' && result !== null ? (transfers.get(result) ?? []) : [];
}

/** A function that a worker can run: `module` exports it under `exportName`. */
export interface WorkerTask<A, R> {
  readonly module: string;
  readonly exportName: string;
  /** The same function, for pools that run in this thread. */
  readonly run: (argument: A) => R | Promise<R>;
}

/** Names `run` as a task of the module at `moduleUrl` (pass `import.meta.url`). */
export function defineWorkerTask<A, R>(
  moduleUrl: string,
  exportName: string,
  run: (argument: A) => R | Promise<R>,
): WorkerTask<A, R> {
  return Object.freeze({ module: moduleUrl, exportName, run });
}

export interface RunOptions<R> {
  /** Milliseconds after which `onTimeout` answers instead of the worker. */
  readonly timeout?: number;
  readonly onTimeout?: () => R | Promise<R>;
}

export interface WorkerPool {
  /** Runs the task on a copy of `argument` in the worker; resolves with a copy of its result or rejects with its error. */
  run<A, R>(task: WorkerTask<A, R>, argument: A, options?: RunOptions<R>): Promise<R>;
  /** Stops the worker; only tests and tools call it (the system's pool lives for the process). */
  close(): Promise<void>;
}

/** What a failed task sends back: enough to raise an error of the same kind and text. */
export interface CopiedError {
  readonly name: string;
  readonly message: string;
  readonly stack: string;
}

/** The error a pool raises for a task that failed in the worker. */
export class WorkerTaskError extends Error {
  readonly remoteName: string;
  readonly remoteStack: string;
  constructor(copied: CopiedError) {
    super(copied.message);
    this.name = 'WorkerTaskError';
    this.remoteName = copied.name;
    this.remoteStack = copied.stack;
  }
}

export function copyError(error: unknown): CopiedError {
  if (error instanceof Error) {
    return { name: error.name, message: String(error.message), stack: String(error.stack ?? '') };
  }
  return { name: 'Error', message: String(error), stack: '' };
}

/** Races a pending answer against the caller's time-out. */
export function withTimeout<R>(answer: Promise<R>, options: RunOptions<R> | undefined): Promise<R> {
  const timeout = options?.timeout;
  if (timeout === undefined) return answer;
  return new Promise<R>((resolve, reject) => {
    const timer = setTimeout(() => {
      const onTimeout = options?.onTimeout;
      if (onTimeout === undefined) reject(new Error(`worker task timed out after ${timeout} ms`));
      else Promise.resolve().then(onTimeout).then(resolve, reject);
    }, timeout);
    answer.then(
      (value) => { clearTimeout(timer); resolve(value); },
      (error: unknown) => { clearTimeout(timer); reject(error); },
    );
  });
}
