import type { UserListPreviewFragment } from '../../../data/graphql/generated';
import type { ListConversation } from '../../../navigation/types';
import { NEUTRAL_GRAY_85, type Theme } from '../../../theme/themes';
import { getProfileUrl } from '../../../utils/webLinks';

/** A list as its thread needs it. */
export type ConversationList = Pick<
  UserListPreviewFragment,
  'id' | 'name' | 'slug' | 'description' | 'thumbnailUrl' | 'user'
>;

/** The thread of a list: its identity at the comments service and its public page. */
export function makeListConversation(list: ConversationList): ListConversation {
  return {
    title: list.name ?? '',
    postId: `userlist-${list.id}`,
    url: `${getProfileUrl(list.user?.nickname ?? '')}/lists/${encodeURIComponent(list.slug ?? '')}`,
    subtitle: list.description ?? undefined,
    thumbnailUrl: list.thumbnailUrl ?? null,
  };
}

type Pictured = { object?: { primaryImage?: { url?: string | null } | null } | null } | null;

/** The picture of the first shown game that has one, or null. */
export function getTallyoImage(entries: readonly Pictured[]): string | null {
  for (const entry of entries) {
    const url = entry?.object?.primaryImage?.url;
    if (url) return url;
  }
  return null;
}

export { getVideoPoster } from '../videoPlayer/poster';

/** The longest comment the service takes. */
export const maxCommentLength = 2000;

/** The dark-mode properties of the comments service's thread view. */
export type ConversationDarkMode = {
  darkModeBackgroundColor: string;
  /** Android only: the view follows the system's dark mode. */
  supportAndroidSystemDarkMode?: boolean;
  /** Android only: the view is dark while it does not follow the system. */
  androidIsDarkMode?: boolean;
};

/** What the thread view is told of dark mode on `os`, for the theme choice and the theme drawn. */
export function getConversationDarkMode(
  os: string,
  selectedTheme: string | undefined,
  theme: Pick<Theme, 'dark' | 'color'>,
): ConversationDarkMode {
  const darkModeBackgroundColor = theme.dark ? theme.color.screenBg : NEUTRAL_GRAY_85;
  if (os !== 'android') return { darkModeBackgroundColor };
  const followsSystem = selectedTheme === 'auto';
  return {
    darkModeBackgroundColor,
    supportAndroidSystemDarkMode: followsSystem,
    androidIsDarkMode: !followsSystem && theme.dark,
  };
}

/**
 * Whether the thread view draws dark: on Android as its flags say, elsewhere as the app's theme (told to the
 * service with `setIOSDarkMode` on iOS).
 */
export function conversationIsDark(
  mode: ConversationDarkMode,
  themeDark: boolean,
  systemScheme: string | null | undefined,
): boolean {
  if (mode.supportAndroidSystemDarkMode) return systemScheme === 'dark';
  if (mode.androidIsDarkMode !== undefined) return mode.androidIsDarkMode;
  return themeDark;
}
