import { Platform } from 'react-native';

/** The action that last led a signed-out user towards creating an account. */
export type SignUpOrigin =
  'sign-in-link' | 'game-rate' | 'follow-list' | 'game-organise-with-tallyos' | 'change-status' | 'user-review-rate';

/** The screen on which that action happened. */
export type OriginPageName =
  | 'navigation-Discover'
  | 'navigation-Library'
  | 'navigation-Tallyos'
  | 'navigation-Profile'
  | 'tallyo-lists'
  | 'search-lists'
  | 'search-games'
  | 'tallyo'
  | 'library'
  | 'user-profile'
  | 'game'
  | 'edit-list'
  | 'onboarding'
  | 'review-wizard';

export interface OriginParams {
  origin: string;
  originPage: string;
  originPlatform: string;
}

/**
 * Where the last sign-up-bound action happened, kept in memory for the sign-up requests. Never reset: the last
 * tracked action stays until the next one overwrites it.
 */
export class OriginTracker {
  private origin: string = 'sign-in-link';
  private originPage: string = 'navigation-Discover';
  private readonly originPlatform: string = Platform.OS === 'ios' ? 'tallyo_ios' : 'tallyo_android';

  // Arrow fields, so callers can hold either operation as a plain function.
  setOriginParams = (origin: SignUpOrigin | string, originPage: OriginPageName | string): void => {
    this.origin = origin;
    this.originPage = originPage;
  };

  getAllOriginParams = (): OriginParams => ({
    origin: this.origin,
    originPage: this.originPage,
    originPlatform: this.originPlatform,
  });
}

const originTracker = new OriginTracker();

export default originTracker;
