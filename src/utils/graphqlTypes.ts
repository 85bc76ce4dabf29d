// The server's enumerations and the record shapes the shared helpers read. Enumerations are the
// generated ones; record shapes are structural, so any fragment type that selects the fields fits.

import type { GameStatusFragment } from '../data/graphql/generated';
export { Activity, LibraryStatus } from '../data/graphql/generated';
export type { GameStatusFragment, SelectAllInput } from '../data/graphql/generated';

/** A game's or a view's status: the six flags of the `GameStatus` fragment. */
export type StatusFragment = Omit<GameStatusFragment, '__typename'>;

export type StatusKey = keyof StatusFragment;

/** What the helpers accept as a status: any record carrying some of the six flags (fragments, route params). */
export type StatusLike = { readonly [K in StatusKey]?: boolean | null };

/** A generated record of which a caller may hold only some fields: each optional, nullable and read-only. */
export type Loose<T> = { readonly [K in keyof T]?: (T[K] extends (infer E)[] ? readonly E[] : T[K]) | null };

/** A platform, genre or other attribute as the shared helpers read it. */
export type AttributeLike = { id: number | string; name?: string | null; slug?: string | null };

export type ReleaseLike<P extends AttributeLike = AttributeLike> = {
  date?: string | null;
  timeframeYear?: string | null;
  platformAttributes?: readonly (P | null)[] | null;
};

export type ObjectRegionLike<P extends AttributeLike = AttributeLike> = {
  releases?: readonly (ReleaseLike<P> | null)[] | null;
};
