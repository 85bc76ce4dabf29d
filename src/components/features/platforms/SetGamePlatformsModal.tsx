/*
 * Shows the sheet for setting platforms on one or more selected games, or on a whole select-all
 * view. The selection is first reduced to entry ids, common platforms and known platforms. The
 * hooks then run in a chain: the set map overlays the sheet's own changes on the common platforms,
 * the search and own platforms add their lookups, the writes use those lookups, and the rows
 * combine all of it. Closing resets the local changes, while answers still under way are kept from
 * touching the next opening.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { byName } from '../../../data/platforms';
import { defaultNS, i18n } from '../../../localization';
import { PopupHint } from '../../../theme/typography';
import type { InclusionFetch, SelectAllState } from '../../../utils/fields';
import { getPlatformsHash } from '../../../utils/releaseDates';
import { ButtonWhite } from '../../buttons/ActionButtons';
import type { RefetchQuery } from '../gameActions/useGameModalData';
import { SearchBar } from '../../inputs/SearchBar';
import { ScrollableContent } from '../../styled/common';
import type { LibraryStatusRecord, SelectionHash } from '../selection/types';
import Modal from '../../modals/Modal';
import { DoneButton } from '../../modals/styles';
import { Block, SearchBarWrapper, Title } from './platformsStyles';
import { PlatformPopups, PlatformSections } from './SetGamePlatformsParts';
import type { KnownMap, Platform } from './types';
import { useGamePlatformWrites, useSetPlatforms } from './useGamePlatformWrites';
import { useObjectPlatforms } from './useObjectPlatforms';
import { usePlatformRows } from './usePlatformRows';

export interface SetGamePlatformsModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  title: string;
  selectedGamesMetadataHash: SelectionHash;
  selectAll?: SelectAllState | null;
  refetchQueries?: readonly RefetchQuery[];
  fetchedIds?: { current: Record<string, boolean> };
  fetchMoreLibraryInclusionLight?: InclusionFetch;
  onFinish?: () => void;
}

/** Entry ids, statuses, platforms set on every selected game and platforms every game was released on. */
export function deriveSelectedPlatforms(hash: SelectionHash, selectAll?: SelectAllState | null) {
  const entries = Object.values(hash);
  // A selected game without a status is left out here, so it neither supplies an entry id nor
  // limits the common platforms below.
  const statuses = entries
    .map((entry): LibraryStatusRecord | null => entry.status ?? null)
    .filter((s): s is LibraryStatusRecord => !!s);
  // The loose comparison drops null and undefined but would keep an id of 0.
  const entryIds = statuses.map((status) => status.userLibraryObjectId).filter((id): id is number => id != null);
  const [first, ...rest] = statuses;
  // An intersection by platform id: with 7 and 8 on the first entry and 8 and 9 on the second,
  // only 8 remains. The platform objects and their order come from the first entry, and one entry
  // with no platforms empties the result.
  const common = first
    ? (first.platforms ?? []).filter((platform) =>
        rest.every((status) => (status.platforms ?? []).some((other) => other.id === platform.id)),
      )
    : [];
  let knownMap: KnownMap = {};
  // In select-all mode the map stays empty, since the hash does not stand for the whole view. The
  // length check also guarantees that maps[0] exists below.
  if (!selectAll && entries.length) {
    const maps = entries.map((entry) => getPlatformsHash<Platform>(entry.object, entries.length === 1));
    const merged: Record<string, KnownMap[string]> = {};
    // The keys of the first map are enough, because a platform known for every game must be among
    // them.
    for (const id of Object.keys(maps[0])) {
      if (!maps.every((map) => map[id])) continue;
      // Merging into a new object leaves the maps of the single games unchanged. Where fields
      // differ, the last selected game wins.
      merged[id] = Object.assign({}, ...maps.map((map) => map[id]));
    }
    knownMap = merged;
  }
  return { entryIds, statuses, common, knownMap };
}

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
  const { t } = useTranslation(defaultNS, { i18n });
  // The memo keeps common and knownMap the same objects between renders, so the hooks below do not
  // recompute their maps and lists each time.
  const { entryIds, statuses, common, knownMap } = useMemo(
    () => deriveSelectedPlatforms(selectedGamesMetadataHash, selectAll),
    [selectedGamesMetadataHash, selectAll],
  );
  const { setMap, markAdded, markRemoved, clear } = useSetPlatforms(common);

  const platforms = useObjectPlatforms(knownMap, setMap);
  const { searchHash, myPlatformsHash, isSearchActive, setSearchActive } = platforms;

  const writes = useGamePlatformWrites({
    statuses,
    entryIds,
    knownMap,
    searchHash,
    myPlatformsHash,
    fetchedIds,
    fetchMoreLibraryInclusionLight,
    refetchQueries,
    markAdded,
    markRemoved,
  });
  const { searchItems, setPlatformsItems, knownPlatformsItems, myPlatformsItems } = usePlatformRows({
    entryIds,
    selectAll,
    knownMap,
    setMap,
    platforms,
    writes,
  });

  // Taken out of writes because that object is new on each render, while this callback is stable;
  // depending on writes would make reset new each time.
  const { newOpening } = writes;
  // The new generation keeps a late answer from marking a platform after the local additions and
  // removals have been cleared.
  const reset = useCallback(() => {
    newOpening();
    clear();
    setSearchActive(false);
    onFinish?.();
  }, [newOpening, clear, setSearchActive, onFinish]);

  const done = () => {
    reset();
    setVisible(false);
  };

  return (
    <Modal
      title={title}
      visible={visible}
      setVisible={setVisible}
      onFinish={reset}
      testID="platforms-sheet"
      scrolls={false}
    >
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
          <PlatformSections set={setPlatformsItems} known={knownPlatformsItems} mine={myPlatformsItems} />
        )}
      </ScrollableContent>
      <DoneButton onPress={done} accessibilityRole="button">
        <ButtonWhite>{t('buttons.done')}</ButtonWhite>
      </DoneButton>
      <PlatformPopups
        addedOpacity={writes.addedOpacity}
        removedOpacity={writes.removedOpacity}
        removingOpacity={writes.removingOpacity}
      />
    </Modal>
  );
}

export { byName };
export default memo(SetGamePlatformsModal);
