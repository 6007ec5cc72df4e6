// The database worker of the browser back end: SQLite's WebAssembly build with
// the "opfs-sahpool" file system, which keeps the files in the origin-private
// file system across page loads. It must run in a dedicated worker, because
// that file system hands out synchronous access handles only there.

import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { SqlValue } from './database.ts';
import type { DatabaseAnswer, DatabaseRequest } from './web_protocol.ts';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
type Pool = Awaited<ReturnType<Sqlite3['installOpfsSAHPoolVfs']>>;
type Db = InstanceType<Pool['OpfsSAHPoolDb']>;

const scope = self as unknown as { onmessage: ((event: MessageEvent<DatabaseRequest>) => void) | null; postMessage(answer: DatabaseAnswer): void };

let ready: Promise<{ sqlite3: Sqlite3; pool: Pool }> | null = null;
const open = new Map<number, Db>();
let nextHandle = 1;

function start(): Promise<{ sqlite3: Sqlite3; pool: Pool }> {
  ready ??= (async () => {
    const sqlite3 = await sqlite3InitModule();
    const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'divuze-databases' });
    return { sqlite3, pool };
  })();
  return ready;
}

/** Runs one statement, reading each column by its storage class so that INTEGER stays whole. */
function run(sqlite3: Sqlite3, db: Db, sql: string, params: SqlValue[]): { columns: string[]; rows: SqlValue[][] } {
  const statement = db.prepare(sql);
  try {
    if (params.length > 0) statement.bind(params as never);
    // getColumnNames refuses a statement without result columns (an INSERT).
    const columns = statement.columnCount > 0 ? statement.getColumnNames() : [];
    const rows: SqlValue[][] = [];
    const capi = sqlite3.capi;
    while (statement.step()) {
      const row: SqlValue[] = [];
      for (let i = 0; i < columns.length; i++) {
        const type = capi.sqlite3_column_type(statement.pointer!, i);
        if (type === capi.SQLITE_INTEGER) row.push(BigInt(statement.get(i, capi.SQLITE_INTEGER) as number | bigint));
        else row.push(statement.get(i) as SqlValue);
      }
      rows.push(row);
    }
    return { columns, rows };
  } finally {
    statement.finalize();
  }
}

async function answer(request: DatabaseRequest): Promise<DatabaseAnswer> {
  const { sqlite3, pool } = await start();
  switch (request.op) {
    case 'open': {
      const handle = nextHandle++;
      open.set(handle, new pool.OpfsSAHPoolDb(`/${request.name}`));
      return { id: request.id, ok: true, handle };
    }
    case 'execute':
    case 'query': {
      const db = open.get(request.handle);
      if (db === undefined) throw new Error('The database is closed');
      const result = run(sqlite3, db, request.sql, request.params);
      return request.op === 'query' ? { id: request.id, ok: true, ...result } : { id: request.id, ok: true };
    }
    case 'close':
      open.get(request.handle)?.close();
      open.delete(request.handle);
      return { id: request.id, ok: true };
  }
}

// Requests are answered one at a time, in order: a transaction's statements must not interleave with others.
let queue: Promise<unknown> = Promise.resolve();
scope.onmessage = (event) => {
  const request = event.data;
  queue = queue.then(async () => {
    try {
      scope.postMessage(await answer(request));
    } catch (error) {
      scope.postMessage({ id: request.id, ok: false, message: error instanceof Error ? error.message : String(error) });
    }
  });
};
