/*
 * Checks raw GraphQL arguments and turns them into bounded values, raising badInput when one
 * breaks its limit. A request's count and cursor become a limit and offset for SQL; once the query
 * has run, pageInfo takes that same page with the row count and total and issues the cursor for
 * the next request.
 */
import { badInput } from './errors';

export const defaultPageSize = 20;
export const maxPageSize = 100;
/** Look-up lists (ids asked about at once) and other list arguments. */
export const maxListArgument = 500;
export const maxTextArgument = 2000;

export type PageInfo = { hasNext: boolean; nextCursor: string | null; total: number };
export type PageRequest = { limit: number; offset: number };

/** Cursors are opaque to the app: an offset into the view, so any page size can follow any other. */
export function encodeCursor(offset: number): string {
  return Buffer.from(`o:${offset}`).toString('base64url');
}

export function decodeCursor(cursor: unknown): number {
  if (cursor === null || cursor === undefined || cursor === '') return 0;
  if (typeof cursor !== 'string' || cursor.length > 64) throw badInput('The paging cursor is not valid');
  // Buffer skips characters that are not base64url instead of throwing, so this pattern is what
  // rejects garbage. Nine digits keep the offset below a billion.
  const match = /^o:(\d{1,9})$/.exec(Buffer.from(cursor, 'base64url').toString('utf8'));
  if (!match) throw badInput('The paging cursor is not valid');
  return Number(match[1]);
}

export function readCount(count: unknown, fallback = defaultPageSize, max = maxPageSize): number {
  if (count === null || count === undefined) return fallback;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > max) {
    throw badInput(`count must be a whole number from 1 to ${max}`);
  }
  return count;
}

export function pageRequest(count: unknown, cursor: unknown, fallback = defaultPageSize): PageRequest {
  return { limit: readCount(count, fallback), offset: decodeCursor(cursor) };
}

export function pageInfo(page: PageRequest, returned: number, total: number): PageInfo {
  const end = page.offset + returned;
  // Offset 20 with 20 rows of 45 gives a cursor for 40. An empty page ends the paging even below
  // the total; otherwise its cursor would point back to itself.
  const hasNext = end < total && returned > 0;
  return { hasNext, nextCursor: hasNext ? encodeCursor(end) : null, total };
}

export function readIdList<T>(ids: readonly T[] | null | undefined, what: string): NonNullable<T>[] {
  // Nulls are dropped before the size check and do not count towards it; duplicates stay.
  const list = (ids ?? []).filter((id): id is NonNullable<T> => id !== null && id !== undefined);
  if (list.length > maxListArgument) throw badInput(`At most ${maxListArgument} ${what} can be sent at once`);
  return list;
}

export function readText(text: unknown, what: string, max = maxTextArgument): string {
  if (text === null || text === undefined) return '';
  if (typeof text !== 'string') throw badInput(`${what} must be a text`);
  if (text.length > max) throw badInput(`${what} is longer than ${max} characters`);
  return text;
}

/** A LIKE pattern that matches the term anywhere, with the term's own wildcards taken literally. */
export function containsPattern(term: string): string {
  // The term 50% becomes %50\%%, which works only in a LIKE with ESCAPE '\'.
  return `%${term.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}
