// The browser back end of the SQLite port: the page's side of the database
// worker. One worker serves every database of the page.

import type { SqlRow, SqlValue, SqliteBackEnd, SqliteConnection } from './database.ts';
import type { DatabaseAnswer, DatabaseRequest } from './web_protocol.ts';

type Pending = { resolve: (answer: DatabaseAnswer & { ok: true }) => void; reject: (error: Error) => void };
/** A request without its id, which the client assigns. */
type Ask = DatabaseRequest extends infer R ? (R extends DatabaseRequest ? Omit<R, 'id'> : never) : never;

/**
 * Matches worker answers to callers by request id, so several asks can be outstanding at once and
 * be answered in any order. An id stays in `pending` until its answer arrives or the worker fails.
 */
class DatabaseWorkerClient {
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;

  constructor(private readonly worker: Worker) {
    worker.addEventListener('message', (event: MessageEvent<DatabaseAnswer>) => {
      const answer = event.data;
      const waiting = this.pending.get(answer.id);
      // An answer can find nobody waiting, for example after `failAll` has emptied the map; it is
      // dropped.
      if (waiting === undefined) return;
      this.pending.delete(answer.id);
      if (answer.ok) waiting.resolve(answer);
      else waiting.reject(new Error(`SQLite: ${answer.message}`));
    });
    // The error event names no request id, so every outstanding ask is rejected rather than left
    // waiting for good.
    worker.addEventListener('error', (event) => this.failAll(new Error(`The database worker failed: ${event.message}`)));
  }

  ask(request: Ask): Promise<DatabaseAnswer & { ok: true }> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ ...request, id } as DatabaseRequest);
    });
  }

  private failAll(error: Error): void {
    for (const waiting of this.pending.values()) waiting.reject(error);
    this.pending.clear();
  }
}

let client: DatabaseWorkerClient | null = null;

export function webSqliteBackEnd(): SqliteBackEnd {
  return async (name) => {
    // No await lies between the check and the assignment, so two opens started together still
    // share one worker.
    client ??= new DatabaseWorkerClient(new Worker(new URL('./web_database_worker.ts', import.meta.url), { type: 'module' }));
    const opened = await client.ask({ op: 'open', name });
    return new WebConnection(client, opened.handle!);
  };
}

/**
 * Holds only the handle its open was answered with; sending it with each request tells the worker
 * which database is meant.
 */
class WebConnection implements SqliteConnection {
  constructor(private readonly client: DatabaseWorkerClient, private readonly handle: number) {}

  async execute(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    await this.client.ask({ op: 'execute', handle: this.handle, sql, params: [...params] });
  }

  async query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const answer = await this.client.ask({ op: 'query', handle: this.handle, sql, params: [...params] });
    const columns = answer.columns ?? [];
    // Pairs values with names by position and turns a missing value into null. Result columns that
    // share a name collapse to one entry: columns a, a with row 1, 2 give only a → 2.
    return (answer.rows ?? []).map((row) => new Map(columns.map((column, i) => [column, row[i] ?? null])));
  }

  /**
   * Gives up this handle only; the worker keeps running because other connections may be using it.
   */
  async close(): Promise<void> {
    await this.client.ask({ op: 'close', handle: this.handle });
  }
}
