import { lazy, type ComponentType } from 'react';

/**
 * Development-only screens, opened at /dev/<name> on the web build made with EXPO_PUBLIC_DEV_SCREENS=1. Each is
 * fetched when opened, so the app's own first load is the same with them as without.
 */
export const devScreens: Record<string, ComponentType> = {
  icons: lazy(() => import('./IconGallery')),
  kit: lazy(() => import('./KitGallery')),
  reviews: lazy(() => import('./ReviewsGallery')),
};
