import Animated from 'react-native-reanimated';

export { AnimatedHeaderScreen as DiscoverScaffold } from '../../components/animated/AnimatedHeaderScreen';

/** The feed's list: the scaffold follows its scrolling on the UI thread. */
export const DiscoverList = Animated.FlatList;
