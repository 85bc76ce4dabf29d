import { t } from '../../../localization';
import { errorsList } from '../../../utils/errorsList';

/** Shows a refusal the server reported without an error (an answer with `success` false) in the error overlay. */
export function showRefusal(message: string = t('errors.common')): void {
  const shown = errorsList() ?? [];
  if (!shown.includes(message)) errorsList([...shown, message]);
}
