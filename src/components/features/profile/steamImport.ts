import type { Translate } from '../../../localization';
import type { ImportSteamCheckStatusQuery } from '../../../data/graphql/generated';

/** How often the state of an accepted import is asked for. */
export const steamPollInterval = 1000;

export type SteamImportState = NonNullable<ImportSteamCheckStatusQuery['importSteamCheckStatus']>;
export type SteamImportPhase = 'form' | 'importing' | 'error' | 'summary';

/** What the sheet shows for the importing flag and the latest answer. */
export function steamImportPhase(importing: boolean, state: SteamImportState | null | undefined): SteamImportPhase {
  if (importing) return 'importing';
  if (!state) return 'form';
  if (state.error) return 'error';
  if (state.summary && !state.inProgress) return 'summary';
  return 'form';
}

/** Polling stops once the server reports a failure or no longer reports the import as in progress. */
export function isImportSettled(state: SteamImportState): boolean {
  return !!state.error || state.inProgress !== true;
}

/** The field errors of a submit; both empty when it may be sent. Nothing is trimmed. */
export function validateSteamImport(
  steamId: string,
  webApiKey: string,
  sharedKey: boolean,
  t: Translate,
): { steamIdError: string; keyError: string } {
  return {
    steamIdError: steamId ? '' : t('labels.steamIdRequired'),
    keyError: webApiKey || sharedKey ? '' : t('labels.steamWebApiKeyRequired'),
  };
}

/** Names one per line, with a "[n more]" line when the total exceeds them. */
export function join(names: readonly string[] | null | undefined, total: number | null | undefined): string {
  const list = names ?? [];
  const rest = (total ?? 0) - list.length;
  return rest > 0 ? [...list, `[${rest} more]`].join('\n') : list.join('\n');
}

/** The text with every occurrence of the secret masked, so a message that echoes the key never shows it. */
export function withoutSecret(text: string, secret: string): string {
  return secret ? text.split(secret).join('•••') : text;
}
