/*
 * Shows a library's total and its six status counts as a heading, a ring and two columns of rows.
 * The props first settle a mode; for another user the nickname is resolved to an id, and the
 * counts query waits for that id. Until counts arrive the same layout is drawn invisibly with
 * zeros, and if none are coming nothing is drawn. With loaded counts, the heading and the rows
 * navigate, except in game mode.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { useLibraryFilterCountsQuery, useTallyoUserQuery } from '../../../data/graphql/generated';
import { filterData } from '../library/filterData';
import { defaultNS, i18n } from '../../../localization';
import { CaptionRegular, InterfaceBold, Title5 } from '../../../theme/typography';
import { screenHorizontalPadding } from '../../../utils/constants';
import { getLibraryNavHash } from '../../../utils/navigation';
import type { GameStatusName } from '../../../utils/status';
import { IconWrapper } from '../../styled/common';
import Donut from './Donut';

const donutSize = 120;
const iconBoxSize = 24;
const iconSize = 18;

/**
 * `inLibrary` is left out because it is the total in the heading, not a slice or a row.
 */
type StatusKey = Exclude<GameStatusName, 'inLibrary'>;

/** The donut's values and palette, in this order. */
export const donutOrder: readonly StatusKey[] = ['wishlist', 'playing', 'completed', 'backlog', 'paused', 'archived'];
/**
 * Left and right column, read downwards. The first key of each also serves as the column's React
 * key, so the two must differ.
 */
const columns: readonly (readonly StatusKey[])[] = [
  ['wishlist', 'playing', 'completed'],
  ['backlog', 'paused', 'archived'],
];

export type LibraryStatsMode = 'game' | 'otherUser' | 'own';

/**
 * The game wins over the nickname: "ana" with a game id gives `game`, "ana" alone gives
 * `otherUser`, and neither gives `own`.
 */
export function libraryStatsMode(externalNickname?: string | null, objectId?: string | null): LibraryStatsMode {
  if (objectId) return 'game';
  return externalNickname ? 'otherUser' : 'own';
}

export interface LibraryStatsProps {
  /** The owner's nickname when the library is another user's. */
  externalNickname?: string | null;
  /** A game's id: its counts, with nothing pressable; `externalNickname` is then ignored. */
  objectId?: string | null;
}

/** How a library, or a game's place in libraries, divides over the six statuses. */
function LibraryStats({ externalNickname, objectId }: LibraryStatsProps) {
  const theme = useTheme();
  const { t } = useTranslation(defaultNS, { i18n });
  const navigation = useNavigation();
  const mode = libraryStatsMode(externalNickname, objectId);
  // Runs only for another user's library; in the other modes the id is not needed.
  const owner = useTallyoUserQuery({
    variables: { nickname: externalNickname ?? '' },
    skip: mode !== 'otherUser',
  });
  // Stays undefined in the other modes, so a game's counts are asked for with a null `userId` even
  // when a nickname is passed.
  const ownerId = mode === 'otherUser' ? owner.data?.tallyoUser?.fieldsId || undefined : undefined;
  // Without the owner's id the server would answer the viewer's own counts.
  const { data, loading } = useLibraryFilterCountsQuery({
    variables: { userId: ownerId ?? null, ...(objectId ? { objectId } : {}) },
    skip: mode === 'otherUser' && !ownerId,
  });
  // Built in every mode, though a game's rows are disabled and never call these handlers.
  const navHash = useMemo(() => getLibraryNavHash(navigation, externalNickname), [navigation, externalNickname]);

  const loaded = data?.libraryFilterCounts;
  // While the counts are on their way the block is drawn unseen with zeros, holding the room it will take.
  const placeholder = !loaded && (loading || (mode === 'otherUser' && !ownerId && owner.loading));
  // Loaded counts come first, even during a later request. Without them, zeros stand in while an
  // answer is pending; otherwise this is undefined, for instance when the owner lookup ends
  // without an id.
  const counts = loaded ?? (placeholder ? noCounts : undefined);
  if (!counts) return null;
  // Decides more than presses: it also picks the total's wording and turns the heading's role from
  // button to header.
  const inert = mode === 'game' || placeholder;
  // The placeholder's rows carry no ids, so a lookup of `library-stats-total` finds only loaded
  // counts.
  const testID = (id: string) => (placeholder ? undefined : id);
  // Matched to `donutOrder` by position: the third colour belongs to `completed`, the sixth to
  // `archived`. Reordering one list alone would miscolour the ring.
  const palette = [
    theme.color.iconBg,
    theme.color.playing,
    theme.color.complete,
    theme.color.backlog,
    theme.color.paused,
    theme.color.quit,
  ];
  return (
    <Container
      testID={placeholder ? 'library-stats-placeholder' : 'library-stats'}
      style={placeholder ? unseen : null}
      pointerEvents={placeholder ? 'none' : 'auto'}
      aria-hidden={placeholder}
    >
      <TouchableOpacity
        onPress={navHash.inLibrary}
        disabled={inert}
        accessibilityRole={inert ? 'header' : 'button'}
        testID={testID('library-stats-total')}
      >
        <Title5>
          {t(inert ? 'statusDescription.statusDescrTotal' : 'statusDescription.statusDescrOwned', {
            count: counts.inLibrary,
          })}
        </Title5>
      </TouchableOpacity>
      {/* The zeros draw no ring, so the placeholder keeps the ring's room by the chart's own height. */}
      <Chart style={placeholder ? chartRoom : null} testID={placeholder ? 'library-stats-chart-room' : undefined}>
        <Donut size={donutSize} values={donutOrder.map((key) => counts[key])} palette={palette} />
      </Chart>
      <Columns>
        {columns.map((keys) => (
          <Column key={keys[0]}>
            {keys.map((key) => (
              <StatusRow
                key={key}
                onPress={navHash[key]}
                disabled={inert}
                accessibilityRole={inert ? undefined : 'button'}
                testID={testID(`library-stats-${key}`)}
              >
                <IconWrapper size={iconBoxSize} bgColor={filterData[key].getBgIconColor(theme)}>
                  {filterData[key].icon(theme, iconSize)}
                </IconWrapper>
                <Count>{counts[key]}</Count>
                <CaptionRegular>{t(`status.${key}`)}</CaptionRegular>
              </StatusRow>
            ))}
          </Column>
        ))}
      </Columns>
    </Container>
  );
}

export default memo(LibraryStats);

/**
 * Needs `inLibrary` and each status key, as the heading, ring and rows read them all. It may stand
 * below the component because it is read only at render time.
 */
const noCounts = {
  inLibrary: 0,
  wishlist: 0,
  playing: 0,
  completed: 0,
  backlog: 0,
  paused: 0,
  archived: 0,
} as const;
/**
 * Opacity hides the block but keeps its place in the layout.
 */
const unseen = { opacity: 0 } as const;
/**
 * Same constant as the ring's size, so the chart area keeps its height when the ring appears.
 */
const chartRoom = { height: donutSize } as const;

const Container = styled.View.withConfig({ displayName: 'LibraryStats__Container' })`
  padding: 0 ${screenHorizontalPadding}px;
`;

const Chart = styled.View`
  margin-top: 18px;
  align-items: center;
`;

const Columns = styled.View`
  margin-top: 18px;
  flex-direction: row;
  justify-content: space-between;
`;

/**
 * Has no styles of its own; it groups three rows so that `space-between` has two items to part.
 */
const Column = styled.View``;

const StatusRow = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  margin-bottom: 15px;
`;

const Count = styled(InterfaceBold)`
  margin: 0 6px;
`;
