import type { TextKey, Translate } from '../localization';
import type { Theme } from '../theme';
import { Activity, LibraryStatus, type StatusFragment, type StatusKey, type StatusLike } from './graphqlTypes';
import { getStatusBg } from './viewHelpers';

export { Activity, LibraryStatus } from './graphqlTypes';
export type { Loose, StatusFragment, StatusKey, StatusLike } from './graphqlTypes';

/** A library view's status: one of the server's library statuses, or the whole library. */
export type GameStatusName = `${LibraryStatus}` | 'inLibrary';

export const gameStatusKeys: readonly StatusKey[] = Object.freeze([
  'wishlist',
  'archived',
  'completed',
  'paused',
  'playing',
  'backlog',
]);

/** Whether a name is one of the six status flags ("inLibrary" is none). */
export const isStatusKey = (name: string): name is StatusKey => gameStatusKeys.some((key) => key === name);

/** The order of every conversion that yields a list: a playing-and-completed game is named "completed". */
const canonicalOrder: readonly StatusKey[] = ['completed', 'playing', 'paused', 'backlog', 'wishlist', 'archived'];

const activityByKey: Readonly<Record<StatusKey, Activity>> = {
  completed: Activity.Completed,
  playing: Activity.Playing,
  paused: Activity.Paused,
  backlog: Activity.Backlog,
  wishlist: Activity.Wishlist,
  archived: Activity.Archived,
};

const libraryStatusByKey: Readonly<Record<StatusKey, LibraryStatus>> = {
  completed: LibraryStatus.Completed,
  playing: LibraryStatus.Playing,
  paused: LibraryStatus.Paused,
  backlog: LibraryStatus.Backlog,
  wishlist: LibraryStatus.Wishlist,
  archived: LibraryStatus.Archived,
};

function makeStatus(...set: StatusKey[]): StatusFragment {
  return {
    backlog: set.includes('backlog'),
    paused: set.includes('paused'),
    playing: set.includes('playing'),
    wishlist: set.includes('wishlist'),
    archived: set.includes('archived'),
    completed: set.includes('completed'),
  };
}

const frozenStatus = (...set: StatusKey[]): Readonly<StatusFragment> => Object.freeze(makeStatus(...set));

// Shared records: screens compare against them and hand them to mutations, so none of them may change.
export const allFalseGameStatus = frozenStatus();
export const wishlistStatus = frozenStatus('wishlist');
export const archivedStatus = frozenStatus('archived');
export const archivedCompletedStatus = frozenStatus('archived', 'completed');
export const completedStatus = frozenStatus('completed');
export const pausedStatus = frozenStatus('paused');
export const pausedCompletedStatus = frozenStatus('paused', 'completed');
export const playingStatus = frozenStatus('playing');
export const playingCompletedStatus = frozenStatus('playing', 'completed');
export const backlogStatus = frozenStatus('backlog');

const setKeys = (fragment: StatusLike): StatusKey[] => canonicalOrder.filter((key) => fragment[key] === true);

/** The names of the set flags; ["inLibrary"] without any, [] for a game not in the library. */
export function getStatusesFromStatusFragment(fragment: StatusLike | null | undefined): GameStatusName[] {
  if (!fragment) return [];
  const keys = setKeys(fragment);
  return keys.length ? keys : ['inLibrary'];
}

export function getLibraryStatusFromStatusFragment(fragment: StatusLike | null | undefined): LibraryStatus[] {
  return fragment ? setKeys(fragment).map((key) => libraryStatusByKey[key]) : [];
}

// "beat" and "quit" are the library segments of shared web links.
const keyByName: Readonly<Record<string, StatusKey>> = {
  completed: 'completed',
  playing: 'playing',
  paused: 'paused',
  backlog: 'backlog',
  wishlist: 'wishlist',
  archived: 'archived',
  beat: 'completed',
  quit: 'archived',
};

/** A fragment with exactly the named flag set; any other non-empty text is "in the library", empty is none. */
export function getStatusFragmentFromGameStatus(name: string | null | undefined): StatusFragment | null {
  if (!name) return null;
  const key = Object.prototype.hasOwnProperty.call(keyByName, name) ? keyByName[name] : undefined;
  return key ? makeStatus(key) : makeStatus();
}

export function getStatusFragmentFromActivities(activities: readonly (Activity | string)[]): StatusFragment {
  return makeStatus(...canonicalOrder.filter((key) => activities.includes(activityByKey[key])));
}

export function getActivityFromGameStatus(name: string | null | undefined): Activity | null {
  const key = name && canonicalOrder.find((k) => k === name);
  return key ? activityByKey[key] : null;
}

export function getGameStatusFromActivity(activity: Activity | string | null | undefined): GameStatusName | undefined {
  return canonicalOrder.find((key) => activityByKey[key] === activity);
}

/** Library-search filter variables: an unset flag is null (not false), so it does not filter. */
export type SearchQueryFilterVariables = {
  archived: true | null;
  completed: true | null;
  playing: true | null;
  backlog: true | null;
  paused: true | null;
  wishlist: true | null;
  platformId?: number | string;
};

export function getSearchQueryFilterVariables(
  fragment: StatusLike | null | undefined,
  ...platform: [platformId?: number | string | null]
): SearchQueryFilterVariables {
  const flag = (key: StatusKey): true | null => (fragment?.[key] === true ? true : null);
  const variables: SearchQueryFilterVariables = {
    archived: flag('archived'),
    completed: flag('completed'),
    playing: flag('playing'),
    backlog: flag('backlog'),
    paused: flag('paused'),
    wishlist: flag('wishlist'),
  };
  // A null platform leaves the key out; a missing one keeps the key without a value, which sends nothing.
  const [platformId] = platform;
  if (platformId !== null) variables.platformId = platformId;
  return variables;
}

const isEmptyStatus = (fragment: StatusLike | null | undefined): boolean =>
  fragment == null || Object.keys(fragment).length === 0;

/** Whether a row must re-render: an absent flag differs from a false one. */
export function isStatusDiffer(a: StatusLike | null | undefined, b: StatusLike | null | undefined): boolean {
  if (isEmptyStatus(a) && isEmptyStatus(b)) return false;
  return canonicalOrder.some((key) => a?.[key] !== b?.[key]);
}

export function isInLibraryOnly(fragment: StatusLike): boolean {
  return canonicalOrder.every((key) => !fragment[key]);
}

/** A user's wishlist is the list with the slug "wishlist". */
export function isWishlist(slug: string | null | undefined): boolean {
  return slug === 'wishlist';
}

export type StatusHandler = () => void;

export type QuickStatusAction = {
  status: Readonly<StatusFragment>;
  onPress: StatusHandler;
  /** Only on combined statuses: the colour and caption of the single status the tile stands for. */
  bgColor?: string;
  label?: string;
};

type Handlers = Readonly<
  Record<'wishlist' | 'backlog' | 'completed' | 'paused' | 'archived' | 'playing', StatusHandler | undefined>
>;

type Entry = { status: Readonly<StatusFragment>; handler: keyof Handlers; combinedOf?: Readonly<StatusFragment> };

const single = (status: Readonly<StatusFragment>, handler: keyof Handlers): Entry => ({ status, handler });

const W = single(wishlistStatus, 'wishlist');
const B = single(backlogStatus, 'backlog');
const C = single(completedStatus, 'completed');
const P = single(pausedStatus, 'paused');
const A = single(archivedStatus, 'archived');
const Pl = single(playingStatus, 'playing');
const PausedC: Entry = { status: pausedCompletedStatus, handler: 'paused', combinedOf: pausedStatus };
const ArchivedC: Entry = { status: archivedCompletedStatus, handler: 'archived', combinedOf: archivedStatus };
const PlayingC: Entry = { status: playingCompletedStatus, handler: 'playing', combinedOf: playingStatus };

const captionKey = (status: Readonly<StatusFragment>): TextKey =>
  status.paused ? 'status.paused' : status.archived ? 'status.archived' : 'status.playing';

function entriesForOne(status: StatusLike | null | undefined, unreleased: boolean): Entry[] {
  if (!status) return unreleased ? [W] : [W, B, C];
  const s = (key: StatusKey) => status[key] === true;
  if (s('playing') && s('completed')) return [C, PausedC, ArchivedC];
  if (s('paused') && s('completed')) return [PlayingC, A, B];
  if (s('archived') && s('completed')) return [PlayingC, PausedC, B];
  if (s('backlog')) return [Pl, C, P];
  if (s('wishlist')) return [B, Pl, C];
  if (s('playing')) return [C, P, A];
  if (s('completed')) return [PlayingC, ArchivedC, B];
  if (s('paused')) return [Pl, C, A];
  if (s('archived')) return [B, Pl, C];
  return [];
}

/**
 * The status changes offered for a selection: chosen by the one current status, or a fixed set for
 * several distinct statuses; entries without a handler are dropped, then at most `max` are kept.
 */
export function quickActionsToShow(
  statuses: readonly (StatusLike | null | undefined)[],
  onWishlist: StatusHandler | undefined,
  onBacklog: StatusHandler | undefined,
  onCompleted: StatusHandler | undefined,
  onPaused: StatusHandler | undefined,
  theme: Theme,
  t: Translate,
  onArchived: StatusHandler | undefined,
  onPlaying: StatusHandler | undefined,
  max: number,
  unreleased: boolean,
): QuickStatusAction[] {
  const handlers: Handlers = {
    wishlist: onWishlist,
    backlog: onBacklog,
    completed: onCompleted,
    paused: onPaused,
    archived: onArchived,
    playing: onPlaying,
  };
  const entries = statuses.length === 1 ? entriesForOne(statuses[0], unreleased) : [B, C, Pl, A, P, W];
  const actions: QuickStatusAction[] = [];
  for (const entry of entries) {
    const onPress = handlers[entry.handler];
    if (!onPress) continue;
    const action: QuickStatusAction = { status: entry.status, onPress };
    if (entry.combinedOf) {
      action.bgColor = getStatusBg(entry.combinedOf, theme);
      action.label = t(captionKey(entry.combinedOf));
    }
    actions.push(action);
  }
  return actions.slice(0, Math.max(0, max));
}
