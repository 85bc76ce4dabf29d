/*
 * Checks the account card's fallbacks: how a creation date is shown, which name stands as the
 * username, and when a row acts as a button. The card tests render with a test client, and the
 * username ones wait for its CurrentUser answer before looking at the text.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { makeUser } from '../../../../testSupport/auth';
import { createTestClient } from '../../../../testSupport/harness';
import AccountInfo, { AccountInfoItem } from '../AccountInfo';
import { memberSinceDate } from '../UserInfo';

describe('memberSinceDate', () => {
  // The month comes first, so March 5 reads 03.05. Empty, null and unparseable input give null,
  // not an "Invalid Date" text.
  it.each([
    ['2021-03-05T10:00:00Z', '03.05.2021'],
    ['', null],
    [null, null],
    ['not a date', null],
  ])('%j', (created, shown) => expect(memberSinceDate(created)).toBe(shown));
});

describe('the account card', () => {
  it.each([
    ['the name', 'Ann', 'ann@example.com', 'Ann'],
    ['the nickname when the name is empty', '', null, 'ana'],
  ])('shows %s as the username', async (_, name, email, shown) => {
    const harness = createTestClient({
      CurrentUser: () => ({ currentUser: makeUser({ name, email, nickname: 'ana' }) }),
    });
    const signOut = jest.fn();
    render(<AccountInfo signOut={signOut} />, { wrapper: harness.wrapper });
    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
    // The nickname case has a null email, so there is no email text to look for.
    if (email) expect(screen.getByText(email)).toBeTruthy();
    fireEvent.press(screen.getByText('Sign Out'));
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('a row without onPress is not a control', () => {
    render(<AccountInfoItem name="Email" value="x@y.z" />, { wrapper: createTestClient().wrapper });
    expect(screen.queryByRole('button')).toBeNull();
  });
});
