/*
 * Runs the onboarding stack: it loads games, shows a window of cards around the current index, and
 * lets them be dropped or tapped onto a target. The index and the hover flags live here. From the
 * index follow the top game, its status and the selection; the selection feeds the modal data,
 * whose handlers give the right target its action, and that action goes into the stack controls,
 * so the hooks must run in this order. The controls move the index, which starts the round again.
 * The first-visit popup and the add-to-list modal lie outside the stack.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import BackButton from '../../components/buttons/BackButton';
import { HeaderActions } from '../../components/buttons/HeaderActions';
import { cardWindow, SwipeableCard } from '../../components/cards/SwipeableCard';
import { useGameModalData } from '../../components/features/gameActions/useGameModalData';
import { GameInfo } from '../../components/features/info/GameInfo';
import { AddToListModal } from '../../components/features/gameActions/lazyModals';
import OnboardingModal, {
  images,
  isOnboardingSeen,
  markOnboardingSeen,
} from '../../components/features/onboarding/OnboardingModal';
import { emptySelection } from '../../components/features/selection/SelectedGamesReducer';
import type { SelectedGamesState } from '../../components/features/selection/types';
import { defaultNS, i18n } from '../../localization';
import { region, screenHorizontalPadding } from '../../utils/constants';
import { showOneTrustConsentIfNeeded } from '../../utils/consentBanner';
import { getName, getSelectedGame } from '../../utils/fields';
import { usePersistedData } from '../../utils/persistedData';
import { getGeneralReleaseDate, getPlatformAttrs, isReleased } from '../../utils/releaseDates';
import { DropTargets } from './DropTargets';
import { rightTargetAction } from './quickAction';
import { useOnboardingGames, useStackControls, useStackLayout } from './useOnboardingStack';

/** Seen-flag position of this screen's first-visit popup. */
export const onboardingScreenPosition = 3;
/**
 * Serves as both the height of the info block and its distance above the top card, so the block
 * ends where the card begins: with the card at 300 the block starts at 190.
 */
const infoHeight = 110;
/**
 * Kept at module level, like the id list below, so that its identity stays the same across
 * renders.
 */
const noop = () => undefined;
const emptyIds = [''];

/** Fills the library from a stack of game cards dropped on two targets. */
export default function Onboarding() {
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  const { token, onboarding, setOnboarding } = usePersistedData();
  const signedIn = !!token;

  const [currentIndex, setCurrentIndex] = useState(0);
  // Progress of the running move, shared with the cards: 0 at rest, heading to -1 for a step
  // forward and to 1 for a step back.
  const indexShift = useSharedValue(0);
  const [leftHover, setLeftHover] = useState(false);
  const [rightHover, setRightHover] = useState(false);
  // A map changed in place during rendering; it lives in state only to last as long as the screen,
  // and writing to it causes no render.
  const [releaseTexts] = useState(() => new Map<string, string>());
  const { entries, nextCursor, nextPage, gamesById, libraryInclusionHash } = useOnboardingGames(signedIn);

  const count = entries?.length ?? 0;
  // Past the last card `game` is undefined, so the right target and the info block are empty,
  // while `selection` can still hold the last game.
  const { game, gameStatus, selectedGame, selection } = useStackSelection(entries, currentIndex, libraryInclusionHash);

  const modal = useGameModalData(selection, false, noop, 'onboarding');
  const { setAddToListVisible } = modal;
  // A game without region data counts as unreleased.
  const released = !!game?.objectRegions && isReleased(game.canceled, game.objectRegions, region);
  // The modal data is passed whole as the set of handlers, so its handler names must match those
  // `rightTargetAction` reads.
  const right = useMemo(
    () => rightTargetAction(!!game?.objectId, gameStatus, modal, released, theme, t),
    [game?.objectId, gameStatus, modal, released, theme, t],
  );
  const quickAction = right?.action;
  const { moveGameStack, onMenu, goToGame, tapLeft, tapRight } = useStackControls({
    currentIndex,
    setCurrentIndex,
    indexShift,
    count,
    nextCursor,
    nextPage,
    gamesById,
    signedIn,
    game,
    gameStatus,
    quickAction,
    setAddToListVisible,
  });

  // Both ways of closing the popup call this. Storing the seen flag is what hides it, since
  // visibility is read from the persisted value; the consent check starts right after, without
  // waiting for the write.
  const closePopup = useCallback(() => {
    void setOnboarding(markOnboardingSeen(onboarding, onboardingScreenPosition));
    void showOneTrustConsentIfNeeded();
  }, [onboarding, setOnboarding]);

  const { geometry, containerParams } = useStackLayout();

  const currentId = game?.objectId ?? '';
  // The text is worked out once per game and kept by id. An empty result is not stored, so the
  // next render tries again.
  if (game && !releaseTexts.get(game.objectId)) {
    const text = getGeneralReleaseDate(game);
    if (text) releaseTexts.set(game.objectId, text);
  }
  const selectedName = getName(selectedGame) ?? '';
  const targetStyle = { width: geometry.targetWidth, bottom: geometry.targetBottomMargin };

  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: theme.color.screenBg }} edges={['top', 'bottom']}>
      <HeaderActionBar>
        <BackButton color={theme.color.textColor} text={t('buttons.back')} />
      </HeaderActionBar>
      <BodyContainer testID="onboarding-stack">
        <DropTargets
          targetStyle={targetStyle}
          leftHover={leftHover}
          rightHover={rightHover}
          setLeftHover={setLeftHover}
          setRightHover={setRightHover}
          tapLeft={tapLeft}
          tapRight={tapRight}
          caption={right?.caption ?? ''}
          quickAction={quickAction}
        />
        {geometry.portrait && game ? (
          <TopGameInfo
            game={game}
            releaseDate={releaseTexts.get(game.objectId) ?? ''}
            top={geometry.currentCardTopY - infoHeight}
          />
        ) : null}
        <GamesContainer pointerEvents="box-none">
          {cardWindow(count, currentIndex).map((place) => {
            // `count` is 0 while `entries` is missing, so the assertion relies on `cardWindow`
            // giving no places for a count of 0.
            const entry = entries![place.at];
            // An entry without game data still takes up a position in the stack; it draws as an
            // empty view instead of a card.
            if (!entry.object) return <View key={entry.id} />;
            return (
              <SwipeableCard
                key={entry.id}
                object={entry.object}
                state={place.state}
                index={place.index}
                total={place.total}
                indexShift={indexShift}
                containerParams={containerParams}
                currentCardTopY={geometry.currentCardTopY}
                currentCardBottomY={geometry.currentCardBottomY}
                currentLastY={geometry.currentLastY}
                targetTopY={geometry.targetTopY}
                targetBottomY={geometry.targetBottomY}
                libraryStatus={libraryInclusionHash[entry.objectId]}
                moveGameStack={moveGameStack}
                onMenu={onMenu}
                goToGame={goToGame}
                setLeftHover={setLeftHover}
                setRightHover={setRightHover}
              />
            );
          })}
        </GamesContainer>
      </BodyContainer>
      <AddToListModal
        title={selectedName}
        visible={modal.addToListVisible}
        setVisible={modal.setAddToListVisible}
        objectIds={currentId ? [currentId] : emptyIds}
      />
      <OnboardingModal
        image={images.onboardingPopupGoodLuck}
        header={t('labels.onboardingHeader')}
        title={t('labels.onboardingOnboardingTitle')}
        subTitle={t('labels.onboardingOnboardingSubtitle')}
        onDone={closePopup}
        setVisible={closePopup}
        visible={!isOnboardingSeen(onboarding, onboardingScreenPosition)}
      />
    </SafeAreaView>
  );
}

type StackEntries = ReturnType<typeof useOnboardingGames>['entries'];
type StackGame = NonNullable<NonNullable<StackEntries>[number]['object']>;

/** The game on top of the stack with its status, and the selection the menu acts on. */
function useStackSelection(
  entries: StackEntries,
  currentIndex: number,
  libraryInclusionHash: ReturnType<typeof useOnboardingGames>['libraryInclusionHash'],
) {
  const count = entries?.length ?? 0;
  const game = entries?.[currentIndex]?.object ?? undefined;
  const gameStatus = game ? libraryInclusionHash[game.objectId] : undefined;
  // Past the last game the selection keeps the game passed last.
  const selectedGame = entries?.[Math.min(currentIndex, count - 1)]?.object ?? undefined;
  const selectedStatus = selectedGame ? libraryInclusionHash[selectedGame.objectId] : undefined;
  // With 5 entries and index 5 the game used is the one at 4; with no entries the index is -1, no
  // game is found and the empty selection stands in. The memo keeps one object until the game or
  // its status changes.
  const selection = useMemo<SelectedGamesState>(
    () =>
      selectedGame
        ? { selectionHash: { [selectedGame.objectId]: getSelectedGame(selectedGame, selectedStatus ?? null, 0) } }
        : emptySelection,
    [selectedGame, selectedStatus],
  );
  return { game, gameStatus, selectedGame, selection };
}

/** The name, release, score, producer and platforms of the game on top, above the stack. */
function TopGameInfo({ game, releaseDate, top }: { game: StackGame; releaseDate: string; top: number }) {
  return (
    <GameInfoWrapper style={{ top }}>
      <GameInfo
        gameName={getName(game) ?? ''}
        nameMaxLines={1}
        releaseDate={releaseDate}
        score={game.primaryReview?.score ?? 0}
        producer={game.producers?.[0]}
        platforms={getPlatformAttrs(game)}
        slug={game.slug ?? ''}
        canceled={game.canceled}
        showArrow={false}
      />
    </GameInfoWrapper>
  );
}

const HeaderActionBar = styled(HeaderActions).withConfig({ displayName: 'Onboarding__HeaderActionBar' })`
  width: 100%;
  margin-left: ${screenHorizontalPadding}px;
`;

const BodyContainer = styled.View.withConfig({ displayName: 'Onboarding__BodyContainer' })`
  flex: 1;
  z-index: 1;
`;

const GameInfoWrapper = styled.View.withConfig({ displayName: 'Onboarding__GameInfoWrapper' })`
  position: absolute;
  left: ${screenHorizontalPadding}px;
  right: ${screenHorizontalPadding}px;
  height: ${infoHeight}px;
`;

/**
 * Covers the whole body, the targets included, and is drawn after them; with `box-none` it takes
 * no touches itself, so a tap outside the cards still reaches a target.
 */
const GamesContainer = styled.View.withConfig({ displayName: 'Onboarding__GamesContainer' })`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
`;
