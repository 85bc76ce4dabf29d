/*
 * Draws a tab with a header, a scrolling body and the modals above it. Signed in,
 * `SignedInContent` queries the own and the followed lists and passes them to a strip and two
 * `ListsSection` cards; signed out, a sign-in link takes its place and those queries do not run.
 * Long presses on the strip and the cards reach the single menu held by `Tallyos`. The popup's
 * visibility is derived from the persisted record, while the create form has local state.
 */
import { useApolloClient } from '@apollo/client/react';
import type { ApolloCache } from '@apollo/client';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { Card } from '../../components/Card';
import HorizontalListOfLists from '../../components/features/HorizontalListOfLists';
import { ListMenu } from '../../components/features/lists/ListMenu';
import type { MenuList } from '../../components/features/lists/listMenuRows';
import { useListModalData } from '../../components/features/lists/useListModalData';
import { ListItem } from '../../components/features/addToList/AddToListModalItems';
import { CreateListModal } from '../../components/features/addToList/lazyListForm';
import OnboardingModal, {
  images,
  isOnboardingSeen,
  markOnboardingSeen,
} from '../../components/features/onboarding/OnboardingModal';
import { SignInLink } from '../../components/features/auth/SignInLink';
import { GhostButton } from '../../components/styled/common';
import { listPrefill } from '../../data/cacheUtils';
import {
  useCurrentUserQuery,
  useFollowedUserListSearchQuery,
  useUserListPrivateSearchQuery,
  type UserListSearchResultFragment,
} from '../../data/graphql/generated';
import { listSearchVariables } from '../../data/listSearches';
import { Plus, SearchIcon } from '../../icons/OtherIcons';
import { defaultNS, i18n } from '../../localization';
import type { RootStackParamList } from '../../navigation/types';
import { Button, ButtonSmall, Title1, Title3, Title5 } from '../../theme';
import { showOneTrustConsentIfNeeded } from '../../utils/consentBanner';
import { emptyList, screenHorizontalPadding } from '../../utils/constants';
import { navToList, type PushNavigation } from '../../utils/navigation';
import { usePersistedData } from '../../utils/persistedData';

type Row = UserListSearchResultFragment;
type Nav = NavigationProp<RootStackParamList>;

/** Position of this tab's flag in the persisted first-visit record. */
export const tallyosOnboardingPosition = 2;
/** Rows a card shows; "See all" appears past them. */
export const cardListCount = 3;
/**
 * Empty space below the content, so that the last card can be scrolled clear of the tab bar.
 */
const tabBarRoom = 88;
const plusSize = 24;
const searchSize = 26;
const iconGap = 16;
const sectionGap = 16;
const originPage = 'navigation-Tallyos';

/**
 * Built once for the module, so both list queries get the same object on each render. Whoever
 * fills or reads these cache entries elsewhere needs equal variables to meet the same result.
 */
const variables = listSearchVariables();

/** Opens one of the user's own lists. */
export function onPressPrivate(
  list: Row,
  _index: number,
  cache: ApolloCache,
  navigation: PushNavigation,
  nickname?: string | null,
): void {
  // The `true` here against the `false` in `onPressFollowed` is the only difference between the
  // two. The prefill is made from the cache at the moment of the press.
  void navToList(list, true, navigation, listPrefill(cache), nickname);
}

/** Opens a followed list under its owner's name. */
export function onPressFollowed(
  list: Row,
  _index: number,
  cache: ApolloCache,
  navigation: PushNavigation,
  nickname?: string | null,
): void {
  void navToList(list, false, navigation, listPrefill(cache), nickname);
}

/** The Tallyos tab: recently updated, own and followed lists, creating and finding lists. */
export default function Tallyos() {
  const navigation = useNavigation<Nav>();
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  const { token, onboarding, setOnboarding } = usePersistedData();
  // Decides on the create button and its modal as well as on the body, so the form cannot be
  // opened while signed out.
  const signedIn = !!token;
  const [visible, setVisible] = useState(false);
  const menu = useListModalData();

  // Passed to the popup as both `onDone` and `setVisible`. It ignores its arguments, so a call
  // through either one marks the popup as seen.
  const closeOnboarding = useCallback(() => {
    // Replaces this tab's letter in the record: with position 2, FFFF becomes FFTF. Nothing needs
    // hiding by hand, because `visible` is worked out from the stored record and turns false once
    // that changes.
    void setOnboarding(markOnboardingSeen(onboarding, tallyosOnboardingPosition));
    // Starts on the closing of the popup and does not wait for the record to be saved.
    void showOneTrustConsentIfNeeded();
  }, [onboarding, setOnboarding]);

  // Only the top inset is applied here; the room at the bottom comes from the scroll content's
  // padding. The menu and both modals stand outside the scroll view, so they do not move with it.
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: theme.color.screenBg }} edges={['top']}>
      <Scroll contentContainerStyle={{ paddingBottom: tabBarRoom }} testID="tallyos-scroll">
        <HeaderRow>
          <Title1 accessibilityRole="header">{t('navigation.tallyos')}</Title1>
          <HeaderIcons>
            {signedIn ? (
              <TouchableOpacity
                onPress={() => setVisible(true)}
                accessibilityRole="button"
                accessibilityLabel={t('labels.newTallyo')}
                testID="tallyos-create"
              >
                <Plus size={plusSize} color="transparent" strokeColor={theme.color.textColor} />
              </TouchableOpacity>
            ) : null}
            <TouchableOpacity
              onPress={() => navigation.navigate('SearchLists')}
              accessibilityRole="button"
              accessibilityLabel={t('labels.searchLists')}
              style={{ marginLeft: iconGap }}
              testID="tallyos-search"
            >
              <SearchIcon size={searchSize} color={theme.color.textColor} />
            </TouchableOpacity>
          </HeaderIcons>
        </HeaderRow>
        {signedIn ? <SignedInContent onLongPress={menu.onLongPress} /> : <SignInLink originPage={originPage} />}
      </Scroll>
      <ListMenu menu={menu} originPage={originPage} />
      {signedIn ? <CreateListModal visible={visible} setVisible={setVisible} goToList /> : null}
      <OnboardingModal
        image={images.onboardingPopupTallyos}
        header={t('labels.onboardingHeader')}
        title={t('labels.onboardingTallyosTitle')}
        subTitle={t('labels.onboardingTallyosSubtitle')}
        onDone={closeOnboarding}
        setVisible={closeOnboarding}
        visible={!isOnboardingSeen(onboarding, tallyosOnboardingPosition)}
      />
    </SafeAreaView>
  );
}

/**
 * A component of its own so that its queries start when it is mounted, which happens only with a
 * token; they need no `skip` for that reason.
 */
function SignedInContent({ onLongPress }: { onLongPress: (list: MenuList) => void }) {
  const navigation = useNavigation<Nav>();
  const { cache } = useApolloClient();
  const { t } = useTranslation(defaultNS, { i18n });
  const own = useUserListPrivateSearchQuery({ variables });
  const followed = useFollowedUserListSearchQuery({ variables });
  const me = useCurrentUserQuery();
  // Undefined until the user query answers, and passed on as it is.
  const nickname = me.data?.currentUser?.nickname;

  const ownResult = own.data?.userListPrivateSearch;
  const followedResult = followed.data?.followedUserListSearch;
  // The shared empty array keeps one identity while there is no result, so children do not see a
  // new list on each render.
  const ownLists: readonly Row[] = ownResult?.userLists ?? emptyList;
  const followedLists: readonly Row[] = followedResult?.userLists ?? emptyList;

  // The strip gets all the loaded own lists and the first card cuts the same array down to its
  // first rows. The Discover button asks for a result as well as for no lists: testing the length
  // alone would show it while the query is still loading or after it failed.
  return (
    <View>
      <SectionTitle>{t('labels.recentlyUpdated')}</SectionTitle>
      {ownLists.length ? (
        <HorizontalListOfLists
          testID="tallyos-own-strip"
          data={ownLists}
          communityLists={false}
          isBig={false}
          cache={cache}
          onLongPress={onLongPress}
        />
      ) : null}
      <ListsSection
        mine
        lists={ownLists}
        total={ownResult?.pageInfo?.total ?? 0}
        nickname={nickname}
        onLongPress={onLongPress}
      />
      <ListsSection
        mine={false}
        lists={followedLists}
        total={followedResult?.pageInfo?.total ?? 0}
        nickname={nickname}
        onLongPress={onLongPress}
      >
        {followedResult && !followedLists.length ? (
          <VisitDiscover
            onPress={() => navigation.navigate('BottomNav', { screen: 'Discover' })}
            accessibilityRole="button"
          >
            <Button>{t('labels.visitDiscover')}</Button>
          </VisitDiscover>
        ) : null}
      </ListsSection>
    </View>
  );
}

interface ListsSectionProps {
  /** The user's own lists, else the followed ones. */
  mine: boolean;
  /**
   * May hold more than the card shows; only the first `cardListCount` are drawn.
   */
  lists: readonly Row[];
  /** How many there are in all; past the rows shown, "See all" opens them. */
  total: number;
  /**
   * The signed-in user's nickname in both cards, also in the one with followed lists.
   */
  nickname?: string | null;
  onLongPress: (list: MenuList) => void;
  /** Drawn below the rows. */
  children?: ReactNode;
}

/** A card of the first own or followed lists, with "See all" when there are more. */
function ListsSection({ mine, lists, total, nickname, onLongPress, children }: ListsSectionProps) {
  const navigation = useNavigation<Nav>();
  // The same object under the type that `ListItem` and the two open functions take.
  const push: PushNavigation = navigation;
  const theme = useTheme();
  const { cache } = useApolloClient();
  const { t } = useTranslation(defaultNS, { i18n });
  // Both functions live at module level and share one signature, so the choice needs no memo and
  // the handler keeps its identity between renders.
  const onPress = mine ? onPressPrivate : onPressFollowed;

  // "See all" goes by the server's total and not by the length of `lists`, which holds just the
  // loaded page: a total of 3 hides the link and 4 shows it. The first row gets no top margin, as
  // the card's header already leaves that gap beneath it.
  return (
    <ListsCard>
      <CardHeader>
        <Title3 accessibilityRole="header">{t(mine ? 'headers.myTallyos' : 'headers.followedTallyos')}</Title3>
        {total > cardListCount ? (
          <TouchableOpacity
            onPress={() => navigation.navigate('TallyosList', { mine })}
            accessibilityRole="link"
            testID={mine ? 'tallyos-own-see-all' : 'tallyos-followed-see-all'}
          >
            <ButtonSmall>{t('labels.seeAll')}</ButtonSmall>
          </TouchableOpacity>
        ) : null}
      </CardHeader>
      {lists.slice(0, cardListCount).map((list, index) => (
        <ListItem
          key={list.id}
          list={list}
          index={index}
          cache={cache}
          navigation={push}
          theme={theme}
          t={t}
          currentUserNickname={nickname}
          onLongPress={onLongPress}
          hideUser={mine}
          onPress={onPress}
          style={index ? { marginTop: sectionGap } : undefined}
        />
      ))}
      {children}
    </ListsCard>
  );
}

const Scroll = styled.ScrollView``;

const HeaderRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 20px ${screenHorizontalPadding}px 0;
`;

const HeaderIcons = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Shares its side margin with the header row and the cards, so their left edges line up.
 */
const SectionTitle = styled(Title5)`
  margin: 24px ${screenHorizontalPadding}px ${sectionGap}px;
`;

const ListsCard = styled(Card)`
  margin: 24px ${screenHorizontalPadding}px 0;
  padding: ${screenHorizontalPadding}px;
`;

/**
 * Its bottom margin equals the gap between rows, which spaces the first row like the ones after
 * it.
 */
const CardHeader = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-bottom: ${sectionGap}px;
`;

const VisitDiscover = styled(GhostButton)`
  width: 100%;
  padding: 12px;
`;
