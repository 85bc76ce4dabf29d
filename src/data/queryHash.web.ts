const hexByte = (byte: number) => byte.toString(16).padStart(2, '0');

/**
 * The hex SHA-256 of a query's text, by which the persisted-query stage names it: the browser's own digest where it
 * has one (a secure context), else the script library, fetched only then.
 */
export async function queryHash(text: string): Promise<string> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) return (await import('js-sha256')).sha256(text);
  const digest = await subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), hexByte).join('');
}
