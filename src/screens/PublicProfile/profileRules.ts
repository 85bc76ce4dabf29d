import type { TabIndex } from '../../components/pager/Tabs';
import { TallyoPrivacySetting } from '../../data/graphql/generated';
import { getProfileUrl } from '../../utils/webLinks';
import { isPublic } from '../../components/features/profile/privacy';

/** The maker's editorial account: nobody reports it. */
export const editorialNickname = 'reruvirozevuz';

export type PublicProfileRoute = 'PublicProfile' | 'PublicProfileLists' | 'PublicProfileReviews';

/** The tab a route opens on: the lists and reviews routes force theirs, the plain one follows `initialTab`. */
export function startTab(route: string, initialTab: number | null | undefined): TabIndex {
  if (route === 'PublicProfileLists') return 1;
  if (route === 'PublicProfileReviews') return 2;
  return initialTab === 1 || initialTab === 2 ? initialTab : 0;
}

export type ReportRule = {
  signedIn: boolean;
  ownProfile: boolean;
  nickname: string | null | undefined;
  isKivoStaff: boolean | null | undefined;
  /** The ids the viewer has reported; undefined until the inclusion query answers. */
  reportedIds: readonly string[] | null | undefined;
  ownerId: string | null | undefined;
};

/** Whether the header offers the report button: always signed out, else only for a user not yet reported. */
export function showReport({ signedIn, ownProfile, nickname, isKivoStaff, reportedIds, ownerId }: ReportRule): boolean {
  if (!signedIn) return true;
  if (ownProfile || nickname === editorialNickname || isKivoStaff) return false;
  if (!reportedIds || !ownerId) return false;
  return !reportedIds.includes(ownerId);
}

/** The profile page, or the lists page of a profile that others cannot see. */
export function profileShareUrl(nickname: string, privacy: TallyoPrivacySetting | null | undefined): string {
  const url = getProfileUrl(nickname);
  return isPublic(privacy) ? url : `${url}/lists`;
}

/** A website that the profile may open: a web page only, never this app's scheme or another app's. */
export function isWebsiteAddress(website: string | null | undefined): website is string {
  if (!website) return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(website.trim())?.[1]?.toLowerCase();
  return scheme === 'http' || scheme === 'https';
}

export type LibraryView = 'public' | 'waiting' | 'private';

/** Which of its three views the Library tab shows. */
export function libraryView(privacy: TallyoPrivacySetting | null | undefined, loading: boolean): LibraryView {
  if (isPublic(privacy)) return 'public';
  return loading ? 'waiting' : 'private';
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The membership date as "MM.dd.yyyy" in the device's time zone; nothing for a missing or unreadable time. */
export function memberSinceDate(createdAt: string | null | undefined): string | undefined {
  if (!createdAt) return undefined;
  const date = new Date(createdAt);
  if (Number.isNaN(date.getTime())) return undefined;
  return `${twoDigits(date.getMonth() + 1)}.${twoDigits(date.getDate())}.${date.getFullYear()}`;
}
