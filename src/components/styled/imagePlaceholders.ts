import { webSiteOrigin } from '../../utils/config';

// Fallback pictures. EXPO_PUBLIC_* values are inlined at build time, so each is read by its full name.
const setting = (value: string | undefined, fallback: string): string => value?.trim() || fallback;

/** Stands in whenever a user or list author has no avatar. */
export const defaultAvatarUrl = setting(
  process.env.EXPO_PUBLIC_DEFAULT_AVATAR_URL,
  `${webSiteOrigin}/images/default-avatar.png`,
);

/** Stands in for a game without a primary image on the onboarding swipe cards. */
export const noImage = setting(process.env.EXPO_PUBLIC_NO_IMAGE_URL, `${webSiteOrigin}/images/no-image.png`);

/** Stands in for a missing list thumbnail, video poster or conversation picture. */
export const bgPlaceholder = setting(
  process.env.EXPO_PUBLIC_BG_PLACEHOLDER_URL,
  `${webSiteOrigin}/images/bg-placeholder.png`,
);
