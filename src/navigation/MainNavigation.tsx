/*
 * Builds the app's root stack, which opens on the tabs and holds the sign-in stack and the feature
 * screens as sibling routes without headers. Pagers that show whole screens as pages get them
 * through small wrapper components, so this module decides which screen a pager repeats. Beside
 * the navigator sits a component that draws nothing and follows the stored token, keeping crash
 * reporting informed of the current user.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, useEffect } from 'react';

import { useCurrentUserQuery } from '../data/graphql/generated';
import { crashlyticsIdentify } from '../utils/analytics';
import { usePersistedData } from '../utils/persistedData';
import BottomNavigation from './BottomNavigation';
import {
  AuthRoot,
  Conversation,
  EditList,
  ForgotPassword,
  Game,
  GameImagesPager,
  GamePager,
  GameTrailer,
  HorizontalListOfListsPager,
  HorizontalListOfUsersPager,
  ImageGallery,
  LibraryList,
  LibraryListPager,
  Login,
  Onboarding,
  PublicProfile,
  Register,
  ResetPassword,
  ReviewWizard,
  Search,
  SearchLists,
  SearchListsPager,
  SearchPager,
  StaticGamesListPager,
  TallyosList,
  TallyosPager,
  UserListsPager,
} from './screens';
import type { AuthStackParamList, RootScreenProps, RootStackParamList } from './types';

/**
 * Created once at module level: a navigator created during a render would be a new component type
 * each time, and React would remount every screen under it.
 */
const RootStack = createNativeStackNavigator<RootStackParamList>();
const AuthStack = createNativeStackNavigator<AuthStackParamList>();

/**
 * Shared by both stacks as their default. A screen's own options are merged over it, so
 * GameImagesPager changes its animation and still has no header.
 */
const hiddenHeader = { headerShown: false } as const;

// The pagers show whole screens as their pages; they are handed the page screen here.
const LibraryListPagerScreen = (props: RootScreenProps<'LibraryListPager'>) => (
  <LibraryListPager {...props} Page={LibraryList} />
);
/**
 * These wrappers are module constants for the same reason as the navigators: an inline function
 * passed as a screen's component would be a new type on each render and lose the screen's state.
 */
const HorizontalListOfListsPagerScreen = (props: RootScreenProps<'HorizontalListOfListsPager'>) => (
  <HorizontalListOfListsPager {...props} Page={LibraryList} />
);
const TallyosPagerScreen = (props: RootScreenProps<'TallyosPager'>) => <TallyosPager {...props} Page={LibraryList} />;
const UserListsPagerScreen = (props: RootScreenProps<'UserListsPager'>) => (
  <UserListsPager {...props} Page={LibraryList} />
);
/**
 * The page has to suit what the pager steps through: GamePager and SearchPager get Game, the other
 * wrapped pagers get LibraryList.
 */
const GamePagerScreen = (props: RootScreenProps<'GamePager'>) => <GamePager {...props} Page={Game} />;
const SearchPagerScreen = (props: RootScreenProps<'SearchPager'>) => <SearchPager {...props} Page={Game} />;
const SearchListsPagerScreen = (props: RootScreenProps<'SearchListsPager'>) => (
  <SearchListsPager {...props} Page={LibraryList} />
);

// New route properties never re-render the sign-in stack.
const AuthNavigation = memo(
  function AuthNavigation() {
    // The comparison function below always answers "equal", so renders coming from the root stack
    // stop at this component. The navigator's own state still updates, as memo blocks only renders
    // from the parent, and moving from Login to Register works as usual. A prop read in this body
    // would keep its first value.
    return (
      <AuthStack.Navigator initialRouteName="AuthRoot" screenOptions={hiddenHeader}>
        <AuthStack.Screen name="AuthRoot" component={AuthRoot} />
        <AuthStack.Screen name="Login" component={Login} />
        <AuthStack.Screen name="Register" component={Register} />
        <AuthStack.Screen name="ForgotPassword" component={ForgotPassword} />
        <AuthStack.Screen name="ResetPassword" component={ResetPassword} />
      </AuthStack.Navigator>
    );
  },
  () => true,
);

/** Loads the signed-in user and tells crash reporting who it is. */
function SignedInIdentity() {
  // Hooks cannot be called conditionally, so the query lives in a component of its own that is
  // mounted only while there is a token.
  const { data } = useCurrentUserQuery();
  const currentUser = data?.currentUser;
  useEffect(() => {
    // Does nothing until the query has delivered a user, and runs again whenever currentUser
    // becomes a different object. The result is not awaited, so rendering never waits for crash
    // reporting.
    if (currentUser) void crashlyticsIdentify(currentUser);
  }, [currentUser]);
  return null;
}

/**
 * Tells crash reporting who uses the app: the signed-in user once loaded, anonymous without a token. Without one
 * there is no user query at all, not even a skipped one, on the way to the first screen.
 */
export function CrashReportIdentity() {
  const { token } = usePersistedData();
  useEffect(() => {
    // Covers the start without a token and a later sign-out, when the token becomes empty. With a
    // token it stays silent and leaves the call to SignedInIdentity, so no anonymous identity is
    // sent while the user is still loading.
    if (!token) void crashlyticsIdentify();
  }, [token]);
  return token ? <SignedInIdentity /> : null;
}

/** The root stack: the tabs, the sign-in stack and every feature screen. */
export default function MainNavigation() {
  // The identity component stands outside the navigator, so it stays mounted whichever screen is
  // open. The routes do not depend on the token: tabs and sign-in stack are both registered at all
  // times, and signing in or out does not by itself swap them. LibraryList and PublicProfile each
  // serve several route names.
  return (
    <>
      <CrashReportIdentity />
      <RootStack.Navigator initialRouteName="BottomNav" screenOptions={hiddenHeader}>
        <RootStack.Screen name="BottomNav" component={BottomNavigation} />
        <RootStack.Screen name="Auth" component={AuthNavigation} />
        <RootStack.Screen name="GamePager" component={GamePagerScreen} />
        <RootStack.Screen name="Game" component={Game} />
        <RootStack.Screen name="ReviewWizard" component={ReviewWizard} />
        <RootStack.Screen
          name="GameImagesPager"
          component={GameImagesPager}
          options={{ animation: 'fade_from_bottom' }}
        />
        <RootStack.Screen name="ImageGallery" component={ImageGallery} />
        <RootStack.Screen name="GameTrailer" component={GameTrailer} options={{ presentation: 'fullScreenModal' }} />
        <RootStack.Screen name="Onboarding" component={Onboarding} />
        <RootStack.Screen name="LibraryList" component={LibraryList} />
        <RootStack.Screen name="PublicLibrary" component={LibraryList} />
        <RootStack.Screen name="PublicLibraryMyGames" component={LibraryList} />
        <RootStack.Screen name="LibraryListPager" component={LibraryListPagerScreen} />
        <RootStack.Screen name="StaticGamesListPager" component={StaticGamesListPager} />
        <RootStack.Screen name="SearchPager" component={SearchPagerScreen} />
        <RootStack.Screen name="SearchLists" component={SearchLists} />
        <RootStack.Screen name="SearchListsPager" component={SearchListsPagerScreen} />
        <RootStack.Screen name="TallyosPager" component={TallyosPagerScreen} />
        <RootStack.Screen name="HorizontalListOfListsPager" component={HorizontalListOfListsPagerScreen} />
        <RootStack.Screen name="HorizontalListOfUsersPager" component={HorizontalListOfUsersPager} />
        <RootStack.Screen name="EditList" component={EditList} />
        <RootStack.Screen name="Search" component={Search} />
        <RootStack.Screen name="PublicProfile" component={PublicProfile} />
        <RootStack.Screen name="PublicProfileLists" component={PublicProfile} />
        <RootStack.Screen name="PublicProfileReviews" component={PublicProfile} />
        <RootStack.Screen name="UserListsPager" component={UserListsPagerScreen} />
        <RootStack.Screen name="TallyosList" component={TallyosList} />
        <RootStack.Screen name="Conversation" component={Conversation} />
      </RootStack.Navigator>
    </>
  );
}
