/// <reference lib="webworker" />
// The browser's SQLite: the image-cache index in OPFS through the SAH pool,
// or in memory where OPFS is missing (or another tab holds the pool).
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { SqlValue } from './SqliteCacheIndex';

export interface SqlRequest {
  readonly id: number;
  readonly sql: string;
  readonly bind: readonly SqlValue[];
}

/**
 * The two shapes are told apart by the presence of the error key; id repeats the request's.
 */
export type SqlReply =
  | { readonly id: number; readonly rows: Record<string, SqlValue>[]; readonly storage: 'opfs' | 'memory' }
  | { readonly id: number; readonly error: string };

type Database = { exec(options: object): unknown };

async function open(): Promise<{ db: Database; storage: 'opfs' | 'memory' }> {
  const sqlite3 = await sqlite3InitModule();
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'belvar-image-cache' });
    return { db: new pool.OpfsSAHPoolDb('/image-cache.sqlite3'), storage: 'opfs' };
  } catch {
    // An in-memory database lasts only as long as this worker.
    return { db: new sqlite3.oo1.DB(':memory:', 'c'), storage: 'memory' };
  }
}

/**
 * Opening starts as the worker loads, and every message awaits this one result, so all statements
 * reach the same database.
 */
const opened = open();

self.onmessage = async (event: MessageEvent<SqlRequest>) => {
  const { id, sql, bind } = event.data;
  try {
    // Awaited inside the try, so a failed opening is answered as an error to each request instead
    // of leaving it waiting.
    const { db, storage } = await opened;
    // Each row becomes an object keyed by column name; a statement that yields no rows gives an
    // empty array.
    const rows = db.exec({ sql, bind: [...bind], rowMode: 'object', returnValue: 'resultRows' }) as Record<
      string,
      SqlValue
    >[];
    self.postMessage({ id, rows, storage } satisfies SqlReply);
  } catch (error) {
    self.postMessage({ id, error: error instanceof Error ? error.message : String(error) } satisfies SqlReply);
  }
};
