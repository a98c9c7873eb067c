/** One row of the cache index: which kept file holds the picture of an address. */
export interface CacheIndexRow {
  readonly url: string;
  /** The kept file's name, made from the address; never a name the backend chose. */
  readonly fileName: string;
  readonly contentType: string;
  readonly size: number;
  readonly storedAt: number;
}

/** The index of the kept pictures: one table, keyed by address. */
export interface CacheIndex {
  /** True once `open` has succeeded: until then a look-up would wait for the database to load. */
  readonly isOpen: boolean;
  /** Opens the database and its table; every other call opens it first. */
  open(): Promise<void>;
  find(url: string): Promise<CacheIndexRow | null>;
  put(row: CacheIndexRow): Promise<void>;
  remove(url: string): Promise<void>;
  clear(): Promise<void>;
}

/** Where the kept pictures' bytes live. */
export interface CacheFiles {
  read(fileName: string): Promise<Blob | null>;
  write(fileName: string, content: Blob): Promise<void>;
  clear(): Promise<void>;
}

export class MemoryCacheIndex implements CacheIndex {
  readonly isOpen: boolean = true;
  private readonly rows = new Map<string, CacheIndexRow>();
  async open() {}
  async find(url: string) {
    return this.rows.get(url) ?? null;
  }
  async put(row: CacheIndexRow) {
    this.rows.set(row.url, row);
  }
  async remove(url: string) {
    this.rows.delete(url);
  }
  async clear() {
    this.rows.clear();
  }
}

export class MemoryCacheFiles implements CacheFiles {
  private readonly files = new Map<string, Blob>();
  async read(fileName: string) {
    return this.files.get(fileName) ?? null;
  }
  async write(fileName: string, content: Blob) {
    this.files.set(fileName, content);
  }
  async clear() {
    this.files.clear();
  }
}
