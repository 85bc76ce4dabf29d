import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { AnimatedHeaderScreen, type AnimatedHeaderScreenHandle } from '../../components/animated/AnimatedHeaderScreen';
import ChangeStatusModal from '../../components/gameActions/ChangeStatusModal';
import { setStatusActions, useGameModalData } from '../../components/gameActions/useGameModalData';
import { AddToListModal, GamesModal, SetGamePlatformsModal } from '../../components/gameActions/lazyModals';
import Confirmation from '../../components/modals/Confirmation';
import { useAfterModal } from '../../components/modals/modalGate';
import { emptySelection } from '../../components/selection/SelectedGamesReducer';
import type { SelectedGamesState } from '../../components/selection/types';
import { flatListPaddingTop, scrollIndicatorInsets } from '../../components/styled/common';
import {
  useLibraryObjectByObjectIdQuery,
  useObjectSelectByIdQuery,
  useObjectSelectByTypeAndSlugQuery,
  useUserReviewQuery,
  type GameObjectFragment,
} from '../../data/graphql/generated';
import { t } from '../../localization';
import type { RootStackParamList } from '../../navigation/types';
import { feedbackCount, PORTRAIT_SCREEN_WIDTH, region } from '../../utils/constants';
import { getName, type SelectedGame } from '../../utils/fields';
import originTracker from '../../utils/originTracker';
import { usePersistedData } from '../../utils/persistedData';
import { getGeneralReleaseDate, isReleased } from '../../utils/releaseDates';
import { makeImageUrl } from '../../utils/viewHelpers';
import { GameContent } from './GameContent';
import { gameQueryChoice } from './gameScreenRules';
import { getEditorialReview } from './overviewRules';

const firstThenCache = { fetchPolicy: 'cache-and-network', nextFetchPolicy: 'cache-only' } as const;
const noop = () => undefined;

/** The page of one game: its query by sign-in and by how it was named, the menu and the modals behind it. */
export default function Game() {
  // Read through hooks: the page is also a page of the static games pager, a navigator of its own.
  const navigation = useNavigation();
  const params = useRoute<RouteProp<RootStackParamList, 'Game'>>().params ?? {};
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  const { token } = usePersistedData();
  const signedIn = Boolean(token);
  const after = useAfterModal();
  const scaffold = useRef<AnimatedHeaderScreenHandle>(null);
  const [menuVisible, setMenuVisible] = useState(false);
  const [removeConfirmationVisible, setRemoveConfirmationVisible] = useState(false);

  const choice = gameQueryChoice({ objectId: params.objectId, slug: params.slug, signedIn });
  const bySlug = useObjectSelectByTypeAndSlugQuery({
    variables: { slug: params.slug ?? '' },
    skip: choice.query !== 'bySlug',
    ...firstThenCache,
  });
  const slugGameId = bySlug.data?.objectSelectByTypeAndSlug?.objectId;
  const libraryId = choice.query === 'library' ? params.objectId : choice.libraryAfterSlug ? slugGameId : undefined;
  const library = useLibraryObjectByObjectIdQuery({
    variables: { objectId: libraryId ?? '' },
    skip: !libraryId,
    ...firstThenCache,
  });
  const byId = useObjectSelectByIdQuery({
    variables: { id: params.objectId ?? '' },
    skip: choice.query !== 'byId',
    ...firstThenCache,
  });

  const libraryAnswer = signedIn ? library.data?.libraryObjectByObjectId : undefined;
  const libraryEntry = libraryAnswer?.__typename === 'UserLibraryObject' ? libraryAnswer : undefined;
  const game: GameObjectFragment | undefined =
    libraryEntry?.object ??
    (libraryAnswer?.__typename === 'Object' ? libraryAnswer : undefined) ??
    byId.data?.objectSelectById ??
    bySlug.data?.objectSelectByTypeAndSlug ??
    undefined;

  const gameId = params.objectId ?? game?.objectId ?? '';
  // The own review needs a sign-in: asked signed out, the server's refusal would sign the visitor "out" again.
  const { data: userReview } = useUserReviewQuery({
    variables: { objectId: gameId, feedbackCount },
    skip: !gameId || !signedIn,
  });
  const name = getName(game) ?? '';
  const coverUrl = game?.primaryImage?.url;
  const imageSource = useMemo(
    () => (coverUrl ? { uri: makeImageUrl(coverUrl, PORTRAIT_SCREEN_WIDTH / 2) } : null),
    [coverUrl],
  );
  const released = game?.objectRegions ? isReleased(game.canceled, game.objectRegions, region) : undefined;
  const editorial = useMemo(() => getEditorialReview(game), [game]);
  const releaseText = game ? getGeneralReleaseDate(game) : undefined;
  const userPlatforms = libraryEntry?.platforms ?? emptyPlatforms;

  const selection: SelectedGamesState = useMemo(() => {
    if (!game) return emptySelection;
    const selected: SelectedGame & { ref: null; userLibraryObjectId?: number } = {
      ref: null,
      status: libraryEntry ?? null,
      object: game,
      name,
      userLibraryObjectId: libraryEntry?.userLibraryObjectId,
      index: 0,
      slug: game.slug ?? '',
    };
    return { selectionHash: { [game.objectId]: selected } };
  }, [game, libraryEntry, name]);

  const canRate = released === true && !userReview?.userReview;
  const goToReview = useCallback(() => {
    setMenuVisible(false);
    if (released === true && game) {
      originTracker.setOriginParams('game-rate', 'game');
      navigation.navigate('ReviewWizard', { object: game });
    }
  }, [game, navigation, released]);
  const rate = canRate ? goToReview : undefined;

  const modal = useGameModalData(selection, null, null, null, canRate, noop, 'game');
  const { addToList: openAddToList, setPlatforms: openPlatforms } = modal;
  const setActions = setStatusActions(modal);

  const addToList = useCallback(() => {
    originTracker.setOriginParams('game-organise-with-tallyos', 'game');
    if (signedIn) {
      openAddToList();
      return;
    }
    setMenuVisible(false);
    after(() => navigation.navigate('Auth'));
  }, [after, navigation, openAddToList, signedIn]);
  const setPlatforms = useMemo(
    () =>
      openPlatforms
        ? () => {
            setMenuVisible(false);
            after(openPlatforms);
          }
        : undefined,
    [after, openPlatforms],
  );
  const removeFromLibrary = modal.removeFromLibrary;
  const confirmRemove = useCallback(() => {
    if (!removeFromLibrary) return;
    removeFromLibrary();
    setRemoveConfirmationVisible(false);
    setMenuVisible(false);
  }, [removeFromLibrary]);

  return (
    <>
      <AnimatedHeaderScreen ref={scaffold} title={name} bgColor={theme.color.cardBg} imageSource={coverUrl ?? null}>
        <Animated.ScrollView
          testID="game-scroll"
          bounces={false}
          scrollIndicatorInsets={scrollIndicatorInsets}
          contentContainerStyle={flatListPaddingTop(top)}
        >
          <GameContent
            object={game}
            userPlatforms={userPlatforms}
            gameName={name}
            objectId={gameId}
            setMenuVisible={setMenuVisible}
            libraryStatus={libraryEntry}
            genReleaseDate={releaseText}
            imageSource={imageSource}
            isGameReleased={released}
            userReview={userReview}
            reviewExtendedFields={editorial}
            goToReview={goToReview}
            setChangeStatusVisible={modal.setChangeStatusVisible}
            reviewerNickname={params.reviewerNickname}
            parentScrollViewRef={scaffold}
            initialTab={params.initialTab}
          />
        </Animated.ScrollView>
      </AnimatedHeaderScreen>
      <GamesModal
        title={name}
        visible={menuVisible}
        setVisible={setMenuVisible}
        selectedGames={selection.selectionHash}
        isLoggedIn={signedIn}
        {...setActions}
        rate={rate}
        share={modal.share}
        updateStatus={modal.updateStatus}
        addToList={addToList}
        setPlatforms={setPlatforms}
      />
      <ChangeStatusModal
        title={name}
        visible={modal.changeStatusVisible}
        setVisible={modal.setChangeStatusVisible}
        setRemoveConfirmationVisible={setRemoveConfirmationVisible}
        removeFromLibrary={modal.removeFromLibrary}
        {...setActions}
        setNotPlaying={modal.setNotPlaying}
        setNotCompleted={modal.setNotCompleted}
        setNotPaused={modal.setNotPaused}
        setNotArchived={modal.setNotArchived}
        rate={rate}
      />
      <AddToListModal
        title={name}
        visible={modal.addToListVisible}
        setVisible={modal.setAddToListVisible}
        objectIds={gameId ? [gameId] : emptyIds}
      />
      <SetGamePlatformsModal
        title={name}
        visible={modal.platformsVisible}
        setVisible={modal.setPlatformsVisible}
        selectedGamesMetadataHash={selection.selectionHash}
      />
      <Confirmation
        title={t('buttons.remove')}
        action={t('buttons.remove')}
        description={t('labels.removeGameDescription', { game: name })}
        onConfirm={confirmRemove}
        visible={removeConfirmationVisible}
        setVisible={setRemoveConfirmationVisible}
      />
    </>
  );
}

const emptyPlatforms: readonly never[] = [];
const emptyIds: readonly string[] = [];
