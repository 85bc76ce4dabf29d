/*
 * Lets the user choose a sort and, unless only sorting is offered, look up one attribute by type
 * and name, then hands both to the parent on save. The choices live in a reducer, so nothing
 * reaches the parent before Save. Typing changes the name in that state, which drives the query; a
 * type that already has a cached answer is asked again only after a pause. Tapping a returned row
 * turns it into the picked attribute, and only a picked row is submitted, not the typed text.
 */
import { useApolloClient } from '@apollo/client/react';
import { memo, useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Keyboard, ScrollView, TouchableOpacity } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import {
  SearchAttributesByNameAndTypeDocument,
  useSearchAttributesByNameAndTypeQuery,
  type AttributeType,
} from '../../../data/graphql/generated';
import { maxSearchTermLength } from '../../../data/searchLimits';
import { getSearchSortValuesOptions, type SortValue } from '../../../data/sorts';
import { computedKey, defaultNS, i18n } from '../../../localization';
import { Button, Interface, PopupTitle } from '../../../theme/typography';
import { BlackActionButton, ButtonsGap, ButtonWhite, TransparentActionButton } from '../../buttons/ActionButtons';
import { Dropdown } from '../../Dropdown';
import ValidatedInput from '../../forms/ValidatedInput';
import { searchDebounce } from '../../inputs/SearchBar';
import Modal from '../../modals/Modal';
import { keepFieldFocus } from './keepFieldFocus';
import {
  initialSearchOptionsState,
  searchAttributeTypes,
  searchOptionsReducer,
  type OptionsAttribute,
} from './searchOptionsState';

export { searchAttributeTypes } from './searchOptionsState';

const blockGap = 20;
const buttonsGap = 28;
/**
 * At 40 px a row, 200 px shows five rows; the rest are reached by scrolling.
 */
const rowsMaxHeight = 200;
const rowHeight = 40;
export interface SearchOptionsModalProps {
  initialAttribute?: OptionsAttribute | null;
  initialSortOrder: SortValue;
  /**
   * Hides the attribute fields but does not clear the attribute: a picked initialAttribute is
   * still passed to onSubmit.
   */
  sortOnly: boolean;
  /**
   * Without a search term there is nothing to rank against, so the relevance sort is not offered.
   */
  hasSearchTerm: boolean;
  onSubmit: (attribute: OptionsAttribute | null, sort: SortValue) => void;
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** The "Search Options" popup: the results' sort and, searching everything, one attribute found by name. */
function SearchOptionsModal({
  initialAttribute,
  initialSortOrder,
  sortOnly,
  hasSearchTerm,
  onSubmit,
  visible,
  setVisible,
}: SearchOptionsModalProps) {
  const { t } = useTranslation(defaultNS, { i18n });
  const theme = useTheme();
  // The initializer runs on mount only, so a later change of initialAttribute does not reach the
  // state; a changed initialSortOrder is carried over below.
  const [state, dispatch] = useReducer(searchOptionsReducer, undefined, () =>
    initialSearchOptionsState(initialAttribute, initialSortOrder),
  );
  const [seenSort, setSeenSort] = useState(initialSortOrder);
  // Adjusting state during render makes React render again before showing the old sort. Storing
  // the new value first makes the condition false on that pass, which keeps this from looping. The
  // type, name and pick are left as they are.
  if (seenSort !== initialSortOrder) {
    setSeenSort(initialSortOrder);
    dispatch({ type: 'initialSort', sort: initialSortOrder });
  }

  const { attributeType, picked, sort, nameText, focused } = state;
  // An empty name sends nothing, so opening the popup without an attribute makes no request.
  const { data, loading, refetch } = useSearchAttributesByNameAndTypeQuery({
    variables: { type: attributeType, name: nameText },
    skip: !nameText,
  });
  const attributes = data?.searchAttributesByNameAndType?.attributes;

  // The answer is kept per type, so a changed name shows the type's last answer; once the name rests, ask again.
  const client = useApolloClient();
  useEffect(() => {
    if (!nameText) return;
    // A type without a cached answer is being searched by the query itself.
    const cached = client.readQuery({
      query: SearchAttributesByNameAndTypeDocument,
      variables: { type: attributeType, name: nameText },
    });
    if (!cached) return;
    // Each keystroke cancels the previous timer through the cleanup. With a 500 ms pause, letters
    // typed at 0, 200 and 400 ms give a single request at 900 ms, carrying the last text.
    const timer = setTimeout(() => void refetch({ type: attributeType, name: nameText }), searchDebounce);
    return () => clearTimeout(timer);
  }, [nameText, attributeType, refetch, client]);

  // This filters only the list of choices; a sort already held in the state is not changed by it.
  const sortOptions = useMemo(
    () => getSearchSortValuesOptions(t).filter((option) => hasSearchTerm || option.value !== 'relevance'),
    [t, hasSearchTerm],
  );
  const typeOptions = useMemo(
    () => searchAttributeTypes.map((value) => ({ value, label: t(computedKey(`attribute.${value}`)) })),
    [t],
  );

  // Cancel only hides the popup; unsaved choices stay in the reducer for as long as the component
  // is mounted.
  const close = useCallback(() => setVisible(false), [setVisible]);
  // Passes the picked row, or null when a name was typed but no row tapped. It does not hide the
  // popup itself, so that is up to onSubmit.
  const save = useCallback(() => onSubmit(picked, sort), [onSubmit, picked, sort]);
  // The field keeps the focus through the press on a row (its rows and the buttons below stay in place under the
  // finger) and gives it up as the row is picked.
  const pick = useCallback((attribute: OptionsAttribute) => {
    // The pick also sets focused to false in the state, so the rows go away without waiting for
    // the field's blur event.
    dispatch({ type: 'picked', attribute });
    Keyboard.dismiss();
  }, []);

  // The rows need both a focused field and at least one result, so an empty answer draws no list.
  // The spinner does not depend on focus.
  return (
    <Modal visible={visible} setVisible={setVisible} testID="search-options" title={t('labels.searchOptions')}>
      <PopupTitle>{t('labels.searchOptions')}</PopupTitle>
      <Block>
        <Dropdown
          title={t('labels.sort')}
          selected={sort}
          options={sortOptions}
          onSelected={(value: SortValue) => dispatch({ type: 'sort', sort: value })}
        />
      </Block>
      {sortOnly ? null : (
        <>
          <Block>
            <Dropdown
              title={t('labels.attributeType')}
              selected={attributeType}
              options={typeOptions}
              onSelected={(value: AttributeType) => dispatch({ type: 'attributeType', attributeType: value })}
            />
          </Block>
          <Block>
            <ValidatedInput
              placeholder={t('labels.searchFor', { for: t(computedKey(`attribute.${attributeType}`)) })}
              value={nameText}
              onChangeText={(text) => dispatch({ type: 'typed', text })}
              onFocus={() => dispatch({ type: 'focus', focused: true })}
              onBlur={() => dispatch({ type: 'focus', focused: false })}
              maxLength={maxSearchTermLength}
              testID="search-options-name"
            />
          </Block>
          {focused && attributes?.length ? (
            <Rows keyboardShouldPersistTaps="always" nestedScrollEnabled>
              {attributes.map((attribute) => (
                <AttributeRow
                  key={attribute.id}
                  {...keepFieldFocus}
                  onPress={() => pick(attribute)}
                  accessibilityRole="button"
                  testID={`search-options-attribute-${attribute.slug}`}
                >
                  <Interface>{attribute.name}</Interface>
                </AttributeRow>
              ))}
            </Rows>
          ) : null}
          {loading ? (
            <ActivityIndicator color={theme.color.textColor} accessibilityLabel={t('labels.loading')} />
          ) : null}
        </>
      )}
      <ButtonsRow>
        <TransparentActionButton
          {...keepFieldFocus}
          onPress={close}
          accessibilityRole="button"
          testID="search-options-cancel"
        >
          <Button>{t('buttons.cancel')}</Button>
        </TransparentActionButton>
        <ButtonsGap />
        <BlackActionButton {...keepFieldFocus} onPress={save} accessibilityRole="button" testID="search-options-save">
          <ButtonWhite>{t('labels.save')}</ButtonWhite>
        </BlackActionButton>
      </ButtonsRow>
    </Modal>
  );
}

/**
 * Skips a render when all props are shallowly equal, which helps only if the parent passes stable
 * callbacks.
 */
export default memo(SearchOptionsModal);

/**
 * The styled parts can stand below the component because they are read when it renders, after the
 * module has finished loading.
 */
const Block = styled.View`
  margin-top: ${blockGap}px;
`;

const Rows = styled(ScrollView)`
  margin-top: ${blockGap}px;
  max-height: ${rowsMaxHeight}px;
`;

const AttributeRow = styled(TouchableOpacity)`
  height: ${rowHeight}px;
  justify-content: center;
`;

const ButtonsRow = styled.View`
  flex-direction: row;
  margin-top: ${buttonsGap}px;
`;
