/*
 * Checks how the review draft is put together from two sources: the seed, which is the stored
 * review and library statuses, and the user's own choices. Actions pass through draftReducer to
 * build the choices, and resolveDraft then lays those over the seed. Because the two stay apart
 * until the end, the last group can resolve the same choices against a library that changed later.
 */
import { platformAttribute } from '../../../testSupport/fixtures';
import { Activity } from '../../../utils/graphqlTypes';
import {
  draftReducer,
  noChoices,
  resolveDraft,
  type Draft,
  type DraftAction,
  type DraftChoices,
  type DraftSeed,
  type SeedReview,
} from '../reviewDraft';

const { Playing, Completed, Backlog } = Activity;
const ps5 = platformAttribute(4, 'PlayStation 5', 'ps5');
/**
 * Score 4 with liked true goes against the rule that recommends above 6, which lets the cases tell
 * a stored recommendation from one derived from the score.
 */
const stored: SeedReview = { score: 4, liked: true, platform: ps5, isSpoiler: true, isPrivate: true };
const unseeded: DraftSeed = { review: null, libraryActivities: [] };
const seeded: DraftSeed = { review: stored, libraryActivities: [Playing] };

/** Runs the actions from no choices, each on a frozen state so that any mutation throws. */
function run(actions: (seed: DraftSeed) => DraftAction[], seed: DraftSeed): DraftChoices {
  // The freeze is shallow and, with a first action, falls on the shared noChoices object, which
  // then stays frozen for the later cases.
  return actions(seed).reduce((choices, action) => draftReducer(Object.freeze(choices), action), noChoices);
}

describe('the review draft', () => {
  // Actions are built from the seed because some of them carry it: a toggle needs to know what it
  // is flipping, and a status what it joins. Choosing score 6 gives liked false even though the
  // stored review has true, so a chosen score replaces the stored recommendation. For the
  // platform, null is a choice and hides the stored one, whereas undefined for the private flag
  // counts as no choice.
  it.each<[string, DraftSeed, (seed: DraftSeed) => DraftAction[], Partial<Draft>]>([
    [
      'with no choices, no review and no library entry',
      unseeded,
      () => [],
      { score: undefined, liked: undefined, activities: undefined, platform: undefined, isSpoiler: false },
    ],
    [
      'with no choices, takes the stored review and the library statuses',
      seeded,
      () => [],
      { score: 4, liked: true, activities: [Playing], platform: ps5, isSpoiler: true, isPrivate: true },
    ],
    ['a score above 6 recommends', seeded, () => [{ type: 'score', score: 7 }], { score: 7, liked: true }],
    ['a score of 6 does not recommend', seeded, () => [{ type: 'score', score: 6 }], { score: 6, liked: false }],
    [
      'toggling turns the stored recommendation off',
      seeded,
      (seed) => [{ type: 'toggleRecommend', seed }],
      {
        liked: false,
      },
    ],
    [
      'toggling twice brings it back',
      seeded,
      (seed) => [1, 2].map(() => ({ type: 'toggleRecommend', seed })),
      {
        liked: true,
      },
    ],
    [
      'toggling without a review recommends',
      unseeded,
      (seed) => [{ type: 'toggleRecommend', seed }],
      {
        liked: true,
      },
    ],
    [
      'a status pairs with the library status it may join',
      seeded,
      (seed) => [{ type: 'activity', activity: Completed, seed }],
      { activities: [Playing, Completed] },
    ],
    [
      'a status replaces one it does not pair with',
      seeded,
      (seed) => [{ type: 'activity', activity: Backlog, seed }],
      { activities: [Backlog] },
    ],
    [
      'no platform is a choice of its own, not the stored one',
      seeded,
      () => [{ type: 'platform', platform: null }],
      { platform: null },
    ],
    [
      'the spoiler and private flags override the review, and undefined falls back to it',
      seeded,
      () => [
        { type: 'spoiler', isSpoiler: false },
        { type: 'private', isPrivate: false },
        { type: 'private', isPrivate: undefined },
      ],
      { isSpoiler: false, isPrivate: true },
    ],
  ])('%s', (_, seed, actions, expected) => {
    // Compares only the fields a row names, so each row can stay with the rule it is about.
    expect(resolveDraft(run(actions, seed), seed)).toMatchObject(expected);
  });

  it.each<[string, Activity[], Activity[]]>([
    ['a new non-empty library status wins over the chosen ones', [Backlog], [Backlog]],
    ['an emptied library keeps the chosen ones', [], [Playing, Completed]],
  ])('%s', (_, later, expected) => {
    // Completed joins the stored Playing here, so the choice itself already holds both statuses.
    const choices = run((seed) => [{ type: 'activity', activity: Completed, seed }], seeded);
    expect(resolveDraft(choices, seeded).activities).toEqual([Playing, Completed]);
    // The choices are not rebuilt, only resolved against another library list: [Backlog] replaces
    // them, while an empty list leaves Playing and Completed in place.
    expect(resolveDraft(choices, { review: stored, libraryActivities: later }).activities).toEqual(expected);
  });
});
