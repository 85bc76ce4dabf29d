/*
 * Checks which user id crash reporting receives with and without a token. The mocked hook reads
 * the token from a module variable, so each test sets it before rendering. Recorded calls are
 * shared between tests and therefore cleared before each one.
 */
import { render, waitFor } from '@testing-library/react-native';

import { crashReportingRecorder } from '../../platform/crashReporting';
import { makeUser } from '../../testSupport/auth';
import { createTestClient } from '../../testSupport/harness';
import { CrashReportIdentity } from '../MainNavigation';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only if
 * their names begin with "mock".
 */
let mockToken = '';
jest.mock('../../utils/persistedData', () => ({
  ...jest.requireActual('../../utils/persistedData'),
  usePersistedData: () => ({ token: mockToken, conversationToken: '', hydrated: true }),
}));

const userIds = () =>
  crashReportingRecorder.calls.filter((call) => call.method === 'setUserId').map((call) => call.args[0]);

beforeEach(() => crashReportingRecorder.clear());

describe('the crash report identity', () => {
  it('is anonymous without a token, and no user query is made', async () => {
    mockToken = '';
    const { wrapper, sent, client } = createTestClient();
    render(<CrashReportIdentity />, { wrapper });
    await waitFor(() => expect(userIds()).toEqual([expect.stringMatching(/^[0-9a-z]{20}$/)]));
    expect(sent).toEqual([]);
    expect(client.getObservableQueries('all').size).toBe(0);
  });

  it('is the signed-in user once loaded', async () => {
    mockToken = 'token-1';
    const { wrapper, sentNamed } = createTestClient({ CurrentUser: () => ({ currentUser: makeUser() }) });
    render(<CrashReportIdentity />, { wrapper });
    // The exact list also shows that no anonymous id was sent first.
    await waitFor(() => expect(userIds()).toEqual(['u1']));
    expect(sentNamed('CurrentUser')).toHaveLength(1);
  });
});
