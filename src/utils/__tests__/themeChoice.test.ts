/*
 * Pins down how getFinalTheme turns the setting, the system scheme and the low-power state into
 * one theme name. An explicit setting wins over the other inputs; 'auto' gives 'amoled' under low
 * power and otherwise follows the scheme, with 'light' when the scheme is missing or unspecified.
 */
import { getFinalTheme } from '../themeChoice';

/**
 * Jest hoists the mock call above the imports and lets its factory use this outer variable because
 * the name starts with `mock`. It is read inside the arrow function, so later assignments take
 * effect.
 */
let mockLowPower = false;
jest.mock('../lowPowerMode', () => ({ isLowPowerMode: () => mockLowPower }));

describe('getFinalTheme', () => {
  it.each([
    // setting, system scheme, low power, resolved
    ['auto', 'light', false, 'light'],
    ['auto', 'dark', false, 'dark'],
    ['auto', null, false, 'light'],
    ['auto', undefined, false, 'light'],
    ['auto', 'unspecified', false, 'light'],
    ['auto', 'light', true, 'amoled'],
    ['auto', 'dark', true, 'amoled'],
    ['light', 'dark', true, 'light'],
    ['dark', 'light', false, 'dark'],
    ['dark', 'light', true, 'dark'],
    ['amoled', 'light', false, 'amoled'],
    ['amoled', 'dark', true, 'amoled'],
    ['', 'dark', true, 'light'],
    [undefined, 'dark', false, 'light'],
    [null, 'dark', false, 'light'],
    // A value from a newer version comes back as it is; the app root draws it with the power-saving theme.
    ['sepia', 'light', false, 'sepia'],
  ] as const)('%s with scheme %s and low power %s resolves to %s', (setting, scheme, lowPower, resolved) => {
    mockLowPower = lowPower;
    expect(getFinalTheme(setting, scheme)).toBe(resolved);
  });

  it('reads the low-power state on every call', () => {
    mockLowPower = false;
    expect(getFinalTheme('auto', 'dark')).toBe('dark');
    mockLowPower = true;
    expect(getFinalTheme('auto', 'dark')).toBe('amoled');
  });

  // The third argument replaces the mocked state in both directions, so the two are set to
  // opposite values.
  it("follows the caller's watched state over the last reported one", () => {
    mockLowPower = false;
    expect(getFinalTheme('auto', 'light', true)).toBe('amoled');
    mockLowPower = true;
    expect(getFinalTheme('auto', 'dark', false)).toBe('dark');
  });
});
