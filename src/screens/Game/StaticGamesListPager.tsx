/*
 * Turns the games in the route params into a tab navigator with a hidden bar, one screen per game.
 * Screens are named by position, and the clamped initial index picks the one that opens first.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { pagerScreenOptions } from '../../components/styled/common';
import type { RootScreenProps } from '../../navigation/types';
import Game from '.';

/**
 * Route names are made at run time from list positions, so the type accepts any string.
 */
type PagerParamList = Record<string, { objectId: string }>;

const Pager = createMaterialTopTabNavigator<PagerParamList>();
const noTabBar = () => null;

/** A fixed list of games as pages swiped sideways, each page a whole game screen. */
export default function StaticGamesListPager({ route }: RootScreenProps<'StaticGamesListPager'>) {
  const { width } = useWindowDimensions();
  const games = route.params?.games ?? [];
  const initialLayout = useMemo(() => ({ width }), [width]);
  // Must come before the clamp, which would give -1 for an empty list, and after the hooks, whose
  // order may not vary.
  if (!games.length) return null;
  // With three games, 7 becomes 2 and -1 becomes 0, so the name always matches a screen.
  const initialIndex = Math.min(Math.max(route.params?.initialIndex ?? 0, 0), games.length - 1);
  return (
    <Pager.Navigator
      tabBar={noTabBar}
      initialRouteName={String(initialIndex)}
      initialLayout={initialLayout}
      backBehavior="none"
      offscreenPageLimit={0}
      screenOptions={pagerScreenOptions}
    >
      {games.map((game, index) => (
        <Pager.Screen
          key={game.objectId}
          name={String(index)}
          component={Game}
          initialParams={{ objectId: game.objectId }}
        />
      ))}
    </Pager.Navigator>
  );
}
