/*
 * Defines the write side of the GraphQL API for game libraries, user lists, reviews, follows and
 * reports. A resolver identifies the viewer, checks its arguments and the targets they name, then
 * does its writes inside one write call. The wishlist exists twice, as a status flag on library
 * rows and as a list with the slug wishlist, so two helpers carry changes from one to the other.
 * List edits also depend on positions running from 0 without gaps, which the shared list helpers
 * maintain.
 */
import { createHash } from 'node:crypto';

import type { RequestContext } from '../context';
import type { MutationResolvers, SelectAllInput } from './generated';
import { slugify } from '../seed/random';
import { accountMutations } from './account';
import { badInput, forbidden, notFound } from './errors';
import { bidiControls, freeListSlug } from './listSlugs';
import {
  libraryVisible,
  loadList,
  nowIso,
  requireObject,
  requireOwnList,
  requirePlatforms,
  requireUserRow,
  requireVisibleList,
  sql,
  type LibraryRow,
  type ListObjectRow,
  type ListRow,
  type ReviewRow,
} from './model';
import { maxTextArgument, readIdList, readText } from './paging';
import { activityFlag, applyActivity, noStatus, readActivity, sameFlags, type StatusFlags } from './status';
import { steamMutations } from './steam';
import { attributeOut } from './types';
import { statusFlags } from './views';

type SelectAll = SelectAllInput;

const maxListName = 100;
const maxListDescription = 1000;
const maxReviewText = 2000;
/**
 * Both ends are accepted: scores of 1 and 10 pass, while 0 and 11 are refused. A review may also
 * have no score at all, and the range check is then skipped.
 */
const minScore = 1;
const maxScore = 10;

/** Runs a mutation's writes in one transaction, then forgets what the request had read before them. */
function write<T>(ctx: RequestContext, fn: () => T): T {
  // The memo is cleared only after the callback returns, so a value memoised before the call can
  // still be there while the callback runs. Code inside a callback should query the store for rows
  // it has just changed. An exception from the callback skips the clear and goes on to the caller.
  const result = ctx.store.write(fn);
  ctx.memo.clear();
  return result;
}

/**
 * Narrows a library row to its six status columns, so that applyActivity and sameFlags work on
 * status alone and ignore ids and timestamps. The result is a new object, separate from the row.
 */
function flagsOf(row: LibraryRow): StatusFlags {
  return {
    archived: row.archived,
    playing: row.playing,
    completed: row.completed,
    paused: row.paused,
    backlog: row.backlog,
    wishlist: row.wishlist,
  };
}

/**
 * Writes all six flags at once, because setting one activity may change others. The bound values
 * must stay in the order of the placeholders. Callers compare with sameFlags first, so that
 * updated_at moves only on a real change.
 */
function saveFlags(ctx: RequestContext, id: number, flags: StatusFlags, now: string) {
  sql(ctx.store).run(
    `UPDATE library SET archived = ?, playing = ?, completed = ?, paused = ?, backlog = ?, wishlist = ?, updated_at = ? WHERE id = ?`,
    flags.archived,
    flags.playing,
    flags.completed,
    flags.paused,
    flags.backlog,
    flags.wishlist,
    now,
    id,
  );
}

/**
 * The non-null assertion holds only for an id whose row exists: callers pass one they have just
 * inserted or loaded. Reading the row again picks up the flags and updated_at as stored.
 */
function libraryEntry(ctx: RequestContext, id: number) {
  return sql(ctx.store).get<LibraryRow>(`SELECT * FROM library WHERE id = ?`, id)!;
}

/** The viewer's library entries with these ids; another user's entry is refused, an unknown one not found. */
function ownEntries(
  ctx: RequestContext,
  viewer: string,
  ids: readonly (number | null)[] | null | undefined,
): LibraryRow[] {
  // Repeated ids collapse here, with the first occurrence setting the order. For 7, 3, 7 the
  // wanted ids are 7, 3; the query returns rows 3, 7; and the last line puts them back as 7, 3.
  const wanted = [...new Set(readIdList(ids, 'userLibraryObjectIds'))];
  // The ids travel as one JSON array in a single bound parameter, so the SQL text is the same for
  // any number of ids.
  const rows = sql(ctx.store).all<LibraryRow>(
    `SELECT * FROM library WHERE id IN (SELECT value FROM json_each(?)) ORDER BY id`,
    JSON.stringify(wanted),
  );
  // This check must come before the final mapping, whose non-null assertion relies on every wanted
  // id having a row. One unknown id refuses the whole call, so there is no partial result.
  const missing = wanted.filter((id) => !rows.some((row) => row.id === id));
  if (missing.length) throw notFound(`No library entry has the id ${missing.join(', ')}`);
  if (rows.some((row) => row.user_id !== viewer)) throw forbidden('You can change only your own library');
  return wanted.map((id) => rows.find((row) => row.id === id)!);
}

/** The game ids of a whole view (a library view or a list), minus the deselected games. */
function selectAllObjectIds(ctx: RequestContext, viewer: string, selectAll: SelectAll): string[] {
  const excluded = new Set(readIdList(selectAll.excludeObjectIds, 'excludeObjectIds'));
  let ids: string[];
  // The list takes precedence: when userListId is given, libraryFilter and myGames are ignored.
  // The null and undefined test, rather than a truthiness test, lets an id of 0 still count as
  // given.
  if (selectAll.userListId !== null && selectAll.userListId !== undefined) {
    const list = requireVisibleList(ctx, selectAll.userListId);
    ids = sql(ctx.store)
      .all<{ object_id: string }>(
        `SELECT object_id FROM user_list_object WHERE user_list_id = ? ORDER BY position`,
        list.id,
      )
      .map((row) => row.object_id);
  } else if (selectAll.libraryFilter || selectAll.myGames) {
    // Without libraryUserId the view is the viewer's own library and needs no privacy check. A
    // named owner must exist and have a library visible to the viewer before any of its games are
    // read.
    const owner = selectAll.libraryUserId ? requireUserRow(ctx, selectAll.libraryUserId) : null;
    if (owner && !libraryVisible(ctx, owner)) throw forbidden('This library is private');
    // A column name cannot be a bound parameter, so it is placed in the SQL text. It must
    // therefore come from readActivity and not straight from the argument. With myGames alone, the
    // view is every entry that is not wishlisted; if both are given, libraryFilter wins.
    const where = selectAll.libraryFilter ? `${readActivity(selectAll.libraryFilter)} = 1` : 'wishlist = 0';
    ids = sql(ctx.store)
      .all<{ object_id: string }>(
        `SELECT object_id FROM library WHERE user_id = ? AND ${where} ORDER BY id`,
        owner?.id ?? viewer,
      )
      .map((row) => row.object_id);
  } else {
    throw badInput('selectAll must name a list (userListId) or a library view (libraryFilter or myGames)');
  }
  // Exclusion happens after the query and keeps its order. Excluded ids that are not in the view
  // have no effect, and the result can be empty.
  return ids.filter((id) => !excluded.has(id));
}

/**
 * Removes duplicates and confirms that each id names a stored game. The first occurrences keep
 * their order, so b, a, b becomes b, a, and games are later added in that order. One unknown id
 * fails the whole request.
 */
function requireObjects(ctx: RequestContext, ids: readonly (string | null)[] | null | undefined): string[] {
  const unique = [...new Set(readIdList(ids, 'objectIds'))];
  const found = sql(ctx.store)
    .all<{ id: string }>(`SELECT id FROM object WHERE id IN (SELECT value FROM json_each(?))`, JSON.stringify(unique))
    .map((row) => row.id);
  const missing = unique.filter((id) => !found.includes(id));
  if (missing.length) throw notFound(`No game has the id ${missing.join(', ')}`);
  return unique;
}

function targetsOf(
  ctx: RequestContext,
  viewer: string,
  ids: readonly (string | null)[] | null | undefined,
  selectAll?: SelectAll | null,
) {
  // A given selectAll replaces the explicit ids completely: they are then neither read nor
  // checked. Its games come from stored library or list rows, so they skip the existence check in
  // requireObjects.
  if (selectAll) return selectAllObjectIds(ctx, viewer, selectAll);
  return requireObjects(ctx, ids);
}

/** Library entries of the viewer, by entry ids or by a whole view. */
function entriesOf(
  ctx: RequestContext,
  viewer: string,
  ids: readonly (number | null)[] | null | undefined,
  selectAll?: SelectAll | null,
) {
  if (!selectAll) return ownEntries(ctx, viewer, ids);
  // The view may belong to somebody else, but the query below matches its games against the
  // viewer's own rows only. Games the viewer does not have drop out silently, whereas an explicit
  // unknown entry id raises an error in ownEntries.
  const objectIds = selectAllObjectIds(ctx, viewer, selectAll);
  return sql(ctx.store).all<LibraryRow>(
    `SELECT * FROM library WHERE user_id = ? AND object_id IN (SELECT value FROM json_each(?)) ORDER BY id`,
    viewer,
    JSON.stringify(objectIds),
  );
}

/**
 * Finds the viewer's row for a game or creates it. The flags are used only for a new row; an
 * existing one comes back as it was, so a caller that wants a status on it must apply and save
 * that itself. The lookup and the insert belong together, so call this inside write.
 */
function ensureLibraryEntry(
  ctx: RequestContext,
  viewer: string,
  objectId: string,
  flags: StatusFlags,
  now: string,
): LibraryRow {
  const existing = sql(ctx.store).get<LibraryRow>(
    `SELECT * FROM library WHERE user_id = ? AND object_id = ?`,
    viewer,
    objectId,
  );
  if (existing) return existing;
  const id = Number(
    sql(ctx.store).run(
      `INSERT INTO library (user_id, object_id, archived, playing, completed, paused, backlog, wishlist, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      viewer,
      objectId,
      flags.archived,
      flags.playing,
      flags.completed,
      flags.paused,
      flags.backlog,
      flags.wishlist,
      now,
      now,
    ).lastInsertRowid,
  );
  return libraryEntry(ctx, id);
}

function listEntries(ctx: RequestContext, listId: number): ListObjectRow[] {
  // The id breaks ties between equal positions, which keeps the order the same from one read to
  // the next.
  return sql(ctx.store).all<ListObjectRow>(
    `SELECT * FROM user_list_object WHERE user_list_id = ? ORDER BY position, id`,
    listId,
  );
}

/** Positions stay 0, 1, 2, ... in list order after every change. */
function renumber(ctx: RequestContext, listId: number, entries: ListObjectRow[], now: string): ListObjectRow[] {
  const moved: ListObjectRow[] = [];
  entries.forEach((entry, index) => {
    if (entry.position !== index) {
      sql(ctx.store).run(`UPDATE user_list_object SET position = ?, updated_at = ? WHERE id = ?`, index, now, entry.id);
      moved.push({ ...entry, position: index, updated_at: now });
    }
  });
  return moved;
}

/**
 * Marks a list as changed. With added set, last_added_at gets the same time, so removals and
 * reorderings leave that column alone. The optional column adds a placeholder, and the bound
 * values must grow with it in the same order.
 */
function touchList(ctx: RequestContext, listId: number, now: string, added = false) {
  sql(ctx.store).run(
    `UPDATE user_list SET updated_at = ?${added ? ', last_added_at = ?' : ''} WHERE id = ?`,
    ...(added ? [now, now, listId] : [now, listId]),
  );
}

/** Something that shows: not blank, nor only format characters such as a zero-width space, nor marks alone. */
const visibleCharacter = /[^\s\p{C}\p{Z}\p{M}]/u;

/**
 * Returns the trimmed name with a slug proposal. The proposal is not yet unique among the user's
 * lists: callers pass it to freeListSlug inside their transaction. The hash depends on the text
 * alone, so the same symbols give the same proposal each time.
 */
function readListName(name: unknown): { name: string; slug: string } {
  const text = readText(name, 'The list name', maxListName).trim();
  if (!visibleCharacter.test(text)) throw badInput('Please enter list name');
  if (bidiControls.test(text)) throw badInput('A list name cannot hold text direction controls');
  // A name of symbols alone has no slug of its own: one from the whole name keeps distinct names apart.
  const slug = slugify(text) || `list-${createHash('sha256').update(text).digest('hex').slice(0, 16)}`;
  return { name: text, slug };
}

/**
 * Inserts the list row alone and returns its id; the games are added separately. Booleans are
 * stored as 1 or 0. A list that is not a copy gets null for both origin and source. last_added_at
 * is not set here, so a caller that fills the list must use touchList.
 */
function insertList(
  ctx: RequestContext,
  viewer: string,
  fields: {
    name: string;
    slug: string;
    description: string | null;
    isPrivate: boolean;
    ranked: boolean;
    hasComments: boolean;
    originId?: number | null;
    sourceId?: number | null;
  },
  now: string,
): number {
  return Number(
    sql(ctx.store).run(
      `INSERT INTO user_list (user_id, slug, name, description, is_private, has_comments, ranked, origin_id, source_id, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      viewer,
      fields.slug,
      fields.name,
      fields.description,
      fields.isPrivate ? 1 : 0,
      fields.hasComments ? 1 : 0,
      fields.ranked ? 1 : 0,
      fields.originId ?? null,
      fields.sourceId ?? null,
      now,
      now,
    ).lastInsertRowid,
  );
}

/** The user's wishlist list: the view of the games with the Wishlist status. */
function wishlistOf(ctx: RequestContext, userId: string): ListRow | undefined {
  return sql(ctx.store).get<ListRow>(`SELECT * FROM user_list WHERE user_id = ? AND slug = 'wishlist'`, userId);
}

/**
 * After a status write: the wishlist list drops the games no longer wishlisted and appends, in library order, the
 * newly wishlisted ones, so it holds exactly the games with the Wishlist status.
 */
export function wishlistFollowsStatus(ctx: RequestContext, userId: string, now: string) {
  const list = wishlistOf(ctx, userId);
  // A user without a wishlist list keeps the status flags alone, and there is nothing to bring
  // into line.
  if (!list) return;
  const wished = sql(ctx.store)
    .all<{ object_id: string }>(`SELECT object_id FROM library WHERE user_id = ? AND wishlist = 1 ORDER BY id`, userId)
    .map((row) => row.object_id);
  const wishedSet = new Set(wished);
  const entries = listEntries(ctx, list.id);
  // Kept entries stay in the order the list already has, so a manual arrangement survives; only
  // new games follow library order. With A, B, C listed and A, C, D wishlisted, B is deleted, C
  // moves from 2 to 1 and D is added at 2.
  const kept = entries.filter((entry) => wishedSet.has(entry.object_id));
  const listed = new Set(kept.map((entry) => entry.object_id));
  const added = wished.filter((id) => !listed.has(id));
  // When both sides already agree, nothing is written and the list keeps its updated_at. This also
  // makes a repeated call harmless.
  if (kept.length === entries.length && !added.length) return;
  for (const entry of entries)
    if (!wishedSet.has(entry.object_id)) sql(ctx.store).run(`DELETE FROM user_list_object WHERE id = ?`, entry.id);
  renumber(ctx, list.id, kept, now);
  added.forEach((objectId, index) =>
    sql(ctx.store).run(
      `INSERT INTO user_list_object (user_list_id, object_id, position, created_at, updated_at) VALUES (?, ?, ?, ?, ?)`,
      list.id,
      objectId,
      kept.length + index,
      now,
      now,
    ),
  );
  touchList(ctx, list.id, now, added.length > 0);
}

/** After a write to the wishlist list: its games take the Wishlist status, the games taken out lose it. */
function statusFollowsWishlist(
  ctx: RequestContext,
  userId: string,
  changes: { added: readonly string[]; removed: readonly string[] },
  now: string,
) {
  for (const objectId of changes.added) {
    // A game not yet in the library gets a row that already has the wishlist flag, so the
    // comparison below finds no difference and skips the save. An existing row comes back
    // unchanged and gets the flag from the next two lines.
    const entry = ensureLibraryEntry(ctx, userId, objectId, applyActivity(noStatus, 'wishlist', true), now);
    const next = applyActivity(flagsOf(entry), 'wishlist', true);
    if (!sameFlags(next, flagsOf(entry))) saveFlags(ctx, entry.id, next, now);
  }
  for (const objectId of changes.removed) {
    const entry = sql(ctx.store).get<LibraryRow>(
      `SELECT * FROM library WHERE user_id = ? AND object_id = ?`,
      userId,
      objectId,
    );
    // Clears the flag but keeps the library row. A game with no row, or one whose flag is already
    // off, needs no write.
    if (entry?.wishlist) saveFlags(ctx, entry.id, applyActivity(flagsOf(entry), 'wishlist', false), now);
  }
}

/**
 * mutated holds the rows the operation touched, which differ by caller: added rows, removed rows,
 * moved rows, or none for a change of settings.
 */
function listResult(ctx: RequestContext, listId: number, mutated: ListObjectRow[]) {
  return { success: true, userList: loadList(ctx, listId) ?? null, mutatedListObjects: mutated };
}

function reviewOf(ctx: RequestContext, id: unknown): ReviewRow {
  if (typeof id !== 'number') throw badInput('A review id is required');
  const review = sql(ctx.store).get<ReviewRow>(`SELECT * FROM user_review WHERE id = ?`, id);
  // Votes and reports reach only the reviews the viewer may see (as the review queries do).
  const hidden = Boolean(review?.is_private || review?.awaiting_moderation) && review?.user_id !== ctx.viewerId();
  if (!review || hidden) throw notFound(`No review has the id ${id}`);
  return review;
}

/**
 * The spread groups come first, so a resolver defined below would replace one of the same name
 * from them.
 */
export const mutationResolvers: MutationResolvers = {
  ...accountMutations,
  ...steamMutations,

  addLibraryObjects: (_, args, ctx) => {
    const viewer = ctx.requireUser();
    const flag = args.activity ? readActivity(args.activity) : undefined;
    // The status for rows created by this call. Without an activity a game enters the library with
    // noStatus.
    const start = flag ? applyActivity(noStatus, flag, true) : noStatus;
    // Targets are resolved before the transaction opens, so an unknown game or a private view ends
    // the call before anything is written.
    const objectIds = targetsOf(ctx, viewer, args.objectIds, args.selectAll);
    const now = nowIso();
    return write(ctx, () => {
      const entries = objectIds.map((objectId) => {
        const entry = ensureLibraryEntry(ctx, viewer, objectId, start, now);
        // Picked one by one, a game already in the library comes back unchanged; a whole view given through
        // selectAll takes the activity, since that is how a view's status is changed at once.
        if (!args.selectAll || !flag) return entry;
        const next = applyActivity(flagsOf(entry), flag, true);
        // A row just created already has the activity, so it stops here, as does an old row whose
        // status would not change. Only a real change is saved and read again.
        if (sameFlags(next, flagsOf(entry))) return entry;
        saveFlags(ctx, entry.id, next, now);
        return libraryEntry(ctx, entry.id);
      });
      wishlistFollowsStatus(ctx, viewer, now);
      return entries;
    });
  },

  setActivity: (_, args, ctx) => {
    const viewer = ctx.requireUser();
    const flag = readActivity(args.activity);
    const entries = ownEntries(ctx, viewer, args.userLibraryObjectIds);
    // Leaving value out, or passing null, switches the activity on; only an explicit false
    // switches it off.
    const value = args.value ?? true;
    const now = nowIso();
    return write(ctx, () => {
      const saved = entries.map((entry) => {
        const next = applyActivity(flagsOf(entry), flag, value);
        if (!sameFlags(next, flagsOf(entry))) saveFlags(ctx, entry.id, next, now);
        return libraryEntry(ctx, entry.id);
      });
      // Runs after all the entries are saved, because it derives the wishlist list from the flags
      // then stored. It is needed for any activity, since applyActivity may change more flags than
      // the one named.
      wishlistFollowsStatus(ctx, viewer, now);
      return saved;
    });
  },

  removeFromLibrary: (_, args, ctx) => {
    const viewer = ctx.requireUser();
    const entries = entriesOf(ctx, viewer, args.userLibraryObjectIds, args.selectAll);
    write(ctx, () => {
      for (const entry of entries) sql(ctx.store).run(`DELETE FROM library WHERE id = ?`, entry.id);
      // The deleted rows no longer count as wishlisted, so this also takes their games off the
      // wishlist list. Called before the deletes, it would leave them there.
      wishlistFollowsStatus(ctx, viewer, nowIso());
    });
    return { success: true };
  },

  addPlatformsToLibraryObjects: (_, args, ctx) => {
    const viewer = ctx.requireUser();
    const platforms = requirePlatforms(ctx, readIdList(args.platformIds, 'platformIds'));
    const entries = entriesOf(ctx, viewer, args.userLibraryObjectIds, args.selectAll);
    const now = nowIso();
    return write(ctx, () => {
      const pairs: { userLibraryObjectId: number; platformId: number }[] = [];
      for (const entry of entries) {
        for (const platform of platforms) {
          const added = sql(ctx.store).run(
            `INSERT OR IGNORE INTO library_platform (library_id, attribute_id) VALUES (?, ?)`,
            entry.id,
            platform.id,
          );
          // An ignored insert reports zero changes, so only new pairs are returned. If entry 5
          // already has platform 1 and the call names 1 and 2, the result is the single pair of 5
          // and 2.
          if (added.changes) pairs.push({ userLibraryObjectId: entry.id, platformId: platform.id });
        }
        // An entry that already had all the platforms keeps its updated_at.
        if (pairs.some((pair) => pair.userLibraryObjectId === entry.id)) {
          sql(ctx.store).run(`UPDATE library SET updated_at = ? WHERE id = ?`, now, entry.id);
        }
      }
      return pairs;
    });
  },

  removePlatformsFromLibraryObjects: (_, args, ctx) => {
    const viewer = ctx.requireUser();
    const platforms = requirePlatforms(ctx, readIdList(args.platformIds, 'platformIds'));
    const entries = entriesOf(ctx, viewer, args.userLibraryObjectIds, args.selectAll);
    const now = nowIso();
    write(ctx, () => {
      for (const entry of entries) {
        let changed = 0;
        for (const platform of platforms) {
          // The sum counts the links actually deleted, so an entry that had none of these
          // platforms is not marked as updated.
          changed += sql(ctx.store).run(
            `DELETE FROM library_platform WHERE library_id = ? AND attribute_id = ?`,
            entry.id,
            platform.id,
          ).changes;
        }
        if (changed) sql(ctx.store).run(`UPDATE library SET updated_at = ? WHERE id = ?`, now, entry.id);
      }
    });
    return { success: true };
  },

  addUserPlatforms: (_, args, ctx) => {
    const viewer = ctx.requireUser();
    const platforms = requirePlatforms(ctx, readIdList(args.platformIds, 'platformIds'));
    const now = nowIso();
    return write(ctx, () =>
      platforms
        .filter(
          (platform) =>
            sql(ctx.store).run(
              `INSERT OR IGNORE INTO user_platform (user_id, attribute_id, created_at) VALUES (?, ?, ?)`,
              viewer,
              platform.id,
              now,
            ).changes > 0,
        )
        .map((platform) => ({ platform: attributeOut(platform) })),
    );
  },

  removeUserPlatform: (_, args, ctx) => {
    const viewer = ctx.requireUser();
    requirePlatforms(ctx, [args.platformId]);
    // Removing a platform the user does not have deletes nothing and still succeeds; only the
    // platform id itself is checked.
    write(ctx, () =>
      sql(ctx.store).run(`DELETE FROM user_platform WHERE user_id = ? AND attribute_id = ?`, viewer, args.platformId),
    );
    return { success: true };
  },

  createUserList: (_, args, ctx) => {
    const viewer = ctx.requireUser();
    const { name, slug: nameSlug } = readListName(args.name);
    const description = readText(args.description, 'The description', maxListDescription) || null;
    const now = nowIso();
    const id = write(ctx, () => {
      // The slug is chosen in the same transaction as the insert, so the list is stored under a
      // slug picked from the state that the insert sees.
      const slug = freeListSlug(ctx, viewer, name, nameSlug);
      return insertList(
        ctx,
        viewer,
        {
          name,
          slug,
          description,
          isPrivate: args.isPrivate,
          ranked: Boolean(args.ranked),
          hasComments: args.hasComments ?? true,
        },
        now,
      );
    });
    return loadList(ctx, id) ?? null;
  },

  copyUserList: (_, args, ctx) => {
    const viewer = ctx.requireUser();
    const source = requireVisibleList(ctx, args.userListId);
    const { name, slug: nameSlug } = readListName(args.name);
    const description = readText(args.description, 'The description', maxListDescription) || null;
    const now = nowIso();
    const id = write(ctx, () => {
      const slug = freeListSlug(ctx, viewer, name, nameSlug);
      const copy = insertList(
        ctx,
        viewer,
        {
          name,
          slug,
          description,
          isPrivate: args.isPrivate,
          ranked: args.ranked ?? source.ranked === 1,
          hasComments: args.hasComments ?? true,
          originId: source.origin_id ?? source.id,
          sourceId: source.id,
        },
        now,
      );
      // Positions come from the index and not from the source rows, so the copy starts at 0
      // without gaps. Each row gets the time of the copy as its creation time.
      listEntries(ctx, source.id).forEach((entry, position) =>
        sql(ctx.store).run(
          `INSERT INTO user_list_object (user_list_id, object_id, position, created_at, updated_at) VALUES (?, ?, ?, ?, ?)`,
          copy,
          entry.object_id,
          position,
          now,
          now,
        ),
      );
      // A copy with games counts as having had an addition, so last_added_at is set; a copy of an
      // empty list leaves it unset.
      touchList(ctx, copy, now, listEntries(ctx, source.id).length > 0);
      return copy;
    });
    return loadList(ctx, id) ?? null;
  },

  updateUserList: (_, args, ctx) => {
    const list = requireOwnList(ctx, args.userListId);
    // The wishlist list keeps its name and slug: the Wishlist status is found by them.
    const isWishlist = list.slug === 'wishlist';
    const { name, slug: nameSlug } = isWishlist ? { name: list.name, slug: list.slug } : readListName(args.name);
    const description =
      args.description === undefined
        ? list.description
        : readText(args.description, 'The description', maxListDescription) || null;
    const now = nowIso();
    write(ctx, () => {
      const slug = isWishlist ? list.slug : freeListSlug(ctx, list.user_id, name, nameSlug, list.id);
      // Settings left out keep their values.
      sql(ctx.store).run(
        `UPDATE user_list SET name = ?, slug = ?, description = ?, is_private = ?, ranked = ?, has_comments = ?, updated_at = ? WHERE id = ?`,
        name,
        slug,
        description,
        args.isPrivate ? 1 : 0,
        args.ranked === null || args.ranked === undefined ? list.ranked : args.ranked ? 1 : 0,
        args.hasComments === null || args.hasComments === undefined ? list.has_comments : args.hasComments ? 1 : 0,
        now,
        list.id,
      );
    });
    return listResult(ctx, list.id, []);
  },

  deleteUserList: (_, args, ctx) => {
    const list = requireOwnList(ctx, args.userListId);
    write(ctx, () => sql(ctx.store).run(`DELETE FROM user_list WHERE id = ?`, list.id));
    return { success: true };
  },

  addToUserList: (_, args, ctx) => {
    const viewer = ctx.requireUser();
    let list: ListRow;
    if (args.userListId === null || args.userListId === undefined) {
      // The wishlist can be addressed without knowing its id, but only when isWishlist is set. An
      // explicit userListId takes precedence and must name a list the viewer owns.
      if (!args.isWishlist) throw badInput('userListId is required');
      const wishlist = wishlistOf(ctx, viewer);
      if (!wishlist) throw notFound('You have no wishlist list');
      list = wishlist;
    } else list = requireOwnList(ctx, args.userListId);
    const objectIds = targetsOf(ctx, viewer, args.objectIds, args.selectAll);
    const now = nowIso();
    return write(ctx, () => {
      const present = new Set(listEntries(ctx, list.id).map((entry) => entry.object_id));
      // The count equals the next free position because positions run from 0 without gaps. In a
      // list of three games, adding one already present and two new ones puts the new ones at 3
      // and 4.
      let position = present.size;
      const added: ListObjectRow[] = [];
      for (const objectId of objectIds) {
        if (present.has(objectId)) continue;
        // Recording the game at once means a repeated id later in the targets is skipped as well.
        present.add(objectId);
        const id = Number(
          sql(ctx.store).run(
            `INSERT INTO user_list_object (user_list_id, object_id, position, created_at, updated_at) VALUES (?, ?, ?, ?, ?)`,
            list.id,
            objectId,
            position++,
            now,
            now,
          ).lastInsertRowid,
        );
        added.push(sql(ctx.store).get<ListObjectRow>(`SELECT * FROM user_list_object WHERE id = ?`, id)!);
      }
      if (added.length) touchList(ctx, list.id, now, true);
      if (list.slug === 'wishlist') {
        // Status must be set first: wishlistFollowsStatus drops listed games without the flag, so
        // in the reverse order it would delete the rows just added. All requested games are
        // passed, not only the new ones, so one that was already listed gets its flag too.
        statusFollowsWishlist(ctx, viewer, { added: objectIds, removed: [] }, now);
        wishlistFollowsStatus(ctx, viewer, now);
      }
      return listResult(ctx, list.id, added);
    });
  },

  removeFromUserList: (_, args, ctx) => {
    const viewer = ctx.requireUser();
    const list = requireOwnList(ctx, args.userListId);
    // The ids are only matched against the list's own entries. An id that is not in the list is
    // ignored and raises no error, and selectAll may name a different list or a library view.
    const objectIds = new Set(
      args.selectAll ? selectAllObjectIds(ctx, viewer, args.selectAll) : readIdList(args.objectIds, 'objectIds'),
    );
    const now = nowIso();
    return write(ctx, () => {
      const entries = listEntries(ctx, list.id);
      const removed = entries.filter((entry) => objectIds.has(entry.object_id));
      for (const entry of removed) sql(ctx.store).run(`DELETE FROM user_list_object WHERE id = ?`, entry.id);
      renumber(
        ctx,
        list.id,
        entries.filter((entry) => !objectIds.has(entry.object_id)),
        now,
      );
      if (removed.length) touchList(ctx, list.id, now);
      if (list.slug === 'wishlist') {
        // The flags must be cleared before the next call, which would otherwise find these games
        // still wishlisted and append them to the list again.
        statusFollowsWishlist(ctx, viewer, { added: [], removed: removed.map((entry) => entry.object_id) }, now);
        wishlistFollowsStatus(ctx, viewer, now);
      }
      // The removed rows are returned as they were read, so their positions are those from before
      // the removal.
      return listResult(ctx, list.id, removed);
    });
  },

  moveInUserList: (_, args, ctx) => {
    const list = requireOwnList(ctx, args.userListId);
    const entries = listEntries(ctx, list.id);
    const from = entries.findIndex((entry) => entry.object_id === args.objectId);
    if (from < 0) throw notFound(`The game ${args.objectId} is not in this list`);
    // An empty list never gets this far, since the game would not have been found, so the upper
    // bound in the message is at least 0.
    if (!Number.isInteger(args.toPosition) || args.toPosition < 0 || args.toPosition >= entries.length) {
      throw badInput(`toPosition must be from 0 to ${entries.length - 1}`);
    }
    const now = nowIso();
    return write(ctx, () => {
      const [moving] = entries.splice(from, 1);
      // toPosition is the final index, counted after the game has been taken out. Moving A from 0
      // to 2 in A, B, C, D gives B, C, A, D; renumber then writes three rows and leaves D alone. A
      // move to the same place writes nothing.
      entries.splice(args.toPosition, 0, moving);
      const moved = renumber(ctx, list.id, entries, now);
      if (moved.length) touchList(ctx, list.id, now);
      return listResult(ctx, list.id, moved);
    });
  },

  followUserList: (_, args, ctx) => {
    const viewer = ctx.requireUser();
    const list = requireVisibleList(ctx, args.userListId);
    if (list.user_id === viewer) throw badInput('You cannot follow your own list');
    // Following twice still succeeds: the second insert is ignored and the first row keeps its
    // created_at.
    write(ctx, () =>
      sql(ctx.store).run(
        `INSERT OR IGNORE INTO user_list_follower (user_list_id, user_id, created_at) VALUES (?, ?, ?)`,
        list.id,
        viewer,
        nowIso(),
      ),
    );
    return { success: true };
  },

  unfollowUserList: (_, args, ctx) => {
    const viewer = ctx.requireUser();
    const list = requireVisibleList(ctx, args.userListId);
    write(ctx, () =>
      sql(ctx.store).run(`DELETE FROM user_list_follower WHERE user_list_id = ? AND user_id = ?`, list.id, viewer),
    );
    return { success: true };
  },

  upsertUserReview: (_, args, ctx) => {
    const viewer = ctx.requireUser();
    const object = requireObject(ctx, args.objectId);
    if (args.score !== null && args.score !== undefined && (args.score < minScore || args.score > maxScore)) {
      throw badInput(`score must be from ${minScore} to ${maxScore}`);
    }
    const text = readText(args.text, 'The review text', maxReviewText) || null;
    if (args.platformId !== null && args.platformId !== undefined) requirePlatforms(ctx, [args.platformId]);
    // Tags are checked against the stored ones before the transaction, so an unknown tag refuses
    // the review as a whole instead of saving it without that tag.
    const feedback = readIdList(args.objectFeedback, 'objectFeedback');
    const known = new Set(
      sql(ctx.store)
        .all<{ id: number }>(`SELECT id FROM feedback_tag`)
        .map((row) => row.id),
    );
    const unknown = feedback.filter((tag) => !known.has(tag.objectFeedbackId));
    if (unknown.length)
      throw notFound(`No feedback tag has the id ${unknown.map((tag) => tag.objectFeedbackId).join(', ')}`);
    const activities = readIdList(args.activities, 'activities').map((activity) => readActivity(activity));
    const now = nowIso();
    const reviewId = write(ctx, () => {
      // Reviewing a game also puts it in the viewer's library, with no status of its own if it was
      // not there.
      const entry = ensureLibraryEntry(ctx, viewer, object.id, noStatus, now);
      let flags = flagsOf(entry);
      for (const flag of activities) flags = applyActivity(flags, flag, true);
      if (!sameFlags(flags, flagsOf(entry))) saveFlags(ctx, entry.id, flags, now);
      const existing = sql(ctx.store).get<ReviewRow>(
        `SELECT * FROM user_review WHERE user_id = ? AND object_id = ?`,
        viewer,
        object.id,
      );
      // These six values come first in both statements below and must stay in that column order.
      // An update replaces all of them, so a score or platform left out becomes null and does not
      // keep its old value.
      const fields = [
        args.score ?? null,
        args.liked ? 1 : 0,
        text,
        args.isSpoiler ? 1 : 0,
        args.isPrivate ? 1 : 0,
        args.platformId ?? null,
      ];
      let id: number;
      if (existing) {
        sql(ctx.store).run(
          `UPDATE user_review SET score = ?, liked = ?, text = ?, is_spoiler = ?, is_private = ?, platform_id = ?, updated_at = ? WHERE id = ?`,
          ...fields,
          now,
          existing.id,
        );
        id = existing.id;
        // The given feedback replaces the old set. Without this delete, tags missing from the new
        // request would stay attached to the review.
        sql(ctx.store).run(`DELETE FROM user_review_feedback WHERE user_review_id = ?`, id);
      } else {
        id = Number(
          sql(ctx.store).run(
            `INSERT INTO user_review (score, liked, text, is_spoiler, is_private, platform_id, user_id, object_id, created_at, updated_at)
             VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
            ...fields,
            viewer,
            object.id,
            now,
            now,
          ).lastInsertRowid,
        );
      }
      for (const tag of feedback) {
        sql(ctx.store).run(
          `INSERT OR REPLACE INTO user_review_feedback (user_review_id, feedback_id, is_positive) VALUES (?, ?, ?)`,
          id,
          tag.objectFeedbackId,
          tag.isPositive ? 1 : 0,
        );
      }
      return id;
    });
    return {
      success: true,
      userReview: sql(ctx.store).get<ReviewRow>(`SELECT * FROM user_review WHERE id = ?`, reviewId),
    };
  },

  deleteUserReview: (_, args, ctx) => {
    const viewer = ctx.requireUser();
    requireObject(ctx, args.objectId);
    const removed = write(
      ctx,
      () =>
        sql(ctx.store).run(`DELETE FROM user_review WHERE user_id = ? AND object_id = ?`, viewer, args.objectId)
          .changes,
    );
    // Success is false when the viewer had no review of this game. The library entry is not
    // touched.
    return { success: removed > 0 };
  },

  addUserReviewReaction: (_, args, ctx) => {
    const viewer = ctx.requireUser();
    const review = reviewOf(ctx, args.userReviewId);
    if (review.user_id === viewer) throw badInput('You cannot rate your own review');
    // A viewer has one vote per review: voting again overwrites helpful in the existing row, so a
    // changed mind does not count twice.
    write(ctx, () =>
      sql(ctx.store).run(
        `INSERT INTO user_review_reaction (user_review_id, user_id, helpful) VALUES (?, ?, ?)
         ON CONFLICT (user_review_id, user_id) DO UPDATE SET helpful = excluded.helpful`,
        review.id,
        viewer,
        args.helpful ? 1 : 0,
      ),
    );
    return { success: true };
  },

  removeUserReviewReaction: (_, args, ctx) => {
    const viewer = ctx.requireUser();
    const review = reviewOf(ctx, args.userReviewId);
    write(ctx, () =>
      sql(ctx.store).run(
        `DELETE FROM user_review_reaction WHERE user_review_id = ? AND user_id = ?`,
        review.id,
        viewer,
      ),
    );
    return { success: true };
  },

  flagUserGeneratedContent: (_, args, ctx) => {
    const viewer = ctx.requireUser();
    // Only null and undefined count as absent. With exactly one target left, the branches below
    // can test the first two ids and take the last one to be userId.
    const given = [args.id.userReviewId, args.id.userListId, args.id.userId].filter(
      (v) => v !== null && v !== undefined,
    );
    if (given.length !== 1) throw badInput('Name exactly one of userReviewId, userListId and userId');
    let kind: 'review' | 'list' | 'user';
    let target: string;
    let owner: string;
    if (args.id.userReviewId !== null && args.id.userReviewId !== undefined) {
      const review = reviewOf(ctx, args.id.userReviewId);
      // The target is stored as text because user ids are strings. Review 12 and list 12 share the
      // target text 12, and kind tells them apart.
      [kind, target, owner] = ['review', String(review.id), review.user_id];
    } else if (args.id.userListId !== null && args.id.userListId !== undefined) {
      const list = requireVisibleList(ctx, args.id.userListId);
      [kind, target, owner] = ['list', String(list.id), list.user_id];
    } else {
      const user = requireUserRow(ctx, args.id.userId);
      [kind, target, owner] = ['user', user.id, user.id];
    }
    if (owner === viewer) throw badInput('You cannot report your own content');
    // A report is the reporter's alone: it never rewrites the reported content for anyone else.
    write(ctx, () =>
      sql(ctx.store).run(
        `INSERT OR REPLACE INTO flag (user_id, kind, target, flag, created_at) VALUES (?, ?, ?, ?, ?)`,
        viewer,
        kind,
        target,
        args.flag,
        nowIso(),
      ),
    );
    return { success: true };
  },
};

export { activityFlag, statusFlags, maxTextArgument };
