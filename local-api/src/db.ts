import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';

export type Db = Database.Database;

export const DEFAULT_DB_PATH = '.local-api/kavel.db';

const SCHEMA = `
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  phone TEXT NOT NULL UNIQUE,
  name TEXT,
  email TEXT,
  plan TEXT NOT NULL DEFAULT 'free',
  created_at TEXT NOT NULL
);
-- Only a hash of each token is kept, so a copied database file signs nobody in.
CREATE TABLE IF NOT EXISTS sessions (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS works (
  id TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  topic TEXT,
  slide_count INTEGER,
  status TEXT NOT NULL,
  presenter TEXT,
  template TEXT,
  language TEXT,
  price INTEGER,
  paid INTEGER NOT NULL DEFAULT 0,
  updated_at TEXT NOT NULL,
  deleted_at TEXT,
  -- The editable texts (JSON); pages and files are drawn from them.
  content TEXT
);
CREATE INDEX IF NOT EXISTS works_by_user ON works(user_id, updated_at);
`;

export function openDb(dbPath: string = DEFAULT_DB_PATH): Db {
  if (dbPath !== ':memory:') fs.mkdirSync(path.dirname(path.resolve(dbPath)), { recursive: true });
  const db = new Database(dbPath);
  if (dbPath !== ':memory:') db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.exec(SCHEMA);
  addMissingColumns(db);
  return db;
}

// Columns the works table gained after its first version.
const LATER_WORK_COLUMNS: Readonly<Record<string, string>> = {
  content: 'TEXT',
  // The id the app gave a work it started, which a payment may still name.
  local_id: 'TEXT',
  // Only works ordered through the server have these (ms); seeded works never change by themselves.
  ordered_at: 'INTEGER',
  ready_at: 'INTEGER',
};

// A database file made before a column existed gains it, so a developer's
// own data survives the upgrade.
function addMissingColumns(db: Db): void {
  const columns = new Set((db.prepare('PRAGMA table_info(works)').all() as { name: string }[]).map((c) => c.name));
  for (const [name, type] of Object.entries(LATER_WORK_COLUMNS)) {
    if (!columns.has(name)) db.exec(`ALTER TABLE works ADD COLUMN ${name} ${type}`);
  }
}

export function wipe(db: Db): void {
  db.exec('DELETE FROM works; DELETE FROM sessions; DELETE FROM users;');
}

export type UserRow = {
  id: number;
  phone: string;
  name: string | null;
  email: string | null;
  plan: string;
};

export type WorkRow = {
  id: string;
  user_id: number;
  topic: string | null;
  slide_count: number | null;
  status: string;
  presenter: string | null;
  template: string | null;
  language: string | null;
  price: number | null;
  paid: number;
  updated_at: string;
  deleted_at: string | null;
  content: string | null;
};
