export type SqlValue = string | number | null;

/** The few synchronous calls the index needs; expo-sqlite in the app, better-sqlite3 in Node tests. */
export interface SqlDatabase {
  exec(sql: string): void;
  run(sql: string, params: readonly SqlValue[]): void;
  get<T>(sql: string, params: readonly SqlValue[]): T | undefined;
  all<T>(sql: string, params: readonly SqlValue[]): T[];
  close(): void;
}

export type SqlOpener = {
  open(): SqlDatabase;
  /** Deletes the database file, so the next `open` starts empty. */
  destroy(): void;
};

export type CacheEntry = {
  readonly url: string;
  /** The file's name inside the cache directory. */
  readonly file: string;
  readonly size: number;
  /** The server's validator, sent back as If-None-Match once the copy is stale. */
  readonly etag: string | null;
  /** When the copy was fetched or last confirmed by the server (ms). */
  readonly checkedAt: number;
  readonly lastUsed: number;
};

type Row = {
  url: string;
  file: string;
  size: number;
  etag: string | null;
  checked_at: number;
  last_used: number;
};

const SCHEMA = `
CREATE TABLE IF NOT EXISTS image_cache (
  url TEXT PRIMARY KEY NOT NULL,
  file TEXT NOT NULL,
  size INTEGER NOT NULL,
  etag TEXT,
  checked_at INTEGER NOT NULL,
  last_used INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS image_cache_by_use ON image_cache(last_used);
CREATE TABLE IF NOT EXISTS stored_text (
  key TEXT PRIMARY KEY NOT NULL,
  text TEXT NOT NULL,
  stored_at INTEGER NOT NULL
);
`;

const toEntry = (r: Row): CacheEntry => ({
  url: r.url,
  file: r.file,
  size: r.size,
  etag: r.etag,
  checkedAt: r.checked_at,
  lastUsed: r.last_used,
});

/**
 * Address → local file, size, validator and last use. A database that cannot
 * be read (a damaged file, a schema from elsewhere) is thrown away and built
 * again empty; `onRebuilt` then drops the files it described, which nothing
 * points at any more. If even a fresh database fails, the cache keeps working
 * without an index: every lookup misses.
 */
export class CacheIndex {
  private db: SqlDatabase | null = null;
  private broken = false;

  constructor(
    private readonly opener: SqlOpener,
    private readonly onRebuilt: () => void = () => undefined,
  ) {}

  lookup(url: string): CacheEntry | null {
    const row = this.guard((db) => db.get<Row>('SELECT * FROM image_cache WHERE url = ?', [url]), undefined);
    return row ? toEntry(row) : null;
  }

  put(entry: CacheEntry): void {
    this.guard((db) => {
      db.run(
        `INSERT INTO image_cache (url, file, size, etag, checked_at, last_used) VALUES (?, ?, ?, ?, ?, ?)
         ON CONFLICT(url) DO UPDATE SET file = excluded.file, size = excluded.size, etag = excluded.etag,
           checked_at = excluded.checked_at, last_used = excluded.last_used`,
        [entry.url, entry.file, entry.size, entry.etag, entry.checkedAt, entry.lastUsed],
      );
    }, undefined);
  }

  touch(url: string, lastUsed: number, checkedAt?: number): void {
    this.guard((db) => {
      if (checkedAt === undefined)
        db.run('UPDATE image_cache SET last_used = ? WHERE url = ?', [lastUsed, url]);
      else
        db.run('UPDATE image_cache SET last_used = ?, checked_at = ? WHERE url = ?', [
          lastUsed,
          checkedAt,
          url,
        ]);
    }, undefined);
  }

  remove(url: string): void {
    this.guard((db) => db.run('DELETE FROM image_cache WHERE url = ?', [url]), undefined);
  }

  totalBytes(): number {
    return this.guard(
      (db) => db.get<{ total: number | null }>('SELECT SUM(size) AS total FROM image_cache', [])?.total ?? 0,
      0,
    );
  }

  /** Least recently used first. */
  leastRecentlyUsed(limit: number): CacheEntry[] {
    return this.guard(
      (db) =>
        db
          .all<Row>('SELECT * FROM image_cache ORDER BY last_used ASC, url ASC LIMIT ?', [limit])
          .map(toEntry),
      [],
    );
  }

  putText(key: string, text: string, at: number): void {
    this.guard((db) => {
      db.run(
        `INSERT INTO stored_text (key, text, stored_at) VALUES (?, ?, ?)
         ON CONFLICT(key) DO UPDATE SET text = excluded.text, stored_at = excluded.stored_at`,
        [key, text, at],
      );
    }, undefined);
  }

  text(key: string): string | null {
    return this.guard(
      (db) => db.get<{ text: string }>('SELECT text FROM stored_text WHERE key = ?', [key])?.text ?? null,
      null,
    );
  }

  close(): void {
    try {
      this.db?.close();
    } catch {
      // Closing a damaged database can fail too; it is dropped either way.
    }
    this.db = null;
  }

  private connect(): SqlDatabase {
    if (this.db) return this.db;
    const db = this.opener.open();
    try {
      db.exec(SCHEMA);
      // A file that is not a database, or a table of another shape, fails here rather than mid-load.
      db.get('SELECT url, file, size, etag, checked_at, last_used FROM image_cache LIMIT 1', []);
      db.get('SELECT key, text, stored_at FROM stored_text LIMIT 1', []);
    } catch (error) {
      try {
        db.close();
      } catch {
        // see close()
      }
      throw error;
    }
    this.db = db;
    return db;
  }

  private guard<T>(work: (db: SqlDatabase) => T, fallback: T): T {
    if (this.broken) return fallback;
    try {
      return work(this.connect());
    } catch {
      this.rebuild();
      if (this.broken) return fallback;
      try {
        return work(this.connect());
      } catch {
        this.broken = true;
        return fallback;
      }
    }
  }

  private rebuild(): void {
    this.close();
    try {
      this.opener.destroy();
      this.connect();
      this.onRebuilt();
    } catch {
      this.broken = true;
    }
  }
}
