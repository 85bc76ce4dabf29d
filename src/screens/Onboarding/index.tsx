import { useApolloClient } from '@apollo/client/react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, useWindowDimensions, View } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';
import { styled, useTheme } from 'styled-components/native';

import BackButton from '../../components/buttons/BackButton';
import { HeaderActions } from '../../components/buttons/HeaderActions';
import {
  canMoveStack,
  cardWindow,
  dropAction,
  needsNextPage,
  ONBOARDING_HORIZONTAL_MARGIN,
  ONBOARDING_PAGE_SIZE,
  type OnboardingGame,
  shiftDuration,
  stackGeometry,
  SwipeableCard,
  TARGET_HEIGHT,
} from '../../components/cards/SwipeableCard';
import { useGameModalData } from '../../components/gameActions/useGameModalData';
import { QuickAction } from '../../components/gameActions/QuickAction';
import { GameInfo } from '../../components/info/GameInfo';
import { AddToListModal } from '../../components/gameActions/lazyModals';
import OnboardingModal, { images, isOnboardingSeen, markOnboardingSeen } from '../../components/modals/OnboardingModal';
import { emptySelection } from '../../components/selection/SelectedGamesReducer';
import type { SelectedGamesState } from '../../components/selection/types';
import { useMultiselect } from '../../components/selection/useMultiselect';
import { useUserListsOnboardingQuery } from '../../data/graphql/generated';
import { nextCursorOf, useNextPage, type PageKey } from '../../data/paging';
import { prePopulateCommonGameScreen } from '../../data/seeding';
import { AddToTallyo } from '../../icons/OtherIcons';
import { defaultNS, i18n } from '../../localization';
import type { RootStackParamList } from '../../navigation/types';
import { Caption } from '../../theme/typography';
import { region, screenHorizontalPadding } from '../../utils/constants';
import { showOneTrustConsentIfNeeded } from '../../utils/consentBanner';
import { fetchMoreLibraryInclusion, getName, getSelectedGame } from '../../utils/fields';
import { usePersistedData } from '../../utils/persistedData';
import { getGeneralReleaseDate, getPlatformAttrs, isReleased } from '../../utils/releaseDates';
import { rightTargetAction } from './quickAction';

/** Seen-flag position of this screen's first-visit popup. */
export const onboardingScreenPosition = 3;
const infoHeight = 110;
const targetIconSize = 24;
const captionGap = 8;
const noop = () => undefined;
const emptyIds = [''];

type Nav = NavigationProp<RootStackParamList>;

/** Fills the library from a stack of game cards dropped on two targets. */
export default function Onboarding() {
  const navigation = useNavigation<Nav>();
  const client = useApolloClient();
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { token, onboarding, setOnboarding } = usePersistedData();
  const signedIn = !!token;

  const [currentIndex, setCurrentIndex] = useState(0);
  const indexShift = useSharedValue(0);
  const [leftHover, setLeftHover] = useState(false);
  const [rightHover, setRightHover] = useState(false);
  const fetchedIds = useRef<Record<string, boolean>>({});
  const [releaseTexts] = useState(() => new Map<string, string>());

  const variables = useMemo(
    () => ({ count: ONBOARDING_PAGE_SIZE, withReleaseDate: true, withReviewScore: true, withHl2b: false }),
    [],
  );
  const { data, fetchMore } = useUserListsOnboardingQuery({ variables });
  const entries = data?.userListsOnboarding?.objects?.listObjects;
  const nextCursor = nextCursorOf(data?.userListsOnboarding?.objects?.pageInfo);
  const pageVariables = useCallback((cursor: PageKey) => ({ ...variables, cursor: String(cursor) }), [variables]);
  const nextPage = useNextPage(fetchMore, nextCursor, pageVariables);
  const { libraryInclusionHash, fetchMoreLibraryInclusionLight } = useMultiselect();

  const gamesById = useMemo(() => {
    const hash: Record<string, OnboardingGame> = {};
    for (const entry of entries ?? []) if (entry.object) hash[entry.objectId] = entry.object;
    return hash;
  }, [entries]);

  useEffect(() => {
    if (!entries?.length) return;
    fetchMoreLibraryInclusion(
      entries.map((entry) => entry.objectId ?? ''),
      fetchedIds,
      signedIn ? fetchMoreLibraryInclusionLight : null,
    );
  }, [entries, signedIn, fetchMoreLibraryInclusionLight]);

  const count = entries?.length ?? 0;
  const game = entries?.[currentIndex]?.object ?? undefined;
  const gameStatus = game ? libraryInclusionHash[game.objectId] : undefined;

  // Past the last game the selection keeps the game passed last.
  const selectedGame = entries?.[Math.min(currentIndex, count - 1)]?.object ?? undefined;
  const selectedStatus = selectedGame ? libraryInclusionHash[selectedGame.objectId] : undefined;
  const selection = useMemo<SelectedGamesState>(
    () =>
      selectedGame
        ? { selectionHash: { [selectedGame.objectId]: getSelectedGame(selectedGame, selectedStatus ?? null, 0) } }
        : emptySelection,
    [selectedGame, selectedStatus],
  );

  const modal = useGameModalData(selection, null, null, null, false, noop, 'onboarding');
  const { setAddToListVisible } = modal;
  const released = !!game?.objectRegions && isReleased(game.canceled, game.objectRegions, region);
  const right = useMemo(
    () => rightTargetAction(!!game?.objectId, gameStatus, modal, released, theme, t),
    [game?.objectId, gameStatus, modal, released, theme, t],
  );
  const quickAction = right?.action;

  // The operations the cards post from the UI thread read the latest screen state through this box, so
  // they stay the same functions for the cards' whole life.
  // A drop is posted before the move it causes, so the quick action found here is the dropped game's.
  const latest = useRef({
    currentIndex,
    count,
    nextCursor,
    gamesById,
    signedIn,
    game,
    gameStatus,
    quickAction,
    moving: false,
  });
  useLayoutEffect(() => {
    Object.assign(latest.current, { count, nextCursor, gamesById, signedIn, game, gameStatus, quickAction });
  });

  const doCut = useCallback(
    (forward: boolean) => {
      const next = latest.current.currentIndex + (forward ? 1 : -1);
      latest.current.currentIndex = next;
      latest.current.moving = false;
      setCurrentIndex(next);
      indexShift.set(0);
    },
    [indexShift],
  );

  const moveGameStack = useCallback(
    (forward: boolean) => {
      const now = latest.current;
      if (!now.count || now.moving || !canMoveStack(forward, now.currentIndex, now.count)) return;
      if (needsNextPage(now.count, now.currentIndex, now.nextCursor)) nextPage();
      now.moving = true;
      indexShift.set(
        withTiming(forward ? -1 : 1, { duration: shiftDuration }, () => {
          scheduleOnRN(doCut, forward);
        }),
      );
    },
    [doCut, nextPage, indexShift],
  );

  const onMenu = useCallback(
    (objectId: string, isRight: boolean) => {
      const now = latest.current;
      const action = dropAction(!!now.gamesById[objectId], now.signedIn, isRight, now.moving);
      if (action === 'auth') navigation.navigate('Auth');
      else if (action === 'quickAction') now.quickAction?.onPress();
      else if (action === 'addToList') setAddToListVisible(true);
    },
    [navigation, setAddToListVisible],
  );

  const goToGame = useCallback(() => {
    const { game: current, gameStatus: status, signedIn: inNow } = latest.current;
    if (!current) return;
    prePopulateCommonGameScreen(current, status ?? null, client.cache, inNow);
    navigation.navigate('Game', { objectId: current.objectId });
  }, [client, navigation]);

  const closePopup = useCallback(() => {
    void setOnboarding(markOnboardingSeen(onboarding, onboardingScreenPosition));
    void showOneTrustConsentIfNeeded();
  }, [onboarding, setOnboarding]);

  const geometry = useMemo(
    () => stackGeometry({ width, height, insetTop: insets.top, insetBottom: insets.bottom }),
    [width, height, insets.top, insets.bottom],
  );
  const containerParams = useMemo(
    () => ({ height: geometry.height, yOffset: geometry.yOffset }),
    [geometry.height, geometry.yOffset],
  );

  const leftSaturation = useSharedValue(0);
  const rightSaturation = useSharedValue(0);
  useEffect(() => {
    leftSaturation.set(withTiming(leftHover ? 1 : 0, { duration: shiftDuration }));
  }, [leftHover, leftSaturation]);
  useEffect(() => {
    rightSaturation.set(withTiming(rightHover ? 1 : 0, { duration: shiftDuration }));
  }, [rightHover, rightSaturation]);
  const { tabDefault, textColor, white } = theme.color;
  const leftBg = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(leftSaturation.get(), [0, 1], [tabDefault, textColor]),
  }));
  const rightBg = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(rightSaturation.get(), [0, 1], [tabDefault, textColor]),
  }));
  const leftCaption = useAnimatedStyle(() => ({
    color: interpolateColor(leftSaturation.get(), [0, 1], [textColor, white]),
  }));

  const currentId = game?.objectId ?? '';
  const tapLeft = useCallback(() => onMenu(latest.current.game?.objectId ?? '', false), [onMenu]);
  const tapRight = useCallback(() => {
    onMenu(latest.current.game?.objectId ?? '', true);
    moveGameStack(true);
  }, [moveGameStack, onMenu]);

  if (game && !releaseTexts.get(game.objectId)) {
    const text = getGeneralReleaseDate(game);
    if (text) releaseTexts.set(game.objectId, text);
  }
  const name = getName(game) ?? '';
  const selectedName = getName(selectedGame) ?? '';
  const targetStyle = { width: geometry.targetWidth, bottom: geometry.targetBottomMargin };
  const caption = right?.caption ?? '';

  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: theme.color.screenBg }} edges={['top', 'bottom']}>
      <HeaderActionBar>
        <BackButton color={textColor} text={t('buttons.back')} />
      </HeaderActionBar>
      <BodyContainer testID="onboarding-stack">
        <TargetLeft
          style={[targetStyle, leftBg]}
          accessibilityRole="button"
          accessibilityLabel={t('labels.addToList2Lines').replace('\n', ' ')}
          testID="onboarding-target-left"
          onPressIn={() => setLeftHover(true)}
          onPressOut={() => setLeftHover(false)}
          onPress={tapLeft}
        >
          <AddToTallyo size={targetIconSize} strokeColor={leftHover ? white : textColor} />
          <TargetCaption style={leftCaption}>{t('labels.addToList2Lines')}</TargetCaption>
        </TargetLeft>
        <TargetRight
          style={[targetStyle, rightBg]}
          // Empty, it still takes a tap (the stack moves on) but offers assistive technology nothing to name.
          accessibilityRole={caption ? 'button' : undefined}
          accessibilityLabel={caption || undefined}
          aria-hidden={!caption}
          focusable={!!caption}
          testID="onboarding-target-right"
          onPressIn={() => setRightHover(true)}
          onPressOut={() => setRightHover(false)}
          onPress={tapRight}
        >
          {quickAction ? (
            <QuickActionWrapper pointerEvents="none">
              <QuickAction
                status={quickAction.status}
                label={quickAction.label}
                size={TARGET_HEIGHT}
                bgColor={theme.color.transparent}
                color={rightHover ? white : textColor}
              />
            </QuickActionWrapper>
          ) : null}
        </TargetRight>
        {geometry.portrait && game ? (
          <GameInfoWrapper style={{ top: geometry.currentCardTopY - infoHeight }}>
            <GameInfo
              gameName={name}
              nameMaxLines={1}
              releaseDate={releaseTexts.get(game.objectId) ?? ''}
              score={game.primaryReview?.score ?? 0}
              producer={game.producers?.[0]}
              platforms={getPlatformAttrs(game)}
              slug={game.slug ?? ''}
              canceled={game.canceled}
              showArrow={false}
            />
          </GameInfoWrapper>
        ) : null}
        <GamesContainer pointerEvents="box-none">
          {cardWindow(count, currentIndex).map((place) => {
            const entry = entries![place.at];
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

const HeaderActionBar = styled(HeaderActions).withConfig({ displayName: 'Onboarding__HeaderActionBar' })`
  width: 100%;
  margin-left: ${screenHorizontalPadding}px;
`;

const BodyContainer = styled.View.withConfig({ displayName: 'Onboarding__BodyContainer' })`
  flex: 1;
  z-index: 1;
`;

const DropTarget = styled(Animated.createAnimatedComponent(Pressable))`
  position: absolute;
  height: ${TARGET_HEIGHT}px;
  border-radius: ${TARGET_HEIGHT / 2}px;
  align-items: center;
  justify-content: center;
`;

const TargetLeft = styled(DropTarget).withConfig({ displayName: 'Onboarding__TargetLeft' })`
  left: ${ONBOARDING_HORIZONTAL_MARGIN}px;
`;

const TargetRight = styled(DropTarget).withConfig({ displayName: 'Onboarding__TargetRight' })`
  right: ${ONBOARDING_HORIZONTAL_MARGIN}px;
`;

const TargetCaption = styled(Animated.createAnimatedComponent(Caption)).withConfig({
  displayName: 'Onboarding__TargetCaption',
})`
  margin-top: ${captionGap}px;
  text-align: center;
`;

const QuickActionWrapper = styled.View.withConfig({ displayName: 'Onboarding__QuickActionWrapper' })`
  align-items: center;
  justify-content: center;
`;

const GameInfoWrapper = styled.View.withConfig({ displayName: 'Onboarding__GameInfoWrapper' })`
  position: absolute;
  left: ${screenHorizontalPadding}px;
  right: ${screenHorizontalPadding}px;
  height: ${infoHeight}px;
`;

const GamesContainer = styled.View.withConfig({ displayName: 'Onboarding__GamesContainer' })`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
`;
