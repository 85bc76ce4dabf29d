/*
 * Renders the dropdown under the light theme and checks the closed box's label, the open menu with
 * its selected item, and when a choice is reported. Each test renders through one helper that
 * hands back the callback mock, and those that look at the menu then press the box through `open`.
 * Fake timers must be in place before that press, because `open` advances the clock by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';

import { lightTheme } from '../../theme';
import { Dropdown, type DropdownOption } from '../Dropdown';
import { Divider } from '../styled/Divider';

type Filter = { status: { playing: boolean; paused: boolean } } | null;

/**
 * Null is an ordinary option value here, so a null selection means 'All Games', not a missing
 * choice.
 */
const options: DropdownOption<Filter>[] = [
  { value: null, label: 'All Games' },
  { value: { status: { playing: true, paused: false } }, label: 'Playing' },
  { value: { status: { playing: false, paused: true } }, label: 'Paused' },
];

function renderDropdown(selected: Filter, onSelected = jest.fn(), list = options) {
  render(
    <ThemeProvider theme={lightTheme}>
      <Dropdown title="Filter by status" selected={selected} options={list} onSelected={onSelected} />
    </ThemeProvider>,
  );
  return onSelected;
}

// Modals wait their turn: one opens no sooner than a pause after the previous one closed.
const open = () => {
  fireEvent.press(screen.getByTestId('dropdown-box'));
  // Wrapped in act so that state updates fired by the timers are rendered before the next query.
  act(() => jest.advanceTimersByTime(1000));
};

// Each test's clock starts well after the last one's, so no earlier modal delays the next.
let clock = Date.now();

describe('Dropdown', () => {
  beforeEach(() => jest.useFakeTimers({ now: (clock += 60_000) }));
  afterEach(() => jest.useRealTimers());

  it('finds the current option by deep equality, though the record is another object', () => {
    // The keys stand in the opposite order to those in `options`, so comparing references or
    // serialised text would miss the match.
    renderDropdown({ status: { paused: true, playing: false } });
    expect(screen.getByText('Paused')).toBeTruthy();
    open();
    expect(screen.getByRole('menuitem', { name: 'Paused', selected: true })).toBeTruthy();
    expect(screen.getByRole('menuitem', { name: 'Playing', selected: false })).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Divider)).toHaveLength(options.length - 1);
  });

  it('calls onSelected only for a new value, and closes the list either way', () => {
    const onSelected = renderDropdown(null);
    open();
    fireEvent.press(screen.getByRole('menuitem', { name: 'All Games' }));
    expect(onSelected).not.toHaveBeenCalled();
    // The title's text marks an open list: the closed box carries it only in its accessible name,
    // which a text query does not read.
    expect(screen.queryByText('Filter by status')).toBeNull();
    // The mock does not feed a choice back, so `selected` is still null and 'Playing' counts as
    // new.
    open();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Playing' }));
    expect(onSelected).toHaveBeenCalledWith({ status: { playing: true, paused: false } });
    expect(screen.queryByText('Filter by status')).toBeNull();
  });

  it('shows an empty label when no option matches, and no divider for a single option', () => {
    // Both flags true equals no option, so the box must not fall back to the first label.
    renderDropdown({ status: { playing: true, paused: true } }, jest.fn(), [options[0]]);
    expect(screen.queryByText('All Games')).toBeNull();
    open();
    expect(screen.getByRole('menuitem', { name: 'All Games', selected: false })).toBeTruthy();
    // The query form returns an empty array where the get form would throw.
    expect(screen.UNSAFE_queryAllByType(Divider)).toHaveLength(0);
  });

  it.each([
    ['the current choice, then the title', { status: { playing: true, paused: false } }, 'Playing, Filter by status'],
    ['the title alone when nothing matches', { status: { playing: true, paused: true } }, 'Filter by status'],
  ])('names its box by %s', (_case, selected: Filter, name) => {
    renderDropdown(selected);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('opens a menu of menu items, the current one selected', () => {
    renderDropdown(null);
    open();
    const menu = screen.UNSAFE_getByProps({ accessibilityRole: 'menu' });
    expect(within(menu).getAllByRole('menuitem')).toHaveLength(options.length);
    expect(within(menu).getByRole('menuitem', { name: 'All Games', selected: true })).toBeOnTheScreen();
  });
});
