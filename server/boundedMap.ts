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

type AttemptCount = { attempts: number; resetAt: number };

/**
 * Counts, each over a window from its first attempt, kept in that order so the oldest expire first. At most
 * `maxEntries` are held: when all are live, a new key has to wait (`roomInMs`) rather than push out a live count.
 */
export class WindowCounts {
  private readonly counts = new Map<string, AttemptCount>();

  constructor(
    readonly maxEntries: number,
    readonly windowMs: number,
  ) {}

  live(key: string, now: number): AttemptCount | undefined {
    const count = this.counts.get(key);
    if (count && count.resetAt <= now) {
      this.counts.delete(key);
      return undefined;
    }
    return count;
  }

  /** Milliseconds until a new key may be counted: 0 when there is room, after dropping expired counts. */
  roomInMs(now: number): number {
    for (const [key, count] of this.counts) {
      if (this.counts.size < this.maxEntries) return 0;
      if (count.resetAt > now) return count.resetAt - now;
      this.counts.delete(key);
    }
    return 0;
  }

  add(key: string, now: number) {
    const count = this.live(key, now);
    if (count) count.attempts++;
    else this.counts.set(key, { attempts: 1, resetAt: now + this.windowMs });
  }

  remove(key: string, now: number) {
    const count = this.live(key, now);
    if (count && --count.attempts <= 0) this.counts.delete(key);
  }

  forget(key: string) {
    this.counts.delete(key);
  }

  get size() {
    return this.counts.size;
  }
}
