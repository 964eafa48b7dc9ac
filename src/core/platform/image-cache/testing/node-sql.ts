/*
 * Opens a database file through better-sqlite3 behind the index's `SqlDatabase` shape, preparing a
 * statement afresh for each `run`, `get` or `all`, and can delete the file again.
 */
import fs from 'node:fs';
import Database from 'better-sqlite3';

import type { SqlDatabase, SqlOpener } from '../cache-index';

/** The index's database interface over better-sqlite3, as expo-sqlite gives it in the app. */
export function betterSqliteOpener(file: string): SqlOpener {
  return {
    open(): SqlDatabase {
      const db = new Database(file);
      return {
        exec: (sql) => void db.exec(sql),
        run: (sql, params) => void db.prepare(sql).run(...params),
        get: <T>(sql: string, params: readonly unknown[]) => db.prepare(sql).get(...params) as T | undefined,
        all: <T>(sql: string, params: readonly unknown[]) => db.prepare(sql).all(...params) as T[],
        close: () => db.close(),
      };
    },
    destroy() {
      // SQLite may leave write-ahead, shared-memory or journal files beside the database; `force`
      // keeps the ones that don't exist from raising an error.
      for (const suffix of ['', '-wal', '-shm', '-journal']) fs.rmSync(file + suffix, { force: true });
    },
  };
}
