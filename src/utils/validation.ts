import * as yup from 'yup';

import { t } from '../localization';

// Messages are looked up once, when the schemas are built at start-up (localisation is ready by then).

/** The value of an HTML e-mail input: local part, "@", dot-separated labels of up to 63 characters. */
const emailPattern =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

const passwordMinLength = 6;

/** Required means at least one character; white space counts. */
const required = (message: string) => yup.string().required(message);

export const password = required(t('validation.passwordRequired'))
  .min(passwordMinLength, t('validation.passwordMin'))
  .matches(/[a-z]/, t('validation.passwordLowerCase'))
  .matches(/[A-Z]/, t('validation.passwordUpperCase'))
  .matches(/[0-9]/, t('validation.passwordNumber'));

const email = yup
  .string()
  .matches(emailPattern, { message: t('validation.email'), excludeEmptyString: true })
  .required(t('validation.emailRequired'));

const nickname = required(t('validation.nickname'))
  .matches(/^\S*$/, t('validation.nicknameSpace'))
  .matches(/^[^@]+$/, t('validation.nicknameEmail'))
  // The backslash is refused too, though the message does not name it.
  .matches(/^[^&<>+?%,;:'\\^]*$/, t('validation.nicknameSymbols'));

const listName = required(t('validation.listNameEmpty'));

export const signInSchema = yup.object({
  email: required(t('validation.emailOrNickname')),
  password: required(t('validation.passwordRequired')),
});

export const signUpSchema = yup.object({ nickname, email, password });

export const recoverySchema = yup.object({ email });

export const resetPasswordSchema = yup.object({
  password,
  // A test rather than `oneOf`: yup checks `oneOf` before `required`, which would hide "Repeat your new password".
  repeatPassword: required(t('validation.passwordRepeat')).test(
    'passwordMatch',
    t('validation.passwordMatch'),
    function matchesPassword(value) {
      return value === this.parent.password;
    },
  ),
});

export const nicknameSchema = yup.object({ nickname });

export const createListSchema = yup.object({ name: listName });

/** The live checklist under a new password: one line per rule besides "required". */
export const passwordStrategy = {
  title: t('hints.passwordRequirements'),
  schema: password,
  requirements: [
    t('validation.passwordMin'),
    t('validation.passwordLowerCase'),
    t('validation.passwordUpperCase'),
    t('validation.passwordNumber'),
  ],
} as const;

// Apart, so that inputs which only show an alert do not pull in the schema library.
export { getValidationAlert, type ValidationAlert } from './validationAlert';
