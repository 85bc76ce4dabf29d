/*
 * Draws the body of a game's page from data and callbacks that the parent passes in. Back button
 * and cover are drawn at once; the info, ratings and buttons, and after them the tabs, follow in
 * stages when the game's record is there. One shared `translateX` and one `tabsRef` connect the
 * ratings summary with the tabs below. Presses go up through the callbacks, and the component
 * itself holds little more than the starting tab and the stage reached.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useRef, useState, type RefObject } from 'react';
import { ActivityIndicator, useWindowDimensions, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { styled, useTheme } from 'styled-components/native';

import type { AnimatedHeaderScreenHandle } from '../../components/animated/AnimatedHeaderScreen';
import { GameStatusBase } from '../../components/badges/StatusIcons';
import { Platforms, type PlatformAttribute } from '../../components/badges/Platforms';
import {
  BlackActionButton,
  ButtonsContainer,
  ButtonsGap,
  ButtonWhite,
  MenuButton,
  TransparentActionButton,
} from '../../components/buttons/ActionButtons';
import BackButton from '../../components/buttons/BackButton';
import { HeaderActions } from '../../components/buttons/HeaderActions';
import SlightShadow from '../../components/forms/SlightShadow';
import { Tabs, type TabIndex, type TabsHandle } from '../../components/pager/Tabs';
import { RatingsSummary, TabReviews } from '../../components/features/reviews';
import { GamePlatformsStatusWrapper } from '../../components/styled/common';
import type { GameObjectFragment, ReviewExtendedFieldsFragment, UserReviewQuery } from '../../data/graphql/generated';
import { JoystickBigger, MenuDots } from '../../icons/OtherIcons';
import { t } from '../../localization';
import { Button } from '../../theme/typography';
import { PORTRAIT_SCREEN_WIDTH, statusTouchOpacity } from '../../utils/constants';
import { getPlatformAttrs } from '../../utils/releaseDates';
import type { StatusLike } from '../../utils/status';
import { useRevealedCount } from '../../components/features/discover/windowing';
import { GameInfo } from '../../components/features/info/GameInfo';
import { TabOverview } from './TabOverview';
import { TabTallyos } from './TabTallyos';

/**
 * Used for the cover and for its placeholder, so the layout does not shift when an image takes the
 * placeholder's place.
 */
const coverSize = PORTRAIT_SCREEN_WIDTH / 2;
const coverRadius = 12;
const joystickSize = 60;
const coverPlatformsIconSize = 20;
const coverPlatformsMaxCount = 3;
const statusSize = 20;
const menuDotsWidth = 26;
const menuDotsHeight = 6;

/** Whether "Rate Game" leads the button row: unknown while the release state is. */
export function rateFirst(
  isGameReleased: boolean | undefined,
  userReview: UserReviewQuery | undefined,
): boolean | undefined {
  // Unknown must stay apart from false: read as unreleased, it would show "Edit Status" alone and
  // then swap the buttons when the release state arrives.
  if (isGameReleased === undefined) return undefined;
  // A review query without data counts as not rated: released with no data gives true, released
  // with a review gives false, and an unreleased game gives false either way.
  return isGameReleased && !userReview?.userReview;
}

/** The tab the page opens on: Reviews for a linked review or `initialTab` 2, else Overview. */
export function startTab(reviewerNickname: string | null | undefined, initialTab: number | null | undefined): TabIndex {
  // The indexes are 0 for Overview, 1 for Tallyos and 2 for Reviews. A nickname wins over
  // `initialTab`, and an `initialTab` of 1 still opens Overview.
  return reviewerNickname || initialTab === 2 ? 2 : 0;
}

export interface GameContentProps {
  /**
   * Null or undefined while there is no record; only the back button and the cover are drawn then.
   */
  object?: GameObjectFragment | null;
  userPlatforms: readonly PlatformAttribute[];
  gameName: string;
  objectId: string;
  setMenuVisible: (visible: boolean) => void;
  libraryStatus?: StatusLike | null;
  genReleaseDate?: string | null;
  imageSource?: { uri: string } | null;
  /**
   * Has three states: while undefined, the ratings are left out and the button row shows a
   * spinner.
   */
  isGameReleased?: boolean;
  /**
   * Gives the user's own score and, by the presence of a review, decides whether rating is still
   * offered first.
   */
  userReview?: UserReviewQuery;
  reviewExtendedFields?: ReviewExtendedFieldsFragment;
  goToReview: () => void;
  setChangeStatusVisible: (visible: boolean) => void;
  reviewerNickname?: string | null;
  /**
   * Not used here, only passed through to the reviews tab.
   */
  parentScrollViewRef: RefObject<AnimatedHeaderScreenHandle | null>;
  initialTab?: number | null;
}

const empty = () => <View />;

/**
 * A press on the status badge calls `openMenu`: the badge opens the game menu and not the status
 * dialog.
 */
type CoverProps = Pick<GameContentProps, 'gameName' | 'imageSource' | 'userPlatforms' | 'libraryStatus'> & {
  openMenu: () => void;
};

/** The cover, or a joystick without one, with the owned platforms and the status badge over it. */
function GameCover({ gameName, imageSource, userPlatforms, libraryStatus, openMenu }: CoverProps) {
  const theme = useTheme();
  return (
    <CoverBlock>
      <SlightShadow>
        <View>
          {imageSource ? (
            <Cover source={imageSource} accessibilityLabel={gameName} testID="game-cover" />
          ) : (
            <CoverPlaceholder testID="game-cover-placeholder">
              <JoystickBigger size={joystickSize} strokeColor={theme.color.joystickPlaceholder} />
            </CoverPlaceholder>
          )}
          <GamePlatformsStatusWrapper>
            {userPlatforms.length ? (
              <Platforms
                platforms={userPlatforms}
                iconSize={coverPlatformsIconSize}
                maxCount={coverPlatformsMaxCount}
                pressable={false}
              />
            ) : null}
            <StatusTouch
              activeOpacity={statusTouchOpacity}
              onPress={openMenu}
              accessibilityRole="button"
              testID="game-cover-status"
            >
              <GameStatusBase status={libraryStatus} size={statusSize} />
            </StatusTouch>
          </GamePlatformsStatusWrapper>
        </View>
      </SlightShadow>
    </CoverBlock>
  );
}

/**
 * While `first` is undefined only the spinner stands in for the two actions; the menu button is
 * drawn in each state, so the menu can be opened before the release state is known.
 */
type ButtonRowProps = {
  first: boolean | undefined;
  goToReview: () => void;
  openStatus: () => void;
  openMenu: () => void;
};

/** "Rate Game" first for a released game not yet rated, else "Edit Status"; a spinner while unknown. */
function GameButtonRow({ first, goToReview, openStatus, openMenu }: ButtonRowProps) {
  const theme = useTheme();
  return (
    <ButtonRow>
      {first === undefined ? (
        <Spinner>
          <ActivityIndicator size="large" color={theme.color.textColor} accessibilityLabel={t('labels.loading')} />
        </Spinner>
      ) : (
        <>
          {first ? (
            <>
              <BlackActionButton onPress={goToReview} accessibilityRole="button" testID="game-rate">
                <ButtonWhite>{t('labels.rateGame')}</ButtonWhite>
              </BlackActionButton>
              <ButtonsGap />
              <TransparentActionButton onPress={openStatus} accessibilityRole="button" testID="game-edit-status">
                <Button>{t('labels.editStatus')}</Button>
              </TransparentActionButton>
            </>
          ) : (
            <BlackActionButton onPress={openStatus} accessibilityRole="button" testID="game-edit-status">
              <ButtonWhite>{t('labels.editStatus')}</ButtonWhite>
            </BlackActionButton>
          )}
        </>
      )}
      <ButtonsGap />
      <MenuButton
        onPress={openMenu}
        accessibilityRole="button"
        accessibilityLabel={t('labels.gameMenu')}
        testID="game-menu-open"
      >
        <MenuDots width={menuDotsWidth} height={menuDotsHeight} color={theme.color.textColor} />
      </MenuButton>
    </ButtonRow>
  );
}

type ReviewsTabProps = Pick<GameContentProps, 'reviewerNickname' | 'goToReview' | 'parentScrollViewRef'>;

/** The three tabs' content factories; each draws an empty view until the game is there. */
function useGameTabs(
  object: GameObjectFragment | null | undefined,
  tabsRef: RefObject<TabsHandle | null>,
  { reviewerNickname, goToReview, parentScrollViewRef }: ReviewsTabProps,
) {
  // The tallyos tab needs the id alone, so a new record object with the same id leaves its factory
  // unchanged, while the other two factories are renewed with each new record.
  const gameObjectId = object?.objectId;
  const overview = useCallback(() => (object ? <TabOverview object={object} /> : empty()), [object]);
  const tallyos = useCallback(
    () => (gameObjectId ? <TabTallyos objectId={gameObjectId} tabsRef={tabsRef} /> : empty()),
    [gameObjectId, tabsRef],
  );
  const reviews = useCallback(
    () =>
      object ? (
        <TabReviews
          object={object}
          reviewerNickname={reviewerNickname}
          goToReview={goToReview}
          parentScrollViewRef={parentScrollViewRef}
          tabsRef={tabsRef}
        />
      ) : (
        empty()
      ),
    [goToReview, object, parentScrollViewRef, reviewerNickname, tabsRef],
  );
  return { overview, tallyos, reviews };
}

/** The game page's body: back, cover with status, name block, ratings, buttons, and the three tabs. */
function GameContentBase({
  object,
  userPlatforms,
  gameName,
  objectId,
  setMenuVisible,
  libraryStatus,
  genReleaseDate,
  imageSource,
  isGameReleased,
  userReview,
  reviewExtendedFields,
  goToReview,
  setChangeStatusVisible,
  reviewerNickname,
  parentScrollViewRef,
  initialTab,
}: GameContentProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // Null until the tabs mount, which is a stage later than the ratings summary that also receives
  // it, so readers of the ref must allow for null.
  const tabsRef = useRef<TabsHandle>(null);
  // Fixed at the first render: a later change of `reviewerNickname` or `initialTab` does not
  // switch the tab under the user.
  const [firstTab] = useState(() => startTab(reviewerNickname, initialTab));
  // Starts at the opening tab's offset, so the page does not slide there from Overview: tab 2 in a
  // window 390 wide starts at 780, tab 0 at 0. The `width` counts only for this initial value.
  const translateX = useSharedValue(firstTab * width);
  const platforms = object ? getPlatformAttrs(object) : emptyPlatforms;
  // Worked out on each render, so the button order follows as soon as a review or the release
  // state comes in.
  const first = rateFirst(isGameReleased, userReview);

  const { overview, tallyos, reviews } = useGameTabs(object, tabsRef, {
    reviewerNickname,
    goToReview,
    parentScrollViewRef,
  });
  // Memoised because one function serves both the status badge and the menu button; it only ever
  // opens, and closing is left to the parent.
  const openMenu = useCallback(() => setMenuVisible(true), [setMenuVisible]);
  const openStatus = useCallback(() => setChangeStatusVisible(true), [setChangeStatusVisible]);
  // The record's parts draw in renders of their own after it comes, which React may interrupt: the first window's,
  // then the tabs below it.
  const drawn = useRevealedCount(object ? stages.tabs : 0, 0, 1);

  return (
    <>
      <Column>
        <HeaderActions>
          <BackButton color={theme.color.onBg} text={t('buttons.back')} />
        </HeaderActions>
        <GameCover
          gameName={gameName}
          imageSource={imageSource}
          userPlatforms={userPlatforms}
          libraryStatus={libraryStatus}
          openMenu={openMenu}
        />
        {/* Drawn with the game's record only, so that nothing drawn before it moves when it comes. */}
        {object && drawn >= stages.info ? (
          <>
            <GameInfo
              canceled={object?.canceled ?? false}
              gameName={gameName}
              releaseDate={genReleaseDate}
              platforms={platforms}
              producer={object?.producers?.[0]}
              slug={object?.slug ?? ''}
            />
            {isGameReleased ? (
              <RatingsSummary
                objectId={objectId}
                kivoScore={reviewExtendedFields?.review?.score}
                myScore={userReview?.userReview?.score}
                translateX={translateX}
                gameTabsRef={tabsRef}
                goToReview={goToReview}
              />
            ) : null}
            <GameButtonRow first={first} goToReview={goToReview} openStatus={openStatus} openMenu={openMenu} />
          </>
        ) : null}
      </Column>
      {object && drawn >= stages.tabs ? (
        <Tabs
          ref={tabsRef}
          translateX={translateX}
          initialTabIndex={firstTab}
          leftTitle={t('labels.overview')}
          middleTitle={t('navigation.tallyos')}
          rightTitle={t('labels.reviews')}
          leftContentFactory={overview}
          middleContentFactory={tallyos}
          rightContentFactory={reviews}
        />
      ) : null}
    </>
  );
}

/**
 * One shared array, so that renders without a record do not make a new one each time.
 */
const emptyPlatforms: readonly PlatformAttribute[] = [];
/**
 * The order of the numbers is the order of drawing, and `tabs` is also the target count above. A
 * stage added later must not exceed the number used as the target, or it would never be drawn.
 */
const stages = { info: 1, tabs: 2 } as const;

/** Redrawn only when one of its properties changes. */
export const GameContent = memo(GameContentBase);
/**
 * The same memoised component under both forms of export. The comparison is shallow, so it spares
 * a redraw only while the parent keeps objects and callbacks such as `imageSource` and
 * `goToReview` the same between its renders.
 */
export default GameContent;

/**
 * The tabs are drawn outside this column, so its side padding does not narrow them; their starting
 * offset is counted in full window widths.
 */
const Column = styled.View.withConfig({ displayName: 'GameContent__Column' })`
  padding: 0 ${({ theme }) => theme.size.screenHorizontalPadding}px;
`;

const CoverBlock = styled.View.withConfig({ displayName: 'GameContent__CoverBlock' })`
  align-items: center;
  margin-top: 10px;
`;

const Cover = styled(Image).withConfig({ displayName: 'GameContent__Cover' })`
  width: ${coverSize}px;
  height: ${coverSize}px;
  border-radius: ${coverRadius}px;
`;

const CoverPlaceholder = styled.View.withConfig({ displayName: 'GameContent__CoverPlaceholder' })`
  width: ${coverSize}px;
  height: ${coverSize}px;
  border-radius: ${({ theme }) => theme.size.borderRadius}px;
  background-color: ${({ theme }) => theme.color.borderColor};
  align-items: center;
  justify-content: center;
`;

const StatusTouch = styled.TouchableOpacity.withConfig({ displayName: 'GameContent__StatusTouch' })``;

const ButtonRow = styled(ButtonsContainer).withConfig({ displayName: 'GameContent__ButtonRow' })`
  margin-top: 24px;
`;

/**
 * Fills the free room in the button row while the two actions are missing and centres the
 * indicator in it.
 */
const Spinner = styled.View.withConfig({ displayName: 'GameContent__Spinner' })`
  flex: 1;
  align-items: center;
  justify-content: center;
`;
