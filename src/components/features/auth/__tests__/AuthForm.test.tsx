/*
 * Drives the sign-in, sign-up and recovery screens through their visible labels and buttons, with
 * the captcha and the server answers under the test's control. A test renders a route with
 * renderAuth, fills the fields, presses the submit button and then checks three things: the text
 * on screen, the operations collected in sent, and the stored token. Captcha outcome, storage and
 * the sign-in event mock are shared between tests, so they are put back before each one. The last
 * block calls the submit hook directly, without a screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { CurrentUserDocument } from '../../../../data/graphql/generated';
import ForgotPassword from '../../../../screens/ForgotPassword';
import Login from '../../../../screens/Login';
import Register from '../../../../screens/Register';
import { logSignIn } from '../../../../utils/analytics';
import { errorsList } from '../../../../utils/errorsList';
import originTracker from '../../../../utils/originTracker';
import { useAuthSubmit } from '../useAuthSubmit';
import {
  captchaControl,
  gqlError,
  makeUser,
  renderAuth,
  resetStorage,
  storedToken,
  watchTokenStores,
} from '../../../../testSupport/auth';

// Jest lifts jest.mock above the imports, so the factory has to require its module itself and
// cannot use an imported name.
jest.mock('../../../../platform/captchaView', () => require('../../../../testSupport/captchaMock'));
jest.mock('../../../../utils/analytics', () => ({
  ...jest.requireActual('../../../../utils/analytics'),
  logSignIn: jest.fn(),
}));

/**
 * The keys are the route names that authRoute refers to. Tests that name no route start on the
 * sign-in form.
 */
const screens = { Login, Register, ForgotPassword };

beforeEach(async () => {
  await resetStorage();
  captchaControl.reset();
  // Empties the call list, which the check that no sign-in event was sent depends on.
  jest.mocked(logSignIn).mockClear();
  // Keeps the test output quiet and also records the calls that the logging test reads back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * A string label has to match in full, so 'Email' does not find the field labelled 'Email or
 * Username'. The lookup throws when no field or more than one matches.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (text: string) => fireEvent.press(screen.getByRole('button', { name: text }));

describe('sign-in form', () => {
  // Both messages come from one press, and validation has to stop the submit before the captcha
  // step, so the counter stays at 0.
  it('shows both required messages on an empty submit and opens no captcha', async () => {
    await renderAuth({ screens });
    press('Log in');
    expect(await screen.findByText('Email or nickname is required')).toBeTruthy();
    expect(screen.getByText('Password is required')).toBeTruthy();
    expect(captchaControl.opened).toBe(0);
  });

  it('signs in with a nickname: cache emptied before the user is written, token stored, event, overlay cleared, tabs on Library', async () => {
    // The probe given to watchTokenStores calls through this variable, because the cache it must
    // read exists only after renderAuth returns. The real reader is assigned further down, before
    // the form is submitted.
    let readUser = (): string | undefined => undefined;
    const stores = watchTokenStores(() => readUser());
    const { sent, cache, client } = await renderAuth({
      screens,
      handlers: { SignInUser: () => ({ data: { signInUser: makeUser({ token: 'fresh-token' }) } }) },
    });
    // A record of an earlier user that must not survive.
    cache.writeQuery({
      query: CurrentUserDocument,
      data: { currentUser: makeUser({ id: 'old', fieldsId: 'old', nickname: 'old' }) },
    });
    const clearStore = jest.spyOn(client, 'clearStore');
    // Spied on only after the old user was written, so the first recorded call is the form's own
    // write. Counting the earlier write would break the order check below.
    const writeQuery = jest.spyOn(cache, 'writeQuery');
    readUser = () => cache.readQuery({ query: CurrentUserDocument })?.currentUser?.id;
    // With an array the function fills the shared error list, and without one it reads it. The
    // last check of this test expects the entry to be gone.
    errorsList(['earlier failure']);

    type('Email or Username', 'ann');
    type('Password', 'secret');
    press('Log in');

    // The tabs route prints its parameters as JSON, so this one text proves both the route and the
    // chosen tab.
    expect(await screen.findByText('tabs {"screen":"Library"}')).toBeTruthy();
    expect(sent).toEqual([
      { operationName: 'SignInUser', variables: { email: 'ann', password: 'secret', captcha: 'captcha-token' } },
    ]);
    // Jest numbers the calls of all mocks from one counter, so numbers taken from two different
    // spies can be compared.
    expect(clearStore.mock.invocationCallOrder[0]).toBeLessThan(writeQuery.mock.invocationCallOrder[0]);
    expect(cache.readQuery({ query: CurrentUserDocument })?.currentUser?.id).toBe('u1');
    // Looks at the normalised records themselves, because a leftover user would no longer show
    // through the query once currentUser points to u1.
    expect(cache.extract()['User:old']).toBeUndefined();
    // The answer is 'token:' followed by the stored value, so a bare 'token:' in other tests means
    // that nothing was kept.
    expect(storedToken()).toBe('token:fresh-token');
    // The new user was in the cache when its token was stored.
    expect(stores.seen).toEqual(['u1']);
    expect(logSignIn).toHaveBeenCalledWith('password');
    expect(errorsList()).toEqual([]);
  });

  // With no tabs route under the sign-in stack there is nothing to go back to, yet the user has to
  // end on the same tab.
  it('replaces the sign-in stack with the tabs when nothing lies beneath it', async () => {
    await renderAuth({
      screens,
      withTabsBeneath: false,
      handlers: { SignInUser: () => ({ data: { signInUser: makeUser() } }) },
    });
    type('Email or Username', 'ann@example.com');
    type('Password', 'secret');
    press('Log in');
    expect(await screen.findByText('tabs {"screen":"Library"}')).toBeTruthy();
  });

  // A refused captcha gets the general sign-in text here, whereas the recovery form has a captcha
  // text of its own for the same code.
  it.each([
    [
      'ACCOUNT_NOT_FOUND',
      'Credentials invalid. Please follow the steps in Forgot password if you are unable to sign-in.',
    ],
    ['CAPTCHA_INVALID', 'There was a problem signing you in'],
  ])('shows the note for %s and keeps the values', async (code, text) => {
    await renderAuth({ screens, handlers: { SignInUser: () => gqlError(code) } });
    type('Email or Username', 'ann');
    type('Password', 'wrong');
    press('Log in');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByLabelText('Email or Username').props.value).toBe('ann');
    expect(storedToken()).toBe('token:');
  });

  // The server answers without an error here, so the form has to check for the token itself before
  // it stores anything or sends the event.
  it('treats a user without a token as a failed sign-in', async () => {
    await renderAuth({
      screens,
      handlers: { SignInUser: () => ({ data: { signInUser: makeUser({ token: null }) } }) },
    });
    type('Email or Username', 'ann');
    type('Password', 'secret');
    press('Log in');
    expect(await screen.findByText('There was a problem signing you in')).toBeTruthy();
    expect(storedToken()).toBe('token:');
    expect(logSignIn).not.toHaveBeenCalled();
  });

  it('logs a failure with its message and codes, never its variables', async () => {
    await renderAuth({ screens, handlers: { SignInUser: () => gqlError('CAPTCHA_INVALID') } });
    type('Email or Username', 'ann');
    type('Password', 'hunter2-secret');
    press('Log in');
    await screen.findByText('There was a problem signing you in');
    // Turns all logged arguments into one string, so that values nested in objects are searched
    // too. Finding the error code first proves that something was logged; the two negative checks
    // would also pass on an empty log.
    const logged = JSON.stringify(jest.mocked(console.log).mock.calls);
    expect(logged).toContain('CAPTCHA_INVALID');
    expect(logged).not.toContain('hunter2-secret');
    expect(logged).not.toContain('captcha-token');
  });

  it('sends nothing when the captcha expires, and opens it again on the next press', async () => {
    // The null user ends the second attempt without a sign-in, as this test only counts requests
    // and captcha openings.
    const { sent } = await renderAuth({ screens, handlers: { SignInUser: () => ({ data: { signInUser: null } }) } });
    captchaControl.outcome = 'expire';
    type('Email or Username', 'ann');
    type('Password', 'secret');
    press('Log in');
    await waitFor(() => expect(captchaControl.opened).toBe(1));
    // An empty async act lets pending promises finish, so a request sent late would be seen by the
    // next check.
    await act(async () => undefined);
    expect(sent).toHaveLength(0);
    captchaControl.outcome = 'verify';
    press('Log in');
    await waitFor(() => expect(sent).toHaveLength(1));
    // The counter adds up over the test: 1 after the expired attempt, 2 after the retry. An
    // expired captcha must therefore leave the form ready to submit again.
    expect(captchaControl.opened).toBe(2);
  });

  it('shows a note when the captcha cannot load', async () => {
    await renderAuth({ screens });
    captchaControl.outcome = 'error';
    type('Email or Username', 'ann');
    type('Password', 'secret');
    press('Log in');
    expect(await screen.findByText('Something went wrong. Please try again later')).toBeTruthy();
  });

  // A null title means that the confirmation title must be absent. The first row sets both flags
  // and expects only the reset text, so resetSuccess wins over confirmSuccess.
  it.each([
    [{ resetSuccess: true, confirmSuccess: true }, 'Your password has been successfully reset.', null],
    [{ confirmSuccess: true }, 'You may now Sign In.', 'Account confirmed.'],
  ])('greets with %j', async (params, body, title) => {
    await renderAuth({ screens, authRoute: { name: 'Login', params } });
    expect(screen.getByText(body)).toBeTruthy();
    if (title) expect(screen.getByText(title)).toBeTruthy();
    else expect(screen.queryByText('Account confirmed.')).toBeNull();
  });

  it('shows no note without parameters', async () => {
    await renderAuth({ screens });
    expect(screen.queryByTestId('auth-info-note')).toBeNull();
  });

  // The resetSuccess parameter stays on the route after the note is closed. Typing renders the
  // form again, which must not bring the note back from that parameter.
  it('keeps a closed note closed while the screen stays', async () => {
    await renderAuth({ screens, authRoute: { name: 'Login', params: { resetSuccess: true } } });
    // The search is limited to the note, because getByRole throws if a second Close button is on
    // the screen.
    fireEvent.press(within(screen.getByTestId('auth-info-note')).getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Your password has been successfully reset.')).toBeNull();
    type('Email or Username', 'ann');
    expect(screen.queryByText('Your password has been successfully reset.')).toBeNull();
  });

  it('leads to the recovery form', async () => {
    await renderAuth({ screens });
    press('Forgot password');
    expect(await screen.findByText('Send Reset Link')).toBeTruthy();
  });
});

describe('sign-up form', () => {
  // Empty parameters give the plain form. The tests of mailed links render the route themselves,
  // since they need a token in its parameters.
  const openRegister = (handlers = {}) =>
    renderAuth({ screens, handlers, authRoute: { name: 'Register', params: {} } });

  // Each row breaks one rule while the other two fields hold valid values, so only the nickname
  // can stop the submit. The last row is ann\co with a single backslash, refused with the same
  // text as the ampersand.
  it.each([
    ['', 'Username is required'],
    ['ann lee', 'Username must not contain a space'],
    ['ann@home', 'Username must not be an email address'],
    ['ann&co', "Username must not include & < > + ? % , ; : ' ^"],
    ['ann\\co', "Username must not include & < > + ? % , ; : ' ^"],
  ])('refuses the nickname %j', async (nickname, message) => {
    await openRegister();
    type('Username', nickname);
    type('Email', 'ann@example.com');
    type('Password', 'Secret1');
    press('Create account');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(captchaControl.opened).toBe(0);
  });

  // The rows are an empty address, one without a domain, and one whose domain begins with a
  // hyphen.
  it.each([
    ['', 'Email is required'],
    ['ann@', 'Needs to be a valid email'],
    ['ann@-home.com', 'Needs to be a valid email'],
  ])('refuses the address %j', async (email, message) => {
    await openRegister();
    type('Username', 'ann');
    type('Email', email);
    type('Password', 'Secret1');
    press('Create account');
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('shows the password checklist in place of the error', async () => {
    await openRegister();
    type('Password', 'secret');
    // Changing the text does not move the focus in a test, so leaving the field has to be fired by
    // hand. The value 'secret' has no uppercase letter, which is the requirement looked for below.
    fireEvent(screen.getByLabelText('Password'), 'blur');
    press('Create account');
    expect(await screen.findByText('Password requirements:')).toBeTruthy();
    expect(screen.getByText('Must contain 1 uppercase letter')).toBeTruthy();
  });

  it('sends the values with the origin current at sending, then shows the check-your-e-mail view', async () => {
    const { sent } = await openRegister({ RegisterUser: () => ({ data: { registerUser: makeUser() } }) });
    originTracker.setOriginParams('follow-list', 'search-lists');
    type('Username', 'ann');
    type('Email', 'ann@example.com');
    type('Password', 'Secret1');
    // Changes the origin after the fields are filled. A form that had read it on opening or while
    // typing would not send 'game-rate' and 'game'.
    originTracker.setOriginParams('game-rate', 'game');
    press('Create account');
    expect(await screen.findByText('Check your email')).toBeTruthy();
    expect(
      screen.getByText('An account confirmation link was sent to your email. Don’t forget to check your spam!'),
    ).toBeTruthy();
    // Compares the whole request, so an added variable fails the test. The opt-in switch was not
    // touched, which makes true its starting value.
    expect(sent[0]).toEqual({
      operationName: 'RegisterUser',
      variables: {
        nickname: 'ann',
        email: 'ann@example.com',
        password: 'Secret1',
        captcha: 'captcha-token',
        emailOptIn: true,
        origin: 'game-rate',
        originPage: 'game',
        originPlatform: 'tallyo_ios',
      },
    });
    // The user that makeUser returns has a token, as the sign-in tests show, but signing up must
    // not store it: the mailed link comes first.
    expect(storedToken()).toBe('token:');
    // Leaving this view opens the tabs without naming one, hence the empty parameters, unlike the
    // Library tab after a sign-in.
    press('Got it!');
    expect(await screen.findByText('tabs {}')).toBeTruthy();
  });

  it('sends emailOptIn false once the opt-in switch was turned off', async () => {
    // Lets the test move the switch's timers forward by hand instead of waiting for them.
    jest.useFakeTimers();
    try {
      const { sent } = await openRegister({ RegisterUser: () => ({ data: { registerUser: makeUser() } }) });
      expect(screen.getByRole('switch')).toHaveProp('aria-checked', true);
      // A pan that begins and then fails, as it does when the finger never drags, has to flip the
      // switch.
      fireGestureHandler(getByGestureTestId('toggle-pan'), [{ state: State.BEGAN }, { state: State.FAILED }]);
      // Runs inside act so that state updates caused by the timers reach the screen before the
      // switch is read.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByRole('switch')).toHaveProp('aria-checked', false);
      type('Username', 'ann');
      type('Email', 'ann@example.com');
      type('Password', 'Secret1');
      press('Create account');
      expect(await screen.findByText('Check your email')).toBeTruthy();
      expect(sent[0].variables.emailOptIn).toBe(false);
    } finally {
      // Placed in finally so that a failed check cannot leave the fake clock running for later
      // tests.
      jest.useRealTimers();
    }
  });

  it('maps a refused sign-up to its text', async () => {
    await openRegister({ RegisterUser: () => gqlError('ACCOUNT_INVALID') });
    type('Username', 'ann');
    type('Email', 'ann@example.com');
    type('Password', 'Secret1');
    press('Create account');
    expect(await screen.findByText('Kivo account cannot be created')).toBeTruthy();
  });

  // The token in t is sent without any press. On success the sign-in form appears with the
  // greeting that confirmSuccess gives it.
  it('confirms a mailed token and replaces itself with the greeting sign-in form', async () => {
    const { sent } = await renderAuth({
      screens,
      handlers: { ConfirmEmail: () => ({ data: { confirmEmail: { __typename: 'SuccessResult', success: true } } }) },
      authRoute: { name: 'Register', params: { t: 'confirm-1', confirmEmail: true } },
    });
    expect(await screen.findByText('Account confirmed.')).toBeTruthy();
    expect(sent).toEqual([{ operationName: 'ConfirmEmail', variables: { confirmToken: 'confirm-1' } }]);
    // The sign-in form took the place of the sign-up screen, so the header has no earlier screen
    // to offer.
    expect(screen.queryByTestId('auth-header-back')).toBeNull();
  });

  // A refusal arrives as a normal answer with success false, not as an error. The parameters hold
  // only t, so confirmEmail is not needed to start the check.
  it('shows the expired-link note for a refused token, and dismisses it', async () => {
    await renderAuth({
      screens,
      handlers: { ConfirmEmail: () => ({ data: { confirmEmail: { __typename: 'SuccessResult', success: false } } }) },
      authRoute: { name: 'Register', params: { t: 'confirm-2' } },
    });
    expect(await screen.findByText('Please recreate your account')).toBeTruthy();
    expect(screen.getByText('Create an account')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('auth-result-note')).getByRole('button', { name: 'Close' }));
    // Polls, so the note may leave the screen some time after the press.
    await waitFor(() => expect(screen.queryByText('Please recreate your account') === null).toBe(true));
  });
});

describe('recovery form', () => {
  const openRecovery = (handlers = {}, params = {}) =>
    renderAuth({ screens, handlers, authRoute: { name: 'ForgotPassword', params } });

  // The apostrophe shows that the address reaches the text unescaped; i18next by default turns it
  // into an HTML entity when it fills in a value.
  it('sends only the address and the captcha, then shows the address on a line of its own', async () => {
    const { sent } = await openRecovery({
      ResetPasswordRequest: () => ({ data: { resetPasswordRequest: { __typename: 'SuccessResult', success: true } } }),
    });
    type('Email', "o'neil@example.com");
    press('Send Reset Link');
    expect(
      await screen.findByText(
        "We sent a reset password link to\no'neil@example.com\nRemember to check your spam folder",
      ),
    ).toBeTruthy();
    expect(sent).toEqual([
      { operationName: 'ResetPasswordRequest', variables: { email: "o'neil@example.com", captcha: 'captcha-token' } },
    ]);
  });

  // An unknown address is also a normal answer with success false, so the form has to tell it from
  // success and keep what was typed.
  it('keeps the form with the not-found note when the address is unknown', async () => {
    await openRecovery({
      ResetPasswordRequest: () => ({ data: { resetPasswordRequest: { __typename: 'SuccessResult', success: false } } }),
    });
    type('Email', 'nobody@example.com');
    press('Send Reset Link');
    expect(await screen.findByText('Email you provided cannot be found. Please check your input.')).toBeTruthy();
    expect(screen.getByLabelText('Email').props.value).toBe('nobody@example.com');
  });

  it('maps CAPTCHA_INVALID to the captcha text', async () => {
    await openRecovery({ ResetPasswordRequest: () => gqlError('CAPTCHA_INVALID') });
    type('Email', 'ann@example.com');
    press('Send Reset Link');
    expect(await screen.findByText('Recaptcha check expired. Please try again')).toBeTruthy();
  });

  // The note comes from the route parameter alone and is there on opening, before anything is
  // submitted.
  it('opens with the resubmit note after a refused reset', async () => {
    await openRecovery({}, { resubmitPassword: true });
    expect(
      screen.getByText('We are unable to reset your password at this time. Please re-submit the forgot password form.'),
    ).toBeTruthy();
  });
});

describe('useAuthSubmit', () => {
  it('refuses a mode outside the enumeration', () => {
    // Called outside a component, where a React hook would fail with a different error. Matching
    // this text shows that the mode is refused before any hook runs. The cast gets the unlisted
    // name past the type checker.
    expect(() => useAuthSubmit('Other' as never)).toThrow("[Error]: Don't find case with name: Other");
  });
});
