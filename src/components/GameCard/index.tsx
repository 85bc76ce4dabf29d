/*
 * Draws one game tile and turns its three gestures into dispatched actions; the card holds no
 * state of its own. The id read from the game keys two lookups, the selection mark and the cached
 * score, while the library status starts from the entry given as a prop. The sort order then picks
 * what the details block adds: a score, a position, a release date or a playing time. The memo at
 * the end compares props by identity, so a parent that passes a new style, callback or game object
 * on each render makes the card draw again each time.
 */
import type { ApolloCache } from '@apollo/client';
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { useCachedUserScore } from '../../data/userScores';
import { Checkmark, JoystickBigger, LockFilled } from '../../icons/OtherIcons';
import { defaultNS, i18n } from '../../localization';
import type { Theme } from '../../theme';
import { CaptionRegular, InterfaceSmallBold } from '../../theme/typography';
import { statusTouchOpacity } from '../../utils/constants';
import {
  getName,
  getObject,
  getRating,
  isHl2b,
  isMyScore,
  isReleaseDate,
  isReviewScore,
  isUserScore,
  type GameLike,
} from '../../utils/fields';
import type { PushNavigation } from '../../utils/navigation';
import { readHl2bData } from '../../utils/hl2b';
import { getStatusesFromStatusFragment } from '../../utils/status';
import { getGeneralReleaseDate, hours, type GameWithRegions } from '../../utils/releaseDates';
import { getGameImageDimen, makeImageUrl } from '../../utils/viewHelpers';
import { readableColor } from '../../theme/contrast';
import { Platforms } from '../badges/Platforms';
import { getScoreBg } from '../badges/ReviewScore';
import { GameStatusBase, statusHeight } from '../badges/StatusIcons';
import {
  GamePlatformsStatusWrapper,
  ImagePlaceholderCss,
  Position,
  PositionWrapper,
  RatingIcon,
  RatingValue,
  ratingHeight,
} from '../styled/common';
import { useMarked } from '../selection/SelectedGamesReducer';
import { useLibraryStatus } from '../selection/useLibraryStatus';
import type { LibraryStatusRecord, SelectedGamesDispatch, UserScore } from '../selection/types';

/** Height of the details block under the cover. */
export const gameDetailsHeight = 80;
const placeholderIconSize = 60;
const checkmarkSize = 64;
const checkmarkStroke = 4;
const platformIconSize = 20;
const maxPlatformIcons = 2;
const scoreBoxSize = 24;
const scoreBoxRadius = 4;
const positionSize = 28;
const lockSize = 12;
/** The badge's distance from the cover's lower edge. */
const badgeInset = 4;

/**
 * Each field here is optional, so every read has to allow for its absence: the card then shows a
 * placeholder, a dash or an empty line. hl2bData is unknown and is read through readHl2bData.
 */
type CardObject = GameLike & {
  primaryImage?: { url?: string | null } | null;
  producers?: readonly ({ name?: string | null } | null)[] | null;
  primaryReview?: { score?: number | null } | null;
  hl2bData?: unknown;
  objectRegions?: GameWithRegions['objectRegions'];
};

/** A game, or a record carrying one (a library or list entry). */
type CardGame = CardObject & { object?: CardObject | null };

export interface GameCardProps {
  game: CardGame;
  /** The viewer's entry of the game; the card follows it in the cache. */
  initialLibraryStatus?: LibraryStatusRecord | null;
  /** The score shown while the cache holds none for the game (or no `scoreNickname` is given). */
  initialUserScore?: UserScore | null;
  /** The user whose cached scores a score sort shows. */
  scoreNickname?: string | null;
  /**
   * Decides the details block: the string is tested for the score, position, release-date and
   * playing-time sorts, and any other value leaves just the name and the producer.
   */
  sortOrder: string;
  /**
   * Counted from zero and shown plus one, so 0 appears as 1; drawn only under the 'position' sort.
   */
  position?: number | null;
  total?: number | null;
  index: number;
  dispatch: SelectedGamesDispatch;
  setMenuVisible: (visible: boolean) => void;
  /**
   * hasToken, navigation and cache go only into the 'pressed' action, so that whoever handles the
   * press has them at hand.
   */
  hasToken?: boolean;
  theme: Theme;
  navigation: PushNavigation;
  cache: ApolloCache;
  style?: StyleProp<ViewStyle>;
}

/** What the badge says: the entry's statuses, or "Add" for a game not in the library. */
export function statusCaption(status: LibraryStatusRecord | null, t: TFunction): string {
  // No entry at all gives the "add" label, while an entry without any status name still counts as
  // in the library, hence the second fallback below. Several names, say playing and backlog, are
  // translated one by one and joined with " + ".
  if (!status) return t('labels.add');
  const names = getStatusesFromStatusFragment(status);
  return names.length ? names.map((name) => t(`status.${name}`)).join(' + ') : t('status.inLibrary');
}

const combinedTime = (game: Partial<CardObject>) => readHl2bData(game.hl2bData)?.time?.combined;

/** A game tile: cover, platforms, status badge, selection mark and a details block chosen by the sort. */
function GameCard({
  game,
  initialLibraryStatus,
  initialUserScore,
  scoreNickname,
  sortOrder,
  position,
  total,
  index,
  dispatch,
  setMenuVisible,
  hasToken,
  theme,
  navigation,
  cache,
  style,
}: GameCardProps) {
  const { t } = useTranslation(defaultNS, { i18n });
  const { width, height } = useWindowDimensions();
  const object = getObject(game);
  // The record's own id wins over that of the game inside it. String makes one key type of numbers
  // and strings, and a record with neither id gives the empty string.
  const objectId = String(game.objectId ?? object.objectId ?? '');
  const selected = useMarked(objectId);
  const libraryStatus = useLibraryStatus(initialLibraryStatus);
  const userScore = useCachedUserScore(scoreNickname, objectId) ?? initialUserScore;

  const imageDimen = getGameImageDimen(width, height);
  const imageUrl = object.primaryImage?.url;
  // Keeps the same source object across renders until the url or the tile size changes; without a
  // url it is undefined, which selects the placeholder.
  const source = useMemo(
    () => (imageUrl ? { uri: makeImageUrl(imageUrl, imageDimen) } : undefined),
    [imageUrl, imageDimen],
  );
  const releaseText = useMemo(
    () => (isReleaseDate(sortOrder) ? getGeneralReleaseDate(object) : null),
    [object, sortOrder],
  );

  // Reports only what was pressed, with the status as last rendered; whether the press toggles the
  // selection is decided by the receiver of the action.
  const onPress = () =>
    dispatch({ type: 'pressed', game, libraryStatus, index, sortOrder, cache, navigation, hasToken, total });
  const onLongPress = () => dispatch({ type: 'longPressed', game, libraryStatus, index, total });
  const onStatusPress = () => dispatch({ type: 'status-pressed', game, libraryStatus, index, setMenuVisible, total });

  const scoreSort = isMyScore(sortOrder) || isUserScore(sortOrder) || isReviewScore(sortOrder);
  // The review sort reads the game's own review score, the other two score sorts the user's. With
  // a review score of 8 and a user score of 6, the review sort shows 8, a user-score sort 6, and a
  // position sort leaves it undefined.
  const score = isReviewScore(sortOrder) ? object.primaryReview?.score : scoreSort ? userScore?.score : undefined;
  // Zero counts as no score, just like null: the shape turns gray and shows a dash. The typeof
  // test also narrows the value to a number for getRating.
  const hasScore = typeof score === 'number' && score !== 0;
  const name = getName(game) ?? '';

  // The tile is as wide as its square cover and 80 taller: a cover of 160 gives 160 by 240. The
  // badge row is placed from the tile's lower edge, 80 + 4 = 84 up, so it lies over the foot of
  // the cover.
  const cardSize = { width: imageDimen, height: imageDimen + gameDetailsHeight };
  const imageSize = { width: imageDimen, height: imageDimen };

  // The card and its status badge are two controls side by side: the badge lies over the cover, not in it.
  return (
    <View style={[cardSize, style]}>
      <Touchable
        onPress={onPress}
        onLongPress={onLongPress}
        style={cardSize}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ selected }}
        testID="game-card"
      >
        <ImageArea style={imageSize}>
          {source ? (
            <Image source={source} style={imageSize} contentFit="cover" accessibilityLabel={name} />
          ) : (
            <Placeholder style={imageSize} testID="game-card-placeholder">
              <JoystickBigger size={placeholderIconSize} strokeColor={theme.color.joystickPlaceholder} />
            </Placeholder>
          )}
          {selected ? (
            <Shade testID="game-card-checkmark">
              <Checkmark size={checkmarkSize} color={theme.color.onBg} strokeWidth={checkmarkStroke} />
            </Shade>
          ) : null}
        </ImageArea>
        <Details>
          {scoreSort ? (
            <ScoreColumn>
              {isReviewScore(sortOrder) ? (
                <ScoreShape>
                  <RatingIcon
                    size={ratingHeight}
                    color={hasScore ? theme.color.primary : theme.color.placeholderGray}
                    strokeColor={theme.color.primaryDarker}
                    strokeWidth={theme.size.iconStroke}
                  />
                  <RatingValue>{hasScore ? getRating(score) : '-'}</RatingValue>
                </ScoreShape>
              ) : (
                <ScoreBox
                  style={{ backgroundColor: hasScore ? getScoreBg(score, theme) : theme.color.placeholderGray }}
                >
                  <RatingValue>{hasScore ? getRating(score) : '-'}</RatingValue>
                </ScoreBox>
              )}
              {userScore?.isPrivate ? <LockFilled size={lockSize} color={theme.color.translucent50} /> : null}
            </ScoreColumn>
          ) : sortOrder === 'position' && typeof position === 'number' ? (
            <PositionWrapper positionSize={positionSize}>
              <Position>{position + 1}</Position>
            </PositionWrapper>
          ) : null}
          <Texts>
            <InterfaceSmallBold numberOfLines={2} ellipsizeMode="tail">
              {name}
            </InterfaceSmallBold>
            <Hint numberOfLines={1}>{object.producers?.[0]?.name ?? ''}</Hint>
            {releaseText ? <Hint numberOfLines={1}>{releaseText}</Hint> : null}
            {isHl2b(sortOrder) ? <Hint numberOfLines={1}>{hours(combinedTime(object), t)}</Hint> : null}
          </Texts>
        </Details>
      </Touchable>
      <GamePlatformsStatusWrapper style={{ bottom: gameDetailsHeight + badgeInset }} pointerEvents="box-none">
        {libraryStatus?.platforms?.length ? (
          <Platforms
            platforms={libraryStatus.platforms}
            iconSize={platformIconSize}
            maxCount={maxPlatformIcons}
            pressable={false}
          />
        ) : null}
        <StatusTouch
          onPress={onStatusPress}
          activeOpacity={statusTouchOpacity}
          accessibilityRole="button"
          accessibilityLabel={t('labels.statusOfGame', { status: statusCaption(libraryStatus, t), name })}
          testID="game-card-status"
        >
          <GameStatusBase status={libraryStatus} size={statusHeight} />
        </StatusTouch>
      </GamePlatformsStatusWrapper>
    </View>
  );
}

/**
 * Shallow memo: every property the card draws takes part, and what changes often (its checkmark, the entry's
 * status, the score) reaches it through its own subscriptions, not through the grid.
 */
export const Game = memo(GameCard);

export default Game;

/**
 * These styled pieces are constants defined below the component; that works because they are read
 * when it renders, after the module has loaded.
 */
const Touchable = styled.TouchableOpacity``;

/**
 * Clipping makes the cover and the shade follow the rounded corners.
 */
const ImageArea = styled.View`
  border-radius: ${({ theme }) => theme.size.borderRadius}px;
  overflow: hidden;
`;

const Placeholder = styled.View`
  ${ImagePlaceholderCss}
`;

/**
 * Pinned to all four edges of the cover and drawn after the image, so it lies on top with the
 * checkmark in its centre.
 */
const Shade = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${({ theme }) => theme.color.shadow0};
  align-items: center;
  justify-content: center;
`;

const StatusTouch = styled.TouchableOpacity`
  margin-left: 4px;
`;

/**
 * The minimum fills the 80 that the card reserves below the cover, top padding included.
 */
const Details = styled.View`
  flex-direction: row;
  min-height: ${gameDetailsHeight}px;
  padding-top: 8px;
`;

const ScoreColumn = styled.View`
  align-items: center;
  margin-right: 8px;
`;

const ScoreShape = styled.View`
  align-items: center;
  justify-content: center;
`;

const ScoreBox = styled.View`
  width: ${scoreBoxSize}px;
  height: ${scoreBoxSize}px;
  border-radius: ${scoreBoxRadius}px;
  align-items: center;
  justify-content: center;
`;

/**
 * Takes the width left beside the score or position, so that long names wrap and are cut off
 * inside the tile.
 */
const Texts = styled.View`
  flex: 1;
  margin-left: 4px;
`;

// The light theme's hint colour is below 3:1 on the screen: the theme's nearest readable colour stands in.
const Hint = styled(CaptionRegular)`
  color: ${({ theme }) => readableColor(theme.color, theme.color.hintTextColor, theme.color.screenBg)};
`;
