import type { ApolloCache, Reference, StoreObject } from '@apollo/client';
import type { ModifierDetails } from '@apollo/client/cache';

import { isRecord } from '../utils/records';
import { shiftCursor } from './cursors';

export type ReadField = ModifierDetails['readField'];
export type ToReference = ModifierDetails['toReference'];
export type Ref = Reference | StoreObject;

/**
 * Runs `change` once for every stored entry of a field, of the root record or of the record `id`. Returning
 * the value unchanged leaves the entry as it was.
 */
export function modifyField(
  cache: ApolloCache,
  fieldName: string,
  change: (value: unknown, details: ModifierDetails) => unknown,
  id?: string,
): void {
  const fields = { [fieldName]: (value: unknown, details: ModifierDetails) => change(value, details) };
  // An `id` key that is present but empty makes the cache skip the change entirely.
  cache.modify(id === undefined ? { fields } : { id, fields });
}

export function asRecord(value: unknown): Record<string, unknown> | undefined {
  return isRecord(value) ? value : undefined;
}

// A stored list holds references and plain records, or holes (null) where an entry was left out.
export const isRef = (item: unknown): item is Ref => item !== null && typeof item === 'object';

export function asList(value: unknown): Ref[] {
  if (!Array.isArray(value)) return [];
  // A plain loop: views hold thousands of entries and this runs on every status change.
  const list: Ref[] = [];
  for (const item of value) if (isRef(item)) list.push(item);
  return list;
}

/** Two references name one record; plain records are only equal to themselves. */
export function sameRecord(a: Ref, b: Ref): boolean {
  if ('__ref' in a && '__ref' in b) return a.__ref === b.__ref;
  return a === b;
}

export function pageTotal(entry: Record<string, unknown>): number {
  const total = asRecord(entry.pageInfo)?.total;
  return typeof total === 'number' ? total : 0;
}

/** The entry with its page total changed by `delta`, never below 0; an entry without page info keeps none. */
export function withTotalDelta(entry: Record<string, unknown>, delta: number): Record<string, unknown> {
  const pageInfo = asRecord(entry.pageInfo);
  if (!pageInfo || delta === 0) return entry;
  return { ...entry, pageInfo: { ...pageInfo, total: Math.max(0, pageTotal(entry) + delta) } };
}

/**
 * The entry after `held` items joined (or, below 0, left) its loaded pages and the view's total changed by
 * `total`: the next cursor moves with the held items, so the next page starts at the first item not shown.
 */
export function withHeldDelta(entry: Record<string, unknown>, held: number, total = held): Record<string, unknown> {
  const counted = withTotalDelta(entry, total);
  const pageInfo = asRecord(counted.pageInfo);
  if (!pageInfo || held === 0 || !pageInfo.nextCursor) return counted;
  return { ...counted, pageInfo: { ...pageInfo, nextCursor: shiftCursor(pageInfo.nextCursor, held) } };
}

/** Whether an entry has pages after the loaded ones. */
export function hasLaterPages(entry: Record<string, unknown>): boolean {
  const pageInfo = asRecord(entry.pageInfo);
  return Boolean(pageInfo?.hasNext && pageInfo.nextCursor);
}

/**
 * The held items in order with some added among them, less the added ones placed after every held item while
 * later pages follow: those belong to a page not loaded yet, which brings them in their place.
 */
export function withoutLaterItems<T>(entry: Record<string, unknown>, sorted: readonly T[], added: ReadonlySet<T>): T[] {
  if (!added.size || !hasLaterPages(entry)) return [...sorted];
  let lastHeld = sorted.length - 1;
  while (lastHeld >= 0 && added.has(sorted[lastHeld])) lastHeld -= 1;
  return sorted.slice(0, lastHeld + 1);
}

export function withTotal(entry: Record<string, unknown>, total: number): Record<string, unknown> {
  const pageInfo = asRecord(entry.pageInfo);
  if (!pageInfo) return entry;
  return { ...entry, pageInfo: { ...pageInfo, total } };
}

/** The name of a game record: the `name` of the `names` of its `metadata`. */
export function gameName(game: unknown, readField: ReadField): string | undefined {
  if (!isRef(game)) return undefined;
  const metadata = readField<Ref>('metadata', game);
  if (!metadata) return undefined;
  const names = readField<Ref>('names', metadata);
  if (!names) return undefined;
  const name = readField<string>('name', names);
  return typeof name === 'string' ? name : undefined;
}
