/*
 * Renders a game's heading block: a name that links to the game's page, a line with producer and
 * release state, and a row with the rating and platforms. Data comes in through props alone, and
 * absent values drop their part of the layout. Colours come from the theme, and the styled pieces
 * at the bottom hold the spacing.
 */
import { memo } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Platforms, type PlatformAttribute } from '../../badges/Platforms';
import { RatingIcon, RatingValue, ratingHeight } from '../../styled/common';
import { LinkArrow } from '../../../icons/OtherIcons';
import { t } from '../../../localization';
import { BodySmall, InterfaceBold, Title3 } from '../../../theme/typography';
import { getRating } from '../../../utils/fields';
import { getGameUrl, goToUrl } from '../../../utils/webLinks';

const arrowSize = 16;
const platformIconSize = 20;
/**
 * Handed to Platforms as its maxCount; the full list is still passed along.
 */
const platformsMaxCount = 6;
const separator = '\u22C5';

export interface GameInfoProps {
  gameName: string;
  /**
   * Shown as it is given, without formatting; an empty value hides it together with its separator.
   */
  releaseDate?: string | null;
  platforms: readonly PlatformAttribute[];
  producer?: { name?: string | null } | null;
  /**
   * Null and 0 both count as no rating, so neither the badge nor the divider is drawn.
   */
  score?: number | null;
  /**
   * Wins over releaseDate: with a date of '2024' and canceled set, the line shows the canceled
   * label and not the date.
   */
  canceled?: boolean | null;
  slug: string;
  /**
   * Controls just the icon; the name stays pressable without it.
   */
  showArrow?: boolean;
  /**
   * The default of 0 means no line limit for a React Native Text.
   */
  nameMaxLines?: number;
  style?: StyleProp<ViewStyle>;
}

/** The centred name, producer, release and platform block of a game. */
function GameInfoBase({
  gameName,
  releaseDate,
  platforms,
  producer,
  score,
  canceled,
  slug,
  showArrow = true,
  nameMaxLines = 0,
  style,
}: GameInfoProps) {
  // The conditions below use ternaries ending in null because score and platforms.length can be 0.
  // With a bare && that 0 would be rendered as text directly inside a View, which React Native
  // rejects. The divider needs both neighbours: a score of 80 with no platforms gives a badge and
  // no divider.
  const theme = useTheme();
  return (
    <Container style={style}>
      <TouchableOpacity
        onPress={() => goToUrl(getGameUrl(slug))}
        accessibilityRole="link"
        accessibilityLabel={gameName}
        testID="game-info-name"
      >
        <NameRow>
          <Name numberOfLines={nameMaxLines} accessibilityRole="header">
            {gameName}
          </Name>
          {showArrow ? <Arrow size={arrowSize} color={theme.color.iconStroke} /> : null}
        </NameRow>
      </TouchableOpacity>
      <InfoRow>
        <Producer numberOfLines={1}>{producer?.name ?? ''}</Producer>
        {releaseDate && !canceled ? (
          <>
            <Separator>{separator}</Separator>
            <BodySmall testID="game-info-release">{releaseDate}</BodySmall>
          </>
        ) : null}
        {canceled ? (
          <>
            <Separator>{separator}</Separator>
            <InterfaceBold>{t('labels.canceled')}</InterfaceBold>
          </>
        ) : null}
      </InfoRow>
      <PlatformsRow>
        {score ? (
          <Badge>
            <RatingIcon size={ratingHeight} />
            <BadgeValue>{getRating(score)}</BadgeValue>
          </Badge>
        ) : null}
        {score && platforms.length ? <VerticalDivider /> : null}
        <Platforms platforms={platforms} iconSize={platformIconSize} maxCount={platformsMaxCount} />
      </PlatformsRow>
    </Container>
  );
}

/** Redrawn only when the name or the number of platforms changes. */
export const GameInfo = memo(
  GameInfoBase,
  (previous, next) => previous.gameName === next.gameName && previous.platforms.length === next.platforms.length,
);
export default GameInfo;

/**
 * The styled pieces can follow the component because they are read when it renders, by which time
 * the module has finished evaluating.
 */
const Container = styled.View.withConfig({ displayName: 'GameInfo__Container' })`
  align-items: center;
`;

const NameRow = styled.View.withConfig({ displayName: 'GameInfo__NameRow' })`
  flex-direction: row;
  justify-content: center;
  margin-top: 12px;
`;

const Name = styled(Title3).withConfig({ displayName: 'GameInfo__Name' })`
  text-align: center;
  margin-right: 10px;
`;

/**
 * With React Native's default relative position, this lowers the icon by 4 px without moving its
 * neighbours.
 */
const Arrow = styled(LinkArrow).withConfig({ displayName: 'GameInfo__Arrow' })`
  top: 4px;
`;

const InfoRow = styled.View.withConfig({ displayName: 'GameInfo__InfoRow' })`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  margin-top: 8px;
`;

/**
 * React Native does not shrink flex items by default. This lets a long producer name give way and
 * be cut to its one line, leaving room for the date or the canceled label.
 */
const Producer = styled(BodySmall).withConfig({ displayName: 'GameInfo__Producer' })`
  flex-shrink: 1;
`;

const Separator = styled(InterfaceBold).withConfig({ displayName: 'GameInfo__Separator' })`
  margin: 0 6px;
`;

const PlatformsRow = styled.View.withConfig({ displayName: 'GameInfo__PlatformsRow' })`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  margin-top: 10px;
`;

/**
 * A fixed square as large as the icon; its centring also places the absolutely positioned value.
 */
const Badge = styled.View.withConfig({ displayName: 'GameInfo__Badge' })`
  width: ${ratingHeight}px;
  height: ${ratingHeight}px;
  align-items: center;
  justify-content: center;
`;

/**
 * Taken out of the flow so that the number lies over the icon instead of beside it.
 */
const BadgeValue = styled(RatingValue).withConfig({ displayName: 'GameInfo__BadgeValue' })`
  position: absolute;
`;

/**
 * Takes 26 px across in all: 10 before, 1 for the line and 15 after.
 */
const VerticalDivider = styled.View.withConfig({ displayName: 'GameInfo__VerticalDivider' })`
  width: 1px;
  height: 25px;
  margin-left: 10px;
  margin-right: 15px;
  background-color: ${({ theme }) => theme.color.dividerColor};
`;
