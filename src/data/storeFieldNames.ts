import type { KeyArgsFunction } from '@apollo/client/cache';

import { isRecord } from '../utils/records';

/**
 * A field's key list: argument names, where a name followed by an array is an input object of which only
 * those sub-fields (in that order) belong to the key.
 */
export type KeySpec = readonly (string | readonly string[])[];

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type KeyArgsRecord = Record<string, Json | undefined>;

function pick(source: Record<string, unknown>, spec: KeySpec): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  for (let i = 0; i < spec.length; i += 1) {
    const name = spec[i];
    if (typeof name !== 'string') continue;
    const next = spec[i + 1];
    if (!(name in source) || source[name] === undefined) continue;
    const arg = source[name];
    if (typeof next === 'object') {
      picked[name] = isRecord(arg) ? pick(arg, next) : arg;
    } else {
      picked[name] = arg;
    }
  }
  return picked;
}

/**
 * The store-field name of a field with a key list: the field name, ":" and the compact JSON of the key
 * arguments in key-list order (absent ones left out, nulls kept); a field given no arguments at all is
 * stored under its bare name. Screens and the cache-update helpers parse these names, so the form is fixed.
 */
export function storeFieldNameOf(fieldName: string, spec: KeySpec, args: Record<string, unknown> | null): string {
  if (!args || Object.values(args).every((value) => value === undefined)) return fieldName;
  return `${fieldName}:${JSON.stringify(pick(args, spec))}`;
}

export function keyArgsOf(spec: KeySpec): KeyArgsFunction {
  return (args, context) => storeFieldNameOf(context.fieldName, spec, args);
}

/**
 * The key arguments held in a store-field name ("searchLibrary:{...}" with prefix "searchLibrary:"); an
 * empty record for a bare name or a name that cannot be parsed.
 */
export function parseKeyArgs(storeFieldName: string, prefix: string): KeyArgsRecord {
  if (!storeFieldName.startsWith(prefix)) return {};
  try {
    // Parsed JSON text holds JSON values only.
    const parsed: Json = JSON.parse(storeFieldName.slice(prefix.length));
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** A text argument of a store-field name, or none for an absent or non-text one. */
export const textArg = (value: Json | undefined): string | null => (typeof value === 'string' ? value : null);

/** True when the store-field name holds the key-value pair, written as JSON (`"nickname":"ana"`). */
export function hasKeyPair(storeFieldName: string, key: string, value: Json): boolean {
  return storeFieldName.includes(`${JSON.stringify(key)}:${JSON.stringify(value)}`);
}
