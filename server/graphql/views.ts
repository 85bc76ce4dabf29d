/*
 * Builds and runs the paged SQL queries behind a user's library, the entries of a list and the
 * game search, and sums up library statuses. A page function collects WHERE clauses with their
 * values, picks the columns the sort may use, counts all matches and then fetches one page.
 * Placeholders are positional, so a value must be pushed together with its clause, and values
 * needed by the sort are bound after those of the filter and before limit and offset.
 */
import type { RequestContext } from '../context';
import { searchKey } from '../seed/random';
import { notFound } from './errors';
import {
  sql,
  userByNickname,
  visibleReviewsClause,
  type LibraryRow,
  type ListObjectRow,
  type ListRow,
  type ObjectRow,
} from './model';
import { containsPattern, pageInfo, pageRequest, readText } from './paging';
import {
  gameOrderBy,
  readGameSort,
  readSortOrder,
  type GameSortColumns,
  type GameSortKey,
  type SortDirection,
} from './sorting';

/**
 * Each name is at once a request argument and a column of the library table, and statusWhere
 * writes it into SQL as is.
 */
export const statusFlags = ['archived', 'playing', 'completed', 'paused', 'backlog', 'wishlist'] as const;
export type StatusFlag = (typeof statusFlags)[number];

/** The longest search term taken; the app's search fields stop at the same length. */
export const maxTermLength = 200;

type Where = { clauses: string[]; params: unknown[] };

/**
 * Returns the normalised term so that the relevance sort compares the same text as the filter. A
 * blank term adds no clause and returns an empty string.
 */
function addNameFilter(where: Where, term: unknown) {
  const text = searchKey(readText(term, 'The search term', maxTermLength).trim());
  if (text) {
    where.clauses.push(`o.name_key LIKE ? ESCAPE '\\'`);
    where.params.push(containsPattern(text));
  }
  return text;
}

/** The score of one user's (visible) review of the game `o`, for the score sorts. */
function userScoreColumn(
  ctx: RequestContext,
  nickname: unknown,
  fallbackUserId: string | null,
): { column: string; params: unknown[] } {
  let userId = fallbackUserId;
  // A nickname takes precedence over the fallback user, and an unknown one is an error instead of
  // a silent sort by someone else's scores.
  if (typeof nickname === 'string' && nickname) {
    const user = userByNickname(ctx, nickname);
    if (!user) throw notFound(`No user has the nickname ${nickname}`);
    userId = user.id;
  }
  // Without a user every game scores 0, which leaves the order to the tie-breakers.
  if (!userId) return { column: '0', params: [] };
  const visible = visibleReviewsClause(ctx);
  // The user id comes before the visibility values because its placeholder stands first in the
  // subquery. Games without a visible review count as 0.
  return {
    column: `COALESCE((SELECT r.score FROM user_review r WHERE r.user_id = ? AND r.object_id = o.id AND ${visible.clause}), 0)`,
    params: [userId, ...visible.params],
  };
}

function relevanceColumn(term: string): { column: string; params: unknown[] } {
  if (!term) return { column: '0', params: [] };
  // Ranks an exact name 0, a name starting with the term 1 and any other match 2. Wildcards in the
  // term are escaped, so "50%" becomes the pattern "50\%%" and matches a literal percent sign.
  return {
    column: `CASE WHEN o.name_key = ? THEN 0 WHEN o.name_key LIKE ? ESCAPE '\\' THEN 1 ELSE 2 END`,
    params: [term, `${term.replace(/[\\%_]/g, (c) => `\\${c}`)}%`],
  };
}

/** One page of a view of games (`o`) held in `table` under `alias`, in the order of a game sort value. */
function sortedGamePage<Row>(
  ctx: RequestContext,
  view: { table: string; alias: string; where: Where; term: string; scoreOwner: string | null },
  sort: {
    sortBy?: unknown;
    sortOrder?: unknown;
    sortNickname?: unknown;
    defaultKey: GameSortKey;
    defaultDir: SortDirection;
  },
  columns: (score: string, relevance: string) => GameSortColumns,
  page: ReturnType<typeof pageRequest>,
) {
  const key = readGameSort(sort.sortBy, sort.defaultKey);
  const dir = readSortOrder(sort.sortOrder, sort.defaultDir);
  const none = { column: '0', params: [] };
  // Only the column the sort uses is built. The other stays a constant without parameters, since a
  // value bound for a column absent from ORDER BY would shift the placeholders after it.
  const score = key === 'userScore' ? userScoreColumn(ctx, sort.sortNickname, view.scoreOwner) : none;
  const relevance = key === 'relevance' ? relevanceColumn(view.term) : none;
  const { table, alias, where } = view;
  // Table, alias and clauses go into the SQL as text, so they must come from constants in the
  // code, and at least one clause is required. The inner join drops entries without a game from
  // count and page alike.
  const from = `FROM ${table} ${alias} JOIN object o ON o.id = ${alias}.object_id WHERE ${where.clauses.join(' AND ')}`;
  // The count has no ORDER BY and so takes the filter values only.
  const total = sql(ctx.store).get<{ n: number }>(`SELECT COUNT(*) AS n ${from}`, ...where.params)?.n ?? 0;
  const rows = sql(ctx.store).all<Row>(
    `SELECT ${alias}.* ${from} ORDER BY ${gameOrderBy(key, dir, columns(score.column, relevance.column))} LIMIT ? OFFSET ?`,
    ...where.params,
    ...score.params,
    ...relevance.params,
    page.limit,
    page.offset,
  );
  return { pageInfo: pageInfo(page, rows.length, total), rows };
}

export type LibraryArgs = {
  name?: unknown;
  cursor?: unknown;
  sortBy?: unknown;
  sortOrder?: unknown;
  count?: unknown;
  platformId?: unknown;
  sortNickname?: unknown;
} & Partial<Record<StatusFlag, boolean | null>>;

/** The status part of a library view: flags sent true narrow to them; none true means the library without the wishlist. */
export function statusWhere(where: Where, args: Partial<Record<StatusFlag, boolean | null>>, alias = 'l') {
  // Flags sent true are combined with AND. Playing true with completed false asks for playing = 1
  // and completed = 0; completed false alone asks for completed = 0 and wishlist = 0. Null or
  // absent flags add nothing.
  let anyTrue = false;
  for (const flag of statusFlags) {
    if (args[flag] === true) {
      anyTrue = true;
      where.clauses.push(`${alias}.${flag} = 1`);
    } else if (args[flag] === false) where.clauses.push(`${alias}.${flag} = 0`);
  }
  // A game that is only wishlisted is not in the library.
  if (!anyTrue) where.clauses.push(`${alias}.wishlist = 0`);
}

export function libraryPage(ctx: RequestContext, ownerId: string, args: LibraryArgs) {
  const page = pageRequest(args.count, args.cursor);
  const where: Where = { clauses: ['l.user_id = ?'], params: [ownerId] };
  statusWhere(where, args);
  const term = addNameFilter(where, args.name);
  // Must be tested before the general case, which would look for an attribute with id 0.
  if (args.platformId === 0) {
    // "No Platforms": the games the user has not set a platform on.
    where.clauses.push(`NOT EXISTS (SELECT 1 FROM library_platform lp WHERE lp.library_id = l.id)`);
  } else if (args.platformId !== null && args.platformId !== undefined) {
    where.clauses.push(`EXISTS (SELECT 1 FROM library_platform lp WHERE lp.library_id = l.id AND lp.attribute_id = ?)`);
    where.params.push(args.platformId);
  }
  // Without sortBy the most recently updated entries come first; a named sort without an order
  // runs ascending. User scores default to those of the library's owner.
  const { pageInfo, rows } = sortedGamePage<LibraryRow>(
    ctx,
    { table: 'library', alias: 'l', where, term, scoreOwner: ownerId },
    { ...args, defaultKey: 'updated', defaultDir: args.sortBy ? 'ASC' : 'DESC' },
    (userScore, relevance) => ({ added: 'l.created_at', updated: 'l.updated_at', userScore, relevance }),
    page,
  );
  return { pageInfo, libraryObjects: rows };
}

export type ListObjectsArgs = {
  objectTerm?: unknown;
  count?: unknown;
  cursor?: unknown;
  sortBy?: unknown;
  sortOrder?: unknown;
  region?: unknown;
  sortNickname?: unknown;
};

export function listObjectsPage(ctx: RequestContext, list: ListRow, args: ListObjectsArgs) {
  const page = pageRequest(args.count, args.cursor);
  const where: Where = { clauses: ['lo.user_list_id = ?'], params: [list.id] };
  const term = addNameFilter(where, args.objectTerm);
  // Lists keep their own positions as the default order, and user scores default to those of the
  // list's owner.
  const { pageInfo, rows } = sortedGamePage<ListObjectRow>(
    ctx,
    { table: 'user_list_object', alias: 'lo', where, term, scoreOwner: list.user_id },
    { ...args, defaultKey: 'position', defaultDir: 'ASC' },
    (userScore, relevance) => ({
      position: 'lo.position',
      added: 'lo.created_at',
      updated: 'lo.updated_at',
      userScore,
      relevance,
    }),
    page,
  );
  return { pageInfo, listObjects: rows };
}

export type GameSearchArgs = {
  count?: unknown;
  cursor?: unknown;
  name?: unknown;
  attributeType?: unknown;
  attributeSlug?: unknown;
  sortBy?: unknown;
  sortOrder?: unknown;
  withWiki?: unknown;
  type?: unknown;
};

export function searchGames(ctx: RequestContext, args: GameSearchArgs) {
  const page = pageRequest(args.count, args.cursor);
  const where: Where = { clauses: ['o.type = ?'], params: [typeof args.type === 'string' ? args.type : 'Game'] };
  const term = addNameFilter(where, args.name);
  // The type and slug filter together or not at all; either one alone is ignored.
  if (typeof args.attributeType === 'string' && typeof args.attributeSlug === 'string' && args.attributeSlug) {
    where.clauses.push(
      `EXISTS (SELECT 1 FROM object_attribute oa JOIN attribute a ON a.id = oa.attribute_id
               WHERE oa.object_id = o.id AND a.type = ? AND a.slug = ?)`,
    );
    where.params.push(args.attributeType, readText(args.attributeSlug, 'attributeSlug', maxTermLength));
  }
  if (args.withWiki === true) where.clauses.push('o.wiki_slug IS NOT NULL');
  // A search term makes relevance the default order, and plain browsing goes by name.
  const key = readGameSort(args.sortBy, term ? 'relevance' : 'name');
  const dir = readSortOrder(args.sortOrder, 'ASC');
  const relevance = relevanceColumn(term);
  // Games here have no library or list entry, so both "added" and "updated" sort by the creation
  // time of the game itself.
  const columns: GameSortColumns = { added: 'o.created_at', updated: 'o.created_at', relevance: relevance.column };
  // relevance.params ends up holding whatever the chosen ORDER BY binds: the viewer's score values
  // for userScore, the term for relevance and nothing for other keys. Leaving the term's values in
  // place for a name sort would push limit and offset out of line.
  if (key === 'userScore') {
    const score = userScoreColumn(ctx, null, ctx.viewerId());
    columns.userScore = score.column;
    relevance.params = score.params;
  } else if (key !== 'relevance') relevance.params = [];
  const from = `FROM object o WHERE ${where.clauses.join(' AND ')}`;
  const total = sql(ctx.store).get<{ n: number }>(`SELECT COUNT(*) AS n ${from}`, ...where.params)?.n ?? 0;
  const rows = sql(ctx.store).all<ObjectRow>(
    `SELECT o.* ${from} ORDER BY ${gameOrderBy(key, dir, columns)} LIMIT ? OFFSET ?`,
    ...where.params,
    ...relevance.params,
    page.limit,
    page.offset,
  );
  return { objects: rows, pageInfo: pageInfo(page, rows.length, total) };
}

export function libraryCounts(ctx: RequestContext, ownerId: string | null, objectId: string | null) {
  // With an owner the counts cover that user's library, narrowed to one game if objectId is given
  // too; without one they cover all users' entries for the game.
  const filter = ownerId ? 'user_id = ?' : 'object_id = ?';
  // The comparison wishlist = 0 yields 1 or 0, so its sum counts the entries that are in the
  // library proper.
  const row = sql(ctx.store).get<Record<string, number | null>>(
    `SELECT SUM(wishlist = 0) AS inLibrary, SUM(archived) AS archived, SUM(completed) AS completed, SUM(backlog) AS backlog,
            SUM(playing) AS playing, SUM(paused) AS paused, SUM(wishlist) AS wishlist
     FROM library WHERE ${filter}${ownerId && objectId ? ' AND object_id = ?' : ''}`,
    ...(ownerId ? [ownerId] : [objectId]),
    ...(ownerId && objectId ? [objectId] : []),
  );
  // Sums over no rows are NULL, so an empty library reports 0 everywhere.
  const count = (key: string) => row?.[key] ?? 0;
  return {
    inLibrary: count('inLibrary'),
    archived: count('archived'),
    completed: count('completed'),
    backlog: count('backlog'),
    playing: count('playing'),
    paused: count('paused'),
    wishlist: count('wishlist'),
  };
}

/**
 * Has the same keys as the result of libraryCounts, so it can stand in where no counts are read.
 */
export const zeroCounts = { inLibrary: 0, archived: 0, completed: 0, backlog: 0, playing: 0, paused: 0, wishlist: 0 };
