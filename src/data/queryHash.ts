import { sha256 } from 'js-sha256';

/** The hex SHA-256 of a query's text, by which the persisted-query stage names it. */
export function queryHash(text: string): string | Promise<string> {
  return sha256(text);
}
