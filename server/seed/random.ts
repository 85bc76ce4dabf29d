/** A small seeded generator, so every seeded store holds the same data. */
export function createRandom(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
  const chance = (p: number) => next() < p;
  const sample = <T>(items: readonly T[], count: number): T[] => {
    const copy = [...items];
    for (let i = copy.length - 1; i > 0; i--) {
      const j = Math.floor(next() * (i + 1));
      [copy[i], copy[j]] = [copy[j], copy[i]];
    }
    return copy.slice(0, Math.max(0, Math.min(count, copy.length)));
  };
  return { next, int, pick, chance, sample };
}

export type Random = ReturnType<typeof createRandom>;

/** A stable number from a text, for per-record choices that do not depend on seeding order. */
export function hashText(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

const withoutAccents = (text: string) => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');

/**
 * A name's slug: lower case, every run of other characters one hyphen. A name whose letters and digits are all
 * Latin (accents dropped) reads a to z and 0 to 9; any other keeps its letters, marks and digits as they are
 * (composed), so "мой" and "мои", or "खेल" and "खाल", stay apart; links carry them percent-encoded.
 */
export function slugify(text: string): string {
  const lower = text.toLowerCase().replace(/&/g, ' and ');
  const bare = withoutAccents(lower);
  const latin = !/[^\P{L}a-z]|[^\P{N}0-9]/u.test(bare);
  const slug = latin ? bare.replace(/[^a-z0-9]+/g, '-') : lower.normalize('NFC').replace(/[^\p{L}\p{M}\p{N}]+/gu, '-');
  return slug.replace(/^-+|-+$/g, '');
}

/** The text a name search compares: lower case, without accents. */
export function searchKey(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[\u2018\u2019\u02bc]/g, "'")
    .toLowerCase();
}
