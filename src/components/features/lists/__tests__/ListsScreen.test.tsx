/*
 * Mounts the lists screen with a real menu hook and checks its content before and after a long
 * press. The small `Lists` component stands for a screen: it joins the hook's `onLongPress` to its
 * rows and passes the same `menu` to the frame.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { list } from '../../../../testSupport/fixtures';
import type { UserListSearchResultFragment } from '../../../../data/graphql/generated';
import { createTestClient } from '../../../../testSupport/harness';
import { renderWith } from '../../../../testSupport/render';
import { ListsScreen } from '../ListsScreen';
import { useListModalData } from '../useListModalData';

type Row = UserListSearchResultFragment;

function Lists({ rows }: { rows: Row[] }) {
  const menu = useListModalData<Row>();
  return (
    <ListsScreen
      testID="lists"
      title="Lists"
      imageSource={false}
      menu={menu}
      originPage="lists"
      data={rows}
      renderItem={({ item }) => (
        <TouchableOpacity onLongPress={() => menu.onLongPress(item)} testID={`row-${item.id}`}>
          <Text>{item.name}</Text>
        </TouchableOpacity>
      )}
      ListHeaderComponent={<Text>Heading</Text>}
    >
      <Text>Extra modal</Text>
    </ListsScreen>
  );
}

describe('ListsScreen', () => {
  it('draws the header, each list, the screen’s own modals, and the list menu a long press opens', async () => {
    // Id 3 comes before id 1 so that any sorting by id would show up in the order check below.
    const rows = [list(3, { name: 'Third' }), list(1, { name: 'First' })];
    const { wrapper } = createTestClient({});
    renderWith(<Lists rows={rows} />, wrapper);
    expect(screen.getByTestId('lists')).toBeTruthy();
    expect(screen.getByText('Heading')).toBeTruthy();
    expect(screen.getAllByText(/Third|First/).map((node) => node.props.children)).toEqual(['Third', 'First']);
    expect(screen.getByText('Extra modal')).toBeTruthy();
    // `queryByTestId` returns null where `getByTestId` would throw, so it can prove that the menu
    // is not mounted yet.
    expect(screen.queryByTestId('list-menu')).toBeNull();
    fireEvent(screen.getByTestId('row-1'), 'longPress');
    expect(await screen.findByTestId('list-menu')).toBeTruthy();
    // The name now stands in the row and in the menu, which shows the menu opened for the pressed
    // list.
    expect(screen.getAllByText('First').length).toBeGreaterThan(1);
  });
});
