/*
 * Turns the list of users in the route parameters into one swipeable page per user. Pages are
 * named by their index, not by nickname, so the starting page can be picked by number.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { pagerScreenOptions } from '../../components/styled/common';
import type { PublicProfileParams, RootScreenProps } from '../../navigation/types';
import PublicProfile from '.';

type PagerParamList = Record<string, PublicProfileParams>;

const Pager = createMaterialTopTabNavigator<PagerParamList>();
const noTabBar = () => null;

/** Several users' public profiles as pages swiped sideways, each opening on its Library tab. */
export default function HorizontalListOfUsersPager({ route }: RootScreenProps<'HorizontalListOfUsersPager'>) {
  const { width } = useWindowDimensions();
  const users = route.params?.data ?? [];
  const initialLayout = useMemo(() => ({ width }), [width]);
  // Must come before the clamp below, which would give -1 for an empty list.
  if (!users.length) return null;
  // Keeps the start inside the list: with three users, 5 becomes 2 and -1 becomes 0. A missing
  // index starts at the first user.
  const startIndex = Math.min(Math.max(route.params?.startIndex ?? 0, 0), users.length - 1);
  return (
    <Pager.Navigator
      tabBar={noTabBar}
      initialRouteName={String(startIndex)}
      initialLayout={initialLayout}
      backBehavior="none"
      offscreenPageLimit={0}
      screenOptions={pagerScreenOptions}
    >
      {users.map((user, index) => (
        <Pager.Screen
          key={user.fieldsId || user.nickname}
          name={String(index)}
          component={PublicProfile}
          initialParams={{ nickname: user.nickname }}
        />
      ))}
    </Pager.Navigator>
  );
}
