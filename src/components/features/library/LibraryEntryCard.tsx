import { useFragment } from '@apollo/client/react';
import { memo } from 'react';

import { LibraryListGameFragmentDoc, type LibraryListGameFragment } from '../../../data/graphql/generated';
import type { LibraryEntryRef } from '../../../data/libraryView';
import { cardSections } from '../../../data/viewVariables';
import { Game as GameCard, type GameCardProps } from '../GameCard';
import type { InclusionHash } from '../selection/useMultiselect';

export interface LibraryEntryCardProps extends Omit<GameCardProps, 'game' | 'initialLibraryStatus'> {
  entry: LibraryEntryRef;
  /** The entry is the viewer's own: its record is the card's status. */
  ownLibrary: boolean;
  /** The viewer's entries of other users' games. */
  inclusion: InclusionHash;
}

/**
 * A library view's card drawn from its entry's record, which it reads and follows in the cache itself: the view
 * holds cache ids only, and the card draws again when its own record changes, not when a page arrives.
 */
function LibraryEntryCard({ entry, sortOrder, ownLibrary, inclusion, ...card }: LibraryEntryCardProps) {
  const { data } = useFragment({
    fragment: LibraryListGameFragmentDoc,
    fragmentName: 'LibraryListGame',
    from: entry,
    variables: cardSections(sortOrder),
    // The app writes no optimistic layer; a read of the plain store keeps half the dependencies a read through
    // the optimistic one does, for every card drawn in a long fling.
    optimistic: false,
  });
  // A record written under other sections (a sort changed) is drawn with what it holds, as the view's read was.
  const game = data as LibraryListGameFragment | undefined;
  if (!game?.object) return null;
  const status = ownLibrary ? game : inclusion[game.objectId];
  return <GameCard game={game} initialLibraryStatus={status ?? null} sortOrder={sortOrder} {...card} />;
}

export const LibraryEntry = memo(LibraryEntryCard);
