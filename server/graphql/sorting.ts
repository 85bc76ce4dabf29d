import { badInput } from './errors';

export type SortDirection = 'ASC' | 'DESC';

export function readSortOrder(sortOrder: unknown, fallback: SortDirection = 'ASC'): SortDirection {
  if (sortOrder === null || sortOrder === undefined || sortOrder === '') return fallback;
  if (sortOrder === 'asc') return 'ASC';
  if (sortOrder === 'desc') return 'DESC';
  throw badInput(`Unknown sort order ${String(sortOrder)}: use asc or desc`);
}

function unknownSort(sortBy: unknown): never {
  throw badInput(`Unknown sort value ${String(sortBy)}`);
}

/** Game sort keys; "position", "added" and "updated" depend on the view and are filled by the caller. */
export type GameSortKey =
  'name' | 'releaseDate' | 'reviewScore' | 'hl2b' | 'updated' | 'added' | 'userScore' | 'relevance' | 'position';

const gameSortValues: Record<string, GameSortKey> = {
  'object.name': 'name',
  releaseDate: 'releaseDate',
  'review.score': 'reviewScore',
  hl2b: 'hl2b',
  'userLibraryObject.updatedAt': 'updated',
  'userListObject.createdAt': 'added',
  userScore: 'userScore',
  score: 'relevance',
};

export function readGameSort(sortBy: unknown, fallback: GameSortKey): GameSortKey {
  if (sortBy === null || sortBy === undefined || sortBy === '') return fallback;
  if (typeof sortBy !== 'string' || !(sortBy in gameSortValues)) unknownSort(sortBy);
  return gameSortValues[sortBy];
}

export type GameSortColumns = {
  /** Expression of the view's own order (list position). */
  position?: string;
  /** When the game was added to the view (library entry or list entry). */
  added: string;
  /** When the view's entry last changed. */
  updated: string;
  /** The score of the user named by sortNickname (0 when none). */
  userScore?: string;
  /** Relevance rank of a name search, lower is better. */
  relevance?: string;
};

/**
 * ORDER BY for games (object alias `o`). Ascending orders are those the app re-sorts by; "desc" reverses the
 * whole order, ties included. Every order ends on the object id, so pages never overlap.
 */
export function gameOrderBy(key: GameSortKey, dir: SortDirection, columns: GameSortColumns): string {
  const d = dir;
  const name = `o.name_rank ${d}`;
  switch (key) {
    case 'name':
      return `${name}, o.id ${d}`;
    case 'releaseDate':
      // Dated games first (earliest first), then games without date or time frame, then time frames only.
      return (
        `CASE WHEN o.release_ms IS NOT NULL THEN 0 WHEN o.timeframe_key IS NULL THEN 1 ELSE 2 END ${d}, ` +
        `o.release_ms ${d}, o.timeframe_key ${d}, ${name}, o.id ${d}`
      );
    case 'reviewScore':
      return `COALESCE(o.review_score, 0) ${d}, ${name}, o.id ${d}`;
    case 'hl2b':
      return `COALESCE(o.hl2b_combined, 0) ${d}, ${name}, o.id ${d}`;
    case 'updated':
      return `${columns.updated} ${d}, ${name}, o.id ${d}`;
    case 'added':
      return `${columns.added} ${d}, ${name}, o.id ${d}`;
    case 'userScore':
      return `${columns.userScore ?? '0'} ${d}, ${name}, o.id ${d}`;
    case 'relevance':
      // Best match first whatever the order asked for.
      return `${columns.relevance ?? '0'} ASC, o.name_rank ASC, o.id ASC`;
    case 'position':
      return `${columns.position ?? columns.added} ${d}, o.id ${d}`;
  }
}

export type ListSortKey = 'updated' | 'name';

export function readListSort(sortBy: unknown): ListSortKey {
  if (sortBy === null || sortBy === undefined || sortBy === '' || sortBy === 'userList.updatedAt') return 'updated';
  if (sortBy === 'userList.name' || sortBy === 'name') return 'name';
  if (sortBy === 'updatedAt') return 'updated';
  return unknownSort(sortBy);
}

export type ReviewSortKey = 'created' | 'helpful' | 'score';

export function readReviewSort(sortBy: unknown): ReviewSortKey {
  if (sortBy === null || sortBy === undefined || sortBy === '' || sortBy === 'createdAt') return 'created';
  if (sortBy === 'helpful') return 'helpful';
  if (sortBy === 'review.score') return 'score';
  return unknownSort(sortBy);
}

export function readAttributeSort(sortBy: unknown) {
  if (sortBy === null || sortBy === undefined || sortBy === '' || sortBy === 'name') return 'name';
  return unknownSort(sortBy);
}
