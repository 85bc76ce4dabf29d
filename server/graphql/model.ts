import type Database from 'better-sqlite3';

import type { RequestContext } from '../context';
import type { Store } from '../store';
import { badInput, forbidden, notFound } from './errors';
import type { ObjectType, TallyoPrivacySetting } from './generated';

type Params = unknown[];

const statements = new WeakMap<Database.Database, Map<string, Database.Statement>>();

function statement(db: Database.Database, sql: string): Database.Statement {
  let cache = statements.get(db);
  if (!cache) {
    cache = new Map();
    statements.set(db, cache);
  }
  let prepared = cache.get(sql);
  if (!prepared) {
    prepared = db.prepare(sql);
    cache.set(sql, prepared);
  }
  return prepared;
}

/** Prepared statements, kept per database and SQL text. Parameters are always bound, never spliced in. */
export function sql(store: Store) {
  // The driver answers untyped rows; the SQL text selects the columns of T.
  return {
    get: <T>(text: string, ...params: Params) => statement(store.db, text).get(...params) as T | undefined,
    all: <T>(text: string, ...params: Params) => statement(store.db, text).all(...params) as T[],
    run: (text: string, ...params: Params) => statement(store.db, text).run(...params),
  };
}

/** Reviews everyone sees: public ones not held for moderation. */
export const publicReviewClause = (alias = 'r') => `(${alias}.is_private = 0 AND ${alias}.awaiting_moderation = 0)`;

/** Reviews the viewer may see, for every query and sort: the public ones and the viewer's own. */
export function visibleReviewsClause(ctx: RequestContext, alias = 'r') {
  return { clause: `(${publicReviewClause(alias)} OR ${alias}.user_id = ?)`, params: [ctx.viewerId() ?? ''] };
}

export type ObjectRow = {
  id: string;
  type: ObjectType;
  slug: string;
  name: string;
  name_rank: number;
  description: string;
  color: string;
  canceled: number;
  release_date: string | null;
  release_ms: number | null;
  timeframe: string | null;
  esrb: string | null;
  esrb_descriptors: string;
  hl2b_id: number | null;
  hl2b_main: number | null;
  hl2b_plus: number | null;
  hl2b_completionist: number | null;
  hl2b_combined: number | null;
  review_score: number | null;
  image_count: number;
  gameplay_count: number;
  trailer_count: number;
  video_count: number;
  wiki_slug: string | null;
  created_at: string;
};

export type UserRow = {
  id: string;
  number: number;
  email: string;
  nickname: string;
  name: string | null;
  password_hash: string | null;
  email_confirmed: number;
  about_me: string | null;
  website: string | null;
  color: string;
  privacy: TallyoPrivacySetting;
  aurel: number;
  created_at: string;
  /** Set on the user a sign-in answers with: the new token, returned to that caller only. */
  issuedToken?: string;
  /** The answer goes to this user themself (sign-in, sign-up, current user): their e-mail may be shown. */
  self?: boolean;
};

export type LibraryRow = {
  id: number;
  user_id: string;
  object_id: string;
  playing: number;
  paused: number;
  backlog: number;
  wishlist: number;
  completed: number;
  archived: number;
  created_at: string;
  updated_at: string;
};

export type ListRow = {
  id: number;
  user_id: string;
  slug: string;
  name: string;
  description: string | null;
  is_private: number;
  has_comments: number;
  ranked: number;
  origin_id: number | null;
  source_id: number | null;
  created_at: string;
  updated_at: string;
  last_added_at: string | null;
};

export type ListObjectRow = {
  id: number;
  user_list_id: number;
  object_id: string;
  position: number;
  created_at: string;
  updated_at: string;
};

export type ReviewRow = {
  id: number;
  user_id: string;
  object_id: string;
  score: number | null;
  liked: number;
  text: string | null;
  is_spoiler: number;
  is_private: number;
  platform_id: number | null;
  awaiting_moderation: number;
  created_at: string;
  updated_at: string;
};

export type AttributeRow = { id: number; type: string; name: string; slug: string };

/** A game's or a user's review totals; their lists resolve from their own arguments. */
export type ReviewFigures = { liked: number; disliked: number; score: number | null; scoreCount: number };
/** A user's review totals, and whether the viewer may see the user's reviews. */
export type UsersReviewFigures = ReviewFigures & { userId: string; visible: boolean };

export function memo<T>(ctx: RequestContext, key: string, load: () => T): T {
  // A key is only ever loaded by one kind of loader, so what it holds is a T.
  if (ctx.memo.has(key)) return ctx.memo.get(key) as T;
  const value = load();
  ctx.memo.set(key, value);
  return value;
}

type CatalogueCache = {
  objects: Map<string, ObjectRow>;
  attributes?: Map<number, AttributeRow>;
  objectAttributes: Map<string, AttributeRow[]>;
  derived: Map<string, unknown>;
};

const catalogueCaches = new WeakMap<Database.Database, CatalogueCache>();

/**
 * Games, attributes and what derives from them (releases, editorial reviews, videos) never change while the
 * server runs: no request writes them. So they are read once per store and kept.
 */
export function catalogue(store: Store): CatalogueCache {
  let cache = catalogueCaches.get(store.db);
  if (!cache) {
    cache = { objects: new Map(), objectAttributes: new Map(), derived: new Map() };
    catalogueCaches.set(store.db, cache);
  }
  return cache;
}

export function catalogueMemo<T>(store: Store, key: string, load: () => T): T {
  const { derived } = catalogue(store);
  // As with memo: a key is only ever loaded by one kind of loader.
  if (derived.has(key)) return derived.get(key) as T;
  const value = load();
  derived.set(key, value);
  return value;
}

export function loadObject(ctx: RequestContext, id: string): ObjectRow | undefined {
  const { objects } = catalogue(ctx.store);
  const cached = objects.get(id);
  if (cached) return cached;
  // Unknown ids are not kept: requests with made-up ids must not grow the cache.
  const row = sql(ctx.store).get<ObjectRow>(`SELECT * FROM object WHERE id = ?`, id);
  if (row) objects.set(id, row);
  return row;
}

export function requireObject(ctx: RequestContext, id: unknown): ObjectRow {
  if (typeof id !== 'string' || !id) throw badInput('A game id is required');
  const row = loadObject(ctx, id);
  if (!row) throw notFound(`No game has the id ${id}`);
  return row;
}

export function loadUser(ctx: RequestContext, id: string): UserRow | undefined {
  return memo(ctx, `user:${id}`, () => sql(ctx.store).get<UserRow>(`SELECT * FROM user WHERE id = ?`, id));
}

export function userByNickname(ctx: RequestContext, nickname: string): UserRow | undefined {
  return sql(ctx.store).get<UserRow>(`SELECT * FROM user WHERE nickname = ?`, nickname);
}

export function requireUserRow(ctx: RequestContext, id: unknown): UserRow {
  if (typeof id !== 'string' || !id) throw badInput('A user id is required');
  const row = loadUser(ctx, id);
  if (!row) throw notFound(`No user has the id ${id}`);
  return row;
}

/** Whether the viewer may see this user's library (views, counts, statistics). */
export function libraryVisible(ctx: RequestContext, user: UserRow): boolean {
  return user.privacy === 'Public' || ctx.viewerId() === user.id;
}

export function loadList(ctx: RequestContext, id: number): ListRow | undefined {
  return memo(ctx, `list:${id}`, () => sql(ctx.store).get<ListRow>(`SELECT * FROM user_list WHERE id = ?`, id));
}

export function listVisible(ctx: RequestContext, list: ListRow): boolean {
  return !list.is_private || list.user_id === ctx.viewerId();
}

/** A list the viewer may see; a private list of someone else is "not found", not "forbidden". */
export function requireVisibleList(ctx: RequestContext, id: unknown): ListRow {
  if (typeof id !== 'number') throw badInput('A list id is required');
  const list = loadList(ctx, id);
  if (!list || !listVisible(ctx, list)) throw notFound(`No list has the id ${id}`);
  return list;
}

/** One of the viewer's own lists. */
export function requireOwnList(ctx: RequestContext, id: unknown): ListRow {
  const viewer = ctx.requireUser();
  const list = requireVisibleList(ctx, id);
  if (list.user_id !== viewer) throw forbidden('You can change only your own lists');
  return list;
}

export function objectAttributes(ctx: RequestContext, objectId: string): AttributeRow[] {
  return catalogueMemo(ctx.store, `attributes:${objectId}`, () =>
    sql(ctx.store).all<AttributeRow>(
      `SELECT a.id, a.type, a.name, a.slug FROM object_attribute oa JOIN attribute a ON a.id = oa.attribute_id
       WHERE oa.object_id = ? ORDER BY oa.position`,
      objectId,
    ),
  );
}

export function loadAttributes(ctx: RequestContext, ids: number[]): AttributeRow[] {
  if (ids.length === 0) return [];
  const cache = catalogue(ctx.store);
  cache.attributes ??= new Map(
    sql(ctx.store)
      .all<AttributeRow>(`SELECT id, type, name, slug FROM attribute`)
      .map((row) => [row.id, row]),
  );
  const byId = cache.attributes;
  return ids.map((id) => byId.get(id)).filter((row): row is AttributeRow => Boolean(row));
}

export function requirePlatforms(ctx: RequestContext, ids: readonly number[]): AttributeRow[] {
  const unique = [...new Set(ids)];
  if (unique.length === 0) throw badInput('At least one platform id is required');
  const rows = loadAttributes(ctx, unique);
  const platforms = rows.filter((row) => row.type === 'Platform');
  if (platforms.length !== unique.length) {
    const missing = unique.filter((id) => !platforms.some((row) => row.id === id));
    throw notFound(`No platform has the id ${missing.join(', ')}`);
  }
  return platforms;
}

export function libraryPlatformIds(ctx: RequestContext, libraryId: number): number[] {
  return memo(ctx, `libraryPlatforms:${libraryId}`, () =>
    sql(ctx.store)
      .all<{ attribute_id: number }>(
        `SELECT attribute_id FROM library_platform WHERE library_id = ? ORDER BY attribute_id`,
        libraryId,
      )
      .map((row) => row.attribute_id),
  );
}

export const nowIso = () => new Date().toISOString();
