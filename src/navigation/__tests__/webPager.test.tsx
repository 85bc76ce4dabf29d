/*
 * Mounts the web pager directly and watches what it writes to its animated position. A spy on the
 * shared Animated.Value prototype records the writes, and mountPager returns it with a function
 * that draws the same pager again at another width.
 */
import { render } from '@testing-library/react-native';
import path from 'node:path';
import type { ReactElement, ReactNode } from 'react';
import { Animated, View } from 'react-native';

// The pager the tab navigators use on the web, as the project's patch leaves it.
type PagerProps = {
  layout: { width: number; height: number };
  navigationState: { index: number; routes: { key: string }[] };
  onIndexChange: (index: number) => void;
  children: (props: { render: (children: ReactNode) => ReactElement }) => ReactElement;
};
/**
 * The module is loaded by its place beside the package's entry file, past any Jest mock, so moving
 * it there breaks this test.
 */
const { PanResponderAdapter } = jest.requireActual<{ PanResponderAdapter: (props: PagerProps) => ReactElement }>(
  path.join(path.dirname(require.resolve('react-native-tab-view')), 'PanResponderAdapter'),
);

const routes = [{ key: 'first' }, { key: 'second' }];

function mountPager(index: number, width: number) {
  // The spy must be in place before the render, or writes made while mounting would be missed.
  const setValue = jest.spyOn(Animated.Value.prototype, 'setValue');
  const pager = (layoutWidth: number) => (
    <PanResponderAdapter
      layout={{ width: layoutWidth, height: 800 }}
      navigationState={{ index, routes }}
      onIndexChange={jest.fn()}
    >
      {({ render: draw }) => draw(routes.map((route) => <View key={route.key} />))}
    </PanResponderAdapter>
  );
  const view = render(pager(width));
  return { setValue, relayout: (layoutWidth: number) => view.rerender(pager(layoutWidth)) };
}

// The spy sits on a shared prototype; left there, its recorded calls would carry over into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('the web pager', () => {
  // A value set to what it holds still re-renders every view bound to it, in the task that draws the first screen.
  it.each([0, 390])('leaves its position alone as it mounts on the first tab (layout width %p)', (width) => {
    const { setValue, relayout } = mountPager(0, width);
    relayout(414);
    expect(setValue).not.toHaveBeenCalled();
  });

  it('moves to the tab it mounts on, and along with the layout', () => {
    const { setValue, relayout } = mountPager(1, 390);
    // The position is minus index times width: tab 1 gives -390 here and -414 after the relayout.
    expect(setValue).toHaveBeenLastCalledWith(-390);
    relayout(414);
    expect(setValue).toHaveBeenLastCalledWith(-414);
  });
});
