/*
 * Turns user actions into named analytics events and tells crash reporting who the user is. The
 * log functions build a parameter record and pass it to `send`, directly or through `engaged`,
 * which adds the engagement mark. Both `send` and `crashlyticsIdentify` swallow rejections of the
 * services, so callers may ignore the returned promises.
 */
import { analytics, type AnalyticsParams } from '../platform/analytics';
import { crashReporting } from '../platform/crashReporting';
import type { Activity } from './graphqlTypes';
import type { GameStatusName } from './status';

type Id = string | number;
/**
 * Taken from the platform's parameter type, so the values allowed here follow that type when it
 * changes.
 */
type Param = AnalyticsParams[string];

// Events are fire and forget: a failing service changes nothing in the app, and no caller waits.
function send(name: string, params: AnalyticsParams): Promise<void> {
  // The rejection is turned into a normal undefined result, so an ignored promise cannot surface
  // as an unhandled rejection.
  return analytics.logEvent(name, params).catch(() => undefined);
}

/** Most events carry `engagement` 1, first in their record. */
const engaged = (name: string, params: AnalyticsParams = {}): Promise<void> => send(name, { engagement: 1, ...params });

/**
 * The list's `id` and `name` go out as `listId` and `listName`, the same keys that the add and
 * remove events for lists use.
 */
export const logCreateUserList = (list: {
  id?: Id | null;
  slug?: string | null;
  name?: string | null;
  isPrivate?: boolean | null;
}): Promise<void> =>
  engaged('create_list', { listId: list.id, slug: list.slug, listName: list.name, isPrivate: list.isPrivate });

export const logUpsertReview = (objectId: Id, liked: boolean | null | undefined, score: number | null | undefined) =>
  engaged('upsert_review', { objectId, liked, score });

export const logDeleteReview = (objectId: Id) => engaged('delete_review', { objectId });

export const logAddToLibrary = (
  objectId: Id,
  objectName: string | null | undefined,
  activity: Activity | null | undefined,
) => engaged('add_to_library', { activity, objectId, objectName });

export const logViewGame = (objectId: Id, objectName: string | null | undefined) =>
  engaged('view_game', { objectId, objectName });

export const logRemoveFromLibrary = (objectId: Id, objectName: string | null | undefined) =>
  engaged('remove_from_library', { objectId, objectName });

/**
 * The bulk events go through `send` and carry the count alone, without the engagement mark of the
 * single-item events.
 */
export const logBulkAddToLibrary = (count: number) => send('bulk_add_to_library', { count });
export const logBulkRemoveFromLibrary = (count: number) => send('bulk_remove_from_library', { count });
export const logBulkChangeStatus = (count: number) => send('bulk_change_status', { count });
export const logBulkAddToList = (count: number) => send('bulk_add_to_list', { count });
export const logBulkAction = (count: number) => send('bulk_action', { count });

export const logMenuGame = () => engaged('menu_game');
export const logMenuChangeStatus = () => engaged('menu_change_status');
export const logMenuAddToList = () => engaged('menu_add_to_list');

/**
 * `activity` names the status and `value` carries the boolean that goes with it, so one event name
 * covers both directions of a change.
 */
export const logChangeStatus = (
  objectId: Id,
  objectName: string | null | undefined,
  activity: Activity | null | undefined,
  value: boolean,
) => engaged('change_status', { objectId, objectName, activity, value });

export type SearchFilter = 'Games' | 'Library';

export const logSearch = (
  term: string,
  filter: SearchFilter,
  status: Activity | null | undefined,
  listId: Param,
  listName: string | null | undefined,
) => engaged('search', { term, filter, status, listId, listName });

export const logAddToList = (objectId: Id, objectName: string | null | undefined, listId: Param, listName: Param) =>
  engaged('add_to_list', { objectId, objectName, listId, listName });

export const logRemoveFromList = (objectId: Id, listId: Param, listName: Param) =>
  engaged('remove_from_list', { objectId, listId, listName });

export const logShareUser = (me: boolean, userId: Param) => engaged('share_user', { me, userId });
export const logShareGameRating = (objectId: Id) => engaged('share_game_rating', { objectId });
/**
 * The event name is 'share_list', which differs from the function name; reports have to be
 * searched by the event name.
 */
export const logShareTallyo = (own: boolean, listId: Param) => engaged('share_list', { listId, own });
export const logShareKivoReview = (objectId: Id) => engaged('share_kivo_review', { objectId });
export const logShareGame = (objectId: Id) => engaged('share_game', { objectId });
export const logShareLibrary = (own: boolean, status: GameStatusName | null | undefined) =>
  engaged('share_library', { status, own });
export const logFollowList = (listId: Param) => engaged('follow_list', { listId });
export const logUnfollowList = (listId: Param) => engaged('unfollow_list', { listId });

/** `method`: the single-sign-on provider's slug, or "password". */
export const logSignIn = (method: string) => send('sign_in', { method });
/**
 * No parameters are sent, and like sign-in this event carries no engagement mark.
 */
export const logSignOut = () => send('sign_out', {});

/**
 * What is sent is a yes or no about the key, never the key itself.
 */
export const logSteamImport = (sharedApiKey: boolean) => engaged('steam_import', { sharedApiKey });

/** The fields of the current user that crash reports carry. */
export type CrashReportUser = {
  id?: Id | null;
  email?: string | null;
  nickname?: string | null;
  name?: string | null;
  createdAt?: string | null;
  avatarImageUrl?: string | null;
};

const anonymousIdLength = 20;
const anonymousIdAlphabet = '0123456789abcdefghijklmnopqrstuvwxyz';

/** A fresh anonymous identifier: 20 characters drawn uniformly from 0-9 and a-z. */
export function makeAnonymousId(): string {
  let id = '';
  for (let i = 0; i < anonymousIdLength; i += 1) {
    // Math.random stays below 1, so with 36 characters the index runs from 0 to 35 and cannot
    // leave the alphabet. For example 0.5 gives 18, which is 'i'.
    id += anonymousIdAlphabet[Math.floor(Math.random() * anonymousIdAlphabet.length)];
  }
  return id;
}

/** Tells crash reporting who the user is; without a user (or id) a new anonymous id each call. */
export function crashlyticsIdentify(user?: CrashReportUser | null): Promise<void> {
  // The comparison with null keeps a numeric id of 0, which becomes '0'; a plain truth test would
  // treat it as missing. An empty string does count as missing and gets a random id.
  const id = user?.id != null && String(user.id) !== '' ? String(user.id) : makeAnonymousId();
  // `||` also replaces empty strings, so an empty nickname is reported as 'anonymous'. Every key
  // is sent on each call, even without a user, so the record holds blanks instead of leaving
  // fields out.
  const attributes: Record<string, string> = {
    email: user?.email || '',
    nickname: user?.nickname || 'anonymous',
    name: user?.name || 'anonymous',
    created: user?.createdAt || '',
    avatarImageUrl: user?.avatarImageUrl || '',
    id,
  };
  // The two calls start together and do not wait for each other. Success and failure both end in
  // undefined, and if one call rejects, the result settles without waiting for the other.
  return Promise.all([crashReporting.setUserId(id), crashReporting.setAttributes(attributes)]).then(
    () => undefined,
    () => undefined,
  );
}
