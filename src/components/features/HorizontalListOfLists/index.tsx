/*
 * Draws a horizontally scrolling row of list tiles, with an optional title and description above
 * it. The row component gathers the signed-in viewer, the window size, the theme, the Apollo cache
 * and the navigation object, and hands them down as props, so the memoised tile function calls no
 * hooks of its own. One computed tile width drives the picture, the item layout and the windowing,
 * so these have to change together. A press on a tile opens its list, while a long press, or a
 * press on the followed label, gives the record to the caller's handler.
 */
import type { ApolloCache } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import type { TFunction } from 'i18next';
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Pressable,
  TouchableOpacity,
  useWindowDimensions,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { listPrefill } from '../../../data/cacheUtils';
import { useCurrentUserQuery, type UserListSearchResultFragment } from '../../../data/graphql/generated';
import { AddToTallyo } from '../../../icons/OtherIcons';
import { defaultNS, i18n } from '../../../localization';
import type { Theme } from '../../../theme';
import { BodyBold, Caption, InterfaceSmall, InterfaceSmallBold, Title5 } from '../../../theme/typography';
import { listThumbAspect, screenHorizontalPadding } from '../../../utils/constants';
import { nameOrNick } from '../../../utils/fields';
import { navToList, pushWithCooldown, type PushNavigation } from '../../../utils/navigation';
import { usePersistedData } from '../../../utils/persistedData';
import { getGameImageDimen, makeImageUrl } from '../../../utils/viewHelpers';
import { useDeferredLaterItems } from '../discover/Deferred';
import { carouselWindow } from '../discover/windowing';
import { horizontalListStyle } from '../../styled/common';

/** Big tiles are this many game tiles wide. */
export const bigCoeff = 2;
/**
 * Used both as the tile's right margin and as part of the stride that getItemLayout reports, so
 * the drawn gap and the computed offsets stay equal.
 */
const tileGap = 12;
const bigIconSize = 100;
const smallIconSize = 50;
const bigRadius = 12;
const smallRadius = 8;

/** A tile's record: the fields it draws, and those its menu reads, of a list-search result. */
export type HorizontalListRecord = Pick<
  UserListSearchResultFragment,
  'id' | 'name' | 'slug' | 'userId' | 'user' | 'thumbnailUrl' | 'followedByMe' | 'objectCount' | 'isPrivate'
>;

export interface HorizontalListItemProps {
  item: HorizontalListRecord;
  communityLists: boolean;
  isBig: boolean;
  width: number;
  /**
   * Nullish while nobody is signed in or the user query has no data yet; no list then counts as
   * the viewer's own.
   */
  currentUserId?: string | null;
  currentUserNickname?: string | null;
  /**
   * Runs on a long press of the tile and also on a plain press of the followed label; without it
   * both do nothing.
   */
  onLongPress?: (list: HorizontalListRecord) => void;
  cache: ApolloCache;
  navigation: PushNavigation;
  theme: Theme;
  t: TFunction;
}

function HorizontalListItemBase({
  item,
  communityLists,
  isBig,
  width,
  currentUserId,
  currentUserNickname,
  onLongPress,
  cache,
  navigation,
  theme,
  t,
}: HorizontalListItemProps) {
  const radius = isBig ? bigRadius : smallRadius;
  const open = () => {
    // Ids are compared as strings, so 7 and '7' match. The null check comes first, so a viewer
    // without an id never owns a list, not even one whose record lacks a userId.
    const own = currentUserId != null && String(currentUserId) === String(item.userId ?? '');
    void navToList(item, own, navigation, listPrefill(cache), currentUserNickname);
  };
  // The variable is capitalised because JSX would take a lower-case name for a host element. Both
  // candidates are module constants, so their identity holds between renders and the text is not
  // remounted.
  const Name = isBig ? BigName : SmallName;
  // The name gets one line when the author line follows below it and two otherwise. The followed
  // layer lies over the picture with box-none, so touches outside the label still reach the tile's
  // button underneath.
  return (
    <Tile style={{ width }}>
      <Pressable
        onPress={open}
        onLongPress={() => onLongPress?.(item)}
        accessibilityRole="button"
        accessibilityLabel={item.name}
      >
        <Picture>
          {item.thumbnailUrl ? (
            <Image
              source={{ uri: makeImageUrl(item.thumbnailUrl, width) }}
              accessibilityLabel={item.name ?? ''}
              style={{ width, aspectRatio: listThumbAspect, borderRadius: radius }}
            />
          ) : (
            <Empty style={{ width, borderRadius: radius, backgroundColor: theme.color.playing }}>
              <AddToTallyo size={isBig ? bigIconSize : smallIconSize} color={theme.color.onBg} />
            </Empty>
          )}
        </Picture>
        <Name numberOfLines={communityLists ? 1 : 2}>{item.name}</Name>
      </Pressable>
      {/* Over the picture, beside the tile's button rather than inside it. */}
      {item.followedByMe ? (
        <FollowedLayer pointerEvents="box-none" style={{ width, aspectRatio: listThumbAspect }}>
          <Followed onPress={() => onLongPress?.(item)} accessibilityRole="button">
            <FollowedLabel>{t('labels.followed')}</FollowedLabel>
          </Followed>
        </FollowedLayer>
      ) : null}
      {communityLists ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => pushWithCooldown(navigation, 'PublicProfile', { nickname: item.user?.nickname ?? '' })}
        >
          <Author numberOfLines={1} style={{ color: theme.color.borderColorDark }}>
            {nameOrNick(item.user)}
            {isBig ? ` ⋅ ${t('labels.xGames', { count: item.objectCount ?? 0 })}` : ''}
          </Author>
        </Pressable>
      ) : null}
    </Tile>
  );
}

/** A list tile; shallow memo, so a change of anything it draws (count, width, theme) draws it again. */
export const HorizontalListItem = memo(HorizontalListItemBase);

export interface HorizontalListOfListsProps {
  /**
   * A null or undefined entry is drawn as an empty tile of the same width, which keeps the offsets
   * of the tiles after it right.
   */
  data: readonly (HorizontalListRecord | null | undefined)[];
  name?: string;
  description?: string;
  communityLists?: boolean;
  isBig?: boolean;
  onLongPress?: (list: HorizontalListRecord) => void;
  /**
   * Passed to the tiles for prefilling the opened list; the Apollo client's own cache serves when
   * it is left out.
   */
  cache?: ApolloCache;
  style?: StyleProp<ViewStyle>;
  /** The tiles' row. */
  testID?: string;
}

/** A titled row of list tiles. */
function HorizontalListOfLists({
  data,
  name,
  description,
  communityLists = true,
  isBig = false,
  onLongPress,
  cache,
  style,
  testID,
}: HorizontalListOfListsProps) {
  const { t } = useTranslation(defaultNS, { i18n });
  const navigation: PushNavigation = useNavigation();
  const client = useApolloClient();
  const { token } = usePersistedData();
  const { data: me } = useCurrentUserQuery({ skip: !token });
  // Tied to the token as well as to the query, so data the query still holds after the token is
  // gone is not taken for a viewer.
  const viewer = token ? me?.currentUser : undefined;
  const { width, height } = useWindowDimensions();
  // If the image dimension came out as 100, a small tile would be 100 wide with a stride of 112,
  // and a big one 200 with a stride of 212; the big tile at index 3 would then start at 636.
  const tile = getGameImageDimen(width, height) * (isBig ? bigCoeff : 1);
  const length = tile + tileGap;
  const windowing = carouselWindow(width, length);
  const theme = useTheme();
  const listCache = cache ?? client.cache;
  const keyPrefix = useMemo(() => name ?? '', [name]);
  // As wide as the whole stride, gap included, to match the item length given to the list.
  // Memoised so that the deferral hook gets the same object until the stride changes.
  const placeholderStyle = useMemo(() => ({ width: length }), [length]);
  // The dependencies name everything the tile is given besides its item. A caller that passes a
  // new onLongPress on each render therefore rebuilds this callback and defeats the tile's memo.
  const renderTile = useCallback<ListRenderItem<HorizontalListRecord | null | undefined>>(
    ({ item }) =>
      item ? (
        <HorizontalListItem
          item={item}
          communityLists={communityLists}
          isBig={isBig}
          width={tile}
          currentUserId={viewer?.id}
          currentUserNickname={viewer?.nickname}
          onLongPress={onLongPress}
          cache={listCache}
          navigation={navigation}
          theme={theme}
          t={t}
        />
      ) : (
        <Tile style={{ width: tile }} />
      ),
    [communityLists, isBig, tile, viewer, onLongPress, listCache, navigation, theme, t],
  );
  // The deferral takes its count from the same windowing object that is spread into the FlatList,
  // so both agree on how many tiles belong to the first render.
  const renderItem = useDeferredLaterItems(renderTile, windowing.initialNumToRender, placeholderStyle);
  // FlatList trusts getItemLayout instead of measuring, so a tile whose width plus margin differs
  // from the stride would be misplaced. Keys join the row's name and the id: 'New' and id 5 give
  // 'New5', and a missing entry at index 2 gives 'Newmissing-2'. Ids must be unique within the
  // data.
  return (
    <Section style={style}>
      {name ? (
        <Header>
          <Title5 numberOfLines={2}>{name}</Title5>
          {description ? <InterfaceSmall>{description}</InterfaceSmall> : null}
        </Header>
      ) : null}
      <FlatList
        horizontal
        testID={testID}
        data={data}
        style={horizontalListStyle}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => `${keyPrefix}${item?.id ?? `missing-${index}`}`}
        getItemLayout={(_, index) => ({ length, offset: length * index, index })}
        {...windowing}
        renderItem={renderItem}
      />
    </Section>
  );
}

/**
 * The comparison is shallow: a new data array, style object or handler from the parent redraws the
 * row even if its contents are equal.
 */
export default memo(HorizontalListOfLists);

const Section = styled.View``;

const Header = styled.View`
  padding: 0 ${screenHorizontalPadding}px 12px;
  gap: 4px;
`;

const Tile = styled.View`
  margin-right: ${tileGap}px;
`;

const Picture = styled.View`
  margin-bottom: 6px;
`;

/**
 * Shares the picture's aspect ratio and gets its width inline, so a tile without a thumbnail is as
 * tall as one with it.
 */
const Empty = styled.View`
  aspect-ratio: ${listThumbAspect};
  align-items: center;
  justify-content: center;
`;

/**
 * Taken out of the flow and pinned to the tile's top left corner; the width and aspect ratio given
 * inline make it cover exactly the picture.
 */
const FollowedLayer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
`;

const Followed = styled(TouchableOpacity)`
  position: absolute;
  right: 4px;
  bottom: 4px;
  padding: 4px 8px;
  border-radius: 8px;
  background-color: rgba(0, 0, 0, 0.5);
`;

const FollowedLabel = styled(InterfaceSmallBold)`
  color: #ffffff;
`;

const BigName = styled(Title5)``;
const SmallName = styled(BodyBold)``;

const Author = styled(Caption)`
  margin-top: 4px;
`;
