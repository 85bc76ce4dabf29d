/*
 * Draws the top of a list view from the data object its caller passes in. Until the list record is
 * there only the picture box shows; title, owner line, sort, buttons and figures then appear
 * together. Whether the view is the viewer's own, and whether they follow the list, decides which
 * of Edit, Unfollow and Follow is offered. Presses lead out through navigation, the follow hook or
 * the caller's `openListMenu`, and the header itself keeps no state.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import {
  BlackActionButton,
  ButtonsGap,
  ButtonWhite,
  MenuButton,
  TransparentActionButton,
  WhiteActionButton,
} from '../../components/buttons/ActionButtons';
import CommentsButton from '../../components/buttons/CommentsButton';
import { makeListConversation } from '../../components/features/comments/conversation';
import { ThreeSectionInfo } from '../../components/features/info/ThreeSectionInfo';
import { ExpandableDescription } from '../../components/layout/Collapsible';
import { useFollowList } from '../../components/features/lists/useFollowList';
import { AddToTallyo, MenuDots } from '../../icons/OtherIcons';
import { defaultNS, i18n } from '../../localization';
import type { LibraryListParams, RootStackParamList } from '../../navigation/types';
import { Interface, Title3 } from '../../theme/typography';
import { listHeaderWidth, listThumbAspect } from '../../utils/constants';
import { nameOrNick } from '../../utils/fields';
import { pushWithCooldown } from '../../utils/navigation';
import { readHl2bTimes } from '../../utils/hl2b';
import { hours } from '../../utils/releaseDates';
import { makeImageUrl } from '../../utils/viewHelpers';
import { SortDropdown } from './headerParts';
import type { LibraryListData } from './useLibraryListData';

// `fromNow` exists on dayjs objects only after this call, so it runs at module load, before a
// header can render.
dayjs.extend(relativeTime);

type Nav = NavigationProp<RootStackParamList>;

const emptyImageIconSize = 80;
const menuDotsWidth = 26;
const menuDotsHeight = 6;
/**
 * In React Native the more specific `marginBottom` wins over `marginVertical`, which gives 18
 * above and 24 below.
 */
const infoMargins = { marginVertical: 18, marginBottom: 24 };

/**
 * A missing date gives an empty string, where `dayjs(undefined)` would mean the present moment and
 * claim the list was changed just now. With a date two hours back the text is "2 hours ago" in
 * English.
 */
const relative = (date: string | null | undefined) => (date ? dayjs(date).fromNow() : '');

export interface ListHeaderProps {
  data: LibraryListData;
  params: LibraryListParams;
  title: string;
  /**
   * The menu belongs to the caller; the header only draws the button that asks for it.
   */
  openListMenu: () => void;
}

/** A list's picture, title, owner and source, description, sort, its buttons and its three figures. */
export function ListHeader({ data, params, title, openListMenu }: ListHeaderProps) {
  const navigation = useNavigation<Nav>();
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  // `follow` takes the whole list record, `unfollow` just its id. The button does not flip by
  // itself on a press: it follows `list.followedByMe`, so it changes when the record in `data`
  // does.
  const { follow, unfollow } = useFollowList('tallyo');
  // `list` is undefined until its record has come, and `viewer` may be missing too, hence the
  // optional access to both below.
  const { list, ownView, viewer } = data;
  // A source marks the list as a remix. The owner line then names the source's owner and gives the
  // age since `createdAt`; without a source it gives the age since `updatedAt`, or `createdAt`
  // where there was no update. The link to the source needs both its slug and its owner's
  // nickname. If that owner is the viewer, the route gets a null nickname, which is how a viewer's
  // own list is addressed.
  const source = list?.source;
  const owner = list?.user;

  // The placeholder picture covers two cases, a record still on its way and a list without a
  // thumbnail. Further down, missing object and follower counts show as 0. The Discover button is
  // for the viewer's own list with no games, so a visitor of an empty list does not get it.
  return (
    <View>
      {list?.thumbnailUrl ? (
        <ListImage
          source={{ uri: makeImageUrl(list.thumbnailUrl, listHeaderWidth) }}
          accessibilityLabel={list.name ?? ''}
        />
      ) : (
        <EmptyListImage>
          <AddToTallyo size={emptyImageIconSize} color={theme.color.hintTextColor} />
        </EmptyListImage>
      )}
      {/* Drawn with the list's record only, so that nothing drawn before it moves when it comes. */}
      {list ? (
        <>
          <ListTitle>{title}</ListTitle>
          {list ? (
            <OwnerLine>
              <OwnerLink nickname={owner?.nickname} label={nameOrNick(owner)} />
              {source ? (
                <>
                  <Interface>{` ${t('labels.remixedFrom').toLowerCase()} `}</Interface>
                  <OwnerLink nickname={source.user?.nickname} label={nameOrNick(source.user)} />
                  <Interface>{` ${relative(list.createdAt)}`}</Interface>
                </>
              ) : (
                <Interface>{` ${relative(list.updatedAt ?? list.createdAt)}`}</Interface>
              )}
            </OwnerLine>
          ) : null}
          {source?.slug && source.user?.nickname ? (
            <Pressable
              accessibilityRole="link"
              onPress={() =>
                pushWithCooldown(navigation, 'LibraryList', {
                  nickname: source.user?.nickname === viewer?.nickname ? null : (source.user?.nickname ?? null),
                  slug: source.slug,
                  initialIndex: 0,
                })
              }
            >
              <CenteredText>{`${t('labels.source')}: ${source.name}`}</CenteredText>
            </Pressable>
          ) : null}
          {list?.description ? <ExpandableDescription description={list.description} linesToShow={2} /> : null}
          <SortDropdown data={data} params={params} />
          <ButtonRow>
            {list && ownView ? (
              <WhiteActionButton
                accessibilityRole="button"
                onPress={() => pushWithCooldown(navigation, 'EditList', { slug: list.slug })}
              >
                <Interface>{t('buttons.edit')}</Interface>
              </WhiteActionButton>
            ) : null}
            {list && !ownView && list.followedByMe ? (
              <WhiteActionButton accessibilityRole="button" onPress={() => void unfollow(list.id)}>
                <Interface>{t('buttons.unfollow')}</Interface>
              </WhiteActionButton>
            ) : null}
            {list && !ownView && !list.followedByMe ? (
              <BlackActionButton accessibilityRole="button" onPress={() => void follow(list)}>
                <ButtonWhite>{t('buttons.follow')}</ButtonWhite>
              </BlackActionButton>
            ) : null}
            <ButtonsGap />
            {list?.hasComments ? (
              <CommentsButton onPress={() => navigation.navigate('Conversation', makeListConversation(list))} />
            ) : null}
            <ButtonsGap />
            <MenuButton
              onPress={openListMenu}
              accessibilityRole="button"
              accessibilityLabel={t('labels.more')}
              testID="library-list-menu"
            >
              <MenuDots width={menuDotsWidth} height={menuDotsHeight} color={theme.color.textColor} />
            </MenuButton>
          </ButtonRow>
          <ThreeSectionInfo
            style={infoMargins}
            item1={String(list?.objectCount ?? 0)}
            item1Caption={t('threeSection.games')}
            item2={hours(readHl2bTimes(list?.hl2bAggregateTimeData)?.combined, t, false)}
            item2Caption={t('threeSection.hours')}
            item3={String(list?.followerCount ?? 0)}
            item3Caption={t('threeSection.followers')}
            isPrivate={!!list?.isPrivate}
          />
          {list && ownView && !list.objectCount ? (
            <DiscoverButton
              accessibilityRole="button"
              testID="list-go-to-discover"
              onPress={() => navigation.navigate('BottomNav', { screen: 'Discover' })}
            >
              <Interface>{t('labels.navigateToDiscover')}</Interface>
            </DiscoverButton>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * Without a nickname the label is still drawn, but a press does nothing, since the profile route
 * needs one. It takes `navigation` from the hook itself, so the owner line passes only the name
 * and the label.
 */
function OwnerLink({ nickname, label }: { nickname?: string | null; label: string }) {
  const navigation = useNavigation<Nav>();
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => (nickname ? pushWithCooldown(navigation, 'PublicProfile', { nickname }) : undefined)}
    >
      <LinkText>{label}</LinkText>
    </Pressable>
  );
}

// Alone in a column: the action button's flex would squeeze it to its borders.
const DiscoverButton = styled(TransparentActionButton)`
  flex: none;
`;

/**
 * Width, aspect ratio and top margin must stay equal to those of `EmptyListImage`: the two replace
 * each other when the record comes, and a difference would shift all that lies below.
 */
const ListImage = styled(Image)`
  width: ${listHeaderWidth}px;
  aspect-ratio: ${listThumbAspect};
  border-radius: 12px;
  align-self: center;
  margin-top: 24px;
`;

/**
 * Has the box of `ListImage`, plus centering for the icon and a background that makes the empty
 * area visible.
 */
const EmptyListImage = styled.View`
  width: ${listHeaderWidth}px;
  aspect-ratio: ${listThumbAspect};
  border-radius: 12px;
  align-self: center;
  margin-top: 24px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.color.iconBg};
`;

const ListTitle = styled(Title3)`
  text-align: center;
  margin-top: 16px;
`;

/**
 * The names and the texts between them are separate row items, so the gaps come from the spaces
 * inside the strings. Wrapping moves an item that does not fit to the next line.
 */
const OwnerLine = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  margin-top: 8px;
`;

const LinkText = styled(Interface)`
  text-decoration-line: underline;
`;

const CenteredText = styled(Interface)`
  text-align: center;
  margin-top: 8px;
`;

/**
 * At most one of Edit, Unfollow and Follow stands at the start of this row. The comments button
 * depends on `hasComments`, while both gaps and the menu button are there in each case.
 */
const ButtonRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-top: 16px;
`;
