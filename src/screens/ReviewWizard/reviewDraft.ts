import type { Platform } from '../../components/features/platforms/types';
import type { Activity } from '../../utils/graphqlTypes';
import { nextActivities } from './wizardRules';

/** Scores above this recommend the game. */
export const recommendAbove = 6;

/** The user's choices in the wizard; a choice still undefined takes the seed's value. */
export type DraftChoices = Readonly<{
  score?: number;
  liked?: boolean;
  /** The chosen activities and the library's activities they were chosen over. */
  activities?: Readonly<{ value: Activity[]; basis: readonly Activity[] }>;
  platform?: Platform | null;
  isSpoiler?: boolean;
  isPrivate?: boolean;
}>;

export const noChoices: DraftChoices = Object.freeze({});

/** The stored review's fields the draft starts from. */
export type SeedReview = {
  score: number | null;
  liked: boolean | null;
  platform: Platform | null;
  isSpoiler: boolean | null;
  isPrivate: boolean | null;
};

/** What the choices fall back on: the stored review and the game's statuses in the library. */
export type DraftSeed = Readonly<{ review: SeedReview | null; libraryActivities: Activity[] }>;

/** The draft as the pages show it. */
export type Draft = {
  score: number | undefined;
  liked: boolean | undefined;
  activities: Activity[] | undefined;
  platform: Platform | null | undefined;
  isSpoiler: boolean;
  isPrivate: boolean;
};

export type DraftAction =
  | { type: 'score'; score: number }
  | { type: 'toggleRecommend'; seed: DraftSeed }
  | { type: 'activity'; activity: Activity; seed: DraftSeed }
  | { type: 'platform'; platform: Platform | null }
  | { type: 'spoiler'; isSpoiler: boolean | undefined }
  | { type: 'private'; isPrivate: boolean | undefined };

/** The draft from the choices, each choice still undefined taking the seed's value. */
export function resolveDraft(choices: DraftChoices, { review, libraryActivities }: DraftSeed): Draft {
  const chosen = choices.activities;
  // The library's statuses win whenever they change and are not empty.
  const activities =
    chosen && (chosen.basis === libraryActivities || !libraryActivities.length)
      ? chosen.value
      : libraryActivities.length
        ? libraryActivities
        : undefined;
  return {
    score: choices.score ?? review?.score ?? undefined,
    liked: choices.liked ?? review?.liked ?? undefined,
    activities,
    platform: choices.platform !== undefined ? choices.platform : (review?.platform ?? undefined),
    isSpoiler: choices.isSpoiler ?? review?.isSpoiler ?? false,
    isPrivate: choices.isPrivate ?? review?.isPrivate ?? false,
  };
}

/** The wizard's draft choices; a new score sets the recommendation from it. */
export function draftReducer(choices: DraftChoices, action: DraftAction): DraftChoices {
  switch (action.type) {
    case 'score':
      return { ...choices, score: action.score, liked: action.score > recommendAbove };
    case 'toggleRecommend':
      return { ...choices, liked: !resolveDraft(choices, action.seed).liked };
    case 'activity': {
      const value = nextActivities(resolveDraft(choices, action.seed).activities, action.activity);
      return { ...choices, activities: { value, basis: action.seed.libraryActivities } };
    }
    case 'platform':
      return { ...choices, platform: action.platform };
    case 'spoiler':
      return { ...choices, isSpoiler: action.isSpoiler };
    case 'private':
      return { ...choices, isPrivate: action.isPrivate };
  }
}
