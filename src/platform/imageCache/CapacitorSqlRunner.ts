/*
 * Runs SQL against one on-device database over a connection made on demand. The first run or query
 * starts the opening, and later calls await the same stored promise.
 */
import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import type { SqlRow, SqlRunner, SqlValue } from './SqliteCacheIndex';

const DATABASE = 'image_cache';

/** SQLite on the device, through @capacitor-community/sqlite. */
export class CapacitorSqlRunner implements SqlRunner {
  private connection: Promise<SQLiteDBConnection> | null = null;

  async run(sql: string, bind: readonly SqlValue[] = []): Promise<void> {
    // The false switches off the transaction that the plugin would otherwise put around the
    // statement.
    await (await this.open()).run(sql, [...bind], false);
  }

  async query(sql: string, bind: readonly SqlValue[] = []): Promise<readonly SqlRow[]> {
    const result = await (await this.open()).query(sql, [...bind]);
    return (result.values ?? []) as SqlRow[];
  }

  private open(): Promise<SQLiteDBConnection> {
    // The promise is stored before anything else can run, so overlapping first calls share one
    // connection.
    this.connection ??= (async () => {
      const sqlite = new SQLiteConnection(CapacitorSQLite);
      const existing = (await sqlite.isConnection(DATABASE, false)).result;
      const db = existing
        ? await sqlite.retrieveConnection(DATABASE, false)
        : await sqlite.createConnection(DATABASE, false, 'no-encryption', 1, false);
      await db.open();
      return db;
    })();
    return this.connection;
  }
}
