import { useApolloClient } from '@apollo/client/react';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { Image } from 'expo-image';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, TouchableOpacity, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import Animated, { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { AnimatedHeaderScreen } from '../../components/animated/AnimatedHeaderScreen';
import {
  BlackActionButton,
  ButtonsGap,
  ButtonWhite,
  MenuButton,
  TransparentActionButton,
  WhiteActionButton,
} from '../../components/buttons/ActionButtons';
import BackButton from '../../components/buttons/BackButton';
import CommentsButton from '../../components/buttons/CommentsButton';
import { Dropdown, type DropdownOption } from '../../components/Dropdown';
import { Game as GameCard, gameDetailsHeight } from '../../components/GameCard';
import GamesModalSet from '../../components/gameActions/GamesModalSet';
import { ThreeSectionInfo } from '../../components/info/ThreeSectionInfo';
import { SearchBar } from '../../components/inputs/SearchBar';
import { ExpandableDescription, expandedSpacerHeight } from '../../components/layout/Collapsible';
import LibraryListMenuSet from '../../components/lists/LibraryListMenuSet';
import { useFollowList } from '../../components/lists/useFollowList';
import { EmptyHint, NoGames } from '../../components/loaders/EmptyHint';
import { GamesLoader } from '../../components/loaders/GamesLoader';
import ShareListWarnModal from '../../components/modals/ShareListWarnModal';
import ShareWarnModal from '../../components/modals/ShareWarnModal';
import SelectedGamesControls from '../../components/selection/SelectedGamesControls';
import { flatListPaddingTop, headerIconSize, IconWrapper, scrollIndicatorInsets } from '../../components/styled/common';
import { filterDataEntries } from '../../data/statusFilters';
import { TallyoPrivacySetting } from '../../data/graphql/generated';
import { getSortListItemsValuesOptions, getSortValuesOptions } from '../../data/sorts';
import { AddToTallyo, MenuDots, Plus, Share } from '../../icons/OtherIcons';
import { defaultNS, i18n } from '../../localization';
import type { LibraryListParams, RootStackParamList } from '../../navigation/types';
import { makeListConversation, getTallyoImage } from '../../components/comments/conversation';
import { Interface, Title1, Title3 } from '../../theme/typography';
import { logShareLibrary, logShareTallyo } from '../../utils/analytics';
import {
  gamesGap,
  listBottomPadding,
  listHeaderWidth,
  listThumbAspect,
  screenHorizontalPadding,
} from '../../utils/constants';
import { createOrGetRef, nameOrNick } from '../../utils/fields';
import { pushWithCooldown } from '../../utils/navigation';
import { hours } from '../../utils/releaseDates';
import { getStatusesFromStatusFragment, type StatusFragment } from '../../utils/status';
import { getFilterCaption, getGameImageDimen, makeImageUrl } from '../../utils/viewHelpers';
import { getViewShareUrl, onShare } from '../../utils/webLinks';
import type { GameRowHandle } from '../../components/selection/types';
import { useLibraryListData, gridEndReachedThreshold } from './useLibraryListData';
import { Spinner } from '../../components/buttons/ActivityIndicator';

dayjs.extend(relativeTime);

const iconSize = 24;
const statusIconWrapperSize = 30;
const menuDotsWidth = 26;
const menuDotsHeight = 6;
const searchCollapsedRoom = 45;
const headerTopGap = 20;
const menuSection = 'libraryList';

type Nav = NavigationProp<RootStackParamList>;
type Entry = ReturnType<typeof useLibraryListData>['games'][number];

const relative = (date: string | null | undefined) => (date ? dayjs(date).fromNow() : '');

/** A library view or a user list as a grid of game cards (routes LibraryList, PublicLibrary, PublicLibraryMyGames). */
export default function LibraryList() {
  const route = useRoute<RouteProp<RootStackParamList, 'LibraryList'>>();
  const params: LibraryListParams = useMemo(() => route.params ?? {}, [route.params]);
  const navigation = useNavigation<Nav>();
  const theme = useTheme();
  const client = useApolloClient();
  const { t } = useTranslation(defaultNS, { i18n });
  const { width, height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const data = useLibraryListData(params);
  const {
    kind,
    libraryMode,
    ownView,
    hasToken,
    viewer,
    otherUser,
    list,
    games,
    loaded,
    loading,
    total,
    filterStatus,
    sortOrder,
    selectedGames,
    dispatch,
    multiselect,
  } = data;
  const { follow, unfollow } = useFollowList('tallyo');

  const [menuVisible, setMenuVisible] = useState(false);
  const [removeConfirmationVisible, setRemoveConfirmationVisible] = useState(false);
  const [listMenuVisible, setListMenuVisible] = useState(false);
  const [shareWarnVisible, setShareWarnVisible] = useState(false);
  const [shareListWarnVisible, setShareListWarnVisible] = useState(false);
  const [searchExpanded, setSearchExpanded] = useState(false);
  const searchOpacity = useSharedValue(0);

  const portrait = height > width;
  const columns = portrait ? 2 : 4;
  const gap = portrait ? gamesGap : gamesGap * 2;
  const tile = getGameImageDimen(width, height);
  const rowLength = tile + gameDetailsHeight;

  const firstStatus = getStatusesFromStatusFragment(filterStatus)[0];
  const title = libraryMode
    ? otherUser
      ? nameOrNick(otherUser)
      : filterStatus
        ? getFilterCaption(filterStatus, t).name
        : ''
    : (list?.name ?? '');

  // The share link carries the owner of the scores the view is sorted by, so recipients see the same order.
  const shareView = {
    list,
    libraryNickname: params.externalNickname ?? viewer?.nickname,
    status: libraryMode ? filterStatus : null,
  };
  const publicUrl = getViewShareUrl(shareView, sortOrder, data.parentSortNickname);

  const shareEvent = useCallback(() => {
    if (list) logShareTallyo(ownView, list.id);
    else logShareLibrary(ownView, firstStatus);
  }, [list, ownView, firstStatus]);
  const onSharePress = () => {
    if (!publicUrl) return;
    if (kind === 'ownLibrary' && viewer?.tallyoSettings?.privacy === TallyoPrivacySetting.Private) {
      setShareWarnVisible(true);
    } else if (list?.isPrivate) {
      setShareListWarnVisible(true);
    } else {
      void onShare(publicUrl).finally(shareEvent);
    }
  };

  const openSearch = useCallback(() => {
    pushWithCooldown(navigation, 'Search', {
      parentSortOrder: sortOrder,
      parentSortNickname: data.parentSortNickname,
      term: data.term,
      ...(libraryMode
        ? { status: firstStatus }
        : { listId: list?.id, listName: list?.name, nickname: params.nickname, slug: params.slug }),
    });
  }, [navigation, sortOrder, data.parentSortNickname, data.term, libraryMode, firstStatus, list, params]);

  const clearSelection = useCallback(
    () => dispatch({ type: 'clear', doUnselectAll: multiselect.doUnselectAll }),
    [dispatch, multiselect.doUnselectAll],
  );
  const onSearchExpanded = useCallback(
    (open: boolean) => {
      setSearchExpanded(open);
      if (open) clearSelection();
    },
    [clearSelection],
  );

  const sortOptions = useMemo<DropdownOption<string>[]>(
    () =>
      (libraryMode ? getSortValuesOptions : getSortListItemsValuesOptions)(
        t,
        params.sortNickname,
        params.sortOrder,
        hasToken,
      ),
    [libraryMode, t, params.sortNickname, params.sortOrder, hasToken],
  );
  const statusOptions = useMemo<DropdownOption<StatusFragment>[]>(
    () =>
      filterDataEntries.map(([key, entry]) => ({
        value: entry.statusFragment,
        label: t(`status.${key}`),
        Icon: (
          <IconWrapper size={statusIconWrapperSize} bgColor={entry.getBgIconColor(theme)}>
            {entry.icon(theme, iconSize)}
          </IconWrapper>
        ),
      })),
    [t, theme],
  );
  const platformOptions = useMemo<DropdownOption<number | null>[]>(
    () => [
      { value: null, label: t('labels.allPlatforms') },
      { value: 0, label: t('labels.noPlatforms') },
      ...data.libraryPlatforms.map((platform) => ({ value: platform.id, label: platform.name ?? '' })),
    ],
    [t, data.libraryPlatforms],
  );

  const lightHeader = !libraryMode;
  const headerColor = lightHeader ? theme.color.onBg : theme.color.textColor;
  const source = list?.source;
  const owner = list?.user;

  const header = (
    <View>
      <TopRow>
        <BackButton color={headerColor} />
        <TopActions>
          {ownView ? (
            <TouchableOpacity
              onPress={openSearch}
              accessibilityRole="button"
              accessibilityLabel={t('buttons.addGames')}
            >
              <Plus size={iconSize} color="transparent" strokeColor={headerColor} />
            </TouchableOpacity>
          ) : null}
          {ownView && publicUrl ? <ButtonsGap /> : null}
          {publicUrl ? (
            <TouchableOpacity
              onPress={onSharePress}
              accessibilityRole="button"
              accessibilityLabel={t('buttons.share')}
              testID="library-list-share"
            >
              <Share size={headerIconSize} color={lightHeader ? theme.color.onBg : theme.color.iconStroke} />
            </TouchableOpacity>
          ) : null}
        </TopActions>
        <SearchHolder>
          <SearchBar
            inputOpacity={searchOpacity}
            maxWidth={width - 2 * screenHorizontalPadding}
            light={lightHeader}
            placeholder={t('search.gamesPlaceholder')}
            onChangeText={data.setTerm}
            onExpandedChange={onSearchExpanded}
          />
        </SearchHolder>
      </TopRow>
      {searchExpanded ? (
        <View style={{ height: expandedSpacerHeight }} />
      ) : (
        <View>
          {!libraryMode ? (
            list?.thumbnailUrl ? (
              <ListImage
                source={{ uri: makeImageUrl(list.thumbnailUrl, listHeaderWidth) }}
                accessibilityLabel={list.name ?? ''}
              />
            ) : (
              <EmptyListImage>
                <AddToTallyo size={80} color={theme.color.hintTextColor} />
              </EmptyListImage>
            )
          ) : null}
          {libraryMode ? <LibraryTitle>{title}</LibraryTitle> : <ListTitle>{title}</ListTitle>}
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
          {libraryMode && data.hasCounts && firstStatus ? (
            <StatusLine>
              {total === 1
                ? t(`status.description.one.${firstStatus}`)
                : t(`status.description.${firstStatus}`, { count: total })}
            </StatusLine>
          ) : null}
          {kind === 'otherLibrary' && filterStatus ? (
            <Dropdown
              title={t('labels.userLibrary', { userName: nameOrNick(otherUser) })}
              selected={filterStatus}
              options={statusOptions}
              onSelected={data.setFilterStatus}
            />
          ) : null}
          {kind !== 'none' ? (
            <Dropdown
              title={t('labels.sort')}
              selected={sortOrder}
              options={sortOptions}
              onSelected={data.setSortOrder}
            />
          ) : null}
          {kind === 'ownLibrary' ? (
            <Dropdown
              title={t('labels.platforms')}
              selected={data.platformId}
              options={platformOptions}
              onSelected={data.setPlatformId}
            />
          ) : null}
          {kind === 'list' ? (
            <>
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
                  onPress={() => setListMenuVisible(true)}
                  accessibilityRole="button"
                  accessibilityLabel={t('labels.more')}
                  testID="library-list-menu"
                >
                  <MenuDots width={menuDotsWidth} height={menuDotsHeight} color={theme.color.textColor} />
                </MenuButton>
              </ButtonRow>
              <ThreeSectionInfo
                style={{ marginVertical: 18, marginBottom: 24 }}
                item1={String(list?.objectCount ?? 0)}
                item1Caption={t('threeSection.games')}
                item2={hours((list?.hl2bAggregateTimeData as { combined?: number } | null)?.combined, t, false)}
                item2Caption={t('threeSection.hours')}
                item3={String(list?.followerCount ?? 0)}
                item3Caption={t('threeSection.followers')}
                isPrivate={!!list?.isPrivate}
              />
              {list && ownView && !list.objectCount ? (
                <TransparentActionButton
                  accessibilityRole="button"
                  onPress={() => navigation.navigate('BottomNav', { screen: 'Discover' })}
                >
                  <Interface>{t('labels.navigateToDiscover')}</Interface>
                </TransparentActionButton>
              ) : null}
            </>
          ) : null}
        </View>
      )}
    </View>
  );

  const renderItem = useCallback<ListRenderItem<Entry>>(
    ({ item, index }) => {
      if (!item.object) return null;
      const objectId = item.objectId;
      const ref = createOrGetRef<GameRowHandle>(multiselect.refsHash, objectId, menuSection);
      const initialLibraryStatus =
        kind === 'ownLibrary' && item.__typename === 'UserLibraryObject'
          ? item
          : multiselect.libraryInclusionHashRef.current[objectId];
      return (
        <GameCard
          ref={ref}
          game={item}
          index={index}
          initialLibraryStatus={initialLibraryStatus ?? null}
          initialUserScore={data.scoresByObjectId[objectId]}
          initialSelected={!!selectedGames.selectAll}
          position={list?.ranked && item.__typename === 'UserListObject' ? index : null}
          total={total}
          sortOrder={sortOrder}
          dispatch={dispatch}
          setMenuVisible={setMenuVisible}
          cache={client.cache}
          hasToken={hasToken}
          navigation={navigation}
          theme={theme}
          style={{ marginRight: (index + 1) % columns === 0 ? 0 : gap }}
        />
      );
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the registry and inclusion holders are stable refs
    [
      kind,
      data.scoresByObjectId,
      selectedGames.selectAll,
      list?.ranked,
      total,
      sortOrder,
      dispatch,
      client,
      hasToken,
      navigation,
      theme,
      columns,
      gap,
    ],
  );

  const empty = !loaded ? (
    <GamesLoader />
  ) : ownView ? (
    <EmptyHint
      titleKey="labels.noGames"
      hintKey="buttons.addGames"
      onPress={openSearch}
      Details={<Plus size={iconSize} color="transparent" strokeColor={theme.color.textColor} />}
    />
  ) : (
    <NoGames />
  );

  return (
    <>
      <AnimatedHeaderScreen title={title} imageSource={libraryMode ? false : getTallyoImage(games)}>
        <Animated.FlatList
          key={`grid-${columns}`}
          testID="library-list-grid"
          data={games as Entry[]}
          numColumns={columns}
          keyExtractor={(item: Entry, index: number) => `${item.objectId ?? ''}-${index}`}
          renderItem={renderItem}
          getItemLayout={(_: unknown, index: number) => ({
            length: rowLength,
            offset: rowLength * Math.floor(index / columns),
            index,
          })}
          contentContainerStyle={{
            paddingHorizontal: screenHorizontalPadding,
            ...flatListPaddingTop(top + headerTopGap),
            paddingBottom: bottom + listBottomPadding,
          }}
          ListHeaderComponent={header}
          ListFooterComponent={loading ? <FooterSpinner /> : null}
          ListEmptyComponent={empty}
          onEndReachedThreshold={gridEndReachedThreshold}
          onEndReached={data.fetchMore}
          scrollIndicatorInsets={scrollIndicatorInsets}
          bounces={false}
        />
      </AnimatedHeaderScreen>
      <SelectedGamesControls
        selectedGames={selectedGames}
        total={total}
        onOk={() => setMenuVisible(true)}
        onCancel={clearSelection}
      />
      <GamesModalSet
        menuVisible={menuVisible}
        setMenuVisible={setMenuVisible}
        removeConfirmationVisible={removeConfirmationVisible}
        setRemoveConfirmationVisible={setRemoveConfirmationVisible}
        selectedGames={selectedGames}
        dispatch={dispatch}
        onFinish={clearSelection}
        originPage={libraryMode ? 'library' : 'tallyo'}
        status={filterStatus}
        externalNickname={params.externalNickname}
        nickname={params.nickname}
        slug={params.slug}
        sortOrder={sortOrder}
        listName={list?.name}
        ownList={list && ownView ? list : null}
        wouldBeSelectAll={!data.term && !searchExpanded && data.platformId === null ? data.wouldBeSelectAll : undefined}
        doSelectAll={multiselect.doSelectAll}
        doUnselectAll={multiselect.doUnselectAll}
        refsHash={multiselect.refsHash}
        fetchMoreLibraryInclusionLight={multiselect.fetchMoreLibraryInclusionLight}
        selectAllReFetchQuery={data.refetchQuery}
        selectAllReFetchVariables={data.refetchVariables}
        fetchedIds={data.fetchedIds}
      />
      {list ? (
        <LibraryListMenuSet
          list={list}
          menuVisible={listMenuVisible}
          setMenuVisible={setListMenuVisible}
          onFinish={() => setListMenuVisible(false)}
          originPage={libraryMode ? 'library' : 'tallyo'}
          goBack
          sortOrder={sortOrder}
          sortNickname={data.parentSortNickname}
          wouldBeSelectAll={data.wouldBeSelectAll}
          hasSelectAll={!!selectedGames.selectAll}
          dispatch={dispatch}
          doSelectAll={multiselect.doSelectAll}
          doUnselectAll={multiselect.doUnselectAll}
        />
      ) : null}
      {publicUrl ? (
        <ShareWarnModal
          publicUrl={publicUrl}
          message={t('labels.shareLibraryWarn')}
          allowForceShare={false}
          afterShare={shareEvent}
          visible={shareWarnVisible}
          setVisible={setShareWarnVisible}
        />
      ) : null}
      {list && publicUrl ? (
        <ShareListWarnModal
          publicUrl={publicUrl}
          listId={list.id}
          listName={list.name}
          isListPrivate={!!list.isPrivate}
          afterShare={shareEvent}
          visible={shareListWarnVisible}
          setVisible={setShareListWarnVisible}
        />
      ) : null}
    </>
  );
}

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

function FooterSpinner() {
  return (
    <SpinnerBox>
      <Spinner />
    </SpinnerBox>
  );
}

const TopRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  z-index: 2;
`;

const TopActions = styled.View`
  flex-direction: row;
  align-items: center;
  margin-right: ${searchCollapsedRoom}px;
`;

const SearchHolder = styled.View`
  position: absolute;
  right: 0;
  top: -9px;
`;

const ListImage = styled(Image)`
  width: ${listHeaderWidth}px;
  aspect-ratio: ${listThumbAspect};
  border-radius: 12px;
  align-self: center;
  margin-top: 24px;
`;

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

const LibraryTitle = styled(Title1)`
  margin-top: 20px;
`;

const ListTitle = styled(Title3)`
  text-align: center;
  margin-top: 16px;
`;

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

const StatusLine = styled(Interface)`
  margin: 8px 0 16px;
  color: ${({ theme }) => theme.color.textColorLight};
`;

const ButtonRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-top: 16px;
`;

const SpinnerBox = styled.View`
  width: 100%;
  padding: 16px 0;
`;
