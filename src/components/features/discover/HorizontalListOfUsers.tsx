/*
 * Draws a titled row of users as a windowed horizontal carousel, where pressing an avatar opens
 * that user's profile. The screen width and the fixed item length decide how many users the first
 * frame draws; later ones pass through `useDeferredLaterItems`, which holds their place with an
 * empty view of avatar width. The row picks one Apollo cache and one navigation object and hands
 * both to its items, so the items need no hooks of their own. Item width, separator and `layout`
 * must agree, because the list positions items by arithmetic and does not measure them.
 */
import type { ApolloCache } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { TouchableOpacity, useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import type { UserFieldsBaseFragment } from '../../../data/graphql/generated';
import { prePopulateTallyoUser } from '../../../data/cacheUtils';
import { NEUTRAL_GRAY_20 } from '../../../theme/themes';
import { nameOrNick } from '../../../utils/fields';
import { pushWithCooldown, type PushNavigation } from '../../../utils/navigation';
import { makeImageUrl, propsAreEqual } from '../../../utils/viewHelpers';
import { DiscoverItemName } from '../../styled/common';
import { defaultAvatarUrl } from '../../styled/imagePlaceholders';
import {
  Gap,
  gap,
  HorizontalList,
  horizontalListContentContainerStyle,
  SectionDescription,
  SectionHeader,
  SectionTitle,
} from './DiscoverComponents';
import { useDeferredLaterItems } from './Deferred';
import { carouselWindow } from './windowing';

export const avatarSize = 120;
/** The section whose users open their profiles as staff. */
export const staffSectionName = 'Kivo Staff';
const avatarBorder = 2;
const avatarMarginBottom = 16;

export type DiscoverUser = Pick<UserFieldsBaseFragment, 'fieldsId' | 'avatarImageUrl' | 'name' | 'nickname'> &
  Partial<UserFieldsBaseFragment>;

/**
 * Has the width of the avatar without the gap, since the list draws the separator itself. Being
 * one module-level object, it also keeps the deferred `renderItem` callback the same from render
 * to render.
 */
const placeholderStyle = Object.freeze({ width: avatarSize });

/**
 * Each user takes 120 + 12 = 132 points, so the item at index 3 starts at 396. A change to the
 * item's width or to `Gap` has to show up here too, or scrolling lands on the wrong offsets.
 */
export const layout = (_data: unknown, index: number) => ({
  length: avatarSize + gap,
  offset: (avatarSize + gap) * index,
  index,
});

export interface UserItemProps {
  user: DiscoverUser;
  cache: ApolloCache;
  navigation: PushNavigation;
  isKivoStaff: boolean;
}

function UserItemBase({ user, cache, navigation, isKivoStaff }: UserItemProps) {
  const name = nameOrNick(user);
  // The user already loaded for the row goes to the cache helper before the profile screen is
  // pushed.
  const open = () => {
    prePopulateTallyoUser(user, cache);
    pushWithCooldown(navigation, 'PublicProfile', { nickname: user.nickname ?? '', isKivoStaff });
  };
  return (
    <TouchableOpacity
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={{ width: avatarSize }}
      testID={`discover-user-${user.nickname}`}
    >
      <Avatar
        source={{ uri: makeImageUrl(user.avatarImageUrl || defaultAvatarUrl, avatarSize) }}
        accessibilityLabel={name}
        accessible
      />
      <UserName numberOfLines={2} ellipsizeMode="tail">
        {name}
      </UserName>
    </TouchableOpacity>
  );
}

/** A user's round avatar and name; drawn once. */
export const UserItem = memo(UserItemBase, propsAreEqual);

export interface HorizontalListOfUsersProps {
  data: readonly DiscoverUser[];
  name?: string;
  description?: string;
  cache?: ApolloCache;
}

/** A titled row of users opening their profiles. */
function HorizontalListOfUsers({ data, name, description, cache }: HorizontalListOfUsersProps) {
  const client = useApolloClient();
  const navigation: PushNavigation = useNavigation();
  // A cache passed by the caller wins over the client's own.
  const usersCache = cache ?? client.cache;
  // Compares the displayed title exactly, so a section with any other spelling, or with no name,
  // opens ordinary profiles.
  const isKivoStaff = name === staffSectionName;
  const { width } = useWindowDimensions();
  // On a view 412 wide, 412 / 132 is about 3.1, so four users come with the first frame and the
  // fifth onwards are deferred.
  const windowing = carouselWindow(width, avatarSize + gap);
  const renderItem = useCallback(
    ({ item }: { item: DiscoverUser }) => (
      <UserItem user={item} cache={usersCache} navigation={navigation} isKivoStaff={isKivoStaff} />
    ),
    [usersCache, navigation, isKivoStaff],
  );
  const deferredRenderItem = useDeferredLaterItems(renderItem, windowing.initialNumToRender, placeholderStyle);
  return (
    <>
      {name ? (
        <SectionHeader>
          <SectionTitle>{name}</SectionTitle>
          {description ? <SectionDescription>{description}</SectionDescription> : null}
        </SectionHeader>
      ) : null}
      <HorizontalList
        data={data}
        getItemLayout={layout}
        {...windowing}
        contentContainerStyle={horizontalListContentContainerStyle}
        ItemSeparatorComponent={Gap}
        keyExtractor={(user) => user.fieldsId}
        renderItem={deferredRenderItem}
      />
    </>
  );
}

export default memo(HorizontalListOfUsers);

const Avatar = styled(Image)`
  width: ${avatarSize}px;
  height: ${avatarSize}px;
  border-radius: ${avatarSize / 2}px;
  margin-bottom: ${avatarMarginBottom}px;
  border: ${avatarBorder}px solid ${NEUTRAL_GRAY_20};
`;

const UserName = styled(DiscoverItemName)`
  text-align: center;
`;
