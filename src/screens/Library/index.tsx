/*
 * Draws the Library tab from persisted data, which gives the token and the popup record, and from
 * two queries, for the Now Playing games and the filter counts. Library chooses between the
 * sign-in link and SignedInContent; the queries live in the latter, so they run only with a token.
 * Game cards and the selection bar share one selection state: cards get its dispatch, and the bar
 * gets the selected games and a way to clear them when finished. Paging of the strip goes through
 * a single nextNowPlaying function.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, ScrollView, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { Card } from '../../components/Card';
import { Game as GameCard } from '../../components/features/GameCard';
import { CountItem } from '../../components/features/gameActions/CountItem';
import { LoaderRow, LoaderText, LoaderView, placeholderColor } from '../../components/loaders/LoaderView';
import { SignInLink } from '../../components/features/auth/SignInLink';
import { useEndInView } from '../../components/features/lists/useEndInView';
import OnboardingModal, {
  images,
  isOnboardingSeen,
  markOnboardingSeen,
} from '../../components/features/onboarding/OnboardingModal';
import { SelectionActions, useGameMenuState } from '../../components/features/selection/SelectionActions';
import { SelectionContext, useSelectedGames } from '../../components/features/selection/SelectedGamesReducer';
import { horizontalListStyle } from '../../components/styled/common';
import { useLibraryFilterCountsQuery, useSearchLibraryQuery } from '../../data/graphql/generated';
import { nextCursorOf, pagedQueryPolicy, useNextPage, type PageKey } from '../../data/paging';
import { filterDataEntries } from '../../components/features/library/filterData';
import { ArrowRight } from '../../icons/NavigationIcons';
import { Faceoff, Plus } from '../../icons/OtherIcons';
import { defaultNS, i18n } from '../../localization';
import type { RootStackParamList } from '../../navigation/types';
import { Title1, Title5 } from '../../theme/typography';
import { showOneTrustConsentIfNeeded } from '../../utils/consentBanner';
import { contentContainerStyle, gamesGap, initialSortOrder, tabsHeight } from '../../utils/constants';
import { getLibraryNavHash } from '../../utils/navigation';
import { usePersistedData } from '../../utils/persistedData';
import { getNowPlayingQueryVars } from '../../utils/queryPresets';
import { getFilterCaption, getGameImageDimen } from '../../utils/viewHelpers';

/** Seen-flag position of this tab's first-visit popup. */
export const libraryOnboardingPosition = 1;
/** How close to its end (in visible lengths) the Now Playing strip asks for more. */
export const nowPlayingEndThreshold = 0.15;
const headerIconSize = 24;
const faceoffSize = 32;
const arrowSize = 16;
const arrowShift = 8;
const loaderCards = 5;
const loaderRows = 10;
/**
 * Kept at module level so the cards get the same object on each render. Its margin must match the
 * gap counted in slot.
 */
const cardGapStyle = { marginRight: gamesGap };

type Nav = NavigationProp<RootStackParamList>;

/** The Library tab: Now Playing strip and one count row per status filter; signed out, a sign-in link. */
export default function Library() {
  const navigation = useNavigation<Nav>();
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  const { token, onboarding, setOnboarding } = usePersistedData();
  const signedIn = !!token;

  // Serves as both onDone and setVisible, so either way of closing leaves the same trace: with the
  // flag at position 1, 'FFFF' becomes 'FTFF'. There is no local visible state; the visible prop
  // turns false when the stored record changes. Neither promise is awaited, so the consent banner
  // does not wait for the write.
  const closeOnboarding = useCallback(() => {
    void setOnboarding(markOnboardingSeen(onboarding, libraryOnboardingPosition));
    void showOneTrustConsentIfNeeded();
  }, [onboarding, setOnboarding]);

  // Placed inside the scroll view of either branch, so it scrolls away with the content. The
  // add-games button needs a token; the Faceoff one shows either way.
  const header = (
    <HeaderRow>
      <Title1>{t('navigation.library')}</Title1>
      <HeaderIcons>
        {signedIn ? (
          <TouchableOpacity
            onPress={() => navigation.navigate('Search', { status: 'inLibrary' })}
            accessibilityRole="button"
            accessibilityLabel={t('buttons.addGames')}
          >
            <Plus size={headerIconSize} color="transparent" strokeColor={theme.color.textColor} />
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          onPress={() => navigation.navigate('Onboarding')}
          accessibilityRole="button"
          accessibilityLabel={t('labels.onboardingOnboardingTitle')}
          style={{ marginLeft: 16 }}
        >
          <Faceoff size={faceoffSize} color={theme.color.textColor} />
        </TouchableOpacity>
      </HeaderIcons>
    </HeaderRow>
  );

  // The popup sits outside the token check, so signed-out visitors get it too.
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: theme.color.screenBg }} edges={['top']}>
      {signedIn ? (
        <SignedInContent header={header} />
      ) : (
        <ScrollView contentContainerStyle={contentContainerStyle} testID="library-scroll">
          {header}
          <SignInLink originPage="navigation-Library" />
        </ScrollView>
      )}
      <OnboardingModal
        image={images.onboardingPopupLibrary}
        header={t('labels.onboardingHeader')}
        title={t('labels.onboardingLibraryTitle')}
        subTitle={t('labels.onboardingLibrarySubtitle')}
        onDone={closeOnboarding}
        setVisible={closeOnboarding}
        visible={!isOnboardingSeen(onboarding, libraryOnboardingPosition)}
      />
    </SafeAreaView>
  );
}

/** The signed-in tab: its scroll view, and outside it the selection bar, lifted over the tab bar. */
function SignedInContent({ header }: { header: ReactNode }) {
  const navigation = useNavigation<Nav>();
  const theme = useTheme();
  const client = useApolloClient();
  const { t } = useTranslation(defaultNS, { i18n });
  const { width, height } = useWindowDimensions();
  const tile = getGameImageDimen(width, height);
  // The distance from one card's left edge to the next, used by getItemLayout: with a tile of 150
  // and a gap of 10, index 3 gets offset 480. It must equal a card's drawn width plus the margin
  // in cardGapStyle, or the list works out the wrong cards for a scroll position.
  const slot = tile + gamesGap;

  // selectedGames goes to the bar, dispatch to the cards and the bar, and selection to the
  // context, where components further down can read it.
  const [selectedGames, dispatch, selection] = useSelectedGames();
  const menu = useGameMenuState();
  // Taken out for the cards, while the whole menu goes to the bar, so both work on one menu state.
  const { setMenuVisible } = menu;
  const clear = useCallback(() => dispatch({ type: 'clear' }), [dispatch]);

  // Exactly the variables the select-all refetch names, so both hit one cached entry.
  const nowPlayingVariables = useMemo(() => getNowPlayingQueryVars(), []);
  const nowPlaying = useSearchLibraryQuery({
    variables: nowPlayingVariables,
    ...pagedQueryPolicy,
  });
  const counts = useLibraryFilterCountsQuery({ variables: { userId: null } });
  // Empty until there is an answer and when the answer is null, so the strip is left out instead
  // of drawn with nothing in it.
  const entries = nowPlaying.data?.searchLibrary?.libraryObjects ?? [];
  // Repeats the first request with only the cursor changed, so the next page continues the same
  // search. The cursor is sent as a string whatever type PageKey holds.
  const nowPlayingPage = useCallback(
    (cursor: PageKey) => ({ ...nowPlayingVariables, cursor: String(cursor) }),
    [nowPlayingVariables],
  );
  // Joins the query's fetchMore, the cursor from the current page info and the variable builder
  // into one function, given to both onEndReached and useEndInView.
  const nextNowPlaying = useNextPage(
    nowPlaying.fetchMore,
    nextCursorOf(nowPlaying.data?.searchLibrary?.pageInfo),
    nowPlayingPage,
  );

  // Shares its threshold with onEndReached, so both agree on how near the end is. The result is
  // spread after onEndReached on the list, so a prop of the same name in it would win.
  const nowPlayingEnd = useEndInView(nextNowPlaying, nowPlayingEndThreshold, true);
  const navHash = useMemo(() => getLibraryNavHash(navigation), [navigation]);
  // One element serves the whole list of count rows and is remade when the theme changes, as its
  // colour comes from there. The negative margin moves the arrow 8 to the right.
  const rightIcon = useMemo(
    () => (
      <View style={{ marginRight: -arrowShift }}>
        <ArrowRight size={arrowSize} color={theme.color.arrowColor} />
      </View>
    ),
    [theme],
  );
  // Undefined until the first answer. The loader needs both loading and no counts, so a refetch
  // keeps the rows on screen instead of swapping them for placeholders.
  const filterCounts = counts.data?.libraryFilterCounts;

  return (
    <SelectionContext.Provider value={selection}>
      <ScrollView contentContainerStyle={contentContainerStyle} testID="library-scroll">
        {header}
        <SectionTitle>{t('labels.nowPlaying')}</SectionTitle>
        {nowPlaying.loading ? <NowPlayingLoader /> : null}
        {entries.length ? (
          <FlatList
            horizontal
            testID="library-now-playing"
            data={entries}
            style={horizontalListStyle}
            showsHorizontalScrollIndicator={false}
            keyExtractor={(item) => item.objectId}
            getItemLayout={(_, index) => ({ length: slot, offset: slot * index, index })}
            onEndReachedThreshold={nowPlayingEndThreshold}
            onEndReached={nextNowPlaying}
            {...nowPlayingEnd}
            renderItem={({ item, index }) =>
              item?.object ? (
                <GameCard
                  game={item}
                  initialLibraryStatus={item}
                  index={index}
                  sortOrder={initialSortOrder}
                  hasToken
                  dispatch={dispatch}
                  setMenuVisible={setMenuVisible}
                  cache={client.cache}
                  navigation={navigation}
                  theme={theme}
                  style={cardGapStyle}
                />
              ) : null
            }
          />
        ) : null}
        {counts.loading && !filterCounts ? <CountsLoader /> : null}
        {filterCounts ? (
          <View testID="library-counts">
            <CountsCard>
              {filterDataEntries.map(([key, filter]) => {
                const caption = getFilterCaption(filter.statusFragment, t);
                // The row and its right arrow get the same handler, so a press on either does the
                // same thing.
                const open = navHash[key];
                return (
                  <CountItem
                    key={key}
                    testID={`library-count-${key}`}
                    name={caption.name}
                    description={caption.description}
                    count={filter.getCount(filterCounts)}
                    Icon={filter.icon(theme, headerIconSize)}
                    bgColor={filter.getBgIconColor(theme)}
                    RightIcon={rightIcon}
                    onPress={open}
                    onPressRight={open}
                    withDivider={false}
                  />
                );
              })}
            </CountsCard>
          </View>
        ) : null}
      </ScrollView>
      <SelectionActions
        menu={menu}
        barStyle={{ bottom: tabsHeight }}
        selectedGames={selectedGames}
        dispatch={dispatch}
        onFinish={clear}
        originPage="navigation-Library"
      />
    </SelectionContext.Provider>
  );
}

export { SignInLink, type SignInLinkProps } from '../../components/features/auth/SignInLink';

/** Five placeholder cards where the Now Playing strip will be. */
export function NowPlayingLoader() {
  // Sized by the same function as the real cards, so the tile width does not change when the games
  // replace the placeholders.
  const { width, height } = useWindowDimensions();
  const tile = getGameImageDimen(width, height);
  return (
    <LoaderView>
      <LoaderStrip>
        {Array.from({ length: loaderCards }, (_, i) => (
          <View key={i} style={{ width: tile, marginRight: gamesGap }}>
            <PlaceholderImage style={{ width: tile, height: tile }} />
            <LoaderText width={70} height={15} />
            <LoaderText width={50} height={8} />
          </View>
        ))}
      </LoaderStrip>
    </LoaderView>
  );
}

/** Ten placeholder rows where the count rows will be. */
export function CountsLoader() {
  // Uses the same CountsCard as the real rows, so the card's margins stay put when the counts
  // arrive.
  return (
    <LoaderView>
      <CountsCard>
        {Array.from({ length: loaderRows }, (_, i) => (
          <LoaderRow key={i}>
            <PlaceholderBox style={{ width: 32, height: 32 }} />
            <View style={{ flex: 1, marginLeft: 12 }}>
              <LoaderText width={30} height={8} />
              <LoaderText width={50} height={5} />
            </View>
            <PlaceholderBox style={{ width: 16, height: 16 }} />
          </LoaderRow>
        ))}
      </CountsCard>
    </LoaderView>
  );
}

const HeaderRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 20px ${({ theme }) => theme.size.screenHorizontalPadding}px 0;
`;

const HeaderIcons = styled.View`
  flex-direction: row;
  align-items: center;
`;

const SectionTitle = styled(Title5)`
  margin: 24px ${({ theme }) => theme.size.screenHorizontalPadding}px 16px;
`;

const CountsCard = styled(Card)`
  margin: 24px ${({ theme }) => theme.size.screenHorizontalPadding}px 0;
`;

/**
 * Padded on the left only: the row does not scroll, and its five tiles may run past the right
 * edge.
 */
const LoaderStrip = styled.View`
  flex-direction: row;
  padding-left: ${({ theme }) => theme.size.screenHorizontalPadding}px;
`;

const PlaceholderImage = styled.View`
  ${placeholderColor}
  border-radius: 8px;
  margin-bottom: 8px;
`;

const PlaceholderBox = styled.View`
  ${placeholderColor}
  border-radius: 4px;
`;
