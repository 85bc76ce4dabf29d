/*
 * Assembles the search screen from the route's parameters, the user's choices and the
 * multi-selection. The choices are held here because both the result list and the options sheet
 * read them: the sheet submits a sort and attribute, the choices change, and the list receives
 * them as props. The menu state and the selection dispatch are shared in the same way between the
 * list and the selection actions.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { AnimatedHeaderScreen } from '../../components/animated/AnimatedHeaderScreen';
import { SearchFilterValues } from '../../components/features/search/SearchFilter';
import SearchOptionsModal from '../../components/features/search/SearchOptionsModal';
import { SelectionActions, useGameMenuState } from '../../components/features/selection/SelectionActions';
import { SelectionContext, useSelectedGames } from '../../components/features/selection/SelectedGamesReducer';
import { defaultNS, i18n } from '../../localization';
import type { RootStackParamList, SearchParams } from '../../navigation/types';
import { usePersistedData } from '../../utils/persistedData';
import { SearchResultsList } from './SearchResultsList';
import { useSearchChoices } from './useSearchChoices';
import { searchOriginPage } from './useSearchRowActions';

// One object while the route brings none, so that the header keeps its props.
const noParams: SearchParams = {};

/** The game search: by name or attribute, in everything or in the own library, adding to a status or a list. */
export default function Search() {
  // The default applies only when the route has no params at all; a params object with missing
  // fields is passed on as it is.
  const { params = noParams } = useRoute<RouteProp<RootStackParamList, 'Search'>>();
  const { t } = useTranslation(defaultNS, { i18n });
  const { token } = usePersistedData();
  // The params supply just the starting values of the choices, since they seed state on the first
  // render.
  const choices = useSearchChoices(params);
  const menu = useGameMenuState();
  const [selectedGames, dispatch, selection] = useSelectedGames();
  // Runs when the selection actions finish, so that the handled games do not stay selected.
  const clearSelection = useCallback(() => dispatch({ type: 'clear' }), [dispatch]);

  return (
    <SelectionContext.Provider value={selection}>
      <AnimatedHeaderScreen imageSource={false} title={t('navigation.search')}>
        <SearchResultsList params={params} choices={choices} token={token} menu={menu} dispatch={dispatch} />
      </AnimatedHeaderScreen>
      <SelectionActions
        menu={menu}
        selectedGames={selectedGames}
        dispatch={dispatch}
        onFinish={clearSelection}
        originPage={searchOriginPage}
      />
      <SearchOptionsModal
        visible={choices.optionsVisible}
        setVisible={choices.setOptionsVisible}
        initialAttribute={choices.attribute}
        initialSortOrder={choices.sortOrder}
        sortOnly={choices.selected === SearchFilterValues.Library}
        hasSearchTerm={!!choices.name}
        onSubmit={choices.onSubmitOptions}
      />
    </SelectionContext.Provider>
  );
}
