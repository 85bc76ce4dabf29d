/*
 * Draws the fixed-height game row used in vertical lists, and the skeleton shown while such a list
 * loads. A row unwraps its game, reads its selection mark and library status through hooks, and
 * gives the current status to two helpers: one picks the right-hand control as plain data, the
 * other builds the press handlers. RowRight then turns the chosen control into elements. Presses
 * change no selection state here; they send actions to the dispatch the caller supplies. The badge
 * overlay is placed by arithmetic on the same constants that size the row and the cover, so those
 * belong together.
 */
import type { ApolloCache } from '@apollo/client';
import { Image } from 'expo-image';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';
import { styled } from 'styled-components/native';

import type {
  GameObjectFragment,
  LibraryGameFragment,
  LibraryListGameFragment,
  ListObjectBaseFragment,
  ListObjectFragment,
  UserListObjectFragment,
} from '../../../data/graphql/generated';
import { defaultNS, i18n } from '../../../localization';
import { Checkmark, Handle, JoystickBigger, Plus, Trash } from '../../../icons/OtherIcons';
import { handleProps } from './handleProps';
import { RowMenu } from './RowMenu';
import { Control, PlusControl } from './rowParts';
import type { Theme } from '../../../theme';
import { BodyBold, BodySmall } from '../../../theme/typography';
import { listGameHeight, statusTouchOpacity } from '../../../utils/constants';
import { getName, getObject } from '../../../utils/fields';
import type { PushNavigation } from '../../../utils/navigation';
import { getGeneralReleaseDate, getPlatformAttrs } from '../../../utils/releaseDates';
import {
  getActivityFromGameStatus,
  getStatusesFromStatusFragment,
  isInLibraryOnly,
  isStatusKey,
  type StatusLike,
} from '../../../utils/status';
import { makeImageUrl, makePlaceholderArray } from '../../../utils/viewHelpers';
import { Platforms } from '../../badges/Platforms';
import { GameStatusNoLabel } from '../../badges/StatusIcons';
import { LoaderView } from '../../loaders/LoaderView';
import type { AddToLibraryAction } from '../ListGameMenu';
import { marginBottom } from '../ListGameMenu/geometry';
import { ImagePlaceholderCss, Position, PositionWrapper } from '../../styled/common';
import { statusCaption } from '../GameCard';
import { useLibraryStatus } from '../selection/useLibraryStatus';
import { useMarked } from '../selection/SelectedGamesReducer';
import type { LibraryStatusRecord, SelectedGamesDispatch } from '../selection/types';

/**
 * Sizes the cover, its placeholder, the badge overlay and the skeleton, and is also the width
 * asked of makeImageUrl.
 */
const coverSize = 70;
const coverPlaceholderIcon = 30;
const badgeIconSize = 24;
const badgeHeight = 30;
const checkmarkSize = 22;
/**
 * With the margin below it makes 40, the distance the badge overlay moves right when the position
 * stands before the cover.
 */
const positionSize = 30;
const positionMargin = 10;
/** Room the position badge takes before the cover. */
const positionRoom = positionSize + positionMargin;
const controlIconSize = 24;
const handleSize = 16;
const platformIconSize = 14;
const placeholderRows = 10;

/** The games a row is drawn from: a list's or a library view's game, or a game as a game page selects it. */
type RowObject = ListObjectFragment | GameObjectFragment;

/** A game, or a record carrying one: a library entry or a list entry. */
type RowGame = RowObject | LibraryListGameFragment | LibraryGameFragment | UserListObjectFragment;

/** What a row reads of its game: what every such game has, and what only a list's game may carry. */
type RowFields = ListObjectBaseFragment & Partial<Pick<ListObjectFragment, 'objectRegions' | 'metadata'>>;

/**
 * The three factories, for clearing, adding to a list and removing from one, run while the row
 * renders. They should only build a handler; the work belongs in the function they return. A
 * nullish result means the row shows no control for that action.
 */
export interface ListGameProps {
  game: RowGame;
  index: number;
  /** The rows' games; a top-5 press hands them on. */
  games: readonly unknown[];
  dispatch: SelectedGamesDispatch;
  /**
   * Travels inside the status-pressed action; without it the status badge is disabled.
   */
  setMenuVisible?: (visible: boolean) => void;
  setRemoveConfirmationVisible?: (visible: boolean) => void;
  cache: ApolloCache;
  navigation: PushNavigation;
  theme: Theme;
  hasToken?: boolean;
  sortOrder: string;
  /**
   * The status to start from; later changes come through useLibraryStatus, not through this prop.
   */
  initialLibraryStatus?: LibraryStatusRecord | null;
  /**
   * The status flags of the view the row is in. When set, it decides the control and listId is not
   * looked at.
   */
  filterStatus?: StatusLike | null;
  /**
   * Only null and undefined mean "no list"; an id of 0 would still count as one.
   */
  listId?: number | null;
  inList?: boolean;
  /**
   * Unlike the factories it is called on the press itself, with the object id, the current status
   * and the activity.
   */
  addToLibraryAction?: AddToLibraryAction;
  clearStatusAction?: (libraryStatus: LibraryStatusRecord) => (() => void) | null | undefined;
  addToListAction?: (objectId: string) => (() => void) | null | undefined;
  removeFromListAction?: (objectId: string, name: string) => (() => void) | null | undefined;
  loading?: boolean;
  /**
   * Starts a drag from the handle. Its mere presence also changes what a press of the row
   * dispatches, to 'pressed'.
   */
  drag?: () => void;
  /**
   * The handle appears only in a row whose control is 'none'; any other control takes its place.
   */
  showHandle?: boolean;
  showPosition?: boolean;
  /**
   * Puts the position after the cover and, unless drag is set, makes a press dispatch
   * 'pressed-top5' with the games.
   */
  swapPositionAndImage?: boolean;
  showPlatforms?: boolean;
}

/**
 * The kinds 'trash-remove' and 'menu' carry no handler, because the row and the menu control bring
 * their own. A 'trash' always has one, while a 'plus' may come without.
 */
export type RightControl =
  | { kind: 'trash-remove' }
  | { kind: 'menu' }
  | { kind: 'plus'; onPress?: () => void }
  | { kind: 'trash'; onPress: () => void }
  | { kind: 'none' };

/**
 * Demands exactly true, so a null or missing flag, a null status and a name that is not a status
 * key all give false.
 */
const hasFlag = (status: StatusLike | null | undefined, name: string) =>
  !!status && isStatusKey(name) && status[name] === true;

/** Which control a row shows at its right, by the screen's view status or list and the row's status. */
export function getRightControl(props: ListGameProps, libraryStatus: LibraryStatusRecord | null): RightControl {
  const { filterStatus, listId, inList, addToLibraryAction, clearStatusAction, addToListAction, removeFromListAction } =
    props;
  const objectId = String(props.game.objectId ?? '');
  // A view's status outranks a list: with both given, the function returns inside this block.
  if (filterStatus) {
    if (isInLibraryOnly(filterStatus)) return libraryStatus ? { kind: 'trash-remove' } : { kind: 'menu' };
    // Only the view's first status counts. For { playing: true } and a paused entry, the entry
    // lacks the playing flag, so the row gets a plus whose press hands over the id, the existing
    // entry and the activity for playing.
    const viewStatus = getStatusesFromStatusFragment(filterStatus)[0];
    const activity = getActivityFromGameStatus(viewStatus);
    if (!hasFlag(libraryStatus, viewStatus)) {
      // The plus is returned even when there is no add action or the status maps to no activity;
      // it then has no handler.
      return {
        kind: 'plus',
        onPress:
          addToLibraryAction && activity ? () => void addToLibraryAction(objectId, libraryStatus, activity) : undefined,
      };
    }
    // Reached only by an entry that has the view's flag. One that is also flagged as backlog gets
    // no control, so it cannot be cleared from the row.
    if (libraryStatus?.backlog) return { kind: 'none' };
    // hasFlag has already ruled out a null status; the test here narrows the type for the factory
    // call.
    const clear = libraryStatus ? clearStatusAction?.(libraryStatus) : undefined;
    return clear ? { kind: 'trash', onPress: clear } : { kind: 'none' };
  }
  if (listId == null) return { kind: 'none' };
  if (inList) {
    // The name goes along with the id for the removal; a factory that is absent or declines leaves
    // the row without a control.
    const remove = removeFromListAction?.(objectId, getName(props.game) ?? '');
    return remove ? { kind: 'trash', onPress: remove } : { kind: 'none' };
  }
  const add = addToListAction?.(objectId);
  return add ? { kind: 'plus', onPress: add } : { kind: 'none' };
}

/** What a press, a long press and a press of the status badge or the remove control send to the selection. */
function useRowPresses(props: ListGameProps, libraryStatus: LibraryStatusRecord | null) {
  const {
    game,
    index,
    games,
    dispatch,
    setMenuVisible,
    setRemoveConfirmationVisible,
    cache,
    navigation,
    hasToken,
    sortOrder,
    drag,
    swapPositionAndImage,
  } = props;
  // The order of the tests ranks the types: a row with drag sends 'pressed' even if it also swaps
  // position and image, and a row with neither sends 'pressed-search'. The status and index sent
  // are those of the latest render.
  const onPress = () => {
    const base = { game, libraryStatus, index, cache, navigation, hasToken };
    if (drag) dispatch({ ...base, type: 'pressed', sortOrder });
    else if (swapPositionAndImage) dispatch({ ...base, type: 'pressed-top5', games });
    else dispatch({ ...base, type: 'pressed-search', sortOrder });
  };
  const onLongPress = () => dispatch({ type: 'longPressed', game, libraryStatus, index });
  // Left undefined rather than made a no-op, because the badge reads its absence as the sign to
  // disable itself.
  const onStatusPress = setMenuVisible
    ? () => dispatch({ type: 'status-pressed', game, libraryStatus, index, setMenuVisible })
    : undefined;
  // The clear goes first so that it cannot undo the selection after it, and the confirmation opens
  // last, once this game has been dispatched as the selected one.
  const onRemovePress = () => {
    dispatch({ type: 'clear' });
    dispatch({ type: 'select-silently', game, libraryStatus, index });
    setRemoveConfirmationVisible?.(true);
  };
  return { onPress, onLongPress, onStatusPress, onRemovePress };
}

/** The 90-point game row of vertical game lists, with its right-hand control and inline status menu. */
function ListGameBase(props: ListGameProps) {
  const { game, index, theme, initialLibraryStatus, showPosition, swapPositionAndImage, showPlatforms = true } = props;
  const object = getObject<RowFields>(game);
  // The record's own id is preferred and the nested game's is the fallback. It is turned into a
  // string because the selection mark is looked up by string id.
  const objectId = String(game.objectId ?? object.objectId ?? '');
  const selected = useMarked(objectId);
  // The badge, the control and the dispatched actions all use this one value, so within a render
  // they cannot disagree.
  const libraryStatus = useLibraryStatus(initialLibraryStatus);
  const { t } = useTranslation(defaultNS, { i18n });

  const name = getName(game) ?? '';
  const release = getGeneralReleaseDate(object);
  const producer = object.producers?.[0]?.name ?? '';
  // A release of 2020 by Studio A reads "2020 · Studio A"; without a release the producer stands
  // alone. Only the first producer is named.
  const subtitle = release ? `${release} · ${producer}` : producer;
  const platforms = showPlatforms ? getPlatformAttrs(object) : [];

  const { onPress, onLongPress, onStatusPress, onRemovePress } = useRowPresses(props, libraryStatus);
  // Worked out anew on each render, so a status change in the cache switches the control without a
  // change of props.
  const control = getRightControl(props, libraryStatus);

  // The index starts at 0, so the first row shows 1. The right margin is the one counted in
  // positionRoom, which keeps the status badge over the cover.
  const positionBadge = showPosition ? (
    <PositionWrapper positionSize={positionSize} style={{ marginTop: 0, marginRight: positionMargin }}>
      <Position>{index + 1}</Position>
    </PositionWrapper>
  ) : null;

  // The touch area, the badge overlay and the right-hand control are siblings, so pressing one
  // does not press another. The overlay starts at 40 when the position precedes the cover and at 0
  // otherwise, and box-none lets touches beside the badge through to the row.
  return (
    <RowBox>
      <RowTouch
        onPress={onPress}
        onLongPress={onLongPress}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID="list-game-row"
      >
        {swapPositionAndImage ? null : positionBadge}
        <RowCover imageUrl={object.primaryImage?.url} name={name} selected={selected} theme={theme} />
        {swapPositionAndImage ? positionBadge : null}
        <Texts>
          <Title numberOfLines={2}>{name}</Title>
          <Subtitle numberOfLines={1}>{subtitle}</Subtitle>
          {platforms.length ? (
            <PlatformRow>
              <Platforms platforms={platforms} iconSize={platformIconSize} pressable={false} />
            </PlatformRow>
          ) : null}
        </Texts>
      </RowTouch>
      <CoverOverlay style={{ left: showPosition && !swapPositionAndImage ? positionRoom : 0 }} pointerEvents="box-none">
        <Badge
          onPress={onStatusPress}
          disabled={!onStatusPress}
          activeOpacity={statusTouchOpacity}
          accessibilityRole="button"
          accessibilityLabel={t('labels.statusOfGame', { status: statusCaption(libraryStatus, t), name })}
          testID="list-game-status"
        >
          <GameStatusNoLabel
            status={libraryStatus}
            size={badgeIconSize}
            showLabels={false}
            style={{
              height: badgeHeight,
              borderRadius: 0,
              borderTopLeftRadius: theme.size.borderRadiusMedium,
              borderBottomRightRadius: theme.size.borderRadiusMedium,
            }}
          />
        </Badge>
      </CoverOverlay>
      <RowRight
        control={control}
        name={name}
        objectId={objectId}
        addToLibraryAction={props.addToLibraryAction}
        loadingLabel={props.loading ? t('labels.loading') : undefined}
        showHandle={props.showHandle}
        drag={props.drag}
        theme={theme}
        onRemovePress={onRemovePress}
      />
    </RowBox>
  );
}

/** The cover, or its placeholder, with the checkmark of a selected row. */
function RowCover({
  imageUrl,
  name,
  selected,
  theme,
}: {
  /**
   * Null, undefined and an empty string all lead to the placeholder icon.
   */
  imageUrl: string | null | undefined;
  name: string;
  selected: boolean;
  theme: Theme;
}) {
  // The shade comes after the picture or placeholder, so it is painted over either one and a game
  // without a cover can show its checkmark too.
  return (
    <Cover>
      {imageUrl ? (
        <Image
          source={{ uri: makeImageUrl(imageUrl, coverSize) }}
          style={{ width: coverSize, height: coverSize, borderRadius: theme.size.borderRadiusMedium }}
          accessibilityLabel={name}
        />
      ) : (
        <CoverPlaceholder>
          <JoystickBigger size={coverPlaceholderIcon} strokeColor={theme.color.joystickPlaceholder} />
        </CoverPlaceholder>
      )}
      {selected ? (
        <Shade testID="list-game-checkmark">
          <Checkmark size={checkmarkSize} color={theme.color.onBg} />
        </Shade>
      ) : null}
    </Cover>
  );
}

/** The control at the row's right: remove, the status menu, add, or the drag handle; a spinner while loading. */
function RowRight({
  control,
  name,
  objectId,
  addToLibraryAction,
  loadingLabel,
  showHandle,
  drag,
  theme,
  onRemovePress,
}: {
  /**
   * Decides the branch taken below; the handle is considered only when no kind has matched.
   */
  control: RightControl;
  name: string;
  objectId: string;
  addToLibraryAction: AddToLibraryAction | undefined;
  /** Set while the row's action runs. */
  loadingLabel: string | undefined;
  showHandle: boolean | undefined;
  drag: (() => void) | undefined;
  theme: Theme;
  onRemovePress: () => void;
}) {
  // Built ahead of the branches because both the menu and the plain plus draw it.
  const plusIcon = (
    <Plus
      size={controlIconSize}
      color="transparent"
      strokeColor={theme.color.textColor}
      strokeWidth={theme.size.iconStroke}
    />
  );
  const trashIcon = (
    <Trash size={controlIconSize} strokeColor={theme.color.iconStroke} strokeWidth={theme.size.iconStroke} />
  );
  // The fallback must be null, not false: the controls choose between spinner and icon with ??,
  // which would keep a false and draw nothing. The test is against undefined, so an empty label
  // would still show the spinner.
  const spinner =
    loadingLabel !== undefined ? (
      <ActivityIndicator size="small" color={theme.color.textColor} accessibilityLabel={loadingLabel} />
    ) : null;
  // Both kinds look the same and differ in the press: 'trash' runs the handler it carries, while
  // 'trash-remove' selects the game and asks for confirmation.
  if (control.kind === 'trash-remove' || control.kind === 'trash') {
    return (
      <Control
        onPress={control.kind === 'trash' ? control.onPress : onRemovePress}
        accessibilityRole="button"
        accessibilityLabel="remove"
        testID="list-game-remove"
      >
        {spinner ?? trashIcon}
      </Control>
    );
  }
  // The menu keeps its open state inside this control. When the game gains an entry the kind
  // becomes 'trash-remove', and the control is unmounted together with any open menu.
  if (control.kind === 'menu') {
    return (
      <RowMenu
        name={name}
        objectId={objectId}
        addToLibraryAction={addToLibraryAction}
        spinner={spinner}
        plusIcon={plusIcon}
      />
    );
  }
  if (control.kind === 'plus') return <PlusControl onPress={control.onPress} spinner={spinner} plusIcon={plusIcon} />;
  // handleProps differs by platform: it listens for a touch start on native and for a pointer down
  // on the web. In both cases the handle claims the touch.
  if (showHandle) {
    return (
      <HandleWrapper {...handleProps(drag)} testID="list-game-handle">
        <Handle size={handleSize} strokeColor={theme.color.iconStroke} />
      </HandleWrapper>
    );
  }
  return null;
}

/** Shallow memo: checkmarks and the entry's status reach the row through its own subscriptions. */
export const ListGame = memo(ListGameBase);

export default ListGame;

/** Ten pulsing skeleton rows shown while a game list loads. */
export const ListPlaceholder = memo(function ListPlaceholder() {
  // An index is good enough as a key here, since the number of rows is constant and they are never
  // reordered.
  return (
    <LoaderView>
      {makePlaceholderArray(placeholderRows).map((_, i) => (
        <SkeletonRow key={i}>
          <SkeletonCover />
          <SkeletonTexts>
            <SkeletonBar style={{ width: '50%' }} />
            <SkeletonBar style={{ width: '75%', marginTop: 6 }} />
          </SkeletonTexts>
        </SkeletonRow>
      ))}
    </LoaderView>
  );
});

/**
 * The height includes the bottom padding that separates rows, so the contents get listGameHeight
 * less marginBottom; the overlay's top offset counts on that.
 */
const RowBox = styled.View`
  flex-direction: row;
  align-items: center;
  height: ${listGameHeight}px;
  padding-bottom: ${marginBottom}px;
`;

/**
 * Fills the row's height and the width the right-hand control leaves, so blank space beside the
 * texts can be pressed too.
 */
const RowTouch = styled.TouchableOpacity`
  flex: 1;
  flex-direction: row;
  align-items: center;
  height: 100%;
`;

/** Lies over the cover, so the badge is a control beside the row's own, not inside it. */
const CoverOverlay = styled.View`
  position: absolute;
  top: ${(listGameHeight - marginBottom - coverSize) / 2}px;
  width: ${coverSize}px;
  height: ${coverSize}px;
`;

/**
 * Shrinking is off so that a long title cannot squeeze the cover, which would leave the badge
 * overlay out of line with it.
 */
const Cover = styled.View`
  width: ${coverSize}px;
  height: ${coverSize}px;
  flex-shrink: 0;
  border-radius: ${({ theme }) => theme.size.borderRadiusMedium}px;
  background-color: ${({ theme }) => theme.color.placeholderGray};
  margin-right: 8px;
`;

const CoverPlaceholder = styled.View`
  ${ImagePlaceholderCss}
  width: ${coverSize}px;
  height: ${coverSize}px;
  border-radius: ${({ theme }) => theme.size.borderRadiusMedium}px;
`;

const Shade = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  border-radius: ${({ theme }) => theme.size.borderRadiusMedium}px;
  background-color: ${({ theme }) => theme.color.shadow0};
  align-items: center;
  justify-content: center;
`;

/**
 * Sits in the overlay's bottom right corner, which is why the badge's own style rounds just the
 * top left and bottom right: the latter follows the cover's corner.
 */
const Badge = styled.TouchableOpacity`
  position: absolute;
  right: 0;
  bottom: 0;
`;

/**
 * Takes the width left beside the cover, which gives the title and subtitle a limit to wrap and
 * truncate against.
 */
const Texts = styled.View`
  flex: 1;
`;

const Title = styled(BodyBold)`
  line-height: 23px;
`;

const Subtitle = styled(BodySmall)`
  line-height: 21px;
`;

const PlatformRow = styled.View`
  flex-direction: row;
`;

const HandleWrapper = styled.View`
  padding: 8px;
`;

/**
 * Has no fixed height, unlike the real row: the 70-point cover and the bottom padding determine
 * it.
 */
const SkeletonRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding-bottom: ${marginBottom}px;
`;

const SkeletonCover = styled.View`
  width: ${coverSize}px;
  height: ${coverSize}px;
  border-radius: ${({ theme }) => theme.size.borderRadiusMedium}px;
  background-color: ${({ theme }) => theme.color.placeholderGray};
  margin-right: 8px;
`;

const SkeletonTexts = styled.View`
  flex: 1;
`;

const SkeletonBar = styled.View`
  height: 18px;
  border-radius: ${({ theme }) => theme.size.borderRadiusMedium}px;
  background-color: ${({ theme }) => theme.color.placeholderGray};
`;
