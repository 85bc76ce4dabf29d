import type { ApolloCache, Reference, StoreObject } from '@apollo/client';
import type { ModifierDetails } from '@apollo/client/cache';

import { isRecord } from '../utils/records';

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
