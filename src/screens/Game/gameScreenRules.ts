export type GameQuery = 'library' | 'byId' | 'bySlug' | 'none';

/**
 * Which game query the page runs: by slug whenever a slug names the game (a deep link), else by id, through
 * the library lookup when signed in. A page opened by slug while signed in also asks for the library entry
 * once the game's id is known, so an owned game shows its status.
 */
export function gameQueryChoice({
  objectId,
  slug,
  signedIn,
}: {
  objectId?: string | null;
  slug?: string | null;
  signedIn: boolean;
}): { query: GameQuery; libraryAfterSlug: boolean } {
  if (slug) return { query: 'bySlug', libraryAfterSlug: signedIn };
  if (objectId) return { query: signedIn ? 'library' : 'byId', libraryAfterSlug: false };
  return { query: 'none', libraryAfterSlug: false };
}
