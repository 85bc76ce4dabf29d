/*
 * Drives the new-password screen from its two fields, through the captcha, to the request sent and
 * the screen that follows. The captcha view is replaced by a mock steered through captchaControl,
 * and handlers passed to renderAuth answer the request, which is recorded in sent. Login and
 * ForgotPassword are the real screens, so a navigation is proved by their own content. The captcha
 * control and the storage outlive a single test and are reset before the next one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import ForgotPassword from '../../../../screens/ForgotPassword';
import Login from '../../../../screens/Login';
import ResetPassword from '../../../../screens/ResetPassword';
import { captchaControl, gqlError, renderAuth, resetStorage } from '../../../../testSupport/auth';

// Jest hoists this call above the imports, so the screens load with the mock. The factory uses
// require because it may not refer to variables outside itself.
jest.mock('../../../../platform/captchaView', () => require('../../../../testSupport/captchaMock'));

const screens = { ResetPassword, Login, ForgotPassword };

beforeEach(async () => {
  await resetStorage();
  // Puts back the outcome and the opened count; otherwise the "expire" set by the last test could
  // reach another one.
  captchaControl.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));

/**
 * Passing params replaces the default as a whole: {} opens the screen without t, while leaving the
 * argument out gives the token "reset-1".
 */
const open = (handlers = {}, params: object = { t: 'reset-1' }) =>
  renderAuth({ screens, handlers, authRoute: { name: 'ResetPassword', params } });

/**
 * Builds a handler for one of three answers: true and false come wrapped in a SuccessResult, null
 * stands for an answer whose resetPassword field is empty.
 */
const answer = (success: boolean | null) => () => ({
  data: { resetPassword: success === null ? null : { __typename: 'SuccessResult', success } },
});

describe('new-password screen', () => {
  // %j prints the repeat as JSON, which keeps the empty string visible in the test name.
  it.each([
    ['', 'Repeat your new password'],
    ['Secret2', 'Passwords need to match'],
  ])('refuses the repeat %j and opens no captcha', async (repeat, message) => {
    await open();
    type('Password', 'Secret1');
    type('Confirm password', repeat);
    submit();
    expect(await screen.findByText(message)).toBeTruthy();
    // Read only after the message has appeared, so the submit has been handled by the time the
    // count is checked.
    expect(captchaControl.opened).toBe(0);
  });

  it('sends the password, the captcha token and the reset token; success greets on the sign-in form', async () => {
    const { sent } = await open({ ResetPassword: answer(true) });
    type('Password', 'Secret1');
    type('Confirm password', 'Secret1');
    submit();
    expect(await screen.findByText('Your password has been successfully reset.')).toBeTruthy();
    // Comparing the whole list also proves that one press sends one request. The route's t arrives
    // as resetToken.
    expect(sent).toEqual([
      {
        operationName: 'ResetPassword',
        variables: { password: 'Secret1', captcha: 'captcha-token', resetToken: 'reset-1' },
      },
    ]);
    // The spent token's screen was replaced, not stacked under the form.
    expect(screen.queryByTestId('auth-header-back')).toBeNull();
  });

  it.each([
    ['false', false],
    ['missing', null],
  ])('a %s answer leads to the recovery form with its dismissible note', async (_name, success) => {
    await open({ ResetPassword: answer(success) });
    type('Password', 'Secret1');
    type('Confirm password', 'Secret1');
    submit();
    const note = 'We are unable to reset your password at this time. Please re-submit the forgot password form.';
    expect(await screen.findByText(note)).toBeTruthy();
    // The search is limited to the note, so another button named Close on the screen can't be
    // pressed by mistake.
    fireEvent.press(within(screen.getByTestId('auth-info-note')).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText(note) === null).toBe(true));
    expect(screen.getByRole('button', { name: 'Send Reset Link' })).toBeTruthy();
  });

  it('stays with the values and the captcha text on CAPTCHA_INVALID', async () => {
    await open({ ResetPassword: () => gqlError('CAPTCHA_INVALID') });
    type('Password', 'Secret1');
    type('Confirm password', 'Secret1');
    submit();
    expect(await screen.findByText('Recaptcha check expired. Please try again')).toBeTruthy();
    // Read after the error text is shown, so it proves that the failed request did not empty the
    // field.
    expect(screen.getByLabelText('Confirm password').props.value).toBe('Secret1');
  });

  it('sends without a reset token when the link had none', async () => {
    const { sent } = await open({ ResetPassword: answer(false) }, {});
    type('Password', 'Secret1');
    type('Confirm password', 'Secret1');
    submit();
    await waitFor(() => expect(sent).toHaveLength(1));
    // Holds both for an absent key and for one set to undefined.
    expect(sent[0].variables.resetToken).toBeUndefined();
  });

  it('closes an expired captcha and opens it anew on the next press', async () => {
    const { sent } = await open({ ResetPassword: answer(true) });
    captchaControl.outcome = 'expire';
    type('Password', 'Secret1');
    type('Confirm password', 'Secret1');
    submit();
    // Waiting for the first opening comes before the switch to "verify"; switched earlier, the
    // first captcha could succeed. The counts run: opened 1 and sent 0, then sent 1 after the
    // second press.
    await waitFor(() => expect(captchaControl.opened).toBe(1));
    expect(sent).toHaveLength(0);
    captchaControl.outcome = 'verify';
    submit();
    await waitFor(() => expect(sent).toHaveLength(1));
  });
});
