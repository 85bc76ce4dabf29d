import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { ReorderableList, type ReorderEvent } from '..';

const rowHeight = 100;
const listHeight = 400;
const rows = Array.from({ length: 10 }, (_, i) => `row-${i}`);

// Longer than the drop and shift animations.
const settle = (ms = 500) =>
  act(() => {
    jest.advanceTimersByTime(ms);
    jest.runAllTicks();
  });

function renderList(onReorder: (event: ReorderEvent) => void | Promise<boolean>) {
  const drags: Record<number, () => void> = {};
  render(
    <ReorderableList
      data={rows}
      keyExtractor={(item) => item}
      onReorder={onReorder}
      testID="list"
      renderItem={({ item, index, drag, isDragged }) => {
        if (drag) drags[index] = drag;
        return (
          <View testID={isDragged ? 'copy' : item} style={{ height: rowHeight }}>
            <Text>{`${index + 1}`}</Text>
          </View>
        );
      }}
    />,
  );
  const list = screen.getByTestId('list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: listHeight } } });
  // Every cell reports its place in the content, as the list view lays them out edge to edge.
  rows.forEach((item, index) => {
    fireEvent(cellOf(item), 'layout', {
      nativeEvent: { layout: { x: 0, y: index * rowHeight, width: 300, height: rowHeight } },
    });
  });
  settle();
  return { list, drags };
}

const scrollTo = (list: Node, y: number) =>
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 300, height: rows.length * rowHeight },
      layoutMeasurement: { width: 300, height: listHeight },
    },
  });

const pan = () => getByGestureTestId('reorderable-list-pan');

/** Presses row `index`'s handle at container y `atY` and moves the finger by `dy` before lifting it. */
function dragRow(drags: Record<number, () => void>, index: number, atY: number, dy: number) {
  fireGestureHandler(pan(), [{ state: State.BEGAN, x: 20, y: atY }, { state: State.FAILED }]);
  act(() => drags[index]());
  settle();
  fireGestureHandler(pan(), [
    { state: State.BEGAN, x: 20, y: atY, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, x: 20, y: atY, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, x: 20, y: atY + dy, translationX: 0, translationY: dy },
    { state: State.END, x: 20, y: atY + dy, translationX: 0, translationY: dy },
  ]);
}

type Node = ReturnType<typeof screen.getByTestId>;
/** The row's cell: the nearest host view above the row that carries the animated shift. */
const cellOf = (item: string): Node => {
  let node: Node | null = screen.getByTestId(item).parent;
  while (node && (typeof node.type !== 'string' || !getAnimatedStyle(node)?.transform)) node = node.parent;
  if (!node) throw new Error(`no cell around ${item}`);
  return node;
};
const shiftOf = (item: string) => (getAnimatedStyle(cellOf(item)).transform as { translateY: number }[])[0].translateY;

describe('ReorderableList', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('looks the drop slot up in the scrolled content', () => {
    const onReorder = jest.fn();
    const { list, drags } = renderList(onReorder);
    scrollTo(list, 500);
    // Row 6 lies at 600-700 in the content, 100-200 on screen; the finger drops it 250 on screen: row 7.
    dragRow(drags, 6, 150, 100);
    settle();
    expect(onReorder).toHaveBeenCalledTimes(1);
    expect(onReorder).toHaveBeenCalledWith({ fromIndex: 6, toIndex: 7 });
  });

  it.each([
    ['refused', () => Promise.resolve(false)],
    ['failed', () => Promise.reject(new Error('offline'))],
  ])('a move the owner reports %s puts every row back in its data place, animated', async (_name, answer) => {
    const { drags } = renderList(answer);
    // Row 3 dropped at the top: rows 0-2 make way by one row, the dropped row stands three rows up.
    dragRow(drags, 3, 350, -300);
    await act(async () => {
      jest.advanceTimersByTime(150);
    });
    expect([0, 1, 2, 3].map((i) => shiftOf(rows[i]))).toEqual([rowHeight, rowHeight, rowHeight, -3 * rowHeight]);
    await act(async () => {
      jest.advanceTimersByTime(40);
    });
    // Halfway back: the rows glide rather than jump.
    expect(shiftOf(rows[0])).toBeGreaterThan(0);
    expect(shiftOf(rows[0])).toBeLessThan(rowHeight);
    settle();
    expect(rows.map(shiftOf)).toEqual(rows.map(() => 0));
  });

  it('keeps the dropped places while the owner has not answered', () => {
    const { drags } = renderList(() => new Promise<boolean>(() => undefined));
    dragRow(drags, 3, 350, -300);
    settle();
    expect([0, 3].map((i) => shiftOf(rows[i]))).toEqual([rowHeight, -3 * rowHeight]);
  });
});
