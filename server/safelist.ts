import { createHash } from 'node:crypto';

import { loadAppOperations } from './appDocuments';

/** The code of a refused operation text, as persisted-query safelists answer. */
export const notAllowedCode = 'PERSISTED_QUERY_NOT_ALLOWED';

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

/** The app's own operations by the hash the app sends: the only documents the API serves. */
export function appManifest(): Map<string, string> {
  const manifest = new Map<string, string>();
  for (const op of loadAppOperations().values()) manifest.set(sha256(op.text), op.text);
  return manifest;
}

/**
 * The persisted-query store of a safelisted server: it already holds every operation of the app, so a hashed
 * request of the app hits at once, and registers nothing else.
 */
export class ManifestCache {
  constructor(private readonly manifest: Map<string, string>) {}

  /** Apollo asks with a prefix of its own (`apq:<hash>`). */
  async get(key: string) {
    return this.manifest.get(key.slice(key.lastIndexOf(':') + 1));
  }

  async set() {}

  async delete() {
    return false;
  }
}

/** True when the text is one of the app's operations, character for character. */
export function isAppOperation(manifest: Map<string, string>, query: string): boolean {
  return manifest.get(sha256(query)) === query;
}
