import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useImportSteamCheckStatusQuery, useImportSteamMutation } from '../../../data/graphql/generated';
import { useRefetchAfterImport } from '../../../data/steamImportRefetch';
import { defaultNS, i18n } from '../../../localization';
import { logSteamImport } from '../../../utils/analytics';
import { initialSortOrder } from '../../../utils/constants';
import { getPersistentSortOrderKey } from '../../../utils/navigation';
import { useStoredState } from '../../../utils/persistedData';
import {
  isImportSettled,
  steamPollInterval,
  validateSteamImport,
  withoutSecret,
  type SteamImportState,
} from './steamImport';

/**
 * The import sheet's form and the import it starts: the entered Steam ID and key with their errors, the request
 * that starts the import, the polling that follows it while the sheet is shown, and one refetch of the backlog
 * views once games were imported.
 */
export function useSteamImport(visible: boolean) {
  const refetchAfterImport = useRefetchAfterImport();
  const { t } = useTranslation(defaultNS, { i18n });
  const [steamId, setSteamId] = useState('');
  const [webApiKey, setWebApiKey] = useState('');
  const [sharedKey, setSharedKey] = useState(false);
  const [steamIdError, setSteamIdError] = useState('');
  const [keyError, setKeyError] = useState('');
  const [requestError, setRequestError] = useState('');
  const [importing, setImporting] = useState(false);
  const [cooldown, setCooldown] = useState(false);
  const [importState, setImportState] = useState<SteamImportState | null>(null);
  const [backlogSortOrder] = useStoredState(
    getPersistentSortOrderKey(true, 'backlog', null, null, null),
    initialSortOrder,
  );
  const [importSteam] = useImportSteamMutation();
  const sending = useRef(false);
  const refetched = useRef(false);

  // The first request goes out as polling starts; each answer replaces the import state.
  const polling = importing && visible;
  const { data: statusData } = useImportSteamCheckStatusQuery({
    skip: !polling,
    pollInterval: steamPollInterval,
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  const latest = statusData?.importSteamCheckStatus;
  useEffect(() => {
    if (!polling || !latest) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each polled answer becomes the shown state
    setImportState(latest);
    if (isImportSettled(latest)) setImporting(false);
  }, [polling, latest]);

  // Hiding the sheet stops following the import.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the flag follows the owner's
    if (!visible) setImporting(false);
  }, [visible]);

  const importedCount = importState?.summary?.importedCount ?? 0;
  useEffect(() => {
    if (importing || importedCount <= 0 || refetched.current) return;
    refetched.current = true;
    refetchAfterImport(backlogSortOrder);
  }, [importing, importedCount, refetchAfterImport, backlogSortOrder]);

  const submit = useCallback(() => {
    if (sending.current) return;
    setCooldown(false);
    setRequestError('');
    const errors = validateSteamImport(steamId, webApiKey, sharedKey, t);
    setSteamIdError(errors.steamIdError);
    setKeyError(errors.keyError);
    if (errors.steamIdError || errors.keyError) return;
    sending.current = true;
    logSteamImport(sharedKey);
    importSteam({ variables: { steamId, webApiKey: sharedKey ? null : webApiKey } })
      .then(({ data }) => {
        if (data?.importSteam?.success === true) setImporting(true);
        else setCooldown(true);
      })
      .catch((error: unknown) => {
        const message = error instanceof Error && error.message ? error.message : t('errors.common');
        setRequestError(withoutSecret(message, webApiKey));
      })
      .finally(() => {
        sending.current = false;
      });
  }, [steamId, webApiKey, sharedKey, importSteam, t]);

  const flipSharedKey = useCallback(() => {
    setSharedKey((now) => !now);
    setKeyError('');
  }, []);

  return {
    form: { steamId, setSteamId, steamIdError, webApiKey, setWebApiKey, keyError, sharedKey, flipSharedKey },
    importing,
    importState,
    cooldown,
    requestError,
    submit,
  };
}
