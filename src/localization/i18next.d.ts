import 'i18next';

import type { TextTable } from './en';

// The English table is the one resource: a text key that is not in it is a type error.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'defaultNamespace';
    resources: { defaultNamespace: TextTable };
  }
}
