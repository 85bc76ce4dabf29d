/*
 * Opens the SQLite database that holds the server's data and makes sure its tables have the
 * current layout. The layout version is kept in the `meta` table; when it differs from the one in
 * the code, all tables are dropped and created empty. There is no migration, so a change of
 * version discards the data of a file store. Callers get the open connection, a transaction helper
 * and a way to close it, and can ask whether seeding has been recorded.
 */
import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

export type Store = {
  /**
   * The open connection itself; statements run on it outside `write` commit one by one.
   */
  db: Database.Database;
  /** Runs `fn` inside one transaction: every write of a request is all or nothing. */
  write: <T>(fn: () => T) => T;
  close: () => void;
};

/** Bumped whenever the tables change; an older file store is rebuilt and seeded again. */
export const storeVersion = 4;

/**
 * Run only when a store is created or rebuilt, so an edit here reaches an existing file only after
 * `storeVersion` changes. Flags are integers 0 and 1, as SQLite has no boolean type. Deleting a
 * `user_list` takes its objects, followers and discovery items with it and clears `origin_id` and
 * `source_id` in lists that point to it. References to `user` and `object` have no delete rule, so
 * a row still in use cannot be deleted. E-mail and nickname are unique regardless of ASCII case:
 * "Ana" and "ana" collide.
 */
const tables = `
CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);

CREATE TABLE attribute (
  id INTEGER PRIMARY KEY,
  type TEXT NOT NULL,
  name TEXT NOT NULL,
  slug TEXT NOT NULL,
  popularity INTEGER NOT NULL DEFAULT 0,
  UNIQUE (type, slug)
);

CREATE TABLE object (
  id TEXT PRIMARY KEY,
  type TEXT NOT NULL DEFAULT 'Game',
  slug TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  name_rank INTEGER NOT NULL,
  name_key TEXT NOT NULL,
  description TEXT NOT NULL,
  color TEXT NOT NULL,
  canceled INTEGER NOT NULL DEFAULT 0,
  release_date TEXT,
  release_ms INTEGER,
  timeframe TEXT,
  timeframe_key TEXT,
  esrb TEXT,
  esrb_descriptors TEXT NOT NULL DEFAULT '[]',
  hl2b_id INTEGER,
  hl2b_main INTEGER,
  hl2b_plus INTEGER,
  hl2b_completionist INTEGER,
  hl2b_combined INTEGER,
  review_score REAL,
  image_count INTEGER NOT NULL,
  gameplay_count INTEGER NOT NULL DEFAULT 0,
  trailer_count INTEGER NOT NULL DEFAULT 0,
  video_count INTEGER NOT NULL DEFAULT 0,
  wiki_slug TEXT,
  created_at TEXT NOT NULL
);

CREATE TABLE object_attribute (
  object_id TEXT NOT NULL REFERENCES object(id),
  attribute_id INTEGER NOT NULL REFERENCES attribute(id),
  position INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (object_id, attribute_id)
);
CREATE INDEX object_attribute_by_attribute ON object_attribute (attribute_id, object_id);

CREATE TABLE object_release (
  id INTEGER PRIMARY KEY,
  object_id TEXT NOT NULL REFERENCES object(id),
  region TEXT NOT NULL,
  date TEXT,
  estimated INTEGER NOT NULL DEFAULT 0,
  timeframe TEXT,
  platform_ids TEXT NOT NULL
);
CREATE INDEX object_release_by_object ON object_release (object_id);

CREATE TABLE editorial_review (
  id INTEGER PRIMARY KEY,
  object_id TEXT NOT NULL REFERENCES object(id),
  slug TEXT NOT NULL UNIQUE,
  is_primary INTEGER NOT NULL,
  score REAL NOT NULL,
  score_summary TEXT NOT NULL,
  editors_choice INTEGER NOT NULL,
  reviewed_on TEXT NOT NULL,
  author TEXT NOT NULL,
  publish_date TEXT NOT NULL,
  hero_video TEXT
);
CREATE INDEX editorial_review_by_object ON editorial_review (object_id);

CREATE TABLE video (
  id INTEGER PRIMARY KEY,
  object_id TEXT NOT NULL REFERENCES object(id),
  slug TEXT NOT NULL UNIQUE,
  kind TEXT NOT NULL,
  title TEXT NOT NULL,
  modern INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX video_by_object ON video (object_id, kind);

CREATE TABLE user (
  id TEXT PRIMARY KEY,
  number INTEGER NOT NULL UNIQUE,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  nickname TEXT NOT NULL UNIQUE COLLATE NOCASE,
  name TEXT,
  password_hash TEXT,
  email_confirmed INTEGER NOT NULL DEFAULT 0,
  about_me TEXT,
  website TEXT,
  color TEXT NOT NULL,
  privacy TEXT NOT NULL DEFAULT 'Public',
  aurel INTEGER NOT NULL DEFAULT 0,
  email_opt_in INTEGER NOT NULL DEFAULT 0,
  origin TEXT,
  origin_page TEXT,
  origin_platform TEXT,
  sso_provider TEXT,
  created_at TEXT NOT NULL
);

CREATE TABLE session (
  token_hash TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES user(id),
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  handover INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX session_by_expiry ON session (expires_at);

-- One-time tokens: e-mail confirmation, password reset, single sign-on hand-over.
CREATE TABLE one_time_token (
  token_hash TEXT PRIMARY KEY,
  kind TEXT NOT NULL,
  user_id TEXT,
  payload TEXT,
  expires_at INTEGER NOT NULL,
  used INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX one_time_token_by_expiry ON one_time_token (expires_at);
CREATE INDEX one_time_token_by_user ON one_time_token (user_id, kind, expires_at);

CREATE TABLE captcha_token (
  token_hash TEXT PRIMARY KEY,
  expires_at INTEGER NOT NULL
);
CREATE INDEX captcha_token_by_expiry ON captcha_token (expires_at);

CREATE TABLE user_platform (
  user_id TEXT NOT NULL REFERENCES user(id),
  attribute_id INTEGER NOT NULL REFERENCES attribute(id),
  created_at TEXT NOT NULL,
  PRIMARY KEY (user_id, attribute_id)
);

CREATE TABLE library (
  id INTEGER PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES user(id),
  object_id TEXT NOT NULL REFERENCES object(id),
  playing INTEGER NOT NULL DEFAULT 0,
  paused INTEGER NOT NULL DEFAULT 0,
  backlog INTEGER NOT NULL DEFAULT 0,
  wishlist INTEGER NOT NULL DEFAULT 0,
  completed INTEGER NOT NULL DEFAULT 0,
  archived INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  UNIQUE (user_id, object_id)
);
CREATE INDEX library_by_user_updated ON library (user_id, updated_at);

CREATE TABLE library_platform (
  library_id INTEGER NOT NULL REFERENCES library(id) ON DELETE CASCADE,
  attribute_id INTEGER NOT NULL REFERENCES attribute(id),
  PRIMARY KEY (library_id, attribute_id)
);
CREATE INDEX library_platform_by_attribute ON library_platform (attribute_id);

CREATE TABLE user_list (
  id INTEGER PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES user(id),
  slug TEXT NOT NULL,
  name TEXT NOT NULL,
  description TEXT,
  is_private INTEGER NOT NULL,
  has_comments INTEGER NOT NULL DEFAULT 1,
  ranked INTEGER NOT NULL DEFAULT 0,
  origin_id INTEGER REFERENCES user_list(id) ON DELETE SET NULL,
  source_id INTEGER REFERENCES user_list(id) ON DELETE SET NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  last_added_at TEXT,
  CONSTRAINT user_list_user_id_slug_unique UNIQUE (user_id, slug)
);

CREATE TABLE user_list_object (
  id INTEGER PRIMARY KEY,
  user_list_id INTEGER NOT NULL REFERENCES user_list(id) ON DELETE CASCADE,
  object_id TEXT NOT NULL REFERENCES object(id),
  position INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  UNIQUE (user_list_id, object_id)
);
CREATE INDEX user_list_object_by_object ON user_list_object (object_id);

CREATE TABLE user_list_follower (
  user_list_id INTEGER NOT NULL REFERENCES user_list(id) ON DELETE CASCADE,
  user_id TEXT NOT NULL REFERENCES user(id),
  created_at TEXT NOT NULL,
  PRIMARY KEY (user_list_id, user_id)
);

CREATE TABLE feedback_tag (id INTEGER PRIMARY KEY, name TEXT NOT NULL UNIQUE);

CREATE TABLE user_review (
  id INTEGER PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES user(id),
  object_id TEXT NOT NULL REFERENCES object(id),
  score INTEGER,
  liked INTEGER NOT NULL,
  text TEXT,
  is_spoiler INTEGER NOT NULL DEFAULT 0,
  is_private INTEGER NOT NULL DEFAULT 0,
  platform_id INTEGER REFERENCES attribute(id),
  awaiting_moderation INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  UNIQUE (user_id, object_id)
);
CREATE INDEX user_review_by_object ON user_review (object_id);

CREATE TABLE user_review_feedback (
  user_review_id INTEGER NOT NULL REFERENCES user_review(id) ON DELETE CASCADE,
  feedback_id INTEGER NOT NULL REFERENCES feedback_tag(id),
  is_positive INTEGER NOT NULL,
  PRIMARY KEY (user_review_id, feedback_id)
);

CREATE TABLE user_review_reaction (
  user_review_id INTEGER NOT NULL REFERENCES user_review(id) ON DELETE CASCADE,
  user_id TEXT NOT NULL REFERENCES user(id),
  helpful INTEGER NOT NULL,
  PRIMARY KEY (user_review_id, user_id)
);

CREATE TABLE flag (
  user_id TEXT NOT NULL REFERENCES user(id),
  kind TEXT NOT NULL,
  target TEXT NOT NULL,
  flag TEXT NOT NULL,
  created_at TEXT NOT NULL,
  PRIMARY KEY (user_id, kind, target)
);

CREATE TABLE discovery_section (
  id INTEGER PRIMARY KEY,
  position INTEGER NOT NULL,
  name TEXT NOT NULL,
  description TEXT,
  type TEXT NOT NULL,
  layout TEXT NOT NULL
);

CREATE TABLE discovery_item (
  id INTEGER PRIMARY KEY,
  section_id INTEGER NOT NULL REFERENCES discovery_section(id),
  position INTEGER NOT NULL,
  user_id TEXT REFERENCES user(id),
  user_list_id INTEGER REFERENCES user_list(id) ON DELETE CASCADE,
  dynamic_list_slug TEXT
);

CREATE TABLE steam_import (
  user_id TEXT PRIMARY KEY REFERENCES user(id),
  started_at INTEGER NOT NULL,
  in_progress INTEGER NOT NULL,
  error TEXT,
  summary TEXT
);
`;

/** Opens the store: a file for `npm start`, ":memory:" for tests. Creates its tables when new. */
export function openStore(file = ':memory:'): Store {
  // SQLite creates a missing file but not its folder; a memory store needs neither.
  if (file !== ':memory:') mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file);
  // Write-ahead logging lets readers go on while a write is under way. It needs a file, so memory
  // stores keep their own journal mode.
  if (file !== ':memory:') db.pragma('journal_mode = WAL');
  // This setting belongs to the connection, not to the file, so it is made at every open; the
  // cascades in the tables depend on it.
  db.pragma('foreign_keys = ON');
  // A new file has no `meta` table, and preparing a SELECT on a missing table throws, so its
  // presence is checked first.
  const hasMeta = db.prepare(`SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'meta'`).get();
  const version = hasMeta
    ? db.prepare<unknown[], { value: string }>(`SELECT value FROM meta WHERE key = 'version'`).get()?.value
    : undefined;
  // The stored value is text, hence the comparison of strings: "4" matches 4. Any other value
  // triggers the rebuild, a higher version included, and so does a missing row, which reads as
  // undefined.
  if (version !== String(storeVersion)) {
    // A store from an older layout (or a new file): start again from empty tables.
    db.pragma('foreign_keys = OFF');
    // Foreign keys are off for the drops: with them on, SQLite deletes a table's rows before
    // dropping it and fails if other tables still refer to them. With them off the tables can go
    // in any order. SQLite's internal `sqlite_` tables are left out because they cannot be
    // dropped, and indexes disappear with their tables.
    const names = db
      .prepare<unknown[], { name: string }>(
        `SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'`,
      )
      .all();
    // A table name cannot be bound as a parameter, so it is quoted with inner quotes doubled:
    // `a"b` becomes `"a""b"`.
    for (const { name } of names) db.exec(`DROP TABLE IF EXISTS "${name.replace(/"/g, '""')}"`);
    db.pragma('foreign_keys = ON');
    db.exec(tables);
    // Written last, so that a rebuild broken off halfway leaves no current version behind and the
    // next open starts over.
    db.prepare(`INSERT INTO meta (key, value) VALUES ('version', ?)`).run(String(storeVersion));
  }
  // `db.transaction(fn)` returns a wrapped function, which is called at once: it commits when `fn`
  // returns, and rolls back and rethrows when `fn` throws. A call inside another `write` becomes a
  // savepoint of the outer transaction. `fn` has to do its work synchronously, because the
  // transaction does not wait for a promise.
  const write = <T>(fn: () => T): T => db.transaction(fn)();
  return { db, write, close: () => db.close() };
}

/**
 * Only the presence of the row counts, not its value. `openStore` records just the version, and a
 * rebuild drops `meta` with the rest, so a new or rebuilt store gives false until a `seeded` row
 * is added.
 */
export function isSeeded(store: Store): boolean {
  return Boolean(store.db.prepare(`SELECT 1 FROM meta WHERE key = 'seeded'`).get());
}
