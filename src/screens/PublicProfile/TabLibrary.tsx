/*
 * Shows one user's library on their public profile. The user is looked up by nickname, and the
 * privacy setting together with the loading state picks one of three views: a spinner, a private
 * notice or the library itself. Statistics are asked for by nickname, while the top-5 sections and
 * the ratings need the user's id. From the private notice a press slides the surrounding tabs on
 * to the lists.
 */
import { memo, useCallback, type RefObject } from 'react';
import { ActivityIndicator, useWindowDimensions } from 'react-native';
import { withTiming, type SharedValue } from 'react-native-reanimated';
import { styled, useTheme } from 'styled-components/native';

import { Card } from '../../components/Card';
import { EmptyHint } from '../../components/loaders/EmptyHint';
import type { TabsHandle } from '../../components/pager/Tabs';
import type { Multiselect } from '../../components/features/selection/useMultiselect';
import type { SelectedGamesDispatch } from '../../components/features/selection/types';
import { CommunityRatings, LibraryStats } from '../../components/features/statistics';
import { Top5s } from '../../components/features/top5';
import { useTallyoUserQuery } from '../../data/graphql/generated';
import { Tallyos } from '../../icons/NavigationIcons';
import { t } from '../../localization';
import { usePersistedData } from '../../utils/persistedData';
import { libraryView } from './profileRules';

const tallyosIconSize = 24;
const waitingHeight = 60;
/** Each top-5 column draws this many rows in a render, so no render draws all fifteen. */
export const top5RowsPerRender = 2;

/**
 * The two inclusion members are only passed through to the top-5 sections; their types are taken
 * from `Multiselect` so that they stay in step with it.
 */
export interface TabLibraryProps extends Pick<Multiselect, 'fetchMoreLibraryInclusionLight' | 'libraryInclusionHash'> {
  nickname: string;
  translationX: SharedValue<number>;
  gameTabsRef: RefObject<TabsHandle | null>;
  dispatch: SelectedGamesDispatch;
  setMenuVisible: (visible: boolean) => void;
}

/** The profile's library: statistics, top-5 sections and ratings while public, else the private notice. */
function TabLibraryBase({
  nickname,
  translationX,
  gameTabsRef,
  dispatch,
  setMenuVisible,
  fetchMoreLibraryInclusionLight,
  libraryInclusionHash,
}: TabLibraryProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { token } = usePersistedData();
  // With `cache-and-network` a cached user is returned at once while a fresh request goes out, so
  // data can be present while `loading` is still true. That is why `libraryView` receives both.
  const { data, loading } = useTallyoUserQuery({ variables: { nickname }, fetchPolicy: 'cache-and-network' });
  const owner = data?.tallyoUser;
  // An empty id is turned into undefined, so one check further down covers both cases.
  const ownerId = owner?.fieldsId || undefined;
  const view = libraryView(owner?.tallyoSettings?.privacy, loading);

  const toTallyos = useCallback(() => {
    // Moves the tabs by one window width, so a 390 wide window ends at 390. The tabs' own callback
    // is read from the ref at the time of the press and runs with the animation's end.
    translationX.set(withTiming(width, undefined, gameTabsRef.current?.animationCallback));
  }, [gameTabsRef, translationX, width]);

  if (view === 'waiting') {
    return (
      <Waiting testID="profile-library-waiting">
        <ActivityIndicator size="large" color={theme.color.textColor} accessibilityLabel={t('labels.loading')} />
      </Waiting>
    );
  }
  if (view === 'private') {
    return (
      <Private testID="profile-library-private">
        <EmptyHint
          titleKey="labels.libraryPrivate"
          hintKey="labels.libraryPrivateHint"
          Details={<Tallyos size={tallyosIconSize} color={theme.color.textColor} />}
          onPress={toTallyos}
        />
      </Private>
    );
  }
  // A user who could not be found or has no id draws nothing, since the sections below need one.
  if (!ownerId) return null;
  // Loading more inclusion data is offered only with a token; signed-out visitors get undefined
  // instead of the function.
  return (
    <Column testID="profile-library">
      <StatsCard>
        <LibraryStats externalNickname={owner?.nickname} />
      </StatsCard>
      <Top5Block>
        <Top5s
          userId={ownerId}
          setMenuVisible={setMenuVisible}
          dispatch={dispatch}
          libraryInclusionHash={libraryInclusionHash}
          fetchMoreLibraryInclusionLight={token ? fetchMoreLibraryInclusionLight : undefined}
          firstRows={top5RowsPerRender}
        />
      </Top5Block>
      <RatingsCard>
        <CommunityRatings userId={ownerId} me={false} />
      </RatingsCard>
    </Column>
  );
}

/** Redrawn only when a property changes. */
export const TabLibrary = memo(TabLibraryBase);
export default TabLibrary;

const Column = styled.View.withConfig({ displayName: 'TabLibrary__Column' })``;

const StatsCard = styled(Card).withConfig({ displayName: 'TabLibrary__StatsCard' })`
  padding: 24px 0;
  margin: 0 24px 32px;
`;

const Top5Block = styled.View.withConfig({ displayName: 'TabLibrary__Top5Block' })`
  margin-bottom: 32px;
`;

const RatingsCard = styled(StatsCard).withConfig({ displayName: 'TabLibrary__RatingsCard' })``;

const Waiting = styled.View.withConfig({ displayName: 'TabLibrary__Waiting' })`
  height: ${waitingHeight}px;
  align-items: center;
  justify-content: center;
`;

const Private = styled.View.withConfig({ displayName: 'TabLibrary__Private' })`
  padding: 24px;
`;
