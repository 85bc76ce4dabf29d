import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { styled } from 'styled-components/native';

import type { AttributeFieldsFragment } from '../../data/graphql/generated';
import { CaptionSmall } from '../../theme';
import type { PlatformBadge } from './badgeLookup';
import { usePlatformBadges } from './platformBadges';

/** Badges shown before the rest are counted in the "+N" chip. */
export const defaultPlatformsMaxCount = 6;
const iconMarginHorizontal = 2;
const chipPaddingHorizontal = 1;
const chipRadius = 4;

export type PlatformAttribute = AttributeFieldsFragment;

export interface PlatformsProps {
  platforms?: readonly PlatformAttribute[] | null;
  iconSize: number;
  maxCount?: number;
  /** A pressed badge opens the game search for its platform. */
  pressable?: boolean;
}

function PressableBadge({
  platform,
  Badge,
  size,
}: {
  platform: PlatformAttribute;
  Badge: PlatformBadge;
  size: number;
}) {
  const navigation = useNavigation();
  const open = useCallback(
    () => navigation.dispatch(StackActions.push('Search', { attribute: platform })),
    [navigation, platform],
  );
  return (
    <PlatformIcon onPress={open} accessibilityRole="button" accessibilityLabel={platform.name}>
      <Badge size={size} />
    </PlatformIcon>
  );
}

function PlatformsBase({ platforms, iconSize, maxCount = defaultPlatformsMaxCount, pressable = true }: PlatformsProps) {
  const badgeFor = usePlatformBadges();
  const all = platforms ?? [];
  // Until the badges have arrived, an empty box keeps the row's height.
  if (!badgeFor) return all.length ? <Pending style={{ height: iconSize }} testID="platforms-pending" /> : null;
  const badged = all.flatMap((platform) => {
    const Badge = badgeFor(platform.slug);
    return Badge ? [{ platform, Badge }] : [];
  });
  const shown = badged.slice(0, Math.max(maxCount, 0));
  // The chip counts every platform not shown: those beyond the limit and those without a badge.
  const rest = all.length - shown.length;
  return (
    <>
      {shown.map(({ platform, Badge }, i) =>
        pressable ? (
          <PressableBadge key={`${platform.id}-${i}`} platform={platform} Badge={Badge} size={iconSize} />
        ) : (
          <PlatformIconNoTouch key={`${platform.id}-${i}`} accessibilityRole="image" accessibilityLabel={platform.name}>
            <Badge size={iconSize} />
          </PlatformIconNoTouch>
        ),
      )}
      {rest > 0 ? (
        <PlusXIcon style={{ minWidth: iconSize, height: iconSize }}>
          <PlusXText>{`+${rest}`}</PlusXText>
        </PlusXIcon>
      ) : null}
    </>
  );
}

/** A game's platform badges, up to `maxCount`, then a chip counting the rest; no container of its own. */
export const Platforms = memo(PlatformsBase);

const PlatformIcon = styled.TouchableOpacity`
  margin: 0 ${iconMarginHorizontal}px;
`;

const Pending = styled.View`
  flex-direction: row;
`;

const PlatformIconNoTouch = styled.View`
  margin: 0 ${iconMarginHorizontal}px;
`;

const PlusXIcon = styled.View`
  padding: 0 ${chipPaddingHorizontal}px;
  margin: 0 ${iconMarginHorizontal}px;
  border-radius: ${chipRadius}px;
  background-color: ${({ theme }) => theme.color.darkOnBg};
  align-items: center;
  justify-content: center;
`;

const PlusXText = styled(CaptionSmall)`
  color: ${({ theme }) => theme.color.onBg};
  text-align: center;
`;
