import type { ApolloCache } from '@apollo/client';
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import type {
  GameObjectFragment,
  LibraryGameFragment,
  LibraryListGameFragment,
  ListObjectBaseFragment,
  ListObjectFragment,
  UserListObjectFragment,
} from '../../../data/graphql/generated';
import { useCachedUserScore } from '../../../data/userScores';
import { Checkmark, JoystickBigger, LockFilled } from '../../../icons/OtherIcons';
import { defaultNS, i18n } from '../../../localization';
import type { Theme } from '../../../theme';
import { CaptionRegular, InterfaceSmallBold } from '../../../theme/typography';
import { statusTouchOpacity } from '../../../utils/constants';
import {
  getName,
  getObject,
  getRating,
  isHl2b,
  isMyScore,
  isReleaseDate,
  isReviewScore,
  isUserScore,
} from '../../../utils/fields';
import type { PushNavigation } from '../../../utils/navigation';
import { readHl2bData } from '../../../utils/hl2b';
import { getStatusesFromStatusFragment } from '../../../utils/status';
import { getGeneralReleaseDate, hours } from '../../../utils/releaseDates';
import { getGameImageDimen, makeImageUrl } from '../../../utils/viewHelpers';
import { readableColor } from '../../../theme/contrast';
import { Platforms } from '../../badges/Platforms';
import { getScoreBg } from '../../badges/ReviewScore';
import { GameStatusBase, statusHeight } from '../../badges/StatusIcons';
import {
  GamePlatformsStatusWrapper,
  ImagePlaceholderCss,
  Position,
  PositionWrapper,
  RatingIcon,
  RatingValue,
  ratingHeight,
} from '../../styled/common';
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

/** The games a card is drawn from: a list's or a library view's game, or a game as a game page selects it. */
type CardObject = ListObjectFragment | GameObjectFragment;

/** A game, or a record carrying one: a library entry or a list entry. */
type CardGame = CardObject | LibraryListGameFragment | LibraryGameFragment | UserListObjectFragment;

/** What a card reads of its game: what every such game has, and what only a list's game may carry. */
type CardFields = ListObjectBaseFragment &
  Partial<Pick<ListObjectFragment, 'primaryReview' | 'objectRegions' | 'hl2bData' | 'metadata'>>;

export interface GameCardProps {
  game: CardGame;
  /** The viewer's entry of the game; the card follows it in the cache. */
  initialLibraryStatus?: LibraryStatusRecord | null;
  /** The score shown while the cache holds none for the game (or no `scoreNickname` is given). */
  initialUserScore?: UserScore | null;
  /** The user whose cached scores a score sort shows. */
  scoreNickname?: string | null;
  sortOrder: string;
  position?: number | null;
  total?: number | null;
  index: number;
  dispatch: SelectedGamesDispatch;
  setMenuVisible: (visible: boolean) => void;
  hasToken?: boolean;
  theme: Theme;
  navigation: PushNavigation;
  cache: ApolloCache;
  style?: StyleProp<ViewStyle>;
}

/** What the badge says: the entry's statuses, or "Add" for a game not in the library. */
export function statusCaption(status: LibraryStatusRecord | null, t: TFunction): string {
  if (!status) return t('labels.add');
  const names = getStatusesFromStatusFragment(status);
  return names.length ? names.map((name) => t(`status.${name}`)).join(' + ') : t('status.inLibrary');
}

const combinedTime = (game: Partial<CardFields>) => readHl2bData(game.hl2bData)?.time?.combined;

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
  const object = getObject<CardFields>(game);
  const objectId = String(game.objectId ?? object.objectId ?? '');
  const selected = useMarked(objectId);
  const libraryStatus = useLibraryStatus(initialLibraryStatus);
  const userScore = useCachedUserScore(scoreNickname, objectId) ?? initialUserScore;

  const imageDimen = getGameImageDimen(width, height);
  const imageUrl = object.primaryImage?.url;
  const source = useMemo(
    () => (imageUrl ? { uri: makeImageUrl(imageUrl, imageDimen) } : undefined),
    [imageUrl, imageDimen],
  );

  const onPress = () =>
    dispatch({ type: 'pressed', game, libraryStatus, index, sortOrder, cache, navigation, hasToken, total });
  const onLongPress = () => dispatch({ type: 'longPressed', game, libraryStatus, index, total });
  const onStatusPress = () => dispatch({ type: 'status-pressed', game, libraryStatus, index, setMenuVisible, total });

  const name = getName(game) ?? '';

  const { cardSize, imageSize, imageArea } = useMemo(() => cardGeometry(imageDimen, theme), [imageDimen, theme]);

  // The card and its status badge are two controls side by side: the badge lies over the cover, not in it.
  return (
    <View style={[cardSize, style]}>
      <TouchableOpacity
        onPress={onPress}
        onLongPress={onLongPress}
        style={cardSize}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ selected }}
        testID="game-card"
      >
        <View style={imageArea}>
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
        </View>
        <CardDetails
          object={object}
          name={name}
          sortOrder={sortOrder}
          position={position}
          userScore={userScore}
          theme={theme}
        />
      </TouchableOpacity>
      <GamePlatformsStatusWrapper style={{ bottom: gameDetailsHeight + badgeInset }} pointerEvents="box-none">
        {libraryStatus?.platforms?.length ? (
          <Platforms
            platforms={libraryStatus.platforms}
            iconSize={platformIconSize}
            maxCount={maxPlatformIcons}
            pressable={false}
          />
        ) : null}
        <TouchableOpacity
          onPress={onStatusPress}
          activeOpacity={statusTouchOpacity}
          accessibilityRole="button"
          accessibilityLabel={t('labels.statusOfGame', { status: statusCaption(libraryStatus, t), name })}
          testID="game-card-status"
          style={styles.statusTouch}
        >
          <GameStatusBase status={libraryStatus} size={statusHeight} />
        </TouchableOpacity>
      </GamePlatformsStatusWrapper>
    </View>
  );
}

interface CardDetailsProps {
  object: Partial<CardFields>;
  name: string;
  sortOrder: GameCardProps['sortOrder'];
  position: GameCardProps['position'];
  userScore: UserScore | null | undefined;
  theme: Theme;
}

/** The block under the cover: the score or the list position the sort asks for, then the game's texts. */
function CardDetails({ object, name, sortOrder, position, userScore, theme }: CardDetailsProps) {
  const { t } = useTranslation(defaultNS, { i18n });
  const releaseText = useMemo(
    () => (isReleaseDate(sortOrder) ? getGeneralReleaseDate(object) : null),
    [object, sortOrder],
  );
  const scoreSort = isMyScore(sortOrder) || isUserScore(sortOrder) || isReviewScore(sortOrder);
  const score = isReviewScore(sortOrder) ? object.primaryReview?.score : scoreSort ? userScore?.score : undefined;
  const hasScore = typeof score === 'number' && score !== 0;
  const hintStyle = hintStyleOf(theme);
  return (
    <View style={styles.details}>
      {scoreSort ? (
        <View style={styles.scoreColumn}>
          {isReviewScore(sortOrder) ? (
            <View style={styles.scoreShape}>
              <RatingIcon
                size={ratingHeight}
                color={hasScore ? theme.color.primary : theme.color.placeholderGray}
                strokeColor={theme.color.primaryDarker}
                strokeWidth={theme.size.iconStroke}
              />
              <RatingValue>{hasScore ? getRating(score) : '-'}</RatingValue>
            </View>
          ) : (
            <View
              style={[
                styles.scoreBox,
                { backgroundColor: hasScore ? getScoreBg(score, theme) : theme.color.placeholderGray },
              ]}
            >
              <RatingValue>{hasScore ? getRating(score) : '-'}</RatingValue>
            </View>
          )}
          {userScore?.isPrivate ? <LockFilled size={lockSize} color={theme.color.translucent50} /> : null}
        </View>
      ) : sortOrder === 'position' && typeof position === 'number' ? (
        <PositionWrapper positionSize={positionSize}>
          <Position>{position + 1}</Position>
        </PositionWrapper>
      ) : null}
      <View style={styles.texts}>
        <InterfaceSmallBold numberOfLines={2} ellipsizeMode="tail">
          {name}
        </InterfaceSmallBold>
        <CaptionRegular numberOfLines={1} style={hintStyle}>
          {object.producers?.[0]?.name ?? ''}
        </CaptionRegular>
        {releaseText ? (
          <CaptionRegular numberOfLines={1} style={hintStyle}>
            {releaseText}
          </CaptionRegular>
        ) : null}
        {isHl2b(sortOrder) ? (
          <CaptionRegular numberOfLines={1} style={hintStyle}>
            {hours(combinedTime(object), t)}
          </CaptionRegular>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Shallow memo: every property the card draws takes part, and what changes often (its checkmark, the entry's
 * status, the score) reaches it through its own subscriptions, not through the grid.
 */
export const Game = memo(GameCard);

export default Game;

/** The card's sizes and its rounded image area, for one cover size and theme. */
function cardGeometry(imageDimen: number, theme: Theme) {
  const imageSize = { width: imageDimen, height: imageDimen };
  return {
    cardSize: { width: imageDimen, height: imageDimen + gameDetailsHeight },
    imageSize,
    imageArea: [styles.imageArea, { borderRadius: theme.size.borderRadius }, imageSize],
  };
}

// The light theme's hint colour is below 3:1 on the screen: the theme's nearest readable colour stands in.
// Worked out once per theme, not for each card.
const hintStyles = new WeakMap<Theme, { color: string }>();
function hintStyleOf(theme: Theme) {
  let style = hintStyles.get(theme);
  if (!style) {
    style = { color: readableColor(theme.color, theme.color.hintTextColor, theme.color.screenBg) };
    hintStyles.set(theme, style);
  }
  return style;
}

// Plain views with fixed styles: a grid mounts many cards while it scrolls, and each styled wrapper costs a
// theme lookup and a style pass per card.
const styles = StyleSheet.create({
  imageArea: { overflow: 'hidden' },
  statusTouch: { marginLeft: 4 },
  details: { flexDirection: 'row', minHeight: gameDetailsHeight, paddingTop: 8 },
  scoreColumn: { alignItems: 'center', marginRight: 8 },
  scoreShape: { alignItems: 'center', justifyContent: 'center' },
  scoreBox: {
    width: scoreBoxSize,
    height: scoreBoxSize,
    borderRadius: scoreBoxRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 4 },
});

const Placeholder = styled.View`
  ${ImagePlaceholderCss}
`;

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
