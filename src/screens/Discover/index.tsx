import { useApolloClient } from '@apollo/client/react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, TouchableOpacity, useWindowDimensions } from 'react-native';
import Animated from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import { AnimatedHeaderScreen } from '../../components/animated/AnimatedHeaderScreen';
import { DiscoverLoader, DiscoverSectionContainer, DiscoverView } from '../../components/discover/DiscoverComponents';
import HorizontalListOfUsers from '../../components/discover/HorizontalListOfUsers';
import HorizontalListOfLists, { type HorizontalListRecord } from '../../components/HorizontalListOfLists';
import { ListMenu } from '../../components/lists/ListMenu';
import { useListModalData } from '../../components/lists/useListModalData';
import OnboardingModal, { images, isOnboardingSeen, markOnboardingSeen } from '../../components/modals/OnboardingModal';
import { SelectionActions, useGameMenuState } from '../../components/selection/SelectionActions';
import { SelectionContext, useSelectedGames } from '../../components/selection/SelectedGamesReducer';
import { useMultiselect } from '../../components/selection/useMultiselect';
import { horizontalListStyle, MarginedTopRow } from '../../components/styled/common';
import { getVerticalListWidth, VerticalList } from '../../components/top5';
import { useTallyoDiscoveryQuery } from '../../data/graphql/generated';
import { SearchIcon } from '../../icons/OtherIcons';
import { defaultNS, i18n } from '../../localization';
import type { RootStackParamList } from '../../navigation/types';
import { Title1 } from '../../theme/typography';
import { showOneTrustConsentIfNeeded } from '../../utils/consentBanner';
import { contentContainerStyle } from '../../utils/constants';
import { usePersistedData } from '../../utils/persistedData';
import DiscoverGamesList from './DiscoverGamesList';
import { buildDiscoverSections, getSectionDrawing, getTopGamesObjectIds, isBigSection } from './discoverSections';

/** Seen-flag position of this tab's first-visit popup. */
export const discoverOnboardingPosition = 0;
export const discoverOriginPage = 'navigation-Discover';
const searchIconSize = 32;
const searchIconStroke = 2;
const feedVariables = Object.freeze({ withReviewScore: false, withReleaseDate: true, withHl2b: false });

type Nav = NavigationProp<RootStackParamList>;

/** The Discover tab: the curated feed of list carousels, list tiles, users and top-games lists. */
export default function Discover() {
  const navigation = useNavigation<Nav>();
  const theme = useTheme();
  const client = useApolloClient();
  const { t } = useTranslation(defaultNS, { i18n });
  const { width, height } = useWindowDimensions();
  const { token, onboarding, setOnboarding } = usePersistedData();
  const hasToken = !!token;

  const [selectedGames, dispatch, selection] = useSelectedGames();
  const menu = useGameMenuState();
  const { setMenuVisible } = menu;
  const listMenu = useListModalData<HorizontalListRecord>();
  const { onLongPress } = listMenu;
  const { libraryInclusionHash, fetchMoreLibraryInclusionLight } = useMultiselect();

  const { data, loading } = useTallyoDiscoveryQuery({ variables: feedVariables, notifyOnNetworkStatusChange: true });
  const feed = data?.tallyoDiscovery;
  const sections = useMemo(() => buildDiscoverSections(feed), [feed]);

  useEffect(() => {
    if (!hasToken) return;
    const objectIds = getTopGamesObjectIds(sections);
    if (objectIds.length) void fetchMoreLibraryInclusionLight({ variables: { objectIds } });
  }, [sections, hasToken, fetchMoreLibraryInclusionLight]);

  const clearSelection = useCallback(() => dispatch({ type: 'clear' }), [dispatch]);
  const openSearch = useCallback(() => navigation.navigate('Search', {}), [navigation]);

  const closeOnboarding = useCallback(() => {
    void setOnboarding(markOnboardingSeen(onboarding, discoverOnboardingPosition));
    void showOneTrustConsentIfNeeded();
  }, [onboarding, setOnboarding]);

  const drawn = useMemo(() => {
    const listWidth = getVerticalListWidth(width, height);
    return sections.map((section, index) => {
      switch (getSectionDrawing(section.type, section.layout)) {
        case 'gamesCarousel': {
          const list = section.lists?.[0];
          if (!list) return null;
          return (
            <DiscoverGamesList
              key={section.id}
              name={list.name}
              description={list.description ?? ''}
              slug={list.slug}
              nickname={list.user?.nickname ?? ''}
              libraryInclusionHash={libraryInclusionHash}
              dispatch={dispatch}
              setMenuVisible={setMenuVisible}
              fetchMoreInclusion={fetchMoreLibraryInclusionLight}
            />
          );
        }
        case 'listsCarousel':
          return (
            <DiscoverSectionContainer key={section.id} testID={`discover-lists-${section.id}`}>
              <HorizontalListOfLists
                name={section.name}
                description={section.description}
                data={section.lists ?? []}
                isBig={isBigSection(index)}
                cache={client.cache}
                onLongPress={onLongPress}
              />
            </DiscoverSectionContainer>
          );
        case 'usersCarousel':
          return (
            <DiscoverSectionContainer key={section.id} testID={`discover-users-${section.id}`}>
              <HorizontalListOfUsers
                name={section.name}
                description={section.description}
                data={section.users ?? []}
                cache={client.cache}
              />
            </DiscoverSectionContainer>
          );
        case 'topGames':
          return (
            <DiscoverSectionContainer key={section.id} testID={`discover-top-${section.id}`}>
              <ScrollView horizontal style={horizontalListStyle} showsHorizontalScrollIndicator={false}>
                {(section.dynamicLists ?? []).map((list) => (
                  <VerticalList
                    key={list.dynamicListSlug ?? list.dynamicListName}
                    title={list.dynamicListName ?? ''}
                    slug={list.dynamicListSlug ?? ''}
                    games={list.objects ?? []}
                    width={listWidth}
                    hasToken={hasToken}
                    dispatch={dispatch}
                    setMenuVisible={setMenuVisible}
                    cache={client.cache}
                    libraryInclusionHash={libraryInclusionHash}
                  />
                ))}
              </ScrollView>
            </DiscoverSectionContainer>
          );
        default:
          return null;
      }
    });
  }, [
    sections,
    setMenuVisible,
    libraryInclusionHash,
    fetchMoreLibraryInclusionLight,
    client,
    onLongPress,
    hasToken,
    width,
    height,
    dispatch,
  ]);

  return (
    <SelectionContext.Provider value={selection}>
      <AnimatedHeaderScreen backToTopOnly title={t('navigation.discover')}>
        <Animated.ScrollView contentContainerStyle={contentContainerStyle} testID="discover-scroll">
          <DiscoverView edges={['top']}>
            <MarginedTopRow>
              <Title1 accessibilityRole="header">{t('navigation.discover')}</Title1>
              <TouchableOpacity
                onPress={openSearch}
                accessibilityRole="button"
                accessibilityLabel={t('navigation.search')}
                testID="discover-search-open"
              >
                <SearchIcon size={searchIconSize} color={theme.color.textColor} strokeWidth={searchIconStroke} />
              </TouchableOpacity>
            </MarginedTopRow>
            {loading && !feed ? <DiscoverLoader /> : drawn}
          </DiscoverView>
        </Animated.ScrollView>
      </AnimatedHeaderScreen>
      <SelectionActions
        menu={menu}
        aboveTabBar
        selectedGames={selectedGames}
        dispatch={dispatch}
        onFinish={clearSelection}
        originPage={discoverOriginPage}
      />
      <ListMenu menu={listMenu} originPage={discoverOriginPage} />
      <OnboardingModal
        image={images.onboardingPopupDiscover}
        header={t('labels.onboardingHeader')}
        title={t('labels.onboardingDiscoverTitle')}
        subTitle={t('labels.onboardingDiscoverSubtitle')}
        onDone={closeOnboarding}
        setVisible={closeOnboarding}
        visible={!isOnboardingSeen(onboarding, discoverOnboardingPosition)}
      />
    </SelectionContext.Provider>
  );
}
