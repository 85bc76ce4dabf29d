import type { Translate } from '../localization';

/** A lookup that answers the key itself, followed by its values as JSON when given. */
export const echoKeys = ((key: string, values?: Record<string, unknown>) =>
  values ? `${key} ${JSON.stringify(values)}` : key) as unknown as Translate;
