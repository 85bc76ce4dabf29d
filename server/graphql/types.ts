/*
 * Maps database rows to the fields of the GraphQL types for games, users, library entries, lists,
 * list entries and reviews. The parent value of a resolver is the row itself, so many fields only
 * rename a column or turn a 0/1 integer into a boolean, while others query related data when the
 * field is asked for. Helpers around the resolver map shape articles, regions and ratings;
 * editorial reviews and regions go through catalogueMemo under a key per game. Emails, web
 * sessions, linked lists and a reviewer's library entry depend on who is viewing.
 */
import type { RequestContext } from '../context';
import type { AgeRating, ModernArticle, ModernVideo, Region, Resolvers, Video } from './generated';
import { platformNames } from '../seed/catalogue';
import { badInput } from './errors';
import {
  libraryPlatformIds,
  libraryVisible,
  listVisible,
  loadAttributes,
  loadList,
  loadObject,
  loadUser,
  objectAttributes,
  catalogueMemo,
  sql,
  type AttributeRow,
  type LibraryRow,
  type ListRow,
  type ObjectRow,
  type UserRow,
} from './model';
import { encodeCursor, pageInfo, readCount } from './paging';
import { listObjectsPage } from './views';
import { openCommentsSession } from '../comments';

const platformIdsOf = (text: string): number[] => JSON.parse(text);

const feedPageSize = 20;
const galleryPageSize = 20;

/**
 * The id is encoded because it becomes one path segment; a slash inside it would otherwise split
 * the path.
 */
export const coverPath = (objectId: string) => `/images/cover/${encodeURIComponent(objectId)}.svg`;
export const avatarPath = (userId: string) => `/images/avatar/${encodeURIComponent(userId)}.svg`;

const attributeOut = (row: AttributeRow) => ({ id: row.id, name: row.name, slug: row.slug, type: row.type });

/**
 * Each attribute field filters the game's whole attribute set by the type name, so the strings
 * passed in must equal the stored types exactly.
 */
function attributesOfType(ctx: RequestContext, objectId: string, type: string) {
  return objectAttributes(ctx, objectId)
    .filter((row) => row.type === type)
    .map(attributeOut);
}

type EditorialRow = {
  id: number;
  object_id: string;
  slug: string;
  is_primary: number;
  score: number;
  score_summary: string;
  editors_choice: number;
  reviewed_on: string;
  author: string;
  publish_date: string;
  hero_video: string | null;
};

/**
 * Serves the review count, the primary review and the content feed alike. Primary rows sort first
 * and the rest by id, which is also the order of the articles in the feed. The "editorial:" prefix
 * keeps these memo entries apart from the "regions:" ones of the same game.
 */
function editorialReviews(ctx: RequestContext, objectId: string): EditorialRow[] {
  return catalogueMemo(ctx.store, `editorial:${objectId}`, () =>
    sql(ctx.store).all<EditorialRow>(
      `SELECT * FROM editorial_review WHERE object_id = ? ORDER BY is_primary DESC, id`,
      objectId,
    ),
  );
}

function reviewOut(ctx: RequestContext, row: EditorialRow) {
  return {
    primaryReview: row.is_primary === 1,
    articleUrl: ctx.siteUrl(`/articles/${row.slug}`),
    editorsChoice: row.editors_choice === 1,
    publishDate: row.publish_date,
    scoreSummary: row.score_summary,
    score: row.score,
    reviewedOn: row.reviewed_on,
    objectId: row.object_id,
  };
}

function articleOut(ctx: RequestContext, row: EditorialRow) {
  // Each run of characters outside a-z and 0-9 becomes a single hyphen, so "J. R. Example" gives
  // "j-r-example". Accented letters count as outside too.
  const personSlug = row.author.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  return {
    __typename: 'ModernArticle' as const,
    review: reviewOut(ctx, row),
    article: { heroVideoContentId: row.hero_video },
    content: {
      slug: row.slug,
      url: ctx.siteUrl(`/articles/${row.slug}`),
      createdAt: row.publish_date,
      contributors: [{ name: row.author, thumbnailUrl: ctx.imageUrl(`/images/person/${personSlug}.svg`) }],
    },
  };
}

/**
 * Every member carries __typename, which is what the FeedItem resolver returns to tell GraphQL the
 * concrete type.
 */
type FeedItem =
  | (ModernArticle & { __typename: 'ModernArticle' })
  | (ModernVideo & { __typename: 'ModernVideo' })
  | (Video & { __typename: 'Video' });

type VideoRow = { slug: string; kind: string; title: string; modern: number; object_id: string };

/**
 * These filter names double as values of the video table's kind column, so the filter can be bound
 * to the query unchanged.
 */
const videoKinds = new Set(['Gameplay', 'Trailers', 'Videos']);

/**
 * The two tables derive the UK and Japanese ratings from the stored ESRB one. A rating without an
 * entry yields no rating for that region instead of a wrong one.
 */
const pegi: Record<string, string> = { E: '3', 'E10+': '7', T: '12', M: '18' };
const cero: Record<string, string> = { E: 'A', 'E10+': 'A', T: 'B', M: 'D' };

type ReleaseRow = {
  region: Region;
  date: string | null;
  estimated: number;
  timeframe: string | null;
  platform_ids: string;
};

export function objectRegions(ctx: RequestContext, object: ObjectRow) {
  return catalogueMemo(ctx.store, `regions:${object.id}`, () => loadRegions(ctx, object));
}

/**
 * Groups a game's releases by region and attaches the age rating that fits each region. A game
 * without releases gives an empty list, even when it has a rating, since regions come from the
 * releases alone.
 */
function loadRegions(ctx: RequestContext, object: ObjectRow) {
  const releases = sql(ctx.store).all<ReleaseRow>(
    `SELECT region, date, estimated, timeframe, platform_ids FROM object_release WHERE object_id = ? ORDER BY id`,
    object.id,
  );
  // A Map keeps insertion order, so regions appear in the order of their first release by id, and
  // releases keep id order within their region.
  const regions = new Map<Region, ReleaseRow[]>();
  for (const release of releases) regions.set(release.region, [...(regions.get(release.region) ?? []), release]);
  // The seed stores the descriptors, and a release's platform ids, as JSON lists.
  const descriptorNames: string[] = JSON.parse(object.esrb_descriptors);
  const descriptors = descriptorNames.map((name) => ({ name }));
  return [...regions.entries()].map(([region, rows]) => {
    // A game rated T comes out as ESRB T for the US, PEGI 12 for the UK and CERO B for JP; other
    // regions, and games without a rating, get null.
    const rating: AgeRating | null =
      region === 'US' && object.esrb
        ? { ageRatingType: 'ESRB', name: object.esrb }
        : region === 'UK' && object.esrb && pegi[object.esrb]
          ? { ageRatingType: 'PEGI', name: pegi[object.esrb] }
          : region === 'JP' && object.esrb && cero[object.esrb]
            ? { ageRatingType: 'CERO', name: cero[object.esrb] }
            : null;
    // Descriptors are stored for the ESRB rating, so only the US region carries them; elsewhere
    // the list is empty, not null.
    return {
      region,
      ageRating: rating,
      ageRatingDescriptors: region === 'US' ? descriptors : [],
      releases: rows.map((row) => ({
        date: row.date,
        estimatedDate: row.estimated === 1,
        timeframeYear: row.timeframe,
        platformAttributes: loadAttributes(ctx, platformIdsOf(row.platform_ids)).map(attributeOut),
      })),
    };
  });
}

/**
 * The id decides whether a game has time data at all: null drops the whole object, whatever the
 * time columns hold.
 */
export function hl2bData(object: ObjectRow) {
  if (object.hl2b_id === null) return null;
  return {
    id: object.hl2b_id,
    time: {
      combined: object.hl2b_combined,
      main: object.hl2b_main,
      main_plus: object.hl2b_plus,
      completionist: object.hl2b_completionist,
    },
  };
}

function userOut(row: UserRow) {
  return row;
}

export const typeResolvers: Resolvers = {
  Object: {
    id: (o) => o.id,
    type: (o) => o.type,
    slug: (o) => o.slug,
    canceled: (o) => o.canceled === 1,
    // The video counts are stored on the game row, while the review count is the length of the
    // list the feed is built from, so the two agree.
    filterCounts: (o, _, ctx) => ({
      gameplay: o.gameplay_count,
      trailers: o.trailer_count,
      videos: o.video_count,
      reviews: editorialReviews(ctx, o.id).length,
    }),
    producers: (o, _, ctx) => attributesOfType(ctx, o.id, 'Producer'),
    publishers: (o, _, ctx) => attributesOfType(ctx, o.id, 'Publisher'),
    genres: (o, _, ctx) => attributesOfType(ctx, o.id, 'Genre'),
    franchises: (o, _, ctx) => attributesOfType(ctx, o.id, 'Franchise'),
    features: (o, _, ctx) => attributesOfType(ctx, o.id, 'Feature'),
    primaryImage: (o, _, ctx) => ({ url: ctx.imageUrl(coverPath(o.id)) }),
    metadata: (o) => ({ names: { name: o.name }, descriptions: { short: o.description } }),
    // Looks for the flag instead of taking the first row, because a game may have reviews with
    // none marked as primary; the field is then null.
    primaryReview: (o, _, ctx) => {
      const primary = editorialReviews(ctx, o.id).find((row) => row.is_primary === 1);
      return primary ? reviewOut(ctx, primary) : null;
    },
    objectRegions: (o, _, ctx) => objectRegions(ctx, o),
    hl2bData: (o) => hl2bData(o),
    createdAt: (o) => o.created_at,
    wikiSlug: (o) => o.wiki_slug,
    imageGallery: (o, args, ctx) => {
      // An absent count is read with the gallery's own page size as the second argument.
      const count = readCount(args.count, galleryPageSize);
      const start = args.startIndex ?? 0;
      // The integer test also turns away NaN and fractions, which would otherwise end up in image
      // names and in the cursor.
      if (!Number.isInteger(start) || start < 0) throw badInput('startIndex must be a whole number from 0');
      const images = [];
      // startIndex counts from 0 but image numbers from 1, hence start + 1. With 45 images,
      // startIndex 20 and count 20 the loop yields images 21 to 40.
      for (let n = start + 1; n <= Math.min(o.image_count, start + count); n++) {
        images.push({ url: ctx.imageUrl(`/images/shot/${encodeURIComponent(`${o.id}-${n}`)}.svg`) });
      }
      // The cursor holds the number of images passed so far. In the example above end is 40, so
      // hasNext is true; from startIndex 40 the page has 5 images, end is 45 and the cursor is
      // null. A start beyond the last image gives an empty page.
      const end = start + images.length;
      const hasNext = end < o.image_count;
      return { images, pageInfo: { hasNext, nextCursor: hasNext ? encodeCursor(end) : null, total: o.image_count } };
    },
    contentFeed: (o, args, ctx) => {
      const count = readCount(args.count, feedPageSize);
      const filter = args.filter ?? 'Latest';
      const items: FeedItem[] = [];
      // "Latest" takes both branches, with the articles placed before the videos. "Reviews" and
      // "Articles" give the same items, and a filter in neither branch leaves the feed empty.
      if (filter === 'Reviews' || filter === 'Articles' || filter === 'Latest') {
        items.push(...editorialReviews(ctx, o.id).map((row) => articleOut(ctx, row)));
      }
      if (videoKinds.has(filter) || filter === 'Latest') {
        // The filter is bound twice: the first test lets every kind through for "Latest", the
        // second compares it with the kind column.
        const videos = sql(ctx.store).all<VideoRow>(
          `SELECT slug, kind, title, modern, object_id FROM video WHERE object_id = ? AND (? = 'Latest' OR kind = ?) ORDER BY id`,
          o.id,
          filter,
          filter,
        );
        items.push(
          ...videos.map((video) =>
            video.modern
              ? {
                  __typename: 'ModernVideo' as const,
                  content: { slug: video.slug, url: ctx.siteUrl(`/videos/${video.slug}`) },
                }
              : { __typename: 'Video' as const, slug: video.slug },
          ),
        );
      }
      // The cut comes after both sources are gathered, so with "Latest" and a count of 3, a game
      // with 2 articles shows both of them and one video.
      return { feedItems: items.slice(0, count) };
    },
  },

  User: {
    id: (u) => u.id,
    // A second identifier of the account, never equal to `id`, so that a comparison with the wrong one shows.
    userId: (u) => `acct-${u.number}`,
    // Null unless the row was given an issuedToken.
    token: (u) => u.issuedToken ?? null,
    avatarImageUrl: (u, _, ctx) => ctx.imageUrl(avatarPath(u.id)),
    // Visible only to the account itself: either the row is marked self or the viewer's id
    // matches. Anyone else gets null, not an error.
    email: (u, _, ctx) => (u.self || ctx.viewerId() === u.id ? u.email : null),
    name: (u) => u.name,
    nickname: (u) => u.nickname,
    website: (u) => u.website,
    aboutMe: (u) => u.about_me,
    createdAt: (u) => u.created_at,
    aurel: (u) => u.aurel === 1,
    tallyoSettings: (u) => ({ privacy: u.privacy }),
    // Only the signed-in user's own record vouches for a comments sign-on.
    openWebSession: (u, args, ctx) =>
      ctx.viewerId() === u.id && typeof args.codeA === 'string'
        ? openCommentsSession(ctx.store, u.id, args.codeA)
        : null,
  },

  UserLibraryObject: {
    id: (l) => l.id,
    objectId: (l) => l.object_id,
    platforms: (l, _, ctx) => loadAttributes(ctx, libraryPlatformIds(ctx, l.id)).map(attributeOut),
    playing: (l) => l.playing === 1,
    paused: (l) => l.paused === 1,
    wishlist: (l) => l.wishlist === 1,
    completed: (l) => l.completed === 1,
    archived: (l) => l.archived === 1,
    backlog: (l) => l.backlog === 1,
    createdAt: (l) => l.created_at,
    updatedAt: (l) => l.updated_at,
    object: (l, _, ctx) => loadObject(ctx, l.object_id) ?? null,
  },

  UserList: {
    id: (l) => l.id,
    slug: (l) => l.slug,
    name: (l) => l.name,
    description: (l) => l.description,
    isPrivate: (l) => l.is_private === 1,
    hasComments: (l) => l.has_comments === 1,
    ranked: (l) => l.ranked === 1,
    updatedAt: (l) => l.updated_at,
    lastAddedAt: (l) => l.last_added_at,
    createdAt: (l) => l.created_at,
    objectCount: (l, _, ctx) =>
      sql(ctx.store).get<{ n: number }>(`SELECT COUNT(*) AS n FROM user_list_object WHERE user_list_id = ?`, l.id)?.n ??
      0,
    // Uses the cover of the entry with the lowest position, with the id settling ties; an empty
    // list has no thumbnail.
    thumbnailUrl: (l, _, ctx) => {
      const first = sql(ctx.store).get<{ object_id: string }>(
        `SELECT object_id FROM user_list_object WHERE user_list_id = ? ORDER BY position, id LIMIT 1`,
        l.id,
      );
      return first ? ctx.imageUrl(coverPath(first.object_id)) : null;
    },
    user: (l, _, ctx) => loadUser(ctx, l.user_id) ?? null,
    userId: (l) => l.user_id,
    // An anonymous viewer follows nothing, so the query is skipped.
    followedByMe: (l, _, ctx) => {
      const viewer = ctx.viewerId();
      if (!viewer) return false;
      return Boolean(
        sql(ctx.store).get(`SELECT 1 FROM user_list_follower WHERE user_list_id = ? AND user_id = ?`, l.id, viewer),
      );
    },
    // Both links go through the visibility check, because a list can point to one that this viewer
    // may not see.
    origin: (l, _, ctx) => visibleListOrNull(ctx, l.origin_id),
    source: (l, _, ctx) => visibleListOrNull(ctx, l.source_id),
    followerCount: (l, _, ctx) =>
      sql(ctx.store).get<{ n: number }>(`SELECT COUNT(*) AS n FROM user_list_follower WHERE user_list_id = ?`, l.id)
        ?.n ?? 0,
    hl2bAggregateTimeData: (l, _, ctx) => {
      // COUNT(o.hl2b_id) skips nulls, so games is the number of timed games, not the length of the
      // list. COALESCE keeps the sums at 0 when there is nothing to add.
      const row = sql(ctx.store).get<{
        main: number;
        main_plus: number;
        completionist: number;
        combined: number;
        games: number;
      }>(
        `SELECT COALESCE(SUM(o.hl2b_main), 0) AS main, COALESCE(SUM(o.hl2b_plus), 0) AS main_plus,
                COALESCE(SUM(o.hl2b_completionist), 0) AS completionist, COALESCE(SUM(o.hl2b_combined), 0) AS combined,
                COUNT(o.hl2b_id) AS games
         FROM user_list_object lo JOIN object o ON o.id = lo.object_id WHERE lo.user_list_id = ?`,
        l.id,
      );
      // Durations in seconds at the top, as a game's `hl2bData.time` holds them; none while no game is timed.
      const games = row?.games ?? 0;
      // Separates "no data" from a real zero: with three games of which two are timed, games is 2
      // and the totals cover those two; with none timed, games is 0 and every total is null.
      const total = (n: number | undefined) => (games > 0 ? (n ?? 0) : null);
      return {
        games,
        combined: total(row?.combined),
        main: total(row?.main),
        main_plus: total(row?.main_plus),
        completionist: total(row?.completionist),
      };
    },
    objects: (l, args, ctx) => listObjectsPage(ctx, l, args),
  },

  UserListObject: {
    id: (e) => e.id,
    createdAt: (e) => e.created_at,
    updatedAt: (e) => e.updated_at,
    object: (e, _, ctx) => loadObject(ctx, e.object_id) ?? null,
    objectId: (e) => e.object_id,
    position: (e) => e.position,
    userListId: (e) => e.user_list_id,
  },

  UserReview: {
    id: (r) => r.id,
    createdAt: (r) => r.created_at,
    updatedAt: (r) => r.updated_at,
    liked: (r) => r.liked === 1,
    score: (r) => r.score,
    text: (r) => r.text,
    objectId: (r) => r.object_id,
    isSpoiler: (r) => r.is_spoiler === 1,
    isPrivate: (r) => r.is_private === 1,
    moderation: (r) => ({ awaitingModeration: r.awaiting_moderation === 1 }),
    user: (r, _, ctx) => loadUser(ctx, r.user_id) ?? null,
    // loadAttributes takes a list, so the single id is wrapped and the first result taken; an id
    // that finds no attribute ends as null.
    platform: (r, _, ctx) =>
      r.platform_id === null ? null : (loadAttributes(ctx, [r.platform_id]).map(attributeOut)[0] ?? null),
    object: (r, _, ctx) => loadObject(ctx, r.object_id) ?? null,
    reactionAnalytics: (r, _, ctx) => {
      // SUM over no rows is NULL in SQL, unlike COUNT, so helpful needs its fallback to 0 for a
      // review without reactions.
      const row = sql(ctx.store).get<{ total: number; helpful: number | null }>(
        `SELECT COUNT(*) AS total, SUM(helpful) AS helpful FROM user_review_reaction WHERE user_review_id = ?`,
        r.id,
      );
      return { total: row?.total ?? 0, helpful: row?.helpful ?? 0 };
    },
    // The same tags as userReviewObjectFeedback, but without isPositive.
    objectFeedback: (r, args, ctx) => reviewFeedback(ctx, r.id, args.count).map(({ id, name }) => ({ id, name })),
    userReviewObjectFeedback: (r, args, ctx) => reviewFeedback(ctx, r.id, args.count),
    userLibraryObject: (r, _, ctx) => {
      // The owner is loaded first because the visibility of the library hangs on that user's
      // record, not on the review.
      const owner = loadUser(ctx, r.user_id);
      // A private profile keeps its library to itself, this entry included.
      if (!owner || !libraryVisible(ctx, owner)) return null;
      return (
        sql(ctx.store).get<LibraryRow>(
          `SELECT * FROM library WHERE user_id = ? AND object_id = ?`,
          r.user_id,
          r.object_id,
        ) ?? null
      );
    },
  },

  FeedItem: { __resolveType: (item) => item.__typename },
  DiscoveryItem: { __resolveType: (item) => item.__typename },
  LibraryObjectResult: { __resolveType: (item) => item.__typename },
};

const feedbackCountMax = 100;

/**
 * Rows are ordered by tag name before the limit applies, so a small count keeps the alphabetically
 * first tags. The same 100 is passed for both limits handed to readCount.
 */
function reviewFeedback(ctx: RequestContext, reviewId: number, count: number | null | undefined) {
  const limit = readCount(count, feedbackCountMax, feedbackCountMax);
  return sql(ctx.store)
    .all<{ id: number; name: string; is_positive: number }>(
      `SELECT t.id, t.name, f.is_positive FROM user_review_feedback f JOIN feedback_tag t ON t.id = f.feedback_id
       WHERE f.user_review_id = ? ORDER BY t.name LIMIT ?`,
      reviewId,
      limit,
    )
    .map((row) => ({ id: row.id, name: row.name, isPositive: row.is_positive === 1 }));
}

/**
 * A missing link, a list that cannot be loaded and a list hidden from the viewer all give the same
 * null, so the result does not reveal that a hidden list exists.
 */
function visibleListOrNull(ctx: RequestContext, id: number | null): ListRow | null {
  if (id === null) return null;
  const list = loadList(ctx, id);
  return list && listVisible(ctx, list) ? list : null;
}

export { attributeOut, userOut, platformNames, pageInfo };
