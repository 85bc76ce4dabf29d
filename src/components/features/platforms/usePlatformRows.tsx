/*
 * Turns platforms into ready-made row elements for a sheet, in four lists. One callback,
 * `buildRow`, makes the rows: `useObjectPlatformItems` receives it for the set, known and own
 * lists, and the search results are mapped through it here. Whether a platform counts as set
 * decides both its right-hand icon and its press operation. Icons come from a module-wide cache,
 * so they outlive any one sheet.
 */
import { useCallback, useMemo, type ReactElement } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import type { SelectAllState } from '../../../utils/fields';
import { usePlatformBadges, type BadgeLookup } from '../../badges/platformBadges';
import { GamePlatformItem, type PlatformOperation } from './GamePlatformItem';
import { actionIconSize, getIconStrokeColor, MinusWrapper } from './platformsStyles';
import type { KnownMap, Platform, SetMap } from './types';
import type { useObjectPlatforms } from './useObjectPlatforms';
import { useObjectPlatformItems } from './useObjectPlatformItems';

// Each platform icon is drawn once per slug, for every sheet.
const drawnIcons = new Map<string, ReactElement | null>();
function platformIcon(badgeFor: BadgeLookup | undefined, slug: string): ReactElement | null {
  // Returns without caching, so a slug first asked for before the badges are there is looked up
  // again on a later render.
  if (!badgeFor) return null;
  // Tests with `has`, because null is a valid cached result: a slug without a badge is looked up
  // once, not on each render.
  if (!drawnIcons.has(slug)) {
    const Badge = badgeFor(slug);
    drawnIcons.set(slug, Badge ? <Badge size={actionIconSize} /> : null);
  }
  return drawnIcons.get(slug) ?? null;
}

interface PlatformRowsInput {
  entryIds: readonly number[];
  selectAll?: SelectAllState | null;
  knownMap: KnownMap;
  setMap: SetMap;
  platforms: ReturnType<typeof useObjectPlatforms>;
  writes: {
    addPlatforms: PlatformOperation;
    removePlatforms: PlatformOperation;
    removingOpacity: SharedValue<number>;
  };
}

/** The sheet's rows: a set platform removes on press, any other adds. */
export function usePlatformRows({ entryIds, selectAll, knownMap, setMap, platforms, writes }: PlatformRowsInput) {
  const theme = useTheme();
  const { addPlatforms, removePlatforms, removingOpacity } = writes;
  // One element per theme, shared by all set rows, which keeps `buildRow` stable between renders.
  const minus = useMemo(
    () => (
      <MinusWrapper size={actionIconSize} strokeColor={getIconStrokeColor(theme)} strokeWidth={theme.size.iconStroke} />
    ),
    [theme],
  );

  const badgeFor = usePlatformBadges();
  // An empty description becomes undefined, and a missing slug shares the cache entry of the empty
  // string. `removePlatforms` is handed over even when the press adds.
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
  // Search results mix set and unset platforms, so each is looked up by its id as text: with id 7,
  // an entry under '7' in `setMap` gives the minus and the remove operation. Without a search
  // answer the list is empty.
  const searchItems = useMemo(
    () =>
      (platforms.searchedPlatforms?.attributes ?? []).map((platform) =>
        buildRow(platform, Boolean(setMap[String(platform.id)])),
      ),
    [platforms.searchedPlatforms, buildRow, setMap],
  );

  return { searchItems, setPlatformsItems, knownPlatformsItems, myPlatformsItems };
}
