/*
 * Answers the GraphQL queries, mostly with SQL run on the request's store. A resolver settles who
 * is asking and whose data is meant, collects clause texts and their parameters side by side, and
 * returns rows or small result objects. The paged list and review searches run a count and a row
 * query over one shared FROM and WHERE text, then hand both results to pageInfo. Privacy enters
 * either as an SQL clause or as a visible flag worked out from the owner, and hidden data mostly
 * comes back as an empty answer. Analytics results carry their owner and flag along, because the
 * nested resolvers check them again.
 */
import type { RequestContext } from '../context';
import type { DiscoverySectionLayout, DiscoverySectionType, QueryResolvers, Resolvers } from './generated';
import { searchKey } from '../seed/random';
import { dynamicListSlugs, onboardingListSlug, staffNickname } from '../seed/seed';
import { rotateHandover } from './account';
import { badInput, notFound } from './errors';
import {
  libraryVisible,
  listVisible,
  loadList,
  loadObject,
  loadUser,
  publicReviewClause,
  requireObject,
  requireUserRow,
  sql,
  userByNickname,
  visibleReviewsClause,
  type LibraryRow,
  type ListRow,
  type ObjectRow,
  type ReviewRow,
  type UserRow,
} from './model';
import { containsPattern, pageInfo, pageRequest, readCount, readIdList, readText } from './paging';
import { readAttributeSort, readListSort, readReviewSort, readSortOrder } from './sorting';
import { steamStatus } from './steam';
import { attributeOut, avatarPath, coverPath } from './types';
import { libraryCounts, libraryPage, searchGames, statusFlags, zeroCounts } from './views';

type Pagination = { count?: number | null; cursor?: string | null } | null | undefined;
type SortOptions = { sortBy?: string | null; sortOrder?: string | null } | null | undefined;

/**
 * The fixed size of the top followed lists, and also the default for userListsByObjectId, where a
 * caller may ask for up to maxPageSize.
 */
const topFollowedCount = 10;
const dynamicListSize = 10;
/**
 * Caps the count for both recent activity lists and for the feedback tags in mostLiked.
 */
const recentActivityMax = 20;

/** The library owner a query names: another user (visible only when public) or the signed-in user. */
function libraryOwner(ctx: RequestContext, userId: unknown): { user: UserRow; visible: boolean } {
  if (userId === null || userId === undefined || userId === '') {
    const viewer = ctx.requireUser();
    return { user: loadUser(ctx, viewer)!, visible: true };
  }
  const user = requireUserRow(ctx, userId);
  // Privacy is reported, not raised as an error, so each caller has to test visible and choose its
  // own empty answer.
  return { user, visible: libraryVisible(ctx, user) };
}

/** Lists visible to the viewer: public ones and the viewer's own. */
function visibleListsClause(ctx: RequestContext, alias = 'l'): { clause: string; params: unknown[] } {
  // The clause holds exactly one placeholder, so params must be spread at the same position as the
  // clause. The alias has to match the one in the caller's FROM.
  return { clause: `(${alias}.is_private = 0 OR ${alias}.user_id = ?)`, params: [ctx.viewerId() ?? ''] };
}

/**
 * Shared by the three list searches. The base brings its own access rules; nothing here adds a
 * privacy check. Its params must follow the order of the placeholders in its clauses, and since
 * the join text comes before WHERE, a placeholder in the join would need its value first.
 */
function listSearch(
  ctx: RequestContext,
  base: { clauses: string[]; params: unknown[]; join?: string },
  term: unknown,
  sortOptions: SortOptions,
  pagination: Pagination,
) {
  const page = pageRequest(pagination?.count, pagination?.cursor);
  // Copies, so that adding the search term leaves the caller's arrays as they were.
  const clauses = [...base.clauses];
  const params = [...base.params];
  // The 200 character limit applies before trimming, so surrounding spaces count. A blank term
  // adds no clause and matches every list.
  const text = readText(term, 'The search term', 200).trim();
  if (text) {
    clauses.push(`l.name LIKE ? ESCAPE '\\'`);
    params.push(containsPattern(text));
  }
  const key = readListSort(sortOptions?.sortBy);
  // The default direction depends on whether a sort was named: ascending if so, descending if not.
  const dir = readSortOrder(sortOptions?.sortOrder, sortOptions?.sortBy ? 'ASC' : 'DESC');
  // The id comes last to make the order total. Without it, lists with equal names or times could
  // change places between two OFFSET queries and be repeated or skipped across pages.
  const order =
    key === 'name'
      ? `l.name COLLATE NOCASE ${dir}, l.id ${dir}`
      : `l.updated_at ${dir}, l.name COLLATE NOCASE ${dir}, l.id ${dir}`;
  // With no clauses the condition is a plain 1, which SQLite takes as true. Both queries below use
  // this text, so the total counts the same rows that are being paged.
  const from = `FROM user_list l ${base.join ?? ''} WHERE ${clauses.length ? clauses.join(' AND ') : '1'}`;
  const total = sql(ctx.store).get<{ n: number }>(`SELECT COUNT(*) AS n ${from}`, ...params)?.n ?? 0;
  // Limit and offset are bound last because their placeholders come after those of the WHERE
  // clause.
  const rows = sql(ctx.store).all<ListRow>(
    `SELECT l.* ${from} ORDER BY ${order} LIMIT ? OFFSET ?`,
    ...params,
    page.limit,
    page.offset,
  );
  return { pageInfo: pageInfo(page, rows.length, total), userLists: rows };
}

const wikiPages = ['Walkthrough', 'Tips and Tricks', 'Collectibles', 'Characters', 'Achievements'];

/** A guide resolves from its game; the review figures from their totals, their lists by their own arguments. */
export const analyticsResolvers: Pick<Resolvers, 'Wiki' | 'ReviewAnalytics' | 'UsersReviewAnalytics'> = {
  Wiki: {
    // A count above the number of labels is accepted up to maxPageSize, and slice then returns all
    // of them. Each run of characters other than a to z becomes one hyphen, so Tips and Tricks
    // gives tips-and-tricks.
    navigation: (_, { count }) =>
      wikiPages.slice(0, readCount(count, wikiPages.length)).map((label) => ({
        label,
        // The page path within the guide; the app puts it after the guide's own address.
        url: label.toLowerCase().replace(/[^a-z]+/g, '-'),
      })),
    // There is one map per guide. As readCount refuses anything below 1, a valid count never
    // empties the list.
    maps: (object, { count }, ctx) =>
      [
        {
          mapSlug: 'world-map',
          thumbnailUrl: ctx.imageUrl(`/images/map/${encodeURIComponent(object.wiki_slug ?? '')}.svg`),
        },
      ].slice(0, readCount(count, 1)),
  },
  ReviewAnalytics: {
    mostLikedObjectFeedback: (_, { objectId, count }, ctx) => mostLiked(ctx, 'r.object_id = ?', [objectId], count),
    // Takes the game from the field's own argument, not from the parent figures. Defaults to 5
    // rows and refuses more than 20; the id settles the order of reviews created at the same time.
    recentReviewActivity: (_, { objectId, count }, ctx) =>
      sql(ctx.store)
        .all<{ liked: number; score: number | null; nickname: string; user_id: string }>(
          `SELECT r.liked, r.score, u.nickname, u.id AS user_id FROM user_review r JOIN user u ON u.id = r.user_id
           WHERE r.object_id = ? AND ${publicReviewClause()} ORDER BY r.created_at DESC, r.id DESC LIMIT ?`,
          objectId,
          readCount(count, 5, recentActivityMax),
        )
        .map((row) => ({
          liked: row.liked === 1,
          score: row.score,
          nickname: row.nickname,
          avatarImageUrl: ctx.imageUrl(avatarPath(row.user_id)),
        })),
  },
  UsersReviewAnalytics: {
    // The visible flag was worked out for figures.userId alone. Without the id comparison, a query
    // could name a different user in the nested field and read feedback whose privacy was never
    // checked.
    usersMostLikedObjectFeedback: (figures, { userId, count }, ctx) =>
      figures.visible && userId === figures.userId ? mostLiked(ctx, 'r.user_id = ?', [userId], count) : [],
    // The same guard as for the feedback above: a hidden library or a different user gives an
    // empty list, not an error.
    usersRecentReviewActivity: (figures, { userId, count }, ctx) =>
      figures.visible && userId === figures.userId
        ? sql(ctx.store)
            .all<{ liked: number; score: number | null; object_id: string }>(
              `SELECT r.liked, r.score, r.object_id FROM user_review r WHERE r.user_id = ? AND ${publicReviewClause()} ORDER BY r.created_at DESC, r.id DESC LIMIT ?`,
              userId,
              readCount(count, 5, recentActivityMax),
            )
            .map((row) => {
              // One lookup per review, kept small by the cap of 20. If the game is gone, name and
              // slug are null, while the thumbnail path is still built from the id.
              const object = loadObject(ctx, row.object_id);
              return {
                liked: row.liked === 1,
                score: row.score,
                objectId: row.object_id,
                name: object?.name ?? null,
                slug: object?.slug ?? null,
                thumbnailUrl: ctx.imageUrl(coverPath(row.object_id)),
              };
            })
        : [],
  },
};

/**
 * Builds a list on each request instead of reading a stored one. The three library lists rank
 * games by how many library rows carry the flag, with name_rank settling ties; the top rated list
 * leaves out games without a score. Each query must keep exactly one placeholder, which receives
 * the size.
 */
function dynamicList(ctx: RequestContext, slug: string) {
  const query: Record<string, { name: string; sql: string }> = {
    'most-played': {
      name: 'Most Played',
      sql: `SELECT o.* FROM library l JOIN object o ON o.id = l.object_id WHERE l.playing = 1 GROUP BY o.id ORDER BY COUNT(*) DESC, o.name_rank LIMIT ?`,
    },
    'most-backlogged': {
      name: 'Most Backlogged',
      sql: `SELECT o.* FROM library l JOIN object o ON o.id = l.object_id WHERE l.backlog = 1 GROUP BY o.id ORDER BY COUNT(*) DESC, o.name_rank LIMIT ?`,
    },
    'most-wishlisted': {
      name: 'Most Wishlisted',
      sql: `SELECT o.* FROM library l JOIN object o ON o.id = l.object_id WHERE l.wishlist = 1 GROUP BY o.id ORDER BY COUNT(*) DESC, o.name_rank LIMIT ?`,
    },
    'top-rated': {
      name: 'Top Rated',
      sql: `SELECT o.* FROM object o WHERE o.review_score IS NOT NULL ORDER BY o.review_score DESC, o.name_rank LIMIT ?`,
    },
  };
  const entry = query[slug];
  // Discovery drops an item whose content is null, so a slug without an entry disappears from its
  // section.
  if (!entry) return null;
  // The type name tells GraphQL which kind of discovery content this is, as with the lists and
  // users there.
  return {
    __typename: 'DynamicList' as const,
    name: entry.name,
    slug,
    objects: sql(ctx.store).all<ObjectRow>(entry.sql, dynamicListSize),
  };
}

type FeedbackRow = { id: number; name: string };

/**
 * The where text is placed in the statement as it is, so it must be fixed text that uses the alias
 * r, with values passed only through params. A comparison yields 1 or 0 in SQLite, so SUM counts
 * the matches. AVG and COUNT(r.score) skip missing scores: scores of 4, 5 and none give an average
 * of 4.5 and a scoreCount of 2.
 */
function analytics(ctx: RequestContext, where: string, params: unknown[]) {
  const row = sql(ctx.store).get<{
    liked: number | null;
    disliked: number | null;
    score: number | null;
    scoreCount: number;
  }>(
    `SELECT SUM(r.liked = 1) AS liked, SUM(r.liked = 0) AS disliked, ROUND(AVG(r.score), 1) AS score, COUNT(r.score) AS scoreCount
     FROM user_review r WHERE ${where} AND ${publicReviewClause()}`,
    ...params,
  );
  // SUM over no rows is null, not 0, hence the fallbacks. The score stays null so that no ratings
  // can be told from a low rating.
  return {
    liked: row?.liked ?? 0,
    disliked: row?.disliked ?? 0,
    score: row?.score ?? null,
    scoreCount: row?.scoreCount ?? 0,
  };
}

/**
 * Ranks feedback tags by how often public reviews picked them as positive, with the name settling
 * ties. The where text follows the same rule as in analytics: fixed SQL over r. Its params go
 * before the count because the LIMIT placeholder is last. The default is 3 tags, the most 20.
 */
function mostLiked(ctx: RequestContext, where: string, params: unknown[], count: unknown): FeedbackRow[] {
  return sql(ctx.store).all<FeedbackRow>(
    `SELECT t.id, t.name FROM user_review_feedback f JOIN user_review r ON r.id = f.user_review_id
     JOIN feedback_tag t ON t.id = f.feedback_id
     WHERE ${where} AND f.is_positive = 1 AND ${publicReviewClause()}
     GROUP BY t.id ORDER BY COUNT(*) DESC, t.name LIMIT ?`,
    ...params,
    readCount(count, 3, recentActivityMax),
  );
}

export const queryResolvers: QueryResolvers = {
  currentUser: (_, __, ctx) => {
    const session = ctx.session();
    // Being signed out is a normal answer here, so the result is null and not an error.
    if (!session) return null;
    const user = loadUser(ctx, session.userId);
    // Tested before the token is handled, so no hand-over is rotated for a session whose user no
    // longer exists.
    if (!user) return null;
    // A single-sign-on hand-over token is swapped for a lasting one on first use.
    const token = session.handover ? rotateHandover(ctx, session.userId) : ctx.token;
    // issuedToken is the replacement after a hand-over and otherwise the token the request came
    // with. The spread comes first so that these two fields win over columns of the same name.
    return { ...user, issuedToken: token, self: true };
  },
  tallyoUser: (_, args, ctx) => {
    const user = userByNickname(ctx, readText(args.nickname, 'nickname', 100));
    if (!user) throw notFound(`No user has the nickname ${args.nickname}`);
    return user;
  },
  userPlatforms: (_, __, ctx) => {
    const viewer = ctx.requireUser();
    return sql(ctx.store)
      .all<{ id: number; type: string; name: string; slug: string }>(
        `SELECT a.id, a.type, a.name, a.slug FROM user_platform up JOIN attribute a ON a.id = up.attribute_id
         WHERE up.user_id = ? ORDER BY up.created_at, a.name`,
        viewer,
      )
      .map((row) => ({ platform: attributeOut(row) }));
  },
  userFlagInclusion: (_, args, ctx) => flagged(ctx, 'user', readIdList(args.ids, 'ids')),
  // flagged works on strings, and its Set lookup would not match the number 7 with the text '7'.
  // The numeric ids are therefore converted on the way in and back on the way out.
  userListFlagInclusion: (_, args, ctx) => flagged(ctx, 'list', readIdList(args.ids, 'ids').map(String)).map(Number),
  userReviewFlagInclusion: (_, args, ctx) =>
    flagged(ctx, 'review', readIdList(args.ids, 'ids').map(String)).map(Number),

  libraryFilterCounts: (_, args, ctx) => {
    // A game without a user asks for counts with no owner, so nobody has to be signed in. With a
    // userId the counts are for that user, narrowed to the game if one is given; with neither they
    // cover the signed-in user's library.
    if (args.objectId && !args.userId) {
      requireObject(ctx, args.objectId);
      return libraryCounts(ctx, null, args.objectId);
    }
    const { user, visible } = libraryOwner(ctx, args.userId);
    // Returned before the game is looked up, so for a hidden library the objectId plays no part in
    // the answer.
    if (!visible) return zeroCounts;
    if (args.objectId) requireObject(ctx, args.objectId);
    return libraryCounts(ctx, user.id, args.objectId ?? null);
  },
  searchLibrary: (_, args, ctx) => {
    // Called only for its check: the returned text is not kept, but a region that is not text or
    // is longer than 10 characters is refused.
    readText(args.region, 'region', 10);
    const { user, visible } = libraryOwner(ctx, args.userId);
    if (!visible) {
      // Still reject bad paging and sort values, so errors do not depend on privacy.
      libraryPage(ctx, '', args);
      return { pageInfo: { hasNext: false, nextCursor: null, total: 0 }, libraryObjects: [] };
    }
    return libraryPage(ctx, user.id, args);
  },
  libraryInclusion: (_, args, ctx) => {
    const viewer = ctx.requireUser();
    const ids = readIdList(args.objectIds, 'objectIds');
    // The ids travel as one JSON parameter that json_each unpacks, so the statement stays the same
    // for any number of ids. Rows come in library order, not in the order asked, and games the
    // viewer does not have are simply absent.
    return sql(ctx.store).all<LibraryRow>(
      `SELECT * FROM library WHERE user_id = ? AND object_id IN (SELECT value FROM json_each(?)) ORDER BY id`,
      viewer,
      JSON.stringify(ids),
    );
  },
  libraryPlatforms: (_, args, ctx) => {
    const { user, visible } = libraryOwner(ctx, args.userId);
    if (!visible) return [];
    const where: string[] = ['l.user_id = ?'];
    if (args.status) {
      // A column name cannot be bound as a parameter, so the status goes into the SQL as text. It
      // must match a known flag first; otherwise the caller's words would become part of the
      // statement. Without a status, wishlisted entries are left out.
      if (!statusFlags.some((flag) => flag === args.status)) throw badInput(`Unknown status ${args.status}`);
      where.push(`l.${args.status} = 1`);
    } else where.push('l.wishlist = 0');
    // DISTINCT is needed because a platform joins once for each library entry that uses it.
    return sql(ctx.store)
      .all<{ id: number; type: string; name: string; slug: string }>(
        `SELECT DISTINCT a.id, a.type, a.name, a.slug FROM library l JOIN library_platform lp ON lp.library_id = l.id
         JOIN attribute a ON a.id = lp.attribute_id WHERE ${where.join(' AND ')} ORDER BY a.name`,
        user.id,
      )
      .map(attributeOut);
  },

  libraryObjectByObjectId: (_, args, ctx) => {
    const object = requireObject(ctx, args.objectId);
    // Signing in is optional here: without a viewer the library lookup is skipped and the plain
    // game is returned.
    const viewer = ctx.viewerId();
    const entry = viewer
      ? sql(ctx.store).get<LibraryRow>(`SELECT * FROM library WHERE user_id = ? AND object_id = ?`, viewer, object.id)
      : undefined;
    // The two results have different shapes, a library row or the game row, and the type name
    // tells GraphQL which one it has.
    return entry ? { __typename: 'UserLibraryObject', ...entry } : { __typename: 'Object', ...object };
  },
  objectSelectById: (_, args, ctx) => requireObject(ctx, args.id),
  objectSelectByTypeAndSlug: (_, args, ctx) => {
    const row = sql(ctx.store).get<ObjectRow>(`SELECT * FROM object WHERE slug = ? AND type = ?`, args.slug, args.type);
    if (!row) throw notFound(`No ${args.type.toLowerCase()} has the address ${args.slug}`);
    return row;
  },
  videoPlayerProps: (_, args, ctx) => {
    // The || lets an empty slug fall through to videoId. Whichever is used is matched against the
    // slug column, and the slug is also what goes out as videoId.
    const slug = args.slug || args.videoId;
    if (!slug) throw badInput('A video slug or id is required');
    const video = sql(ctx.store).get<{ slug: string; title: string }>(
      `SELECT slug, title FROM video WHERE slug = ?`,
      slug,
    );
    if (!video) throw notFound(`No video has the id ${slug}`);
    return {
      videoId: video.slug,
      metadata: { title: video.title },
      refs: { m3uUrl: ctx.siteUrl(`/videos/${encodeURIComponent(video.slug)}/master.m3u8`) },
      thumbnails: [{ url: ctx.imageUrl(`/images/video/${encodeURIComponent(video.slug)}.svg`) }],
    };
  },
  wiki: (_, args, ctx) => {
    const object = sql(ctx.store).get<ObjectRow>(`SELECT * FROM object WHERE wiki_slug = ?`, args.slug);
    if (!object) throw notFound(`No guide has the address ${args.slug}`);
    // The game row itself stands for the guide; the Wiki resolvers above derive the navigation and
    // maps from it.
    return object;
  },

  userList: (_, args, ctx) => {
    const ownerId = args.nickname ? userByNickname(ctx, args.nickname)?.id : ctx.requireUser();
    const list = ownerId
      ? sql(ctx.store).get<ListRow>(`SELECT * FROM user_list WHERE user_id = ? AND slug = ?`, ownerId, args.slug)
      : undefined;
    // An unknown nickname, a missing list and a hidden list all end in the same error, so the
    // reply does not reveal that a private list exists.
    if (!list || !listVisible(ctx, list))
      throw notFound(`No list ${args.slug}${args.nickname ? ` of ${args.nickname}` : ''}`);
    return list;
  },
  userListSearch: (_, args, ctx) => {
    const visible = visibleListsClause(ctx);
    const base = { clauses: [visible.clause], params: [...visible.params] };
    // With a nickname, the visibility clause decides alone, so viewers who name themselves also
    // find their own private lists. Without one, the extra clause removes private lists, even the
    // viewer's own.
    if (args.nickname) {
      const owner = userByNickname(ctx, args.nickname);
      if (!owner) throw notFound(`No user has the nickname ${args.nickname}`);
      base.clauses.push('l.user_id = ?');
      base.params.push(owner.id);
    } else {
      // A search over everyone's lists shows public lists only.
      base.clauses.push('l.is_private = 0');
    }
    return listSearch(ctx, base, args.term, args.sortOptions, args.paginationOptions);
  },
  userListPrivateSearch: (_, args, ctx) => {
    const viewer = ctx.requireUser();
    // No privacy clause is needed, because the search is limited to lists the viewer owns.
    const base: { clauses: string[]; params: unknown[] } = { clauses: ['l.user_id = ?'], params: [viewer] };
    if (args.objectId) {
      // EXISTS tests membership without joining, so each list remains a single row and the total
      // stays right.
      base.clauses.push('EXISTS (SELECT 1 FROM user_list_object lo WHERE lo.user_list_id = l.id AND lo.object_id = ?)');
      base.params.push(args.objectId);
    }
    return listSearch(ctx, base, args.term, args.sortOptions, args.paginationOptions);
  },
  followedUserListSearch: (_, args, ctx) => {
    const viewer = ctx.requireUser();
    // Following a list does not override its privacy: one that has turned private drops out unless
    // the viewer owns it. The viewer is passed twice, once for each placeholder.
    return listSearch(
      ctx,
      {
        join: 'JOIN user_list_follower f ON f.user_list_id = l.id',
        clauses: ['f.user_id = ?', '(l.is_private = 0 OR l.user_id = ?)'],
        params: [viewer, viewer],
      },
      args.term,
      args.sortOptions,
      args.paginationOptions,
    );
  },
  userListInclusion: (_, args, ctx) => {
    const viewer = ctx.requireUser();
    // Duplicates are removed so that each game gets one entry in the answer.
    const ids = [...new Set(readIdList(args.objectIds, 'objectIds'))];
    const rows = sql(ctx.store).all<{ object_id: string; user_list_id: number }>(
      `SELECT lo.object_id, lo.user_list_id FROM user_list_object lo JOIN user_list l ON l.id = lo.user_list_id
       WHERE l.user_id = ? AND lo.object_id IN (SELECT value FROM json_each(?)) ORDER BY lo.user_list_id`,
      viewer,
      JSON.stringify(ids),
    );
    // The answer follows the ids asked for, not the rows found. Asking for a, b and a, with only b
    // on list 4, gives a with no lists and then b with list 4.
    return ids.map((objectId) => ({
      objectId,
      userListIds: rows.filter((row) => row.object_id === objectId).map((row) => row.user_list_id),
    }));
  },
  userListsTopFollowedByObjectId: (_, args, ctx) => {
    requireObject(ctx, args.objectId);
    // The game id is bound in the join, ahead of the limit. Only public lists are ranked, even for
    // their owner; equal follower counts fall back to the latest update and then the id.
    return sql(ctx.store).all<ListRow>(
      `SELECT l.* FROM user_list l JOIN user_list_object lo ON lo.user_list_id = l.id AND lo.object_id = ?
       WHERE l.is_private = 0
       ORDER BY (SELECT COUNT(*) FROM user_list_follower f WHERE f.user_list_id = l.id) DESC, l.updated_at DESC, l.id LIMIT ?`,
      args.objectId,
      topFollowedCount,
    );
  },
  userListsByObjectId: (_, args, ctx) => {
    requireObject(ctx, args.objectId);
    // Private lists are left out here too, whoever asks. Unlike the top followed lists, the order
    // is by latest update and the caller can set the size.
    return sql(ctx.store).all<ListRow>(
      `SELECT l.* FROM user_list l JOIN user_list_object lo ON lo.user_list_id = l.id AND lo.object_id = ?
       WHERE l.is_private = 0 ORDER BY l.updated_at DESC, l.id LIMIT ?`,
      args.objectId,
      readCount(args.count, topFollowedCount),
    );
  },

  userReview: (_, args, ctx) => {
    const viewer = ctx.requireUser();
    requireObject(ctx, args.objectId);
    // No visibility clause applies to the viewer's own review. Null means that the viewer has not
    // reviewed this game.
    return (
      sql(ctx.store).get<ReviewRow>(
        `SELECT * FROM user_review WHERE user_id = ? AND object_id = ?`,
        viewer,
        args.objectId,
      ) ?? null
    );
  },
  userReviewByNickname: (_, args, ctx) => {
    const user = userByNickname(ctx, args.nickname);
    // An unknown nickname gives null here, whereas userReviewsByNickname reports it as not found.
    if (!user) return null;
    const visible = visibleReviewsClause(ctx);
    return (
      sql(ctx.store).get<ReviewRow>(
        `SELECT * FROM user_review r WHERE r.user_id = ? AND r.object_id = ? AND ${visible.clause}`,
        user.id,
        args.objectId,
        ...visible.params,
      ) ?? null
    );
  },
  userReviewSearch: (_, args, ctx) => {
    // Reviews default to 10 per page, not the usual 20.
    const page = pageRequest(args.paginationOptions?.count, args.paginationOptions?.cursor, 10);
    const visible = visibleReviewsClause(ctx);
    // The visibility clause goes first and its params with it. Each later condition must push its
    // clause and its value together, or the placeholders shift and the values land in the wrong
    // tests.
    const clauses = [visible.clause];
    const params: unknown[] = [...visible.params];
    if (args.objectId) {
      requireObject(ctx, args.objectId);
      clauses.push('r.object_id = ?');
      params.push(args.objectId);
    }
    if (args.userId) {
      requireUserRow(ctx, args.userId);
      clauses.push('r.user_id = ?');
      params.push(args.userId);
    }
    // TRIM removes spaces, so a review made up only of spaces counts as having no text. The clause
    // has no placeholder and therefore pushes no value.
    if (args.advancedOptions?.hasText) clauses.push(`r.text IS NOT NULL AND TRIM(r.text) <> ''`);
    const term = readText(args.term, 'The search term', 200).trim();
    if (term) {
      clauses.push(`r.text LIKE ? ESCAPE '\\'`);
      params.push(containsPattern(term));
    }
    const key = readReviewSort(args.sortOptions?.sortBy);
    const dir = readSortOrder(args.sortOptions?.sortOrder, args.sortOptions?.sortBy ? 'ASC' : 'DESC');
    // The helpful order adds up the helpful values of a review's reactions, and COALESCE makes a
    // review without reactions 0 instead of null. A missing score likewise sorts as 0. Creation
    // time and id settle ties in the same direction, which keeps the pages stable.
    const order =
      key === 'helpful'
        ? `(SELECT COALESCE(SUM(helpful), 0) FROM user_review_reaction x WHERE x.user_review_id = r.id) ${dir}, r.created_at ${dir}, r.id ${dir}`
        : key === 'score'
          ? `COALESCE(r.score, 0) ${dir}, r.created_at ${dir}, r.id ${dir}`
          : `r.created_at ${dir}, r.id ${dir}`;
    const from = `FROM user_review r WHERE ${clauses.join(' AND ')}`;
    const total = sql(ctx.store).get<{ n: number }>(`SELECT COUNT(*) AS n ${from}`, ...params)?.n ?? 0;
    const rows = sql(ctx.store).all<ReviewRow>(
      `SELECT r.* ${from} ORDER BY ${order} LIMIT ? OFFSET ?`,
      ...params,
      page.limit,
      page.offset,
    );
    return { pageInfo: pageInfo(page, rows.length, total), userReviews: rows };
  },
  userReviewsByNickname: (_, args, ctx) => {
    const user = userByNickname(ctx, args.nickname);
    if (!user) throw notFound(`No user has the nickname ${args.nickname}`);
    const visible = visibleReviewsClause(ctx);
    // Reviews without a score are left out. The values must stay in the order of the placeholders:
    // user, id list, then the visibility params.
    return sql(ctx.store).all<ReviewRow>(
      `SELECT * FROM user_review r WHERE r.user_id = ? AND r.score IS NOT NULL
       AND r.object_id IN (SELECT value FROM json_each(?)) AND ${visible.clause} ORDER BY r.id`,
      user.id,
      JSON.stringify(readIdList(args.objectIds, 'objectIds')),
      ...visible.params,
    );
  },
  userReviewInclusion: (_, args, ctx) => {
    const viewer = ctx.requireUser();
    // Only reviews the viewer has reacted to come back, so a missing id means no reaction, while
    // helpful false means a reaction that was not a helpful one.
    return sql(ctx.store)
      .all<{ user_review_id: number; helpful: number }>(
        `SELECT user_review_id, helpful FROM user_review_reaction WHERE user_id = ?
         AND user_review_id IN (SELECT value FROM json_each(?)) ORDER BY user_review_id`,
        viewer,
        JSON.stringify(readIdList(args.userReviewIds, 'userReviewIds')),
      )
      .map((row) => ({ userReviewId: row.user_review_id, helpful: row.helpful === 1 }));
  },
  userReviewAnalytics: (_, args, ctx) => analytics(ctx, 'r.object_id = ?', [requireObject(ctx, args.objectId).id]),
  usersReviewAnalytics: (_, args, ctx) => {
    const user = requireUserRow(ctx, args.userId);
    const visible = libraryVisible(ctx, user);
    // A hidden library gives zero figures instead of an error. The userId and visible flag are
    // passed on because the UsersReviewAnalytics resolvers use them to guard their nested lists.
    return {
      ...(visible ? analytics(ctx, 'r.user_id = ?', [user.id]) : { liked: 0, disliked: 0, score: null, scoreCount: 0 }),
      userId: user.id,
      visible,
    };
  },
  listObjectFeedback: (_, __, ctx) =>
    sql(ctx.store).all<FeedbackRow>(`SELECT id, name FROM feedback_tag ORDER BY name`),

  tallyoDiscovery: (_, __, ctx) => {
    const sections = sql(ctx.store).all<{
      id: number;
      name: string;
      description: string | null;
      type: DiscoverySectionType;
      layout: DiscoverySectionLayout;
    }>(`SELECT * FROM discovery_section ORDER BY position`);
    // Items are filtered but sections are not, so a section can come back with an empty items
    // array.
    return sections.map((section) => ({
      ...section,
      items: sql(ctx.store)
        .all<{ id: number; user_id: string | null; user_list_id: number | null; dynamic_list_slug: string | null }>(
          `SELECT * FROM discovery_item WHERE section_id = ? ORDER BY position`,
          section.id,
        )
        .map((item) => {
          const list = item.user_list_id !== null ? loadList(ctx, item.user_list_id) : undefined;
          const user = item.user_id !== null ? loadUser(ctx, item.user_id) : undefined;
          // The first source found wins: list, then user, then dynamic list. A list that exists
          // but is hidden ends the search with null, while an id whose list cannot be loaded lets
          // the user or slug be tried.
          const content = list
            ? listVisible(ctx, list)
              ? { __typename: 'UserList' as const, ...list }
              : null
            : user
              ? { __typename: 'User' as const, ...user }
              : item.dynamic_list_slug
                ? dynamicList(ctx, item.dynamic_list_slug)
                : null;
          // Null content turns the whole item into null, which the filter below removes, so one
          // hidden or missing target does not fail the page.
          return content
            ? {
                id: item.id,
                userId: item.user_id,
                userListId: item.user_list_id,
                dynamicListSlug: item.dynamic_list_slug,
                item: content,
              }
            : null;
        })
        .filter((item) => item !== null),
    }));
  },
  userListsOnboarding: (_, __, ctx) => {
    const staff = userByNickname(ctx, staffNickname);
    // Null covers both a missing staff user and a missing onboarding list, so neither is reported
    // as an error.
    return staff
      ? (sql(ctx.store).get<ListRow>(
          `SELECT * FROM user_list WHERE user_id = ? AND slug = ?`,
          staff.id,
          onboardingListSlug,
        ) ?? null)
      : null;
  },
  searchObjectsByName: (_, args, ctx) => searchGames(ctx, args),
  searchAttributesByNameAndType: (_, args, ctx) => {
    // Called for its check alone; whatever key it returns, the rows are ordered by name.
    readAttributeSort(args.sortBy);
    const dir = readSortOrder(args.sortOrder, 'ASC');
    const limit = readCount(args.count);
    const term = readText(args.name, 'name', 200).trim();
    // The type is bound twice, for the null test and for the comparison, so a missing type
    // switches the filter off. An empty term becomes %%, which matches every name.
    const rows = sql(ctx.store).all<{ id: number; type: string; name: string; slug: string }>(
      `SELECT id, type, name, slug FROM attribute WHERE (? IS NULL OR type = ?) AND name LIKE ? ESCAPE '\\'
       ORDER BY name COLLATE NOCASE ${dir}, id LIMIT ?`,
      args.type ?? null,
      args.type ?? null,
      containsPattern(term),
      limit,
    );
    return { attributes: rows.map(attributeOut) };
  },
  searchPlatforms: (_, args, ctx) => {
    const page = pageRequest(args.count, args.cursor);
    const term = searchKey(readText(args.name, 'name', 200).trim());
    // The parentheses keep the Platform test in force for both the name and the slug match. Each
    // query below binds the pattern twice, once for each LIKE.
    const where = `type = 'Platform' AND (lower(name) LIKE ? ESCAPE '\\' OR slug LIKE ? ESCAPE '\\')`;
    const pattern = containsPattern(term);
    const total =
      sql(ctx.store).get<{ n: number }>(`SELECT COUNT(*) AS n FROM attribute WHERE ${where}`, pattern, pattern)?.n ?? 0;
    // Without a term the most popular platforms come first.
    const rows = sql(ctx.store).all<{ id: number; type: string; name: string; slug: string }>(
      `SELECT id, type, name, slug FROM attribute WHERE ${where}
       ORDER BY ${term ? '' : 'popularity DESC, '}name COLLATE NOCASE, id LIMIT ? OFFSET ?`,
      pattern,
      pattern,
      page.limit,
      page.offset,
    );
    return { pageInfo: pageInfo(page, rows.length, total), attributes: rows.map(attributeOut) };
  },

  importSteamCheckStatus: (_, __, ctx) => steamStatus(ctx, ctx.requireUser()),
};

/**
 * Returns those of the given ids that the viewer has flagged. The kind is part of the lookup
 * because a list and a review can share the same number as target.
 */
function flagged(ctx: RequestContext, kind: string, ids: string[]): string[] {
  const viewer = ctx.requireUser();
  const rows = sql(ctx.store).all<{ target: string }>(
    `SELECT target FROM flag WHERE user_id = ? AND kind = ? AND target IN (SELECT value FROM json_each(?))`,
    viewer,
    kind,
    JSON.stringify(ids),
  );
  const hit = new Set(rows.map((row) => row.target));
  // Filtering the ids instead of returning the rows keeps the caller's order and drops repeats: 7,
  // 3, 7 with both flagged gives 7, 3.
  return [...new Set(ids)].filter((id) => hit.has(id));
}

/**
 * Passed on from the seed module. A slug also needs its own entry in dynamicList before it can
 * produce a list.
 */
export { dynamicListSlugs };
