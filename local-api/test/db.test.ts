/*
 * Checks that opening an older SQLite file through openDb brings the works table up to date
 * without losing rows. The test builds an old-shaped file with plain better-sqlite3, closes it,
 * then reopens the same path through openDb. A fresh temporary directory is made before the test
 * and deleted after it.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';

import { openDb } from '../src/db';

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kavel-db-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

it('gives a database file from before the later columns every column the server writes, keeping its rows', () => {
  const file = path.join(dir, 'old.db');
  const old = new Database(file);
  old.exec(`
    CREATE TABLE users (id INTEGER PRIMARY KEY AUTOINCREMENT, phone TEXT NOT NULL UNIQUE, name TEXT, email TEXT,
      plan TEXT NOT NULL DEFAULT 'free', created_at TEXT NOT NULL);
    CREATE TABLE works (id TEXT PRIMARY KEY, user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      topic TEXT, slide_count INTEGER, status TEXT NOT NULL, presenter TEXT, template TEXT, language TEXT,
      price INTEGER, paid INTEGER NOT NULL DEFAULT 0, updated_at TEXT NOT NULL, deleted_at TEXT);
    INSERT INTO users (phone, created_at) VALUES ('+99361234567', '2026-01-01T00:00:00.000Z');
    INSERT INTO works (id, user_id, status, updated_at) VALUES ('kept', 1, 'ready', '2026-01-01T00:00:00.000Z');
  `);
  old.close();

  const db = openDb(file);
  const columns = (db.prepare('PRAGMA table_info(works)').all() as { name: string }[]).map((c) => c.name);
  // The old works table above has none of these four columns, so finding them shows that openDb
  // added them. arrayContaining allows further columns and any order.
  expect(columns).toEqual(expect.arrayContaining(['content', 'local_id', 'ordered_at', 'ready_at']));
  expect(db.prepare('SELECT id FROM works').all()).toEqual([{ id: 'kept' }]);
  db.close();
});
