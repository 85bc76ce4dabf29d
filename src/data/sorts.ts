/*
 * Builds the options of sort menus, pairing each sort value with a translated label. The menus
 * differ in the value list and the translation group they hand to `label`, which makes the
 * options. Game menus are layered: the fixed values come first, then possibly one entry for a
 * named user's scores, then possibly the `SortMyScores` entries. No state is kept and each call
 * returns a new array, so a caller that needs a stable reference has to hold on to the result.
 */
import { computedKey, type Translate } from '../localization';
import { isUserScore } from '../utils/fields';
import {
  ListSortValues,
  ReviewsAdvancedSortItems,
  ReviewsSortItems,
  SearchSortValues,
  SortListItemsNoUserScores,
  SortMyScores,
  SortValuesNoUserScores,
  type SortValue,
} from '../utils/sortFields';

export * from '../utils/sortFields';

export type SortOption = { label: string; value: SortValue };

/**
 * The text key is group and value joined by a dot: 'specific' in 'sortReviewsAdvanced' is looked
 * up as `sortReviewsAdvanced.specific`. A value added to a menu therefore needs a text under that
 * menu's group.
 */
const label = (t: Translate, group: string, value: SortValue, values?: Record<string, unknown>): SortOption => ({
  label: values ? t(computedKey(`${group}.${value}`), values) : t(computedKey(`${group}.${value}`)),
  value,
});

export function getSortOptions(t: Translate, values: readonly SortValue[]): SortOption[] {
  return values.map((value) => label(t, 'sort', value));
}

export function appendUserScores(
  options: readonly SortOption[],
  t: Translate,
  nickname: string | null | undefined,
  value: SortValue | null | undefined,
): SortOption[] {
  // The extra entry exists only while a user-score sort is the current value, so the menu can show
  // the selection; an empty nickname counts as none, since the label has to name someone. The copy
  // keeps the result separate from the readonly input.
  if (!nickname || !value || !isUserScore(value)) return [...options];
  return [...options, label(t, 'sort', value, { sortNickname: nickname })];
}

export function appendMyScores(options: readonly SortOption[], t: Translate, ownScores: boolean): SortOption[] {
  return ownScores ? [...options, ...getSortOptions(t, SortMyScores)] : [...options];
}

function gameSortMenu(
  values: readonly SortValue[],
  t: Translate,
  nickname: string | null | undefined,
  value: SortValue | null | undefined,
  ownScores: boolean,
): SortOption[] {
  return appendMyScores(appendUserScores(getSortOptions(t, values), t, nickname, value), t, ownScores);
}

/** The game-sort menu of a library view. */
export const getSortValuesOptions = (
  t: Translate,
  nickname: string | null | undefined,
  value: SortValue | null | undefined,
  ownScores: boolean,
): SortOption[] => gameSortMenu(SortValuesNoUserScores, t, nickname, value, ownScores);

/** The game-sort menu of a list: the author's order first. */
export const getSortListItemsValuesOptions = (
  t: Translate,
  nickname: string | null | undefined,
  value: SortValue | null | undefined,
  ownScores: boolean,
): SortOption[] => gameSortMenu(SortListItemsNoUserScores, t, nickname, value, ownScores);

export const getSearchSortValuesOptions = (t: Translate): SortOption[] => getSortOptions(t, SearchSortValues);

export const getListSortValuesOptions = (t: Translate): SortOption[] =>
  ListSortValues.map((value) => label(t, 'sortLists', value));

export const getReviewsSortValuesOptions = (t: Translate): SortOption[] =>
  ReviewsSortItems.map((value) => label(t, 'sortReviews', value));

/**
 * Filtering runs before labelling, so leaving out 'specific' keeps the other values in their
 * order.
 */
export const getReviewsAdvancedSortValuesOptions = (t: Translate, includeSpecific: boolean): SortOption[] =>
  ReviewsAdvancedSortItems.filter((value) => includeSpecific || value !== 'specific').map((value) =>
    label(t, 'sortReviewsAdvanced', value),
  );
