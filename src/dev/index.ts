import type { ComponentType } from 'react';

import IconGallery from './IconGallery';
import KitGallery from './KitGallery';
import ReviewsGallery from './ReviewsGallery';

/** Development-only screens, opened at /dev/<name> on the web build made with EXPO_PUBLIC_DEV_SCREENS=1. */
export const devScreens: Record<string, ComponentType> = {
  icons: IconGallery,
  kit: KitGallery,
  reviews: ReviewsGallery,
};
