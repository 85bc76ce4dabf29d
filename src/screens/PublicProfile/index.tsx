/*
 * Draws another user's profile for three routes that differ only in the tab they open on. The
 * route's nickname loads the owner's record, and the record's id then unlocks the report check and
 * the reviews. The summary is drawn at once in a reduced form, and the tabs follow in a later
 * render once the record is there. One shared offset and one tabs ref connect the pager with the
 * tab contents, and the game selection made in the library feeds the actions shown over the page.
 * A missing nickname or an unknown user replaces the whole page with a notice.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useRef, useState, type RefObject } from 'react';
import { TouchableOpacity, useWindowDimensions, View } from 'react-native';
import Animated, { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { AnimatedHeaderScreen } from '../../components/animated/AnimatedHeaderScreen';
import { TransparentActionButton } from '../../components/buttons/ActionButtons';
import BackButton from '../../components/buttons/BackButton';
import { useRevealedCount } from '../../components/features/discover/windowing';
import { ExpandableDescription, marginBottom } from '../../components/layout/Collapsible';
import { FlagModal, ReportedModal } from '../../components/features/lists/lazyModals';
import { EmptyHint } from '../../components/loaders/EmptyHint';
import { Tabs, type TabsHandle } from '../../components/pager/Tabs';
import { TabReviews } from '../../components/features/reviews';
import { SelectionActions, useGameMenuState } from '../../components/features/selection/SelectionActions';
import { useSelectedGames } from '../../components/features/selection/SelectedGamesReducer';
import { useMultiselect } from '../../components/features/selection/useMultiselect';
import { flatListPaddingTop, headerIconSize, scrollIndicatorInsets } from '../../components/styled/common';
import { defaultAvatarUrl } from '../../components/styled/imagePlaceholders';
import { useCurrentUserQuery, useTallyoUserQuery, useUserFlagInclusionQuery } from '../../data/graphql/generated';
import { Flag, Share } from '../../icons/OtherIcons';
import { t } from '../../localization';
import type { RootStackParamList } from '../../navigation/types';
import { Button, Title3 } from '../../theme/typography';
import { logShareUser } from '../../utils/analytics';
import { is404 } from '../../utils/errors';
import { listBottomPadding, screenHorizontalPadding } from '../../utils/constants';
import { nameOrNick } from '../../utils/fields';
import { usePersistedData } from '../../utils/persistedData';
import { makeImageUrl } from '../../utils/viewHelpers';
import { goToUrl, onShare } from '../../utils/webLinks';
import { isWebsiteAddress, memberSinceDate, profileShareUrl, showReport, startTab } from './profileRules';
import { TabLibrary } from './TabLibrary';
import { TabTallyos } from './TabTallyos';

/**
 * Used for the drawn size, the corner radius and the size passed to `makeImageUrl`, so the three
 * stay in step.
 */
const avatarSize = 120;
const flagStrokeWidth = 2;
const originPage = 'user-profile';
/**
 * Added to the safe-area inset: an inset of 47 puts the notice's content 67 from the top.
 */
const missingTopGap = 20;

type ProfileRoute = RouteProp<RootStackParamList, 'PublicProfile' | 'PublicProfileLists' | 'PublicProfileReviews'>;

/** The profile's owner as the app draws them, and whether the viewer may report them. */
function useProfileOwner(nickname: string, isKivoStaff: boolean | null | undefined, signedIn: boolean) {
  // Without a nickname the query is not sent, and `missing` below covers that case instead.
  const ownerQuery = useTallyoUserQuery({ variables: { nickname }, skip: !nickname });
  const owner = ownerQuery.data?.tallyoUser;
  // No nickname (a link that names nobody) or no such user: nothing below could be asked for.
  const missing = !nickname || (is404(ownerQuery.error) && !owner);
  const { data: me } = useCurrentUserQuery();
  // A null or empty id becomes undefined, so the code below has a single form of "no id yet" to
  // handle.
  const ownerId = owner?.fieldsId || undefined;
  // Runs only for a signed-in viewer and a known owner. While it is skipped its data is undefined,
  // which hides the report button for a signed-in viewer and makes no difference to a signed-out
  // one. A cached answer is used at once and then refreshed from the network, so the button can
  // still change after it is first drawn.
  const flags = useUserFlagInclusionQuery({
    variables: { ids: ownerId ? [ownerId] : [] },
    fetchPolicy: 'cache-and-network',
    skip: !ownerId || !signedIn,
  });
  // The check on `ownerId` is needed because both ids are undefined while the two queries load,
  // and comparing them alone would make every profile look like the viewer's own.
  const ownProfile = Boolean(ownerId) && ownerId === me?.currentUser?.id;
  const privacy = owner?.tallyoSettings?.privacy;
  const displayName = owner ? nameOrNick(owner) : '';
  // The record's nickname takes precedence over the one in the route because the editorial account
  // is recognised by an exact comparison. The route's nickname serves until the record comes.
  const reportShown = showReport({
    signedIn,
    ownProfile,
    nickname: owner?.nickname ?? nickname,
    isKivoStaff,
    reportedIds: flags.data?.userFlagInclusion,
    ownerId,
  });
  const memberSince = memberSinceDate(owner?.createdAt);
  // The check works on a trimmed copy but the value is kept as written, so whoever opens it has to
  // trim it.
  const website = isWebsiteAddress(owner?.website) ? owner.website : undefined;
  // Uses `||` rather than `??` so that an empty address also gets the default picture.
  const avatar = owner?.avatarImageUrl || defaultAvatarUrl;
  return { owner, missing, ownerId, ownProfile, privacy, displayName, reportShown, memberSince, website, avatar };
}

/**
 * `translateX` and `tabsRef` must be the same objects that the pager receives. The library tab
 * slides the pager through the first, and the tabs report to it through the second.
 */
type TabsOptions = {
  nickname: string;
  ownerId: string | undefined;
  translateX: SharedValue<number>;
  tabsRef: RefObject<TabsHandle | null>;
  dispatch: ReturnType<typeof useSelectedGames>[1];
  setMenuVisible: ReturnType<typeof useGameMenuState>['setMenuVisible'];
};

/** The library, lists and reviews tabs' content factories. */
function useProfileTabs({ nickname, ownerId, translateX, tabsRef, dispatch, setMenuVisible }: TabsOptions) {
  const { fetchMoreLibraryInclusionLight, libraryInclusionHash } = useMultiselect();
  // The factory is memoised, so it gets a new identity only when one of its inputs changes.
  // `libraryInclusionHash` has to stay among the dependencies, or the tab would keep drawing with
  // an old hash.
  const library = useCallback(
    () => (
      <TabLibrary
        nickname={nickname}
        translationX={translateX}
        gameTabsRef={tabsRef}
        dispatch={dispatch}
        setMenuVisible={setMenuVisible}
        fetchMoreLibraryInclusionLight={fetchMoreLibraryInclusionLight}
        libraryInclusionHash={libraryInclusionHash}
      />
    ),
    [dispatch, fetchMoreLibraryInclusionLight, libraryInclusionHash, nickname, translateX, setMenuVisible, tabsRef],
  );
  const tallyos = useCallback(() => <TabTallyos nickname={nickname} tabsRef={tabsRef} />, [nickname, tabsRef]);
  // A record can come without a usable id. The reviews are searched by user id, so an empty view
  // takes their place until there is one.
  const reviews = useCallback(
    () => (ownerId ? <TabReviews userId={ownerId} tabsRef={tabsRef} /> : <View />),
    [ownerId, tabsRef],
  );
  return { library, tallyos, reviews };
}

/**
 * Everything here is already decided by the screen; the summary only draws it and calls back.
 */
type SummaryProps = {
  /** The owner's record has come: until then only the header row and the avatar are drawn. */
  loaded: boolean;
  reportShown: boolean;
  openFlag: () => void;
  share: () => void;
  avatar: string;
  displayName: string;
  nickname: string;
  memberSince: string | null | undefined;
  aboutMe: string | null | undefined;
  /**
   * Set only for an http or https address, so its presence alone decides whether the button is
   * drawn.
   */
  website: string | undefined;
};

/** Back, report and share; the avatar, name, membership, about text and website of the owner. */
function ProfileSummary({
  loaded,
  reportShown,
  openFlag,
  share,
  avatar,
  displayName,
  nickname,
  memberSince,
  aboutMe,
  website,
}: SummaryProps) {
  const theme = useTheme();
  const openWebsite = useCallback(() => {
    if (website) goToUrl(website.trim());
  }, [website]);
  return (
    <>
      <HeaderRow>
        <BackButton color={theme.color.onBg} text={t('buttons.back')} />
        <HeaderIcons>
          {reportShown ? (
            <FlagButton
              onPress={openFlag}
              accessibilityRole="button"
              accessibilityLabel={t('flag.report')}
              testID="profile-header-report"
            >
              <Flag size={headerIconSize} color={theme.color.onBg} strokeWidth={flagStrokeWidth} />
            </FlagButton>
          ) : null}
          <TouchableOpacity
            onPress={share}
            accessibilityRole="button"
            accessibilityLabel={t('buttons.share')}
            testID="profile-header-share"
          >
            <Share size={headerIconSize} color={theme.color.onBg} />
          </TouchableOpacity>
        </HeaderIcons>
      </HeaderRow>
      <AvatarRow>
        <Avatar
          source={{ uri: makeImageUrl(avatar, avatarSize) }}
          accessibilityLabel={displayName || nickname}
          testID="profile-avatar"
        />
      </AvatarRow>
      {/* Drawn with the owner's record only, so that nothing drawn before it moves when it comes. */}
      {loaded ? (
        <>
          <Name accessibilityRole="header" testID="profile-name">
            {displayName}
          </Name>
          {memberSince ? (
            <Centered testID="profile-member-since">{`${t('labels.memberSince')} ${memberSince}`}</Centered>
          ) : null}
          {aboutMe ? <ExpandableDescription description={aboutMe} linesToShow={2} style={aboutStyle} /> : null}
          <ButtonRow>
            {website ? (
              <TransparentActionButton onPress={openWebsite} accessibilityRole="link" testID="profile-website">
                <Button>{t('buttons.website')}</Button>
              </TransparentActionButton>
            ) : null}
          </ButtonRow>
        </>
      ) : null}
    </>
  );
}

/** Another user's profile: who they are, the report and share actions, and their library, lists and reviews. */
export default function PublicProfile() {
  const route = useRoute<ProfileRoute>();
  // A route opened without parameters ends up with an empty nickname and so shows the notice for a
  // missing profile.
  const params = route.params ?? {};
  const nickname = params.nickname ?? '';
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const { token } = usePersistedData();
  // The stored token decides this, so the viewer counts as signed in before the current user's
  // record has loaded.
  const signedIn = Boolean(token);
  const tabsRef = useRef<TabsHandle>(null);
  // Computed once on mount. Later changes to the route's parameters do not move the pager, and the
  // index passed to `Tabs` stays in agreement with the starting offset below.
  const [firstTab] = useState(() => startTab(route.name, params.initialTab));
  // The offset is the tab index times the window width: tab 2 on a window 390 wide starts at 780.
  // Starting at 0 instead would disagree with `initialTabIndex` on the other two tabs.
  const translateX = useSharedValue(firstTab * width);
  const [flagVisible, setFlagVisible] = useState(false);
  const [reportedVisible, setReportedVisible] = useState(false);
  const menu = useGameMenuState();
  const { setMenuVisible } = menu;
  const [selectedGames, dispatch] = useSelectedGames();

  const { owner, missing, ownerId, ownProfile, privacy, displayName, reportShown, memberSince, website, avatar } =
    useProfileOwner(nickname, params.isKivoStaff, signedIn);

  // The event is logged only after `onShare` resolves, so a rejected share is not logged. Sharing
  // also works before the record has come: the privacy is then unknown, the link leads to the
  // lists page and the logged id is empty.
  const share = useCallback(async () => {
    await onShare(profileShareUrl(nickname, privacy));
    logShareUser(ownProfile, ownerId ?? '');
  }, [nickname, ownProfile, ownerId, privacy]);
  const openFlag = useCallback(() => setFlagVisible(true), []);
  // Passed to `FlagModal` as `onDone`, which makes the second modal follow the first.
  const showReported = useCallback(() => setReportedVisible(true), []);
  const clear = useCallback(() => dispatch({ type: 'clear' }), [dispatch]);

  // The factories get the same `dispatch` and `setMenuVisible` that `SelectionActions` works with
  // below, so games picked in the library tab reach those actions.
  const { library, tallyos, reviews } = useProfileTabs({
    nickname,
    ownerId,
    translateX,
    tabsRef,
    dispatch,
    setMenuVisible,
  });

  // The tabs draw in a render of their own after the summary, which React may interrupt.
  const tabsDrawn = useRevealedCount(owner ? 1 : 0, 0) > 0;

  // This return has to stay below all the hooks, since `missing` can change between renders and
  // React needs the same hooks in the same order each time. Errors other than a 404 do not end
  // here: the page keeps its header row and avatar, without the name or the tabs.
  if (missing) {
    return (
      <Missing testID="profile-missing" style={{ paddingTop: top + missingTopGap }}>
        <BackButton color={theme.color.textColor} text={t('buttons.back')} />
        <EmptyHint titleKey="labels.profileNotFound" />
      </Missing>
    );
  }

  return (
    <>
      <AnimatedHeaderScreen imageSource={avatar} bgColor={theme.color.cardBg} title={displayName}>
        <Animated.ScrollView
          testID="profile-scroll"
          bounces={false}
          scrollIndicatorInsets={scrollIndicatorInsets}
          contentContainerStyle={[flatListPaddingTop(top), { paddingBottom: bottom + listBottomPadding }]}
        >
          <ProfileSummary
            loaded={owner != null}
            reportShown={reportShown}
            openFlag={openFlag}
            share={share}
            avatar={avatar}
            displayName={displayName}
            nickname={nickname}
            memberSince={memberSince}
            aboutMe={owner?.aboutMe}
            website={website}
          />
          {owner && tabsDrawn ? (
            <Tabs
              ref={tabsRef}
              translateX={translateX}
              initialTabIndex={firstTab}
              leftTitle={t('navigation.library')}
              middleTitle={t('navigation.tallyos')}
              rightTitle={t('labels.reviews')}
              leftContentFactory={library}
              middleContentFactory={tallyos}
              rightContentFactory={reviews}
            />
          ) : null}
        </Animated.ScrollView>
      </AnimatedHeaderScreen>
      <SelectionActions
        menu={menu}
        selectedGames={selectedGames}
        dispatch={dispatch}
        onFinish={clear}
        originPage={originPage}
      />
      <FlagModal userId={ownerId} visible={flagVisible} setVisible={setFlagVisible} onDone={showReported} />
      <ReportedModal visible={reportedVisible} setVisible={setReportedVisible} />
    </>
  );
}

/**
 * This and the styled components below are constants declared after the components that use them.
 * That works because they are read only while rendering, when the module has finished loading;
 * reading them at the top level further up would throw.
 */
const aboutStyle = { marginHorizontal: screenHorizontalPadding, marginBottom } as const;

const HeaderRow = styled.View.withConfig({ displayName: 'PublicProfile__HeaderRow' })`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 0 ${screenHorizontalPadding}px;
`;

const HeaderIcons = styled.View.withConfig({ displayName: 'PublicProfile__HeaderIcons' })`
  flex-direction: row;
  align-items: center;
`;

const FlagButton = styled.TouchableOpacity.withConfig({ displayName: 'PublicProfile__FlagButton' })`
  margin-right: 16px;
`;

const AvatarRow = styled.View.withConfig({ displayName: 'PublicProfile__AvatarRow' })`
  align-items: center;
  margin-top: 24px;
`;

/**
 * Half of the size as radius makes the picture a circle: 60 for a size of 120.
 */
const Avatar = styled(Image).withConfig({ displayName: 'PublicProfile__Avatar' })`
  width: ${avatarSize}px;
  height: ${avatarSize}px;
  border-radius: ${avatarSize / 2}px;
`;

const Name = styled(Title3).withConfig({ displayName: 'PublicProfile__Name' })`
  text-align: center;
  margin: 20px ${screenHorizontalPadding}px 6px;
`;

const Centered = styled(Button).withConfig({ displayName: 'PublicProfile__Centered' })`
  text-align: center;
  margin-bottom: 6px;
`;

/**
 * Drawn even when there is no website button, so its bottom margin of 24 still separates the
 * summary from the tabs.
 */
const ButtonRow = styled.View.withConfig({ displayName: 'PublicProfile__ButtonRow' })`
  flex-direction: row;
  margin: 0 ${screenHorizontalPadding}px 24px;
`;

const Missing = styled.View.withConfig({ displayName: 'PublicProfile__Missing' })`
  flex: 1;
  gap: 24px;
  padding-left: ${screenHorizontalPadding}px;
  padding-right: ${screenHorizontalPadding}px;
  background-color: ${({ theme }) => theme.color.screenBg};
`;
