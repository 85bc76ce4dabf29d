import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { ReorderableList, type ReorderEvent } from '..';

// The list view's scroll, as the auto-scroll drives it from the UI thread.
const mockScrolledTo: number[] = [];
jest.mock('react-native-reanimated', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-reanimated'),
  scrollTo: (_list: unknown, _x: number, y: number) => mockScrolledTo.push(y),
}));

const rowHeight = 100;
const listHeight = 400;
const rows = Array.from({ length: 10 }, (_, i) => `row-${i}`);

// Longer than the drop and shift animations.
const settle = (ms = 500) =>
  act(() => {
    jest.advanceTimersByTime(ms);
    jest.runAllTicks();
  });

const rowsOf = (count: number) => Array.from({ length: count }, (_, i) => `row-${i}`);

function renderList(
  onReorder: (event: ReorderEvent) => void | Promise<boolean>,
  { data = rows, onEndReached }: { data?: string[]; onEndReached?: () => void } = {},
) {
  const drags: Record<number, () => void> = {};
  const listOf = (items: string[]) => (
    <ReorderableList
      data={items}
      keyExtractor={(item) => item}
      onReorder={onReorder}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      initialNumToRender={60}
      testID="list"
      renderItem={({ item, index, drag, isDragged }) => {
        if (drag) drags[index] = drag;
        return (
          <View testID={isDragged ? 'copy' : item} style={{ height: rowHeight }}>
            <Text>{`${index + 1}`}</Text>
          </View>
        );
      }}
    />
  );
  const { rerender } = render(listOf(data));
  const list = screen.getByTestId('list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: listHeight } } });
  const laidOut = (items: string[], from = 0) => {
    // Every cell reports its place in the content, as the list view lays them out edge to edge.
    items.slice(from).forEach((item, i) => {
      fireEvent(cellOf(item), 'layout', {
        nativeEvent: { layout: { x: 0, y: (from + i) * rowHeight, width: 300, height: rowHeight } },
      });
    });
    fireEvent(list, 'contentSizeChange', 300, items.length * rowHeight);
  };
  laidOut(data);
  settle();
  /** The owner's data grows by a page: the new rows are laid out below the others. */
  const grow = (items: string[]) => {
    rerender(listOf(items));
    laidOut(items, data.length);
  };
  return { list, drags, grow };
}

const scrollTo = (list: Node, y: number, count = rows.length) =>
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 300, height: count * rowHeight },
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

/** Runs the UI thread's frames until `done` holds; fails when it never does. */
function framesUntil(done: () => boolean, limitMs = 5000) {
  for (let ms = 0; !done(); ms++) {
    if (ms > limitMs) throw new Error('never came');
    act(() => jest.advanceTimersByTime(1));
  }
}

type PanEvent = { state: State; x: number; y: number; translationX: number; translationY: number };
type PanHandlers = {
  onBegin?: (event: PanEvent) => void;
  onUpdate?: (event: PanEvent) => void;
  onFinalize?: (event: PanEvent, success: boolean) => void;
};

/** A finger that stays down: the pan's own handlers, called as the recogniser would call them. */
function holdFinger(x: number, y: number) {
  // The jest helpers always lift the finger at the end of a sequence; this one lifts it when told.
  const handlers = (pan() as unknown as { handlers: PanHandlers }).handlers;
  const event = (state: State, dy: number): PanEvent => ({ state, x, y: y + dy, translationX: 0, translationY: dy });
  act(() => handlers.onBegin?.(event(State.BEGAN, 0)));
  return {
    moveTo: (toY: number) => act(() => handlers.onUpdate?.(event(State.ACTIVE, toY - y))),
    lift: () => act(() => handlers.onFinalize?.(event(State.END, 0), true)),
  };
}

type Node = ReturnType<typeof screen.getByTestId>;
/** The row's cell: the nearest host view above the row that carries the animated shift. */
const cellOf = (item: string): Node => {
  let node: Node | null = screen.getByTestId(item).parent;
  while (node && (typeof node.type !== 'string' || !getAnimatedStyle(node)?.transform)) node = node.parent;
  if (!node) throw new Error(`no cell around ${item}`);
  return node;
};
const opacityOf = (item: string) => getAnimatedStyle(cellOf(item)).opacity;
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

  it('drops under the finger, though the recogniser measures its translation from where it activated', () => {
    const onReorder = jest.fn();
    const { drags } = renderList(onReorder);
    fireGestureHandler(pan(), [{ state: State.BEGAN, x: 20, y: 350 }, { state: State.FAILED }]);
    act(() => drags[3]());
    settle();
    // Activated 12 px below the touch-down; the finger then goes up to 205, in row 2 (200-300).
    fireGestureHandler(pan(), [
      { state: State.BEGAN, x: 20, y: 350, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, x: 20, y: 362, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, x: 20, y: 205, translationX: 0, translationY: 205 - 362 },
      { state: State.END, x: 20, y: 205, translationX: 0, translationY: 205 - 362 },
    ]);
    settle();
    expect(onReorder).toHaveBeenCalledWith({ fromIndex: 3, toIndex: 2 });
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

  it('asks for the next page while a held row auto-scrolls at the end, and drops past it with the right indices', () => {
    const firstPage = rowsOf(20);
    const onEndReached = jest.fn();
    const onReorder = jest.fn();
    const { list, drags, grow } = renderList(onReorder, { data: firstPage, onEndReached });
    mockScrolledTo.length = 0;

    fireGestureHandler(pan(), [{ state: State.BEGAN, x: 20, y: 50 }, { state: State.FAILED }]);
    act(() => drags[0]());
    settle();
    const finger = holdFinger(20, 50);
    // Held in the bottom band (the last tenth of the 400 px list) until the loaded rows' end comes near.
    finger.moveTo(390);
    framesUntil(() => onEndReached.mock.calls.length > 0);
    // Held at the end while the page loads, it stays there and asks no more, nor does the list view for this end.
    scrollTo(list, 1600, firstPage.length);
    settle();
    expect(onEndReached).toHaveBeenCalledTimes(1);
    const [{ distanceFromEnd }] = onEndReached.mock.calls[0] as [{ distanceFromEnd: number }];
    expect(distanceFromEnd).toBeLessThanOrEqual(0.3 * listHeight);
    expect(mockScrolledTo.slice(-2).sort()).toEqual([1605, 1610]);

    // The next page arrives mid-drag; the list scrolls on into it and asks no more while its end is far.
    const bothPages = rowsOf(40);
    grow(bothPages);
    const scrolled = () => mockScrolledTo[mockScrolledTo.length - 1]!;
    framesUntil(() => scrolled() > 2300);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    const at = scrolled();
    scrollTo(list, at, bothPages.length);

    // The drag lives on: the copy is shown, the held row's cell hidden, the rows it passed make way.
    finger.moveTo(233);
    settle();
    const under = Math.floor((at + 233) / rowHeight);
    expect(screen.getByTestId('copy')).toBeTruthy();
    expect(opacityOf(bothPages[0])).toBe(0);
    expect([1, under - 1, under].map((i) => shiftOf(bothPages[i]))).toEqual([-rowHeight, -rowHeight, -rowHeight]);
    expect(shiftOf(bothPages[under + 1])).toBe(0);

    finger.lift();
    settle();
    expect(under).toBeGreaterThanOrEqual(firstPage.length);
    expect(onReorder).toHaveBeenCalledTimes(1);
    expect(onReorder).toHaveBeenCalledWith({ fromIndex: 0, toIndex: under });
  });
});
