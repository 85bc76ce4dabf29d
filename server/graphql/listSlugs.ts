import { createHash } from 'node:crypto';

import type { RequestContext } from '../context';
import { duplicateListName } from './errors';
import { sql } from './model';

/** Characters that reorder the text around them (embeddings, overrides, isolates): a name may not hold them. */
export const bidiControls = /[\u202a-\u202e\u2066-\u2069]/u;

/** Names that differ only in case or composition are one name. */
const sameName = (a: string, b: string) => a.normalize('NFC').toLowerCase() === b.normalize('NFC').toLowerCase();

/**
 * The slug a list of this name gets among its owner's lists: its own slug, or, when a list of another name
 * already has that one ("C++ Games" and "C Games"), that slug with a short suffix from the name. Another list
 * of the same name is refused as a duplicate.
 */
export function freeListSlug(ctx: RequestContext, userId: string, name: string, slug: string, exceptId = -1) {
  const others = sql(ctx.store).all<{ name: string; slug: string }>(
    `SELECT name, slug FROM user_list WHERE user_id = ? AND id <> ?`,
    userId,
    exceptId,
  );
  if (others.some((other) => sameName(other.name, name))) throw duplicateListName();
  const taken = new Set(others.map((other) => other.slug));
  if (!taken.has(slug)) return slug;
  const hash = createHash('sha256').update(name.normalize('NFC')).digest('hex');
  for (let length = 6; length <= hash.length; length += 6) {
    const candidate = `${slug}-${hash.slice(0, length)}`;
    if (!taken.has(candidate)) return candidate;
  }
  throw duplicateListName();
}
