// The Node back end of the SQLite port: better-sqlite3, synchronous underneath,
// in a directory given by a setting.

import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { SqlRow, SqlValue, SqliteBackEnd, SqliteConnection } from './database.ts';

/** The folder of the database files when no setting names one: DIVUZE_DATABASE_DIR, else one under the system's temporary directory. */
export function defaultDatabaseDirectory(): string {
  return process.env.DIVUZE_DATABASE_DIR ?? join(tmpdir(), 'divuze-databases');
}

export function nodeSqliteBackEnd(directory: string): SqliteBackEnd {
  return async (name) => {
    mkdirSync(directory, { recursive: true });
    return new NodeConnection(new Database(join(directory, name)));
  };
}

class NodeConnection implements SqliteConnection {
  constructor(private readonly db: Database.Database) {}

  async execute(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    this.db.prepare(sql).run(...params);
  }

  async query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    // Whole numbers as bigint: the language's int, and exact beyond 2^53.
    // Raw rows with the column list: an object per row would reorder columns named like numbers.
    const statement = this.db.prepare(sql).safeIntegers(true).raw(true);
    const columns = statement.columns().map((column) => column.name);
    const rows = statement.all(...params) as SqlValue[][];
    return rows.map((row) => new Map(columns.map((column, i) => [column, fromDriver(row[i] ?? null)])));
  }

  async close(): Promise<void> {
    this.db.close();
  }
}

const fromDriver = (value: SqlValue): SqlValue => (value instanceof Buffer ? new Uint8Array(value) : value);
