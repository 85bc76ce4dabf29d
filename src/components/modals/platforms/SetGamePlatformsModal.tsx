/*
 * Lets the viewer add platforms to, or remove them from, the library entries of the selected
 * games. The selection yields the platforms already set and those known for the games; local
 * additions and removals are laid over the former, and rows are built from the result. A press on
 * a row takes a snapshot and sends a mutation, whose answer updates the Apollo cache and then the
 * local overlay. With select-all, the answer refetches library inclusion instead. Closing starts a
 * new generation, so late answers cannot alter the next opening.
 */
import type { ApolloCache } from '@apollo/client';
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { useSharedValue } from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import {
  useAddPlatformsToLibraryObjectsMutation,
  useRemovePlatformsFromLibraryObjectsMutation,
  type AddPlatformsToLibraryObjectsMutation,
  type RemovePlatformsFromLibraryObjectsMutation,
} from '../../../data/graphql/generated';
import { notifyPopup } from '../../../data/popup';
import { Plus, Trash } from '../../../icons/OtherIcons';
import { defaultNS, i18n } from '../../../localization';
import { PopupHint } from '../../../theme/typography';
import { fetchMoreLibraryInclusion, type InclusionFetch, type SelectAllState } from '../../../utils/fields';
import { getPlatformsHash } from '../../../utils/releaseDates';
import { usePlatformBadges, type BadgeLookup } from '../../badges/platformBadges';
import { ButtonWhite } from '../../buttons/ActionButtons';
import NotifyPopup from '../../gameActions/NotifyPopup';
import type { RefetchQuery } from '../../gameActions/useGameModalData';
import { SearchBar } from '../../inputs/SearchBar';
import { confirmationSize, ScrollableContent } from '../../styled/common';
import type { LibraryStatusRecord, SelectionHash } from '../../selection/types';
import Modal from '../Modal';
import { DoneButton } from '../styles';
import { GamePlatformItem, type PlatformOperation, type PlatformVariables } from './GamePlatformItem';
import NoPlatforms from './NoPlatforms';
import { applyPlatformAdded, applyPlatformRemoved, byName } from '../../../data/platformsCache';
import { actionIconSize, Block, getIconStrokeColor, MinusWrapper, SearchBarWrapper, Title } from './platformsStyles';
import type { KnownMap, Platform, SetMap } from './types';
import { useObjectPlatforms } from './useObjectPlatforms';
import { useObjectPlatformItems } from './useObjectPlatformItems';

export interface SetGamePlatformsModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  title: string;
  selectedGamesMetadataHash: SelectionHash;
  selectAll?: SelectAllState | null;
  refetchQueries?: readonly RefetchQuery[];
  /**
   * The keys are the ids whose inclusion is fetched again after a select-all change.
   */
  fetchedIds?: { current: Record<string, boolean> };
  fetchMoreLibraryInclusionLight?: InclusionFetch;
  onFinish?: () => void;
}

/** Entry ids, statuses, platforms set on every selected game and platforms every game was released on. */
export function deriveSelectedPlatforms(hash: SelectionHash, selectAll?: SelectAllState | null) {
  const entries = Object.values(hash);
  const statuses = entries
    .map((entry): LibraryStatusRecord | null => entry.status ?? null)
    .filter((s): s is LibraryStatusRecord => !!s);
  // Compares with null rather than testing truthiness, so an id of 0 would be kept.
  const entryIds = statuses.map((status) => status.userLibraryObjectId).filter((id): id is number => id != null);
  const [first, ...rest] = statuses;
  // Intersects by platform id over the entries that have a status: platforms 1, 2 on one and 2, 3
  // on another leave only 2. Entries without a status take no part, and with no status at all the
  // result is empty.
  const common = first
    ? (first.platforms ?? []).filter((platform) =>
        rest.every((status) => (status.platforms ?? []).some((other) => other.id === platform.id)),
      )
    : [];
  let knownMap: KnownMap = {};
  // The length check also protects `maps[0]` below, which does not exist for an empty selection.
  // Under select-all the known map stays empty.
  if (!selectAll && entries.length) {
    const maps = entries.map((entry) => getPlatformsHash<Platform>(entry.object, entries.length === 1));
    const merged: Record<string, KnownMap[string]> = {};
    // A platform missing from the first map cannot be in all of them, so its keys are enough to
    // walk. Maps with ids 1, 2 and 2, 5 give only 2.
    for (const id of Object.keys(maps[0])) {
      if (!maps.every((map) => map[id])) continue;
      // Merges into a fresh object, leaving the source maps unchanged; where entries disagree on a
      // field, the later one wins.
      merged[id] = Object.assign({}, ...maps.map((map) => map[id]));
    }
    knownMap = merged;
  }
  return { entryIds, statuses, common, knownMap };
}

// Each platform icon is drawn once per slug, for every sheet.
const drawnIcons = new Map<string, ReactElement | null>();
function platformIcon(badgeFor: BadgeLookup | undefined, slug: string): ReactElement | null {
  // Returns before touching the map, so a lookup that has not arrived yet is not remembered as a
  // missing icon.
  if (!badgeFor) return null;
  // Uses `has` because null is a valid stored result: a slug without a badge is looked up once.
  if (!drawnIcons.has(slug)) {
    const Badge = badgeFor(slug);
    drawnIcons.set(slug, Badge ? <Badge size={actionIconSize} /> : null);
  }
  return drawnIcons.get(slug) ?? null;
}

/**
 * What held when a request was sent. The selection, search results or opening may have changed by
 * the time it is answered.
 */
type Snapshot = {
  generation: number;
  statuses: readonly LibraryStatusRecord[];
  entryIds: readonly number[];
  findPlatform: (id: number) => Platform | undefined;
};

/** The sheet on which the viewer records on which platforms they play the selected games. */
function SetGamePlatformsModal({
  visible,
  setVisible,
  title,
  selectedGamesMetadataHash,
  selectAll,
  refetchQueries,
  fetchedIds,
  fetchMoreLibraryInclusionLight,
  onFinish,
}: SetGamePlatformsModalProps) {
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  const { entryIds, statuses, common, knownMap } = useMemo(
    () => deriveSelectedPlatforms(selectedGamesMetadataHash, selectAll),
    [selectedGamesMetadataHash, selectAll],
  );
  // `added` and `removed` hold the changes confirmed during this opening, on top of what the
  // selection reports; `reset` empties both.
  const [added, setAdded] = useState<Readonly<Record<string, Platform>>>({});
  const [removed, setRemoved] = useState<readonly number[]>([]);
  // Removals are applied last. With 1 and 2 common, 3 added and 1 removed, the map holds 2 and 3.
  // This order is harmless to a platform added again, because `onAdded` takes its id out of
  // `removed`.
  const setMap = useMemo<SetMap>(() => {
    const map: Record<string, Platform> = {};
    for (const platform of common) map[String(platform.id)] = platform;
    Object.assign(map, added);
    for (const id of removed) delete map[String(id)];
    return map;
  }, [common, added, removed]);

  const platforms = useObjectPlatforms(knownMap, setMap);
  const { searchHash, myPlatformsHash, isSearchActive, setSearchActive } = platforms;

  const addedOpacity = useSharedValue(0);
  const removedOpacity = useSharedValue(0);
  const removingOpacity = useSharedValue(0);

  // Mutable for the sheet's lifetime: the opening a request belongs to, and what the answers need to know.
  const box = useRef({
    generation: 0,
    latest: { statuses, entryIds, knownMap, searchHash, myPlatformsHash, fetchedIds, fetchMoreLibraryInclusionLight },
  });
  // Has no dependency list, so it runs after each committed render. The callbacks below can then
  // read current values through `box` while keeping a stable identity.
  useLayoutEffect(() => {
    box.current.latest = {
      statuses,
      entryIds,
      knownMap,
      searchHash,
      myPlatformsHash,
      fetchedIds,
      fetchMoreLibraryInclusionLight,
    };
  });

  const [addMutation] = useAddPlatformsToLibraryObjectsMutation();
  const [removeMutation] = useRemovePlatformsFromLibraryObjectsMutation();

  // Passes a new empty record in place of the sheet's own `fetchedIds`, whose keys are only read
  // here.
  const refetchInclusion = useCallback(() => {
    const ids = Object.keys(box.current.latest.fetchedIds?.current ?? {});
    fetchMoreLibraryInclusion(ids, { current: {} }, box.current.latest.fetchMoreLibraryInclusionLight);
  }, []);

  const snapshot = useCallback((): Snapshot => {
    // Takes the maps out now, so `findPlatform` searches them as they were at the press, even if
    // the search text changes before the answer.
    const { knownMap: known, searchHash: found, myPlatformsHash: own } = box.current.latest;
    return {
      generation: box.current.generation,
      statuses: box.current.latest.statuses,
      entryIds: box.current.latest.entryIds,
      findPlatform: (id) => known[String(id)]?.platform ?? found[String(id)] ?? own[String(id)],
    };
  }, []);

  // Runs as the mutation's cache update. An empty answer changes nothing and shows no popup.
  const onAdded = useCallback(
    (
      cache: ApolloCache,
      data: AddPlatformsToLibraryObjectsMutation | null | undefined,
      variables: PlatformVariables,
      taken: Snapshot,
    ) => {
      if (!data?.addPlatformsToLibraryObjects?.length) return;
      notifyPopup(addedOpacity);
      if (variables.selectAll) {
        refetchInclusion();
        return;
      }
      // Accepts a single id or an array: 5 and [5] both give 5. Only the first id is applied, so a
      // request is expected to carry one platform.
      const platformId = [variables.platformIds].flat()[0];
      if (platformId == null) return;
      const platform = taken.findPlatform(platformId);
      if (!platform) return;
      applyPlatformAdded(cache, platform, [variables.userLibraryObjectIds ?? []].flat(), taken.statuses);
      // The cache is already updated at this point, whichever opening sent the request. If it was
      // sent in generation 0 and the sheet has since been reset to 1, the overlay is left alone.
      if (taken.generation !== box.current.generation) return;
      setAdded((current) => ({ ...current, [String(platformId)]: platform }));
      setRemoved((current) => current.filter((id) => id !== platformId));
    },
    [addedOpacity, refetchInclusion],
  );

  const onRemoved = useCallback(
    (
      cache: ApolloCache,
      data: RemovePlatformsFromLibraryObjectsMutation | null | undefined,
      variables: PlatformVariables,
      taken: Snapshot,
    ) => {
      // Success is an explicit flag here, whereas an addition is judged by the length of the
      // returned list.
      if (data?.removePlatformsFromLibraryObjects?.success !== true) return;
      notifyPopup(removedOpacity);
      if (variables.selectAll) {
        refetchInclusion();
        return;
      }
      const platformId = [variables.platformIds].flat()[0];
      if (platformId == null) return;
      applyPlatformRemoved(cache, platformId, [variables.userLibraryObjectIds ?? []].flat(), taken.statuses);
      if (taken.generation !== box.current.generation) return;
      // Returning the same array for an id already listed keeps the state unchanged and avoids
      // duplicates.
      setRemoved((current) => (current.includes(platformId) ? current : [...current, platformId]));
      setAdded((current) => {
        const next = { ...current };
        delete next[String(platformId)];
        return next;
      });
    },
    [removedOpacity, refetchInclusion],
  );

  const addPlatforms = useCallback<PlatformOperation>(
    ({ variables }) => {
      // Taken before the request leaves, so the answer is applied to the entries and generation
      // the press belonged to.
      const taken = snapshot();
      // A rejected request resolves to undefined, so the row's handler gets no rejection; the
      // overlay stays as it was.
      return addMutation({
        variables,
        refetchQueries: refetchQueries ? [...refetchQueries] : undefined,
        update: (cache, { data }) => onAdded(cache, data, variables, taken),
      }).catch(() => undefined);
    },
    [addMutation, refetchQueries, onAdded, snapshot],
  );

  const removePlatforms = useCallback<PlatformOperation>(
    ({ variables }) => {
      const taken = snapshot();
      // The operations share one variables type, but the removal is sent without
      // `includeResponse`.
      const { includeResponse: _unused, ...sent } = variables;
      return removeMutation({
        variables: sent,
        refetchQueries: refetchQueries ? [...refetchQueries] : undefined,
        update: (cache, { data }) => onRemoved(cache, data, variables, taken),
      }).catch(() => undefined);
    },
    [removeMutation, refetchQueries, onRemoved, snapshot],
  );

  // Memoized because `buildRow` depends on it: a new element on each render would rebuild all the
  // rows.
  const minus = useMemo(
    () => (
      <MinusWrapper size={actionIconSize} strokeColor={getIconStrokeColor(theme)} strokeWidth={theme.size.iconStroke} />
    ),
    [theme],
  );

  const badgeFor = usePlatformBadges();
  // `isSet` decides both the minus icon and what a press does. `removePlatforms` is also passed
  // separately, so a row can remove even when its press adds.
  const buildRow = useCallback(
    (platform: Platform, isSet: boolean, description?: string) => (
      <GamePlatformItem
        key={platform.id}
        platformId={platform.id}
        selectedLibraryObjectIds={entryIds}
        selectAll={selectAll}
        Icon={platformIcon(badgeFor, platform.slug ?? '')}
        name={platform.name ?? ''}
        description={description || undefined}
        RightIcon={isSet ? minus : null}
        onPress={isSet ? removePlatforms : addPlatforms}
        removePlatforms={removePlatforms}
        removingOpacity={removingOpacity}
      />
    ),
    [entryIds, selectAll, badgeFor, minus, removePlatforms, addPlatforms, removingOpacity],
  );

  const { setPlatformsItems, knownPlatformsItems, myPlatformsItems } = useObjectPlatformItems(
    buildRow,
    platforms.setValues,
    knownMap,
    platforms.knownPlatforms,
    setMap,
    platforms.myPlatformsValues,
  );
  // Reads `setMap`, so a search result switches between adding and removing once its change is
  // confirmed, without a new search.
  const searchItems = useMemo(
    () =>
      (platforms.searchedPlatforms?.attributes ?? []).map((platform) =>
        buildRow(platform, Boolean(setMap[String(platform.id)])),
      ),
    [platforms.searchedPlatforms, buildRow, setMap],
  );

  // Moves the generation on along with clearing the overlay; otherwise an answer still under way
  // could put its platform back into the emptied state.
  const reset = useCallback(() => {
    box.current.generation += 1;
    setAdded({});
    setRemoved([]);
    setSearchActive(false);
    onFinish?.();
  }, [setSearchActive, onFinish]);

  const done = () => {
    reset();
    setVisible(false);
  };

  const popupIcon = { size: confirmationSize, strokeColor: theme.color.onBg, strokeWidth: theme.size.iconStroke };

  return (
    <Modal title={title} visible={visible} setVisible={setVisible} onFinish={reset} testID="platforms-sheet">
      <ScrollableContent>
        <Title>{title}</Title>
        {selectAll ? <PopupHint>{t('labels.longPressHintPlatform')}</PopupHint> : null}
        <SearchBarWrapper>
          <SearchBar
            placeholder={t('search.platformsPlaceholder')}
            onChangeText={platforms.onChangeText}
            loading={platforms.loadingSearch}
            light={false}
            autoFocus={false}
          />
        </SearchBarWrapper>
        {isSearchActive ? (
          <Block>{searchItems}</Block>
        ) : (
          <>
            {setPlatformsItems.length ? (
              <Block>
                <Title>{t('labels.setPlatformsTitle')}</Title>
                {setPlatformsItems}
              </Block>
            ) : (
              <NoPlatforms />
            )}
            {knownPlatformsItems.length ? (
              <Block>
                <Title>{t('labels.knownPlatforms')}</Title>
                {knownPlatformsItems}
              </Block>
            ) : null}
            {myPlatformsItems.length ? (
              <Block>
                <Title>{t('labels.myPlatforms')}</Title>
                {myPlatformsItems}
              </Block>
            ) : null}
          </>
        )}
      </ScrollableContent>
      <DoneButton onPress={done} accessibilityRole="button">
        <ButtonWhite>{t('buttons.done')}</ButtonWhite>
      </DoneButton>
      <NotifyPopup
        opacity={addedOpacity}
        caption={t('labels.added')}
        Icon={<Plus {...popupIcon} color={theme.color.addedBg} />}
      />
      <NotifyPopup opacity={removedOpacity} caption={t('labels.removed')} Icon={<Trash {...popupIcon} />} />
      <NotifyPopup opacity={removingOpacity} caption={t('labels.removing')} Icon={<Trash {...popupIcon} />} />
    </Modal>
  );
}

/**
 * Passed on from the cache helpers, so it can be imported from this module too.
 */
export { byName };
export default memo(SetGamePlatformsModal);
