/*
 * Renders the wizard page where one platform is picked for the review. The platforms known for the
 * object and the ones passed in as initial become two id-keyed maps, which feed useObjectPlatforms
 * for search state and lists, and then useObjectPlatformItems, which turns those lists into rows
 * through buildRow. While a search is active the results take the place of the captioned blocks.
 * The choice itself lives with the parent: rows get setSelectedPlatform, and the new
 * selectedPlatform comes back as a prop and moves the highlight.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { SearchBar } from '../../components/inputs/SearchBar';
import { Block } from '../../components/features/platforms/platformsStyles';
import type { KnownMap, Platform, SetMap } from '../../components/features/platforms/types';
import { useObjectPlatformItems } from '../../components/features/platforms/useObjectPlatformItems';
import { useObjectPlatforms } from '../../components/features/platforms/useObjectPlatforms';
import type { GameObjectFragment } from '../../data/graphql/generated';
import { defaultNS, i18n } from '../../localization';
import { CaptionRegular } from '../../theme/typography';
import { getPlatformsHash } from '../../utils/releaseDates';
import { Gap, MiddleScrollViewContent, TabContent, Title, TwoButtons } from './common';
import SelectableRow from './SelectableRow';
import type { PageStyle } from './TabScore';

export interface TabPlatformProps {
  object?: GameObjectFragment | null;
  /**
   * Keep the same array between renders where possible: setMap is memoized on its identity, so a
   * fresh array rebuilds the map and hands the platform hooks a new one.
   */
  initialPlatforms: readonly Platform[];
  selectedPlatform?: Platform | null;
  setSelectedPlatform: (platform: Platform | null) => void;
  contentWidth: number;
  contentHeight: number;
  goForward: () => void;
  goToReview: () => void;
  style: PageStyle;
}

function TabPlatform({
  object,
  initialPlatforms,
  selectedPlatform,
  setSelectedPlatform,
  contentWidth,
  contentHeight,
  goForward,
  goToReview,
  style,
}: TabPlatformProps) {
  const { t } = useTranslation(defaultNS, { i18n });
  // Memoized so that the hooks below receive the same map until the object changes. It is read by
  // String(platform.id), the same key form that setMap uses.
  const knownMap = useMemo<KnownMap>(() => getPlatformsHash(object, true), [object]);
  // Keys are ids as strings, so ids 6 and 48 give the keys "6" and "48". A repeated id keeps the
  // last platform, and an empty list gives an empty map. Whole-number keys are enumerated in
  // ascending order by JavaScript, so the map does not preserve the order of the list.
  const setMap = useMemo<SetMap>(() => {
    const map: Record<string, Platform> = {};
    for (const platform of initialPlatforms) map[String(platform.id)] = platform;
    return map;
  }, [initialPlatforms]);
  const {
    isSearchActive,
    onChangeText,
    loadingSearch,
    setValues,
    knownPlatforms,
    myPlatformsValues,
    searchedPlatforms,
  } = useObjectPlatforms(knownMap, setMap);

  // Rows compare ids rather than objects, so the highlight also works when the selected platform
  // and the row's platform are different instances of the same entry.
  const selectedId = selectedPlatform?.id;
  // One builder serves the search results, the selected block and the item hook, which keeps keys,
  // highlight and test ids alike. The set flag is part of the callback's signature but does not
  // affect the row. The callback changes identity with selectedId, which tells the item hook that
  // rows built earlier carry an outdated highlight.
  const buildRow = useCallback(
    (platform: Platform, _isSet: boolean, description?: string) => (
      <SelectableRow
        key={platform.id}
        name={platform.name ?? ''}
        description={description}
        selected={platform.id === selectedId}
        platformAttribute={platform}
        selectPlatform={setSelectedPlatform}
        testID={`wizard-platform-${platform.slug}`}
      />
    ),
    [selectedId, setSelectedPlatform],
  );
  const { setPlatformsItems, knownPlatformsItems, myPlatformsItems } = useObjectPlatformItems(
    buildRow,
    setValues,
    knownMap,
    knownPlatforms,
    setMap,
    myPlatformsValues,
  );

  const block = (caption: string, rows: React.ReactNode) => (
    <Block>
      <Caption>{caption}</Caption>
      {rows}
    </Block>
  );

  // An active search without results yet falls back to an empty list. Otherwise a block is drawn
  // only if it has rows, so no caption stands alone. The selected platform's description is its
  // earliest release date from knownMap, and is left out when the platform is not in that map.
  return (
    <TabContent contentWidth={contentWidth} screenHeight={contentHeight} style={style}>
      <Title>{t('reviewWizard.title.2')}</Title>
      <SearchSpace>
        <SearchBar
          placeholder={t('search.platformsPlaceholder')}
          onChangeText={onChangeText}
          loading={loadingSearch}
          light={false}
        />
      </SearchSpace>
      <MiddleScrollViewContent>
        {isSearchActive ? (
          (searchedPlatforms?.attributes ?? []).map((platform) => buildRow(platform, false))
        ) : (
          <>
            {selectedPlatform
              ? block(
                  t('labels.selectedPlatformTitle'),
                  buildRow(
                    selectedPlatform,
                    false,
                    knownMap[String(selectedPlatform.id)]?.earliestReleaseDateStr ?? undefined,
                  ),
                )
              : null}
            {setPlatformsItems.length ? block(t('labels.setPlatformsTitle'), setPlatformsItems) : null}
            {knownPlatformsItems.length ? block(t('labels.knownPlatforms'), knownPlatformsItems) : null}
            {myPlatformsItems.length ? block(t('labels.myPlatforms'), myPlatformsItems) : null}
          </>
        )}
        <Gap />
      </MiddleScrollViewContent>
      <TwoButtons contentWidth={contentWidth} goForward={goForward} goToReview={goToReview} testID="wizard-platform" />
    </TabContent>
  );
}

/**
 * The strip re-renders on changes to other pages' draft values; memo skips this page while its own
 * props stay shallowly equal.
 */
export default memo(TabPlatform);

const SearchSpace = styled.View`
  margin-top: 24px;
`;

const Caption = styled(CaptionRegular)`
  margin-bottom: 8px;
`;
