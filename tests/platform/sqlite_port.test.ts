/*
 * Runs the versioned-database port on real files through its Node back end. Each test gets its own
 * temporary folder, so a database can be closed and opened again under the same name within a test
 * without meeting the files of another.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openVersionedDatabase, userVersion } from '../../platform/sqlite/index.ts';
import type { SqliteBackEnd } from '../../platform/sqlite/index.ts';
import { nodeSqliteBackEnd } from '../../platform/sqlite/node_database.ts';

let folder: string;
let backEnd: SqliteBackEnd;
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'divuze-sqlite-'));
  backEnd = nodeSqliteBackEnd(folder);
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

const schema = { version: 1, onCreate: async (db: { execute(sql: string): Promise<void> }) => db.execute('CREATE TABLE t (id INTEGER PRIMARY KEY, n INTEGER, d REAL, s TEXT, b BLOB)') };

describe('the SQLite port on the Node back end', () => {
  it('keeps storage classes apart: INTEGER as bigint (beyond 2^53 too), REAL as number, in column order', async () => {
    const db = await openVersionedDatabase(backEnd, 'kinds.db', schema);
    // 9007199254740993 is 2^53 + 1, which a number would round to 9007199254740992. The id is left
    // out, so SQLite assigns 1.
    await db.execute('INSERT INTO t (n, d, s, b) VALUES (?, ?, ?, ?)', [9007199254740993n, 2.0, 'text', new Uint8Array([1, 2])]);
    // The columns are asked for in the reverse of their declared order, so the entries below
    // follow the query and not the table.
    const [row] = await db.query('SELECT b, s, d, n, id FROM t');
    expect([...row!]).toEqual([['b', new Uint8Array([1, 2])], ['s', 'text'], ['d', 2.0], ['n', 9007199254740993n], ['id', 1n]]);
    await db.close();
  });

  it('creates the schema once: a new file gets version 1, an existing one keeps its rows', async () => {
    let creations = 0;
    const counting = { version: 1, onCreate: async (db: Parameters<typeof schema.onCreate>[0]) => (creations++, schema.onCreate(db)) };
    const first = await openVersionedDatabase(backEnd, 'keep.db', counting);
    await first.execute('INSERT INTO t (n) VALUES (1)');
    await first.close();
    const again = await openVersionedDatabase(backEnd, 'keep.db', counting);
    // Two opens, one creation: the second finds version 1 in the file and skips onCreate.
    expect([await userVersion(again), creations, (await again.query('SELECT n FROM t')).length]).toEqual([1, 1, 1]);
    await again.close();
  });

  it('leaves no half-made schema when creating it fails, so the next open creates it whole', async () => {
    // Throws after CREATE TABLE has run. Had the table stayed behind, the next open would fail on
    // creating t a second time.
    const failing = { version: 1, onCreate: async (db: Parameters<typeof schema.onCreate>[0]) => { await schema.onCreate(db); throw new Error('disk full'); } };
    await expect(openVersionedDatabase(backEnd, 'half.db', failing)).rejects.toThrow('disk full');
    const db = await openVersionedDatabase(backEnd, 'half.db', schema);
    expect(await userVersion(db)).toBe(1);
    expect(await db.query('SELECT * FROM t')).toEqual([]);
    await db.close();
  });
});
