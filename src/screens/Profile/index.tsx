/*
 * Draws the user's own profile page and drives its actions: sharing, signing out, choosing
 * platforms, importing games and picking a theme. The persisted token decides between the
 * signed-in and signed-out forms, and both queries are skipped without it. The page keeps the
 * visibility flags of its modals and hands the settings card callbacks that open them. The game
 * selection and its menu state are also held here, so that the top-5 strips and the selection
 * actions work on the same games. Sign-out runs through a hook that guards against repeated
 * presses and ends on the Discover tab.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, TouchableOpacity } from 'react-native';
import Animated from 'react-native-reanimated';
import { styled, useTheme } from 'styled-components/native';

import { AnimatedHeaderScreen } from '../../components/animated/AnimatedHeaderScreen';
import { SignInLink } from '../../components/features/auth/SignInLink';
import { Platforms } from '../../components/badges/Platforms';
import { Card } from '../../components/Card';
import { Dropdown, type DropdownOption } from '../../components/Dropdown';
import ShareWarnModal from '../../components/features/share/ShareWarnModal';
import AccountInfo, { AccountInfoItem } from '../../components/features/profile/AccountInfo';
import ImportModal from '../../components/features/profile/ImportModal';
import SetUserPlatformsModal from '../../components/features/profile/SetUserPlatformsModal';
import UserInfo from '../../components/features/profile/UserInfo';
import { CommunityRatings, LibraryStats } from '../../components/features/statistics';
import { SelectionActions, useGameMenuState } from '../../components/features/selection/SelectionActions';
import { SelectionContext, useSelectedGames } from '../../components/features/selection/SelectedGamesReducer';
import { headerIconSize, SectionMargins, TopRow } from '../../components/styled/common';
import { Content } from '../../components/styled/Content';
import { Top5s } from '../../components/features/top5';
import {
  TallyoPrivacySetting,
  useCurrentUserQuery,
  useUserPlatformsQuery,
  type AttributeFieldsFragment,
} from '../../data/graphql/generated';
import { useSignOut } from '../../data/cacheUtils';
import { SetPlatforms, Share } from '../../icons/OtherIcons';
import { defaultNS, i18n } from '../../localization';
import type { RootStackParamList } from '../../navigation/types';
import { lightTheme } from '../../theme';
import { Caption, Title1, Title3 } from '../../theme/typography';
import { logShareUser, logSignOut } from '../../utils/analytics';
import { appBuildNumber, appVersion, versionLine } from '../../utils/appVersion';
import { contentContainerStyle, discord } from '../../utils/constants';
import { errorsList } from '../../utils/errorsList';
import { nameOrNick } from '../../utils/fields';
import { usePersistedData } from '../../utils/persistedData';
import type { ThemeSetting } from '../../utils/themeChoice';
import { getProfileUrl, goToUrl, onShare } from '../../utils/webLinks';
import { readableColor } from '../../theme/contrast';

const originPage = 'navigation-Profile';
const platformIconSize = 20;
const platformsShown = 5;
/**
 * A single shared array keeps the same reference across renders, so an empty result does not look
 * like a change to whatever receives it. It is frozen because every user of it gets the same
 * object.
 */
const noPlatforms: readonly AttributeFieldsFragment[] = Object.freeze([]);

type Nav = NavigationProp<RootStackParamList>;

/** The own platforms in the answer's order. */
export function ownPlatforms(
  entries: readonly ({ platform?: AttributeFieldsFragment | null } | null)[] | null | undefined,
): readonly AttributeFieldsFragment[] {
  // Null, undefined and an empty list all end in the shared empty array.
  if (!entries?.length) return noPlatforms;
  // `flatMap` filters and unwraps in one pass: `[{ platform: ps5 }, null, { platform: null }]`
  // becomes `[ps5]`.
  return entries.flatMap((entry) => (entry?.platform ? [entry.platform] : []));
}

/** Signs out once at a time: a second press while the first sign-out is under way is ignored. */
function useSignOutOnce() {
  const navigation = useNavigation<Nav>();
  const { t } = useTranslation(defaultNS, { i18n });
  const { resetTokens } = usePersistedData();
  const signOutUser = useSignOut();
  // A ref rather than state, because it changes at once: two presses before the next render would
  // both read the old value of a state variable.
  const signingOut = useRef(false);
  const signOut = useCallback(() => {
    if (signingOut.current) return;
    signingOut.current = true;
    // `resetTokens` is handed over rather than called here, so the tokens are not cleared before
    // the sign-out has been answered.
    signOutUser(resetTokens)
      .then((confirmed) => {
        // An unconfirmed sign-out stops here: no event, no navigation and no message, and the user
        // stays on the page.
        if (!confirmed) return;
        logSignOut();
        navigation.navigate('BottomNav', { screen: 'Discover' });
        errorsList([t('labels.loggedOut')]);
      })
      .catch(() => undefined)
      .finally(() => {
        // Runs after success, refusal and failure alike. Without it one failed attempt would block
        // further sign-outs for as long as the screen stays mounted.
        signingOut.current = false;
      });
  }, [signOutUser, resetTokens, navigation, t]);
  return signOut;
}

/**
 * The two open callbacks are reachable only from the rows drawn when `signedIn` is true.
 */
type AppSettingsProps = {
  signedIn: boolean;
  platforms: readonly AttributeFieldsFragment[];
  openPlatforms: () => void;
  openImport: () => void;
};

/** The app settings card: the own platforms and the import when signed in, the theme always. */
function AppSettings({ signedIn, platforms, openPlatforms, openImport }: AppSettingsProps) {
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  const { selectedTheme, setSelectedTheme } = usePersistedData();
  // Rebuilt only when `t` changes, so the labels follow a change of language while the list
  // otherwise keeps its identity.
  const themeOptions = useMemo<readonly DropdownOption<ThemeSetting>[]>(
    () => [
      { value: 'auto', label: t('labels.themeAuto') },
      { value: 'light', label: t('labels.themeLight') },
      { value: 'dark', label: t('labels.themeDark') },
      { value: 'amoled', label: t('labels.themeAmoled') },
    ],
    [t],
  );
  // The platforms row shows the platform icons, or the `SetPlatforms` icon while the list is
  // empty, which includes the time before the platforms query has answered. The icons are not
  // pressable themselves, so a press belongs to the whole row. The dropdown shows `light` as
  // selected when no theme has been stored.
  return (
    <SettingsCard>
      <Title3 style={{ paddingHorizontal: theme.size.screenHorizontalPadding }}>{t('labels.appSettings')}</Title3>
      {signedIn ? (
        <>
          <AccountInfoItem name={t('labels.yourPlatforms')} onPress={openPlatforms} testID="profile-settings-platforms">
            {platforms.length ? (
              <Platforms
                platforms={platforms}
                iconSize={platformIconSize}
                maxCount={platformsShown}
                pressable={false}
              />
            ) : (
              <SetPlatforms size={platformIconSize} strokeColor={theme.color.textColor} />
            )}
          </AccountInfoItem>
          <AccountInfoItem name={t('labels.steamImport')} onPress={openImport} testID="profile-settings-steam" />
        </>
      ) : null}
      <Dropdown
        title={t('labels.theme')}
        selected={selectedTheme ?? 'light'}
        options={themeOptions}
        onSelected={setSelectedTheme}
        style={{ marginTop: 24, marginHorizontal: theme.size.screenHorizontalPadding }}
      />
    </SettingsCard>
  );
}

/** The community link and the version line. */
function ProfileFooter() {
  // The colour of the version line is worked out from the current theme on each render, so a
  // change of theme picks a matching one.
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  return (
    <>
      <TouchableOpacity onPress={() => goToUrl(discord)} accessibilityRole="link">
        <FooterCaption>{t('labels.discord')}</FooterCaption>
      </TouchableOpacity>
      <TouchableOpacity accessible={false}>
        {/* The dimmed grey of the version line is unreadable on the screen: the nearest readable colour. */}
        <FooterCaption style={{ color: readableColor(theme.color, theme.color.hintTextColor, theme.color.screenBg) }}>
          {versionLine(appVersion, appBuildNumber)}
        </FooterCaption>
      </TouchableOpacity>
    </>
  );
}

/** The Profile tab: the own page and account when signed in, the app settings always. */
export default function Profile() {
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  const { token } = usePersistedData();
  // An empty token counts as signed out, just like a missing one.
  const signedIn = !!token;
  const { data, loading } = useCurrentUserQuery({ skip: !signedIn });
  // The loading state of this query is not read: the page appears without it, and the platforms
  // row fills in when the answer arrives.
  const { data: platformsData } = useUserPlatformsQuery({ skip: !signedIn });

  const [platformsVisible, setPlatformsVisible] = useState(false);
  const [importVisible, setImportVisible] = useState(false);
  const [shareWarnVisible, setShareWarnVisible] = useState(false);
  // One menu state serves both the strips, which open the menu through `setMenuVisible`, and
  // `SelectionActions`, which receives the whole object.
  const menu = useGameMenuState();
  const { setMenuVisible } = menu;
  const [selectedGames, dispatch, selection] = useSelectedGames();
  // Given to `SelectionActions` as `onFinish`, so a finished action leaves no games selected.
  const clear = useCallback(() => dispatch({ type: 'clear' }), [dispatch]);

  // Tied to the token as well as to the answer, so account data disappears from the page as soon
  // as the token is empty.
  const user = signedIn ? data?.currentUser : undefined;
  const nickname = user?.nickname;
  // Stays undefined without a nickname. Both the share button's action and the mounting of the
  // warning modal depend on it.
  const profileUrl = useMemo(() => (nickname ? getProfileUrl(nickname) : undefined), [nickname]);
  const platforms = useMemo(
    () => (signedIn ? ownPlatforms(platformsData?.userPlatforms) : noPlatforms),
    [platformsData, signedIn],
  );

  const userId = user?.userId ?? '';
  // Shared by the two ways of sharing: directly after the share sheet, and through the warning
  // modal when a private profile is shared anyway.
  const afterShare = useCallback(() => logShareUser(true, userId), [userId]);
  // Does nothing until both the address and the privacy value are known. A private profile opens
  // the warning; other values go straight to the share sheet, and the event is logged only once
  // its promise resolves. For example, a public profile with the nickname `ana` shares an address
  // ending in `/ana`.
  const share = () => {
    const privacy = user?.tallyoSettings?.privacy;
    if (!profileUrl || !privacy) return;
    if (privacy === TallyoPrivacySetting.Private) setShareWarnVisible(true);
    else void onShare(profileUrl).then(afterShare);
  };

  const signOut = useSignOutOnce();

  const openPlatforms = useCallback(() => setPlatformsVisible(true), []);
  const openImport = useCallback(() => {
    if (token) setImportVisible(true);
  }, [token]);

  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each render, with or without the spinner.
  if (signedIn && (loading || !data)) {
    return (
      <Centered testID="profile-loading">
        <ActivityIndicator size="large" color={lightTheme.color.primary} accessibilityLabel={t('labels.loading')} />
      </Centered>
    );
  }

  // The provider wraps the page and its modals, so the strips and `SelectionActions` see one
  // selection. Ratings and the account block with Sign Out need `user.id`, while the sign-in link
  // takes the place of the whole user part when there is no user. `ImportModal` is mounted only
  // while open, so it starts with fresh state each time; the platforms modal stays mounted while
  // signed in, and the warning modal while there is an address to share.
  return (
    <SelectionContext.Provider value={selection}>
      <AnimatedHeaderScreen backToTopOnly imageSource={false} title={t('navigation.profile')}>
        <Animated.ScrollView contentContainerStyle={contentContainerStyle} testID="profile-scroll">
          <Content>
            <Header>
              <Title1 accessibilityRole="header">{t('navigation.profile')}</Title1>
              {signedIn ? (
                <TouchableOpacity
                  onPress={share}
                  accessibilityRole="button"
                  accessibilityLabel={t('buttons.share')}
                  testID="profile-header-share"
                >
                  <Share size={headerIconSize} color={theme.color.iconStroke} />
                </TouchableOpacity>
              ) : null}
            </Header>
            {signedIn && user ? (
              <>
                <UserInfo name={nameOrNick(user)} avatarUrl={user.avatarImageUrl} created={user.createdAt} />
                <StatsCard>
                  <LibraryStats />
                </StatsCard>
                <StripsBox>
                  <Top5s userId={null} setMenuVisible={setMenuVisible} dispatch={dispatch} />
                </StripsBox>
                {user.id ? (
                  <>
                    <StatsCard>
                      <CommunityRatings userId={user.id} me />
                    </StatsCard>
                    <AccountInfo signOut={signOut} style={{ marginTop: 32 }} />
                  </>
                ) : null}
              </>
            ) : (
              <SignInLink originPage={originPage} />
            )}
            <AppSettings
              signedIn={signedIn}
              platforms={platforms}
              openPlatforms={openPlatforms}
              openImport={openImport}
            />
            <ProfileFooter />
          </Content>
        </Animated.ScrollView>
      </AnimatedHeaderScreen>
      {signedIn ? <SetUserPlatformsModal visible={platformsVisible} setVisible={setPlatformsVisible} /> : null}
      {profileUrl ? (
        <ShareWarnModal
          publicUrl={profileUrl}
          allowForceShare
          message={t('labels.shareProfileWarn')}
          afterShare={afterShare}
          visible={shareWarnVisible}
          setVisible={setShareWarnVisible}
        />
      ) : null}
      <SelectionActions
        menu={menu}
        aboveTabBar
        selectedGames={selectedGames}
        dispatch={dispatch}
        onFinish={clear}
        originPage={originPage}
      />
      {importVisible ? <ImportModal visible={importVisible} setVisible={setImportVisible} /> : null}
    </SelectionContext.Provider>
  );
}

/**
 * Fills the screen so that the spinner sits in its middle, as the scroll view and header are not
 * drawn while waiting.
 */
const Centered = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const Header = styled(TopRow)`
  align-items: center;
`;

// Spans the screen; the strips' overflow stays inside it, so the page never scrolls sideways.
const StripsBox = styled.View`
  margin: 32px -${({ theme }) => theme.size.screenHorizontalPadding}px 0;
  overflow: hidden;
`;

const StatsCard = styled(Card)`
  ${SectionMargins}
`;

const SettingsCard = styled(Card)`
  ${SectionMargins}
`;

const FooterCaption = styled(Caption)`
  margin-top: 20px;
  text-align: center;
`;
