import { FlatList } from 'react-native';

// The web's first screen draws without the animation library: the reduced scaffold over a plain list.
export { BackToTopScreen as DiscoverScaffold } from '../../components/animated/BackToTopScreen';

export const DiscoverList = FlatList;
