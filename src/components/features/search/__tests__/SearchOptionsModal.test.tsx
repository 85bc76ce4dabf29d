/*
 * Checks the search options twice over: the reducer on its own with plain actions, then the
 * rendered popup against a fake GraphQL client. The popup tests run on fake timers, so the typing
 * pause is stepped through by hand, and they count the requests sent as well as what is shown.
 * Each one calls setup for a fresh client and view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTestClient } from '../../../../testSupport/harness';
import { AttributeType } from '../../../../data/graphql/generated';
import SearchOptionsModal from '../SearchOptionsModal';
import {
  initialSearchOptionsState,
  searchOptionsReducer,
  type SearchOptionsAction,
  type SearchOptionsState,
} from '../searchOptionsState';

/**
 * Doubles as the starting attribute and as the base of the faked server answer, so its slug also
 * appears in the row's test ID.
 */
const zelda = { id: 8, name: 'The Legend of Zelda', slug: 'the-legend-of-zelda', type: AttributeType.Franchise };
const switchPlatform = { id: 3, name: 'Nintendo Switch', slug: 'nintendo-switch', type: AttributeType.Platform };

describe('the options state', () => {
  // Begins with a pick and a filled name, so the cases that clear them have something to clear.
  const start = initialSearchOptionsState(zelda, 'az');
  it.each<[string, SearchOptionsAction, Partial<SearchOptionsState>]>([
    ['a sort choice', { type: 'sort', sort: 'za' }, { sort: 'za', picked: zelda }],
    ['a new screen sort', { type: 'initialSort', sort: 'relevance' }, { sort: 'relevance', nameText: zelda.name }],
    [
      'a new type clears the pick and the name',
      { type: 'attributeType', attributeType: AttributeType.Genre },
      { attributeType: AttributeType.Genre, picked: null, nameText: '' },
    ],
    ['typing clears the pick', { type: 'typed', text: 'Zel' }, { nameText: 'Zel', picked: null }],
    [
      'a tapped row is picked and takes the focus away',
      { type: 'picked', attribute: switchPlatform },
      { picked: switchPlatform, nameText: 'Nintendo Switch', focused: false },
    ],
  ])('%s', (_, action, expected) => {
    // Focus starts as true so that the tapped-row case really shows it being switched off. Only
    // the listed fields are compared.
    expect(searchOptionsReducer({ ...start, focused: true }, action)).toMatchObject(expected);
  });

  it.each([
    [null, { attributeType: AttributeType.Genre, picked: null, nameText: '' }],
    [zelda, { attributeType: AttributeType.Franchise, picked: zelda, nameText: zelda.name }],
  ])('starts from the attribute in force %p', (attribute, expected) => {
    // Compares the whole state, so a field added to it must be added here too.
    expect(initialSearchOptionsState(attribute, 'az')).toEqual({ ...expected, sort: 'az', focused: false });
  });
});

describe('SearchOptionsModal', () => {
  // Starts 1e9 ms ahead of the real time and moves on by 1e6 ms, about 17 minutes, before each
  // test.
  let clock = Date.now() + 1e9;
  beforeEach(() => {
    // The app's modal gate outlives a test: each one starts well after the last modal hid.
    clock += 1e6;
    // Faking the date along with the timers lets code that compares timestamps see the advanced
    // clock.
    jest.useFakeTimers({ now: clock });
  });
  afterEach(() => jest.useRealTimers());

  function setup(props: Partial<Parameters<typeof SearchOptionsModal>[0]> = {}) {
    const harness = createTestClient({
      // Echoes the searched name, so "Zelda" comes back as "Zelda match" while id and slug stay
      // the same.
      SearchAttributesByNameAndType: ({ name }) => ({
        searchAttributesByNameAndType: {
          __typename: 'AttributeConnection',
          attributes: [{ __typename: 'Attribute', ...zelda, name: `${String(name)} match` }],
        },
      }),
    });
    const onSubmit = jest.fn();
    const view = render(
      <harness.wrapper>
        <SearchOptionsModal
          visible
          setVisible={jest.fn()}
          initialSortOrder="az"
          sortOnly={false}
          hasSearchTerm={false}
          onSubmit={onSubmit}
          {...props}
        />
      </harness.wrapper>,
    );
    return { ...harness, onSubmit, view };
  }
  // Looks the field up again on each call, so props are read from the latest render.
  const field = () => screen.getByTestId('search-options-name');
  // Runs the timers due within the given time, then yields once so that promise callbacks can run,
  // all inside act so React applies the updates.
  const settle = async (ms = 0) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
      await Promise.resolve();
    });
  };

  it.each([
    [false, 4],
    [true, 5],
  ])('with a search text %p offers %i sorts', async (hasSearchTerm, count) => {
    setup({ hasSearchTerm });
    // The sort dropdown comes first and the attribute type second, so index 0 opens the sorts.
    fireEvent.press(screen.getAllByTestId('dropdown-box')[0]);
    await settle();
    expect(screen.getAllByTestId('dropdown-option')).toHaveLength(count);
    expect(screen.queryAllByText('Relevance').length > 0).toBe(hasSearchTerm);
  });

  it('once the type has an answer, sends one search with the final text 500 ms after the last letter', async () => {
    const { sentNamed } = setup();
    fireEvent.changeText(field(), 'Z');
    await settle(1000);
    // The first letter has no cached answer, so the query itself sends it without the pause.
    expect(sentNamed('SearchAttributesByNameAndType').map((sent) => sent.variables.name)).toEqual(['Z']);
    for (const text of ['Ze', 'Zel', 'Zeld']) {
      fireEvent.changeText(field(), text);
      await settle(200);
    }
    // 200 ms after the last letter the pause is still running, and the earlier timers were
    // cancelled.
    expect(sentNamed('SearchAttributesByNameAndType')).toHaveLength(1);
    // Another 300 ms brings the wait since "Zeld" to 500 ms, which releases the one request.
    await settle(300);
    expect(sentNamed('SearchAttributesByNameAndType').map((sent) => sent.variables.name)).toEqual(['Z', 'Zeld']);
  });

  it('submits no attribute for a typed name, and the tapped one after a tap', async () => {
    const { onSubmit } = setup();
    // Rows are drawn only while the field has focus, so without this event there would be nothing
    // to tap later.
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Zelda');
    await settle(1000);
    fireEvent.press(screen.getByTestId('search-options-save'));
    // Typing cleared any pick, so the text alone submits null even though a matching row is on
    // screen.
    expect(onSubmit).toHaveBeenLastCalledWith(null, 'az');
    fireEvent.press(screen.getByTestId('search-options-attribute-the-legend-of-zelda'));
    fireEvent.press(screen.getByTestId('search-options-save'));
    // Matches on the slug alone, since the name in the answer differs from the fixture's.
    expect(onSubmit).toHaveBeenLastCalledWith(expect.objectContaining({ slug: 'the-legend-of-zelda' }), 'az');
    expect(screen.queryByTestId('search-options-attribute-the-legend-of-zelda')).toBeNull();
  });

  it('a type chosen from its dropdown changes the placeholder and empties the field', async () => {
    setup({ initialAttribute: zelda });
    expect(field().props.placeholder).toBe('Search Franchise');
    // Index 1 is the attribute type dropdown, below the sort.
    fireEvent.press(screen.getAllByTestId('dropdown-box')[1]);
    await settle();
    fireEvent.press(screen.getByText('Developer'));
    await settle(1000);
    expect(field().props.placeholder).toBe('Search Developer');
    expect(field().props.value).toBe('');
  });

  it('in the My Library scope shows only the sort', () => {
    setup({ sortOnly: true });
    // One dropdown left means the attribute type is gone along with the name field.
    expect(screen.getAllByTestId('dropdown-box')).toHaveLength(1);
    expect(screen.queryByTestId('search-options-name')).toBeNull();
    expect(screen.getByText('Save')).toBeOnTheScreen();
  });
});
