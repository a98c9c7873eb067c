/*
 * Turns messages to and from a worker into promises. Each query posts its statement under a new id
 * and waits in a map until the reply with that id settles it.
 */
import type { SqlReply, SqlRequest } from './sqliteWorker';
import type { SqlRow, SqlRunner, SqlValue } from './SqliteCacheIndex';

export class SqlError extends Error {
  override readonly name = 'SqlError';
}

/** SQLite in its own worker (sqlite-wasm), one message per statement. */
export class WorkerSqlRunner implements SqlRunner {
  private next = 1;
  private readonly waiting = new Map<
    number,
    { resolve: (rows: readonly SqlRow[]) => void; reject: (e: Error) => void }
  >();
  /** Where the database lives, once the worker has answered. */
  storage: 'opfs' | 'memory' | null = null;

  constructor(private readonly worker: Worker) {
    worker.onmessage = (event: MessageEvent<SqlReply>) => {
      const reply = event.data;
      const waiter = this.waiting.get(reply.id);
      // A late reply can find no waiter, since onerror empties the map.
      if (!waiter) return;
      this.waiting.delete(reply.id);
      if ('error' in reply) waiter.reject(new SqlError(reply.error));
      else {
        this.storage = reply.storage;
        waiter.resolve(reply.rows);
      }
    };
    worker.onerror = () => {
      // The event names no statement, so all pending ones are rejected rather than left hanging.
      for (const waiter of this.waiting.values()) waiter.reject(new SqlError('The SQLite worker stopped'));
      this.waiting.clear();
    };
  }

  static start(): WorkerSqlRunner {
    return new WorkerSqlRunner(new Worker(new URL('./sqliteWorker.ts', import.meta.url), { type: 'module' }));
  }

  /**
   * Waits for the reply although it drops the rows, so a failing statement still rejects here.
   */
  async run(sql: string, bind: readonly SqlValue[] = []): Promise<void> {
    await this.query(sql, bind);
  }

  query(sql: string, bind: readonly SqlValue[] = []): Promise<readonly SqlRow[]> {
    // Two overlapping queries on a fresh runner get ids 1 and 2, and each receives its own rows
    // whichever reply comes first.
    const id = this.next++;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      this.worker.postMessage({ id, sql, bind } satisfies SqlRequest);
    });
  }
}
