/*
 * Tests the confirmations that precede a status change on a select-all, together with the hook
 * that holds which of them is open. A small host component joins the two as the menu does: a press
 * on an "ask" button sets a status's flag, the flag shows the dialog, and the dialog's button runs
 * the matching function from the changes. Time is faked, so the closing steps run when the test
 * says so.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { en } from '../../../../localization/en';
import { themed } from '../../../../testSupport/render';
import SelectAllStatusConfirmations from '../SelectAllStatusConfirmations';
import { useStatusConfirmations, type ConfirmedStatus } from '../useGamesMenuActions';

const statuses: ConfirmedStatus[] = ['backlog', 'playing', 'paused', 'completed', 'archived', 'wishlist'];

/** The confirmations with the menu's state, and a button per status that asks for its confirmation. */
function Host({ changes }: { changes: Partial<Record<ConfirmedStatus, () => void>> }) {
  // The flags live in the hook, so the dialog closes only if the component under test calls the
  // setter it was given.
  const { confirmations, setConfirmation } = useStatusConfirmations();
  return (
    <>
      {statuses.map((key) => (
        <Pressable key={key} accessibilityRole="button" onPress={() => setConfirmation(key)(true)}>
          <Text>{`ask ${key}`}</Text>
        </Pressable>
      ))}
      <SelectAllStatusConfirmations visible={confirmations} setVisible={setConfirmation} changes={changes} />
    </>
  );
}
const open = (key: ConfirmedStatus) => fireEvent.press(screen.getByText(`ask ${key}`));

/**
 * Fills the status into the English title, which tells one status's dialog from another's.
 */
const titleOf = (status: string) => en.labels.changeAllStatuses.replace('{{status}}', status);

describe('the select-all status confirmations', () => {
  // Each test well after the last one's modal, which the modal gate remembers app-wide.
  let clock = Date.now();
  // Moves the clock on by 10,000,000 ms, nearly three hours, before a test. The assignment's value
  // is the new time, so the sum carries over from test to test, while a fixed time would put them
  // all at the same moment.
  beforeEach(() => jest.useFakeTimers({ now: (clock += 1e7) }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['backlog', en.status.backlog],
    ['completed', en.status.completed],
    ['wishlist', en.status.wishlist],
  ] as const)('%s: the open one names its status, runs its own change once and closes', (key, status) => {
    // Three changes are present at once, so the test can tell the right one from its neighbours.
    const changes = { backlog: jest.fn(), completed: jest.fn(), wishlist: jest.fn() };
    render(themed(<Host changes={changes} />));
    expect(screen.queryByText(titleOf(status))).toBeNull();
    open(key);
    expect(screen.getByText(titleOf(status))).toBeOnTheScreen();
    fireEvent.press(screen.getByText(en.buttons.letsDoIt));
    // Runs the timers the press left waiting, but not new ones they start, and act applies the
    // state updates that follow. The void keeps the callback from returning a value to act.
    act(() => void jest.runOnlyPendingTimers());
    expect(changes[key]).toHaveBeenCalledTimes(1);
    for (const other of Object.keys(changes) as (keyof typeof changes)[])
      if (other !== key) expect(changes[other]).not.toHaveBeenCalled();
    expect(screen.queryByText(titleOf(status))).toBeNull();
  });

  it('draws no confirmation for a status without a change, even when asked to open it', () => {
    // Only Backlog has a change here. The press still sets the flag for Playing, so what keeps the
    // dialog away is the absent change and not a closed state.
    render(themed(<Host changes={{ backlog: jest.fn() }} />));
    open('playing');
    expect(screen.queryByText(titleOf(en.status.playing))).toBeNull();
    // The button's text is the same whatever the status, so its absence shows that no other
    // status's dialog opened instead.
    expect(screen.queryByText(en.buttons.letsDoIt)).toBeNull();
  });
});
