/*
 * Draws the Discover tab: the feed is queried, deferred, turned into section models and drawn by a
 * list whose row renderer picks a component for each model. The same models decide which top-list
 * games have their library status requested, and the resulting hash flows back down into the game
 * sections. Selection, game menu and list menu state live at screen level, so the sections share
 * one selection and one set of menus. A flag in the persisted data decides whether the first-visit
 * popup is shown.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useDeferredValue, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, type ListRenderItem } from 'react-native';
import { useTheme } from 'styled-components/native';

import {
  DiscoverLoader,
  DiscoverSectionContainer,
  DiscoverView,
} from '../../components/features/discover/DiscoverComponents';
import { useDeferredLaterItems } from '../../components/features/discover/Deferred';
import HorizontalListOfUsers from '../../components/features/discover/HorizontalListOfUsers';
import HorizontalListOfLists, { type HorizontalListRecord } from '../../components/features/HorizontalListOfLists';
import { ListMenu } from '../../components/features/lists/ListMenu';
import { useListModalData, type ListModalData } from '../../components/features/lists/useListModalData';
import OnboardingModal, {
  images,
  isOnboardingSeen,
  markOnboardingSeen,
} from '../../components/features/onboarding/OnboardingModal';
import { SelectionActions, useGameMenuState } from '../../components/features/selection/SelectionActions';
import { SelectionContext, useSelectedGames } from '../../components/features/selection/SelectedGamesReducer';
import type { SelectedGamesDispatch } from '../../components/features/selection/types';
import { useMultiselect, type Multiselect } from '../../components/features/selection/useMultiselect';
import {
  discoverInitialSections,
  discoverSectionsPerBatch,
  discoverWindowSize,
} from '../../components/features/discover/windowing';
import { MarginedTopRow } from '../../components/styled/common';
import { useDiscoveryFeed } from '../../data/discoveryLists';
import { SearchIcon } from '../../icons/OtherIcons';
import { defaultNS, i18n } from '../../localization';
import type { RootStackParamList } from '../../navigation/types';
import { Title1 } from '../../theme/typography';
import { showOneTrustConsentIfNeeded } from '../../utils/consentBanner';
import { contentContainerStyle, emptyList } from '../../utils/constants';
import { usePersistedData } from '../../utils/persistedData';
import DiscoverGamesList from './DiscoverGamesList';
import { DiscoverList, DiscoverScaffold } from './DiscoverScaffold';
import {
  buildDiscoverSections,
  getSectionDrawing,
  getTopGamesObjectIds,
  isBigSection,
  type DiscoverSection,
} from './discoverSections';
import TopGamesSection from './TopGamesSection';

/** Seen-flag position of this tab's first-visit popup. */
export const discoverOnboardingPosition = 0;
/**
 * Given to both the game selection actions and the list menu, so actions from either carry the
 * same origin.
 */
export const discoverOriginPage = 'navigation-Discover';
const searchIconSize = 32;
const searchIconStroke = 2;

type Nav = NavigationProp<RootStackParamList>;

/**
 * List keys must be strings while section ids are numbers. Keying by id rather than index lets a
 * section keep its row when the feed's order changes; ids therefore have to be unique within the
 * feed.
 */
const sectionKey = (section: DiscoverSection) => String(section.id);

/**
 * Every value here ends up in the dependency list of the row renderer, so callers should pass
 * stable functions; one created anew on each render would give the list a new renderer each time.
 */
interface SectionInput {
  hasToken: boolean;
  dispatch: SelectedGamesDispatch;
  setMenuVisible: (visible: boolean) => void;
  onLongPress: ListModalData<HorizontalListRecord>['onLongPress'];
  libraryInclusionHash: Multiselect['libraryInclusionHash'];
  fetchMoreLibraryInclusionLight: Multiselect['fetchMoreLibraryInclusionLight'];
}

/** Draws one feed section by its type and layout: a games carousel, a lists or users carousel, or top games. */
function useDrawSection({
  hasToken,
  dispatch,
  setMenuVisible,
  onLongPress,
  libraryInclusionHash,
  fetchMoreLibraryInclusionLight,
}: SectionInput) {
  const client = useApolloClient();
  // The renderer closes over the inclusion hash and must change identity when the hash does,
  // otherwise sections would go on reading old library statuses. Anything new used inside has to
  // join the dependency list for the same reason.
  return useCallback<ListRenderItem<DiscoverSection>>(
    ({ item: section, index }) => {
      switch (getSectionDrawing(section.type, section.layout)) {
        case 'gamesCarousel': {
          // Only the first list is drawn, under its own name and not the section's. The array can
          // be empty although the section has items, because items of another type name were
          // filtered out, and then nothing is drawn.
          const list = section.lists?.[0];
          if (!list) return null;
          return (
            <DiscoverGamesList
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
        // The name and description may already be those of the list itself, when it is the
        // section's only item. The index is the position among the kept sections, so if the
        // server's first section was empty, the next one takes index 0 and the big tiles.
        case 'listsCarousel':
          return (
            <DiscoverSectionContainer testID={`discover-lists-${section.id}`}>
              <HorizontalListOfLists
                name={section.name}
                description={section.description}
                data={section.lists ?? emptyList}
                isBig={isBigSection(index)}
                cache={client.cache}
                onLongPress={onLongPress}
              />
            </DiscoverSectionContainer>
          );
        // The model builder sets users for each section of type User, so the fallback only
        // satisfies the optional field. Being one shared constant, it also keeps the same
        // reference between renders.
        case 'usersCarousel':
          return (
            <DiscoverSectionContainer testID={`discover-users-${section.id}`}>
              <HorizontalListOfUsers
                name={section.name}
                description={section.description}
                data={section.users ?? emptyList}
                cache={client.cache}
              />
            </DiscoverSectionContainer>
          );
        // Unlike the games carousel, this section gets the hash but no function to fetch more: the
        // screen's effect requests these statuses, and it covers the first top-games section only.
        case 'topGames':
          return (
            <TopGamesSection
              id={section.id}
              lists={section.dynamicLists ?? emptyList}
              hasToken={hasToken}
              dispatch={dispatch}
              setMenuVisible={setMenuVisible}
              cache={client.cache}
              libraryInclusionHash={libraryInclusionHash}
            />
          );
        // A section whose pair draws nothing still stays in the data and keeps its index.
        default:
          return null;
      }
    },
    [setMenuVisible, libraryInclusionHash, fetchMoreLibraryInclusionLight, client, onLongPress, hasToken, dispatch],
  );
}

/** The Discover tab: the curated feed of list carousels, list tiles, users and top-games lists. */
export default function Discover() {
  const navigation = useNavigation<Nav>();
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  const { token, onboarding, setOnboarding } = usePersistedData();
  // Only the presence of a token matters here. The boolean stays equal when one token replaces
  // another, so that alone neither reruns the status effect nor rebuilds the row renderer.
  const hasToken = !!token;

  const [selectedGames, dispatch, selection] = useSelectedGames();
  const menu = useGameMenuState();
  // Taken out of the menu object so that the row renderer depends on this function alone and not
  // on the whole menu state, which changes as the menu opens and closes.
  const { setMenuVisible } = menu;
  const listMenu = useListModalData<HorizontalListRecord>();
  const { onLongPress } = listMenu;
  const { libraryInclusionHash, fetchMoreLibraryInclusionLight } = useMultiselect();

  const { data, loading } = useDiscoveryFeed();
  const feed = data?.tallyoDiscovery;
  // The sections draw in a render of their own after the answer's cache write, which React may interrupt.
  const deferredFeed = useDeferredValue(feed);
  // The memo keeps the array's identity between renders. The effect below depends on it, and a
  // fresh array each time would request the library statuses again after every render.
  const sections = useMemo(() => buildDiscoverSections(deferredFeed), [deferredFeed]);

  useEffect(() => {
    // Statuses are requested only for a signed-in user. As hasToken is a dependency, signing in
    // later runs the effect again for the sections already on screen.
    if (!hasToken) return;
    const objectIds = getTopGamesObjectIds(sections);
    // A feed without top games, or with empty lists in that section, gives no ids, and the request
    // is skipped.
    if (objectIds.length) void fetchMoreLibraryInclusionLight({ variables: { objectIds } });
  }, [sections, hasToken, fetchMoreLibraryInclusionLight]);

  const clearSelection = useCallback(() => dispatch({ type: 'clear' }), [dispatch]);
  const openSearch = useCallback(() => navigation.navigate('Search', {}), [navigation]);

  // Serves as both onDone and setVisible of the popup. It takes no argument, so any call to
  // setVisible counts as closing, whatever value it passes.
  const closeOnboarding = useCallback(() => {
    // The new string is built from the stored one, so the flags at other positions survive: FTTF
    // becomes TTTF. With an outdated onboarding value in the closure, flags set in the meantime
    // would be overwritten, hence the dependency.
    void setOnboarding(markOnboardingSeen(onboarding, discoverOnboardingPosition));
    // Consent is asked for only once the popup is dismissed, without waiting for the flag to be
    // stored.
    void showOneTrustConsentIfNeeded();
  }, [onboarding, setOnboarding]);

  const drawSection = useDrawSection({
    hasToken,
    dispatch,
    setMenuVisible,
    onLongPress,
    libraryInclusionHash,
    fetchMoreLibraryInclusionLight,
  });
  // The count is the same constant as the list's initialNumToRender below; change both together so
  // that the first batch and the deferred items keep the same boundary.
  const renderSection = useDeferredLaterItems(drawSection, discoverInitialSections);

  // The loader has to cover two phases. While the query runs, loading is true; once the answer
  // arrives, loading may be false while the deferred feed is still empty, and the check on feed
  // keeps the loader up for that render. If the query ends without data, both are falsy and the
  // loader goes away.
  const header = (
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
      {!deferredFeed && (loading || feed) ? <DiscoverLoader /> : null}
    </DiscoverView>
  );

  // The provider wraps the list as well as the selection actions, so sections can read the
  // selection from context. The popup has no visible state of its own: it hides once the stored
  // string has its flag set.
  return (
    <SelectionContext.Provider value={selection}>
      <DiscoverScaffold backToTopOnly title={t('navigation.discover')}>
        <DiscoverList
          data={sections}
          keyExtractor={sectionKey}
          renderItem={renderSection}
          ListHeaderComponent={header}
          initialNumToRender={discoverInitialSections}
          maxToRenderPerBatch={discoverSectionsPerBatch}
          windowSize={discoverWindowSize}
          contentContainerStyle={contentContainerStyle}
          testID="discover-scroll"
        />
      </DiscoverScaffold>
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
