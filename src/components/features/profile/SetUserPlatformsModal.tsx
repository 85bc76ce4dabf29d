/*
 * Lets the user add and remove owned platforms in a sheet with two modes. Outside search mode it
 * lists the owned platforms, then popular ones not yet owned; in search mode it lists only the
 * matches. `platformSearchFor` decides the mode and the query from the typed term, and both lists
 * draw the same `PlatformRow`. A press travels from the row to `onToggle`, which passes it to
 * `useToggleUserPlatform` unless that platform already has a request running. The owned set comes
 * from its own query, not from local state.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import {
  useSearchPlatformsLazyQuery,
  useUserPlatformsQuery,
  type AttributeFieldsFragment,
} from '../../../data/graphql/generated';
import { useToggleUserPlatform } from '../../../data/userPlatforms';
import { defaultNS, i18n } from '../../../localization';
import { usePersistedData } from '../../../utils/persistedData';
import { usePlatformBadges, type BadgeLookup } from '../../badges/platformBadges';
import { ButtonWhite } from '../../buttons/ActionButtons';
import { CountItem } from '../gameActions/CountItem';
import { SearchBar } from '../../inputs/SearchBar';
import Modal from '../../modals/Modal';
import NoPlatforms from '../platforms/NoPlatforms';
import {
  actionIconSize,
  Block,
  getIconStrokeColor,
  MinusWrapper,
  searchPageSize,
  SearchBarWrapper,
  Title,
} from '../platforms/platformsStyles';
import { DoneButton } from '../../modals/styles';
import { ScrollableContent } from '../../styled/common';

type Platform = AttributeFieldsFragment;

/** Platforms asked for outside search mode. */
export const popularPageSize = 5;
/** Shortest term that searches the catalogue by name. */
export const minSearchLength = 2;

/** The platform search a term asks for, and whether it puts the sheet in search mode. */
export function platformSearchFor(term: string): { searching: boolean; variables: { count: number; name: string } } {
  // The length is taken from the raw term. "p" has one character and asks for 5 platforms with an
  // empty name; "ps" reaches the minimum of 2 and searches by that name with `searchPageSize`.
  return term.length >= minSearchLength
    ? { searching: true, variables: { count: searchPageSize, name: term } }
    : { searching: false, variables: { count: popularPageSize, name: '' } };
}

/** The owned platforms keyed by id (0 for a missing id), from the `UserPlatforms` answer. */
export function ownedPlatformsById(
  entries: readonly ({ platform?: Platform | null } | null)[] | null | undefined,
): Readonly<Record<number, Platform>> {
  // Null entries and entries without a platform are skipped, and a missing list gives an empty
  // record. If an id occurs twice, the later entry wins.
  const owned: Record<number, Platform> = {};
  for (const entry of entries ?? []) {
    if (entry?.platform) owned[entry.platform.id ?? 0] = entry.platform;
  }
  return owned;
}

// Each platform icon is drawn once per slug.
const drawnIcons = new Map<string, ReactElement>();
/**
 * The frame returned before the badges arrive is not cached; otherwise the slug would keep it
 * after its badge became available.
 */
function platformIcon(badgeFor: BadgeLookup | undefined, slug: string): ReactElement {
  // Until the badges have arrived, the frame of a platform without one.
  if (!badgeFor) return <NoIcon />;
  let icon = drawnIcons.get(slug);
  if (!icon) {
    const Badge = badgeFor(slug);
    // A slug without a badge caches the empty frame, so names stay aligned and the lookup is not
    // repeated.
    icon = Badge ? <Badge size={actionIconSize} /> : <NoIcon />;
    drawnIcons.set(slug, icon);
  }
  return icon;
}

interface PlatformRowProps {
  platform: Platform;
  owned: boolean;
  onToggle: (platform: Platform, owned: boolean) => void;
}

/**
 * Memoised, so a toggle redraws the rows whose `platform` or `owned` changed. That relies on
 * `onToggle` keeping its identity between renders.
 */
const PlatformRow = memo(function PlatformRow({ platform, owned, onToggle }: PlatformRowProps) {
  const theme = useTheme();
  const badgeFor = usePlatformBadges();
  // Passes on the ownership the row is showing, which tells the handler whether to add or to
  // remove.
  const toggle = useCallback(() => onToggle(platform, owned), [onToggle, platform, owned]);
  const minus = useMemo(
    () =>
      owned ? (
        <MinusWrapper
          size={actionIconSize}
          strokeColor={getIconStrokeColor(theme)}
          strokeWidth={theme.size.iconStroke}
        />
      ) : undefined,
    [owned, theme],
  );
  // On an owned row both the row and the minus remove the platform. On any other row the right
  // side has neither icon nor handler.
  return (
    <CountItem
      name={platform.name ?? ''}
      Icon={platformIcon(badgeFor, platform.slug ?? '')}
      RightIcon={minus}
      onPress={toggle}
      onPressRight={owned ? toggle : undefined}
      rightLabel={`${i18n.t('buttons.remove')}: ${platform.name ?? ''}`}
      withDivider={false}
      testID={`user-platforms-${platform.slug}-${owned ? 'remove' : 'add'}`}
    />
  );
});

export interface SetUserPlatformsModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** The sheet in which the user keeps the set of platforms they own. */
function SetUserPlatformsModal({ visible, setVisible }: SetUserPlatformsModalProps) {
  const { t } = useTranslation(defaultNS, { i18n });
  const { token } = usePersistedData();
  const [searching, setSearching] = useState(false);
  // Without a token no request is sent, and the owned list is then empty unless data is already
  // there.
  const { data: ownData } = useUserPlatformsQuery({ skip: !token });
  // Shows a cached answer at once and still refreshes it from the network.
  const [search, { data: searchData, loading: loadingSearch }] = useSearchPlatformsLazyQuery({
    fetchPolicy: 'cache-and-network',
  });
  const togglePlatform = useToggleUserPlatform();
  // Platforms with a request under way: a second press on one of them is ignored.
  const inFlight = useRef(new Set<number>());

  // Runs on mount, not on opening, and without variables, so a first list is requested before
  // anything is typed. The rejection is swallowed here, as in `onChangeText`, to avoid an
  // unhandled promise.
  useEffect(() => {
    void search().catch(() => undefined);
  }, [search]);

  const owned = useMemo(() => ownedPlatformsById(ownData?.userPlatforms), [ownData]);
  // `Object.values` returns a new array, so sorting in place leaves the memoised record alone.
  const ownedList = useMemo(() => Object.values(owned).sort((a, b) => a.id - b.id), [owned]);
  const results = searchData?.searchPlatforms?.attributes;

  const onChangeText = useCallback(
    (term: string) => {
      const next = platformSearchFor(term);
      setSearching(next.searching);
      void search({ variables: next.variables }).catch(() => undefined);
    },
    [search],
  );

  const onToggle = useCallback(
    (platform: Platform, isOwned: boolean) => {
      if (inFlight.current.has(platform.id)) return;
      inFlight.current.add(platform.id);
      // `finally` comes after `catch`, so the id is released after success and failure alike.
      // Without that, a failed toggle would block its platform for as long as the sheet stays
      // mounted.
      void togglePlatform(platform.id, isOwned)
        .catch(() => undefined)
        .finally(() => inFlight.current.delete(platform.id));
    },
    [togglePlatform],
  );

  const leaveSearch = useCallback(() => setSearching(false), []);
  const done = () => {
    leaveSearch();
    setVisible(false);
  };

  // Owned platforms already have their own block outside search mode, so they are left out here.
  // If the answer holds ids 4, 6 and 7 and the user owns 4, the popular list shows 6 and 7; in
  // search mode all three appear, 4 with a minus.
  const shownResults = (results ?? []).filter((platform) => searching || !owned[platform.id]);
  // The search bar is mounted only while the sheet is visible, so it starts anew on each opening.
  // Search mode ends on the Done button and through `onFinish`, which keeps the next opening from
  // starting in it.
  return (
    <Modal
      visible={visible}
      setVisible={setVisible}
      onFinish={leaveSearch}
      scrolls={false}
      testID="user-platforms"
      title={t('labels.setPlatforms')}
    >
      <ScrollableContent>
        <Title accessibilityRole="header">{t('labels.setPlatforms')}</Title>
        <SearchBarWrapper>
          {visible ? (
            <SearchBar
              placeholder={t('search.platformsPlaceholder')}
              onChangeText={onChangeText}
              loading={loadingSearch}
              light={false}
              autoFocus={false}
            />
          ) : null}
        </SearchBarWrapper>
        {!searching && ownedList.length ? (
          <Block testID="user-platforms-owned">
            <Title>{t('labels.myPlatforms')}</Title>
            {ownedList.map((platform) => (
              <PlatformRow key={platform.id} platform={platform} owned onToggle={onToggle} />
            ))}
          </Block>
        ) : null}
        {!searching && !ownedList.length ? <NoPlatforms /> : null}
        {!searching && shownResults.length ? <Title>{t('labels.popular')}</Title> : null}
        <Block testID="user-platforms-results">
          {shownResults.map((platform) => (
            <PlatformRow key={platform.id} platform={platform} owned={!!owned[platform.id]} onToggle={onToggle} />
          ))}
        </Block>
      </ScrollableContent>
      <DoneButton onPress={done} accessibilityRole="button" testID="user-platforms-done">
        <ButtonWhite>{t('buttons.done')}</ButtonWhite>
      </DoneButton>
    </Modal>
  );
}

export default memo(SetUserPlatformsModal);

/**
 * Has the size of a real icon, so rows with and without a badge line up.
 */
const NoIcon = styled.View`
  width: ${actionIconSize}px;
  height: ${actionIconSize}px;
`;
