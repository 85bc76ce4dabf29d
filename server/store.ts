import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

export type Store = {
  db: Database.Database;
  close: () => void;
};

/** Opens the store: a file for `npm start`, ":memory:" for tests. Creates its tables when new. */
export function openStore(file = ':memory:'): Store {
  if (file !== ':memory:') mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.exec(`CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)`);
  return { db, close: () => db.close() };
}
