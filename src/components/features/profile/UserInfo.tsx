/*
 * Draws the user card from plain props and turns the creation timestamp into a membership date. It
 * fetches nothing itself. Missing or unreadable data shortens the card instead of failing: no
 * picture address falls back to the default avatar, and no valid date leaves out the membership
 * line.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { defaultNS, i18n } from '../../../localization';
import { readableColor, textContrast } from '../../../theme/contrast';
import { Caption, Title5 } from '../../../theme/typography';
import { formatReleaseDate } from '../../../utils/releaseDates';
import { makeImageUrl } from '../../../utils/viewHelpers';
import { Card } from '../../Card';
import { defaultAvatarUrl } from '../../styled/imagePlaceholders';

export const avatarSize = 88;

/** The membership date of an ISO 8601 timestamp in the device's time zone; none for a text that is not a date. */
export function memberSinceDate(created: string | null | undefined): string | null {
  if (!created) return null;
  // The constructor does not throw on bad text but gives a date whose time is NaN. "soon"
  // therefore ends as null here, rather than reaching the formatter.
  const date = new Date(created);
  return Number.isNaN(date.getTime()) ? null : formatReleaseDate(date);
}

export interface UserInfoProps {
  name: string;
  avatarUrl?: string | null;
  created?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** The user card: avatar, name and membership date. */
function UserInfo({ name, avatarUrl, created, style }: UserInfoProps) {
  const { t } = useTranslation(defaultNS, { i18n });
  const since = memberSinceDate(created);
  // `||` also replaces an empty avatar address. The image is requested for a size of 88 and drawn
  // at 88, and a radius of 44 makes it a circle.
  return (
    <Card style={style}>
      <InfoRow testID="profile-user">
        <Image
          source={{ uri: makeImageUrl(avatarUrl || defaultAvatarUrl, avatarSize) }}
          style={{ width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 }}
          accessibilityLabel={name}
          accessible
        />
        <Texts>
          <Name numberOfLines={1}>{name}</Name>
          {since ? <Since>{`${t('labels.memberSince')} ${since}`}</Since> : null}
        </Texts>
      </InfoRow>
    </Card>
  );
}

/**
 * All props except `style` are plain text, so `memo` skips the redraw when they are unchanged.
 */
export default memo(UserInfo);

const InfoRow = styled.View.withConfig({ displayName: 'UserInfo__Row' })`
  flex-direction: row;
  padding: 24px;
`;

/**
 * Takes the width beside the avatar, which gives a long name a limit to be cut at.
 */
const Texts = styled.View`
  flex: 1;
  margin-left: 24px;
  justify-content: center;
`;

const Name = styled(Title5)`
  margin-bottom: 5px;
`;

// Small text on the card: the hint colour, or the nearest that reads there.
const Since = styled(Caption)`
  color: ${({ theme }) => readableColor(theme.color, theme.color.hintTextColor, theme.color.cardBg, textContrast)};
`;
