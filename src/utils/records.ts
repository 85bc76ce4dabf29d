/** Whether a value of unknown shape (free-form server JSON, stored settings, cache fields) is a plain record. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The keys of a table that is typed by its keys (every key written out, no others). */
export function keysOf<K extends string>(table: Readonly<Record<K, unknown>>): K[] {
  // Object.keys answers plain strings; such a table holds exactly the keys of its type.
  return Object.keys(table) as K[];
}

/** An empty table without a prototype, so a key such as "constructor" or "__proto__" finds nothing. */
export function bareTable<V>(): Record<string, V> {
  return Object.create(null);
}
