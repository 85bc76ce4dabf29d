/**
 * The server's paging cursors are offsets into a view (`o:<index>`, base64url). The app sends them back as
 * given; the one thing it does with them is move one by the items that joined or left the pages held before
 * it, so the next page starts at the first item not yet shown.
 */
const offsetForm = /^o:(\d{1,9})$/;

function decode(cursor: string): number | undefined {
  if (!/^[A-Za-z0-9_-]{1,64}$/.test(cursor)) return undefined;
  let text: string;
  try {
    text = atob(cursor.replace(/-/g, '+').replace(/_/g, '/'));
  } catch {
    return undefined;
  }
  const match = offsetForm.exec(text);
  return match ? Number(match[1]) : undefined;
}

const encode = (offset: number): string =>
  btoa(`o:${offset}`).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

/** The cursor moved on by `delta` items; a cursor of another form is returned as it is. */
export function shiftCursor<T>(cursor: T, delta: number): T | string {
  if (typeof cursor !== 'string' || delta === 0) return cursor;
  const offset = decode(cursor);
  return offset === undefined ? cursor : encode(Math.max(0, offset + delta));
}
