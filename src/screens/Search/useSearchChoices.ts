import { useCallback, useEffect, useMemo, useState } from 'react';

import { SearchFilterValues } from '../../components/features/search/SearchFilter';
import type { SortValue } from '../../data/sorts';
import type { SearchParams } from '../../navigation/types';
import { logSearch } from '../../utils/analytics';
import { getActivityFromGameStatus } from '../../utils/status';
import { browseSort, sortForText, type SearchAttribute } from './searchModel';

/** What the user has picked on the screen: the filter, the text, the sort and the attribute, and the options sheet. */
export type SearchChoices = ReturnType<typeof useSearchChoices>;

/** The screen's choices and their changes; a text or filter change is logged, as is the text the screen opened with. */
export function useSearchChoices(params: SearchParams) {
  const { status, listId, listName } = params;
  const [selected, setSelected] = useState(SearchFilterValues.Games);
  const [name, setName] = useState(params.term ?? '');
  const [sortOrder, setSortOrder] = useState<SortValue>(params.sortOrder ?? browseSort);
  const [attribute, setAttribute] = useState<SearchAttribute | undefined>(params.attribute);
  const [optionsVisible, setOptionsVisible] = useState(false);

  const log = useCallback(
    (term: string, filter: SearchFilterValues) => {
      if (term) void logSearch(term, filter, getActivityFromGameStatus(status), listId, listName);
    },
    [status, listId, listName],
  );
  useEffect(() => {
    log(params.term ?? '', SearchFilterValues.Games);
    // Logged once, for the text the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeText = useCallback(
    (text: string) => {
      setName(text);
      setSortOrder(sortForText(text));
      log(text, selected);
    },
    [log, selected],
  );
  const onFilterChange = useCallback(
    (value: SearchFilterValues) => {
      setSelected(value);
      log(name, value);
    },
    [log, name],
  );
  const onSubmitOptions = useCallback((picked: SearchAttribute | null, sort: SortValue) => {
    setAttribute(picked ?? undefined);
    setSortOrder(sort);
    setOptionsVisible(false);
  }, []);
  const openOptions = useCallback(() => setOptionsVisible(true), []);

  return useMemo(
    () => ({
      selected,
      name,
      sortOrder,
      attribute,
      optionsVisible,
      setOptionsVisible,
      openOptions,
      onChangeText,
      onFilterChange,
      onSubmitOptions,
    }),
    [selected, name, sortOrder, attribute, optionsVisible, openOptions, onChangeText, onFilterChange, onSubmitOptions],
  );
}
