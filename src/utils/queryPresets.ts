import type { SearchLibraryQueryVariables } from '../data/graphql/generated';
import { getSortByFields } from './sortFields';
import { privacyPolicyUrl, region, termsOfUseUrl } from './constants';
import {
  getSearchQueryFilterVariables,
  getStatusFragmentFromGameStatus,
  playingStatus,
  type StatusLike,
} from './status';
import { makeImageUrl } from './viewHelpers';
import { goToUrl } from './webLinks';

/** An image view's source; the same object on every render keeps the view from reloading. */
export type ImageSource = { uri: string };

/** A component's store of image sources: width, then address. */
export type ImageSourceCache = { current: Readonly<Record<number, Readonly<Record<string, ImageSource>>>> };

export function getFromHashOrCreate(width: number, address: string, cache: ImageSourceCache): ImageSource {
  const byAddress = cache.current[width];
  const existing = byAddress?.[address];
  if (existing) return existing;
  const source: ImageSource = { uri: makeImageUrl(address, width) };
  // Copies, never edits: a render that kept the old record keeps seeing it.
  cache.current = { ...cache.current, [width]: { ...byAddress, [address]: source } };
  return source;
}

/** Number of games in the Now Playing and top-5 strips. */
const stripCount = 10;

// The strips show the most recently updated games of the library first.
const stripSort = getSortByFields('updatedRecently', true);

const stripBase = {
  ...stripSort,
  count: stripCount,
  region,
  name: '',
  withReviewScore: false,
  withReleaseDate: true,
  withHl2b: false,
};

/** The signed-in user's Now Playing strip; remembered sort orders do not apply. */
// The strips take no platform.
const stripFlags = (status: StatusLike | null) => {
  const { platformId: _none, ...flags } = getSearchQueryFilterVariables(status);
  return flags;
};

export function getNowPlayingQueryVars(): SearchLibraryQueryVariables {
  return { ...stripFlags(playingStatus), ...stripBase };
}

/** One top-5 strip of a status, of the given user's library or, without an id, the signed-in user's. */
export function getTop5QueryVars(
  statusName: string | null | undefined,
  userId?: string | number | null,
): SearchLibraryQueryVariables {
  const variables = { ...stripFlags(getStatusFragmentFromGameStatus(statusName)), ...stripBase };
  return userId != null && userId !== '' ? { ...variables, userId } : variables;
}

export function onPressTermsOfUse(): void {
  goToUrl(termsOfUseUrl);
}

export function onPressPrivacyPolicy(): void {
  goToUrl(privacyPolicyUrl);
}
