// The environment's SQLite: the browser back end in a page, the Node back end
// elsewhere, each loaded only where it runs so neither bundle pulls in the other.

import type { SqliteBackEnd } from './database.ts';

export * from './database.ts';

let directory: string | null = null;
let chosen: SqliteBackEnd | null = null;

/** Where the Node back end keeps its database files (a setting; the default is a folder under the system's temporary directory). */
export function setDatabaseDirectory(path: string): void {
  directory = path;
}

/** Replaces the back end (tests use a Node back end on a folder of their own); null restores the environment's. */
export function setSqliteBackEnd(backEnd: SqliteBackEnd | null): void {
  chosen = backEnd;
}

const environmentBackEnd: SqliteBackEnd = async (name) => {
  const inBrowser = typeof window !== 'undefined' && typeof Worker !== 'undefined';
  if (inBrowser) return (await import('./web_database.ts')).webSqliteBackEnd()(name);
  const { nodeSqliteBackEnd, defaultDatabaseDirectory } = await import('./node_database.ts');
  return nodeSqliteBackEnd(directory ?? defaultDatabaseDirectory())(name);
};

/** The back end in force: the one set, else the environment's. */
export function sqliteBackEnd(): SqliteBackEnd {
  return chosen ?? environmentBackEnd;
}
