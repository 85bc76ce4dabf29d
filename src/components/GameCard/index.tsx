import type { ApolloCache } from '@apollo/client';
import { Image } from 'expo-image';
import { memo, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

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
  type GameBearing,
} from '../../utils/fields';
import type { PushNavigation } from '../../utils/navigation';
import { getGeneralReleaseDate, hours, type GameWithRegions } from '../../utils/releaseDates';
import { isStatusDiffer } from '../../utils/status';
import { getGameImageDimen, makeImageUrl } from '../../utils/viewHelpers';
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
import type { GameRowHandle, LibraryStatusRecord, SelectedGamesDispatch, UserScore } from '../selection/types';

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

type CardGame = GameBearing & {
  __typename?: string;
  objectId?: string | number | null;
  primaryImage?: { url?: string | null } | null;
  producers?: readonly ({ name?: string | null } | null)[] | null;
  primaryReview?: { score?: number | null } | null;
  hl2bData?: unknown;
  objectRegions?: GameWithRegions['objectRegions'];
};

export interface GameCardProps {
  game: CardGame;
  initialLibraryStatus?: LibraryStatusRecord | null;
  initialUserScore?: UserScore | null;
  initialSelected?: boolean;
  sortOrder?: string | null;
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
  ref?: Ref<GameRowHandle | null>;
}

const combinedTime = (game: CardGame): number | undefined => {
  const data = game.hl2bData as { time?: { combined?: number | null } | null } | null | undefined;
  return data?.time?.combined ?? undefined;
};

/** A game tile: cover, platforms, status badge, selection mark and a details block chosen by the sort. */
function GameCard({
  game,
  initialLibraryStatus,
  initialUserScore,
  initialSelected,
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
  ref,
}: GameCardProps) {
  const { t } = useTranslation(defaultNS, { i18n });
  const { width, height } = useWindowDimensions();
  const [selected, setSelected] = useState(Boolean(initialSelected));
  const [libraryStatus, setLibraryStatus] = useState<LibraryStatusRecord | null>(initialLibraryStatus ?? null);
  const [userScore, setUserScore] = useState<UserScore | null | undefined>(initialUserScore);

  // A library entry shows its own status: follow it when it changes.
  const [seenStatus, setSeenStatus] = useState(initialLibraryStatus);
  if (seenStatus !== initialLibraryStatus) {
    setSeenStatus(initialLibraryStatus);
    if (game.__typename === 'UserLibraryObject') setLibraryStatus(initialLibraryStatus ?? null);
  }

  useImperativeHandle(ref, () => ({ selected, setSelected, libraryStatus, setLibraryStatus, setUserScore }), [
    selected,
    libraryStatus,
  ]);

  const object = getObject(game) as CardGame;
  const imageDimen = getGameImageDimen(width, height);
  const imageUrl = object.primaryImage?.url;
  const source = useMemo(
    () => (imageUrl ? { uri: makeImageUrl(imageUrl, imageDimen) } : undefined),
    [imageUrl, imageDimen],
  );
  const releaseText = useMemo(
    () => (isReleaseDate(sortOrder) ? getGeneralReleaseDate(object) : null),
    [object, sortOrder],
  );

  const onPress = () =>
    dispatch({
      type: 'pressed',
      game,
      libraryStatus,
      index,
      sortOrder,
      cache,
      navigation,
      hasToken,
      setSelected,
      total,
    });
  const onLongPress = () => dispatch({ type: 'longPressed', game, libraryStatus, index, setSelected, total });
  const onStatusPress = () =>
    dispatch({ type: 'status-pressed', game, libraryStatus, index, setSelected, setMenuVisible, total });

  const scoreSort = isMyScore(sortOrder) || isUserScore(sortOrder) || isReviewScore(sortOrder);
  const score = isReviewScore(sortOrder) ? object.primaryReview?.score : scoreSort ? userScore?.score : undefined;
  const hasScore = typeof score === 'number' && score !== 0;
  const name = getName(game) ?? '';

  return (
    <Touchable
      onPress={onPress}
      onLongPress={onLongPress}
      style={[{ width: imageDimen, height: imageDimen + gameDetailsHeight }, style]}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected }}
    >
      <ImageArea style={{ width: imageDimen, height: imageDimen }}>
        {source ? (
          <Image source={source} style={{ width: imageDimen, height: imageDimen }} contentFit="cover" />
        ) : (
          <Placeholder style={{ width: imageDimen, height: imageDimen }} testID="game-card-placeholder">
            <JoystickBigger size={placeholderIconSize} strokeColor={theme.color.joystickPlaceholder} />
          </Placeholder>
        )}
        {selected ? (
          <Shade testID="game-card-checkmark">
            <Checkmark size={checkmarkSize} color={theme.color.onBg} strokeWidth={checkmarkStroke} />
          </Shade>
        ) : null}
        <GamePlatformsStatusWrapper>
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
            testID="game-card-status"
          >
            <GameStatusBase status={libraryStatus} size={statusHeight} />
          </StatusTouch>
        </GamePlatformsStatusWrapper>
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
              <ScoreBox style={{ backgroundColor: hasScore ? getScoreBg(score, theme) : theme.color.placeholderGray }}>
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
  );
}

/** Redrawn only when what the handle cannot reach changes: position, the entry's status or platforms, seeds. */
export const Game = memo(
  GameCard,
  (prev, next) =>
    prev.position === next.position &&
    !isStatusDiffer(prev.initialLibraryStatus, next.initialLibraryStatus) &&
    prev.initialLibraryStatus?.platforms === next.initialLibraryStatus?.platforms &&
    Boolean(prev.initialSelected) === Boolean(next.initialSelected) &&
    prev.initialUserScore === next.initialUserScore,
);

export default Game;

const Touchable = styled.TouchableOpacity``;

const ImageArea = styled.View`
  border-radius: ${({ theme }) => theme.size.borderRadius}px;
  overflow: hidden;
`;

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

const StatusTouch = styled.TouchableOpacity`
  margin-left: 4px;
`;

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

const Texts = styled.View`
  flex: 1;
  margin-left: 4px;
`;

const Hint = styled(CaptionRegular)`
  color: ${({ theme }) => theme.color.hintTextColor};
`;
