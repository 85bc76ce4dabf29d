/*
 * Checks that `useDeferredLaterItems` leaves the later items out of the first commit and still
 * draws them in the end. The test calls the returned `renderItem` by hand inside plain views, so
 * no list windowing takes part.
 */
import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text, View, type ListRenderItemInfo } from 'react-native';

import { useDeferredLaterItems } from '../Deferred';

const separators: ListRenderItemInfo<number>['separators'] = {
  highlight: () => undefined,
  unhighlight: () => undefined,
  updateProps: () => undefined,
};
const placeholderStyle = { width: 40 };

describe('list items drawn after the first ones', () => {
  it('draws the first items with the first commit and the later ones in a later render', () => {
    // Filled when an `Item` renders, not when its element is created, so an item waiting behind a
    // placeholder leaves no entry.
    const drawn: number[] = [];
    let drawnAtFirstCommit: number[] = [];
    function Item({ index }: { index: number }) {
      drawn.push(index);
      return <Text>{`item ${index}`}</Text>;
    }
    function List() {
      const renderItem = useDeferredLaterItems<number>(({ item }) => <Item index={item} />, 2, placeholderStyle);
      // Layout effects run in the commit itself, before the state update that reveals the later
      // items has been rendered.
      useLayoutEffect(() => {
        drawnAtFirstCommit = [...drawn];
      }, []);
      return (
        <View>
          {[0, 1, 2, 3].map((item, index) => (
            <View key={item}>{renderItem?.({ item, index, separators })}</View>
          ))}
        </View>
      );
    }

    render(<List />);

    expect(drawnAtFirstCommit).toEqual([0, 1]);
    for (const index of [0, 1, 2, 3]) expect(screen.getByText(`item ${index}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('deferred-placeholder')).toBeNull();
  });
});
