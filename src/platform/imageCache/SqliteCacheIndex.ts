/*
 * Maps index rows to and from one SQL table, whatever runner executes the statements. Every
 * operation first awaits the shared table creation, so callers need not call open themselves.
 * Column names are snake_case in SQL and become camelCase fields in the rows handed out.
 */
import type { CacheIndex, CacheIndexRow } from './CacheIndex';

export type SqlValue = string | number | null;
export type SqlRow = Readonly<Record<string, SqlValue>>;

/** One SQLite database: statements with bound values only, so no outside text becomes SQL. */
export interface SqlRunner {
  run(sql: string, bind?: readonly SqlValue[]): Promise<void>;
  query(sql: string, bind?: readonly SqlValue[]): Promise<readonly SqlRow[]>;
}

/**
 * The primary key allows one row per address; IF NOT EXISTS lets the statement run on a database
 * that already has the table.
 */
export const CREATE_INDEX_TABLE = `CREATE TABLE IF NOT EXISTS cache_index (
  url TEXT PRIMARY KEY NOT NULL,
  file_name TEXT NOT NULL,
  content_type TEXT NOT NULL,
  size INTEGER NOT NULL,
  stored_at INTEGER NOT NULL
)`;

/** The image cache's index in its one SQLite table. */
export class SqliteCacheIndex implements CacheIndex {
  private ready: Promise<void> | null = null;
  /**
   * Stays false until the table creation has succeeded, even while it is under way.
   */
  isOpen = false;

  constructor(private readonly db: SqlRunner) {}

  open(): Promise<void> {
    return this.table();
  }

  async find(url: string): Promise<CacheIndexRow | null> {
    await this.table();
    // The key matches at most one row, so an empty result leaves row undefined.
    const [row] = await this.db.query(
      'SELECT url, file_name, content_type, size, stored_at FROM cache_index WHERE url = ?',
      [url],
    );
    if (row === undefined) return null;
    return {
      url: String(row.url),
      fileName: String(row.file_name),
      contentType: String(row.content_type),
      size: Number(row.size),
      storedAt: Number(row.stored_at),
    };
  }

  async put(row: CacheIndexRow): Promise<void> {
    await this.table();
    // A second put for the same url replaces the whole row instead of failing on the primary key.
    await this.db.run(
      'INSERT OR REPLACE INTO cache_index (url, file_name, content_type, size, stored_at) VALUES (?, ?, ?, ?, ?)',
      [row.url, row.fileName, row.contentType, row.size, row.storedAt],
    );
  }

  async remove(url: string): Promise<void> {
    await this.table();
    await this.db.run('DELETE FROM cache_index WHERE url = ?', [url]);
  }

  async clear(): Promise<void> {
    await this.table();
    await this.db.run('DELETE FROM cache_index');
  }

  private table(): Promise<void> {
    this.ready ??= this.db.run(CREATE_INDEX_TABLE).then(
      () => {
        this.isOpen = true;
      },
      (error: unknown) => {
        // Dropping the failed promise lets the next operation try again; callers already waiting
        // still get the error.
        this.ready = null;
        throw error;
      },
    );
    return this.ready;
  }
}
