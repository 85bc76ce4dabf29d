import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useCallback, useEffect, useMemo, type ComponentType } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { pagerScreenOptions } from '../styled/common';
import { clampPageIndex } from './swipePagerRules';

const Pager = createMaterialTopTabNavigator();

export type SwipePage = {
  /** The page's route name (its index as text, or a prefix and the index). */
  name: string;
  /** The page's identity, kept while the entries change around it. */
  key: string;
  params: object;
};

export interface SwipePagerProps {
  pages: readonly SwipePage[];
  initialIndex?: number;
  /** The screen each page shows, with the page's params as its route params. */
  Page: ComponentType;
  /** Runs each time the pager draws its (empty) tab bar, with the index of the page shown. */
  onDraw?: (index: number) => void;
  testID?: string;
}

const fill = { flex: 1 } as const;
const screenOptions = { ...pagerScreenOptions, swipeEnabled: true } as const;

function EmptyTabBar({ index, onDraw }: { index: number; onDraw?: (index: number) => void }) {
  // Every draw, as the tab bar would be drawn: on the first, on each change of page and on each re-render.
  useEffect(() => {
    onDraw?.(index);
  });
  return null;
}

/** A pager of whole screens, one per entry, swiped sideways; no tab bar and no history of its own. */
export function SwipePager({ pages, initialIndex, Page, onDraw, testID }: SwipePagerProps) {
  const { width } = useWindowDimensions();
  const initialLayout = useMemo(() => ({ width }), [width]);
  const first = pages[clampPageIndex(initialIndex, pages.length)];
  const tabBar = useCallback(
    (props: MaterialTopTabBarProps) => <EmptyTabBar index={props.state.index} onDraw={onDraw} />,
    [onDraw],
  );
  if (!first) return null;
  return (
    <View style={fill} testID={testID}>
      <Pager.Navigator
        initialRouteName={first.name}
        tabBar={tabBar}
        backBehavior="none"
        initialLayout={initialLayout}
        screenOptions={screenOptions}
      >
        {pages.map((page) => (
          <Pager.Screen key={page.key} name={page.name} component={Page} initialParams={page.params} />
        ))}
      </Pager.Navigator>
    </View>
  );
}

export default SwipePager;
