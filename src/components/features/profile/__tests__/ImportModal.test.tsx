/*
 * Runs the real sheet against a test client whose answers are given per operation name, and checks
 * both what is on screen and what was sent. The cases cover field validation, a full polled
 * import, a refusal with cooldown, the shared key and a failed request. Each case renders through
 * `renderSheet`, types with `fill`, then presses the button with `submit`. `flush` is needed after
 * that, because answers arrive in promises.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { analyticsRecorder } from '../../../../platform/analytics';
import { createTestClient, type Answer } from '../../../../testSupport/harness';
import { modalGate } from '../../../modals/modalGate';
import ImportModal from '../ImportModal';
import { steamPollInterval } from '../steamImport';

/**
 * A distinctive text, so that finding it in any recorded output can only mean the typed key got
 * there.
 */
const secretKey = 'K3Y-SECRET-0042';
/**
 * The defaults describe a settled import with neither error nor summary; `fields` overrides them.
 */
const status = (fields: Record<string, unknown>) => ({
  importSteamCheckStatus: { __typename: 'SteamImportStatus', error: null, inProgress: false, summary: null, ...fields },
});
/**
 * The numbers agree with each other: 100 added, 15 owned and 5 not found make 120. Only 10 of the
 * 15 owned names are listed, which exercises the "more" suffix.
 */
const summary = (fields: Record<string, unknown> = {}) => ({
  __typename: 'SteamImportSummary',
  finishedAt: '2026-01-01T00:00:00Z',
  allGamesCount: 120,
  importedCount: 100,
  alreadyInLibrary: Array.from({ length: 10 }, (_, i) => `Owned ${i + 1}`),
  alreadyInLibraryCount: 15,
  notImported: ['Lost 1'],
  notImportedCount: 5,
  ...fields,
});

/**
 * An async `act` lets pending promises and the state updates they cause settle before the next
 * check.
 */
const flush = () => act(async () => undefined);
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Flips the switch through its accessibility action, not through a press.
 */
const flipShared = () =>
  fireEvent(screen.getByTestId('steam-import-shared'), 'accessibilityAction', {
    nativeEvent: { actionName: 'activate' },
  });
const submit = () => act(async () => fireEvent.press(screen.getByTestId('steam-import-submit')));

function renderSheet(answers: Record<string, Answer>) {
  const harness = createTestClient(answers);
  const setVisible = jest.fn();
  const view = render(<ImportModal visible setVisible={setVisible} />, { wrapper: harness.wrapper });
  return { harness, setVisible, view };
}
/**
 * Leave `key` out when the shared key is on: the field is not mounted then, and `getByTestId`
 * would throw.
 */
function fill(steamId: string, key?: string) {
  fireEvent.changeText(screen.getByTestId('steam-import-id'), steamId);
  if (key !== undefined) fireEvent.changeText(screen.getByTestId('steam-import-key'), key);
}

// Both objects live at module level, so without this, state from one test would leak into the
// next.
beforeEach(() => {
  modalGate.reset();
  analyticsRecorder.clear();
});
// Runs after a failing test too, so fake timers do not carry over.
afterEach(() => jest.useRealTimers());

describe('the Steam import sheet', () => {
  // The first row expects both messages, since either missing field is reported in the same
  // submit. With the shared key, an empty key is no error.
  it.each([
    ['nothing typed', '', '', false, ['Steam ID is required', 'Did you forget to enter the API key?']],
    ['nothing typed, shared key', '', '', true, ['Steam ID is required']],
    ['no key', '7656', '', false, ['Did you forget to enter the API key?']],
  ])('with %s it shows the field errors and sends nothing', async (_, steamId, key, shared, errors) => {
    const { harness } = renderSheet({});
    if (shared) flipShared();
    fill(steamId, shared ? undefined : key);
    await submit();
    for (const text of errors) expect(screen.getByText(text)).toBeTruthy();
    // The pattern matches each of the possible messages, so comparing the count also rules out an
    // unexpected extra one.
    expect(screen.queryAllByText(/required|forget/)).toHaveLength(errors.length);
    expect(harness.sentNamed('importSteam')).toHaveLength(0);
  });

  it('polls every second until the import is no longer in progress, then shows the summary and refetches', async () => {
    // Must come before the render and submit, so that the polling timer is created on the fake
    // clock.
    jest.useFakeTimers();
    const answers = [status({ inProgress: true }), status({ inProgress: true }), status({ summary: summary() })];
    const { harness } = renderSheet({
      importSteam: () => ({ importSteam: { __typename: 'SuccessResult', success: true } }),
      // The three prepared answers are used in order, two running and one settled. Any further
      // call would get a settled answer, and the count below would reveal it.
      ImportSteamCheckStatus: () => answers.shift() ?? status({ summary: summary() }),
    });
    fill('tallyo-demo', secretKey);
    await submit();
    await flush();
    expect(harness.sentNamed('importSteam')[0].variables).toEqual({ steamId: 'tallyo-demo', webApiKey: secretKey });
    // The first status check follows the submit directly, without waiting for an interval. Each
    // interval then adds one, giving 2 and 3.
    expect(harness.sentNamed('ImportSteamCheckStatus')).toHaveLength(1);
    expect(screen.getByText('Importing...')).toBeTruthy();
    await advance(steamPollInterval);
    expect(harness.sentNamed('ImportSteamCheckStatus')).toHaveLength(2);
    await advance(steamPollInterval);
    expect(harness.sentNamed('ImportSteamCheckStatus')).toHaveLength(3);
    await flush();
    expect(screen.getByText('Found 120 items')).toBeTruthy();
    expect(screen.getByText('Imported 100 games into your Backlog')).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
    // Five more intervals with the count still at 3 show that polling stopped at the settled
    // answer.
    await advance(steamPollInterval * 5);
    expect(harness.sentNamed('ImportSteamCheckStatus')).toHaveLength(3);
    // The remembered backlog order is the strip's, so the counts and the strip only.
    expect(harness.sentNamed('LibraryFilterCounts')).toHaveLength(1);
    // Exactly one library search, for the backlog, is expected after the import; a broader refetch
    // would raise the count.
    expect(harness.sentNamed('SearchLibrary')).toHaveLength(1);
    expect(harness.sentNamed('SearchLibrary')[0].variables).toMatchObject({ backlog: true });

    // The word boundary keeps "Owned 10" from matching. The names stay hidden until the count line
    // is pressed.
    expect(screen.queryByText(/Owned 1\b/)).toBeNull();
    fireEvent.press(screen.getByTestId('steam-import-already'));
    expect(screen.getByText('Long press to copy')).toBeTruthy();
    // The list ends with the tenth name and then the remainder, 15 minus 10.
    expect(screen.getByText(/Owned 10\s+\[5 more\]$/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('steam-import-already'));
    expect(screen.queryByText('Long press to copy')).toBeNull();
  });

  it('shows the cooldown when the server refuses, and clears it on the next submit', async () => {
    let accept = false;
    const { harness } = renderSheet({
      importSteam: () => ({ importSteam: { __typename: 'SuccessResult', success: accept } }),
      // Never resolves, so after the accepted submit the sheet stays at its first status check and
      // no later state interferes.
      ImportSteamCheckStatus: () => new Promise(() => undefined),
    });
    fill('tallyo-demo', secretKey);
    await submit();
    await flush();
    expect(screen.getByText('Import cooldown is 1 minute, try in a bit.')).toBeTruthy();
    // A refusal leaves the form in place with its text, so the user can submit again without
    // typing.
    expect(screen.getByTestId('steam-import-id')).toHaveProp('value', 'tallyo-demo');
    // The answer function reads this variable on each call, so the second submit is accepted
    // without a new client.
    accept = true;
    await submit();
    await flush();
    expect(screen.queryByText('Import cooldown is 1 minute, try in a bit.')).toBeNull();
    expect(harness.sentNamed('importSteam')).toHaveLength(2);
  });

  it('with the shared key sends no key and logs it', async () => {
    const { harness } = renderSheet({
      importSteam: () => ({ importSteam: { __typename: 'SuccessResult', success: false } }),
    });
    // The key is typed before the switch is flipped, which proves that a key still held by the
    // form is sent as null.
    fill('7656', secretKey);
    flipShared();
    expect(screen.queryByTestId('steam-import-key')).toBeNull();
    await submit();
    await flush();
    expect(harness.sentNamed('importSteam')[0].variables).toEqual({ steamId: '7656', webApiKey: null });
    expect(analyticsRecorder.calls.map((call) => call.args)).toEqual([
      ['steam_import', expect.objectContaining({ sharedApiKey: true, engagement: 1 })],
    ]);
    // Flipping back shows the typed key again: the switch hides it but does not clear it.
    flipShared();
    expect(screen.getByTestId('steam-import-key')).toHaveProp('value', secretKey);
  });

  it('keeps the form after a failed request and never shows, logs or reports the key', async () => {
    // Captures the console methods and silences them, so that their arguments can be searched for
    // the key afterwards.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation(() => undefined),
    );
    renderSheet({
      importSteam: () => {
        // The error text repeats the key on purpose; the sheet must show the message with the key
        // replaced by dots.
        throw new Error(`Steam refused the key ${secretKey}`);
      },
    });
    fill('tallyo-demo', secretKey);
    await submit();
    await flush();
    expect(screen.getByTestId('steam-import-error')).toHaveTextContent('Steam refused the key •••');
    expect(screen.getByTestId('steam-import-id')).toHaveProp('value', 'tallyo-demo');
    expect(screen.getByTestId('steam-import-key')).toHaveProp('value', secretKey);
    expect(screen.getByTestId('steam-import-key')).toHaveProp('secureTextEntry', true);
    expect(screen.getByTestId('steam-import-key')).toHaveProp('autoCorrect', false);
    // Joins console and analytics calls into one text, so a single check covers both.
    const recorded = JSON.stringify([spies.map((spy) => spy.mock.calls), analyticsRecorder.calls]);
    expect(recorded).not.toContain(secretKey);
    spies.forEach((spy) => spy.mockRestore());
  });
});
