// Messages between the page and the database worker of the browser back end.

import type { SqlValue } from './database.ts';

export type DatabaseRequest =
  | { id: number; op: 'open'; name: string }
  | { id: number; op: 'execute' | 'query'; handle: number; sql: string; params: SqlValue[] }
  | { id: number; op: 'close'; handle: number };

export type DatabaseAnswer =
  | { id: number; ok: true; handle?: number; columns?: string[]; rows?: SqlValue[][] }
  | { id: number; ok: false; message: string };
