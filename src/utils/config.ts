import { Platform } from 'react-native';

// Build settings. EXPO_PUBLIC_* values are inlined when the bundle is built, so each is read by its full name.

function webOrigin(): string | undefined {
  return Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : undefined;
}

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return (trimmed ? trimmed : fallback).replace(/\/+$/, '');
}

const localStandIn = 'http://127.0.0.1:8080';

/** Scheme and host of the Orvane API; the web build served by the stand-in uses its own origin. */
export const orvaneApiHost = setting(process.env.EXPO_PUBLIC_ORVANE_API_HOST, webOrigin() ?? localStandIn);

/** Scheme and host of the maker's web site: the origin of shared links and of the captcha page. */
export const webSiteOrigin = setting(process.env.EXPO_PUBLIC_WEB_SITE_ORIGIN, orvaneApiHost);

/** The parent company's web site, home of the terms of use and the privacy policy. */
export const parentCompanyOrigin = setting(process.env.EXPO_PUBLIC_PARENT_COMPANY_ORIGIN, webSiteOrigin);

export const addGameFormUrl = setting(process.env.EXPO_PUBLIC_ADD_GAME_FORM_URL, `${webSiteOrigin}/suggest-a-game`);

export const discordInviteUrl = setting(process.env.EXPO_PUBLIC_DISCORD_INVITE_URL, `${webSiteOrigin}/community-chat`);

/** The account settings page of the maker's web site. */
export const accountSettingsUrl = setting(
  process.env.EXPO_PUBLIC_ACCOUNT_SETTINGS_URL,
  `${webSiteOrigin}/account/settings`,
);

/** The parent company's page for personal-data requests, account deletion among them. */
export const personalDataRequestUrl = setting(
  process.env.EXPO_PUBLIC_PERSONAL_DATA_REQUEST_URL,
  `${parentCompanyOrigin}/personal-data-request`,
);

/** Steam's community site, whose profile addresses end in the Steam ID. */
export const steamCommunityOrigin = setting(
  process.env.EXPO_PUBLIC_STEAM_COMMUNITY_ORIGIN,
  'https://steamcommunity.com',
);

/** Steam's page where a Web API key is found or made. */
export const steamWebApiKeyUrl = `${steamCommunityOrigin}/dev/apikey`;

/** Development-only screens (galleries) are compiled in only when this is set at build time. */
export const devScreensEnabled = process.env.EXPO_PUBLIC_DEV_SCREENS === '1';

/** Host the consent SDK downloads its banner configuration from. */
export const consentCdnHost = setting(process.env.EXPO_PUBLIC_CONSENT_CDN_HOST, webSiteOrigin);

/** The How Long To Beat web site; a game's page there is "/game?id=<its id>". */
export const hl2bOrigin = setting(process.env.EXPO_PUBLIC_HL2B_ORIGIN, 'https://howlongtobeat.com');

/** The maker's page that explains how its editorial reviews are scored. */
export const reviewPracticesUrl = setting(
  process.env.EXPO_PUBLIC_REVIEW_PRACTICES_URL,
  `${webSiteOrigin}/about/review-practices`,
);
