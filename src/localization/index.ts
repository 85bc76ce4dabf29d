import { createInstance, type ParseKeys, type TFunction } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './en';

export { en } from './en';
export type { TextTable } from './en';

/** The one namespace, also the default. */
export const defaultNS = 'defaultNamespace';

export const resources = { en: { [defaultNS]: en } } as const;

/** Values a text's placeholders are filled from ("{{count}}", "{{-name}}"). */
export type TextValues = Record<string, unknown>;

/** A full text key of the English table ("navigation.discover"); any other string is a type error. */
export type TextKey = ParseKeys<typeof defaultNS>;

/**
 * A key put together from a value at run time ("status." + a status): the type checker cannot follow it, so the
 * source scan of the text table checks each such key's parts. Fixed keys are never passed through here.
 */
export const computedKey = (key: string): TextKey => key as TextKey;

/** A text lookup as the shared helpers take it: full key in, text out (what `useTranslation` gives). */
export type Translate = TFunction<typeof defaultNS>;

// Initialised synchronously while the modules load: the validation messages and search captions
// are looked up at load time. Resources are inline, so nothing is fetched.
const instance = createInstance();
void instance.use(initReactI18next).init({
  lng: 'en',
  fallbackLng: false,
  supportedLngs: ['en'],
  ns: [defaultNS],
  defaultNS,
  resources,
  initAsync: false,
  // Native views show text as it is: a nickname with an apostrophe or a slash reads as typed.
  interpolation: { escapeValue: false },
  // A placeholder whose value is not passed reads as nothing rather than as "{{name}}".
  missingInterpolationHandler: () => '',
  returnNull: false,
  returnEmptyString: true,
  returnObjects: false,
});

/** The initialised instance, bound to the component tree (`useTranslation` reads it). */
export const i18n = instance;

/** Looks a text up by its full key; a missing key yields the key itself. */
export const t: Translate = instance.getFixedT('en', defaultNS);

export default i18n;
