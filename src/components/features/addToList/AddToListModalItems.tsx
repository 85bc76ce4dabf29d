/*
 * Draws one list as a row, and works out from inclusion data whether a whole selection is already
 * in a list. The row takes its cache, theme, navigation and translation function as props and
 * hands the list, index, cache and navigation back to the press handler, so one handler can serve
 * many rows. The memoised export compares a chosen set of props and list fields, and that set
 * decides when a row is drawn again.
 */
import type { ApolloCache } from '@apollo/client';
import { memo, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import type { UserListSearchResultFragment } from '../../../data/graphql/generated';
import type { Translate } from '../../../localization';
import { AddToTallyo, LockFilled } from '../../../icons/OtherIcons';
import type { Theme } from '../../../theme';
import { BodyBold, CaptionSmall } from '../../../theme/typography';
import { listRowHeight } from '../../../utils/constants';
import { nameOrNick } from '../../../utils/fields';
import { makeImageUrl } from '../../../utils/viewHelpers';
import { Image } from 'expo-image';

/**
 * The thumbnail and its placeholder share this size, so names line up with or without an image.
 * The width also goes to makeImageUrl.
 */
const thumbWidth = 51;
const thumbHeight = 34;
const emptyIconSize = 13;
const lockSize = 12;

/** A list row's record: the fields it draws of a list-search result. */
export type ListRowRecord = Pick<
  UserListSearchResultFragment,
  'id' | 'name' | 'slug' | 'isPrivate' | 'objectCount' | 'thumbnailUrl' | 'user'
>;

/**
 * The ids of the lists that hold one object. Null or missing ids count as being in no list.
 */
export type UserListInclusionEntry = { objectId: string; userListIds?: readonly number[] | null };

/**
 * Whether every selected game's inclusion entry lists the list; a game without an entry is not in it, and no
 * selection is in no list.
 */
export function isAllObjectsInList(
  inclusion: readonly (UserListInclusionEntry | null | undefined)[] | null | undefined,
  listId: number,
  objectIds: readonly string[],
): boolean {
  // With entries 1: [1, 2] and 2: [1] and both objects selected, list 1 holds two of two and gives
  // true, while list 2 holds one of two and gives false. Null inclusion data is read as empty, so
  // nothing counts as held until it arrives.
  const held = objectIds.filter((id) =>
    (inclusion ?? []).some((entry) => entry?.objectId === id && entry.userListIds?.includes(listId)),
  );
  // Without the length test an empty selection would pass as 0 held of 0 selected, and every list
  // would look as if it held it.
  return objectIds.length > 0 && held.length === objectIds.length;
}

/**
 * L and N let a caller use a richer list record or its own navigation type and get the same types
 * back in its handlers.
 */
export interface ListItemProps<L extends ListRowRecord = ListRowRecord, N = unknown> {
  list: L;
  index: number;
  style?: StyleProp<ViewStyle>;
  onPress: (list: L, index: number, cache: ApolloCache, navigation: N, currentUserNickname?: string | null) => void;
  /**
   * Its presence makes the right side a button. Without it RightButton is drawn as plain content,
   * and rightLabel and rightTestID go unused.
   */
  onRightPress?: (list: L, index: number, loading?: boolean) => void;
  onLongPress?: (list: L) => void;
  RightButton?: ReactElement | null;
  /** The right button's accessible name and test id, when it is a control. */
  rightLabel?: string;
  rightTestID?: string;
  /**
   * Not read by the row itself, just passed on to onPress.
   */
  cache: ApolloCache;
  theme: Theme;
  navigation: N;
  currentUserNickname?: string | null;
  t: Translate;
  hideUser?: boolean;
  loading?: boolean;
}

/** One list on one line: thumbnail, name, owner and game count, a lock for a private list, a right button. */
function ListItemBase<L extends ListRowRecord, N>({
  list,
  index,
  style,
  onPress,
  onRightPress,
  onLongPress,
  RightButton,
  rightLabel,
  rightTestID,
  cache,
  theme,
  navigation,
  currentUserNickname,
  t,
  hideUser,
  loading,
}: ListItemProps<L, N>) {
  // With an owner to show, the caption reads as the owner, a bar and the game count; otherwise it
  // is the count alone.
  const showUser = !hideUser && list.user;
  const right = onRightPress ? (
    <RightTouchable
      onPress={() => onRightPress(list, index, loading)}
      accessibilityRole="button"
      accessibilityLabel={rightLabel}
      testID={rightTestID}
    >
      {RightButton}
    </RightTouchable>
  ) : (
    <RightPlain>{RightButton}</RightPlain>
  );
  // The row and its right-hand button are siblings: no control inside another.
  return (
    <Row style={style}>
      <Touchable
        onPress={() => onPress(list, index, cache, navigation, currentUserNickname)}
        onLongPress={onLongPress ? () => onLongPress(list) : undefined}
        accessibilityRole="button"
        accessibilityLabel={list.name ?? ''}
      >
        <Left>
          {list.thumbnailUrl ? (
            <Image
              source={{ uri: makeImageUrl(list.thumbnailUrl, thumbWidth) }}
              accessibilityLabel={list.name ?? ''}
              style={{ width: thumbWidth, height: thumbHeight, borderRadius: theme.size.borderRadiusTiny }}
            />
          ) : (
            <EmptyWrapper>
              <AddToTallyo size={emptyIconSize} strokeColor={theme.color.onBg} color={theme.color.onBg} />
            </EmptyWrapper>
          )}
          <Texts>
            <BodyBold numberOfLines={2}>{list.name ?? ''}</BodyBold>
            <CaptionSmall>
              {showUser ? `${nameOrNick(list.user)} | ` : ''}
              {t('labels.xGames', { count: list.objectCount ?? 0 })}
            </CaptionSmall>
          </Texts>
        </Left>
        {list.isPrivate ? (
          <LockWrapper>
            <LockFilled size={lockSize} color={theme.color.placeholderGray} />
          </LockWrapper>
        ) : null}
      </Touchable>
      {right}
    </Row>
  );
}

// memo's typing drops the component's type parameter; the memoised component takes the same props.
export const ListItem = memo(
  ListItemBase,
  (prev, next) =>
    prev.RightButton === next.RightButton &&
    prev.rightLabel === next.rightLabel &&
    prev.loading === next.loading &&
    prev.list.name === next.list.name &&
    prev.list.objectCount === next.list.objectCount &&
    prev.list.isPrivate === next.list.isPrivate &&
    prev.index === next.index &&
    prev.currentUserNickname === next.currentUserNickname,
) as typeof ListItemBase;

/**
 * The height is fixed because lists such as the add-to-list sheet compute row positions without
 * measuring. A name of two lines and its caption have to fit inside it.
 */
const Row = styled.View`
  height: ${listRowHeight}px;
  flex-direction: row;
  align-items: center;
`;

/**
 * Takes the width that the right button leaves and the full row height, so a press beside the text
 * counts too. The spacing pushes the lock to the far end.
 */
const Touchable = styled.TouchableOpacity`
  height: 100%;
  flex: 1;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

const Left = styled.View`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
`;

const EmptyWrapper = styled.View`
  width: ${thumbWidth}px;
  height: ${thumbHeight}px;
  border-radius: ${({ theme }) => theme.size.borderRadiusTiny}px;
  background-color: ${({ theme }) => theme.color.playing};
  align-items: center;
  justify-content: center;
`;

/**
 * React Native views do not shrink by default, so this view and Left both need flex-shrink for a
 * long name to wrap and be cut at two lines instead of pushing the lock out of the row.
 */
const Texts = styled.View`
  margin-left: 12px;
  flex-shrink: 1;
`;

const LockWrapper = styled.View`
  margin: 0 8px;
`;

const RightTouchable = styled.TouchableOpacity`
  padding: 4px;
`;

/**
 * Has the same padding as RightTouchable, so an icon sits in the same place whether or not it can
 * be pressed.
 */
const RightPlain = styled.View`
  padding: 4px;
`;
