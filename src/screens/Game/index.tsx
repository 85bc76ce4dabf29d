/*
 * Draws the page of one game and the modals that act on it. The route params and the sign-in state
 * choose the queries, whose results give the name, cover, release state and editorial review.
 * These go down to the page content, and the menu hook takes the game, the library entry and some
 * of them too. The visibility flags from that hook open and close the modals, which sit beside the
 * scrolling screen and not inside it. Before the game arrives the page is drawn with fallbacks,
 * and it gives way to a not-found screen once the queries report the game missing.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { AnimatedHeaderScreen, type AnimatedHeaderScreenHandle } from '../../components/animated/AnimatedHeaderScreen';
import ChangeStatusModal from '../../components/features/gameActions/ChangeStatusModal';
import { setStatusActions } from '../../components/features/gameActions/useGameModalData';
import { AddToListModal, GamesModal, SetGamePlatformsModal } from '../../components/features/gameActions/lazyModals';
import { NotFoundScreen } from '../../components/loaders/NotFoundScreen';
import Confirmation from '../../components/modals/Confirmation';
import { flatListPaddingTop, scrollIndicatorInsets } from '../../components/styled/common';
import { t } from '../../localization';
import type { GameParams, RootStackParamList } from '../../navigation/types';
import { PORTRAIT_SCREEN_WIDTH, region } from '../../utils/constants';
import { getName } from '../../utils/fields';
import { usePersistedData } from '../../utils/persistedData';
import { getGeneralReleaseDate, isReleased } from '../../utils/releaseDates';
import { makeImageUrl } from '../../utils/viewHelpers';
import { GameContent } from './GameContent';
import { getEditorialReview } from './overviewRules';
import { useGameMenu, useGameQueries } from './useGamePage';

/** The page of one game: its query by sign-in and by how it was named, the menu and the modals behind it. */
export default function Game() {
  // Read through hooks: the page is also a page of the static games pager, a navigator of its own.
  const params = useRoute<RouteProp<RootStackParamList, 'Game'>>().params ?? {};
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  const { token } = usePersistedData();
  const signedIn = Boolean(token);
  // One ref serves two places: the header screen fills it on mount, and the content receives it as
  // its parent scroll view, so that it can reach the handle of the screen around it.
  const scaffold = useRef<AnimatedHeaderScreenHandle>(null);

  const { game, libraryEntry, gameId, userReview, missing } = useGameQueries(params, signedIn);
  useAddressSlug(params, game?.slug);
  // The name is always a string, because the modal titles and the text of the remove question need
  // one before the game has loaded.
  const name = getName(game) ?? '';
  const coverUrl = game?.primaryImage?.url;
  // The object is rebuilt only when the cover's address changes, so the content gets the same
  // reference on other renders. The picture is asked for at half the portrait width: a width of
  // 390 would ask for 195. The header screen gets the plain address instead.
  const imageSource = useMemo(
    () => (coverUrl ? { uri: makeImageUrl(coverUrl, PORTRAIT_SCREEN_WIDTH / 2) } : null),
    [coverUrl],
  );
  // There are three states: undefined while the game's regions are unknown, then true or false.
  // Turning undefined into false would present a game that is still loading as unreleased.
  const released = game?.objectRegions ? isReleased(game.canceled, game.objectRegions, region) : undefined;
  // The search through the review articles runs again only when the game object changes, not on
  // each render caused by a modal or the menu.
  const editorial = useMemo(() => getEditorialReview(game), [game]);
  const releaseText = game ? getGeneralReleaseDate(game) : undefined;
  const userPlatforms = libraryEntry?.platforms ?? emptyPlatforms;

  // The query result wraps the user's own review, and the wrapper can be there while the review
  // inside is null. Only the inner value shows that a review exists.
  const menu = useGameMenu({ game, libraryEntry, name, released, hasOwnReview: !!userReview?.userReview, signedIn });
  const { modal, selection, rate } = menu;
  // The result is a set of props spread into both the games modal and the status modal, so a
  // status chosen in either goes through the same modal object. Props written after the spread win
  // over spread ones of the same name, which holds for the rate handler in both.
  const setActions = setStatusActions(modal);

  // The return has to stay below all the hooks above. The game can turn out missing on a later
  // render, and React requires the same hooks in the same order each time.
  if (missing) return <NotFoundScreen titleKey="labels.gameNotFound" testID="game-missing" />;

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
            setMenuVisible={menu.setMenuVisible}
            libraryStatus={libraryEntry}
            genReleaseDate={releaseText}
            imageSource={imageSource}
            isGameReleased={released}
            userReview={userReview}
            reviewExtendedFields={editorial}
            goToReview={menu.goToReview}
            setChangeStatusVisible={modal.setChangeStatusVisible}
            reviewerNickname={params.reviewerNickname}
            parentScrollViewRef={scaffold}
            initialTab={params.initialTab}
          />
        </Animated.ScrollView>
      </AnimatedHeaderScreen>
      <GamesModal
        title={name}
        visible={menu.menuVisible}
        setVisible={menu.setMenuVisible}
        selectedGames={selection.selectionHash}
        isLoggedIn={signedIn}
        {...setActions}
        rate={rate}
        share={modal.share}
        updateStatus={modal.updateStatus}
        addToList={menu.addToList}
        setPlatforms={menu.setPlatforms}
      />
      <ChangeStatusModal
        title={name}
        visible={modal.changeStatusVisible}
        setVisible={modal.setChangeStatusVisible}
        setRemoveConfirmationVisible={menu.setRemoveConfirmationVisible}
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
        onConfirm={menu.confirmRemove}
        visible={menu.removeConfirmationVisible}
        setVisible={menu.setRemoveConfirmationVisible}
      />
    </>
  );
}

/** A page opened by id takes its game's slug, so that its web address is the game's link. */
function useAddressSlug(params: GameParams, slug: string | null | undefined) {
  const navigation = useNavigation();
  useEffect(() => {
    // The write happens only for a page opened without a slug, once the game's slug is known.
    // Setting the param runs the effect again, and the last comparison then stops it: with
    // addressSlug already equal to the slug nothing more is set. Without that check the page would
    // keep updating its own params.
    if (slug && !params.slug && params.addressSlug !== slug) navigation.setParams({ addressSlug: slug } as never);
  }, [navigation, slug, params.slug, params.addressSlug]);
}

/**
 * Kept outside the component so that the fallback is the same array on each render; a literal
 * written in the body would be a new one each time and look like a changed prop. Standing below
 * the component is no problem, as the module has finished loading before the page is first drawn.
 */
const emptyPlatforms: readonly never[] = [];
/**
 * Stands in for the list of ids until the game's id is known, so the add-to-list modal receives an
 * array in either case.
 */
const emptyIds: readonly string[] = [];
