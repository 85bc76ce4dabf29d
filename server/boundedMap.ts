/**
 * Adds an entry to a map kept in insertion order, first dropping entries from the front while they are expired
 * (for maps whose entries all live as long, the expired ones are the oldest) and while the map is full, so
 * anonymous callers cannot grow it. An updated entry should be deleted and set again to count as the newest.
 */
export function keepBounded<V>(
  map: Map<string, V>,
  key: string,
  value: V,
  maxEntries: number,
  expired: (entry: V) => boolean = () => false,
) {
  map.delete(key);
  for (const [oldest, entry] of map) {
    if (map.size < maxEntries && !expired(entry)) break;
    map.delete(oldest);
  }
  map.set(key, value);
}
