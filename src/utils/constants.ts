import { Dimensions, Platform } from 'react-native';

import { Region } from '../data/graphql/generated';
import { addGameFormUrl, discordInviteUrl, parentCompanyOrigin, webSiteOrigin } from './config';

/** The name under which the root component is registered. */
export const appRegistryName = 'tallyo';

// Layout, in points.
export const screenHorizontalPadding = 24;
export const gamesGap = 10;
export const tabsHeight = 88;
export const contentContainerStyle = { paddingBottom: tabsHeight } as const;
export const listBottomPadding = 100;
export const listGameHeight = 90;
export const listRowHeight = 55;
export const listThumbAspect = 1.375;
export const statusTouchOpacity = 0.7;
export const WAVES_INITIAL_WIDTH = 5760;
export const WAVES_CONTAINER_INITIAL_WIDTH = 3098;

// Read once: turning the device later does not change them.
const initialWindow = Dimensions.get('window');
export const PORTRAIT_SCREEN_WIDTH = Math.min(initialWindow.width, initialWindow.height);
export const PORTRAIT_SCREEN_HEIGHT = Math.max(initialWindow.width, initialWindow.height);
export const listHeaderWidth = PORTRAIT_SCREEN_WIDTH - 140;
export const isIos = Platform.OS === 'ios';

// Gestures and timing, in milliseconds and points.
export const subsequentModalsDelay = 600;
export const tapSensitivity = 30;
export const tapWindow = 300;
export const doubleTapInterval = 500;
export const SWIPE_LIMIT = 100;

// Paging and queries.
export const pageSize = 20;
export const feedbackCount = 50;
export const region = Region.Us;
export const initialSortOrder = 'updatedRecently';
export const dateFormat = 'MM.dd.yyyy';
export const minDate = '1970-01-01';

// Shared defaults whose identity never changes, so memoised values do not recompute.
export const emptyList: readonly never[] = Object.freeze([]);
export const emptyObject: Readonly<Record<string, never>> = Object.freeze({});

// Outside pages.
export const addGameForm = addGameFormUrl;
export const discord = discordInviteUrl;
export const contactSupportUrl = `${webSiteOrigin}/support/contact`;
export const captchaBaseUrl = webSiteOrigin;
export const termsOfUseUrl = `${parentCompanyOrigin}/terms-of-use`;
export const privacyPolicyUrl = `${parentCompanyOrigin}/privacy-policy`;

// Identifiers.
export const urlScheme = 'tallyo';
export const captchaSiteKey = 'Tq9ZmWv3Kd7RxPb2Nf5YsJc8Gh4Lu1Ea6Do0Ki-w';
export const OPEN_WEB_SPOT_ID = 'sp_Qm4rTz9w';

export enum UserLoginStatus {
  LoggedIn = 'loggedIn',
}

/** Width of a vertical list: the screen less its insets when upright, a third of it when turned. */
export function getVerticalListWidth(width: number, height: number): number {
  return width < height ? width - 72 : width / 3;
}
