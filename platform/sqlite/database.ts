// The SQLite port: one small interface over a connection, with a back end per
// environment (better-sqlite3 in Node, the WebAssembly build in a worker in the
// browser). Values keep SQLite's storage classes apart: an INTEGER comes back
// as a bigint, a REAL as a number, so the language's int and double survive a
// round trip through the database.

export type SqlValue = null | bigint | number | string | Uint8Array;
/** One result row: column name → value, in the order of the result columns. */
export type SqlRow = Map<string, SqlValue>;

/** A raw connection to one database file, as a back end opens it. */
export interface SqliteConnection {
  /** Runs one statement that yields no rows. */
  execute(sql: string, params?: readonly SqlValue[]): Promise<void>;
  /** Runs one statement and gives every row it yields, in SQLite's order. */
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  close(): Promise<void>;
}

/** Opens (creating when absent) the database file `name` in the environment's database directory. */
export type SqliteBackEnd = (name: string) => Promise<SqliteConnection>;

export interface OpenDatabaseOptions {
  /** The schema version the caller expects; kept in the file's user_version. */
  readonly version: number;
  /** Creates the schema in a file that has none yet (user_version 0). */
  readonly onCreate: (db: SqliteConnection, version: number) => Promise<void>;
}

/**
 * Opens a database at a schema version. A new file (user_version 0) gets its
 * schema and version in one transaction, so a failure leaves no half-made
 * schema behind; a file that already has a version is used as it is.
 */
export async function openVersionedDatabase(backEnd: SqliteBackEnd, name: string, options: OpenDatabaseOptions): Promise<SqliteConnection> {
  if (!Number.isInteger(options.version) || options.version < 1) throw new RangeError(`A schema version must be a whole number of at least 1, not ${options.version}`);
  const db = await backEnd(name);
  try {
    if ((await userVersion(db)) === 0) {
      await db.execute('BEGIN IMMEDIATE');
      try {
        await options.onCreate(db, options.version);
        await db.execute(`PRAGMA user_version = ${options.version}`);
        await db.execute('COMMIT');
      } catch (error) {
        await db.execute('ROLLBACK');
        throw error;
      }
    }
    return db;
  } catch (error) {
    await db.close();
    throw error;
  }
}

/** The schema version recorded in the file. */
export async function userVersion(db: SqliteConnection): Promise<number> {
  const [row] = await db.query('PRAGMA user_version');
  return Number(row?.get('user_version') ?? 0);
}
