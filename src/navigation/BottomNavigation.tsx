import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useMemo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, useWindowDimensions, type ViewStyle } from 'react-native';

import {
  Discover as DiscoverIcon,
  Library as LibraryIcon,
  Profile as ProfileIcon,
  Tallyos as TallyosIcon,
} from '../icons/NavigationIcons';
import Discover from '../screens/Discover';
import Library from '../screens/Library';
import { usePersistedData } from '../utils/persistedData';
import BottomTabBar, { BottomTabLabel } from './BottomTabBar';
import { Profile, Tallyos } from './screens';
import { tabIconSize } from './tabBarGeometry';
import type { BottomTabName, BottomTabParamList } from './types';
import type { TextKey } from '../localization';

const Tab = createMaterialTopTabNavigator<BottomTabParamList>();

/**
 * The tabs' container lays the four screens side by side and shows one. Hidden overflow still scrolls when the
 * browser brings something into view (find in page, a scripted scroll), which would shift the tab bar and show
 * parts of two screens; on the web it clips instead, which nothing scrolls.
 */
const tabsStyle: ViewStyle | undefined =
  Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : undefined;

type IconRender = (props: { focused: boolean; color: string }) => ReactElement;

// Fixed for the life of the process, so the navigator never rebuilds its screens for them.
const icons: Record<BottomTabName, IconRender> = {
  Discover: ({ color }) => <DiscoverIcon size={tabIconSize} color={color} />,
  Library: ({ color }) => <LibraryIcon size={tabIconSize} color={color} />,
  Tallyos: ({ color }) => <TallyosIcon size={tabIconSize} color={color} />,
  Profile: ({ color }) => <ProfileIcon size={tabIconSize} color={color} />,
};

const labelKeys: Record<BottomTabName, TextKey> = {
  Discover: 'navigation.discover',
  Library: 'navigation.library',
  Tallyos: 'navigation.tallyos',
  Profile: 'navigation.profile',
};

const renderTabBar = (props: Parameters<typeof BottomTabBar>[0]) => <BottomTabBar {...props} />;

/** The four main tabs, a pager with the app's own tab bar at the bottom. */
export default function BottomNavigation() {
  const { token } = usePersistedData();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();

  const options = useMemo(() => {
    const make = (name: BottomTabName) => {
      const label = t(labelKeys[name]);
      return {
        title: label,
        tabBarIcon: icons[name],
        tabBarLabel: ({ color }: { color: string }) => <BottomTabLabel style={{ color }}>{label}</BottomTabLabel>,
      };
    };
    return { Discover: make('Discover'), Library: make('Library'), Tallyos: make('Tallyos'), Profile: make('Profile') };
  }, [t]);
  const initialLayout = useMemo(() => ({ width }), [width]);

  return (
    <Tab.Navigator
      // Chosen once, when the navigator mounts: signing in or out later does not switch tabs.
      initialRouteName={token ? 'Library' : 'Discover'}
      tabBarPosition="bottom"
      tabBar={renderTabBar}
      initialLayout={initialLayout}
      style={tabsStyle}
      screenOptions={{ swipeEnabled: false, lazy: true, lazyPreloadDistance: 0 }}
    >
      <Tab.Screen name="Discover" component={Discover} options={options.Discover} />
      <Tab.Screen name="Library" component={Library} options={options.Library} />
      <Tab.Screen name="Tallyos" component={Tallyos} options={options.Tallyos} />
      <Tab.Screen name="Profile" component={Profile} options={options.Profile} />
    </Tab.Navigator>
  );
}
