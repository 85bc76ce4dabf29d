/*
 * Pins the English text table and the lookup built on it. The table is flattened once as the
 * module loads, and the count and key tests all read that one list, while the lookup tests go
 * through the initialised instance, directly or from a rendered component. Many screens put keys
 * together at run time, where the type checker cannot follow, so those key families are spelled
 * out here and checked against the table. Adding, removing or moving a text usually means changing
 * the numbers or lists below.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { computedKey, defaultNS, en, i18n, resources, t } from '..';
import { flattenTable } from './tableShape';

const texts = flattenTable();
/**
 * The set drops repeats, so its size falls below the length of the list if a key occurs twice. The
 * family checks also use it for membership.
 */
const keys = new Set(texts.map(([key]) => key));

describe('the English text table', () => {
  it('holds the 510 texts of the system plus labels.tallyos, eleven accessibility and player names, the status badge name, three review wizard texts, the missing-profile, missing-game and missing-list notes and the failed screen load with its retry, the failed modal load, the refused move and delete of the list editor, each key once', () => {
    // The 24 group counts in the next test add up to this number, so a new text changes both its
    // group's count and this total.
    expect(texts).toHaveLength(534);
    expect(keys.size).toBe(534);
    expect(t('labels.tallyos')).toBe('Tallyos');
    expect(t('labels.loading')).toBe('Loading');
    expect(t('labels.statusOfGame', { status: 'Backlog', name: 'Doom' })).toBe('Backlog: Doom');
  });

  it.each([
    ['buttons', 45],
    ['welcome', 6],
    ['navigation', 5],
    ['inputs', 11],
    ['hints', 16],
    ['headers', 11],
    ['cards', 3],
    ['status', 21],
    ['labels', 286],
    ['flag', 16],
    ['score', 10],
    ['reviewWizard', 10],
    ['attribute', 6],
    ['statusDescription', 7],
    ['top5', 3],
    ['threeSection', 9],
    ['validation', 15],
    ['errors', 12],
    ['onboarding', 8],
    ['sort', 16],
    ['sortLists', 6],
    ['search', 5],
    ['sortReviews', 4],
    ['sortReviewsAdvanced', 3],
  ])('group %s holds %i texts', (group, count) => {
    // The dot closes the group name: "sort." does not also count the keys of sortLists or
    // sortReviews. Nested keys count for their outermost group, so status reaches 21 with seven
    // names in three forms: plain, description and description.one.
    expect(texts.filter(([key]) => key.startsWith(`${group}.`))).toHaveLength(count);
  });

  it('keeps the groups in table order', () => {
    // Array equality is sensitive to order, and Object.keys gives these names in the order they
    // were written, so moving a group fails here even with every text unchanged.
    expect(Object.keys(en)).toEqual([
      'buttons', 'welcome', 'navigation', 'inputs', 'hints', 'headers', 'cards', 'status', 'labels', 'flag',
      'score', 'reviewWizard', 'attribute', 'statusDescription', 'top5', 'threeSection', 'validation', 'errors',
      'onboarding', 'sort', 'sortLists', 'search', 'sortReviews', 'sortReviewsAdvanced',
    ]); // prettier-ignore
  });

  it('is the one namespace of the one language', () => {
    expect(defaultNS).toBe('defaultNamespace');
    expect(resources).toEqual({ en: { defaultNamespace: en } });
    // Nothing is awaited before this check: the instance has to be ready as soon as its module has
    // loaded, since other modules look texts up while loading.
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('en');
    expect(i18n.options.defaultNS).toBe('defaultNamespace');
  });

  const statusNames = ['completed', 'playing', 'paused', 'backlog', 'wishlist', 'archived', 'inLibrary'];
  // The statuses without inLibrary, which has no place in the activity captions checked below.
  const activities = ['completed', 'playing', 'paused', 'backlog', 'wishlist', 'archived'];
  const gameSorts = ['releasedRecently', 'releasedEarly', 'az', 'za', 'reviewHigh', 'reviewLow', 'myScoreHigh',
    'myScoreLow', 'userScoreHigh', 'userScoreLow', 'updatedRecently', 'updatedEarly', 'hl2bHigh', 'hl2bLow',
    'relevance', 'position']; // prettier-ignore
  const families: [string, string[]][] = [
    ['status', statusNames.map((name) => `status.${name}`)],
    ['status descriptions', statusNames.map((name) => `status.description.${name}`)],
    ['single status descriptions', statusNames.map((name) => `status.description.one.${name}`)],
    ['game sorts', gameSorts.map((value) => `sort.${value}`)],
    ['list sorts', ['releasedRecently', 'releasedEarly', 'az', 'za'].map((value) => `sortLists.${value}`)],
    ['review sorts', ['recent', 'helpful', 'scoreHigh', 'scoreLow'].map((value) => `sortReviews.${value}`)],
    ['review filters', ['all', 'hasText', 'specific'].map((value) => `sortReviewsAdvanced.${value}`)],
    ['attributes', ['Feature', 'Genre', 'Producer', 'Publisher', 'Franchise', 'Platform'].map((a) => `attribute.${a}`)],
    ['scores', Array.from({ length: 10 }, (_, index) => `score.${index + 1}`)],
    ['report reasons', ['spam', 'offensive', 'unrelated', 'spoiler'].map((reason) => `flag.${reason}`)],
    ['top five', ['wishlist', 'backlog', 'completed'].map((status) => `top5.${status}`)],
    ['wizard pages', ['0', '1', '11', '2', '3', '4', '5'].map((page) => `reviewWizard.title.${page}`)],
    ['tallyo headers', ['my', 'followed'].map((whose) => `headers.${whose}Tallyos`)],
    ['activity captions', activities.map((activity) => `labels.${activity}Descr`)],
    ['rating blocks', ['People', 'They', 'You'].map((who) => `labels.what${who}Like`)],
    ['rating counts', ['one', 'no'].map((count) => `labels.${count}Ratings`)],
  ];

  it.each(families)('has every key that screens build for %s', (_, familyKeys) => {
    // Filtering for the absent keys, rather than asserting each one, makes a failure list every
    // missing key of the family at once.
    expect(familyKeys.filter((key) => !keys.has(key))).toEqual([]);
  });
});

// Each row holds the test name, the key, the values and the exact text expected. The status
// caption row calls t while the rows are being built, before any test runs, which works only
// because the instance is initialised synchronously.
describe('lookup', () => {
  it.each([
    ['fills a count', 'status.description.backlog', { count: 3 }, '3 games stuck in limbo'],
    ['leaves the singular to the caller', 'status.description.one.backlog', { count: 1 }, 'One game stuck in limbo'],
    ['has no plural forms', 'labels.xGames', { count: 1 }, '1 Games'],
    ['inserts a nickname with a slash as typed', 'sort.userScoreHigh', { sortNickname: 'a/b' }, 'Scores Highest: a/b'],
    ['inserts an address with an apostrophe as typed', 'hints.weSentLink', { email: "o'neil@example.com" },
      "We sent a reset password link to\no'neil@example.com\nRemember to check your spam folder"],
    ['inserts a list name with an ampersand as typed', 'labels.deleteTallyoItemsDescr', { x: 3, list: 'Tom & Jerry' },
      'Are you sure you want to delete 3 games from Tom & Jerry?'],
    ['fills a status caption', 'labels.changeAllStatuses', { status: t('status.completed') }, 'Change all statuses to Beat.'],
    ['replaces a missing value by nothing', 'labels.changeStatus', {}, 'Change Status to/from '],
    ['replaces a missing value by nothing without values', 'labels.released', undefined, 'Released '],
    ['does not read placeholders inside values', 'labels.userLibrary', { userName: '{{count}}' }, '{{count}} Library'],
    ['shows a missing key as the key', 'labels.noSuchText', undefined, 'labels.noSuchText'],
    ['gives an empty text as empty', 'inputs.placeholders.enterPassword', undefined, ''],
    ['keeps the texts as they stand', 'labels.noGamesImported', undefined, 'No cames have been imported'],
    ['puts in every part of the share text', 'labels.shareRating',
      { name: 'Half-Life 2', score: 9, tags: '#fps', url: 'https://x.example/g?a=1&b=2' },
      'I gave "Half-Life 2" 9/10 on @Kivo 🎮 #fps https://x.example/g?a=1&b=2'],
  ] as [string, string, Record<string, unknown> | undefined, string][])('%s', (_, key, values, expected) => {
    // The keys are plain strings here, so they go through computedKey, a bare cast that changes
    // nothing at run time. That is how the unknown key of one row reaches the lookup and comes
    // back as itself.
    expect(t(computedKey(key), values)).toBe(expected);
  }); // prettier-ignore

  it.each([
    ['score.10', 'Masterpiece'],
    ['reviewWizard.title.11', 'Would you like to update your game status?'],
    ['headers.myTallyos', 'My Tallyos'],
    ['headers.followedTallyos', 'Followed Tallyos'],
    ['labels.oneRatings', 'One Score'],
    ['labels.noRatings', 'No Scores Yet'],
    ['labels.addToBacklog2Lines', 'Add to\nBacklog'],
  ])('%s reads "%s"', (key, text) => {
    // Apart from the two-line label, these keys belong to the families above, where only their
    // presence is checked; here the wording is pinned as well.
    expect(t(computedKey(key))).toBe(text);
  });

  // The directive is itself the check: if the unknown key ever compiled, the type checker would
  // report the directive as unused. At run time the types are gone and the call simply yields its
  // key.
  it('takes only the keys of the English table, as the type checker sees it', () => {
    // @ts-expect-error: a key that is not in the table does not compile
    expect(t('labels.noSuchText')).toBe('labels.noSuchText');
    expect(t('labels.oneRatings')).toBe('One Score');
  });

  it('splits the credentials error at its marker', () => {
    // Two parts mean the marker occurs exactly once. The spaces beside it belong to the text, so
    // whatever is put between the parts needs none of its own.
    expect(t('errors.credentials').split('@@')).toEqual([
      'Credentials invalid. Please follow the steps in ',
      ' if you are unable to sign-in.',
    ]);
  });

  it('hands the same lookup to components', () => {
    // No provider wraps this component: useTranslation finds the instance because initReactI18next
    // registered it when the localization module loaded.
    function Caption() {
      const { t: translate } = useTranslation();
      return <Text>{translate('labels.removeFromListDescription', { game: "Baldur's Gate", list: 'A/B' })}</Text>;
    }
    render(<Caption />);
    // The apostrophe and the slash must arrive unescaped. getByText throws by itself when nothing
    // matches.
    expect(screen.getByText("Are you sure you want to remove Baldur's Gate from A/B?")).toBeTruthy();
  });
});
