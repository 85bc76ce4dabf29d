// The server's enumerations and the record shapes the shared helpers read. Enumerations are the
// generated ones; record shapes are structural, so any fragment type that selects the fields fits.

export { Activity, LibraryStatus } from '../data/graphql/generated';
export type { GameStatusFragment, SelectAllInput } from '../data/graphql/generated';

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
