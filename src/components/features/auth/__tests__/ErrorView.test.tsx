/*
 * Checks which text ErrorView shows for an error in a given mode, and which key makeMessage falls
 * back to. The table holds a row per error with its expected texts; flatMap turns the rows into
 * single cases, and renderAuth draws each case in place of the Login screen. Separate tests cover
 * a missing error, the link to the recovery screen and values of foreign shapes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import ErrorView, { makeMessage } from '../ErrorView';
import { Mode } from '../mode';
import { combinedError, renderAuth } from '../../../../testSupport/auth';

const credentials = 'Credentials invalid. Please follow the steps in Forgot password if you are unable to sign-in.';

/**
 * Has no extension code, so its row can pass only when the message text itself is read.
 */
const notFound404 = { graphQLErrors: [{ message: '404: no such account' }] };
const transport = new Error('Network request failed');

// What the note shows, by error and by mode: SignIn, SignUp, Recovery, no mode.
const table: [string, unknown, string, string, string][] = [
  ['NOT_FOUND', combinedError('NOT_FOUND'), credentials, credentials, credentials],
  ['a first message beginning "404"', notFound404, credentials, credentials, credentials],
  ['ACCOUNT_NOT_FOUND', combinedError('ACCOUNT_NOT_FOUND'), credentials, credentials, credentials],
  [
    'ACCOUNT_INVALID',
    combinedError('ACCOUNT_INVALID'),
    'There was a problem signing you in',
    'Kivo account cannot be created',
    'Email is not validated. Please validate your email',
  ],
  [
    'CAPTCHA_INVALID',
    combinedError('CAPTCHA_INVALID'),
    'There was a problem signing you in',
    'Kivo account cannot be created',
    'Recaptcha check expired. Please try again',
  ],
  [
    'CAPTCHA_INVALID with ACCOUNT_INVALID',
    combinedError('CAPTCHA_INVALID', 'ACCOUNT_INVALID'),
    'There was a problem signing you in',
    'Kivo account cannot be created',
    'Email is not validated. Please validate your email',
  ],
  [
    'REGISTRATION_INVALID',
    combinedError('REGISTRATION_INVALID'),
    'There was a problem signing you in',
    'Kivo account cannot be created',
    'Something went wrong. Please try again later',
  ],
  [
    "the server's refusal after too many failed sign-ins",
    combinedError('TOO_MANY_ATTEMPTS'),
    'There was a problem signing you in',
    'Kivo account cannot be created',
    'Something went wrong. Please try again later',
  ],
  [
    'an error without a code',
    combinedError(undefined),
    'There was a problem signing you in',
    'Kivo account cannot be created',
    'Something went wrong. Please try again later',
  ],
  [
    'a transport failure',
    transport,
    'There was a problem signing you in',
    'Kivo account cannot be created',
    'Something went wrong. Please try again later',
  ],
];

/**
 * A row gives four cases, so the ten rows make 40 tests. The recovery text is used twice because a
 * missing mode must read like Recovery: CAPTCHA_INVALID without a mode expects "Recaptcha check
 * expired. Please try again".
 */
const cases = table.flatMap(([name, error, signIn, signUp, recovery]) => [
  [name, Mode.SignIn, error, signIn] as const,
  [name, Mode.SignUp, error, signUp] as const,
  [name, Mode.Recovery, error, recovery] as const,
  [name, undefined, error, recovery] as const,
]);

describe('ErrorView', () => {
  it.each(cases)('%s in mode %s shows its text', async (_name, mode, error, expected) => {
    await renderAuth({ screens: { Login: () => <ErrorView error={error} mode={mode} /> } });
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('renders nothing without an error', async () => {
    await renderAuth({ screens: { Login: () => <ErrorView mode={Mode.SignIn} /> } });
    // queryBy returns null for a missing element, where getBy would throw before the check.
    expect(screen.queryByTestId('auth-error-note')).toBeNull();
  });

  it('leads from the credentials text to the recovery screen', async () => {
    await renderAuth({
      screens: {
        Login: () => <ErrorView error={combinedError('ACCOUNT_NOT_FOUND')} mode={Mode.SignIn} />,
        ForgotPassword: () => <Text>recovery screen</Text>,
      },
    });
    // The link is found by its own name, although its words are part of the longer credentials
    // sentence.
    fireEvent.press(screen.getByRole('link', { name: 'Forgot password' }));
    expect(await screen.findByText('recovery screen')).toBeTruthy();
  });

  // Calls makeMessage without drawing anything, so the result is the untranslated key. The last
  // value has the expected property name but a string where a list belongs.
  it('never fails on values that are not errors', () => {
    for (const value of [{}, 'text', 42, { graphQLErrors: 'nope' }]) {
      expect(makeMessage(value, undefined)).toBe('errors.common');
    }
  });
});
