/*
 * Checks that the low-power state starts as off, takes on the value the device reports and follows
 * later changes. A replaced battery module hands out a promise and keeps the registered listener,
 * so that tests can report changes by hand. As the state belongs to the loaded module, the plain
 * function tests load a fresh copy after setting up the battery.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import { useLowPowerMode } from '../lowPowerMode';

type Listener = (event: { lowPowerMode: boolean }) => void;

/**
 * Jest moves mock factories above the imports and lets them use outside variables only if the name
 * begins with "mock". The factory reads this object inside its functions, so each test can change
 * it beforehand.
 */
const mockBattery: { enabled: Promise<boolean>; listener?: Listener; listenerFails: boolean } = {
  enabled: Promise.resolve(false),
  listenerFails: false,
};

jest.mock('expo-battery', () => ({
  isLowPowerModeEnabledAsync: () => mockBattery.enabled,
  addLowPowerModeListener: (listener: Listener) => {
    if (mockBattery.listenerFails) throw new Error('no battery module');
    mockBattery.listener = listener;
    return { remove: () => undefined };
  },
}));

/**
 * Gives a copy of the module that has not yet learned any state, so the result of one test does
 * not carry over to the next.
 */
function freshModule(): typeof import('../lowPowerMode') {
  let loaded!: typeof import('../lowPowerMode');
  jest.isolateModules(() => {
    loaded = require('../lowPowerMode');
  });
  return loaded;
}

/**
 * A timer fires after the pending promise callbacks, so the reported state has been taken in by
 * then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('isLowPowerMode', () => {
  beforeEach(() => {
    // Drops the listener registered by an earlier copy, which a later test would otherwise call by
    // mistake.
    mockBattery.listener = undefined;
    mockBattery.listenerFails = false;
  });

  it('answers at once, then with the state the device reported', async () => {
    mockBattery.enabled = Promise.resolve(true);
    const { isLowPowerMode } = freshModule();
    // The answer has to come synchronously, so before the device has replied it is false even
    // though saving is on.
    expect(isLowPowerMode()).toBe(false);
    await flush();
    expect(isLowPowerMode()).toBe(true);
  });

  it('renders its users again when the state becomes known and when it changes', async () => {
    // The module loaded with the test's own React; no other test reads it.
    mockBattery.enabled = Promise.resolve(true);
    const seen: boolean[] = [];
    function Probe() {
      const lowPower = useLowPowerMode();
      // Records the value of each render, so that the first can be checked at the end, after the
      // text has changed.
      seen.push(lowPower);
      return createElement(Text, null, lowPower ? 'saving' : 'normal');
    }
    render(createElement(Probe));
    expect(await screen.findByText('saving')).toBeTruthy();
    // The listener changes state outside React's own events, so act is needed for the new render
    // to finish before the next line.
    act(() => mockBattery.listener?.({ lowPowerMode: false }));
    expect(screen.getByText('normal')).toBeTruthy();
    expect(seen[0]).toBe(false);
  });

  it('follows later changes of the state', async () => {
    mockBattery.enabled = Promise.resolve(false);
    const { isLowPowerMode } = freshModule();
    isLowPowerMode();
    await flush();
    // If nothing had registered, the optional call would do nothing and the expectation of true
    // would fail.
    mockBattery.listener?.({ lowPowerMode: true });
    expect(isLowPowerMode()).toBe(true);
    mockBattery.listener?.({ lowPowerMode: false });
    expect(isLowPowerMode()).toBe(false);
  });

  // The breaking steps run inside the test, so the rejected promise does not exist before the
  // module is there to handle it.
  it.each([
    ['the state cannot be read', () => (mockBattery.enabled = Promise.reject(new Error('denied')))],
    ['there is no battery module', () => (mockBattery.listenerFails = true)],
  ])('counts as off when %s', async (_, breakIt) => {
    breakIt();
    const { isLowPowerMode } = freshModule();
    expect(isLowPowerMode()).toBe(false);
    await flush();
    // Checked again after the flush, since the failure of the promise arrives only after the first
    // answer.
    expect(isLowPowerMode()).toBe(false);
  });
});
