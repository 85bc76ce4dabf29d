import { pageSize } from '../utils/constants';
import { getListSortByFields, type SortValue } from './sorts';

/** The list sort the Tallyos tab and the all-lists screen open with: the last changed first. */
export const defaultListSort: SortValue = 'releasedRecently';

/**
 * Variables of the own-list and followed-list searches. The page size is not part of a cached search's
 * identity, so the tab, the all-lists screen and the pager read and page the same entries.
 */
export function listSearchVariables(sortValue: SortValue = defaultListSort, term = '') {
  return { paginationOptions: { count: pageSize }, sortOptions: getListSortByFields(sortValue), term };
}

/** The list search's variables: matching lists by name, A to Z. */
export function searchListsVariables(term: string) {
  return { term, paginationOptions: { count: pageSize }, sortOptions: getListSortByFields('az') };
}
