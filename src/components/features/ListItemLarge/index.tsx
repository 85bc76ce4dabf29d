import type { ApolloCache } from '@apollo/client';
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import type { TFunction } from 'i18next';
import { Pressable, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { listPrefill } from '../../../data/cacheUtils';
import type { UserListSearchResultFragment } from '../../../data/graphql/generated';
import { AddToTallyo, LockFilled } from '../../../icons/OtherIcons';
import type { Theme } from '../../../theme';
import { Caption, Title5 } from '../../../theme/typography';
import { listThumbAspect, screenHorizontalPadding } from '../../../utils/constants';
import { navToList, type PushNavigation } from '../../../utils/navigation';
import { makeImageUrl } from '../../../utils/viewHelpers';
import { FollowedContainer, FollowedLabel, ListEmptyImgwrapper } from '../../styled/common';

const placeholderIconSize = 100;
const lockSize = 32;
const landscapeGap = 10;
// The kit's Followed badge: 24 high, 4 in from the picture's bottom right corner.
const followedHeight = 24;
const followedInset = 4;

/** A card's record: the fields it draws of a list-search result. */
export type LargeListRecord = Pick<
  UserListSearchResultFragment,
  'id' | 'slug' | 'name' | 'isPrivate' | 'objectCount' | 'thumbnailUrl' | 'user' | 'followedByMe'
>;

/** The card's width: the window less its margins in portrait, half of it less a gap otherwise. */
export function largeCardWidth(width: number, height: number): number {
  return width < height ? width - 2 * screenHorizontalPadding : width / 2 - screenHorizontalPadding - landscapeGap;
}

export interface ListItemLargeProps<L extends LargeListRecord = LargeListRecord> {
  list: L;
  onLongPress: (list: L) => void;
  mine: boolean;
  cache: ApolloCache;
  theme: Theme;
  navigation: PushNavigation;
  t: TFunction;
  style?: StyleProp<ViewStyle>;
}

function ListItemLargeBase({ list, onLongPress, mine, cache, theme, navigation, t, style }: ListItemLargeProps) {
  const { width, height } = useWindowDimensions();
  const cardWidth = largeCardWidth(width, height);
  const thumbnail = list.thumbnailUrl;
  const source = useMemo(
    () => (thumbnail ? { uri: makeImageUrl(thumbnail, cardWidth) } : null),
    [thumbnail, cardWidth],
  );
  const count = list.objectCount ?? 0;
  // The card and its "Followed" badge are sibling controls: the badge lies over the card's picture.
  return (
    <View style={[{ width: cardWidth }, style]} testID={`list-card-${list.id}`}>
      <Pressable
        onPress={() => void navToList(list, mine, navigation, listPrefill(cache))}
        onLongPress={() => onLongPress(list)}
        accessibilityRole="button"
        accessibilityLabel={list.name}
      >
        <PictureBox>
          {source ? (
            // Named by its button.
            <Thumbnail source={source} style={{ width: cardWidth }} accessible={false} accessibilityLabel="" />
          ) : (
            <ListEmptyImgwrapper style={{ width: cardWidth, backgroundColor: theme.color.playing }}>
              <AddToTallyo size={placeholderIconSize} strokeColor={theme.color.onBg} />
            </ListEmptyImgwrapper>
          )}
          {list.isPrivate ? (
            <LockBox>
              <LockFilled size={lockSize} color={theme.color.onBg} />
            </LockBox>
          ) : null}
        </PictureBox>
        <Name numberOfLines={1}>{list.name}</Name>
        {count ? <Count>{count > 1 ? t('labels.xGames', { count }) : t('labels.oneGame')}</Count> : null}
      </Pressable>
      {list.followedByMe ? (
        <FollowedBadge
          pointerEvents="box-none"
          style={{ top: cardWidth / listThumbAspect - followedHeight - followedInset }}
        >
          <FollowedContainer
            onPress={() => onLongPress(list)}
            accessibilityRole="button"
            accessibilityLabel={`${t('labels.followed')}, ${list.name}`}
          >
            <FollowedLabel>{t('labels.followed')}</FollowedLabel>
          </FollowedContainer>
        </FollowedBadge>
      ) : null}
    </View>
  );
}

/** Redraws only when the list's name, game count, privacy or follow state changes. */
// memo's typing drops the component's type parameter; the memoised component takes the same props.
export const ListItemLarge = memo(
  ListItemLargeBase,
  (previous, next) =>
    previous.list.name === next.list.name &&
    previous.list.objectCount === next.list.objectCount &&
    previous.list.isPrivate === next.list.isPrivate &&
    previous.list.followedByMe === next.list.followedByMe,
) as <L extends LargeListRecord>(props: ListItemLargeProps<L>) => React.ReactElement;

export default ListItemLarge;

/** The spacer between large list cards. */
export const Gap = styled.View`
  width: 20px;
  height: 38px;
`;

const PictureBox = styled.View`
  position: relative;
`;

const Thumbnail = styled(Image)`
  aspect-ratio: ${listThumbAspect};
  border-radius: ${({ theme }) => theme.size.borderRadius}px;
`;

// Spans the picture's width just above its bottom edge; the kit's badge sits at its right end.
const FollowedBadge = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  height: ${followedHeight + followedInset}px;
`;

const LockBox = styled.View`
  position: absolute;
  top: 5px;
  right: 5px;
`;

const Name = styled(Title5)`
  margin-top: 12px;
`;

const Count = styled(Caption)`
  margin-top: 5px;
`;
